/**
 * The moist-air chart: where it opens from, the states of each plotting calculation at their
 * engine values and on the chart's own axes, the readout, IP units, the barometric pressure, the
 * chart type and its stored choice, the back chain, work offline, accessibility and the fit of its
 * texts in every language.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { tIn } from '../src/arrays/keyed';
import { numberText } from '../src/engine/numbers';
import { DEFAULT_SETTINGS, applySettings, type Settings } from '../src/engine/state';
import { computeResults } from '../src/engine/index';
import { plotOf } from '../src/chart/states';
import { otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery as relativeHumidity } from '../src/functions/moistAir';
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

/** Opens calculation id from its section, enters the inputs and waits until they are computed. */
async function calculate(page: Page, id: number, inputs: readonly string[]): Promise<void> {
  // The hundreds of the id give the section's entry, counted from 0: for 503 that is 5 - 1 = 4.
  await chooseEntry(page, Math.floor(id / 100) - 1);
  await selectCalculation(page, id);
  // Inputs fill the rows from 1 upwards in the order of the array, so a case must list them in the
  // order of the rows.
  for (let i = 0; i < inputs.length; i++) await enter(page, i + 1, inputs[i]);
  await settle(page);
}

/** Taps the chart button (or the more-list entry) and waits until the chart has slid in. */
async function openChart(page: Page, from: 'button' | 'more' = 'button'): Promise<void> {
  if (from === 'button') await tap(page, '#btn-chart');
  else {
    await tap(page, '#btn-more');
    await tap(page, '#li-more-8');
  }
  await expect(page.locator('#page-chart')).toBeVisible();
  // The page can be visible before its drawing is there. Waiting for the saturation curve matters
  // because the helpers that read the drawing take what they find at that moment.
  await expect(page.locator('#chart-svg .chart-saturation')).toHaveCount(1);
  await settle(page);
}

/**
 * t and d stay as the text of the attributes so that they can be compared digit for digit with the
 * engine's values; x and y are the centre of the mark in the chart's own coordinates.
 */
interface Drawn {
  kind: string;
  t: string;
  d: string;
  x: number;
  y: number;
}

/** The states drawn on the chart. */
function drawnStates(page: Page): Promise<Drawn[]> {
  // evaluateAll does not wait for elements, so an undrawn chart would give an empty list instead
  // of an error. Call this after openChart.
  return page.locator('#chart-svg .chart-state').evaluateAll((els) =>
    els.map((e) => ({
      kind: e.getAttribute('data-kind') ?? '',
      t: e.getAttribute('data-t') ?? '',
      d: e.getAttribute('data-d') ?? '',
      x: Number(e.getAttribute('cx')),
      y: Number(e.getAttribute('cy')),
    })),
  );
}

/**
 * v is the value the line stands for, and the other four fields are its end points in the same
 * coordinates as the states.
 */
