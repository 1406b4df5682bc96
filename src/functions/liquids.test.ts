/*
 * Checks water and glycol properties on two levels: the functions called directly for unrounded
 * numbers, and rows 601 to 607 run through si and ip for the displayed strings. The glycol
 * functions take type and concentration from the shared state, not as arguments, so direct calls
 * go through withGlycol while row calls pass them as overrides. Two outcomes must stay distinct:
 * null for an input outside a row's range, and a blank pair for accepted input that has no result.
 */
import { describe, expect, it } from 'vitest';
import { computeResults, inputRanges } from '../engine/index';
import { DEFAULT_SETTINGS, state } from '../engine/state';
import { ip, si } from './testing';
import {
  kinematicheskayaVyazkost,
  kinematicheskayaVyazkostGlycol,
  plotnostGlycol,
  plotnostVody,
  temperatureFreezingGlycol,
} from './liquids';

/**
 * The concentrations that have a table row in liquids.ts. The list is repeated here, so a row
 * added there is covered only once it is added here too.
 */
const CONCENTRATIONS = [10, 20, 30, 40, 50, 60];
const TYPES = ['ethylene', 'propylene'];

/** Runs f with the glycol settings, restoring the first-run ones afterwards. */
function withGlycol<T>(typeGl: string, conGl: number, f: () => T): T {
  // f must be synchronous: the settings are put back as soon as it returns, so work it left
  // pending would run with the wrong glycol.
  state.typeGl = typeGl;
  state.conGl = conGl;
  try {
    return f();
  } finally {
    // Runs even when an expectation inside f throws, so one failing case does not change the next.
    // It restores the defaults rather than the previous values, so calls must not be nested.
    state.typeGl = DEFAULT_SETTINGS.typeGl;
    state.conGl = DEFAULT_SETTINGS.conGl;
  }
}

describe('water density table', () => {
  // At 12.5 °C the grid point below is 10, giving 999.7 + (999 − 999.7) · 2.5 / 5 = 999.35. From
  // 90 to 100 °C three equal entries make the curve flat.
  it.each([
    [5, 1000],
    [12.5, 999.35],
    [20, 998],
    [90, 962],
    [95, 962],
    [97.5, 962],
    [100, 962],
    [135, 931],
    [137.5, 928.5],
    [145, 922],
  ])('at %f °C is %f kg/m³', (t, rho) => expect(plotnostVody(t)).toBe(rho));

  // The end checks must come before the index is computed: 4.9 °C would give index −1, and 145.1
  // °C would need an entry past the last.
  it.each([
    [4.9, 1000],
    [-35, 1000],
    [145.1, 922],
    [600, 922],
  ])('outside the table at %f °C holds the end value %f', (t, rho) => expect(plotnostVody(t)).toBe(rho));

  it('is continuous across the grid points', () => {
    // Just below a grid point the previous interval is used, and just above it the next. The
    // steepest slope is 7 kg/m³ per 5 °C, so a shift of 1e-9 stays far within six decimals.
    for (let t = 10; t <= 140; t += 5) {
      expect(plotnostVody(t - 1e-9)).toBeCloseTo(plotnostVody(t), 6);
      expect(plotnostVody(t + 1e-9)).toBeCloseTo(plotnostVody(t), 6);
    }
  });
});

