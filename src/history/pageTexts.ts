/** The history page's texts and the symbols and units of the captions it writes, one chunk per language each, loaded with the page. */
import TEXTS from 'virtual:klimoro-page-texts/history';
import CAPTIONS from 'virtual:klimoro-page-texts/captions';
import { pageTextsLoader } from '../frame/languageLoad';

const loadPageTexts = pageTextsLoader(TEXTS);
const loadCaptions = pageTextsLoader(CAPTIONS);

/** Both, in a language, once. */
export function loadTexts(lang: number): Promise<void> {
  return Promise.all([loadPageTexts(lang), loadCaptions(lang)]).then(() => undefined);
}
