/** Small DOM helpers of the shell. */

/** The element with the id; the skeleton in index.html holds every id the shell uses. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`missing element #${id}`);
  return el as T;
}

/** Shows or hides an element (hidden elements take no space). */
export function setShown(el: HTMLElement, shown: boolean): void {
  el.hidden = !shown;
}

/** Writes a plain text into an element. @public (for features) */
export function setText(el: HTMLElement, text: string): void {
  el.textContent = text;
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
