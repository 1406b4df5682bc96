/**
 * The texts load per language: a start fetches the pack of its own language only, the help notes
 * come after the first screen, and a language picked later is fetched when it is applied.
 */
import { expect, test, type Page } from '@playwright/test';
import { arrOther } from '../src/arrays/createAllArr';
import { choose, chooseEntry, openApp, openPage, selectCalculation, tap } from './driver';

// The same at every screen size: run once, in the first project.
test.beforeEach(() => {
  const { project, config } = test.info();
  test.skip(project.name !== config.projects[0].name, 'the same in every screen size');
});

/** The language chunks the page has fetched so far, as "pack-de", "notes-en" … */
function languageChunks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => /klimoro-(pack|notes)-([a-z]{2})/.exec(e.name))
      .filter((m) => m !== null)
      .map((m) => `${m[1]}-${m[2]}`)
      .sort(),
  );
}

const STARTS = [
  { locale: 'de-DE', pack: 'pack-de', lang: 2 },
  { locale: 'en-US', pack: 'pack-en', lang: 1 },
  { locale: 'ru-RU', pack: 'pack-ru', lang: 0 },
];

for (const s of STARTS) {
  test.describe(`a first run in ${s.locale}`, () => {
    test.use({ locale: s.locale });

    test('fetches the texts of its own language only, and its help notes after the first screen', async ({
      page,
    }) => {
      // Notes are fetched once the browser is idle; hold that off to see what the start itself needs.
      await page.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      await openApp(page);
      expect(await languageChunks(page)).toEqual([s.pack]);
      await expect(page.locator('#btn-clear-var')).toHaveText(arrOther[25][s.lang]);
      // 402 has help notes: its first note opens at a tap, after the notes have been fetched.
      await chooseEntry(page, 3);
      await selectCalculation(page, 402);
      const row = await page.locator('.btn-note:not([hidden])').first().getAttribute('id');
      await tap(page, `#input-text-cap-${row!.slice('btn-note-'.length)}`);
      await expect(page.locator('#alert')).toBeVisible();
      expect(await languageChunks(page)).toEqual([s.pack.replace('pack', 'notes'), s.pack]);
      await expect(page.locator('#header-alert')).toHaveText(arrOther[13][s.lang]);
      await expect(page.locator('#content-alert')).not.toBeEmpty();
    });
  });
}

test('a language picked later is fetched when it is applied, and its notes after it', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => languageChunks(page)).toEqual(['notes-en', 'pack-en']);
  await openPage(page, 2);
  await choose(page, 'list-language', '3');
  await expect(page.locator('#btn-clear-var')).toHaveText(arrOther[25][3]);
  await expect.poll(() => languageChunks(page)).toEqual(['notes-en', 'notes-fr', 'pack-en', 'pack-fr']);
});

test.describe('with no worker to serve the stored copy', () => {
  test.use({ serviceWorkers: 'block' });

  test('a language whose texts cannot be fetched leaves the language in force, with a message', async ({
    page,
  }) => {
    await openApp(page);
    await page.route(/klimoro-pack-uk/, (route) => route.abort());
    await openPage(page, 2);
    await choose(page, 'list-language', '6');
    await expect(page.locator('#alert')).toBeVisible();
    await expect(page.locator('#content-alert')).toHaveText(
      'This language could not be loaded. Check the network connection and try again.',
    );
    await expect(page.locator('#list-language')).toHaveText('English');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('1');
  });
});
