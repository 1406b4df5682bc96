/**
 * Opening addresses outside the app: web pages in a new browser tab that has no access back to
 * the app, mail links handed to the mail program, the store listing handed to the store app.
 */

/** Navigates the app's own view to an address that the system hands to another app; the page stays. */
function handOver(url: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener';
  a.hidden = true;
  document.body.append(a);
  a.click();
  a.remove();
}

/** Opens an address in the browser: a web page in a new tab, a mail link in the mail program. */
export function openInBrowser(url: string): void {
  if (/^mailto:/i.test(url)) handOver(url);
  else window.open(url, '_blank', 'noopener');
}

/** True on Android, where the store app takes the store's own links. */
export function isAndroid(userAgent: string = globalThis.navigator?.userAgent ?? ''): boolean {
  return /\bAndroid\b/i.test(userAgent);
}

/** The Play Store app's package, which the store's own links go to. */
const STORE_PACKAGE = 'com.android.vending';

/**
 * A store link (scheme://rest) in the intent form of Android browsers: the same link for the
 * store app, and the web listing where no store app takes it.
 */
export function intentForm(storeLink: string, webListing: string): string {
  const m = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(storeLink);
  if (!m) return storeLink;
  const fallback = encodeURIComponent(webListing);
  return `intent://${m[2]}#Intent;scheme=${m[1]};package=${STORE_PACKAGE};S.browser_fallback_url=${fallback};end`;
}

/**
 * Opens the app's store listing: on Android the view goes to the store's own link, which the
 * store app shows; where there is no store app (a desktop browser) the web listing opens in a new tab.
 */
export function openStoreListing(storeLink: string, webListing: string): void {
  if (isAndroid()) handOver(intentForm(storeLink, webListing));
  else openInBrowser(webListing);
}
