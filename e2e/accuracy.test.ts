/**
 * The accuracy page: opened from the more list and from the about page, the whole table in the
 * current language and unit system, the back chain, a phone's column in every language, axe, touch
 * scrolling, and a chunk of its own that works offline.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { viewOf } from '../src/accuracy/format';
import { sections } from '../src/accuracy/present';
import type { AccuracyData } from '../src/accuracy/types';
import { tIn } from '../src/arrays/keyed';
import { LANG_CODES } from '../src/arrays/languages';
import { backKey, openApp, openPage, settle, swipe, tap, withStored } from './driver';

/**
 * The path is resolved from this module, so the test can be started from any directory. The cast
 * checks nothing: a change in the shape of the JSON shows up only when the table is built from it.
 */
const DATA = JSON.parse(
  readFileSync(new URL('../src/accuracy/accuracy.json', import.meta.url), 'utf8'),
) as AccuracyData;

/** Texts as a person reads them: the non-breaking spaces that keep values together read as spaces. */
const plain = (s: string) => s.replaceAll('\u00a0', ' ');

/** Opens the page from the more list and waits until it has slid in. */
async function openAccuracy(page: Page): Promise<void> {
  // The entry is found by its id, not by its place, so moving it within the list does not break
  // this helper. It starts from the calculation page, where the more button is.
  await tap(page, '#btn-more');
  await tap(page, '#li-more-10');
  await expect(page.locator('#page-accuracy')).toBeVisible();
  // The calculation page is hidden only once the slide has ended, so this is the real sign that
  // the new page has arrived.
  await expect(page.locator('#page-calculaion')).toBeHidden();
  await settle(page);
}

/** What the page shows: each family's title, note and reference, each card's title and lines. */
function shown(page: Page) {
  // The whole table is read in one call inside the browser. evaluateAll does not wait and gives an
  // empty array when nothing matches, so the page must be open before this is called. A line
  // without dt and dd gets an empty label and its full text, and a family without a reference gets
  // undefined, which toEqual treats like a missing key.
  return page.locator('#accuracy-scroll .acc-family').evaluateAll((families) =>
    families.map((f) => ({
      title: f.querySelector('h2')?.textContent ?? '',
      about: f.querySelector('.acc-about')?.textContent ?? '',
      reference: f.querySelector('.acc-reference dd')?.textContent ?? undefined,
      cards: [...f.querySelectorAll('.acc-card')].map((c) => ({
        title: c.querySelector('h3')?.textContent ?? '',
        lines: [...c.querySelectorAll('.acc-line, .acc-note')].map((l) => ({
          label: l.querySelector('dt')?.textContent ?? '',
          text: (l.querySelector('dd') ?? l).textContent ?? '',
        })),
      })),
    })),
  );
}

/** The table the page should show in a language and unit system, as `shown` reads it. */
function expected(lang: number, sysUnit: 'si' | 'ip') {
  // The expected table comes from the app's own formatting code, so comparing with it proves that
  // the page renders all of it, not that the figures are right. Fixed texts in the tests below pin
  // some of those. Cards and lines are cut down to the fields `shown` reads, as any further field
  // would fail the comparison.
  return sections(DATA, viewOf(lang, sysUnit)).map((s) => ({
    title: s.title,
    about: s.about,
    reference: s.reference,
    cards: s.cards.map((c) => ({
      title: c.title,
      lines: c.lines.map(({ label, text }) => ({ label, text })),
    })),
  }));
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the more list opens the page with every family of the table; the back arrow returns', async ({
  page,
}) => {
  // Looks through the browser's own record of fetched resources. It reads that record anew at each
  // call, so the same function answers false before the tap and true after it.
  const loaded = () =>
    page.evaluate(() => performance.getEntriesByType('resource').some((e) => /accuracyPage/.test(e.name)));
  // The page's code and data are a chunk of their own, fetched when the page first opens.
  expect(await loaded()).toBe(false);
  await tap(page, '#btn-more');
  await expect(page.locator('#li-more-10')).toHaveText('Accuracy');
  await tap(page, '#li-more-10');
  await expect(page.locator('#page-accuracy')).toBeVisible();
  await settle(page);
  expect(await loaded()).toBe(true);
  await expect(page.locator('#list-more')).toBeHidden();
  await expect(page.locator('#text-header-content')).toHaveText('Accuracy');

  const table = await shown(page);
  // The full comparison uses the same code as the page, so a family lost in that code would be
  // lost on both sides; the titles written out after it would catch that.
  expect(table).toEqual(expected(1, 'si'));
  expect(table.map((f) => f.title)).toEqual([
    'Moist air',
    'Mixing of two air streams',
    'Water',
    'Refrigerants',
    'Friction factor of ducts and pipes',
    'Exact by construction',
    'Not compared',
  ]);
  // the enthalpy relation's known deviation, and R466A listed without a comparison
  const enthalpy = table[0].cards.find((c) => c.title === 'Air enthalpy in terms of moisture content')!;
  // The figures hold non-breaking spaces between value and unit, so they go through `plain` before
  // they are compared with text typed with ordinary spaces. Index 3 below is the refrigerants and
  // index 6 the family of things not compared, by the order of titles above.
  expect(enthalpy.lines.map((l) => plain(l.text))).toContain('+2.65 % at 50 °C, 90 %');
  expect(table[3].cards.map((c) => c.title)).not.toContain('R466A');
  expect(table[6].cards.map((c) => c.title)).toContain('Saturation of R466A');

  // Going back has to restore the header too: the section's title and the more button, which a
  // page replaces with its own title and arrow.
  await tap(page, '#btn-arrow-back');
  await settle(page);
  await expect(page.locator('#page-accuracy')).toBeHidden();
  await expect(page.locator('#page-calculaion')).toBeVisible();
  await expect(page.locator('#text-header-content')).toHaveText('Aerodynamics');
  await expect(page.locator('#btn-more')).toBeVisible();
});

