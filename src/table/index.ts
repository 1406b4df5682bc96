/**
 * The sizing table as the start-up installs it: the table button of the calculation page, the page's
 * place, and the listeners; the page itself (its code, styles and texts) is a chunk of its own,
 * loaded when first needed.
 */
import { t } from '../arrays/keyed';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import type { App, Feature } from '../frame/featureApi';
import { lazy } from '../frame/lazy';
import { state } from '../frame/state';

const PAGE = 'page-table';
/** A grid of cells with a header row. */
const ICON = 'M4 5h16v14H4zM4 9.5h16M4 14h16M10 5v14';

type Page = typeof import('./tablePage');
/** The page's code, once it has arrived. */
let loaded: Page | null = null;
const pageCode = lazy(() =>
  import('./tablePage').then((m) => {
    loaded = m;
    return m;
  }),
);
/** The page's code with its texts in the language in force. */
const withTexts = () =>
  Promise.all([pageCode(), import('../frame/pageStyles')]).then(([m]) =>
    m.loadTexts(state.lang).then(() => m),
  );

function unavailable(): void {
  showAlert(ALERT_ERROR, t('app.partUnavailable'));
}

function install(app: App): void {
  const page = app.addPage(PAGE);
  // a desk layout may show the page in its side pane
  page.dataset.side = 'true';
  app.addButton({
    id: 'btn-table',
    icon: ICON,
    text: () => t('table.button'),
    onTap: () => void withTexts().then((m) => m.openTable(app), unavailable),
    shownFor: (decl) => decl.inputs.length > 0,
  });
  app.on('texts', () => {
    const m = loaded;
    if (m)
      void m.loadTexts(state.lang).then(
        () => m.writeTexts(),
        () => undefined,
      );
  });
  // a link that names a table opens it once its case is on the calculation page
  app.on('tableLink', (l) => {
    if (app.calc.id() !== l.id) return;
    void withTexts().then(
      (m) => m.openTable(app, { row: l.row, from: l.from, to: l.to, n: l.n }),
      unavailable,
    );
  });
  // in a side pane the page stays in view while the calculation page changes; the first result
  // fetches the page, so that the tap on the button finds it
  app.on('result', () => {
    if (loaded) loaded.refreshTable();
    else void withTexts().catch(() => undefined);
  });
  app.on('calculation', () => loaded?.refreshTable());
  app.on('pageClosed', () => loaded?.pageBack());
  // settings taken over on leaving their page (perhaps opened over the table): the table anew
  app.on('settings', () => loaded?.writeTexts());
}

export const feature: Feature = { name: 'table', install };
