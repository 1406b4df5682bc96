/**
 * The chart's figures in Chromium at phone size with the CPU slowed four times: from the tap on the
 * chart button to the first frame with the chart drawn (the states of calculation 402), the first
 * time in a session with the chart's chunk stored by the service worker and again once it is
 * loaded; then one readout update, from a move of the finger to the readout written; and the size
 * of the chunk, gzipped.
 * Run alone with `tsx bench/chart.ts`; `npm run bench` runs it after the start-up figures.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromiumPath, dragTimes, median, phoneContext, serve, tapOn, visitOnce } from './startup';

const TARGET_DRAWN_MS = 100;
const TARGET_READOUT_MS = 8;
const TARGET_POINTS_REDRAW_MS = 50;
const TARGET_POINT_DRAG_MS = 16;
const POINTS = 20;
const POINT_RUNS = 5;
const RUNS = 7;
const MOVES = 30;
const CPU_SLOWDOWN = 4;

const ROOT = fileURLToPath(new URL('..', import.meta.url));

interface Probe {
  /** the touch end of the tap on the chart button reaches the page */
  tap?: number;
  /** the first frame after the chart's states were drawn */
  drawn?: number;
  /** each move of the finger on the chart, and each write of the readout */
  moves: number[];
  writes: number[];
}

/**
 * Installed before the app loads: notes when the tap on the chart button reaches the page (before
 * any handler of the app), the first frame once the chart holds its states, and every move of a
 * finger on the chart with the readout write that follows it.
 */
function installProbe(): void {
  const w = window as unknown as { probe: Probe };
  w.probe = { moves: [], writes: [] };
  window.addEventListener(
    'pointerup',
    (e) => {
      if (!(e.target as Element).closest?.('#btn-chart')) return;
      w.probe.tap = performance.now();
      w.probe.drawn = undefined;
      const watch = new MutationObserver(() => {
        if (!document.querySelector('#chart-svg .chart-state')) return;
        watch.disconnect();
        requestAnimationFrame(() => setTimeout(() => (w.probe.drawn = performance.now())));
      });
      watch.observe(document.body, { childList: true, subtree: true });
    },
    { capture: true },
  );
  window.addEventListener(
    'pointermove',
    (e) => {
      if ((e.target as Element).closest?.('#chart-svg')) w.probe.moves.push(performance.now());
    },
    { capture: true },
  );
  new MutationObserver((records) => {
    if (records.some((r) => (r.target as Element).id === 'chart-readout'))
      w.probe.writes.push(performance.now());
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-t'] });
}

/** Types a number into input row n with the app's keyboard. */
async function enter(page: Page, row: number, text: string): Promise<void> {
  await tapOn(page, `#input-text-fun-${row}`);
  for (const c of text) await tapOn(page, `#btnKey${c}`);
  await tapOn(page, '#btnKeyOk');
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { probe: Probe }).probe);

/** Taps the chart button; the time to the first frame with the chart drawn. */
async function openChart(page: Page): Promise<number> {
  await tapOn(page, '#btn-chart');
  await page.waitForFunction(() => (window as unknown as { probe: Probe }).probe.drawn !== undefined);
  const p = await probe(page);
  return p.drawn! - p.tap!;
}

/** Drags a finger across the chart; the time from each move to the readout written. */
async function drag(page: Page, cdp: CDPSession): Promise<number[]> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
  const at = (i: number) => ({
    x: frame.x + frame.width * (0.2 + (0.6 * i) / MOVES),
    y: frame.y + frame.height * (0.8 - (0.5 * i) / MOVES),
  });
  return dragTimes(page, cdp, at, MOVES);
}

type Browser = Awaited<ReturnType<typeof chromium.launch>>;

interface PointsProbe {
  /** the double click or the let-go of a drag, and the next frame after the chart was drawn again */
  start?: number;
  drawn?: number;
  /** the chart was drawn again; the first frame after the tap had not come before it */
  redrawn?: boolean;
  early?: boolean;
  /** the first frame after the tables of the points were written again */
  tables?: number;
  /** each move of the mouse while a point is dragged, and each move of the dragged point's mark */
  moves: number[];
  writes: number[];
}

/**
 * Installed before the app loads: notes a double click on the chart and the let-go of a drag, with
 * the first frame after the chart was drawn again, and each mouse move with the move of the
 * dragged point's mark that follows it.
 */
