/**
 * Screenshots of the share button, the notice, the settings alert of a link, the damaged-link
 * message and the history page in English, German and Russian at each phone size, into shots/ for
 * a person to look at; and the new texts of every language inside their boxes.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { LANG_CODES } from '../src/arrays/languages';
import { tIn } from '../src/arrays/keyed';
import { HISTORY_KEY, historyText, type HistoryEntry } from '../src/history/history';
import { arrOther } from '../src/arrays/createAllArr';
import { computeResults, DEFAULT_SETTINGS } from '../src/engine/index';
import { rangeKind } from '../src/engine/ranges';
import type { SysUnit } from '../src/engine/state';
import { conIpToSi } from '../src/engine/units';
import { calcById } from '../src/functions/catalog';
import { fragmentOf } from '../src/share/link';
import { settingsWith, type SettingTexts } from '../src/share/settings';
import { enter, openApp, settle, tap, withStored } from './driver';
import { openFragmentInApp, standInForShareSheet } from './shareDriver';

/**
 * Resolved from this module's own place, so it does not depend on the working directory. It ends
 * with a slash, and file names are appended directly.
 */
const SHOTS = new URL('../shots/', import.meta.url).pathname;

/**
 * The name is built from project, language and step, as in "<project>-de-share-2-button.png", so
 * the runs of different sizes and languages do not overwrite each other. Nothing is compared with
 * an earlier picture.
 */
