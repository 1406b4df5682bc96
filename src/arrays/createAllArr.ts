/**
 * The text tables, indexed by row and then by language index, filled from the language packs
 * loaded (a language not loaded has no texts in them). `createAllArr` rebuilds the tables whose
 * English texts follow the unit system.
 */
import { state } from '../engine/state';
import { keepPack, loadedPacks, type IpRows, type LanguagePack } from './pack';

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

/** Writes column `lang` of a table from a pack's texts, with the IP rows where they apply. */
function fillColumn(table: Table, lang: number, texts: readonly string[], ip: IpRows | undefined): void {
  for (let r = 0; r < texts.length; r++) (table[r] ??= [])[lang] = texts[r];
  if (ip && state.sysUnit === 'ip') for (const [r, text] of ip) table[r][lang] = text;
}

/** Writes a pack's unit-dependent texts for the current unit system. */
function fillUnitTables(pack: LanguagePack): void {
  fillColumn(arrOther, pack.lang, pack.other, pack.ip?.other);
  fillColumn(arrCapFun, pack.lang, pack.cap, pack.ip?.cap);
  fillColumn(arrHelpCap, pack.lang, pack.notes, pack.ip?.notes);
}

/** Takes a loaded language pack into the tables. */
export function installLanguage(pack: LanguagePack): void {
  keepPack(pack);
  fillUnitTables(pack);
  fillColumn(arrMenu, pack.lang, pack.menu, undefined);
  pack.catalog.forEach(([id, title, qualifier], i) => {
    const row = (arrListFun[i] ??= { id, title: [], qualifier: [] });
    row.title[pack.lang] = title;
    row.qualifier[pack.lang] = qualifier;
  });
}

/** Builds `arrOther`, `arrCapFun` and `arrHelpCap` in every loaded language for the current unit system. */
export function createAllArr(): void {
  for (const pack of loadedPacks()) fillUnitTables(pack);
}
