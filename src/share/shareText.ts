/**
 * The plain text of a shared case, in the current language and unit system: the calculation's
 * title with its qualifier, a "caption: value" line per input and result row, the settings the
 * calculation reads where they differ from the first-run values, then the case's link. Also the
 * names and value texts of those settings, which the settings alert of a link shows.
 */
import { arrCapFun, arrListFun, arrOther } from '../arrays/createAllArr';
import { plainText } from '../arrays/text';
import { numberText } from '../engine/numbers';
import type { Settings, SysUnit } from '../engine/state';
import { conSiToIp } from '../engine/units';
import { calcById } from '../functions/catalog';
import { GLYCOL_VALUES, SETTING_ROWS, glycolTexts } from '../settings/settingRows';
import { CONVERTED_DIGITS, linkOf } from './link';
import { differingSettings, type SettingKey } from './settings';

/** A setting as a person reads it: the glycol's type and concentration are one. */
export type SettingItem = Exclude<SettingKey, 'typeGl' | 'conGl'> | 'glycol';

/** `arrOther` rows of the glycol's and the refrigerant's captions. */
const CAPTION_GLYCOL = 37;
const CAPTION_REFRIGERANT = 38;
/** What an empty result row reads as in the text. */
const NO_VALUE = '—';

/** The settings items of some store keys, in their order, the glycol once. */
export function settingItems(keys: readonly SettingKey[]): SettingItem[] {
  const items = keys.map((k): SettingItem => (k === 'typeGl' || k === 'conGl' ? 'glycol' : k));
  return items.filter((item, i) => items.indexOf(item) === i);
}

/** The caption of a setting in a language (markup; its unit follows the current unit system). */
export function settingName(item: SettingItem, lang: number): string {
  if (item === 'glycol') return arrOther[CAPTION_GLYCOL][lang];
  if (item === 'typeRef') return arrOther[CAPTION_REFRIGERANT][lang];
  const row = SETTING_ROWS.find((r) => r.key === item);
  return row ? arrOther[row.caption][lang] : item;
}

/**
 * The value text of a setting: a number in the unit system's units (converted to at most 7
 * significant digits in IP), the glycol as its option reads ("Propylene 30%"), the refrigerant's name.
 */
export function settingValue(item: SettingItem, s: Readonly<Settings>, lang: number, sys: SysUnit): string {
  if (item === 'typeRef') return s.typeRef;
  if (item === 'glycol') {
    const value = `${s.typeGl} ${numberText(s.conGl)}`;
    const at = GLYCOL_VALUES.indexOf(value);
    return at < 0 ? value : glycolTexts(lang)[at];
  }
  const row = SETTING_ROWS.find((r) => r.key === item);
  const v = s[item];
  if (!row || sys === 'si') return numberText(v);
  return numberText(Number((conSiToIp(row.kind, v, 'ip') as number).toPrecision(CONVERTED_DIGITS)));
}

/** The calculation's title with its qualifier, as plain text. */
export function caseTitle(id: number, lang: number): string {
  const row = arrListFun.find((r) => r.id === id);
  if (!row) return String(id);
  const title = plainText(row.title[lang]);
  return row.qualifier[lang] ? `${title} (${row.qualifier[lang]})` : title;
}

/** A case on the calculation page: the value texts of its input rows and of its result rows. */
export interface ShownCase {
  id: number;
  inputs: readonly string[];
  results: readonly string[];
}

/**
 * The text to share. `base` is the app's address without fragment; the captions come from the
 * tables as built for the current unit system, which `settings.sysUnit` must name.
 */
export function shareText(c: ShownCase, settings: Readonly<Settings>, lang: number, base: string): string {
  const decl = calcById(c.id);
  if (!decl) return '';
  const line = (caption: string, value: string) => `${plainText(caption)}: ${value || NO_VALUE}`;
  const lines = [caseTitle(c.id, lang)];
  decl.inputs.forEach((inp, i) => lines.push(line(arrCapFun[inp.caption][lang], c.inputs[i] ?? '')));
  decl.results.forEach((res, i) => lines.push(line(arrCapFun[res.caption][lang], c.results[i] ?? '')));
  const differing = differingSettings(c.id, settings);
  for (const item of settingItems(Object.keys(differing) as SettingKey[])) {
    lines.push(line(settingName(item, lang), settingValue(item, settings, lang, settings.sysUnit)));
  }
  const link = linkOf(base, { id: c.id, sysUnit: settings.sysUnit, values: c.inputs, settings: differing });
  return `${lines.join('\n')}\n\n${link}`;
}
