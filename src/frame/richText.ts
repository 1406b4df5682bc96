/**
 * The one renderer of the formatted texts: builds DOM nodes from the parsed markup of the text
 * tables (subscripts, symbol groups, no-break runs, paragraphs, bulleted lists). Texts are only
 * ever written as text nodes.
 */
import { parseInline, parseText, type Inline } from '../arrays/text';

function inlineNodes(items: readonly Inline[]): Node[] {
  return items.map((n) => {
    switch (n.t) {
      case 'text':
        return document.createTextNode(n.s);
      case 'sub': {
        const el = document.createElement('sub');
        el.textContent = n.s;
        return el;
      }
      case 'group':
      case 'nobr': {
        const el = document.createElement('span');
        el.className = n.t === 'group' ? 'sym' : 'nobr';
        el.append(...inlineNodes(n.c));
        return el;
      }
    }
  });
}

/** Replaces the element's content with one line of formatted text (a caption, a title). */
export function renderInline(el: HTMLElement, text: string): void {
  el.replaceChildren(...inlineNodes(parseInline(text)));
}

/** Replaces the element's content with a whole formatted text: paragraphs and bulleted lists. */
export function renderBlocks(el: HTMLElement, text: string): void {
  const blocks = parseText(text).map((b) => {
    if (b.t === 'p') {
      const p = document.createElement('p');
      p.append(...inlineNodes(b.c));
      return p;
    }
    const ul = document.createElement('ul');
    for (const item of b.items) {
      const li = document.createElement('li');
      li.append(...inlineNodes(item));
      ul.append(li);
    }
    return ul;
  });
  el.replaceChildren(...blocks);
}

/** Replaces the element's content with a catalog title and its dimmed qualifier. */
export function renderTitle(el: HTMLElement, title: string, qualifier: string): void {
  const nodes = inlineNodes(parseInline(title));
  if (qualifier) {
    const q = document.createElement('span');
    q.className = 'qualifier';
    q.textContent = qualifier;
    nodes.push(document.createTextNode(' '), q);
  }
  el.replaceChildren(...nodes);
}
