/**
 * The chart's own points, without the DOM: a point entered by a known pair of properties, its
 * listed values as the moist-air calculations show them, the processes between points with their
 * powers, and the mixing of two streams. Every value comes from the calculations' relations at the
 * current settings; a listed value is the text the calculation's result row shows for the point.
 * Values are held in SI (°C, g/kg, kJ/kg); texts are in the current unit system.
 */
import { computeResults } from '../../engine/index';
import { numberText } from '../../engine/numbers';
import { rangeInUnits, type RangeKey } from '../../engine/ranges';
import { state } from '../../engine/state';
import { conIpToSi, conSiToIp, type UnitKindName } from '../../engine/units';
import { plotnostVozduha as airDensity } from '../../functions/airFlow';
import {
  entalpiyaPoTemperatureIOtnVlazhnosti as enthalpyAtHumidity,
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery as enthalpy,
  otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery as relativeHumidity,
  temperaturaTochkiRosy as dewPointOf,
  temperaturaVlazhnogoTermometraPoOtnVlazhnosti as wetBulbOf,
  vlagosoderzhaniePoTemperatureIEntalpiiNotVery as moistureAtEnthalpy,
  vlagosoderzhaniePoTemperatureIOtnVlazhnosti as moistureOf,
} from '../../functions/moistAir';
import { valueText } from '../reading';

/** The known pairs a point is entered by, in the order the form offers them. */
export const PAIRS = ['tPhi', 'tD', 'tH', 'tWet', 'tDew', 'hD'] as const;
export type PairId = (typeof PAIRS)[number];

/** A quantity of a point. */
export type Quantity = 't' | 'phi' | 'd' | 'h' | 'wet' | 'dew';

/** The two quantities of each pair, in the form's row order. */
export const PAIR_QUANTITIES: Record<PairId, readonly [Quantity, Quantity]> = {
  tPhi: ['t', 'phi'],
  tD: ['t', 'd'],
  tH: ['t', 'h'],
  tWet: ['t', 'wet'],
  tDew: ['t', 'dew'],
  hD: ['h', 'd'],
};

/** The unit kind of each quantity ('percent' for φ). */
export const QUANTITY_KINDS: Record<Quantity, UnitKindName> = {
  t: '°C',
  phi: 'percent',
  d: 'g/kg',
  h: 'kJ/kg',
  wet: '°C',
  dew: '°C',
};

/**
 * The valid range of each quantity as the moist-air calculations take it: t and h as 501–506,
 * φ and d as their rows, the wet-bulb and dew-point temperatures as the air temperature of 517 and
 * 518 (which take only air above 0 °C).
 */
const QUANTITY_RANGES: Record<Quantity, RangeKey> = {
  t: '°C_1',
  phi: 'percent',
  d: 'g/kg',
  h: 'kJ/kg',
  wet: '°C_1',
  dew: '°C_1',
};

/** The range of a quantity in the pair, in the current unit system. */
export function quantityRange(pair: PairId, q: Quantity): [number, number] {
  // the pairs with a wet-bulb or dew-point temperature are solved on 517 and 518, whose air is above 0 °C
  const key: RangeKey = q === 't' && (pair === 'tWet' || pair === 'tDew') ? '°C_3' : QUANTITY_RANGES[q];
  return rangeInUnits(key);
}

/**
 * What a point's listed values come from: the pair of the calculation that takes it as inputs
 * (t and φ: 502, 504; t and d: 503, 505; t and h: 501, 506). A point read off the chart, moved,
 * mixed or received by a link is a t and d point.
 */
export type Basis = { kind: 'tPhi'; phi: number } | { kind: 'tD' } | { kind: 'tH'; h: number };

/** A point of the chart: its name, its state (°C, g/kg) and what its values come from. */
export interface ChartPoint {
  name: string;
  t: number;
  d: number;
  basis: Basis;
}

/** Why a pair gives no point. */
export type EntryError =
  'notNumber' | 'range' | 'beyondSaturation' | 'noState' | 'wetAboveT' | 'dewAboveT' | 'phiRange';

export type Entry =
  { ok: true; t: number; d: number; basis: Basis } | { ok: false; error: EntryError; quantity?: Quantity };

/** Saturated air counts as air up to this much over 100 % (rounding of the relations). */
const SATURATED = 1e-9;
/** Halvings of a search: far below the last shown digit. */
const STEPS = 64;

const si = (kind: UnitKindName, v: number): number => conIpToSi(kind, v) as number;
const inUnits = (kind: UnitKindName, v: number): number => conSiToIp(kind, v) as number;

