/** Unit texts of the SI system as each language writes them; English uses the unit kinds' own texts. */
import { objUnit, type UnitKindName } from '../engine/units';
import { LANG_CODES, type LangCode } from './languages';

/** Per-language SI unit texts that differ from the unit kinds' own texts. */
export const UNIT_SI_TEXTS: Partial<Record<LangCode, Partial<Record<UnitKindName, string>>>> = {
  ru: {
    'kg/m³': 'кг/м³',
    'kJ/(kg • K)': 'кДж/(кг • К)',
    Pa: 'Па',
    bar: 'бар',
    'air_m³/h': 'м³/ч',
    mm: 'мм',
    'm/s': 'м/с',
    'm²': 'м²',
    'kg/h': 'кг/ч',
    m: 'м',
    'water_m³/h': 'м³/ч',
    kW: 'кВт',
    kPa: 'кПа',
    l: 'л',
    'mm/(m • °C)': 'мм/(м • °C)',
    '(m² • K)/W': '(м² • К)/Вт',
    'W/(m² • K)': 'Вт/(м² • К)',
    'W/(m • K)': 'Вт/(м • К)',
    'g/kg': 'г/кг',
    'kJ/kg': 'кДж/кг',
    '(m²/s) • 10⁻⁶': '(м²/с) • 10⁻⁶',
    kg: 'кг',
    'm³': 'м³',
  },
  de: { 'delta_°C': 'K', 'mm/(m • °C)': 'mm/(m • K)' },
  fr: { 'delta_°C': 'K', 'mm/(m • °C)': 'mm/(m • K)' },
  uk: {
    'kg/m³': 'кг/м³',
    'kJ/(kg • K)': 'кДж/(кг • К)',
    Pa: 'Па',
    bar: 'бар',
    'air_m³/h': 'м³/год',
    mm: 'мм',
    'm/s': 'м/с',
    'm²': 'м²',
    'kg/h': 'кг/год',
    m: 'м',
    'water_m³/h': 'м³/год',
    kW: 'кВт',
    kPa: 'кПа',
    l: 'л',
    'mm/(m • °C)': 'мм/(м • °C)',
    '(m² • K)/W': '(м² • К)/Вт',
    'W/(m² • K)': 'Вт/(м² • К)',
    'W/(m • K)': 'Вт/(м • К)',
    'g/kg': 'г/кг',
    'kJ/kg': 'кДж/кг',
    '(m²/s) • 10⁻⁶': '(м²/с) • 10⁻⁶',
    kg: 'кг',
    'm³': 'м³',
  },
};

/** The unit text of a kind in a language and unit system (only English ever shows IP). */
export function unitTextFor(kind: UnitKindName, lang: number, sys: 'si' | 'ip'): string {
  const code = LANG_CODES[lang] ?? 'en';
  if (code === 'en') return objUnit[kind][sys];
  return UNIT_SI_TEXTS[code]?.[kind] ?? objUnit[kind].si;
}

/** The SI unit text of a kind in a language given by its code. */
export function siUnit(kind: UnitKindName, code: LangCode): string {
  return unitTextFor(kind, LANG_CODES.indexOf(code), 'si');
}
