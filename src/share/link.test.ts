/*
 * Follows a case through a link: written as a fragment of calculation, unit system, values and
 * settings, read back under checks, then turned into the receiver's units. Values travel as texts
 * in the sender's system, and a null marks a row that was refused. Reading therefore has three
 * outcomes: a sound link, a known calculation with some or all rows empty, or nothing usable.
 * Loops over the catalog apply the round trip and the rounding at the bounds to each calculation,
 * while the tables pin single rules.
 */
import { describe, expect, it } from 'vitest';
import { computeResults, DEFAULT_SETTINGS, inputRanges } from '../engine/index';
import { CATALOG } from '../functions/catalog';
import {
  MAX_FRAGMENT,
  fragmentOf,
  linkOf,
  parseFragment,
  receivedRows,
  roundedInside,
  rowsFromSi,
  type LinkCase,
} from './link';

describe('the fragment of a case', () => {
  // `v=` is written even with no inputs, since a fragment lacking it is refused on reading,
  // whereas `s=` is left out when there are no settings. Settings follow a fixed order: pB is
  // given before cVoz here but comes out after it.
  it.each<[string, LinkCase, string]>([
    [
      'two inputs, SI',
      { id: 101, sysUnit: 'si', values: ['1000', '200'], settings: {} },
      'c=101&u=si&v=1000,200',
    ],
    ['IP', { id: 101, sysUnit: 'ip', values: ['1000', '8'], settings: {} }, 'c=101&u=ip&v=1000,8'],
    ['no inputs', { id: 601, sysUnit: 'si', values: [], settings: {} }, 'c=601&u=si&v='],
    [
      'settings in link order whatever their order here',
      { id: 501, sysUnit: 'si', values: ['1'], settings: { pB: '95000', cVoz: '1.02' } },
      'c=501&u=si&v=1&s=cVoz:1.02,pB:95000',
    ],
    [
      'glycol and refrigerant by their store texts',
      {
        id: 601,
        sysUnit: 'si',
        values: [],
        settings: { typeRef: 'R134a', conGl: '30', typeGl: 'propylene' },
      },
      'c=601&u=si&v=&s=typeGl:propylene,conGl:30,typeRef:R134a',
    ],
  ])('%s', (_, c, fragment) => {
    expect(fragmentOf(c)).toBe(fragment);
    expect(linkOf('https://example.org/calc/', c)).toBe(`https://example.org/calc/#${fragment}`);
  });

  it('reads back as the case it was written from, for every calculation', () => {
    for (const decl of CATALOG) {
      for (const sysUnit of ['si', 'ip'] as const) {
        // The middle of each range is sure to pass the range check on reading. `String` gives the
        // same number form that the reader returns, so the texts can be compared exactly.
        const values = inputRanges(decl.id, sysUnit).map(([min, max]) => String((min + max) / 2));
        const c: LinkCase = { id: decl.id, sysUnit, values, settings: { pB: '95000', typeRef: 'R22' } };
        expect(parseFragment(`#${fragmentOf(c)}`), `${decl.id} ${sysUnit}`).toEqual({ ok: true, link: c });
      }
    }
  });
});

