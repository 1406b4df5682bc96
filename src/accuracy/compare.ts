/**
 * The accuracy comparison: the app's own formulas, with the first-run settings, against independent
 * references over the range an HVAC engineer works in. Node only (the moist-air reference is the
 * development package psychrolib); `npm run accuracy` writes its result into accuracy.json, and a
 * unit test recomputes it and fails when the committed file differs.
 *
 * Every deviation is app − reference: positive where the app reads high. The relative deviation is
 * that difference in percent of the reference value; "typical" is the median of the absolute
 * deviation over the points compared.
 */
import psychrolib from 'psychrolib';
import type { Val } from '../engine/numbers';
import { objInt } from '../engine/ranges';
import { applySettings, DEFAULT_SETTINGS, state } from '../engine/state';
import { plotnostVozduha } from '../functions/airFlow';
import { kinematicheskayaVyazkostVozduha, nPopr } from '../functions/ducts';
import {
  kinematicheskayaVyazkost,
  kinematicheskayaVyazkostGlycol,
  plotnostVody,
  teplojomkostVody,
} from '../functions/liquids';
import * as air from '../functions/moistAir';
import {
  pressureBoilingFreon,
  pressureCondensationFreon,
  TEMPERATURE_GRID,
  temperatureBoilingFreon,
  temperatureCondensationFreon,
} from '../functions/refrigerants';
import { izmenenieObjomaPoTemperature } from '../functions/pipeLosses';
import { DUCT_ROUGHNESS, REFRIGERANTS } from '../functions/series';
import type {
  AccuracyData,
  DevUnit,
  Extreme,
  Listed,
  Place,
  RefName,
  Row,
  Side,
  Span,
  VarName,
} from './types';

export type * from './types';

// ——— the references' form ———

export interface WaterReference {
  rows: readonly { t: number; rho: number; cp: number; nu: number }[];
}

export interface RefrigerantReference {
  fluids: Readonly<Record<string, { bubble: Record<string, number>; dew: Record<string, number> } | null>>;
}

export interface References {
  water: WaterReference;
  refrigerants: RefrigerantReference;
}

// ——— figures ———

/** Three significant digits, the digits the page and the README print (whole numbers from 1000 up). */
export function printed(x: number): number {
  if (x === 0 || !Number.isFinite(x)) return 0;
  return Math.abs(x) >= 1000 ? Math.round(x) : Number(x.toPrecision(3));
}

/** The median of a non-empty list. */
export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** One point: where, the app's value (no result as '' or undefined) and the reference's. */
export interface Sample {
  at: Place;
  app: Val | undefined;
  ref: number;
}

export interface Figures {
  points: number;
  noResult: number;
  maxAbs: Extreme;
  maxRel?: Extreme;
  typAbs: number;
  typRel?: number;
}

/**
 * How a quantity's deviation is put in percent: not at all where its zero is arbitrary and nothing
 * is measured from it (temperatures in °C); 'ratio' for quantities measured from a true zero;
 * 'interval' for one whose zero a convention sets (enthalpy: dry air at 0 °C), where the percent
 * is counted only at points whose reference value is at least `RELATIVE_FLOOR` of its largest size,
 * since near that zero any difference is large in percent and says nothing.
 */
export type Relative = 'none' | 'ratio' | 'interval';

export const RELATIVE_FLOOR = 0.1;

/** How deviations in a unit are put in percent. */
export const relativeOf = (unit: DevUnit): Relative =>
  unit === 'K' ? 'none' : unit === 'kJ/kg' ? 'interval' : 'ratio';

type Got = Sample & { app: number };

/** The first of the samples with the largest size of f. */
function largest(samples: readonly Got[], f: (s: Got) => number): Got {
  let best = samples[0];
  for (const s of samples) if (Math.abs(f(s)) > Math.abs(f(best))) best = s;
  return best;
}

/**
 * The figures of a set of points: the largest absolute and relative deviations (the first point
 * of the largest size) with their places, and the medians, all to the printed digits.
 */
