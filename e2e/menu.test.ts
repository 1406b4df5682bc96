/** The section menu, the function list with its scrolling, Favorites, and the menu's swipes. */
import { expect, test, type Page } from '@playwright/test';
import {
  centre,
  chooseEntry,
  openApp,
  press,
  selectCalculation,
  settle,
  stored,
  swipe,
  tap,
  tapInList,
} from './driver';

// Playwright gives each test a new browser context with empty storage, so the Favorites stored by
// one test do not reach the next, and each test starts in the first section.
test.beforeEach(async ({ page }) => {
  await openApp(page);
});

/** Height of an element in rem of the page's base size. */
async function heightRem(page: Page, selector: string): Promise<number> {
  // The arrow function runs in the browser, where variables of the test are out of reach, so the
  // selector is passed in as an argument. Dividing by the root font size removes the phone's size
  // from the result: with a 16 px root, a header 56 px high gives 3.5.
  return page.evaluate((s) => {
    // The cast hides a possible null. A selector that matches nothing throws inside the page and
    // fails the test at this call.
    const el = document.querySelector(s) as HTMLElement;
    return (
      el.getBoundingClientRect().height / parseFloat(getComputedStyle(document.documentElement).fontSize)
    );
  }, selector);
}

/**
 * Needs a closed list: the same tap on the header closes an open one. The visibility check at the
 * end makes a call in the wrong state fail here and not in a later step.
 */
async function openList(page: Page): Promise<void> {
  await tap(page, '#header-function');
  await settle(page);
  await expect(page.locator('#list-function')).toBeVisible();
}

test('the page is 40 rem high', async ({ page }) => {
  // With 5 digits, toBeCloseTo accepts a difference below 0.000005 rem, which leaves room for
  // floating-point division but not for a layout change.
  expect(await heightRem(page, '#page-calculaion')).toBeCloseTo(40, 5);
  expect(await heightRem(page, '#header-function')).toBeCloseTo(3.5, 5);
});

/**
 * The heights follow from rows of 3.5 rem with at most seven of them in view: 3 rows give 10.5, 6
 * give 21, while 15 and 21 rows both stop at 24.5. The entry is the number in the menu entry's id,
 * and it skips from 2 to 6 because the sections between are not covered here.
 */
const SECTIONS = [
  { entry: 0, name: 'Aerodynamics', rows: 15, height: 24.5, first: 'Air velocity in terms of duct diameter' },
  { entry: 1, name: 'Hydraulics', rows: 21, height: 24.5, first: 'Fluid velocity' },
  { entry: 2, name: 'Heating', rows: 3, height: 10.5, first: 'Internal face temperature of the guarding' },
  { entry: 6, name: 'Engineering geometry', rows: 6, height: 21, first: 'Steel pipeline weight' },
];

// The loop runs while the file is loaded and registers one test per section. The name in the title
// keeps the titles distinct, which Playwright requires within a file.
for (const s of SECTIONS) {
  test(`${s.name}: selects its first calculation, lists ${s.rows} rows in ${s.height} rem`, async ({
    page,
  }) => {
    await chooseEntry(page, s.entry);
    await expect(page.locator('#menu')).toBeHidden();
    await expect(page.locator('#text-header-content')).toHaveText(s.name);
    await expect(page.locator(`#opt-menu-${s.entry}`)).toHaveClass(/selected/);
    await expect(page.locator('#selected-function')).toHaveText(s.first);
    // This must come before openList, because it proves that choosing a section leaves the
    // function list closed.
    await expect(page.locator('#list-function')).toBeHidden();
    await openList(page);
    // The `:visible` filter drops row elements that are in the page but not shown, so the count is
    // that of the rows a user sees.
    await expect(page.locator('.opt-fun:visible')).toHaveCount(s.rows);
    expect(await heightRem(page, '#list-function')).toBeCloseTo(s.height, 3);
    // Above seven rows the scroller must carry the class `scrolling`; otherwise the pattern /^$/
    // demands an empty class attribute. Aerodynamics with 15 rows takes the first case,
    // Engineering geometry with 6 the second.
    await expect(page.locator('#list-function-scroll')).toHaveClass(s.rows > 7 ? /scrolling/ : /^$/);
    await expect(page.locator('.mark-list-fun:visible')).toHaveCount(1);
    await expect(page.locator('#mark-list-fun-0')).toBeVisible();
  });
}