test('from the about page the page slides in over it; the back key returns to it, then to the calculation', async ({
  page,
}) => {
  // Opened this way the accuracy page lies two levels deep, so each back press must undo one level
  // and not jump to the calculation.
  await openPage(page, 3);
  await expect(page.locator('#link-accuracy')).toHaveText('Accuracy of the calculations');
  await tap(page, '#link-accuracy');
  await expect(page.locator('#page-accuracy')).toBeVisible();
  await expect(page.locator('#page-about')).toBeHidden();
  await settle(page);
  await expect(page.locator('#text-header-content')).toHaveText('Accuracy');

  await backKey(page);
  await settle(page);
  await expect(page.locator('#page-about')).toBeVisible();
  await expect(page.locator('#page-accuracy')).toBeHidden();
  await expect(page.locator('#text-header-content')).toHaveText('About');
  // The arrow has to stay, as the about page is itself a page with a way back.
  await expect(page.locator('#btn-arrow-back')).toBeVisible();

  // once more, and back with the arrow this time
  await tap(page, '#link-accuracy');
  await expect(page.locator('#page-accuracy')).toBeVisible();
  await tap(page, '#btn-arrow-back');
  await settle(page);
  await expect(page.locator('#page-about')).toBeVisible();

  // The second level: from the about page the same key now leads to the calculation.
  await backKey(page);
  await settle(page);
  await expect(page.locator('#page-about')).toBeHidden();
  await expect(page.locator('#page-calculaion')).toBeVisible();
  await expect(page.locator('#text-header-content')).toHaveText('Aerodynamics');
});

test('IP units in English: °F, psi, Btu/lb, inches and fpm', async ({ page }) => {
  // Both values are stored, as the language and the unit system are independent settings; English
  // alone would not bring IP units.
  await withStored(page, { lang: '1', sysUnit: 'ip' });
  await openAccuracy(page);
  const table = await shown(page);
  expect(table).toEqual(expected(1, 'ip'));
  // the figures, not the explanations (which quote the relations in their own units)
  const figures = table.flatMap((f) =>
    f.cards.flatMap((c) => c.lines.filter((l) => l.label !== 'Explanation').map((l) => plain(l.text))),
  );
  // The same state as in the SI test: 50 °C × 1.8 + 32 = 122 °F, at 90 %. Likewise 100 °C becomes
  // 212 °F, 8 mm becomes 0.315 in and 30 m/s becomes 5906 fpm. The filter above knows the
  // explanations by their English label, so it fits this language alone.
  expect(figures).toContain('+2.83 Btu/lb at 122 °F, 90 %');
  expect(figures).toContain('+0.0396 psi at 212 °F');
  expect(figures.join('\n')).toContain('(d = 0.315 in, v = 5906 fpm');
  // No SI unit may be left in any figure. The word boundaries keep short units such as "K" or
  // "bar" from matching inside longer words.
  expect(figures.join('\n')).not.toMatch(/kJ\/kg|°C|\bmm\b|m\/s|\bPa\b|\bbar\b|\bK\b/);
});