export function figures(samples: readonly Sample[], relative: Relative): Figures {
  const got = samples.filter((s): s is Got => typeof s.app === 'number' && Number.isFinite(s.app));
  if (got.length === 0) throw new Error('no point with a result');
  const dev = (s: Got) => s.app - s.ref;
  const pct = (s: Got) => (100 * (s.app - s.ref)) / Math.abs(s.ref);
  const abs = largest(got, dev);
  const f: Figures = {
    points: samples.length,
    noResult: samples.length - got.length,
    maxAbs: { dev: printed(dev(abs)), at: abs.at },
    typAbs: printed(median(got.map((s) => Math.abs(dev(s))))),
  };
  if (relative !== 'none') {
    const floor = relative === 'interval' ? RELATIVE_FLOOR * Math.max(...got.map((s) => Math.abs(s.ref))) : 0;
    const counted = got.filter((s) => Math.abs(s.ref) >= floor);
    f.maxRel = { dev: printed(pct(largest(counted, pct))), at: largest(counted, pct).at };
    f.typRel = printed(median(counted.map((s) => Math.abs(pct(s)))));
  }
  return f;
}

/**
 * The points of a part of a comparison: their count, those without a result, and the largest
 * deviation of each sign (the first point of the largest size) with its place, to the printed digits.
 */
export function side(samples: readonly Sample[]): Side {
  const got = samples.filter((s): s is Got => typeof s.app === 'number' && Number.isFinite(s.app));
  const out: Side = { points: samples.length, noResult: samples.length - got.length };
  const extreme = (sign: 1 | -1): Extreme | undefined => {
    const these = got.filter((s) => sign * (s.app - s.ref) > 0);
    if (these.length === 0) return undefined;
    const best = largest(these, (s) => s.app - s.ref);
    return { dev: printed(best.app - best.ref), at: best.at };
  };
  const high = extreme(1);
  const low = extreme(-1);
  if (high) out.high = high;
  if (low) out.low = low;
  if (got.length) out.lowestApp = printed(Math.min(...got.map((s) => s.app)));
  return out;
}

/** A temperature's points apart where its reference is at or above 0 °C and where it is below. */
export function byZero(samples: readonly Sample[]): { above0: Side; below0: Side } {
  return {
    above0: side(samples.filter((s) => s.ref >= 0)),
    below0: side(samples.filter((s) => s.ref < 0)),
  };
}

/** The ranges the points span, variable by variable in the order of the first point. */
export function spans(samples: readonly Sample[]): Span[] {
  return Object.keys(samples[0].at).map((k) => {
    const v = k as VarName;
    const xs = samples.map((s) => s.at[v] as number);
    return { v, min: Math.min(...xs), max: Math.max(...xs) };
  });
}

// ——— grids ———

/** min, min + step, … max, each value rounded to the step's decimals. */
export function steps(min: number, max: number, step: number): number[] {
  const n = Math.round((max - min) / step);
  return Array.from({ length: n + 1 }, (_, i) => Number((min + i * step).toFixed(6)));
}

const R10 = [1, 1.25, 1.6, 2, 2.5, 3.15, 4, 5, 6.3, 8];

/** The values of the preferred-number series R10 (1, 1.25, 1.6 … 8 per decade) in [min, max], and the two ends. */
export function r10(min: number, max: number): number[] {
  const out = new Set<number>([printed(min)]);
  for (let e = Math.floor(Math.log10(min)); e <= Math.ceil(Math.log10(max)); e++) {
    for (const m of R10) {
      const x = Number((m * 10 ** e).toPrecision(3));
      if (x > min && x < max) out.add(x);
    }
  }
  out.add(printed(max));
  return [...out].sort((a, b) => a - b);
}

/** Every combination of the values of each variable, as places. */
function grid(axes: Partial<Record<VarName, readonly number[]>>): Place[] {
  let places: Place[] = [{}];
  for (const [v, values] of Object.entries(axes)) {
    places = places.flatMap((p) => values!.map((x) => ({ ...p, [v]: x })));
  }
  return places;
}

// ——— friction ———

/**
 * The Colebrook–White friction factor at Reynolds number Re and relative roughness rr, solved for
 * x = 1/√λ by fixed-point iteration of x = −2 lg(rr/3.7 + 2.51 x/Re) until it no longer changes.
 */
export function colebrook(Re: number, rr: number): number {
  let x = 7;
  for (let i = 0; i < 200; i++) {
    const next = -2 * Math.log10(rr / 3.7 + (2.51 * x) / Re);
    if (Math.abs(next - x) <= 1e-14 * Math.abs(next)) return 1 / (next * next);
    x = next;
  }
  throw new Error(`Colebrook–White did not converge at Re ${Re}, ε/d ${rr}`);
}

