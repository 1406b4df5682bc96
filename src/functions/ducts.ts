import {
  CAP_actualAirVelocity,
  CAP_airFlow,
  CAP_airTemp,
  CAP_airVelocity,
  CAP_diaphragmDiameter,
  CAP_diaphragmDims,
  CAP_diaphragmDrop,
  CAP_ductA,
  CAP_ductB,
  CAP_ductDiameter,
  CAP_ductLength,
  CAP_frictionPa,
  CAP_localPa,
  CAP_maxAirVelocity,
  CAP_roughness,
  CAP_sumZeta,
  NOTE_ductDiameterList,
  NOTE_ductDimensionList,
  NOTE_ductRoughness,
  NOTE_velocityDiameter,
  NOTE_velocityDimension,
} from '../arrays/rowNumbers';
/** Duct sizing, friction and local pressure losses, and balancing orifices (109 to 115). */
import { show, showAsIs, shown, toSi, type CalcDecl } from '../engine/pipeline';
import { numberText, universalRound, type Val } from '../engine/numbers';
import { conSiToIp } from '../engine/units';
import { state } from '../engine/state';
import { plotnostVozduha, skorostPoDiametru, skorostPoRazmeram } from './airFlow';
import { DUCT_DIAMETERS, DUCT_DIMENSIONS } from './series';

/** Coefficients c₆ … c₀ of a polynomial of degree six. */
type Poly6 = readonly [number, number, number, number, number, number, number];

/** c₆x⁶ + c₅x⁵ + c₄x⁴ + c₃x³ + c₂x² + c₁x + c₀, summed from the highest power down. */
const poly6 = (c: Poly6, x: number): number =>
  c[0] * x ** 6 + c[1] * x ** 5 + c[2] * x ** 4 + c[3] * x ** 3 + c[4] * x ** 2 + c[5] * x + c[6];

/** A size of the current unit system's series in mm (inches of the IP series are turned into mm). */
const sizeInMm = (size: number): number => (state.sysUnit === 'ip' ? size * 25.4 : size);

/**
 * Standard circular duct diameter for flow L (m³/h) and velocity limit vmax (m/s): the first size
 * of the current unit system's series whose velocity does not exceed vmax, in the display unit
 * (mm or in), or no result when none fits.
 */
export function podborDiametraVozduhovoda(L: number, vmax: number): Val {
  for (const D of DUCT_DIAMETERS[state.sysUnit]) {
    if (skorostPoDiametru(L, sizeInMm(D)) <= vmax) return D;
  }
  return '';
}

/**
 * Standard second side of a rectangular duct for flow L (m³/h), velocity limit vmax (m/s) and
 * first side a (mm), in the display unit (mm or in), or no result when none fits.
 */
export function podborRazmeraVozduhovoda(L: number, vmax: number, a: number): Val {
  for (const B of DUCT_DIMENSIONS[state.sysUnit]) {
    if (skorostPoRazmeram(L, a, sizeInMm(B)) <= vmax) return B;
  }
  return '';
}

/** Kinematic viscosity of air, m²/s, at t °C (constant below 0 and above 35 °C). */
export function kinematicheskayaVyazkostVozduha(t: number): number {
  if (t < 0) return 0.0000117;
  if (t <= 35) return (928.5714 * t + 132071.4285) * 1e-10;
  return 0.0000176;
}

/** Linear interpolation: the value at x2 on the line through (x1, y1) and (x3, y3). */
export const interpolyaciya = (x1: number, y1: number, x3: number, y3: number, x2: number): number =>
  y1 + ((y3 - y1) * (x2 - x1)) / (x3 - x1);

/** Roughness correction polynomials of velocity (m/s) at the node roughness values 1, 1.5, 4 and 10 mm. */
const N_1: Poly6 = [
  -0.000000351, 0.000019226, -0.000426735, 0.005030652, -0.035590176, 0.174077764, 1.0131581,
];
const N_1_5: Poly6 = [
  -0.000000845, 0.000044044, -0.000922067, 0.010043236, -0.063084946, 0.258722374, 1.017796139,
];
const N_4: Poly6 = [
  -0.000001927, 0.000099756, -0.002062291, 0.021918886, -0.130491861, 0.474746341, 1.080344122,
];
const N_10: Poly6 = [
  -0.000003737, 0.000190209, -0.003835062, 0.039255404, -0.220464468, 0.730163054, 1.214230111,
];

/**
 * Velocity up to which the correction polynomials hold, m/s. Beyond it they fall steeply and turn
 * negative, so faster air keeps the correction reached here.
 */
export const N_POPR_MAX_VELOCITY = 15;

