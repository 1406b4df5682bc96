/*
 * Checks the unit conversions and the range lookup against exact numbers. The conversions read the
 * shared `state.sysUnit` when no system is passed, so each converting case sets it first, and the
 * hook puts SI back so that no case inherits IP from the one before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { conIpToSi, conSiToIp } from './units';
import { rangeKind, setInt } from './ranges';
import { state } from './state';

afterEach(() => {
  state.sysUnit = 'si';
});

describe('conversions', () => {
  it('leave values unchanged in SI', () => {
    state.sysUnit = 'si';
    expect(conIpToSi('air_m³/h', 1000)).toBe(1000);
    expect(conSiToIp('°C', 20)).toBe(20);
  });

  // `toBe` allows no tolerance, so 1000 * 1.6990092 keeps its floating-point tail. A temperature
  // loses the offset, (68 - 32) / 1.8 = 20, but a difference is only scaled, 18 / 1.8 = 10.
  it.each([
    ['air_m³/h', 1000, 1699.0092000000002],
    ['°C', 68, 20],
    ['delta_°C', 18, 10],
    ['mm', 10, 254],
    ['m/s', 500, 2.54],
  ] as const)('IP %s %s is SI %s', (kind, ip, si) => {
    state.sysUnit = 'ip';
    expect(conIpToSi(kind, ip)).toBe(si);
  });

  it.each([
    ['°C', 20, 68],
    ['°C', -40, -40],
    ['mm', 250, 9.84251968503937],
    ['Pa', 100, 0.40160642570281124],
  ] as const)('SI %s %s is IP %s', (kind, si, ip) => {
    state.sysUnit = 'ip';
    expect(conSiToIp(kind, si)).toBe(ip);
  });

  it('pass no result through unchanged, so an empty temperature never becomes 32 °F', () => {
    state.sysUnit = 'ip';
    expect(conSiToIp('°C', '')).toBe('');
    expect(conIpToSi('°C', '')).toBe('');
  });
});

describe('ranges', () => {
  // Only a numbered ending is dropped: the underscore in `delta_°C` belongs to the kind's name.
  it.each([
    ['mm_1', 'mm'],
    ['mm_6', 'mm'],
    ['°C_3', '°C'],
    ['kJ/(kg • K)_2', 'kJ/(kg • K)'],
    ['air_m³/h', 'air_m³/h'],
    ['water_m³/h', 'water_m³/h'],
    ['kv_m³/h', 'kv_m³/h'],
    ['delta_°C', 'delta_°C'],
    ['kms', 'kms'],
  ] as const)('%s is of kind %s', (key, kind) => expect(rangeKind(key)).toBe(kind));

  it('are converted to IP without rounding, and an empty key keeps its pair', () => {
    state.sysUnit = 'ip';
    const arr: [number, number][] = Array.from({ length: 17 }, () => [7, 7] as [number, number]);
    setInt(arr, ['air_m³/h', 'mm_1', '°C_1', 'delta_°C', '', '']);
    // The lower `mm_1` limit is 5 / 25.4. The sevens make an untouched pair recognisable.
    expect(arr.slice(0, 5)).toEqual([
      [1.177156662836199, 588578.3314180993],
      [0.1968503937007874, 118.11023622047244],
      [-76, 1112],
      [3.6, 144],
      [7, 7],
    ]);
  });
});
