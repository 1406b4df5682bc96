/**
 * Screenshots of the chart's points: a summer and a winter air-handling process (outdoor air,
 * mixing with return air, cooling or heating, reheat or humidification, supply) in both chart
 * types, in English, German and Russian, upright, sideways and at a desk, into shots/ for a person
 * to look at.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { mixOf, pointOfPair, type ChartPoint } from '../src/chart/points/points';
import { openApp, settle, tap, withStored } from './driver';

const SHOTS = new URL('../shots/', import.meta.url).pathname;

/** A point of t and φ, named. */
function at(name: string, t: number, phi: number): ChartPoint {
  const e = pointOfPair('tPhi', t, phi);
  if (!e.ok) throw new Error(e.error);
  return { name, t: e.t, d: e.d, basis: e.basis };
}

function processOf(season: 'summer' | 'winter'): { points: ChartPoint[]; flow: number } {
  if (season === 'summer') {
    const o = at('O', 32, 40);
    const r = at('R', 24, 50);
    const m = mixOf(o, 3000, r, 7000);
    const coil = at('C', 12.5, 95);
    return {
      points: [
        o,
        r,
        { name: 'M', t: m.t, d: m.d, basis: { kind: 'tD' } },
        coil,
        { name: 'S', t: 17, d: coil.d, basis: { kind: 'tD' } },
      ],
      flow: 10000,
    };
  }
  const o = at('O', -15, 85);
  const r = at('R', 22, 35);
  const m = mixOf(o, 4000, r, 6000);
  return {
    points: [
      o,
      r,
      { name: 'M', t: m.t, d: m.d, basis: { kind: 'tD' } },
      { name: 'H', t: 30, d: m.d, basis: { kind: 'tD' } },
      at('S', 22, 40),
    ],
    flow: 10000,
  };
}

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `${SHOTS}${info.project.name}-${name}.png` });
}

const SIZES = [
  { name: 'upright', viewport: { width: 360, height: 640 }, touch: true },
  { name: 'sideways', viewport: { width: 915, height: 412 }, touch: true },
  { name: 'desk', viewport: { width: 1280, height: 800 }, touch: false },
];

for (const tag of ['en-GB', 'de-DE', 'ru-RU']) {
  for (const size of SIZES) {
    test.describe(`chart points in ${tag}, ${size.name}`, () => {
      test.use({
        locale: tag,
        viewport: size.viewport,
        hasTouch: size.touch,
        isMobile: size.touch,
        deviceScaleFactor: size.touch ? 2 : 1,
      });

      test('a summer and a winter process in both chart types', async ({ page }, info) => {
        test.skip(info.project.name !== info.config.projects[0].name, 'once');
        test.setTimeout(60_000);
        await openApp(page);
        for (const season of ['summer', 'winter'] as const) {
          const { points, flow } = processOf(season);
          await withStored(page, { chartPoints: JSON.stringify({ version: 1, points, flow }) });
          const open = size.touch ? (s: string) => tap(page, s) : (s: string) => page.click(s);
          await open('#btn-more');
          await open('#li-more-8');
          await expect(page.locator('#chart-box .chart-point')).toHaveCount(5);
          for (const type of ['psy', 'hx']) {
            await open(`#chart-type-${type}`);
            await shot(page, info, `${tag}-${size.name}-points-${season}-${type}`);
          }
          await page.locator('#chart-processes').scrollIntoViewIfNeeded();
          await shot(page, info, `${tag}-${size.name}-points-${season}-tables`);
          // at a desk the chart stands in the side pane, which no back step closes
          if (await page.locator('#btn-arrow-back').isVisible()) await open('#btn-arrow-back');
          await settle(page);
        }
      });
    });
  }
}