/** The friction factor of laminar pipe flow (Hagen–Poiseuille). */
export const laminar = (Re: number): number => 64 / Re;

/** Lowest Reynolds number of the Colebrook–White range (fully turbulent flow above the transition). */
export const RE_TURBULENT = 4000;
/** Highest Reynolds number of laminar flow. */
export const RE_LAMINAR = 2300;
/** Highest relative roughness of the Colebrook–White range (the end of the Moody chart). */
export const RR_MAX = 0.05;

/** The pipe-friction factor of 212 and 213: λ = 0.11 (ε/d + 68/Re)^0.25. */
const pipeLambda = (Re: number, rr: number): number => 0.11 * (rr + 68 / Re) ** 0.25;

/**
 * The duct-friction factor of 111 and 112 at t °C, roughness Ke (mm), diameter D (mm) and velocity
 * v (m/s), with its Reynolds number: the relation of steel ducts times the roughness correction.
 */
function ductLambda(t: number, Ke: number, D: number, v: number): { Re: number; lambda: number } {
  const Re = (v * D * 0.001) / kinematicheskayaVyazkostVozduha(t);
  return { Re, lambda: 0.11 * (0.1 / D + 68 / Re) ** 0.25 * nPopr(v, Ke) };
}

/** Lowest and highest value of f over the temperatures t0 … t1 in steps of 0.5 K (no result skipped). */
function extremes(f: (t: number) => Val, t0: number, t1: number): [number, number] {
  const xs = steps(t0, t1, 0.5)
    .map(f)
    .filter((x): x is number => typeof x === 'number');
  return [Math.min(...xs), Math.max(...xs)];
}

function frictionRows(): Row[] {
  // pipes: water at 5 … 145 °C and the glycol of the settings at −35 … 100 °C (10⁻⁶ m²/s)
  const [vMin, vMax] = objInt['m/s_2'];
  const [dMin, dMax] = objInt.mm_2;
  const [kMin, kMax] = objInt.mm_6;
  const water = extremes(kinematicheskayaVyazkost, ...objInt['°C_2']);
  const glycol = extremes(kinematicheskayaVyazkostGlycol, ...objInt['°C_5']);
  const nuMin = Math.min(water[0], glycol[0]) * 1e-6;
  const nuMax = Math.max(water[1], glycol[1]) * 1e-6;
  const pipeRe: [number, number] = [(vMin * dMin * 0.001) / nuMax, (vMax * dMax * 0.001) / nuMin];
  const rr = r10(kMin / dMax, Math.min(RR_MAX, kMax / dMin));
  const pipe = (Re: readonly number[], ref: (Re: number, rr: number) => number): Sample[] =>
    grid({ Re, rr }).map((at) => ({
      at,
      app: pipeLambda(at.Re!, at.rr!),
      ref: ref(at.Re!, at.rr!),
    }));
  const pipeTurbulent = pipe(r10(RE_TURBULENT, pipeRe[1]), colebrook);
  const pipeLaminar = pipe(r10(pipeRe[0], RE_LAMINAR), laminar);

  // ducts: every input of 111 and 112 over its range, the roughness of the help note's materials
  const ducts = grid({
    t: [objInt['°C_1'][0], 20, objInt['°C_1'][1]],
    Ke: [...new Set([objInt.mm_5[0], ...DUCT_ROUGHNESS.map((r) => Number(r.si)), objInt.mm_5[1]])],
    D: r10(...objInt.mm_1),
    v: r10(...objInt['m/s_1']),
  }).map((p) => {
    const { Re, lambda } = ductLambda(p.t!, p.Ke!, p.D!, p.v!);
    const at: Place = { Re: printed(Re), rr: printed(p.Ke! / p.D!), D: p.D, v: p.v, Ke: p.Ke, t: p.t };
    return { at, app: lambda, Re, rr: p.Ke! / p.D! };
  });
  const ductTurbulent = ducts
    .filter((d) => d.Re >= RE_TURBULENT && d.rr <= RR_MAX)
    .map((d) => ({ at: d.at, app: d.app, ref: colebrook(d.Re, d.rr) }));
  const ductLaminar = ducts
    .filter((d) => d.Re < RE_LAMINAR && d.rr <= RR_MAX)
    .map((d) => ({ at: d.at, app: d.app, ref: laminar(d.Re) }));

  const row = (
    q: string,
    calcs: number[],
    ref: RefName,
    samples: Sample[],
    note: string,
    shownSpans: VarName[],
  ): Row => ({
    q,
    calcs,
    unit: '',
    ref,
    ranges: spans(samples).filter((s) => shownSpans.includes(s.v)),
    ...figures(samples, relativeOf('')),
    note,
  });
  return [
    row('ductTurbulent', [111, 112], 'colebrook', ductTurbulent, 'ductFriction', [
      'Re',
      'rr',
      'D',
      'v',
      'Ke',
    ]),
    row('pipeTurbulent', [212, 213], 'colebrook', pipeTurbulent, 'pipeFriction', ['Re', 'rr']),
    row('ductLaminar', [111, 112], 'poiseuille', ductLaminar, 'laminar', ['Re', 'D', 'v']),
    row('pipeLaminar', [212, 213], 'poiseuille', pipeLaminar, 'laminar', ['Re', 'rr']),
  ];
}

