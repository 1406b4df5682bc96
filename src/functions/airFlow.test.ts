import { describe, expect, it } from 'vitest';
import { ip, si } from './testing';
import {
  skorostPoDiametru,
  skorostPoRazmeram,
  rasxodPoSkorostiIDiametru,
  massovyjRasxodVozduha,
  obemnyjRasxodVozduha,
} from './airFlow';

describe('duct air velocity and flow', () => {
  it('formulas keep the order of operations of their definitions', () => {
    expect(skorostPoDiametru(1000, 200)).toBe(8.84192060662649);
    expect(skorostPoRazmeram(1000, 300, 200)).toBe(4.62962962962963);
    expect(rasxodPoSkorostiIDiametru(200, 5)).toBe(565.4879999999999);
    expect(massovyjRasxodVozduha(1000, 20)).toBe(1204.16169196657);
    expect(obemnyjRasxodVozduha(1200, 20)).toBe(996.5439093484418);
  });

  it.each([
    [101, [1000, 200], '8.84'],
    [102, [1000, 300, 200], '4.63'],
    [103, [1000, 0.05], '5.56'],
    [104, [200, 5], '565'],
    [105, [300, 200, 5], '1080'],
    [106, [0.05, 5], '900'],
    [107, [1000, 20], '1204'],
    [107, [1000, -60], '1656'],
    [107, [1000, 600], '404'],
    [108, [1200, 20], '997'],
    [108, [2, -60], '1.21'],
    [101, [2, 3000], '0.0000786'],
    [101, [1000000, 5], '14147073'],
    [104, [5, 0.02], '0.00141'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  it.each([
    [101, [2000, 12], '2546'],
    [102, [2000, 20, 12], '1200'],
    [103, [2000, 1.5], '1333'],
    [104, [12, 1000], '785'],
    [105, [20, 12, 1000], '1667'],
    [106, [1.5, 1000], '1500'],
    [107, [2000, 68], '9021'],
    [108, [5000, 68], '1109'],
  ])('IP %i with %j shows %s', (id, inputs, out) => expect(ip(id, inputs)).toEqual([out, '']));

  it('computes nothing while an input row is empty or out of range', () => {
    expect(si(101, [1000, ''])).toBeNull();
    expect(si(101, [1000])).toBeNull();
    expect(si(101, [1.5, 200])).toBeNull();
  });
});
