/**
 * The sizing table's figures in Chromium at phone size with the CPU slowed four times: from the tap
 * on the table button to the first frame of the page with its table (the first time in a session
 * and again); from the tap on OK of a field to the first frame with the table drawn again, the 11
 * rows of 101 and the 201 rows of 519 (the slowest calculation, a scan); one
 * readout of the plot, from a move of the finger to the readout written; the chunk's size, gzipped.
 * Run alone with `tsx bench/table.ts`; `npm run bench` runs it after the chart's figures.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromiumPath, dragTimes, median, phoneContext, serve, tapOn, visitOnce } from './startup';

const TARGET_SMALL_MS = 30;
const TARGET_LARGE_MS = 300;
const TARGET_READOUT_MS = 8;
const RUNS = 5;
const MOVES = 30;
const CPU_SLOWDOWN = 4;

const ROOT = fileURLToPath(new URL('..', import.meta.url));

interface Probe {
  /** what the next tap is on, and how many rows the table it draws has */
  on: string;
  rows: number;
  /** the body of the table and its text when the tap came: the drawing rewrites them */
  old: Element | null;
  oldText: string;
  /** the page was not in view when the tap came: showing it is the drawing */
  opening: boolean;
  /** the first frame after the tap has not come yet */
  early: boolean;
  tap?: number;
  /** the table's new body in the document, before the frame that shows it */
  written?: number;
  drawn?: number;
  moves: number[];
  writes: number[];
}

/**
 * Installed before the app loads: notes when the armed tap reaches the page (before any handler of
 * the app), the first frame once the table holds new rows of the expected number, and every move of
 * a finger on the plot with the readout write that follows it.
 */
