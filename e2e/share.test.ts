/**
 * The share button: enabled while a result row holds a value; the system's share sheet with the
 * case's text where there is one (a cancel does nothing), else the clipboard and a notice that
 * says truly whether the text was copied.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { createAllArr } from '../src/arrays/createAllArr';
import { computeResults } from '../src/engine/index';
import { state } from '../src/engine/state';
import { fragmentOf } from '../src/share/link';
import { shareText } from '../src/share/shareText';
import { chooseEntry, enter, openApp, selectCalculation, settle, tap, withStored } from './driver';
import { openFragmentInApp, settingsIn, sharedTexts, standInForShareSheet } from './shareDriver';

/** The share text the engine and the tables give for a case (what the page must hand over). */
function expectedText(
  page: Page,
  id: number,
  inputs: string[],
  over: Parameters<typeof settingsIn>[1] = {},
  sys: 'si' | 'ip' = 'si',
  lang = 1,
): string {
  // The expected text comes from the same engine and tables as the app's, run in the test process.
  // The comparison therefore checks what the page hands over, not whether the engine computes
  // correctly.
  const settings = settingsIn(sys, over);
  // The unit system is module state shared by the calls in this process. The tables are rebuilt
  // after it is set, so that they match it before the results are computed.
  state.sysUnit = sys;
  createAllArr();
  const results = computeResults(id, inputs, settings)!;
  // Drops the fragment from the address, so the text's own link starts from the bare page.
  const base = page.url().replace(/#.*$/, '');
  const text = shareText({ id, inputs, results }, settings, lang, base);
  // Puts SI and its tables back, so that an IP case doesn't affect what later calls in this
  // process compute.
  state.sysUnit = 'si';
  createAllArr();
  return text;
}

test('the button is enabled while a result row holds a value, and named by its text', async ({ page }) => {
  await openApp(page);
  const button = page.locator('#btn-share');
  await expect(button).toBeDisabled();
  await expect(button).toHaveAccessibleName('Share');
  await enter(page, 1, '1000');
  // One of two inputs gives no result yet, so the button must stay disabled.
  await expect(button).toBeDisabled();
  await enter(page, 2, '200');
  await expect(button).toBeEnabled();
  await tap(page, '#btn-clear-var');
  await expect(button).toBeDisabled();
  // A calculation without inputs shows its result at once.
  await chooseEntry(page, 5);
  await selectCalculation(page, 601);
  await expect(button).toBeEnabled();
  // 603 needs an input, so selecting it leaves no result and disables the button again.
  await selectCalculation(page, 603);
  await expect(button).toBeDisabled();
});

test.describe('with a share sheet', () => {
  test('hands the case’s text to the sheet, and nothing else happens', async ({ page }) => {
    // Has to come before openApp: an init script takes effect on page loads that follow it.
    await standInForShareSheet(page, 'share');
    await openApp(page);
    await enter(page, 1, '1000');
    await enter(page, 2, '200');
    await tap(page, '#btn-share');
    // Sharing runs asynchronously after the tap, hence the poll. Comparing the whole array also
    // proves that the sheet was called once.
    await expect.poll(() => sharedTexts(page)).toEqual([expectedText(page, 101, ['1000', '200'])]);
    await expect(page.locator('#notice')).toHaveText('');
    await expect(page.locator('#alert')).toBeHidden();
  });

  test('a case with settings of its own, in IP, and by the keyboard', async ({ page }) => {
    await standInForShareSheet(page, 'share');
    await openApp(page);
    // The store and the link carry the same settings as strings; the expected text below takes
    // them as numbers.
    await withStored(page, { sysUnit: 'ip', pGl: '1050', cGl: '3.5' });
    await openFragmentInApp(
      page,
      fragmentOf({ id: 204, sysUnit: 'ip', values: ['34.1', '9'], settings: { pGl: '1050', cGl: '3.5' } }),
    );
    // the case is computed once the link is read: Share is enabled by its result
    await expect(page.locator('#btn-share')).toBeEnabled();
    await page.locator('#btn-share').focus();
    // Enter on the focused button must share just as a tap does.
    await page.keyboard.press('Enter');
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([expectedText(page, 204, ['34.1', '9'], { pGl: 1050, cGl: 3.5 }, 'ip')]);
    // A literal check that doesn't depend on expectedText: 1050 / 16 = 65.625, written without the
    // rounding of the settings rows.
    expect((await sharedTexts(page))[0]).toContain('\nGlycol density ρg, lb/ft³: 65.625\n');
  });

  test.describe('in Russian', () => {
    test.use({ locale: 'ru-RU' });
    test('the text in the current language', async ({ page }) => {
      await standInForShareSheet(page, 'share');
      await openApp(page);
      await expect(page.locator('#btn-share')).toHaveText('Поделиться');
      // The input 0 counts as an entered value and must give a text like any other number.
      await openFragmentInApp(page, fragmentOf({ id: 608, sysUnit: 'si', values: ['0'], settings: {} }));
      await tap(page, '#btn-share');
      await expect.poll(() => sharedTexts(page)).toEqual([expectedText(page, 608, ['0'], {}, 'si', 0)]);
    });
  });

  test('a cancel in the sheet does nothing', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await standInForShareSheet(page, 'cancel');
    await openApp(page);
    // A known text is put on the clipboard first, so that an unwanted copy after the cancel would
    // show.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await enter(page, 1, '1000');
    await enter(page, 2, '200');
    await tap(page, '#btn-share');
    // Waits for the call to the sheet, then for the page to settle. Checked earlier, the empty
    // notice could pass before the app had reacted at all.
    await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
    await settle(page);
    await expect(page.locator('#notice')).toHaveText('');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });

  test('a sheet that cannot open leaves the text on the clipboard', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The sheet rejects with NotAllowedError instead of the AbortError of a cancel, and this
    // difference decides whether the app turns to the clipboard.
    await standInForShareSheet(page, 'fail');
    await openApp(page);
    await enter(page, 1, '1000');
    await enter(page, 2, '200');
    await tap(page, '#btn-share');
    await expect(page.locator('#notice')).toHaveText('Copied to the clipboard.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      expectedText(page, 101, ['1000', '200']),
    );
  });
});