/** The value text of an SI value in the current unit system, full precision, as a calculation takes it. */
const inputText = (kind: UnitKindName, v: number): string => numberText(inUnits(kind, v));

/** The relative humidity of the moisture content d at t, or NaN where no such air can exist. */
function humidityOf(t: number, d: number): number {
  const phi = relativeHumidity(t, d);
  return Number.isFinite(phi) && phi > 0 ? phi : NaN;
}

/** The φ in [lo, hi] at which the non-decreasing f reaches y, by halving. */
function solvePhi(f: (phi: number) => number, y: number, lo: number, hi: number): number {
  for (let i = 0; i < STEPS; i++) {
    const mid = (lo + hi) / 2;
    if (f(mid) < y) lo = mid;
    else hi = mid;
  }
  return hi;
}

/** The state of a t, φ pair (SI), or why there is none. */
function byHumidity(t: number, phi: number): Entry {
  const d = moistureOf(t, phi);
  if (!Number.isFinite(d) || d <= 0) return { ok: false, error: 'noState' };
  return { ok: true, t, d, basis: { kind: 'tPhi', phi } };
}

/**
 * The point of a pair whose two values are given in the current unit system (φ in %). A value
 * outside the calculations' range, a state beyond saturation or a pair that has no state gives
 * the reason instead.
 */
export function pointOfPair(pair: PairId, a: number, b: number): Entry {
  const qs = PAIR_QUANTITIES[pair];
  const values = [a, b];
  for (let i = 0; i < 2; i++) {
    if (!Number.isFinite(values[i])) return { ok: false, error: 'notNumber', quantity: qs[i] };
    const [min, max] = quantityRange(pair, qs[i]);
    if (values[i] < min || values[i] > max) return { ok: false, error: 'range', quantity: qs[i] };
  }
  const [x, y] = qs.map((q, i) => (q === 'phi' ? values[i] : si(QUANTITY_KINDS[q], values[i])));
  switch (pair) {
    case 'tPhi':
      return byHumidity(x, y);
    case 'tD': {
      const phi = humidityOf(x, y);
      if (Number.isNaN(phi)) return { ok: false, error: 'noState' };
      if (phi > 100 + SATURATED) return { ok: false, error: 'beyondSaturation' };
      return { ok: true, t: x, d: y, basis: { kind: 'tD' } };
    }
    case 'tH': {
      const d = moistureAtEnthalpy(x, y);
      if (!Number.isFinite(d) || d < 0) return { ok: false, error: 'noState' };
      const phi = humidityOf(x, d);
      if (Number.isNaN(phi)) return { ok: false, error: 'noState' };
      if (phi > 100 + SATURATED) return { ok: false, error: 'beyondSaturation' };
      return { ok: true, t: x, d, basis: { kind: 'tH', h: y } };
    }
    case 'tWet':
    case 'tDew': {
      if (y > x) return { ok: false, error: pair === 'tWet' ? 'wetAboveT' : 'dewAboveT' };
      // the relation of 518 or 517, rising with φ; solved over the range of φ the calculations take
      const f =
        pair === 'tWet'
          ? (phi: number) => {
              const w = wetBulbOf(x, phi);
              return w === '' ? Infinity : w;
            }
          : (phi: number) => dewPointOf(x, phi);
      const [lo, hi] = rangeInUnits('percent');
      if (!(f(hi) >= y) || !(f(lo) <= y)) return { ok: false, error: 'phiRange' };
      return byHumidity(x, solvePhi(f, y, lo, hi));
    }
    case 'hD': {
      // the relation of 503, rising with t
      let lo = -100;
      let hi = 200;
      for (let i = 0; i < STEPS; i++) {
        const mid = (lo + hi) / 2;
        if (enthalpy(mid, y) < x) lo = mid;
        else hi = mid;
      }
      const t = (lo + hi) / 2;
      const [tMin, tMax] = rangeInUnits('°C_1', 'si');
      if (t < tMin || t > tMax) return { ok: false, error: 'range', quantity: 't' };
      const phi = humidityOf(t, y);
      if (Number.isNaN(phi)) return { ok: false, error: 'noState' };
      if (phi > 100 + SATURATED) return { ok: false, error: 'beyondSaturation' };
      return { ok: true, t, d: y, basis: { kind: 'tD' } };
    }
  }
}

/** The relative humidity of a point, %: its own where it was entered with it. */
export function pointHumidity(p: ChartPoint): number {
  return p.basis.kind === 'tPhi' ? p.basis.phi : relativeHumidity(p.t, p.d);
}

