/*
 * Checks the history from stored text to displayed row: parsing, adding a case, storing it, and
 * formatting an entry. The cases are built by one helper that varies a base entry of calculation
 * 101, so a test states just the fields that matter to it. Times are fixed UTC instants, and the
 * recording tests make their own stores, so no test depends on the clock or on another test.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '../platform/store';
import { dateLocale, entryParts, formatDay, formatTime } from './format';
import {
  HISTORY_KEY,
  HISTORY_LIMIT,
  historyText,
  parseHistory,
  withCase,
  type HistoryEntry,
} from './history';
import { storeCase } from './record';

/** A case of 101 (SI) at minute m. */
const at = (m: number, over: Partial<HistoryEntry> = {}): HistoryEntry => ({
  id: 101,
  v: [1000, 200],
  r: ['8.84', ''],
  u: 'si',
  t: Date.UTC(2025, 2, 12, 14, m),
  ...over,
});

describe('the stored history', () => {
  const good = at(5);
  // Each row is a title, the stored text and the entries expected back. One bad field drops its
  // whole entry: 101.5 is not an integer id, seven inputs exceed the limit of six, and results
  // must number one or two. Parsing does not sort by time; it keeps the first fifty in stored
  // order, so minutes 59 to 0 come back as 59 to 10.
  it.each<[string, string | null, HistoryEntry[]]>([
    ['absent', null, []],
    ['the empty text', '', []],
    ['not JSON', '[{"id":101,', []],
    ['JSON of another shape', '{"id":101}', []],
    ['a number', '42', []],
    ['one good entry', historyText([good]), [good]],
    [
      'an entry with its settings',
      historyText([at(1, { id: 402, s: { pB: '95000' } })]),
      [at(1, { id: 402, s: { pB: '95000' } })],
    ],
    [
      'entries of the wrong shape are left out, the others kept in order',
      JSON.stringify([
        good,
        null,
        'text',
        { ...good, id: '101' },
        { ...good, id: 101.5 },
        { ...good, v: ['1000', 200] },
        { ...good, v: [1, 2, 3, 4, 5, 6, 7] },
        { ...good, r: [] },
        { ...good, r: ['1', '2', '3'] },
        { ...good, r: [8.84] },
        { ...good, u: 'metric' },
        { ...good, t: 'yesterday' },
        { ...good, s: { lang: '0' } },
        { ...good, s: { pB: 95000 } },
        { ...good, s: ['pB'] },
        at(4),
      ]),
      [good, at(4)],
    ],
    [
      'more than fifty: the newest fifty',
      historyText(Array.from({ length: 60 }, (_, i) => at(59 - i))),
      Array.from({ length: 50 }, (_, i) => at(59 - i)),
    ],
  ])('%s', (_, text, list) => {
    expect(parseHistory(text)).toEqual(list);
  });
});

describe('recording a case', () => {
  it('puts it first', () => {
    expect(withCase([at(1)], at(2, { v: [1000, 300] }))).toEqual([at(2, { v: [1000, 300] }), at(1)]);
  });

  // Each override changes one field that the comparison reads, so dropping that field from it
  // would fail the matching row.
  it.each<[string, Partial<HistoryEntry>]>([
    ['another calculation', { id: 102 }],
    ['another input', { v: [1000, 201] }],
    ['another result', { r: ['8.85', ''] }],
    ['another unit system', { u: 'ip' }],
    ['other settings', { s: { pB: '95000' } }],
  ])('records a case that differs from the newest in %s', (_, over) => {
    expect(withCase([at(1)], at(2, over))).toHaveLength(2);
  });

  it('does not record twice the case equal to the newest, whatever its time', () => {
    // The entry already stored stays, with its own time: minute 1, not 9.
    expect(withCase([at(1)], at(9))).toEqual([at(1)]);
    // Absent settings and an empty settings object count as the same.
    expect(withCase([at(1, { s: {} })], at(9))).toEqual([at(1, { s: {} })]);
  });

  it('records a case equal to an older one again, as the newest', () => {
    const older = at(1);
    const newer = at(2, { v: [500, 200] });
    // Just the head of the list is compared, so a repeat further down is neither moved nor
    // removed.
    expect(withCase([newer, older], at(3))).toEqual([at(3), newer, older]);
  });

  it('keeps the newest fifty', () => {
    let list: HistoryEntry[] = [];
    // The input must change on each pass, or every case after the first would be dropped as a
    // repeat. The 55 cases carry 1000 to 1054; the cut leaves 1054 first and 1005 last.
    for (let m = 0; m < HISTORY_LIMIT + 5; m++) list = withCase(list, at(m, { v: [1000 + m, 200] }));
    expect(list).toHaveLength(HISTORY_LIMIT);
    expect(list[0].v[0]).toBe(1000 + HISTORY_LIMIT + 4);
    expect(list.at(-1)!.v[0]).toBe(1005);
  });

  it('overwrites a stored history that does not read, and nothing else', () => {
    const store = createStore(null);
    store.setItem(HISTORY_KEY, '{broken');
    store.setItem('pB', '95000');
    storeCase(at(1), store);
    expect(parseHistory(store.getItem(HISTORY_KEY))).toEqual([at(1)]);
    expect(store.getItem('pB')).toBe('95000');
  });

  it('keeps working, for the session, with a store that cannot be written', () => {
    const backend = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const store = createStore(backend);
    expect(() => storeCase(at(1), store)).not.toThrow();
    storeCase(at(2, { v: [1, 2] }), store);
    // The backend always reads null and refuses writes, so both cases can come back only from what
    // the store itself holds.
    expect(parseHistory(store.getItem(HISTORY_KEY))).toHaveLength(2);
  });
});

