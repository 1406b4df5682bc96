/**
 * What start-up loads of the chart: the texts and the showing of its two entry points, and the
 * opening, which loads the chart itself (a chunk of its own) the first time.
 */
import { t } from '../arrays/keyed';
import { byId, setShown } from '../frame/dom';
import { PLOTTED_CALCULATIONS } from './plotted';

/** Writes the more-list entry and the chart button in the current language. */
export function writeChartEntries(): void {
  byId('li-more-8').textContent = t('chart.title');
  byId('text-btn-chart').textContent = t('chart.button');
}

/** Shows the chart button while the selected calculation has states to draw. */
export function showChartButton(id: number): void {
  setShown(byId('btn-chart'), PLOTTED_CALCULATIONS.includes(id));
}

/** Opens the chart page, with the states of the calculation on the page or with none. */
export function openChart(withStates: boolean): void {
  import('./page').then(
    (chart) => chart.showChart(withStates),
    // Without its chunk (no network, nothing stored yet) the chart stays closed.
    () => undefined,
  );
}
