import {
  CAP_alphaInside,
  CAP_alphaOutside,
  CAP_conductivity,
  CAP_conductivity1,
  CAP_conductivity2,
  CAP_insideFaceTemp,
  CAP_insideTemp,
  CAP_outsideTemp,
  CAP_positionN,
  CAP_resistance,
  CAP_thickness,
  CAP_thickness1,
  CAP_thickness2,
  NOTE_positionN,
} from '../arrays/rowNumbers';
/** Building envelope heat transfer: inside face temperature and heat transmission resistance (301 to 303). */
import { show, toSi, type CalcDecl } from '../engine/pipeline';

/**
 * Inside face temperature of an envelope element, °C, from its resistance R ((m²·K)/W), inside and
 * outside temperatures ti, to (°C), inside film coefficient ai (W/(m²·K)) and position coefficient n.
 */
export const temperaturaVnutrennejPoverhnosti = (
  R: number,
  ti: number,
  to: number,
  ai: number,
  n: number,
): number => ti - (n * (ti - to)) / (R * ai);

/**
 * Heat transmission resistance of a single-material element, (m²·K)/W, from the film coefficients
 * ai, ae (W/(m²·K)), thickness b (mm) and conductivity l (W/(m·K)).
 */
export const soprotivlenieKonstrukcii1Sloi = (ai: number, ae: number, b: number, l: number): number =>
  1 / ai + 1 / ae + (b * 0.001) / l;

/**
 * Heat transmission resistance of a two-material element, (m²·K)/W, from the film coefficients
 * ai, ae (W/(m²·K)) and each layer's thickness (mm) and conductivity (W/(m·K)).
 */
export const soprotivlenieKonstrukcii2Sloya = (
  ai: number,
  ae: number,
  b1: number,
  l1: number,
  b2: number,
  l2: number,
): number => 1 / ai + 1 / ae + (b1 * 0.001) / l1 + (b2 * 0.001) / l2;

const alphaInside = { caption: CAP_alphaInside, range: 'W/(m² • K)' } as const;
const alphaOutside = { caption: CAP_alphaOutside, range: 'W/(m² • K)' } as const;

export const calcs: CalcDecl[] = [
  {
    id: 301,
    inputs: [
      { caption: CAP_resistance, range: '(m² • K)/W' },
      { caption: CAP_insideTemp, range: '°C_3' },
      { caption: CAP_outsideTemp, range: '°C_4' },
      alphaInside,
      { caption: CAP_positionN, range: 'n' },
    ],
    results: [{ caption: CAP_insideFaceTemp }],
    notes: { 5: NOTE_positionN },
    compute: ([R, ti, to, ai, n]) => [
      show(
        '°C',
        temperaturaVnutrennejPoverhnosti(
          toSi('(m² • K)/W', R),
          toSi('°C', ti),
          toSi('°C', to),
          toSi('W/(m² • K)', ai),
          n,
        ),
      ),
    ],
  },
  {
    id: 302,
    inputs: [
      alphaInside,
      alphaOutside,
      { caption: CAP_thickness, range: 'mm_2' },
      { caption: CAP_conductivity, range: 'W/(m • K)' },
    ],
    results: [{ caption: CAP_resistance }],
    compute: ([ai, ae, b, l]) => [
      show(
        '(m² • K)/W',
        soprotivlenieKonstrukcii1Sloi(
          toSi('W/(m² • K)', ai),
          toSi('W/(m² • K)', ae),
          toSi('mm', b),
          toSi('W/(m • K)', l),
        ),
      ),
    ],
  },
  {
    id: 303,
    inputs: [
      alphaInside,
      alphaOutside,
      { caption: CAP_thickness1, range: 'mm_2' },
      { caption: CAP_conductivity1, range: 'W/(m • K)' },
      { caption: CAP_thickness2, range: 'mm_2' },
      { caption: CAP_conductivity2, range: 'W/(m • K)' },
    ],
    results: [{ caption: CAP_resistance }],
    compute: ([ai, ae, b1, l1, b2, l2]) => [
      show(
        '(m² • K)/W',
        soprotivlenieKonstrukcii2Sloya(
          toSi('W/(m² • K)', ai),
          toSi('W/(m² • K)', ae),
          toSi('mm', b1),
          toSi('W/(m • K)', l1),
          toSi('mm', b2),
          toSi('W/(m • K)', l2),
        ),
      ),
    ],
  },
];
