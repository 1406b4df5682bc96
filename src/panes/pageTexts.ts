/** The panes' and the search's texts, one chunk per language, loaded with their code. */
import TEXTS from 'virtual:klimoro-page-texts/panes';
import { pageTextsLoader } from '../frame/languageLoad';

export const loadTexts = pageTextsLoader(TEXTS);