interface Line {
  v: number;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The chart's isotherms (°C) and lines of constant moisture content (g/kg) as drawn. */
function gridLines(page: Page): Promise<{ type: string; iso: Line[]; moist: Line[] }> {
  // The callback runs in the browser and cannot see this file's functions, which is why read is
  // defined inside it. Both sets of lines and the chart type are taken in one call, so they belong
  // to the same drawing.
  return page.evaluate(() => {
    const read = (sel: string, key: string) =>
      [...document.querySelectorAll(sel)].map((e) => ({
        v: Number(e.getAttribute(key)),
        x1: Number(e.getAttribute('x1')),
        y1: Number(e.getAttribute('y1')),
        x2: Number(e.getAttribute('x2')),
        y2: Number(e.getAttribute('y2')),
      }));
    return {
      type: document.getElementById('chart-svg')?.dataset.type ?? '',
      iso: read('.chart-isotherm', 'data-t'),
      moist: read('.chart-moisture-line', 'data-d'),
    };
  });
}

/** The two lines nearest a value, for a straight reading between (or beyond) them. */
function nearest(lines: readonly Line[], v: number): [Line, Line] {
  // The copy leaves the caller's array unsorted. The second line must differ in value from the
  // first, or between would divide by zero. With lines at 0, 10 and 20, a value of 12 gives 10 and
  // 20, and 25 gives 20 and 10 for a reading beyond the last line. At least two different values
  // are needed.
  const sorted = [...lines].sort((a, b) => Math.abs(a.v - v) - Math.abs(b.v - v));
  return [sorted[0], sorted.find((l) => l.v !== sorted[0].v)!];
}
/**
 * Returns a at va and b at vb, and follows the straight line through them elsewhere: between(12,
 * 100, 10, 200, 20) is 100 + 100 × 2 / 10 = 120. Swapping positions and values turns the reading
 * round, which the barometric pressure test uses.
 */
const between = (v: number, a: number, va: number, b: number, vb: number) =>
  a + ((b - a) * (v - va)) / (vb - va);
/** The y of a straight line at x. */
const yOn = (l: Line, x: number) => l.y1 + ((l.y2 - l.y1) * (x - l.x1)) / (l.x2 - l.x1);

/**
 * Where a state at t °C and d g/kg lies by the chart's drawn axes: in the psychrometric chart
 * between its isotherms across and its moisture lines up; in the h-x diagram between its
 * moisture lines across and, at that abscissa, between its isotherms (straight lines) up.
 */
function onAxes(grid: Awaited<ReturnType<typeof gridLines>>, t: number, d: number): { x: number; y: number } {
  const [ia, ib] = nearest(grid.iso, t);
  const [ma, mb] = nearest(grid.moist, d);
  // Taking a single end of each line is enough here because the isotherms of this chart run
  // upright and its moisture lines run level.
  if (grid.type === 'psy') {
    return { x: between(t, ia.x1, ia.v, ib.x1, ib.v), y: between(d, ma.y1, ma.v, mb.y1, mb.v) };
  }
  // The abscissa has to come first: the isotherms slope in this diagram, so their height depends
  // on where along them the state lies.
  const x = between(d, ma.x1, ma.v, mb.x1, mb.v);
  return { x, y: between(t, yOn(ia, x), ia.v, yOn(ib, x), ib.v) };
}

/** The first-run settings of an en-GB device, with the given changes. */
const settings = (over: Partial<Settings> = {}): Settings => ({ ...DEFAULT_SETTINGS, ...over });

/** One case of each plotting calculation, inputs in SI. */
const CASES: [number, string[]][] = [
  [402, ['1000', '30', '50', '16', '8']],
  [403, ['1000', '30', '50', '16', '80']],
  [409, ['1000', '20', '30', '60']],
  [410, ['1000', '22', '20', '50']],
  [501, ['25', '50']],
  [502, ['28', '40']],
  [503, ['25', '10']],
  [504, ['18', '70']],
  [505, ['30', '12']],
  [506, ['22', '45']],
  [517, ['25', '50']],
  [518, ['32', '40']],
  [519, ['26', '55']],
];

test.describe('the states of each plotting calculation', () => {
  // The ids and inputs come from CASES, one test apiece. The inputs are typed into the page and
  // also passed to plotOf as numbers, so both sides start from the same values.
  for (const [id, inputs] of CASES) {
    test(`${id}: the engine's values, on the chart's own axes in both chart types`, async ({ page }) => {
      await openApp(page);
      await calculate(page, id, inputs);
      await expect(page.locator('#var-7')).not.toHaveText('');
      // plotOf takes no settings of its own, so they are applied in the test process first. The
      // page runs in the browser and is not affected by this call.
      applySettings(settings());
      const expected = plotOf(id, inputs.map(Number)).states;
      // Without this check a calculation that plots nothing on either side would pass by comparing
      // two empty lists.
      expect(expected.length).toBeGreaterThan(0);
      await openChart(page);
      for (const type of ['psy', 'hx']) {
        // The psychrometric chart is what an en-GB device opens with, so a tap is needed just for
        // the second type.
        if (type === 'hx') await tap(page, '#chart-type-hx');
        const drawn = await drawnStates(page);
        // The comparison is exact and includes the order of the states. It is made again after the
        // switch, since changing the type may move the marks but not alter their values.
        expect(drawn.map(({ kind, t, d }) => ({ kind, t, d }))).toEqual(
          expected.map((s) => ({ kind: s.kind, t: numberText(s.t), d: numberText(s.d) })),
        );
        const grid = await gridLines(page);
        expect(grid.type).toBe(type);
        for (const s of drawn) {
          // The expected place is worked out from the drawn grid lines and not from the chart's
          // own scale code, so a state plotted on a different scale from the axes would show up.
          // Half a unit is allowed for rounding.
          const at = onAxes(grid, Number(s.t), Number(s.d));
          expect(Math.abs(s.x - at.x), `${s.kind} x`).toBeLessThan(0.5);
          expect(Math.abs(s.y - at.y), `${s.kind} y`).toBeLessThan(0.5);
        }
      }
      // The legend lists every state, its temperature rounded as the result rows are.
      await expect(page.locator('#chart-legend tbody tr')).toHaveCount(expected.length);
      // The first data cell of a row is the temperature. Three significant digits are kept and
      // Number drops trailing zeros, so 30 is expected as "30" and not "30.0".
      await expect(page.locator('#chart-legend tbody tr td:first-of-type')).toHaveText(
        expected.map((s) => String(Number(s.t.toPrecision(3)))),
      );
    });
  }

  test('a calculation without a result draws no state and says so; leaving keeps the page', async ({
    page,
  }) => {
    await openApp(page);
    // Air at 10 °C can hold less than 8 g/kg of vapour at normal pressure, so 20 g/kg leaves 503
    // without a result while both inputs remain filled in.
    await calculate(page, 503, ['10', '20']);
    await expect(page.locator('#var-7')).toHaveText('');
    await openChart(page);
    await expect(page.locator('.chart-state')).toHaveCount(0);
    await expect(page.locator('#chart-legend')).toBeHidden();
    await expect(page.locator('#chart-note')).toHaveText('No states to draw: the calculation has no result.');
    await tap(page, '#btn-arrow-back');
    await settle(page);
    // Going back must find the inputs as typed and the chart button still offered, although there
    // was no result.
    await expect(page.locator('#var-1')).toHaveText('10');
    await expect(page.locator('#var-2')).toHaveText('20');
    await expect(page.locator('#btn-chart')).toBeVisible();
  });
});

test('a state beyond the usual range widens the chart; one beyond the widest is listed, not drawn', async ({
  page,
}) => {
  await openApp(page);
  // 58 °C is meant to stretch the temperature axis far enough for the state to be drawn, with 60
  // as its last label.
  await calculate(page, 503, ['58', '25']);
  await openChart(page);
  const ticks = await page.locator('#chart-svg .chart-tick[data-axis="t"]').allTextContents();
  expect(ticks.at(-1)).toBe('60');
  const [state] = await drawnStates(page);
  const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
  const svg = (await page.locator('#chart-svg').boundingBox())!;
  // The state's x counts from the corner of the SVG, the frame's from the corner of the page, so
  // the SVG's position is added before the two are compared. This holds because the SVG is drawn
  // at one unit per pixel.
  expect(svg.x + state.x).toBeLessThan(frame.x + frame.width);
  expect(svg.y + state.y).toBeGreaterThan(frame.y);
  await tap(page, '#btn-arrow-back');
  // 150 °C lies beyond what the chart will stretch to. The result still exists, so the legend must
  // list the state and say why no mark is seen.
  await enter(page, 1, '150');
  await enter(page, 2, '5');
  await expect(page.locator('#var-7')).not.toHaveText('');
  await openChart(page);
  await expect(page.locator('.chart-state')).toHaveCount(0);
  await expect(page.locator('#chart-legend tbody th')).toHaveText('Air (outside the chart)');
  await expect(page.locator('#chart-legend tbody td').first()).toHaveText('150');
});

test('the chart button shows only for the calculations with states to plot', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#btn-chart')).toBeHidden();
  // Calculations with and without states take turns, so the button has to disappear again after
  // being shown, and not merely appear once.
  for (const [id, shown] of [
    [507, false],
    [503, true],
    [511, false],
    [402, true],
    [401, false],
    [410, true],
  ] as const) {
    await chooseEntry(page, Math.floor(id / 100) - 1);
    await selectCalculation(page, id);
    // The visible option lets one assertion cover both outcomes; the id is passed as the message
    // to tell which calculation failed.
    await expect(page.locator('#btn-chart'), String(id)).toBeVisible({ visible: shown });
  }
  await expect(page.locator('#btn-chart')).toHaveText('Chart');
});

