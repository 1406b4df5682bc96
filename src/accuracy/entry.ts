/**
 * The ways into the accuracy page: the more list's entry and the about page's link. The page's
 * content and data are a chunk of their own, loaded at the first opening (and kept by the service
 * worker with the rest of the build).
 */
import { t } from '../arrays/keyed';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import { byId } from '../frame/dom';
import type { App } from '../frame/featureApi';
import { lazy } from '../frame/lazy';
import { shell, state } from '../frame/state';

type PageModule = typeof import('./accuracyPage');

const PAGE = 'page-accuracy';

/** The page's code, loaded once; a failed load is tried again at the next opening. */
const pageCode = lazy<PageModule>(() => import('./accuracyPage'));

/** The page's code and its texts in the language in force. */
function pageAndTexts(): Promise<PageModule> {
  return pageCode().then((m) => m.loadTexts(state.lang).then(() => m));
}

/**
 * Opens the accuracy page: from the calculation page (the more list) it slides in as the other
 * pages do; from the about page it slides in over it, and the back key returns there.
 */
export function openAccuracy(app: App): void {
  const fromPage = app.shownPage();
  const from = shell.activePage;
  pageAndTexts().then(
    (m) => {
      // a first load takes a moment: nothing opens if the user has gone elsewhere meanwhile
      if (shell.activePage !== from || app.shownPage() !== fromPage || from === PAGE || fromPage === PAGE)
        return;
      const box = byId('accuracy-scroll');
      m.renderAccuracy(box);
      app.openPage(PAGE, t('accuracy.title'));
      // at the top, now that it is laid out again
      box.scrollTop = 0;
    },
    () => showAlert(ALERT_ERROR, t('app.partUnavailable')),
  );
}
