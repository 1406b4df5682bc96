/** The texts of the keyed tables in the current language. */
import { state } from '../engine/state';
import { pick } from './languages';
import { KEYED_SOURCES, type KeyedTable, type TextKey } from './keyedSources';

/** The text of a key ("ns.key") in the current language; English stands in for a missing one. */
export function t(key: TextKey): string {
  return tIn(key, state.lang);
}

/** The text of a key in a given language. */
export function tIn(key: TextKey, lang: number): string {
  const dot = (key as string).indexOf('.');
  const table = (KEYED_SOURCES as Record<string, KeyedTable>)[(key as string).slice(0, dot)];
  const row = table?.[(key as string).slice(dot + 1)];
  return row ? pick(row, lang) : '';
}