describe('water and glycol properties shown', () => {
  it.each([
    [602, [20], '998'],
    [602, [12.5], '999'],
    [602, [90], '962'],
    [602, [95], '962'],
    [602, [100], '962'],
    [602, [135], '931'],
    [602, [137.5], '929'],
    [602, [145], '922'],
    [604, [5], '4.2'],
    [604, [20], '4.18'],
    [604, [145], '4.3'],
    [606, [5], '1.51'],
    [606, [20], '1.01'],
    [606, [145], '0.209'],
    [603, [20], '1060'],
    [605, [20], '3.47'],
    [607, [20], '2.76'],
    [603, [-20], '1072'],
    [605, [-20], '3.33'],
    [607, [-20], '13.9'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  // The temperatures are SI points in °F: 41, 68 and 293 are 5, 20 and 145 °C, and −31 is −35 °C.
  it.each([
    [602, [68], '62.4'],
    [602, [41], '62.5'],
    [602, [293], '57.6'],
    [604, [68], '0.999'],
    [606, [68], '1.08'],
    [606, [293], '0.225'],
    [603, [-31], '67.2'],
    [605, [68], '0.829'],
    [607, [-31], '30.8'],
  ])('IP %i with %j shows %s', (id, inputs, out) => expect(ip(id, inputs)).toEqual([out, '']));

  // For 30 % propylene at 50 °C the density is 1036.2 − 17.165 − 6.5 = 1012.535, shown as 1013.
  it.each([
    [{ typeGl: 'propylene', conGl: 60 }, 607, -35, '483'],
    [{ typeGl: 'propylene', conGl: 30 }, 603, 50, '1013'],
    [{ typeGl: 'propylene', conGl: 30 }, 605, 50, '3.93'],
    [{ typeGl: 'propylene', conGl: 30 }, 607, 50, '1.27'],
  ])('with %j, %i at %f °C shows %s', (over, id, t, out) => expect(si(id, [t], over)).toEqual([out, '']));

  it('reads any glycol type other than "ethylene" as propylene', () => {
    for (const typeGl of ['', 'Ethylene', 'glycerol']) {
      for (const id of [603, 605, 607]) {
        expect(si(id, [50], { typeGl, conGl: 30 })).toEqual(si(id, [50], { typeGl: 'propylene', conGl: 30 }));
      }
    }
  });

  it('refuses temperatures outside the rows’ ranges', () => {
    // The row's range refuses this, not the function: plotnostVody(4) on its own returns 1000.
    expect(si(602, [4])).toBeNull();
    expect(si(606, [146])).toBeNull();
    expect(si(603, [-36])).toBeNull();
    expect(si(607, [101])).toBeNull();
    expect(ip(602, [40])).toBeNull();
  });
});

describe('glycol rows', () => {
  it('keeps the 30 % ethylene density between the 20 % and 40 % rows over −35 to 100 °C', () => {
    const at = (c: number, t: number) => withGlycol('ethylene', c, () => plotnostGlycol(t) as number);
    // The three rows share the same t² coefficient, so the gaps change linearly: 16.1 − 0.02935t
    // below and 15 − 0.02935t above, both positive up to 100 °C.
    for (let t = -35; t <= 100; t += 0.5) {
      expect(at(30, t)).toBeGreaterThan(at(20, t));
      expect(at(30, t)).toBeLessThan(at(40, t));
    }
    expect(at(30, 20)).toBeCloseTo(1051.8 - 0.27795 * 20 - 0.0024 * 400, 10);
  });

  it('never gives a viscosity that is not positive, for any row and temperature up to 145 °C', () => {
    for (const typeGl of TYPES) {
      for (const c of CONCENTRATIONS) {
        withGlycol(typeGl, c, () => {
          // Direct calls go beyond row 607, which already refuses 101 °C.
          for (let t = -35; t <= 145; t += 0.25) {
            const nu = kinematicheskayaVyazkostGlycol(t);
            if (nu !== '') expect(nu).toBeGreaterThan(0);
          }
        });
      }
    }
  });

  // The polynomial is not positive from 86 to 97 °C but is positive again at 98, so the blank
  // depends on the computed value; a single upper temperature limit would not reproduce it.
  it.each([
    ['propylene', 60, 85, '0.0624'],
    ['propylene', 60, 86, ''],
    ['propylene', 60, 90, ''],
    ['propylene', 60, 97, ''],
    ['propylene', 60, 98, '0.713'],
    ['propylene', 60, 100, '3.97'],
  ])('%s %i percent at %f °C shows viscosity %j', (typeGl, conGl, t, out) =>
    expect(si(607, [t], { typeGl, conGl })).toEqual([out, '']),
  );

  // These are the two rows of degree 5 with a negative leading coefficient, so their curves end by
  // falling below zero.
  it.each([
    ['ethylene', 40, 109.1, 120],
    ['propylene', 30, 109.5, 120],
  ])('%s %i percent has no viscosity above about 109 °C (%f positive, %f none)', (typeGl, c, ok, none) =>
    withGlycol(typeGl, c, () => {
      expect(kinematicheskayaVyazkostGlycol(ok)).toBeGreaterThan(0);
      expect(kinematicheskayaVyazkostGlycol(none)).toBe('');
    }),
  );

  it('water viscosity stays positive over 5 to 145 °C', () => {
    for (let t = 5; t <= 145; t += 0.25) expect(kinematicheskayaVyazkost(t)).toBeGreaterThan(0.2);
  });

  // The lookup needs an exact match: 35 is not interpolated between 30 and 40, and NaN equals
  // nothing, so each of these gives index −1.
  it.each([0, 5, 35, 70, 100, -10, Number.NaN])(
    'concentration %f gives no result in every glycol row',
    (conGl) => {
      for (const typeGl of TYPES) {
        for (const id of [603, 605, 607]) expect(si(id, [20], { typeGl, conGl })).toEqual(['', '']);
        expect(si(601, [], { typeGl, conGl })).toEqual(['', '']);
        expect(ip(601, [], { typeGl, conGl })).toEqual(['', '']);
      }
    },
  );
});

describe('freezing point of the glycol (601)', () => {
  // Ethylene at 10 %: −0.013 · 100 − 0.0393 · 10 − 2.7314 = −4.4244.
  it.each([
    ['ethylene', 10, -4.4244, '-4.42'],
    ['ethylene', 20, -8.7174, '-8.72'],
    ['ethylene', 30, -15.6104, '-15.6'],
    ['ethylene', 40, -25.1034, '-25.1'],
    ['ethylene', 50, -37.1964, '-37.2'],
    ['ethylene', 60, -51.8894, '-51.9'],
    ['propylene', 10, -4.9243, '-4.92'],
    ['propylene', 20, -7.1493, '-7.15'],
    ['propylene', 30, -12.7743, '-12.8'],
    ['propylene', 40, -21.7993, '-21.8'],
    ['propylene', 50, -34.2243, '-34.2'],
    ['propylene', 60, -50.0493, '-50'],
  ])('%s %i percent freezes at %f, shown %s', (typeGl, conGl, t, out) => {
    expect(withGlycol(typeGl, conGl, temperatureFreezingGlycol)).toBeCloseTo(t, 12);
    expect(si(601, [], { typeGl, conGl })).toEqual([out, '']);
  });

  // Conversion uses the unrounded value: −50.0493 °C gives −58.1 °F, while the displayed −50 would
  // give −58.
  it.each([
    ['ethylene', 10, '24'],
    ['ethylene', 40, '-13.2'],
    ['propylene', 60, '-58.1'],
  ])('in IP %s %i percent shows %s °F', (typeGl, conGl, out) =>
    expect(ip(601, [], { typeGl, conGl })).toEqual([out, '']),
  );

  it('has no input rows and answers without inputs', () => {
    expect(inputRanges(601, 'si')).toEqual([]);
    expect(computeResults(601, [], { ...DEFAULT_SETTINGS })).toEqual(['-25.1', '']);
  });
});
