/**
 * The chart's own points: entry by every known pair at the calculations' values, the bad entries,
 * processes with their powers (402's capacity), mixing, editing, the store, the link, the saved
 * files, the back chain, accessibility and the chart held sideways.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { tIn } from '../src/arrays/keyed';
import { computeResults, DEFAULT_SETTINGS } from '../src/engine/index';
import { valueOfText } from '../src/engine/numbers';
import { applySettings, state } from '../src/engine/state';
import { csvFile } from '../src/files/sheet';
import { pointsFragment } from '../src/chart/points/link';
import { mixOf, pointOfPair, pointTexts, type ChartPoint, type PairId } from '../src/chart/points/points';
import { sheetRows, shareTextOf } from '../src/chart/points/report';
import {
  backKey,
  chooseEntry,
  enter,
  openApp,
  press,
  selectCalculation,
  settle,
  stored,
  tap,
  typeKeys,
  withStored,
} from './driver';

/**
 * The language index of English. tIn, csvFile and state.lang take it, so the expected texts are
 * built in the language the page is checked in.
 */
const EN = 1;

/**
 * Opens a calculation and fills in its inputs. The hundreds digit of the id picks the entry,
 * counted from zero: 402 gives floor(4.02) - 1 = 3. The input fields are numbered from 1, hence i
 * + 1.
 */
async function calculate(page: Page, id: number, inputs: readonly string[]): Promise<void> {
  await chooseEntry(page, Math.floor(id / 100) - 1);
  await selectCalculation(page, id);
  for (let i = 0; i < inputs.length; i++) await enter(page, i + 1, inputs[i]);
  await settle(page);
}

/**
 * Leaves the chart open and drawn. 'button' takes the chart button, which the 402 test uses from
 * its calculation; the other two go through the More list. The mouse variant clicks instead of
 * using the driver's tap, for the tests that switch touch off.
 */
async function openChart(page: Page, from: 'button' | 'more' | 'more by mouse' = 'more'): Promise<void> {
  if (from === 'button') await tap(page, '#btn-chart');
  else if (from === 'more by mouse') {
    await page.click('#btn-more');
    await page.click('#li-more-8');
  } else {
    await tap(page, '#btn-more');
    await tap(page, '#li-more-8');
  }
  await expect(page.locator('#page-chart')).toBeVisible();
  // The page can be visible before its drawing is there. Waiting for the one saturation curve
  // keeps callers from measuring or counting on an empty chart.
  await expect(page.locator('#chart-svg .chart-saturation')).toHaveCount(1);
  await settle(page);
}

/** A tap on a control of the workbench, scrolled into view first. */
async function tapWork(page: Page, selector: string): Promise<void> {
  await page.locator(selector).scrollIntoViewIfNeeded();
  await tap(page, selector);
}

/** Types a value into a field of the workbench with the app's keyboard. */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  await page.locator(field).scrollIntoViewIfNeeded();
  await tap(page, field);
  await expect(page.locator('#keyboard')).toBeVisible();
  // Empties the entry first, so that the typed text replaces what the field held instead of being
  // added to it.
  await tap(page, '#btnKeyClearAll');
  await typeKeys(page, text);
  await tap(page, '#btnKeyOk');
  // The next step often taps a control that the keyboard may cover, so its closing is waited for
  // here.
  await expect(page.locator('#keyboard')).toBeHidden();
}

/** Opens the point form, picks the pair, types the two values and taps OK. */
async function addByPair(page: Page, pair: PairId, a: string, b: string): Promise<void> {
  // Works from either state of the form, so calls can follow one another whether or not the last
  // one left it open. Nothing here checks that a point came of it: a refused entry returns
  // normally too, which the tests of bad entries rely on.
  if (await page.locator('#chart-form').isHidden()) await tapWork(page, '#btn-chart-add');
  await expect(page.locator('#chart-form')).toBeVisible();
  await tapWork(page, '#chart-pair');
  await expect(page.locator('#select-popup')).toBeVisible();
  await page.locator(`#select-popup .select-option[data-value="${pair}"]`).scrollIntoViewIfNeeded();
  await tap(page, `#select-popup .select-option[data-value="${pair}"]`);
  await expect(page.locator('#select-popup')).toBeHidden();
  await typeInto(page, '#chart-in-1', a);
  await typeInto(page, '#chart-in-2', b);
  await page.locator('#btn-chart-point-ok').scrollIntoViewIfNeeded();
  await tap(page, '#btn-chart-point-ok');
  await settle(page);
}

/** The rows of the points' table: name and the six values. */
async function pointRows(page: Page): Promise<string[][]> {
  // the tables follow the chart by a frame
  await expect(page.locator('#chart-points tbody tr')).toHaveCount(
    await page.locator('#chart-box .chart-point').count(),
  );
  // The name is the value of an input, which textContent does not contain, so it is read apart.
  // With the delete column left out, index 0 is the name and 1 to 6 are t, φ, d, h, wet bulb and
  // dew point, the order expectedRow builds.
  return page
    .locator('#chart-points tbody tr')
    .evaluateAll((rows) =>
      rows.map((r) => [
        (r.querySelector('input') as HTMLInputElement).value,
        ...[...r.querySelectorAll('td:not(.chart-del-col)')].map((c) => c.textContent ?? ''),
      ]),
    );
}

