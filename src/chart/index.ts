/**
 * The moist-air chart: its button on the calculation page (shown for the calculations with states
 * to draw, opening the chart with them) and its more-list entry (the chart with none).
 */
import { t } from '../arrays/keyed';
import { byId } from '../frame/dom';
import type { Feature } from '../frame/featureApi';
import { openChart, preloadChart, showChartButton } from './open';
import { PLOTTED_CALCULATIONS } from './plotted';

export const feature: Feature = {
  name: 'chart',
  install(app) {
    app.addMoreEntry({
      id: 'li-more-8',
      text: () => t('chart.title'),
      onSelect: () => openChart(app, false),
    });
    app.bindTap(byId('btn-chart'), () => openChart(app, true), 'dark-row');
    const writeButton = () => (byId('text-btn-chart').textContent = t('chart.button'));
    writeButton();
    app.on('texts', writeButton);
    app.on('calculation', ({ id }) => showChartButton(id));
    app.on('moreShown', () => void preloadChart().catch(() => undefined));
    app.addView({
      page: 'page-chart',
      open: () => openChart(app, PLOTTED_CALCULATIONS.includes(app.calc.id())),
      showsFor: (id) => PLOTTED_CALCULATIONS.includes(id),
    });
  },
};
