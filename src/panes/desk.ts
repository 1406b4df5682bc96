/**
 * The panes at a desk, a chunk of its own. Wide (three panes): the catalog on the left, the
 * calculation page in the middle, and the side pane on the right, which shows the chart of the
 * selected calculation's states where it has any, else the history, or what its switch chose;
 * pages marked `data-side` (chart, history, and the pages features mark so) open there. Medium
 * (two panes): the catalog and the calculation page; every page opens in the middle, as on a phone.
 * The other pages open in the middle pane in place of the calculation page, with the back arrow.
 */
import { element as el } from '../frame/dom';
import './desk.css';
import { arrListFun, arrMenu } from '../arrays/createAllArr';
import { t } from '../arrays/keyed';
import { SECTION_IDS } from '../arrays/rowNumbers';
import { starName } from '../frame/a11y';
import type { App, PageHost } from '../frame/featureApi';
import { renderTitle } from '../frame/richText';
import type { Layout } from './layout';
import { sectionOf } from './search';
import {
  clearSearch,
  loadEnglish,
  loadTexts,
  mountInList,
  onSelected,
  searchBox,
  searchField,
  searching,
} from './searchBox';

const ROOT_CLASSES: Record<Layout, string[]> = {
  wide: ['desk', 'desk-wide'],
  medium: ['desk', 'desk-medium'],
  narrow: [],
};
/** A page's slide, ms, and a little more. */
const SLIDE_MS = 350;
/** Menu entry of Favorites, listed first in the catalog. */
const FAVORITES = 7;

type SideChoice = 'chart' | 'history';

let app: App;
let current: Layout = 'narrow';
let built = false;
let catalog: HTMLElement;
let catalogScroll: HTMLElement;
let searchSlot: HTMLElement;
let side: HTMLElement;
let sideBody: HTMLElement;
let switchButtons: Record<SideChoice, HTMLButtonElement>;
/** The side pane's content chosen by hand (null: the chart where the calculation has states, else the history). */
let choice: SideChoice | null = null;
/** The page the side pane shows, and where each page it took stood before. */
let sidePage: HTMLElement | null = null;
const homes = new Map<HTMLElement, { parent: Node; next: Node | null; labelledBy: string | null }>();
/** The pages the side pane itself is opening (their code may still be on the way), not chosen by hand: how many times each. */
const expected = new Map<string, number>();

function expect(id: string): void {
  expected.set(id, (expected.get(id) ?? 0) + 1);
}

// ——— the catalog ———

function catalogItem(id: number, prefix: string): HTMLLIElement | null {
  const row = arrListFun.find((r) => r.id === id);
  if (!row) return null;
  const lang = app.lang();
  const li = el('li', 'cat-item');
  li.dataset.id = String(id);
  const title = el('button', 'cat-title', li);
  title.type = 'button';
  title.id = `${prefix}${id}`;
  renderTitle(title, row.title[lang], row.qualifier[lang]);
  const star = el('button', 'cat-star', li);
  star.type = 'button';
  writeStar(star, id);
  return li;
}

function writeStar(star: HTMLElement, id: number): void {
  const full = app.favorites.has(id);
  star.classList.toggle('full', full);
  star.setAttribute('aria-pressed', String(full));
  star.setAttribute('aria-label', starName(full));
}

function favoritesSection(): HTMLElement {
  const section = el('section', 'cat-section');
  section.id = 'cat-favorites';
  const h = el('h2', 'cat-head', section);
  h.textContent = arrMenu[FAVORITES][app.lang()];
  const ids = arrListFun.map((r) => r.id).filter((id) => app.favorites.has(id));
  if (ids.length === 0) {
    el('p', 'cat-none', section).textContent = t('panes.noFavorites');
  } else {
    const ul = el('ul', 'cat-list', section);
    for (const id of ids) {
      const li = catalogItem(id, 'cat-fav-');
      if (li) ul.append(li);
    }
  }
  return section;
}

/** Writes the catalog: Favorites, then the seven sections with their calculations. */
function writeCatalog(): void {
  const lang = app.lang();
  const sections = SECTION_IDS.map((_, entry) => {
    const section = el('section', 'cat-section');
    const h = el('h2', 'cat-head', section);
    h.textContent = arrMenu[entry][lang];
    const ul = el('ul', 'cat-list', section);
    for (const row of arrListFun) {
      if (sectionOf(row.id, SECTION_IDS) !== entry) continue;
      const li = catalogItem(row.id, 'cat-');
      if (li) ul.append(li);
    }
    return section;
  });
  catalogScroll.replaceChildren(favoritesSection(), ...sections);
  catalog.setAttribute('aria-label', t('panes.catalog'));
  markSelected(false);
}

