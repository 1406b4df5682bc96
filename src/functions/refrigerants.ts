import {
  CAP_boilingPressure,
  CAP_boilingTemp,
  CAP_condensationPressure,
  CAP_condensationTemp,
  NOTE_boilingPressure,
  NOTE_boilingTemp,
  NOTE_condensationPressure,
  NOTE_condensationTemp,
} from '../arrays/rowNumbers';
/** Refrigerant saturation: pressure at a temperature and temperature at a pressure (608 to 611). */
import { show, showPlain, toSi, type CalcDecl } from '../engine/pipeline';
import type { Val } from '../engine/numbers';
import { state } from '../engine/state';
import type { REFRIGERANTS } from './series';

/** Coefficients a₃, a₂, a₁, a₀ of a gauge saturation pressure in bar as a cubic of the temperature in °C. */
type Cubic = readonly [number, number, number, number];

/** Saturation cubics of each refrigerant: start of boiling, and start of condensation for blends with glide. */
interface Saturation {
  boiling: Cubic;
  condensation?: Cubic;
}

const SATURATION = new Map<(typeof REFRIGERANTS)[number], Saturation>([
  ['R12', { boiling: [0.0000061, 0.0012607, 0.1017867, 2.0743281] }],
  ['R22', { boiling: [0.0000092, 0.001974, 0.1622805, 3.9662381] }],
  ['R32', { boiling: [0.0000181, 0.0032514, 0.2591264, 7.0797088] }],
  ['R125', { boiling: [0.0000132, 0.0025691, 0.2111251, 5.6660837] }],
  ['R134a', { boiling: [0.0000095, 0.0015018, 0.1054825, 1.9096411] }],
  ['R290', { boiling: [0.0000075, 0.0016761, 0.1457453, 3.7309946] }],
  [
    'R404A',
    {
      boiling: [0.0000114, 0.0023317, 0.193571, 5.0796427],
      condensation: [0.0000115, 0.0023349, 0.1921774, 4.9803268],
    },
  ],
  [
    'R407C',
    {
      boiling: [0.0000116, 0.0022983, 0.1852118, 4.6580804],
      condensation: [0.0000134, 0.0022108, 0.1608293, 3.5817701],
    },
  ],
  [
    'R410A',
    {
      boiling: [0.0000166, 0.0031726, 0.2565059, 6.9850791],
      condensation: [0.0000158, 0.0031577, 0.2576186, 6.9994466],
    },
  ],
  [
    'R466A',
    {
      boiling: [0.0000154, 0.0032092, 0.2703429, 7.5986774],
      condensation: [0.0000152, 0.0032029, 0.2697156, 7.567744],
    },
  ],
  ['R507', { boiling: [0.000013, 0.0024003, 0.1949347, 5.1588081] }],
  ['R600a', { boiling: [0.000005, 0.0007657, 0.0555278, 0.5708127] }],
  ['R1234ze', { boiling: [0.0000083, 0.0011476, 0.0783429, 1.147739] }],
  ['R1234yf', { boiling: [0.0000083, 0.0014133, 0.1064272, 2.1344411] }],
]);

/** The saturation cubics of the refrigerant chosen in the settings, or undefined for a name not in the list. */
const current = (): Saturation | undefined => SATURATION.get(state.typeRef as (typeof REFRIGERANTS)[number]);

/** a₃t³ + a₂t² + a₁t + a₀. */
const cubic = (a: Cubic, t: number): number => a[0] * t ** 3 + a[1] * t ** 2 + a[2] * t + a[3];

/** Boiling cubic of the current refrigerant. */
const boilingCubic = (): Cubic | undefined => current()?.boiling;

/** Condensation cubic of the current refrigerant: its own for blends with glide, else the boiling one. */
const condensationCubic = (): Cubic | undefined => {
  const s = current();
  return s && (s.condensation ?? s.boiling);
};

/**
 * Candidate temperatures of the searches, °C: from -40 by repeated additions of 0.05 in double
 * precision while not above 80 (2401 candidates, the last 79.99999999999746).
 */
export const TEMPERATURE_GRID: readonly number[] = (() => {
  const grid: number[] = [];
  for (let t = -40; t <= 80; t += 0.05) grid.push(t);
  return grid;
})();

/**
 * The first grid temperature, °C, at which the cubic reaches pressure p (bar), or no result when p
 * lies above the pressure at the last candidate. Every cubic rises strictly over the grid, so the
 * first qualifying candidate is found by bisection instead of trying each in turn.
 */
function searchTemperature(a: Cubic | undefined, p: number): Val {
  if (!a) return '';
  let lo = 0;
  let hi = TEMPERATURE_GRID.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (cubic(a, TEMPERATURE_GRID[mid]) >= p) hi = mid;
    else lo = mid + 1;
  }
  return lo < TEMPERATURE_GRID.length ? TEMPERATURE_GRID[lo] : '';
}

/** Gauge pressure at the start of boiling, bar, at t °C, for the current refrigerant. */
export function pressureBoilingFreon(t: number): Val {
  const a = boilingCubic();
  return a ? cubic(a, t) : '';
}

/** Gauge pressure at the start of condensation, bar, at t °C, for the current refrigerant. */
export function pressureCondensationFreon(t: number): Val {
  const a = condensationCubic();
  return a ? cubic(a, t) : '';
}

/** Temperature at the start of boiling, °C, at gauge pressure p (bar), or no result. */
export const temperatureBoilingFreon = (p: number): Val => searchTemperature(boilingCubic(), p);

/** Temperature at the start of condensation, °C, at gauge pressure p (bar), or no result. */
export const temperatureCondensationFreon = (p: number): Val => searchTemperature(condensationCubic(), p);

const temperatureInput = (caption: number) => ({ caption, range: '°C_6' }) as const;
const pressureInput = (caption: number) => ({ caption, range: 'bar' }) as const;

export const calcs: CalcDecl[] = [
  {
    id: 608,
    inputs: [pressureInput(CAP_condensationPressure)],
    results: [{ caption: CAP_condensationTemp }],
    notes: { 7: NOTE_condensationTemp },
    compute: ([p]) => [show('°C', temperatureCondensationFreon(p))],
  },
  {
    id: 609,
    inputs: [pressureInput(CAP_boilingPressure)],
    results: [{ caption: CAP_boilingTemp }],
    notes: { 7: NOTE_boilingTemp },
    compute: ([p]) => [show('°C', temperatureBoilingFreon(p))],
  },
  {
    id: 610,
    inputs: [temperatureInput(CAP_condensationTemp)],
    results: [{ caption: CAP_condensationPressure }],
    notes: { 7: NOTE_condensationPressure },
    compute: ([t]) => [showPlain(pressureCondensationFreon(toSi('°C', t)))],
  },
  {
    id: 611,
    inputs: [temperatureInput(CAP_boilingTemp)],
    results: [{ caption: CAP_boilingPressure }],
    notes: { 7: NOTE_boilingPressure },
    compute: ([t]) => [showPlain(pressureBoilingFreon(toSi('°C', t)))],
  },
];
