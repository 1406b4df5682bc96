/** Unit kinds with their SI and IP texts, and the conversions between the two systems. */
import { state, type SysUnit } from './state';
import type { Val } from './numbers';

export interface UnitKind {
  /** unit text shown in SI */
  si: string;
  /** unit text shown in IP */
  ip: string;
  /** SI value of one IP unit */
  factor: number;
}

/** The thirty unit kinds, keyed by their names. */
export const objUnit = {
  'kg/m³': { si: 'kg/m³', ip: 'lb/ft³', factor: 16 },
  'kJ/(kg • K)': { si: 'kJ/(kg • K)', ip: 'Btu/lb • °F', factor: 4.1868 },
  Pa: { si: 'Pa', ip: 'in WC', factor: 249 },
  bar: { si: 'bar', ip: 'bar', factor: 1 },
  'air_m³/h': { si: 'm³/h', ip: 'cfm', factor: 1.6990092 },
  mm: { si: 'mm', ip: 'in', factor: 25.4 },
  'm/s': { si: 'm/s', ip: 'fpm', factor: 0.00508 },
  'm²': { si: 'm²', ip: 'ft²', factor: 0.0929 },
  '°C': { si: '°C', ip: '°F', factor: 1 },
  'delta_°C': { si: '°C', ip: '°F', factor: 1 },
  'kg/h': { si: 'kg/h', ip: 'lb/h', factor: 0.45359 },
  m: { si: 'm', ip: 'ft', factor: 0.3048 },
  'water_m³/h': { si: 'm³/h', ip: 'gpm', factor: 0.22716 },
  kW: { si: 'kW', ip: 'kBtu/h', factor: 0.2930711 },
  kPa: { si: 'kPa', ip: 'psi', factor: 6.895 },
  l: { si: 'l', ip: 'gallon', factor: 3.785412 },
  'mm/(m • °C)': { si: 'mm/(m • °C)', ip: 'in/(in • °F)', factor: 1800 },
  '(m² • K)/W': { si: '(m² • K)/W', ip: 'ft² • h • °F/Btu', factor: 0.17611 },
  'W/(m² • K)': { si: 'W/(m² • K)', ip: 'Btu/h • ft² • °F', factor: 5.678263 },
  'W/(m • K)': { si: 'W/(m • K)', ip: 'Btu • in/h • ft² • °F', factor: 0.1442279 },
  'g/kg': { si: 'g/kg', ip: 'gr/lb', factor: 0.143 },
  'kJ/kg': { si: 'kJ/kg', ip: 'Btu/lb', factor: 2.326 },
  '(m²/s) • 10⁻⁶': { si: '(m²/s) • 10⁻⁶', ip: '(ft²/s) • 10⁻⁵', factor: 0.929 },
  kg: { si: 'kg', ip: 'lb', factor: 0.45359 },
  'm³': { si: 'm³', ip: 'ft³', factor: 0.02832 },
  kms: { si: '', ip: '', factor: 1 },
  n: { si: '', ip: '', factor: 1 },
  cop: { si: '', ip: '', factor: 1 },
  percent: { si: '', ip: '', factor: 1 },
  'kv_m³/h': { si: '', ip: '', factor: 1 },
} as const satisfies Record<string, UnitKind>;

export type UnitKindName = keyof typeof objUnit;

/** A value in the current unit system (or the one given) turned into SI; no result passes unchanged. */
export function conIpToSi(kind: UnitKindName, value: Val, sys: SysUnit = state.sysUnit): Val {
  if (typeof value !== 'number' || sys === 'si') return value;
  if (kind === '°C') return (value - 32) / 1.8;
  if (kind === 'delta_°C') return value / 1.8;
  return value * objUnit[kind].factor;
}

/** An SI value turned into the current unit system (or the one given); no result passes unchanged. */
export function conSiToIp(kind: UnitKindName, value: Val, sys: SysUnit = state.sysUnit): Val {
  if (typeof value !== 'number' || sys === 'si') return value;
  if (kind === '°C') return 1.8 * value + 32;
  if (kind === 'delta_°C') return 1.8 * value;
  return value / objUnit[kind].factor;
}
