/**
 * Sharing as the start-up and the calculation page need it: the start's link taken off the
 * address, links opened in the running app, the share button following the result rows. What acts
 * on a tap or a link (the share text, the reading and opening of a link, the history page) is a
 * chunk of its own, loaded when it is first needed.
 */
import { ALERT_ERROR, showAlert } from '../frame/alert';
import { rowShown, varText } from '../frame/calcPage';
import { byId } from '../frame/dom';
import { t } from '../arrays/keyed';
import { lazy } from '../frame/lazy';
import { state } from '../frame/state';

type Lazy<T> = () => Promise<T>;

const linkModule = lazy(() => import('./openLink'));
const shareModule = lazy(() => import('./shareButton'));
const historyModule = lazy(() => import('../history/page'));

/** A module, with the texts it shows in the language in force. */
function withTexts<T extends { loadTexts: (lang: number) => Promise<void> }>(module: Lazy<T>): Lazy<T> {
  return () => module().then((m) => m.loadTexts(state.lang).then(() => m));
}

const linkCode = withTexts(linkModule);
const shareCode = withTexts(shareModule);
const historyCode = withTexts(historyModule);

/** A chunk that cannot be had (offline before it was ever stored). */
function unavailable(): void {
  showAlert(ALERT_ERROR, t('app.partUnavailable'));
}

/** Opens a link's fragment, in the order the links came. */
function openLink(hash: string): void {
  void linkCode().then((m) => m.openFragment(hash), unavailable);
}

/** The share button's tap. */
export function shareCase(): void {
  void shareCode().then((m) => m.shareCase(), unavailable);
}

/** The history's more-list entry. */
export function openHistoryPage(): void {
  void historyCode().then((m) => m.openHistoryPage(), unavailable);
}

/** The history page's Clear button (the page, and so its code, is shown). */
export function confirmClearHistory(): void {
  void historyCode().then((m) => m.confirmClearHistory(), unavailable);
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
 * for later and takes it off the address, and listens for links opened in the running app.
 */
export function takeStartLink(): void {
  held = isLink(location.hash) ? location.hash : null;
  dropFragment();
  window.addEventListener('hashchange', onHashChange);
}

/** Once start-up has shown the calculation page: the share button follows the results, and the start's link opens. */
export function startSharing(): void {
  started = true;
  watchResults();
  const hash = held;
  held = null;
  if (hash !== null) openLink(hash);
}

/** True while a shown result row holds a value. */
export function resultShown(): boolean {
  return [7, 8].some((n) => rowShown(n) && varText(n) !== '');
}

/** Enables the share button while a result row holds a value. */
export function updateShareButton(): void {
  byId<HTMLButtonElement>('btn-share').disabled = !resultShown();
}

/** Keeps the share button's state with the result rows; bound once at start-up. */
export function watchResults(): void {
  const observer = new MutationObserver(updateShareButton);
  for (const n of [7, 8]) {
    observer.observe(byId(`var-${n}`), { childList: true, characterData: true, subtree: true });
    observer.observe(byId(`str-var-fun-${n}`), { attributes: true, attributeFilter: ['hidden'] });
  }
  updateShareButton();
}
