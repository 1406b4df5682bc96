import {
  CAP_airFlow,
  CAP_airTemp,
  CAP_airVelocity,
  CAP_area,
  CAP_ductA,
  CAP_ductB,
  CAP_ductDiameter,
  CAP_massAirFlow,
  CAP_volumeAirFlow,
} from '../arrays/rowNumbers';
/** Duct air velocity and flow (101 to 108), and the air density the other air families use. */
import { show, toSi, type CalcDecl } from '../engine/pipeline';

/** Air velocity in a circular duct, m/s, from flow L (m³/h) and diameter d (mm). */
export const skorostPoDiametru = (L: number, d: number): number => L / (9e-4 * 3.1416 * d * d);

/** Air velocity in a rectangular duct, m/s, from flow L (m³/h) and sides a, b (mm). */
export const skorostPoRazmeram = (L: number, a: number, b: number): number => L / (0.0036 * a * b);

/** Air velocity in a cross-section, m/s, from flow L (m³/h) and area F (m²). */
export const skorostPoPloschadi = (L: number, F: number): number => L / (3600 * F);

/** Air flow in a circular duct, m³/h, from diameter d (mm) and velocity v (m/s). */
export const rasxodPoSkorostiIDiametru = (d: number, v: number): number =>
  0.0036 * v * ((3.1416 * d * d) / 4);

/** Air flow in a rectangular duct, m³/h, from sides a, b (mm) and velocity v (m/s). */
export const rasxodPoSkorostiIRazmeram = (a: number, b: number, v: number): number => v * 0.0036 * a * b;

/** Air flow through a cross-section, m³/h, from area F (m²) and velocity v (m/s). */
export const rasxodPoSkorostiIPloschadi = (F: number, v: number): number => 3600 * v * F;

/** Dry-air density at standard pressure, kg/m³, at t °C. */
export const plotnostVozduha = (t: number): number => 353 / (273.15 + t);

/** Mass air flow, kg/h, from volume flow L (m³/h) at t °C. */
export const massovyjRasxodVozduha = (L: number, t: number): number => L * plotnostVozduha(t);

/** Volume air flow, m³/h, from mass flow G (kg/h) at t °C. */
export const obemnyjRasxodVozduha = (G: number, t: number): number => G / plotnostVozduha(t);

const flow = { caption: CAP_airFlow, range: 'air_m³/h' } as const;
const diameter = { caption: CAP_ductDiameter, range: 'mm_1' } as const;
const sideA = { caption: CAP_ductA, range: 'mm_1' } as const;
const sideB = { caption: CAP_ductB, range: 'mm_1' } as const;
const area = { caption: CAP_area, range: 'm²' } as const;
const velocity = { caption: CAP_airVelocity, range: 'm/s_1' } as const;
const temperature = { caption: CAP_airTemp, range: '°C_1' } as const;

export const calcs: CalcDecl[] = [
  {
    id: 101,
    inputs: [flow, diameter],
    results: [{ caption: CAP_airVelocity }],
    compute: ([L, D]) => [show('m/s', skorostPoDiametru(toSi('air_m³/h', L), toSi('mm', D)))],
  },
  {
    id: 102,
    inputs: [flow, sideA, sideB],
    results: [{ caption: CAP_airVelocity }],
    compute: ([L, A, B]) => [
      show('m/s', skorostPoRazmeram(toSi('air_m³/h', L), toSi('mm', A), toSi('mm', B))),
    ],
  },
  {
    id: 103,
    inputs: [flow, area],
    results: [{ caption: CAP_airVelocity }],
    compute: ([L, F]) => [show('m/s', skorostPoPloschadi(toSi('air_m³/h', L), toSi('m²', F)))],
  },
  {
    id: 104,
    inputs: [diameter, velocity],
    results: [{ caption: CAP_airFlow }],
    compute: ([D, v]) => [show('air_m³/h', rasxodPoSkorostiIDiametru(toSi('mm', D), toSi('m/s', v)))],
  },
  {
    id: 105,
    inputs: [sideA, sideB, velocity],
    results: [{ caption: CAP_airFlow }],
    compute: ([A, B, v]) => [
      show('air_m³/h', rasxodPoSkorostiIRazmeram(toSi('mm', A), toSi('mm', B), toSi('m/s', v))),
    ],
  },
  {
    id: 106,
    inputs: [area, velocity],
    results: [{ caption: CAP_airFlow }],
    compute: ([F, v]) => [show('air_m³/h', rasxodPoSkorostiIPloschadi(toSi('m²', F), toSi('m/s', v)))],
  },
  {
    id: 107,
    inputs: [{ caption: CAP_volumeAirFlow, range: 'air_m³/h' }, temperature],
    results: [{ caption: CAP_massAirFlow }],
    compute: ([L, t]) => [show('kg/h', massovyjRasxodVozduha(toSi('air_m³/h', L), toSi('°C', t)))],
  },
  {
    id: 108,
    inputs: [{ caption: CAP_massAirFlow, range: 'kg/h_1' }, temperature],
    results: [{ caption: CAP_volumeAirFlow }],
    compute: ([G, t]) => [show('air_m³/h', obemnyjRasxodVozduha(toSi('kg/h', G), toSi('°C', t)))],
  },
];
