import { afterEach, describe, expect, it } from 'vitest';
import { ip, si } from './testing';
import { DEFAULT_SETTINGS, state } from '../engine/state';
import { REFRIGERANTS } from './series';
import {
  pressureBoilingFreon,
  pressureCondensationFreon,
  TEMPERATURE_GRID,
  temperatureBoilingFreon,
  temperatureCondensationFreon,
} from './refrigerants';

const ref = (typeRef: string) => ({ typeRef });

describe('refrigerant saturation', () => {
  afterEach(() => {
    state.typeRef = DEFAULT_SETTINGS.typeRef;
  });

  it.each([
    [611, [0], 'R404A', '5.08'],
    [611, [-40], 'R404A', '0.338'],
    [611, [40], 'R404A', '17.3'],
    // the blend's own condensation cubic
    [610, [40], 'R404A', '17.1'],
    // below atmospheric
    [611, [-40], 'R134a', '-0.515'],
    [609, [10], 'R410A', '10.4'],
    [608, [10], 'R410A', '10.3'],
    [609, [5], 'R404A', '-0.4'],
    [608, [5], 'R404A', '0.15'],
    // candidate 41.44999999999965
    [608, [15], 'R407C', '41.4'],
    [609, [15], 'R407C', '36.4'],
    // no condensation cubic: both searches use the boiling one
    [609, [5], 'R134a', '21.7'],
    [608, [5], 'R134a', '21.7'],
    // at or below the pressure at -40 °C
    [609, [0.2], 'R404A', '-40'],
    [608, [0.2], 'R404A', '-40'],
    [609, [-1], 'R134a', '-40'],
    // first qualifying candidate is the one nearest 0 °C (about -1.34e-13): shown 0, not empty
    [609, [5.075], 'R404A', '0'],
    [609, [5.0797], 'R404A', '0.05'],
  ])('SI %i with %j for %s shows %s', (id, inputs, typeRef, out) =>
    expect(si(id, inputs, ref(typeRef))).toEqual([out, '']),
  );

  it.each([
    // the temperature is converted, the pressure in bar never
    [610, [104], 'R404A', '17.1'],
    [609, [10], 'R410A', '50.7'],
    [609, [5.075], 'R404A', '32'],
    [611, [-40], 'R404A', '0.338'],
  ])('IP %i with %j for %s shows %s', (id, inputs, typeRef, out) =>
    expect(ip(id, inputs, ref(typeRef))).toEqual([out, '']),
  );

  it.each([
    [609, 45, 'R404A'],
    [608, 45, 'R404A'],
    [609, 13, 'R600a'],
    [608, 70, 'R32'],
  ])('%i at %f bar for %s lies above the last candidate: empty row', (id, p, typeRef) => {
    expect(si(id, [p], ref(typeRef))).toEqual(['', '']);
    expect(ip(id, [p], ref(typeRef))).toEqual(['', '']);
  });

  it.each(['R999', '', 'r404a', 'constructor', 'toString'])(
    'a refrigerant name %j outside the list gives empty rows',
    (typeRef) => {
      for (const id of [608, 609]) {
        expect(si(id, [5], ref(typeRef))).toEqual(['', '']);
        expect(ip(id, [5], ref(typeRef))).toEqual(['', '']);
      }
      for (const id of [610, 611]) {
        expect(si(id, [10], ref(typeRef))).toEqual(['', '']);
        expect(ip(id, [50], ref(typeRef))).toEqual(['', '']);
      }
    },
  );

  it('searches the grid built by repeated addition of 0.05 from -40', () => {
    expect(TEMPERATURE_GRID).toHaveLength(2401);
    expect(TEMPERATURE_GRID[0]).toBe(-40);
    expect(TEMPERATURE_GRID[2400]).toBe(79.99999999999746);
    expect(TEMPERATURE_GRID[800]).toBeCloseTo(-1.34e-13, 14);
    expect(TEMPERATURE_GRID[800]).toBeLessThan(0);
    state.typeRef = 'R410A';
    expect(temperatureBoilingFreon(10)).toBe(10.39999999999988);
    state.typeRef = 'R407C';
    expect(temperatureCondensationFreon(15)).toBe(41.44999999999965);
  });

  // The search bisects the grid; that is the first qualifying candidate only while each cubic rises
  // strictly from candidate to candidate, which these check for every refrigerant.
  it.each(REFRIGERANTS)('%s: both cubics rise strictly over the grid', (typeRef) => {
    state.typeRef = typeRef;
    const falls: number[] = [];
    for (const pressure of [pressureBoilingFreon, pressureCondensationFreon]) {
      for (let i = 1; i < TEMPERATURE_GRID.length; i++) {
        if (!((pressure(TEMPERATURE_GRID[i]) as number) > (pressure(TEMPERATURE_GRID[i - 1]) as number)))
          falls.push(TEMPERATURE_GRID[i]);
      }
    }
    expect(falls).toEqual([]);
  });

  it.each(REFRIGERANTS)('%s: each search gives the first candidate reaching the pressure', (typeRef) => {
    state.typeRef = typeRef;
    const pairs = [
      [temperatureBoilingFreon, pressureBoilingFreon],
      [temperatureCondensationFreon, pressureCondensationFreon],
    ] as const;
    const g = TEMPERATURE_GRID;
    const wrong: [number, number | ''][] = [];
    for (const [temperature, pressure] of pairs) {
      for (let i = 0; i < g.length; i++) {
        const p = pressure(g[i]) as number;
        // exactly the pressure at a candidate gives that candidate, a hair above it the next one
        if (temperature(p) !== g[i]) wrong.push([p, temperature(p)]);
        const above = p + Math.abs(p) * 2 * Number.EPSILON;
        if (temperature(above) !== (i + 1 < g.length ? g[i + 1] : ''))
          wrong.push([above, temperature(above)]);
      }
    }
    expect(wrong).toEqual([]);
  });
});
