/**
 * Which layout a window gets: three panes side by side at a desk, two on a tablet or a small
 * window, and the phone's own layout where the window is narrow or low. Pure: no DOM.
 */

export type Layout = 'wide' | 'medium' | 'narrow';

/** The smallest window of the three panes, CSS pixels. */
export const WIDE = { width: 1000, height: 600 } as const;
/** The smallest window of the two panes (catalog and calculation), CSS pixels. */
export const MEDIUM = { width: 700, height: 500 } as const;

/** The layout of a window of this inner size. */
export function layoutFor(width: number, height: number): Layout {
  if (width >= WIDE.width && height >= WIDE.height) return 'wide';
  if (width >= MEDIUM.width && height >= MEDIUM.height) return 'medium';
  return 'narrow';
}

/** The base size at a desk, px: the size of a desktop app's text, smaller where the window is too low for 40 rem. */
export const DESK_BASE = 16;

export function deskBaseSize(height: number): number {
  return Math.min(DESK_BASE, height / 40);
}
