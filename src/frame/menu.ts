/**
 * The section menu, the function list and Favorites, and the page-header title of the
 * calculation page.
 */
import { arrListFun, arrMenu, type CatalogRow } from '../arrays/createAllArr';
import { store } from '../platform/store';
import { after } from '../platform/timers';
import { closeLayer, focusQuietly, openLayer, starName } from './a11y';
import { byId, setShown } from './dom';
import { DURATION, fade, growTo, place, slideX, turnTo } from './motion';
import { storeFavorites } from './persisted';
import { renderTitle } from './richText';
import { currentScreen, listSlotsInView } from './screen';
import { screenBaseSize } from './baseSize';
import { emit } from './app';
import { shell, state } from './state';

/** Menu entry of Favorites. */
export const FAVORITES_ENTRY = 7;
/** Slots in the page's skeleton; a longer Favorites list gets more. */
const BASE_SLOTS = 21;

/** True when a catalog id belongs to the section: id − section between 0 and 50, both excluded. */
export function inSection(id: number, section: number): boolean {
  return id - section > 0 && id - section < 50;
}

/**
 * The catalog rows that the list shows for a menu entry, in catalog order: the section's rows, or
 * the rows named by the Favorites list (an element that names no catalog row matches nothing).
 */
export function listRows(
  entry: number,
  section: number,
  favorites: readonly string[],
  catalog: readonly CatalogRow[] = arrListFun,
): CatalogRow[] {
  const rows: CatalogRow[] = [];
  for (const row of catalog) {
    if (entry === FAVORITES_ENTRY) {
      for (const f of favorites) if (f !== '' && Number(f) === row.id) rows.push(row);
    } else if (inSection(row.id, section)) rows.push(row);
  }
  return rows;
}

/** True when the Favorites list holds the id. */
export function isFavorite(id: number): boolean {
  return shell.arrFavorites.some((f) => f !== '' && Number(f) === id);
}

// ——— slots ———

/** How many list slots exist (21, or more once a long Favorites list needed them). */
export function slotCount(): number {
  return byId('list-function-scroll').children.length;
}

/** Adds slots up to n, each built like the skeleton's. */
function ensureSlots(n: number): void {
  const scroller = byId('list-function-scroll');
  for (let i = slotCount(); i < n; i++) {
    const slot = byId(`opt-fun-${BASE_SLOTS - 1}`).cloneNode(true) as HTMLElement;
    slot.id = `opt-fun-${i}`;
    slot.dataset.slot = String(i);
    slot.hidden = true;
    const [mark, text, star] = [...slot.children] as HTMLElement[];
    mark.id = `mark-list-fun-${i}`;
    mark.hidden = true;
    text.id = `text-opt-fun-${i}`;
    star.id = `check-favorites-${i}`;
    scroller.append(slot);
  }
}

function setStar(i: number, full: boolean): void {
  const star = byId(`check-favorites-${i}`);
  star.classList.toggle('full', full);
  star.setAttribute('aria-checked', String(full));
  star.setAttribute('aria-label', starName(full));
}

/**
 * What a feature puts at the top of the list (the search field): shown with the list, over its
 * first row, and never counted as a slot. The list then stands one row lower.
 */
let head: HTMLElement | null = null;

/** True while the list has a head with something in it. */
function headShown(): boolean {
  return head !== null && head.childElementCount > 0;
}

/** Places a feature's element at the top of the function list (one row high); null takes it away. */
export function setListHead(el: HTMLElement | null): void {
  head?.remove();
  head = el;
  if (!el) return;
  el.id = 'list-head';
  el.hidden = listState !== 'shown';
  byId('list-function').after(el);
}

/** True when the element is the list's head or inside it. */
export function inListHead(el: Element): boolean {
  return head !== null && head.contains(el);
}

/** Slots in view at once (seven, fewer on a phone held sideways); a longer list scrolls. */
function slotsInView(): number {
  const s = currentScreen();
  return listSlotsInView(s, headShown() ? 1 : 0, screenBaseSize(s));
}

