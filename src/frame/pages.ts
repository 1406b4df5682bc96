/**
 * The pages: the page header's buttons and title, the more list, the slides between the
 * calculation page and the settings, language and about pages, and the back-key chain.
 */
import { leaveApp } from '../platform/backKey';
import { after } from '../platform/timers';
import { focusQuietly, setActiveEntry } from './a11y';
import { currentPageHost, emit, runBackStep } from './app';
import { fitCaptions } from './calcPage';
import { byId, setAttr, setShown } from './dom';
import { keyboardShown, viewKeyboard } from './keyboards';
import { hideList, listShown, menuShown, setHeaderContent, viewMenu } from './menu';
import { DURATION, SPEED, place, slideX } from './motion';
import { closeSelectPopup, selectPopupShown } from './selectBox';
import { lazy } from './lazy';
import { shell, type PageId } from './state';

const CALCULATION: PageId = 'page-calculaion';
const HEADER_BUTTONS = ['btn-menu', 'btn-arrow-back', 'btn-more'] as const;

/** The page other than the calculation page that is displayed (sliding in, shown or sliding out), or null. */
let otherPage: PageId | null = null;
/** True while the page shown is sliding out again. */
let goingBack = false;
/** Counts the slides, so that the end of an overtaken slide changes nothing. */
let slides = 0;
/** The page the page shown was opened from, with its title (the about page under the accuracy page). */
let parent: { id: PageId; title: string } | null = null;

/** The checks of the pages that may refuse to be left (the settings pages): false keeps the page. */
const leaveChecks = new Map<PageId, () => boolean>();

/**
 * Sets the check that runs when the page is left for the calculation page: it returns false to
 * keep the page (having said why), true to let it go.
 */
export function onLeavePage(id: PageId, check: () => boolean): void {
  leaveChecks.set(id, check);
}

/** True while a page other than the calculation page is displayed. */
export function pageShown(): boolean {
  return otherPage !== null;
}

/** The id of the page displayed over the calculation page, or null. */
export function shownPageId(): string | null {
  return otherPage;
}

/** Hides every button of the page header. */
export function offBtnHeader(): void {
  for (const id of HEADER_BUTTONS) setShown(byId(id), false);
}

// ——— the more list ———

/** True while the more list is displayed. */
export function moreShown(): boolean {
  return !byId('list-more').hidden;
}

export function showMore(): void {
  const list = byId('list-more');
  setShown(list, true);
  byId('btn-more').setAttribute('aria-expanded', 'true');
  setActiveEntry(list, 0);
  focusQuietly(list);
  emit('moreShown', {});
}

export function hideMore(): void {
  const list = byId('list-more');
  const focused = list.contains(document.activeElement);
  setShown(list, false);
  setAttr(byId('btn-more'), 'aria-expanded', 'false');
  if (focused) focusQuietly(byId('btn-more'));
}

/** Displays the more list if it is hidden, else hides it. */
export function viewMore(): void {
  if (moreShown()) hideMore();
  else showMore();
}

// ——— slides ———

/** The styles of the settings, language and about pages, loaded once (a failed load is tried again). */
export const pageStyles = lazy(() => import('./pageStyles'));

/**
 * A more-list entry of the settings, language or about page: the page opens once its styles are
 * there (at once after the first time), unless the more list has been closed meanwhile. Styles that
 * cannot be had leave the page usable without them.
 */
export function openStyledPage(id: PageId, title: () => string): void {
  const open = () => {
    if (moreShown()) showPage(id, title());
  };
  void pageStyles().then(open, open);
}

