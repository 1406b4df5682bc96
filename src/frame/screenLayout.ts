/**
 * Lays the app out for the window: the base size and, on a phone held sideways, the layout beside
 * the keyboard. Runs at start-up and on every resize; when a turn of the phone (or a resized
 * window) changes either, what was measured for the old screen is measured again: the smaller
 * faces of the captions, the open function list and the open list of a select box.
 */
import { fitCaptions } from './calcPage';
import { FIT_CLASSES, FIT_LAST_RESORT } from './captionFit';
import { refitList } from './menu';
import { LANDSCAPE_CLASS, currentScreen, isLandscapePhone } from './screen';
import { baseSizeRuleSet, screenBaseSize, type BaseSizeRule } from './baseSize';
import { lazy } from './lazy';
import { placeOpenPopup } from './selectBox';

/** The base size and layout last applied, or null before the first time. */
let applied: { size: number; landscape: boolean } | null = null;

/** Sets the rule of the base size (null: the phone's everywhere) and lays the app out again once started. */
export function setBaseSizeRule(rule: BaseSizeRule | null): void {
  baseSizeRuleSet(rule);
  if (applied) applyScreen();
}

/** The styles of a phone held sideways, loaded the first time they are needed. */
export const landscapeStyles = lazy(() => import('./landscapeStyles'));

/** True when the window is that of a phone held sideways. */
export function landscapeNow(): boolean {
  return isLandscapePhone(currentScreen());
}

/** Sets the base size and the layout for the window as it is now. */
export function applyScreen(): void {
  const screen = currentScreen();
  if (screen.height <= 0) return;
  const size = screenBaseSize(screen);
  const landscape = isLandscapePhone(screen);
  const root = document.documentElement;
  root.style.fontSize = `${size}px`;
  root.classList.toggle(LANDSCAPE_CLASS, landscape);
  const changed = applied !== null && (applied.size !== size || applied.landscape !== landscape);
  applied = { size, landscape };
  // Sideways, what is measured again is measured with the sideways styles in place.
  if (landscape) void landscapeStyles().then(changed ? refit : null, changed ? refit : null);
  else if (changed) refit();
}

/** Measures again what was sized for the old screen (or for another layout of the same screen). */
export function refit(): void {
  for (const box of document.querySelectorAll<HTMLElement>('.input-text-cap')) {
    box.classList.remove(...FIT_CLASSES, FIT_LAST_RESORT);
    box.dataset.fit = '';
  }
  fitCaptions();
  refitList();
  placeOpenPopup();
}
