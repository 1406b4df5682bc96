/**
 * The sizing table: the button and its page, every row against the engine, a range into a region
 * of no result, a text result, the copy and the CSV file in English and German, bad ranges, links
 * with a table (SI to IP, damaged), the back chain, work offline and accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { tIn } from '../src/arrays/keyed';
import { createAllArr } from '../src/arrays/createAllArr';
import { DEFAULT_SETTINGS } from '../src/engine/index';
import { state, type SysUnit } from '../src/engine/state';
import { BOM, csvText, fileBaseName, tsvText } from '../src/files/sheet';
import { caseTitle } from '../src/share/shareText';
import { calcById } from '../src/functions/catalog';
import { fragmentOf, receivedTable } from '../src/share/link';
import { tableCli } from '../src/table/cli';
import { computeTable, gridCells, type TableRange } from '../src/table/sweep';
import {
  backKey,
  choose,
  enter,
  openApp,
  settle,
  stored,
  tap,
  tapInList,
  typeKeys,
  withStored,
} from './driver';
import { openFragmentInApp, storeSnapshot } from './shareDriver';

/** The table as the pure code computes it, for the given inputs, range, language and units. */
function expected(id: number, inputs: string[], range: TableRange, lang: number, sysUnit: SysUnit = 'si') {
  // The unit system reaches the computation through the settings, but the captions come from
  // tables built out of the shared `state`. That is why both are set here.
  const table = computeTable(calcById(id)!, inputs, range, { ...DEFAULT_SETTINGS, sysUnit });
  // the captions as the tables are built for the unit system
  state.sysUnit = sysUnit;
  createAllArr();
  // Must run between the two table builds: the header takes its caption, with the unit, from the
  // tables as they stand now.
  const cells = gridCells(table, lang);
  // `state` and the tables are shared by the tests that run in this process. Without going back to
  // SI and rebuilding, a later SI comparison would expect IP captions.
  state.sysUnit = 'si';
  createAllArr();
  return cells;
}

/** The grid's cells as the page shows them: header and rows, soft hyphens left out. */
function gridTexts(page: Page): Promise<string[][]> {
  // Reads the page once without retrying, so callers first wait for the row count or let the page
  // settle. Row 0 of the result is the header, which is why callers skip it with `slice(1)`.
  return page
    .locator('#table-grid tr')
    .evaluateAll((rows) =>
      rows.map((r) => [...r.children].map((c) => (c.textContent ?? '').replace(/\u00ad/g, ''))),
    );
}

/** Opens a case by its link and the table with the tool-bar button. */
async function openTable(page: Page, fragment: string): Promise<void> {
  await openFragmentInApp(page, fragment);
  await tap(page, '#btn-table');
  await expect(page.locator('#page-table')).toBeVisible();
  await expect(page.locator('#page-calculaion')).toBeHidden();
  await settle(page);
}

