/**
 * The service worker, which keeps the app's files on the device so that the app starts and works
 * with no network after its first visit. Only the built app has one.
 */

/** How long the registration waits at most for the browser to be idle, in ms. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Registers the worker once the page has loaded and the browser is idle, so that fetching and
 * caching the app's files never competes with the start-up or the first result. A browser that
 * refuses service workers (private modes, local files) runs the app from the network as before.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker.register('./sw.js').catch(() => undefined);
  };
  const whenIdle = (): void => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(register, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(register, IDLE_TIMEOUT_MS);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
