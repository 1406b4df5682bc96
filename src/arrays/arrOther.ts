/**
 * Interface texts (`arrOther`), rows 0 to 43. The six settings captions carry a symbol and a unit
 * kind, like the captions of the calculation rows; rows 27, 33 and 36 are not used.
 */
import type { L7 } from './languages';
import type { UnitKindName } from '../engine/units';
import { MAIL, SITE_LABEL } from './addresses';

export interface OtherRow {
  t: Partial<L7>;
  /** symbol in markup, for the settings captions */
  sym?: string;
  /** unit kind whose text follows the unit system */
  unit?: UnitKindName;
}

const same = (s: string): Partial<L7> => ({ ru: s, en: s, de: s, fr: s, pt: s, es: s, uk: s });

/** `arrOther` source rows. */
export const OTHER_ROWS: readonly OtherRow[] = [
  /* 0 */ { t: { en: 'Settings' } },
  /* 1 */ { t: { en: 'Language' } },
  /* 2 */ { t: { en: 'Glycol density' }, sym: 'ρ_{g}', unit: 'kg/m³' },
  /* 3 */ { t: { en: 'Glycol specific heat capacity' }, sym: 'C_{pg}', unit: 'kJ/(kg • K)' },
  /* 4 */ { t: { en: 'Units' } },
  /* 5 */ { t: { en: 'SI' } },
  /* 6 */ { t: { en: 'IP' } },
  /* 7 */ { t: { en: 'Water density' }, sym: 'ρ_{w}', unit: 'kg/m³' },
  /* 8 */ { t: { en: 'Water specific heat capacity' }, sym: 'C_{pw}', unit: 'kJ/(kg • K)' },
  /* 9 */ { t: { en: 'Air specific heat capacity' }, sym: 'C_{pa}', unit: 'kJ/(kg • K)' },
  /* 10 */ { t: { en: 'Barometric pressure' }, sym: 'P_{b}', unit: 'Pa' },
  /* 11 */ { t: { en: 'About' } },
  /* 12 */ { t: { en: 'Default' } },
  /* 13 */ { t: { en: 'Help' } },
  /* 14 */ { t: { en: 'Error' } },
  /* 15 */ { t: { en: 'Close' } },
  /* 16 */ { t: { en: 'Version: ' } },
  /* 17 */ { t: { en: 'Memory: ' } },
  /* 18 */ { t: { en: 'Water density is not entered ρ_{w.}' } },
  /* 19 */ { t: { en: 'Water specific heat capacity, C_{pw}, is not entered.' } },
  /* 20 */ { t: { en: 'Air specific heat capacity, C_{pa}, is not entered.' } },
  /* 21 */ { t: { en: 'Barometric pressure, P_{b}, is not entered.' } },
  /* 22 */ { t: { en: 'Information' } },
  /* 23 */ { t: { en: 'Invalid value is entered.' } },
  /* 24 */ { t: { en: 'Expression error.' } },
  /* 25 */ { t: { en: 'Clear' } },
  /* 26 */ { t: { en: 'Online version' } },
  /* 27 */ { t: {} },
  /* 28 */ { t: { en: 'Rate this app' } },
  /* 29 */ { t: same(SITE_LABEL) },
  /* 30 */ { t: same(MAIL) },
  /* 31 */ { t: { en: 'Invalid values are entered.' } },
  /* 32 */ { t: { en: 'Liked Klimoro?\n\nPlease grade the app in {{Google Play.}}' } },
  /* 33 */ { t: {} },
  /* 34 */ { t: same('Klimoro') },
  /* 35 */ { t: { en: 'Add calculations to Favorites.' } },
  /* 36 */ { t: {} },
  /* 37 */ { t: { en: 'Glycol' } },
  /* 38 */ { t: { en: 'Refrigerant' } },
  /* 39 */ { t: { en: 'Glycol density is not entered ρ_{g.}' } },
  /* 40 */ { t: { en: 'Glycol specific heat capacity, C_{pg}, is not entered.' } },
  /* 41 */ { t: { en: 'Ethylene' } },
  /* 42 */ { t: { en: 'Propylene' } },
  /* 43 */ { t: { en: 'Confidentiality' } },
];

/** Rows of `arrOther` that no operation places on the screen. */
export const UNUSED_OTHER_ROWS: readonly number[] = [27, 33, 36];
