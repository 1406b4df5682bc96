/** The first screen after a first run, by device language, and the persisted state it writes. */
import { expect, test, type Page } from '@playwright/test';
import { arrCapFun, arrListFun, arrMenu, arrOther } from '../src/arrays/createAllArr';
import { plainText } from '../src/arrays/text';
import { unitTextFor } from '../src/arrays/unitTexts';
import { openApp, stored } from './driver';

/** What start-up must show and store for a device tag. */
const CASES = [
  { tag: 'en-US', lang: 1, sysUnit: 'ip' },
  { tag: 'en-GB', lang: 1, sysUnit: 'si' },
  { tag: 'de-DE', lang: 2, sysUnit: 'si' },
  { tag: 'ru-RU', lang: 0, sysUnit: 'si' },
] as const;

/** The unit kinds of the captions of 101: air flow, duct diameter, air velocity. */
const UNITS_101 = ['air_m³/h', 'mm', 'm/s'] as const;

/** Problems the page reports while it runs: script errors, console errors, blocked resources. */
function watchProblems(page: Page): string[] {
  // The array is returned while still empty and the listeners fill it as the page runs. Call this
  // before the page loads, or problems during loading go unrecorded, and read the array only after
  // the last step of the test.
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    // Warnings count as much as errors, so a test that expects an empty list fails on either.
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  page.on('request', (r) => {
    if (!r.url().startsWith('http://127.0.0.1')) problems.push(`external request ${r.url()}`);
  });
  return problems;
}

for (const c of CASES) {
  test.describe(`first run with device language ${c.tag}`, () => {
    // The locale belongs to the browser context, so it is set for the describe block before its
    // pages exist; the app then sees the tag from its first script on.
    test.use({ locale: c.tag });

    if (c.tag === 'en-US') {
      test('shows the captions in IP units', async ({ page }) => {
        await openApp(page);
        await expect(page.locator('#caption-1')).toHaveText('Air flow L, cfm');
        await expect(page.locator('#caption-2')).toHaveText('Duct diameter D, in');
        await expect(page.locator('#caption-7')).toHaveText('Air velocity v, fpm');
      });
    }

    test('shows calculation 101 of Aerodynamics with empty rows in the device language', async ({ page }) => {
      const problems = watchProblems(page);
      await openApp(page);
      await expect(page.locator('#text-header-content')).toHaveText(arrMenu[0][c.lang]);
      await expect(page.locator('#text-header-content')).toHaveCSS('text-transform', 'uppercase');
      await expect(page.locator('#selected-function')).toHaveText(arrListFun[0].title[c.lang]);
      // Rows that do not apply stay in the document with `hidden` set, so they are filtered out by
      // that property. Row numbers are not consecutive: 101 uses 1 and 2 for its inputs and 7 for
      // its result.
      const rows = await page
        .locator('#page-calculaion .str-var-fun')
        .evaluateAll((els) => els.filter((e) => !(e as HTMLElement).hidden).map((e) => e.id));
      expect(rows).toEqual(['str-var-fun-1', 'str-var-fun-2', 'str-var-fun-7']);
      // `i` counts through UNITS_101 while `n` is the row's number in the page: the third pass has
      // i = 2 and n = 7, and so expects m/s in row 7.
      for (const [i, n] of [1, 2, 7].entries()) {
        const caption = page.locator(`#caption-${n}`);
        await expect(caption).toContainText(`, ${unitTextFor(UNITS_101[i], c.lang, c.sysUnit)}`);
        await expect(page.locator(`#var-${n}`)).toHaveText('');
      }
      // English is left out because it runs in both unit systems here, while the tables in the
      // test process hold SI captions. The IP texts are checked literally in the en-US test.
      if (c.lang !== 1) {
        // The tables give the captions of this language (in SI).
        await expect(page.locator('#caption-1')).toHaveText(plainText(arrCapFun[0][c.lang]));
      }
      await expect(page.locator('.btn-note:visible')).toHaveCount(0);
      await expect(page.locator('#list-function')).toBeHidden();
      await expect(page.locator('#btn-clear-var')).toHaveText(arrOther[25][c.lang]);
      await expect(page.locator('#btn-menu')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute(
        'lang',
        ['ru', 'en', 'de'][[0, 1, 2].indexOf(c.lang)],
      );
      // Checked last, since this reads the list once and does not wait for later entries.
      expect(problems).toEqual([]);
    });

    test('stores the fourteen keys with their first-run values', async ({ page }) => {
      const before = Date.now();
      await openApp(page);
      const keys = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
      // The start time differs from run to run, so it is taken out and checked as a range. The
      // other thirteen keys are compared as a whole: an extra key fails the test as a missing one
      // does.
      const { startDateMs, ...rest } = keys;
      expect(rest).toEqual({
        lang: String(c.lang),
        sysUnit: c.sysUnit,
        typeGl: 'ethylene',
        conGl: '40',
        typeRef: 'R404A',
        pVod: '980',
        pGl: '1064',
        cVod: '4.19',
        cGl: '3.44',
        cVoz: '1.01',
        pB: '101325',
        numAlertVote: '0',
        strArrFavorites: '',
      });
      // One second of slack below the time taken before loading. A missing key becomes NaN, which
      // fails this comparison too.
      expect(Number(startDateMs)).toBeGreaterThanOrEqual(before - 1000);
      expect(Number(startDateMs)).toBeLessThanOrEqual(Date.now());
    });
  });
}

test('the built page allows only its own scripts, styles and images', async ({ page }) => {
  const problems = watchProblems(page);
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const rule of ["default-src 'none'", "script-src 'self'", "style-src 'self'", "img-src 'self'"]) {
    expect(policy).toContain(rule);
  }
  expect(policy).not.toContain('unsafe');
  // A script the page did not ship is refused.
  const ran = await page.evaluate(() => {
    // An inline script runs as soon as it is appended, so the flag can be read in the next
    // statement; it stays unset when the policy refuses the script.
    const s = document.createElement('script');
    s.textContent = 'window.injected = true';
    document.head.append(s);
    return (window as unknown as { injected?: boolean }).injected === true;
  });
  expect(ran).toBe(false);
  // The refusal is itself reported on the console. Messages that name the policy are therefore
  // dropped, and anything else still fails.
  expect(problems.filter((p) => !p.includes('Content Security Policy'))).toEqual([]);
});

