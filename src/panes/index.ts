/**
 * The panes at a desk and on a tablet, and the catalog's search. Start-up holds only this: the
 * base size of the layouts, the choice of the layout for the window and the loading of the rest.
 * The panes (three at a desk, two on a tablet upright or in a small window) are a chunk of their
 * own, loaded where the window needs them; the search field (with the copy key of the value rows)
 * is another, fetched once the first screen is up: on a phone it stands at the top of the list.
 */
import type { App, Feature } from '../frame/featureApi';
import { byId } from '../frame/dom';
import { lazy } from '../frame/lazy';
import { deskBaseSize, layoutFor, type Layout } from './layout';

const deskCode = lazy(() => import('./desk'));
const searchCode = lazy(() => import('./searchBox'));

function windowLayout(): Layout {
  return layoutFor(window.innerWidth, window.innerHeight);
}

let wanted: Layout = 'narrow';

/** Lays the window out for its size: the panes' chunk where it is wide enough, the phone's layout where not. */
function follow(app: App): Promise<void> {
  const layout = windowLayout();
  if (layout === wanted) return Promise.resolve();
  wanted = layout;
  return deskCode().then((desk) => {
    // a later resize may have changed its mind meanwhile
    if (wanted === layout) desk.applyLayout(app, layout);
  });
}

function install(app: App): void {
  app.setBaseSize((s) => (layoutFor(s.width, s.height) === 'narrow' ? null : deskBaseSize(s.height)));
  const desk = windowLayout() !== 'narrow';
  const shell = byId('app');
  // a desk start shows its panes at once, not a phone's column first
  if (desk) shell.style.visibility = 'hidden';
  const shown = () => shell.style.removeProperty('visibility');
  app.on('ready', () => {
    void follow(app).then(shown, shown);
    window.addEventListener('resize', () => void follow(app).catch(() => undefined));
    // the search field on a phone: fetched once the first screen is up
    const phoneSearch = () => {
      if (windowLayout() === 'narrow')
        void searchCode().then(
          (m) => m.mountInList(app),
          () => undefined,
        );
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(phoneSearch, { timeout: 1000 });
    else setTimeout(phoneSearch, 1000);
  });
}

export const feature: Feature = { name: 'panes', install };
