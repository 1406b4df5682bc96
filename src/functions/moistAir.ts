import {
  CAP_airDensity,
  CAP_airSpecificHeat,
  CAP_airTemp,
  CAP_altitude,
  CAP_barometricPressure,
  CAP_dewPoint,
  CAP_enthalpy,
  CAP_enthalpy1,
  CAP_enthalpy2,
  CAP_flow1,
  CAP_flow2,
  CAP_humidity1,
  CAP_humidity2,
  CAP_mixEnthalpy,
  CAP_mixHumidity,
  CAP_mixRh,
  CAP_mixTemp,
  CAP_partialPressure,
  CAP_relativeHumidity,
  CAP_rh1,
  CAP_rh2,
  CAP_saturationPressure,
  CAP_specificHumidity,
  CAP_temp1,
  CAP_temp2,
  CAP_wetBulb,
} from '../arrays/rowNumbers';
/**
 * Moist-air properties (501 to 519) and the moist-air state functions the load calculations
 * build on. Temperatures in °C, moisture content in g/kg of dry air, enthalpy in kJ/kg of dry
 * air, relative humidity in percent, pressures in Pa; the barometric pressure `pB` and the
 * dry-air specific heat `cVoz` are read from the settings at each call.
 *
 * Functions ending in `NotVery` return their formula's value whatever it is; the same names
 * without that ending return it only for air that is neither perfectly dry nor saturated
 * (0 < φ < 100), and no result ('') otherwise.
 */
import { show, showPlain, toSi, type CalcDecl } from '../engine/pipeline';
import type { Val } from '../engine/numbers';
import { state } from '../engine/state';
import { plotnostVozduha } from './airFlow';

/** True for the relative humidity of air that is neither perfectly dry nor saturated or beyond. */
const isUnsaturated = (phi: number): boolean => phi > 0 && phi < 100;

/** Saturation pressure of water vapour, Pa, at t °C (separate fits below and above 0 °C). */
export function davlenieNasyscheniyaParaPoTemperature(t: number): number {
  if (t < 0) return 1000 * Math.exp((18.74 * t - 115.72) / (233.77 + 0.881 * t));
  return 1000 * Math.exp((16.57 * t - 115.72) / (233.77 + 0.997 * t));
}

/** Moisture content, g/kg, at t °C and φ %; infinite or negative where φ/100 · Ps(t) reaches pB. */
export function vlagosoderzhaniePoTemperatureIOtnVlazhnosti(t: number, phi: number): number {
  const p = (phi / 100) * davlenieNasyscheniyaParaPoTemperature(t);
  return (622 * p) / (state.pB - p);
}

/** Relative humidity, %, at t °C and d g/kg, unchecked. */
export function otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery(t: number, d: number): number {
  return (100 * state.pB * d) / (davlenieNasyscheniyaParaPoTemperature(t) * (622 + d));
}

/** Relative humidity, %, at t °C and d g/kg; no result unless 0 < φ < 100. */
export function otnVlazhnostPoTemperatureIVlagosoderzhaniyu(t: number, d: number): Val {
  const phi = otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery(t, d);
  return isUnsaturated(phi) ? phi : '';
}

/** Specific heat of moist air, kJ/(kg·K), at d g/kg. */
export const teploemkostVozduha = (d: number): number => 1.005 + (1.8068 * d) / 1000;

/** Enthalpy, kJ/kg, at t °C and d g/kg, unchecked. */
export function entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery(t: number, d: number): number {
  return teploemkostVozduha(d) * t + ((2500 + 1.8068 * t) * d) / 1000;
}

/** Enthalpy, kJ/kg, at t °C and d g/kg; no result unless 0 < φ(t, d) < 100. */
export function entalpiyaPoTemperatureIVlagosoderzhaniyu(t: number, d: number): Val {
  const J = entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery(t, d);
  return isUnsaturated(otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery(t, d)) ? J : '';
}

/** Enthalpy, kJ/kg, at t °C and φ %, unchecked. */
export function entalpiyaPoTemperatureIOtnVlazhnosti(t: number, phi: number): number {
  return entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery(
    t,
    vlagosoderzhaniePoTemperatureIOtnVlazhnosti(t, phi),
  );
}

/**
 * Moisture content, g/kg, at t °C and φ % when such air can exist at the barometric pressure:
 * no result where the vapour pressure reaches or passes `pB` (near and above boiling), where the
 * relation gives an infinite or negative value.
 */