/** Shows the list's head with the list, and the list one row lower under it. */
function showHead(shown: boolean): void {
  const withHead = shown && headShown();
  if (head) setShown(head, withHead);
  byId('list-function').classList.toggle('under-head', withHead);
}

function listHeight(): string {
  return `${Math.min(shell.numberOptList, slotsInView()) * 3.5}rem`;
}

// ——— filling ———

/** Writes the eight menu entry names in the current language; the selected entry is highlighted. */
export function fillingMenu(): void {
  for (let i = 0; i < 8; i++) byId(`text-opt-menu-${i}`).textContent = arrMenu[i][state.lang];
  selectEntry(shell.menuEntry);
}

/** Fills the list slots for the selected menu entry and sets the list height. */
export function fillingList(): void {
  const rows = listRows(shell.menuEntry, shell.idSection, shell.arrFavorites);
  ensureSlots(rows.length);
  shell.numberOptList = 0;
  for (let i = 0; i < slotCount(); i++) setShown(byId(`opt-fun-${i}`), false);
  for (const row of rows) {
    const i = shell.numberOptList;
    const slot = byId(`opt-fun-${i}`);
    renderTitle(byId(`text-opt-fun-${i}`), row.title[state.lang], row.qualifier[state.lang]);
    slot.dataset.id = String(row.id);
    setStar(i, isFavorite(row.id));
    setShown(slot, true);
    shell.numberOptList++;
  }
  // A closed or closing list keeps shrinking to 0; an open one takes its new height.
  if (listState === 'shown') place(byId('list-function'), 'height', listHeight());
}

/** Writes the selected entry's name into the page-header title. */
export function setHeaderContent(): void {
  byId('text-header-content').textContent = arrMenu[shell.menuEntry][state.lang];
}

// ——— the section menu ———

let menuDisplayed = false;
let menuClosing = false;

/** True while the section menu is displayed (until its closing fade has ended). */
export function menuShown(): boolean {
  return menuDisplayed;
}

/** Opens the section menu if it is hidden, else closes it. */
export function viewMenu(): void {
  const menu = byId('menu');
  const bg = byId('background-menu');
  if (!menuDisplayed) {
    menuDisplayed = true;
    setShown(bg, true);
    setShown(menu, true);
    // Its width comes from its widest entry; the closed menu rests that far left of the edge.
    shell.widthMenu ||= menu.getBoundingClientRect().width;
    openLayer(menu, byId(`opt-menu-${shell.menuEntry}`));
    void fade(bg, 0.5, DURATION.menu);
    void slideX(menu, '0px', DURATION.menu);
    return;
  }
  if (menuClosing) return;
  menuClosing = true;
  closeLayer(menu);
  void slideX(menu, '-100%', DURATION.menu);
  void fade(bg, 0, DURATION.menu).then((ended) => {
    if (!ended) return;
    setShown(menu, false);
    setShown(bg, false);
    menuDisplayed = false;
    menuClosing = false;
  });
}

/** Marks a menu entry as the chosen one. */
export function selectEntry(entry: number): void {
  shell.menuEntry = entry;
  for (let i = 0; i < 8; i++) {
    byId<HTMLInputElement>(`opt-${i}`).checked = i === entry;
    const option = byId(`opt-menu-${i}`);
    option.classList.toggle('selected', i === entry);
    if (i === entry) option.setAttribute('aria-current', 'true');
    else option.removeAttribute('aria-current');
  }
}

// ——— the function list ———

type ListState = 'hidden' | 'shown' | 'hiding';
let listState: ListState = 'hidden';

/** True from `showList` until the list is hidden again. */
export function listShown(): boolean {
  return listState !== 'hidden';
}

/** Opens the function list if it is hidden, else closes it. */
export function viewList(): void {
  if (listState === 'hidden') showList();
  else hideList();
}

