/**
 * What the select boxes and their list of options share: the box whose list is open and the
 * length from which an option text takes a smaller face. The list's code (a chunk of its own)
 * reads it here, so that it needs nothing of the boxes' module.
 */

export interface SelectOption {
  value: string;
  text: string;
}

/** Option texts longer than this take a smaller face, so that they stay whole in the box. */
export const LONG_TEXT = 16;

/** A box as its open list uses it. */
export interface OpenBox {
  readonly id: string;
  readonly el: HTMLElement;
  readonly options: readonly SelectOption[];
  readonly selectedIndex: number;
  /** the user picks the option at the index */
  pick(i: number): void;
}

/** The box whose list is open, or null. */
export const opened: { box: OpenBox | null } = { box: null };
