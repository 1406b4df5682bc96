/**
 * The history of results: OK records the case it computed; the more list's entry opens the page.
 * The recording and the page are chunks of their own, loaded when first needed.
 */
import { t } from '../arrays/keyed';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import { byId } from '../frame/dom';
import type { Feature } from '../frame/featureApi';
import { lazy } from '../frame/lazy';
import { state } from '../frame/state';
import { afterPaint } from '../platform/timers';
import type { SeenCase } from './record';

const pageModule = lazy(() => import('./page'));
const recordModule = lazy(() => import('./record'));

/** The page's code with its texts in the language in force. */
const pageCode = () => pageModule().then((m) => m.loadTexts(state.lang).then(() => m));

/** A chunk that cannot be had (offline before it was ever stored). */
function unavailable(): void {
  showAlert(ALERT_ERROR, t('app.partUnavailable'));
}

export const feature: Feature = {
  name: 'history',
  install(app) {
    // the case is read at once; the entry is made and stored once the recording's code is there
    app.on('ok', () => {
      const seen: SeenCase = {
        decl: app.calc.decl(),
        inputs: app.calc.inputTexts(),
        results: app.calc.resultTexts(),
        settings: { ...state },
        t: Date.now(),
      };
      // fetching the recording's code adds to the page: after the result is on screen
      afterPaint(
        () =>
          void recordModule().then(
            (m) => m.recordCase(seen, () => app.emit('history', {})),
            () => undefined,
          ),
      );
    });
    const open = () => void pageCode().then((m) => m.openHistoryPage(app), unavailable);
    app.addMoreEntry({ id: 'li-more-9', text: () => t('history.title'), onSelect: open });
    app.addView({ page: 'page-history', open });
    // the page's Clear button (the page, and so its code, is shown)
    app.bindTap(
      byId('btn-history-clear'),
      () => void pageCode().then((m) => m.confirmClearHistory(), unavailable),
      'dark-row',
    );
    byId('scroll-history').dataset.scrolls = '';
  },
};
