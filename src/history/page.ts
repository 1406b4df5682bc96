/**
 * The history page: the recorded cases newest first, each as its title and time over its inputs
 * and results; a tap opens the case as its link would. Clear empties the history after asking.
 */
import { arrListFun } from '../arrays/createAllArr';
import { t } from '../arrays/keyed';
import { store } from '../platform/store';
import { ALERT_INFORMATION, showAlert } from '../frame/alert';
import { byId, setShown } from '../frame/dom';
import { backPage, showPage } from '../frame/pages';
import { renderInline, renderTitle } from '../frame/richText';
import { state } from '../frame/state';
import { fragmentOf, rowsFromSi } from '../share/link';
import { openFragment } from '../share/openLink';
import { entryParts, formatWhen, type EntryPart } from './format';
import { HISTORY_KEY, historyText, parseHistory, type HistoryEntry } from './history';

/** The entries the page shows, in its order. */
let shown: HistoryEntry[] = [];
let bound = false;

/** The nodes of a run of parts: "L = 1000 m³/h, D = 200 mm". Stored texts go in as text only. */
function partNodes(parts: readonly EntryPart[]): Node[] {
  return parts.flatMap((p, i) => {
    const sym = document.createElement('span');
    sym.className = 'sym';
    renderInline(sym, p.sym);
    const nodes: Node[] = [];
    if (i > 0) nodes.push(document.createTextNode(', '));
    if (p.sym) nodes.push(sym, document.createTextNode(' = '));
    nodes.push(document.createTextNode(p.text));
    return nodes;
  });
}

/** The button of one entry. */
function entryNode(e: HistoryEntry, index: number): HTMLElement {
  const li = document.createElement('li');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'history-entry';
  button.dataset.index = String(index);
  const head = document.createElement('span');
  head.className = 'history-head';
  const title = document.createElement('span');
  title.className = 'history-title';
  const row = arrListFun.find((r) => r.id === e.id);
  if (row) renderTitle(title, row.title[state.lang], row.qualifier[state.lang]);
  else title.textContent = String(e.id);
  const time = document.createElement('time');
  time.className = 'history-time';
  time.dateTime = new Date(e.t).toISOString();
  time.textContent = formatWhen(e.t, state.lang, state.sysUnit);
  head.append(title, time);
  const values = document.createElement('span');
  values.className = 'history-values';
  const { inputs, results } = entryParts(e, state.lang);
  values.append(...partNodes(inputs), document.createTextNode(' → '), ...partNodes(results));
  button.append(head, values);
  li.append(button);
  return li;
}

/** Writes the list from the store. */
export function renderHistory(): void {
  shown = parseHistory(store.getItem(HISTORY_KEY));
  byId('list-history').replaceChildren(...shown.map(entryNode));
  setShown(byId('empty-history'), shown.length === 0);
  setShown(byId('btn-history-clear'), shown.length > 0);
}

/** Opens an entry as its link would open, on the calculation page. */
export function openEntry(index: number): void {
  const e = shown[index];
  if (!e) return;
  const values = rowsFromSi(e.id, e.v, e.u, e.u);
  const fragment = fragmentOf({ id: e.id, sysUnit: e.u, values, settings: e.s ?? {} });
  backPage();
  openFragment(fragment);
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
export function openHistoryPage(): void {
  bindList();
  renderHistory();
  byId('scroll-history').scrollTop = 0;
  showPage('page-history', t('history.title'));
}

/** Clear: asks first, then empties the history. */
export function confirmClearHistory(): void {
  showAlert(ALERT_INFORMATION, t('history.confirm'), t('history.delete'), () => {
    store.setItem(HISTORY_KEY, historyText([]));
    renderHistory();
  });
}
