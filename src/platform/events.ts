/** Platform events: the ready event of the page and the resume event (the page shown again). */

/** Runs the handler once the document is ready (at once, later in this task, when it already is). */
export function onReady(handler: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => handler(), { once: true });
  } else {
    queueMicrotask(handler);
  }
}

/** Runs the handler each time the page becomes visible again (back from another app or tab). */
export function onResume(handler: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') handler();
  });
}
