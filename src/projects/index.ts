/**
 * Projects, attached to the frame: the "Add to project" button of the calculation page, the
 * Projects entry of the more list, the two pages, the history entries' add buttons, and printing
 * (the report of a project, or of the case on the calculation page, in place of the screen). The
 * pages and the report are chunks of their own, loaded when first needed.
 */
import { t } from '../arrays/keyed';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import type { App, Feature } from '../frame/featureApi';
import { lazy } from '../frame/lazy';
import { addEntryAction } from '../history/entryActions';
import type { HistoryEntry } from '../history/history';

export const PAGE_PROJECTS = 'page-projects';
export const PAGE_PROJECT = 'page-project';

/** A folder with a plus. */
const ICON_ADD = 'M3 7a2 2 0 012-2h4l2 2h8a2 2 0 012 2v8a2 2 0 01-2 2H5a2 2 0 01-2-2zM12 10v6M9 13h6';

type Pages = typeof import('./page');
type Report = typeof import('./report');

/** The pages' code once loaded, and the report's (a print from the browser's menu needs it at once). */
let pages: Pages | null = null;
let report: Report | null = null;

const loadPages = lazy(async () => {
  const m = await import('./page');
  await m.loadTexts();
  pages = m;
  return m;
});
const loadReport = lazy(async () => {
  const m = await import('./report');
  await m.loadTexts();
  report = m;
  return m;
});

let appRef: App | null = null;

/** Runs an action of the pages' chunk; a chunk that cannot be loaded says so. */
function withPages(run: (m: Pages) => void): void {
  loadPages().then(run, () => showAlert(ALERT_ERROR, t('app.partUnavailable')));
}

/** The project whose page is shown, if any. */
function shownProject(app: App) {
  return app.shownPage() === PAGE_PROJECT ? pages?.shownProject() : undefined;
}

/** A print shows a report: of the project on its page, or of the case on the calculation page. */
function hasReport(app: App): boolean {
  return shownProject(app) !== undefined || (app.shownPage() === null && app.calc.hasResult());
}

/** Prints the report of what is shown (the key Ctrl+P / ⌘P, the project's Print button). */
export function printReport(): void {
  const app = appRef;
  if (!app) return;
  loadReport().then(
    (m) => {
      m.prepare(shownProject(app), app);
      window.print();
    },
    () => showAlert(ALERT_ERROR, t('app.partUnavailable')),
  );
}

function install(app: App): void {
  appRef = app;
  for (const id of [PAGE_PROJECTS, PAGE_PROJECT]) app.addPage(id).setAttribute('data-side', 'true');
  app.addMoreEntry({
    id: 'li-more-11',
    text: () => t('projects.title'),
    onSelect: () => withPages((m) => m.openProjects(app)),
  });
  app.addButton({
    id: 'btn-add-project',
    icon: ICON_ADD,
    text: () => t('projects.add'),
    shownFor: (decl) => decl.inputs.length > 0,
    needsResult: true,
    onTap: () => withPages((m) => m.addShownCase(app)),
  });
  addEntryAction({
    className: 'history-add-project',
    icon: ICON_ADD,
    label: (title) => `${t('projects.add')}: ${title}`,
    run: (entry: HistoryEntry) => withPages((m) => m.addEntry(app, entry)),
  });
  app.addBackStep({
    shown: () => document.getElementById('project-ask')?.hidden === false,
    close: () => withPages((m) => m.closeAsk()),
  });
  app.addKeyHandler((e) => {
    if (e.key.toLowerCase() !== 'p' || !(e.ctrlKey || e.metaKey) || e.altKey || e.shiftKey) return false;
    if (!hasReport(app)) return false;
    printReport();
    return true;
  });
  window.addEventListener('beforeprint', () => report?.prepare(shownProject(app), app));
  window.addEventListener('afterprint', () => report?.finish());
  // at a desk, where the browser's menu may print at any time, the report's code is loaded once the app is up
  app.on('ready', () => {
    if (window.matchMedia?.('(hover: hover) and (pointer: fine)').matches) {
      setTimeout(() => void loadReport().catch(() => undefined), 1500);
    }
  });
}

export const feature: Feature = { name: 'projects', install };