describe('an entry on the page', () => {
  const when = Date.UTC(2025, 2, 12, 14, 5);
  it.each<[string, number, 'si' | 'ip', string, string, string]>([
    ['Russian', 0, 'si', 'ru-RU', 'среда, 12 марта 2025 г.', '14:05'],
    ['British English with SI', 1, 'si', 'en-GB', 'Wednesday, 12 March 2025', '14:05'],
    ['US English with IP', 1, 'ip', 'en-US', 'Wednesday, March 12, 2025', '2:05 PM'],
    ['German', 2, 'si', 'de-DE', 'Mittwoch, 12. März 2025', '14:05'],
    ['French', 3, 'si', 'fr-FR', 'mercredi 12 mars 2025', '14:05'],
    ['Brazilian Portuguese', 4, 'si', 'pt-BR', 'quarta-feira, 12 de março de 2025', '14:05'],
    ['Spanish', 5, 'si', 'es-ES', 'miércoles, 12 de marzo de 2025', '14:05'],
    ['Ukrainian', 6, 'si', 'uk-UA', 'середа, 12 березня 2025 р.', '14:05'],
  ])('its day and time in %s', (_, lang, sys, locale, day, time) => {
    expect(dateLocale(lang, sys)).toBe(locale);
    // Intl may separate parts with no-break or narrow no-break spaces, which vary with the locale
    // data; they are turned into plain spaces before comparing.
    expect(formatDay(when, lang, sys, 'UTC').replace(/\s/g, ' ')).toBe(day);
    expect(formatTime(when, lang, sys, 'UTC').replace(/\s/g, ' ')).toBe(time);
  });

  // Inputs are stored in SI and converted back for display: in the IP row 8 × 25.4 = 203.2 mm
  // reads as 8 in again.
  it.each<[string, HistoryEntry, number, string[], string[]]>([
    ['101 in SI', at(1), 1, ['L 1000 m³/h', 'D 200 mm'], ['v 8.84 m/s']],
    ['in Russian units', at(1), 0, ['L 1000 м³/ч', 'D 200 мм'], ['v 8.84 м/с']],
    [
      'typed in IP: the typed values again, IP units in any language',
      at(1, { v: [1000 * 1.6990092, 8 * 25.4], r: ['2865', ''], u: 'ip' }),
      2,
      ['L 1000 cfm', 'D 8 in'],
      ['v 2865 fpm'],
    ],
    [
      'two results, symbols with subscripts',
      at(1, { id: 209, v: [5, 1.5], r: ['40', '1.11'] }),
      1,
      ['L 5 m³/h', 'v_{max} 1.5 m/s'],
      ['D_{i} 40 mm', 'v 1.11 m/s'],
    ],
    [
      'an empty result is left out',
      at(1, { id: 209, v: [5, 1.5], r: ['40', ''] }),
      1,
      ['L 5 m³/h', 'v_{max} 1.5 m/s'],
      ['D_{i} 40 mm'],
    ],
    ['an unknown calculation has no parts', at(1, { id: 999 }), 1, [], []],
    ['inputs that do not fit the calculation', at(1, { v: [1000] }), 1, [], []],
  ])('its values: %s', (_, e, lang, inputs, results) => {
    // An unknown id, or one input where 101 takes two, gives empty lists instead of throwing.
    const parts = entryParts(e, lang);
    const texts = (ps: { sym: string; text: string }[]) => ps.map((p) => `${p.sym} ${p.text}`);
    expect(texts(parts.inputs)).toEqual(inputs);
    expect(texts(parts.results)).toEqual(results);
  });
});
