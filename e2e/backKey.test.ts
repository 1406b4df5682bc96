/**
 * The back key: the browser's back button (a phone's back button or gesture) and Escape run the
 * back-key chain, one step per press, and only its last step leaves the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { backKey, enter, openApp, openPage, settle, tap } from './driver';

/** Opens the app in a tab that showed another page first, so that leaving has somewhere to go. */
async function openAfterAnotherPage(page: Page): Promise<void> {
  await page.goto('about:blank');
  await openApp(page);
}

const historyLength = (page: Page) => page.evaluate(() => history.length);

test('the app keeps one history entry of its own, and a reload adds none', async ({ page }) => {
  await openAfterAnotherPage(page);
  const length = await historyLength(page);
  expect(length).toBe(3);
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    expect(await historyLength(page)).toBe(length);
  }
  await tap(page, '#btn-menu');
  await backKey(page);
  await settle(page);
  await expect(page.locator('#menu')).toBeHidden();
  expect(await historyLength(page)).toBe(length);
});

/** Each step of the chain with the given back press; the last one leaves the app. */
function chainSteps(press: (page: Page) => Promise<void>) {
  return async ({ page }: { page: Page }) => {
    await openAfterAnotherPage(page);
    const step = async () => {
      await press(page);
      await settle(page);
    };

    // 1. The section menu.
    await tap(page, '#btn-menu');
    await step();
    await expect(page.locator('#menu')).toBeHidden();
    // 2. The function list.
    await tap(page, '#header-function');
    await step();
    await expect(page.locator('#list-function')).toBeHidden();
    // 3. The keyboard.
    await tap(page, '#input-text-fun-1');
    await expect(page.locator('#keyboard')).toBeVisible();
    await step();
    await expect(page.locator('#keyboard')).toBeHidden();
    // 4. The memory keyboard.
    await enter(page, 1, '1000');
    await enter(page, 2, '200');
    await tap(page, '#input-text-fun-7');
    await expect(page.locator('#keyboard-memory')).toBeVisible();
    await step();
    await expect(page.locator('#keyboard-memory')).toBeHidden();
    await expect(page.locator('#var-7')).toHaveText('8.84');
    // 5. A page, with the settings check: an empty row keeps the page.
    await openPage(page, 1);
    await page.locator('#var-14').evaluate((e) => (e.textContent = ''));
    await step();
    await expect(page.locator('#content-alert')).toHaveText(
      'Air specific heat capacity, Cpa, is not entered.',
    );
    await expect(page.locator('#page-settings')).toBeVisible();
    await tap(page, '#btn-alert-2');
    await enter(page, 14, '1.01');
    await step();
    await expect(page.locator('#page-settings')).toBeHidden();
    await expect(page.locator('#page-calculaion')).toBeVisible();
    await expect(page.locator('#var-7')).toHaveText('');
    // 6. The more list.
    await tap(page, '#btn-more');
    await step();
    await expect(page.locator('#list-more')).toBeHidden();
    expect(page.url()).not.toBe('about:blank');
    // 7. Nothing open: the app is left.
    await press(page);
    await page.waitForURL('about:blank');
  };
}

test('the back button runs the chain step by step and leaves at its end', chainSteps(backKey));

test(
  'Escape on a desktop keyboard runs the same chain',
  chainSteps(async (page) => {
    await settle(page);
    await page.keyboard.press('Escape');
  }),
);

/** A browser back press, returning once the app has put its own history entry back on top. */
async function goBackRearmed(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () => (history.state as { klimoro?: string } | null)?.klimoro === 'guard',
    undefined,
    { polling: 'raf' },
  );
}

test('a back press while a panel is still closing repeats its close step', async ({ page }) => {
  await openAfterAnotherPage(page);
  await tap(page, '#btn-menu');
  await settle(page);
  // The second press comes while the first close is still running.
  await goBackRearmed(page);
  await page.goBack();
  await settle(page);
  await expect(page.locator('#menu')).toBeHidden();
  expect(page.url()).not.toBe('about:blank');
  await openPage(page, 3);
  await goBackRearmed(page);
  await page.goBack();
  await settle(page);
  await expect(page.locator('#page-about')).toBeHidden();
  await expect(page.locator('#page-calculaion')).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
});

test('a back press during a page slide in goes back; it never leaves the app', async ({ page }) => {
  await openAfterAnotherPage(page);
  await tap(page, '#btn-more');
  await tap(page, '#li-more-3');
  await page.goBack();
  await settle(page);
  await expect(page.locator('#page-about')).toBeHidden();
  await expect(page.locator('#page-calculaion')).toBeVisible();
  await expect(page.locator('#btn-menu')).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
});

test('an open alert takes no part: the back press closes the keyboard under it', async ({ page }) => {
  await openApp(page);
  await tap(page, '#input-text-fun-1');
  await tap(page, '#btnKey1');
  await tap(page, '#btnKeyOk');
  await expect(page.locator('#content-alert')).toHaveText('Invalid value is entered.');
  await backKey(page);
  await settle(page);
  await expect(page.locator('#keyboard')).toBeHidden();
  await expect(page.locator('#alert')).toBeVisible();
});

test('the back key slides back from the about page without any check', async ({ page }) => {
  await openApp(page);
  await openPage(page, 1);
  // An empty settings row does not hold the about page back.
  await page.locator('#var-12').evaluate((e) => (e.textContent = ''));
  await tap(page, '#btn-arrow-back');
  await expect(page.locator('#content-alert')).toHaveText('Water density is not entered ρw.');
  await tap(page, '#btn-alert-2');
  await enter(page, 12, '980');
  await tap(page, '#btn-arrow-back');
  await openPage(page, 3);
  await page.locator('#var-13').evaluate((e) => (e.textContent = ''));
  await backKey(page);
  await settle(page);
  await expect(page.locator('#page-about')).toBeHidden();
  await expect(page.locator('#alert')).toBeHidden();
});

test('an open list of options closes first, without a change; the next press leaves the page', async ({
  page,
}) => {
  await openApp(page);
  await openPage(page, 1);
  await tap(page, '#list-refrigerant');
  await expect(page.locator('#select-popup')).toBeVisible();
  await backKey(page);
  await expect(page.locator('#select-popup')).toBeHidden();
  await expect(page.locator('#page-settings')).toBeVisible();
  await expect(page.locator('#list-refrigerant')).toHaveText('R404A');
  await backKey(page);
  await settle(page);
  await expect(page.locator('#page-settings')).toBeHidden();
});
