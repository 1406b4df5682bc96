/**
 * Select boxes: a box that shows the chosen option and, when tapped, opens a list of the options
 * next to it, at most seven rows high with the rest scrolled. Picking an option that differs from
 * the shown one closes the list and reports the change; a tap beside the list or the back key
 * closes it without a change. One list serves every box.
 */
import { byId, setShown, setText } from './dom';
import { lazy } from './lazy';
import { LONG_TEXT, opened, type SelectOption } from './selectOpen';

export type { SelectOption };

type Popup = typeof import('./selectPopup');
/** The list's code, once it has arrived. */
let popup: Popup | null = null;
/** The code of the list of options: a chunk of its own, since the first screen has no select box. */
export const popupCode = lazy(() =>
  import('./selectPopup').then((m) => {
    popup = m;
    return m;
  }),
);

export class SelectBox {
  /** the options in list order */
  options: SelectOption[] = [];
  /** the option shown in the box */
  selectedIndex = 0;
  /** false while the box shows its first option only because no option matched the value asked for */
  private matched = true;
  /** runs when the user picks another option */
  onChange: (() => void) | null = null;

  constructor(readonly id: string) {}

  get el(): HTMLElement {
    return byId(this.id);
  }

  /** The value of the shown option. */
  get value(): string {
    return this.options[this.selectedIndex]?.value ?? '';
  }

  /** Replaces the options; the shown one keeps its position. */
  setOptions(options: readonly SelectOption[]): void {
    this.options = options.map((o) => ({ ...o }));
    if (this.selectedIndex >= this.options.length) this.selectedIndex = 0;
    this.refresh();
  }

  /** Rewrites the option texts in list order (the values stay). */
  setTexts(texts: readonly string[]): void {
    texts.forEach((t, i) => {
      if (this.options[i]) this.options[i].text = t;
    });
  }

  /**
   * Shows the option with the value. When none has it, no option is chosen and the box shows its
   * first option; picking any option then counts as a change. Returns whether an option matched.
   */
  selectValue(value: string): boolean {
    const i = this.options.findIndex((o) => o.value === value);
    this.selectedIndex = Math.max(i, 0);
    this.matched = i >= 0;
    this.refresh();
    return this.matched;
  }

  /** Shows the option at the index (a choice made by the program, not reported as a change). */
  selectIndex(i: number): void {
    this.selectedIndex = i;
    this.matched = true;
    this.refresh();
  }

  /** Writes the shown option's text into the box. */
  refresh(): void {
    const text = this.options[this.selectedIndex]?.text ?? '';
    const el = this.el.querySelector('.select-text');
    if (el) setText(el, text);
    this.el.classList.toggle('long', text.length > LONG_TEXT);
  }

  /** The user picks the option at the index. */
  pick(i: number): void {
    closeSelectPopup();
    if (i === this.selectedIndex && this.matched) return;
    this.selectIndex(i);
    this.onChange?.();
  }

  /** Opens the list of options beside the box (its code is fetched the first time). */
  open(): void {
    if (opened.box) return;
    void popupCode().then((m) => m.openPopup(this));
  }
}

/** Places the open list again for the screen it is now on (after the phone has turned). */
export function placeOpenPopup(): void {
  popup?.placeOpenPopup();
}

/** True while a list of options is open. */
export function selectPopupShown(): boolean {
  return opened.box !== null;
}

/** Closes the open list without a change. */
export function closeSelectPopup(): void {
  if (!opened.box) return;
  opened.box.el.setAttribute('aria-expanded', 'false');
  opened.box = null;
  setShown(byId('select-popup'), false);
  setShown(byId('background-select'), false);
  byId('select-popup-scroll').replaceChildren();
}

/** On a box with no list open, Enter, space or ↓ opens it; with its list open, the list's keys. */
function onKeyDown(box: SelectBox, e: KeyboardEvent): void {
  if (opened.box === null) {
    if (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowDown') {
      e.preventDefault();
      box.open();
    }
    return;
  }
  if (opened.box === box) popup?.onListKey(box, e);
}

/**
 * Installs the boxes: a completed tap opens a box's list (a tap, so that the same touch cannot
 * also reach the list that opens under the finger). The list's own taps (an option picks it, a
 * scroll picks nothing) come with its code.
 */
export function installSelectBoxes(boxes: readonly SelectBox[]): void {
  // Only a tap that began on the box opens it: a page that appears at once under the finger (when
  // the system asks for less motion) must not take the click of the tap that opened the page.
  let downOn: Element | null = null;
  document.addEventListener(
    'pointerdown',
    (e) => {
      downOn = e.target instanceof Element ? e.target : null;
    },
    true,
  );
  for (const box of boxes) {
    box.el.addEventListener('click', () => {
      if (downOn !== null && box.el.contains(downOn)) box.open();
    });
    box.el.addEventListener('keydown', (e) => onKeyDown(box, e));
  }
}
