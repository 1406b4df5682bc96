/**
 * Interface texts (`arrOther`), rows 0 to 43. The six settings captions carry a symbol and a unit
 * kind, like the captions of the calculation rows; rows 27, 33 and 36 are not used.
 */
import type { L7 } from './languages';
import type { UnitKindName } from '../engine/units';
import { MAIL, SITE_LABEL } from './addresses';

/**
 * One interface text in all its languages, which `otherText` in the pack builder reduces to a
 * single language. Without `sym` the result is just the picked label, and a `unit` given alone
 * would be ignored. With `sym` the row becomes a caption: English with a unit stays in parts, so
 * row 2 gives ['Glycol density', 'ρ_{g}', 'kg/m³'], while other languages get finished markup with
 * the SI unit text already in it. The pack keeps the order of `OTHER_ROWS`, so a row is known only
 * by its position, and the empty rows hold their places: dropping row 27 would shift row 28 and
 * all later ones.
 */
export interface OtherRow {
  /**
   * Label or message by language; `Partial` is what allows the empty `{}` of the placeholder rows,
   * but it also means that a forgotten translation compiles. A text may hold markup of its own,
   * such as `ρ_{w}` inside the message of row 18 or the `{{…}}` span and line breaks of row 32.
   * Those rows have no `sym`, so `otherText` returns the picked label without passing it through
   * `captionMarkup`. Rows 16 and 17 end in a colon and a space, and `otherText` does no trimming,
   * so the space belongs to the text and should survive an edit.
   */
  t: Partial<L7>;
  /** symbol in markup, for the settings captions */
  sym?: string;
  /** unit kind whose text follows the unit system */
  unit?: UnitKindName;
}

/**
 * Gives the same string under all seven language keys, for texts that are not translated: the site
 * label, the mail address and the name in row 34. Such a row then goes through `pick` like any
 * other, with no special case for a missing language. The keys are written out by hand and the
 * return type is `Partial`, so a language added to `L7` would not be reported here as missing. It
 * has to stay above `OTHER_ROWS`, because that array calls it while the module loads, and a
 * `const` read before its declaration has run throws a ReferenceError.
 */
const same = (s: string): Partial<L7> => ({ ru: s, en: s, de: s, fr: s, pt: s, es: s, uk: s });

