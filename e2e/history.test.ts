/**
 * The history: every case computed with OK, newest first, once, at most fifty, kept over a
 * reload; a stored history that does not read is empty and nothing else is lost; a store that
 * cannot be written leaves the app working; an entry opens as its link would; Clear asks first;
 * the page takes part in the back chain.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { computeResults } from '../src/engine/index';
import { HISTORY_KEY, historyText, type HistoryEntry } from '../src/history/history';
import { receivedRows } from '../src/share/link';
import {
  backKey,
  chooseEntry,
  enter,
  openApp,
  selectCalculation,
  settle,
  stored,
  tap,
  withStored,
} from './driver';
import { expectCase, settingsIn } from './shareDriver';

/** Opens the history page from the more list. */
async function openHistory(page: Page): Promise<void> {
  // The more list has to be open before its entry can be tapped. The closing check keeps callers
  // from reading entries before the page is shown.
  await tap(page, '#btn-more');
  await tap(page, '#li-more-9');
  await settle(page);
  await expect(page.locator('#page-history')).toBeVisible();
}

/** The entries as the page shows them: title, then the values line. */
function entries(page: Page): Promise<string[]> {
  // evaluateAll takes whatever matches at that moment and does not wait, so a history without
  // entries gives []. The texts come in page order; an entry lacking one of the three parts makes
  // the call throw.
  return page
    .locator('.history-entry')
    .evaluateAll((els) =>
      els.map(
        (e) =>
          `${e.querySelector('.history-title')!.textContent} | ${e.querySelector('.history-inputs')!.textContent} ${e.querySelector('.history-results')!.textContent}`,
      ),
    );
}

/** The stored history, read back (empty while none is stored or the text does not read). */
async function storedHistory(page: Page): Promise<HistoryEntry[]> {
  // A missing key is read as '[]', and text that fails to parse, or parses to something other than
  // an array, also ends as []. Callers can therefore poll the length while a write is still
  // pending. The entries themselves are cast, not checked.
  try {
    const list: unknown = JSON.parse((await stored(page, HISTORY_KEY)) ?? '[]');
    return Array.isArray(list) ? (list as HistoryEntry[]) : [];
  } catch {
    return [];
  }
}

/** A stored case of 101 (SI) with the duct diameter d, at minute m of 12 March 2025 (UTC). */
const case101 = (d: number, m: number): HistoryEntry => ({
  id: 101,
  v: [1000, d],
  r: [computeResults(101, ['1000', String(d)], settingsIn('si'))![0]],
  u: 'si',
  t: Date.UTC(2025, 2, 12, 14, m),
});

// Stored times are built with Date.UTC and shown in the browser's zone. With that zone set to UTC,
// 14:05 stays 14:05 and no entry slips into a neighbouring day, whatever machine runs the tests.
test.use({ timezoneId: 'UTC' });

test('records each case computed with OK, newest first and once, and keeps it over a reload', async ({
  page,
}) => {
  await openApp(page);
  await openHistory(page);
  await expect(page.locator('#empty-history')).toHaveText(
    'Nothing here yet. The last 50 results computed with OK are kept here.',
  );
  await expect(page.locator('#btn-history-clear')).toBeHidden();
  await tap(page, '#btn-arrow-back');

  await enter(page, 1, '1000');
  // no result yet: nothing recorded
  await expect.poll(() => stored(page, HISTORY_KEY)).toBeNull();
  // The second input completes the case: 1000 m³/h is 0.2778 m³/s, and over the 0.0314 m² of a 200
  // mm duct that makes 8.84 m/s.
  await enter(page, 2, '200');
  await expect.poll(async () => (await storedHistory(page)).length).toBe(1);
  // the same case again: not recorded twice
  await enter(page, 2, '200');
  // One changed input is enough to make a different case, so this adds an entry where the repeated
  // 200 did not.
  await enter(page, 2, '250');
  await chooseEntry(page, 1);
  await selectCalculation(page, 209);
  await enter(page, 1, '5');
  await enter(page, 2, '1.5');
  // Four cases were computed by now: 200 twice, 250, then 209. A count of three shows that the
  // repeat was dropped.
  await expect.poll(async () => (await storedHistory(page)).length).toBe(3);
  const list = await storedHistory(page);
  // Inputs are kept as numbers but results as text, so '5.66' is compared as a string. The time is
  // left out because it depends on the run.
  expect(list.map((e) => [e.id, e.v, e.r, e.u])).toEqual([
    [209, [5, 1.5], ['40', '1.11'], 'si'],
    [101, [1000, 250], ['5.66'], 'si'],
    [101, [1000, 200], ['8.84'], 'si'],
  ]);
  // Two entries may carry the same millisecond, so equal times have to pass.
  expect(list[0].t).toBeGreaterThanOrEqual(list[1].t);

  const shown = [
    'Selection of the pipeline diameter in terms of fluid flow | L = 5 m³/h, vmax = 1.5 m/s → Di = 40 mm, v = 1.11 m/s',
    'Air velocity in terms of duct diameter | L = 1000 m³/h, D = 250 mm → v = 5.66 m/s',
    'Air velocity in terms of duct diameter | L = 1000 m³/h, D = 200 mm → v = 8.84 m/s',
  ];
  await openHistory(page);
  await expect(page.locator('#text-header-content')).toHaveText('History');
  expect(await entries(page)).toEqual(shown);
  // The reload discards what the page held in memory, so the second reading has to come from the
  // store.
  await page.reload();
  // The reloaded app has to set data-ready before it is used again. 'attached' waits for the
  // element with that attribute without also asking that it be visible.
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
  await openHistory(page);
  expect(await entries(page)).toEqual(shown);
});

