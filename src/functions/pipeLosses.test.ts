/*
 * Checks pipe friction, local losses, orifice and valve sizing, volume change and thermal
 * elongation, mostly as displayed text from `si` and `ip` for calculations 212 to 221, with a few
 * direct calls for exact formulas. Settings passed as a third argument choose the glycol or the
 * water density for that one call. An empty pair means accepted inputs without a result or with a
 * change of zero, while null means an input outside its range.
 */
import { describe, expect, it } from 'vitest';
import { ip, si } from './testing';
import {
  diametrDrosseliruyuschejShajby,
  izmenenieObjomaPoTemperature,
  kvKlapana,
  poteriDavleniyaNaKlapane,
  poteriDavleniyaPoDline,
} from './pipeLosses';

describe('pipe friction and local losses', () => {
  // In 214 the loss is Σζ · ρ · v² / 2: with Σζ = 10, 1 m/s and a density near 972 at 80 °C this
  // is about 4860 Pa, shown as 4.86 kPa.
  it.each([
    [212, [80, 0.02, 20, 1, 10], '5.81'],
    [212, [20, 0.02, 20, 1, 10], '7.08'],
    [212, [20, 0.004, 50, 1.5, 100], '43.8'],
    [213, [20, 0.02, 20, 1, 10], '9.31'],
    [214, [10, 1, 80], '4.86'],
    [215, [10, 1, 20], '5.3'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  // The 214 row is the IP form of [10, 1, 80], since 196.85 ft/min is 1 m/s and 176 °F is 80 °C.
  it.each([
    [212, [176, 0.000787, 0.75, 200, 33], '0.928'],
    [212, [41, 0.000787, 0.75, 200, 33], '1.23'],
    [213, [68, 0.000787, 0.75, 200, 33], '1.48'],
    // Σζ goes to the formula as typed
    [214, [10, 196.85, 176], '0.704'],
  ])('IP %i with %j shows %s', (id, inputs, out) => expect(ip(id, inputs)).toEqual([out, '']));

  it('grows with roughness and length and falls with diameter', () => {
    // Temperature and velocity stay fixed at 20 °C and 1, so each comparison changes a single
    // quantity.
    const drop = (Ke: number, d: number, l: number) => poteriDavleniyaPoDline(20, Ke, d, 1, l);
    expect(drop(0.02, 20, 10)).toBeLessThan(drop(0.5, 20, 10));
    expect(drop(0.02, 20, 20)).toBeCloseTo(2 * drop(0.02, 20, 10), 12);
    expect(drop(0.02, 40, 10)).toBeLessThan(drop(0.02, 20, 10));
  });

  // Results stop at a temperature that depends on the mixture: 40 % ethylene still has a value at
  // 109 °C and none at 110 °C, while 60 % propylene has none at 90 °C.
  it.each([
    ['ethylene', 40, 105, '5.91'],
    ['ethylene', 40, 109, '4.96'],
    ['ethylene', 40, 110, ''],
    ['ethylene', 40, 145, ''],
    ['propylene', 30, 109, '4.91'],
    ['propylene', 30, 110, ''],
    ['propylene', 60, 85, '5.13'],
    ['propylene', 60, 90, ''],
    ['propylene', 60, 20, '13.1'],
  ])('glycol friction with %s %i percent at %f °C shows %j', (typeGl, conGl, t, out) =>
    expect(si(213, [t, 0.02, 20, 1, 10], { typeGl, conGl })).toEqual([out, '']),
  );

  it('has no glycol result where no viscosity is positive, in IP too', () => {
    // 230 °F is 110 °C, and the 194 °F below is 90 °C, so both repeat limits from the SI table
    // above.
    expect(ip(213, [230, 0.000787, 0.75, 200, 33])).toEqual(['', '']);
    expect(ip(213, [194, 0.000787, 0.75, 200, 33], { typeGl: 'propylene', conGl: 60 })).toEqual(['', '']);
  });

  // 35 lies between 30 and 40, which both give values elsewhere here, so concentrations are
  // matched and not interpolated. A bad concentration empties the row; it does not make the call
  // return null.
  it.each([0, 35, 70, Number.NaN])('glycol concentration %f gives no result', (conGl) => {
    expect(si(213, [20, 0.02, 20, 1, 10], { conGl })).toEqual(['', '']);
    expect(si(215, [10, 1, 20], { conGl })).toEqual(['', '']);
    expect(si(220, [1000, -20, 90], { conGl })).toEqual(['', '']);
  });

  it('reads the water density from its table, not from the setting', () => {
    expect(si(212, [80, 0.02, 20, 1, 10], { pVod: 1100 })).toEqual(['5.81', '']);
    expect(si(214, [10, 1, 80], { pVod: 1100 })).toEqual(['4.86', '']);
  });

  it('refuses inputs outside their ranges', () => {
    expect(si(212, [4, 0.02, 20, 1, 10])).toBeNull();
    // 145 °C is still accepted, as the glycol table shows with an empty row, so 146 lies just past
    // the upper limit.
    expect(si(213, [146, 0.02, 20, 1, 10])).toBeNull();
    expect(si(212, [20, 6, 20, 1, 10])).toBeNull();
    expect(si(214, [201, 1, 20])).toBeNull();
  });
});

describe('orifice and valve', () => {
  it('evaluates the orifice and valve formulas', () => {
    expect(diametrDrosseliruyuschejShajby(1, 50)).toBeCloseTo(3.14159265358979 * Math.pow(19.208, 0.25), 12);
    // The divisor under the root is 20 / 100, which turns kPa into bar. The result 4.47 appears
    // again in the 217 row below.
    expect(kvKlapana(2, 20)).toBeCloseTo(2 / Math.sqrt(0.2), 12);
    // The inverse relation: 100 · (2 / 4)² = 25.
    expect(poteriDavleniyaNaKlapane(2, 4)).toBe(25);
    for (const [L, Z] of [
      [0.003, 0.01],
      [2, 20],
      [3000, 200],
    ]) {
      // Feeding the computed Kv back must restore the pressure loss, from very small to large
      // flows.
      expect(poteriDavleniyaNaKlapane(L, kvKlapana(L, Z))).toBeCloseTo(Z, 9);
    }
  });

  it.each([
    [216, [1, 50], '6.58'],
    [217, [2, 20], '4.47'],
    [218, [2, 4], '25'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  // For 217, 10 gpm is 2.271 m³/h and 3 psi is 20.68 kPa, so Kv = 2.271 / √0.2068 = 4.99.
  it.each([
    [216, [10, 5], '0.428'],
    // Kv stays in m³/h in both systems, as result and as input
    [217, [10, 3], '4.99'],
    [218, [10, 5], '2.99'],
  ])('IP %i with %j shows %s', (id, inputs, out) => expect(ip(id, inputs)).toEqual([out, '']));

  it('sizes the orifice with the water density setting', () => {
    // The same inputs show 6.58 under the default density, so unlike 212 and 214 this calculation
    // does follow `pVod`.
    expect(si(216, [1, 50], { pVod: 1000 })).toEqual(['6.64', '']);
  });
});

describe('system volume change and thermal elongation', () => {
  // Heating and cooling between the same temperatures differ in size for 219, because the change
  // is relative to the starting volume: 39.2 against −37.7. Elongation in 221 is linear and only
  // changes sign: 10 · 70 · 0.012 = 8.4.
  it.each([
    [219, [1000, 10, 90], '39.2'],
    [219, [1000, 90, 10], '-37.7'],
    [220, [1000, -20, 90], '51.3'],
    [221, [10, 10, 80, 0.012], '8.4'],
    [221, [10, 80, 10, 0.012], '-8.4'],
    [221, [10, -60, 145, 0.5], '1025'],
    [221, [10, 600, 5, 0.5], '-2975'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  // Elongation comes out in inches: 100 ft · 12 · 126 °F · 0.00000667 = 1.01.
  it.each([
    [221, [100, 50, 176, 0.00000667], '1.01'],
    [219, [264.17, 50, 194], '10.4'],
  ])('IP %i with %j shows %s', (id, inputs, out) => expect(ip(id, inputs)).toEqual([out, '']));

  // An exact zero is displayed like a missing result in SI, so an empty row here does not mean
  // that the calculation failed.
  it.each([
    [219, [1000, 50, 50]],
    [220, [1000, 50, 50]],
    [221, [10, 50, 50, 0.012]],
    // the water density is the same at 90 and 100 °C
    [219, [1000, 90, 100]],
  ])('%i with %j has no change and shows an empty row', (id, inputs) =>
    expect(si(id, inputs)).toEqual(['', '']),
  );

  it('gives the volume change with the sign of the expansion', () => {
    // 999.7 and 962 are the water densities at 10 and 90 °C; the volume grows by their ratio.
    expect(izmenenieObjomaPoTemperature(1000, 10, 90)).toBeCloseTo(1000 * (999.7 / 962 - 1), 12);
    expect(izmenenieObjomaPoTemperature(1000, 90, 10)).toBeLessThan(0);
  });

  it('follows the glycol chosen', () => {
    // The default glycol shows 51.3 for the same volume and temperatures.
    expect(si(220, [1000, -20, 90], { typeGl: 'propylene', conGl: 30 })).toEqual(['58.7', '']);
  });
});
