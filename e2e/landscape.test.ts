/**
 * A phone held sideways: the base size and the text sizes of the phone held upright, the pages in
 * a column beside the keyboard, nothing cut off (in view, or reached by scrolling), every panel
 * and page usable, and a turn of the phone that lays the app out again. Screenshots of every page
 * and panel in English, German and Russian go to shots/.
 */
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  backKey,
  chooseEntry,
  enter,
  openApp,
  selectCalculation,
  settle,
  swipe,
  tap,
  tapInList,
  typeKeys,
} from './driver';

/**
 * The path is resolved from this file's own place, not from the working directory. Its trailing
 * slash lets file names be appended directly.
 */
const SHOTS = new URL('../shots/', import.meta.url).pathname;

/** Phones held sideways: width × height of the window. */
const SIZES = [
  [640, 360],
  [915, 412],
] as const;

/** One run is enough: the screen is set here, not by the phone projects. */
test.beforeEach(() => {
  // The describes below set their own viewport, so running them under the other projects would
  // repeat the same screens.
  test.skip(test.info().project.name !== 'phone-360x640', 'the sideways screens run once');
});

/** Turns the phone: the window takes the size, and the app has laid itself out for it. */
async function turn(page: Page, width: number, height: number): Promise<void> {
  // The class check retries until the app has reacted to the new size, so measurements after this
  // call do not see the old layout. The negative lookahead matches a class list without
  // landscape-phone, and a square window counts as upright.
  await page.setViewportSize({ width, height });
  await expect(page.locator('html')).toHaveClass(
    width > height ? /landscape-phone/ : /^(?!.*landscape-phone)/,
  );
}

/** Sizes that tell whether the app reads as it does upright, in CSS pixels, and the captions' smaller faces. */
async function metrics(page: Page) {
  // Sizes are read after settling, since a running transition would give values in between.
  await settle(page);
  // This function runs in the browser, so its helpers must be defined inside it and its result
  // must be plain data.
  return page.evaluate(() => {
    const px = (el: Element | null) => parseFloat(getComputedStyle(el!).fontSize);
    // Boxes that are not rendered have no client rects. Leaving them out keeps the indexes of the
    // captions equal between two measurements of the same calculation.
    const captions = [...document.querySelectorAll('#rows .input-text-cap')].filter(
      (b) => b.getClientRects().length > 0,
    );
    // The whole object is compared after turning back, so the class names in faces reveal a
    // changed smaller face even where the font sizes agree.
    return {
      rem: px(document.documentElement),
      captions: captions.map(px),
      faces: captions.map((b) => b.className),
      value: px(document.getElementById('input-text-fun-1')),
      title: px(document.getElementById('selected-function')),
      header: px(document.getElementById('text-header-content')),
      key: px(document.getElementById('btnKey7')),
      row: document.getElementById('str-var-fun-1')!.getBoundingClientRect().height,
      sideways: document.documentElement.classList.contains('landscape-phone'),
    };
  });
}

/** Captions shown in a smaller face than they need: without their last smaller face they would fit too. */
function needlessFaces(page: Page): Promise<string[]> {
  // Each shown caption loses its last fit- class for a moment, is measured, and gets the class
  // back. Reading the scroll sizes forces a fresh layout, so the measurement is that of the larger
  // face.
  return page.evaluate(() => {
    const out: string[] = [];
    for (const box of document.querySelectorAll<HTMLElement>('.input-text-cap')) {
      const face = [...box.classList].filter((c) => c.startsWith('fit-')).at(-1);
      // A caption without a fit- class has nothing to give up, and one that is not rendered would
      // measure 0 and seem to fit.
      if (!face || box.getClientRects().length === 0) continue;
      box.classList.remove(face);
      if (box.scrollHeight <= box.clientHeight && box.scrollWidth <= box.clientWidth) out.push(box.id);
      // The class must return before the next box is measured, or this check would itself alter
      // the page it inspects.
      box.classList.add(face);
    }
    return out;
  });
}

/**
 * What is cut off on the screen at rest: a control or text that lies neither inside the window
 * nor inside a part that scrolls to it, or that a box it sits in clips; a row's box whose content
 * overflows it.
 */