test.describe('the readout', () => {
  for (const type of ['psy', 'hx'] as const) {
    test(`in the ${type} chart it reads what 503, 505, 517 and 518 compute, and follows the finger`, async ({
      page,
    }) => {
      await openApp(page);
      // The type is set through the stored choice, so the chart opens in it directly and the hint
      // is checked before anything has been touched.
      await withStored(page, { chartType: type });
      await openChart(page, 'more');
      await expect(page.locator('#chart-readout .chart-hint')).toHaveText(
        'Touch the chart to read the state of the air',
      );
      await expect(page.locator('#chart-readout .chart-cells')).toBeHidden();
      const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
      // The points are fractions of the frame's width and height, measured from its upper left
      // corner. They differ by type because the region below saturation lies elsewhere in each
      // chart, and dew point and wet bulb have values only there.
      const points =
        type === 'psy'
          ? [
              [0.7, 0.8],
              [0.5, 0.7],
              [0.6, 0.9],
            ]
          : [
              [0.3, 0.4],
              [0.2, 0.5],
              [0.45, 0.3],
            ];
      for (const [fx, fy] of points) {
        await page.touchscreen.tap(frame.x + frame.width * fx, frame.y + frame.height * fy);
        // The readout carries the touched state in its data attributes. These values are fed to
        // the engine, so the test need not turn pixels into degrees itself.
        const at = await page
          .locator('#chart-readout')
          .evaluate((e) => ({ t: e.dataset.t!, d: e.dataset.d! }));
        const cell = (key: string) => page.locator(`#chart-readout [data-key="${key}"] .chart-val`);
        const [h] = computeResults(503, [at.t, at.d], settings())!;
        const [phi] = computeResults(505, [at.t, at.d], settings())!;
        // relativeHumidity below takes no settings, so they are applied here to make it work with
        // the same ones as the computeResults calls.
        applySettings(settings());
        await expect(cell('h')).toHaveText(h);
        await expect(cell('phi')).toHaveText(phi);
        // 517 and 518 take the unrounded relative humidity of the point
        const phiExact = numberText(relativeHumidity(Number(at.t), Number(at.d)));
        // 517 and 518 expect temperature and relative humidity, unlike 503 and 505, which take
        // temperature and moisture content. That is why φ has to be worked out first.
        await expect(cell('dew')).toHaveText(computeResults(517, [at.t, phiExact], settings())![0]);
        await expect(cell('wet')).toHaveText(computeResults(518, [at.t, phiExact], settings())![0]);
      }
      // A drag: the readout follows every move of the finger.
      const cdp = await page.context().newCDPSession(page);
      // Each step goes 8 % of the width to the right and 5 % of the height up: from (0.3, 0.8) at
      // step 0 to (0.7, 0.55) at step 5.
      const point = (i: number) => ({
        x: frame.x + frame.width * (0.3 + i * 0.08),
        y: frame.y + frame.height * (0.8 - i * 0.05),
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
      const seen: string[] = [];
      for (let i = 1; i <= 5; i++) {
        const before = await page.locator('#chart-readout').getAttribute('data-t');
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
        // Waiting for a new temperature before the next move keeps the steps apart; sent in one
        // burst, several moves could end up as a single update.
        await expect.poll(() => page.locator('#chart-readout').getAttribute('data-t')).not.toBe(before);
        seen.push((await page.locator('#chart-readout').getAttribute('data-t'))!);
      }
      // A touchEnd event must carry an empty list of points, as no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      // Five different temperatures for five moves mean that the readout did not fall back to an
      // earlier one during the drag.
      expect(new Set(seen).size).toBe(5);
    });
  }

  test('above the saturation curve φ reads as over 100 % (fog), with no dew point or wet bulb', async ({
    page,
  }) => {
    await openApp(page);
    await openChart(page, 'more');
    const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
    // the psychrometric chart's upper left lies beyond saturation (here at about 8 °C, 21 g/kg)
    await page.touchscreen.tap(frame.x + frame.width * 0.3, frame.y + frame.height * 0.3);
    await expect(page.locator('#chart-readout .chart-hint')).toBeHidden();
    // The text of the cell is its label, value and remark run together without spaces, hence "φ>
    // 100%fog".
    await expect(page.locator('#chart-readout [data-key="phi"]')).toHaveText('φ> 100%fog');
    for (const key of ['t', 'd', 'h']) {
      await expect(page.locator(`#chart-readout [data-key="${key}"] .chart-val`)).toHaveText(/^-?\d/);
    }
    // a dew point or wet bulb above the air's own temperature would mean nothing
    for (const key of ['dew', 'wet']) {
      await expect(page.locator(`#chart-readout [data-key="${key}"] .chart-val`)).toHaveText('—');
    }
  });
});

test.describe('in IP units', () => {
  // The device's locale alone brings up IP units here; the test does not change a setting for
  // them.
  test.use({ locale: 'en-US' });

  test('ticks, axis names and the legend in °F, gr/lb and Btu/lb, as the IP result rows', async ({
    page,
  }) => {
    await openApp(page);
    // The inputs are typed in IP units too: 77 °F is 25 °C, and 70 gr/lb is 70 × 0.143 = 10.01
    // g/kg.
    await calculate(page, 503, ['77', '70']);
    // The enthalpy is computed from the IP texts with IP settings, so the legend is held to what
    // the result row would show.
    const [h] = computeResults(503, ['77', '70'], settings({ sysUnit: 'ip' }))!;
    await openChart(page);
    const titles = await page.locator('#chart-svg .chart-title').allTextContents();
    expect(titles).toEqual(['Dry-bulb temperature t, °F', 'Specific humidity d, gr/lb', 'J, Btu/lb']);
    const ticks = await page.locator('#chart-svg .chart-tick[data-axis="t"]').allTextContents();
    // round °F: every label a multiple of ten, the default range 10 to 130 °F
    expect(ticks.length).toBeGreaterThanOrEqual(4);
    for (const x of ticks) expect(Number(x.replace('−', '-')) % 10, x).toBe(0);
    await expect(page.locator('#chart-legend thead th')).toHaveText([
      'State',
      't, °F',
      'φ, %',
      'd, gr/lb',
      'J, Btu/lb',
    ]);
    // The cells follow the headings after State, which is a header cell in the body and so not
    // matched by td.
    await expect(page.locator('#chart-legend tbody td')).toHaveText(['77', '50.6', '70', h]);
    // The marks keep their data in °C and g/kg whatever units are displayed, so the drawn state is
    // compared with the converted inputs.
    const [state] = await drawnStates(page);
    expect(Number(state.t)).toBeCloseTo(25, 9);
    expect(Number(state.d)).toBeCloseTo(70 * 0.143, 9);
  });
});

test('at a lower barometric pressure the humidity curves rise as 502 computes', async ({ page }) => {
  await openApp(page);
  // The pressure is stored as text, in pascals, before the chart is opened, so the curves are
  // drawn for it from the start.
  await withStored(page, { pB: '80000' });
  await openChart(page, 'more');
  const grid = await gridLines(page);
  // The path is cut at its M and L commands into pairs of numbers: "M10 20L30 40" becomes [10, 20]
  // and [30, 40]. The filter drops the empty piece before the first M.
  const curve = await page.locator('#chart-svg .chart-humidity[data-phi="90"]').evaluate((e) =>
    (e.getAttribute('d') ?? '')
      .split(/[ML]/)
      .filter(Boolean)
      .map((p) => p.split(' ').map(Number)),
  );
  for (const t of [0, 10, 20]) {
    const iso = grid.iso.find((l) => l.v === t)!;
    // The curve must have a vertex where it crosses each of these isotherms. Reading at a vertex
    // avoids the error of the straight pieces between them.
    const vertex = curve.find(([x]) => Math.abs(x - iso.x1) < 0.01)!;
    const [ma, mb] = nearest(grid.moist, 10);
    // Here between runs from height to value: the two moisture lines give the scale, and the
    // vertex's y yields the moisture content in g/kg.
    const d = between(vertex[1], ma.v, ma.y1, mb.v, mb.y1);
    const low = Number(computeResults(502, [String(t), '90'], settings({ pB: 80000 }))![0]);
    const standard = Number(computeResults(502, [String(t), '90'], settings())![0]);
    // The allowance is 0.6 % of the value but at least 0.02 g/kg; the fixed part takes over below
    // about 3.3 g/kg, where a share of the value would be finer than the drawing can be read.
    expect(Math.abs(d - low), `${t} °C`).toBeLessThan(Math.max(0.006 * low, 0.02));
    // Moisture content rises at least in inverse proportion to pressure, and 101325 / 80000 is
    // about 1.27. A margin of 1.2 therefore tells the two pressures apart.
    expect(d).toBeGreaterThan(standard * 1.2);
  }
});

test.describe('the chart type', () => {
  test('follows the language until chosen; the choice is stored and a bad one is ignored', async ({
    page,
  }) => {
    await openApp(page);
    await openChart(page, 'more');
    // Nothing has been chosen yet, so the type follows from the English locale.
    await expect(page.locator('#chart-svg')).toHaveAttribute('data-type', 'psy');
    await expect(page.locator('#chart-type-psy')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#chart-svg')).toHaveAccessibleName('Psychrometric chart');
    await tap(page, '#chart-type-hx');
    await expect(page.locator('#chart-svg')).toHaveAttribute('data-type', 'hx');
    await expect(page.locator('#chart-type-hx')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#chart-svg')).toHaveAccessibleName('Mollier h-x diagram');
    expect(await stored(page, 'chartType')).toBe('hx');
    // The reload discards what the page holds in memory, so the diagram can come back as h-x just
    // from the stored choice.
    await page.reload();
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await openChart(page, 'more');
    await expect(page.locator('#chart-svg')).toHaveAttribute('data-type', 'hx');
    // Every row holds a stored text, a language number and the type expected for that language.
    // The match is exact: "hx " with its trailing space gives psy under language 5 and does not
    // pass for hx.
    for (const [bad, lang, type] of [
      ['<svg onload=alert(1)>', '1', 'psy'],
      ['', '0', 'hx'],
      ['HX', '2', 'hx'],
      ['hx ', '5', 'psy'],
    ]) {
      await withStored(page, { chartType: bad, lang });
      await openChart(page, 'more');
      await expect(page.locator('#chart-svg'), bad).toHaveAttribute('data-type', type);
      // Opening the chart ignores an unknown value but does not overwrite it; the stored text
      // changes when a type is chosen.
      expect(await stored(page, 'chartType')).toBe(bad);
    }
  });

  test.describe('in Russian', () => {
    // The locale is set for the whole group, so the type and texts follow from the device's
    // language with nothing stored beforehand.
    test.use({ locale: 'ru-RU' });
    test('the h-x (i-d) diagram comes first, its texts in Russian', async ({ page }) => {
      await openApp(page);
      await openChart(page, 'more');
      await expect(page.locator('#chart-svg')).toHaveAttribute('data-type', 'hx');
      await expect(page.locator('#text-header-content')).toHaveText('Диаграмма влажного воздуха');
      await expect(page.locator('#chart-svg .chart-title')).toHaveText([
        'Температура воздуха t, °C',
        'Влагосодержание d, г/кг',
        // the I-d diagram's letter for the enthalpy
        'I, кДж/кг',
      ]);
    });
  });
});

test('the back key, Escape and the back arrow close the chart as one step; nothing else changes', async ({
  page,
}) => {
  // A blank page goes into the history before the app. A back step too many would land on it,
  // which the last check of this test would notice.
  await page.goto('about:blank');
  await openApp(page);
  await calculate(page, 505, ['30', '12']);
  // The result is remembered as shown, so the check after closing does not depend on a particular
  // number.
  const result = await page.locator('#var-7').textContent();
  // The ways of closing are kept as functions because each one must run on a newly opened chart,
  // after the checks that it covers the calculation page.
  for (const close of [
    () => backKey(page),
    () => page.keyboard.press('Escape'),
    () => tap(page, '#btn-arrow-back'),
  ]) {
    await openChart(page);
    await expect(page.locator('#page-calculaion')).toBeHidden();
    await close();
    await settle(page);
    await expect(page.locator('#page-chart')).toBeHidden();
    await expect(page.locator('#page-calculaion')).toBeVisible();
    await expect(page.locator('#var-1')).toHaveText('30');
    await expect(page.locator('#var-7')).toHaveText(result ?? '');
    await expect(page.locator('#text-header-content')).toHaveText('Air properties');
  }
  // opened from the more list it has no states, and the back key leaves it the same way
  await openChart(page, 'more');
  // 505 still has its result on the page underneath, yet the chart opened from the list shows no
  // states, no legend and no note about a missing result.
  await expect(page.locator('.chart-state')).toHaveCount(0);
  await expect(page.locator('#chart-legend')).toBeHidden();
  await expect(page.locator('#chart-note')).toBeHidden();
  await backKey(page);
  await settle(page);
  await expect(page.locator('#page-calculaion')).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
});

test('after one visit the chart opens with no network, its chunk from the stored build', async ({
  page,
  context,
}) => {
  // One run is enough, so the test is skipped in the projects after the first.
  test.skip(test.info().project.name !== test.info().config.projects[0].name, 'once');
  const failed: string[] = [];
  context.on('requestfailed', (r) => failed.push(r.url()));
  await openApp(page);
  // A page that is not yet controlled by the service worker could not be reloaded offline, so the
  // network is cut only after the worker has taken over.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 10_000,
  });
  await context.setOffline(true);
  await page.reload();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
  // The calculation is done after the offline reload, so the page, the engine and then the chart
  // have to work without the network.
  await calculate(page, 517, ['25', '50']);
  await openChart(page);
  await expect(page.locator('.chart-state')).toHaveCount(2);
  // The browser's list of loaded resources starts anew with each document, so these entries date
  // from after the reload. One script and one style sheet are expected for the chart.
  const chunks = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\/assets\/page-[^/]+\.(js|css)$/.test(p)),
  );
  expect(chunks).toHaveLength(2);
  expect(failed).toEqual([]);
});

