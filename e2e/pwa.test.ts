/**
 * The installable app on the built app: the manifest and icons, work with no network after one
 * visit, a new build taking over whole at the next start, and the build hosted under a sub-path.
 */
import { expect, test, type BrowserContext, type Page, type Request } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { EAGER_CHUNKS, EAGER_HINT } from '../vite.config';
import { arrOther } from '../src/arrays/createAllArr';
import { choose, enter, openApp, openPage, settle, stored, tap } from './driver';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// Nothing here depends on the screen size: run once, in the first project.
test.beforeEach(() => {
  const { project, config } = test.info();
  test.skip(project.name !== config.projects[0].name, 'the same in every screen size');
});

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/** A blank page outside the app's folder, from which to watch the app's worker without running the app. */
const PROBE = '/probe.html';

/**
 * A static web server on a free loopback port that serves, under the folder `at`, the files of the
 * folder that `root` names at each request.
 */
async function serveStatic(root: () => string, at: string) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === PROBE) {
      res.writeHead(200, { 'content-type': TYPES['.html'] }).end('<!doctype html><title>probe</title>');
      return;
    }
    const dir = root();
    const file = normalize(join(dir, path.slice(at.length), path.endsWith('/') ? 'index.html' : ''));
    try {
      if (!path.startsWith(at) || !file.startsWith(dir)) throw new Error('not a file of the app');
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return { origin, url: origin + at, close: () => new Promise((done) => server.close(done)) };
}

/** Every file under dir, relative with forward slashes. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => statSync(join(dir, f)).isFile())
    .map((f) => f.split(sep).join('/'));
}

/**
 * A build of the app with a marker in its page, its script and its style sheet, so that a page
 * tells which build each of its parts came from.
 */
async function buildMarked(marker: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `klimoro-build-${marker}-`));
  const marked: Plugin = {
    name: 'build-marker',
    enforce: 'pre',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'klimoro-build', content: marker }, injectTo: 'head' },
    ],
    transform(code, id) {
      if (id.endsWith('main.css')) return `${code}\n:root { --build: '${marker}'; }\n`;
      if (id.endsWith('src/main.ts'))
        return `${code}\ndocument.documentElement.dataset.build = '${marker}';\n`;
    },
  };
  await build({ root: ROOT, logLevel: 'silent', plugins: [marked], build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** The build marker of the page, of its script and of its style sheet. */
function markers(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    document.querySelector<HTMLMetaElement>('meta[name="klimoro-build"]')?.content ?? '',
    document.documentElement.dataset.build ?? '',
    getComputedStyle(document.documentElement).getPropertyValue('--build').trim().replace(/['"]/g, ''),
  ]);
}

/** The paths, below the site's root, of the page and of every file it has loaded. */
function loadedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [location.href, ...performance.getEntriesByType('resource').map((e) => e.name)].map(
      (u) => new URL(u).pathname,
    ),
  );
}

/** Waits until the service worker controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 10_000,
  });
}

/**
 * Every request of the context, and every one that failed; `quiet` waits until none is on its way
 * (a reload would cut off the files the app fetches ahead once a result is shown).
 */
function recordRequests(context: BrowserContext) {
  const all: string[] = [];
  const failed: string[] = [];
  const open = new Set<Request>();
  context.on('request', (r) => {
    all.push(r.url());
    open.add(r);
  });
  context.on('requestfinished', (r) => open.delete(r));
  context.on('requestfailed', (r) => {
    open.delete(r);
    failed.push(`${r.url()} ${r.failure()?.errorText}`);
  });
  const quiet = () => expect.poll(() => open.size, { timeout: 10_000 }).toBe(0);
  return { all, failed, quiet };
}

/** Enters 1000 m³/h and 200 mm into 101 and checks the air velocity. */
async function compute101(page: Page): Promise<void> {
  await enter(page, 1, '1000');
  await enter(page, 2, '200');
  await expect(page.locator('#var-7')).toHaveText('8.84');
}

