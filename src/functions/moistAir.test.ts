/*
 * Checks the moist-air formulas at two levels: direct calls compare raw numbers, then calculations
 * 501 to 519 run through `si` and `ip` and are compared as displayed text. Three outcomes are kept
 * apart throughout: a value, an empty string for no result, and null for inputs outside their
 * range. Some formulas read `pB` and `cVoz` from the shared `state` object, so expected numbers
 * hold only under the default settings unless a test overrides them. Exact `toBe` comparisons on
 * the searches pin the rounding drift of their stepping loops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ip, si } from './testing';
import { DEFAULT_SETTINGS, applySettings, state } from '../engine/state';
import {
  davlenieNasyscheniyaParaPoTemperature,
  entalpiyaPoTemperatureIOtnVlazhnosti,
  entalpiyaPoTemperatureIVlagosoderzhaniyu,
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery,
  otnVlazhnostPoTemperatureIVlagosoderzhaniyu,
  otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery,
  otnVlazhnostSmesiVozduha,
  temperaturaPoEntalpiiIVlagosoderzhaniyu,
  temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu,
  temperaturaVlazhnogoTermometraPoEntalpii,
  vlagosoderzhaniePoTemperatureIEntalpii,
  vlagosoderzhaniePoTemperatureIEntalpiiNotVery,
  vlagosoderzhaniePoTemperatureIOtnVlazhnosti,
} from './moistAir';

// A test below assigns `state.cVoz` directly. Without this reset the change would leak into later
// tests, where 501 with [20, 38.7] would show 7.33 instead of 7.29.
afterEach(() => applySettings(DEFAULT_SETTINGS));

describe('moist-air state functions', () => {
  it('saturation pressure: both fits meet at 0 °C and the upper one serves up to 600 °C', () => {
    expect(davlenieNasyscheniyaParaPoTemperature(0)).toBe(609.5608682465258);
    // A tiny negative t takes the below-zero branch, yet its products vanish in rounding, so both
    // fits reduce to 1000 · exp(−115.72 / 233.77).
    expect(davlenieNasyscheniyaParaPoTemperature(-1e-300)).toBe(609.5608682465258);
    expect(davlenieNasyscheniyaParaPoTemperature(20)).toBeCloseTo(2339.89, 2);
    expect(davlenieNasyscheniyaParaPoTemperature(-10)).toBeCloseTo(259.9, 2);
    // A precision of −6 accepts a difference of up to 500000 Pa, small against 1.347e8.
    expect(davlenieNasyscheniyaParaPoTemperature(600)).toBeCloseTo(1.347e8, -6);
  });

  it('moisture content from t and φ goes negative, unchecked, where the vapour pressure passes pB', () => {
    expect(vlagosoderzhaniePoTemperatureIOtnVlazhnosti(20, 50)).toBe(7.265795823982826);
    // At 101 °C and 99 % the vapour pressure is about 104340 Pa, above the default `pB`, so the
    // denominator `pB − p` is negative.
    expect(vlagosoderzhaniePoTemperatureIOtnVlazhnosti(101, 99)).toBeCloseTo(-21522.6, 1);
  });

  it('enthalpy holds the vapour term twice, so the moisture from enthalpy is not its inverse', () => {
    expect(entalpiyaPoTemperatureIOtnVlazhnosti(20, 50)).toBeCloseTo(38.79, 3);
    // The true moisture content at 20 °C and 50 % is about 7.266. This relation counts the vapour
    // term once and uses `cVoz`, so it gives (38.79 − 20.2) · 1000 / 2536.136 = 7.33.
    expect(vlagosoderzhaniePoTemperatureIEntalpiiNotVery(20, 38.79)).toBeCloseTo(7.33, 2);
    const J = entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery(25, 9);
    // The temperature formula divides by a heat capacity that also holds the vapour term twice, so
    // this round trip does return the starting 25 °C.
    expect(temperaturaPoEntalpiiIVlagosoderzhaniyu(J, 9)).toBeCloseTo(25, 12);
  });

  it('the moisture content from enthalpy reads cVoz at the call', () => {
    // Must be taken before the assignment below. Lowering `cVoz` by 0.005 then raises the result
    // by 1000 · 0.005 · 20 / 2536.136, about 0.039 g/kg.
    const before = vlagosoderzhaniePoTemperatureIEntalpiiNotVery(20, 38.7);
    state.cVoz = 1.005;
    expect(vlagosoderzhaniePoTemperatureIEntalpiiNotVery(20, 38.7)).toBeCloseTo(
      before + (1000 * 0.005 * 20) / (1.8068 * 20 + 2500),
      12,
    );
  });

  it.each([
    ['φ from t and d', () => otnVlazhnostPoTemperatureIVlagosoderzhaniyu(20, 7.3), 50.23],
    ['J from t and d', () => entalpiyaPoTemperatureIVlagosoderzhaniyu(20, 7.3), 38.878],
    ['d from t and J', () => vlagosoderzhaniePoTemperatureIEntalpii(20, 38.7), 7.2946],
  ])('validating %s gives the value for unsaturated air', (_name, f, v) => {
    expect(f()).toBeCloseTo(v, 2);
  });

  // Both bounds are strict, so exactly 0 % and exactly 100 % are refused as well. For J = 60 at 20
  // °C the moisture content is about 15.69 g/kg, which means φ of about 106.6 %; for J = 10 it is
  // about −4.02 g/kg.
  it.each([
    ['φ of dry air', () => otnVlazhnostPoTemperatureIVlagosoderzhaniyu(20, 0)],
    ['φ of saturated air', () => otnVlazhnostPoTemperatureIVlagosoderzhaniyu(20, 15)],
    ['J of supersaturated air', () => entalpiyaPoTemperatureIVlagosoderzhaniyu(20, 28)],
    ['J of dry air', () => entalpiyaPoTemperatureIVlagosoderzhaniyu(20, 0)],
    ['negative d', () => vlagosoderzhaniePoTemperatureIEntalpii(20, 10)],
    ['d of supersaturated air', () => vlagosoderzhaniePoTemperatureIEntalpii(20, 60)],
    ['mixture at 100 %', () => otnVlazhnostSmesiVozduha(1, 1, 100, 100)],
    ['mixture at 0 %', () => otnVlazhnostSmesiVozduha(1, 1, 0, 0)],
  ])('validating %s is no result', (_name, f) => {
    expect(f()).toBe('');
  });

  it('the validating check admits φ just below 100 and the unchecked variant passes 100', () => {
    expect(otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery(20, 15)).toBeCloseTo(101.97, 2);
    expect(otnVlazhnostSmesiVozduha(1, 1, 99, 99)).toBe(99);
  });
});

describe('temperature from relative humidity and moisture content (scan)', () => {
  it('stops at the first grid value of repeated 0.005 steps whose saturation pressure suffices', () => {
    // the unrounded moisture content of 20 °C and 50 % lands on the grid value next to 20
    const t = temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu(50, 7.265795823982826);
    // Reaching 20 from −60 takes 16000 additions of 0.005, whose rounding errors add up to about
    // 1.25e-11. Computing each grid value by multiplication instead would change these digits and
    // fail the exact comparison.
    expect(t).toBe(20.000000000012548);
    expect(Math.abs((t as number) - (20 + 1.25e-11))).toBeLessThan(1e-13);
    // the rounded 7.2658 needs a slightly higher pressure: one grid step later
    expect(temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu(50, 7.2658)).toBe(20.005000000012547);
    expect(temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu(1, 0.1)).toBe(14.290000000013077);
  });

  it('starts at −60 and returns nothing when no temperature below 100 reaches the pressure', () => {
    // The pressure needed is about 0.16 Pa, while saturation at −60 °C is already about 1.05 Pa,
    // so the first grid value is returned as a floor, not as an exact solution.
    expect(temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu(99, 0.001)).toBe(-60);
    // The pressure needed is about 436000 Pa, but saturation just below 100 °C gives only about
    // 102000 Pa.
    expect(temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu(1, 28)).toBeUndefined();
  });
});

describe('wet-bulb search', () => {
  it('is t itself when the state is already supersaturated by the enthalpy relation', () => {
    expect(temperaturaVlazhnogoTermometraPoEntalpii(20, 60)).toBe(20);
  });

  it('walks down by repeated subtraction of 0.01 and gives up below 0.1 °C', () => {
    const twb = temperaturaVlazhnogoTermometraPoEntalpii(20, 38.7) as number;
    expect(twb).toBeCloseTo(13.76, 10);
    // The 624 subtractions of 0.01 leave a rounding residue, so the result is close to 13.76 but
    // not equal to it.
    expect(twb).not.toBe(13.76);
    expect(temperaturaVlazhnogoTermometraPoEntalpii(20, 5)).toBe('');
    // The start is already below the 0.1 limit, so the loop body never runs, whatever the
    // enthalpy.
    expect(temperaturaVlazhnogoTermometraPoEntalpii(0.05, 100)).toBe('');
  });
});

describe('air properties calculations', () => {
  // Calculations 511 and 512 ask for four digits. For 518 with [20, 99] the enthalpy of 57.53
  // converts back to about 14.72 g/kg, or 100.1 %, so the search stops at its first step and shows
  // 20. For 517 with [1, 1] the dew point extends the above-zero fit down to −49.1.
  it.each([
    [513, [20], '2340'],
    [513, [0], '610'],
    [513, [-10], '260'],
    [513, [-60], '1.05'],
    [502, [20, 50], '7.27'],
    [502, [101, 99], '-21523'],
    [504, [20, 50], '38.8'],
    [503, [20, 7.3], '38.9'],
    [501, [20, 38.7], '7.29'],
    [501, [20, 38.79], '7.33'],
    [505, [20, 7.3], '50.2'],
    [505, [20, 14], '95.3'],
    [506, [20, 38.7], '50.2'],
    [507, [1000, 3000, 20, -10], '-2.5'],
    [508, [1000, 3000, 8, 4], '5'],
    [509, [1000, 3000, 40, 20], '25'],
    [510, [1000, 3000, 30, 70], '60'],
    [511, [20], '1.204'],
    [512, [10], '1.023'],
    [514, [10, 50], '3206'],
    [515, [0, 20], '101325'],
    [515, [1000, 20], '90169'],
    [516, [10], '1603'],
    [517, [20, 50], '9.29'],
    [517, [1, 1], '-49.1'],
    [518, [20, 50], '13.8'],
    [518, [20, 99], '20'],
    [519, [20, 38.7], '13.8'],
    [519, [20, 10], '0.34'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  // Many rows restate an SI case: 68 °F is 20 °C, and 16.638 stands for 38.7 kJ/kg. In 507 the
  // flow unit cancels out of the weighted mean, so −2.5 °C becomes 27.5 °F.
  it.each([
    [513, [68], '9.4'],
    [507, [1000, 3000, 68, 14], '27.5'],
    [511, [68], '0.07526'],
    [502, [68, 50], '50.8'],
    [504, [68, 50], '16.7'],
    // humidity results and inputs are the same in both systems
    [505, [68, 51.05], '50.2'],
    [506, [68, 16.638], '50.2'],
    [510, [1000, 3000, 30, 70], '60'],
    [512, [70], '0.2444'],
    [514, [70, 50], '12.9'],
    [517, [68, 50], '48.7'],
    [518, [68, 50], '56.8'],
    [519, [68, 16.638], '56.8'],
  ])('IP %i with %j shows %s', (id, inputs, out) => expect(ip(id, inputs)).toEqual([out, '']));

  it('an exact zero is an empty row in SI but a number in IP', () => {
    expect(si(507, [1000, 1000, 10, -10])).toEqual(['', '']);
    expect(ip(507, [1000, 1000, 50, 14])).toEqual(['32', '']);
  });

  it.each([
    [503, [20, 28]],
    [501, [20, 10]],
    [501, [20, 60]],
    [505, [20, 15]],
    [506, [20, 60]],
    [518, [1, 50]],
    [519, [20, 5]],
  ])('%i with %j has no result, an empty row in SI', (id, inputs) => {
    expect(si(id, inputs)).toEqual(['', '']);
  });

  // A missing result must stay empty through the unit conversion. Treated as 0 °C it would appear
  // as a believable 32 °F.
  it.each([
    [503, [68, 195.8]],
    [501, [68, 4.3]],
    [505, [68, 104.9]],
    [518, [34, 50]],
    [519, [68, 2.15]],
  ])('%i with %j has no result, an empty row in IP too (never 32 °F)', (id, inputs) => {
    expect(ip(id, inputs)).toEqual(['', '']);
  });

  it('reads pB and cVoz from the settings of the call', () => {
    expect(si(502, [20, 50], { pB: 90000 })).toEqual(['8.19', '']);
    expect(si(501, [20, 38.7], { cVoz: 1.005 })).toEqual(['7.33', '']);
    // Saturation pressure depends on temperature alone, so changing `pB` must leave it at 2340.
    expect(si(513, [20], { pB: 90000 })).toEqual(['2340', '']);
  });

  // Null means the inputs were refused, unlike the pair of empty strings for accepted inputs
  // without a result.
  it('takes the ranges of its rows: 517 to 519 start at 1 °C, 515 at 5 °C', () => {
    expect(si(517, [0.5, 50])).toBeNull();
    expect(si(515, [0, 4])).toBeNull();
    expect(si(502, [20, 100])).toBeNull();
    expect(si(513, [-60.5])).toBeNull();
  });

  it('the wet-bulb searches at 600 °C end within their step limit', () => {
    const start = performance.now();
    // With negative enthalpy no step can be supersaturated, so this is the longest search: about
    // 60000 steps from 600 down to 0.1.
    expect(si(519, [600, -25])).toEqual(['', '']);
    expect(si(519, [600, 120])).toEqual(['33.6', '']);
    expect(performance.now() - start).toBeLessThan(200);
  });
});