test('each entry has its date and time in the language’s usual form, within two lines', async ({ page }) => {
  await openApp(page);
  await withStored(page, { [HISTORY_KEY]: historyText([case101(200, 5)]) });
  await openHistory(page);
  await expect(page.locator('.history-day')).toHaveText('Wednesday, 12 March 2025');
  await expect(page.locator('.history-time')).toHaveText('14:05');
  // The attribute holds the moment in UTC whatever the language, while the visible text follows
  // the language and the zone.
  await expect(page.locator('.history-time')).toHaveAttribute('datetime', '2025-03-12T14:05:00.000Z');
  // Title and time on one line, inputs and results on the other.
  const lines = await page.locator('.history-entry').evaluate((e) =>
    [...e.children].map((c) => {
      // Height divided by 1.3 times the font size estimates the number of text lines: at 16px a
      // line is 20.8px, so a box 41.6px high counts as 2.
      const size = parseFloat(getComputedStyle(c).fontSize);
      return Math.round(c.getBoundingClientRect().height / (size * 1.3));
    }),
  );
  // Two ones mean exactly two child blocks, neither of them wrapped.
  expect(lines).toEqual([1, 1]);
  // This call names just the language, yet the entry is expected again below, so the test relies
  // on withStored leaving the history in place.
  await withStored(page, { lang: '2' });
  await openHistory(page);
  await expect(page.locator('.history-day')).toHaveText('Mittwoch, 12. März 2025');
  await expect(page.locator('.history-time')).toHaveText('14:05');
  await expect(page.locator('#text-header-content')).toHaveText('Verlauf');
});

test('entries are grouped under their days, newest first', async ({ page }) => {
  await openApp(page);
  // The case comes from case101 with its time replaced: day(12, 9, 300) is D = 300 mm on 12 March
  // at 09:00. Distinct diameters tell the entries apart once opened.
  const day = (d: number, h: number, dd: number): HistoryEntry => ({
    ...case101(dd, 0),
    t: Date.UTC(2025, 2, d, h),
  });
  // The list is stored newest first already, so this checks the grouping and not a sort by time.
  await withStored(page, {
    [HISTORY_KEY]: historyText([day(12, 9, 300), day(12, 8, 250), day(11, 17, 200)]),
  });
  await openHistory(page);
  await expect(page.locator('.history-day')).toHaveText([
    'Wednesday, 12 March 2025',
    'Tuesday, 11 March 2025',
  ]);
  // There is one list per day: the two entries of 12 March share the first, and the single one of
  // 11 March stands in the second.
  await expect(page.locator('.history-list').nth(0).locator('.history-time')).toHaveText(['09:00', '08:00']);
  await expect(page.locator('.history-list').nth(1).locator('.history-time')).toHaveText(['17:00']);
  // the list's order is the history's: a tap on the last opens the oldest
  await tap(page, '.history-entry >> nth=2');
  await settle(page);
  await expectCase(page, 101, ['1000', '200'], ['8.84']);
});

test('keeps the newest fifty', async ({ page }) => {
  await openApp(page);
  // Diameter rises as time falls: the first entry is D = 100 mm at minute 50, the last D = 149 mm
  // at minute 1. The list is thus full and newest first.
  const old = Array.from({ length: 50 }, (_, i) => case101(100 + i, 50 - i));
  await withStored(page, { [HISTORY_KEY]: historyText(old) });
  await enter(page, 1, '1000');
  await enter(page, 2, '300');
  // The length is 50 both before and after the write, so the poll watches the first entry instead.
  await expect.poll(async () => (await storedHistory(page))[0]?.v).toEqual([1000, 300]);
  const list = await storedHistory(page);
  expect(list).toHaveLength(50);
  // The new case pushes out just the oldest, D = 149 mm. The other 49 keep their order, which
  // leaves D = 148 mm at the end of the page.
  expect(list.slice(1)).toEqual(old.slice(0, 49));
  await openHistory(page);
  await expect(page.locator('.history-entry')).toHaveCount(50);
  // The list scrolls to its last entry.
  await page.locator('.history-entry').last().scrollIntoViewIfNeeded();
  await expect(page.locator('.history-entry').last()).toBeInViewport();
  await expect(page.locator('.history-entry').last()).toContainText('D = 148 mm');
});

