/** The sizing-table page's texts and the symbols and units of the captions it writes, one chunk per language each, loaded with the page. */
import TEXTS from 'virtual:klimoro-page-texts/table';
import CAPTIONS from 'virtual:klimoro-page-texts/captions';
import { pageTextsLoader } from '../frame/languageLoad';

export const loadTexts = pageTextsLoader(TEXTS);
export const loadCaptions = pageTextsLoader(CAPTIONS);
