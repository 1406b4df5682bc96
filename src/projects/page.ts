/**
 * The Projects page (the projects with their number of cases and date; New project) and a
 * project's page (its cases in order as the history shows them, with their notes; each case opens
 * as its link would, moves up or down, takes a note or is removed; the project prints, saves as
 * CSV, copies as text, is renamed or deleted after asking), and adding a case. Every change is
 * written to the store first and shown after: a store that cannot take it says so and nothing
 * changes. Names and notes go into the page as text only.
 */
import './projects.css';
import { arrListFun } from '../arrays/createAllArr';
import { t } from '../arrays/keyed';
import { csvFile } from '../files/sheet';
import { closeLayer, openLayer } from '../frame/a11y';
import { ALERT_ERROR, ALERT_INFORMATION, showAlert } from '../frame/alert';
import { element as el, setShown } from '../frame/dom';
import type { App } from '../frame/featureApi';
import { DURATION } from '../frame/motion';
import { showNotice } from '../frame/notice';
import { renderInline, renderTitle } from '../frame/richText';
import { state } from '../frame/state';
import { dateLocale, entryParts, formatTime, type EntryPart } from '../history/format';
import type { HistoryEntry } from '../history/history';
import { loadTexts as loadHistoryTexts } from '../history/pageTexts';
import { copyText } from '../platform/clipboard';
import { after } from '../platform/timers';
import { saveFile } from '../platform/saveFile';
import { store } from '../platform/store';
import { fragmentOf, rowsFromSi } from '../share/link';
import { openFragment } from '../share/openLink';
import { loadTexts as loadShareTexts } from '../share/pageTexts';
import { projectRows, projectText } from './exports';
import { caseOnPage } from './pageCase';
import { loadTexts as loadProjectTexts } from './pageTexts';
import {
  NAME_MAX,
  NOTE_MAX,
  PROJECTS_KEY,
  addCase,
  createProject,
  currentProject,
  deleteProject,
  makeCurrent,
  moveCase,
  parseProjects,
  projectsText,
  removeCase,
  renameProject,
  setNote,
  type Change,
  type Project,
  type Projects,
} from './projects';
import { finish, loadTexts as loadReportTexts, prepare } from './report';

const PAGE_PROJECTS = 'page-projects';
const PAGE_PROJECT = 'page-project';

/** The texts of the pages, of the history's captions and of the links the cases open, in the current language. */
export function loadTexts(lang = state.lang): Promise<void> {
  return Promise.all([
    loadProjectTexts(lang),
    loadHistoryTexts(lang),
    loadShareTexts(lang),
    loadReportTexts(lang),
  ]).then(() => undefined);
}

/** The projects as stored now. */
export function readProjects(): Projects {
  return parseProjects(store.getItem(PROJECTS_KEY));
}

/** The id of the project whose page is shown (or was last). */
let shownId: string | null = null;

/** The project of the project page. */
export function shownProject(): Project | undefined {
  return readProjects().projects.find((p) => p.id === shownId);
}

/** Writes a change to the store; true when it is stored. A refused change or a store that cannot take it says why. */
function commit(change: Change): boolean {
  if (!change.ok) {
    const key =
      change.why === 'name'
        ? 'projects.nameRule'
        : change.why === 'note'
          ? 'projects.noteRule'
          : 'projects.full';
    if (change.why !== 'missing') showAlert(ALERT_ERROR, t(key));
    return false;
  }
  if (!store.writeItem(PROJECTS_KEY, projectsText(change.projects))) {
    showAlert(ALERT_ERROR, t('projects.notStored'));
    return false;
  }
  return true;
}

// ——— the question of a name or a note ———

interface Ask {
  box: HTMLElement;
  intro: HTMLElement;
  label: HTMLLabelElement;
  input: HTMLInputElement;
  note: HTMLTextAreaElement;
  save: HTMLButtonElement;
  cancel: HTMLButtonElement;
}

let ask: Ask | null = null;
let onSave: ((text: string) => boolean) | null = null;

