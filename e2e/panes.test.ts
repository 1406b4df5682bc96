/**
 * The panes at a desk and on a tablet: which panes each window shows, the catalog and its search,
 * the side pane's chart and history, the physical keyboard and the back chain; the phone's list
 * with its search field.
 */
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { pick } from '../src/arrays/languages';
import { PANES_TEXTS } from '../src/panes/texts';
import { MENU_ROWS } from '../src/arrays/arrMenu';
import { HISTORY_TEXTS } from '../src/history/texts';
import { numberText } from '../src/engine/numbers';
import { DEFAULT_SETTINGS, applySettings } from '../src/engine/state';
import { computeResults } from '../src/engine/index';
import { plotOf } from '../src/chart/states';
import { backKey, enter, openApp, settle, tap, tapInList } from './driver';

/**
 * These sets choose mouse or touch and the pixel density. The window size is added in each group,
 * so one set serves several sizes.
 */
const desktop = { hasTouch: false, isMobile: false, deviceScaleFactor: 1 } as const;
const touch = { hasTouch: true, isMobile: true, deviceScaleFactor: 2 } as const;

/** One run is enough: the screen is set here, not by the phone projects. */
test.beforeEach(() => {
  // Each project of the configuration would run these tests with the same screens, since the
  // groups below override the project's own. The skip leaves them to a single project.
  test.skip(test.info().project.name !== 'phone-360x640', 'the screens are set here; they run once');
});