test('every language: the table in the column at phone width, its titles and entries in their boxes', async ({
  page,
}) => {
  // A single test walks through all the languages, opening two pages in each, so it is given a
  // minute.
  test.setTimeout(60_000);
  for (let lang = 0; lang < LANG_CODES.length; lang++) {
    await withStored(page, { lang: String(lang), sysUnit: 'si' });
    await tap(page, '#btn-more');
    // Measured while the list is open, since a hidden element has an empty box. Half a pixel is
    // allowed for fractional layout.
    const entry = await page.locator('#li-more-10').evaluate((e) => {
      const list = e.parentElement!.getBoundingClientRect();
      const r = e.getBoundingClientRect();
      return { text: e.textContent, inside: r.right <= list.right + 0.5, height: r.height };
    });
    expect(entry.text).toBe(tIn('accuracy.title', lang));
    expect(entry.inside).toBe(true);
    // The settings entry serves as the measure of one line. If it is 40 px high, the limit is 64
    // px: room for small differences, but not for a second line of text.
    const settings = await page.locator('#li-more-1').evaluate((e) => e.getBoundingClientRect().height);
    expect(entry.height, `${LANG_CODES[lang]} more entry wraps`).toBeLessThan(settings * 1.6);
    await tap(page, '#li-more-10');
    await expect(page.locator('#page-accuracy')).toBeVisible();
    await settle(page);
    expect(await shown(page)).toEqual(expected(lang, 'si'));
    // Runs in the browser and collects descriptions instead of stopping at the first problem, so
    // one failure lists all that is wrong in that language.
    const problems = await page.evaluate(() => {
      const box = document.getElementById('accuracy-scroll')!;
      const { left, right } = box.getBoundingClientRect();
      const out: string[] = [];
      if (box.scrollWidth > box.clientWidth)
        out.push(`scrolls sideways ${box.scrollWidth} > ${box.clientWidth}`);
      for (const el of box.querySelectorAll<HTMLElement>('*')) {
        // Two separate checks: an element may stick out of the column, or its own content may be
        // wider than itself. The second leaves out inline elements, whose clientWidth is 0 by
        // definition, and allows 1 px because both widths are rounded.
        const r = el.getBoundingClientRect();
        if (r.left < left - 0.5 || r.right > right + 0.5)
          out.push(`${el.className}: ${el.textContent?.slice(0, 40)}`);
        if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline')
          out.push(`${el.className} overflows: ${el.textContent?.slice(0, 40)}`);
      }
      // The title stands in the header, outside the scrolling box, so the loop above does not
      // reach it.
      const title = document.getElementById('text-header-content')!;
      if (title.scrollWidth > title.clientWidth) out.push('title cut off');
      return out;
    });
    expect(problems, LANG_CODES[lang]).toEqual([]);
    await tap(page, '#btn-arrow-back');
    await settle(page);
    // the about page's link in its box
    await openPage(page, 3);
    const link = await page
      .locator('#link-accuracy')
      .evaluate((e) => [e.scrollWidth <= e.clientWidth, e.textContent]);
    expect(link).toEqual([true, tIn('accuracy.aboutLink', lang)]);
    // Back to the calculation page, where the next round looks for the more button.
    await tap(page, '#btn-arrow-back');
    await settle(page);
  }
});