/** The enthalpy of a point, kJ/kg, by the relation of the calculation of its pair. */
export function pointEnthalpy(p: ChartPoint): number {
  if (p.basis.kind === 'tH') return p.basis.h;
  if (p.basis.kind === 'tPhi') return enthalpyAtHumidity(p.t, p.basis.phi);
  return enthalpy(p.t, p.d);
}

/** A point's values as its table row lists them, in the current unit system. */
export interface PointTexts {
  t: string;
  phi: string;
  d: string;
  h: string;
  wet: string;
  dew: string;
  /** true for a state beyond saturation (fog) */
  fog: boolean;
}

/** The text of result row 7 of a calculation on the input texts, or null when it computes nothing. */
function resultOf(id: number, inputs: readonly string[]): string | null {
  // the settings in force are the ones the calculation is computed with
  const r = computeResults(id, inputs, state);
  return r && r[0] !== '' ? r[0] : null;
}

/**
 * The listed values of a point: those of the calculation that takes its pair as inputs, exactly as
 * its result row shows them, and its wet-bulb and dew-point temperatures as 518 and 517 show them
 * from its t and φ. Where a calculation takes no such inputs (air below 1 °C for 517 and 518, a
 * saturated or fogged point), the value from the same relation, rounded as a result row is.
 */
/** True for a point beyond saturation (fog), without working out its listed texts. */
export function pointIsFog(p: ChartPoint): boolean {
  return pointHumidity(p) > 100 + SATURATED;
}

export function pointTexts(p: ChartPoint): PointTexts {
  // the same point at the same settings lists the same texts: kept, since a table is written often
  const key = [
    p.t,
    p.d,
    p.basis.kind,
    pointHumidity(p),
    pointEnthalpy(p),
    state.sysUnit,
    state.pB,
    state.cVoz,
  ].join();
  const known = listed.get(key);
  if (known) return known;
  const v = computeTexts(p);
  if (listed.size > 500) listed.clear();
  listed.set(key, v);
  return { ...v };
}

const listed = new Map<string, PointTexts>();

function computeTexts(p: ChartPoint): PointTexts {
  const phi = pointHumidity(p);
  const fog = pointIsFog(p);
  const t = inputText('°C', p.t);
  const phiText = numberText(phi);
  const own = (id: number, inputs: string[], kind: UnitKindName, v: () => number | ''): string =>
    (fog ? null : resultOf(id, inputs)) ?? valueText(kind, v());
  let d: string;
  let h: string;
  let phiShown: string;
  if (p.basis.kind === 'tPhi') {
    d = own(502, [t, phiText], 'g/kg', () => p.d);
    h = own(504, [t, phiText], 'kJ/kg', () => pointEnthalpy(p));
    phiShown = valueText('percent', phi);
  } else if (p.basis.kind === 'tH') {
    const hText = inputText('kJ/kg', p.basis.h);
    d = own(501, [t, hText], 'g/kg', () => p.d);
    phiShown = own(506, [t, hText], 'percent', () => phi);
    h = valueText('kJ/kg', p.basis.h);
  } else {
    const dText = inputText('g/kg', p.d);
    phiShown = fog ? '> 100' : own(505, [t, dText], 'percent', () => phi);
    h = own(503, [t, dText], 'kJ/kg', () => pointEnthalpy(p));
    d = valueText('g/kg', p.d);
  }
  const dew = () => {
    const v = dewPointOf(p.t, Math.min(phi, 100));
    return Number.isFinite(v) ? v : '';
  };
  const wet = () => wetBulbOf(p.t, Math.min(phi, 100));
  return {
    t: valueText('°C', p.t),
    phi: phiShown,
    d,
    h,
    wet: own(518, [t, phiText], '°C', wet),
    dew: own(517, [t, phiText], '°C', dew),
    fog,
  };
}

/** The name of the n-th point (0-based) in the order added: A … Z, then AA, AB … */
export function pointName(n: number): string {
  let name = '';
  let k = n;
  do {
    name = String.fromCharCode(65 + (k % 26)) + name;
    k = Math.floor(k / 26) - 1;
  } while (k >= 0);
  return name;
}

/** The first name of the sequence A, B, C … that no point has. */
export function nextName(points: readonly ChartPoint[]): string {
  const taken = new Set(points.map((p) => p.name));
  for (let n = 0; ; n++) if (!taken.has(pointName(n))) return pointName(n);
}

/** Longest name of a point, in characters. */
export const NAME_LENGTH = 12;

/**
 * A name as the user typed it, made fit to keep: control characters and runs of white space made
 * single spaces, trimmed, at most 12 characters (whole characters, not halves of a pair); null when
 * nothing is left.
 */