/** Favorites changed: the stars follow, and the Favorites heading's list is written again. */
function favoritesChanged(): void {
  const focused = document.activeElement;
  const focusedId =
    focused instanceof HTMLElement ? focused.closest<HTMLElement>('.cat-item')?.dataset.id : undefined;
  const wasStar = focused instanceof HTMLElement && focused.classList.contains('cat-star');
  const inFavorites = focused instanceof HTMLElement && focused.closest('#cat-favorites') !== null;
  byId('cat-favorites').replaceWith(favoritesSection());
  for (const star of catalogScroll.querySelectorAll<HTMLElement>('.cat-star')) {
    writeStar(star, Number(star.closest<HTMLElement>('.cat-item')?.dataset.id));
  }
  markSelected(false);
  // the focus stays on the star pressed, in its section when it has left Favorites
  if (focusedId && (inFavorites || !catalogScroll.contains(focused))) {
    const item =
      (inFavorites ? document.getElementById(`cat-fav-${focusedId}`) : null) ??
      document.getElementById(`cat-${focusedId}`);
    const target = wasStar ? item?.parentElement?.querySelector<HTMLElement>('.cat-star') : item;
    target?.focus({ preventScroll: true });
  }
}

function byId(id: string): HTMLElement {
  return document.getElementById(id) as HTMLElement;
}

/** Marks the selected calculation in the catalog, and scrolls it into view if asked. */
function markSelected(scroll: boolean): void {
  const id = String(app.calc.id());
  let first: HTMLElement | null = null;
  for (const item of catalogScroll.querySelectorAll<HTMLElement>('.cat-item')) {
    const on = item.dataset.id === id;
    item.classList.toggle('selected', on);
    const title = item.querySelector('.cat-title');
    if (on) title?.setAttribute('aria-current', 'true');
    else title?.removeAttribute('aria-current');
    // the calculation in its own section rather than in Favorites
    if (on && !item.closest('#cat-favorites')) first = item;
  }
  if (scroll && first && !searching()) first.scrollIntoView({ block: 'nearest' });
}

function onCatalogClick(e: MouseEvent): void {
  const target = e.target instanceof Element ? e.target : null;
  const item = target?.closest<HTMLElement>('.cat-item');
  if (!item) return;
  const id = Number(item.dataset.id);
  if (target?.closest('.cat-star')) app.favorites.toggle(id);
  else if (target?.closest('.cat-title')) app.calc.select(id);
}

/** The arrow keys move through the catalog's calculations (and up into the search field). */
function onCatalogKey(e: KeyboardEvent): boolean {
  if (current === 'narrow' || e.altKey || e.ctrlKey || e.metaKey) return false;
  const target = e.target instanceof HTMLElement ? e.target : null;
  if (!target) return false;
  const field = searchField();
  const titles = [...catalogScroll.querySelectorAll<HTMLElement>('.cat-title')];
  const at = titles.indexOf(target.closest('.cat-item')?.querySelector<HTMLElement>('.cat-title') ?? target);
  if (target === field) {
    if (searching() || e.key !== 'ArrowDown' || titles.length === 0) return false;
    titles[0].focus();
    return true;
  }
  if (at < 0 || !catalog.contains(target)) return false;
  const to: Record<string, number> = {
    ArrowDown: Math.min(at + 1, titles.length - 1),
    ArrowUp: at - 1,
    Home: 0,
    End: titles.length - 1,
  };
  if (!(e.key in to)) return false;
  const next = to[e.key];
  if (next < 0) field.focus();
  else titles[next].focus();
  return true;
}

// ——— the side pane ———

function sideWanted(): SideChoice {
  return choice ?? (app.view('page-chart')?.showsFor?.(app.calc.id()) ? 'chart' : 'history');
}

/** Fills the side pane with what it should show now. */
function fillSide(): void {
  if (current !== 'wide') return;
  if (sideWanted() === 'chart') {
    expect('page-chart');
    app.view('page-chart')?.open();
  } else {
    expect('page-history');
    app.view('page-history')?.open();
  }
  writeSwitch();
}

function writeSwitch(): void {
  const shown = sidePage?.id;
  switchButtons.chart.setAttribute('aria-pressed', String(shown === 'page-chart'));
  switchButtons.history.setAttribute('aria-pressed', String(shown === 'page-history'));
}

function chooseSide(c: SideChoice): void {
  choice = c;
  fillSide();
}

/** Shows a page in the side pane, taken from where it stood. */
function showInSide(page: HTMLElement, title: string): void {
  if (!homes.has(page)) {
    homes.set(page, {
      parent: page.parentNode!,
      next: page.nextSibling,
      labelledBy: page.getAttribute('aria-labelledby'),
    });
    sideBody.append(page);
  }
  if (sidePage && sidePage !== page) sidePage.hidden = true;
  sidePage = page;
  page.style.removeProperty('transform');
  page.removeAttribute('aria-labelledby');
  page.setAttribute('aria-label', title);
  page.hidden = false;
  writeSwitch();
}