function installPointsProbe(): void {
  const w = window as unknown as { pointsProbe: PointsProbe };
  w.pointsProbe = { moves: [], writes: [] };
  // (no named functions here: the probe runs as the page's own script, without the build's helpers)
  for (const type of ['dblclick', 'pointerup']) {
    window.addEventListener(
      type,
      (e) => {
        const p = w.pointsProbe;
        if (type === 'pointerup' && !((e.target as Element).closest?.('#chart-svg') && p.moves.length > 0))
          return;
        p.start = performance.now();
        p.drawn = undefined;
        p.tables = undefined;
        // an added point is drawn in the same task as the double click; a let-go may change
        // nothing on the chart (the point already stands where it was dragged)
        p.redrawn = type === 'pointerup';
        // the mark: the start of the frame after the one that shows the chart drawn again, armed
        // now, before any handler of the app asks for frames, so that it comes before the work
        // the app puts into that next frame (the tables under the chart)
        p.early = true;
        requestAnimationFrame(() => {
          if (p.redrawn) requestAnimationFrame(() => (p.drawn = performance.now()));
          else p.early = false;
        });
        const watch = new MutationObserver(() => {
          watch.disconnect();
          if (p.redrawn) return;
          p.redrawn = true;
          if (!p.early)
            requestAnimationFrame(() => requestAnimationFrame(() => (p.drawn = performance.now())));
        });
        watch.observe(document.getElementById('chart-points-svg')!, {
          childList: true,
          subtree: true,
          attributes: true,
        });
        // the tables under the chart follow in a later frame: when they have been painted too
        const tables = new MutationObserver(() => {
          tables.disconnect();
          requestAnimationFrame(() => setTimeout(() => (p.tables = performance.now())));
        });
        tables.observe(document.getElementById('chart-points')!, {
          childList: true,
          characterData: true,
          subtree: true,
        });
      },
      { capture: true },
    );
  }
  window.addEventListener(
    'pointermove',
    (e) => {
      if (e.buttons && (e.target as Element).closest?.('#chart-svg'))
        w.pointsProbe.moves.push(performance.now());
    },
    { capture: true },
  );
  new MutationObserver((records) => {
    if (records.some((r) => (r.target as Element).classList?.contains('chart-point')))
      w.pointsProbe.writes.push(performance.now());
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['cx'] });
}

/** Twenty points across the chart, as the store keeps them. */
function storedPoints(): string {
  const points = Array.from({ length: POINTS }, (_, i) => ({
    name: String.fromCharCode(65 + i),
    t: 2 + i * 1.8,
    d: 2.5 + ((i * 7) % 11),
    basis: { kind: 'tD' },
  }));
  return JSON.stringify({ version: 1, points, flow: 5000 });
}

const pointsProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { pointsProbe: PointsProbe }).pointsProbe);

/** The time to the chart drawn again, and to the tables under it drawn too. */
async function redrawTime(page: Page): Promise<{ chart: number; tables: number }> {
  await page.waitForFunction(() => {
    const p = (window as unknown as { pointsProbe: PointsProbe }).pointsProbe;
    return p.drawn !== undefined && p.tables !== undefined;
  });
  const p = await pointsProbe(page);
  return { chart: p.drawn! - p.start!, tables: p.tables! - p.start! };
}

/** One session with 20 points: a point added by a double click, one dragged across the chart. */
async function pointsRun(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'en-GB' });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ([text]) => {
        if (localStorage.getItem('chartPoints') === null) localStorage.setItem('chartPoints', text);
      },
      [storedPoints()],
    );
    await page.addInitScript(installPointsProbe);
    await page.goto(url);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await page.click('#btn-more');
    await page.click('#li-more-8');
    await page
      .locator('#chart-box .chart-point')
      .nth(POINTS - 1)
      .waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frame = (await page.locator('#chart-svg .chart-frame').boundingBox())!;
    await page.mouse.dblclick(frame.x + frame.width * 0.15, frame.y + frame.height * 0.9);
    const added = await redrawTime(page);
    const mark = (await page.locator('#chart-box .chart-point[data-name="J"]').boundingBox())!;
    const from = { x: mark.x + mark.width / 2, y: mark.y + mark.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= MOVES; i++) {
      await page.mouse.move(from.x + i * 2, from.y - i);
      await page.waitForFunction(
        (n) => (window as unknown as { pointsProbe: PointsProbe }).pointsProbe.writes.length >= n,
        i,
      );
    }
    await page.mouse.up();
    const moved = await redrawTime(page);
    const p = await pointsProbe(page);
    const drags = p.moves.map((m, i) => p.writes[i] - m).filter((x) => Number.isFinite(x));
    await cdp.detach();
    return { added, moved, drags };
  } finally {
    await context.close();
  }
}

/** One session: a first visit stores the build; the app starts again and opens the chart twice. */
async function oneRun(browser: Browser, url: string) {
  const context = await phoneContext(browser);
  try {
    await visitOnce(context, url);
    const page = await context.newPage();
    await page.addInitScript(installProbe);
    await page.goto(url);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    const fromWorker = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    await tapOn(page, '#btn-menu');
    await tapOn(page, '#opt-menu-3');
    await tapOn(page, '#header-function');
    await tapOn(page, '.opt-fun[data-id="402"] .text-opt-fun');
    for (const [row, text] of ['1000', '30', '50', '16', '8'].entries()) await enter(page, row + 1, text);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const cold = await openChart(page);
    const readouts = await drag(page, cdp);
    await tapOn(page, '#btn-arrow-back');
    const warm = await openChart(page);
    await cdp.detach();
    return { fromWorker, cold, warm, readouts };
  } finally {
    await context.close();
  }
}

