/**
 * What start-up loads of the chart: the showing of its button, and the opening, which loads the
 * chart itself (a chunk of its own) the first time.
 */
import { t } from '../arrays/keyed';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import { byId, setShown } from '../frame/dom';
import type { App } from '../frame/featureApi';
import { lazy } from '../frame/lazy';
import { state } from '../frame/state';
import { whenIdle } from '../platform/timers';
import { PLOTTED_CALCULATIONS } from './plotted';

/**
 * Loads the chart's chunk ahead of a tap that may open it (its button shows, the more list opens),
 * so that the tap finds it ready. Without the chunk (no network, nothing stored yet) the next
 * opening asks again.
 */
export const preloadChart = lazy(() => import('./page'));

/** Shows the chart button while the selected calculation has states to draw. */
export function showChartButton(id: number): void {
  const shown = PLOTTED_CALCULATIONS.includes(id);
  setShown(byId('btn-chart'), shown);
  if (shown) {
    void preloadChart()
      .then((page) => page.loadTexts(state.lang).then(() => whenIdle(page.prepare)))
      .catch(() => undefined);
  }
}

/** Opens the chart page, with the states of the calculation on the page or with none. */
export function openChart(app: App, withStates: boolean): void {
  preloadChart()
    .then((page) => page.loadTexts(state.lang).then(() => page))
    .then(
      (page) => page.showChart(app, withStates),
      // Without its chunk (no network, nothing stored yet) the chart stays closed, and says why.
      () => showAlert(ALERT_ERROR, t('app.partUnavailable')),
    );
}

/** Opens a link of the chart's points on the chart page. */
export function openPointsLink(app: App, hash: string): void {
  preloadChart()
    .then((page) => page.loadTexts(state.lang).then(() => page))
    .then(
      (page) => page.openPointsLink(app, hash),
      () => showAlert(ALERT_ERROR, t('app.partUnavailable')),
    );
}