test.describe('accessibility', () => {
  /** The axe violations on the screen at rest. */
  async function violations(page: Page): Promise<string[]> {
    // A page still sliding or fading could be measured with colours and positions it does not have
    // at rest, so the check waits for it to settle.
    await settle(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Every affected element becomes one line with the rule, its selector and the summary, so that
    // a failed comparison with the empty list shows what to look at.
    return violations.flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
    );
  }

  test('no axe violations on the chart with and without states, in both types, with the readout', async ({
    page,
  }) => {
    await openApp(page);
    await openChart(page, 'more');
    expect(await violations(page), 'no states').toEqual([]);
    await tap(page, '#btn-arrow-back');
    await calculate(page, 402, ['1000', '30', '50', '16', '8']);
    // The way back to the calculation page is used to check that page as well, now that it carries
    // the chart button.
    expect(await violations(page), 'calculation page with the chart button').toEqual([]);
    await openChart(page);
    expect(await violations(page), 'states').toEqual([]);
    await tap(page, '#chart-type-hx');
    const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
    // A touch in the middle of the frame fills the readout, which brings its cells into the check
    // along with the marks and the legend.
    await page.touchscreen.tap(frame.x + frame.width / 2, frame.y + frame.height / 2);
    expect(await violations(page), 'h-x diagram with the readout').toEqual([]);
  });

  test('every control is reached with Tab and worked with Enter; the chart is a named image', async ({
    page,
  }) => {
    await openApp(page);
    await calculate(page, 503, ['25', '10']);
    // the chart button comes before Share and Clear
    await page.locator('#btn-share').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('btn-chart');
    await page.keyboard.press('Enter');
    await expect(page.locator('#page-chart')).toBeVisible();
    await settle(page);
    const order: string[] = [];
    // The first two stops after opening must be the type buttons, with h-x ahead of psychrometric.
    // The Shift+Tab that follows therefore returns to h-x, and Enter selects it.
    for (let i = 0; i < 2; i++) {
      await page.keyboard.press('Tab');
      order.push(await page.evaluate(() => document.activeElement?.id ?? ''));
    }
    expect(order).toEqual(['chart-type-hx', 'chart-type-psy']);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('#chart-svg')).toHaveAttribute('data-type', 'hx');
    await expect(page.locator('#chart-svg')).toHaveAttribute('role', 'img');
    await expect(page.locator('#chart-switch')).toHaveAccessibleName('Chart type');
    // the legend gives every state's values as text
    await expect(page.locator('#chart-legend')).toHaveText(/Air\s*25\s*50\.6\s*10\s*51/);
  });
});

