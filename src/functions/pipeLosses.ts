import {
  CAP_expansionCoef,
  CAP_finalFluidTemp,
  CAP_finalPipeTemp,
  CAP_fluidFlow,
  CAP_fluidTemp,
  CAP_fluidVelocity,
  CAP_frictionKPa,
  CAP_initialFluidTemp,
  CAP_initialPipeTemp,
  CAP_localKPa,
  CAP_orificeDiameter,
  CAP_orificeDrop,
  CAP_pipeDiameter,
  CAP_pipeLength,
  CAP_roughness,
  CAP_sumZeta,
  CAP_systemVolume,
  CAP_thermalExtension,
  CAP_valveDrop,
  CAP_valveKv,
  CAP_volumeChange,
  NOTE_expansion,
  NOTE_pipeRoughness,
} from '../arrays/rowNumbers';
/**
 * Pipe pressure losses, fittings and expansion (212 to 221): friction and local losses of water
 * and glycol, throttling orifices, valve Kv, the volume change of a system and pipe elongation.
 */
import { show, showPlain, toSi, type CalcDecl } from '../engine/pipeline';
import type { Val } from '../engine/numbers';
import { state } from '../engine/state';
import {
  kinematicheskayaVyazkost,
  kinematicheskayaVyazkostGlycol,
  plotnostGlycol,
  plotnostVody,
} from './liquids';

/**
 * Friction drop, kPa, along l (m) of a pipe of internal diameter d and roughness Ke (mm) at
 * velocity v (m/s), for a liquid of density rho (kg/m³) and kinematic viscosity nu (m²/s):
 * λ = 0.11 · (Ke/d + 68/Re)^0.25, ΔP = λ · l/d · ρv²/2.
 */
const friction = (Ke: number, d: number, v: number, l: number, rho: number, nu: number): number =>
  0.11 * (Ke / d + (nu * 68000) / (v * d)) ** 0.25 * ((v * v * rho) / (2 * d)) * l;

/** Friction drop of water at t °C, kPa: roughness Ke and diameter d in mm, velocity v in m/s, length L in m. */
export const poteriDavleniyaPoDline = (t: number, Ke: number, d: number, v: number, L: number): number =>
  friction(Ke, d, v, L, plotnostVody(t), kinematicheskayaVyazkost(t) * 1e-6);

/**
 * Friction drop of the glycol mixture at t °C, kPa (as for water); no result where the mixture has
 * no density or no positive viscosity.
 */
export function poteriDavleniyaPoDlineGlycol(t: number, Ke: number, d: number, v: number, L: number): Val {
  const rho = plotnostGlycol(t);
  const nu = kinematicheskayaVyazkostGlycol(t);
  if (rho === '' || nu === '') return '';
  return friction(Ke, d, v, L, rho, nu * 1e-6);
}

/** Local-loss drop of water, kPa, for the loss coefficients' sum KMS at velocity v (m/s) and t °C. */
export const poteriDavleniyaDlyaZhidkosti = (KMS: number, v: number, t: number): number =>
  (0.001 * KMS * plotnostVody(t) * v * v) / 2;

/** Local-loss drop of the glycol mixture, kPa, as for water; no result where it has no density. */
export function poteriDavleniyaDlyaGlycolya(KMS: number, v: number, t: number): Val {
  const rho = plotnostGlycol(t);
  return rho === '' ? '' : (0.001 * KMS * rho * v * v) / 2;
}

/** Hole diameter of a throttling orifice, mm, for water flow L (m³/h) and drop Ptr (kPa), at density `pVod`. */
export function diametrDrosseliruyuschejShajby(L: number, Ptr: number): number {
  const G = state.pVod * L;
  return 3.14159265358979 * (((G * G) / Ptr) * 0.001) ** 0.25;
}

/** Valve flow coefficient Kv, m³/h at 1 bar, for flow L (m³/h) at drop dP (kPa). */
export const kvKlapana = (L: number, dP: number): number => L / Math.sqrt(dP / 100);

/** Pressure drop across a valve, kPa, for flow L (m³/h) and flow coefficient Kv (m³/h at 1 bar). */
export function poteriDavleniyaNaKlapane(L: number, Kv: number): number {
  const q = L / Kv;
  return q * q * 100;
}

/** Volume change of a water system of volume Vc from t1 to t2 (°C), in the unit of Vc. */
export const izmenenieObjomaPoTemperature = (Vc: number, t1: number, t2: number): number =>
  Vc * (plotnostVody(t1) / plotnostVody(t2) - 1);

/** Volume change of a glycol system of volume Vc from t1 to t2 (°C), in the unit of Vc; no result without a density. */
export function izmenenieObjomaPoTemperatureGlycol(Vc: number, t1: number, t2: number): Val {
  const r1 = plotnostGlycol(t1);
  const r2 = plotnostGlycol(t2);
  if (r1 === '' || r2 === '') return '';
  return Vc * (r1 / r2 - 1);
}