/**
 * Reads the processes' table once it has caught up with the chart. A process joins two
 * neighbouring points, so n points give n - 1 rows, and Math.max keeps an empty chart at 0 instead
 * of -1. The count is taken once without waiting, so the marks must already be on the chart. In a
 * row, index 0 is the label such as "A → B" and index 4 the power.
 */
async function processRows(page: Page): Promise<string[][]> {
  const n = await page.locator('#chart-box .chart-point').count();
  await expect(page.locator('#chart-processes tbody tr')).toHaveCount(Math.max(0, n - 1));
  return page
    .locator('#chart-processes tbody tr')
    .evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent ?? '')));
}

/**
 * A fresh copy of the defaults with another unit system; DEFAULT_SETTINGS itself stays untouched,
 * since the tests go back to it.
 */
const settingsOf = (sysUnit: 'si' | 'ip') => ({ ...DEFAULT_SETTINGS, sysUnit });
/**
 * The first result of a calculation, computed in the test's own process by the engine and not read
 * from the page. The assertion means that the id and inputs must be ones computeResults accepts.
 */
const result = (id: number, inputs: string[], sysUnit: 'si' | 'ip' = 'si') =>
  computeResults(id, inputs, settingsOf(sysUnit))![0];

/** The row the pure part lists for a pair's point, in a unit system. */
function expectedRow(
  name: string,
  pair: PairId,
  a: string,
  b: string,
  sysUnit: 'si' | 'ip' = 'si',
): string[] {
  // The engine's settings are shared module state, so the unit system has to be in place before
  // the state is computed and its texts are made. The defaults are put back as soon as the texts
  // exist, so that later expectations are not formed in IP units.
  applySettings(settingsOf(sysUnit));
  const e = pointOfPair(pair, valueOfText(a), valueOfText(b));
  if (!e.ok) throw new Error(e.error);
  const v = pointTexts({ name, t: e.t, d: e.d, basis: e.basis });
  applySettings(DEFAULT_SETTINGS);
  return [name, v.t, v.phi, v.d, v.h, v.wet, v.dew];
}

// Settings and language live in modules that the tests of one worker share. Resetting them before
// each test keeps a test that stopped halfway through expectedRow from changing what the next one
// expects.
test.beforeEach(() => {
  applySettings(DEFAULT_SETTINGS);
  state.lang = EN;
});

test('a point by each known pair lists the values its calculations show', async ({ page }) => {
  // Six points are typed key by key through the app's keyboard, so the test is given more time
  // than usual.
  test.setTimeout(90_000);
  await openApp(page);
  await openChart(page);
  await expect(page.locator('#chart-points-empty')).toHaveText(tIn('points.noPoints', EN));
  const entries: [PairId, string, string][] = [
    ['tPhi', '30', '50'],
    ['tD', '25', '10'],
    ['tH', '22', '45'],
    ['tWet', '28', '20'],
    ['tDew', '18', '9.5'],
    ['hD', '50', '8'],
  ];
  // One after the other, because the order of entry decides the names: the first point becomes A
  // and the sixth F.
  for (const [pair, a, b] of entries) await addByPair(page, pair, a, b);
  const rows = await pointRows(page);
  // the calculations whose inputs are the pair, exactly as their result rows show them
  expect(rows[0].slice(0, 5)).toEqual([
    'A',
    '30',
    '50',
    result(502, ['30', '50']),
    result(504, ['30', '50']),
  ]);
  // The row ends with wet bulb and then dew point, so 518 stands before 517.
  expect(rows[0].slice(5)).toEqual([result(518, ['30', '50']), result(517, ['30', '50'])]);
  expect(rows[1].slice(0, 5)).toEqual([
    'B',
    '25',
    result(505, ['25', '10']),
    '10',
    result(503, ['25', '10']),
  ]);
  expect(rows[2].slice(0, 5)).toEqual([
    'C',
    '22',
    result(506, ['22', '45']),
    result(501, ['22', '45']),
    '45',
  ]);
  // the pairs no calculation takes read back what was typed
  expect(rows[3][5]).toBe('20');
  // A dew point is typed second but shown in the last column, index 6.
  expect(rows[4][6]).toBe('9.5');
  // The pair is typed as h then d, while the table has d at index 3 before h at index 4, so 50 and
  // 8 come back swapped.
  expect([rows[5][3], rows[5][4]]).toEqual(['8', '50']);
  // Checks the remaining cells as well, against the same pure functions run outside the page. The
  // checks above tie the values to the calculations; this one ties every column of the six rows to
  // pointTexts.
  expect(rows).toEqual(entries.map(([pair, a, b], i) => expectedRow('ABCDEF'[i], pair, a, b)));
  // each drawn with its unrounded state
  const drawn = await page
    .locator('#chart-box .chart-point')
    .evaluateAll((els) => els.map((e) => [e.getAttribute('data-name'), e.getAttribute('data-t')]));
  expect(drawn.map((d) => d[0])).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  expect(drawn[0][1]).toBe('30');
  expect(await page.locator('#chart-box .chart-arrow').count()).toBe(5);
  expect(await processRows(page)).toHaveLength(5);
});

