/**
 * Builds a language's pack from the source tables, which keep each row's seven languages
 * together. Runs at build time (one chunk per language) and in the unit tests; never in the app.
 */
import { ENGLISH, LANG_CODES, pick, type L7 } from './languages';
import { CAPTION_ROWS, captionSymbol, type CaptionRow } from './arrCapFun';
import { NOTE_ROWS } from './arrHelpCap';
import { OTHER_ROWS, type OtherRow } from './arrOther';
import { MENU_ROWS } from './arrMenu';
import { QUALIFIERS, TITLE_ROWS } from './catalogTitles';
import { KEYED_SOURCES, PAGE_SOURCES } from './keyedSources';
import type { KeyedTable } from './keyedTable';
import { unitTextFor } from './unitTexts';
import { captionMarkup } from './captionMarkup';
import type { LanguagePack, NotesPack, UnitCaption } from './pack';
import type { UnitKindName } from '../engine/units';

/** A caption of a language: finished text, or for English with a unit kind the parts it is built from. */
function captionOf(
  label: string,
  sym: string,
  unit: UnitKindName | undefined,
  fixed: Partial<L7> | undefined,
  lang: number,
): string | UnitCaption {
  if (unit && lang === ENGLISH) return [label, sym, unit];
  const u = unit ? unitTextFor(unit, lang, 'si') : fixed ? pick(fixed, lang) : '';
  return captionMarkup(label, sym, u);
}

function captionText(row: CaptionRow, lang: number): string | UnitCaption {
  return captionOf(pick(row.t, lang), captionSymbol(row, lang), row.unit, row.fixed, lang);
}

function otherText(row: OtherRow, lang: number): string | UnitCaption {
  const label = pick(row.t, lang);
  return row.sym ? captionOf(label, row.sym, row.unit, undefined, lang) : label;
}

function checkLang(lang: number): void {
  if (!Number.isInteger(lang) || lang < 0 || lang >= LANG_CODES.length)
    throw new RangeError(`no language ${lang}`);
}

/** Every text of a language (by index) but the help notes, resolved. */
export function buildPack(lang: number): LanguagePack {
  checkLang(lang);
  return {
    lang,
    other: OTHER_ROWS.map((r) => otherText(r, lang)),
    cap: CAPTION_ROWS.map((r) => captionText(r, lang)),
    menu: MENU_ROWS.map((r) => pick(r, lang)),
    catalog: TITLE_ROWS.map((r) => [
      r.id,
      pick(r.t, lang),
      r.q === undefined ? '' : pick(QUALIFIERS[r.q], lang),
    ]),
    keyed: keyedTexts(KEYED_SOURCES, lang),
  };
}

/** The texts of keyed tables in a language, by "name space.key". */
function keyedTexts(tables: Readonly<Record<string, KeyedTable>>, lang: number): Record<string, string> {
  return Object.fromEntries(
    Object.entries(tables).flatMap(([ns, table]) =>
      Object.entries(table).map(([key, row]) => [`${ns}.${key}`, pick(row, lang)]),
    ),
  );
}

/** The name spaces whose texts load with their page. */
export function pageNamespaces(): string[] {
  return Object.keys(PAGE_SOURCES);
}

/** The texts of a page's table in a language, by "name space.key". */
export function buildPageTexts(ns: string, lang: number): Record<string, string> {
  checkLang(lang);
  const table = (PAGE_SOURCES as Record<string, KeyedTable>)[ns];
  if (!Object.hasOwn(PAGE_SOURCES, ns) || !table) throw new RangeError(`no page texts "${ns}"`);
  return keyedTexts({ [ns]: table }, lang);
}

/** The help notes of a language (by index); English also with the notes that read otherwise in IP. */
export function buildNotes(lang: number): NotesPack {
  checkLang(lang);
  const notes = NOTE_ROWS.map((r) => pick(r.si, lang));
  if (lang !== ENGLISH) return { lang, notes };
  const ip = NOTE_ROWS.flatMap((r, row) =>
    r.ip !== undefined && r.ip !== notes[row] ? [[row, r.ip] as const] : [],
  );
  return { lang, notes, ip };
}

/** The language codes, for the build's table of page-text loaders. */
export { LANG_CODES };

/** The language index of a code ("ru", "en" …). */
export function langOfCode(code: string): number {
  const lang = (LANG_CODES as readonly string[]).indexOf(code);
  if (lang < 0) throw new RangeError(`no language "${code}"`);
  return lang;
}
