/**
 * Accessibility: the accessible names of the controls whose face is an icon, a symbol or an
 * abbreviation, in the current language (a name begins with the face the control shows); the layers (menu, keyboards, alert) that hold the focus
 * while they are open and give it back when they close; and the keys Enter and space on the
 * controls that are not native buttons.
 */
import type { A11yKey } from '../arrays/arrA11y';
import { a11yText } from '../arrays/keyed';
import { afterPaint } from '../platform/timers';
import { byId } from './dom';
import { state } from './state';

/** Controls and regions whose face is an icon or that have no face: named by a row of the names table. */
const NAMED: [string, A11yKey][] = [
  ['btn-menu', 'menu'],
  ['btn-arrow-back', 'back'],
  ['btn-more', 'more'],
  ['nav-more', 'more'],
  ['menu', 'menu'],
  ['list-function-scroll', 'functionList'],
];

/** The name of a control with a text face: the face, then what the control does. */
export function facedName(face: string, does: string): string {
  return face === '' ? does : `${face}, ${does}`;
}

/** The name of a list slot's star: what a press on it does. */
export function starName(full: boolean): string {
  return a11yText(full ? 'removeFavorite' : 'addFavorite', state.lang);
}

/** Writes every accessible name in the current language (the keyboards' come with their code). */
export function fillingA11y(): void {
  for (const [id, key] of NAMED) byId(id).setAttribute('aria-label', a11yText(key, state.lang));
  const help = a11yText('help', state.lang);
  for (let i = 1; i <= 8; i++) byId(`btn-note-${i}`).setAttribute('aria-label', help);
  for (const star of document.querySelectorAll<HTMLElement>('.check-favorites')) {
    star.setAttribute('aria-label', starName(star.classList.contains('full')));
  }
}

// ——— layers ———

interface Layer {
  el: HTMLElement;
  /** where the focus was when the layer opened */
  back: Element | null;
}

const layers: Layer[] = [];

/** Focuses an element without scrolling anything into view. */
export function focusQuietly(el: HTMLElement | null): void {
  el?.focus({ preventScroll: true });
}

/** Everything but the top layer and the backdrops is inert while a layer is open. */
function applyInert(): void {
  const top = layers.at(-1)?.el ?? null;
  for (const child of byId('app').children) {
    if (!(child instanceof HTMLElement) || child.classList.contains('backdrop')) continue;
    child.inert = top !== null && child !== top;
  }
}

/** Opens a layer: the rest of the app becomes inert and the focus moves to `focus` (the layer itself by default). */
export function openLayer(el: HTMLElement, focus: HTMLElement = el): void {
  if (layers.some((l) => l.el === el)) return;
  layers.push({ el, back: document.activeElement });
  applyInert();
  focusQuietly(focus);
}

/**
 * Closes a layer: the focus goes back to where it was when the layer opened, if that is still shown.
 * With `later`, the rest of the app is live again and the focus goes back once the frame has been
 * painted: both make the page's styles be worked out anew, which would delay what the tap shows.
 */
export function closeLayer(el: HTMLElement, later = false): void {
  const at = layers.findIndex((l) => l.el === el);
  if (at < 0) return;
  const [{ back }] = layers.splice(at, 1);
  if (!later) {
    applyInert();
    giveFocusBack(el, back);
    return;
  }
  afterPaint(() => {
    applyInert();
    giveFocusBack(el, back);
  });
}

/** The focus, if it was in the closed layer (or nowhere), goes back to `back` when that is shown. */
function giveFocusBack(el: HTMLElement, back: Element | null): void {
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || el.contains(focused);
  if (!lost) return;
  if (
    back instanceof HTMLElement &&
    back.isConnected &&
    back.getClientRects().length > 0 &&
    !back.closest('[inert]')
  ) {
    focusQuietly(back);
  } else {
    (focused as HTMLElement | null)?.blur?.();
  }
}

/** The controls of an element that Tab reaches, in order. */
function tabStops(el: HTMLElement): HTMLElement[] {
  const sel = 'button, [tabindex="0"], [role="combobox"]';
  return [...el.querySelectorAll<HTMLElement>(sel)].filter(
    (c) => !(c as HTMLButtonElement).disabled && c.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab go round the controls of the open layer and never leave it; true when the key was used. */
export function keepTabInLayer(e: KeyboardEvent): boolean {
  const top = layers.at(-1)?.el;
  if (e.key !== 'Tab' || !top) return false;
  const stops = tabStops(top);
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = e.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
  e.preventDefault();
  focusQuietly(stops[next] ?? top);
  return true;
}

/**
 * A list whose entries are reached with the arrow keys while the list itself holds the focus
 * (the entries take no focus of their own, so that a tap beside an entry is never drawn to it).
 */
export function activeEntry(list: HTMLElement): HTMLElement | null {
  const id = list.getAttribute('aria-activedescendant');
  return id ? document.getElementById(id) : null;
}

/** Makes the entry at the index among the list's shown entries the active one (clamped). */
export function setActiveEntry(list: HTMLElement, index: number): void {
  const entries = [...list.children].filter((c): c is HTMLElement => c instanceof HTMLElement && !c.hidden);
  activeEntry(list)?.classList.remove('active');
  const entry = entries[Math.max(0, Math.min(entries.length - 1, index))];
  if (!entry) return;
  entry.classList.add('active');
  list.setAttribute('aria-activedescendant', entry.id);
}

/** Moves the active entry by an arrow key; true when the key was one of them. */
export function moveActiveEntry(list: HTMLElement, key: string): boolean {
  const entries = [...list.children].filter((c) => c instanceof HTMLElement && !c.hidden);
  const at = entries.indexOf(activeEntry(list) as Element);
  const to: Record<string, number> = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: entries.length - 1 };
  if (!(key in to)) return false;
  setActiveEntry(list, to[key]);
  return true;
}

/** True for Enter or space pressed once, without a modifier. */
export function isKeyActivated(e: KeyboardEvent): boolean {
  return (e.key === 'Enter' || e.key === ' ') && !e.repeat && !e.altKey && !e.ctrlKey && !e.metaKey;
}
