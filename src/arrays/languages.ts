/** The seven languages: index, code and the name shown in the language list. */

export const LANG_CODES = ['ru', 'en', 'de', 'fr', 'pt', 'es', 'uk'] as const;
export type LangCode = (typeof LANG_CODES)[number];

/** One text in each of the seven languages. */
export type L7 = Record<LangCode, string>;

/** The languages' own names, indexed by language index. */
export const LANG_NAMES: readonly string[] = [
  'Русский',
  'English',
  'Deutsch',
  'Français',
  'Português',
  'Español',
  'Українська',
];

/** Language indexes in the order of the language list (by the languages' own names). */
export const LANG_LIST_ORDER: readonly number[] = [2, 1, 5, 3, 4, 0, 6];

/** Language index of English, the one language with IP units. */
export const ENGLISH = 1;

/** BCP 47 tags for the document's lang attribute. */
export const LANG_TAGS: readonly string[] = ['ru', 'en', 'de', 'fr', 'pt', 'es', 'uk'];

/** The text of a row in a language; the English text stands in for a missing translation. */
export function pick(row: Partial<L7>, lang: number): string {
  const code = LANG_CODES[lang] ?? 'en';
  const s = row[code];
  return s !== undefined && s !== '' ? s : (row.en ?? '');
}