/** Puts the side pane's pages back where they stood, hidden. */
function emptySide(): void {
  for (const [page, home] of homes) {
    page.hidden = true;
    page.removeAttribute('aria-label');
    if (home.labelledBy) page.setAttribute('aria-labelledby', home.labelledBy);
    home.parent.insertBefore(page, home.next && home.next.parentNode === home.parent ? home.next : null);
  }
  homes.clear();
  sidePage = null;
}

const host: PageHost = {
  take(id, title) {
    const page = document.getElementById(id);
    if (current !== 'wide' || !page || page.dataset.side === undefined) return false;
    showInSide(page, title);
    const pending = expected.get(id) ?? 0;
    if (pending > 0) expected.set(id, pending - 1);
    else if (id === 'page-chart' || id === 'page-history') choice = id === 'page-chart' ? 'chart' : 'history';
    return true;
  },
  holds: (id) => current === 'wide' && sidePage?.id === id && !sidePage.hidden,
};

// ——— building and laying out ———

function build(): void {
  built = true;
  catalog = el('nav');
  catalog.id = 'pane-catalog';
  searchSlot = el('div', 'cat-search', catalog);
  catalogScroll = el('div', '', catalog);
  catalogScroll.id = 'catalog-scroll';
  catalogScroll.dataset.scrolls = '';
  catalogScroll.addEventListener('click', onCatalogClick);
  side = el('aside');
  side.id = 'pane-side';
  const bar = el('div', 'side-switch', side);
  bar.id = 'side-switch';
  bar.setAttribute('role', 'group');
  switchButtons = {} as Record<SideChoice, HTMLButtonElement>;
  for (const c of ['chart', 'history'] as const) {
    const b = el('button', 'side-choice', bar);
    b.type = 'button';
    b.id = `side-${c}`;
    b.addEventListener('click', () => chooseSide(c));
    switchButtons[c] = b;
  }
  sideBody = el('div', '', side);
  sideBody.id = 'side-body';
  // the panes stand under the header and over the sliding pages
  byId('notice').before(catalog, side);
  writeTexts();
  app.on('texts', () => {
    void Promise.all([loadTexts(app.lang()), loadEnglish(app.lang())]).then(() => {
      writeTexts();
      fillSide();
    });
  });
  app.on('calculation', () => {
    markSelected(true);
    fillSide();
  });
  app.on('result', () => {
    if (sidePage?.id === 'page-chart') fillSide();
  });
  app.on('history', () => {
    // the case OK computed is stored: the list beside is written again
    if (sidePage?.id === 'page-history') fillSide();
  });
  app.on('favorites', favoritesChanged);
  app.addKeyHandler(onCatalogKey);
}

function writeTexts(): void {
  writeCatalog();
  side.setAttribute('aria-label', t('panes.side'));
  byId('side-switch').setAttribute('aria-label', t('panes.side'));
  switchButtons.chart.textContent = t('chart.button');
  switchButtons.history.textContent = t('history.title');
}

/** Lays the app out for a layout: the panes' classes, the search field's place, the side pane's pages. */
export function applyLayout(a: App, layout: Layout): Promise<void> {
  app = a;
  return Promise.all([loadTexts(a.lang()), loadEnglish(a.lang())]).then(() => {
    if (layout === current) return;
    const was = current;
    current = layout;
    if (layout !== 'narrow' && !built) build();
    const root = document.documentElement;
    root.classList.remove(...ROOT_CLASSES.wide, ...ROOT_CLASSES.medium);
    root.classList.add(...ROOT_CLASSES[layout]);
    // beside the rows, a click on another input row goes on to it with OK applied
    a.setKeyboardBesideRows(layout !== 'narrow');
    if (built) {
      catalog.hidden = layout === 'narrow';
      side.hidden = layout !== 'wide';
    }
    if (layout === 'narrow') {
      void mountInList(a);
    } else {
      const box = searchBox(a);
      if (box.parentElement !== searchSlot) {
        searchSlot.append(box);
        // while the field holds a query its hits stand in the catalog's place
        box.addEventListener('searchchange', () => (catalogScroll.hidden = searching()));
      }
      onSelected(() => undefined);
      a.setListHead(null);
    }
    if (layout === 'wide') {
      // a page the side pane takes, open over the calculation page, gives way to the side pane
      const shown = a.shownPage();
      a.setPageHost(host);
      if (shown && document.getElementById(shown)?.dataset.side !== undefined) {
        a.closePage();
        // the page slides out first, then the side pane takes it
        setTimeout(fillSide, SLIDE_MS);
      } else fillSide();
    } else if (was === 'wide') {
      a.setPageHost(null);
      emptySide();
    }
    if (layout === 'narrow') clearSearch();
    a.refit();
    // what draws for the window's size (the chart) draws again for its new place
    window.dispatchEvent(new Event('resize'));
  });
}
