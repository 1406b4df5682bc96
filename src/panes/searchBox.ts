/**
 * The search field of the catalog and its hits: on a phone at the top of the calculation list, at
 * a desk at the top of the catalog pane (the same field, moved). Typing shows the calculations
 * that hold every typed word, in the current language and in English; the arrow keys move through
 * the hits, Enter or a click selects one, Escape empties the field. Every text is a text node.
 */
import './search.css';
import { arrListFun, arrMenu } from '../arrays/createAllArr';
import { t } from '../arrays/keyed';
import { ENGLISH } from '../arrays/languages';
import type { LanguagePack } from '../arrays/pack';
import { SECTION_IDS } from '../arrays/rowNumbers';
import type { App } from '../frame/featureApi';
import { renderTitle } from '../frame/richText';
import { copyValue } from './copyValue';
import { loadTexts } from './pageTexts';
import { buildSearchRows, searchRows, sectionOf, type CatalogTexts, type SearchRow } from './search';

export { loadTexts };

const SVG = 'http://www.w3.org/2000/svg';

let app: App;
let box: HTMLElement | null = null;
let input: HTMLInputElement;
let hitList: HTMLElement;
let empty: HTMLElement;
/** The hits shown, and the active one's index (−1: none). */
let hits: SearchRow[] = [];
let active = -1;
/** The search rows of the language in force (built again when the language changes). */
let rows: { lang: number; rows: SearchRow[] } | null = null;
/** The English texts of the catalog, loaded once where another language is in force. */
let english: LanguagePack | null = null;
/** Called after a hit has been selected (a desk keeps its hits; a phone's list has closed). */
let afterSelect: () => void = () => undefined;

/** Loads the English catalog where the language in force is another one. */
export function loadEnglish(lang: number): Promise<void> {
  if (lang === ENGLISH || english) return Promise.resolve();
  return import('virtual:klimoro-pack/en').then(
    (m) => {
      english = m.default;
      rows = null;
    },
    () => undefined,
  );
}

function textsOfPack(pack: LanguagePack): CatalogTexts {
  const byId = new Map(pack.catalog.map(([id, title, q]) => [id, { title, q }]));
  return {
    title: (id) => byId.get(id)?.title ?? '',
    qualifier: (id) => byId.get(id)?.q ?? '',
    section: (entry) => pack.menu[entry] ?? '',
  };
}

function searchIndex(): SearchRow[] {
  const lang = app.lang();
  if (rows?.lang === lang) return rows.rows;
  const current: CatalogTexts = {
    title: (id) => arrListFun.find((r) => r.id === id)?.title[lang] ?? '',
    qualifier: (id) => arrListFun.find((r) => r.id === id)?.qualifier[lang] ?? '',
    section: (entry) => arrMenu[entry]?.[lang] ?? '',
  };
  const en = lang === ENGLISH || !english ? null : textsOfPack(english);
  rows = {
    lang,
    rows: buildSearchRows(
      arrListFun.map((r) => r.id),
      SECTION_IDS,
      current,
      en,
    ),
  };
  return rows.rows;
}