function installProbe(): void {
  const w = window as unknown as { probe: Probe };
  w.probe = { on: '', rows: 0, old: null, oldText: '', opening: false, early: false, moves: [], writes: [] };
  window.addEventListener(
    'pointerup',
    (e) => {
      const p = w.probe;
      if (!p.on || !(e.target as Element).closest?.(p.on)) return;
      p.tap = performance.now();
      p.drawn = undefined;
      p.old = document.querySelector('#table-grid tbody');
      p.oldText = p.old?.textContent ?? '';
      // (no named functions here: the bench's compiler would name them with a helper the page lacks)
      p.opening = document.getElementById('page-table')?.hidden !== false;
      // the first frame after the tap: armed now, before any handler of the app asks for frames,
      // so that the mark comes before any work the app has put off until the frame is painted
      p.early = true;
      requestAnimationFrame(() => {
        if (p.written !== undefined) setTimeout(() => (p.drawn = performance.now()));
        else p.early = false;
      });
      p.written = undefined;
      const watch = new MutationObserver(() => {
        const body = document.querySelector('#table-grid tbody');
        if (!body || body.children.length !== p.rows) return;
        if (document.getElementById('page-table')?.hidden !== false) return;
        if (!p.opening && body === p.old && body.textContent === p.oldText) return;
        watch.disconnect();
        p.written = performance.now();
        // written later than the first frame (a page fetched first): the frame after the writing
        if (!p.early) requestAnimationFrame(() => setTimeout(() => (p.drawn = performance.now())));
      });
      watch.observe(document.body, {
        childList: true,
        characterData: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['hidden'],
      });
    },
    { capture: true },
  );
  window.addEventListener(
    'pointermove',
    (e) => {
      if ((e.target as Element).closest?.('#table-plot')) w.probe.moves.push(performance.now());
    },
    { capture: true },
  );
  new MutationObserver((records) => {
    if (records.some((r) => (r.target as Element).id === 'table-readout'))
      w.probe.writes.push(performance.now());
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-step'] });
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { probe: Probe }).probe);

/** Arms the probe for a tap on the selector that draws a table of that many rows, taps, and waits for the frame. */
async function tapToTable(page: Page, selector: string, rows: number): Promise<number> {
  return (await tapToTableTimes(page, selector, rows)).drawn;
}

/** The same, with the time to the table written as well. */
async function tapToTableTimes(
  page: Page,
  selector: string,
  rows: number,
): Promise<{ drawn: number; written: number }> {
  await page.evaluate(
    ([on, n]) => {
      const p = (window as unknown as { probe: Probe }).probe;
      p.on = on as string;
      p.rows = n as number;
    },
    [selector, rows],
  );
  await tapOn(page, selector);
  await page.waitForFunction(() => (window as unknown as { probe: Probe }).probe.drawn !== undefined);
  const p = await probe(page);
  return { drawn: p.drawn! - p.tap!, written: p.written! - p.tap! };
}

/** Types a value into a field of the table with the app's keyboard; the time from the tap on OK to the table drawn. */
async function typeRange(
  page: Page,
  field: string,
  text: string,
  rows: number,
): Promise<{ drawn: number; written: number }> {
  await page.locator(`#${field}`).scrollIntoViewIfNeeded();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await tapOn(page, `#${field}`);
  await page.locator('#keyboard').waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await tapOn(page, '#btnKeyClearAll');
  for (const c of text) await tapOn(page, `#btnKey${c}`);
  const ms = await tapToTableTimes(page, '#btnKeyOk', rows);
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return ms;
}

/** Drags a finger across the plot; the time from each move to the readout written. */
async function drag(page: Page, cdp: CDPSession): Promise<number[]> {
  await page.locator('#table-readout').scrollIntoViewIfNeeded();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const frame = (await page.locator('#table-plot .table-plot-frame').boundingBox())!;
  const at = (i: number) => ({
    x: frame.x + frame.width * (0.1 + (0.8 * i) / MOVES),
    y: frame.y + frame.height / 2,
  });
  return dragTimes(page, cdp, at, MOVES);
}

type Browser = Awaited<ReturnType<typeof chromium.launch>>;

/** One session: a first visit stores the build; the app starts again with a case of 101. */
async function oneRun(browser: Browser, url: string) {
  const context = await phoneContext(browser);
  try {
    await visitOnce(context, url);
    const page = await context.newPage();
    await page.addInitScript(installProbe);
    await page.goto(`${url}#c=101&u=si&v=1000,200`);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await page.locator('#var-7').filter({ hasText: /\d/ }).waitFor();
    const fromWorker = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const cold = await tapToTable(page, '#btn-table', 11);
    await tapOn(page, '#btn-arrow-back');
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const warm = await tapToTable(page, '#btn-table', 11);
    const small = await typeRange(page, 'table-from', '1500', 11);
    await tapOn(page, '#btn-arrow-back');
    await page.waitForFunction(() => document.getAnimations().length === 0);

    // 519 over its whole temperature range, 201 rows
    await page.evaluate(() => (location.hash = 'c=519&u=si&v=20,40'));
    await page.locator('#var-7').filter({ hasText: /\d/ }).waitFor();
    await tapToTable(page, '#btn-table', 11);
    const large = await typeRange(page, 'table-steps', '201', 201);
    const readouts = await drag(page, cdp);
    await cdp.detach();
    return { fromWorker, cold, warm, small, large, readouts };
  } finally {
    await context.close();
  }
}

/** Builds the app, measures the table, prints the figures; true when every figure meets its target. */
export async function benchTable(): Promise<boolean> {
  const outDir = mkdtempSync(join(tmpdir(), 'klimoro-bench-table-'));
  try {
    await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const assets = readdirSync(join(outDir, 'assets'));
    const gz = (files: string[]) =>
      files.reduce(
        (sum, f) => sum + gzipSync(readFileSync(join(outDir, 'assets', f)), { level: 9 }).length,
        0,
      ) / 1024;
    const chunk = assets.filter((f) => /^tablePage-.*\.(js|css)$/.test(f));

    const { server, url } = await serve(outDir);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    const runs = [];
    try {
      await oneRun(browser, url);
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
    } finally {
      await browser.close();
      server.close();
    }
    const fromWorker = runs.every((r) => r.fromWorker);
    const cold = median(runs.map((r) => r.cold));
    const warm = median(runs.map((r) => r.warm));
    const small = median(runs.map((r) => r.small.drawn));
    const smallWritten = median(runs.map((r) => r.small.written));
    const large = median(runs.map((r) => r.large.drawn));
    const largeWritten = median(runs.map((r) => r.large.written));
    const readout = median(runs.flatMap((r) => r.readouts));
    const worstReadout = Math.max(...runs.flatMap((r) => r.readouts));
    const line = (name: string, value: string, target = '', met = true) =>
      console.log(
        `  ${met ? 'ok  ' : 'MISS'} ${name.padEnd(42)} ${value.padStart(9)}${target && `  (${target})`}`,
      );
    console.log(
      `Sizing table in Chromium at 360×640, CPU slowed ${CPU_SLOWDOWN}× (median of ${RUNS} sessions)`,
    );
    line('tap on the button to the page, the first time', `${cold.toFixed(0)} ms`);
    line('tap on the button to the page, again', `${warm.toFixed(0)} ms`);
    line(
      'tap (OK) to 11 rows of 101 drawn',
      `${small.toFixed(0)} ms`,
      `≤ ${TARGET_SMALL_MS} ms`,
      small <= TARGET_SMALL_MS,
    );
    line('  of which to the table written', `${smallWritten.toFixed(0)} ms`);
    line(
      'tap (OK) to 201 rows of 519 drawn',
      `${large.toFixed(0)} ms`,
      `≤ ${TARGET_LARGE_MS} ms`,
      large <= TARGET_LARGE_MS,
    );
    line('  of which to the table written', `${largeWritten.toFixed(0)} ms`);
    line(
      'finger move to plot readout written',
      `${readout.toFixed(1)} ms`,
      `≤ ${TARGET_READOUT_MS} ms`,
      readout <= TARGET_READOUT_MS,
    );
    line('  slowest of them', `${worstReadout.toFixed(1)} ms`);
    line('table chunk (JavaScript and CSS), gzipped', `${gz(chunk).toFixed(1)} kB`);
    return fromWorker && small <= TARGET_SMALL_MS && large <= TARGET_LARGE_MS && readout <= TARGET_READOUT_MS;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const ok = await benchTable();
  process.exitCode = ok ? 0 : 1;
}