/** The centre of an element, as x and y. */
async function centreOf(page: Page, selector: string): Promise<[number, number]> {
  // The box is in viewport pixels, the coordinates page.mouse works with. An element that is not
  // displayed has no box, and the read of b.x then throws.
  const b = (await page.locator(selector).boundingBox())!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** Opens the app and waits until the layout for the window is in place. */
async function openDesk(page: Page): Promise<void> {
  await openApp(page);
  // The app is invisible until its layout is chosen, so a box measured earlier could belong to
  // another layout. settle then lets running movements end.
  await expect(page.locator('#app')).not.toHaveCSS('visibility', 'hidden');
  await settle(page);
}

/**
 * The order is left to right. Both the slice that picks the expected panes and the check that
 * neighbours touch rely on it.
 */
const PANES = ['#pane-catalog', '#page-calculaion', '#pane-side'] as const;

/**
 * The number of panes does not follow from the width alone: 800×1280 shows two, while the wider
 * but low 915×412 shows one.
 */
const SIZES = [
  { width: 1920, height: 1080, panes: 3, use: desktop },
  { width: 1280, height: 800, panes: 3, use: desktop },
  { width: 1024, height: 768, panes: 3, use: touch },
  { width: 800, height: 1280, panes: 2, use: touch },
  { width: 915, height: 412, panes: 1, use: touch },
  { width: 360, height: 640, panes: 1, use: touch },
] as const;

for (const s of SIZES) {
  test.describe(`${s.width}×${s.height}`, () => {
    // test.use cannot be called inside a test, so each size gets a describe of its own.
    test.use({ ...s.use, viewport: { width: s.width, height: s.height } });

    test(`shows ${s.panes} pane(s), all inside the window, with no horizontal scroll`, async ({ page }) => {
      await openDesk(page);
      // With two panes this is the catalog and the calculation page. With one it is empty, because
      // the calculation page then stands alone and is checked separately below.
      const shown = PANES.slice(0, s.panes === 1 ? 0 : s.panes);
      for (const p of PANES) {
        if (p === '#page-calculaion') continue;
        // Separates two states: in a window opened with one pane the other elements do not exist
        // at all, whereas with two panes the side pane exists and is hidden.
        await expect(page.locator(p)).toHaveCount(s.panes === 1 ? 0 : 1);
        // The matcher is looked up by name. At 800×1280, '#pane-side' is not in the list of shown
        // panes, so this becomes toBeHidden().
        if (s.panes > 1) await expect(page.locator(p))[shown.includes(p) ? 'toBeVisible' : 'toBeHidden']();
      }
      await expect(page.locator('#page-calculaion')).toBeVisible();
      const layout = await page.evaluate(
        (selectors) => {
          // A missing element becomes null instead of throwing inside the page, and then fails at
          // the null check with the other measurements at hand.
          const boxes = selectors.map((sel) => document.querySelector(sel)?.getBoundingClientRect() ?? null);
          const scrolled = [
            document.documentElement,
            document.body,
            ...document.querySelectorAll('#app, #app > *'),
          ]
            .filter((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'hidden')
            .map((e) => e.id || e.tagName);
          // The rectangles are copied into plain objects of numbers, as evaluate sends its result
          // to the test in serialised form.
          return {
            boxes: boxes.map((b) => (b ? { x: b.x, y: b.y, w: b.width, h: b.height } : null)),
            pageScroll: document.documentElement.scrollWidth - window.innerWidth,
            scrolled,
          };
        },
        shown.length ? [...shown] : ['#page-calculaion'],
      );
      expect(layout.pageScroll).toBeLessThanOrEqual(0);
      // Holds the ids of elements whose content is more than 1 px wider than they are and not cut
      // off by overflow, so a failure names the element to look at.
      expect(layout.scrolled).toEqual([]);
      for (const b of layout.boxes) {
        expect(b).not.toBeNull();
        // Half a pixel of slack on each side absorbs fractional layout positions.
        expect(b!.x).toBeGreaterThanOrEqual(-0.5);
        expect(b!.x + b!.w).toBeLessThanOrEqual(s.width + 0.5);
        expect(b!.y + b!.h).toBeLessThanOrEqual(s.height + 0.5);
      }
      if (s.panes > 1) {
        // the panes stand side by side from edge to edge, with no band between them
        const boxes = layout.boxes.map((b) => b!);
        expect(boxes[0].x).toBeCloseTo(0, 0);
        for (let i = 1; i < boxes.length; i++) {
          // The absolute value catches a gap as well as an overlap. A pane ending at 320.4 and the
          // next starting at 321 pass; a band of 2 px fails.
          expect(Math.abs(boxes[i].x - (boxes[i - 1].x + boxes[i - 1].w))).toBeLessThan(1.5);
        }
        const last = boxes.at(-1)!;
        // The last pane may end short of the right edge by less than a tenth of the window, 128 px
        // at a width of 1280. In the sizes with several panes the tenth is far above the 1.5 px
        // floor.
        expect(s.width - (last.x + last.w)).toBeLessThan(Math.max(1.5, s.width * 0.1));
      }
      // The calculation page stops growing at about 560 px, however wide the window is.
      if (s.panes === 3) expect(layout.boxes[1]!.w).toBeLessThanOrEqual(561);
    });
  });
}

test.describe('at a desk', () => {
  test.use({ ...desktop, viewport: { width: 1280, height: 800 } });

  test('a click in the catalog selects the calculation and marks it; a star adds it to Favorites', async ({
    page,
  }) => {
    await openDesk(page);
    await expect(page.locator('#cat-101')).toHaveAttribute('aria-current', 'true');
    await page.click('#cat-503');
    // Compared with the catalog entry's own text, so the two places are held to each other and no
    // title is written out here.
    await expect(page.locator('#selected-function')).toHaveText(await page.locator('#cat-503').innerText());
    await expect(page.locator('#cat-503')).toHaveAttribute('aria-current', 'true');
    await expect(page.locator('#cat-101')).not.toHaveAttribute('aria-current', 'true');
    await expect(page.locator('#text-header-content')).toHaveText('Air properties');
    // a star: Favorites lists it first, and the function list's star follows
    await page.click('.cat-item[data-id="503"] .cat-star');
    await expect(page.locator('#cat-favorites #cat-fav-503')).toBeVisible();
    // A starred calculation can stand in the catalog twice, under Favorites and in its section.
    // first() picks one, because an assertion on a single element fails when several match.
    await expect(page.locator('.cat-item[data-id="503"] .cat-star').first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Opens the function list to see that its star follows the one tapped in the catalog: both
    // show the same set of Favorites.
    await page.click('#header-function');
    await expect(page.locator('.opt-fun[data-id="503"] .check-favorites')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.click('#header-function');
    await page.click('#cat-fav-503 + .cat-star');
    await expect(page.locator('#cat-fav-503')).toHaveCount(0);
    // The list is closed again at this point, but its attributes can be read while it is hidden.
    await expect(page.locator('.opt-fun[data-id="503"] .check-favorites')).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('the side pane draws the chart of each new result, with the engine’s states', async ({ page }) => {
    await openDesk(page);
    // 101 has no states: the side pane shows the history
    await expect(page.locator('#pane-side #page-history')).toBeVisible();
    await expect(page.locator('#side-history')).toHaveAttribute('aria-pressed', 'true');
    await page.click('#cat-503');
    // Nobody has touched the switch yet, so the side pane goes from history to chart by itself
    // once the calculation has states to draw.
    await expect(page.locator('#pane-side #page-chart')).toBeVisible();
    await expect(page.locator('#side-chart')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#page-calculaion')).toBeVisible();
    // The engine is also imported into the test's own process, apart from the browser. Setting the
    // defaults there makes plotOf compute under the same settings as the freshly opened app.
    applySettings(DEFAULT_SETTINGS);
    for (const inputs of [
      ['25', '8'],
      ['30', '12'],
    ]) {
      await page.click('#input-text-fun-1');
      // In the second round the row still holds 25 from the first. Delete empties the text, so
      // that 30 replaces it and is not added to it.
      await page.keyboard.press('Delete');
      await page.keyboard.type(inputs[0]);
      // Tab applies the value and goes on to row 2; Enter after the second value computes the
      // result.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Delete');
      await page.keyboard.type(inputs[1]);
      await page.keyboard.press('Enter');
      // The page stores the states as text in data-t and data-d, so the expected numbers pass
      // through numberText before they are compared.
      const expected = plotOf(503, inputs.map(Number)).states.map((s) => ({
        t: numberText(s.t),
        d: numberText(s.d),
      }));
      // An empty expected list would agree with a chart that shows no state, so the comparison
      // needs at least one.
      expect(expected.length).toBeGreaterThan(0);
      // evaluateAll reads once and does not wait. The poll repeats it until the chart has been
      // drawn again for the new result.
      await expect
        .poll(() =>
          page
            .locator('#pane-side .chart-state')
            .evaluateAll((els) =>
              els.map((e) => ({ t: e.getAttribute('data-t'), d: e.getAttribute('data-d') })),
            ),
        )
        .toEqual(expected);
    }
    const svg = await page.locator('#chart-svg').boundingBox();
    const side = await page.locator('#pane-side').boundingBox();
    expect(svg!.x).toBeGreaterThanOrEqual(side!.x - 0.5);
    expect(svg!.x + svg!.width).toBeLessThanOrEqual(side!.x + side!.width + 0.5);
  });

  test('the switch shows the history by hand, and the choice holds until changed', async ({ page }) => {
    await openDesk(page);
    await page.click('#cat-503');
    await expect(page.locator('#pane-side #page-chart')).toBeVisible();
    // From here on the choice is made by hand, and the side pane must stop following the
    // calculation.
    await page.click('#side-history');
    await expect(page.locator('#pane-side #page-history')).toBeVisible();
    await expect(page.locator('#page-chart')).toBeHidden();
    await page.click('#input-text-fun-1');
    await page.keyboard.type('25');
    await page.keyboard.press('Tab');
    await page.keyboard.type('8');
    await page.keyboard.press('Enter');
    // the case computed with OK stands first in the history beside it
    await expect(page.locator('#pane-side .history-entry').first()).toContainText(
      (await page.locator('#selected-function').innerText()).trim(),
    );
    await page.click('#cat-501');
    // Selecting 503 had switched to the chart by itself; selecting 501 after the manual choice
    // must leave the history in place.
    await expect(page.locator('#pane-side #page-history')).toBeVisible();
    await page.click('#side-chart');
    await expect(page.locator('#pane-side #page-chart')).toBeVisible();
    await page.click('#cat-101');
    // The rule holds the other way round too: 101 has nothing to draw, yet the chart chosen by
    // hand stays, without a single state.
    await expect(page.locator('#pane-side #page-chart')).toBeVisible();
    await expect(page.locator('#chart-svg .chart-state')).toHaveCount(0);
    // a click on a case of the history opens it on the calculation page
    await page.click('#side-history');
    await page.locator('#pane-side .history-entry').first().click();
    // 101 was selected just before, so this value can appear only if the case brought back both
    // its calculation and its inputs. Element 0 of the computed results is the one row 7 shows.
    await expect(page.locator('#var-7')).toHaveText(computeResults(503, ['25', '8'], DEFAULT_SETTINGS)![0]);
  });

  test('101 typed with the physical keyboard: row 1, 1000, Tab, 200, Enter', async ({ page }) => {
    await openDesk(page);
    await page.click('#input-text-fun-1');
    await expect(page.locator('#keyboard')).toBeVisible();
    await expect(page.locator('#str-var-fun-1')).toHaveClass(/editing/);
    // the keyboard stands beside the rows, never over them
    const keyboard = (await page.locator('#keyboard').boundingBox())!;
    const calc = (await page.locator('#page-calculaion').boundingBox())!;
    // The keyboard's left edge must not lie left of the calculation page's right edge, with half a
    // pixel of slack. It therefore covers the side pane and leaves the rows free.
    expect(keyboard.x).toBeGreaterThanOrEqual(calc.x + calc.width - 0.5);
    await page.keyboard.type('1000');
    await page.keyboard.press('Tab');
    await expect(page.locator('#var-1')).toHaveText('1000');
    await expect(page.locator('#str-var-fun-2')).toHaveClass(/editing/);
    // Row 2 has no value yet, so the keyboard's text starts empty and does not carry over the 1000
    // from row 1.
    await expect(page.locator('#var-keyboard')).toHaveText('');
    await page.keyboard.type('200');
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
    // The expected text is computed by the app's own engine, so the test checks the way from
    // keyboard to row and not the formula.
    const [r7] = computeResults(101, ['1000', '200'], DEFAULT_SETTINGS)!;
    await expect(page.locator('#var-7')).toHaveText(r7);
    // Shift+Tab goes back a row with OK applied; a value out of range stays with its message
    await page.click('#input-text-fun-2');
    await page.keyboard.press('Delete');
    await page.keyboard.type('250');
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('#var-2')).toHaveText('250');
    // Going back loads the value row 1 already holds, which is why Delete comes before the point
    // is typed.
    await expect(page.locator('#var-keyboard')).toHaveText('1000');
    await expect(page.locator('#str-var-fun-1')).toHaveClass(/editing/);
    await page.keyboard.press('Delete');
    // A lone point is not a number, so Tab raises the alert instead of moving on. Enter closes the
    // alert, and the row must still be in editing.
    await page.keyboard.type('.');
    await page.keyboard.press('Tab');
    await expect(page.locator('#alert')).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.locator('#str-var-fun-1')).toHaveClass(/editing/);
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
    // Escape ends the editing without applying anything, so no row may keep its editing look.
    await expect(page.locator('.str-var-fun.editing')).toHaveCount(0);
    // a click on another input row applies OK and goes on to it; a click elsewhere drops what was typed
    await page.click('#input-text-fun-1');
    await page.keyboard.press('Delete');
    await page.keyboard.type('500');
    // Sends a raw click to the coordinates. page.click would first wait until the row itself can
    // receive the click, which does not happen while something lies over it.
    await page.mouse.click(...(await centreOf(page, '#input-text-fun-2')));
    await expect(page.locator('#var-1')).toHaveText('500');
    await expect(page.locator('#keyboard')).toBeVisible();
    await expect(page.locator('#str-var-fun-2')).toHaveClass(/editing/);
    // Row 2 was not typed into again and still holds the 250 from the Shift+Tab step, hence the
    // pair 500 and 250.
    await expect(page.locator('#var-7')).toHaveText(
      computeResults(101, ['500', '250'], DEFAULT_SETTINGS)![0],
    );
    await page.keyboard.type('9');
    await page.mouse.click(...(await centreOf(page, '#header-function')));
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
    // The 9 was typed into row 2 and not applied, as the click fell on the header and not on an
    // input row; the earlier 250 must be back.
    await expect(page.locator('#var-2')).toHaveText('250');
  });

  test('Ctrl+C on a focused result row copies its value text', async ({ page, context }) => {
    // Reading the clipboard back needs a permission that a test context does not have at first.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDesk(page);
    await page.click('#input-text-fun-1');
    await page.keyboard.type('1000');
    await page.keyboard.press('Tab');
    await page.keyboard.type('200');
    await page.keyboard.press('Enter');
    await settle(page);
    // Focused without a click, because clicking a filled result row would open the memory
    // keyboard.
    await page.locator('#input-text-fun-7').focus();
    await page.keyboard.press('Control+c');
    await expect(page.locator('#notice')).toHaveText('Value copied.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      computeResults(101, ['1000', '200'], DEFAULT_SETTINGS)![0],
    );
  });

  test('the back chain: the keyboard, a page in the middle, one step at a time; the side pane stays', async ({
    page,
  }) => {
    await openDesk(page);
    // 503 has states, so the side pane shows a chart whose presence can be checked after each step
    // back.
    await page.click('#cat-503');
    await page.click('#btn-more');
    await page.click('#li-more-3');
    await expect(page.locator('#page-about')).toBeVisible();
    await settle(page);
    // the page takes the middle pane; the catalog and the side pane stay
    const about = (await page.locator('#page-about').boundingBox())!;
    const side = (await page.locator('#pane-side').boundingBox())!;
    expect(about.x + about.width).toBeLessThanOrEqual(side.x + 0.5);
    await expect(page.locator('#pane-side #page-chart')).toBeVisible();
    await expect(page.locator('#btn-arrow-back')).toBeVisible();
    // The first Escape leaves the about page; the second, further down, closes the keyboard and
    // must go no further, so the calculation page stays.
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(page.locator('#page-about')).toBeHidden();
    await expect(page.locator('#page-calculaion')).toBeVisible();
    await expect(page.locator('#pane-side #page-chart')).toBeVisible();
    await page.click('#input-text-fun-1');
    await expect(page.locator('#keyboard')).toBeVisible();
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
    await expect(page.locator('#page-calculaion')).toBeVisible();
    await expect(page.locator('#pane-side')).toBeVisible();
  });

  test('a language picked on the language page writes the panes again; the side pane still follows', async ({
    page,
  }) => {
    await openDesk(page);
    await page.click('#btn-more');
    await page.click('#li-more-2');
    await page.click('#list-language');
    // The value 0 is the language index that pick takes as its second argument, so the expected
    // texts below are fetched with the same 0.
    await page.click('#select-popup .select-option[data-value="0"]');
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(page.locator('#search-function')).toHaveAttribute(
      'placeholder',
      pick(PANES_TEXTS.search, 0),
    );
    // The first section's name stands in the catalog's second heading, so nth(1) goes with element
    // 0 of MENU_ROWS.
    await expect(page.locator('#pane-catalog .cat-head').nth(1)).toHaveText(pick(MENU_ROWS[0], 0));
    await expect(page.locator('#side-history')).toHaveText(pick(HISTORY_TEXTS.title, 0));
    // Rewriting the panes' texts must not cut their links: a click still selects, the chart still
    // follows, and the search still answers, here to an English word in another language.
    await page.click('#cat-503');
    await expect(page.locator('#pane-side #page-chart')).toBeVisible();
    await page.locator('#search-function').fill('enthalpy');
    await expect.poll(() => hitIds(page)).toContain(503);
  });

  test('arrow keys move through the catalog and up into the search field', async ({ page }) => {
    await openDesk(page);
    await page.locator('#search-function').focus();
    // From the field, the first ArrowDown goes to entry 0. Two more reach nth(2), the third entry.
    await page.keyboard.press('ArrowDown');
    const first = await page.locator('.cat-title').first().getAttribute('id');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe(first);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const third = await page.locator('.cat-title').nth(2).getAttribute('id');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe(third);
    await page.keyboard.press('Enter');
    await expect(page.locator(`#${third}`)).toHaveAttribute('aria-current', 'true');
    // Home brings the focus back to the first entry. From the third, ArrowUp would go to the
    // second and not into the search field.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowUp');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('search-function');
  });
});

test.describe('on a tablet upright', () => {
  test.use({ ...touch, viewport: { width: 800, height: 1280 } });

  test('the catalog beside the calculation page; the chart opens as a page; the keyboard stands beside the rows', async ({
    page,
  }) => {
    await openDesk(page);
    await expect(page.locator('#pane-side')).toBeHidden();
    await tapInList(page, '#cat-503');
    await expect(page.locator('#cat-503')).toHaveAttribute('aria-current', 'true');
    await enter(page, 1, '25');
    await enter(page, 2, '8');
    await settle(page);
    // Both boxes are measured now, because the calculation page is hidden once the chart opens and
    // would then have no box.
    const catalog = (await page.locator('#pane-catalog').boundingBox())!;
    const calc = (await page.locator('#page-calculaion').boundingBox())!;
    await tap(page, '#input-text-fun-1');
    await expect(page.locator('#keyboard')).toBeVisible();
    await settle(page);
    const keyboard = (await page.locator('#keyboard').boundingBox())!;
    // On this screen the keyboard stands to the left of the rows, over the catalog; at a desk it
    // stands to their right.
    expect(keyboard.x + keyboard.width).toBeLessThanOrEqual(calc.x + 0.5);
    await tap(page, '#btnKeyOk');
    await settle(page);
    await tap(page, '#btn-chart');
    await expect(page.locator('#page-chart')).toBeVisible();
    await expect(page.locator('#chart-svg .chart-state')).toHaveCount(1);
    await settle(page);
    // With no side pane in view, the chart takes the place of the calculation page instead of
    // standing beside it.
    await expect(page.locator('#page-calculaion')).toBeHidden();
    const chart = (await page.locator('#page-chart').boundingBox())!;
    // The chart page must fit between the catalog's right edge and the window's, 800 px plus half
    // a pixel of slack.
    expect(chart.x).toBeGreaterThanOrEqual(catalog.x + catalog.width - 0.5);
    expect(chart.x + chart.width).toBeLessThanOrEqual(800.5);
    await backKey(page);
    await settle(page);
    await expect(page.locator('#page-chart')).toBeHidden();
    await expect(page.locator('#page-calculaion')).toBeVisible();
  });
});

/** The ids of the search's hits. */
function hitIds(page: Page): Promise<number[]> {
  // Returns the hits in the order shown, read once without waiting. Callers wrap it in expect.poll
  // when the search may still be running.
  return page
    .locator('#search-hits .search-hit')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))));
}

// Each row holds the language index for pick, the browser's locale, and queries with a calculation
// each must find. The queries cover words in another order, mixed case, the bare number, a
// section's name among the words, and English words while the app is in another language.
for (const [lang, code, cases] of [
  [
    1,
    'en-GB',
    [
      ['enthalpy moisture', 503],
      ['503', 503],
      ['AERODYNAMICS diameter velocity', 101],
    ],
  ],
  [
    2,
    'de-DE',
    [
      ['Enthalpie', 503],
      ['enthalpy', 503],
      ['wassergehalt ENTHALPIE', 503],
    ],
  ],
  [
    0,
    'ru-RU',
    [
      ['энтальпия влагосодержанию', 503],
      ['air enthalpy', 503],
      ['скорость воздуха диаметр', 101],
    ],
  ],
] as const) {
  test.describe(`search in language ${code}`, () => {
    // The locale belongs to the browser context, so it is in force before the app loads and
    // decides the language it starts in.
    test.use({ ...desktop, viewport: { width: 1280, height: 800 }, locale: code });

    test('typed words find their calculations; Enter selects, Escape clears, no hit says so', async ({
      page,
    }) => {
      await openDesk(page);
      const field = page.locator('#search-function');
      await expect(field).toHaveAttribute('placeholder', pick(PANES_TEXTS.search, lang));
      for (const [query, id] of cases) {
        await field.fill(query);
        // toContain leaves room for further hits, as several calculations may match the words. The
        // query is passed as the message, so a failure tells which one missed.
        await expect.poll(() => hitIds(page), query).toContain(id);
        await expect(page.locator('#catalog-scroll')).toBeHidden();
      }
      await field.fill(cases[0][0]);
      // The hits of the last query in the loop may still be on screen. The order is read only
      // after the wanted calculation has appeared.
      await expect.poll(() => hitIds(page)).toContain(cases[0][1]);
      const ids = await hitIds(page);
      // The first hit is already the active one, so a hit at index 0 needs no key and one at index
      // 2 needs two presses before Enter.
      for (let i = 0; i < ids.indexOf(cases[0][1]); i++) await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.locator(`#cat-${cases[0][1]}`)).toHaveAttribute('aria-current', 'true');
      await field.fill('zzqx');
      await expect(page.locator('#search-empty')).toHaveText(pick(PANES_TEXTS.noHit, lang));
      await expect(page.locator('#search-hits')).toBeHidden();
      await page.keyboard.press('Escape');
      // Escape clears the field, and with it the message goes and the whole catalog comes back.
      await expect(field).toHaveValue('');
      await expect(page.locator('#catalog-scroll')).toBeVisible();
      await expect(page.locator('#search-empty')).toBeHidden();
    });
  });
}

