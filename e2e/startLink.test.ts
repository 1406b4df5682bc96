/**
 * A link that starts the app shows its own calculation as the first screen: the header never shows
 * another calculation's title, not even for a frame, while the link reader loads; a link that
 * names no calculation starts on the list's first, with its message, as before.
 */
import { expect, test, type Page } from '@playwright/test';
import { arrListFun } from '../src/arrays/createAllArr';
// the catalog's titles, as the app has them once a language is loaded
import '../src/arrays/installAllLanguages';
import { fragmentOf, receivedRows } from '../src/share/link';
import { rowTexts, sampleInputs, selectedId } from './shareDriver';

const DAMAGED = 'This link is incomplete or damaged.';

/** Every text the header's title shows, from the first frame on (recorded before the app's scripts run). */
async function watchTitle(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { titles: string[] };
    w.titles = [];
    const record = () => {
      const text = document.getElementById('selected-function')?.textContent ?? '';
      if (text !== '' && w.titles.at(-1) !== text) w.titles.push(text);
    };
    new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const titles = (page: Page) => page.evaluate(() => (window as unknown as { titles: string[] }).titles);

const titleOf = (id: number) => arrListFun.find((r) => r.id === id)!.title[1];

test.describe('a link as the first screen', () => {
  test.beforeEach(() => {
    const { project, config } = test.info();
    test.skip(project.name !== config.projects[0].name, 'the same in every screen size');
  });

  /** A case's link in a unit system, and the input texts it opens to on an SI device. */
  const linkCase = (id: number, sysUnit: 'si' | 'ip') => {
    const values = sampleInputs(id, sysUnit);
    return {
      fragment: fragmentOf({ id, sysUnit, values, settings: {} }),
      inputs: receivedRows(id, values, sysUnit, 'si'),
    };
  };
  for (const [what, id, sysUnit] of [
    ['a case of another section', 402, 'si'],
    ['a case in IP units', 608, 'ip'],
    ['a case of the first section', 110, 'si'],
    ['a calculation without inputs', 601, 'si'],
  ] as const) {
    test(`${what}: only its own title is ever shown`, async ({ page }) => {
      const { fragment, inputs } = linkCase(id, sysUnit);
      await watchTitle(page);
      await page.goto(`./#${fragment}`);
      await page.locator('html[data-ready]').waitFor({ state: 'attached' });
      await expect.poll(async () => (await rowTexts(page, id)).inputs).toEqual(inputs);
      expect(await selectedId(page)).toBe(id);
      await expect(page.locator('#selected-function')).toContainText(titleOf(id));
      const final = await page.locator('#selected-function').textContent();
      expect(await titles(page)).toEqual([final]);
    });
  }

  test('a damaged link of a calculation opens it, with only its title, and says so', async ({ page }) => {
    await watchTitle(page);
    await page.goto('./#c=205&u=metric&v=1,2');
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await expect(page.locator('#content-alert')).toHaveText(DAMAGED);
    expect(await selectedId(page)).toBe(205);
    expect(await titles(page)).toEqual([await page.locator('#selected-function').textContent()]);
    expect(await titles(page)).toEqual([expect.stringContaining(titleOf(205))]);
  });

  for (const fragment of ['c=999&u=si&v=1', 'c=<b>402</b>&u=si&v=1', 'top']) {
    test(`a link that names no calculation (#${fragment}) starts on the list's first`, async ({ page }) => {
      await watchTitle(page);
      await page.goto(`./#${fragment}`);
      await page.locator('html[data-ready]').waitFor({ state: 'attached' });
      await expect(page.locator('#content-alert')).toHaveText(DAMAGED);
      expect(await selectedId(page)).toBe(101);
      expect(await titles(page)).toEqual([expect.stringContaining(titleOf(101))]);
    });
  }
});