/** Elongation, mm, of a pipe of length l (m) from ts to te (°C) with expansion coefficient Km (mm/(m·°C)). */
export const teplovoeUdlinenie = (l: number, ts: number, te: number, Km: number): number =>
  l * (te - ts) * Km;

const fluidTemp = { caption: CAP_fluidTemp, range: '°C_2' } as const;
const velocity = { caption: CAP_fluidVelocity, range: 'm/s_2' } as const;
const flow = { caption: CAP_fluidFlow, range: 'water_m³/h' } as const;
const volume = { caption: CAP_systemVolume, range: 'l' } as const;
const frictionInputs = [
  fluidTemp,
  { caption: CAP_roughness, range: 'mm_6' },
  { caption: CAP_pipeDiameter, range: 'mm_2' },
  velocity,
  { caption: CAP_pipeLength, range: 'm_1' },
] as const;
const localInputs = [{ caption: CAP_sumZeta, range: 'kms' }, velocity, fluidTemp] as const;

export const calcs: CalcDecl[] = [
  {
    id: 212,
    inputs: frictionInputs,
    results: [{ caption: CAP_frictionKPa }],
    notes: { 2: NOTE_pipeRoughness },
    compute: ([t, Ke, D, v, l]) => [
      show(
        'kPa',
        poteriDavleniyaPoDline(toSi('°C', t), toSi('mm', Ke), toSi('mm', D), toSi('m/s', v), toSi('m', l)),
      ),
    ],
  },
  {
    id: 213,
    inputs: frictionInputs,
    results: [{ caption: CAP_frictionKPa }],
    notes: { 2: NOTE_pipeRoughness },
    compute: ([t, Ke, D, v, l]) => [
      show(
        'kPa',
        poteriDavleniyaPoDlineGlycol(
          toSi('°C', t),
          toSi('mm', Ke),
          toSi('mm', D),
          toSi('m/s', v),
          toSi('m', l),
        ),
      ),
    ],
  },
  {
    id: 214,
    inputs: localInputs,
    results: [{ caption: CAP_localKPa }],
    compute: ([kms, v, t]) => [show('kPa', poteriDavleniyaDlyaZhidkosti(kms, toSi('m/s', v), toSi('°C', t)))],
  },
  {
    id: 215,
    inputs: localInputs,
    results: [{ caption: CAP_localKPa }],
    compute: ([kms, v, t]) => [show('kPa', poteriDavleniyaDlyaGlycolya(kms, toSi('m/s', v), toSi('°C', t)))],
  },
  {
    id: 216,
    inputs: [flow, { caption: CAP_orificeDrop, range: 'kPa' }],
    results: [{ caption: CAP_orificeDiameter }],
    compute: ([L, Z]) => [show('mm', diametrDrosseliruyuschejShajby(toSi('water_m³/h', L), toSi('kPa', Z)))],
  },
  {
    id: 217,
    inputs: [flow, { caption: CAP_valveDrop, range: 'kPa' }],
    results: [{ caption: CAP_valveKv }],
    compute: ([L, Z]) => [showPlain(kvKlapana(toSi('water_m³/h', L), toSi('kPa', Z)))],
  },
  {
    id: 218,
    inputs: [flow, { caption: CAP_valveKv, range: 'kv_m³/h' }],
    results: [{ caption: CAP_valveDrop }],
    compute: ([L, Kv]) => [show('kPa', poteriDavleniyaNaKlapane(toSi('water_m³/h', L), Kv))],
  },
  {
    id: 219,
    inputs: [
      volume,
      { caption: CAP_initialFluidTemp, range: '°C_2' },
      { caption: CAP_finalFluidTemp, range: '°C_2' },
    ],
    results: [{ caption: CAP_volumeChange }],
    compute: ([V, ti, tf]) => [
      show('l', izmenenieObjomaPoTemperature(toSi('l', V), toSi('°C', ti), toSi('°C', tf))),
    ],
  },
  {
    id: 220,
    inputs: [
      volume,
      { caption: CAP_initialFluidTemp, range: '°C_5' },
      { caption: CAP_finalFluidTemp, range: '°C_5' },
    ],
    results: [{ caption: CAP_volumeChange }],
    compute: ([V, ti, tf]) => [
      show('l', izmenenieObjomaPoTemperatureGlycol(toSi('l', V), toSi('°C', ti), toSi('°C', tf))),
    ],
  },
  {
    id: 221,
    inputs: [
      { caption: CAP_pipeLength, range: 'm_1' },
      { caption: CAP_initialPipeTemp, range: '°C_1' },
      { caption: CAP_finalPipeTemp, range: '°C_2' },
      { caption: CAP_expansionCoef, range: 'mm/(m • °C)' },
    ],
    results: [{ caption: CAP_thermalExtension }],
    notes: { 4: NOTE_expansion },
    compute: ([l, ti, tf, a]) => [
      show('mm', teplovoeUdlinenie(toSi('m', l), toSi('°C', ti), toSi('°C', tf), toSi('mm/(m • °C)', a))),
    ],
  },
];
