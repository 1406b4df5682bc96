/** The page header, the more list and its page-wide rule, the page slides and the about page. */
import { expect, test, type Page } from '@playwright/test';
import { enter, openApp, openPage, press, settle, tap } from './driver';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

/** The ids of the header buttons that are shown. */
function headerButtons(page: Page): Promise<string[]> {
  // Judges by the `hidden` property and keeps the order of the page. It reads once without
  // retrying, so a caller must let a page change settle first.
  return page
    .locator('#header-page button')
    .evaluateAll((els) => els.filter((e) => !(e as HTMLElement).hidden).map((e) => e.id));
}

test('the more list holds its entries, the links in the accent colour', async ({ page }) => {
  expect(await headerButtons(page)).toEqual(['btn-menu', 'btn-more']);
  await tap(page, '#btn-more');
  await expect(page.locator('#list-more')).toBeVisible();
  // With an array, toHaveText demands exactly these entries in this order; a missing or an
  // additional one fails.
  await expect(page.locator('#list-more li')).toHaveText([
    'Settings',
    'Language',
    'About',
    'Psychrometric chart',
    'History',
    'Accuracy',
    'Projects',
    'Online version',
    'Rate this app',
    'Confidentiality',
  ]);
  const colour = (id: string) => page.locator(id).evaluate((e) => getComputedStyle(e).color);
  // The colours are compared with each other and not with fixed values, so the test does not
  // depend on the actual shades. The numbers in the ids are not positions in the list.
  const normal = await colour('#li-more-1');
  for (const id of ['#li-more-2', '#li-more-3', '#li-more-8', '#li-more-9', '#li-more-10', '#li-more-11'])
    expect(await colour(id)).toBe(normal);
  const accent = await colour('#li-more-5');
  // Must come before the loop on the accent entries: if the two colours were equal, the
  // comparisons around it would hold for a list in a single colour.
  expect(accent).not.toBe(normal);
  for (const id of ['#li-more-6', '#li-more-7']) expect(await colour(id)).toBe(accent);
  // The list stands under the header at its right end.
  const header = (await page.locator('#header-page').boundingBox())!;
  const list = (await page.locator('#list-more').boundingBox())!;
  // The list may overlap the header by up to 5 px, and its right edge may stay up to 12 px away
  // from the header's.
  expect(list.y).toBeGreaterThanOrEqual(header.y + header.height - 5);
  expect(header.width - (list.x + list.width)).toBeLessThan(12);
  await tap(page, '#btn-more');
  await expect(page.locator('#list-more')).toBeHidden();
});

test('Settings slides in from the left with its title in capitals and the back arrow alone', async ({
  page,
}) => {
  await tap(page, '#btn-more');
  // There is no settle after this tap, as the slide has to be caught while it runs. Both positions
  // are read in one evaluate, so they belong to the same moment.
  await tap(page, '#li-more-1');
  // During the slide both pages are displayed, the settings page entering from the left.
  const positions = await page.evaluate(() => ({
    settings: document.getElementById('page-settings')!.getBoundingClientRect().x,
    calculation: document.getElementById('page-calculaion')!.getBoundingClientRect().x,
  }));
  // The 1 px of slack also admits the end of the slide, where a page stands at 0. Settings at -180
  // and the calculation at 180 would pass; a slide from the right would put settings above 1 and
  // fail.
  expect(positions.settings).toBeLessThan(1);
  expect(positions.calculation).toBeGreaterThan(-1);
  await settle(page);
  await expect(page.locator('#list-more')).toBeHidden();
  await expect(page.locator('#page-settings')).toBeVisible();
  await expect(page.locator('#page-calculaion')).toBeHidden();
  await expect(page.locator('#text-header-content')).toHaveText('Settings');
  // The capitals come from the style sheet. toHaveText reads the text in the document, which is
  // why the check above it expects 'Settings' as written.
  await expect(page.locator('#text-header-content')).toHaveCSS('text-transform', 'uppercase');
  expect(await headerButtons(page)).toEqual(['btn-arrow-back']);
  await tap(page, '#btn-arrow-back');
  await settle(page);
  await expect(page.locator('#page-settings')).toBeHidden();
  await expect(page.locator('#page-calculaion')).toBeVisible();
  await expect(page.locator('#text-header-content')).toHaveText('Aerodynamics');
  expect(await headerButtons(page)).toEqual(['btn-menu', 'btn-more']);
});

test('the about page shows the logo, the name, the version line and the two links', async ({ page }) => {
  // Typed before the page changes, so that there is a value whose survival can be checked after
  // the way back.
  await enter(page, 1, '1000');
  await openPage(page, 3);
  await expect(page.locator('#text-header-content')).toHaveText('About');
  const logo = page.locator('#logo-about');
  await expect(logo).toBeVisible();
  // `complete` is also true for an image that failed to load; a natural width above 0 shows that
  // the picture was really decoded.
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.locator('#name-about')).toHaveText('Klimoro');
  await expect(page.locator('#version-line-about')).toHaveText('Version: 4.0.1');
  await expect(page.locator('#website')).toHaveText('klimoro.app');
  await expect(page.locator('#e-mail')).toHaveText('support@klimoro.app');
  // Leaving the about page takes nothing over: the calculation keeps its values.
  await tap(page, '#btn-arrow-back');
  await settle(page);
  await expect(page.locator('#var-1')).toHaveText('1000');
});

