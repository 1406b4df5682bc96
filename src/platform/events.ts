/** Platform events: the ready event of the page. */

/** Runs the handler once the document is ready (at once, later in this task, when it already is). */
export function onReady(handler: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => handler(), { once: true });
  } else {
    queueMicrotask(handler);
  }
}
