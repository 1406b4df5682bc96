/**
 * Renders the app's icons from the about page's logo with Chromium: public/icon-192.png and
 * public/icon-512.png (the logo as it is), public/icon-maskable-512.png, a full square for
 * launchers that cut icons to their own shape, and public/apple-touch-icon.png for iOS.
 *
 *   npx tsx bench/icons.ts [logo.svg] [--background #rrggbb] [--scale 0.8]
 *
 * The logo defaults to public/logo.svg. For the maskable icon, a logo drawn on a tile (opaque at
 * the middle of its top edge) stands on the tile's edge colour, nearly filling the square; any
 * other logo is shrunk to the safe zone on the page header's colour. --background and --scale
 * set the ground colour and the logo's share of the side.
 */
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Share of the maskable icon's side that the logo takes. Launchers show about the middle 87 % of
 * the square (Android's adaptive icons) and promise at least the centred circle of 80 %: a tile at
 * 90 % fills what they show, with its artwork inside that circle; a logo without a tile is kept
 * inside the circle.
 */
const TILE_SCALE = 0.9;
const SAFE_ZONE = 0.8;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { background: { type: 'string' }, scale: { type: 'string' } },
});
const logo = positionals[0] ?? `${ROOT}public/logo.svg`;
const css = readFileSync(`${ROOT}src/styles/main.css`, 'utf8');
const headerColour = /--header:\s*(#[0-9a-fA-F]{3,8})/.exec(css)?.[1] ?? '#000000';
const svg = `data:image/svg+xml;base64,${readFileSync(logo).toString('base64')}`;
/** The logo's colour at the middle of its top edge, or null where it is not opaque there. */
function edgeColour(src: string): Promise<string | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 512;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0, 512, 512);
      const [r, gr, b, a] = g.getImageData(256, 4, 1, 1).data;
      resolve(a === 255 ? `#${[r, gr, b].map((v) => v.toString(16).padStart(2, '0')).join('')}` : null);
    };
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const tile = await page.evaluate(edgeColour, svg);
  const maskable = {
    scale: values.scale ? Number(values.scale) : tile ? TILE_SCALE : SAFE_ZONE,
    ground: values.background ?? tile ?? headerColour,
  };
  const icons = [
    { file: 'icon-192.png', size: 192, scale: 1, ground: 'transparent' },
    { file: 'icon-512.png', size: 512, scale: 1, ground: 'transparent' },
    { file: 'icon-maskable-512.png', size: 512, ...maskable },
    // iOS rounds the corners itself and shows transparent ones black: an opaque square.
    { file: 'apple-touch-icon.png', size: 180, scale: 1, ground: maskable.ground },
  ];
  for (const { file, size, scale, ground } of icons) {
    await page.setViewportSize({ width: size, height: size });
    const side = Math.round(size * scale);
    await page.setContent(
      `<body style="margin:0;width:${size}px;height:${size}px;display:grid;place-items:center;background:${ground}">` +
        `<img src="${svg}" width="${side}" height="${side}" alt=""></body>`,
    );
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: `${ROOT}public/${file}`, omitBackground: ground === 'transparent' });
    console.log(`public/${file}  ${size}×${size}, logo at ${scale * 100} %, ground ${ground}`);
  }
} finally {
  await browser.close();
}