describe('reading a fragment', () => {
  // Numbers are rewritten in plain form, so `+1e3` reads as 1000 and `200.0` as 200. Percent forms
  // are decoded: `%2E` is the decimal point, and `R%31%33%34a` becomes R134a. Bounds are
  // inclusive, as 2 and 3000 pass.
  it.each<[string, string, LinkCase]>([
    [
      'without its #',
      'c=101&u=si&v=1000,200',
      { id: 101, sysUnit: 'si', values: ['1000', '200'], settings: {} },
    ],
    [
      'fields in any order',
      '#v=1000,200&u=si&c=101',
      { id: 101, sysUnit: 'si', values: ['1000', '200'], settings: {} },
    ],
    [
      'values as number texts: signs, exponents, points',
      '#c=101&u=si&v=+1e3,200.0',
      { id: 101, sysUnit: 'si', values: ['1000', '200'], settings: {} },
    ],
    [
      'percent-encoded parts, as some programs pass links on',
      '#c=101&u=si&v=1000%2E5,200&s=typeRef:R%31%33%34a',
      { id: 101, sysUnit: 'si', values: ['1000.5', '200'], settings: { typeRef: 'R134a' } },
    ],
    [
      'values at the bounds of their ranges',
      '#c=101&u=si&v=2,3000',
      { id: 101, sysUnit: 'si', values: ['2', '3000'], settings: {} },
    ],
    [
      'settings the calculation does not read are taken as sound',
      '#c=101&u=si&v=1000,200&s=pB:95000',
      { id: 101, sysUnit: 'si', values: ['1000', '200'], settings: { pB: '95000' } },
    ],
    [
      'a glycol type alone goes with the first-run concentration',
      '#c=601&u=si&v=&s=typeGl:propylene',
      { id: 601, sysUnit: 'si', values: [], settings: { typeGl: 'propylene' } },
    ],
  ])('%s', (_, hash, link) => {
    expect(parseFragment(hash)).toEqual({ ok: true, link });
  });

  // Two depths of damage: with `none` not even the calculation is known, while `empty101` still
  // names it and gives one null for each of its two inputs. An unknown unit system falls back to
  // SI.
  const none = { ok: false, id: null, sysUnit: 'si', values: [] };
  const empty101 = { ok: false, id: 101, sysUnit: 'si', values: [null, null] };
  // Broken structure (a missing, repeated or unknown field) loses the whole link; a wrong count of
  // values or one bad setting empties the rows but keeps the calculation. Decoding comes after
  // splitting: `%26` does not separate fields, so no unit system is found, and a bad percent form
  // in the second value leaves the first at 1000. The overlong case pads one value to the full
  // limit, so the text before it pushes the fragment over.
  it.each<[string, string, object]>([
    ['no fields', '#', none],
    ['another page fragment', '#top', none],
    ['an encoded separator', '#c=101%26u=si&v=1000,200', none],
    ['an unknown calculation', '#c=999&u=si&v=1', none],
    ['an id of another form', '#c=0101&u=si&v=1000,200', none],
    ['no calculation', '#u=si&v=1000,200', none],
    ['no unit system', '#c=101&v=1000,200', none],
    ['no values', '#c=101&u=si', none],
    ['a field twice', '#c=101&c=102&u=si&v=1000,200', none],
    ['an unknown field', '#c=101&u=si&v=1000,200&x=1', none],
    ['a script as the id', '#c=<script>alert(1)</script>&u=si&v=1000,200', none],
    [
      'a bad percent form',
      '#c=101&u=si&v=1000,200%E0%A4%A',
      { ok: false, id: 101, sysUnit: 'si', values: ['1000', null] },
    ],
    ['over 2000 characters', `#c=101&u=si&v=1000,${'2'.padEnd(MAX_FRAGMENT, '0')}`, none],
    ['an unknown unit system', '#c=101&u=metric&v=1000,200', empty101],
    ['markup as the unit system', '#c=101&u=<b>si</b>&v=1000,200', empty101],
    ['too few values', '#c=101&u=si&v=1000', empty101],
    ['too many values', '#c=101&u=si&v=1000,200,3', empty101],
    ['values where none are read', '#c=601&u=si&v=1', { ok: false, id: 601, sysUnit: 'si', values: [] }],
    ['an unknown settings key', '#c=101&u=si&v=1000,200&s=lang:0', empty101],
    ['a settings part without its value', '#c=101&u=si&v=1000,200&s=pB', empty101],
    ['an empty settings list', '#c=101&u=si&v=1000,200&s=', empty101],
    ['a setting twice', '#c=101&u=si&v=1000,200&s=pB:95000,pB:96000', empty101],
    ['a pressure outside its range', '#c=101&u=si&v=1000,200&s=pB:5', empty101],
    ['a density that is no number', '#c=101&u=si&v=1000,200&s=pVod:heavy', empty101],
    ['an expression as a setting', '#c=101&u=si&v=1000,200&s=pVod:900+80', empty101],
    ['an unknown refrigerant', '#c=101&u=si&v=1000,200&s=typeRef:R999', empty101],
    ['markup as the refrigerant', '#c=101&u=si&v=1000,200&s=typeRef:<img src=x onerror=alert(1)>', empty101],
    ['an unknown glycol', '#c=101&u=si&v=1000,200&s=typeGl:butane', empty101],
    ['a concentration the glycol box does not offer', '#c=101&u=si&v=1000,200&s=conGl:45', empty101],
  ])('%s: damaged', (_, hash, expected) => {
    expect(parseFragment(hash)).toEqual(expected);
  });

  // Here the count of values is right, so each is judged alone and a good neighbour survives.
  // `1e999` has number syntax but overflows to infinity, hence its refusal.
  it.each<[string, string, (string | null)[]]>([
    ['a value that is not a number', 'abc,200', [null, '200']],
    ['markup as a value', '<b>1000</b>,200', [null, '200']],
    ['an empty value', ',200', [null, '200']],
    ['an expression', '1000+1,200', [null, '200']],
    ['a value below its range', '1,200', [null, '200']],
    ['a value above its range', '1000,3001', ['1000', null]],
    ['a value that is not finite', '1e999,200', [null, '200']],
    ['the words for infinity and not-a-number', 'Infinity,NaN', [null, null]],
  ])('%s: the named calculation with that row empty', (_, v, values) => {
    expect(parseFragment(`#c=101&u=si&v=${v}`)).toEqual({ ok: false, id: 101, sysUnit: 'si', values });
  });

  it('checks the ranges in the sender’s unit system', () => {
    // 3001 mm is too large a duct, 118 in is not.
    expect(parseFragment('#c=101&u=ip&v=1000,118').ok).toBe(true);
    // 118 in is 2997.2 mm, inside the 3000 mm bound; 119 in is 3022.6 mm, past it.
    expect(parseFragment('#c=101&u=ip&v=1000,119')).toMatchObject({ ok: false, values: ['1000', null] });
  });
});

