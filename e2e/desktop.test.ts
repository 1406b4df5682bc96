/** At the desk: a phone-shaped column on wide screens, the mouse, the wheel and a physical keyboard. */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openApp, settle } from './driver';

/**
 * Spread into each test.use here, these values override the phone project's touch emulation, so
 * the tests can use page.click, and one CSS pixel becomes one screenshot pixel.
 */
const desktop = { hasTouch: false, isMobile: false, deviceScaleFactor: 1 } as const;

/** One run is enough: the screen is set here, not by the phone projects. */
test.beforeEach(() => {
  // The match is on the exact project name, so renaming that project in the configuration would
  // skip every test here without a failure.
  test.skip(test.info().project.name !== 'phone-360x640', 'the desktop screens run once');
});

/**
 * boundingBox gives null for an element that is not visible; throwing with the selector says which
 * panel was absent, so measuring also proves that the element is shown.
 */
async function box(page: Page, selector: string) {
  const b = await page.locator(selector).boundingBox();
  if (!b) throw new Error(`${selector} is not shown`);
  return b;
}

/** The element lies inside the app's column (to a pixel). */
async function expectInColumn(page: Page, selector: string): Promise<void> {
  // A panel still sliding in would be measured halfway, so both boxes are read only after the
  // animations end.
  await settle(page);
  const app = await box(page, '#app');
  const b = await box(page, selector);
  expect(b.x, selector).toBeGreaterThanOrEqual(app.x - 1);
  expect(b.x + b.width, selector).toBeLessThanOrEqual(app.x + app.width + 1);
  expect(b.y + b.height, selector).toBeLessThanOrEqual(app.y + app.height + 1);
}

/**
 * A window too low for the panes keeps the phone-shaped column, 40 rem high; a wide one is laid out
 * in panes across the whole window at a desktop app's base size (16 px).
 */
for (const [width, height, column] of [
  [1280, 800, false],
  [915, 412, true],
] as const) {
  test.describe(`a ${width}×${height} screen`, () => {
    // The viewport must come after the spread options only by habit, but it has to be set before
    // the page opens, which test.use ensures.
    test.use({ ...desktop, viewport: { width, height } });

    test(`${column ? 'shows a centred phone-shaped column, 40 rem high,' : 'fills the window with its panes'} that holds every panel and page`, async ({
      page,
    }) => {
      await openApp(page);
      await expect(page.locator('#app')).not.toHaveCSS('visibility', 'hidden');
      const app = await box(page, '#app');
      expect(app.height).toBe(height);
      const rem = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
      if (column) {
        // At 915×412 the column is 412 × 9 / 16 = 231.75 px wide and starts at (915 − 231.75) / 2
        // ≈ 341.6 px; precision 0 accepts a difference below half a pixel.
        expect(app.width).toBeCloseTo((height * 9) / 16, 0);
        expect(app.x).toBeCloseTo((width - app.width) / 2, 0);
        // For a height of 412 px the root font size is about 10.3 px, since 40 × 10.3 = 412.
        expect(rem * 40).toBeCloseTo(height, 1);
      } else {
        expect(app.width).toBe(width);
        expect(app.x).toBe(0);
        expect(rem).toBe(16);
      }
      // With recursive set, the call does not throw when the folder already exists, as it does for
      // the second screen size.
      mkdirSync('shots', { recursive: true });
      // This helper does not wait for animations itself; the panel shots rely on the
      // expectInColumn call before them, which settles the page.
      const shot = (name: string) =>
        page.screenshot({ path: `shots/desktop-${width}x${height}-${name}.png` });
      await shot('calculation');

      await page.click('#btn-menu');
      await expectInColumn(page, '#menu');
      await shot('menu');
      await page.click('#opt-menu-0');
      await page.click('#header-function');
      await expectInColumn(page, '#list-function');
      await page.click('#header-function');
      await settle(page);
      await page.click('#input-text-fun-1');
      await expectInColumn(page, '#keyboard');
      await shot('keyboard');
      // A lone point is not a number, so confirming it with Enter brings up the alert that is
      // measured next.
      await page.keyboard.press('.');
      await page.keyboard.press('Enter');
      await expectInColumn(page, '#alert');
      await shot('alert');
      await page.click('#btn-alert-2');
      await page.keyboard.press('Escape');
      await settle(page);
      await page.click('#btn-more');
      await expectInColumn(page, '#list-more');
      await page.click('#li-more-2');
      await expectInColumn(page, '#page-language');
      await page.click('#list-language');
      await expectInColumn(page, '#select-popup');
      const popup = await box(page, '#select-popup');
      const select = await box(page, '#list-language');
      // The popup has to line up with the left edge of its select box, not merely lie somewhere in
      // the column.
      expect(popup.x).toBeCloseTo(select.x, 0);
      await shot('language-list');
      await page.keyboard.press('Escape');
      await page.click('#btn-arrow-back');
      await settle(page);
      await page.click('#btn-more');
      await page.click('#li-more-3');
      await expectInColumn(page, '#page-about');
      await shot('about');
    });
  });
}