async function cutOff(page: Page): Promise<string[]> {
  // A panel still sliding would lie partly outside the window and be reported although it comes to
  // rest inside.
  await settle(page);
  return page.evaluate(() => {
    const SHOWN =
      'button, [role="button"], [role="checkbox"], [role="link"], [role="combobox"], [role="option"], ' +
      '.caption, .var, #text-header-content, #selected-function, .text-opt-fun, .text-opt-menu, ' +
      '#header-alert, #content-alert, #name-about, #version-line-about, #logo-about, #display-keyboard, .memory-line, .li-more';
    const name = (el: Element) => (el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${el.className}`);
    // One box outside the window can be found again through each control in it. The set keeps such
    // a repeated message once.
    const problems = new Set<string>();
    const out = { push: (p: string) => problems.add(p) };
    const W = window.innerWidth;
    const H = window.innerHeight;
    for (const el of document.querySelectorAll<HTMLElement>(`#app :is(${SHOWN})`)) {
      // Closed panels and pages that slid out are skipped, since their elements are not meant to
      // be in view.
      if (el.getClientRects().length === 0 || el.closest('[hidden]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      let inScroller = false;
      // The walk goes outwards from the element and stops below #app or at the first part that
      // scrolls vertically, because being reachable there settles its vertical position.
      for (let a = el.parentElement; a && a.id !== 'app'; a = a.parentElement) {
        const style = getComputedStyle(a);
        const b = a.getBoundingClientRect();
        // One pixel of tolerance absorbs fractional layout positions. Sticking out of a box
        // matters only if that box clips, hence the test for visible overflow.
        if (r.left < b.left - 1 || r.right > b.right + 1) {
          if (style.overflowX !== 'visible') out.push(`${name(el)} clipped at the side by ${name(a)}`);
        }
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
          // Reached by scrolling: inside the part's scrolled content.
          const top = r.top - b.top + a.scrollTop;
          // The sum before this line turns a window position into one within the scrolled content.
          // With the element at 500, the part at 100 and scrolled by 50, it is 450; a 40px row
          // then ends at 490, which scrollHeight must cover.
          if (top < -1 || top + r.height > a.scrollHeight + 1) out.push(`${name(el)} beyond ${name(a)}`);
          // Scrolling helps only if the scrolling part itself lies within the window, so its own
          // edges are checked as well.
          if (b.top < -1 || b.bottom > H + 1) out.push(`${name(a)} beyond the window's height`);
          inScroller = true;
          break;
        }
        // This branch is for boxes that clip without scrolling. What sticks out of them vertically
        // cannot be reached, except that select-text boxes are allowed to cut their content.
        if (style.overflowY !== 'visible' && (r.top < b.top - 1 || r.bottom > b.bottom + 1)) {
          if (!a.classList.contains('select-text')) out.push(`${name(el)} clipped by ${name(a)}`);
        }
      }
      if (r.left < -1 || r.right > W + 1) out.push(`${name(el)} beyond the window's side`);
      // Inside a scrolling part an element may rest above or below the window, so the height test
      // is skipped for it. The side test above still applies.
      if (!inScroller && (r.top < -1 || r.bottom > H + 1)) out.push(`${name(el)} beyond the window's height`);
    }
    // The first pass compares boxes with boxes and misses text that outgrows its own box. Here
    // scroll size against client size shows it.
    for (const box of document.querySelectorAll<HTMLElement>(
      '.input-text-cap, .input-text-fun, #header-function',
    )) {
      if (box.getClientRects().length === 0) continue;
      if (box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1) {
        out.push(`${name(box)} overflows`);
      }
    }
    return [...problems];
  });
}

/** Checks the screen at rest, then keeps a screenshot of it. */
async function look(page: Page, file: string, what: string): Promise<void> {
  // At rest: one page shown, the one that slid out already hidden.
  await page.waitForFunction(() => document.querySelectorAll('.page:not([hidden])').length === 1);
  // The check comes before the screenshot, so a screen with something cut off fails under its name
  // and leaves no new picture.
  expect(await cutOff(page), what).toEqual([]);
  await page.screenshot({ path: `${SHOTS}${file}-${what}.png` });
}

for (const [width, height] of SIZES) {
  test.describe(`a phone held sideways at ${width}×${height}`, () => {
    // The scale factor doubles the pixels of the screenshots, so 640×360 gives a picture of
    // 1280×720, while layout sizes stay in CSS pixels.
    test.use({
      viewport: { width, height },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
    });

    test.describe('in Russian, whose long captions take smaller faces upright', () => {
      test.use({ locale: 'ru-RU' });

      test('turning the phone keeps the sizes of the phone held upright, and turning back restores them', async ({
        page,
      }) => {
        // The describe starts sideways, so width and height are swapped before the app opens: the
        // reference values must come from a start held upright.
        await page.setViewportSize({ width: height, height: width });
        await openApp(page);
        await chooseEntry(page, 2);
        await selectCalculation(page, 301);
        const upright = await metrics(page);
        expect(upright.sideways).toBe(false);
        await turn(page, width, height);
        const sideways = await metrics(page);
        expect(sideways.sideways).toBe(true);
        // The base size follows the long side of the phone: 640 / 40 is 16px and 915 / 40 is
        // 22.875px, and the upright screen must give the same.
        expect(sideways.rem).toBeCloseTo(width / 40, 3);
        expect(sideways.rem).toBeCloseTo(upright.rem, 3);
        expect(sideways.row).toBeCloseTo(upright.row, 1);
        // Text may grow sideways but not shrink. The 0.01 leaves room for floating-point
        // differences.
        for (const k of ['value', 'title', 'header', 'key'] as const) {
          expect(sideways[k], k).toBeGreaterThanOrEqual(upright[k] - 0.01);
        }
        sideways.captions.forEach((size, i) => {
          expect(size, `caption ${i + 1}`).toBeGreaterThanOrEqual(upright.captions[i] - 0.01);
        });
        expect(await cutOff(page), 'sideways').toEqual([]);
        // Having more room sideways, a caption must not keep a smaller face that it needed
        // upright.
        expect(await needlessFaces(page), 'sideways').toEqual([]);
        await turn(page, height, width);
        // Equality over the whole object shows that nothing of the sideways layout, neither a size
        // nor a caption's face, remains after turning back.
        expect(await metrics(page)).toEqual(upright);
        expect(await cutOff(page), 'upright again').toEqual([]);

        // An open function list takes the height of the screen it is turned to, and scrolls there.
        await chooseEntry(page, 0);
        await tap(page, '#header-function');
        await settle(page);
        // Settling comes first because the list's height is meaningful only once it has finished
        // opening or adapting.
        const listHeight = async () => {
          await settle(page);
          return page.locator('#list-function').evaluate((e) => e.getBoundingClientRect().height);
        };
        // The full list is 24.5 times the base size: 392px at 16px. That is more than the 360px of
        // the screen turned sideways, so the list has to scroll there.
        expect(await listHeight()).toBeCloseTo(7 * 3.5 * upright.rem, 0);
        await turn(page, width, height);
        expect(await cutOff(page), 'open list sideways').toEqual([]);
        await expect(page.locator('#list-function-scroll')).toHaveClass(/scrolling/);
        await turn(page, height, width);
        expect(await listHeight()).toBeCloseTo(7 * 3.5 * upright.rem, 0);
        expect(await cutOff(page), 'open list upright').toEqual([]);
      });
    });

    test('a long calculation scrolls under the finger; the keyboard stands beside the rows and computes', async ({
      page,
    }) => {
      await openApp(page);
      await selectCalculation(page, 112);
      const rows = page.locator('#rows');
      // This is a precondition: if the rows fitted, the swipe below would have nothing to move.
      expect(await rows.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
      const from = (await page.locator('#input-text-cap-3').boundingBox())!;
      const x = from.x + from.width / 2;
      // The stroke starts on a caption, which would react to a tap, and travels 160px upwards. It
      // has to count as a scroll and not as a tap on that caption.
      await swipe(page, { x, y: from.y + 10 }, { x, y: from.y - 150 }, 10);
      await expect.poll(() => rows.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
      // A scroll is no tap: no keyboard, no note.
      await settle(page);
      await expect(page.locator('#keyboard')).toBeHidden();
      await expect(page.locator('#alert')).toBeHidden();

      await selectCalculation(page, 101);
      await tapInList(page, '#input-text-fun-1');
      await expect(page.locator('#keyboard')).toBeVisible();
      await settle(page);
      const keyboard = (await page.locator('#keyboard').boundingBox())!;
      const row = (await page.locator('#str-var-fun-1').boundingBox())!;
      // The right edge of the row must not pass the left edge of the keyboard, so the value being
      // typed stays in view beside it.
      expect(row.x + row.width).toBeLessThanOrEqual(keyboard.x + 1);
      expect(keyboard.height).toBeCloseTo(height, 0);
      // The keys share the screen's height, the memory line shown too, and stay easy to hit.
      await typeKeys(page, '5');
      // Storing a value brings up the memory line, which takes height from the keys. They are
      // measured in that tighter state.
      await tap(page, '#btnKeyMS');
      await expect(page.locator('#memory-keyboard')).toBeVisible();
      const keys = await page
        .locator('#keyboard .key')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      expect(Math.min(...keys)).toBeGreaterThanOrEqual(40);
      expect(await cutOff(page), 'keyboard').toEqual([]);
      // The 5 typed for the memory has to go first, or the expression would read 5500×2. Cleared,
      // 500×2 gives the 1000 expected in the row.
      await tap(page, '#btnKeyClearAll');
      await typeKeys(page, '500×2');
      await tap(page, '#btnKeyOk');
      await settle(page);
      await expect(page.locator('#keyboard')).toBeHidden();
      await expect(page.locator('#var-1')).toHaveText('1000');
      await enter(page, 2, '200');
      await expect(page.locator('#var-7')).not.toHaveText('');
      // A result row opens the memory keyboard instead of the number keyboard, so it needs its own
      // check beside the rows.
      await tapInList(page, '#input-text-fun-7');
      await expect(page.locator('#keyboard-memory')).toBeVisible();
      await tap(page, '#btnKeyMsMemory');
      await tap(page, '#btnKeyOkMemory');
      await settle(page);
      await expect(page.locator('#keyboard-memory')).toBeHidden();
    });

    test('no axe violations sideways on the calculation page, the keyboard and the menu', async ({
      page,
    }) => {
      await openApp(page);
      const axe = async () => {
        await settle(page);
        // axe leaves this rule off unless it is asked for. It compares the visible label of a
        // control with its accessible name.
        const { violations } = await new AxeBuilder({ page })
          .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
          .analyze();
        return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
      };
      expect(await axe(), 'calculation page').toEqual([]);
      await tap(page, '#input-text-fun-1');
      expect(await axe(), 'keyboard').toEqual([]);
      // The offset picks a point of the background that the keyboard does not cover. The keyboard
      // has to be gone before the menu button is tapped.
      await tap(page, '#background-keyboard', { dx: 10, dy: 10 });
      await tap(page, '#btn-menu');
      expect(await axe(), 'menu').toEqual([]);
    });

    test('the menu and the more list scroll under the finger to their last entries', async ({ page }) => {
      await openApp(page);
      for (const [button, area, last] of [
        ['#btn-menu', '#menu', '#opt-menu-6'],
        ['#btn-more', '#list-more', '#li-more-7'],
      ] as const) {
        await tap(page, button);
        await settle(page);
        expect(await cutOff(page), area).toEqual([]);
        const list = page.locator(area);
        // On a screen where the list fits there is nothing to scroll, and the stroke check below
        // would wait in vain.
        if (await list.evaluate((e) => e.scrollHeight > e.clientHeight + 1)) {
          const b = (await list.boundingBox())!;
          // The finger starts 20px above the lower edge, which leaves room for a stroke of 250px
          // upwards.
          const at = { x: b.x + b.width / 2, y: b.y + b.height - 20 };
          // as many strokes as the list needs to reach its end
          for (let stroke = 0; stroke < 4; stroke++) {
            const top = await list.evaluate((e) => e.scrollTop);
            // The end counts as reached within one pixel, since scroll positions can be
            // fractional. Without this stop, a further stroke could not move the list and the next
            // check would fail.
            if (await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)) break;
            await swipe(page, at, { x: at.x, y: at.y - 250 }, 10);
            await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(top);
          }
        }
        await settle(page);
        const entry = (await page.locator(last).boundingBox())!;
        expect(entry.y + entry.height, last).toBeLessThanOrEqual(height + 1);
        // Scrolling must not have been taken for a tap that chooses an entry or closes the list.
        await expect(list).toBeVisible();
        // A menu entry closes the menu when tapped and becomes the current one. The more list is
        // closed with its own button instead, so that no page opens.
        if (area === '#menu') {
          await tap(page, last);
          await settle(page);
          await expect(list).toBeHidden();
          await expect(page.locator(last)).toHaveAttribute('aria-current', 'true');
        } else {
          await tap(page, button);
          await expect(list).toBeHidden();
        }
      }
    });

    test('each page opens from the more list, scrolls to its last row and goes back', async ({ page }) => {
      await openApp(page);
      for (const [entry, id, last] of [
        [1, 'page-settings', '#input-text-fun-15'],
        [2, 'page-language', '#list-language'],
        [3, 'page-about', '#e-mail'],
      ] as const) {
        await tap(page, '#btn-more');
        await tap(page, `#li-more-${entry}`);
        await settle(page);
        await expect(page.locator(`#${id}`)).toBeVisible();
        expect(await cutOff(page), id).toEqual([]);
        // An element that no scrolling can bring into the window would still end below it, which
        // the next check catches.
        await page.locator(last).scrollIntoViewIfNeeded();
        const b = (await page.locator(last).boundingBox())!;
        expect(b.y + b.height).toBeLessThanOrEqual(height + 1);
        // The last row of the settings is an input, so this page also tests the order of the back
        // chain with a keyboard open over it.
        if (entry === 1) {
          await tap(page, last);
          await expect(page.locator('#keyboard')).toBeVisible();
          // The back key closes the keyboard first, then leaves the page, as upright.
          await backKey(page);
          await settle(page);
          await expect(page.locator('#keyboard')).toBeHidden();
          await expect(page.locator(`#${id}`)).toBeVisible();
          await backKey(page);
        } else {
          await tap(page, '#btn-arrow-back');
        }
        await settle(page);
        await expect(page.locator('#page-calculaion')).toBeVisible();
        await expect(page.locator(`#${id}`)).toBeHidden();
      }
    });

    for (const tag of ['en-US', 'de-DE', 'ru-RU']) {
      // Ordinary inputs of 101 in the unit system of the locale: air flow, duct diameter.
      const v = tag === 'en-US' ? { flow: '1000', diameter: '8' } : { flow: '1000', diameter: '200' };
      test.describe(tag, () => {
        test.use({ locale: tag });

        test(`every page and panel is whole in ${tag}`, async ({ page }) => {
          // A single run goes through seventeen screens, each settled, checked and photographed,
          // so the time limit is set for this test.
          test.setTimeout(40_000);
          // Size and language keep the runs apart: the Russian start screen at 640×360 becomes
          // sideways-640x360-ru-01-start.png.
          const file = `sideways-${width}x${height}-${tag.slice(0, 2)}`;
          // With recursive set, an existing folder is no error, so the tests can each make this
          // call.
          mkdirSync(SHOTS, { recursive: true });
          await openApp(page);
          await look(page, file, '01-start');
          await tap(page, '#btn-menu');
          await look(page, file, '02-menu');
          await tap(page, '#opt-menu-1');
          await tap(page, '#header-function');
          await look(page, file, '03-list');
          // A second tap on the header closes the list again, so the next step starts from the
          // plain page.
          await tap(page, '#header-function');
          await chooseEntry(page, 2);
          await look(page, file, '04-long-captions');
          await chooseEntry(page, 0);
          await enter(page, 1, v.flow);
          await tap(page, '#input-text-fun-2');
          await typeKeys(page, '25');
          await tap(page, '#btnKeyMS');
          await expect(page.locator('#memory-keyboard')).toBeVisible();
          await look(page, file, '05-keyboard');
          // Two operators after the 25 make an expression that cannot be computed, so OK brings up
          // the alert and leaves the keyboard open.
          await typeKeys(page, '××');
          await tap(page, '#btnKeyOk');
          await look(page, file, '06-alert');
          await tap(page, '#btn-alert-2');
          // The broken expression is still in the display once the alert is closed, so it is
          // cleared before the diameter is typed.
          await tap(page, '#btnKeyClearAll');
          await typeKeys(page, v.diameter);
          await tap(page, '#btnKeyOk');
          await tapInList(page, '#input-text-fun-7');
          await look(page, file, '07-memory-keyboard');
          await tap(page, '#btnKeyOkMemory');
          await selectCalculation(page, 109);
          await tapInList(page, '#input-text-cap-2');
          await look(page, file, '08-help-note');
          await tap(page, '#btn-alert-2');
          await selectCalculation(page, 112);
          await look(page, file, '09-six-inputs');
          // The last visible row is scrolled into view, so the next picture shows the part of the
          // long calculation that the previous one may not.
          await page.locator('#rows .str-var-fun:visible').last().scrollIntoViewIfNeeded();
          await look(page, file, '10-six-inputs-scrolled');
          await tap(page, '#btn-more');
          await look(page, file, '11-more');
          await tap(page, '#li-more-1');
          await look(page, file, '12-settings');
          await tap(page, '#list-glycol');
          await look(page, file, '13-settings-glycol-open');
          // The tap lands near the right edge, on the background beside the open list, and closes
          // it without choosing an entry.
          await tap(page, '#background-select', { dx: width - 10, dy: 10 });
          await tapInList(page, '#input-text-fun-15');
          await look(page, file, '14-settings-keyboard');
          await tap(page, '#background-keyboard', { dx: 10, dy: 10 });
          await tap(page, '#btn-arrow-back');
          await tap(page, '#btn-more');
          await tap(page, '#li-more-2');
          await look(page, file, '15-language');
          await tap(page, '#list-language');
          await look(page, file, '16-language-open');
          // As in the settings, the open list is left without a choice, so the language of the run
          // stays the same for the last picture.
          await tap(page, '#background-select', { dx: width - 10, dy: 10 });
          await tap(page, '#btn-arrow-back');
          await tap(page, '#btn-more');
          await tap(page, '#li-more-3');
          await look(page, file, '17-about');
        });
      });
    }
  });
}
