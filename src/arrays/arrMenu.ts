/** Names of the section-menu entries (`arrMenu`): the seven sections, then Favorites. */
import type { L7 } from './languages';

export const MENU_ROWS: readonly Partial<L7>[] = [
  { en: 'Aerodynamics' },
  { en: 'Hydraulics' },
  { en: 'Heating' },
  { en: 'Ventilation' },
  { en: 'Air properties' },
  { en: 'Fluid properties' },
  { en: 'Engineering geometry' },
  { en: 'Favorites' },
];

/** Section ids in menu order; the eighth entry is Favorites. */
export const SECTION_IDS: readonly number[] = [100, 200, 300, 400, 500, 600, 700];