test.describe('on a phone', () => {
  test.use({ ...touch, viewport: { width: 360, height: 640 } });

  test('the search field stands at the top of the list; a tapped hit is selected and the list closes', async ({
    page,
  }) => {
    await openApp(page);
    await tap(page, '#header-function');
    // The field has the same id as at a desk but stands in the head of the function list here, not
    // in the catalog pane.
    await expect(page.locator('#list-head #search-function')).toBeVisible();
    const head = (await page.locator('#list-head').boundingBox())!;
    const list = (await page.locator('#list-function').boundingBox())!;
    // With 0 digits the difference must be below half a pixel, so the list begins right where the
    // head with the search field ends.
    expect(list.y).toBeCloseTo(head.y + head.height, 0);
    await page.locator('#search-function').fill('enthalpy');
    await expect.poll(() => hitIds(page)).toContain(503);
    await tap(page, '#hit-503');
    await settle(page);
    await expect(page.locator('#list-function')).toBeHidden();
    await expect(page.locator('#list-head')).toBeHidden();
    await expect(page.locator('#text-header-content')).toHaveText('Air properties');
    await tap(page, '#header-function');
    // The word that led to the hit must be gone when the list opens again; otherwise the list
    // would still show hits instead of its rows with the mark on 503.
    await expect(page.locator('#search-function')).toHaveValue('');
    await expect(page.locator('.opt-fun[data-id="503"] .mark-list-fun')).toBeVisible();
  });
});

