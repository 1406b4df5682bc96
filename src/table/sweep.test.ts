/*
 * Tests the sweep behind a sizing table: step texts, computed cells, the range offered first,
 * messages for a bad range, and the table part of links and shared text. The widest check runs the
 * catalogued calculations that have inputs through computeTable and compares the rows with direct
 * computeResults calls. Expected values are mostly literal texts, so they pin rounding and wording
 * too. The unit system travels two ways: functions such as tableProblem take it as an argument,
 * while captions come from shared arrays that createAllArr builds for state.sysUnit, so a test
 * that changes that state relies on the afterEach hook to restore it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAllArr } from '../arrays/createAllArr';
import { computeResults, DEFAULT_SETTINGS, inputRanges, type Settings } from '../engine/index';
import { numberText, valueOfText } from '../engine/numbers';
import { state } from '../engine/state';
import { CATALOG, calcById } from '../functions/catalog';
import { parseFragment, receivedTable } from '../share/link';
import { tableShareText } from './shareTable';
import {
  computeTable,
  defaultRange,
  gridCells,
  markedStep,
  numericResults,
  problemMessage,
  stepTexts,
  tableProblem,
  type TableRange,
} from './sweep';

/**
 * Language numbers as the text functions take them: each is an index into a caption's list of
 * translations.
 */
const RU = 0;
const EN = 1;
const DE = 2;

// The unit system is set before the rebuild because the captions are built for it; in the other
// order, IP captions would leak into the next test.
afterEach(() => {
  state.sysUnit = 'si';
  createAllArr();
});

describe('the steps', () => {
  // Each case gives from, to, the number of rows, the row's [min, max] and the expected texts. For
  // 1 to 2 in 4 rows, step 1 is (1·2 + 2·1)/3 = 1.3333…, written 1.333333; the ends are taken as
  // given, not interpolated.
  it.each<[string, number, number, number, [number, number], string[]]>([
    ['whole steps', 1000, 2000, 6, [2, 1e6], ['1000', '1200', '1400', '1600', '1800', '2000']],
    ['downwards', 40, 10, 4, [1, 600], ['40', '30', '20', '10']],
    [
      'crossing zero lands on zero',
      -0.3,
      0.3,
      7,
      [-60, 600],
      ['-0.3', '-0.2', '-0.1', '0', '0.1', '0.2', '0.3'],
    ],
    ['thirds need seven digits', 1, 2, 4, [0, 10], ['1', '1.333333', '1.666667', '2']],
    [
      'small values keep seven significant digits',
      0.001,
      0.002,
      4,
      [0.0001, 5],
      ['0.001', '0.001333333', '0.001666667', '0.002'],
    ],
    ['large values round to seven digits', 2, 1000000, 4, [2, 1e6], ['2', '333334.7', '666667.3', '1000000']],
    ['two rows are the ends', 5, 3000, 2, [5, 3000], ['5', '3000']],
  ])('%s', (_, from, to, n, [min, max], texts) => {
    expect(stepTexts(from, to, n, min, max)).toEqual(texts);
  });

  it('every step text has at most 7 significant digits and lies inside the range', () => {
    // 2 and 201 are the fewest and the most rows a table may have.
    for (const n of [2, 3, 7, 11, 101, 201]) {
      for (const [from, to, min, max] of [
        [1.177156662836199, 588578.3314180993, 1.177156662836199, 588578.3314180993],
        [-40, 80, -40, 80],
        [0.02, 30, 0.02, 30],
      ]) {
        const texts = stepTexts(from, to, n, min, max);
        expect(texts).toHaveLength(n);
        for (const t of texts) {
          const v = valueOfText(t);
          expect(v).toBeGreaterThanOrEqual(min);
          expect(v).toBeLessThanOrEqual(max);
          // Counts significant digits: the point goes before the leading zeros, so zeros after the
          // point are stripped as well. 0.001333333 becomes 0001333333, then 1333333, which is 7
          // digits.
          expect(
            t.replace(/^-/, '').replace('.', '').replace(/^0+/, '').replace(/e.*$/, '').length,
          ).toBeLessThanOrEqual(7);
        }
      }
    }
  });
});

/** Ranges of a row to sweep: its whole range, a part near its lower bound, one downwards near the top. */
function rangesOf(id: number, row: number): [number, number][] {
  // Reads the unit system from the shared state, so the caller must set state.sysUnit first.
  const [min, max] = inputRanges(id, state.sysUnit)[row - 1];
  const span = max - min;
  // For a row valid from 5 to 3000 the span is 2995, which gives 5 to 3000, 5 to 64.9, and about
  // 2001.7 down to 1502.5.
  return [
    [min, max],
    [min, min + span / 50],
    [max - span / 3, max - span / 2],
  ];
}

