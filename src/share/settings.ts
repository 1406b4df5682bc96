/**
 * The settings a calculation reads, as links and the history carry them: store keys with their
 * stored texts (numbers in SI), compared with the first-run values and checked as the settings
 * page checks them.
 */
import { numberText, valueOfText } from '../engine/numbers';
import { DEFAULT_SETTINGS, type Settings } from '../engine/state';
import type { StoreKey } from '../frame/persisted';
import { okKeyboardOutcome } from '../engine/keyboard';
import { isPlainNumber } from '../engine/numbers';
import { objInt } from '../engine/ranges';
import { REFRIGERANTS } from '../functions/series';
import { GLYCOL_VALUES, SETTING_ROWS, type NumericSetting } from '../settings/settingRows';

/**
 * Whether the settings page would take a numeric setting's stored text (SI): a plain number that OK on the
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

/** The store keys of the settings that calculations read, in the order a link lists them. */
export const SETTING_KEYS = [
  'pVod',
  'pGl',
  'cVod',
  'cGl',
  'cVoz',
  'pB',
  'typeGl',
  'conGl',
  'typeRef',
] as const satisfies readonly StoreKey[];
export type SettingKey = (typeof SETTING_KEYS)[number];

/** Stored texts of some settings, by store key. */
export type SettingTexts = Partial<Record<SettingKey, string>>;

/**
 * The settings each calculation's formulas read (calculations that read none are absent). The
 * unit system is not among them: a link and a history entry carry it on their own.
 */
export const SETTINGS_READ: Readonly<Record<number, readonly SettingKey[]>> = {
  203: ['pVod', 'cVod'],
  204: ['pGl', 'cGl'],
  205: ['pVod', 'cVod'],
  206: ['pGl', 'cGl'],
  207: ['pVod', 'cVod'],
  208: ['pGl', 'cGl'],
  210: ['pVod', 'cVod'],
  211: ['pGl', 'cGl'],
  213: ['typeGl', 'conGl'],
  215: ['typeGl', 'conGl'],
  216: ['pVod'],
  220: ['typeGl', 'conGl'],
  401: ['cVoz'],
  402: ['pB'],
  403: ['pB'],
  407: ['cVoz'],
  501: ['cVoz', 'pB'],
  502: ['pB'],
  503: ['pB'],
  504: ['pB'],
  505: ['pB'],
  506: ['cVoz', 'pB'],
  514: ['pB'],
  516: ['pB'],
  518: ['cVoz', 'pB'],
  519: ['cVoz', 'pB'],
  601: ['typeGl', 'conGl'],
  603: ['typeGl', 'conGl'],
  605: ['typeGl', 'conGl'],
  607: ['typeGl', 'conGl'],
  608: ['typeRef'],
  609: ['typeRef'],
  610: ['typeRef'],
  611: ['typeRef'],
};

/** The settings the calculation reads. */
export function settingsRead(id: number): readonly SettingKey[] {
  return SETTINGS_READ[id] ?? [];
}

/** The stored text of a setting. */
export function settingText(s: Readonly<Settings>, key: SettingKey): string {
  const v = s[key];
  return typeof v === 'number' ? numberText(v) : v;
}

/**
 * The settings the calculation reads whose values differ from the first-run values, as stored
 * texts in link order: what a link or a history entry must carry to give the same result.
 */
export function differingSettings(id: number, s: Readonly<Settings>): SettingTexts {
  const out: SettingTexts = {};
  for (const key of SETTING_KEYS) {
    if (!settingsRead(id).includes(key)) continue;
    const text = settingText(s, key);
    if (text !== settingText(DEFAULT_SETTINGS, key)) out[key] = text;
  }
  return out;
}

/** The values the carried texts stand for: the first-run values with the carried ones over them. */
export function settingsWith(texts: SettingTexts, base: Readonly<Settings> = DEFAULT_SETTINGS): Settings {
  const s: Settings = { ...base };
  for (const key of SETTING_KEYS) {
    const text = texts[key];
    if (text === undefined) continue;
    if (key === 'typeGl' || key === 'typeRef') s[key] = text;
    else s[key] = valueOfText(text);
  }
  return s;
}

/**
 * Whether the settings page would take every carried text: numbers inside their rows' ranges,
 * the glycol (type with concentration, a missing one at its first-run value) one of its options,
 * the refrigerant one of its options.
 */
export function settingsAccepted(texts: SettingTexts): boolean {
  for (const key of SETTING_KEYS) {
    const text = texts[key];
    if (text === undefined || key === 'typeGl' || key === 'conGl') continue;
    if (key === 'typeRef' ? !refrigerantAccepted(text) : !settingTextAccepted(key, text)) return false;
  }
  if (texts.typeGl === undefined && texts.conGl === undefined) return true;
  const type = texts.typeGl ?? DEFAULT_SETTINGS.typeGl;
  const con = texts.conGl ?? numberText(DEFAULT_SETTINGS.conGl);
  return glycolAccepted(type, con);
}

/**
 * The settings, among those the calculation reads, in which the carried case (first-run values
 * under the carried texts) differs from the given ones: store key → [carried text, given text].
 */
export function settingsDifferences(
  id: number,
  texts: SettingTexts,
  mine: Readonly<Settings>,
): [SettingKey, string, string][] {
  const theirs = settingsWith(texts);
  const out: [SettingKey, string, string][] = [];
  for (const key of settingsRead(id)) {
    const a = settingText(theirs, key);
    const b = settingText(mine, key);
    if (a !== b) out.push([key, a, b]);
  }
  return out;
}
