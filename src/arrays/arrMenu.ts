/** Names of the section-menu entries (`arrMenu`): the seven sections, then Favorites. */
import type { L7 } from './languages';

/**
 * Position is the key here: `buildPack` maps these rows in order through `pick`, so a row's index
 * becomes its index in the pack's `menu` in every language. The first seven rows run parallel to
 * `SECTION_IDS`, so row 0 (Aerodynamics) goes with id 100 and row 2 (Heating) with id 300. Moving
 * or inserting a row without the same change to the ids would put a section's name against another
 * section's id. `Partial<L7>` lets a row omit a language without a type error, so a new row needs
 * its seven texts checked by eye.
 */
export const MENU_ROWS: readonly Partial<L7>[] = [
  {
    ru: 'Аэродинамика',
    en: 'Aerodynamics',
    de: 'Luftkanäle',
    fr: 'Aéraulique',
    pt: 'Aerodinâmica',
    es: 'Aerodinámica',
    uk: 'Аеродинаміка',
  },
  {
    ru: 'Гидравлика',
    en: 'Hydraulics',
    de: 'Hydraulik',
    fr: 'Hydraulique',
    pt: 'Hidráulica',
    es: 'Hidráulica',
    uk: 'Гідравліка',
  },
  {
    ru: 'Отопление',
    en: 'Heating',
    de: 'Heizung',
    fr: 'Chauffage',
    pt: 'Aquecimento',
    es: 'Calefacción',
    uk: 'Опалення',
  },
  {
    ru: 'Вентиляция',
    en: 'Ventilation',
    de: 'Lüftung',
    fr: 'Ventilation',
    pt: 'Ventilação',
    es: 'Ventilación',
    uk: 'Вентиляція',
  },
  {
    ru: 'Свойства воздуха',
    en: 'Air properties',
    de: 'Feuchte Luft',
    fr: 'Air humide',
    pt: 'Propriedades do ar',
    es: 'Propiedades del aire',
    uk: 'Властивості повітря',
  },
  {
    ru: 'Свойства жидкостей',
    en: 'Fluid properties',
    de: 'Stoffwerte der Medien',
    fr: 'Propriétés des fluides',
    pt: 'Propriedades dos fluidos',
    es: 'Propiedades de los fluidos',
    uk: 'Властивості рідин',
  },
  {
    ru: 'Инженерная геометрия',
    en: 'Engineering geometry',
    de: 'Technische Geometrie',
    fr: 'Géométrie technique',
    pt: 'Geometria técnica',
    es: 'Geometría técnica',
    uk: 'Інженерна геометрія',
  },
  {
    ru: 'Избранное',
    en: 'Favorites',
    de: 'Favoriten',
    fr: 'Favoris',
    pt: 'Favoritos',
    es: 'Favoritos',
    uk: 'Вибране',
  },
];

/** Section ids in menu order; the eighth entry is Favorites. */
export const SECTION_IDS: readonly number[] = [100, 200, 300, 400, 500, 600, 700];