test.describe('bad entries give their message and no point', () => {
  // Each case breaks one physical limit. At 5 °C saturated air at sea-level pressure holds roughly
  // 5.4 g/kg, so 10 lies beyond saturation; the wet bulb of 26 and the dew point of 21 are one
  // degree above their dry bulbs. The form must stay open with its message, and no mark may
  // appear.
  for (const [pair, a, b, key] of [
    ['tD', '5', '10', 'points.errBeyond'],
    ['tWet', '25', '26', 'points.errWetAboveT'],
    ['tDew', '20', '21', 'points.errDewAboveT'],
  ] as const) {
    test(`${pair} ${a}, ${b}`, async ({ page }) => {
      await openApp(page);
      await openChart(page);
      await addByPair(page, pair, a, b);
      await expect(page.locator('#chart-form-msg')).toHaveText(tIn(key, EN));
      await expect(page.locator('#chart-box .chart-point')).toHaveCount(0);
      await expect(page.locator('#chart-form')).toBeVisible();
    });
  }
});

test.describe('processes', () => {
  for (const locale of ['en-GB', 'en-US']) {
    test.describe(locale, () => {
      // The browser's locale is what selects the unit system here: en-US is expected to give IP
      // and en-GB SI. No setting is touched.
      test.use({ locale });
      test("402's states with its flow give its capacity; the flow in the unit system's unit", async ({
        page,
      }) => {
        const ip = locale === 'en-US';
        // The first input is the air flow, which is typed again into the chart's own flow field
        // further down. The powers can equal 402's capacity only if both use the same flow.
        const inputs = ip ? ['2000', '86', '50', '61', '46'] : ['1000', '30', '50', '16', '8'];
        await openApp(page);
        await calculate(page, 402, inputs);
        const capacity = await page.locator('#var-7').textContent();
        // Compares the page with the engine first, so that a later mismatch in the process table
        // points at the chart and not at the calculation.
        expect(capacity).toBe(result(402, inputs, ip ? 'ip' : 'si'));
        await openChart(page, 'button');
        await tapWork(page, '#btn-chart-states');
        await expect(page.locator('#chart-box .chart-point')).toHaveCount(3);
        // the states stay as they are
        await expect(page.locator('#chart-svg .chart-state')).toHaveCount(3);
        await expect(page.locator('#chart-flow .chart-field-unit')).toHaveText(ip ? 'cfm' : 'm³/h');
        await typeInto(page, '#chart-flow', inputs[0]);
        const rows = await processRows(page);
        expect(rows[0][0]).toBe('A → B');
        // The calculation shows its cooling capacity without a sign, while the process from A to B
        // loses heat and is listed as negative. The rest of the text must match digit for digit.
        expect(rows[0][4]).toBe(`-${capacity}`);
        await expect(page.locator('#chart-processes thead')).toContainText(ip ? 'kBtu/h' : 'kW');
        // The store keeps the flow in m³/h whatever unit is shown: 2000 cfm × 1.6990092 is saved
        // as 3398.0184, while 1000 m³/h is saved as it is.
        expect(JSON.parse((await stored(page, 'chartPoints'))!).flow).toBeCloseTo(
          ip ? 2000 * 1.6990092 : 1000,
          6,
        );
      });
    });
  }
});

test('mixing two points by their flows adds M at the mass-weighted state', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await openChart(page);
  await addByPair(page, 'tPhi', '32', '40');
  await addByPair(page, 'tPhi', '24', '50');
  await tapWork(page, '#btn-chart-mix');
  await expect(page.locator('#chart-mix-form')).toBeVisible();
  await typeInto(page, '#chart-mix-flow-1', '3000');
  await typeInto(page, '#chart-mix-flow-2', '7000');
  await tapWork(page, '#btn-chart-mix-ok');
  await settle(page);
  const rows = await pointRows(page);
  expect(rows.map((r) => r[0])).toEqual(['A', 'B', 'M']);
  // Rebuilds a typed point outside the page. It relies on the default SI settings from beforeEach.
  // The name plays no part in the expected mixture, so it is left blank.
  const p = (t: string, phi: string): ChartPoint => {
    const e = pointOfPair('tPhi', Number(t), Number(phi));
    if (!e.ok) throw new Error();
    return { name: '', t: e.t, d: e.d, basis: e.basis };
  };
  // The flows go with the points in the order they were added: 3000 belongs to A and 7000 to B.
  // Swapping them would pull M towards the wrong point.
  const m = mixOf(p('32', '40'), 3000, p('24', '50'), 7000);
  const v = pointTexts({ name: 'M', t: m.t, d: m.d, basis: { kind: 'tD' } });
  expect(rows[2]).toEqual(['M', v.t, v.phi, v.d, v.h, v.wet, v.dew]);
  const drawn = await page.locator('#chart-box .chart-point[data-name="M"]').getAttribute('data-d');
  // The table row compares rounded texts. The mark is held to twelve decimals, so rounding the
  // states before mixing or drawing would show here.
  expect(Number(drawn)).toBeCloseTo(m.d, 12);
});

