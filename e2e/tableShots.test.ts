/**
 * Screenshots of the sizing table in English, German and Russian upright and sideways on a phone
 * and at a desk, into shots/ for a person to look at: the calculation page with its table button,
 * the page with its range, plot and readout, the grid scrolled under its header, and a bad range.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, settle, tap } from './driver';
import { openFragmentInApp } from './shareDriver';

const SHOTS = new URL('../shots/', import.meta.url).pathname;

const SIZES = [
  { name: '360x640', viewport: { width: 360, height: 640 }, phone: true },
  { name: '640x360', viewport: { width: 640, height: 360 }, phone: true },
  { name: '1280x800', viewport: { width: 1280, height: 800 }, phone: false },
];

async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SHOTS}table-${name}.png` });
}

test.beforeEach(() => {
  const { project, config } = test.info();
  test.skip(project.name !== config.projects[0].name, 'sizes of their own');
});

for (const locale of ['en-GB', 'de-DE', 'ru-RU']) {
  const lang = locale.slice(0, 2);
  for (const size of SIZES) {
    test.describe(`${locale} at ${size.name}`, () => {
      test.use({
        locale,
        viewport: size.viewport,
        hasTouch: true,
        isMobile: size.phone,
      });

      test('the table of a cooler, its plot and readout, and a bad range', async ({ page }) => {
        await openApp(page);
        await openFragmentInApp(page, 'c=402&u=si&v=1000,30,50,20,10');
        await expect(page.locator('#btn-table')).toBeVisible();
        await shot(page, `${lang}-${size.name}-button`);
        await openFragmentInApp(page, 'c=402&u=si&v=1000,30,50,20,10&t=4:10:30:11');
        await expect(page.locator('#table-grid tbody tr')).toHaveCount(11);
        await shot(page, `${lang}-${size.name}-page`);
        await page.locator('#table-readout').scrollIntoViewIfNeeded();
        await settle(page);
        const plot = (await page.locator('#table-plot').boundingBox())!;
        await page.touchscreen.tap(plot.x + plot.width * 0.6, plot.y + plot.height / 2);
        await expect(page.locator('#table-readout')).toHaveAttribute('data-step', /\d/);
        await shot(page, `${lang}-${size.name}-plot`);
        await page.locator('#table-grid').scrollIntoViewIfNeeded();
        await page
          .locator('#table-scroll, #table-main')
          .evaluateAll((els) => els.forEach((e) => e.scrollBy(0, 260)));
        await shot(page, `${lang}-${size.name}-grid`);
        await page.locator('#table-from').scrollIntoViewIfNeeded();
        await tap(page, '#table-from');
        await tap(page, '#btnKeyClearAll');
        for (const c of '700') await tap(page, `#btnKey${c}`);
        await shot(page, `${lang}-${size.name}-keyboard`);
        await tap(page, '#btnKeyOk');
        await expect(page.locator('#alert')).toBeVisible();
        await shot(page, `${lang}-${size.name}-bad`);
        await tap(page, '#btn-alert-2');
        // a long table scrolled far down: its header stays at the top
        await openFragmentInApp(page, 'c=519&u=si&v=20,40&t=1:1:50:201');
        await expect(page.locator('#table-grid tbody tr')).toHaveCount(201);
        await page.locator('#table-grid tbody tr:nth-child(120)').scrollIntoViewIfNeeded();
        await shot(page, `${lang}-${size.name}-long`);
      });
    });
  }
}
