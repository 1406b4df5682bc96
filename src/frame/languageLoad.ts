/**
 * Loads a language's texts: its pack is a chunk of its own, fetched the first time the language
 * is applied, and its help notes another, fetched after start-up (the service worker keeps every
 * chunk, so this works offline); both are then kept.
 */
import { installLanguage, installNotes } from '../arrays/createAllArr';
import { LANG_CODES, type LangCode } from '../arrays/languages';
import { keepPageTexts, type LanguagePack, type NotesPack, type PageTexts } from '../arrays/pack';

type Loaders<T> = Record<LangCode, () => Promise<{ default: T }>>;

const PACKS: Loaders<LanguagePack> = {
  ru: () => import('virtual:klimoro-pack/ru'),
  en: () => import('virtual:klimoro-pack/en'),
  de: () => import('virtual:klimoro-pack/de'),
  fr: () => import('virtual:klimoro-pack/fr'),
  pt: () => import('virtual:klimoro-pack/pt'),
  es: () => import('virtual:klimoro-pack/es'),
  uk: () => import('virtual:klimoro-pack/uk'),
};

const NOTES: Loaders<NotesPack> = {
  ru: () => import('virtual:klimoro-notes/ru'),
  en: () => import('virtual:klimoro-notes/en'),
  de: () => import('virtual:klimoro-notes/de'),
  fr: () => import('virtual:klimoro-notes/fr'),
  pt: () => import('virtual:klimoro-notes/pt'),
  es: () => import('virtual:klimoro-notes/es'),
  uk: () => import('virtual:klimoro-notes/uk'),
};

/** Loads a chunk of a language once, then installs it; a failed load is forgotten so that it can be tried again. */
export function loader<T>(
  chunks: Loaders<T>,
  install: (pack: T, lang: number) => void,
): (lang: number) => Promise<void> {
  const loads = new Map<number, Promise<void>>();
  return (lang) => {
    let load = loads.get(lang);
    if (!load) {
      load = chunks[LANG_CODES[lang] ?? 'en']().then(
        (m) => install(m.default, lang),
        (e: unknown) => {
          loads.delete(lang);
          throw e;
        },
      );
      loads.set(lang, load);
    }
    return load;
  };
}

/** Loads and installs a language's texts (by index), once. */
export const loadLanguage = loader(PACKS, (pack) => installLanguage(pack));

/** Loads and installs a language's help notes (by index), once. */
export const loadNotes = loader(NOTES, (pack) => installNotes(pack));

/**
 * The loader of a page's texts: given the page's table of chunks (which only the page's own chunk
 * imports), loads its texts in a language (by index), once.
 */
export function pageTextsLoader(chunks: Loaders<PageTexts>): (lang: number) => Promise<void> {
  return loader(chunks, (texts, lang) => keepPageTexts(lang, texts));
}
