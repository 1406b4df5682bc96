/** Small DOM helpers of the shell. */

/** The element with the id; the skeleton in index.html holds every id the shell uses. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`missing element #${id}`);
  return el as T;
}

/**
 * Shows or hides an element (hidden elements take no space). An element already so is left alone:
 * writing the attribute again would make its styles be worked out anew.
 */
export function setShown(el: HTMLElement, shown: boolean): void {
  if (el.hidden === shown) el.hidden = !shown;
}

/**
 * Sets an attribute, leaving one that already has the value as it stands (for the same reason).
 * @public (for features)
 */
export function setAttr(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/**
 * Writes a plain text into an element. Its one text node is changed in place and the same text is
 * left as it stands, so that a rewrite makes no node whose styles would be worked out again.
 * @public (for features)
 */
export function setText(el: Element, text: string): void {
  const node = el.firstChild;
  if (node instanceof Text && node === el.lastChild) {
    if (node.data !== text) node.data = text;
  } else if (el.textContent !== text || el.childElementCount > 0) el.textContent = text;
}

/** A new element with a class (none when empty), appended to the parent when one is given. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls = '',
  parent?: Element,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  parent?.append(e);
  return e;
}
