/**
 * Sharing as the start-up and the calculation page need it: the start's link taken off the
 * address, links opened in the running app, the share button following the result rows. What acts
 * on a tap or a link (the share text, the reading and opening of a link) is a chunk of its own,
 * loaded when it is first needed.
 */
import { ALERT_ERROR, showAlert } from '../frame/alert';
import { byId } from '../frame/dom';
import type { App } from '../frame/featureApi';
import { t } from '../arrays/keyed';
import { lazy } from '../frame/lazy';
import { state } from '../frame/state';
import { linkedCalculation } from './linkId';

type Lazy<T> = () => Promise<T>;

const linkModule = lazy(() => import('./openLink'));
const shareModule = lazy(() => import('./shareButton'));

/** A module, with the texts it shows in the language in force. */
function withTexts<T extends { loadTexts: (lang: number) => Promise<void> }>(module: Lazy<T>): Lazy<T> {
  return () => module().then((m) => m.loadTexts(state.lang).then(() => m));
}

const linkCode = withTexts(linkModule);
const shareCode = withTexts(shareModule);

/** A chunk that cannot be had (offline before it was ever stored). */
function unavailable(): void {
  showAlert(ALERT_ERROR, t('app.partUnavailable'));
}

/** The frame, once the feature is attached. */
let frame: App | null = null;

/** Opens a link's fragment, in the order the links came. */
function openLink(hash: string): void {
  const app = frame;
  if (app) void linkCode().then((m) => m.openFragment(app, hash), unavailable);
}

/** The share button's tap. */
export function shareCase(app: App): void {
  void shareCode().then((m) => m.shareCase(app.calc), unavailable);
}

/** The fragment the app was started with, until start-up has shown the calculation page. */
let held: string | null = null;
let started = false;

/** The address without its fragment, in place of the current entry's (its state kept). */
function dropFragment(): void {
  if (location.hash === '' && !location.href.endsWith('#')) return;
  const url = new URL(location.href);
  url.hash = '';
  history.replaceState(history.state, '', url.href);
}

/** A fragment that the app opens: any but the empty one. */
function isLink(hash: string): boolean {
  return hash !== '' && hash !== '#';
}

/**
 * A link opened in the running app. Its fragment is read from the event: the back key's handling
 * of the new history entry may already have moved the address on by the time the event comes.
 */
function onHashChange(e: HashChangeEvent): void {
  const hash = new URL(e.newURL).hash;
  if (!isLink(hash)) return;
  if (location.hash === hash) dropFragment();
  if (started) openLink(hash);
  else held = hash;
}

/**
 * At program load, before the back key takes its history entries: keeps the start's fragment
 * for later and takes it off the address, and listens for links opened in the running app. The
 * calculation the link names is the first screen; its values follow once the reader has loaded.
 */
export function takeStartLink(app: App): void {
  frame = app;
  held = isLink(location.hash) ? location.hash : null;
  app.setFirstCalculation(held === null ? null : linkedCalculation(held));
  dropFragment();
  window.addEventListener('hashchange', onHashChange);
}

/** Once start-up has shown the calculation page: the share button follows the results, and the start's link opens. */
export function startSharing(app: App): void {
  frame = app;
  started = true;
  watchResults(app);
  const hash = held;
  held = null;
  if (hash !== null) openLink(hash);
}

/** Keeps the share button's state with the result rows: enabled while a result row holds a value. */
function watchResults(app: App): void {
  const update = () => {
    byId<HTMLButtonElement>('btn-share').disabled = !app.calc.hasResult();
  };
  const observer = new MutationObserver(update);
  for (const n of [7, 8]) {
    observer.observe(byId(`var-${n}`), { childList: true, characterData: true, subtree: true });
    observer.observe(byId(`str-var-fun-${n}`), { attributes: true, attributeFilter: ['hidden'] });
  }
  update();
}
