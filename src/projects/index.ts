/**
 * Projects, attached to the frame: the "Add to project" button of the calculation page, the
 * Projects entry of the more list and the two pages; once the app is up, the history entries' add
 * buttons and printing (late.ts). The pages and the report are a chunk of their own, loaded when
 * first needed.
 */
import { t } from '../arrays/keyed';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import type { App, Feature } from '../frame/featureApi';
import { lazy } from '../frame/lazy';

export type Pages = typeof import('./page');

/** The pages' and the report's code once loaded (a print from the browser's menu needs it at once). */
let pages: Pages | null = null;

const loadPages = lazy(async () => {
  const m = await import('./page');
  await m.loadTexts();
  return (pages = m);
});

/** Runs an action of the pages' chunk; a chunk that cannot be loaded says so. */
function withPages(run: (m: Pages) => void): void {
  loadPages().then(run, () => showAlert(ALERT_ERROR, t('app.partUnavailable')));
}

function install(app: App): void {
  for (const id of ['page-projects', 'page-project']) app.addPage(id).setAttribute('data-side', 'true');
  app.addMoreEntry({
    id: 'li-more-11',
    text: () => t('projects.title'),
    onSelect: () => withPages((m) => m.openProjects(app)),
  });
  const button = app.addButton({
    id: 'btn-add-project',
    // a folder with a plus
    icon: 'M3 7a2 2 0 012-2h4l2 2h8a2 2 0 012 2v8a2 2 0 01-2 2H5a2 2 0 01-2-2zM12 10v6M9 13h6',
    text: () => t('projects.add'),
    shownFor: (decl) => decl.inputs.length > 0,
    needsResult: true,
    onTap: () => withPages((m) => m.addShownCase(app)),
  });
  // after the chart button in the tab order, before Share; beside the chart button only its icon,
  // so that both fit the bar
  button.parentElement?.prepend(button);
  const fit = () => {
    const compact = document.getElementById('btn-chart')?.hidden === false;
    button.querySelector('span')!.hidden = compact;
    button.setAttribute('aria-label', t('projects.add'));
    button.title = compact ? t('projects.add') : '';
  };
  app.on('calculation', fit);
  app.on('texts', fit);
  app.addBackStep({
    shown: () => document.getElementById('project-ask')?.hidden === false,
    close: () => pages?.closeAsk(),
  });
  // after the first screen is up and drawn
  app.on('ready', () => setTimeout(late, 600, app));
}

/** Installs what start-up need not wait for; a chunk that cannot be loaded leaves only that out. */
function late(app: App): void {
  void import('./late').then(
    (m) =>
      m.installLate(
        app,
        withPages,
        () => pages,
        () => void loadPages().catch(() => undefined),
      ),
    () => undefined,
  );
}

export const feature: Feature = { name: 'projects', install };
