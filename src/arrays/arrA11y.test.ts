/*
 * Checks the tables of accessible names: each row of both must have exactly the app's language
 * codes and no blank text, and the lookup must find a text by key and language index.
 */
import { describe, expect, it } from 'vitest';
import { A11Y_ROWS, KEY_A11Y_ROWS, a11yText } from './arrA11y';
import { LANG_CODES } from './languages';

describe('accessible names', () => {
  it.each(Object.entries({ ...A11Y_ROWS, ...KEY_A11Y_ROWS }))('%s has seven non-empty texts', (_, row) => {
    // Both lists are sorted, so the order of languages within a row does not matter.
    expect(Object.keys(row).sort()).toEqual([...LANG_CODES].sort());
    for (const code of LANG_CODES) expect((row as Record<string, string>)[code].trim()).not.toBe('');
  });

  it('reads a row in a language by its index', () => {
    expect(a11yText('multiply', 1)).toBe('multiply');
    expect(a11yText('memoryRecall', 0)).toBe('вызов из памяти');
    expect(a11yText('addFavorite', 2)).toBe('Zu Favoriten hinzufügen');
  });
});