function buildAsk(app: App): Ask {
  const backdrop = el('div', 'backdrop project-ask-backdrop');
  backdrop.id = 'project-ask-backdrop';
  backdrop.hidden = true;
  const box = el('div', 'project-ask');
  box.id = 'project-ask';
  box.hidden = true;
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', 'project-ask-label');
  const form = el('form', 'project-ask-form', box);
  const intro = el('p', 'project-ask-intro', form);
  intro.id = 'project-ask-intro';
  const label = el('label', 'project-ask-label', form);
  label.id = 'project-ask-label';
  const input = el('input', 'project-ask-field', form);
  input.id = 'project-ask-name';
  input.type = 'text';
  input.maxLength = NAME_MAX * 2;
  input.autocomplete = 'off';
  input.tabIndex = 0;
  const note = el('textarea', 'project-ask-field', form);
  note.id = 'project-ask-note';
  note.rows = 5;
  note.maxLength = NOTE_MAX * 2;
  note.tabIndex = 0;
  const buttons = el('div', 'project-ask-buttons', form);
  const cancel = el('button', '', buttons);
  cancel.type = 'button';
  cancel.id = 'btn-project-ask-cancel';
  const save = el('button', '', buttons);
  save.type = 'submit';
  save.id = 'btn-project-ask-save';
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    submitAsk();
  });
  app.bindTap(cancel, closeAsk, 'dark-row');
  app.bindTap(save, submitAsk, 'dark-row');
  // its own completed tap closes it (not the click that follows the tap which opened it)
  app.bindTap(backdrop, closeAsk);
  const root = document.getElementById('app') ?? document.body;
  root.append(backdrop, box);
  return { box, intro, label, input, note, save, cancel };
}

function submitAsk(): void {
  if (!ask || ask.box.hidden) return;
  const field = ask.input.hidden ? ask.note : ask.input;
  if (onSave?.(field.value)) closeAsk();
}

/** Closes the question without saving. */
export function closeAsk(): void {
  if (!ask || ask.box.hidden) return;
  closeLayer(ask.box);
  setShown(ask.box, false);
  setShown(document.getElementById('project-ask-backdrop')!, false);
  onSave = null;
}

/** Asks for a name (or, with `multiline`, a note); `save` returns true when it took the text. */
function askText(
  app: App,
  o: { intro?: string; label: string; value: string; multiline?: boolean; save: (text: string) => boolean },
): void {
  ask ??= buildAsk(app);
  const a = ask;
  a.intro.textContent = o.intro ?? '';
  setShown(a.intro, Boolean(o.intro));
  a.label.textContent = o.label;
  const field = o.multiline ? a.note : a.input;
  a.label.htmlFor = field.id;
  setShown(a.input, !o.multiline);
  setShown(a.note, Boolean(o.multiline));
  field.value = o.value;
  a.save.textContent = t('projects.save');
  a.cancel.textContent = t('projects.cancel');
  onSave = o.save;
  setShown(document.getElementById('project-ask-backdrop')!, true);
  setShown(a.box, true);
  openLayer(a.box, field);
  field.select();
}

// ——— adding a case ———

/** Adds a case to the current project; with no project yet, asks for a name first. */
function addToCurrent(app: App, c: HistoryEntry): void {
  const p = readProjects();
  const current = currentProject(p) ?? p.projects[0];
  if (current) {
    if (commit(addCase(p, current.id, c))) {
      showNotice(t('projects.added').replace('{name}', current.name));
      refresh();
    }
    return;
  }
  askText(app, {
    intro: t('projects.firstName'),
    label: t('projects.name'),
    value: '',
    save: (name) => {
      const made = createProject(readProjects(), name, Date.now());
      if (!made.ok) return commit(made);
      const project = currentProject(made.projects)!;
      const added = addCase(made.projects, project.id, c);
      if (!commit(added)) return false;
      showNotice(t('projects.added').replace('{name}', project.name));
      refresh();
      return true;
    },
  });
}

/** "Add to project" on the calculation page. */
export function addShownCase(app: App): void {
  const c = caseOnPage(app);
  if (c) addToCurrent(app, c);
}

/** A history entry's add button. */
export function addEntry(app: App, entry: HistoryEntry): void {
  addToCurrent(app, { ...entry });
}