test.describe('a later run', () => {
  test('keeps the stored language and unit system, and a German store runs in SI', async ({ page }) => {
    await openApp(page);
    // Written after the first start and followed by a reload in the same context, so the app finds
    // these values as if from an earlier run. German with IP is the pair that start-up must turn
    // into SI.
    await page.evaluate(() => {
      localStorage.setItem('lang', '2');
      localStorage.setItem('sysUnit', 'ip');
    });
    await page.reload();
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await expect(page.locator('#text-header-content')).toHaveText(arrMenu[0][2]);
    await expect(page.locator('#caption-1')).toContainText('m³/h');
    expect(await stored(page, 'sysUnit')).toBe('si');
  });

  test('reads a stored number that is not a valid value as its first-run value', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      localStorage.setItem('pB', 'abc');
      localStorage.setItem('lang', '9');
    });
    await page.reload();
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    // English from the device tag; the text stays as stored (nothing is written on start-up).
    await expect(page.locator('#text-header-content')).toHaveText('Aerodynamics');
    expect(await stored(page, 'pB')).toBe('abc');
  });

  test('works for the session when the store can be neither read nor written', async ({ page }) => {
    await page.addInitScript(() => {
      const fail = () => {
        throw new DOMException('blocked', 'SecurityError');
      };
      // The getter throws on merely touching `localStorage`, before any read or write call is
      // reached. It is installed by an init script so that it is in place before the app's own
      // scripts.
      Object.defineProperty(window, 'localStorage', { get: fail });
    });
    const problems = watchProblems(page);
    await openApp(page);
    await expect(page.locator('#selected-function')).toHaveText('Air velocity in terms of duct diameter');
    expect(problems).toEqual([]);
  });
});