test('the built app is installable: manifest, icons, theme and a worker registered after start-up', async ({
  playwright,
  launchOptions,
  contextOptions,
  viewport,
  isMobile,
  hasTouch,
  userAgent,
  deviceScaleFactor,
  locale,
  baseURL,
}) => {
  // A browser profile of its own: Chromium installs no app from a private window.
  const profile = mkdtempSync(join(tmpdir(), 'klimoro-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    ...contextOptions,
    viewport,
    isMobile,
    hasTouch,
    userAgent,
    deviceScaleFactor,
    locale,
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        const w = window as unknown as { registeredAt: unknown };
        w.registeredAt = { ready: !!document.documentElement.dataset.ready, state: document.readyState };
        return register.apply(this, args);
      };
    });
    await openApp(page);
    await controlled(page);
    expect(await page.evaluate(() => (window as unknown as { registeredAt: unknown }).registeredAt)).toEqual({
      ready: true,
      state: 'complete',
    });

    const cdp = await page.context().newCDPSession(page);
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({
      name: 'Klimoro',
      short_name: 'Klimoro',
      display: 'standalone',
      start_url: './',
      scope: './',
    });
    // The theme is the page header's colour.
    const header = await page.locator('#header-page').evaluate((e) => getComputedStyle(e).backgroundColor);
    const hex = (c: string) =>
      `#${(c.match(/\d+/g) ?? []).map((v) => Number(v).toString(16).padStart(2, '0')).join('')}`;
    expect(manifest.theme_color).toBe(hex(header));

    // Each icon has the size it declares; one is maskable.
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('after one visit the app starts and works with no network, every page and language', async ({
  page,
  context,
}) => {
  const requests = recordRequests(context);
  await openApp(page);
  await controlled(page);

  // The worker holds every file of the build.
  const cached = await page.evaluate(async () => {
    const names = await caches.keys();
    const cache = await caches.open(names[0]);
    return { names, paths: (await cache.keys()).map((r) => new URL(r.url).pathname.slice(1)).sort() };
  });
  expect(cached.names).toHaveLength(1);
  const built = filesUnder(join(ROOT, 'dist')).filter((f) => f !== 'sw.js');
  expect(cached.paths).toEqual(built.sort());

  await requests.quiet();
  await context.setOffline(true);
  await page.reload();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
  await compute101(page);

  for (const [entry, pageId] of [
    [1, 'page-settings'],
    [2, 'page-language'],
    [3, 'page-about'],
  ] as const) {
    await openPage(page, entry);
    await expect(page.locator(`#${pageId}`)).toBeVisible();
    if (pageId === 'page-language') {
      // Every language's texts are there: the page title follows the language picked.
      for (const lang of [0, 2, 3, 4, 5, 6, 1]) {
        await choose(page, 'list-language', String(lang));
        await expect(page.locator('#text-header-content')).toHaveText(arrOther[1][lang], {
          ignoreCase: true,
        });
      }
    }
    await tap(page, '#btn-arrow-back');
    await settle(page);
    await expect(page.locator('#page-calculaion')).toBeVisible();
  }
  // Picking a language sets the calculation up afresh; it still computes.
  await compute101(page);

  expect(requests.failed).toEqual([]);
  const origin = new URL(page.url()).origin;
  expect(requests.all.filter((u) => new URL(u).origin !== origin)).toEqual([]);
});

test('a new build takes over whole at the next start, with every stored key kept', async ({ context }) => {
  test.setTimeout(60_000);
  const a = await buildMarked('A');
  const b = await buildMarked('B');
  let root = a;
  const server = await serveStatic(() => root, '/app/');
  try {
    /** The paths of a build's files as the server serves them, with the folder itself for the page. */
    const pathsOf = (dir: string) => new Set(['/app/', ...filesUnder(dir).map((f) => `/app/${f}`)]);

    let page = await context.newPage();
    await page.goto(server.url);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await controlled(page);
    await tap(page, '#header-function');
    await tap(page, '#check-favorites-0');
    const keys = await page.evaluate(() => ({ ...localStorage }));
    expect(keys.strArrFavorites).toBe('^_101');
    expect(await markers(page)).toEqual(['A', 'A', 'A']);

    // The new build is published. The running app stays whole on the old build while the new one
    // installs beside it, also for files it loads later (the Favorites stars).
    root = b;
    await page.reload();
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await expect
      .poll(
        () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
        {
          timeout: 10_000,
        },
      )
      .toBe('installed');
    await tap(page, '#header-function');
    await settle(page);
    expect(await markers(page)).toEqual(['A', 'A', 'A']);
    for (const p of await loadedPaths(page)) expect(pathsOf(a), p).toContain(p);

    // The app is closed. Chromium hands over to the waiting worker a moment after the last page
    // of the old build is gone; a page outside the app watches for that.
    await page.close();
    page = await context.newPage();
    await page.goto(server.origin + PROBE);
    await expect
      .poll(
        () =>
          page.evaluate(async (scope) => {
            const registration = await navigator.serviceWorker.getRegistration(scope);
            return [registration?.active?.state, registration?.waiting?.state];
          }, server.url),
        { timeout: 10_000 },
      )
      .toEqual(['activated', undefined]);

    // The next start runs the new build, whole, with the stored keys as they were.
    await page.goto(server.url);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await tap(page, '#header-function');
    await settle(page);
    expect(await markers(page)).toEqual(['B', 'B', 'B']);
    for (const p of await loadedPaths(page)) expect(pathsOf(b), p).toContain(p);
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(keys);
    expect(await stored(page, 'strArrFavorites')).toBe('^_101');
    // Only the new build's files are kept.
    const cached = await page.evaluate(async () => {
      const names = await caches.keys();
      const cache = await caches.open(names[0]);
      return { count: names.length, paths: (await cache.keys()).map((r) => new URL(r.url).pathname) };
    });
    expect(cached.count).toBe(1);
    expect(new Set(cached.paths)).toEqual(
      new Set([...pathsOf(b)].filter((p) => p !== '/app/' && p !== '/app/sw.js')),
    );
  } finally {
    await server.close();
    rmSync(a, { recursive: true, force: true });
    rmSync(b, { recursive: true, force: true });
  }
});

test('a build whose files do not match the list is not stored; a later start stores the sound one', async ({
  page,
}) => {
  const broken = mkdtempSync(join(tmpdir(), 'klimoro-broken-'));
  cpSync(join(ROOT, 'dist'), broken, { recursive: true });
  // A file that changed on the server after its list was written, as while a new build is copied.
  writeFileSync(join(broken, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  let root = broken;
  const server = await serveStatic(() => root, '/');
  try {
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        return register.apply(this, args).then((registration) => {
          (window as unknown as { registered: boolean }).registered = true;
          return registration;
        });
      };
    });
    await page.goto(server.url);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    // The worker's installation fails and takes its registration with it.
    await page.waitForFunction(() => (window as unknown as { registered?: boolean }).registered);
    await expect
      .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())))
      .toBe(false);
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
    await compute101(page);

    root = join(ROOT, 'dist');
    await page.reload();
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await controlled(page);
    expect(await page.evaluate(() => caches.keys())).toHaveLength(1);
  } finally {
    await server.close();
    rmSync(broken, { recursive: true, force: true });
  }
});