// ——— the Projects page ———

let appRef: App | null = null;
let built = false;

function dateText(ms: number): string {
  return new Intl.DateTimeFormat(dateLocale(state.lang, state.sysUnit), { dateStyle: 'medium' }).format(ms);
}

function toolButton(app: App, parent: Element, id: string, onTap: () => void): HTMLButtonElement {
  const b = el('button', 'project-tool', parent);
  b.type = 'button';
  b.id = id;
  app.bindTap(b, onTap, 'dark-row');
  return b;
}

function build(app: App): void {
  if (built) return;
  built = true;
  const list = document.getElementById(PAGE_PROJECTS)!;
  const scroll = el('div', 'projects-scroll page-scroll', list);
  scroll.dataset.scrolls = '';
  el('p', 'projects-empty', scroll).id = 'empty-projects';
  const ul = el('ul', 'projects-list', scroll);
  ul.id = 'list-projects';
  ul.addEventListener('click', (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>('.project-entry') : null;
    if (b?.dataset.id) openProject(app, b.dataset.id);
  });
  const bar = el('div', 'projects-bar', list);
  toolButton(app, bar, 'btn-project-new', () => newProject(app));

  const page = document.getElementById(PAGE_PROJECT)!;
  const pScroll = el('div', 'projects-scroll page-scroll', page);
  pScroll.dataset.scrolls = '';
  const head = el('div', 'project-head', pScroll);
  el('h2', 'project-name', head).id = 'project-name';
  el('p', 'project-meta', head).id = 'project-meta';
  const tools = el('div', 'project-tools', pScroll);
  tools.setAttribute('role', 'group');
  tools.id = 'project-tools';
  toolButton(app, tools, 'btn-project-print', () => print(app));
  toolButton(app, tools, 'btn-project-csv', saveCsv);
  toolButton(app, tools, 'btn-project-text', () => void copyProject());
  toolButton(app, tools, 'btn-project-rename', () => rename(app));
  toolButton(app, tools, 'btn-project-delete', confirmDelete);
  el('p', 'projects-empty', pScroll).id = 'empty-project';
  const cases = el('ol', 'project-cases', pScroll);
  cases.id = 'list-cases';
  cases.addEventListener('click', (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>('[data-act]') : null;
    const li = b?.closest<HTMLElement>('.project-case');
    if (b && li) caseAction(app, b.dataset.act!, Number(li.dataset.index));
  });
  app.on('texts', () => void loadTexts().then(refresh, () => undefined));
}

function renderProjects(): void {
  const p = readProjects();
  const ul = document.getElementById('list-projects')!;
  ul.replaceChildren(
    ...p.projects.map((q) => {
      const li = el('li');
      const b = el('button', 'project-entry', li);
      b.type = 'button';
      b.dataset.id = q.id;
      el('span', 'project-entry-name', b).textContent = q.name;
      const meta = [t('projects.cases').replace('{n}', String(q.cases.length)), dateText(q.created)];
      if (q.id === p.current) meta.push(t('projects.current'));
      el('span', 'project-entry-meta', b).textContent = meta.join(' · ');
      if (q.id === p.current) b.classList.add('current');
      return li;
    }),
  );
  const empty = document.getElementById('empty-projects')!;
  empty.textContent = t('projects.empty');
  setShown(empty, p.projects.length === 0);
  document.getElementById('btn-project-new')!.textContent = t('projects.newProject');
}

/** The nodes of a run of parts: "L = 1000 m³/h, D = 200 mm". */
function partNodes(parts: readonly EntryPart[]): Node[] {
  return parts.flatMap((p, i) => {
    const nodes: Node[] = [];
    if (i > 0) nodes.push(document.createTextNode(', '));
    if (p.sym) {
      const sym = el('span', 'sym');
      renderInline(sym, p.sym);
      nodes.push(sym, document.createTextNode(' = '));
    }
    nodes.push(document.createTextNode(p.text));
    return nodes;
  });
}

