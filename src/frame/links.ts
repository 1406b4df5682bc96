/**
 * The links out of the app (the maker's website, the online version, the privacy policy, a mail
 * to the maker, the store listing) and the prompt that asks for a rating.
 */
import { MAIL, ONLINE_VERSION, PRIVACY_POLICY, SITE, STORE_LINK, STORE_WEB } from '../arrays/addresses';
import { arrOther } from '../arrays/createAllArr';
import { openInBrowser, openStoreListing } from '../platform/links';
import { store } from '../platform/store';
import { after } from '../platform/timers';
import { ALERT_INFORMATION, showAlert } from './alert';
import { state } from './state';

/** The rating prompt waits this long after a start or a resume, ms. */
export const PROMPT_DELAY = 30_000;
/** No prompt within this time of the first run, ms. */
export const PROMPT_AFTER = 24 * 3600 * 1000;
/** The prompt is shown at most this many times. */
export const PROMPT_MAX = 2;
/** `arrOther` rows of the prompt's text and of its first button. */
const TEXT_PROMPT = 32;
const TEXT_RATE = 28;

/** The page of a site for a language: Russian, Ukrainian, otherwise English. */
export function pageFor(pages: { ru: string; uk: string; en: string }, lang: number): string {
  if (lang === 0) return pages.ru;
  if (lang === 6) return pages.uk;
  return pages.en;
}

/** Opens an address in the browser, outside the app; the app stays where it was. */
export function gotoUrl(url: string): void {
  openInBrowser(url);
}

/** The maker's website in the current language. */
export function gotoSite(): void {
  gotoUrl(pageFor(SITE, state.lang));
}

/** The online version of the calculator in the current language. */
export function gotoOnlineVersion(): void {
  gotoUrl(pageFor(ONLINE_VERSION, state.lang));
}

/** The privacy policy (English in every language). */
export function gotoPrivacyPolicy(): void {
  gotoUrl(PRIVACY_POLICY);
}

/** A new mail to the maker. */
export function gotoUrlMail(): void {
  gotoUrl(`mailto:${MAIL}`);
}

/** The app's listing in the store. */
export function gotoRatingApp(): void {
  openStoreListing(STORE_LINK, STORE_WEB);
}

/** True when the prompt is due: a day has passed since the first run and it was shown fewer than twice. */
export function promptDue(now: number, startDateMs: number, numAlertVote: number): boolean {
  return now > startDateMs + PROMPT_AFTER && numAlertVote < PROMPT_MAX;
}

/** A stored number, or NaN when the text is absent or not a number. */
function storedNumber(key: string): number {
  const text = store.getItem(key);
  return text === null || text.trim() === '' ? NaN : Number(text);
}

/**
 * `advertisingProduct`: reads the time and the prompt's count now and, 30 s later, shows the
 * prompt if it was due at the reading, then stores that count plus one. Every start and resume
 * arms its own timer.
 */
export function advertisingProduct(): void {
  const now = Date.now();
  const count = storedNumber('numAlertVote');
  const start = storedNumber('startDateMs');
  after(PROMPT_DELAY, () => {
    if (!promptDue(now, start, count)) return;
    showAlert(
      ALERT_INFORMATION,
      arrOther[TEXT_PROMPT][state.lang],
      arrOther[TEXT_RATE][state.lang],
      gotoRatingApp,
    );
    store.setItem('numAlertVote', String(count + 1));
  });
}
