/**
 * The settings page: the glycol and the refrigerant, stored as soon as they are chosen; the six
 * fluid constants, edited through the keyboard, reset with Default and taken over (in SI, stored)
 * when the page is left; and the switch of the unit system, whose box is on the language page.
 */
import { arrListFun, arrOther, createAllArr } from '../arrays/createAllArr';
import { okKeyboardOutcome } from '../engine/keyboard';
import { isPlainNumber, numberText, universalRound, valueOfText } from '../engine/numbers';
import { objInt, type RangeKey } from '../engine/ranges';
import { conIpToSi, conSiToIp, objUnit, type UnitKindName } from '../engine/units';
import type { SysUnit } from '../engine/state';
import { REFRIGERANTS } from '../functions/series';
import { store } from '../platform/store';
import { clearVar, runSetUp, setVarText, varText, writeCaption } from '../frame/calcPage';
import { byId } from '../frame/dom';
import { renderTitle } from '../frame/richText';
import { SelectBox } from '../frame/selectBox';
import { shell, state } from '../frame/state';

/** The six numeric settings: the globals they set, in SI. */
export type NumericSetting = 'pVod' | 'pGl' | 'cVod' | 'cGl' | 'cVoz' | 'pB';

export interface SettingRow {
  /** row number of the value box (`var-12` …) */
  row: number;
  key: NumericSetting;
  /** `arrOther` rows of the caption and of the message when the row is empty */
  caption: number;
  message: number;
  kind: UnitKindName;
  range: RangeKey;
}

/** The rows in their order on the page, which is also the order in which they are taken over. */
export const SETTING_ROWS: readonly SettingRow[] = [
  { row: 12, key: 'pVod', caption: 7, message: 18, kind: 'kg/m³', range: 'kg/m³' },
  { row: 16, key: 'pGl', caption: 2, message: 39, kind: 'kg/m³', range: 'kg/m³' },
  { row: 13, key: 'cVod', caption: 8, message: 19, kind: 'kJ/(kg • K)', range: 'kJ/(kg • K)_1' },
  { row: 17, key: 'cGl', caption: 3, message: 40, kind: 'kJ/(kg • K)', range: 'kJ/(kg • K)_3' },
  { row: 14, key: 'cVoz', caption: 9, message: 20, kind: 'kJ/(kg • K)', range: 'kJ/(kg • K)_2' },
  { row: 15, key: 'pB', caption: 10, message: 21, kind: 'Pa', range: 'Pa_1' },
];

/** The defaults that Default and a change of unit system write into the rows, per unit system. */
export const objInpSetting: Record<NumericSetting, Record<SysUnit, number>> = {
  pVod: { si: 980, ip: 61.3 },
  pGl: { si: 1064, ip: 66.5 },
  cVod: { si: 4.19, ip: 1 },
  cGl: { si: 3.44, ip: 0.82 },
  cVoz: { si: 1.01, ip: 0.241 },
  pB: { si: 101325, ip: 407 },
};

/** `arrOther` rows of the glycol names and of the Default button. */
const TEXT_ETHYLENE = 41;
const TEXT_PROPYLENE = 42;
const TEXT_DEFAULT = 12;
/** Glycol concentrations offered, percent. */
const CONCENTRATIONS = [10, 20, 30, 40, 50, 60] as const;

export const glycolBox = new SelectBox('list-glycol');
export const refrigerantBox = new SelectBox('list-refrigerant');
/** The units box of the language page: "SI" first, "IP" second. */
export const unitsBox = new SelectBox('list-units');

/** The twelve glycol options' values: "ethylene 10" … "propylene 60". */
export const GLYCOL_VALUES: readonly string[] = ['ethylene', 'propylene'].flatMap((type) =>
  CONCENTRATIONS.map((c) => `${type} ${c}`),
);

/** The glycol option texts in the current language, as "Ethylene 10%". */
export function glycolTexts(lang: number): string[] {
  return [TEXT_ETHYLENE, TEXT_PROPYLENE].flatMap((row) =>
    CONCENTRATIONS.map((c) => `${arrOther[row][lang]} ${c}%`),
  );
}

/** Puts the options into the glycol, refrigerant and units boxes (their texts follow the language). */
export function fillingSettingsBoxes(): void {
  glycolBox.setOptions(GLYCOL_VALUES.map((value, i) => ({ value, text: glycolTexts(state.lang)[i] })));
  refrigerantBox.setOptions(REFRIGERANTS.map((r) => ({ value: r, text: r })));
  unitsBox.setOptions([
    { value: 'si', text: arrOther[5][state.lang] },
    { value: 'ip', text: arrOther[6][state.lang] },
  ]);
}

/** Writes the glycol option texts in the current language and refreshes the boxes. */
export function writeGlycolTexts(): void {
  glycolBox.setTexts(glycolTexts(state.lang));
  glycolBox.refresh();
  refrigerantBox.refresh();
}

/** Writes the six settings captions and the Default button in the current language and unit system. */
export function writeSettingsTexts(): void {
  for (const r of SETTING_ROWS) writeCaption(r.row, arrOther[r.caption][state.lang]);
  byId('btn-settings-default').textContent = arrOther[TEXT_DEFAULT][state.lang];
}

