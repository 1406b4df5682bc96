/**
 * The states of air that a plotting calculation puts on the chart, computed from the input values
 * of its rows with the very relations its result comes from. A calculation without a result puts
 * none; a state that cannot exist (air beyond saturation, vapour at or above the barometric
 * pressure) is left out.
 */
import { toSi } from '../engine/pipeline';
import { rangeKind } from '../engine/ranges';
import { calcById } from '../functions/catalog';
import { vlagosoderzhanieHumidificationPoOtnVlazhnosti } from '../functions/loads';
import {
  entalpiyaPoTemperatureIOtnVlazhnosti,
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery as enthalpy,
  otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery as relativeHumidity,
  temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu,
  temperaturaTochkiRosy,
  temperaturaVlazhnogoTermometraPoEntalpii,
  temperaturaVlazhnogoTermometraPoOtnVlazhnosti,
  vlagosoderzhaniePoTemperatureIEntalpii,
  vlagosoderzhaniePoTemperatureIEntalpiiNotVery,
  vlagosoderzhaniePoTemperatureIOtnVlazhnosti,
} from '../functions/moistAir';
import type { TextKey } from '../arrays/keyedSources';
import { PLOTTED_CALCULATIONS } from './plotted';
import { moistureAtEnthalpy, saturationMoisture } from './relations';

export { PLOTTED_CALCULATIONS };

/** What a state is, which names its label. */
export type StateKind = 'air' | 'outside' | 'supply' | 'coil' | 'dewPoint' | 'wetBulb' | 'before' | 'after';

/** The text key of each kind of state: its label on the chart and in the legend. */
export const STATE_KIND_TEXTS: Record<StateKind, TextKey> = {
  air: 'chart.kindAir',
  outside: 'chart.kindOutside',
  supply: 'chart.kindSupply',
  coil: 'chart.kindCoil',
  dewPoint: 'chart.kindDewPoint',
  wetBulb: 'chart.kindWetBulb',
  before: 'chart.kindBefore',
  after: 'chart.kindAfter',
};

/** A state of moist air: °C and g/kg; `h` is the enthalpy the calculation gives it, where it does. */
export interface AirState {
  kind: StateKind;
  t: number;
  d: number;
  h?: number;
}

/** A process drawn between two states, through the given points (°C, g/kg) in order. */
export interface ProcessLine {
  points: { t: number; d: number }[];
  /** a line the calculation only leads towards (the rest of the way to the coil) */
  towards?: boolean;
}

export interface Plot {
  states: AirState[];
  lines: ProcessLine[];
}

const NONE: Plot = { states: [], lines: [] };

/** Points of a cooling line through the coil that the calculation computes by its enthalpy. */
const LINE_POINTS = 16;

/** Saturated states lie on the curve to within rounding; this much over 100 % still counts. */
const SATURATED = 1e-6;

/** True for a state that can exist: finite, not beyond saturation, vapour below the barometric pressure. */
export function canExist(t: number, d: number, saturated = false): boolean {
  if (!Number.isFinite(t) || !Number.isFinite(d) || d < 0) return false;
  const phi = relativeHumidity(t, d);
  if (!Number.isFinite(phi)) return false;
  return saturated ? Number.isFinite(saturationMoisture(t)) : phi <= 100 + SATURATED;
}

/** A state, or none when its moisture content is no result. */
function at(kind: StateKind, t: number, d: number | '' | undefined, h?: number): AirState[] {
  return d === '' || d === undefined ? [] : [h === undefined ? { kind, t, d } : { kind, t, d, h }];
}

const straight = (a: AirState, b: AirState): ProcessLine => ({
  points: [
    { t: a.t, d: a.d },
    { t: b.t, d: b.d },
  ],
});

/** Saturated air at t °C. */
const saturated = (kind: StateKind, t: number): AirState[] => at(kind, t, saturationMoisture(t));

/** The states and lines of one calculation on its input values in SI. */
function plotSi(id: number, v: readonly number[]): Plot {
  switch (id) {
    case 501:
    case 506:
    case 519: {
      const [t, J] = v;
      const d =
        id === 501
          ? vlagosoderzhaniePoTemperatureIEntalpii(t, J)
          : vlagosoderzhaniePoTemperatureIEntalpiiNotVery(t, J);
      const air = at('air', t, d, J);
      if (id !== 519 || air.length === 0) return { states: air, lines: [] };
      const twb = temperaturaVlazhnogoTermometraPoEntalpii(t, J);
      const wet = twb === '' ? [] : saturated('wetBulb', twb);
      return { states: [...air, ...wet], lines: wet.length ? [straight(air[0], wet[0])] : [] };
    }
    case 502:
    case 504:
      return { states: at('air', v[0], vlagosoderzhaniePoTemperatureIOtnVlazhnosti(v[0], v[1])), lines: [] };
    case 503:
    case 505:
      return { states: at('air', v[0], v[1]), lines: [] };
    case 517: {
      const [t, phi] = v;
      const air = at('air', t, vlagosoderzhaniePoTemperatureIOtnVlazhnosti(t, phi));
      const dew = at('dewPoint', temperaturaTochkiRosy(t, phi), air[0]?.d);
      return { states: [...air, ...dew], lines: dew.length ? [straight(air[0], dew[0])] : [] };
    }
    case 518: {
      const [t, phi] = v;
      const air = at('air', t, vlagosoderzhaniePoTemperatureIOtnVlazhnosti(t, phi));
      const twb = temperaturaVlazhnogoTermometraPoOtnVlazhnosti(t, phi);
      const wet = twb === '' ? [] : saturated('wetBulb', twb);
      return { states: [...air, ...wet], lines: wet.length ? [straight(air[0], wet[0])] : [] };
    }
    case 403: {
      const [, tO, phiO, tS, phiS] = v;
      const outside = at('outside', tO, vlagosoderzhaniePoTemperatureIOtnVlazhnosti(tO, phiO));
      const supply = at('supply', tS, vlagosoderzhaniePoTemperatureIOtnVlazhnosti(tS, phiS));
      return { states: [...outside, ...supply], lines: [straight(outside[0], supply[0])] };
    }
    case 402:
      return coolingByCoil(v[1], v[2], v[3], v[4]);
    case 409:
    case 410:
      return humidification(v[1], v[2], v[3]);
    default:
      return NONE;
  }
}