test('a stored history that does not read is empty, and is overwritten with nothing else lost', async ({
  page,
}) => {
  await openApp(page);
  // The history text breaks off in the middle of an entry, so parsing it throws. The pressure and
  // the favourites are stored beside it to show that recovery touches neither.
  await withStored(page, { [HISTORY_KEY]: '[{"id":101,"v":', pB: '95000', strArrFavorites: '^_205' });
  await openHistory(page);
  await expect(page.locator('#empty-history')).toBeVisible();
  await tap(page, '#btn-arrow-back');
  await enter(page, 1, '1000');
  await enter(page, 2, '200');
  // storedHistory gives [] for the broken text, so the count stays 0 until a readable list has
  // replaced it.
  await expect.poll(async () => (await storedHistory(page)).length).toBe(1);
  expect(await stored(page, 'pB')).toBe('95000');
  expect(await stored(page, 'strArrFavorites')).toBe('^_205');
});

test.describe('a store that cannot be written', () => {
  test.beforeEach(async ({ page }) => {
    // The script runs before the page's own scripts on each load, so it must be registered before
    // openApp. Replacing the method on the prototype makes writes through setItem fail for local
    // and session storage alike.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
  });

  test('leaves the app working, with the history of the session', async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before the app loads, so an uncaught error during start-up is
    // collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page);
    await enter(page, 1, '1000');
    await enter(page, 2, '200');
    await expect(page.locator('#var-7')).toHaveText('8.84');
    await enter(page, 2, '250');
    await expect(page.locator('#var-7')).toHaveText('5.66');
    await openHistory(page);
    // Nothing could be stored, so these two entries live in the page's memory.
    await expect(page.locator('.history-entry')).toHaveCount(2);
    // Index 1 is the older case, D = 200 mm. The screen shows 250 at this point, so the tap has to
    // bring the older values back.
    await tap(page, '.history-entry >> nth=1');
    await settle(page);
    await expectCase(page, 101, ['1000', '200'], ['8.84']);
    expect(await stored(page, HISTORY_KEY)).toBeNull();
    expect(errors).toEqual([]);
  });
});

test('a tap on an entry opens it as its link would, converted into the current unit system', async ({
  page,
}) => {
  await openApp(page);
  // The inputs are kept as typed text because the engine and the conversion both take strings,
  // while the entry holds them as numbers.
  const typed = ['5', '1.5'];
  const entry: HistoryEntry = {
    id: 209,
    v: [5, 1.5],
    r: computeResults(209, typed, settingsIn('si'))!,
    u: 'si',
    t: Date.UTC(2025, 2, 11, 9, 30),
  };
  // The entry is in SI while the app is set to 'ip', so opening it has to convert.
  await withStored(page, { [HISTORY_KEY]: historyText([entry, case101(200, 1)]), sysUnit: 'ip' });
  await openHistory(page);
  // The entry shows what was typed and computed then, in its own units.
  expect((await entries(page))[0]).toContain('L = 5 m³/h, vmax = 1.5 m/s → Di = 40 mm');
  await tap(page, '.history-entry >> nth=0');
  await settle(page);
  await expect(page.locator('#page-calculaion')).toBeVisible();
  await expect(page.locator('#page-history')).toBeHidden();
  // The expected results are computed afresh from the converted inputs, not converted from the
  // stored results. Rounding can make the two differ.
  const rows = receivedRows(209, typed, 'si', 'ip') as string[];
  await expectCase(page, 209, rows, computeResults(209, rows, settingsIn('ip'))!);
  await expect(page.locator('#text-header-content')).toHaveText('Hydraulics');
  // opening an entry records nothing
  expect(await storedHistory(page)).toHaveLength(2);
});