test('a tap on a list row selects it; the list closes and its arrow turns back', async ({ page }) => {
  await openList(page);
  // A half turn has the matrix (-1, 0, 0, -1, 0, 0), but the sine terms may come out as tiny
  // numbers instead of 0. The `.*` in the pattern lets them through.
  await expect(page.locator('#arrow-list')).toHaveCSS('transform', /matrix\(-1, .*-1, 0, 0\)/);
  await tap(page, '#text-opt-fun-2');
  await settle(page);
  await expect(page.locator('#list-function')).toBeHidden();
  await expect(page.locator('#selected-function')).toHaveText('Air velocity in terms of area');
  // The list is closed by now, so its marks are invisible whatever their state. The `hidden`
  // attribute still tells which row is marked; the ids count from 0, so number 2 is the third row.
  await expect(page.locator('#mark-list-fun-2')).not.toHaveAttribute('hidden');
  await expect(page.locator('#mark-list-fun-0')).toHaveAttribute('hidden');
  await expect(page.locator('#caption-2')).toContainText('Cross-sectional area');
});

test('a touch that scrolls the list selects nothing; the list reopens at its first row', async ({ page }) => {
  await chooseEntry(page, 1);
  await openList(page);
  // Hydraulics is used because its 21 rows overflow the seven in view. The start point is fixed
  // before the swipe, since the row itself moves away with the scroll.
  const from = await centre(page, '#opt-fun-5');
  await swipe(page, from, { x: from.x, y: from.y - 200 }, 10);
  await settle(page);
  // evaluate reads the value once without retrying, hence the settle before it. The 200 px travel
  // of the finger need not become 200 px of scroll, so more than 50 is enough.
  const scrolled = await page.locator('#list-function-scroll').evaluate((e) => e.scrollTop);
  expect(scrolled).toBeGreaterThan(50);
  await expect(page.locator('#list-function')).toBeVisible();
  await expect(page.locator('#selected-function')).toHaveText('Fluid velocity');
  await expect(page.locator('#scroll-bar-fun')).toBeVisible();
  await tap(page, '#header-function');
  await settle(page);
  await expect(page.locator('#list-function')).toBeHidden();
  await openList(page);
  // The list was left scrolled by more than 50 px when it closed, so 0 here shows that opening
  // resets the position.
  expect(await page.locator('#list-function-scroll').evaluate((e) => e.scrollTop)).toBe(0);
});

test('a list row pressed and slid off shows its pressed look while touched and is not selected', async ({
  page,
}) => {
  await chooseEntry(page, 2);
  await openList(page);
  // press leaves the finger down and returns the function that lifts it, so the pressed look can
  // be checked between the two.
  const lift = await press(page, '#text-opt-fun-1');
  await expect(page.locator('#opt-fun-1')).toHaveClass(/pressed-blue-key/);
  await lift({ dx: 0, dy: 300 });
  await settle(page);
  await expect(page.locator('#opt-fun-1')).not.toHaveClass(/pressed-blue-key/);
  await expect(page.locator('#selected-function')).toHaveText('Internal face temperature of the guarding');
});

test('a tap outside the open list closes it; a tap on its left edge selects nothing', async ({ page }) => {
  await chooseEntry(page, 2);
  await openList(page);
  // The swipe strip lies over the list's left edge.
  await tap(page, '#opt-fun-1', { dx: 10 });
  await settle(page);
  await expect(page.locator('#list-function')).toBeHidden();
  // The list closed although no row took the tap, so the selection must still be Heating's first
  // calculation and not row 1.
  await expect(page.locator('#selected-function')).toHaveText('Internal face temperature of the guarding');
  await openList(page);
  await tap(page, '#btn-clear-var');
  await settle(page);
  await expect(page.locator('#list-function')).toBeHidden();
});

