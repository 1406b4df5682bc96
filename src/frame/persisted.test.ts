/*
 * Checks how stored texts become the run-time state and what a first run writes. The loading tests
 * build a store, pass it to variablesSettings with a device tag, then read the shared state and
 * shell objects it fills. The tag supplies the language and unit system whenever the stored ones
 * are absent or not accepted, so many cases pick a tag that disagrees with the store to show which
 * source won. The pure helpers for tags and the Favorites text are checked directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStore, type KeyValueStore } from '../platform/store';
import {
  FIRST_RUN_KEYS,
  STORE_KEYS,
  favoritesFromText,
  favoritesToText,
  isFirstRun,
  langIndexFromTag,
  sysUnitFromTag,
  variablesSettings,
} from './persisted';
import { shell, state } from './state';

/** A store holding the given texts. */
function storeWith(values: Record<string, string>): KeyValueStore {
  const s = createStore(null);
  for (const [k, v] of Object.entries(values)) s.setItem(k, v);
  return s;
}

/** A store as a first run of an English (SI) device leaves it. */
function ordinaryStore(over: Record<string, string | undefined> = {}): KeyValueStore {
  // The settings differ from the first-run values (pVod 990 against 980, pB 98000 against 101325),
  // so a test can tell a loaded value from a fallback.
  const base: Record<string, string> = {
    lang: '1',
    sysUnit: 'si',
    typeGl: 'propylene',
    conGl: '30',
    typeRef: 'R410A',
    pVod: '990',
    pGl: '1050',
    cVod: '4.2',
    cGl: '3.5',
    cVoz: '1.02',
    pB: '98000',
    numAlertVote: '2',
    startDateMs: '1700000000000',
    strArrFavorites: '^_205^_101',
  };
  for (const [k, v] of Object.entries(over)) {
    // Undefined removes the key, so that getItem gives null; the first-run test looks for absence,
    // not for a bad value.
    if (v === undefined) delete base[k];
    else base[k] = v;
  }
  return storeWith(base);
}

beforeEach(() => {
  // The shell object is shared by the tests, so a list loaded by one would otherwise still be
  // there in the next.
  shell.arrFavorites = [];
});

describe('device language tag', () => {
  // Matching is case-sensitive: "en-us" is not "en-US" and gives si, and "RU" is not in the
  // language table and gives 1. Only the first two characters choose the language, so "es-419"
  // gives 5.
  it.each([
    ['en-US', 1, 'ip'],
    ['en-GB', 1, 'si'],
    ['en-us', 1, 'si'],
    ['en', 1, 'si'],
    ['pt-BR', 4, 'si'],
    ['zh-CN', 1, 'si'],
    ['uk-UA', 6, 'si'],
    ['RU-ru', 1, 'si'],
    ['ru-RU', 0, 'si'],
    ['de-AT', 2, 'si'],
    ['fr-CA', 3, 'si'],
    ['es-419', 5, 'si'],
  ])('%s gives language %i and %s', (tag, lang, sys) => {
    expect(langIndexFromTag(tag)).toBe(lang);
    expect(sysUnitFromTag(tag)).toBe(sys);
  });
});

describe('first run', () => {
  it('writes all fourteen keys with their first-run values', () => {
    const s = createStore(null);
    expect(isFirstRun(s)).toBe(true);
    // The fractional time shows the truncation: 1234567.8 is stored as 1234567.
    variablesSettings(s, 'en-US', 1234567.8);
    expect(Object.fromEntries(STORE_KEYS.map((k) => [k, s.getItem(k)]))).toEqual({
      lang: '1',
      sysUnit: 'ip',
      typeGl: 'ethylene',
      conGl: '40',
      typeRef: 'R404A',
      pVod: '980',
      pGl: '1064',
      cVod: '4.19',
      cGl: '3.44',
      cVoz: '1.01',
      pB: '101325',
      numAlertVote: '0',
      startDateMs: '1234567',
      strArrFavorites: '',
    });
    expect(state).toMatchObject({ lang: 1, sysUnit: 'ip', pVod: 980, pB: 101325, conGl: 40 });
    expect(shell.arrFavorites).toEqual(['']);
  });

  it.each(FIRST_RUN_KEYS.map((k) => [k]))(
    'a store without "%s" is a first run that resets everything',
    (key) => {
      // One absent key is enough to overwrite the other thirteen: pB goes from 98000 back to
      // 101325 even when another key was the one removed.
      const s = ordinaryStore({ [key]: undefined });
      variablesSettings(s, 'de-DE', 5);
      expect(s.getItem('lang')).toBe('2');
      expect(s.getItem('strArrFavorites')).toBe('');
      expect(s.getItem('startDateMs')).toBe('5');
      expect(s.getItem('pB')).toBe('101325');
      expect(shell.arrFavorites).toEqual(['']);
    },
  );

  it.each([['sysUnit'], ['cVoz'], ['strArrFavorites']])(
    'a store without "%s" alone is not a first run',
    (key) => {
      // These three keys are not in FIRST_RUN_KEYS; when absent they fall back one by one and the
      // other stored settings survive.
      expect(isFirstRun(ordinaryStore({ [key]: undefined }))).toBe(false);
    },
  );
});