// ——— moist air ———

/** Barometric pressure of the comparison, Pa: the first-run setting. */
const P = DEFAULT_SETTINGS.pB;

/** The moist-air grid: −20 … 50 °C every 1 K, 10 … 90 % every 5 %. */
const AIR_T = steps(-20, 50, 1);
const AIR_PHI = steps(10, 90, 5);

/** A reference air state at t °C, φ %: moisture content g/kg and enthalpy kJ/kg. */
function refState(t: number, phi: number): { d: number; J: number } {
  const w = psychrolib.GetHumRatioFromRelHum(t, phi / 100, P);
  return { d: 1000 * w, J: psychrolib.GetMoistAirEnthalpy(t, w) / 1000 };
}

/** A moist-air row; a temperature that falls below 0 °C (`split`) keeps its two sides apart as well. */
function airRow(
  q: string,
  calcs: number[],
  unit: DevUnit,
  samples: Sample[],
  note?: string,
  split = false,
): Row {
  return {
    q,
    calcs,
    unit,
    ref: 'ashrae',
    ranges: spans(samples),
    ...figures(samples, relativeOf(unit)),
    ...(split ? byZero(samples) : {}),
    ...(note ? { note } : {}),
  };
}

function moistAirRows(): Row[] {
  const tPhi = grid({ t: AIR_T, phi: AIR_PHI });
  // dew point and wet bulb take air from 1 °C up (their input rows' range)
  const tPhiAbove0 = tPhi.filter((p) => p.t! >= objInt['°C_3'][0]);
  const over = (places: Place[], f: (t: number, phi: number) => { app: Val | undefined; ref: number }) =>
    places.map((at) => ({ at, ...f(at.t!, at.phi!) }));
  const onT = (ts: number[], f: (t: number) => { app: Val; ref: number }) =>
    ts.map((t) => ({ at: { t }, ...f(t) }));
  const K = 'K';
  return [
    airRow(
      'saturationWater',
      [513],
      'Pa',
      onT(steps(0, 100, 1), (t) => ({
        app: air.davlenieNasyscheniyaParaPoTemperature(t),
        ref: psychrolib.GetSatVapPres(t),
      })),
      'saturation',
    ),
    airRow(
      'saturationIce',
      [513],
      'Pa',
      onT(steps(-40, -1, 1), (t) => ({
        app: air.davlenieNasyscheniyaParaPoTemperature(t),
        ref: psychrolib.GetSatVapPres(t),
      })),
      'saturation',
    ),
    airRow(
      'moistureFromPhi',
      [502],
      'g/kg',
      over(tPhi, (t, phi) => ({
        app: air.vlagosoderzhaniePoTemperatureIOtnVlazhnosti(t, phi),
        ref: refState(t, phi).d,
      })),
      'molarRatio',
    ),
    airRow(
      'enthalpyFromD',
      [503],
      'kJ/kg',
      over(tPhi, (t, phi) => {
        const r = refState(t, phi);
        return { app: air.entalpiyaPoTemperatureIVlagosoderzhaniyu(t, r.d), ref: r.J };
      }),
      'enthalpy',
    ),
    airRow(
      'enthalpyFromPhi',
      [504],
      'kJ/kg',
      over(tPhi, (t, phi) => ({
        app: air.entalpiyaPoTemperatureIOtnVlazhnosti(t, phi),
        ref: refState(t, phi).J,
      })),
      'enthalpy',
    ),
    airRow(
      'phiFromD',
      [505],
      'percent',
      over(tPhi, (t, phi) => ({
        app: air.otnVlazhnostPoTemperatureIVlagosoderzhaniyu(t, refState(t, phi).d),
        ref: 100 * psychrolib.GetRelHumFromHumRatio(t, refState(t, phi).d / 1000, P),
      })),
      'saturation',
    ),
    airRow(
      'moistureFromJ',
      [501],
      'g/kg',
      over(tPhi, (t, phi) => {
        const r = refState(t, phi);
        return { app: air.vlagosoderzhaniePoTemperatureIEntalpii(t, r.J), ref: r.d };
      }),
      'fromEnthalpy',
    ),
    airRow(
      'phiFromJ',
      [506],
      'percent',
      over(tPhi, (t, phi) => ({
        app: air.otnVlazhnostPoTemperatureIEntalpii(t, refState(t, phi).J),
        ref: phi,
      })),
      'fromEnthalpy',
    ),
    airRow(
      'density',
      [511],
      'kg/m³',
      onT(AIR_T, (t) => ({ app: plotnostVozduha(t), ref: psychrolib.GetDryAirDensity(t, P) })),
      'density',
    ),
    airRow(
      'specificHeat',
      [512],
      'kJ/(kg • K)',
      over(tPhi, (t, phi) => {
        const d = refState(t, phi).d;
        // the slope of the reference enthalpy with temperature at constant moisture content
        return { app: air.teploemkostVozduha(d), ref: 1.006 + (1.86 * d) / 1000 };
      }),
      'specificHeat',
    ),
    airRow(
      'partialPressure',
      [516],
      'Pa',
      over(tPhi, (t, phi) => {
        const d = refState(t, phi).d;
        return { app: air.parcialnoeDavlenie(d), ref: psychrolib.GetVapPresFromHumRatio(d / 1000, P) };
      }),
      'molarMasses',
    ),
    airRow(
      'saturationFromD',
      [514],
      'Pa',
      over(tPhi, (t, phi) => ({
        app: air.davlenieNasyscheniyaParaPoVlagosoderzhaniyu(refState(t, phi).d, phi),
        ref: psychrolib.GetSatVapPres(t),
      })),
      'molarMasses',
    ),
    airRow(
      'dewPoint',
      [517],
      K,
      over(tPhiAbove0, (t, phi) => ({
        app: air.temperaturaTochkiRosy(t, phi),
        ref: psychrolib.GetTDewPointFromRelHum(t, phi / 100),
      })),
      'dewPoint',
      true,
    ),
    airRow(
      'wetBulbFromPhi',
      [518],
      K,
      over(tPhiAbove0, (t, phi) => ({
        app: air.temperaturaVlazhnogoTermometraPoOtnVlazhnosti(t, phi),
        ref: psychrolib.GetTWetBulbFromHumRatio(t, refState(t, phi).d / 1000, P),
      })),
      'wetBulbFromPhi',
      true,
    ),
    airRow(
      'wetBulbFromJ',
      [519],
      K,
      over(tPhiAbove0, (t, phi) => {
        const r = refState(t, phi);
        return {
          app: air.temperaturaVlazhnogoTermometraPoEntalpii(t, r.J),
          ref: psychrolib.GetTWetBulbFromHumRatio(t, r.d / 1000, P),
        };
      }),
      'wetBulbFromJ',
      true,
    ),
  ];
}