/** Roughness correction factor of the friction loss for air velocity v (m/s) and roughness Ke (mm). */
export function nPopr(v: number, Ke: number): number {
  const w = Math.min(v, N_POPR_MAX_VELOCITY);
  if (Ke <= 0.1) return 1;
  if (Ke < 1) return interpolyaciya(0.1, 1, 1, poly6(N_1, w), Ke);
  if (Ke === 1) return poly6(N_1, w);
  if (Ke < 1.5) return interpolyaciya(1, poly6(N_1, w), 1.5, poly6(N_1_5, w), Ke);
  if (Ke === 1.5) return poly6(N_1_5, w);
  if (Ke < 4) return interpolyaciya(1.5, poly6(N_1_5, w), 4, poly6(N_4, w), Ke);
  if (Ke === 4) return poly6(N_4, w);
  if (Ke < 10) return interpolyaciya(4, poly6(N_4, w), 10, poly6(N_10, w), Ke);
  return poly6(N_10, w);
}

/** Friction pressure drop, Pa, over length c (m) of a duct of equivalent diameter d (mm) at t °C, roughness Ke (mm), velocity v (m/s). */
function poteriNaTrenie(t: number, Ke: number, d: number, v: number, c: number): number {
  const Pd = (plotnostVozduha(t) * (v * v)) / 2;
  const nu = kinematicheskayaVyazkostVozduha(t);
  const n = nPopr(v, Ke);
  const Re = (v * d * 0.001) / nu;
  const lambda = 0.11 * (0.1 / d + 68 / Re) ** 0.25;
  return (lambda / (d * 0.001)) * Pd * c * n;
}

/** Friction pressure drop, Pa, in a circular duct: t °C, roughness Ke (mm), diameter d (mm), velocity v (m/s), length c (m). */
export const poteriDavleniyaNaTrenieVkruglomVozduhovode = (
  t: number,
  Ke: number,
  d: number,
  v: number,
  c: number,
): number => poteriNaTrenie(t, Ke, d, v, c);

/** Friction pressure drop, Pa, in a rectangular duct with sides a, b (mm); other arguments as for the circular duct. */
export const poteriDavleniyaNaTrenieVpryamougolnomVozduhovode = (
  t: number,
  Ke: number,
  a: number,
  b: number,
  v: number,
  c: number,
): number => poteriNaTrenie(t, Ke, (2 * a * b) / (a + b), v, c);

/** Pressure drop over local resistances, Pa, from the coefficient sum KMS, velocity v (m/s) and t °C. */
export const poteriDavleniyaDlyaVozduha = (KMS: number, v: number, t: number): number =>
  (KMS * 353 * (v * v)) / (2 * (273.15 + t));

/** Highest local loss coefficient the orifice area-ratio polynomials hold for. */
const ZETA_MAX = 15;

/** Orifice opening area over duct area as a polynomial of the required loss coefficient: circular and rectangular orifice. */
const R_CIRCULAR: Poly6 = [
  0.00000133, -0.00006825, 0.00138389, -0.0142129, 0.07983427, -0.26474966, 0.89309605,
];
const R_RECTANGULAR: Poly6 = [
  0.00000195, -0.00009729, 0.00190907, -0.01877507, 0.09901223, -0.29896956, 0.9090108,
];

/**
 * Opening diameter, whole mm, of an orifice in a circular duct of diameter d (mm) that drops Pd (Pa)
 * at flow L (m³/h) and t °C; no result when the loss coefficient needed exceeds 15.
 */
export function diametrKruglojDiafragmy(L: number, d: number, Pd: number, t: number): Val {
  const F1 = 3.1416 * (d * 0.0005 * (d * 0.0005));
  const v = skorostPoDiametru(L, d);
  const Pdyn = (plotnostVozduha(t) * (v * v)) / 2;
  const zeta = Pd / Pdyn;
  if (!(zeta <= ZETA_MAX)) return '';
  const F0 = F1 * poly6(R_CIRCULAR, zeta);
  return Math.round(Math.sqrt(F0 / 3.1416) * 2000);
}

/** An orifice side in m as the display text: whole mm, in the display unit, two significant digits. */
function sideText(s: number): string {
  const r = universalRound(conSiToIp('mm', Math.round(s * 1000)), 2);
  return r === '' ? '' : numberText(r);
}

/**
 * Opening of an orifice in a rectangular duct a × b (mm) that drops Pd (Pa) at flow L (m³/h) and
 * t °C, with the duct's side ratio: the text "axb" in the display unit, or no result when the loss
 * coefficient needed exceeds 15.
 */