/** Types a text into a field of the page with the app's keyboard. */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  await page.locator(`#${field}`).scrollIntoViewIfNeeded();
  await tap(page, `#${field}`);
  await expect(page.locator('#keyboard')).toBeVisible();
  // Clears the old value first, so that the typed text replaces it. OK then applies this one
  // field, so a caller who changes several fields passes through a valid or invalid range after
  // each.
  await tap(page, '#btnKeyClearAll');
  await typeKeys(page, text);
  await tap(page, '#btnKeyOk');
  await settle(page);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the button shows for the calculations with inputs; the page starts at the value and twice it', async ({
  page,
}) => {
  // 601 has no inputs, so there is nothing to vary and the button must stay away; `v=` is empty
  // for the same reason.
  await openFragmentInApp(page, 'c=601&u=si&v=');
  await expect(page.locator('#btn-table')).toBeHidden();
  await openTable(page, 'c=101&u=si&v=1000,200');
  await expect(page.locator('#text-header-content')).toHaveText('Sizing table');
  await expect(page.locator('#page-table')).toHaveAttribute('data-side', 'true');
  await expect(page.locator('#table-row .select-text')).toHaveText('Air flow L, m³/h');
  // The first input row is preselected. Its value 1000 gives the range 1000 to 2000, and 11 rows
  // make steps of 100, so the second row is 1100.
  await expect(page.locator('#table-from')).toHaveText('1000');
  await expect(page.locator('#table-to')).toHaveText('2000');
  await expect(page.locator('#table-steps')).toHaveText('11');
  await expect(page.locator('#table-others')).toHaveText(/Duct diameter D, mm\s*200/);
  expect(await gridTexts(page)).toEqual(
    expected(101, ['1000', '200'], { row: 1, from: '1000', to: '2000', n: 11 }, 1),
  );
  // the header cells are <th> in a header row; the page's own case is marked
  await expect(page.locator('#table-grid thead th')).toHaveCount(2);
  // The marked row is the step that equals the value on the calculation page, here the first one,
  // 1000.
  await expect(page.locator('#table-grid tr.current')).toHaveCount(1);
  await expect(page.locator('#table-grid tr.current th')).toHaveText('1000');
  expect(
    await page
      .locator('#table-grid thead th')
      .first()
      .evaluate((e) => getComputedStyle(e).position),
  ).toBe('sticky');

  // another row, another range: every row as the engine computes it
  await choose(page, 'table-row', '2');
  // Row 2 holds 200, which lies inside the new range: 100 to 400 in 7 rows gives steps of 50, so
  // 200 is the third row and takes over the mark.
  await typeInto(page, 'table-from', '100');
  await typeInto(page, 'table-to', '400');
  await typeInto(page, 'table-steps', '7');
  await expect(page.locator('#table-grid tbody tr')).toHaveCount(7);
  expect(await gridTexts(page)).toEqual(
    expected(101, ['1000', '200'], { row: 2, from: '100', to: '400', n: 7 }, 1),
  );
  await expect(page.locator('#table-grid tr.current th')).toHaveText('200');
});

test('a cooler swept into its region of no result: empty cells and a gap in the plot', async ({ page }) => {
  // The part after `t=` is row, from, to and number of rows. Here row 4 runs from 1 to 40 in 14
  // rows, 3 apart, and the link opens the table page without the button being tapped.
  await openFragmentInApp(page, 'c=402&u=si&v=1000,30,50,20,10&t=4:1:40:14');
  await expect(page.locator('#page-table')).toBeVisible();
  const cells = expected(402, ['1000', '30', '50', '20', '10'], { row: 4, from: '1', to: '40', n: 14 }, 1);
  expect(await gridTexts(page)).toEqual(cells);
  const empty = cells.slice(1).filter((r) => r[1] === '').length;
  // Guards the test itself: if the engine gave a result at every step, the gap would no longer be
  // tested and the checks below would prove little.
  expect(empty).toBeGreaterThan(0);
  // one line through the steps with a result, a point for each, none for the others
  await expect(page.locator('#table-plot .table-line')).toHaveCount(1);
  // With 14 rows, each step without a result takes away one point.
  await expect(page.locator('#table-plot .table-point')).toHaveCount(14 - empty);
  // the readout under the finger reads the table's texts, and "no result" beyond
  await page.locator('#table-readout').scrollIntoViewIfNeeded();
  await settle(page);
  // The box is measured in viewport coordinates, so it is read only after scrolling and settling;
  // measured earlier, the taps would land beside the plot.
  const box = (await page.locator('#table-plot').boundingBox())!;
  const frame = await page
    .locator('#table-plot .table-plot-frame')
    .evaluate((r) => [Number(r.getAttribute('x')), Number(r.getAttribute('width'))]);
  // Taps one pixel inside the left edge of the plot frame to hit the first step, ts = 1, and later
  // one pixel inside the right edge for the last, ts = 40. The frame's own x and width are added
  // to the box as pixels.
  await page.touchscreen.tap(box.x + frame[0] + 1, box.y + box.height / 2);
  await expect(page.locator('#table-readout')).toHaveText(`ts = 1 °C · Q = ${cells[1][1]} kW`);
  await page.touchscreen.tap(box.x + frame[0] + frame[1] - 1, box.y + box.height / 2);
  await expect(page.locator('#table-readout')).toHaveText('ts = 40 °C · Q — no result');
});

