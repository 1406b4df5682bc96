/*
 * Checks calculations 109 to 115 on two levels. The si and ip helpers take a calculation id with
 * its typed inputs and yield the displayed rows as text, or null when nothing is computed; a
 * calculation with one result still yields a second, empty row. Direct calls to the formulas cover
 * what rounded text would hide, such as exact equality, joins between pieces and behaviour at
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { ip, si } from './testing';
import { plotnostVozduha, skorostPoDiametru } from './airFlow';
import {
  diametrKruglojDiafragmy,
  interpolyaciya,
  kinematicheskayaVyazkostVozduha,
  nPopr,
  poteriDavleniyaNaTrenieVkruglomVozduhovode,
  poteriDavleniyaNaTrenieVpryamougolnomVozduhovode,
} from './ducts';

describe('duct size selection', () => {
  // The search takes the first size in the series whose velocity is within the limit, so the
  // second row is that size's own velocity. For 1000 m³/h, 5 m/s and a 200 mm side, 300 mm gives
  // 1000 / (0.0036 · 200 · 300) = 4.63 m/s.
  it.each([
    [109, [1000, 5], ['315', '3.56']],
    // 250 mm would give 5.66 m/s, just above the limit; equality is accepted
    [109, [1000, skorostPoDiametru(1000, 250)], ['250', '5.66']],
    [109, [2, 0.02], ['200', '0.0177']],
    [110, [1000, 5, 200], ['300', '4.63']],
    [110, [2, 30, 5], ['100', '1.11']],
  ])('SI %i with %j selects %j', (id, inputs, out) => expect(si(id, inputs)).toEqual(out));

  it.each([
    [109, [1000, 1000], ['14', '935']],
    // 48 in, the last IP diameter; 13000 cfm fits none
    [109, [12000, 1000], ['48', '955']],
    [110, [2000, 1000, 12], ['24', '1000']],
  ])('IP %i with %j selects %j', (id, inputs, out) => expect(ip(id, inputs)).toEqual(out));

  // The inputs are readonly under "as const", so the spread hands run a mutable copy.
  it.each([
    ['SI', si, 109, [60000, 5]],
    ['SI', si, 110, [1000000, 0.02, 3000]],
    ['IP', ip, 109, [13000, 1000]],
    ['IP', ip, 110, [100000, 100, 4]],
  ] as const)('%s %i with %j fits no size: both rows empty', (_, run, id, inputs) =>
    expect(run(id, [...inputs])).toEqual(['', '']),
  );
});

describe('friction pressure drop', () => {
  // Temperatures of -10 and 40 °C reach the two constant viscosity branches, while 20 °C uses the
  // linear one. Roughness 0.1 leaves the correction at 1, and 0.5 is interpolated between 0.1 and
  // 1.
  it.each([
    [111, [20, 0.1, 200, 5, 10], '16.4'],
    [111, [20, 1, 200, 5, 10], '23.1'],
    [111, [20, 0.5, 200, 5, 10], '19.3'],
    [111, [-10, 0.1, 200, 5, 10], '17.5'],
    [111, [40, 0.1, 200, 5, 10], '15.7'],
    [112, [20, 0.1, 300, 200, 5, 10], '13'],
    // the rectangular duct is the circular one of the equivalent diameter 240 mm
    [111, [20, 0.1, 240, 5, 10], '13'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  it('IP converts every input by its own row', () => {
    expect(ip(111, [68, 0.00394, 8, 1000, 33])).toEqual(['0.0667', '']);
  });

  // Exact equality holds because both functions pass 2 · 300 · 200 / 500 = 240 to the same helper.
  it('rectangular duct uses the equivalent diameter 2AB/(A+B)', () => {
    expect(poteriDavleniyaNaTrenieVpryamougolnomVozduhovode(20, 4, 300, 200, 5, 10)).toBe(
      poteriDavleniyaNaTrenieVkruglomVozduhovode(20, 4, 240, 5, 10),
    );
  });

  it('air viscosity steps at both ends of its middle piece', () => {
    // The pieces do not meet: viscosity jumps at 0 °C and again just past 35 °C, and both end
    // points belong to the linear piece.
    expect(kinematicheskayaVyazkostVozduha(-1e-9)).toBe(0.0000117);
    expect(kinematicheskayaVyazkostVozduha(0)).toBeCloseTo(1.320714285e-5, 15);
    expect(kinematicheskayaVyazkostVozduha(35)).toBeCloseTo(1.645714275e-5, 15);
    expect(kinematicheskayaVyazkostVozduha(35.0001)).toBe(0.0000176);
  });
});

describe('roughness correction', () => {
  it('is 1 up to 0.1 mm and the 10 mm polynomial above 10 mm', () => {
    expect(nPopr(5, 0.001)).toBe(1);
    expect(nPopr(5, 0.1)).toBe(1);
    expect(nPopr(5, 30)).toBe(nPopr(5, 10));
  });

  // Each node has its own equality branch, so a wrong polynomial in a neighbouring interpolation
  // would show up as a jump here.
  it.each([1, 1.5, 4, 10])('is continuous at the node %f mm', (k) => {
    expect(nPopr(7, k - 1e-9)).toBeCloseTo(nPopr(7, k), 7);
    expect(nPopr(7, k + 1e-9)).toBeCloseTo(nPopr(7, k), 7);
  });

  it('interpolates linearly in roughness between nodes', () => {
    // 2.75 is midway between the nodes 1.5 and 4, so the result must be their plain average.
    expect(nPopr(5, 2.75)).toBeCloseTo((nPopr(5, 1.5) + nPopr(5, 4)) / 2, 14);
    expect(interpolyaciya(0.1, 1, 1, 2, 0.55)).toBe(1.5);
  });

  // above 15 m/s the polynomials fall steeply and turn negative (between 19 and 23 m/s):
  // faster air keeps the correction of 15 m/s
  it.each([
    [1, 1.5931604599999982],
    [1.5, 1.7416328989999954],
    [4, 2.216107011999996],
    [10, 2.7723391209999955],
  ])('at %f mm holds its 15 m/s value %f for faster air', (k, at15) => {
    // Exact equality works because velocity is clamped before any polynomial is evaluated; 14.9
    // must differ, which proves the clamp does not start early.
    expect(nPopr(15, k)).toBe(at15);
    for (const v of [15.01, 18, 23, 30]) expect(nPopr(v, k)).toBe(at15);
    expect(nPopr(14.9, k)).not.toBe(at15);
  });

  it('keeps the friction drop positive and rising with velocity up to 30 m/s', () => {
    // Starting from 0 makes the first comparison a check that the drop is positive.
    let last = 0;
    for (let v = 1; v <= 30; v++) {
      const dp = poteriDavleniyaNaTrenieVkruglomVozduhovode(20, 10, 200, v, 10);
      expect(dp).toBeGreaterThan(last);
      last = dp;
    }
    expect(si(111, [20, 4, 200, 30, 10])).toEqual(['1063', '']);
  });
});

describe('local losses', () => {
  // By hand for SI: 1.5 · 353 · 25 / (2 · 293.15) = 22.6 Pa.
  it.each([
    [si, [1.5, 5, 20], '22.6'],
    [ip, [1.5, 1000, 68], '0.0936'],
  ])('%#: %j shows %s', (run, inputs, out) => expect(run(113, inputs)).toEqual([out, '']));
});

describe('orifices', () => {
  it.each([
    [si, 114, [1000, 250, 50, 20], '185'],
    [ip, 114, [2000, 10, 0.2, 68], '9.13'],
    [si, 115, [1000, 300, 200, 50, 20], '211x141'],
    [si, 115, [300, 200, 100, 20, 20], '154x77'],
    [ip, 115, [2000, 12, 8, 0.2, 68], '11x7.2'],
    // the opening keeps the duct's side ratio even at the extremes of the ranges
    [si, 115, [1000000, 3000, 3000, 500, -60], '2606x2606'],
    [si, 115, [200, 3000, 5, 5, 600], '2324x4'],
  ])('%#: %i with %j shows %s', (run, id, inputs, out) => expect(run(id, inputs)).toEqual([out, '']));

  // For 200 m³/h in a 250 mm duct the dynamic pressure is about 0.77 Pa, so a 100 Pa drop needs a
  // coefficient near 130.
  it.each([
    [si, 114, [200, 250, 100, 20]],
    [si, 115, [200, 300, 200, 100, 20]],
    [ip, 114, [200, 10, 0.4, 68]],
    [ip, 115, [200, 12, 8, 0.4, 68]],
  ])('%#: %i with %j needs a loss coefficient above 15: empty row', (run, id, inputs) =>
    expect(run(id, inputs)).toEqual(['', '']),
  );

  it('still computes at a loss coefficient of exactly 15', () => {
    const v = skorostPoDiametru(1000, 250);
    // Groups the terms as the formula does, so that rounding does not push the quotient past 15; a
    // drop one millionth larger then gives an empty row.
    const dyn = (plotnostVozduha(20) * (v * v)) / 2;
    expect(diametrKruglojDiafragmy(1000, 250, 15 * dyn, 20)).toBe(136);
    expect(si(114, [1000, 250, 15 * dyn, 20])).toEqual(['136', '']);
    expect(si(114, [1000, 250, 15 * dyn * 1.000001, 20])).toEqual(['', '']);
  });
});

describe('incomplete inputs', () => {
  // Null differs from two empty rows: here an input is blank or absent, whereas empty rows mean
  // the inputs were accepted but no result exists.
  it('compute nothing', () => {
    expect(si(109, [1000, ''])).toBeNull();
    expect(si(115, [1000, 300, 200, 50])).toBeNull();
  });
});