/** `arrOther` source rows. */
export const OTHER_ROWS: readonly OtherRow[] = [
  /* 0 */ {
    t: {
      ru: 'Настройки',
      en: 'Settings',
      de: 'Einstellungen',
      fr: 'Paramètres',
      pt: 'Configurações',
      es: 'Configuración',
      uk: 'Налаштування',
    },
  },
  /* 1 */ {
    t: { ru: 'Язык', en: 'Language', de: 'Sprache', fr: 'Langue', pt: 'Idioma', es: 'Idioma', uk: 'Мова' },
  },
  /* 2 */ {
    t: {
      ru: 'Плотность гликоля',
      en: 'Glycol density',
      de: 'Dichte des Glykols',
      fr: 'Masse volumique du glycol',
      pt: 'Densidade do glicol',
      es: 'Densidad del glicol',
      uk: 'Густина гліколю',
    },
    sym: 'ρ_{g}',
    unit: 'kg/m³',
  },
  /* 3 */ {
    t: {
      ru: 'Удельная теплоемкость гликоля',
      en: 'Glycol specific heat capacity',
      de: 'Spezifische Wärmekapazität des Glykols',
      fr: 'Chaleur massique du glycol',
      pt: 'Calor específico do glicol',
      es: 'Calor específico del glicol',
      uk: 'Питома теплоємність гліколю',
    },
    sym: 'C_{pg}',
    unit: 'kJ/(kg • K)',
  },
  /* 4 */ {
    t: {
      ru: 'Единицы измерения',
      en: 'Units',
      de: 'Einheiten',
      fr: 'Unités',
      pt: 'Unidades',
      es: 'Unidades',
      uk: 'Одиниці вимірювання',
    },
  },
  /* 5 */ { t: { ru: 'СИ', en: 'SI', de: 'SI', fr: 'SI', pt: 'SI', es: 'SI', uk: 'СІ' } },
  /* 6 */ { t: { ru: 'IP', en: 'IP', de: 'IP', fr: 'IP', pt: 'IP', es: 'IP', uk: 'IP' } },
  /* 7 */ {
    t: {
      ru: 'Плотность воды',
      en: 'Water density',
      de: 'Dichte des Wassers',
      fr: 'Masse volumique de l’eau',
      pt: 'Densidade da água',
      es: 'Densidad del agua',
      uk: 'Густина води',
    },
    sym: 'ρ_{w}',
    unit: 'kg/m³',
  },
  /* 8 */ {
    t: {
      ru: 'Удельная теплоемкость воды',
      en: 'Water specific heat capacity',
      de: 'Spezifische Wärmekapazität des Wassers',
      fr: 'Chaleur massique de l’eau',
      pt: 'Calor específico da água',
      es: 'Calor específico del agua',
      uk: 'Питома теплоємність води',
    },
    sym: 'C_{pw}',
    unit: 'kJ/(kg • K)',
  },
  /* 9 */ {
    t: {
      ru: 'Удельная теплоемкость воздуха',
      en: 'Air specific heat capacity',
      de: 'Spezifische Wärmekapazität der Luft',
      fr: 'Chaleur massique de l’air',
      pt: 'Calor específico do ar',
      es: 'Calor específico del aire',
      uk: 'Питома теплоємність повітря',
    },
    sym: 'C_{pa}',
    unit: 'kJ/(kg • K)',
  },
  /* 10 */ {
    t: {
      ru: 'Барометрическое давление',
      en: 'Barometric pressure',
      de: 'Luftdruck',
      fr: 'Pression atmosphérique',
      pt: 'Pressão barométrica',
      es: 'Presión barométrica',
      uk: 'Барометричний тиск',
    },
    sym: 'P_{b}',
    unit: 'Pa',
  },
  /* 11 */ {
    t: {
      ru: 'О программе',
      en: 'About',
      de: 'Über die App',
      fr: 'À propos',
      pt: 'Sobre',
      es: 'Acerca de',
      uk: 'Про програму',
    },
  },
  /* 12 */ {
    t: {
      ru: 'По умолчанию',
      en: 'Default',
      de: 'Standard',
      fr: 'Par défaut',
      pt: 'Padrão',
      es: 'Por defecto',
      uk: 'За замовчуванням',
    },
  },
  /* 13 */ {
    t: { ru: 'Справка', en: 'Help', de: 'Hilfe', fr: 'Aide', pt: 'Ajuda', es: 'Ayuda', uk: 'Довідка' },
  },
  /* 14 */ {
    t: { ru: 'Ошибка', en: 'Error', de: 'Fehler', fr: 'Erreur', pt: 'Erro', es: 'Error', uk: 'Помилка' },
  },
  /* 15 */ {
    t: {
      ru: 'Закрыть',
      en: 'Close',
      de: 'Schließen',
      fr: 'Fermer',
      pt: 'Fechar',
      es: 'Cerrar',
      uk: 'Закрити',
    },
  },
  /* 16 */ {
    t: {
      ru: 'Версия: ',
      en: 'Version: ',
      de: 'Version: ',
      fr: 'Version : ',
      pt: 'Versão: ',
      es: 'Versión: ',
      uk: 'Версія: ',
    },
  },
  /* 17 */ {
    t: {
      ru: 'Память: ',
      en: 'Memory: ',
      de: 'Speicher: ',
      fr: 'Mémoire : ',
      pt: 'Memória: ',
      es: 'Memoria: ',
      uk: 'Пам’ять: ',
    },
  },
  /* 18 */ {
    t: {
      ru: 'Плотность воды, ρ_{w}, не введена.',
      en: 'Water density is not entered ρ_{w.}',
      de: 'Die Dichte des Wassers ρ_{w} wurde nicht eingegeben.',
      fr: 'La masse volumique de l’eau ρ_{w} n’a pas été saisie.',
      pt: 'A densidade da água, ρ_{w}, não foi inserida.',
      es: 'No se ha introducido la densidad del agua, ρ_{w}.',
      uk: 'Густину води, ρ_{w}, не введено.',
    },
  },
  /* 19 */ {
    t: {
      ru: 'Удельная теплоемкость воды, C_{pw}, не введена.',
      en: 'Water specific heat capacity, C_{pw}, is not entered.',
      de: 'Die spezifische Wärmekapazität des Wassers C_{pw} wurde nicht eingegeben.',
      fr: 'La chaleur massique de l’eau C_{pw} n’a pas été saisie.',
      pt: 'O calor específico da água, C_{pw}, não foi inserido.',
      es: 'No se ha introducido el calor específico del agua, C_{pw}.',
      uk: 'Питому теплоємність води, C_{pw}, не введено.',
    },
  },
  /* 20 */ {
    t: {
      ru: 'Удельная теплоемкость воздуха, C_{pa}, не введена.',
      en: 'Air specific heat capacity, C_{pa}, is not entered.',
      de: 'Die spezifische Wärmekapazität der Luft C_{pa} wurde nicht eingegeben.',
      fr: 'La chaleur massique de l’air C_{pa} n’a pas été saisie.',
      pt: 'O calor específico do ar, C_{pa}, não foi inserido.',
      es: 'No se ha introducido el calor específico del aire, C_{pa}.',
      uk: 'Питому теплоємність повітря, C_{pa}, не введено.',
    },
  },
  /* 21 */ {
    t: {
      ru: 'Барометрическое давление, P_{b}, не введено.',
      en: 'Barometric pressure, P_{b}, is not entered.',
      de: 'Der Luftdruck P_{b} wurde nicht eingegeben.',
      fr: 'La pression atmosphérique P_{b} n’a pas été saisie.',
      pt: 'A pressão barométrica, P_{b}, não foi inserida.',
      es: 'No se ha introducido la presión barométrica, P_{b}.',
      uk: 'Барометричний тиск, P_{b}, не введено.',
    },
  },
  /* 22 */ {
    t: {
      ru: 'Информация',
      en: 'Information',
      de: 'Hinweis',
      fr: 'Information',
      pt: 'Informação',
      es: 'Información',
      uk: 'Інформація',
    },
  },
  /* 23 */ {
    t: {
      ru: 'Введено недопустимое значение.',
      en: 'Invalid value is entered.',
      de: 'Ungültiger Wert eingegeben.',
      fr: 'Valeur saisie non valide.',
      pt: 'O valor inserido é inválido.',
      es: 'El valor introducido no es válido.',
      uk: 'Введено неприпустиме значення.',
    },
  },
  /* 24 */ {
    t: {
      ru: 'Ошибка в выражении.',
      en: 'Expression error.',
      de: 'Fehler im Ausdruck.',
      fr: 'Erreur dans l’expression.',
      pt: 'Erro na expressão.',
      es: 'Error en la expresión.',
      uk: 'Помилка у виразі.',
    },
  },
  /* 25 */ {
    t: {
      ru: 'Очистить',
      en: 'Clear',
      de: 'Löschen',
      fr: 'Effacer',
      pt: 'Limpar',
      es: 'Borrar',
      uk: 'Очистити',
    },
  },
  /* 26 */ {
    t: {
      ru: 'Онлайн-версия',
      en: 'Online version',
      de: 'Online-Version',
      fr: 'Version en ligne',
      pt: 'Versão web',
      es: 'Versión web',
      uk: 'Онлайн-версія',
    },
  },
  /* 27 */ { t: {} },
  /* 28 */ {
    t: {
      ru: 'Оценить приложение',
      en: 'Rate this app',
      de: 'App bewerten',
      fr: 'Noter l’application',
      pt: 'Avaliar o Klimoro',
      es: 'Valorar la aplicación',
      uk: 'Оцінити застосунок',
    },
  },
  /* 29 */ { t: same(SITE_LABEL) },
  /* 30 */ { t: same(MAIL) },
  /* 31 */ {
    t: {
      ru: 'Введены недопустимые значения.',
      en: 'Invalid values are entered.',
      de: 'Ungültige Werte eingegeben.',
      fr: 'Valeurs saisies non valides.',
      pt: 'Os valores inseridos são inválidos.',
      es: 'Los valores introducidos no son válidos.',
      uk: 'Введено неприпустимі значення.',
    },
  },
  /* 32 */ {
    t: {
      ru: 'Понравился Klimoro?\n\nОцените приложение в {{Google Play.}}',
      en: 'Liked Klimoro?\n\nPlease grade the app in {{Google Play.}}',
      de: 'Gefällt Ihnen Klimoro?\n\nBitte bewerten Sie die App bei {{Google Play.}}',
      fr: 'Vous aimez Klimoro ?\n\nMerci de noter l’application sur {{Google Play.}}',
      pt: 'Gostou do Klimoro?\n\nAvalie o app no {{Google Play.}}',
      es: '¿Le gusta Klimoro?\n\nValore la aplicación en {{Google Play.}}',
      uk: 'Сподобався Klimoro?\n\nОцініть застосунок у {{Google Play.}}',
    },
  },
  /* 33 */ { t: {} },
  /* 34 */ { t: same('Klimoro') },
  /* 35 */ {
    t: {
      ru: 'Добавьте расчеты в Избранное.',
      en: 'Add calculations to Favorites.',
      de: 'Fügen Sie Berechnungen zu den Favoriten hinzu.',
      fr: 'Ajoutez des calculs aux favoris.',
      pt: 'Adicione cálculos aos Favoritos.',
      es: 'Añada cálculos a Favoritos.',
      uk: 'Додайте розрахунки до Вибраного.',
    },
  },
  /* 36 */ { t: {} },
  /* 37 */ {
    t: { ru: 'Гликоль', en: 'Glycol', de: 'Glykol', fr: 'Glycol', pt: 'Glicol', es: 'Glicol', uk: 'Гліколь' },
  },
  /* 38 */ {
    t: {
      ru: 'Хладагент',
      en: 'Refrigerant',
      de: 'Kältemittel',
      fr: 'Fluide frigorigène',
      pt: 'Fluido refrigerante',
      es: 'Refrigerante',
      uk: 'Холодоагент',
    },
  },
  /* 39 */ {
    t: {
      ru: 'Плотность гликоля, ρ_{g}, не введена.',
      en: 'Glycol density is not entered ρ_{g.}',
      de: 'Die Dichte des Glykols ρ_{g} wurde nicht eingegeben.',
      fr: 'La masse volumique du glycol ρ_{g} n’a pas été saisie.',
      pt: 'A densidade do glicol, ρ_{g}, não foi inserida.',
      es: 'No se ha introducido la densidad del glicol, ρ_{g}.',
      uk: 'Густину гліколю, ρ_{g}, не введено.',
    },
  },
  /* 40 */ {
    t: {
      ru: 'Удельная теплоемкость гликоля, C_{pg}, не введена.',
      en: 'Glycol specific heat capacity, C_{pg}, is not entered.',
      de: 'Die spezifische Wärmekapazität des Glykols C_{pg} wurde nicht eingegeben.',
      fr: 'La chaleur massique du glycol C_{pg} n’a pas été saisie.',
      pt: 'O calor específico do glicol, C_{pg}, não foi inserido.',
      es: 'No se ha introducido el calor específico del glicol, C_{pg}.',
      uk: 'Питому теплоємність гліколю, C_{pg}, не введено.',
    },
  },
  /* 41 */ {
    t: {
      ru: 'Этиленгликоль',
      en: 'Ethylene',
      de: 'Ethylenglykol',
      fr: 'Éthylène glycol',
      pt: 'Etilenoglicol',
      es: 'Etilenglicol',
      uk: 'Етиленгліколь',
    },
  },
  /* 42 */ {
    t: {
      ru: 'Пропиленгликоль',
      en: 'Propylene',
      de: 'Propylenglykol',
      fr: 'Propylène glycol',
      pt: 'Propilenoglicol',
      es: 'Propilenglicol',
      uk: 'Пропіленгліколь',
    },
  },
  /* 43 */ {
    t: {
      ru: 'Политика конфиденциальности',
      en: 'Confidentiality',
      de: 'Datenschutz',
      fr: 'Confidentialité',
      pt: 'Política de privacidade',
      es: 'Política de privacidad',
      uk: 'Політика конфіденційності',
    },
  },
];

/** Rows of `arrOther` that no operation places on the screen. */
export const UNUSED_OTHER_ROWS: readonly number[] = [27, 33, 36];
