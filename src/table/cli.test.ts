/*
 * Runs the command line as a plain function, with arguments as an array and the file reader as a
 * callback, so no process or disk is involved. Successful runs are compared with what the table
 * and engine functions give for the same case, which ties the output to the page's results.
 * Failing runs must give exit code 1, an empty stdout and a message that names the problem.
 */
import { describe, expect, it } from 'vitest';
import { computeResults, DEFAULT_SETTINGS } from '../engine/index';
import { csvText } from '../files/sheet';
import { calcById } from '../functions/catalog';
import { tableCli } from './cli';
import { computeTable, gridCells } from './sweep';

/**
 * A reader that throws. Table runs pass with it because they do not touch a file, and the batch
 * case uses it to play a missing one.
 */
const noFile = (): string => {
  throw new Error('no file');
};

describe('the command-line table', () => {
  it('prints the cells of the page’s table as CSV in the language’s form', () => {
    const cells = gridCells(
      computeTable(
        calcById(402)!,
        ['1000', '30', '50', '20', '10'],
        { row: 4, from: '1', to: '40', n: 14 },
        DEFAULT_SETTINGS,
      ),
      2,
    );
    // The fourth value is 0 here but '20' in the direct call above. Equal output shows that the
    // varied row's own value is ignored and replaced by the range.
    const r = tableCli(['402', '--vary', '4:1:40:14', '--values', '1000,30,50,0,10', '--lang', 'de'], noFile);
    expect(r).toEqual({ stdout: csvText(cells, 2), stderr: '', code: 0 });
    // Piece 0 is the header, so pieces 1 to 14 are the 14 rows. German form means a semicolon
    // between cells and a decimal comma; the last row, 40, has an empty result cell.
    expect(r.stdout.split('\r\n')[1]).toBe('1;16,6');
    expect(r.stdout.split('\r\n')[14]).toBe('40;');
  });

  it('in IP units, with IP captions; a one-input calculation needs no values', () => {
    const r = tableCli(['519', '--vary', '1:34:50:3', '--ip', '--values', '40,20'], noFile);
    expect(r.code).toBe(0);
    // The captions contain a comma, which is also the separator in English form, so they have to
    // be quoted.
    expect(r.stdout.split('\r\n')[0]).toBe('"Air temperature t, °F","Wet bulb temperature twb, °F"');
    expect(tableCli(['101', '--vary', '1:1000:2000:2'], noFile).stderr).toMatch(
      /needs the values of its 2 input rows/,
    );
    // With one input row the range supplies the only value, so leaving out --values is accepted.
    // The negative start also has to survive parsing.
    expect(tableCli(['511', '--vary', '1:-20:40:7'], noFile).code).toBe(0);
  });

  // The cases cover the argument parser, the checks against the calculation's input rows, the
  // limits of the table itself and the reading of the batch file. In 'a range outside the row'
  // only the start, 1, is out of bounds, as the row begins at 5.
  it.each<[string, string[], RegExp]>([
    ['no id', ['--vary', '1:1:2:2'], /number is missing/],
    ['an unknown id', ['999', '--vary', '1:1:2:2'], /no calculation 999/],
    ['neither mode', ['101'], /either --vary or --batch/],
    ['both modes', ['101', '--vary', '1:1:2:2', '--batch', 'x.csv'], /either --vary or --batch/],
    ['a bad vary', ['101', '--vary', '1-2', '--values', '1,2'], /not <row>:<from>:<to>:<rows>/],
    ['a row beyond the inputs', ['101', '--vary', '3:1:2:2', '--values', '1,2'], /row 3 is not an input row/],
    ['too few values', ['101', '--vary', '1:1:2:2', '--values', '1'], /2 input rows, not 1/],
    [
      'a range outside the row',
      ['101', '--vary', '2:1:400:4', '--values', '1000,200'],
      /valid from 5 to 3000 mm\./,
    ],
    ['equal ends', ['101', '--vary', '2:100:100:4', '--values', '1000,200'], /must differ/],
    ['too many rows', ['101', '--vary', '2:100:200:500', '--values', '1000,200'], /from 2 to 201/],
    [
      'an unknown language',
      ['101', '--vary', '2:100:200:5', '--values', '1000,200', '--lang', 'xx'],
      /Unknown language/,
    ],
    ['an unknown option', ['101', '--fast'], /Unknown argument "--fast"/],
    ['an unreadable batch', ['101', '--batch', 'missing.csv'], /cannot be read/],
  ])('%s: a clear message and exit code 1', (_, args, message) => {
    const r = tableCli(args, noFile);
    expect(r.code).toBe(1);
    expect(r.stdout).toBe('');
    expect(r.stderr).toMatch(message);
  });
});

describe('the batch', () => {
  it('computes each line as the page does and writes the results beside the inputs', () => {
    // Puts the awkward parts of a spreadsheet export into one file: a byte order mark, a caption
    // line, a decimal comma and a blank line at the end. Two cases must remain, with 250,5 read as
    // 250.5.
    const file = '\ufeffL;D\r\n1000;200\r\n2000;250,5\r\n\r\n';
    const r = tableCli(['101', '--batch', 'cases.csv', '--lang', 'ru'], () => file);
    expect(r.code).toBe(0);
    const si = DEFAULT_SETTINGS;
    expect(r.stdout).toBe(
      csvText(
        [
          ['Расход воздуха L, м³/ч', 'Диаметр воздуховода D, мм', 'Скорость воздуха v, м/с'],
          ['1000', '200', computeResults(101, ['1000', '200'], si)![0]],
          ['2000', '250.5', computeResults(101, ['2000', '250.5'], si)![0]],
        ],
        0,
      ),
    );
  });

  it('a line with a bad value is named, with the row and its range', () => {
    // The first line is valid and the second has a diameter of 1, below the minimum of 5, so the
    // message must count lines from 1 and pick the second field.
    const r = tableCli(['101', '--batch', 'cases.csv'], () => '1000,200\n1000,1\n');
    expect(r.code).toBe(1);
    expect(r.stderr).toMatch(/line 2: "1" is not a value of Duct diameter D, mm, from 5 to 3000 mm/);
    expect(tableCli(['101', '--batch', 'cases.csv'], () => '1000\n').stderr).toMatch(/line 1: 1 values/);
    // A line without a single number is taken as the header, which leaves no case to compute.
    expect(tableCli(['101', '--batch', 'cases.csv'], () => 'L,D\n').stderr).toMatch(/holds no case/);
  });
});