describe('every calculation with inputs: each row of its table is what the page computes', () => {
  const withInputs = CATALOG.filter((d) => d.inputs.length > 0);
  it.each(withInputs.map((d) => d.id))('%i', (id) => {
    const decl = calcById(id)!;
    for (const sysUnit of ['si', 'ip'] as const) {
      // Set for rangesOf, which reads the state; the calculation itself gets the unit system
      // through settings.
      state.sysUnit = sysUnit;
      const settings: Settings = { ...DEFAULT_SETTINGS, sysUnit };
      const ranges = inputRanges(id, sysUnit);
      // the inputs at the middle of each range, written as the keyboard would take them
      const inputs = ranges.map(([min, max]) => numberText(Number(((min + max) / 2).toPrecision(4))));
      for (let row = 1; row <= decl.inputs.length; row++) {
        for (const [a, b] of rangesOf(id, row)) {
          const range: TableRange = {
            row,
            from: numberText(Number(a.toPrecision(7))),
            to: numberText(Number(b.toPrecision(7))),
            n: 5,
          };
          const [min, max] = ranges[row - 1];
          // Rounding to 7 digits can push a bound just outside the row's range, which tableProblem
          // would reject; the whole range with unrounded bounds is used then. The downward range
          // needs no test of its own, as both its ends lie well inside.
          if (!(valueOfText(range.from) >= min && valueOfText(range.to) <= max)) {
            range.from = numberText(min);
            range.to = numberText(max);
          }
          // computeTable requires a range without a problem, so this is established before it is
          // called.
          expect(tableProblem(decl, inputs, range, sysUnit)).toBeNull();
          const table = computeTable(decl, inputs, range, settings);
          table.steps.forEach((step, i) => {
            const typed = inputs.map((t, k) => (k === row - 1 ? step : t));
            // The same inputs with the step's text typed into the varied row, which is the
            // substitution computeTable makes. Its result is cut to the declared result rows, as
            // the table's is.
            const page = computeResults(id, typed, settings)!;
            expect(table.results[i], `${sysUnit} row ${row} at ${step}`).toEqual(
              page.slice(0, decl.results.length),
            );
          });
        }
      }
    }
  });
});

describe('the cells', () => {
  it('the header names the varied row and the results with symbol and unit, in the language', () => {
    const d = calcById(101)!;
    // Row 2 is varied, so its own text 200 is not used. At 100 mm, 1000 m³/h through π/4 · 0.1² m²
    // gives 35.4 m/s.
    const t = computeTable(d, ['1000', '200'], { row: 2, from: '100', to: '300', n: 3 }, DEFAULT_SETTINGS);
    expect(gridCells(t, EN)).toEqual([
      ['Duct diameter D, mm', 'Air velocity v, m/s'],
      ['100', '35.4'],
      ['200', '8.84'],
      ['300', '3.93'],
    ]);
    // The table holds no captions; they are looked up when the grid is made, so one computed table
    // serves several languages.
    expect(gridCells(t, RU)[0]).toEqual(['Диаметр воздуховода D, мм', 'Скорость воздуха v, м/с']);
    expect(markedStep(t, '200')).toBe(1);
    // 250 lies between two steps, and only an equal value marks a row.
    expect(markedStep(t, '250')).toBe(-1);
  });

  it('402 swept past its coil: empty cells where there is no result, no plot of those', () => {
    const d = calcById(402)!;
    // 14 rows from 1 to 40 are 3 apart: the first three results belong to 1, 4 and 7, the four
    // empty ones to 31, 34, 37 and 40.
    const t = computeTable(
      d,
      ['1000', '30', '50', '20', '10'],
      { row: 4, from: '1', to: '40', n: 14 },
      DEFAULT_SETTINGS,
    );
    const q = t.results.map((r) => r[0]);
    expect(q.slice(0, 3)).toEqual(['16.6', '14.9', '13.2']);
    expect(q.slice(-4)).toEqual(['', '', '', '']);
    // Empty cells do not exclude a result row from the plot as long as some step has a number.
    expect(numericResults(t)).toEqual([0]);
  });

  it('a text result stays text and is not offered to the plot', () => {
    const d = calcById(115)!;
    const t = computeTable(
      d,
      ['1000', '200', '200', '50', '20'],
      { row: 4, from: '10', to: '190', n: 3 },
      DEFAULT_SETTINGS,
    );
    expect(t.results.map((r) => r[0])).toEqual(['181x181', '143x143', '129x129']);
    // A single non-empty cell that is not a plain number, such as 181x181, is enough to exclude a
    // result row.
    expect(numericResults(t)).toEqual([]);
  });

  it('IP captions come with the tables built for IP', () => {
    state.sysUnit = 'ip';
    // The settings passed below switch the calculation to IP but not the captions, so the arrays
    // have to be rebuilt after the state changes.
    createAllArr();
    const d = calcById(101)!;
    const t = computeTable(
      d,
      ['2000', '12'],
      { row: 1, from: '1000', to: '2000', n: 2 },
      { ...DEFAULT_SETTINGS, sysUnit: 'ip' },
    );
    expect(gridCells(t, EN)).toEqual([
      ['Air flow L, cfm', 'Air velocity v, fpm'],
      ['1000', '1273'],
      ['2000', '2546'],
    ]);
  });
});