test('rename, select and delete, clear after confirmation; kept across a reload', async ({ page }) => {
  test.setTimeout(60_000);
  await openApp(page);
  await openChart(page);
  await addByPair(page, 'tPhi', '30', '50');
  await addByPair(page, 'tPhi', '20', '50');
  await addByPair(page, 'tPhi', '10', '50');
  expect(await pointRows(page)).toHaveLength(3);
  const name = page.locator('#chart-points tbody tr').first().locator('input');
  // Cut at twelve characters, this leaves <b> (3), Outdoor (7) and </ (2). The opening tag
  // survives the cut, so the name would still turn into an element if it were written as HTML.
  await name.fill('<b>Outdoor</b> air!');
  await name.press('Enter');
  // twelve characters of text, never markup
  await expect(page.locator('#chart-box .chart-point').first()).toHaveAttribute('data-name', '<b>Outdoor</');
  await expect(page.locator('#chart-svg b')).toHaveCount(0);
  await expect(page.locator('#chart-box .chart-point-label').first()).toHaveText('<b>Outdoor</');
  // a tap on a point selects it
  const b = (await page.locator('#chart-box .chart-point[data-name="B"]').boundingBox())!;
  // Tapped by coordinates at the middle of the mark, so the touch reaches whatever the chart has
  // on top there, as a finger would.
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await expect(page.locator('#chart-points tr[data-name="B"]')).toHaveClass(/selected/);
  await page.locator('#chart-points tr[data-name="B"] .chart-point-delete').scrollIntoViewIfNeeded();
  await tap(page, '#chart-points tr[data-name="B"] .chart-point-delete');
  await expect(page.locator('#chart-box .chart-point')).toHaveCount(2);
  // After this the points can come only from the store. The list must hold the cut name and C:
  // deleting B does not rename the points after it.
  await page.reload();
  // The attribute sits on the html element itself, so its presence is waited for and not
  // visibility. Tapping earlier could meet an app that has not finished starting.
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
  await openChart(page);
  expect((await pointRows(page)).map((r) => r[0])).toEqual(['<b>Outdoor</', 'C']);
  await tapWork(page, '#btn-chart-clear');
  await expect(page.locator('#alert')).toBeVisible();
  await expect(page.locator('#content-alert')).toHaveText(tIn('points.clearAsk', EN));
  // In this dialog button 1 confirms; button 2 declines, as the test of a link over existing
  // points shows.
  await tap(page, '#btn-alert-1');
  await expect(page.locator('#chart-box .chart-point')).toHaveCount(0);
  // Clearing keeps the stored record and empties its list; the entry is not removed.
  expect(JSON.parse((await stored(page, 'chartPoints'))!).points).toEqual([]);
});

test('a corrupt store gives no points and loses nothing else', async ({ page }) => {
  await openApp(page);
  // The JSON breaks off inside the first point and cannot be parsed at all. The chart type is
  // stored beside it under its own key and must still be applied.
  await withStored(page, { chartPoints: '{"version":1,"points":[{"name":"A","t":20', chartType: 'hx' });
  await openChart(page);
  await expect(page.locator('#chart-box .chart-point')).toHaveCount(0);
  await expect(page.locator('#chart-svg')).toHaveAttribute('data-type', 'hx');
  // This time the JSON parses but parts of it are unusable: B has a text for t and no d, and the
  // flow is a word. A is kept, so points are judged one by one. It also shows that a point without
  // a basis is accepted.
  await withStored(page, {
    chartPoints: JSON.stringify({
      version: 1,
      points: [
        { name: 'A', t: 20, d: 5 },
        { name: 'B', t: 'x' },
      ],
      flow: 'lots',
    }),
  });
  await openChart(page);
  await expect(page.locator('#chart-box .chart-point')).toHaveCount(1);
});

