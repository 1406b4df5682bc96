/** Valid input ranges (SI) and their conversion into the current unit system. */
import { conSiToIp, type UnitKindName } from './units';
import { state, type SysUnit } from './state';

/** The forty-five range keys with their closed SI intervals. */
export const objInt = {
  'kg/m³': [900, 1100],
  'kJ/(kg • K)_1': [4.15, 4.35],
  'kJ/(kg • K)_2': [1.005, 1.06],
  'kJ/(kg • K)_3': [2.7, 4.35],
  Pa_1: [70000, 107000],
  Pa_2: [5, 500],
  Pa_3: [10, 2000],
  bar: [-5, 70],
  'air_m³/h': [2, 1000000],
  mm_1: [5, 3000],
  mm_2: [0.5, 900],
  mm_3: [1, 30],
  mm_4: [1, 300],
  mm_5: [0.001, 30],
  mm_6: [0.0001, 5],
  'm/s_1': [0.02, 30],
  'm/s_2': [0.01, 5],
  'm²': [0.0002, 4],
  '°C_1': [-60, 600],
  '°C_2': [5, 145],
  '°C_3': [1, 600],
  '°C_4': [-60, 50],
  '°C_5': [-35, 100],
  '°C_6': [-40, 80],
  'delta_°C': [2, 80],
  'kg/h_1': [2, 90000],
  'kg/h_2': [0.05, 300],
  m_1: [0.05, 500],
  m_2: [-300, 6000],
  'water_m³/h': [0.003, 3000],
  'kv_m³/h': [0.003, 3000],
  kW_1: [0.05, 20000],
  kW_2: [0.05, 10000],
  kPa: [0.01, 200],
  l: [5, 10000],
  'mm/(m • °C)': [0.005, 0.5],
  '(m² • K)/W': [0.01, 10],
  'W/(m² • K)': [1, 100],
  'W/(m • K)': [0.01, 500],
  'g/kg': [0.1, 28],
  'kJ/kg': [-25, 120],
  kms: [0.01, 200],
  n: [0.2, 1],
  cop: [1, 100],
  percent: [1, 99],
} as const satisfies Record<string, readonly [number, number]>;

export type RangeKey = keyof typeof objInt;

/** A range key's unit kind: the key less a trailing underscore and one character. */
export function rangeKind(key: RangeKey): UnitKindName {
  return key.replace(/_.$/u, '') as UnitKindName;
}

/** A range key's bounds in the current unit system, not rounded. */
export function rangeInUnits(key: RangeKey, sys: SysUnit = state.sysUnit): [number, number] {
  const kind = rangeKind(key);
  const [min, max] = objInt[key];
  return [conSiToIp(kind, min, sys) as number, conSiToIp(kind, max, sys) as number];
}

/**
 * `setInt`: fills the ranges of input rows 1 to 6 (entries 0 to 5) in the current unit system;
 * a row whose key is the empty text keeps its pair.
 */
export function setInt(arrInterval: [number, number][], keys: readonly (RangeKey | '')[]): void {
  for (let i = 0; i < 6; i++) {
    const key = keys[i];
    if (key) arrInterval[i] = rangeInUnits(key);
  }
}
