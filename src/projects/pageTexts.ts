/** The projects' page texts, one chunk per language, loaded with the pages. */
import TEXTS from 'virtual:klimoro-page-texts/projects';
import { pageTextsLoader } from '../frame/languageLoad';

export const loadTexts = pageTextsLoader(TEXTS);
