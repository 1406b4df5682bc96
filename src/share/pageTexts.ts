/** The texts of sharing and of links but the button's, one chunk per language, loaded with their code. */
import TEXTS from 'virtual:klimoro-page-texts/share';
import { pageTextsLoader } from '../frame/languageLoad';

export const loadTexts = pageTextsLoader(TEXTS);
