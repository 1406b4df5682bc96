import {
  CAP_actualFluidVelocity,
  CAP_fluidFlow,
  CAP_fluidVelocity,
  CAP_heatRate,
  CAP_maxFluidVelocity,
  CAP_pipeDiameter,
  CAP_tempDiff,
  NOTE_pipeDiameterList,
  NOTE_tempDifference,
  NOTE_velocityDiameter,
} from '../arrays/rowNumbers';
/**
 * Pipe flow, heat rate and sizing (201 to 211) for water and glycol, with the density and specific
 * heat of the settings (`pVod`, `cVod`, `pGl`, `cGl`).
 */
import { show, showAsIs, shown, toSi, type CalcDecl } from '../engine/pipeline';
import type { Val } from '../engine/numbers';
import { state } from '../engine/state';
import { PIPE_DIAMETERS } from './series';

/** Liquid velocity in a pipe, m/s, from flow L (m³/h) and internal diameter d (mm). */
export const skorostZhidkosti = (L: number, d: number): number => L / (9e-4 * 3.1416 * d * d);

/** Liquid flow in a pipe, m³/h, from internal diameter d (mm) and velocity v (m/s). */
export const rasxodZhidkostiPoSkorostiIDiametru = (d: number, v: number): number =>
  (0.0036 * v * 3.1416 * d * d) / 4;

/** Water flow, m³/h, that carries heat rate Q (kW) at temperature difference dt (K). */
export const rasxodZhidkostiPoMoschnosti = (Q: number, dt: number): number =>
  (3600 * Q) / (state.cVod * state.pVod * dt);

/** Glycol flow, m³/h, that carries heat rate Q (kW) at temperature difference dt (K). */
export const rasxodGlycolyaPoMoschnosti = (Q: number, dt: number): number =>
  (3600 * Q) / (state.cGl * state.pGl * dt);

/** Heat rate of water, kW, in a pipe of internal diameter d (mm) at velocity v (m/s) and difference dt (K). */
export const moschnostPoSkorostiZhidkostiIDiametru = (d: number, v: number, dt: number): number =>
  ((state.cVod * state.pVod) / 1e6) * v * ((3.1416 * d * d) / 4) * dt;

/** Heat rate of glycol, kW, in a pipe of internal diameter d (mm) at velocity v (m/s) and difference dt (K). */
export const moschnostPoSkorostiGlycolyaIDiametru = (d: number, v: number, dt: number): number =>
  ((state.cGl * state.pGl) / 1e6) * v * ((3.1416 * d * d) / 4) * dt;

/** Heat rate of water, kW, carried by flow L (m³/h) at temperature difference dt (K). */
export const moschnostPoRasxoduZhidkosti = (L: number, dt: number): number =>
  (state.cVod * state.pVod * L * dt) / 3600;

/** Heat rate of glycol, kW, carried by flow L (m³/h) at temperature difference dt (K). */
export const moschnostPoRasxoduGlycolya = (L: number, dt: number): number =>
  (state.cGl * state.pGl * L * dt) / 3600;

/**
 * The first pipe size of the current unit system's series (mm in SI, inches in IP) at which flow
 * L (m³/h) runs no faster than vmax (m/s), as the series entry; no result when none fits.
 */
export function podborDiametraTruboprovodaPoRasxodu(L: number, vmax: number): Val {
  const ip = state.sysUnit === 'ip';
  for (const size of ip ? PIPE_DIAMETERS.ip : PIPE_DIAMETERS.si) {
    if (skorostZhidkosti(L, ip ? size * 25.4 : size) <= vmax) return size;
  }
  return '';
}

/** The pipe size for the water flow of heat rate Q (kW) at difference dt (K) under vmax (m/s). */
export const podborDiametraTruboprovodaPoMoschnosti = (Q: number, dt: number, vmax: number): Val =>
  podborDiametraTruboprovodaPoRasxodu(rasxodZhidkostiPoMoschnosti(Q, dt), vmax);

/** The pipe size for the glycol flow of heat rate Q (kW) at difference dt (K) under vmax (m/s). */
export const podborDiametraTruboprovodaPoMoschnostiGlycol = (Q: number, dt: number, vmax: number): Val =>
  podborDiametraTruboprovodaPoRasxodu(rasxodGlycolyaPoMoschnosti(Q, dt), vmax);

/** The two result texts of a size selection: the size as selected, then the velocity in the shown size. */
function selection(size: Val, L: number): string[] {
  const first = showAsIs(size);
  return [first, show('m/s', skorostZhidkosti(L, toSi('mm', shown(first))))];
}