// ——— mixing of two air streams ———

/**
 * Two streams at t1, φ1 and t2, φ2 with volume flows L1 = 1000 m³/h and L2 = ratio · L1, mixed
 * as the reference mixes them: by the mass of dry air, keeping moisture and enthalpy. Only
 * mixtures that stay unsaturated are compared (a fogging mixture has no such state).
 */
function mixingRows(): Row[] {
  const T = steps(-20, 50, 10);
  const PHI = steps(10, 90, 20);
  const rows: { at: Place; app: [number, number, number, Val]; ref: [number, number, number, number] }[] = [];
  for (const at of grid({ t1: T, phi1: PHI, t2: T, phi2: PHI, ratio: [0.25, 1, 4] })) {
    const L1 = 1000;
    const L2 = L1 * at.ratio!;
    const s1 = refState(at.t1!, at.phi1!);
    const s2 = refState(at.t2!, at.phi2!);
    const m1 = L1 / psychrolib.GetMoistAirVolume(at.t1!, s1.d / 1000, P);
    const m2 = L2 / psychrolib.GetMoistAirVolume(at.t2!, s2.d / 1000, P);
    const d = (m1 * s1.d + m2 * s2.d) / (m1 + m2);
    const J = (m1 * s1.J + m2 * s2.J) / (m1 + m2);
    const t = psychrolib.GetTDryBulbFromEnthalpyAndHumRatio(J * 1000, d / 1000);
    const phi = 100 * psychrolib.GetRelHumFromHumRatio(t, d / 1000, P);
    if (!(phi < 100)) continue;
    rows.push({
      at,
      app: [
        air.temperaturaSmesiVozduha(L1, L2, at.t1!, at.t2!),
        air.vlagosoderzhanieSmesiVozduha(L1, L2, s1.d, s2.d),
        air.entalpiyaSmesiVozduha(L1, L2, s1.J, s2.J),
        air.otnVlazhnostSmesiVozduha(L1, L2, at.phi1!, at.phi2!),
      ],
      ref: [t, d, J, phi],
    });
  }
  const quantity = (i: 0 | 1 | 2 | 3) => rows.map((r) => ({ at: r.at, app: r.app[i], ref: r.ref[i] }));
  return [
    airRow('mixTemperature', [507], 'K', quantity(0), 'mixing'),
    airRow('mixMoisture', [508], 'g/kg', quantity(1), 'mixing'),
    airRow('mixEnthalpy', [509], 'kJ/kg', quantity(2), 'mixing'),
    airRow('mixPhi', [510], 'percent', quantity(3), 'mixingPhi'),
  ];
}