export function moistureContentIfPossible(t: number, phi: number): Val {
  const d = vlagosoderzhaniePoTemperatureIOtnVlazhnosti(t, phi);
  return Number.isFinite(d) && d > 0 ? d : '';
}

/** Enthalpy, kJ/kg, at t °C and φ %, or no result when such air cannot exist at `pB`. */
export function enthalpyIfPossible(t: number, phi: number): Val {
  const d = moistureContentIfPossible(t, phi);
  return d === '' ? '' : entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery(t, d);
}

/** Moisture content, g/kg, at t °C and J kJ/kg (dry-air specific heat `cVoz`), unchecked. */
export function vlagosoderzhaniePoTemperatureIEntalpiiNotVery(t: number, J: number): number {
  return (1000 * (J - state.cVoz * t)) / (1.8068 * t + 2500);
}

/** Moisture content, g/kg, at t °C and J kJ/kg; no result unless 0 < φ(t, d) < 100. */
export function vlagosoderzhaniePoTemperatureIEntalpii(t: number, J: number): Val {
  const d = vlagosoderzhaniePoTemperatureIEntalpiiNotVery(t, J);
  return isUnsaturated(otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery(t, d)) ? d : '';
}

/** Relative humidity, %, at t °C and J kJ/kg, unchecked. */
export function otnVlazhnostPoTemperatureIEntalpiiNotVery(t: number, J: number): number {
  return otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery(
    t,
    vlagosoderzhaniePoTemperatureIEntalpiiNotVery(t, J),
  );
}

/** Relative humidity, %, at t °C and J kJ/kg; no result unless 0 < φ < 100. */
export function otnVlazhnostPoTemperatureIEntalpii(t: number, J: number): Val {
  const phi = otnVlazhnostPoTemperatureIEntalpiiNotVery(t, J);
  return isUnsaturated(phi) ? phi : '';
}

/** Temperature, °C, of air with enthalpy J kJ/kg and moisture content d g/kg. */
export function temperaturaPoEntalpiiIVlagosoderzhaniyu(J: number, d: number): number {
  return (J - (2500 * d) / 1000) / (teploemkostVozduha(d) + (1.8068 * d) / 1000);
}

/**
 * Temperature, °C, of air with relative humidity φ % and moisture content d g/kg: the first
 * temperature of the grid −60, −59.995, … (repeated addition of 0.005) below 100 whose
 * saturation pressure reaches the one the state needs; undefined when there is none.
 */
export function temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu(phi: number, d: number): number | undefined {
  const target = (100 * state.pB * d) / phi / (622 + d);
  for (let t = -60; t < 100; t += 0.005) {
    if (davlenieNasyscheniyaParaPoTemperature(t) >= target) return t;
  }
  return undefined;
}

/** Saturation pressure, Pa, of air with moisture content d g/kg at relative humidity φ %. */
export function davlenieNasyscheniyaParaPoVlagosoderzhaniyu(d: number, phi: number): number {
  return (state.pB * d) / ((phi / 100) * (622 + d));
}

/** Partial pressure of water vapour, Pa, at moisture content d g/kg. */
export const parcialnoeDavlenie = (d: number): number => (state.pB * d) / (622 + d);

/** Barometric pressure, Pa, at altitude A m and air temperature t °C. */
export function barometricheskoeDavlenie(A: number, t: number): number {
  return 760 * Math.pow(10, -(A * 0.001) / (0.067 * t + 18.4)) * 133.322;
}

/** Dew point, °C, of air at t °C and φ % (the inverse of the saturation fit above 0 °C). */
export function temperaturaTochkiRosy(t: number, phi: number): number {
  const lnPv = Math.log(((phi / 100) * davlenieNasyscheniyaParaPoTemperature(t)) / 1000);
  return (233.77 * lnPv + 115.72) / (16.57 - 0.997 * lnPv);
}

/**
 * Wet-bulb temperature, °C, of air at t °C with enthalpy J kJ/kg: the first temperature of the
 * grid t, t − 0.01, … (repeated subtraction), not below 0.1, at which air of that enthalpy would
 * be supersaturated; no result when there is none.
 */
export function temperaturaVlazhnogoTermometraPoEntalpii(t: number, J: number): Val {
  for (let twb = t; twb >= 0.1; twb -= 0.01) {
    if (otnVlazhnostPoTemperatureIEntalpiiNotVery(twb, J) > 100) return twb;
  }
  return '';
}

