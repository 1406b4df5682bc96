/**
 * The one object a feature's `install(app)` is handed: the frame's events and the few ways to
 * attach to the frame. A feature imports from the frame only this interface's types, the DOM
 * helpers, the alert, the lazy loader and the run-time state; everything else it reaches through
 * `app`.
 */
import { arrListFun } from '../arrays/createAllArr';
import type { CalcShape } from '../engine/pipeline';
import { calcShape } from '../functions/shape';
import {
  addBackStep,
  addKeyHandler,
  emit,
  on,
  setFirstCalculation,
  setPageHost,
  currentPageHost,
  type AppEventName,
  type AppEvents,
  type BackStep,
  type KeyHandler,
  type PageHost,
} from './app';
import { languageBox } from '../settings/languagePage';
import { settingsDefault } from '../settings/settingsPage';
import { alertShown, hideAlert } from './alert';
import { calculation, rowShown, runSetUp, setVarText, varText } from './calcPage';
import { byId, setShown } from './dom';
import {
  closeByBackdrop,
  editField,
  keyboardShown,
  setKeyboardBesideRows,
  type TypedField,
} from './keyboards';
import { hideList, menuShown, viewMenu } from './menu';
import { hideMore, pageShown, showPage, showSubPage, backPage, shownPageId } from './pages';
import { closeSelectPopup, selectPopupShown } from './selectBox';
import { bindControl, type PressGroup } from './touch';
import { shell, state } from './state';
import { isFavorite, setListHead, toggleFavorite } from './menu';
import { refit, setBaseSizeRule } from './screenLayout';
import type { BaseSizeRule } from './baseSize';
import { selectCalculation } from './select';

export type { TypedField, PressGroup, BackStep, KeyHandler, PageHost, BaseSizeRule };

/** A more-list entry that a feature adds. */
export interface MoreEntry {
  /** element id (an entry of the skeleton with this id is taken as it is) */
  id: string;
  /** the entry's text in the current language */
  text: () => string;
  onSelect: () => void;
}

/** A button of the calculation page's tool bar (with the chart button, above Share and Clear). */
export interface CalcButton {
  id: string;
  /** the path data of the 24 × 24 icon */
  icon: string;
  /** the button's text in the current language (its accessible name begins with it) */
  text: () => string;
  onTap: () => void;
  /** true for the calculations that show the button */
  shownFor: (decl: CalcShape) => boolean;
  /** enabled only while a result row holds a value */
  needsResult?: boolean;
}

/** The calculation page as features read and drive it. */
export interface CalcAccess {
  /** id of the selected calculation */
  id: () => number;
  decl: () => CalcShape | undefined;
  /** value texts of the shown input rows */
  inputTexts: () => string[];
  /** value texts of the shown result rows */
  resultTexts: () => string[];
  /** true while a shown result row holds a value */
  hasResult: () => boolean;
  /** selects a calculation by id, in the list shown when it holds it, else in its section */
  select: (id: number) => void;
  /** writes input texts (the current unit system; null leaves a row as it is) and computes */
  setInputs: (texts: readonly (string | null)[]) => void;
}

/**
 * A page that a feature offers to a layout (the side pane at a desk): how to open it, and whether
 * it has something to show for a calculation.
 */
export interface PageView {
  /** the page's element id */
  page: string;
  open: () => void;
  /** true when the page has something of its own to show for the calculation (the chart: its states) */
  showsFor?: (id: number) => boolean;
}

/** A kind of link that a feature opens (its fragment begins otherwise than a case's `#c=`). */
export interface LinkOpener {
  /** true for a fragment (with its "#") of this kind */
  matches: (hash: string) => boolean;
  open: (hash: string) => void;
}

