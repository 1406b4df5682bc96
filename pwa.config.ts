/**
 * The installable app: a Vite plugin that adds the web app manifest to the build, links it from the
 * page, and writes the service worker (src/sw.ts) with the list of every built file and the build's
 * version, so that the app starts and works with no network after its first visit.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { minify, transformWithOxc, type Plugin, type ResolvedConfig } from 'vite';

/** The service worker's file name in the build. */
export const SERVICE_WORKER_FILE = 'sw.js';
const MANIFEST_FILE = 'manifest.webmanifest';

/** The manifest's icons, in the public folder (rendered from the logo by bench/icons.ts). */
export const ICONS = [
  { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
] as const;
/** The home-screen icon that iOS takes over the manifest's icons. */
const APPLE_TOUCH_ICON = 'apple-touch-icon.png';

/** The value of a colour custom property of the app's style sheet. */
function styleColour(css: string, name: string): string {
  const m = new RegExp(`--${name}:\\s*(#[0-9a-fA-F]{3,8})\\s*;`).exec(css);
  if (!m) throw new Error(`src/styles/main.css defines no colour --${name}`);
  return m[1];
}

/**
 * The web app manifest. Every address is relative to the manifest, so that the built app works
 * from any folder of any web server. The theme is the page header's colour and the background the
 * page's, as the style sheet defines them.
 */
export function webAppManifest(css: string): Record<string, unknown> {
  return {
    id: './',
    name: 'Klimoro',
    short_name: 'Klimoro',
    description: 'HVAC engineering calculator',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: styleColour(css, 'header'),
    background_color: styleColour(css, 'page'),
    icons: ICONS,
  };
}

/** Every file under dir, as paths relative to dir with forward slashes, in a stable order. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'))
    .sort();
}

/** A file's subresource-integrity digest. */
function integrity(file: string): string {
  return `sha256-${createHash('sha256').update(readFileSync(file)).digest('base64')}`;
}

/** The precache list of a built app in dir: every file but the worker itself and source maps, each with its digest. */
export function precacheList(dir: string): [string, string][] {
  return filesUnder(dir)
    .filter((f) => f !== SERVICE_WORKER_FILE && !f.endsWith('.map'))
    .map((f): [string, string] => [f, integrity(join(dir, f))]);
}

/**
 * The service worker script: the compiled worker with the build's version and precache list in
 * front. The version is a digest of the list and of the worker's own code, so that any change to
 * either gives a worker with a cache of its own.
 */
export async function serviceWorkerScript(source: string, files: [string, string][]): Promise<string> {
  const js = await transformWithOxc(source, 'sw.ts', { lang: 'ts', target: 'es2022' });
  // The worker runs as a classic script: no module syntax.
  const body = js.code.replace(/^export\s*\{\s*\};?\s*$/m, '');
  if (/^\s*(import|export)\b/m.test(body)) throw new Error('src/sw.ts must import and export nothing');
  const list = JSON.stringify(files);
  const version = createHash('sha256').update(list).update(body).digest('hex').slice(0, 16);
  const script = `const BUILD_VERSION = ${JSON.stringify(version)};\nconst PRECACHE_FILES = ${list};\n${body}`;
  return (await minify(SERVICE_WORKER_FILE, script, { compress: true, mangle: true })).code;
}

/** The plugin; it acts on builds only (the development server runs without a worker). */
export function pwa(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'klimoro-pwa',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        { tag: 'link', attrs: { rel: 'manifest', href: MANIFEST_FILE }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'apple-touch-icon', href: APPLE_TOUCH_ICON }, injectTo: 'head' },
      ],
    },
    generateBundle() {
      for (const icon of [...ICONS.map((i) => i.src), APPLE_TOUCH_ICON]) {
        if (!existsSync(join(config.publicDir, icon))) {
          this.error(`public/${icon} is missing: render the icons with \`npx tsx bench/icons.ts\``);
        }
      }
      const css = readFileSync(join(config.root, 'src/styles/main.css'), 'utf8');
      this.emitFile({
        type: 'asset',
        fileName: MANIFEST_FILE,
        source: `${JSON.stringify(webAppManifest(css), null, 2)}\n`,
      });
    },
    writeBundle: {
      // After every other plugin has written its files, so that the list holds the whole build.
      order: 'post',
      sequential: true,
      async handler(options) {
        const dir = options.dir ?? config.build.outDir;
        const source = readFileSync(join(config.root, 'src/sw.ts'), 'utf8');
        writeFileSync(join(dir, SERVICE_WORKER_FILE), await serviceWorkerScript(source, precacheList(dir)));
      },
    },
  };
}
