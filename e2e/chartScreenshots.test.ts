/**
 * Screenshots of the moist-air chart, both types, with the states of a coil process and of a
 * humidification and with the readout, in English (IP and SI), German and Russian at each phone
 * size, into shots/ for a person to look at.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { chooseEntry, enter, openApp, selectCalculation, settle, tap } from './driver';

const SHOTS = new URL('../shots/', import.meta.url).pathname;

async function shot(page: Page, info: TestInfo, lang: string, state: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SHOTS}${info.project.name}-${lang}-chart-${state}.png` });
}

/** A coil process (402) and a humidification (410), inputs in each unit system. */
const CASES = {
  si: { coil: ['1000', '30', '50', '16', '8'], steam: ['1000', '20', '30', '60'] },
  ip: { coil: ['2000', '86', '50', '61', '46'], steam: ['2000', '68', '30', '60'] },
};

async function calculate(page: Page, id: number, inputs: readonly string[]): Promise<void> {
  await chooseEntry(page, Math.floor(id / 100) - 1);
  await selectCalculation(page, id);
  for (let i = 0; i < inputs.length; i++) await enter(page, i + 1, inputs[i]);
}

async function openChart(page: Page): Promise<void> {
  await tap(page, '#btn-chart');
  await expect(page.locator('#page-chart')).toBeVisible();
  await settle(page);
}

/** Touches the chart at a fraction of its frame. */
async function touchAt(page: Page, fx: number, fy: number): Promise<void> {
  const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
  await page.touchscreen.tap(frame.x + frame.width * fx, frame.y + frame.height * fy);
}

for (const tag of ['en-US', 'en-GB', 'de-DE', 'ru-RU']) {
  const lang = tag === 'en-GB' ? 'en-si' : tag.slice(0, 2);
  const v = CASES[tag === 'en-US' ? 'ip' : 'si'];
  test.describe(`chart screenshots in ${tag}`, () => {
    test.use({ locale: tag });

    test('both chart types with a coil process and a humidification', async ({ page }, info) => {
      await openApp(page);
      await calculate(page, 402, v.coil);
      await shot(page, info, lang, '1-calculation');
      await openChart(page);
      for (const type of ['psy', 'hx']) {
        await tap(page, `#chart-type-${type}`);
        await shot(page, info, lang, `2-coil-${type}`);
        await touchAt(page, type === 'psy' ? 0.55 : 0.35, 0.55);
        await shot(page, info, lang, `3-coil-${type}-readout`);
      }
      await tap(page, '#btn-arrow-back');
      await calculate(page, 410, v.steam);
      await openChart(page);
      for (const type of ['psy', 'hx']) {
        await tap(page, `#chart-type-${type}`);
        await shot(page, info, lang, `4-steam-${type}`);
      }
    });

    test('the chart from the more list, with no states', async ({ page }, info) => {
      await openApp(page);
      await tap(page, '#btn-more');
      await tap(page, '#li-more-8');
      await expect(page.locator('#page-chart')).toBeVisible();
      await shot(page, info, lang, '5-empty');
    });
  });
}