test.describe('with mouse and keyboard', () => {
  test.use({ ...desktop, viewport: { width: 1280, height: 800 } });

  test('the wheel scrolls a long function list', async ({ page }) => {
    await openApp(page);
    // The first section whose list is longer than the seven rows in view.
    for (let entry = 0; entry < 7; entry++) {
      await page.click('#btn-menu');
      await page.click(`#opt-menu-${entry}`);
      await settle(page);
      await page.click('#header-function');
      await settle(page);
      // count() reads the rows at once without retrying, hence the settle before it. Seven rows
      // move on to the next section, eight stop the loop with the list left open, which the wheel
      // steps below need.
      if ((await page.locator('.opt-fun:visible').count()) > 7) break;
      await page.click('#header-function');
      await settle(page);
    }
    const scroller = page.locator('#list-function-scroll');
    await expect(scroller).toHaveClass(/scrolling/);
    const b = await box(page, '#list-function-scroll');
    // Wheel events go to whatever lies under the pointer, so the mouse must first stand over the
    // list.
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.wheel(0, 200);
    // mouse.wheel returns without waiting for the scrolling to finish, so the position is polled.
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect(page.locator('#list-function')).toBeVisible();
  });

  test('a physical keyboard types into the calculator keyboard', async ({ page }) => {
    await openApp(page);
    await page.click('#input-text-fun-1');
    await expect(page.locator('#keyboard')).toBeVisible();
    const display = page.locator('#var-keyboard');
    await page.keyboard.type('12*3');
    await expect(display).toHaveText('12×3');
    await page.keyboard.type('=');
    // The result replaces the expression and typing continues from it, which is why the next text
    // starts with 36.
    await expect(display).toHaveText('36');
    await page.keyboard.type('/4+1-2(');
    // The slash appears as ÷, and the bracket leaves no trace in the display.
    await expect(display).toHaveText('36÷4+1-2');
    await page.keyboard.press('Backspace');
    // Backspace takes off one character, while Delete empties the whole display.
    await expect(display).toHaveText('36÷4+1-');
    await page.keyboard.press('Delete');
    await expect(display).toHaveText('');
    await page.keyboard.type('1,5');
    // A decimal comma is entered as a point.
    await expect(display).toHaveText('1.5');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('.25');
    // Clearing here makes the 1000 below start from an empty display, whatever the second point
    // did to the text.
    await page.keyboard.press('Delete');
    await page.keyboard.type('1000');
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
    await expect(page.locator('#var-1')).toHaveText('1000');
    // Typing does nothing while no keyboard is open; Escape walks the back chain.
    await page.keyboard.type('5');
    // The empty display shows that neither the 5 typed while closed nor the 1000 of the first row
    // carries over.
    await page.click('#input-text-fun-2');
    await expect(display).toHaveText('');
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
  });
});
