/**
 * The history page: the recorded cases newest first under the day they were computed on, each as
 * its title and time over its inputs and results; a tap opens the case as its link would. Clear
 * empties the history after asking.
 */
import './history.css';
import { arrListFun } from '../arrays/createAllArr';
import { t } from '../arrays/keyed';
import { store } from '../platform/store';
import { ALERT_INFORMATION, showAlert } from '../frame/alert';
import { byId, setShown } from '../frame/dom';
import type { App } from '../frame/featureApi';
import { renderInline, renderTitle } from '../frame/richText';
import { state } from '../frame/state';
import { fragmentOf, rowsFromSi } from '../share/link';
import { openFragment } from '../share/openLink';
import { entryActions, type EntryAction } from './entryActions';
import { entryParts, formatDay, formatTime, type EntryPart } from './format';
import { HISTORY_KEY, historyText, parseHistory, type HistoryEntry } from './history';
import { loadTexts as loadHistoryTexts } from './pageTexts';
import { loadTexts as loadShareTexts } from '../share/pageTexts';

/** The page's texts in a language, and those of the links its entries open, loaded once. */
export function loadTexts(lang: number): Promise<void> {
  return Promise.all([loadHistoryTexts(lang), loadShareTexts(lang)]).then(() => undefined);
}

/** The entries the page shows, in its order. */
let shown: HistoryEntry[] = [];
/** The frame, from the page's first opening on. */
let frame: App | null = null;
let bound = false;

/** The nodes of a run of parts: "L = 1000 m³/h, D = 200 mm". Stored texts go in as text only. */
function partNodes(parts: readonly EntryPart[]): Node[] {
  return parts.flatMap((p, i) => {
    const nodes: Node[] = [];
    if (i > 0) nodes.push(document.createTextNode(', '));
    if (p.sym) {
      const sym = document.createElement('span');
      sym.className = 'sym';
      renderInline(sym, p.sym);
      nodes.push(sym, document.createTextNode(' = '));
    }
    nodes.push(document.createTextNode(p.text));
    return nodes;
  });
}

/** A span of the given class holding the nodes. */
function span(className: string, nodes: Node[] = []): HTMLSpanElement {
  const el = document.createElement('span');
  el.className = className;
  el.append(...nodes);
  return el;
}

/**
 * The button of one entry: the title and the time on the first line; the inputs, then the results
 * on the second, where the inputs give way first when the line is too short for both.
 */
function entryNode(e: HistoryEntry, index: number): HTMLElement {
  const li = document.createElement('li');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'history-entry';
  button.dataset.index = String(index);
  const title = span('history-title');
  const row = arrListFun.find((r) => r.id === e.id);
  if (row) renderTitle(title, row.title[state.lang], row.qualifier[state.lang]);
  else title.textContent = String(e.id);
  const time = document.createElement('time');
  time.className = 'history-time';
  time.dateTime = new Date(e.t).toISOString();
  time.textContent = formatTime(e.t, state.lang, state.sysUnit);
  const { inputs, results } = entryParts(e, state.lang);
  const values = span('history-values', [
    span('history-inputs', partNodes(inputs)),
    span('history-results', [document.createTextNode('→ '), ...partNodes(results)]),
  ]);
  button.append(span('history-head', [title, time]), values);
  li.append(button, ...entryActions().map((a) => actionButton(a, e, title.textContent ?? '')));
  return li;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A feature's button beside an entry. */
function actionButton(a: EntryAction, e: HistoryEntry, title: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = `history-action ${a.className}`;
  b.setAttribute('aria-label', a.label(title));
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', a.icon);
  svg.append(path);
  b.append(svg);
  b.addEventListener('click', () => a.run(e));
  return b;
}

/** The entries grouped under the day each was computed on, newest first. */
function dayNodes(list: readonly HistoryEntry[]): HTMLElement[] {
  const out: HTMLElement[] = [];
  let day = '';
  let ul: HTMLUListElement | null = null;
  list.forEach((e, i) => {
    const d = formatDay(e.t, state.lang, state.sysUnit);
    if (d !== day || !ul) {
      day = d;
      const heading = document.createElement('h2');
      heading.className = 'history-day';
      heading.textContent = d;
      ul = document.createElement('ul');
      ul.className = 'history-list';
      out.push(heading, ul);
    }
    ul.append(entryNode(e, i));
  });
  return out;
}

/** Writes the list from the store. */
export function renderHistory(): void {
  shown = parseHistory(store.getItem(HISTORY_KEY));
  byId('list-history').replaceChildren(...dayNodes(shown));
  byId('btn-history-clear').textContent = t('history.clear');
  byId('empty-history').textContent = t('history.empty');
  setShown(byId('empty-history'), shown.length === 0);
  setShown(byId('btn-history-clear'), shown.length > 0);
}

/** Opens an entry as its link would open, on the calculation page. */
export function openEntry(index: number): void {
  const e = shown[index];
  if (!e) return;
  const values = rowsFromSi(e.id, e.v, e.u, e.u);
  const fragment = fragmentOf({ id: e.id, sysUnit: e.u, values, settings: e.s ?? {} });
  if (!frame) return;
  frame.closePage();
  openFragment(frame, fragment);
}

/** The list's entries act on a completed tap, which a scroll of the list is not, and on Enter and space. */
function bindList(): void {
  if (bound) return;
  bound = true;
  const list = byId('list-history');
  list.addEventListener('click', (ev) => {
    const entry = ev.target instanceof Element ? ev.target.closest<HTMLElement>('.history-entry') : null;
    if (entry) openEntry(Number(entry.dataset.index));
  });
  list.addEventListener('pointerdown', (ev) => {
    const entry = ev.target instanceof Element ? ev.target.closest('.history-entry') : null;
    if (!entry) return;
    entry.classList.add('pressed-dark-row');
    const off = () => {
      entry.classList.remove('pressed-dark-row');
      document.removeEventListener('pointerup', off, true);
      document.removeEventListener('pointercancel', off, true);
    };
    document.addEventListener('pointerup', off, true);
    document.addEventListener('pointercancel', off, true);
  });
}

/** Opens the history page from the more list. */
export function openHistoryPage(app: App): void {
  frame = app;
  bindList();
  renderHistory();
  byId('scroll-history').scrollTop = 0;
  app.openPage('page-history', t('history.title'));
}

/** Clear: asks first, then empties the history. */
export function confirmClearHistory(): void {
  showAlert(ALERT_INFORMATION, t('history.confirm'), t('history.delete'), () => {
    store.setItem(HISTORY_KEY, historyText([]));
    renderHistory();
  });
}