test.describe('without a share sheet', () => {
  test('copies the text and says so in a notice that is announced and goes by itself', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await standInForShareSheet(page, 'none');
    await openApp(page);
    await chooseEntry(page, 1);
    await selectCalculation(page, 209);
    await enter(page, 1, '5');
    await enter(page, 2, '1.5');
    await tap(page, '#btn-share');
    const notice = page.locator('#notice');
    await expect(notice).toHaveText('Copied to the clipboard.');
    // The status role makes screen readers announce the text without moving the focus.
    await expect(notice).toHaveRole('status');
    await expect(notice).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      expectedText(page, 209, ['5', '1.5']),
    );
    // The scan has to run while the notice is showing, so that the notice is part of what is
    // checked.
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Reduces each violation to its rule and elements, so a failure prints a readable list.
    expect(violations.map((v) => `${v.id} ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    // The notice stands clear of the page's buttons.
    const box = (await notice.boundingBox())!;
    const bar = (await page.locator('#bar-calc').boundingBox())!;
    // y counts downwards, so the notice's bottom edge has to lie at or above the top of the bar.
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    // Nothing is tapped here: the text has to disappear by itself within five seconds.
    await expect(notice).toHaveText('', { timeout: 5000 });
    await expect(notice).toHaveCSS('opacity', '0');
  });

  test('says honestly when the clipboard refuses too', async ({ page }) => {
    await standInForShareSheet(page, 'none');
    // Blocks both ways of copying before the app loads: writeText rejects, and execCommand reports
    // failure.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
      document.execCommand = () => false;
    });
    await openApp(page);
    await enter(page, 1, '1000');
    await enter(page, 2, '200');
    await tap(page, '#btn-share');
    await expect(page.locator('#notice')).toHaveText('The text could not be copied to the clipboard.');
    // No helper field may be left in the page after the failed copy, and the button must remain
    // usable for another try.
    await expect(page.locator('.copy-field')).toHaveCount(0);
    await expect(page.locator('#btn-share')).toBeEnabled();
  });
});