/** The axe violations on the screen at rest, as "rule: target" lines. */
async function violations(page: Page): Promise<string[]> {
  // Colours measured in the middle of a fade could give false contrast violations, so the
  // movements must end first.
  await settle(page);
  // The rule on labels that differ from the accessible name is switched on explicitly, because axe
  // does not run it by default.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // One line per element and not per rule, so a failing comparison with the empty list prints each
  // element with its reason.
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
  );
}

for (const [width, height, use] of [
  [1280, 800, desktop],
  [1024, 768, touch],
  [915, 412, touch],
] as const) {
  test.describe(`axe at ${width}×${height}`, () => {
    test.use({ ...use, viewport: { width, height } });

    test('no violations: the panes, the search with hits, the side pane, the keyboard', async ({ page }) => {
      // The test scans the page several times in one run, and each scan walks through the whole
      // document, so it gets a limit of 60 seconds.
      test.setTimeout(60_000);
      await openDesk(page);
      expect(await violations(page), 'start').toEqual([]);
      // 1280 and 1024 px have the catalog and the side pane. 915×412 has a single pane, where the
      // search is reached through the function list.
      if (width >= 1000) {
        // Both elements are landmarks, which a screen reader lists by name, so the names are
        // checked besides the scan.
        await expect(page.locator('nav#pane-catalog')).toHaveAccessibleName('Catalog of calculations');
        await expect(page.locator('aside#pane-side')).toHaveAccessibleName('Chart and history');
        await page.click('#cat-503');
        await expect(page.locator('#pane-side #chart-svg')).toBeVisible();
        expect(await violations(page), 'chart beside').toEqual([]);
        await page.locator('#search-function').fill('air');
        expect(await violations(page), 'hits').toEqual([]);
        await page.locator('#search-function').fill('zzqx');
        expect(await violations(page), 'no hit').toEqual([]);
        await page.keyboard.press('Escape');
        await page.click('#input-text-fun-1');
      } else {
        await tap(page, '#header-function');
        await expect(page.locator('#search-function')).toBeVisible();
        await page.locator('#search-function').fill('air');
        expect(await violations(page), 'list with hits').toEqual([]);
        // The list has to be closed again before an input row is tapped, as it lies over the rows.
        await tap(page, '#header-function');
        await tap(page, '#input-text-fun-1');
      }
      await expect(page.locator('#keyboard')).toBeVisible();
      expect(await violations(page), 'keyboard').toEqual([]);
      if (width >= 1000) {
        // a page in the middle pane, beside the catalog and the side pane
        await page.keyboard.press('Escape');
        // Escape has just closed the keyboard; its closing must end before the more button is
        // clicked.
        await settle(page);
        await page.click('#btn-more');
        await page.click('#li-more-1');
        await expect(page.locator('#page-settings')).toBeVisible();
        expect(await violations(page), 'settings in the middle').toEqual([]);
      }
    });
  });
}