/** Wet-bulb temperature, °C, of air at t °C and φ %; no result when the search finds none. */
export function temperaturaVlazhnogoTermometraPoOtnVlazhnosti(t: number, phi: number): Val {
  // air whose vapour pressure would reach the barometric pressure has no wet-bulb temperature
  const J = enthalpyIfPossible(t, phi);
  return J === '' ? '' : temperaturaVlazhnogoTermometraPoEntalpii(t, J);
}

/** A quantity of the mixture of two air streams, weighted by their volume flows L1, L2 (m³/h). */
const smes = (L1: number, L2: number, x1: number, x2: number): number => (L1 * x1 + L2 * x2) / (L1 + L2);

/** Mixture temperature, °C, of flows L1, L2 (m³/h) at t1, t2 °C. */
export const temperaturaSmesiVozduha = smes;

/** Mixture moisture content, g/kg, of flows L1, L2 (m³/h) at d1, d2 g/kg. */
export const vlagosoderzhanieSmesiVozduha = smes;

/** Mixture enthalpy, kJ/kg, of flows L1, L2 (m³/h) at J1, J2 kJ/kg. */
export const entalpiyaSmesiVozduha = smes;

/** Mixture relative humidity, %, of flows L1, L2 (m³/h) at φ1, φ2 %; no result unless 0 < φ < 100. */
export function otnVlazhnostSmesiVozduha(L1: number, L2: number, phi1: number, phi2: number): Val {
  const phi = smes(L1, L2, phi1, phi2);
  return isUnsaturated(phi) ? phi : '';
}

const airTemp = { caption: CAP_airTemp, range: '°C_1' } as const;
const airTempAbove0 = { caption: CAP_airTemp, range: '°C_3' } as const;
const enthalpy = { caption: CAP_enthalpy, range: 'kJ/kg' } as const;
const humidity = { caption: CAP_specificHumidity, range: 'g/kg' } as const;
const relHumidity = { caption: CAP_relativeHumidity, range: 'percent' } as const;
const flow1 = { caption: CAP_flow1, range: 'air_m³/h' } as const;
const flow2 = { caption: CAP_flow2, range: 'air_m³/h' } as const;