describe('loading', () => {
  it('loads the stored state of an earlier run', () => {
    // The tag ru-RU alone would give language 0, so the expected 1 must come from the store.
    variablesSettings(ordinaryStore(), 'ru-RU');
    expect(state).toMatchObject({
      lang: 1,
      sysUnit: 'si',
      typeGl: 'propylene',
      conGl: 30,
      typeRef: 'R410A',
      pVod: 990,
      pGl: 1050,
      cVod: 4.2,
      cGl: 3.5,
      cVoz: 1.02,
      pB: 98000,
    });
    expect(shell.arrFavorites).toEqual(['', '205', '101']);
  });

  it('starts a Favorites list without any element when its text is missing', () => {
    // A null text gives no element, whereas splitting a stored text gives at least one.
    variablesSettings(ordinaryStore({ strArrFavorites: undefined }), 'en-GB');
    expect(shell.arrFavorites).toEqual([]);
  });

  // Checks differ by key. The six ranged numbers fall back when unreadable or out of range, as
  // -4.19 does; conGl only has to be finite, so 60 stays; lang must be a whole number from 0 to 6,
  // so 7 and 1.5 give the 2 of de-DE; typeGl and typeRef keep whatever text is stored.
  it.each([
    ['pB', 'abc', 'pB', 101325],
    ['pB', '', 'pB', 101325],
    ['pVod', 'NaN', 'pVod', 980],
    ['pVod', '1e400', 'pVod', 980],
    ['cVod', '-4.19', 'cVod', 4.19],
    ['pGl', ' 1050 ', 'pGl', 1050],
    ['cVoz', '0x1', 'cVoz', 1.01],
    ['conGl', '45', 'conGl', 45],
    ['conGl', 'forty', 'conGl', 40],
    ['conGl', '60', 'conGl', 60],
    ['lang', '7', 'lang', 2],
    ['lang', '1.5', 'lang', 2],
    ['sysUnit', 'IP', 'sysUnit', 'si'],
    ['typeGl', 'water', 'typeGl', 'water'],
    ['typeRef', '', 'typeRef', ''],
    ['typeRef', 'R9999', 'typeRef', 'R9999'],
    ['typeRef', 'R22', 'typeRef', 'R22'],
  ])('a stored %s of "%s" reads as %s = %s', (key, text, field, value) => {
    variablesSettings(ordinaryStore({ [key]: text }), 'de-DE');
    expect(state[field as keyof typeof state]).toBe(value);
  });

  it('reads a missing sysUnit as the first-run unit system of the device', () => {
    variablesSettings(ordinaryStore({ sysUnit: undefined }), 'en-US');
    expect(state.sysUnit).toBe('ip');
  });
});

describe('Favorites text', () => {
  it.each([
    ['', ['']],
    ['^_205^_101', ['', '205', '101']],
    ['205', ['205']],
    ['^_^_101', ['', '', '101']],
  ])('"%s" splits into %j and joins back', (text, list) => {
    // Empty elements must survive the split, or joining would not restore the text: "^_^_101"
    // needs two before "101".
    expect(favoritesFromText(text)).toEqual(list);
    expect(favoritesToText(list)).toBe(text);
  });

  it('an absent text gives an empty list', () => {
    expect(favoritesFromText(null)).toEqual([]);
  });
});