test('a new range rewrites the table in place: every cell, the marked row and the plot as drawn anew', async ({
  page,
}) => {
  await openFragmentInApp(page, 'c=402&u=si&v=1000,30,50,20,10&t=4:1:40:14');
  await expect(page.locator('#page-table')).toBeVisible();
  const inputs = ['1000', '30', '50', '20', '10'];
  // fewer rows, the region of no result left, then more rows that cross it again and the
  // calculation page's own value (20 °C), which is marked
  const ranges: [string, string, TableRange][] = [
    ['table-steps', '5', { row: 4, from: '1', to: '40', n: 5 }],
    ['table-from', '15', { row: 4, from: '15', to: '40', n: 5 }],
    ['table-to', '2', { row: 4, from: '15', to: '2', n: 5 }],
    ['table-steps', '14', { row: 4, from: '15', to: '2', n: 14 }],
    ['table-to', '25', { row: 4, from: '15', to: '25', n: 14 }],
  ];
  // Each entry changes one field and names the whole range that results, so the order matters: the
  // entries build on each other, starting from the link's 1 to 40 in 14 rows. With "To" at 2 and
  // "From" at 15 the table runs downwards, which is a valid range.
  for (const [field, text, range] of ranges) {
    await typeInto(page, field, text);
    const cells = expected(402, inputs, range, 1);
    expect(await gridTexts(page), `${field} ${text}`).toEqual(cells);
    // The header is cut off before searching, so the index fits the body rows used below. It is -1
    // when no step reads 20, and then no row may be marked.
    const current = cells.slice(1).findIndex((r) => r[0] === '20');
    await expect(page.locator('#table-grid tbody tr.current')).toHaveCount(current < 0 ? 0 : 1);
    if (current >= 0)
      await expect(page.locator('#table-grid tbody tr').nth(current)).toHaveAttribute('aria-current', 'true');
    // Counted anew for every range, so points left over from an earlier, longer table would show
    // up here.
    const withResult = cells.slice(1).filter((r) => r[1] !== '').length;
    await expect(page.locator('#table-plot .table-point')).toHaveCount(withResult);
  }
  // the same range opened anew by its link draws the same table
  const last = await gridTexts(page);
  // Carries the range the loop ended on, 15 to 25 in 14 rows. Rows edited in place five times must
  // read the same as rows drawn from a fresh opening.
  await openFragmentInApp(page, 'c=402&u=si&v=1000,30,50,20,10&t=4:15:25:14');
  await expect(page.locator('#page-table')).toBeVisible();
  expect(await gridTexts(page)).toEqual(last);
});

test('a text result is a cell of text, and no plot is drawn of it', async ({ page }) => {
  await openTable(page, 'c=115&u=si&v=1000,200,200,50,20');
  await choose(page, 'table-row', '4');
  await typeInto(page, 'table-from', '10');
  // 10 to 190 in 10 rows gives steps of 20.
  await typeInto(page, 'table-to', '190');
  await typeInto(page, 'table-steps', '10');
  const cells = expected(
    115,
    ['1000', '200', '200', '50', '20'],
    { row: 4, from: '10', to: '190', n: 10 },
    1,
  );
  // Makes sure the first step really yields a text of two numbers joined by an x; otherwise the
  // hidden plot below would be tested on the wrong kind of result.
  expect(cells[1][1]).toMatch(/^\d+x\d+$/);
  expect(await gridTexts(page)).toEqual(cells);
  await expect(page.locator('#table-plot-area')).toBeHidden();
});