export const calcs: CalcDecl[] = [
  {
    id: 501,
    inputs: [airTemp, enthalpy],
    results: [{ caption: CAP_specificHumidity }],
    compute: ([t, J]) => [
      show('g/kg', vlagosoderzhaniePoTemperatureIEntalpii(toSi('°C', t), toSi('kJ/kg', J))),
    ],
  },
  {
    id: 502,
    inputs: [airTemp, relHumidity],
    results: [{ caption: CAP_specificHumidity }],
    compute: ([t, phi]) => [show('g/kg', vlagosoderzhaniePoTemperatureIOtnVlazhnosti(toSi('°C', t), phi))],
  },
  {
    id: 503,
    inputs: [airTemp, humidity],
    results: [{ caption: CAP_enthalpy }],
    compute: ([t, d]) => [
      show('kJ/kg', entalpiyaPoTemperatureIVlagosoderzhaniyu(toSi('°C', t), toSi('g/kg', d))),
    ],
  },
  {
    id: 504,
    inputs: [airTemp, relHumidity],
    results: [{ caption: CAP_enthalpy }],
    compute: ([t, phi]) => [show('kJ/kg', entalpiyaPoTemperatureIOtnVlazhnosti(toSi('°C', t), phi))],
  },
  {
    id: 505,
    inputs: [airTemp, humidity],
    results: [{ caption: CAP_relativeHumidity }],
    compute: ([t, d]) => [
      showPlain(otnVlazhnostPoTemperatureIVlagosoderzhaniyu(toSi('°C', t), toSi('g/kg', d))),
    ],
  },
  {
    id: 506,
    inputs: [airTemp, enthalpy],
    results: [{ caption: CAP_relativeHumidity }],
    compute: ([t, J]) => [showPlain(otnVlazhnostPoTemperatureIEntalpii(toSi('°C', t), toSi('kJ/kg', J)))],
  },
  {
    id: 507,
    inputs: [flow1, flow2, { caption: CAP_temp1, range: '°C_1' }, { caption: CAP_temp2, range: '°C_1' }],
    results: [{ caption: CAP_mixTemp }],
    compute: ([L1, L2, t1, t2]) => [
      show(
        '°C',
        temperaturaSmesiVozduha(toSi('air_m³/h', L1), toSi('air_m³/h', L2), toSi('°C', t1), toSi('°C', t2)),
      ),
    ],
  },
  {
    id: 508,
    inputs: [
      flow1,
      flow2,
      { caption: CAP_humidity1, range: 'g/kg' },
      { caption: CAP_humidity2, range: 'g/kg' },
    ],
    results: [{ caption: CAP_mixHumidity }],
    compute: ([L1, L2, d1, d2]) => [
      show(
        'g/kg',
        vlagosoderzhanieSmesiVozduha(
          toSi('air_m³/h', L1),
          toSi('air_m³/h', L2),
          toSi('g/kg', d1),
          toSi('g/kg', d2),
        ),
      ),
    ],
  },
  {
    id: 509,
    inputs: [
      flow1,
      flow2,
      { caption: CAP_enthalpy1, range: 'kJ/kg' },
      { caption: CAP_enthalpy2, range: 'kJ/kg' },
    ],
    results: [{ caption: CAP_mixEnthalpy }],
    compute: ([L1, L2, J1, J2]) => [
      show(
        'kJ/kg',
        entalpiyaSmesiVozduha(
          toSi('air_m³/h', L1),
          toSi('air_m³/h', L2),
          toSi('kJ/kg', J1),
          toSi('kJ/kg', J2),
        ),
      ),
    ],
  },
  {
    id: 510,
    inputs: [flow1, flow2, { caption: CAP_rh1, range: 'percent' }, { caption: CAP_rh2, range: 'percent' }],
    results: [{ caption: CAP_mixRh }],
    compute: ([L1, L2, phi1, phi2]) => [
      showPlain(otnVlazhnostSmesiVozduha(toSi('air_m³/h', L1), toSi('air_m³/h', L2), phi1, phi2)),
    ],
  },
  {
    id: 511,
    inputs: [airTemp],
    results: [{ caption: CAP_airDensity }],
    compute: ([t]) => [show('kg/m³', plotnostVozduha(toSi('°C', t)), 4)],
  },
  {
    id: 512,
    inputs: [humidity],
    results: [{ caption: CAP_airSpecificHeat }],
    compute: ([d]) => [show('kJ/(kg • K)', teploemkostVozduha(toSi('g/kg', d)), 4)],
  },
  {
    id: 513,
    inputs: [airTemp],
    results: [{ caption: CAP_saturationPressure }],
    compute: ([t]) => [show('Pa', davlenieNasyscheniyaParaPoTemperature(toSi('°C', t)))],
  },
  {
    id: 514,
    inputs: [humidity, relHumidity],
    results: [{ caption: CAP_saturationPressure }],
    compute: ([d, phi]) => [show('Pa', davlenieNasyscheniyaParaPoVlagosoderzhaniyu(toSi('g/kg', d), phi))],
  },
  {
    id: 515,
    inputs: [
      { caption: CAP_altitude, range: 'm_2' },
      { caption: CAP_airTemp, range: '°C_2' },
    ],
    results: [{ caption: CAP_barometricPressure }],
    compute: ([A, t]) => [show('Pa', barometricheskoeDavlenie(toSi('m', A), toSi('°C', t)))],
  },
  {
    id: 516,
    inputs: [humidity],
    results: [{ caption: CAP_partialPressure }],
    compute: ([d]) => [show('Pa', parcialnoeDavlenie(toSi('g/kg', d)))],
  },
  {
    id: 517,
    inputs: [airTempAbove0, relHumidity],
    results: [{ caption: CAP_dewPoint }],
    compute: ([t, phi]) => [show('°C', temperaturaTochkiRosy(toSi('°C', t), phi))],
  },
  {
    id: 518,
    inputs: [airTempAbove0, relHumidity],
    results: [{ caption: CAP_wetBulb }],
    compute: ([t, phi]) => [
      show('°C', temperaturaVlazhnogoTermometraPoOtnVlazhnosti(toSi('°C', t), toSi('percent', phi))),
    ],
  },
  {
    id: 519,
    inputs: [airTempAbove0, enthalpy],
    results: [{ caption: CAP_wetBulb }],
    compute: ([t, J]) => [
      show('°C', temperaturaVlazhnogoTermometraPoEntalpii(toSi('°C', t), toSi('kJ/kg', J))),
    ],
  },
];
