/**
 * The persisted state: the fourteen store keys, the first-run test and values, and the loading of
 * the run-time state from the store. A stored number that does not read as a valid value gives the
 * key's first-run value for the session, so no calculation ever reads not-a-number.
 */
import type { KeyValueStore } from '../platform/store';
import { valueOfText, numberText } from '../engine/numbers';
import { objInt, type RangeKey } from '../engine/ranges';
import { DEFAULT_SETTINGS, type SysUnit } from '../engine/state';
import { state, shell } from './state';

/** The keys whose absence makes a start a first run. */
export const FIRST_RUN_KEYS = [
  'lang',
  'pGl',
  'pVod',
  'cVod',
  'cGl',
  'pB',
  'numAlertVote',
  'startDateMs',
  'typeGl',
  'conGl',
  'typeRef',
] as const;

/** All fourteen keys of the store. */
export const STORE_KEYS = [...FIRST_RUN_KEYS, 'sysUnit', 'cVoz', 'strArrFavorites'] as const;
export type StoreKey = (typeof STORE_KEYS)[number];

/** The text that joins the ids of the Favorites list in the store. */
export const FAVORITES_SEPARATOR = '^_';

/** The tag used when the platform cannot report the device's language. */
export const FALLBACK_TAG = 'en-GB';

const TAG_LANGS: Record<string, number> = { ru: 0, uk: 6, de: 2, fr: 3, pt: 4, es: 5 };

/** Language index of a device language tag: its first two characters, compared exactly. */
export function langIndexFromTag(tag: string): number {
  return TAG_LANGS[tag.slice(0, 2)] ?? 1;
}

/** Unit system of a first run: IP only for the tag "en-US" exactly. */
export function sysUnitFromTag(tag: string): SysUnit {
  return tag === 'en-US' ? 'ip' : 'si';
}

/** True when any first-run key is absent from the store. */
export function isFirstRun(store: KeyValueStore): boolean {
  return FIRST_RUN_KEYS.some((k) => store.getItem(k) === null);
}

/** The first-run value of every key for a device tag, at time `now` (ms since 1970). */
export function firstRunValues(tag: string, now: number): Record<StoreKey, string> {
  const d = DEFAULT_SETTINGS;
  return {
    lang: String(langIndexFromTag(tag)),
    sysUnit: sysUnitFromTag(tag),
    typeGl: d.typeGl,
    conGl: String(d.conGl),
    typeRef: d.typeRef,
    pVod: numberText(d.pVod),
    pGl: numberText(d.pGl),
    cVod: numberText(d.cVod),
    cGl: numberText(d.cGl),
    cVoz: numberText(d.cVoz),
    pB: numberText(d.pB),
    numAlertVote: '0',
    startDateMs: String(Math.trunc(now)),
    strArrFavorites: '',
  };
}

/** The valid SI range of each numeric setting, as the settings page checks it. */
const SETTING_RANGES = {
  pVod: 'kg/m³',
  pGl: 'kg/m³',
  cVod: 'kJ/(kg • K)_1',
  cGl: 'kJ/(kg • K)_3',
  cVoz: 'kJ/(kg • K)_2',
  pB: 'Pa_1',
} as const satisfies Record<string, RangeKey>;

type NumericSetting = keyof typeof SETTING_RANGES;

/** A stored number inside its range, or the fallback. */
function storedNumber(text: string | null, key: NumericSetting, fallback: number): number {
  if (text === null || text.trim() === '') return fallback;
  const v = valueOfText(text);
  const [min, max] = objInt[SETTING_RANGES[key]];
  return min <= v && v <= max ? v : fallback;
}

/** A stored integer from a set of allowed values, or the fallback. */
function storedChoice<T>(text: string | null, read: (t: string) => T, ok: (v: T) => boolean, fallback: T): T {
  if (text === null) return fallback;
  const v = read(text);
  return ok(v) ? v : fallback;
}

/** The Favorites list of a stored text: split at every "^_"; an absent text gives no element at all. */
export function favoritesFromText(text: string | null): string[] {
  return text === null ? [] : text.split(FAVORITES_SEPARATOR);
}

/** The stored text of a Favorites list. */
export function favoritesToText(list: readonly string[]): string {
  return list.join(FAVORITES_SEPARATOR);
}

/**
 * `variablesSettings`: on a first run, writes all fourteen keys with their first-run values for the
 * device tag; then loads the language, the unit system, the settings and the Favorites list.
 */
export function variablesSettings(store: KeyValueStore, tag: string, now = Date.now()): void {
  if (isFirstRun(store)) {
    const values = firstRunValues(tag, now);
    for (const key of STORE_KEYS) store.setItem(key, values[key]);
  }
  const d = DEFAULT_SETTINGS;
  const get = (k: StoreKey) => store.getItem(k);
  const int = (t: string) => (/^\s*[+-]?\d+\s*$/.test(t) ? Number(t) : NaN);
  state.lang = storedChoice(get('lang'), int, (v) => v >= 0 && v <= 6, langIndexFromTag(tag));
  state.sysUnit = storedChoice<SysUnit>(
    get('sysUnit'),
    (t) => t as SysUnit,
    (v) => v === 'si' || v === 'ip',
    sysUnitFromTag(tag),
  );
  // A stored glycol, concentration or refrigerant that matches no option keeps its value: the
  // settings page then shows its first option, and the calculations that read it give no result.
  state.typeGl = get('typeGl') ?? d.typeGl;
  state.conGl = storedChoice(
    get('conGl'),
    (t) => (t.trim() === '' ? NaN : valueOfText(t)),
    (v) => Number.isFinite(v),
    d.conGl,
  );
  state.typeRef = get('typeRef') ?? d.typeRef;
  for (const key of Object.keys(SETTING_RANGES) as NumericSetting[]) {
    state[key] = storedNumber(get(key), key, d[key]);
  }
  shell.arrFavorites = favoritesFromText(get('strArrFavorites'));
}

/** Writes the Favorites list under "strArrFavorites". */
export function storeFavorites(store: KeyValueStore): void {
  store.setItem('strArrFavorites', favoritesToText(shell.arrFavorites));
}
