/**
 * The keyed text tables of the features that came after the numbered tables: each is a record of
 * key → the text in seven languages, kept in its feature's folder. `t('ns.key')` reads them.
 * - `KEYED_SOURCES`: texts that the start-up or the calculation page needs; they travel in each
 *   language's pack.
 * - `PAGE_SOURCES`: the texts of a page that opens on demand; each language's part of each such
 *   table is a chunk of its own, loaded with the page (`pageTextsLoader`). A name space may stand in
 *   both, with different keys.
 */
import type { KeyedTable } from './keyedTable';
import { A11Y_ROWS, KEY_A11Y_ROWS } from './arrA11y';
import { APP_TEXTS } from './appTexts';
import { ACCURACY_ENTRY_TEXTS } from '../accuracy/entryTexts';
import { ACCURACY_TEXTS } from '../accuracy/texts';
import { HISTORY_PAGE_TEXTS, HISTORY_TEXTS } from '../history/texts';
import { CAPTION_PARTS } from '../history/captionParts';
import { SHARE_PAGE_TEXTS, SHARE_TEXTS } from '../share/texts';
import { CHART_PAGE_TEXTS, CHART_TEXTS } from '../chart/texts';
import { PANES_TEXTS } from '../panes/texts';
import { POINTS_PAGE_TEXTS } from '../chart/points/texts';
import { TABLE_PAGE_TEXTS, TABLE_TEXTS } from '../table/texts';
import { PROJECT_PAGE_TEXTS, PROJECT_TEXTS } from '../projects/texts';
import { BACKUP_PAGE_TEXTS, BACKUP_TEXTS } from '../backup/texts';

/** The tables take their type from keyedTable.ts: an import of it from here would close a circle. */
export type { KeyedTable };

export const KEYED_SOURCES = {
  a11y: A11Y_ROWS,
  app: APP_TEXTS,
  accuracy: ACCURACY_ENTRY_TEXTS,
  share: SHARE_TEXTS,
  history: HISTORY_TEXTS,
  chart: CHART_TEXTS,
  table: TABLE_TEXTS,
  projects: PROJECT_TEXTS,
  backup: BACKUP_TEXTS,
} satisfies Record<string, KeyedTable>;

export const PAGE_SOURCES = {
  a11y: KEY_A11Y_ROWS,
  accuracy: ACCURACY_TEXTS,
  share: SHARE_PAGE_TEXTS,
  history: HISTORY_PAGE_TEXTS,
  captions: CAPTION_PARTS,
  chart: CHART_PAGE_TEXTS,
  panes: PANES_TEXTS,
  points: POINTS_PAGE_TEXTS,
  table: TABLE_PAGE_TEXTS,
  projects: PROJECT_PAGE_TEXTS,
  backup: BACKUP_PAGE_TEXTS,
} satisfies Record<string, KeyedTable>;

type Keys<S> = { [N in keyof S & string]: `${N}.${keyof S[N] & string}` }[keyof S & string];
/** Every key of every keyed table, as "name space.key". */
export type TextKey = Keys<typeof KEYED_SOURCES> | Keys<typeof PAGE_SOURCES>;
