/** The form of a keyed text table, which the text tables of the app and of its features share. */
import type { L7 } from './languages';

/** A keyed text table: key → the text in each of the seven languages. */
export type KeyedTable = Readonly<Record<string, Partial<L7>>>;