export function razmerPryamougolnojDiafragmy(L: number, a: number, b: number, Pd: number, t: number): string {
  const F1 = a * 0.001 * b * 0.001;
  const v = skorostPoRazmeram(L, a, b);
  const Pdyn = (plotnostVozduha(t) * (v * v)) / 2;
  const zeta = Pd / Pdyn;
  if (!(zeta <= ZETA_MAX)) return '';
  const F0 = F1 * poly6(R_RECTANGULAR, zeta);
  const k = b / a;
  const sa = Math.sqrt(F0 / k);
  const sb = F0 / sa;
  const ta = sideText(sa);
  const tb = sideText(sb);
  return ta === '' || tb === '' ? '' : `${ta}x${tb}`;
}

const flow = { caption: CAP_airFlow, range: 'air_m³/h' } as const;
const maxVelocity = { caption: CAP_maxAirVelocity, range: 'm/s_1' } as const;
const diameter = { caption: CAP_ductDiameter, range: 'mm_1' } as const;
const sideA = { caption: CAP_ductA, range: 'mm_1' } as const;
const sideB = { caption: CAP_ductB, range: 'mm_1' } as const;
const temperature = { caption: CAP_airTemp, range: '°C_1' } as const;
const roughness = { caption: CAP_roughness, range: 'mm_5' } as const;
const velocity = { caption: CAP_airVelocity, range: 'm/s_1' } as const;
const length = { caption: CAP_ductLength, range: 'm_1' } as const;
const drop = { caption: CAP_diaphragmDrop, range: 'Pa_2' } as const;

export const calcs: CalcDecl[] = [
  {
    id: 109,
    inputs: [flow, maxVelocity],
    results: [{ caption: CAP_ductDiameter }, { caption: CAP_actualAirVelocity }],
    notes: { 2: NOTE_velocityDiameter, 7: NOTE_ductDiameterList },
    compute: ([L, vmax]) => {
      const Lsi = toSi('air_m³/h', L);
      const D = showAsIs(podborDiametraVozduhovoda(Lsi, toSi('m/s', vmax)));
      return [D, show('m/s', skorostPoDiametru(Lsi, toSi('mm', shown(D))))];
    },
  },
  {
    id: 110,
    inputs: [flow, maxVelocity, sideA],
    results: [{ caption: CAP_ductB }, { caption: CAP_actualAirVelocity }],
    notes: { 2: NOTE_velocityDimension, 7: NOTE_ductDimensionList },
    compute: ([L, vmax, A]) => {
      const Lsi = toSi('air_m³/h', L);
      const Asi = toSi('mm', A);
      const B = showAsIs(podborRazmeraVozduhovoda(Lsi, toSi('m/s', vmax), Asi));
      return [B, show('m/s', skorostPoRazmeram(Lsi, Asi, toSi('mm', shown(B))))];
    },
  },
  {
    id: 111,
    inputs: [temperature, roughness, diameter, velocity, length],
    results: [{ caption: CAP_frictionPa }],
    notes: { 2: NOTE_ductRoughness },
    compute: ([t, Ke, D, v, l]) => [
      show(
        'Pa',
        poteriDavleniyaNaTrenieVkruglomVozduhovode(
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
    id: 112,
    inputs: [temperature, roughness, sideA, sideB, velocity, length],
    results: [{ caption: CAP_frictionPa }],
    notes: { 2: NOTE_ductRoughness },
    compute: ([t, Ke, A, B, v, l]) => [
      show(
        'Pa',
        poteriDavleniyaNaTrenieVpryamougolnomVozduhovode(
          toSi('°C', t),
          toSi('mm', Ke),
          toSi('mm', A),
          toSi('mm', B),
          toSi('m/s', v),
          toSi('m', l),
        ),
      ),
    ],
  },
  {
    id: 113,
    inputs: [{ caption: CAP_sumZeta, range: 'kms' }, velocity, temperature],
    results: [{ caption: CAP_localPa }],
    compute: ([KMS, v, t]) => [show('Pa', poteriDavleniyaDlyaVozduha(KMS, toSi('m/s', v), toSi('°C', t)))],
  },
  {
    id: 114,
    inputs: [flow, diameter, drop, temperature],
    results: [{ caption: CAP_diaphragmDiameter }],
    compute: ([L, D, Z, t]) => [
      show('mm', diametrKruglojDiafragmy(toSi('air_m³/h', L), toSi('mm', D), toSi('Pa', Z), toSi('°C', t))),
    ],
  },
  {
    id: 115,
    inputs: [flow, sideA, sideB, drop, temperature],
    results: [{ caption: CAP_diaphragmDims }],
    compute: ([L, A, B, Z, t]) => [
      showAsIs(
        razmerPryamougolnojDiafragmy(
          toSi('air_m³/h', L),
          toSi('mm', A),
          toSi('mm', B),
          toSi('Pa', Z),
          toSi('°C', t),
        ),
      ),
    ],
  },
];