for (const { locale, lang } of [
  { locale: 'en-GB', lang: 1 },
  { locale: 'de-DE', lang: 2 },
]) {
  test.describe(`copy and file in ${locale}`, () => {
    test.use({ locale });

    test('the copy is the table as tab-separated text, the file its CSV with a byte-order mark', async ({
      page,
      context,
    }) => {
      // Reading the clipboard back from the test needs its own permission besides the one for
      // writing.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openTable(page, 'c=101&u=si&v=1000,200');
      const cells = expected(101, ['1000', '200'], { row: 1, from: '1000', to: '2000', n: 11 }, lang);
      await tap(page, '#btn-table-copy');
      await expect(page.locator('#notice')).toHaveText(tIn('table.copied', lang));
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toBe(tsvText(cells, lang));
      // Index 2 is the third line, after the header and the row for 1000. The two languages differ
      // in the decimal mark; the tab between the cells is the same.
      expect(copied.split('\r\n')[2]).toBe(lang === 1 ? '1100\t9.73' : '1100\t9,73');

      // The wait starts before the tap and is awaited after it; started afterwards, it could miss
      // a download that begins at once.
      const download = page.waitForEvent('download');
      await tap(page, '#btn-table-csv');
      const file = await download;
      expect(file.suggestedFilename()).toBe(`${fileBaseName(caseTitle(101, lang))}.csv`);
      const bytes = readFileSync((await file.path())!);
      // The mark is checked as raw bytes, because a decoded string shows it only as one invisible
      // character. Decoding keeps that character, so the next comparison puts BOM in front of the
      // expected text.
      expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
      expect(bytes.toString('utf8')).toBe(BOM + csvText(cells, lang));
      const second = bytes.toString('utf8').split('\r\n')[2];
      // German uses the comma as decimal mark, so its columns are separated by semicolons.
      expect(second).toBe(lang === 1 ? '1100,9.73' : '1100;9,73');
    });
  });
}

test('bad ranges: a clear message naming the range, no table, nothing stored', async ({ page }) => {
  await openTable(page, 'c=101&u=si&v=1000,200');
  const before = await storeSnapshot(page);
  await choose(page, 'table-row', '2');
  // Row 2 accepts 5 to 3000, so 4000 is too high and 1 too low. The third case relies on "From"
  // being 200 again after the first, which makes both ends equal. 202 is one above the largest
  // number of rows.
  const cases: [string, string, RegExp][] = [
    ['table-from', '4000', /“From”.*Duct diameter: valid from 5 to 3000\smm\./],
    ['table-to', '1', /“To”.*Duct diameter: valid from 5 to 3000\smm\./],
    ['table-to', '200', /“From” and “To” values must differ/],
    ['table-steps', '202', /whole number from 2 to 201/],
  ];
  for (const [field, text, message] of cases) {
    await typeInto(page, field, text);
    await expect(page.locator('#alert')).toBeVisible();
    await expect(page.locator('#content-alert')).toHaveText(message);
    await expect(page.locator('#table-grid')).toBeHidden();
    await expect(page.locator('#btn-table-copy')).toBeDisabled();
    // The message has to be closed before the field can be put right for the next case.
    await tap(page, '#btn-alert-2');
    await expect(page.locator('#alert')).toBeHidden();
    // put it right again
    await typeInto(page, field, field === 'table-steps' ? '11' : field === 'table-from' ? '200' : '400');
    // The table must come back after each repair, so every case starts from a valid range, 200 to
    // 400 in 11 rows, and has exactly one fault.
    await expect(page.locator('#table-grid')).toBeVisible();
  }
  expect(await storeSnapshot(page)).toEqual(before);
});

