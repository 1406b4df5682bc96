/**
 * The sizing table as the start-up installs it: the page's place, the table button of the
 * calculation page and a link's table; the page itself (its code, styles, texts and its other
 * listeners) is a chunk of its own, fetched with the first result so that the tap finds it.
 */
import { t } from '../arrays/keyed';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import type { App, Feature } from '../frame/featureApi';
import { lazy } from '../frame/lazy';
import { afterPaint } from '../platform/timers';

const page = lazy(() => import('./tablePage'));

function install(app: App): void {
  // a desk layout may show the page in its side pane
  app.addPage('page-table').dataset.side = 'true';
  const open = (range?: { row: number; from: string; to: string; n: number }) =>
    void page()
      .then((m) => m.openTable(app, range))
      .catch(() => showAlert(ALERT_ERROR, t('app.partUnavailable')));
  app.addButton({
    id: 'btn-table',
    // a grid of cells with a header row
    icon: 'M4 5h16v14H4zM4 9.5h16M4 14h16M10 5v14',
    text: () => t('table.button'),
    onTap: () => open(),
    shownFor: (decl) => decl.inputs.length > 0,
  });
  // a link that names a table opens it once its case is on the calculation page
  app.on('tableLink', (l) => {
    if (app.calc.id() === l.id) open(l);
  });
  // the page is fetched ahead of a tap on its button, once the result is on screen
  app.on('result', () =>
    afterPaint(
      () =>
        void page().then(
          (m) => m.ready(app),
          () => undefined,
        ),
    ),
  );
}

export const feature: Feature = { name: 'table', install };
