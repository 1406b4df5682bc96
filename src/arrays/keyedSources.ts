/**
 * The keyed text tables of the features that came after the numbered tables: each is a record of
 * key → the text in seven languages, kept in its feature's folder. `t('ns.key')` reads them.
 * A feature adds its table here under its own name space.
 */
import type { L7 } from './languages';
import { CHART_TEXTS } from '../chart/texts';

/** A keyed text table: key → the text in each of the seven languages. */
export type KeyedTable = Readonly<Record<string, Partial<L7>>>;

export const KEYED_SOURCES = {
  chart: CHART_TEXTS,
} satisfies Record<string, KeyedTable>;

type Sources = typeof KEYED_SOURCES;
/** Every key of every keyed table, as "name space.key". */
export type TextKey = {
  [N in keyof Sources & string]: `${N}.${keyof Sources[N] & string}`;
}[keyof Sources & string];