test('a tap on an input row that the list does not cover opens the keyboard and closes the list', async ({
  page,
}) => {
  // 303 has more input rows than the three rows of Heating's list cover.
  await chooseEntry(page, 2);
  await selectCalculation(page, 303);
  await openList(page);
  const listBox = (await page.locator('#list-function').boundingBox())!;
  const rows = await page.locator('.str-var-fun.input:visible').all();
  let below = '';
  // Takes the first input row whose top lies strictly below the bottom edge of the list, so no
  // part of it is covered. Both boxes are in viewport pixels and can be compared directly.
  for (const row of rows) {
    const box = (await row.boundingBox())!;
    if (box.y > listBox.y + listBox.height) {
      below = `#${await row.locator('.input-text-fun').getAttribute('id')}`;
      break;
    }
  }
  // If no row lies below the list, the loop leaves the empty text and the test stops here, before
  // a tap with an unusable selector.
  expect(below).not.toBe('');
  await tap(page, below);
  await settle(page);
  await expect(page.locator('#keyboard')).toBeVisible();
  await expect(page.locator('#list-function')).toBeHidden();
});

test('on a first run, Favorites shows "Add calculations to Favorites." and the menu stays open', async ({
  page,
}) => {
  await tap(page, '#btn-menu');
  await tap(page, '#opt-menu-7');
  await expect(page.locator('#alert')).toBeVisible();
  await expect(page.locator('#header-alert')).toHaveText('Error');
  await expect(page.locator('#content-alert')).toHaveText('Add calculations to Favorites.');
  await tap(page, '#btn-alert-2');
  await settle(page);
  await expect(page.locator('#menu')).toBeVisible();
  // Entry 7 was tapped but refused, so the mark and the header must still belong to entry 0.
  await expect(page.locator('#opt-menu-0')).toHaveClass(/selected/);
  await expect(page.locator('#opt-menu-7')).not.toHaveClass(/selected/);
  await expect(page.locator('#text-header-content')).toHaveText('Aerodynamics');
});

test('stars store the Favorites as "^_205^_101", listed in catalog order after a reload', async ({
  page,
}) => {
  await chooseEntry(page, 1);
  await openList(page);
  await tap(page, '.opt-fun[data-id="205"] .check-favorites');
  await expect(page.locator('.opt-fun[data-id="205"] .check-favorites')).toHaveClass(/full/);
  // A star does not select its row.
  await expect(page.locator('#selected-function')).toHaveText('Fluid velocity');
  // The stored text starts with the separator because the list behind it has an empty first
  // element: ['', 205] joined with '^_' gives '^_205'.
  expect(await stored(page, 'strArrFavorites')).toBe('^_205');
  await chooseEntry(page, 0);
  await openList(page);
  await tap(page, '#check-favorites-0');
  // Storage keeps the order of the taps, 205 before 101. After the reload the list shows 101
  // first, so the two orders differ on purpose in this test.
  expect(await stored(page, 'strArrFavorites')).toBe('^_205^_101');

  await page.reload();
  // The reload makes the app start again from the stored text. Waiting for data-ready keeps the
  // next tap from reaching a page that is not ready for it.
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
  await chooseEntry(page, 7);
  await expect(page.locator('#text-header-content')).toHaveText('Favorites');
  await expect(page.locator('#selected-function')).toHaveText('Air velocity in terms of duct diameter');
  await openList(page);
  await expect(page.locator('.opt-fun:visible')).toHaveCount(2);
  await expect(page.locator('#opt-fun-0')).toHaveAttribute('data-id', '101');
  await expect(page.locator('#opt-fun-1')).toHaveAttribute('data-id', '205');
  await expect(page.locator('#text-opt-fun-1 .qualifier')).toHaveText('Water');
  await expect(page.locator('.check-favorites.full:visible')).toHaveCount(2);

  // Emptying a star in Favorites keeps the row until the list is filled again.
  await tap(page, '#check-favorites-1');
  expect(await stored(page, 'strArrFavorites')).toBe('^_101');
  await expect(page.locator('#opt-fun-1')).toBeVisible();
  await expect(page.locator('#check-favorites-1')).not.toHaveClass(/full/);
  // The row whose star was emptied is still a working row: a tap selects 205 although it has left
  // the stored Favorites.
  await tap(page, '#text-opt-fun-1');
  await settle(page);
  await expect(page.locator('#selected-function')).toContainText('Capacity in terms of pipeline diameter');
  // Favorites leaves the section as it was: Aerodynamics lists its own rows again.
  await chooseEntry(page, 0);
  await openList(page);
  await expect(page.locator('.opt-fun:visible')).toHaveCount(15);
});

