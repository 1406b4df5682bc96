/**
 * The settings as data: the six numeric rows of the settings page with their ranges and defaults,
 * and the glycol options. Read by the settings page and by links and the history, which check a
 * setting as the page checks it.
 */
import { arrOther } from '../arrays/createAllArr';
import type { RangeKey } from '../engine/ranges';
import type { SysUnit } from '../engine/state';
import type { UnitKindName } from '../engine/units';

/** The six numeric settings: the globals they set, in SI. */
export type NumericSetting = 'pVod' | 'pGl' | 'cVod' | 'cGl' | 'cVoz' | 'pB';

export interface SettingRow {
  /** row number of the value box (`var-12` …) */
  row: number;
  key: NumericSetting;
  /** `arrOther` rows of the caption and of the message when the row is empty */
  caption: number;
  message: number;
  kind: UnitKindName;
  range: RangeKey;
}

/** The rows in their order on the page, which is also the order in which they are taken over. */
export const SETTING_ROWS: readonly SettingRow[] = [
  { row: 12, key: 'pVod', caption: 7, message: 18, kind: 'kg/m³', range: 'kg/m³' },
  { row: 16, key: 'pGl', caption: 2, message: 39, kind: 'kg/m³', range: 'kg/m³' },
  { row: 13, key: 'cVod', caption: 8, message: 19, kind: 'kJ/(kg • K)', range: 'kJ/(kg • K)_1' },
  { row: 17, key: 'cGl', caption: 3, message: 40, kind: 'kJ/(kg • K)', range: 'kJ/(kg • K)_3' },
  { row: 14, key: 'cVoz', caption: 9, message: 20, kind: 'kJ/(kg • K)', range: 'kJ/(kg • K)_2' },
  { row: 15, key: 'pB', caption: 10, message: 21, kind: 'Pa', range: 'Pa_1' },
];

/** The defaults that Default and a change of unit system write into the rows, per unit system. */
export const objInpSetting: Record<NumericSetting, Record<SysUnit, number>> = {
  pVod: { si: 980, ip: 61.3 },
  pGl: { si: 1064, ip: 66.5 },
  cVod: { si: 4.19, ip: 1 },
  cGl: { si: 3.44, ip: 0.82 },
  cVoz: { si: 1.01, ip: 0.241 },
  pB: { si: 101325, ip: 407 },
};

/** `arrOther` rows of the glycol names. */
const TEXT_ETHYLENE = 41;
const TEXT_PROPYLENE = 42;
/** Glycol concentrations offered, percent. */
const CONCENTRATIONS = [10, 20, 30, 40, 50, 60] as const;

/** The twelve glycol options' values: "ethylene 10" … "propylene 60". */
export const GLYCOL_VALUES: readonly string[] = ['ethylene', 'propylene'].flatMap((type) =>
  CONCENTRATIONS.map((c) => `${type} ${c}`),
);

/** The glycol option texts in the current language, as "Ethylene 10%". */
export function glycolTexts(lang: number): string[] {
  return [TEXT_ETHYLENE, TEXT_PROPYLENE].flatMap((row) =>
    CONCENTRATIONS.map((c) => `${arrOther[row][lang]} ${c}%`),
  );
}
