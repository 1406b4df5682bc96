/**
 * The few inverses the chart needs, each solved on the moist-air relations of the calculations
 * (src/functions/moistAir.ts) at the current barometric pressure, so that every line of the chart
 * is where those relations put it. Temperatures in °C, moisture content in g/kg, enthalpy in kJ/kg.
 */
import {
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery as enthalpy,
  temperaturaPoEntalpiiIVlagosoderzhaniyu,
  vlagosoderzhaniePoTemperatureIOtnVlazhnosti,
} from '../functions/moistAir';

/** Coldest and warmest temperature the searches below look at, °C. */
const T_LOW = -100;
const T_HIGH = 110;
/** Halvings of a search: far below a thousandth of a degree. */
const STEPS = 60;

/**
 * Moisture content, g/kg, at t °C and φ % by the relation of calculation 502; Infinity where the
 * vapour pressure reaches the barometric pressure (no such air exists).
 */
export function moistureAt(t: number, phi: number): number {
  const d = vlagosoderzhaniePoTemperatureIOtnVlazhnosti(t, phi);
  return Number.isFinite(d) && d >= 0 ? d : Infinity;
}

/** Moisture content of saturated air, g/kg, at t °C (Infinity near and above boiling). */
export const saturationMoisture = (t: number): number => moistureAt(t, 100);

/** The t in [lo, hi] at which the rising function f reaches the value y, by halving. */
function solveRising(f: (t: number) => number, y: number, lo = T_LOW, hi = T_HIGH): number {
  for (let i = 0; i < STEPS; i++) {
    const mid = (lo + hi) / 2;
    if (f(mid) < y) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** Temperature, °C, at which saturated air holds d g/kg (the dew point of d on the chart's curve). */
export function saturationTemperature(d: number): number {
  return solveRising(saturationMoisture, d);
}

/** Temperature, °C, of saturated air with enthalpy J kJ/kg. */
export function saturationTemperatureAtEnthalpy(J: number): number {
  return solveRising((t) => {
    const d = saturationMoisture(t);
    return Number.isFinite(d) ? enthalpy(t, d) : Infinity;
  }, J);
}

/**
 * Moisture content, g/kg, of air at t °C with enthalpy J kJ/kg by the relation of calculation 503,
 * which is affine in the moisture content: J(t, d) = J(t, 0) + d · (J(t, 1) − J(t, 0)).
 */
export function moistureAtEnthalpy(t: number, J: number): number {
  const j0 = enthalpy(t, 0);
  return (J - j0) / (enthalpy(t, 1) - j0);
}

/** Temperature, °C, of air with enthalpy J kJ/kg and moisture content d g/kg. */
export const temperatureAtEnthalpy = (J: number, d: number): number =>
  temperaturaPoEntalpiiIVlagosoderzhaniyu(J, d);

/**
 * The ordinate of the h-x diagram, kJ/kg: the enthalpy less that of air at 0 °C with the same
 * moisture content, so that the 0 °C isotherm runs level and the lines of constant enthalpy fall
 * obliquely to the right.
 */
export function mollierOrdinate(t: number, d: number): number {
  return enthalpy(t, d) - enthalpy(0, d);
}

/** Temperature, °C, at the ordinate m of the h-x diagram and moisture content d g/kg. */
export function temperatureAtOrdinate(m: number, d: number): number {
  return temperaturaPoEntalpiiIVlagosoderzhaniyu(m + enthalpy(0, d), d);
}