test('the chart texts fit their boxes in every language', async ({ page }) => {
  // Seven languages are gone through in one test, two of them with a second calculation, which
  // calls for a longer limit.
  test.setTimeout(60_000);
  await openApp(page);
  for (let lang = 0; lang < 7; lang++) {
    await withStored(page, { lang: String(lang) });
    // Entry 4 is the section that holds 503, by the same count as in calculate.
    await chooseEntry(page, 4);
    await selectCalculation(page, 503);
    const button = await page.locator('#btn-chart').evaluate((b) => {
      const r = b.getBoundingClientRect();
      const text = document.getElementById('text-btn-chart')!;
      // clear of the page's other buttons and of the last row
      const others = ['btn-share', 'btn-clear-var', 'str-var-fun-7'].map((id) =>
        document.getElementById(id)!.getBoundingClientRect(),
      );
      // Two boxes are apart if one ends before the other begins in at least one direction, so
      // touching edges are allowed.
      const apart = others.every(
        (o) => r.bottom <= o.top || r.top >= o.bottom || r.right <= o.left || r.left >= o.right,
      );
      return { fits: text.scrollWidth <= text.clientWidth, apart };
    });
    expect(button, `${lang} chart button`).toEqual({ fits: true, apart: true });
    await tap(page, '#btn-more');
    const entry = await page.locator('#li-more-8').evaluate((e) => ({
      h: e.clientHeight,
      one: document.getElementById('li-more-1')!.clientHeight,
      right: e.getBoundingClientRect().right,
    }));
    // The first entry of the list serves as the measure of a single line; an entry reaching 1.6
    // times its height is taken to have wrapped.
    expect(entry.h, `${lang} more entry wraps`).toBeLessThan(entry.one * 1.6);
    expect(entry.right).toBeLessThanOrEqual(page.viewportSize()!.width);
    await tap(page, '#li-more-8');
    await expect(page.locator('#page-chart')).toBeVisible();
    await settle(page);
    await expect(page.locator('#text-header-content')).toHaveText(tIn('chart.title', lang));
    // Text that does not fit makes the scroll size larger than the client size. One pixel is
    // allowed for rounding, and the ids of the offending elements are returned so the message
    // names them.
    const overflow = await page.evaluate(() =>
      ['text-header-content', 'chart-type-hx', 'chart-type-psy']
        .map((id) => document.getElementById(id)!)
        .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
        .map((e) => e.id),
    );
    expect(overflow, `language ${lang}`).toEqual([]);
    // the axis names stay inside the chart
    const titles = await page.locator('#chart-svg .chart-title').evaluateAll((els) => {
      const svg = document.getElementById('chart-svg')!.getBoundingClientRect();
      // The names are compared with the edges of the whole SVG and not with the frame, since they
      // stand beside the axes; a pixel of slack covers rounding.
      return els.every((e) => {
        const r = e.getBoundingClientRect();
        return (
          r.left >= svg.left - 1 &&
          r.right <= svg.right + 1 &&
          r.top >= svg.top - 1 &&
          r.bottom <= svg.bottom + 1
        );
      });
    });
    expect(titles, `language ${lang} axis names`).toBe(true);
    await tap(page, '#btn-arrow-back');
    // the legend of three states with the longest names stays inside the column
    if (lang === 0 || lang === 3) {
      await calculate(page, 402, ['1000', '30', '50', '16', '8']);
      await openChart(page);
      // scrollWidth includes content that sticks out, so a table too wide for its parent is caught
      // even where the overflow is not visible.
      const legend = await page.locator('#chart-legend').evaluate((e) => ({
        width: e.scrollWidth,
        box: e.parentElement!.clientWidth,
        right: e.getBoundingClientRect().right,
      }));
      expect(legend.width, `language ${lang} legend`).toBeLessThanOrEqual(legend.box);
      expect(legend.right).toBeLessThanOrEqual(page.viewportSize()!.width);
      await tap(page, '#btn-arrow-back');
    }
  }
});