// ——— water ———

function waterRows(ref: WaterReference): Row[] {
  const row = (
    q: string,
    calc: number,
    unit: DevUnit,
    r: RefName,
    app: (t: number) => number,
    value: (w: WaterReference['rows'][number]) => number,
    note?: string,
  ): Row => {
    const samples = ref.rows.map((w) => ({ at: { t: w.t }, app: app(w.t), ref: value(w) }));
    return {
      q,
      calcs: [calc],
      unit,
      ref: r,
      ranges: spans(samples),
      ...figures(samples, relativeOf(unit)),
      ...(note ? { note } : {}),
    };
  };
  return [
    row('waterDensity', 602, 'kg/m³', 'if97', plotnostVody, (w) => w.rho, 'waterDensity'),
    expansionRow(ref),
    row('waterHeat', 604, 'kJ/(kg • K)', 'if97', teplojomkostVody, (w) => w.cp),
    row(
      'waterViscosity',
      606,
      '(m²/s) • 10⁻⁶',
      'iapws08',
      kinematicheskayaVyazkost,
      (w) => w.nu,
      'viscosity',
    ),
  ];
}

/** The system volume of the expansion comparison, l. */
export const EXPANSION_VOLUME = 1000;

/**
 * The volume change of a water system (219) heated from any temperature of the reference to any
 * higher one: V·(ρ(ti)/ρ(tf) − 1) with the app's density table against the reference's densities.
 */
function expansionRow(ref: WaterReference): Row {
  const V = EXPANSION_VOLUME;
  const samples: Sample[] = ref.rows.flatMap((a) =>
    ref.rows
      .filter((b) => b.t > a.t)
      .map((b) => ({
        at: { V, ti: a.t, tf: b.t },
        app: izmenenieObjomaPoTemperature(V, a.t, b.t),
        ref: V * (a.rho / b.rho - 1),
      })),
  );
  const ts = ref.rows.map((w) => w.t);
  return {
    q: 'expansionWater',
    calcs: [219],
    unit: 'l',
    ref: 'if97',
    ranges: [
      { v: 'V', min: V, max: V },
      { v: 't', min: Math.min(...ts), max: Math.max(...ts) },
    ],
    ...figures(samples, relativeOf('l')),
    note: 'expansionWater',
  };
}

// ——— refrigerants ———

/** The app's pressures are gauge: absolute pressure less the standard atmosphere, bar. */
export const ATMOSPHERE_BAR = 1.01325;

