/** The two chart types, the language's default and the stored choice. */

/** `hx`: the Mollier h-x (i-d) diagram; `psy`: the psychrometric chart. */
export type ChartType = 'hx' | 'psy';

/** The store key of the chosen chart type; absent until the user picks one. */
export const CHART_TYPE_KEY = 'chartType';

/** Languages whose engineers draw moist air on the h-x diagram: Russian, German, Ukrainian. */
const HX_LANGUAGES: readonly number[] = [0, 2, 6];

/** The chart type a language starts with. */
export function defaultChartType(lang: number): ChartType {
  return HX_LANGUAGES.includes(lang) ? 'hx' : 'psy';
}

/** The chart type of a stored text; anything but a known type gives the language's default. */
export function chartTypeFrom(stored: string | null, lang: number): ChartType {
  return stored === 'hx' || stored === 'psy' ? stored : defaultChartType(lang);
}