test('another input row empty: the message names it and its range', async ({ page }) => {
  await openFragmentInApp(page, 'c=101&u=si&v=1000,200');
  await tap(page, '#btn-clear-var');
  // Clearing empties the inputs and only the first is entered again, which leaves the diameter as
  // the one missing value.
  await enter(page, 1, '1000');
  await tap(page, '#btn-table');
  await expect(page.locator('#alert')).toBeVisible();
  await expect(page.locator('#content-alert')).toHaveText(
    /Enter a value for “Duct diameter” on the calculation page: valid from 5 to 3000\smm\./,
  );
  await expect(page.locator('#table-grid')).toBeHidden();
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the command line prints the page’s cells; its batch computes each step as the page', async ({
    page,
  }) => {
    await openFragmentInApp(page, 'c=402&u=si&v=1000,30,50,20,10&t=4:1:40:14');
    await expect(page.locator('#table-grid tbody tr')).toHaveCount(14);
    const shown = await gridTexts(page);
    // The second argument stands in for reading a file. A `--vary` run gets its inputs from the
    // arguments, so an empty text is enough here.
    const cli = tableCli(
      ['402', '--vary', '4:1:40:14', '--values', '1000,30,50,20,10', '--lang', 'de'],
      () => '',
    );
    expect(cli.code).toBe(0);
    // The page's cells go through the same CSV writer as the command line's, so the comparison
    // covers header, values and empty results alike.
    expect(cli.stdout).toBe(csvText(shown, 2));
    // the steps as a batch: each line's results are the page's cells of that step
    const lines = shown.slice(1).map((r) => ['1000', '30', '50', r[0], '10'].join(';'));
    // The reader returns the prepared lines whatever name it is given, so no steps.csv is needed
    // on disk. Each line holds the page's inputs with the swept step in fourth place, separated by
    // semicolons as German files are.
    const batch = tableCli(['402', '--batch', 'steps.csv', '--lang', 'de'], () => lines.join('\r\n'));
    expect(batch.code).toBe(0);
    const results = batch.stdout
      .trim()
      .split('\r\n')
      .slice(1)
      .map((l) => l.split(';').at(-1));
    // The page's cells keep the decimal point even in German, while the batch prints a comma.
    // Steps without a result compare as empty texts on both sides.
    expect(results).toEqual(shown.slice(1).map((r) => r[1].replace('.', ',')));
  });
});

test.describe('in IP units', () => {
  test.use({ locale: 'en-US' });

  test('a table link from SI opens the same table, its range converted as the values are', async ({
    page,
  }) => {
    const range = { row: 2, from: '100', to: '400', n: 7 };
    const fragment = fragmentOf({
      id: 101,
      sysUnit: 'si',
      values: ['1000', '200'],
      settings: {},
      table: range,
    });
    // Fixes the written form of the link: the range is sent in the sender's units, so 100 and 400
    // are still millimetres here.
    expect(fragment).toBe('c=101&u=si&v=1000,200&t=2:100:400:7');
    await openFragmentInApp(page, fragment);
    await expect(page.locator('#page-table')).toBeVisible();
    // The expected ends come from the function that converts a received table, so the fields are
    // compared with its rounding and not with a hand-converted number.
    const ip = receivedTable(101, range, 'si', 'ip');
    await expect(page.locator('#table-from')).toHaveText(ip.from);
    await expect(page.locator('#table-to')).toHaveText(ip.to);
    // The inputs are read from the page because they were converted on opening. Computing from the
    // SI values 1000 and 200 would describe another case.
    const inputs = [await page.locator('#var-1').textContent(), await page.locator('#var-2').textContent()];
    expect(await gridTexts(page)).toEqual(expected(101, inputs as string[], ip, 1, 'ip'));
    await expect(page.locator('#table-grid thead th').first()).toHaveText('Duct diameter D, in');
  });
});

