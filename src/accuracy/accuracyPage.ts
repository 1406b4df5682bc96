/**
 * The accuracy page's content, a chunk of its own with its data: loaded when the page first
 * opens, and written anew at each opening in the current language and unit system. Every text
 * goes in as a text node.
 */
import './accuracy.css';
import data from './accuracy.json';
import { state } from '../engine/state';
import { viewOf } from './format';
import { sections, text, type Card } from './present';
import type { AccuracyData } from './types';

/** The page's texts in a language, loaded once. */
export { loadTexts } from './pageTexts';

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  content: string | Node[] = '',
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (typeof content === 'string') e.textContent = content;
  else e.append(...content);
  return e;
}

function card(c: Card): HTMLElement {
  const body: Node[] = [el('h3', 'acc-title', c.title)];
  const labelled = c.lines.filter((l) => l.label !== '');
  if (labelled.length) {
    body.push(
      el(
        'dl',
        'acc-lines',
        labelled.map((l) => el('div', 'acc-line', [el('dt', '', l.label), el('dd', '', l.text)])),
      ),
    );
  }
  for (const l of c.lines.filter((x) => x.label === '')) body.push(el('p', 'acc-note', l.text));
  return el('div', 'acc-card', body);
}

/** Writes the table into the page's scrolling box, in the current language and unit system. */
export function renderAccuracy(box: HTMLElement): void {
  const v = viewOf(state.lang, state.sysUnit);
  const nodes: Node[] = [el('p', 'acc-intro', text('intro', v))];
  sections(data as unknown as AccuracyData, v).forEach((s, i) => {
    const heading = el('h2', 'acc-family-title', s.title);
    heading.id = `acc-family-${i}`;
    const head: Node[] = [heading, el('p', 'acc-about', s.about)];
    if (s.reference) {
      head.push(
        el('dl', 'acc-reference', [
          el('div', 'acc-line', [el('dt', '', text('reference', v)), el('dd', '', s.reference)]),
        ]),
      );
    }
    const family = el('section', 'acc-family', [...head, ...s.cards.map(card)]);
    family.setAttribute('aria-labelledby', heading.id);
    nodes.push(family);
  });
  box.replaceChildren(...nodes);
}
