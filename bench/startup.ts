/**
 * The app's start-up figures in Chromium at phone size with the CPU slowed four times (as a
 * mid-range phone): navigation to the calculation page ready with 101 shown, and OK to the result
 * written; the warm start, when the app starts again from the service worker's cache after a first
 * visit; then the size of the JavaScript and CSS the page names, and of the chunks loaded later.
 * The figures of a lean start: the JavaScript and CSS fetched until the page is ready (gzipped, as a
 * web server sends them), the time to ready against a blank page's in the same run, and a language
 * switch with no network.
 * Run alone with `tsx bench/startup.ts`; `npm run bench` runs it after the engine's figures.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const TARGET_READY_MS = 250;
const TARGET_OK_MS = 16;
/** JavaScript and CSS fetched until the page is ready, gzipped. */
const TARGET_FETCHED_KB = 30;
/** The page ready within this many times a blank page's first frame. */
const TARGET_READY_VS_BLANK = 2;
const TARGET_SWITCH_MS = 100;
/** A page with nothing on it, ready as soon as it is parsed: the floor of any start-up. */
const BLANK_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"></head><body><script>document.documentElement.dataset.ready = "true";</script></body></html>';
const RUNS = 11;
const CPU_SLOWDOWN = 4;

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
};

/** Debian's Chromium: $CHROMIUM_PATH, else the `chromium` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/**
 * A static file server for the built app on a free loopback port; with `gzip`, it compresses its
 * answers for browsers that accept it, as a web server in production does.
 */
export function serve(dir: string, { gzip = false } = {}): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = readFileSync(file);
      const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
      if (gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        res
          .writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' })
          .end(gzipSync(body));
      } else {
        res.writeHead(200, headers).end(body);
      }
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export async function tapOn(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Drags a finger from at(0) through at(1) … at(moves) with the DevTools protocol's touch events;
 * the page's probe (`window.probe`) records each move (`moves`) and each readout written
 * (`writes`). Gives the time from each move to its readout, ms.
 */
export async function dragTimes(
  page: Page,
  cdp: CDPSession,
  at: (i: number) => { x: number; y: number },
  moves: number,
): Promise<number[]> {
  type DragProbe = { moves: number[]; writes: number[] };
  await page.evaluate(() => {
    const p = (window as unknown as { probe: DragProbe }).probe;
    p.moves = [];
    p.writes = [];
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    await page.waitForFunction(
      (n) => (window as unknown as { probe: DragProbe }).probe.writes.length >= n,
      i + 1,
    );
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const p = await page.evaluate(() => (window as unknown as { probe: DragProbe }).probe);
  // the touch start wrote the first reading; each move then wrote one
  return p.moves.map((m, i) => p.writes[i + 1] - m).filter((x) => Number.isFinite(x));
}

interface Probe {
  /** the first frame after start-up has been rendered */
  shown?: number;
  /** the app receives the touch end of OK */
  okStart?: number;
  /** the result row has been written */
  resultWritten?: number;
  /** JavaScript and CSS received until the first frame after start-up, bytes as sent */
  fetched?: number;
  /** a language option is released */
  switchStart?: number;
  /** the first frame after the document's language changed */
  switched?: number;
}

/**
 * Installed before the app loads: notes when the first frame after start-up is rendered, when
 * OK's touch end reaches the page (before any handler of the app) and when row 7 is written.
 */
function installProbe(): void {
  const w = window as unknown as { probe: Probe };
  w.probe = {};
  new MutationObserver((_, obs) => {
    if (!document.documentElement?.dataset.ready) return;
    obs.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        w.probe.shown = performance.now();
        w.probe.fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname) && e.responseEnd <= w.probe.shown!)
          .reduce((sum, e) => sum + e.encodedBodySize, 0);
        console.debug('klimoro-shown');
      }),
    );
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-ready'] });
  window.addEventListener(
    'pointerup',
    (e) => {
      if ((e.target as Element).closest?.('#btnKeyOk')) w.probe.okStart = performance.now();
      if ((e.target as Element).closest?.('.select-option')) w.probe.switchStart = performance.now();
    },
    { capture: true },
  );
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver((_, obs) => {
      if (w.probe.switchStart === undefined) return;
      obs.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.probe.switched = performance.now())));
    }).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] }),
  );
}

