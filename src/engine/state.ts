/** Run-time state that the formulas and the pipeline read: unit system, language and fluid settings. */

export type SysUnit = 'si' | 'ip';

/** Global settings of the calculations, all numeric values in SI. */
export interface Settings {
  sysUnit: SysUnit;
  /** water density, kg/m³ */
  pVod: number;
  /** glycol density, kg/m³ */
  pGl: number;
  /** water specific heat, kJ/(kg·K) */
  cVod: number;
  /** glycol specific heat, kJ/(kg·K) */
  cGl: number;
  /** dry-air specific heat, kJ/(kg·K) */
  cVoz: number;
  /** barometric pressure, Pa */
  pB: number;
  /** glycol type: "ethylene" or "propylene" */
  typeGl: string;
  /** glycol concentration, percent: 10 … 60 in steps of 10 */
  conGl: number;
  /** refrigerant name, e.g. "R404A" */
  typeRef: string;
}

/** First-run values of the settings (SI). */
export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  sysUnit: 'si',
  pVod: 980,
  pGl: 1064,
  cVod: 4.19,
  cGl: 3.44,
  cVoz: 1.01,
  pB: 101325,
  typeGl: 'ethylene',
  conGl: 40,
  typeRef: 'R404A',
});

/** The one object holding the global settings; every formula that reads a setting reads it here. */
export const state: Settings & { lang: number } = { ...DEFAULT_SETTINGS, lang: 1 };

/** Copies the given settings into the global state. */
export function applySettings(s: Settings): void {
  state.sysUnit = s.sysUnit;
  state.pVod = s.pVod;
  state.pGl = s.pGl;
  state.cVod = s.cVod;
  state.cGl = s.cGl;
  state.cVoz = s.cVoz;
  state.pB = s.pB;
  state.typeGl = s.typeGl;
  state.conGl = s.conGl;
  state.typeRef = s.typeRef;
}
