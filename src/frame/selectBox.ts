/**
 * Select boxes: a box that shows the chosen option and, when tapped, opens a list of the options
 * next to it, at most seven rows high with the rest scrolled. Picking an option that differs from
 * the shown one closes the list and reports the change; a tap beside the list or the back key
 * closes it without a change. One list serves every box.
 */
import { byId, setShown } from './dom';

export interface SelectOption {
  value: string;
  text: string;
}

/** Rows of the open list in view at once; a longer list scrolls. */
const VISIBLE_OPTIONS = 7;
/** Option texts longer than this take a smaller face, so that they stay whole in the box. */
const LONG_TEXT = 16;

/** The box whose list is open, or null. */
const opened: { box: SelectBox | null } = { box: null };
/** The option of the open list that the arrow keys have reached. */
let highlighted = -1;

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
    if (el) el.textContent = text;
    this.el.classList.toggle('long', text.length > LONG_TEXT);
  }

  /** The user picks the option at the index. */
  pick(i: number): void {
    closeSelectPopup();
    if (i === this.selectedIndex && this.matched) return;
    this.selectIndex(i);
    this.onChange?.();
  }

  /** Opens the list of options beside the box. */
  open(): void {
    if (opened.box) return;
    opened.box = this;
    const scroller = byId('select-popup-scroll');
    scroller.replaceChildren(
      ...this.options.map((o, i) => {
        const row = document.createElement('div');
        row.className = o.text.length > LONG_TEXT ? 'select-option long' : 'select-option';
        row.id = `${this.id}-option-${i}`;
        row.setAttribute('role', 'option');
        row.setAttribute('aria-selected', String(i === this.selectedIndex));
        row.dataset.index = String(i);
        row.dataset.value = o.value;
        row.textContent = o.text;
        return row;
      }),
    );
    highlighted = -1;
    const popup = byId('select-popup');
    // The list of options sits in a small dialog of its own, both named by the box's caption.
    const label = this.el.getAttribute('aria-labelledby') ?? '';
    popup.setAttribute('aria-labelledby', label);
    scroller.setAttribute('aria-labelledby', label);
    setShown(byId('background-select'), true);
    setShown(popup, true);
    this.el.setAttribute('aria-expanded', 'true');
    placePopup(this.el, popup, scroller, this.selectedIndex);
  }
}

/** Places the list under the box, or over it when the space below is too small; the shown option in view. */
function placePopup(box: HTMLElement, popup: HTMLElement, scroller: HTMLElement, selected: number): void {
  const b = box.getBoundingClientRect();
  const rowH = scroller.firstElementChild?.getBoundingClientRect().height ?? b.height;
  const n = scroller.children.length;
  const margin = 8;
  const wanted = Math.min(n, VISIBLE_OPTIONS) * rowH;
  const below = window.innerHeight - b.bottom - margin;
  const above = b.top - margin;
  const height = Math.min(wanted, Math.max(below, above));
  const top = below >= wanted || below >= above ? b.bottom : b.top - height;
  // The list is placed in the app's column, which need not start at the window's left edge.
  const app = byId('app').getBoundingClientRect();
  popup.style.width = `${b.width}px`;
  popup.style.left = `${b.left - app.left}px`;
  popup.style.top = `${Math.max(margin, top) - app.top}px`;
  popup.style.height = `${height}px`;
  // The shown option in the middle of the view, as far as the list allows.
  scroller.scrollTop = Math.max(0, (selected + 0.5) * rowH - height / 2);
  scroller.classList.toggle('scrolling', n * rowH > height + 1);
}

/** Places the open list again for the screen it is now on (after the phone has turned). */
export function placeOpenPopup(): void {
  const box = opened.box;
  if (!box) return;
  const selected = highlighted < 0 ? box.selectedIndex : highlighted;
  placePopup(box.el, byId('select-popup'), byId('select-popup-scroll'), selected);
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

function highlight(i: number): void {
  const rows = byId('select-popup-scroll').children;
  rows[highlighted]?.classList.remove('highlighted');
  highlighted = i;
  const row = rows[i] as HTMLElement | undefined;
  row?.classList.add('highlighted');
  row?.scrollIntoView({ block: 'nearest' });
}

/** The arrow keys move through the open list, Enter picks; on a box Enter, space or ↓ opens it. */
function onKeyDown(box: SelectBox, e: KeyboardEvent): void {
  if (opened.box === null) {
    if (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowDown') {
      e.preventDefault();
      box.open();
    }
    return;
  }
  if (opened.box !== box) return;
  const n = box.options.length;
  const from = highlighted < 0 ? box.selectedIndex : highlighted;
  if (e.key === 'ArrowDown') highlight(Math.min(n - 1, from + 1));
  else if (e.key === 'ArrowUp') highlight(Math.max(0, from - 1));
  else if (e.key === 'Enter' || e.key === ' ') box.pick(from);
  else return;
  e.preventDefault();
}

/**
 * Installs the boxes: a completed tap opens a box's list (a tap, so that the same touch cannot
 * also reach the list that opens under the finger), a tap on an option picks it, a scroll of the
 * list picks nothing.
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
  byId('select-popup-scroll').addEventListener('click', (e) => {
    const row = e.target instanceof Element ? e.target.closest<HTMLElement>('.select-option') : null;
    if (row && opened.box) opened.box.pick(Number(row.dataset.index));
  });
  byId('select-popup-scroll').addEventListener('pointerdown', (e) => {
    const row = e.target instanceof Element ? e.target.closest('.select-option') : null;
    if (!row) return;
    row.classList.add('pressed-light-panel');
    const off = () => {
      row.classList.remove('pressed-light-panel');
      document.removeEventListener('pointerup', off, true);
      document.removeEventListener('pointercancel', off, true);
    };
    document.addEventListener('pointerup', off, true);
    document.addEventListener('pointercancel', off, true);
  });
}