/** Screenshots of the three layouts in three languages, for looking at them. */
for (const [width, height, use] of [
  [1920, 1080, desktop],
  [1280, 800, desktop],
  [800, 1280, touch],
  [360, 640, touch],
] as const) {
  // Four windows and three languages make twelve tests. No picture is compared with another: a
  // test passes when its steps can be carried out.
  for (const [lang, code] of [
    ['en', 'en-GB'],
    ['de', 'de-DE'],
    ['ru', 'ru-RU'],
  ] as const) {
    test.describe(`screenshots ${width}×${height} ${lang}`, () => {
      test.use({ ...use, viewport: { width, height }, locale: code });

      test('the layout with a chart, a search and the keyboard', async ({ page }) => {
        // With `recursive`, an existing folder is no error, so the tests can run in any order.
        mkdirSync('shots', { recursive: true });
        // Size and language are part of the file name, so the twelve tests do not overwrite each
        // other's pictures. A further run replaces them.
        const shot = (name: string) =>
          page.screenshot({ path: `shots/panes-${width}x${height}-${lang}-${name}.png` });
        await openDesk(page);
        const field = page.locator('#search-function');
        // Of the four widths, 360 alone takes the other branch: the phone has no catalog to click
        // in.
        if (width >= 700) {
          await page.click('#cat-503');
          await page.click('#input-text-fun-1');
          await page.keyboard.type('25');
          await page.keyboard.press('Tab');
          await page.keyboard.type('8');
          await page.keyboard.press('Enter');
          await settle(page);
          await shot('chart');
          await field.fill(lang === 'ru' ? 'давление' : lang === 'de' ? 'druck' : 'pressure');
          await shot('search');
          // Empties the search so that the catalog is back before the picture with the keyboard.
          await page.keyboard.press('Escape');
          await page.click('#input-text-fun-2');
          await settle(page);
          await shot('keyboard');
        } else {
          await tap(page, '#header-function');
          await expect(field).toBeVisible();
          await field.fill(lang === 'ru' ? 'давление' : lang === 'de' ? 'druck' : 'pressure');
          await settle(page);
          await shot('search');
        }
      });
    });
  }
}

