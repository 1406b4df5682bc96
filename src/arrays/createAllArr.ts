/**
 * The text tables, indexed by row and then by language index, filled from the language packs
 * loaded (a language not loaded has no texts in them). `createAllArr` rebuilds the tables whose
 * English texts follow the unit system.
 */
import { state } from '../engine/state';
import { objUnit } from '../engine/units';
import { captionMarkup } from './captionMarkup';
import {
  keepNotes,
  keepPack,
  loadedNotes,
  loadedPacks,
  type LanguagePack,
  type NotesPack,
  type UnitCaption,
} from './pack';

/** A table: texts by row, then by language index. */
export type Table = string[][];

export const arrOther: Table = [];
export const arrCapFun: Table = [];
export const arrHelpCap: Table = [];

/** The section-menu names, by row and language. */
export const arrMenu: Table = [];

/** A catalog row: the calculation id, its title and its qualifier per language (empty when none). */
export interface CatalogRow {
  id: number;
  title: string[];
  qualifier: string[];
}

/** The catalog, 85 rows in ascending id order. */
export const arrListFun: CatalogRow[] = [];

/** The text of a caption in the current unit system. */
function captionIn(c: string | UnitCaption): string {
  return typeof c === 'string' ? c : captionMarkup(c[0], c[1], objUnit[c[2]][state.sysUnit]);
}

/** Writes column `lang` of a table. */
function fillColumn(table: Table, lang: number, texts: readonly string[]): void {
  for (let r = 0; r < texts.length; r++) (table[r] ??= [])[lang] = texts[r];
}

/** Writes a pack's unit-dependent texts for the current unit system. */
function fillUnitTables(pack: LanguagePack): void {
  fillColumn(arrOther, pack.lang, pack.other.map(captionIn));
  fillColumn(arrCapFun, pack.lang, pack.cap.map(captionIn));
}

/** Writes a language's help notes for the current unit system. */
function fillNotes(pack: NotesPack): void {
  fillColumn(arrHelpCap, pack.lang, pack.notes);
  if (pack.ip && state.sysUnit === 'ip') for (const [r, text] of pack.ip) arrHelpCap[r][pack.lang] = text;
}

/** Takes a loaded language pack into the tables. */
export function installLanguage(pack: LanguagePack): void {
  keepPack(pack);
  fillUnitTables(pack);
  fillColumn(arrMenu, pack.lang, pack.menu);
  pack.catalog.forEach(([id, title, qualifier], i) => {
    const row = (arrListFun[i] ??= { id, title: [], qualifier: [] });
    row.title[pack.lang] = title;
    row.qualifier[pack.lang] = qualifier;
  });
}

/** Takes a loaded notes pack into `arrHelpCap`. */
export function installNotes(pack: NotesPack): void {
  keepNotes(pack);
  fillNotes(pack);
}

/** Builds `arrOther`, `arrCapFun` and `arrHelpCap` in every loaded language for the current unit system. */
export function createAllArr(): void {
  for (const pack of loadedPacks()) fillUnitTables(pack);
  for (const pack of loadedNotes()) fillNotes(pack);
}