test('the build hosted under a sub-path starts, works and works offline there', async ({ page, context }) => {
  const server = await serveStatic(() => join(ROOT, 'dist'), '/x/y/');
  try {
    const requests = recordRequests(context);
    await page.goto(server.url);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await compute101(page);
    await controlled(page);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope)).toBe(
      server.url,
    );

    await requests.quiet();
    await context.setOffline(true);
    await page.reload();
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await compute101(page);
    expect(requests.failed).toEqual([]);
    expect(requests.all.filter((u) => !u.startsWith(server.url))).toEqual([]);
  } finally {
    await server.close();
  }
});

test('the chunks that the first taps run ask to be compiled whole as they load; the start-up code does not', () => {
  const assets = join(ROOT, 'dist', 'assets');
  const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const firstLine = (f: string) => readFileSync(join(assets, f), 'utf8').split('\n', 1)[0];
  const hinted = scripts
    .filter((f) => firstLine(f) === EAGER_HINT)
    .map((f) => f.replace(/-[\w-]{8}\.js$/, ''));
  expect(hinted.sort()).toEqual([...EAGER_CHUNKS].sort());
  // the hint works only as the file's first line, and nowhere else does any file carry it
  for (const f of scripts) {
    const text = readFileSync(join(assets, f), 'utf8');
    expect(text.lastIndexOf(EAGER_HINT), f).toBe(hinted.some((h) => f.startsWith(`${h}-`)) ? 0 : -1);
  }
});