test('no axe violations on the page, opened from the more list and from the about page', async ({ page }) => {
  // Settles first, so that neither a slide nor a closing list is scanned halfway.
  const violations = async () => {
    await settle(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  };
  // The page is scanned from both entrances because what lies behind it differs: the calculation
  // page in one case, the about page in the other.
  await openAccuracy(page);
  expect(await violations()).toEqual([]);
  await tap(page, '#btn-arrow-back');
  await openPage(page, 3);
  expect(await violations(), 'about page with its link').toEqual([]);
  await tap(page, '#link-accuracy');
  await expect(page.locator('#page-accuracy')).toBeVisible();
  expect(await violations(), 'from the about page').toEqual([]);
});

test('with a keyboard: the more list’s entry opens it, Tab reaches the table, the keys scroll it, Escape leaves', async ({
  page,
}) => {
  const focused = () => page.evaluate(() => document.activeElement?.id ?? '');
  await page.locator('#btn-more').focus();
  await page.keyboard.press('Enter');
  // down the list to the entry, wherever it stands in it
  const place = await page
    .locator('#list-more li')
    .evaluateAll((li) => li.findIndex((e) => e.id === 'li-more-10'));
  // The list opens on its first entry, so the index equals the number of steps: an entry at index
  // 2 takes two presses. Were the entry missing, the index would be -1, no key would be pressed,
  // and the check for the page would fail.
  for (let i = 0; i < place; i++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.locator('#page-accuracy')).toBeVisible();
  await settle(page);
  // the slide has ended when the calculation page behind has gone
  await expect(page.locator('#page-calculaion')).toBeHidden();
  expect(await focused()).toBe('btn-arrow-back');
  // The scrolling box itself takes the focus, one stop after the arrow. Without that, Page Down
  // would have nothing to scroll for someone using only a keyboard.
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('accuracy-scroll');
  await page.keyboard.press('PageDown');
  // Polled, because the browser may animate the scroll and a single reading could come too early.
  await expect.poll(() => page.locator('#accuracy-scroll').evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
  await page.keyboard.press('Escape');
  await settle(page);
  await expect(page.locator('#page-calculaion')).toBeVisible();
  expect(await focused()).toBe('btn-more');
});

test('a finger scrolls the page, which alone moves', async ({ page }) => {
  await openAccuracy(page);
  const box = (await page.locator('#accuracy-scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger moves up from 80 % to 20 % of the box's height, which is 300 px in a box of 500 px.
  // The threshold of 50 lies well below that, as only the fact of scrolling matters.
  await swipe(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 }, 8);
  await expect.poll(() => page.locator('#accuracy-scroll').evaluate((e) => e.scrollTop)).toBeGreaterThan(50);
  // Had the touch reached the document, it would have moved as well and carried the header away
  // with it.
  expect(await page.evaluate(() => [window.scrollY, document.documentElement.scrollTop])).toEqual([0, 0]);
  await expect(page.locator('#header-page')).toBeInViewport();
  // Opened again, it starts at the top.
  await tap(page, '#btn-arrow-back');
  await openAccuracy(page);
  expect(await page.locator('#accuracy-scroll').evaluate((e) => e.scrollTop)).toBe(0);
});

test.describe('without its chunk', () => {
  // Requests that a service worker handles do not reach page.route, and its cache could supply the
  // chunk anyway, so the failure can be staged only with workers blocked.
  test.use({ serviceWorkers: 'block' });

  test('a failed load says so, and the next tap loads it', async ({ page }) => {
    // Set up before the first tap, since the chunk is requested at that moment. The pattern allows
    // any text between the dash and the extension.
    await page.route(/accuracyPage-[^/]*\.js$/, (route) => route.abort());
    await tap(page, '#btn-more');
    await tap(page, '#li-more-10');
    await expect(page.locator('#alert')).toBeVisible();
    await expect(page.locator('#content-alert')).toHaveText(tIn('app.partUnavailable', 1));
    await expect(page.locator('#page-accuracy')).toBeHidden();
    await tap(page, '#btn-alert-2');
    await expect(page.locator('#alert')).toBeHidden();
    await page.unroute(/accuracyPage-[^/]*\.js$/);
    // No reload comes in between: the app has to ask for the chunk again and not hold on to the
    // failed attempt.
    await openAccuracy(page);
    await expect(page.locator('#accuracy-scroll .acc-family')).toHaveCount(7);
  });
});

test('after one visit the page opens with no network', async ({ page, context }) => {
  const { project, config } = test.info();
  // Caching does not depend on the size of the screen, so the first project alone runs this.
  test.skip(project.name !== config.projects[0].name, 'the same in every screen size');
  // Until a worker controls the page, a reload without network would have nothing to answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 10_000,
  });
  const failed: string[] = [];
  // Listens from before the network goes, on the whole context, so that a request failing quietly
  // in the background also fails the test at the end.
  context.on('requestfailed', (r) => failed.push(r.url()));
  await context.setOffline(true);
  await page.reload();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
  // never opened online: its chunk comes from the worker's cache
  await openAccuracy(page);
  await expect(page.locator('#accuracy-scroll .acc-family')).toHaveCount(7);
  expect(await shown(page)).toEqual(expected(1, 'si'));
  expect(failed).toEqual([]);
});
