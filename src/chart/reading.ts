/**
 * The readout: the state of the air at a point of the chart, by the relations of calculations 503
 * (enthalpy), 505 (relative humidity), 517 (dew point) and 518 (wet-bulb temperature), and the
 * texts of values as the result rows show them, in the current unit system.
 */
import type { Val } from '../engine/numbers';
import { show, showPlain } from '../engine/pipeline';
import type { UnitKindName } from '../engine/units';
import {
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery as enthalpy,
  otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery as relativeHumidity,
  temperaturaTochkiRosy,
  temperaturaVlazhnogoTermometraPoOtnVlazhnosti,
} from '../functions/moistAir';

/** The state at a point: °C, g/kg, %, kJ/kg; no result ('') where a relation gives none. */
export interface Reading {
  t: number;
  d: number;
  phi: number;
  h: number;
  dewPoint: Val;
  wetBulb: Val;
}

/**
 * The state of air at t °C holding d g/kg. Beyond saturation (the fog region) φ reads above 100 %
 * and there is no dew point or wet-bulb temperature: the relations would put them above the air's
 * own temperature.
 */
export function readingAt(t: number, d: number): Reading {
  const phi = relativeHumidity(t, d);
  const fog = phi > 100;
  const dew = temperaturaTochkiRosy(t, phi);
  return {
    t,
    d,
    phi,
    h: enthalpy(t, d),
    dewPoint: !fog && Number.isFinite(dew) ? dew : '',
    wetBulb: fog ? '' : temperaturaVlazhnogoTermometraPoOtnVlazhnosti(t, phi),
  };
}

/** Stands for a value that has no result. */
export const NO_VALUE = '—';

/**
 * The text of a value as a result row shows it (converted into the current unit system, three
 * significant digits); a value of exactly zero reads "0", no result reads as a dash.
 */
export function valueText(kind: UnitKindName, v: Val): string {
  if (v === '' || !Number.isFinite(v)) return NO_VALUE;
  const text = kind === 'percent' ? showPlain(v) : show(kind, v);
  return text === '' ? (v === 0 ? '0' : NO_VALUE) : text;
}
