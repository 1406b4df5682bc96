/**
 * Screenshots of every state of the calculation page and of the other pages in English, German and
 * Russian, at each phone size, into shots/ for a person to look at.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { chooseEntry, enter, openApp, selectCalculation, settle, tap, tapInList, typeKeys } from './driver';

/**
 * Resolved from this module's own URL, so the pictures land in the same folder whatever directory
 * the run starts in. The trailing slash matters, because file names are appended directly.
 */
const SHOTS = new URL('../shots/', import.meta.url).pathname;

/**
 * Waits for the page to settle, then writes one picture. Project and language are part of the file
 * name, so sizes and languages don't overwrite one another; for the same reason a state name must
 * not be used twice in the tests below. State '3-list' under de-DE ends in '-de-3-list.png'.
 */
async function shot(page: Page, info: TestInfo, lang: string, state: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SHOTS}${info.project.name}-${lang}-${state}.png` });
}

/** Ordinary inputs of 101 and 109 in each unit system: air flow, duct diameter, maximum velocity. */
const INPUTS = {
  si: { flow: '1000', diameter: '200', bigFlow: '2500', vmax: '6' },
  ip: { flow: '1000', diameter: '8', bigFlow: '2500', vmax: '1200' },
};

for (const tag of ['en-US', 'de-DE', 'ru-RU']) {
  const lang = tag.slice(0, 2);
  // The figures have to suit the unit system the app starts in for the locale: en-US starts in IP,
  // so a diameter of 8 and a velocity of 1200 replace 200 and 6.
  const v = INPUTS[tag === 'en-US' ? 'ip' : 'si'];
  test.describe(`screenshots in ${tag}`, () => {
    test.use({ locale: tag });

    test('start, menu and list', async ({ page }, info) => {
      await openApp(page);
      await shot(page, info, lang, '1-start');
      await tap(page, '#btn-menu');
      await expect(page.locator('#menu')).toBeVisible();
      await shot(page, info, lang, '2-menu');
      await tap(page, '#opt-menu-1');
      await tap(page, '#header-function');
      await settle(page);
      await tap(page, '#check-favorites-3');
      await tap(page, '#check-favorites-6');
      await expect(page.locator('#list-function')).toBeVisible();
      await shot(page, info, lang, '3-list');
      await tap(page, '#header-function');
      await chooseEntry(page, 2);
      await shot(page, info, lang, '12-long-captions');
    });

    test('more list, settings, language and about pages', async ({ page }, info) => {
      await openApp(page);
      await tap(page, '#btn-more');
      await shot(page, info, lang, '13-more');
      await tap(page, '#li-more-1');
      await expect(page.locator('#page-settings')).toBeVisible();
      await shot(page, info, lang, '14-settings');
      await tap(page, '#list-glycol');
      await expect(page.locator('#select-popup')).toBeVisible();
      await shot(page, info, lang, '15-settings-glycol-open');
      // A tap on the backdrop closes the popup without a choice, so the next list can be reached.
      await tap(page, '#background-select', { dx: 10, dy: 600 });
      await tap(page, '#list-refrigerant');
      await expect(page.locator('#select-popup')).toBeVisible();
      await shot(page, info, lang, '16-settings-refrigerant-open');
      await tap(page, '#background-select', { dx: 10, dy: 600 });
      await tap(page, '#input-text-fun-15');
      await expect(page.locator('#keyboard')).toBeVisible();
      await shot(page, info, lang, '17-settings-keyboard');
      await tap(page, '#background-keyboard', { dx: 10, dy: 10 });
      await tap(page, '#btn-arrow-back');
      await tap(page, '#btn-more');
      await tap(page, '#li-more-2');
      await expect(page.locator('#page-language')).toBeVisible();
      await shot(page, info, lang, '18-language');
      await tap(page, '#list-language');
      await expect(page.locator('#select-popup')).toBeVisible();
      await shot(page, info, lang, '19-language-open');
      await tap(page, '#background-select', { dx: 10, dy: 600 });
      await tap(page, '#btn-arrow-back');
      await tap(page, '#btn-more');
      await tap(page, '#li-more-3');
      await expect(page.locator('#page-about')).toBeVisible();
      await shot(page, info, lang, '20-about');
    });

    test('accuracy page: its start and each family', async ({ page }, info) => {
      await openApp(page);
      await tap(page, '#btn-more');
      await tap(page, '#li-more-10');
      await expect(page.locator('#page-accuracy')).toBeVisible();
      await shot(page, info, lang, '21-accuracy');
      // count() doesn't wait for elements, so the visibility check above has to come first. The
      // loop counts from 0 but the pictures from 1: family 0 goes to 21-accuracy-1.
      const families = await page.locator('.acc-family').count();
      for (let i = 0; i < families; i++) {
        await page.locator(`#acc-family-${i}`).evaluate((h) => {
          // Stopping 8 pixels short leaves a small gap above the family: an offsetTop of 500 gives
          // a scrollTop of 492. The browser clamps a negative value to 0.
          h.closest('#accuracy-scroll')!.scrollTop = (h as HTMLElement).offsetTop - 8;
        });
        await shot(page, info, lang, `21-accuracy-${i + 1}`);
      }
    });

    test('keyboard with memory, and an alert over it', async ({ page }, info) => {
      await openApp(page);
      // Both inputs are needed before result row 7 has a value to tap.
      await enter(page, 1, v.flow);
      await enter(page, 2, v.diameter);
      await tap(page, '#input-text-fun-7');
      await tap(page, '#btnKeyMsMemory');
      await shot(page, info, lang, '4-memory-keyboard');
      await tap(page, '#btnKeyOkMemory');
      await tap(page, '#input-text-fun-1');
      // OK isn't tapped yet, so the picture shows the expression while it is still being typed.
      await typeKeys(page, '+250×2');
      await expect(page.locator('#memory-keyboard')).toBeVisible();
      await shot(page, info, lang, '5-keyboard');
      // Two operators in a row leave an expression that OK refuses, which raises the alert.
      await typeKeys(page, '××');
      await tap(page, '#btnKeyOk');
      await expect(page.locator('#alert')).toBeVisible();
      await shot(page, info, lang, '6-alert');
    });

    test('help note and Favorites', async ({ page }, info) => {
      await openApp(page);
      await selectCalculation(page, 109);
      await enter(page, 1, v.bigFlow);
      await enter(page, 2, v.vmax);
      await shot(page, info, lang, '7-calculation-with-notes');
      await tap(page, '#input-text-cap-7');
      await expect(page.locator('#alert')).toBeVisible();
      await shot(page, info, lang, '8-help-note');
      await tap(page, '#btn-alert-2');
      await selectCalculation(page, 112);
      await shot(page, info, lang, '9-six-inputs');
      await tap(page, '#input-text-cap-2');
      await shot(page, info, lang, '10-help-list');
      await tap(page, '#btn-alert-2');
      // Pairs of a list entry and the slots to mark in it: 2 + 3 + 1 marks make the six rows
      // expected below. Marks set in the first test don't count, since Playwright gives each test
      // a fresh browser context. The const assertion keeps the pairs as tuples, so entry is typed
      // as a number and slots as a list.
      for (const [entry, slots] of [
        [0, [8, 11]],
        [1, [4, 11, 12]],
        [5, [7]],
      ] as const) {
        await chooseEntry(page, entry);
        // The list has to be open for its marks to be tapped; the same header closes it before the
        // next entry is chosen.
        await tap(page, '#header-function');
        for (const s of slots) await tapInList(page, `#check-favorites-${s}`);
        await tap(page, '#header-function');
      }
      await chooseEntry(page, 7);
      await tap(page, '#header-function');
      await expect(page.locator('.opt-fun:visible')).toHaveCount(6);
      await shot(page, info, lang, '11-favorites');
    });
  });
}
