/**
 * Builds a language's pack from the source tables, which keep each row's seven languages
 * together. Runs at build time (one chunk per language) and in the unit tests; never in the app.
 */
import { LANG_CODES, pick, type L7 } from './languages';
import { CAPTION_ROWS, type CaptionRow } from './arrCapFun';
import { NOTE_ROWS } from './arrHelpCap';
import { OTHER_ROWS, type OtherRow } from './arrOther';
import { MENU_ROWS } from './arrMenu';
import { QUALIFIERS, TITLE_ROWS } from './catalogTitles';
import { KEYED_SOURCES, type KeyedTable } from './keyedSources';
import { unitTextFor } from './unitTexts';
import type { IpRows, LanguagePack } from './pack';
import type { SysUnit } from '../engine/state';
import type { UnitKindName } from '../engine/units';

/** The language index of English, the one language whose texts follow the unit system. */
const ENGLISH = 1;

/** A caption in markup: the label, then the symbol group with symbol and unit text. */
function caption(
  label: string,
  sym: string,
  unit: UnitKindName | undefined,
  fixed: Partial<L7> | undefined,
  lang: number,
  sys: SysUnit,
): string {
  const u = unit ? unitTextFor(unit, lang, sys) : fixed ? pick(fixed, lang) : '';
  if (!sym && !u) return label;
  return `${label} [[${sym}${sym && u ? ', ' : ''}${u}]]`;
}

function captionText(row: CaptionRow, lang: number, sys: SysUnit): string {
  const sym = row.symL ? pick({ en: row.sym, ...row.symL }, lang) : row.sym;
  return caption(pick(row.t, lang), sym, row.unit, row.fixed, lang, sys);
}

function otherText(row: OtherRow, lang: number, sys: SysUnit): string {
  const label = pick(row.t, lang);
  return row.sym ? caption(label, row.sym, row.unit, undefined, lang, sys) : label;
}

function noteText(row: (typeof NOTE_ROWS)[number], lang: number, sys: SysUnit): string {
  if (lang === ENGLISH && sys === 'ip' && row.ip !== undefined) return row.ip;
  return pick(row.si, lang);
}

/** The three unit-dependent tables of a language in one unit system. */
function unitTables(lang: number, sys: SysUnit): { other: string[]; cap: string[]; notes: string[] } {
  return {
    other: OTHER_ROWS.map((r) => otherText(r, lang, sys)),
    cap: CAPTION_ROWS.map((r) => captionText(r, lang, sys)),
    notes: NOTE_ROWS.map((r) => noteText(r, lang, sys)),
  };
}

/** The rows of `ip` that differ from `si`. */
function changedRows(si: readonly string[], ip: readonly string[]): IpRows {
  return ip.flatMap((text, row) => (text === si[row] ? [] : [[row, text] as const]));
}

/** Every text of a language (by index), resolved. */
export function buildPack(lang: number): LanguagePack {
  if (!Number.isInteger(lang) || lang < 0 || lang >= LANG_CODES.length)
    throw new RangeError(`no language ${lang}`);
  const si = unitTables(lang, 'si');
  const pack: LanguagePack = {
    lang,
    ...si,
    menu: MENU_ROWS.map((r) => pick(r, lang)),
    catalog: TITLE_ROWS.map((r) => [
      r.id,
      pick(r.t, lang),
      r.q === undefined ? '' : pick(QUALIFIERS[r.q], lang),
    ]),
    keyed: Object.fromEntries(
      Object.entries(KEYED_SOURCES as Record<string, KeyedTable>).flatMap(([ns, table]) =>
        Object.entries(table).map(([key, row]) => [`${ns}.${key}`, pick(row, lang)]),
      ),
    ),
  };
  if (lang === ENGLISH) {
    const ip = unitTables(lang, 'ip');
    pack.ip = {
      other: changedRows(si.other, ip.other),
      cap: changedRows(si.cap, ip.cap),
      notes: changedRows(si.notes, ip.notes),
    };
  }
  return pack;
}
