/**
 * The app's start-up figures in Chromium at phone size with the CPU slowed four times (as a
 * mid-range phone): navigation to the calculation page ready with 101 shown, and OK to the result
 * written; the warm start, when the app starts again from the service worker's cache after a first
 * visit; then the size of the JavaScript and CSS that start-up loads, gzipped (and apart, of the
 * chunks loaded later).
 * Run alone with `tsx bench/startup.ts`; `npm run bench` runs it after the engine's figures.
 */
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const TARGET_READY_MS = 250;
const TARGET_OK_MS = 16;
const TARGET_GZIP_KB = 60;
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

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function tapOn(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

interface Probe {
  /** the first frame after start-up has been rendered */
  shown?: number;
  /** the app receives the touch end of OK */
  okStart?: number;
  /** the result row has been written */
  resultWritten?: number;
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
        console.debug('klimoro-shown');
      }),
    );
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-ready'] });
  window.addEventListener(
    'pointerup',
    (e) => {
      if ((e.target as Element).closest?.('#btnKeyOk')) w.probe.okStart = performance.now();
    },
    { capture: true },
  );
}

type Browser = Awaited<ReturnType<typeof chromium.launch>>;
type Context = Awaited<ReturnType<Browser['newContext']>>;

/** A phone-sized browser context of its own: a first run. */
function phoneContext(browser: Browser): Promise<Context> {
  return browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
}

/** Opens the app in a new page with the CPU slowed; the page and the time to its first frame. */
async function startApp(context: Context, url: string): Promise<{ page: Page; ready: number }> {
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Waiting on a message rather than polling keeps the page's thread free while it loads.
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === 'klimoro-shown' });
  await page.goto(url);
  await shown;
  const ready = await page.evaluate(() => (window as unknown as { probe: Probe }).probe.shown!);
  return { page, ready };
}

/**
 * One warm start: a first visit installs the service worker; the app, closed, starts again with
 * every file from the worker's cache. Null when no worker took the page over.
 */
async function warmRun(browser: Browser, url: string): Promise<number | null> {
  const context = await phoneContext(browser);
  try {
    const first = await context.newPage();
    await first.goto(url);
    const controlled = await first
      .waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    await first.close();
    if (!controlled) return null;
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
  const { page, ready } = await startApp(context, url);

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
  return { ready, ok };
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

    const { server, url } = await serve(outDir);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    const runs = [];
    const warm: (number | null)[] = [];
    try {
      // A first run warms the browser itself up; it is not counted.
      await oneRun(browser, url);
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
      for (let i = 0; i < RUNS; i++) warm.push(await warmRun(browser, url));
    } finally {
      await browser.close();
      server.close();
    }
    const ready = median(runs.map((r) => r.ready));
    const ok = median(runs.map((r) => r.ok));
    const total = jsKb + cssKb;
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
    const warmReady = warm.every((w) => w !== null) ? median(warm as number[]) : null;
    line(
      'warm start from the worker, page ready',
      warmReady === null ? 'no worker' : `${warmReady.toFixed(0)} ms`,
      `median of ${RUNS}`,
      warmReady !== null,
    );
    line('OK to result written (101)', `${ok.toFixed(1)} ms`, `≤ ${TARGET_OK_MS} ms`, ok <= TARGET_OK_MS);
    line('JavaScript at start-up, gzipped', `${jsKb.toFixed(1)} kB`);
    line('CSS at start-up, gzipped', `${cssKb.toFixed(1)} kB`);
    line('chunks loaded later, gzipped', `${laterKb.toFixed(1)} kB`);
    line(
      'JavaScript and CSS at start-up, gzipped',
      `${total.toFixed(1)} kB`,
      `< ${TARGET_GZIP_KB} kB`,
      total < TARGET_GZIP_KB,
    );
    return ready <= TARGET_READY_MS && warmReady !== null && ok <= TARGET_OK_MS && total < TARGET_GZIP_KB;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const ok = await benchStartup();
  process.exitCode = ok ? 0 : 1;
}
