/**
 * The text tables, indexed by row and then by language index. `createAllArr` rebuilds the tables
 * whose English texts follow the unit system; the menu and the catalog are built once.
 */
import { state } from '../engine/state';
import { LANG_CODES, pick, type L7 } from './languages';
import { CAPTION_ROWS, type CaptionRow } from './arrCapFun';
import { NOTE_ROWS } from './arrHelpCap';
import { OTHER_ROWS, type OtherRow } from './arrOther';
import { MENU_ROWS } from './arrMenu';
import { QUALIFIERS, TITLE_ROWS } from './catalogTitles';
import { unitTextFor } from './unitTexts';
import type { UnitKindName } from '../engine/units';

/** A table: texts by row, then by language index. */
export type Table = string[][];

export const arrOther: Table = [];
export const arrCapFun: Table = [];
export const arrHelpCap: Table = [];

/** The section-menu names, by row and language. */
export const arrMenu: Table = MENU_ROWS.map((r) => LANG_CODES.map((_, l) => pick(r, l)));

/** A catalog row: the calculation id, its title and its qualifier per language (empty when none). */
export interface CatalogRow {
  id: number;
  title: string[];
  qualifier: string[];
}

/** The catalog, 85 rows in ascending id order. */
export const arrListFun: readonly CatalogRow[] = TITLE_ROWS.map((r) => ({
  id: r.id,
  title: LANG_CODES.map((_, l) => pick(r.t, l)),
  qualifier: LANG_CODES.map((_, l) => (r.q === undefined ? '' : pick(QUALIFIERS[r.q], l))),
}));

/** A caption in markup: the label, then the symbol group with symbol and unit text. */
function caption(
  label: string,
  sym: string,
  unit: UnitKindName | undefined,
  fixed: Partial<L7> | undefined,
  lang: number,
): string {
  const u = unit ? unitTextFor(unit, lang, state.sysUnit) : fixed ? pick(fixed, lang) : '';
  if (!sym && !u) return label;
  return `${label} [[${sym}${sym && u ? ', ' : ''}${u}]]`;
}

function captionText(row: CaptionRow, lang: number): string {
  const sym = row.symL ? pick({ en: row.sym, ...row.symL }, lang) : row.sym;
  return caption(pick(row.t, lang), sym, row.unit, row.fixed, lang);
}

function otherText(row: OtherRow, lang: number): string {
  const label = pick(row.t, lang);
  return row.sym ? caption(label, row.sym, row.unit, undefined, lang) : label;
}

function fill(table: Table, rows: number, text: (row: number, lang: number) => string): void {
  table.length = 0;
  for (let r = 0; r < rows; r++) table.push(LANG_CODES.map((_, l) => text(r, l)));
}

/** Builds `arrOther`, `arrCapFun` and `arrHelpCap` in all seven languages for the current unit system. */
export function createAllArr(): void {
  fill(arrOther, OTHER_ROWS.length, (r, l) => otherText(OTHER_ROWS[r], l));
  fill(arrCapFun, CAPTION_ROWS.length, (r, l) => captionText(CAPTION_ROWS[r], l));
  fill(arrHelpCap, NOTE_ROWS.length, (r, l) => {
    const n = NOTE_ROWS[r];
    if (l === 1 && state.sysUnit === 'ip' && n.ip !== undefined) return n.ip;
    return pick(n.si, l);
  });
}

createAllArr();