describe('the range a table starts with', () => {
  // Row 2 is valid from 5 to 3000. From 2000, twice the value is 4000 and is cut to 3000. From
  // 3000 the cut value equals the start, which would be an empty sweep, so the end becomes the
  // lower bound 5.
  it.each<[string, number, string[], number, Partial<TableRange>]>([
    ['the value and twice it', 101, ['1000', '200'], 1, { from: '1000', to: '2000' }],
    ['twice kept inside the range', 101, ['1000', '2000'], 2, { from: '2000', to: '3000' }],
    ['at the top, down to the lower bound', 101, ['1000', '3000'], 2, { from: '3000', to: '5' }],
    ['an empty row from the lower bound', 101, ['', '200'], 1, { from: '2', to: '4' }],
  ])('%s', (_, id, inputs, row, range) => {
    expect(defaultRange(calcById(id)!, inputs, row, 'si')).toEqual({ row, n: 11, ...range });
  });
});

describe('bad ranges', () => {
  const d101 = calcById(101)!;
  // rangeText joins the unit to the number with a no-break space; replacing it lets the expected
  // messages use ordinary spaces.
  const nbsp = (s: string) => s.replace(/\u00a0/g, ' ');
  // tableProblem returns the first problem it finds, so each case breaks one rule while the other
  // input stays valid. 100 and 100.0 count as the same because values are compared, not texts.
  it.each<[string, TableRange, number, string]>([
    [
      'from below the row',
      { row: 2, from: '4', to: '300', n: 11 },
      EN,
      'The “From” value is outside the valid range. Duct diameter: valid from 5 to 3000 mm.',
    ],
    [
      'to above the row',
      { row: 2, from: '100', to: '3001', n: 11 },
      DE,
      'Der Wert „Bis“ liegt außerhalb des zulässigen Bereichs. Kanaldurchmesser: zulässig von 5 bis 3000 mm.',
    ],
    [
      'from equal to to',
      { row: 2, from: '100', to: '100.0', n: 11 },
      EN,
      'The “From” and “To” values must differ.',
    ],
    [
      'one row',
      { row: 2, from: '100', to: '300', n: 1 },
      EN,
      'The number of rows must be a whole number from 2 to 201.',
    ],
    [
      '202 rows',
      { row: 2, from: '100', to: '300', n: 202 },
      RU,
      'Число строк должно быть целым, от 2 до 201.',
    ],
    [
      'not a whole number',
      { row: 2, from: '100', to: '300', n: 10.5 },
      EN,
      'The number of rows must be a whole number from 2 to 201.',
    ],
    [
      'an empty from',
      { row: 1, from: '', to: '300', n: 11 },
      EN,
      'The “From” value is outside the valid range. Air flow: valid from 2 to 1000000 m³/h.',
    ],
  ])('%s', (_, range, lang, message) => {
    const p = tableProblem(d101, ['1000', '200'], range, 'si');
    expect(p).not.toBeNull();
    expect(nbsp(problemMessage(d101, p!, lang, 'si'))).toBe(message);
  });

  it('another row empty or outside its range names that row', () => {
    // Row 1 is varied and valid, so the check reaches the remaining inputs; the reported row
    // counts from 1.
    const p = tableProblem(d101, ['1000', ''], { row: 1, from: '100', to: '300', n: 11 }, 'si');
    expect(nbsp(problemMessage(d101, p!, EN, 'si'))).toBe(
      'Enter a value for “Duct diameter” on the calculation page: valid from 5 to 3000 mm.',
    );
    expect(
      tableProblem(d101, ['1000', '4000'], { row: 1, from: '100', to: '300', n: 11 }, 'si'),
    ).toMatchObject({
      kind: 'badInput',
      row: 2,
    });
  });

  it('in IP the range is in IP units, its bounds to 7 digits inside the range', () => {
    // The state stays SI here: the message takes only the caption's label, without its unit, and
    // gets the unit from the argument.
    const p = tableProblem(d101, ['1000', '8'], { row: 1, from: '1', to: '300', n: 11 }, 'ip');
    expect(nbsp(problemMessage(d101, p!, EN, 'ip'))).toBe(
      'The “From” value is outside the valid range. Air flow: valid from 1.177157 to 588578.3 cfm.',
    );
  });

  it('every message is written in every language', () => {
    for (let lang = 0; lang < 7; lang++) {
      // One range for each of badFrom, badTo, same and badSteps, in that order.
      for (const range of [
        { row: 2, from: '1', to: '300', n: 11 },
        { row: 2, from: '100', to: '1e9', n: 11 },
        { row: 2, from: '100', to: '100', n: 11 },
        { row: 2, from: '100', to: '300', n: 0 },
      ]) {
        const m = problemMessage(d101, tableProblem(d101, ['1000', '200'], range, 'si')!, lang, 'si');
        // Fails on an empty message or on a brace left by a placeholder that was not filled in.
        expect(m, `${lang}`).not.toMatch(/\{|^$/);
      }
    }
  });
});

describe('links with a table', () => {
  it('a table part is read back as written; a damaged one keeps the case but not the table', () => {
    // The table part reads row:from:to:rows.
    const ok = parseFragment('c=101&u=si&v=1000,200&t=2:100:400:7');
    expect(ok).toEqual({
      ok: true,
      link: {
        id: 101,
        sysUnit: 'si',
        values: ['1000', '200'],
        settings: {},
        table: { row: 2, from: '100', to: '400', n: 7 },
      },
    });
    // In turn: equal ends, rows 0 and 3 of a two-row calculation, a start below 5, 1 and 202
    // steps, a leading zero, an end that is no number, a missing field and an empty part.
    for (const t of [
      '2:100:100:7',
      '0:100:400:7',
      '3:100:400:7',
      '2:1:400:7',
      '2:100:400:1',
      '2:100:400:202',
      '2:100:400:07',
      '2:100:x:7',
      '2:100:400',
      '',
    ]) {
      expect(parseFragment(`c=101&u=si&v=1000,200&t=${t}`), t).toEqual({
        ok: false,
        id: 101,
        sysUnit: 'si',
        values: ['1000', '200'],
      });
    }
    expect(parseFragment('c=101&u=si&v=1000,200&t=2:100:400:7&t=2:100:400:7').ok).toBe(false);
  });

  it('from and to are converted into the receiver’s units as the values are', () => {
    // The sender's unit system comes before the receiver's. 100 mm / 25.4 = 3.937008 in, to 7
    // digits; the row and the number of steps carry over unchanged.
    expect(receivedTable(101, { row: 2, from: '100', to: '400', n: 7 }, 'si', 'ip')).toEqual({
      row: 2,
      from: '3.937008',
      to: '15.74803',
      n: 7,
    });
    expect(receivedTable(101, { row: 1, from: '1000', to: '2000', n: 3 }, 'ip', 'ip')).toEqual({
      row: 1,
      from: '1000',
      to: '2000',
      n: 3,
    });
  });

  it('the share text of a table carries its range, its cells and the link that opens it', () => {
    const d = calcById(101)!;
    const t = computeTable(d, ['1000', '200'], { row: 2, from: '100', to: '300', n: 3 }, DEFAULT_SETTINGS);
    const text = tableShareText(t, DEFAULT_SETTINGS, EN, 'https://klimoro.app/');
    // The link's values hold 100, not 200, for the varied row, since the start of the range stands
    // in for it. With default settings there are no settings lines. Table lines end in CR LF, the
    // others in LF.
    expect(text).toBe(
      [
        'Air velocity in terms of duct diameter',
        'Air flow L, m³/h: 1000',
        'Duct diameter D, mm: 100 … 300',
        'Rows: 3',
        '',
        'Duct diameter D, mm\tAir velocity v, m/s\r\n100\t35.4\r\n200\t8.84\r\n300\t3.93',
        '',
        'https://klimoro.app/#c=101&u=si&v=1000,100&t=2:100:300:3',
      ].join('\n'),
    );
    const link = parseFragment(text.split('#')[1]);
    // A link that failed to parse makes the left side false, which does not equal the range, so
    // the check also covers parsing.
    expect(link.ok && link.link.table).toEqual(t.range);
  });
});
