/** The links out of the app per language, the store listing per platform, and the rating prompt's timeline. */
import { expect, test, type Page } from '@playwright/test';
import { MAIL, ONLINE_VERSION, PRIVACY_POLICY, SITE, STORE_APP_ID, STORE_WEB } from '../src/arrays/addresses';
import { openApp, openPage, settle, stored, tap } from './driver';

/** Where the app sent the user: new tabs (window.open) and navigations of its own view (links handed over). */
type Opened = { url: string; target: string; features: string }[];

/** Records window.open and the links the app follows in its own view, instead of leaving. */
async function recordLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // openApp or a reload to take effect. Each load starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: { url: string; target: string; features: string }[] };
    w.opened = [];
    // Null is also what a real window.open returns with "noopener", so the app meets the same
    // result as in normal use.
    window.open = (url?: string | URL, target?: string, features?: string) => {
      w.opened.push({ url: String(url), target: target ?? '', features: features ?? '' });
      return null;
    };
    // Listens in the capture phase, ahead of handlers on the link itself. preventDefault keeps the
    // page from leaving, while the app's own click handlers still run.
    document.addEventListener(
      'click',
      (e) => {
        // A tap can land on an element inside the link, so the link is looked up from the target
        // outwards.
        const a = e.target instanceof Element ? e.target.closest('a') : null;
        if (!a) return;
        e.preventDefault();
        // 'view' is this recorder's mark for a link followed in place, not the link's own target
        // attribute. `features` carries its rel, which is why the mail link is expected with
        // 'noopener'.
        w.opened.push({ url: a.href, target: 'view', features: a.rel });
      },
      true,
    );
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: Opened }).opened);

/**
 * The record expected for a link opened through window.open in a new tab without access to the
 * app's window.
 */
const newTab = (url: string) => ({ url, target: '_blank', features: 'noopener' });

/** Taps each link and returns where each went. */
async function tapLinks(page: Page): Promise<Opened> {
  // Following a link closes the more list, so it has to be opened again for the second one. The
  // order of taps here is the order the test expects in the record.
  await tap(page, '#btn-more');
  await tap(page, '#li-more-5');
  await expect(page.locator('#list-more')).toBeHidden();
  await tap(page, '#btn-more');
  await tap(page, '#li-more-7');
  await openPage(page, 3);
  await tap(page, '#website');
  await tap(page, '#e-mail');
  return opened(page);
}

// `page` is the language of the linked pages, which need not be that of the interface: German gets
// the English ones. `as const` keeps the values literal, so they can index the address tables.
for (const c of [
  { tag: 'ru-RU', page: 'ru' },
  { tag: 'uk-UA', page: 'uk' },
  { tag: 'en-GB', page: 'en' },
  { tag: 'de-DE', page: 'en' },
] as const) {
  test.describe(`links in ${c.tag}`, () => {
    test.use({ locale: c.tag });

    test(`the site and the online version in ${c.page}, the privacy policy in English, the mail link`, async ({
      page,
    }) => {
      await recordLinks(page);
      await openApp(page);
      expect(await tapLinks(page)).toEqual([
        newTab(ONLINE_VERSION[c.page]),
        newTab(PRIVACY_POLICY),
        newTab(SITE[c.page]),
        { url: `mailto:${MAIL}`, target: 'view', features: 'noopener' },
      ]);
      // The app stays where it was.
      await expect(page.locator('#page-about')).toBeVisible();
    });
  });
}

test('on Android the store listing goes to the store app, with the web listing where there is none', async ({
  page,
}) => {
  await recordLinks(page);
  await openApp(page);
  await tap(page, '#btn-more');
  await tap(page, '#li-more-6');
  await expect(page.locator('#list-more')).toBeHidden();
  const [link] = await opened(page);
  expect(link.target).toBe('view');
  // An intent address opens the store app and falls back to the web address when that app is
  // missing. The fallback is encoded because a bare semicolon in it would end the parameter.
  expect(link.url).toBe(
    `intent://details?id=${STORE_APP_ID}#Intent;scheme=market;package=com.android.vending;` +
      `S.browser_fallback_url=${encodeURIComponent(STORE_WEB)};end`,
  );
});

test.describe('in a desktop browser', () => {
  // The user agent names no Android, so the app has to choose the web listing.
  test.use({
    isMobile: false,
    hasTouch: false,
    userAgent:
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
  });

  test('the store listing opens as its web address in a new tab', async ({ page }) => {
    await recordLinks(page);
    await openApp(page);
    // This context has no touch, so plain mouse clicks are used.
    await page.locator('#btn-more').click();
    await page.locator('#li-more-6').click();
    expect(await opened(page)).toEqual([newTab(STORE_WEB)]);
  });
});

// ——— the rating prompt ———

const DAY = 24 * 3600 * 1000;
/**
 * A fixed start in milliseconds, the same unit as the stored "startDateMs", so the test does not
 * depend on the real date.
 */
const FIRST_RUN = new Date('2026-03-02T09:00:00Z').getTime();