/** The search field with its hits, built once. */
export function searchBox(a: App): HTMLElement {
  if (box) return box;
  app = a;
  box = document.createElement('div');
  box.id = 'search-box';
  box.className = 'search-box';
  input = document.createElement('input');
  input.id = 'search-function';
  input.type = 'search';
  input.autocomplete = 'off';
  input.spellcheck = false;
  input.setAttribute('role', 'combobox');
  input.setAttribute('aria-autocomplete', 'list');
  input.setAttribute('aria-expanded', 'false');
  input.setAttribute('aria-controls', 'search-hits');
  hitList = document.createElement('ul');
  hitList.id = 'search-hits';
  hitList.setAttribute('role', 'listbox');
  hitList.dataset.scrolls = '';
  hitList.hidden = true;
  empty = document.createElement('p');
  empty.id = 'search-empty';
  empty.setAttribute('role', 'status');
  const icon = document.createElementNS(SVG, 'svg');
  icon.setAttribute('viewBox', '0 0 24 24');
  icon.setAttribute('class', 'search-icon');
  icon.setAttribute('aria-hidden', 'true');
  const glass = document.createElementNS(SVG, 'path');
  glass.setAttribute('d', 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13M15.5 15.5L21 21');
  icon.append(glass);
  box.append(icon, input, hitList, empty);
  input.addEventListener('input', update);
  hitList.addEventListener('click', (e) => {
    const hit = e.target instanceof Element ? e.target.closest<HTMLElement>('.search-hit') : null;
    if (hit) select(Number(hit.dataset.id));
  });
  // a press on a hit keeps the focus in the field
  hitList.addEventListener('pointerdown', (e) => e.preventDefault());
  a.addKeyHandler(onKey);
  a.addKeyHandler(onCopyKey);
  a.on('texts', () => {
    void Promise.all([loadTexts(a.lang()), loadEnglish(a.lang())]).then(() => {
      writeTexts();
      update();
    });
  });
  a.on('calculation', markSelected);
  writeTexts();
  return box;
}

/** Sets what follows the selection of a hit. */
export function onSelected(f: () => void): void {
  afterSelect = f;
}

function writeTexts(): void {
  const name = t('panes.search');
  input.setAttribute('aria-label', name);
  input.placeholder = name;
  hitList.setAttribute('aria-label', name);
}

/** True while the field holds a query (its hits, or the no-hit line, are shown). */
export function searching(): boolean {
  return box !== null && input.value.trim() !== '';
}

/** Writes the hits of the query. */
function update(): void {
  const query = input.value;
  hits = searchRows(searchIndex(), query);
  const lang = app.lang();
  hitList.replaceChildren(
    ...hits.map((h) => {
      const li = document.createElement('li');
      li.id = `hit-${h.id}`;
      li.className = 'search-hit';
      li.dataset.id = String(h.id);
      li.setAttribute('role', 'option');
      const row = arrListFun.find((r) => r.id === h.id);
      const title = document.createElement('span');
      title.className = 'hit-title';
      if (row) renderTitle(title, row.title[lang], row.qualifier[lang]);
      const section = document.createElement('span');
      section.className = 'hit-section';
      section.textContent = arrMenu[sectionOf(h.id, SECTION_IDS)]?.[lang] ?? '';
      li.append(title, section);
      return li;
    }),
  );
  const on = query.trim() !== '';
  hitList.hidden = !on || hits.length === 0;
  empty.hidden = !on || hits.length > 0;
  empty.textContent = on && hits.length === 0 ? t('panes.noHit') : '';
  input.setAttribute('aria-expanded', String(!hitList.hidden));
  box?.classList.toggle('searching', on);
  setActive(hits.length > 0 ? 0 : -1);
  markSelected();
  box?.dispatchEvent(new Event('searchchange'));
}

function setActive(i: number): void {
  active = i;
  const items = hitList.children;
  for (let k = 0; k < items.length; k++) items[k].classList.toggle('active', k === i);
  const el = items[i] as HTMLElement | undefined;
  if (el) {
    input.setAttribute('aria-activedescendant', el.id);
    el.scrollIntoView({ block: 'nearest' });
  } else input.removeAttribute('aria-activedescendant');
}

/** Marks the hit of the calculation on the page. */
function markSelected(): void {
  const id = app.calc.id();
  for (const el of hitList.children) {
    const on = Number((el as HTMLElement).dataset.id) === id;
    el.setAttribute('aria-selected', String(on));
  }
}

function select(id: number): void {
  app.calc.select(id);
  afterSelect();
}

/** Empties the field. */
export function clearSearch(): void {
  if (!box || input.value === '') return;
  input.value = '';
  update();
}

/** The field, for the keys of the catalog that lead back to it. */
export function searchField(): HTMLInputElement {
  return input;
}

/** The value rows whose text Ctrl+C (⌘C) copies while they have the focus. */
const VALUE_ROW = /^input-text-fun-([1-8])$/;

/** Ctrl+C (⌘C) on a focused value row copies its value text. */
function onCopyKey(e: KeyboardEvent): boolean {
  if (!(e.ctrlKey || e.metaKey) || e.altKey || e.shiftKey || e.key.toLowerCase() !== 'c') return false;
  const row = document.activeElement?.id.match(VALUE_ROW);
  const text = row ? (document.getElementById(`var-${row[1]}`)?.textContent ?? '') : '';
  if (text === '') return false;
  void copyValue(text, app.lang());
  return true;
}

/** Keys in the field: the arrows through the hits, Enter selects, Escape empties it. */
function onKey(e: KeyboardEvent): boolean {
  if (e.target !== input || e.altKey || e.ctrlKey || e.metaKey) return false;
  const n = hits.length;
  switch (e.key) {
    case 'ArrowDown':
      if (!searching()) return false;
      if (n > 0) setActive((active + 1) % n);
      return true;
    case 'ArrowUp':
      if (!searching()) return false;
      if (n > 0) setActive((active - 1 + n) % n);
      return true;
    case 'Enter':
      if (active >= 0 && hits[active]) select(hits[active].id);
      return true;
    case 'Escape':
      if (input.value === '') return false;
      clearSearch();
      return true;
    default:
      return false;
  }
}

/** The list's head on a phone, which holds the field while no catalog pane does. */
let head: HTMLElement | null = null;

/** Puts the field at the top of the calculation list (a phone's layout); a selected hit empties it. */
export function mountInList(a: App): Promise<void> {
  return Promise.all([loadTexts(a.lang()), loadEnglish(a.lang())]).then(() => {
    const b = searchBox(a);
    head ??= document.createElement('div');
    head.append(b);
    a.setListHead(head);
    onSelected(clearSearch);
  });
}