async function shot(page: Page, info: TestInfo, lang: string, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SHOTS}${info.project.name}-${lang}-share-${name}.png` });
}

/** A recorded case: its inputs as typed in the unit system, its results as the engine computes them. */
function recorded(id: number, typed: string[], u: SysUnit, t: number, s?: SettingTexts): HistoryEntry {
  // The id must be in the catalog: the "!" only quiets the type check, and an unknown id would
  // fail on the next use of decl.
  const decl = calcById(id)!;
  // The order of the spreads decides: first-run values, then the case's own settings over them,
  // and the unit system last so that it wins over both.
  const settings = { ...DEFAULT_SETTINGS, ...settingsWith(s ?? {}), sysUnit: u };
  // Keeps as many results as the catalog declares for the calculation and drops anything the
  // engine returns beyond them.
  const r = computeResults(id, typed, settings)!.slice(0, decl.results.length);
  // The entry holds its inputs as numbers passed through conIpToSi, each by the kind of its range,
  // while the results above come from the typed texts. There must be one text for each declared
  // input, as a missing one would become NaN.
  const v = decl.inputs.map((inp, i) => conIpToSi(rangeKind(inp.range), Number(typed[i]), u) as number);
  // Without settings the key s is left out altogether rather than stored as undefined.
  return s ? { id, v, r, u, t, s } : { id, v, r, u, t };
}

/** A morning's cases: a cooler, an orifice with a text result, a pipe with two results, a duct. */
function morning(ip: boolean): HistoryEntry[] {
  // Months count from 0 in Date.UTC, so 2 is March. The screenshots run in the UTC time zone,
  // where t(11, 42) reads 11:42 on any machine.
  const t = (h: number, m: number) => Date.UTC(2025, 2, 12, h, m);
  const u: SysUnit = ip ? 'ip' : 'si';
  // Newest first, from 11:42 down to 8:58. Only the first entry carries a setting of its own, so
  // the pictures show entries with and without one.
  return [
    recorded(402, ip ? ['2000', '86', '50', '68', '50'] : ['1000', '30', '50', '20', '10'], u, t(11, 42), {
      pB: '95000',
    }),
    recorded(115, ip ? ['1000', '8', '8', '0.2', '68'] : ['1000', '200', '200', '50', '20'], u, t(10, 5)),
    recorded(209, ip ? ['20', '300'] : ['5', '1.5'], u, t(9, 31)),
    recorded(
      112,
      ip ? ['68', '0.004', '16', '12', '800', '80'] : ['20', '0.1', '400', '300', '4', '25'],
      u,
      t(9, 12),
    ),
    recorded(101, ip ? ['1000', '8'] : ['1000', '200'], u, t(8, 58)),
  ];
}

for (const tag of ['en-US', 'de-DE', 'ru-RU']) {
  const lang = tag.slice(0, 2);
  // Only the English run types and records IP figures, for instance 8 instead of 200 in the second
  // row; German and Russian use the SI ones.
  const ip = tag === 'en-US';
  test.describe(`screenshots of sharing in ${tag}`, () => {
    // The fixed time zone keeps the times in the history pictures the same wherever the tests run.
    test.use({ locale: tag, timezoneId: 'UTC' });

    test('share button, notice, settings alert, damaged link', async ({ page, context }, info) => {
      // With no share sheet in place, the button copies to the clipboard, and the browser needs
      // permission for that.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await standInForShareSheet(page, 'none');
      await openApp(page);
      // Taken before anything is typed, so the button appears in the state it has without a
      // computed case.
      await shot(page, info, lang, '1-button-disabled');
      await enter(page, 1, '1000');
      await enter(page, 2, ip ? '8' : '200');
      await shot(page, info, lang, '2-button');
      await tap(page, '#btn-share');
      // The notice is written after the tap, so the picture waits until it has a text.
      await expect(page.locator('#notice')).not.toHaveText('');
      await page.screenshot({ path: `${SHOTS}${info.project.name}-${lang}-share-3-notice.png` });
      // The link brings two settings along, so the alert is pictured with more than the
      // calculation's own values to explain.
      await openFragmentInApp(
        page,
        fragmentOf({ id: 501, sysUnit: 'si', values: ['30', '50'], settings: { cVoz: '1.02', pB: '95000' } }),
      );
      await expect(page.locator('#alert')).toBeVisible();
      await shot(page, info, lang, '4-settings-alert');
      // Closed first, so that the next picture shows the damaged-link message and not the settings
      // question.
      await tap(page, '#btn-alert-2');
      await openFragmentInApp(page, 'c=209&u=si&v=5,9');
      await expect(page.locator('#alert')).toBeVisible();
      await shot(page, info, lang, '5-damaged');
    });

    test('history page, empty, and its Clear', async ({ page }, info) => {
      await openApp(page);
      await tap(page, '#btn-more');
      await shot(page, info, lang, '6-more');
      await tap(page, '#li-more-9');
      await expect(page.locator('#page-history')).toBeVisible();
      await shot(page, info, lang, '7-history-empty');
      await tap(page, '#btn-arrow-back');
      // The entries go into the store in the app's own text form instead of being computed on
      // screen, which fixes their times and their order.
      await withStored(page, { [HISTORY_KEY]: historyText(morning(ip)) });
      await tap(page, '#btn-more');
      await tap(page, '#li-more-9');
      await expect(page.locator('#page-history')).toBeVisible();
      await shot(page, info, lang, '8-history');
      await tap(page, '#btn-history-clear');
      await shot(page, info, lang, '9-history-clear');
    });
  });
}

test('the settings alert’s buttons of every language stay inside the alert', async ({ page }) => {
  await openApp(page);
  await openFragmentInApp(
    page,
    fragmentOf({ id: 501, sysUnit: 'si', values: ['30', '50'], settings: { cVoz: '1.02', pB: '95000' } }),
  );
  await expect(page.locator('#alert')).toBeVisible();
  await settle(page);
  // One index serves both the language codes and the text tables, so they must keep the same
  // order. Each row is the code, the text of the first button and the text of Close.
  const labels = LANG_CODES.map((code, l) => [code, tIn('share.useSettings', l), arrOther[15][l]]);
  // The function runs in the browser and cannot see this module's variables, so the labels are
  // handed over as its argument.
  const problems = await page.evaluate((all) => {
    // Problems are collected instead of stopping at the first, so one run names every language and
    // button that does not fit.
    const out: string[] = [];
    for (const [code, first, close] of all) {
      // The texts are set directly, without switching the app's language. Reading the boxes
      // afterwards makes the browser lay the page out anew, so each measurement belongs to the
      // text just set.
      document.getElementById('btn-alert-1')!.textContent = first;
      document.getElementById('btn-alert-2')!.textContent = close;
      const alert = document.getElementById('alert')!.getBoundingClientRect();
      for (const id of ['btn-alert-1', 'btn-alert-2']) {
        const b = document.getElementById(id)!.getBoundingClientRect();
        if (b.left < alert.left || b.right > alert.right || b.bottom > alert.bottom)
          out.push(`${code} ${id}`);
      }
    }
    return out;
  }, labels);
  expect(problems).toEqual([]);
});

test('the new texts of every language stay inside their boxes', async ({ page }) => {
  await openApp(page);
  await withStored(page, { [HISTORY_KEY]: historyText(morning(false)) });
  const texts = LANG_CODES.map((_, l) => ({
    label: LANG_CODES[l],
    share: tIn('share.button', l),
    clearVar: arrOther[25][l],
    clear: tIn('history.clear', l),
    empty: tIn('history.empty', l),
    title: tIn('history.title', l),
  }));
  const problems = await page.evaluate((all) => {
    const $ = (id: string) => document.getElementById(id) as HTMLElement;
    // Text that does not fit makes an element's scroll size larger than its client size. The extra
    // pixel allows for rounding, and the last two conditions keep the box within the app's own
    // edges.
    const inside = (el: HTMLElement) => {
      const c = el.getBoundingClientRect();
      const app = $('app').getBoundingClientRect();
      return (
        el.scrollWidth <= el.clientWidth + 1 &&
        el.scrollHeight <= el.clientHeight + 1 &&
        c.left >= app.left - 1 &&
        c.right <= app.right + 1
      );
    };
    const out: string[] = [];
    // The calculation page's buttons side by side; the more list; the history page's texts.
    $('list-more').hidden = false;
    for (const t of all) {
      $('text-share').textContent = t.share;
      $('btn-clear-var').textContent = t.clearVar;
      if (!inside($('btn-share'))) out.push(`${t.label} share`);
      const a = $('btn-share').getBoundingClientRect();
      const b = $('btn-clear-var').getBoundingClientRect();
      // Two faults in one check: the share button running into the clear button to its right, and
      // a label wrapped over more lines so that the button grows taller than its neighbour.
      if (a.right > b.left || $('btn-share').clientHeight > b.height + 1)
        out.push(`${t.label} share and clear`);
      // The button has to start at least 2.15 root font sizes from the left edge of the window:
      // with a root size of 16 px, that is 34.4 px.
      if (a.left < 2.15 * parseFloat(getComputedStyle(document.documentElement).fontSize))
        out.push(`${t.label} share over the swipe strip`);
      $('li-more-9').textContent = t.title;
      if (!inside($('li-more-9'))) out.push(`${t.label} more entry`);
    }
    $('list-more').hidden = true;
    // The pages are switched by their hidden flags alone, without going through the app's
    // navigation, since only the boxes matter here.
    $('page-calculaion').hidden = true;
    $('page-history').hidden = false;
    $('btn-history-clear').hidden = false;
    for (const t of all) {
      $('btn-history-clear').textContent = t.clear;
      if (!inside($('btn-history-clear'))) out.push(`${t.label} clear history`);
      $('empty-history').hidden = false;
      $('empty-history').textContent = t.empty;
      if (!inside($('empty-history'))) out.push(`${t.label} empty message`);
      $('text-header-content').textContent = t.title;
      if ($('text-header-content').scrollWidth > $('text-header-content').clientWidth + 1)
        out.push(`${t.label} title`);
    }
    return out;
  }, texts);
  expect(problems).toEqual([]);

  // Each entry keeps to its two lines, a long one cut with an ellipsis rather than overflowing.
  await tap(page, '#btn-more');
  await tap(page, '#li-more-9');
  await settle(page);
  const entries = await page.evaluate(() => {
    const out: string[] = [];
    const $ = (id: string) => document.getElementById(id) as HTMLElement;
    // What is measured are the entries of morning(false), stored at the beginning of this test.
    for (const e of document.querySelectorAll<HTMLElement>('.history-entry')) {
      if (e.getBoundingClientRect().right > $('app').getBoundingClientRect().right + 1)
        out.push('entry width');
      for (const line of e.querySelectorAll<HTMLElement>(
        '.history-title, .history-inputs, .history-results',
      )) {
        // A long title or input line may be wider than its box; what counts is that it is set to
        // end in an ellipsis.
        if (getComputedStyle(line).textOverflow !== 'ellipsis') out.push('entry line without ellipsis');
      }
      // The results give way only after the inputs.
      const results = e.querySelector<HTMLElement>('.history-results')!;
      if (results.scrollWidth > results.clientWidth + 1) out.push(`results cut: ${results.textContent}`);
    }
    return out;
  });
  expect(entries).toEqual([]);
});

test.describe('at the desk, 1280×800', () => {
  // Replaces the phone's touch screen and size for this group. With hasTouch off, the steps below
  // use click() where the other tests use tap().
  test.use({
    hasTouch: false,
    isMobile: false,
    deviceScaleFactor: 1,
    viewport: { width: 1280, height: 800 },
  });

  test('the share button, the notice and the history page stay in the column; a mouse works them', async ({
    page,
    context,
  }, info) => {
    // The screen size is fixed above, so the other projects would only repeat the same run.
    test.skip(info.project.name !== info.config.projects[0].name, 'the desktop screen runs once');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await standInForShareSheet(page, 'none');
    await openApp(page);
    await withStored(page, { [HISTORY_KEY]: historyText(morning(false)) });
    await openFragmentInApp(
      page,
      fragmentOf({ id: 101, sysUnit: 'si', values: ['1000', '200'], settings: {} }),
    );
    await page.locator('#btn-share').click();
    await expect(page.locator('#notice')).toHaveText('Copied to the clipboard.');
    // The text is there before the notice has fully appeared; waiting for full opacity keeps a
    // half-faded notice out of the picture.
    await expect(page.locator('#notice')).toHaveCSS('opacity', '1');
    // On the wide window the app takes only a column, so the two boxes are held against its left
    // and right edges and not against the window's.
    const app = (await page.locator('#app').boundingBox())!;
    for (const id of ['#notice', '#bar-calc']) {
      const b = (await page.locator(id).boundingBox())!;
      expect(b.x, id).toBeGreaterThanOrEqual(app.x);
      expect(b.x + b.width, id).toBeLessThanOrEqual(app.x + app.width);
    }
    await page.screenshot({ path: `${SHOTS}desktop-1280x800-en-share-notice.png` });
    await page.locator('#btn-more').click();
    await page.locator('#li-more-9').click();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}desktop-1280x800-en-share-history.png` });
    // The wheel scrolls a long history.
    await withStored(page, {
      [HISTORY_KEY]: historyText(Array.from({ length: 6 }, () => morning(false)).flat()),
    });
    await page.locator('#btn-more').click();
    await page.locator('#li-more-9').click();
    await settle(page);
    // (at this width the history stands in the side pane, beside the calculation page)
    const list = (await page.locator('#scroll-history').boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is moved to the middle of the list
    // first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 600);
    // The browser scrolls some time after the event, so the position is polled instead of being
    // read once.
    await expect.poll(() => page.locator('#scroll-history').evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    // nth counts from 0, so this is the ninth entry, one from the second copy of the morning.
    // Opening it must work after the list has been scrolled.
    await page.locator('.history-entry').nth(8).click();
    await settle(page);
    await expect(page.locator('#page-calculaion')).toBeVisible();
  });
});
