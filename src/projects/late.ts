/**
 * The parts of the projects that start-up need not wait for, installed once the app is up: the
 * history entries' add buttons, and printing (Ctrl+P / ⌘P and the browser's print give the report
 * of the project on its page or of the case on the calculation page, not the app's screen).
 */
import { t } from '../arrays/keyed';
import type { App } from '../frame/featureApi';
import { addEntryAction } from '../history/entryActions';
/** The projects' pages (their chunk). */
type Pages = typeof import('./page');

export const PAGE_PROJECT = 'page-project';

/** A folder with a plus. */
export const ICON_ADD = 'M3 7a2 2 0 012-2h4l2 2h8a2 2 0 012 2v8a2 2 0 01-2 2H5a2 2 0 01-2-2zM12 10v6M9 13h6';

export function installLate(
  app: App,
  withPages: (run: (m: Pages) => void) => void,
  loaded: () => Pages | null,
  preload: () => void,
): void {
  addEntryAction({
    className: 'history-add-project',
    icon: ICON_ADD,
    label: (title) => `${t('projects.add')}: ${title}`,
    run: (entry) => withPages((m) => m.addEntry(app, entry)),
  });
  app.addKeyHandler((e) => {
    if (e.key.toLowerCase() !== 'p' || !(e.ctrlKey || e.metaKey) || e.altKey || e.shiftKey) return false;
    const printable = app.shownPage() === PAGE_PROJECT || (app.shownPage() === null && app.calc.hasResult());
    if (printable) withPages((m) => m.print(app));
    return printable;
  });
  window.addEventListener('beforeprint', () => loaded()?.prepareReport(app));
  window.addEventListener('afterprint', () => loaded()?.finishReport());
  // at a desk, where the browser's menu may print at any time, the report's code is loaded now
  if (window.matchMedia?.('(hover: hover) and (pointer: fine)').matches) preload();
}