/** The unit system the units box shows. */
function unitsChosen(): SysUnit {
  return unitsBox.selectedIndex === 0 ? 'si' : 'ip';
}

/** `setArrIntervalSetting`: the six ranges in SI, divided by each row's factor when IP is chosen. */
export function setArrIntervalSetting(): void {
  const ip = unitsChosen() === 'ip';
  for (const r of SETTING_ROWS) {
    const [min, max] = objInt[r.range];
    const f = ip ? objUnit[r.kind].factor : 1;
    shell.arrInterval[r.row - 1] = [min / f, max / f];
  }
}

/** Writes the defaults of a unit system into the six rows. */
function writeDefaults(sys: SysUnit): void {
  for (const r of SETTING_ROWS) setVarText(r.row, numberText(objInpSetting[r.key][sys]));
}

/**
 * `settingsDefault`: the stored choices and values on the settings and language pages. A stored
 * glycol or refrigerant that matches no option leaves its box on the first option while the
 * global keeps the stored value.
 */
export function settingsDefault(languageBox: SelectBox): void {
  languageBox.selectValue(String(state.lang));
  unitsBox.selectIndex(state.sysUnit === 'si' ? 0 : 1);
  glycolBox.selectValue(`${state.typeGl} ${numberText(state.conGl)}`);
  refrigerantBox.selectValue(state.typeRef);
  for (const r of SETTING_ROWS) {
    const v = universalRound(conSiToIp(r.kind, state[r.key]));
    setVarText(r.row, v === '' ? '' : numberText(v));
  }
  setArrIntervalSetting();
}

/** `changeGlycol`: the chosen option's type and concentration, stored at once. */
export function changeGlycol(): void {
  const [type, con] = glycolBox.value.split(' ');
  state.typeGl = type;
  state.conGl = valueOfText(con ?? '');
  store.setItem('typeGl', state.typeGl);
  store.setItem('conGl', numberText(state.conGl));
}

/** `changeRefrigerant`: the chosen refrigerant, stored at once. */
export function changeRefrigerant(): void {
  state.typeRef = refrigerantBox.value;
  store.setItem('typeRef', state.typeRef);
}

/** `resetSettings` (Default): the defaults of the current unit system in the six rows; nothing is stored. */
export function resetSettings(): void {
  writeDefaults(state.sysUnit);
}

/**
 * `changeUnits`: the unit system of the units box, stored at once; the six rows reset to that
 * system's defaults, the unit-dependent texts rebuilt, the captions and ranges rewritten.
 */
export function changeUnits(): void {
  state.sysUnit = unitsChosen();
  store.setItem('sysUnit', state.sysUnit);
  writeDefaults(state.sysUnit);
  createAllArr();
  writeSettingsTexts();
  setArrIntervalSetting();
}

/** The settings check: the `arrOther` row of the message for the first empty row (rows 12 to 17), or null. */
export function settingsCheck(text: (row: number) => string = varText): number | null {
  const byRow = [...SETTING_ROWS].sort((a, b) => a.row - b.row);
  return byRow.find((r) => text(r.row) === '')?.message ?? null;
}

/**
 * Whether the page would take a numeric setting's stored text (SI): a plain number that OK on the
 * setting's row accepts, its range taken in SI.
 */
export function settingTextAccepted(key: NumericSetting, text: string): boolean {
  const r = SETTING_ROWS.find((row) => row.key === key);
  return (
    r !== undefined && isPlainNumber(text) && okKeyboardOutcome(text, objInt[r.range]).kind === 'accepted'
  );
}

/** Whether a glycol type and concentration (stored texts) are one of the glycol box's options. */
export function glycolAccepted(type: string, concentration: string): boolean {
  return GLYCOL_VALUES.includes(`${type} ${concentration}`);
}

/** Whether a refrigerant name is one of the refrigerant box's options. */
export function refrigerantAccepted(name: string): boolean {
  return (REFRIGERANTS as readonly string[]).includes(name);
}

/** A row's value in SI, kept inside the row's range (a value rounded for display may pass a bound). */
export function settingInSi(r: SettingRow, text: string): number {
  const v = conIpToSi(r.kind, valueOfText(text)) as number;
  const [min, max] = objInt[r.range];
  return Math.min(max, Math.max(min, v));
}

/**
 * `setVariablesSettings`, once the check has passed: the six rows in SI into the globals and the
 * store, the function header in the current language, the selected calculation set up again and
 * its values cleared (601 keeps the result its set-up computes).
 */
export function setVariablesSettings(): void {
  for (const r of SETTING_ROWS) {
    state[r.key] = settingInSi(r, varText(r.row));
    store.setItem(r.key, numberText(state[r.key]));
  }
  const row = arrListFun[shell.indexSelectedFunction];
  if (row) renderTitle(byId('selected-function'), row.title[state.lang], row.qualifier[state.lang]);
  runSetUp();
  if (shell.idFunction !== 601) clearVar();
}
