/** The chart page's texts, one chunk per language, loaded with the page. */
import TEXTS from 'virtual:klimoro-page-texts/chart';
import { pageTextsLoader } from '../frame/languageLoad';

export const loadTexts = pageTextsLoader(TEXTS);