test('the table page shares its text with the link that opens the same table', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { sharedTexts: string[] };
    w.sharedTexts = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        w.sharedTexts.push(data.text ?? '');
        return Promise.resolve();
      },
    });
  });
  // The page was already loaded by `beforeEach`, and an init script takes effect only from the
  // next load, so the app is opened again to see the replaced `share`.
  await openApp(page);
  await openFragmentInApp(page, 'c=101&u=si&v=1000,200&t=1:500:5000:10');
  await expect(page.locator('#page-table')).toBeVisible();
  await tap(page, '#btn-table-share');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length))
    .toBe(1);
  const text = (await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts[0]))!;
  expect(text).toContain('Air flow L, m³/h: 500 … 5000');
  expect(text).toContain('Rows: 10');
  // 500 to 5000 in 10 rows gives steps of 500, so 1000 is the second row.
  expect(text).toContain('1000\t8.84');
  // In the shared link the varied input carries the start of the range, 500, and not the 1000 of
  // the link that was opened; the other input stays 200.
  expect(text.trim().split('\n').at(-1)).toMatch(/#c=101&u=si&v=500,200&t=1:500:5000:10$/);
});

test('a damaged table part opens the calculation without the table, and says so', async ({ page }) => {
  // In order: equal ends, a row that is not an input of 101, a start below the diameter's lower
  // limit of 5, too few rows, too many rows, and an end that is not a number.
  for (const t of ['1:100:100:7', '3:100:400:7', '2:1:400:7', '2:100:400:1', '2:100:400:202', '2:100:x:7']) {
    await openFragmentInApp(page, `c=101&u=si&v=1000,200&t=${t}`);
    await expect(page.locator('#alert')).toBeVisible();
    await expect(page.locator('#content-alert')).toHaveText('This link is incomplete or damaged.');
    await expect(page.locator('#page-table')).toBeHidden();
    // The damage is confined to the table part: the inputs before it are still taken over and
    // calculated.
    await expect(page.locator('#var-7')).toHaveText('8.84');
    await tap(page, '#btn-alert-2');
    await expect(page.locator('#alert')).toBeHidden();
  }
  expect(await stored(page, 'arrHistory')).toBeNull();
});

test('the back key closes the table one step, back to the calculation page', async ({ page }) => {
  await openTable(page, 'c=101&u=si&v=1000,200');
  await backKey(page);
  await settle(page);
  await expect(page.locator('#page-table')).toBeHidden();
  await expect(page.locator('#page-calculaion')).toBeVisible();
  await expect(page.locator('#var-7')).toHaveText('8.84');
  // Opens the table a second time to leave it by the arrow in the page, which must lead to the
  // same place as the back key.
  await tap(page, '#btn-table');
  await expect(page.locator('#page-table')).toBeVisible();
  await settle(page);
  await tap(page, '#btn-arrow-back');
  await settle(page);
  await expect(page.locator('#page-calculaion')).toBeVisible();
});

test('after one visit the table opens with no network, its chunks from the stored build', async ({
  page,
  context,
}) => {
  test.skip(test.info().project.name !== test.info().config.projects[0].name, 'once');
  const failed: string[] = [];
  // Listens on the context and not on the page, so a request counts wherever in the context it
  // comes from.
  context.on('requestfailed', (r) => failed.push(r.url()));
  // A worker can answer a page's requests only once it controls the page. Going offline before
  // that would make the reload fail.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 10_000,
  });
  await context.setOffline(true);
  await page.reload();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
  await openTable(page, 'c=101&u=si&v=1000,200');
  await expect(page.locator('#table-grid tbody tr')).toHaveCount(11);
  await expect(page.locator('#table-plot .table-line')).toHaveCount(1);
  // The list of loaded resources belongs to the current document, so after the reload it holds
  // only what was fetched offline. The pattern covers the page's script and style and the English
  // table texts, hence at least three.
  const chunks = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\/assets\/(tablePage-[^/]+\.(js|css)|_klimoro-texts-table-en)/.test(p)),
  );
  expect(chunks.length).toBeGreaterThanOrEqual(3);
  expect(failed).toEqual([]);
});

