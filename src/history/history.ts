/**
 * The history of computed cases: the newest first, at most fifty, kept as one JSON text in the
 * store. A stored text that does not read as a history is an empty history; an entry of the wrong
 * shape is left out.
 */
import type { SysUnit } from '../engine/state';
import { SETTING_KEYS, type SettingTexts } from '../share/settings';

/** The store key of the history. */
export const HISTORY_KEY = 'arrHistory';
/** How many cases the history keeps. */
export const HISTORY_LIMIT = 50;

/** One computed case. */
export interface HistoryEntry {
  /** calculation id */
  id: number;
  /** input values in SI, in row order */
  v: number[];
  /** the result rows' texts as shown (one or two) */
  r: string[];
  /** the unit system the case was computed in */
  u: SysUnit;
  /** when it was computed, ms since 1970 */
  t: number;
  /** the settings the calculation read that differed from the first-run values (stored texts) */
  s?: SettingTexts;
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** The entry a stored element stands for, or null when it is not one. */
export function entryOf(x: unknown): HistoryEntry | null {
  if (!isRecord(x)) return null;
  const { id, v, r, u, t, s } = x;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  if (!Array.isArray(v) || v.length > 6 || !v.every((n) => typeof n === 'number' && Number.isFinite(n)))
    return null;
  if (!Array.isArray(r) || r.length < 1 || r.length > 2 || !r.every((e) => typeof e === 'string'))
    return null;
  if (u !== 'si' && u !== 'ip') return null;
  if (typeof t !== 'number' || !Number.isFinite(t)) return null;
  const entry: HistoryEntry = { id, v: v as number[], r: r as string[], u, t };
  if (s !== undefined) {
    if (!isRecord(s)) return null;
    const settings: SettingTexts = {};
    for (const [key, text] of Object.entries(s)) {
      if (!(SETTING_KEYS as readonly string[]).includes(key) || typeof text !== 'string') return null;
      settings[key as keyof SettingTexts] = text;
    }
    entry.s = settings;
  }
  return entry;
}

/** The history of a stored text, newest first: empty for an absent or unreadable text. */
export function parseHistory(text: string | null): HistoryEntry[] {
  if (text === null) return [];
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(data)) return [];
  return data
    .map(entryOf)
    .filter((e): e is HistoryEntry => e !== null)
    .slice(0, HISTORY_LIMIT);
}

/** The stored text of a history. */
export function historyText(list: readonly HistoryEntry[]): string {
  return JSON.stringify(list);
}

/** The settings texts of two entries are the same. */
function sameSettings(a: SettingTexts = {}, b: SettingTexts = {}): boolean {
  return SETTING_KEYS.every((k) => a[k] === b[k]);
}

/** Two entries are the same case: calculation, inputs, results, unit system and settings. */
export function sameCase(a: HistoryEntry, b: HistoryEntry): boolean {
  return (
    a.id === b.id &&
    a.u === b.u &&
    a.v.length === b.v.length &&
    a.v.every((x, i) => x === b.v[i]) &&
    a.r.length === b.r.length &&
    a.r.every((x, i) => x === b.r[i]) &&
    sameSettings(a.s, b.s)
  );
}

/** The history with the case recorded first, unless it equals the newest; at most fifty kept. */
export function withCase(list: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  if (list.length > 0 && sameCase(list[0], entry)) return [...list];
  return [entry, ...list].slice(0, HISTORY_LIMIT);
}