type Browser = Awaited<ReturnType<typeof chromium.launch>>;
type Context = Awaited<ReturnType<Browser['newContext']>>;

/** A phone-sized browser context of its own: a first run. */
export function phoneContext(browser: Browser): Promise<Context> {
  return browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
}

/** Opens the app in a new page with the CPU slowed; the page, the time to its first frame and the bytes fetched until then. */
async function startApp(
  context: Context,
  url: string,
): Promise<{ page: Page; ready: number; fetched: number }> {
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Waiting on a message rather than polling keeps the page's thread free while it loads.
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === 'klimoro-shown' });
  await page.goto(url);
  await shown;
  const { shown: ready, fetched } = await page.evaluate(() => (window as unknown as { probe: Probe }).probe);
  return { page, ready: ready!, fetched: fetched! };
}

/** A first visit, after which the service worker has taken the page over (false when it has not). */
export async function visitOnce(context: Context, url: string): Promise<boolean> {
  const first = await context.newPage();
  await first.goto(url);
  const controlled = await first
    .waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );
  await first.close();
  return controlled;
}

/** One start of a blank page in the same conditions: the time to its first frame. */
async function blankRun(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    return (await startApp(context, `${url}blank.html`)).ready;
  } finally {
    await context.close();
  }
}

/**
 * One language switch with no network after a first visit: from the release of "Deutsch" in the
 * language list to the first frame in German, the app started from the worker's cache.
 */
async function switchRun(browser: Browser, url: string): Promise<number | null> {
  const context = await phoneContext(browser);
  try {
    if (!(await visitOnce(context, url))) return null;
    await context.setOffline(true);
    const { page } = await startApp(context, url);
    await tapOn(page, '#btn-more');
    await tapOn(page, '#li-more-2');
    await tapOn(page, '#list-language');
    await tapOn(page, '#select-popup .select-option >> text=Deutsch');
    await page.waitForFunction(() => (window as unknown as { probe: Probe }).probe.switched !== undefined);
    return await page.evaluate(() => {
      const p = (window as unknown as { probe: Probe }).probe;
      return p.switched! - p.switchStart!;
    });
  } finally {
    await context.close();
  }
}

/**
 * One warm start: a first visit installs the service worker; the app, closed, starts again with
 * every file from the worker's cache. Null when no worker took the page over.
 */
async function warmRun(browser: Browser, url: string): Promise<number | null> {
  const context = await phoneContext(browser);
  try {
    if (!(await visitOnce(context, url))) return null;
    const { page, ready } = await startApp(context, url);
    const fromWorker = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    return fromWorker ? ready : null;
  } finally {
    await context.close();
  }
}

/** One first run: the time to the first frame of the calculation page, then from OK to the result of 101. */
async function oneRun(browser: Browser, url: string) {
  const context = await phoneContext(browser);
  const { page, ready, fetched } = await startApp(context, url);

  await tapOn(page, '#input-text-fun-1');
  for (const k of ['btnKey1', 'btnKey0', 'btnKey0', 'btnKey0']) await tapOn(page, `#${k}`);
  await tapOn(page, '#btnKeyOk');
  await tapOn(page, '#input-text-fun-2');
  for (const k of ['btnKey2', 'btnKey0', 'btnKey0']) await tapOn(page, `#${k}`);
  await page.evaluate(() => {
    const w = window as unknown as { probe: Probe };
    new MutationObserver(() => (w.probe.resultWritten ??= performance.now())).observe(
      document.getElementById('var-7')!,
      { childList: true, characterData: true, subtree: true },
    );
  });
  await tapOn(page, '#btnKeyOk');
  await page.waitForFunction(() => document.getElementById('var-7')?.textContent === '8.84');
  const ok = await page.evaluate(() => {
    const p = (window as unknown as { probe: Probe }).probe;
    return p.resultWritten! - p.okStart!;
  });
  await context.close();
  return { ready, ok, fetched };
}

