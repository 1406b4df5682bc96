/**
 * The screen the app is laid out for. The base size makes the calculation page 40 rem high: on a
 * phone held upright and at a desk that is the window's height. A phone held sideways (a touch
 * screen in landscape whose short side is under 500 px) keeps the base size it has upright, taken
 * from its long side, so that every text reads as it does upright; its pages then stand in a
 * column on the left that scrolls where it is taller than the screen, with the keyboard beside
 * them (the root's class `landscape-phone`, see main.css).
 */

/** A touch screen whose short side is below this, in CSS pixels, is a phone. */
export const PHONE_SHORT_SIDE = 500;
/** Slots of the function list in view at once where the screen has room for them. */
export const LIST_SLOTS = 7;
/** Height of a row, a list slot and the headers, rem. */
const ROW = 3.5;
/** The root's class while the phone is held sideways. */
export const LANDSCAPE_CLASS = 'landscape-phone';

export interface Screen {
  /** the window's inner size, CSS pixels */
  width: number;
  height: number;
  /** true when the main pointer is a finger */
  coarse: boolean;
}

/** True for a phone held sideways: a touch screen in landscape whose short side is under 500 px. */
export function isLandscapePhone(s: Screen): boolean {
  return s.coarse && s.width > s.height && s.height < PHONE_SHORT_SIDE;
}

/** The base size in pixels: 1/40 of the page's height, which on a phone held sideways is its long side. */
export function baseSize(s: Screen): number {
  return ((isLandscapePhone(s) ? s.width : s.height) * 16) / 640;
}

/**
 * How many slots of the function list are in view at once: seven, or as many as fit under the two
 * headers (and the rows that stand at the top of the list, such as its search field).
 */
export function listSlotsInView(s: Screen, headRows = 0, base = baseSize(s)): number {
  const fit = Math.floor(s.height / (ROW * base) - 2 - headRows);
  return Math.max(1, Math.min(LIST_SLOTS, fit));
}

/** The window as it is now. */
export function currentScreen(): Screen {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    coarse: window.matchMedia('(pointer: coarse)').matches,
  };
}

/** The parts of the pages that scroll under a finger on a phone held sideways, when their content is taller. */
const SCROLL_AREAS = '#rows, .page-rows, #about, #menu, #list-more';

/** True when a finger moving on the element scrolls a page part that is taller than its box. */
export function scrollsInPage(target: Element): boolean {
  if (!document.documentElement.classList.contains(LANDSCAPE_CLASS)) return false;
  const area = target.closest(SCROLL_AREAS);
  return area !== null && area.scrollHeight > area.clientHeight;
}
