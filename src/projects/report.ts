/**
 * The printed report: a project (its name and date, then each case numbered with its calculation's
 * title, inputs and results with their captions, symbols and units, the settings it read where they
 * differ from the first-run values, its note, and for a moist-air case the chart of its states),
 * or the one case on the calculation page; a footer with the app's name and version and where the
 * accuracy's figures are. Built into a container that only print shows (report.css): the browser's
 * print dialog then prints it, or saves it as a PDF, in place of the app's screen.
 */
import './report.css';
import { t } from '../arrays/keyed';
import { loadTexts as loadChartTexts } from '../chart/pageTexts';
import type { App } from '../frame/featureApi';
import { renderInline } from '../frame/richText';
import { state } from '../frame/state';
import { dateLocale } from '../history/format';
import type { HistoryEntry } from '../history/history';
import { loadTexts as loadHistoryTexts } from '../history/pageTexts';
import { versionName } from '../version';
import { caseChartSvg } from './caseChart';
import { caseView, type CaseRow } from './caseView';
import { caseOnPage } from './pageCase';
import { loadTexts as loadProjectTexts } from './pageTexts';
import type { Project, ProjectCase } from './projects';

/** The class on the root while a report is ready for print. */
const READY = 'report-ready';
const ID = 'print-report';

/** The texts the report writes, in the current language. */
export function loadTexts(lang = state.lang): Promise<void> {
  return Promise.all([loadProjectTexts(lang), loadHistoryTexts(lang), loadChartTexts(lang)]).then(
    () => undefined,
  );
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls: string,
  parent: Element,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  parent.append(e);
  return e;
}

const dateTime = (ms: number, withTime: boolean): string =>
  new Intl.DateTimeFormat(dateLocale(state.lang, state.sysUnit), {
    dateStyle: 'long',
    ...(withTime ? { timeStyle: 'short' } : {}),
  }).format(ms);

/** A table of rows under its caption: label, symbol, value, unit. */
function rowsTable(parent: Element, caption: string, rows: readonly CaseRow[]): void {
  if (rows.length === 0) return;
  const table = el('table', 'report-rows', parent);
  el('caption', '', table, caption);
  const body = el('tbody', '', table);
  for (const r of rows) {
    const tr = el('tr', '', body);
    el('th', 'report-label', tr, r.label).scope = 'row';
    renderInline(el('td', 'report-sym', tr), r.sym);
    el('td', 'report-value', tr, r.value);
    el('td', 'report-unit', tr, r.unit);
  }
}

/** One case of the report (numbered in a project). */
function caseSection(parent: Element, c: ProjectCase, no: number | null): void {
  const v = caseView(c, state.lang);
  if (!v) return;
  const section = el('section', 'report-case', parent);
  section.dataset.case = String(c.id);
  const title = no === null ? v.title : `${t('projects.caseNo').replace('{n}', String(no))}. ${v.title}`;
  el('h2', 'report-case-title', section, title);
  el('p', 'report-case-time', section, dateTime(c.t, true));
  rowsTable(section, t('projects.inputs'), v.inputs);
  rowsTable(section, t('projects.results'), v.results);
  rowsTable(
    section,
    t('projects.settings'),
    v.settings.map((s) => ({ label: s.name, sym: '', value: s.value, unit: '' })),
  );
  if (c.note) {
    const note = el('div', 'report-note', section);
    el('h3', '', note, t('projects.editNote'));
    el('p', '', note, c.note);
  }
  const chart = caseChartSvg(c.id, v.inputTexts);
  if (chart) {
    const figure = el('figure', 'report-figure', section);
    figure.append(chart);
    el('figcaption', '', figure, t('projects.chart'));
  }
}

/** The container, emptied (made the first time). */
function container(): HTMLElement {
  let box = document.getElementById(ID);
  if (!box) {
    box = document.createElement('div');
    box.id = ID;
    box.setAttribute('aria-hidden', 'true');
    document.body.append(box);
  }
  box.replaceChildren();
  return box;
}

/** Builds the report of a title and its cases into the container and readies it for print. */
export function buildReport(
  title: string,
  created: number | null,
  cases: readonly ProjectCase[],
  numbered: boolean,
): HTMLElement {
  const box = container();
  const head = el('header', 'report-head', box);
  el('h1', 'report-title', head, title);
  if (created !== null) el('p', 'report-date', head, dateTime(created, false));
  cases.forEach((c, i) => caseSection(box, c, numbered ? i + 1 : null));
  const foot = el('footer', 'report-foot', box);
  el(
    'p',
    '',
    foot,
    `Klimoro ${versionName} · ${t('projects.printed').replace('{date}', dateTime(Date.now(), true))}`,
  );
  el('p', '', foot, t('projects.accuracyLine'));
  document.documentElement.classList.add(READY);
  return box;
}

/** The report of a project. */
export function projectReport(p: Project): HTMLElement {
  return buildReport(p.name, p.created, p.cases, true);
}

/** The report of one case, titled with its calculation. */
export function caseReport(c: HistoryEntry): HTMLElement {
  return buildReport(caseView(c, state.lang)?.title ?? '', null, [c], false);
}

/** Readies the report for a print: of the project given, else of the case on the page; none leaves the screen to print. */
export function prepare(project: Project | undefined, app: App): void {
  if (project) {
    projectReport(project);
    return;
  }
  const c = caseOnPage(app);
  if (c) caseReport(c);
  else finish();
}

/** After the print: the report goes, and the screen prints as it is again. */
export function finish(): void {
  document.documentElement.classList.remove(READY);
  document.getElementById(ID)?.replaceChildren();
}
