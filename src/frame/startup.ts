/**
 * Start-up: the preferred language, the persisted state, then the user-interface set-up steps in
 * order, ending with the calculation page showing the list's first calculation (or a link's).
 */
import { preferredLanguage } from '../platform/language';
import { setStatusBarColor } from '../platform/statusBar';
import { store } from '../platform/store';
import { after } from '../platform/timers';
import { ENGLISH } from '../arrays/languages';
import { changeLanguage, fillingLanguageList, languageBox } from '../settings/languagePage';
import { fillingSettingsBoxes, leaveSettings, settingsDefault } from '../settings/settingsPage';
import { versionName } from '../version';
import { loadFormulas, viewVar } from './calcPage';
import { byId } from './dom';
import { emit, firstCalculationId } from './app';
import { installFeatures, type Feature } from './featureApi';
import { keyboardPanel } from './keyboards';
import { onLeavePage, pageStyles } from './pages';
import { popupCode } from './selectBox';
import { selectCalculation } from './select';
import { loadLanguage, loadNotes } from './languageLoad';
import { advertisingProduct } from './links';
import { place } from './motion';
import { applyScreen, landscapeNow, landscapeStyles } from './screenLayout';
import { FALLBACK_TAG, variablesSettings } from './persisted';
import { state } from './state';
import { eventTouchColor, eventTouchFunction } from './touch';

/** The status bar's background. */
const STATUS_BAR_COLOR = '#000000';
/** The rating prompt is armed this long after start-up, ms. */
const PROMPT_ARM_DELAY = 100;

/**
 * Start-up entry, called when the platform is ready: the persisted state, then the current
 * language's texts (English if they cannot be had), then the set-up steps.
 */
export async function onDeviceReady(features: readonly Feature[] = []): Promise<void> {
  const tag = await preferredLanguage().catch(() => FALLBACK_TAG);
  variablesSettings(store, tag);
  await Promise.all([
    loadLanguage(state.lang).catch(() => {
      state.lang = ENGLISH;
      return loadLanguage(ENGLISH);
    }),
    // a phone held sideways starts with its styles in place
    landscapeNow() ? landscapeStyles().catch(() => undefined) : null,
  ]);
  // the pack was taken into the tables for the unit system just read
  installFeatures(features);
  blockSkriptsOnload();
  // what the first screen does not show: the help notes, the keyboards, the other pages' styles
  whenIdle(() => {
    void loadNotes(state.lang).catch(() => undefined);
    void keyboardPanel().catch(() => undefined);
    void loadFormulas().catch(() => undefined);
    void pageStyles().catch(() => undefined);
    void popupCode().catch(() => undefined);
  });
}

/** Runs a task once the browser is idle (or after a second at the latest). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else after(1000, task);
}

/**
 * Sets the base size: the calculation page's height is 40 rem. The page fills the window's
 * height, which is read without laying the page out first; a phone held sideways keeps the size
 * it has upright and lays its pages out beside the keyboard (screenLayout.ts).
 */
export function fontSizeBody(): void {
  applyScreen();
}

/** Writes the version number into the about page. */
function writeVersion(): void {
  byId('version-number-about').textContent = versionName;
}

/**
 * Parks the sliding panels: the menu its own width left of the screen, the list at height 0, the
 * keyboards their own height below the bottom edge.
 */
export function other(): void {
  place(byId('menu'), 'transform', 'translateX(-100%)');
  place(byId('list-function'), 'height', '0px');
  place(byId('arrow-list'), 'transform', 'rotate(-360deg)');
  place(byId('keyboard'), 'transform', 'translateY(100%)');
  place(byId('keyboard-memory'), 'transform', 'translateY(100%)');
  place(byId('background-menu'), 'opacity', '0');
  place(byId('background-keyboard'), 'opacity', '0');
  place(byId('background-alert'), 'opacity', '0');
}

/** The user-interface set-up steps, in order. */
export function blockSkriptsOnload(): void {
  after(100, () => setStatusBarColor(STATUS_BAR_COLOR));
  fontSizeBody();
  // A desktop window can change its height; the page stays 40 rem high.
  window.addEventListener('resize', fontSizeBody);
  writeVersion();
  fillingLanguageList();
  fillingSettingsBoxes();
  changeLanguage();
  // a link's calculation is the first screen, never the list's first for a moment
  const first = firstCalculationId();
  if (first === null || !selectCalculation(first)) viewVar(1);
  settingsDefault(languageBox);
  onLeavePage('page-settings', leaveSettings);
  onLeavePage('page-language', leaveSettings);
  eventTouchFunction();
  eventTouchColor();
  other();
  document.documentElement.dataset.ready = 'true';
  performance.mark('klimoro-ready');
  emit('ready', {});
  after(PROMPT_ARM_DELAY, advertisingProduct);
}