test('opened again after the phone was turned while it was closed, the chart fills its box as it now stands', async ({
  page,
}) => {
  test.skip(test.info().project.name !== test.info().config.projects[0].name, 'once');
  await openApp(page);
  await calculate(page, 402, ['1000', '30', '50', '16', '8']);
  // The drawn size and the size of the surrounding box are compared as one text such as "360x400",
  // so both width and height have to agree.
  const fills = () =>
    page.evaluate(() => {
      const svg = document.getElementById('chart-svg')!;
      const box = svg.parentElement!;
      return (
        [svg.getAttribute('width'), svg.getAttribute('height')].join('x') ===
        `${box.clientWidth}x${box.clientHeight}`
      );
    });
  await openChart(page);
  expect(await fills()).toBe(true);
  // The width before the turn is kept to show later that the chart was drawn anew and did not
  // simply keep its old size.
  const upright = await page.locator('#chart-svg').getAttribute('width');
  await tap(page, '#btn-arrow-back');
  await settle(page);
  const size = page.viewportSize()!;
  // Swapping width and height stands for turning the phone. It happens while the chart is closed,
  // so its box has no chance to be measured on screen during the change.
  await page.setViewportSize({ width: size.height, height: size.width });
  await settle(page);
  await openChart(page);
  // The new size may be applied shortly after the page appears, so the check is repeated until it
  // holds.
  await expect.poll(fills).toBe(true);
  expect(await page.locator('#chart-svg').getAttribute('width')).not.toBe(upright);
  // its states where the model of the box as it stands puts them: within the drawn frame
  const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
  for (const s of await page.locator('#chart-svg .chart-state').all()) {
    const b = (await s.boundingBox())!;
    // The centre of the mark's box is compared, not its edge, because a state near the border may
    // overlap the frame with half its mark.
    expect(b.x + b.width / 2).toBeGreaterThanOrEqual(frame.x - 1);
    expect(b.x + b.width / 2).toBeLessThanOrEqual(frame.x + frame.width + 1);
  }
});

