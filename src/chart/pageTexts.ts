/** The chart page's texts, one chunk per language, loaded with the page: the chart's and its points'. */
import TEXTS from 'virtual:klimoro-page-texts/chart';
import POINTS from 'virtual:klimoro-page-texts/points';
import { pageTextsLoader } from '../frame/languageLoad';

const chart = pageTextsLoader(TEXTS);
const points = pageTextsLoader(POINTS);

export const loadTexts = (lang: number): Promise<void> =>
  Promise.all([chart(lang), points(lang)]).then(() => undefined);
