/** The texts of the keyed tables in the current language, from the loaded language packs. */
import { state } from '../engine/state';
import { keyedText } from './pack';
import type { TextKey } from './keyedSources';
import type { A11yKey } from './arrA11y';

/** The text of a key ("ns.key") in the current language. */
export function t(key: TextKey): string {
  return tIn(key, state.lang);
}

/** The text of a key in a given language ('' while that language, or its page's texts, is not loaded). */
export function tIn(key: TextKey, lang: number): string {
  return keyedText(key, lang) ?? '';
}

/** The accessible name of a control in a language. */
export function a11yText(key: A11yKey, lang: number): string {
  return tIn(`a11y.${key}`, lang);
}
