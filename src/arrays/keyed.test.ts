/*
 * Checks the shared and the page text tables for gaps in translation, with one test case per
 * table, so a failure names the table, the key and the language code.
 */
import { describe, expect, it } from 'vitest';
import { LANG_CODES } from './languages';
import { KEYED_SOURCES, PAGE_SOURCES, type KeyedTable } from './keyedSources';

describe('keyed text tables', () => {
  const tables = [
    ...Object.entries(KEYED_SOURCES as Record<string, KeyedTable>),
    ...Object.entries(PAGE_SOURCES as Record<string, KeyedTable>),
  ];
  // Vitest reports a suite without tests as an error, so an empty list is replaced by one empty
  // table, which passes.
  it.each(tables.length ? tables : [['(none)', {}] as [string, KeyedTable]])(
    '%s: every key has a text in all seven languages',
    (_, table) => {
      for (const [key, row] of Object.entries(table)) {
        // A missing text gives undefined and a blank one trims to '', so both fail.
        for (const code of LANG_CODES) expect(row[code]?.trim(), `${key} ${code}`).toBeTruthy();
      }
    },
  );
});