function caseNode(c: Project['cases'][number], i: number, n: number): HTMLElement {
  const li = el('li', 'project-case');
  li.dataset.index = String(i);
  const head = el('div', 'project-case-head', li);
  el('span', 'project-case-no', head).textContent = `${i + 1}.`;
  const title = el('span', 'project-case-title', head);
  const row = arrListFun.find((r) => r.id === c.id);
  if (row) renderTitle(title, row.title[state.lang], row.qualifier[state.lang]);
  else title.textContent = String(c.id);
  const time = el('time', 'project-case-time', head);
  time.dateTime = new Date(c.t).toISOString();
  time.textContent = `${dateText(c.t)} ${formatTime(c.t, state.lang, state.sysUnit)}`;
  const { inputs, results } = entryParts(c, state.lang);
  const values = el('p', 'project-case-values', li);
  el('span', 'project-case-inputs', values).append(...partNodes(inputs));
  el('span', 'project-case-results', values).append(document.createTextNode('→ '), ...partNodes(results));
  if (c.note) el('p', 'project-case-note', li).textContent = c.note;
  const acts = el('div', 'project-case-actions', li);
  acts.setAttribute('role', 'group');
  acts.setAttribute(
    'aria-label',
    `${t('projects.caseNo').replace('{n}', String(i + 1))}: ${title.textContent ?? ''}`,
  );
  const act = (name: string, text: string, disabled = false, label = '') => {
    const b = el('button', `case-act case-act-${name}`, acts);
    b.type = 'button';
    b.dataset.act = name;
    b.textContent = text;
    b.disabled = disabled;
    if (label) b.setAttribute('aria-label', label);
  };
  act('open', t('projects.open'));
  act('up', '↑', i === 0, t('projects.up'));
  act('down', '↓', i === n - 1, t('projects.down'));
  act('note', t('projects.editNote'));
  act('remove', '', false, t('projects.remove'));
  acts.lastElementChild!.append(trashIcon());
  return li;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A waste bin, the icon of Remove. */
function trashIcon(): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', 'M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 002 2h8a2 2 0 002-2l1-12M9 7V4h6v3');
  svg.append(path);
  return svg;
}

function renderProject(): void {
  const q = shownProject();
  if (!q) return;
  document.getElementById('project-name')!.textContent = q.name;
  document.getElementById('project-meta')!.textContent = [
    t('projects.cases').replace('{n}', String(q.cases.length)),
    dateText(q.created),
  ].join(' · ');
  const texts: Record<string, string> = {
    'btn-project-print': t('projects.print'),
    'btn-project-csv': t('projects.csv'),
    'btn-project-text': t('projects.copyText'),
    'btn-project-rename': t('projects.rename'),
    'btn-project-delete': t('projects.delete'),
  };
  for (const [id, text] of Object.entries(texts)) {
    const b = document.getElementById(id) as HTMLButtonElement;
    b.textContent = text;
    if (id !== 'btn-project-rename' && id !== 'btn-project-delete') b.disabled = q.cases.length === 0;
  }
  document
    .getElementById('list-cases')!
    .replaceChildren(...q.cases.map((c, i) => caseNode(c, i, q.cases.length)));
  const empty = document.getElementById('empty-project')!;
  empty.textContent = t('projects.noCases');
  setShown(empty, q.cases.length === 0);
}

/** Writes both pages again from the store (after a change, or in a new language). */
function refresh(): void {
  if (!built) return;
  renderProjects();
  renderProject();
}

/** Opens the Projects page. */
export function openProjects(app: App): void {
  appRef = app;
  build(app);
  renderProjects();
  app.openPage(PAGE_PROJECTS, t('projects.title'));
}

/** Opens a project's page; it becomes the current project. */
function openProject(app: App, id: string): void {
  const p = readProjects();
  const q = p.projects.find((x) => x.id === id);
  if (!q) return;
  // the current project is a convenience: a store that cannot take it leaves it as it was
  if (p.current !== id) {
    const made = makeCurrent(p, id);
    if (made.ok) store.writeItem(PROJECTS_KEY, projectsText(made.projects));
  }
  shownId = id;
  renderProjects();
  renderProject();
  const scroll = document.querySelector<HTMLElement>(`#${PAGE_PROJECT} .projects-scroll`);
  if (scroll) scroll.scrollTop = 0;
  app.openPage(PAGE_PROJECT, q.name);
}