export interface App {
  /** adds a kind of link; `linkOpener(hash)` finds the one a fragment is of */
  addLinkOpener: (opener: LinkOpener) => void;
  linkOpener: (hash: string) => LinkOpener | undefined;
  /** offers a page to the layouts (`view(page)` finds it) */
  addView: (view: PageView) => void;
  view: (page: string) => PageView | undefined;
  on: <E extends AppEventName>(event: E, listener: (detail: AppEvents[E]) => void) => () => void;
  emit: <E extends AppEventName>(event: E, detail: AppEvents[E]) => void;
  addMoreEntry: (entry: MoreEntry) => HTMLElement;
  /** the page's section (made in the pages' place when the skeleton has none) */
  addPage: (id: string) => HTMLElement;
  /** shows a page (a page host may take it); over another page it opens as a sub-page */
  openPage: (id: string, title: string) => void;
  /** closes the page shown, one step, as the back key does */
  closePage: () => void;
  /** id of the page shown over the calculation page, or null */
  shownPage: () => string | null;
  addButton: (button: CalcButton) => HTMLButtonElement;
  bindTap: (el: Element, onTap: () => void, group?: PressGroup) => void;
  addBackStep: (step: BackStep) => void;
  addKeyHandler: (handler: KeyHandler) => void;
  /** opens the app's keyboard for a field of a feature's own */
  editField: (field: TypedField) => void;
  setPageHost: (host: PageHost | null) => void;
  /** a layout's own base size (1 rem, px) for a screen, null where the phone's holds; null: the phone's everywhere */
  setBaseSize: (rule: BaseSizeRule | null) => void;
  /** an element at the top of the calculation list, one row high, shown with the list (null takes it away) */
  setListHead: (el: HTMLElement | null) => void;
  /** measures again what is sized for the window (captions, the open list), after a layout of a feature's own changed it */
  refit: () => void;
  /** the keyboard stands beside the rows (a layout of a feature's own): a tap on another input row applies OK and goes on to it */
  setKeyboardBesideRows: (on: boolean) => void;
  /** Favorites: whether a calculation is in it, and adding or taking it out (stored; the list's stars follow) */
  favorites: { has: (id: number) => boolean; toggle: (id: number) => void };
  calc: CalcAccess;
  /** the language index and unit system in force */
  lang: () => number;
  sysUnit: () => 'si' | 'ip';
  /**
   * closes whatever is open over the calculation page (a list of options, an alert, a keyboard,
   * the menu, the function and the more list) and leaves the page shown for it
   */
  showCalculationPage: () => void;
  /**
   * after a feature has put settings into effect (and stored them): the settings pages show them,
   * and the calculation is set up again and computed
   */
  settingsChanged: () => void;
  /**
   * at load, before the first screen: the calculation it shows in place of the list's first (a
   * link's); null, or an id the catalog does not hold, leaves the list's first
   */
  setFirstCalculation: (id: number | null) => void;
}

const buttons: { el: HTMLButtonElement; def: CalcButton }[] = [];

function updateButtons(): void {
  const decl = calcShape(shell.idFunction);
  const result = calc.hasResult();
  for (const { el, def } of buttons) {
    setShown(el, decl !== undefined && def.shownFor(decl));
    if (def.needsResult) el.disabled = !result;
  }
  // once every listener of the event has shown or hidden its button (the chart's too)
  queueMicrotask(() => {
    const bar = byId('bar-tools');
    bar.classList.toggle('three', [...bar.children].filter((b) => !(b as HTMLElement).hidden).length >= 3);
  });
}

function writeButtonTexts(): void {
  for (const { el, def } of buttons) {
    const text = el.querySelector('span');
    if (text) text.textContent = def.text();
  }
}

const calc: CalcAccess = {
  id: () => shell.idFunction,
  decl: () => calcShape(shell.idFunction),
  inputTexts: () => {
    const n = calcShape(shell.idFunction)?.inputs.length ?? 0;
    return Array.from({ length: n }, (_, i) => varText(i + 1));
  },
  resultTexts: () => [7, 8].filter(rowShown).map(varText),
  hasResult: () => [7, 8].some((n) => rowShown(n) && varText(n) !== ''),
  select: selectCalculation,
  setInputs: (texts) => {
    texts.forEach((text, i) => {
      if (text === null) return;
      setVarText(i + 1, text);
      shell.arrVarFun[i] = text;
    });
    calculation();
  },
};

const SVG_NS = 'http://www.w3.org/2000/svg';

const views = new Map<string, PageView>();
const linkOpeners: LinkOpener[] = [];

