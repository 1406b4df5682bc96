/**
 * The link of a case: the app's address with the fragment
 * `#c=<id>&u=<si|ip>&v=<v1>,<v2>,…[&s=<key>:<text>,…][&t=<row>:<from>:<to>:<n>]` — the
 * calculation, the sender's unit system, the input rows' value texts in row order, the settings
 * the calculation reads where they differ from the first-run values (store keys and stored texts)
 * and, for a sizing table, the row it varies, its range and its number of rows. A strict reader that
 * accepts only what the app itself writes, and the conversion of the values into the receiver's
 * unit system.
 */
import { inputRanges } from '../engine/index';
import { isPlainNumber, numberText, valueOfText } from '../engine/numbers';
import { rangeKind } from '../engine/ranges';
import type { SysUnit } from '../engine/state';
import { conIpToSi, conSiToIp } from '../engine/units';
import { calcById } from '../functions/catalog';
import { MAX_FRAGMENT, decoded, linkFields } from './linkId';
import { SETTING_KEYS, settingsAccepted, type SettingKey, type SettingTexts } from './settings';

export { MAX_FRAGMENT };
/** Significant digits of a value converted into the other unit system. */
export const CONVERTED_DIGITS = 7;

/** A case as a link carries it. */
export interface LinkCase {
  id: number;
  /** the sender's unit system, in which the values are written */
  sysUnit: SysUnit;
  /** the input rows' value texts, in row order */
  values: readonly string[];
  /** settings the calculation reads that differ from the first-run values */
  settings: SettingTexts;
  /** the sizing table of the case, when the link opens one */
  table?: LinkTable;
}

/** A sizing table as a link carries it: input row `row` (from 1) from `from` to `to` in `n` rows. */
export interface LinkTable {
  row: number;
  /** value texts in the link's unit system */
  from: string;
  to: string;
  n: number;
}

/** The fewest and the most rows of a sizing table. */
export const TABLE_STEPS: readonly [number, number] = [2, 201];

/** The fragment of a case, without "#". */
export function fragmentOf(c: LinkCase): string {
  let f = `c=${c.id}&u=${c.sysUnit}&v=${c.values.join(',')}`;
  const pairs = SETTING_KEYS.flatMap((k) => (c.settings[k] === undefined ? [] : [`${k}:${c.settings[k]}`]));
  if (pairs.length > 0) f += `&s=${pairs.join(',')}`;
  if (c.table) f += `&t=${c.table.row}:${c.table.from}:${c.table.to}:${c.table.n}`;
  return f;
}

/** The link of a case: the app's address (without fragment) and the case's fragment. */
export function linkOf(base: string, c: LinkCase): string {
  return `${base}#${fragmentOf(c)}`;
}

/**
 * What a fragment holds. A good one gives its case. A damaged one gives what of it can still be
 * used: the calculation it names (null when none, or when the fragment cannot be read at all), and
 * per input row its value text, or null where the value is bad — every row null when the values
 * cannot be told apart or the case's settings are bad, since such a case is not to be computed.
 */
export type ParsedLink =
  | { ok: true; link: LinkCase }
  | { ok: false; id: number | null; sysUnit: SysUnit; values: (string | null)[] };

/** The settings of an `s` value, or null when any part is not a known key with an acceptable text. */
function settingsOf(text: string): SettingTexts | null {
  const out: SettingTexts = {};
  for (const part of text.split(',')) {
    const at = part.indexOf(':');
    if (at < 0) return null;
    const key = decoded(part.slice(0, at));
    const value = decoded(part.slice(at + 1));
    if (key === null || value === null || !(SETTING_KEYS as readonly string[]).includes(key)) return null;
    if (out[key as SettingKey] !== undefined) return null;
    out[key as SettingKey] = value;
  }
  return settingsAccepted(out) ? out : null;
}

/** Reads a fragment (with or without its "#"). */
export function parseFragment(hash: string): ParsedLink {
  const none: ParsedLink = { ok: false, id: null, sysUnit: 'si', values: [] };
  const read = linkFields(hash);
  const decl = read ? calcById(read.id) : undefined;
  if (!read || !decl) return none;
  const f = read.fields;
  const id = decl.id;
  const n = decl.inputs.length;
  const u = decoded(f.get('u') ?? '');
  const sysUnit: SysUnit = u === 'ip' ? 'ip' : 'si';
  const allBad: ParsedLink = { ok: false, id, sysUnit, values: Array<null>(n).fill(null) };
  if (u !== 'si' && u !== 'ip') return allBad;
  const vText = f.get('v') ?? '';
  const parts = vText === '' ? [] : vText.split(',');
  if (parts.length !== n) return allBad;
  const s = f.get('s');
  const settings = s === undefined ? {} : settingsOf(s);
  if (settings === null) return allBad;
  const ranges = inputRanges(id, sysUnit);
  const values = parts.map((p, i) => {
    const t = decoded(p);
    if (t === null || !isPlainNumber(t)) return null;
    const v = valueOfText(t);
    const [min, max] = ranges[i];
    return Number.isFinite(v) && min <= v && v <= max ? numberText(v) : null;
  });
  if (values.some((v) => v === null)) return { ok: false, id, sysUnit, values };
  const link: LinkCase = { id, sysUnit, values: values as string[], settings };
  const t = f.get('t');
  if (t !== undefined) {
    const table = tableOf(decoded(t), ranges);
    if (!table) return { ok: false, id, sysUnit, values };
    link.table = table;
  }
  return { ok: true, link };
}