/** Opens the function list: it grows to its height and, when long, scrolls once grown. */
export function showList(): void {
  if (listState !== 'hidden') return;
  listState = 'shown';
  const list = byId('list-function');
  setShown(list, true);
  showHead(true);
  byId('header-function').setAttribute('aria-expanded', 'true');
  void growTo(list, listHeight(), DURATION.list);
  void turnTo(byId('arrow-list'), -180, DURATION.list);
  if (shell.numberOptList > slotsInView()) {
    after(DURATION.list, () => {
      if (listState === 'shown') loaded();
    });
  }
}

/** Closes the function list; harmless when it is already closed. */
export function hideList(): void {
  if (listState !== 'shown') return;
  listState = 'hiding';
  const list = byId('list-function');
  byId('header-function').setAttribute('aria-expanded', 'false');
  const focused = document.activeElement;
  if (focused && (list.contains(focused) || inListHead(focused))) focusQuietly(byId('header-function'));
  showHead(false);
  void growTo(list, '0px', DURATION.list);
  void turnTo(byId('arrow-list'), -360, DURATION.list);
  after(DURATION.list, () => {
    offScroll();
    setShown(list, false);
    listState = 'hidden';
  });
}

/** An open list takes the height and the scrolling of the screen it is now on (after the phone has turned). */
export function refitList(): void {
  if (listState !== 'shown') return;
  place(byId('list-function'), 'height', listHeight());
  if (shell.numberOptList > slotsInView()) loaded();
  else offScroll();
}

/** Attaches scrolling to the function list, with its scroll bar. */
export function loaded(): void {
  if (shell.viewScroll === 1) offScroll();
  const scroller = byId('list-function-scroll');
  scroller.classList.add('scrolling');
  setShown(byId('scroll-bar-fun'), true);
  updateScrollBar();
  shell.viewScroll = 1;
}

/** Detaches scrolling, back at the first row. */
export function offScroll(): void {
  if (shell.viewScroll === 0) return;
  const scroller = byId('list-function-scroll');
  scroller.scrollTop = 0;
  scroller.classList.remove('scrolling');
  setShown(byId('scroll-bar-fun'), false);
  shell.viewScroll = 0;
}

/** Places the list's scroll bar for the current scroll position. */
export function updateScrollBar(): void {
  const scroller = byId('list-function-scroll');
  const bar = byId('scroll-bar-fun');
  const { scrollTop, scrollHeight, clientHeight } = scroller;
  if (scrollHeight <= 0) return;
  const h = (clientHeight / scrollHeight) * clientHeight;
  bar.style.height = `${h}px`;
  bar.style.transform = `translateY(${(scrollTop / scrollHeight) * clientHeight}px)`;
}

// ——— Favorites ———

/** Toggles the calculation in slot i in or out of Favorites and stores the list. */
export function changeFavorites(i: number): void {
  const id = byId(`opt-fun-${i}`).dataset.id ?? '';
  const full = byId(`check-favorites-${i}`).classList.contains('full');
  if (full) {
    const at = shell.arrFavorites.findIndex((f) => f !== '' && Number(f) === Number(id));
    if (at >= 0) shell.arrFavorites.splice(at, 1);
  } else {
    shell.arrFavorites.push(id);
  }
  storeFavorites(store);
  setStar(i, !full);
  emit('favorites', {});
}

/** Adds the calculation to Favorites or takes it out, stores the list and writes the list's stars again. */
export function toggleFavorite(id: number): void {
  const at = shell.arrFavorites.findIndex((f) => f !== '' && Number(f) === id);
  if (at >= 0) shell.arrFavorites.splice(at, 1);
  else shell.arrFavorites.push(String(id));
  storeFavorites(store);
  for (let i = 0; i < slotCount(); i++) {
    if (Number(byId(`opt-fun-${i}`).dataset.id) === id) setStar(i, at < 0);
  }
  emit('favorites', {});
}