export const app: App = {
  addLinkOpener: (opener) => void linkOpeners.push(opener),
  linkOpener: (hash) => linkOpeners.find((o) => o.matches(hash)),
  addView: (view) => void views.set(view.page, view),
  view: (page) => views.get(page),
  on,
  emit,
  addMoreEntry(entry) {
    let li = document.getElementById(entry.id);
    if (!li) {
      li = document.createElement('li');
      li.id = entry.id;
      li.className = 'li-more';
      li.setAttribute('role', 'menuitem');
      const list = byId('list-more');
      list.insertBefore(li, list.querySelector('.li-more.link'));
    }
    const el = li;
    el.textContent = entry.text();
    on('texts', () => (el.textContent = entry.text()));
    bindControl(
      el,
      () => {
        hideMore();
        entry.onSelect();
      },
      'light-panel',
    );
    return el;
  },
  addPage(id) {
    let page = document.getElementById(id);
    if (!page) {
      page = document.createElement('section');
      page.id = id;
      page.className = 'page sub-page';
      page.setAttribute('aria-labelledby', 'text-header-content');
      page.hidden = true;
      byId('notice').before(page);
    }
    return page;
  },
  openPage(id, title) {
    // a page that a layout shows in a place of its own goes there, also from another page
    if (currentPageHost()?.take(id, title)) return;
    if (pageShown() && shownPageId() !== id) showSubPage(id as never, title);
    else showPage(id as never, title);
  },
  closePage: backPage,
  shownPage: shownPageId,
  addButton(def) {
    const el = document.createElement('button');
    el.id = def.id;
    el.type = 'button';
    el.className = 'tool-btn';
    const svg = document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('aria-hidden', 'true');
    const path = document.createElementNS(SVG_NS, 'path');
    path.setAttribute('d', def.icon);
    svg.append(path);
    const text = document.createElement('span');
    text.textContent = def.text();
    el.append(svg, text);
    el.hidden = true;
    // before the chart button: left of it, and before it in the Tab order (the chart, then Share)
    byId('bar-tools').insertBefore(el, byId('btn-chart'));
    buttons.push({ el, def });
    bindControl(
      el,
      () => {
        if (!el.disabled) def.onTap();
      },
      'dark-row',
    );
    updateButtons();
    return el;
  },
  bindTap: bindControl,
  addBackStep,
  addKeyHandler,
  editField,
  setPageHost,
  setBaseSize: setBaseSizeRule,
  setListHead,
  refit,
  setKeyboardBesideRows,
  favorites: { has: isFavorite, toggle: toggleFavorite },
  calc,
  lang: () => state.lang,
  sysUnit: () => state.sysUnit,
  showCalculationPage() {
    if (selectPopupShown()) closeSelectPopup();
    if (alertShown()) hideAlert();
    if (keyboardShown()) closeByBackdrop();
    if (menuShown()) viewMenu();
    hideList();
    hideMore();
    if (pageShown()) backPage();
  },
  settingsChanged() {
    settingsDefault(languageBox);
    runSetUp();
    calculation();
  },
  setFirstCalculation,
};

on('calculation', updateButtons);
on('result', updateButtons);
on('texts', writeButtonTexts);

/** A feature: a folder with a pure part and a drawing part, attached through `install`. */
export interface Feature {
  name: string;
  install: (app: App) => void;
  /**
   * runs at program load, before the back key and the resume event are bound and long before the
   * first screen (the start's link is taken off the address here)
   */
  atLoad?: (app: App) => void;
}

/** Runs the features' `atLoad`, in the order listed. */
export function loadFeatures(features: readonly Feature[]): void {
  for (const f of features) {
    try {
      f.atLoad?.(app);
    } catch (e) {
      console.error(`feature ${f.name}`, e);
    }
  }
}

/** Installs the features, each once, in the order listed. */
export function installFeatures(features: readonly Feature[]): void {
  for (const f of features) {
    try {
      f.install(app);
    } catch (e) {
      console.error(`feature ${f.name}`, e);
    }
  }
}

/** The catalog of calculations in list order, as features that list them need it. @public */
export function catalogRows(): readonly { id: number }[] {
  return arrListFun;
}