function newProject(app: App): void {
  askText(app, {
    label: t('projects.name'),
    value: '',
    save: (name) => {
      const made = createProject(readProjects(), name, Date.now());
      if (!commit(made)) return false;
      renderProjects();
      return true;
    },
  });
}

function rename(app: App): void {
  const q = shownProject();
  if (!q) return;
  askText(app, {
    label: t('projects.name'),
    value: q.name,
    save: (name) => {
      if (!commit(renameProject(readProjects(), q.id, name))) return false;
      refresh();
      const header = document.getElementById('text-header-content');
      if (header && app.shownPage() === PAGE_PROJECT) header.textContent = shownProject()?.name ?? '';
      return true;
    },
  });
}

function confirmDelete(): void {
  const q = shownProject();
  const app = appRef;
  if (!q || !app) return;
  showAlert(
    ALERT_INFORMATION,
    t('projects.confirmDelete').replace('{name}', q.name),
    t('projects.delete'),
    () => {
      if (!commit(deleteProject(readProjects(), q.id))) return;
      shownId = null;
      if (app.shownPage() === PAGE_PROJECT) app.closePage();
      renderProjects();
    },
  );
}

function caseAction(app: App, act: string, index: number): void {
  const q = shownProject();
  const c = q?.cases[index];
  if (!q || !c) return;
  if (act === 'open') {
    openCase(app, c);
    return;
  }
  if (act === 'note') {
    askText(app, {
      label: t('projects.note'),
      value: c.note ?? '',
      multiline: true,
      save: (note) => {
        if (!commit(setNote(readProjects(), q.id, index, note))) return false;
        renderProject();
        return true;
      },
    });
    return;
  }
  const change =
    act === 'up'
      ? moveCase(readProjects(), q.id, index, -1)
      : act === 'down'
        ? moveCase(readProjects(), q.id, index, 1)
        : removeCase(readProjects(), q.id, index);
  if (!commit(change)) return;
  renderProject();
  renderProjects();
  // the focus stays with the case that moved
  if (act === 'up' || act === 'down') {
    const to = index + (act === 'up' ? -1 : 1);
    const b = document.querySelector<HTMLButtonElement>(
      `#list-cases li[data-index="${to}"] [data-act="${act}"]`,
    );
    (b && !b.disabled
      ? b
      : document.querySelector<HTMLButtonElement>(`#list-cases li[data-index="${to}"] [data-act="open"]`)
    )?.focus();
  }
}

/** Opens a case on the calculation page, as its link would. */
function openCase(app: App, c: HistoryEntry): void {
  const values = rowsFromSi(c.id, c.v, c.u, c.u);
  const fragment = fragmentOf({ id: c.id, sysUnit: c.u, values, settings: c.s ?? {} });
  // the link's opening leaves one page: the project's page slides back to the list first
  if (app.shownPage() !== PAGE_PROJECT) {
    openFragment(app, fragment);
    return;
  }
  app.closePage();
  after(DURATION.page, () => openFragment(app, fragment));
}

// ——— print ———

/** Readies the report of what a print now shows: the project on its page, else the case on the calculation page. */
export function prepareReport(app: App): void {
  prepare(app.shownPage() === PAGE_PROJECT ? shownProject() : undefined, app);
}

export function finishReport(): void {
  finish();
}

/** Prints the report (the browser's dialog also saves it as a PDF). */
export function print(app: App): void {
  prepareReport(app);
  window.print();
}

// ——— exports ———

function saveCsv(): void {
  const q = shownProject();
  if (!q) return;
  const ok = saveFile(csvFile(q.name, projectRows(q, state.lang), state.lang));
  showNotice(t(ok ? 'projects.saved' : 'projects.notSaved'));
}

async function copyProject(): Promise<void> {
  const q = shownProject();
  if (!q) return;
  const base = `${location.origin}${location.pathname}`;
  const ok = await copyText(projectText(q, state.lang, base));
  showNotice(t(ok ? 'share.copied' : 'share.copyFailed'));
}