test('no axe violations on the page, with the readout and with a select box open', async ({ page }) => {
  await openTable(page, 'c=402&u=si&v=1000,30,50,20,10');
  const check = async (what: string) => {
    // Waits for movement to end first, as a half-finished transition could be judged by its
    // passing colours.
    await settle(page);
    const r = await new AxeBuilder({ page }).analyze();
    expect(
      r.violations.map((v) => v.id),
      what,
    ).toEqual([]);
  };
  await check('the page');
  await page.locator('#table-readout').scrollIntoViewIfNeeded();
  await settle(page);
  const box = (await page.locator('#table-plot').boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The attribute holds a step number once the tap has reached the plot, so the next check really
  // sees the readout filled.
  await expect(page.locator('#table-readout')).toHaveAttribute('data-step', /\d/);
  await check('with the readout');
  await page.locator('#table-row').scrollIntoViewIfNeeded();
  await tap(page, '#table-row');
  await expect(page.locator('#select-popup')).toBeVisible();
  await check('with the list open');
  await tapInList(page, '#select-popup .select-option[data-value="2"]');
  // Row 2 of this case holds 30, so the range starts there: choosing a row also resets "From" to
  // that row's value.
  await expect(page.locator('#table-from')).toHaveText('30');
});

test('the table button and the chart button share their row whole in every language', async ({ page }) => {
  // The loop opens the app once for each of seven languages, so the test gets a longer time limit
  // of its own.
  test.setTimeout(40_000);
  for (let lang = 0; lang < 7; lang++) {
    await withStored(page, { lang: String(lang) });
    await openFragmentInApp(page, 'c=402&u=si&v=1000,30,50,20,10');
    await expect(page.locator('#btn-table')).toHaveText(tIn('table.button', lang));
    await expect(page.locator('#btn-chart')).toBeVisible();
    await settle(page);
    // All boxes are measured in one call, so they belong to the same layout.
    const fit = await page.evaluate(() => {
      const box = (id: string) => document.getElementById(id)!.getBoundingClientRect();
      const whole = (el: Element) => el.scrollWidth <= el.clientWidth;
      const [table, chart, share] = [box('btn-table'), box('btn-chart'), box('btn-share')];
      return {
        texts:
          whole(document.querySelector('#btn-table span')!) &&
          whole(document.getElementById('text-btn-chart')!),
        apart: table.right <= chart.left && table.left >= 0 && chart.right <= window.innerWidth,
        above: Math.max(table.bottom, chart.bottom) <= share.top,
      };
    });
    // Comparing the three answers as one object lets a failure show which of them is wrong,
    // together with the language.
    expect(fit, `language ${lang}`).toEqual({ texts: true, apart: true, above: true });
  }
});

test.describe('on a phone held sideways', () => {
  test.use({ viewport: { width: 640, height: 360 } });

  test('the range stays in view beside the keyboard, the table beside it scrolls on its own', async ({
    page,
  }) => {
    // The viewport is fixed for this block, so the other projects would only repeat the same size.
    test.skip(test.info().project.name !== test.info().config.projects[0].name, 'one size');
    await openTable(page, 'c=101&u=si&v=1000,200');
    await expect(page.locator('html')).toHaveClass(/landscape-phone/);
    await tap(page, '#table-to');
    await expect(page.locator('#keyboard')).toBeVisible();
    await settle(page);
    const field = (await page.locator('#table-to').boundingBox())!;
    const keyboard = (await page.locator('#keyboard').boundingBox())!;
    // The field's right edge must not pass the keyboard's left edge: the two stand side by side
    // and the value stays readable while it is typed.
    expect(field.x + field.width).toBeLessThanOrEqual(keyboard.x);
    expect(field.y + field.height).toBeLessThanOrEqual(360);
    await tap(page, '#btnKeyClearAll');
    await typeKeys(page, '3000');
    await tap(page, '#btnKeyOk');
    await expect(page.locator('#table-grid tbody tr').last()).toContainText('3000');
    const grid = (await page.locator('#table-grid').boundingBox())!;
    // The table starts to the right of the range fields.
    expect(grid.x).toBeGreaterThanOrEqual(field.x + field.width);
  });
});