test.describe('at the desk', () => {
  // These settings replace the phone's for this group, which leaves a mouse and a wide window.
  test.use({
    hasTouch: false,
    isMobile: false,
    deviceScaleFactor: 1,
    viewport: { width: 1280, height: 800 },
  });

  test('the mouse pointer reads the state without a press; the chart follows a resize', async ({ page }) => {
    test.skip(test.info().project.name !== test.info().config.projects[0].name, 'once');
    await openApp(page);
    // With touch switched off the chart is opened by mouse clicks here instead of through
    // openChart.
    await page.click('#btn-more');
    await page.click('#li-more-8');
    await expect(page.locator('#chart-svg .chart-saturation')).toHaveCount(1);
    await settle(page);
    const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
    const app = (await page.locator('#app').boundingBox())!;
    // The window is much wider than a phone, and the chart must still stay within the app's own
    // column.
    expect(frame.x).toBeGreaterThanOrEqual(app.x);
    expect(frame.x + frame.width).toBeLessThanOrEqual(app.x + app.width);
    // The mouse moves without a button being pressed, so hovering alone has to fill the readout.
    await page.mouse.move(frame.x + frame.width * 0.7, frame.y + frame.height * 0.8);
    const first = await page.locator('#chart-readout').getAttribute('data-t');
    expect(first).not.toBeNull();
    // The height stays the same and the pointer moves left, which in the psychrometric chart means
    // a lower temperature, so data-t must change.
    await page.mouse.move(frame.x + frame.width * 0.5, frame.y + frame.height * 0.8);
    await expect(page.locator('#chart-readout')).not.toHaveAttribute('data-t', first!);
    await page.setViewportSize({ width: 1000, height: 600 });
    // The chart is open during this resize and redraws some time after it, so the width is polled
    // until it equals that of the box.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const svg = document.getElementById('chart-svg')!;
          return svg.getAttribute('width') === String(svg.parentElement!.clientWidth);
        }),
      )
      .toBe(true);
  });
});
