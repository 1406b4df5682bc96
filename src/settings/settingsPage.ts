/**
 * The settings page: the glycol and the refrigerant, stored as soon as they are chosen; the six
 * fluid constants, edited through the keyboard, reset with Default and taken over (in SI, stored)
 * when the page is left; and the switch of the unit system, whose box is on the language page.
 */
import { arrListFun, arrOther, createAllArr } from '../arrays/createAllArr';
import { numberText, universalRound, valueOfText } from '../engine/numbers';
import { objInt } from '../engine/ranges';
import { conIpToSi, conSiToIp, objUnit } from '../engine/units';
import type { SysUnit } from '../engine/state';
import { REFRIGERANTS } from '../functions/series';
import { store } from '../platform/store';
import { clearVar, runSetUp, setVarText, varText, writeCaption } from '../frame/calcPage';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import { byId } from '../frame/dom';
import { emit } from '../frame/app';
import { renderTitle } from '../frame/richText';
import { SelectBox } from '../frame/selectBox';
import { GLYCOL_VALUES, SETTING_ROWS, glycolTexts, objInpSetting, type SettingRow } from './settingRows';
import { shell, state } from '../frame/state';

/** `arrOther` row of the Default button. */
const TEXT_DEFAULT = 12;

export const glycolBox = new SelectBox('list-glycol');
export const refrigerantBox = new SelectBox('list-refrigerant');
/** The units box of the language page: "SI" first, "IP" second. */
export const unitsBox = new SelectBox('list-units');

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
  emit('texts', { lang: state.lang });
}

/** The settings check: the `arrOther` row of the message for the first empty row (rows 12 to 17), or null. */
export function settingsCheck(text: (row: number) => string = varText): number | null {
  const byRow = [...SETTING_ROWS].sort((a, b) => a.row - b.row);
  return byRow.find((r) => text(r.row) === '')?.message ?? null;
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

/**
 * Leaving the settings or the language page: the settings check, where an empty row keeps the page
 * with its message; otherwise the settings are taken over. False keeps the page.
 */
export function leaveSettings(): boolean {
  const message = settingsCheck();
  if (message !== null) {
    showAlert(ALERT_ERROR, arrOther[message][state.lang]);
    return false;
  }
  setVariablesSettings();
  emit('settings', {});
  return true;
}