test.describe('a window made narrow and wide again', () => {
  test.use({ ...desktop, viewport: { width: 1280, height: 800 } });

  test('takes the phone’s layout and back, the search field moving with it', async ({ page }) => {
    await openDesk(page);
    await page.click('#cat-503');
    await expect(page.locator('#pane-side #page-chart')).toBeVisible();
    // The open page is resized without a reload, so the app has to rebuild its layout while it is
    // in use.
    await page.setViewportSize({ width: 450, height: 800 });
    await expect(page.locator('html')).not.toHaveClass(/desk/);
    // Hidden and not removed: a page that was wide once keeps the pane, whereas one opened narrow
    // never has it.
    await expect(page.locator('#pane-catalog')).toBeHidden();
    await expect(page.locator('#page-chart')).toBeHidden();
    await page.click('#header-function');
    await expect(page.locator('#list-head #search-function')).toBeVisible();
    // Closes the list again and lets it settle, so that widening starts from a page at rest.
    await page.click('#header-function');
    await settle(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    // The field that stood in the list's head is now back in the catalog pane.
    await expect(page.locator('#pane-catalog #search-function')).toBeVisible();
    await expect(page.locator('#pane-side #page-chart')).toBeVisible();
    // The selection made before the window was narrowed must have survived both changes, along
    // with the chart that belongs to it.
    await expect(page.locator('#cat-503')).toHaveAttribute('aria-current', 'true');
  });
});
