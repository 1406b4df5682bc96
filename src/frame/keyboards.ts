/**
 * The two keyboards as the rest of the app sees them. Their code (the panels and the keyboard
 * rules) is a chunk of its own: nothing of it is on the first screen, so it is fetched once the
 * first screen is up, and a tap that opens a keyboard before it has arrived opens it as soon as it
 * has. A key can only be pressed on an open keyboard, so by then its code is there.
 */
import type { KeyboardId, TypedField } from './keyboardPanel';
import { loadFormulas } from './calcPage';
import { lazy } from './lazy';
import { state } from './state';

type Panel = typeof import('./keyboardPanel');

export type { KeyboardId, TypedField };

let panel: Panel | null = null;
/** The keyboards' code, loaded once (a failed load is tried again at the next request). */
export const keyboardPanel = lazy(() =>
  // OK computes, so the keyboards come with the formulas
  Promise.all([import('./keyboardPanel'), loadFormulas()]).then(([m]) =>
    m.loadKeyNames(state.lang).then(() => {
      panel = m;
      m.fillingKeyboards();
      return m;
    }),
  ),
);

/** The keyboard that is displayed, or null. */
export function keyboardShown(): KeyboardId | null {
  return panel?.keyboardShown() ?? null;
}

/** Closes the displayed keyboard (the back key); nothing is displayed before the code has arrived. */
export function viewKeyboard(which: KeyboardId, speed: number): void {
  panel?.viewKeyboard(which, speed);
}

/** Opens the keyboard for input row n (1 to 6, or a settings row 12 to 17). */
export function editInputText(n: number): void {
  void keyboardPanel().then((p) => p.editInputText(n));
}

/** Opens the keyboard for a feature's field. */
export function editField(field: TypedField): void {
  void keyboardPanel().then((p) => p.editField(field));
}

/** Opens the memory keyboard for result row n. */
export function editInputTextResult(n: number): void {
  void keyboardPanel().then((p) => p.editInputTextResult(n));
}

/** True when a tap on another input row goes on to that row (a layout whose keyboard stands beside the rows). */
let besideRows = false;

/** Sets whether the keyboard stands beside the rows, so that a tap on another input row goes on to it. */
export function setKeyboardBesideRows(on: boolean): void {
  besideRows = on;
}

/**
 * A tap on the keyboards' backdrop at (x, y): where the keyboard stands beside the rows, a tap on
 * another input row applies OK and goes on to that row, as Tab does; any other tap closes the
 * displayed keyboard without committing.
 */
export function closeByBackdrop(x = NaN, y = NaN): void {
  panel?.closeByBackdrop(besideRows ? { x, y } : null);
}

/** The key with this element id, pressed. */
export function pressKey(id: string): void {
  panel?.KEY_ACTIONS[id]?.();
}

/** A physical keyboard's key while a keyboard is open; true when it was used. */
export function typeKey(e: KeyboardEvent): boolean {
  return panel?.typeKey(e) ?? false;
}

/** Writes the keyboards' texts in the current language, once their code is there. */
export function fillingKeyboards(): void {
  const p = panel;
  if (!p) return;
  const lang = state.lang;
  // once the keys' names in the language are there (at once when they already are)
  void p.loadKeyNames(lang).then(
    () => {
      if (state.lang === lang) p.fillingKeyboards();
    },
    () => undefined,
  );
}
