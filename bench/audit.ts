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
  performance: 95,
  accessibility: 100,
  'best-practices': 100,
  seo: 0,
};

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
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    console.log(`Lighthouse ${result.lhr.lighthouseVersion}, mobile, on the built app (${url})`);
    met = true;
    for (const [id, target] of Object.entries(TARGETS)) {
      const category = categories[id];
      const score = Math.round((category?.score ?? 0) * 100);
      const ok = score >= target;
      met &&= ok;
      console.log(
        `  ${ok ? 'ok  ' : 'MISS'} ${(category?.title ?? id).padEnd(16)} ${String(score).padStart(3)}` +
          (target ? `  (≥ ${target})` : ''),
      );
      // What costs points: the scored audits below full marks.
      for (const ref of category?.auditRefs ?? []) {
        const audit = audits[ref.id];
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
          console.log(`         - ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
        }
      }
    }
  } finally {
    chrome.kill();
    server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
console.log(met ? 'All scores within their targets.' : 'Some scores miss their targets.');
process.exitCode = met ? 0 : 1;
