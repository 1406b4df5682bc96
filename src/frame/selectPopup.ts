/**
 * The list of options of a select box: opening it beside its box, placing it, the arrow keys, and
 * the taps on its options. Loaded the first time a box is opened.
 */
import { byId, setShown } from './dom';
import { LONG_TEXT, opened, type OpenBox } from './selectOpen';

/** Rows of the open list in view at once; a longer list scrolls. */
const VISIBLE_OPTIONS = 7;

/** The option of the open list that the arrow keys have reached. */
let highlighted = -1;

/** Opens the list of options beside the box. */
export function openPopup(box: OpenBox): void {
  if (opened.box) return;
  opened.box = box;
  const scroller = byId('select-popup-scroll');
  scroller.replaceChildren(
    ...box.options.map((o, i) => {
      const row = document.createElement('div');
      row.className = o.text.length > LONG_TEXT ? 'select-option long' : 'select-option';
      row.id = `${box.id}-option-${i}`;
      row.setAttribute('role', 'option');
      row.setAttribute('aria-selected', String(i === box.selectedIndex));
      row.dataset.index = String(i);
      row.dataset.value = o.value;
      row.textContent = o.text;
      return row;
    }),
  );
  highlighted = -1;
  const popup = byId('select-popup');
  // The list of options sits in a small dialog of its own, both named by the box's caption.
  const label = box.el.getAttribute('aria-labelledby') ?? '';
  popup.setAttribute('aria-labelledby', label);
  scroller.setAttribute('aria-labelledby', label);
  setShown(byId('background-select'), true);
  setShown(popup, true);
  box.el.setAttribute('aria-expanded', 'true');
  placePopup(box.el, popup, scroller, box.selectedIndex);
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

function highlight(i: number): void {
  const rows = byId('select-popup-scroll').children;
  rows[highlighted]?.classList.remove('highlighted');
  highlighted = i;
  const row = rows[i] as HTMLElement | undefined;
  row?.classList.add('highlighted');
  row?.scrollIntoView({ block: 'nearest' });
}

/** The arrow keys move through the open list, Enter or space picks. */
export function onListKey(box: OpenBox, e: KeyboardEvent): void {
  const n = box.options.length;
  const from = highlighted < 0 ? box.selectedIndex : highlighted;
  if (e.key === 'ArrowDown') highlight(Math.min(n - 1, from + 1));
  else if (e.key === 'ArrowUp') highlight(Math.max(0, from - 1));
  else if (e.key === 'Enter' || e.key === ' ') box.pick(from);
  else return;
  e.preventDefault();
}

// A tap on an option picks it; an option pressed shows it.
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
