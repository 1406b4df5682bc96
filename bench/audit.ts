/**
 * `npm run audit`: Lighthouse on the built app, served from this machine, at its mobile settings
 * (a mid-range phone's screen, a slowed CPU and a slow network simulated), in Debian's Chromium.
 * Prints the four category scores against their targets and every audit that costs points; exits
 * with 1 when a score misses its target.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromiumPath, serve } from './startup';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The lowest score each category may have, out of 100. */
const TARGETS: Record<string, number> = {
  performance: 100,
  accessibility: 100,
  'best-practices': 100,
  seo: 0,
};

/** First contentful paint at mobile settings, ms. */
const TARGET_FCP_MS = 1500;
const RUNS = 3;

function median(xs: number[]): number {
  return [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
}

/** The flags of the browser tests that keep Chromium off the network, and headless. */
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium's sandbox cannot run as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const outDir = mkdtempSync(join(tmpdir(), 'klimoro-audit-'));
let met: boolean;
try {
  await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const { server, url } = await serve(outDir, { gzip: true });
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
  try {
    // Scores move a little from run to run: the median of three runs counts.
    const runs: NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'][] = [];
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
      if (!result) throw new Error('Lighthouse gave no result');
      if (result.lhr.runtimeError) {
        throw new Error(`Lighthouse: ${result.lhr.runtimeError.code} ${result.lhr.runtimeError.message}`);
      }
      runs.push(result.lhr);
    }
    const score = (lhr: (typeof runs)[number], id: string) =>
      Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const fcp = (lhr: (typeof runs)[number]) => lhr.audits['first-contentful-paint'].numericValue ?? Infinity;
    const mid = [...runs].sort(
      (a, b) => score(a, 'performance') - score(b, 'performance') || fcp(a) - fcp(b),
    )[1];
    console.log(
      `Lighthouse ${mid.lighthouseVersion}, mobile, on the built app (${url}), median of ${RUNS} runs`,
    );
    met = true;
    for (const [id, target] of Object.entries(TARGETS)) {
      const category = mid.categories[id];
      const value = median(runs.map((r) => score(r, id)));
      const ok = value >= target;
      met &&= ok;
      console.log(
        `  ${ok ? 'ok  ' : 'MISS'} ${(category?.title ?? id).padEnd(24)} ${String(value).padStart(5)}` +
          (target ? `  (≥ ${target})` : ''),
      );
      // What costs points: the scored audits below full marks.
      for (const ref of category?.auditRefs ?? []) {
        const audit = mid.audits[ref.id];
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
          console.log(`         - ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
        }
      }
    }
    const paint = median(runs.map(fcp));
    const paintOk = paint <= TARGET_FCP_MS;
    met &&= paintOk;
    console.log(
      `  ${paintOk ? 'ok  ' : 'MISS'} ${'First Contentful Paint'.padEnd(24)} ${(paint / 1000).toFixed(2)} s  (≤ ${TARGET_FCP_MS / 1000} s)`,
    );
  } finally {
    chrome.kill();
    server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
console.log(met ? 'All scores within their targets.' : 'Some scores miss their targets.');
process.exitCode = met ? 0 : 1;
