/*
 * Checks the texts and names that the sheet writers produce, using one set of rows for both CSV
 * and the clipboard.
 */
import { describe, expect, it } from 'vitest';
import { ENGLISH } from '../arrays/languages';
import { csvFile, csvText, fileBaseName, tsvText } from './sheet';

/**
 * Any index other than `ENGLISH` gives the decimal comma and the semicolon.
 */
const GERMAN = 2;
const rows = [
  ['L, m³/h', 'v "Luft"', 'note'],
  ['1000.5', '-0.25', 'line\nbreak'],
  ['1e-7', null, 'a;b'],
];

describe('sheets', () => {
  it.each([
    [ENGLISH, '"L, m³/h",v ""Luft"",note\r\n1000.5,-0.25,"line\nbreak"\r\n1e-7,,a;b\r\n'],
    [GERMAN, 'L, m³/h;v ""Luft"";note\r\n1000,5;-0,25;"line\nbreak"\r\n1e-7;;"a;b"\r\n'],
  ])('writes CSV with the quoting, decimal mark and separator of language %i', (lang, text) => {
    // The table leaves out the outer quotes of the `Luft` field; this puts them back before
    // comparing.
    expect(csvText(rows, lang)).toBe(text.replace('v ""Luft""', '"v ""Luft"""'));
  });

  it('starts a CSV file with a byte-order mark', () => {
    const file = csvFile('Duct: velocity/flow', rows, ENGLISH);
    expect(file.name).toBe('Duct velocity flow.csv');
    expect((file.content as string).startsWith('\ufeff"L, m³/h"')).toBe(true);
  });

  it('copies tab-separated cells, keeping each cell in one field', () => {
    // Tab-separated text has no quoting and no final line break, unlike CSV.
    expect(tsvText(rows, GERMAN)).toBe('L, m³/h\tv "Luft"\tnote\r\n1000,5\t-0,25\tline break\r\n1e-7\t\ta;b');
  });

  // Trimming dots and spaces empties the second title, so the fallback name is used.
  it.each([
    ['a/b\\c:d*e?f"g<h>i|j', 'a b c d e f g h i j'],
    ['  ..  ', 'klimoro'],
    ['Скорость воздуха', 'Скорость воздуха'],
  ])('makes a file name of %j', (title, name) => {
    expect(fileBaseName(title)).toBe(name);
  });
});