/** Builds the app, measures it, prints the figures; true when every figure meets its target. */
export async function benchStartup(): Promise<boolean> {
  const outDir = mkdtempSync(join(tmpdir(), 'klimoro-bench-'));
  try {
    await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    // Start-up loads the files the page names; chunks loaded later on (the chart) are counted apart.
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const assets = readdirSync(join(outDir, 'assets'));
    const atStart = (f: string) => html.includes(`assets/${f}`);
    const gz = (ext: string, start = true) =>
      assets
        .filter((f) => f.endsWith(ext) && atStart(f) === start)
        .reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, 'assets', f)), { level: 9 }).length, 0);
    const jsKb = gz('.js') / 1024;
    const cssKb = gz('.css') / 1024;
    const laterKb = (gz('.js', false) + gz('.css', false)) / 1024;

    writeFileSync(join(outDir, 'blank.html'), BLANK_PAGE);
    // Compressed answers, as a web server in production sends them.
    const { server, url } = await serve(outDir, { gzip: true });
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    const runs = [];
    const warm: (number | null)[] = [];
    const blank: number[] = [];
    const switches: (number | null)[] = [];
    try {
      // A first run warms the browser itself up; it is not counted.
      await oneRun(browser, url);
      for (let i = 0; i < RUNS; i++) {
        // blank and app starts alternate, so that both meet the same state of the machine
        blank.push(await blankRun(browser, url));
        runs.push(await oneRun(browser, url));
      }
      for (let i = 0; i < RUNS; i++) warm.push(await warmRun(browser, url));
      for (let i = 0; i < 5; i++) switches.push(await switchRun(browser, url));
    } finally {
      await browser.close();
      server.close();
    }
    const ready = median(runs.map((r) => r.ready));
    const ok = median(runs.map((r) => r.ok));
    const blankReady = median(blank);
    const fetchedKb = median(runs.map((r) => r.fetched)) / 1024;
    const switchMs = switches.every((w) => w !== null) ? median(switches as number[]) : null;
    const line = (name: string, value: string, target = '', met = true) =>
      console.log(
        `  ${met ? 'ok  ' : 'MISS'} ${name.padEnd(42)} ${value.padStart(9)}${target && `  (${target})`}`,
      );
    console.log(`App in Chromium at 360×640, CPU slowed ${CPU_SLOWDOWN}× (median of ${RUNS} first runs)`);
    line(
      'navigation to page ready with 101 shown',
      `${ready.toFixed(0)} ms`,
      `≤ ${TARGET_READY_MS} ms`,
      ready <= TARGET_READY_MS,
    );
    line('blank page, first frame', `${blankReady.toFixed(0)} ms`, `median of ${RUNS}`);
    const ratio = ready / blankReady;
    line(
      'ready against the blank page',
      `${ratio.toFixed(2)}×`,
      `≤ ${TARGET_READY_VS_BLANK}×`,
      ratio <= TARGET_READY_VS_BLANK,
    );
    line(
      'JavaScript and CSS fetched until ready',
      `${fetchedKb.toFixed(1)} kB`,
      `≤ ${TARGET_FETCHED_KB} kB gzipped`,
      fetchedKb <= TARGET_FETCHED_KB,
    );
    const warmReady = warm.every((w) => w !== null) ? median(warm as number[]) : null;
    line(
      'warm start from the worker, page ready',
      warmReady === null ? 'no worker' : `${warmReady.toFixed(0)} ms`,
      `median of ${RUNS}`,
      warmReady !== null,
    );
    line(
      'language switch with no network',
      switchMs === null ? 'no worker' : `${switchMs.toFixed(0)} ms`,
      `≤ ${TARGET_SWITCH_MS} ms`,
      switchMs !== null && switchMs <= TARGET_SWITCH_MS,
    );
    line('OK to result written (101)', `${ok.toFixed(1)} ms`, `≤ ${TARGET_OK_MS} ms`, ok <= TARGET_OK_MS);
    // For information: what the page names, and the chunks (languages, pages, panels) loaded later.
    line('JavaScript the page names, gzipped', `${jsKb.toFixed(1)} kB`);
    line('CSS the page names, gzipped', `${cssKb.toFixed(1)} kB`);
    line('chunks loaded when needed, gzipped', `${laterKb.toFixed(1)} kB`, 'all of them, all languages');
    return (
      ready <= TARGET_READY_MS &&
      ratio <= TARGET_READY_VS_BLANK &&
      fetchedKb <= TARGET_FETCHED_KB &&
      warmReady !== null &&
      switchMs !== null &&
      switchMs <= TARGET_SWITCH_MS &&
      ok <= TARGET_OK_MS
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const ok = await benchStartup();
  process.exitCode = ok ? 0 : 1;
}
