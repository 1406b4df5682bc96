/*
 * Runs pipe calculators 201 to 211 through `si` and `ip`, which take an id, its inputs and
 * optional settings, and compares the displayed texts. Refused input gives null, while an accepted
 * calculation without an answer gives empty texts. The first group covers flow, velocity and heat
 * rate; the second covers choosing a size from the series, where the pair holds the size and the
 * velocity in it.
 */
import { describe, expect, it } from 'vitest';
import { ip, si } from './testing';
import { skorostPoDiametru } from './airFlow';
import { PIPE_DIAMETERS } from './series';
import { rasxodZhidkostiPoSkorostiIDiametru, skorostZhidkosti } from './pipes';

describe('pipe flow and heat rate', () => {
  it('computes the pipe velocity exactly as the duct velocity, and flow as its inverse', () => {
    for (const [L, d] of [
      [1, 20],
      [0.003, 900],
      [3000, 0.5],
      [4.38, 32],
    ]) {
      expect(skorostZhidkosti(L, d)).toBe(skorostPoDiametru(L, d));
      // The two formulas group their constants differently, so rounding may differ and the round
      // trip is compared to 12 decimals, not bit for bit.
      expect(rasxodZhidkostiPoSkorostiIDiametru(d, skorostZhidkosti(L, d))).toBeCloseTo(L, 12);
    }
  });

  it.each([
    [201, [1, 20], '0.884'],
    [202, [20, 1], '1.13'],
    [203, [10, 20], '0.438'],
    [204, [10, 5], '1.97'],
    [205, [20, 1, 20], '25.8'],
    [206, [20, 1, 20], '23'],
    [207, [1, 20], '22.8'],
    [208, [1, 20], '20.3'],
    [201, [3000, 0.5], '4244122'],
    [202, [0.5, 0.01], '0.00000707'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  // Inputs and outputs are both converted: 10 becomes 2.2716 m³/h and 1 inch becomes 25.4 mm,
  // giving 1.245 m/s, shown as 245 ft/min.
  it.each([
    [201, [10, 1], '245'],
    [207, [10, 20], '98.2'],
    [203, [34.12, 36], '1.93'],
    [205, [0.75, 200, 36], '81.1'],
  ])('IP %i with %j shows %s', (id, inputs, out) => expect(ip(id, inputs)).toEqual([out, '']));

  // The last two rows change the other fluid's density and must keep the default results.
  it.each([
    [203, [10, 20], { pVod: 1000, cVod: 4.2 }, '0.429'],
    [204, [10, 5], { pGl: 1100, cGl: 3.5 }, '1.87'],
    [207, [1, 20], { pVod: 1000, cVod: 4.2 }, '23.3'],
    [208, [1, 20], { pGl: 1100, cGl: 3.5 }, '21.4'],
    [205, [20, 1, 20], { pGl: 900 }, '25.8'],
    [206, [20, 1, 20], { pVod: 900 }, '23'],
  ])('%i with %j follows its own fluid settings %j: %s', (id, inputs, over, out) =>
    expect(si(id, inputs, over)).toEqual([out, '']),
  );

  it('refuses inputs outside their ranges', () => {
    expect(si(201, [0.002, 20])).toBeNull();
    expect(si(202, [20, 5.1])).toBeNull();
    expect(si(203, [10, 1.9])).toBeNull();
    expect(ip(203, [10, 3.5])).toBeNull();
  });
});

describe('pipe diameter selection', () => {
  // A size is passed over as soon as it exceeds the limit: 100 kW at 20 K needs about 4.38 m³/h of
  // water, which runs at 1.51 m/s in 32 mm, so 40 is chosen.
  it.each([
    [209, [1, 1], ['20', '0.884']],
    [209, [0.1, 0.5], ['10', '0.354']],
    [209, [3000, 1], ['', '']],
    [209, [3000, 5], ['500', '4.24']],
    [210, [100, 20, 1.5], ['40', '0.969']],
    [211, [100, 20, 1.5], ['40', '1.09']],
    [210, [20000, 2, 0.01], ['', '']],
  ])('SI %i with %j gives %j', (id, inputs, out) => expect(si(id, inputs)).toEqual(out));

  it.each([
    [209, [10, 300], ['1', '245']],
    [209, [0.05, 100], ['0.375', '8.72']],
    [209, [4000, 500], ['16', '383']],
    [209, [13000, 100], ['', '']],
    [210, [100, 20, 500], ['0.75', '444']],
    [211, [100, 20, 500], ['0.75', '498']],
  ])('IP %i with %j gives %j', (id, inputs, out) => expect(ip(id, inputs)).toEqual(out));

  it('accepts a size whose velocity equals the limit exactly', () => {
    const v = skorostZhidkosti(1, 20);
    // String keeps every digit needed to parse back to the same double, so the limit equals the
    // computed velocity.
    expect(si(209, [1, String(v)])).toEqual(['20', '0.884']);
    const below = v * (1 - Number.EPSILON);
    // Guards against the product rounding back to v, which would make the next check meaningless.
    expect(below).toBeLessThan(v);
    expect(si(209, [1, String(below)])).toEqual(['25', '0.566']);
  });

  it('selects from the series of the current unit system only', () => {
    // IP inputs are divided by the unit factors so both systems get the same physical flows and
    // limit.
    const sizes = (sys: 'si' | 'ip') =>
      [0.003, 0.1, 1, 10, 100, 1000, 3000].map(
        (L) => (sys === 'si' ? si(209, [L, 0.5]) : ip(209, [L / 0.22716, 0.5 / 0.00508]))?.[0],
      );
    // The empty text is allowed because the largest flow fits no size at this limit.
    for (const s of sizes('si')) expect(['', ...PIPE_DIAMETERS.si.map(String)]).toContain(s);
    for (const s of sizes('ip')) expect(['', ...PIPE_DIAMETERS.ip.map(String)]).toContain(s);
  });

  it('follows the fluid settings of water (210) and glycol (211)', () => {
    // a denser fluid needs less flow: 32 mm now carries 100 kW at 20 K under 1.5 m/s
    expect(si(210, [100, 20, 1.5], { pVod: 1100, cVod: 4.35 })).toEqual(['32', '1.3']);
    expect(si(211, [100, 20, 1.5], { pGl: 1100, cGl: 4.35 })).toEqual(['32', '1.3']);
    // Glycol settings must leave the water selection unchanged.
    expect(si(210, [100, 20, 1.5], { pGl: 1100, cGl: 4.35 })).toEqual(['40', '0.969']);
  });
});
