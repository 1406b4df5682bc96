/*
 * Checks which rows the function list picks, using the app's own catalog, so adding a calculation
 * to a section changes the expected counts.
 */
import { describe, expect, it } from 'vitest';
import { FAVORITES_ENTRY, inSection, listRows } from './menu';

const ids = (entry: number, section: number, favorites: string[] = []) =>
  listRows(entry, section, favorites).map((r) => r.id);

describe('the function list', () => {
  it.each([
    [0, 100, 15, 101, 115],
    [1, 200, 21, 201, 221],
    [2, 300, 3, 301, 303],
    [3, 400, 10, 401, 410],
    [4, 500, 19, 501, 519],
    [5, 600, 11, 601, 611],
    [6, 700, 6, 701, 706],
  ])('entry %i lists section %i: %i rows from %i to %i', (entry, section, count, first, last) => {
    const rows = ids(entry, section);
    expect(rows).toHaveLength(count);
    expect(rows[0]).toBe(first);
    expect(rows.at(-1)).toBe(last);
  });

  // Both bounds are excluded: 149 − 100 = 49 is inside, while differences of 0 and 50 are not.
  it.each([
    [150, 100, false],
    [149, 100, true],
    [100, 100, false],
    [201, 100, false],
  ])('id %i in section %i: %s', (id, section, inside) => {
    expect(inSection(id, section)).toBe(inside);
  });

  // The loop walks the catalog, so 101 comes before 205; section 500 plays no part for this entry.
  it('lists Favorites in catalog order, not in the order they were added', () => {
    expect(ids(FAVORITES_ENTRY, 500, ['', '205', '101', '611'])).toEqual([101, 205, 611]);
  });

  // Ids compare as numbers: 'abc' becomes NaN and equals nothing, while '0101' becomes 101.
  it('matches the placeholder and unknown ids to no row', () => {
    expect(ids(FAVORITES_ENTRY, 100, ['', '999', 'abc'])).toEqual([]);
    expect(ids(FAVORITES_ENTRY, 100, ['', '0101'])).toEqual([101]);
  });
});