/** Slides the page in from the left while the calculation page leaves to the right; the page is active 300 ms later. */
export function showPage(id: PageId, title: string): void {
  hideMore();
  // a feature that lays the window out in panes may show the page in a place of its own
  if (currentPageHost()?.take(id, title)) return;
  offBtnHeader();
  setShown(byId('btn-arrow-back'), true);
  focusQuietly(byId('btn-arrow-back'));
  byId('text-header-content').textContent = title;
  if (otherPage && otherPage !== id) setShown(byId(otherPage), false);
  if (parent) setShown(byId(parent.id), false);
  parent = null;
  otherPage = id;
  goingBack = false;
  emit('pageShown', { id });
  const seq = ++slides;
  const calc = byId(CALCULATION);
  const page = byId(id);
  place(page, 'transform', 'translateX(-100%)');
  // the calculation page at rest stands where it is: said, so that its slide need not work it out
  if (!calc.style.transform) place(calc, 'transform', 'translateX(0px)');
  setShown(page, true);
  fitCaptions(page);
  void slideX(calc, '100%', DURATION.page);
  void slideX(page, '0px', DURATION.page);
  after(DURATION.page, () => {
    if (seq !== slides) return;
    setShown(calc, false);
    shell.activePage = id;
  });
}

/** Slides one page out to the right while another comes in from the left; the page is active at the end. */
function slidePages(leaving: HTMLElement, coming: HTMLElement, active: PageId): void {
  const seq = ++slides;
  place(coming, 'transform', 'translateX(-100%)');
  setShown(coming, true);
  void slideX(leaving, '100%', DURATION.page);
  void slideX(coming, '0px', DURATION.page);
  after(DURATION.page, () => {
    if (seq !== slides) return;
    setShown(leaving, false);
    shell.activePage = active;
  });
}

/**
 * Slides a page in over the page shown (not the calculation page), which leaves to the right as
 * the calculation page does for the others; the back key then returns to it.
 */
export function showSubPage(id: PageId, title: string): void {
  if (otherPage === null || goingBack || otherPage === id) return;
  const under = otherPage;
  parent = { id: under, title: byId('text-header-content').textContent ?? '' };
  byId('text-header-content').textContent = title;
  focusQuietly(byId('btn-arrow-back'));
  otherPage = id;
  emit('pageShown', { id });
  // the calculation page has left (or is leaving) for the page under this one
  setShown(byId(CALCULATION), false);
  slidePages(byId(under), byId(id), id);
}

/**
 * Leaves the page shown and slides the calculation page back in from the left. Leaving a page
 * with a check (the settings and the language page) first runs it: the page may stay.
 */
export function backPage(): void {
  const leaving = otherPage;
  if (leaving === null || goingBack) return;
  if (parent) {
    // back to the page it was opened from
    const back = parent;
    parent = null;
    byId('text-header-content').textContent = back.title;
    otherPage = back.id;
    slidePages(byId(leaving), byId(back.id), back.id);
    emit('pageClosed', { id: leaving });
    return;
  }
  const check = leaveChecks.get(leaving);
  if (check && !check()) return;
  offBtnHeader();
  setShown(byId('btn-menu'), true);
  setShown(byId('btn-more'), true);
  focusQuietly(byId('btn-more'));
  setHeaderContent();
  goingBack = true;
  const seq = ++slides;
  const calc = byId(CALCULATION);
  const page = byId(leaving);
  place(calc, 'transform', 'translateX(-100%)');
  setShown(calc, true);
  // Captions written or turned while the page was hidden are fitted now that it shows.
  fitCaptions(calc);
  void slideX(page, '100%', DURATION.page);
  void slideX(calc, '0px', DURATION.page);
  after(DURATION.page, () => {
    if (seq !== slides) return;
    setShown(page, false);
    otherPage = null;
    goingBack = false;
    shell.activePage = CALCULATION;
  });
  emit('pageClosed', { id: leaving });
}

// ——— the back key ———

/**
 * The back key: exactly one step, the first whose condition holds. An open list of options
 * closes first, as a system list would; an open alert stays open whatever step runs.
 */
export function onBackKeyDown(): void {
  if (selectPopupShown()) closeSelectPopup();
  else if (menuShown()) viewMenu();
  else if (listShown()) hideList();
  else if (keyboardShown() === 'keyboard') viewKeyboard('keyboard', SPEED.keyboard);
  else if (keyboardShown() === 'keyboard-memory') viewKeyboard('keyboard-memory', SPEED.memoryOk);
  else if (runBackStep()) return;
  else if (pageShown()) backPage();
  else if (moreShown()) hideMore();
  else leaveApp();
}