/**
 * The sizing table of a `t` value: a row number of the calculation, two different plain numbers
 * inside that row's range and a whole number of rows in 2 … 201; null for anything else.
 */
function tableOf(text: string | null, ranges: readonly [number, number][]): LinkTable | null {
  const m = text === null ? null : /^([1-9]\d*):([^:]+):([^:]+):(\d{1,3})$/.exec(text);
  if (!m) return null;
  const row = Number(m[1]);
  const n = Number(m[4]);
  if (row > ranges.length || n < TABLE_STEPS[0] || n > TABLE_STEPS[1] || m[4] !== String(n)) return null;
  const [min, max] = ranges[row - 1];
  const ends = [m[2], m[3]].map((p) => {
    if (!isPlainNumber(p)) return null;
    const v = valueOfText(p);
    return Number.isFinite(v) && min <= v && v <= max ? v : null;
  });
  if (ends[0] === null || ends[1] === null || ends[0] === ends[1]) return null;
  return { row, from: numberText(ends[0]), to: numberText(ends[1]), n };
}

/**
 * A link's table as the receiver types it: its range converted, like the values, into the
 * receiver's unit system (at most 7 significant digits, inside the row's range).
 */
export function receivedTable(id: number, table: LinkTable, from: SysUnit, to: SysUnit): LinkTable {
  const decl = calcById(id);
  const inp = decl?.inputs[table.row - 1];
  if (!inp || from === to) return table;
  const kind = rangeKind(inp.range);
  const [min, max] = inputRanges(id, to)[table.row - 1];
  const conv = (text: string) =>
    numberText(
      roundedInside(conSiToIp(kind, conIpToSi(kind, valueOfText(text), from), to) as number, min, max),
    );
  return { ...table, from: conv(table.from), to: conv(table.to) };
}

/** Significant digits kept of a value that goes through SI and back into the same unit system. */
const SAME_SYSTEM_DIGITS = 15;

/** x rounded to the given significant digits. */
function significant(x: number, digits: number): number {
  return Number(x.toPrecision(digits));
}

/**
 * A value rounded to the given significant digits and kept inside [min, max]: where rounding
 * would pass a bound, the last digit goes the other way, so that the keyboard would take the text.
 */
export function roundedInside(x: number, min: number, max: number, digits = CONVERTED_DIGITS): number {
  if (x === 0) return 0;
  const r = significant(x, digits);
  if (r >= min && r <= max) return r;
  const step = Math.pow(10, Math.floor(Math.log10(Math.abs(x))) - (digits - 1));
  const inward = significant(r > max ? Math.floor(x / step) * step : Math.ceil(x / step) * step, digits);
  return Math.min(max, Math.max(min, inward));
}

/**
 * Input values in one unit system (row order) as value texts of another: unchanged in the same
 * system, otherwise converted to at most 7 significant digits inside the rows' ranges.
 */
function converted(id: number, values: readonly number[], from: SysUnit, to: SysUnit): string[] {
  const decl = calcById(id);
  if (!decl) return [];
  if (from === to) return values.map((v) => numberText(v));
  const ranges = inputRanges(id, to);
  return decl.inputs.map((inp, i) => {
    const kind = rangeKind(inp.range);
    const v = conSiToIp(kind, conIpToSi(kind, values[i], from), to) as number;
    return numberText(roundedInside(v, ranges[i][0], ranges[i][1]));
  });
}

/**
 * The input values of a case in SI, typed in the unit system `typedIn`, as value texts of the
 * unit system `to`: in the same system the typed values again (free of the round trip's last
 * binary digits), otherwise converted to at most 7 significant digits.
 */
export function rowsFromSi(id: number, si: readonly number[], typedIn: SysUnit, to: SysUnit): string[] {
  const decl = calcById(id);
  if (!decl) return [];
  const ranges = inputRanges(id, typedIn);
  const typed = decl.inputs.map((inp, i) => {
    const v = conSiToIp(rangeKind(inp.range), si[i], typedIn) as number;
    return typedIn === 'si' ? v : roundedInside(v, ranges[i][0], ranges[i][1], SAME_SYSTEM_DIGITS);
  });
  return converted(id, typed, typedIn, to);
}

/**
 * The value texts of a link (in the sender's unit system) as the receiver types them: unchanged
 * in the same unit system, otherwise converted to at most 7 significant digits; a bad row (null)
 * stays null.
 */
export function receivedRows(
  id: number,
  values: readonly (string | null)[],
  from: SysUnit,
  to: SysUnit,
): (string | null)[] {
  const decl = calcById(id);
  if (!decl) return [];
  const texts = decl.inputs.map((_, i) => values[i] ?? null);
  const good = converted(
    id,
    texts.map((t) => (t === null ? NaN : valueOfText(t))),
    from,
    to,
  );
  return texts.map((t, i) => (t === null ? null : good[i]));
}