const flow = { caption: CAP_fluidFlow, range: 'water_m³/h' } as const;
const diameter = { caption: CAP_pipeDiameter, range: 'mm_2' } as const;
const velocity = { caption: CAP_fluidVelocity, range: 'm/s_2' } as const;
const heatRate = { caption: CAP_heatRate, range: 'kW_1' } as const;
const tempDiff = { caption: CAP_tempDiff, range: 'delta_°C' } as const;
const maxVelocity = { caption: CAP_maxFluidVelocity, range: 'm/s_2' } as const;
const sizeResults = [{ caption: CAP_pipeDiameter }, { caption: CAP_actualFluidVelocity }] as const;

export const calcs: CalcDecl[] = [
  {
    id: 201,
    inputs: [flow, diameter],
    results: [{ caption: CAP_fluidVelocity }],
    compute: ([L, D]) => [show('m/s', skorostZhidkosti(toSi('water_m³/h', L), toSi('mm', D)))],
  },
  {
    id: 202,
    inputs: [diameter, velocity],
    results: [{ caption: CAP_fluidFlow }],
    compute: ([D, v]) => [
      show('water_m³/h', rasxodZhidkostiPoSkorostiIDiametru(toSi('mm', D), toSi('m/s', v))),
    ],
  },
  {
    id: 203,
    inputs: [heatRate, tempDiff],
    results: [{ caption: CAP_fluidFlow }],
    notes: { 2: NOTE_tempDifference },
    compute: ([Q, dt]) => [
      show('water_m³/h', rasxodZhidkostiPoMoschnosti(toSi('kW', Q), toSi('delta_°C', dt))),
    ],
  },
  {
    id: 204,
    inputs: [heatRate, tempDiff],
    results: [{ caption: CAP_fluidFlow }],
    notes: { 2: NOTE_tempDifference },
    compute: ([Q, dt]) => [
      show('water_m³/h', rasxodGlycolyaPoMoschnosti(toSi('kW', Q), toSi('delta_°C', dt))),
    ],
  },
  {
    id: 205,
    inputs: [diameter, velocity, tempDiff],
    results: [{ caption: CAP_heatRate }],
    notes: { 3: NOTE_tempDifference },
    compute: ([D, v, dt]) => [
      show('kW', moschnostPoSkorostiZhidkostiIDiametru(toSi('mm', D), toSi('m/s', v), toSi('delta_°C', dt))),
    ],
  },
  {
    id: 206,
    inputs: [diameter, velocity, tempDiff],
    results: [{ caption: CAP_heatRate }],
    notes: { 3: NOTE_tempDifference },
    compute: ([D, v, dt]) => [
      show('kW', moschnostPoSkorostiGlycolyaIDiametru(toSi('mm', D), toSi('m/s', v), toSi('delta_°C', dt))),
    ],
  },
  {
    id: 207,
    inputs: [flow, tempDiff],
    results: [{ caption: CAP_heatRate }],
    notes: { 2: NOTE_tempDifference },
    compute: ([L, dt]) => [
      show('kW', moschnostPoRasxoduZhidkosti(toSi('water_m³/h', L), toSi('delta_°C', dt))),
    ],
  },
  {
    id: 208,
    inputs: [flow, tempDiff],
    results: [{ caption: CAP_heatRate }],
    notes: { 2: NOTE_tempDifference },
    compute: ([L, dt]) => [
      show('kW', moschnostPoRasxoduGlycolya(toSi('water_m³/h', L), toSi('delta_°C', dt))),
    ],
  },
  {
    id: 209,
    inputs: [flow, maxVelocity],
    results: sizeResults,
    notes: { 2: NOTE_velocityDiameter, 7: NOTE_pipeDiameterList },
    compute: ([L, vmax]) => {
      const flowSi = toSi('water_m³/h', L);
      return selection(podborDiametraTruboprovodaPoRasxodu(flowSi, toSi('m/s', vmax)), flowSi);
    },
  },
  {
    id: 210,
    inputs: [heatRate, tempDiff, maxVelocity],
    results: sizeResults,
    notes: { 2: NOTE_tempDifference, 3: NOTE_velocityDiameter, 7: NOTE_pipeDiameterList },
    compute: ([Q, dt, vmax]) => {
      const [q, d] = [toSi('kW', Q), toSi('delta_°C', dt)];
      const size = podborDiametraTruboprovodaPoMoschnosti(q, d, toSi('m/s', vmax));
      return selection(size, rasxodZhidkostiPoMoschnosti(q, d));
    },
  },
  {
    id: 211,
    inputs: [heatRate, tempDiff, maxVelocity],
    results: sizeResults,
    notes: { 2: NOTE_tempDifference, 3: NOTE_velocityDiameter, 7: NOTE_pipeDiameterList },
    compute: ([Q, dt, vmax]) => {
      const [q, d] = [toSi('kW', Q), toSi('delta_°C', dt)];
      const size = podborDiametraTruboprovodaPoMoschnostiGlycol(q, d, toSi('m/s', vmax));
      return selection(size, rasxodGlycolyaPoMoschnosti(q, d));
    },
  },
];
