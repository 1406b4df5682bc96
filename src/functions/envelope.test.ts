/*
 * Checks the envelope calculations 301 to 303, first as bare formulas compared to the last digit,
 * then through the si and ip helpers as displayed text. The IP cases mostly restate SI ones in
 * other units, so both routes should describe the same wall.
 */
import { describe, expect, it } from 'vitest';
import { ip, si } from './testing';
import {
  soprotivlenieKonstrukcii1Sloi,
  soprotivlenieKonstrukcii2Sloya,
  temperaturaVnutrennejPoverhnosti,
} from './envelope';

describe('building envelope heat transfer', () => {
  it('formulas keep the order of operations of their definitions', () => {
    // By hand: 20 - 40 / (3 · 8.7) = 18.467; toBe allows no tolerance, so even regrouping the
    // terms may fail.
    expect(temperaturaVnutrennejPoverhnosti(3, 20, -20, 8.7, 1)).toBe(18.467432950191572);
    expect(soprotivlenieKonstrukcii1Sloi(8.7, 23, 300, 0.5)).toBe(0.7584207896051973);
    expect(soprotivlenieKonstrukcii2Sloya(8.7, 23, 380, 0.7, 100, 0.04)).toBe(3.2012779324623404);
  });

  it.each([
    [301, [3, 20, -20, 8.7, 1], '18.5'],
    [301, [3, 20, -20, 8.7, 0.4], '19.4'],
    // the formula has no lower bound
    [301, [0.01, 20, -20, 1, 1], '-3980'],
    [301, [10, 600, -60, 100, 0.2], '600'],
    [302, [8.7, 23, 300, 0.5], '0.758'],
    [303, [8.7, 23, 380, 0.7, 100, 0.04], '3.2'],
    // two layers with one of them negligible equal one layer
    [303, [8.7, 23, 300, 0.5, 0.5, 500], '0.758'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  // 68 and -4 °F are 20 and -20 °C, so the first row is the SI result of 18.467 °C shown as 65.2
  // °F.
  it.each([
    [301, [17.03, 68, -4, 1.532, 1], '65.2'],
    // the position coefficient is used as typed: the SI case with n = 0.4, 19.387 °C
    [301, [17.03, 68, -4, 1.532, 0.4], '66.9'],
    [302, [1.532, 4.05, 11.81, 3.467], '4.31'],
  ])('IP %i with %j shows %s', (id, inputs, out) => expect(ip(id, inputs)).toEqual([out, '']));

  it('computes nothing while an input row is empty or out of range', () => {
    expect(si(301, [3, 20, -20, 8.7, ''])).toBeNull();
    // With the same other inputs a coefficient of 1 is accepted, so 1.1 alone causes the null.
    expect(si(301, [3, 20, -20, 8.7, 1.1])).toBeNull();
    expect(ip(301, [3, 20, -20, 8.7, 0.1])).toBeNull();
  });
});