function refrigerantRows(ref: RefrigerantReference): Row[] {
  const rows: Row[] = [];
  for (const fluid of REFRIGERANTS) {
    const curves = ref.fluids[fluid];
    if (!curves) continue;
    state.typeRef = fluid;
    const sides = [
      ['boiling', curves.bubble, [609, 611], temperatureBoilingFreon, pressureBoilingFreon],
      ['condensation', curves.dew, [608, 610], temperatureCondensationFreon, pressureCondensationFreon],
    ] as const;
    for (const [side, line, [tCalc, pCalc], temperature, pressure] of sides) {
      const points = Object.entries(line)
        .map(([t, p]) => ({ t: Number(t), p }))
        .sort((a, b) => a.t - b.t);
      const tSamples = points.map(({ t, p }) => ({
        at: { t },
        app: temperature(p - ATMOSPHERE_BAR),
        ref: t,
      }));
      const pSamples = points.map(({ t, p }) => {
        const gauge = pressure(t);
        const app: Val = gauge === '' ? '' : gauge + ATMOSPHERE_BAR;
        return { at: { t }, app, ref: p };
      });
      const common = { fluid, ref: 'coolprop' as const, ranges: spans(tSamples) };
      rows.push(
        {
          q: `${side}Temperature`,
          calcs: [tCalc],
          unit: 'K',
          ...common,
          ...figures(tSamples, relativeOf('K')),
        },
        {
          q: `${side}Pressure`,
          calcs: [pCalc],
          unit: 'bar',
          ...common,
          ...figures(pSamples, relativeOf('bar')),
        },
      );
    }
  }
  return rows;
}

// ——— the lists ———

const EXACT: Listed[] = [
  { q: 'airFlow', calcs: [101, 102, 103, 104, 105, 106, 107, 108], note: 'airDensity' },
  { q: 'sizeSelection', calcs: [109, 110, 209, 210, 211] },
  { q: 'pipeFlow', calcs: [201, 202, 203, 204, 205, 206, 207, 208], note: 'settings' },
  { q: 'localLosses', calcs: [113, 214, 215], note: 'densities' },
  { q: 'valves', calcs: [217, 218] },
  { q: 'thermalExpansion', calcs: [221], note: 'thermalExpansion' },
  { q: 'envelope', calcs: [301, 302, 303] },
  { q: 'balances', calcs: [401, 402, 403, 404, 405, 406, 407, 408], note: 'airProperties' },
  { q: 'geometry', calcs: [701, 702, 703, 704, 705, 706] },
];

const NOT_COMPARED: Listed[] = [
  { q: 'glycol', calcs: [601, 603, 605, 607], note: 'noReference' },
  { q: 'expansionGlycol', calcs: [220], note: 'expansionGlycol' },
  { q: 'refrigerantR466A', calcs: [608, 609, 610, 611], note: 'noR466A' },
  { q: 'orifices', calcs: [114, 115, 216], note: 'empirical' },
  { q: 'steam', calcs: [409, 410], note: 'noReference' },
  { q: 'altitude', calcs: [515], note: 'altitude' },
  { q: 'airViscosity', calcs: [111, 112], note: 'noReference' },
];

/** The whole comparison, with the first-run settings; the settings are restored afterwards. */
export function compareAll(refs: References): AccuracyData {
  psychrolib.SetUnitSystem(psychrolib.SI);
  const saved = { ...state };
  applySettings(DEFAULT_SETTINGS);
  try {
    return {
      limits: {
        pB: P,
        atmosphere: ATMOSPHERE_BAR,
        tGrid: Number((TEMPERATURE_GRID[1] - TEMPERATURE_GRID[0]).toFixed(6)),
        reLaminar: RE_LAMINAR,
        reTurbulent: RE_TURBULENT,
        rrMax: RR_MAX,
      },
      families: [
        { id: 'moistAir', rows: moistAirRows() },
        { id: 'mixing', rows: mixingRows() },
        { id: 'water', rows: waterRows(refs.water) },
        { id: 'refrigerants', rows: refrigerantRows(refs.refrigerants) },
        { id: 'friction', rows: frictionRows() },
      ],
      exact: EXACT,
      notCompared: NOT_COMPARED,
    };
  } finally {
    applySettings(saved);
  }
}