describe('values in the receiver’s unit system', () => {
  // Rounding comes only with a conversion, so the same system keeps all the digits of
  // 1000.123456789. Lengths divide by 25.4 (200 gives 7.874016); temperatures also need the
  // offset: 20 × 1.8 + 32 = 68, and −40 is the same in both.
  it.each<[string, number, (string | null)[], 'si' | 'ip', 'si' | 'ip', (string | null)[]]>([
    ['the same system: unchanged', 101, ['1000.123456789', '200'], 'si', 'si', ['1000.123456789', '200']],
    ['SI to IP, 7 significant digits', 101, ['1000', '200'], 'si', 'ip', ['588.5783', '7.874016']],
    ['IP to SI', 101, ['1000', '8'], 'ip', 'si', ['1699.009', '203.2']],
    [
      'temperatures with their offset',
      115,
      ['1000', '200', '200', '50', '20'],
      'si',
      'ip',
      ['588.5783', '7.874016', '7.874016', '0.2008032', '68'],
    ],
    [
      'temperatures back',
      115,
      ['1000', '8', '8', '0.2', '-40'],
      'ip',
      'si',
      ['1699.009', '203.2', '203.2', '49.8', '-40'],
    ],
    ['bad rows stay empty', 101, [null, '200'], 'si', 'ip', [null, '7.874016']],
  ])('%s', (_, id, values, from, to, rows) => {
    expect(receivedRows(id, values, from, to)).toEqual(rows);
  });

  it('keeps a value at a bound inside the range after rounding', () => {
    for (const decl of CATALOG) {
      for (const [from, to] of [
        ['si', 'ip'],
        ['ip', 'si'],
      ] as const) {
        const bounds = inputRanges(decl.id, from);
        const received = inputRanges(decl.id, to);
        for (const pick of [0, 1] as const) {
          // The bounds are the hard case: converted and cut to seven digits, a value can land just
          // outside the receiver's range, and the link would then open with an input the engine
          // refuses.
          const values = bounds.map((b) => String(b[pick]));
          const rows = receivedRows(decl.id, values, from, to);
          rows.forEach((text, i) => {
            const v = Number(text);
            expect(v >= received[i][0] && v <= received[i][1], `${decl.id} row ${i + 1}: ${text}`).toBe(true);
            // Rounding to seven digits again must change nothing, which shows the text carries no
            // more than that.
            expect(Number(v.toPrecision(7)), `${decl.id} row ${i + 1}: ${text}`).toBe(v);
          });
          // and the engine computes the received case
          if (decl.inputs.length > 0) {
            expect(
              computeResults(decl.id, rows as string[], { ...DEFAULT_SETTINGS, sysUnit: to }),
            ).not.toBeNull();
          }
        }
      }
    }
  });

  // When plain rounding crosses a bound, the result moves one unit of the seventh digit back
  // inside: 1.23456789 rounds to 1.234568, above 1.2345679, so 1.234567 is returned. At the lower
  // end 5.00000001 would become 5, so 5.000001 is due. −40 already lies above −40.00000004 and
  // needs no step. Zero has no leading digit to count from and must stay 0.
  it.each([
    ['inside already', 1.23456789, 0, 2, 1.234568],
    ['rounding up past the upper bound goes down', 1.23456789, 0, 1.2345679, 1.234567],
    ['the upper bound itself', 1.2345679, 0, 1.2345679, 1.234567],
    ['rounding down past the lower bound goes up', 0.12345671, 0.12345671, 1, 0.1234568],
    ['the lower bound of a larger value', 5.00000001, 5.00000001, 6, 5.000001],
    ['negative values', -40.00000004, -40.00000004, 0, -40],
    ['zero', 0, -1, 1, 0],
  ])('rounded inside: %s', (_, x, min, max, r) => {
    const v = roundedInside(x, min, max);
    expect(v).toBeGreaterThanOrEqual(min);
    expect(v).toBeLessThanOrEqual(max);
    // The bounds above are tested exactly; only the expected figure gets a tolerance, for
    // floating-point noise far smaller than one rounding step.
    expect(v).toBeCloseTo(r, 12);
  });

  it('gives a history’s SI values as they were typed, or converted', () => {
    const si = [1000 * 1.6990092, 8 * 25.4];
    expect(rowsFromSi(101, si, 'ip', 'ip')).toEqual(['1000', '8']);
    // The stored numbers are already SI, yet 1699.0092 is shortened to seven digits because the
    // case was typed in IP. The next line keeps 1000.5 as typed in SI.
    expect(rowsFromSi(101, si, 'ip', 'si')).toEqual(['1699.009', '203.2']);
    expect(rowsFromSi(101, [1000.5, 200], 'si', 'si')).toEqual(['1000.5', '200']);
    // typed in IP: 1000 cfm, 8 in, 8 in, 0.2 in WC, 68 °F
    const typed = [1000 * 1.6990092, 8 * 25.4, 8 * 25.4, 0.2 * 249, (68 - 32) / 1.8];
    // Going back to the typed system must undo the conversion without leftover digits, the
    // temperature's offset included: 20 °C returns as 68.
    expect(rowsFromSi(115, typed, 'ip', 'ip')).toEqual(['1000', '8', '8', '0.2', '68']);
  });
});
