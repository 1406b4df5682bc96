/** The backup's messages, one chunk per language, loaded with its code. */
import TEXTS from 'virtual:klimoro-page-texts/backup';
import { pageTextsLoader } from '../frame/languageLoad';

export const loadTexts = pageTextsLoader(TEXTS);
