/**
 * The rich-text form of every text in the tables, as a small markup inside plain strings:
 *
 *   _{pw}        subscript
 *   [[L, m³/h]]  symbol group: symbol, subscript and unit kept together after a label
 *   {{…}}        a run that must not be broken across lines
 *   \n\n         paragraph break
 *   \n• item     bulleted list item (consecutive items form one list)
 *
 * `parseText` turns a text into blocks of inlines; the shell renders them as DOM nodes, so no text
 * ever reaches innerHTML. Braces and brackets are otherwise never used in the texts.
 */

export type Inline =
  | { t: 'text'; s: string }
  | { t: 'sub'; s: string }
  | { t: 'group'; c: Inline[] }
  | { t: 'nobr'; c: Inline[] };

export type Block = { t: 'p'; c: Inline[] } | { t: 'ul'; items: Inline[][] };

/** Parses the inline marks of one line. Unbalanced marks are read as plain text. */
export function parseInline(s: string): Inline[] {
  const out: Inline[] = [];
  let i = 0;
  let buf = '';
  const flush = () => {
    if (buf) out.push({ t: 'text', s: buf });
    buf = '';
  };
  while (i < s.length) {
    if (s.startsWith('_{', i)) {
      const end = s.indexOf('}', i + 2);
      if (end > 0) {
        flush();
        out.push({ t: 'sub', s: s.slice(i + 2, end) });
        i = end + 1;
        continue;
      }
    }
    if (s.startsWith('[[', i) || s.startsWith('{{', i)) {
      const close = s[i] === '[' ? ']]' : '}}';
      const end = findClose(s, i + 2, s.slice(i, i + 2), close);
      if (end > 0) {
        flush();
        const c = parseInline(s.slice(i + 2, end));
        out.push(s[i] === '[' ? { t: 'group', c } : { t: 'nobr', c });
        i = end + 2;
        continue;
      }
    }
    buf += s[i];
    i++;
  }
  flush();
  return out;
}

function findClose(s: string, from: number, open: string, close: string): number {
  let depth = 1;
  for (let j = from; j < s.length - 1; j++) {
    if (s.startsWith(open, j)) {
      depth++;
      j++;
    } else if (s.startsWith(close, j)) {
      depth--;
      if (depth === 0) return j;
      j++;
    }
  }
  return -1;
}

/** Parses a whole text into paragraphs and bulleted lists. */
export function parseText(text: string): Block[] {
  const blocks: Block[] = [];
  for (const para of text.split('\n\n')) {
    let p: Inline[] | null = null;
    let ul: Inline[][] | null = null;
    for (const line of para.split('\n')) {
      if (line.startsWith('• ')) {
        p = null;
        if (!ul) blocks.push({ t: 'ul', items: (ul = []) });
        ul.push(parseInline(line.slice(2)));
      } else {
        ul = null;
        if (!p) blocks.push({ t: 'p', c: (p = []) });
        else p.push({ t: 'text', s: ' ' });
        p.push(...parseInline(line));
      }
    }
  }
  return blocks;
}

/** The text without its marks, as a screen reader or a test reads it. */
export function plainText(text: string): string {
  const inl = (c: Inline[]): string =>
    c.map((n) => (n.t === 'text' || n.t === 'sub' ? n.s : inl(n.c))).join('');
  return parseText(text)
    .map((b) => (b.t === 'p' ? inl(b.c) : b.items.map((it) => '• ' + inl(it)).join('\n')))
    .join('\n\n');
}

/** True when every mark of the text is opened and closed in order. */
export function marksBalanced(text: string): boolean {
  const stack: string[] = [];
  for (let i = 0; i < text.length; i++) {
    const two = text.slice(i, i + 2);
    if (two === '_{') {
      stack.push('}');
      i++;
    } else if (two === '[[') {
      stack.push(']]');
      i++;
    } else if (two === '{{') {
      stack.push('}}');
      i++;
    } else if (two === ']]' || two === '}}') {
      if (stack.pop() !== two) return false;
      i++;
    } else if (text[i] === '}') {
      if (stack.pop() !== '}') return false;
    } else if (text[i] === '{' || text[i] === '[' || text[i] === ']') {
      return false;
    }
  }
  return stack.length === 0;
}