/** Builds the app, measures the chart, prints the figures; true when every figure meets its target. */
export async function benchChart(): Promise<boolean> {
  const outDir = mkdtempSync(join(tmpdir(), 'klimoro-bench-chart-'));
  try {
    await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const assets = readdirSync(join(outDir, 'assets'));
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const gz = (files: string[]) =>
      files.reduce(
        (sum, f) => sum + gzipSync(readFileSync(join(outDir, 'assets', f)), { level: 9 }).length,
        0,
      ) / 1024;
    const code = assets.filter((f) => /\.(js|css)$/.test(f));
    const atStart = code.filter((f) => html.includes(`assets/${f}`));
    // the chart's page chunk and its styles (other features' pages are chunks named page- too)
    const chunk = code.filter(
      (f) =>
        f.startsWith('page-') &&
        /chart-body|#chart-svg/.test(readFileSync(join(outDir, 'assets', f), 'utf8')),
    );

    const { server, url } = await serve(outDir);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    const runs = [];
    const pointRuns = [];
    try {
      await oneRun(browser, url);
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
      for (let i = 0; i < POINT_RUNS; i++) pointRuns.push(await pointsRun(browser, url));
    } finally {
      await browser.close();
      server.close();
    }
    const fromWorker = runs.every((r) => r.fromWorker);
    const cold = median(runs.map((r) => r.cold));
    const warm = median(runs.map((r) => r.warm));
    const readout = median(runs.flatMap((r) => r.readouts));
    const worstReadout = Math.max(...runs.flatMap((r) => r.readouts));
    const line = (name: string, value: string, target = '', met = true) =>
      console.log(
        `  ${met ? 'ok  ' : 'MISS'} ${name.padEnd(42)} ${value.padStart(9)}${target && `  (${target})`}`,
      );
    console.log(`Chart in Chromium at 360×640, CPU slowed ${CPU_SLOWDOWN}× (median of ${RUNS} sessions)`);
    line(
      'tap to chart drawn, chunk from the worker',
      `${cold.toFixed(0)} ms`,
      `≤ ${TARGET_DRAWN_MS} ms`,
      fromWorker && cold <= TARGET_DRAWN_MS,
    );
    line(
      'tap to chart drawn, chunk loaded',
      `${warm.toFixed(0)} ms`,
      `≤ ${TARGET_DRAWN_MS} ms`,
      warm <= TARGET_DRAWN_MS,
    );
    line(
      'finger move to readout written',
      `${readout.toFixed(1)} ms`,
      `≤ ${TARGET_READOUT_MS} ms`,
      readout <= TARGET_READOUT_MS,
    );
    line('  slowest of them', `${worstReadout.toFixed(1)} ms`);
    const added = median(pointRuns.map((r) => r.added.chart));
    const moved = median(pointRuns.map((r) => r.moved.chart));
    const addedTables = median(pointRuns.map((r) => r.added.tables));
    const movedTables = median(pointRuns.map((r) => r.moved.tables));
    const dragMove = median(pointRuns.flatMap((r) => r.drags));
    const worstDrag = Math.max(...pointRuns.flatMap((r) => r.drags));
    const pointsMet =
      added <= TARGET_POINTS_REDRAW_MS &&
      moved <= TARGET_POINTS_REDRAW_MS &&
      worstDrag <= TARGET_POINT_DRAG_MS;
    line(
      `${POINTS} points: a point added, to redrawn`,
      `${added.toFixed(0)} ms`,
      `≤ ${TARGET_POINTS_REDRAW_MS} ms`,
      added <= TARGET_POINTS_REDRAW_MS,
    );
    line('  and to the tables under it', `${addedTables.toFixed(0)} ms`);
    line(
      `${POINTS} points: a point moved, to redrawn`,
      `${moved.toFixed(0)} ms`,
      `≤ ${TARGET_POINTS_REDRAW_MS} ms`,
      moved <= TARGET_POINTS_REDRAW_MS,
    );
    line('  and to the tables under it', `${movedTables.toFixed(0)} ms`);
    line(
      `${POINTS} points: a drag move, to the point drawn`,
      `${dragMove.toFixed(1)} ms`,
      `≤ ${TARGET_POINT_DRAG_MS} ms`,
    );
    line(
      '  slowest of them',
      `${worstDrag.toFixed(1)} ms`,
      `≤ ${TARGET_POINT_DRAG_MS} ms`,
      worstDrag <= TARGET_POINT_DRAG_MS,
    );
    line('chart chunk (JavaScript and CSS), gzipped', `${gz(chunk).toFixed(1)} kB`);
    line('what start-up loads, gzipped', `${gz(atStart).toFixed(1)} kB`);
    return (
      fromWorker &&
      cold <= TARGET_DRAWN_MS &&
      warm <= TARGET_DRAWN_MS &&
      readout <= TARGET_READOUT_MS &&
      pointsMet
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const ok = await benchChart();
  process.exitCode = ok ? 0 : 1;
}
