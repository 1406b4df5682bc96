/** Unit texts of the SI system as each language writes them; English uses the unit kinds' own texts. */
import { objUnit, type UnitKindName } from '../engine/units';
import { LANG_CODES, type LangCode } from './languages';

/** Per-language SI unit texts that differ from the unit kinds' own texts. */
export const UNIT_SI_TEXTS: Partial<Record<LangCode, Partial<Record<UnitKindName, string>>>> = {};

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