test('a Favorites list longer than the 21 slots of the list is listed in full', async ({ page }) => {
  // The empty element gives the leading separator. Then come 101 to 115 and 601 to 611, 15 + 11 =
  // 26 calculations, five more than the slots.
  const favorites: (string | number)[] = [
    '',
    ...Array.from({ length: 15 }, (_, i) => 101 + i),
    ...Array.from({ length: 11 }, (_, i) => 601 + i),
  ];
  await page.evaluate((f) => localStorage.setItem('strArrFavorites', f.join('^_')), favorites);
  await page.reload();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
  await chooseEntry(page, 7);
  await openList(page);
  await expect(page.locator('.opt-fun:visible')).toHaveCount(26);
  await tapInList(page, '.opt-fun[data-id="611"] .check-favorites');
  // 611 is the last element, so emptying its star must store the same text without its end;
  // slice(0, -1) builds just that.
  expect(await stored(page, 'strArrFavorites')).toBe(favorites.slice(0, -1).join('^_'));
  await tapInList(page, '.opt-fun[data-id="610"] .text-opt-fun');
  await settle(page);
  await expect(page.locator('#selected-function')).toContainText('Condensation pressure');
  // 101 to 115 take the indexes 0 to 14 and 601 takes 15, so 610 stands at 24, beyond the last of
  // the 21 slots (20).
  await expect(page.locator('#mark-list-fun-24')).not.toHaveAttribute('hidden');
});

test.describe('the menu swipes', () => {
  test('a right swipe on the left strip opens the menu from 10 px on', async ({ page }) => {
    const strip = await centre(page, '#swipe-menu');
    // 8 px stays below the limit of 10 and 12 px passes it. The menu must still be closed after
    // the first swipe, or the second would prove nothing.
    await swipe(page, strip, { x: strip.x + 8, y: strip.y });
    await settle(page);
    await expect(page.locator('#menu')).toBeHidden();
    await swipe(page, strip, { x: strip.x + 12, y: strip.y });
    await settle(page);
    await expect(page.locator('#menu')).toBeVisible();
    // The identity matrix means that the menu stands at its final place and has not stopped
    // partway in.
    await expect(page.locator('#menu')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });

  test('a swipe on the strip closes the open list before opening the menu', async ({ page }) => {
    await openList(page);
    const strip = await centre(page, '#swipe-menu');
    await swipe(page, strip, { x: strip.x + 60, y: strip.y + 5 });
    await settle(page);
    await expect(page.locator('#menu')).toBeVisible();
    await expect(page.locator('#list-function')).toBeHidden();
  });

  test('a left swipe on the open menu closes it from 30 px on', async ({ page }) => {
    await tap(page, '#btn-menu');
    await settle(page);
    const brand = await centre(page, '#menu-brand');
    await swipe(page, brand, { x: brand.x - 20, y: brand.y });
    await settle(page);
    await expect(page.locator('#menu')).toBeVisible();
    // The start point measured before the first swipe is still valid, because the 20 px swipe left
    // the menu open. The two distances, 20 and 40, lie on either side of the 30 px limit.
    await swipe(page, brand, { x: brand.x - 40, y: brand.y });
    await settle(page);
    await expect(page.locator('#menu')).toBeHidden();
    await expect(page.locator('#background-menu')).toBeHidden();
  });

  test('a left swipe that begins on a menu entry chooses the entry and closes the menu', async ({ page }) => {
    await tap(page, '#btn-menu');
    const entry = await centre(page, '#opt-menu-4');
    await swipe(page, entry, { x: entry.x - 60, y: entry.y });
    await settle(page);
    await expect(page.locator('#menu')).toBeHidden();
    await expect(page.locator('#text-header-content')).toHaveText('Air properties');
  });

  test('a vertical swipe on the strip does nothing; a tap on the menu backdrop closes the menu', async ({
    page,
  }) => {
    const strip = await centre(page, '#swipe-menu');
    // The 20 px to the right alone would pass the 10 px limit; the 80 px downward make the swipe a
    // vertical one, which must not open the menu.
    await swipe(page, strip, { x: strip.x + 20, y: strip.y + 80 });
    await settle(page);
    await expect(page.locator('#menu')).toBeHidden();
    await tap(page, '#btn-menu');
    const size = page.viewportSize()!;
    // dx counts from the element's left edge, so this lands 10 px from the right edge of the
    // window, beside the menu panel.
    await tap(page, '#background-menu', { dx: size.width - 10 });
    await settle(page);
    await expect(page.locator('#menu')).toBeHidden();
  });
});