test.describe('the link of the points', () => {
  // The second name has eleven characters, so the limit of twelve leaves it whole. Written as
  // markup it would create a real image element, which the tests look for.
  const w = {
    points: [
      { name: 'Outdoor', t: 32, d: 14.8, basis: { kind: 'tD' } },
      { name: '<img src=x>', t: 24, d: 9.3, basis: { kind: 'tD' } },
    ] as ChartPoint[],
    flow: 2500,
  };

  test('opens the chart with its points, names as text, in the receiver’s units', async ({ page }) => {
    await openApp(page);
    await page.goto(`./#${pointsFragment(w, 'si')}`);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await expect(page.locator('#page-chart')).toBeVisible();
    await expect(page.locator('#chart-box .chart-point')).toHaveCount(2);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect((await pointRows(page)).map((r) => r[0])).toEqual(['Outdoor', '<img src=x>']);
    await expect(page.locator('#chart-flow .chart-field-val')).toHaveText('2500');
    // There were no points to overwrite, so the link is taken without a question, unlike the case
    // below where the user already has one.
    await expect(page.locator('#alert')).toBeHidden();
    // the link the chart shares reads back as the same points
    const link = await page.evaluate(() => location.href);
    // The fragment is gone from the address once it has been read, so a reload does not meet the
    // same link again.
    expect(link).not.toContain('#p=');
  });

  test('Share copies the points and processes with the link, which opens the same chart elsewhere', async ({
    page,
    context,
    browser,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // With navigator.share hidden, Share has to take the clipboard path, which the test can read
    // back. The script must be registered before openApp, because init scripts run when a page
    // loads.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await openApp(page);
    await withStored(page, { chartPoints: JSON.stringify({ version: 1, ...w }) });
    await openChart(page);
    await tapWork(page, '#btn-chart-share');
    await expect(page.locator('#notice')).toHaveText(tIn('points.copied', EN));
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Resolving "./" drops the file name, query and fragment of the current address and leaves the
    // folder the shared link is built on.
    const base = new URL('./', page.url()).href;
    expect(text).toBe(shareTextOf(w, `${base}#${pointsFragment(w, 'si')}`));
    // the link, opened on another device in IP units, gives the same states
    const other = await browser.newContext({ locale: 'en-US' });
    const there = await other.newPage();
    // The link is the last line of the shared text. The new context has its own empty storage, so
    // the two points can come from nowhere but the link.
    await there.goto(text.split('\n').pop()!);
    await expect(there.locator('#chart-box .chart-point')).toHaveCount(2);
    const states = await there
      .locator('#chart-box .chart-point')
      .evaluateAll((els) =>
        els.map((e) => [
          e.getAttribute('data-name'),
          Number(e.getAttribute('data-t')),
          Number(e.getAttribute('data-d')),
        ]),
      );
    expect(states.map((s) => s[0])).toEqual(['Outdoor', '<img src=x>']);
    // The marks carry their states in SI even where IP is shown: Outdoor must read back as 32, not
    // 89.6. Only what is displayed, such as the flow's unit, follows the receiver.
    states.forEach((s, i) => {
      expect(s[1]).toBeCloseTo(w.points[i].t, 6);
      expect(s[2]).toBeCloseTo(w.points[i].d, 6);
    });
    await expect(there.locator('#chart-flow .chart-field-unit')).toHaveText('cfm');
    await other.close();
  });

  test('a link over points of the user’s own replaces them only when asked to', async ({ page }) => {
    await openApp(page);
    await withStored(page, {
      chartPoints: JSON.stringify({ version: 1, points: [{ name: 'Mine', t: 10, d: 3 }], flow: null }),
    });
    // Setting the hash does not load the page again, so this exercises a link arriving while the
    // app is running.
    await page.evaluate((f) => (location.hash = f), `#${pointsFragment(w, 'si')}`);
    await expect(page.locator('#alert')).toBeVisible();
    await expect(page.locator('#content-alert')).toHaveText(tIn('points.replaceAsk', EN));
    await tap(page, '#btn-alert-2');
    await expect(page.locator('#alert')).toBeHidden();
    expect((await pointRows(page)).map((r) => r[0])).toEqual(['Mine']);
    // A browser reports a hash change only when the fragment differs from the present one. The
    // same link can ask a second time only if the declined one was removed from the address.
    await page.evaluate((f) => (location.hash = f), `#${pointsFragment(w, 'si')}`);
    await tap(page, '#btn-alert-1');
    await expect(page.locator('#chart-box .chart-point')).toHaveCount(2);
    expect(JSON.parse((await stored(page, 'chartPoints'))!).points).toHaveLength(2);
  });

  test('a damaged link opens what is sound and says so', async ({ page }) => {
    await openApp(page);
    // B has no readable temperature and is dropped, which leaves A and C. The sound points are
    // drawn while the message is still up.
    await page.evaluate(() => (location.hash = '#p=A:20:5,B:oops:5,C:25:8&u=si&L=-1'));
    await expect(page.locator('#alert')).toBeVisible();
    await expect(page.locator('#content-alert')).toHaveText('This link is incomplete or damaged.');
    await expect(page.locator('#chart-box .chart-point')).toHaveCount(2);
  });
});

test.describe('the saved files', () => {
  // A desktop window without touch, hence the mouse variant of openChart. At a device scale of 1,
  // the doubled size of the PNG checked below cannot come from the screen.
  test.use({
    hasTouch: false,
    isMobile: false,
    deviceScaleFactor: 1,
    viewport: { width: 1280, height: 800 },
  });
  // A has its full unrounded d, as a typed pair would leave it, and B;1 has a semicolon in its
  // name, a character that separates cells in some CSV files.
  const points = [
    { name: 'A', t: 30, d: 13.316683245040334, basis: { kind: 'tPhi', phi: 50 } },
    { name: 'B;1', t: 16, d: 10, basis: { kind: 'tD' } },
  ] as ChartPoint[];
  const store = JSON.stringify({ version: 1, points, flow: 1000 });

  test('SVG: self-contained, its points where the chart draws them; PNG at twice the pixels; the CSV bytes', async ({
    page,
  }) => {
    await openApp(page);
    await withStored(page, { chartPoints: store });
    await openChart(page, 'more by mouse');
    await expect(page.locator('#chart-box .chart-point')).toHaveCount(2);
    const drawn = await page
      .locator('#chart-box .chart-point')
      .evaluateAll((els) => els.map((e) => [e.getAttribute('cx'), e.getAttribute('cy')]));
    // The wait for the download starts together with the click; started after it, a quick download
    // could be missed.
    const [svgDownload] = await Promise.all([page.waitForEvent('download'), page.click('#btn-chart-svg')]);
    expect(svgDownload.suggestedFilename()).toBe('Psychrometric chart.svg');
    const svg = readFileSync((await svgDownload.path())!, 'utf8');
    expect(svg.startsWith('<?xml')).toBe(true);
    // The file may not depend on anything outside itself: no style sheet, no href, and url( only
    // when a # follows. A reference such as url(#id) passes, any other url( fails.
    expect(svg).not.toMatch(/<style|href=|url\((?!#)/);
    // Parsed as XML by the browser, which is stricter than HTML: one unescaped character in a name
    // would give a parsererror element. As no style sheet travels with the file, each point must
    // carry its fill in its own style attribute.
    const inFile = await page.evaluate((text) => {
      const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
      return {
        points: [...doc.querySelectorAll('.chart-point')].map((e) => [
          e.getAttribute('cx'),
          e.getAttribute('cy'),
        ]),
        styled: [...doc.querySelectorAll('.chart-point')].every((e) =>
          /fill:/.test(e.getAttribute('style') ?? ''),
        ),
        texts: [...doc.querySelectorAll('text')].map((e) => e.textContent),
        error: doc.querySelector('parsererror') !== null,
      };
    }, svg);
    expect(inFile.error).toBe(false);
    expect(inFile.points).toEqual(drawn);
    expect(inFile.styled).toBe(true);
    expect(inFile.texts).toContain('B;1');
    expect(inFile.texts).toContain('Dry-bulb temperature t, °C');

    const [pngDownload] = await Promise.all([page.waitForEvent('download'), page.click('#btn-chart-png')]);
    const png = readFileSync((await pngDownload.path())!);
    // Byte 0 of a PNG signature is not a letter; bytes 1 to 3 spell the name.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    const size = await page
      .locator('#chart-svg')
      .evaluate((s) => [Number(s.getAttribute('width')), Number(s.getAttribute('height'))]);
    // In a PNG the 8 signature bytes, the 4-byte length and the 4-byte chunk type come first, so
    // the width is at byte 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(size.map((v) => v * 2));

    const [csvDownload] = await Promise.all([page.waitForEvent('download'), page.click('#btn-chart-csv')]);
    expect(csvDownload.suggestedFilename()).toBe('Psychrometric chart.csv');
    const csv = readFileSync((await csvDownload.path())!, 'utf8');
    state.lang = EN;
    expect(csv).toBe(csvFile('chart', sheetRows({ points, flow: 1000 }), EN).content);
    expect(csv.split('\r\n')[1]).toBe('A,30,50,13.3,64.9,22.1,18.4');
  });

  test('a double click adds the point under the pointer; a selected point is dragged', async ({ page }) => {
    await openApp(page);
    await withStored(page, { chartPoints: store });
    await openChart(page, 'more by mouse');
    const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
    // The place is 60% across and 70% down the frame, on the side of the saturation curve where
    // moist air has a state. Above the curve there would be nothing to add.
    await page.mouse.dblclick(frame.x + frame.width * 0.6, frame.y + frame.height * 0.7);
    await expect(page.locator('#chart-box .chart-point')).toHaveCount(3);
    // the first free name of A, B, C …
    const c = page.locator('#chart-box .chart-point[data-name="B"]');
    // The stored points are A and B;1. The latter does not count as B, so the new point takes that
    // name.
    const t0 = Number(await c.getAttribute('data-t'));
    const box = (await c.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The move is split into steps so that the chart receives several pointer moves, as in a real
    // drag. No click selects the point first: the one just added is dragged straight away.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await settle(page);
    const t1 = Number(await page.locator('#chart-box .chart-point[data-name="B"]').getAttribute('data-t'));
    expect(t1).toBeGreaterThan(t0 + 1);
    // the table is written again a frame or two after the drag has ended
    await expect.poll(async () => valueOfText((await pointRows(page))[2][1])).toBeCloseTo(t1, 0);
  });

  test('after points added, dragged, renamed and deleted, the marks and tables equal the chart drawn anew', async ({
    page,
  }) => {
    await openApp(page);
    // Names through the test: A, B;1, C and D are stored, the first double click adds B, A is
    // renamed to Out, D is deleted, and the second double click takes the A set free. The order
    // ends as Out, B;1, C, B, A.
    const four = [
      ...points,
      { name: 'C', t: 22, d: 7, basis: { kind: 'tD' } },
      { name: 'D', t: 12, d: 6, basis: { kind: 'tD' } },
    ];
    await withStored(page, { chartPoints: JSON.stringify({ version: 1, points: four, flow: 1000 }) });
    await openChart(page, 'more by mouse');
    const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
    await page.mouse.dblclick(frame.x + frame.width * 0.35, frame.y + frame.height * 0.75);
    await expect(page.locator('#chart-box .chart-point')).toHaveCount(5);
    const c = (await page.locator('#chart-box .chart-point[data-name="C"]').boundingBox())!;
    await page.mouse.move(c.x + c.width / 2, c.y + c.height / 2);
    await page.mouse.down();
    await page.mouse.move(c.x + c.width / 2 - 50, c.y + c.height / 2 + 30, { steps: 4 });
    await page.mouse.up();
    await settle(page);
    const name = page.locator('#chart-points tr[data-name="A"] input');
    await name.fill('Out');
    await name.press('Enter');
    await page.locator('#chart-points tr[data-name="D"] .chart-point-delete').click();
    // the delete button was scrolled to: the chart is brought back into view
    await page.locator('#chart-svg').scrollIntoViewIfNeeded();
    await settle(page);
    // Bounding boxes are relative to the viewport, and scrolling to the delete button and back may
    // have moved the chart, so the earlier frame cannot be used again.
    const again = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
    await page.mouse.dblclick(again.x + again.width * 0.5, again.y + again.height * 0.8);
    await expect(page.locator('#chart-box .chart-point')).toHaveCount(5);
    await settle(page);

    /** The overlay's marks and both tables as they stand, the selection aside (a reload drops it). */
    const drawn = () =>
      page.evaluate(() => {
        // A missing element or attribute reads as null instead of throwing, so the snapshot stays
        // comparable. Everything is reduced to strings here because elements cannot be handed from
        // the page to the test.
        const attrs = (e: Element | null, names: string[]) => names.map((n) => e?.getAttribute(n) ?? null);
        const svg = document.getElementById('chart-points-svg')!;
        return {
          layer: [...svg.querySelectorAll('.chart-points-layer > *')].map((e) =>
            e.classList.contains('chart-arrow')
              ? ['arrow', ...attrs(e, ['d', 'data-from', 'data-to'])]
              : [
                  (e.querySelector('text')?.textContent ?? '') + '|' + [...e.children].length,
                  ...attrs(e.querySelector('text'), ['x', 'y', 'text-anchor', 'dominant-baseline']),
                  ...attrs(e.querySelector('circle'), ['cx', 'cy', 'r', 'data-name', 'data-t', 'data-d']),
                  (e.querySelector('circle')?.getAttribute('class') ?? '').replace(' selected', ''),
                  JSON.stringify({ ...(e.querySelector('circle') as SVGElement).dataset }),
                ],
          ),
          defs: [...svg.querySelectorAll('defs *')].map((e) => [
            e.tagName,
            ...[...e.attributes].map((a) => `${a.name}=${a.value}`),
          ]),
          rows: [...document.querySelectorAll('#chart-points tbody tr, #chart-processes tbody tr')].map(
            (r) => [
              (r as HTMLElement).dataset.name ?? '',
              (r.querySelector('input') as HTMLInputElement | null)?.value ?? '',
              r.querySelector('input')?.getAttribute('aria-label') ?? '',
              r.textContent,
              r.querySelector('.chart-point-delete')?.getAttribute('aria-label') ?? '',
            ],
          ),
        };
      });
    // the tables follow the chart by a frame or two
    await expect(page.locator('#chart-points tbody tr')).toHaveCount(5);
    await expect(page.locator('#chart-processes tbody tr')).toHaveCount(4);
    // Five rows were also there after the first double click, so the count alone could be met by
    // an old table. The new name in front and the added A at the end show that the table has
    // caught up.
    await expect(page.locator('#chart-points tbody tr').first().locator('input')).toHaveValue('Out');
    await expect(page.locator('#chart-points tbody tr').last()).toHaveAttribute('data-name', 'A');
    // An arrow's entry starts with 'arrow'; a point's starts with its label and the number of its
    // child elements, so 'Out|2' is a label plus a circle.
    const edited = await drawn();
    // the arrows under the marks; the first free names taken by the added points
    expect(edited.layer.map((m) => m[0])).toEqual([
      ...Array(4).fill('arrow'),
      ...['Out', 'B;1', 'C', 'B', 'A'].map((n) => `${n}|2`),
    ]);
    // Up to here the marks were changed edit by edit; after the reload they are drawn in one go
    // from the store. Equal snapshots show that no edit left a stale arrow, label, definition or
    // row behind.
    await page.reload();
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await openChart(page, 'more by mouse');
    await expect(page.locator('#chart-processes tbody tr')).toHaveCount(4);
    expect(await drawn()).toEqual(edited);
  });
});

test('a long press adds the point the readout shows', async ({ page }) => {
  await openApp(page);
  await openChart(page);
  const lift = await press(page, '#chart-svg .chart-frame');
  // The finger must stay down longer than the chart's long-press delay, or lifting it would count
  // as a tap.
  await page.waitForTimeout(800);
  await lift();
  await expect(page.locator('#chart-box .chart-point')).toHaveCount(1);
  const t = await page.locator('#chart-box .chart-point').getAttribute('data-t');
  // Both attributes are compared as text, so the added point must have exactly the readout's
  // temperature and not one read again at a slightly different place.
  await expect(page.locator('#chart-readout')).toHaveAttribute('data-t', t!);
});

test('the back key closes the point form first, then the chart', async ({ page }) => {
  await openApp(page);
  await openChart(page);
  await tapWork(page, '#btn-chart-add');
  await expect(page.locator('#chart-form')).toBeVisible();
  await backKey(page);
  await expect(page.locator('#chart-form')).toBeHidden();
  // The first press may close the form and nothing more; without this check, a back key that
  // closed both at once would pass.
  await expect(page.locator('#page-chart')).toBeVisible();
  await backKey(page);
  await settle(page);
  await expect(page.locator('#page-chart')).toBeHidden();
});

test('no axe violations with points, processes and the forms', async ({ page }) => {
  await openApp(page);
  await withStored(page, {
    chartPoints: JSON.stringify({
      version: 1,
      points: [
        { name: 'A', t: 30, d: 13 },
        { name: 'B', t: 14, d: 9 },
      ],
      flow: 1000,
    }),
  });
  await openChart(page);
  await tapWork(page, '#btn-chart-add');
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lists the rule and the element of every violation, so a failure names the place and not merely
  // a number.
  expect(violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`))).toEqual([]);
  // The second form needs a scan of its own, since what is not on show is not judged the same way.
  await tapWork(page, '#btn-chart-mix');
  await settle(page);
  const again = await new AxeBuilder({ page }).analyze();
  expect(again.violations.map((v) => v.id)).toEqual([]);
});

test.describe('held sideways', () => {
  for (const [width, height] of [
    [640, 360],
    [915, 412],
  ]) {
    test.describe(`${width}×${height}`, () => {
      test.use({ viewport: { width, height } });
      test('the plot fills the height beside the tables; every text inside the viewport', async ({
        page,
      }) => {
        // The viewport is set by the test itself, so it runs in the first configured project and
        // is skipped in the others.
        test.skip(test.info().project.name !== test.info().config.projects[0].name, 'once');
        await openApp(page);
        await withStored(page, {
          chartPoints: JSON.stringify({
            version: 1,
            points: [
              { name: 'A', t: 30, d: 13 },
              { name: 'B', t: 14, d: 9 },
            ],
          }),
        });
        for (const ty of ['psy', 'hx']) {
          await openChart(page);
          await tap(page, `#chart-type-${ty}`);
          await settle(page);
          // All sizes are taken in one call inside the page, so they belong to the same layout.
          const m = await page.evaluate(() => {
            const r = (e: Element) => e.getBoundingClientRect();
            const frame = r(document.querySelector('#chart-svg .chart-frame')!);
            // Half a pixel of tolerance absorbs fractional layout. The texts are collected by
            // their content, so a failure shows which labels stick out.
            const outside = [...document.querySelectorAll('#chart-svg text')]
              .filter((e) => {
                const b = r(e);
                return (
                  b.left < -0.5 || b.top < -0.5 || b.right > innerWidth + 0.5 || b.bottom > innerHeight + 0.5
                );
              })
              .map((e) => e.textContent);
            const readout = r(document.getElementById('chart-readout')!);
            return {
              plot: frame.height,
              vh: innerHeight,
              outside,
              readoutBeside: readout.right <= frame.left || readout.left >= frame.right,
            };
          });
          expect(m.outside, ty).toEqual([]);
          // The frame must take at least 60% of the height: 216 px of 360, or about 247 px of 412.
          // Passing ty names the chart type in the failure message.
          expect(m.plot / m.vh, ty).toBeGreaterThanOrEqual(0.6);
          expect(m.readoutBeside, ty).toBe(true);
          expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
          // Leaves the chart, because the next round opens it from the More list again.
          await tap(page, '#btn-arrow-back');
          await settle(page);
        }
      });
    });
  }
});
