/*
 * Runs the catalog search on the app's own title, qualifier and menu tables. Those tables become
 * one language's texts, then search rows, with English added for the other languages, and a query
 * on the rows gives the ids found. The expected ids are real ones, so rewording a table can fail a
 * case here.
 */
import { describe, expect, it } from 'vitest';
import { QUALIFIERS, TITLE_ROWS } from '../arrays/catalogTitles';
import { MENU_ROWS } from '../arrays/arrMenu';
import { ENGLISH, pick } from '../arrays/languages';
import { SECTION_IDS } from '../arrays/rowNumbers';
import { buildSearchRows, normalise, plainText, searchRows, type CatalogTexts } from './search';

const IDS = TITLE_ROWS.map((r) => r.id);

/** The catalog's texts in a language, from the tables the language packs are built of. */
function textsIn(lang: number): CatalogTexts {
  const row = (id: number) => TITLE_ROWS.find((r) => r.id === id)!;
  return {
    title: (id) => pick(row(id).t, lang),
    qualifier: (id) => {
      const q = row(id).q;
      // buildSearchRows drops empty texts, so a row without a qualifier just holds fewer.
      return q === undefined ? '' : pick(QUALIFIERS[q], lang);
    },
    section: (entry) => pick(MENU_ROWS[entry], lang),
  };
}

const rowsIn = (lang: number) =>
  buildSearchRows(IDS, SECTION_IDS, textsIn(lang), lang === ENGLISH ? null : textsIn(ENGLISH));
const hits = (lang: number, query: string) => searchRows(rowsIn(lang), query).map((r) => r.id);

describe('normalise', () => {
  // NFD splits Ё into Е and a mark, which is then removed; ß has no such split and needs its own
  // replacement.
  it.each([
    ['Entalpía', 'entalpia'],
    ['  Température   de  l’AIR ', 'temperature de l’air'],
    ['Wärmeübergang', 'warmeubergang'],
    ['Straße', 'strasse'],
    ['Ёмкость', 'емкость'],
  ])('%s → %s', (text, want) => expect(normalise(text)).toBe(want));
});

it('reads the plain text of a marked-up title', () => {
  expect(plainText('Flow through [[D_{h}]] and {{1 m}}')).toBe('Flow through Dh and 1 m');
});

describe('search of the catalog', () => {
  it.each([
    // German title, and the English fallback, both find 503
    [2, 'Enthalpie', 503],
    [2, 'enthalpy', 503],
    [2, 'ENTHALPIE wassergehalt', 503],
    // accents ignored: "Entalpía" typed without its accent
    [5, 'entalpia humedad', 503],
    [0, 'энтальпия влагосодержанию', 503],
    // the number, and a section's name with a word of the title
    [1, '503', 503],
    [1, 'aerodynamics diameter velocity', 101],
    [6, 'швидкість повітря діаметр', 101],
  ])('language %i: "%s" finds %i', (lang, query, id) => {
    expect(hits(lang, query)).toContain(id);
  });

  it('needs every word: a word that no text holds leaves no hit', () => {
    expect(hits(1, 'enthalpy')).toContain(503);
    expect(hits(1, 'enthalpy zzzz')).toEqual([]);
  });

  it('gives no hit for an empty or blank query, and keeps catalog order', () => {
    expect(hits(1, '')).toEqual([]);
    expect(hits(1, '   ')).toEqual([]);
    const air = hits(1, 'air');
    expect(air.length).toBeGreaterThan(3);
    // The copy is needed because sort works in place: sorting air itself would compare it with
    // itself.
    expect([...air].sort((a, b) => a - b)).toEqual(air);
  });

  it('a section name finds every calculation of the section', () => {
    const section = hits(1, 'hydraulics');
    // sectionOf takes ids 1 to 49 above a section's number, hence 201 to 249 here.
    expect(section.length).toBe(IDS.filter((id) => id > 200 && id < 250).length);
  });

  it('does not search English where the language is English', () => {
    // Title, qualifier and section name make three at most; a second language's texts would allow
    // six.
    expect(rowsIn(ENGLISH).every((r) => r.texts.length <= 3)).toBe(true);
  });
});