/** The page becoming visible again after another app or tab was in front. */
async function resume(page: Page): Promise<void> {
  // visibilityState is read-only, so it is overridden on the document itself. `configurable` lets
  // the second pass replace the first definition: without it the change to 'visible' would throw.
  // The event is sent after each change, as in a real switch.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * A reload keeps what is stored but drops the timers still running, so a prompt that was pending
 * is gone and a new start decides afresh. The app is ready once data-ready is on the html element.
 */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
}

/**
 * The prompt uses the same window as the help notes and messages, so visibility alone does not
 * tell which of them is open.
 */
const prompt = (page: Page) => page.locator('#alert');

async function closePrompt(page: Page): Promise<void> {
  await tap(page, '#btn-alert-2');
  await settle(page);
}

test.describe('the rating prompt', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before the app starts, so that its first-run date and its
    // timers use it. It keeps running during the load, which is why the stored date is checked as
    // at least FIRST_RUN.
    await page.clock.install({ time: FIRST_RUN });
    await openApp(page);
  });

  test('nothing within a day of the first run; then 30 s after a start, again on a resume, then never', async ({
    page,
  }) => {
    expect(Number(await stored(page, 'startDateMs'))).toBeGreaterThanOrEqual(FIRST_RUN);
    await page.clock.runFor(40_000);
    await expect(prompt(page)).toBeHidden();
    // Starts and resumes within the first day.
    await page.clock.fastForward(DAY - 10 * 60_000);
    // About 23 h 51 min have passed here, just short of a day. The 20 minutes added further down
    // bring the next start to about 24 h 11 min.
    await restart(page);
    await resume(page);
    await page.clock.runFor(40_000);
    await expect(prompt(page)).toBeHidden();
    expect(await stored(page, 'numAlertVote')).toBe('0');

    // The first start after a day: the prompt 30 s later.
    await page.clock.fastForward(20 * 60_000);
    await restart(page);
    // 29 s and then 1.5 s more enclose the 30 s delay from both sides: still hidden at 29 s, open
    // at 30.5 s.
    await page.clock.runFor(29_000);
    await expect(prompt(page)).toBeHidden();
    await page.clock.runFor(1_500);
    await expect(prompt(page)).toBeVisible();
    await expect(page.locator('#header-alert')).toHaveText('Information');
    await expect(page.locator('#content-alert p')).toHaveText([
      'Liked Klimoro?',
      'Please grade the app in Google Play.',
    ]);
    await expect(page.locator('#content-alert .nobr')).toHaveText('Google Play.');
    await expect(page.locator('#btn-alert-1')).toHaveText('Rate this app');
    await expect(page.locator('#btn-alert-2')).toHaveText('Close');
    expect(await stored(page, 'numAlertVote')).toBe('1');
    await closePrompt(page);

    // A later resume shows it again, over whatever is open.
    await page.clock.fastForward(3_600_000);
    await tap(page, '#btn-menu');
    await resume(page);
    await page.clock.runFor(30_500);
    await expect(prompt(page)).toBeVisible();
    await expect(page.locator('#menu')).toBeVisible();
    expect(await stored(page, 'numAlertVote')).toBe('2');
    await closePrompt(page);

    // Then never again.
    await resume(page);
    // The reload drops any timer the resume might have set, and the 40 s that follow cover the
    // full delay of the new start.
    await restart(page);
    await page.clock.runFor(40_000);
    await expect(prompt(page)).toBeHidden();
    expect(await stored(page, 'numAlertVote')).toBe('2');
  });

  test('a resume within 30 s of a start arms a second timer; both store the count they read plus one', async ({
    page,
  }) => {
    // The start sets a timer due at 30 s and the resume at 10 s sets one due at 40 s. Both read a
    // count of 0 when set, so the second prompt, at 40.5 s, stores 1 again and not 2.
    await page.clock.fastForward(DAY + 60_000);
    await restart(page);
    await page.clock.runFor(10_000);
    await resume(page);
    await page.clock.runFor(20_500);
    await expect(prompt(page)).toBeVisible();
    expect(await stored(page, 'numAlertVote')).toBe('1');
    await closePrompt(page);
    await page.clock.runFor(10_000);
    await expect(prompt(page)).toBeVisible();
    expect(await stored(page, 'numAlertVote')).toBe('1');
  });

  test('its first button opens the store listing 100 ms after closing; the backdrop only closes it', async ({
    page,
  }) => {
    // The page is already open, so the recorder begins with the restart below. No reload follows
    // that, so the list covers both prompts.
    await recordLinks(page);
    await page.clock.fastForward(DAY + 60_000);
    await restart(page);
    await page.clock.runFor(30_500);
    await tap(page, '#background-alert', { dx: 5, dy: 5 });
    await settle(page);
    await expect(prompt(page)).toBeHidden();
    expect(await opened(page)).toEqual([]);
    // The first prompt has been used up by the start, so a resume is needed to bring the second
    // one.
    await resume(page);
    await page.clock.runFor(30_500);
    await tap(page, '#btn-alert-1');
    await expect(prompt(page)).toBeHidden();
    expect(await opened(page)).toEqual([]);
    // 150 ms takes the clock past the 100 ms delay. The empty list just before shows that the
    // listing is not opened in the tap itself.
    await page.clock.runFor(150);
    expect((await opened(page)).map((o) => o.url)).toEqual([
      expect.stringMatching(/^intent:\/\/details\?id=/),
    ]);
  });
});