/**
 * Cooling by a coil at tC °C, as calculation 402 computes it: at constant moisture content while
 * the entering air is drier than saturated air at the coil, otherwise on the line along which the
 * enthalpy changes in step with the temperature from the entering state towards the saturated
 * state at the coil.
 */
function coolingByCoil(tO: number, phiO: number, tS: number, tC: number): Plot {
  const dO = vlagosoderzhaniePoTemperatureIOtnVlazhnosti(tO, phiO);
  const dC = saturationMoisture(tC);
  const outside: AirState = { kind: 'outside', t: tO, d: dO };
  const coil: AirState = { kind: 'coil', t: tC, d: dC };
  if (dO <= dC) {
    const supply: AirState = { kind: 'supply', t: tS, d: dO };
    return { states: [outside, supply, coil], lines: [straight(outside, supply)] };
  }
  const jO = entalpiyaPoTemperatureIOtnVlazhnosti(tO, phiO);
  const jC = enthalpy(tC, dC);
  const lineAt = (t: number) => ({ t, d: moistureAtEnthalpy(t, jO + ((jC - jO) * (t - tO)) / (tC - tO)) });
  const supply: AirState = { kind: 'supply', ...lineAt(tS), h: jO + ((jC - jO) * (tS - tO)) / (tC - tO) };
  /** The line from state a to state b, through the points between them. */
  const between = (a: AirState, b: AirState) => [
    { t: a.t, d: a.d },
    ...Array.from({ length: LINE_POINTS - 1 }, (_, i) => lineAt(a.t + ((b.t - a.t) * (i + 1)) / LINE_POINTS)),
    { t: b.t, d: b.d },
  ];
  return {
    states: [outside, supply, coil],
    lines: [{ points: between(outside, supply) }, { points: between(supply, coil), towards: true }],
  };
}

/**
 * Steam humidification at t °C from φ1 to φ2 %, as calculations 409 and 410 compute it: the
 * moisture content after it by their search, its temperature by the scan of 410.
 */
function humidification(t: number, phi1: number, phi2: number): Plot {
  const d1 = vlagosoderzhaniePoTemperatureIOtnVlazhnosti(t, phi1);
  const before: AirState = { kind: 'before', t, d: d1 };
  const d2 = vlagosoderzhanieHumidificationPoOtnVlazhnosti(
    d1,
    entalpiyaPoTemperatureIOtnVlazhnosti(t, phi1),
    phi2,
  );
  const t2 = d2 === undefined ? undefined : temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu(phi2, d2);
  if (d2 === undefined || t2 === undefined) return { states: [before], lines: [] };
  const after: AirState = { kind: 'after', t: t2, d: d2 };
  return { states: [before, after], lines: [straight(before, after)] };
}

/** Saturated states that the chart draws on its saturation curve. */
const ON_SATURATION: ReadonlySet<StateKind> = new Set(['coil', 'dewPoint', 'wetBulb']);

/**
 * The plot of calculation `id` on the input values of its rows (current unit system, row order):
 * none unless it is a plotting calculation with a result for these values. States that cannot
 * exist are dropped, and with them every line that ends in one.
 */
export function plotOf(id: number, values: readonly number[]): Plot {
  const decl = calcById(id);
  if (!decl || !PLOTTED_CALCULATIONS.includes(id) || values.length < decl.inputs.length) return NONE;
  if (values.some((x) => !Number.isFinite(x))) return NONE;
  if ((decl.compute(values)[0] ?? '') === '') return NONE;
  const si = decl.inputs.map((inp, i) => toSi(rangeKind(inp.range), values[i]));
  const plot = plotSi(id, si);
  const states = plot.states.filter((s) => canExist(s.t, s.d, ON_SATURATION.has(s.kind)));
  const kept = (p: { t: number; d: number }) => states.some((s) => s.t === p.t && s.d === p.d);
  const lines = plot.lines.filter((l) => kept(l.points[0]) && kept(l.points[l.points.length - 1]));
  return { states, lines };
}