export function cleanName(text: string): string | null {
  const name = [
    ...text
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u001f\u007f-\u009f\s]+/g, ' ')
      .trim(),
  ]
    .slice(0, NAME_LENGTH)
    .join('')
    .trim();
  return name === '' ? null : name;
}

// ——— processes ———

/** A segment from one point to the next, SI: kW, kg/h; the powers null without a flow. */
export interface Process {
  from: ChartPoint;
  to: ChartPoint;
  dt: number;
  dd: number;
  dh: number;
  /** total, sensible and latent power, kW; water added (removed: negative), kg/h; sensible heat ratio */
  q: number | null;
  qs: number | null;
  ql: number | null;
  water: number | null;
  shr: number | null;
}

/**
 * The segment from a to b with the air flow L m³/h (null: none): the powers with the air density
 * of 402–404 at the segment's first point, the sensible part with the air specific heat of the
 * settings.
 */
export function processOf(a: ChartPoint, b: ChartPoint, L: number | null): Process {
  const ha = pointEnthalpy(a);
  const hb = pointEnthalpy(b);
  const base = { from: a, to: b, dt: b.t - a.t, dd: b.d - a.d, dh: hb - ha };
  if (L === null) return { ...base, q: null, qs: null, ql: null, water: null, shr: null };
  const m = airDensity(a.t) * L;
  const q = (m * (hb - ha)) / 3600;
  const qs = (m * state.cVoz * (b.t - a.t)) / 3600;
  const water = (m * (b.d - a.d)) / 1000;
  return { ...base, q, qs, ql: q - qs, water, shr: q === 0 ? null : qs / q };
}

/** The processes of the points joined in their order. */
export function processesOf(points: readonly ChartPoint[], L: number | null): Process[] {
  return points.slice(1).map((p, i) => processOf(points[i], p, L));
}

/** A process's values as its table row lists them, in the current unit system. */
export interface ProcessTexts {
  name: string;
  dt: string;
  dd: string;
  dh: string;
  q: string;
  qs: string;
  ql: string;
  water: string;
  shr: string;
}

/** A signed difference as a result row would show it: zero as "0". */
function signed(kind: UnitKindName | 'ratio', v: number | null): string {
  if (v === null || !Number.isFinite(v)) return '—';
  if (kind === 'ratio') return valueText('percent', v);
  return valueText(kind, v);
}

export function processTexts(p: Process): ProcessTexts {
  return {
    name: `${p.from.name} → ${p.to.name}`,
    dt: signed('delta_°C', p.dt),
    dd: signed('g/kg', p.dd),
    dh: signed('kJ/kg', p.dh),
    q: signed('kW', p.q),
    qs: signed('kW', p.qs),
    ql: signed('kW', p.ql),
    water: signed('kg/h', p.water),
    shr: signed('ratio', p.shr),
  };
}

// ——— mixing ———

/** The mixture of two streams, SI; `fog` when it lies beyond saturation. */
export interface Mixture {
  t: number;
  d: number;
  h: number;
  fog: boolean;
}

/**
 * Two streams of flows L1, L2 m³/h mixed: the moisture content and the enthalpy weighted by the
 * streams' masses of dry air (ρ(t) · L), the temperature from them by the relation of 503.
 */
export function mixOf(a: ChartPoint, L1: number, b: ChartPoint, L2: number): Mixture {
  const m1 = airDensity(a.t) * L1;
  const m2 = airDensity(b.t) * L2;
  const d = (m1 * a.d + m2 * b.d) / (m1 + m2);
  const h = (m1 * pointEnthalpy(a) + m2 * pointEnthalpy(b)) / (m1 + m2);
  // the relation of 503 rises with t: halving to far below the last shown digit
  let lo = -100;
  let hi = 200;
  for (let i = 0; i < STEPS; i++) {
    const mid = (lo + hi) / 2;
    if (enthalpy(mid, d) < h) lo = mid;
    else hi = mid;
  }
  const t = (lo + hi) / 2;
  return { t, d, h, fog: relativeHumidity(t, d) > 100 + SATURATED };
}

/** A flow typed in the current unit system, in m³/h; null when it is no valid flow. */
export function flowSi(v: number): number | null {
  const [min, max] = rangeInUnits('air_m³/h');
  return Number.isFinite(v) && v >= min && v <= max ? si('air_m³/h', v) : null;
}

/** The range of a flow in the current unit system. */
export const flowRange = (): [number, number] => rangeInUnits('air_m³/h');

/** The text of a flow (m³/h) in the current unit system, full precision. */
export const flowText = (L: number): string => numberText(Number(inUnits('air_m³/h', L).toPrecision(12)));
