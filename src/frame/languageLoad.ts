/**
 * Loads a language's texts: its pack is a chunk of its own, fetched the first time the language
 * is applied (the service worker keeps every pack, so this works offline) and then kept.
 */
import { installLanguage } from '../arrays/createAllArr';
import { LANG_CODES, type LangCode } from '../arrays/languages';
import type { LanguagePack } from '../arrays/pack';

const LOADERS: Record<LangCode, () => Promise<{ default: LanguagePack }>> = {
  ru: () => import('virtual:klimoro-pack/ru'),
  en: () => import('virtual:klimoro-pack/en'),
  de: () => import('virtual:klimoro-pack/de'),
  fr: () => import('virtual:klimoro-pack/fr'),
  pt: () => import('virtual:klimoro-pack/pt'),
  es: () => import('virtual:klimoro-pack/es'),
  uk: () => import('virtual:klimoro-pack/uk'),
};

/** The loads started, by language index; a failed load is forgotten so that it can be tried again. */
const loads = new Map<number, Promise<void>>();

/** Loads and installs a language's pack (by index), once. */
export function loadLanguage(lang: number): Promise<void> {
  let load = loads.get(lang);
  if (!load) {
    const loader = LOADERS[LANG_CODES[lang] ?? 'en'];
    load = loader().then(
      (m) => installLanguage(m.default),
      (e: unknown) => {
        loads.delete(lang);
        throw e;
      },
    );
    loads.set(lang, load);
  }
  return load;
}