test('the pages slide 300 ms on the fast-start curve', async ({ page }) => {
  await tap(page, '#btn-more');
  await tap(page, '#li-more-2');
  // Read without settling, since getAnimations drops animations once they have finished and the
  // list would then be empty.
  const running = await page.evaluate(() =>
    document.getAnimations().map((a) => {
      const t = a.effect!.getTiming();
      return `${((a.effect as KeyframeEffect).target as Element).id} ${t.duration} ${t.easing}`;
    }),
  );
  const curve = 'cubic-bezier(0, 0.98, 0.16, 1)';
  // Sorting makes the comparison independent of the order in which the two slides were started;
  // 'page-calculaion' sorts before 'page-language'.
  expect(running.sort()).toEqual([`page-calculaion 300 ${curve}`, `page-language 300 ${curve}`]);
});

test.describe('the page-wide rule', () => {
  test('a touch anywhere outside the more list hides it; one inside leaves it', async ({ page }) => {
    await tap(page, '#btn-more');
    // The list's margin above its first entry.
    await tap(page, '#list-more', { dx: 30, dy: 2 });
    await expect(page.locator('#list-more')).toBeVisible();
    // The touch lands on row 7, outside the list. It hides the list, and no keyboard opens from
    // it.
    await tap(page, '#str-var-fun-7', { dx: 10 });
    await expect(page.locator('#list-more')).toBeHidden();
    await expect(page.locator('#keyboard')).toBeHidden();
  });

  test('the more button closes the open function list and opens the more list', async ({ page }) => {
    await tap(page, '#header-function');
    await settle(page);
    // A single tap has two effects here: the function list, open until now, closes, and the more
    // list opens and stays.
    await tap(page, '#btn-more');
    await settle(page);
    await expect(page.locator('#list-function')).toBeHidden();
    await expect(page.locator('#list-more')).toBeVisible();
  });

  test('the function header hides the more list and opens the function list, which stays open', async ({
    page,
  }) => {
    await tap(page, '#btn-more');
    // The header's left part, beside the more list.
    await tap(page, '#header-function', { dx: 40 });
    await settle(page);
    await expect(page.locator('#list-more')).toBeHidden();
    // The touch that hides the more list also opens the function list, and must not count as a
    // touch outside the latter, which would close it again.
    await expect(page.locator('#list-function')).toBeVisible();
  });

  test('Clear and a caption hide the more list besides their own action', async ({ page }) => {
    await enter(page, 1, '1000');
    await tap(page, '#btn-more');
    await tap(page, '#btn-clear-var');
    await expect(page.locator('#list-more')).toBeHidden();
    // The value entered at the start is gone, so the tap that hid the more list also reached the
    // Clear button.
    await expect(page.locator('#var-1')).toHaveText('');
    await tap(page, '#btn-more');
    await tap(page, '#input-text-cap-2', { dx: 20 });
    await expect(page.locator('#list-more')).toBeHidden();
    await expect(page.locator('#alert')).toBeHidden();
  });
});

test('the new controls show their group pressed looks while touched', async ({ page }) => {
  const looks: string[] = [];
  /** Presses the control, notes its pressed look, and lifts the finger far off it (the control still acts). */
  const pressed = async (selector: string) => {
    // The class has to be read between press and lift, as the pressed look lasts no longer than
    // the touch.
    const lift = await press(page, selector);
    const cls = (await page.locator(selector).getAttribute('class')) ?? '';
    // Notes the first class that starts with `pressed-`. A control without one gives 'undefined'
    // in its line, so the comparison at the end names the control that failed.
    looks.push(`${selector} ${/pressed-[a-z-]+/.exec(cls)?.[0]}`);
    await lift({ dx: 0, dy: 250 });
    await settle(page);
  };
  // The order matters, because each control still acts when the finger lifts: the more button
  // opens the list that holds the next entry, and that entry opens the settings page with the rows
  // after it.
  await pressed('#btn-more');
  await pressed('#li-more-1');
  await pressed('#list-glycol');
  await pressed('#btn-settings-default');
  await pressed('#input-text-fun-12');
  // Closes the keyboard that row 12 has just opened, so that the back arrow can be pressed next.
  await tap(page, '#background-keyboard', { dx: 20, dy: 20 });
  await pressed('#btn-arrow-back');
  await pressed('#btn-more');
  await pressed('#li-more-3');
  await pressed('#website');
  expect(looks).toEqual([
    '#btn-more pressed-header-button',
    '#li-more-1 pressed-light-panel',
    '#list-glycol pressed-dark-row',
    '#btn-settings-default pressed-dark-row',
    '#input-text-fun-12 pressed-dark-row',
    '#btn-arrow-back pressed-header-button',
    '#btn-more pressed-header-button',
    '#li-more-3 pressed-light-panel',
    '#website pressed-dark-row',
  ]);
  // Lifting must have taken the pressed look off again everywhere, also on controls that are now
  // on a hidden page.
  await expect(page.locator('.pressed-dark-row, .pressed-header-button, .pressed-light-panel')).toHaveCount(
    0,
  );
});