test('an entry computed with other settings offers them, as its link would', async ({ page }) => {
  await openApp(page);
  // The spread supplies unit system and time, and the later fields override the rest. The result
  // '1' is a placeholder: the final check compares with a fresh computation, so showing the stored
  // result would fail.
  const entry: HistoryEntry = {
    ...case101(200, 1),
    id: 402,
    v: [1000, 30, 50, 20, 10],
    r: ['1'],
    s: { pB: '95000' },
  };
  await withStored(page, { [HISTORY_KEY]: historyText([entry]) });
  await openHistory(page);
  await tap(page, '.history-entry');
  await settle(page);
  await expect(page.locator('#content-alert li')).toHaveText([
    'Barometric pressure Pb, Pa: 95000 for this result, 101325 in your settings',
  ]);
  // Accepting writes the entry's pressure into the settings, which the next check reads from the
  // store. The case is then expected as computed with 95000, not 101325.
  await tap(page, '#btn-alert-1');
  await settle(page);
  expect(await stored(page, 'pB')).toBe('95000');
  const inputs = ['1000', '30', '50', '20', '10'];
  await expectCase(page, 402, inputs, computeResults(402, inputs, settingsIn('si', { pB: 95000 }))!);
});

test('Clear empties the history after a confirmation; Close keeps it', async ({ page }) => {
  await openApp(page);
  await withStored(page, { [HISTORY_KEY]: historyText([case101(200, 2), case101(250, 1)]), pB: '98000' });
  await openHistory(page);
  await expect(page.locator('#btn-history-clear')).toHaveText('Clear history');
  // The accessible name may go on after the visible label but has to begin with it.
  await expect(page.locator('#btn-history-clear')).toHaveAccessibleName(/^Clear history/);
  await tap(page, '#btn-history-clear');
  await expect(page.locator('#content-alert')).toHaveText('Delete all results from the history?');
  await expect(page.locator('#btn-alert-1')).toHaveText('Delete');
  // The second button declines. The entries must survive both on the page and in the store, so
  // both are counted.
  await tap(page, '#btn-alert-2');
  await settle(page);
  await expect(page.locator('.history-entry')).toHaveCount(2);
  expect(await storedHistory(page)).toHaveLength(2);
  await tap(page, '#btn-history-clear');
  await tap(page, '#btn-alert-1');
  await settle(page);
  await expect(page.locator('.history-entry')).toHaveCount(0);
  await expect(page.locator('#empty-history')).toBeVisible();
  await expect(page.locator('#btn-history-clear')).toBeHidden();
  // storedHistory also returns [] for a missing key, so this holds whether the key was removed or
  // an empty list written.
  expect(await storedHistory(page)).toEqual([]);
  expect(await stored(page, 'pB')).toBe('98000');
});

test('the page takes part in the back chain like the other pages', async ({ page }) => {
  // A known page is placed beneath the app in the browser's history, so that leaving the app can
  // be recognised by its address.
  await page.goto('about:blank');
  await openApp(page);
  await withStored(page, { [HISTORY_KEY]: historyText([case101(200, 2)]) });
  await openHistory(page);
  await backKey(page);
  await settle(page);
  await expect(page.locator('#page-history')).toBeHidden();
  await expect(page.locator('#page-calculaion')).toBeVisible();
  await expect(page.locator('#text-header-content')).toHaveText('Aerodynamics');
  await openHistory(page);
  // Escape has to undo the step that opening the page added. If that step stayed behind, the
  // single back key below would stop inside the app instead of reaching about:blank.
  await page.keyboard.press('Escape');
  await settle(page);
  await expect(page.locator('#page-history')).toBeHidden();
  await backKey(page);
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('no axe violations on the history page, with entries and empty; the entries reached with Tab', async ({
  page,
}) => {
  await openApp(page);
  await withStored(page, { [HISTORY_KEY]: historyText([case101(200, 2), case101(250, 1)]) });
  // Each violation becomes one 'rule: selector' string per element, so a failed comparison with []
  // names the rule and the place.
  const violations = async () =>
    (await new AxeBuilder({ page }).analyze()).violations.flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`),
    );
  await openHistory(page);
  expect(await violations()).toEqual([]);
  // A single Tab has to land on the first entry, so nothing focusable may come between the place
  // where focus starts and the list.
  await page.keyboard.press('Tab');
  await expect(page.locator('.history-entry').first()).toBeFocused();
  await expect(page.locator('.history-entry').first()).toHaveAccessibleName(
    /^Air velocity in terms of duct diameter/,
  );
  // Enter on the focused entry must open the same case as a tap does.
  await page.keyboard.press('Enter');
  await settle(page);
  await expectCase(page, 101, ['1000', '200'], ['8.84']);
  await openHistory(page);
  // The second analysis needs the empty page, so the history is cleared through the confirmation
  // first.
  await tap(page, '#btn-history-clear');
  await tap(page, '#btn-alert-1');
  await settle(page);
  expect(await violations()).toEqual([]);
});
