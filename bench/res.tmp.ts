/*
 * Prints, for four locales in turn, the gzipped kilobytes of JavaScript and CSS a built app
 * fetches before its ready mark.
 */
import { chromium } from '@playwright/test';
import { serve } from './startup';
/**
 * Give the folder in normalized form: `dist` works, but `./dist` fails serve's prefix check and
 * gets 403.
 */
const { server, url } = await serve(process.argv[2], { gzip: true });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const locale of ['en-GB', 'ru-RU', 'de-DE', 'en-US']) {
// A new context starts with an empty cache, so no locale reuses another's downloads.
const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true, locale });
const page = await ctx.newPage();
await page.goto(url);
await page.locator('html[data-ready]').waitFor({ state: 'attached' });
const r = await page.evaluate(() => { const ready = performance.getEntriesByName('klimoro-ready')[0].startTime; return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= ready && /\.(js|css)$/.test(e.name)).map((e) => [e.name.split('/').pop(), e.encodedBodySize]); });
console.log(locale, (r.reduce((s, x) => s + (x[1] as number), 0) / 1024).toFixed(2), JSON.stringify(r));
await ctx.close(); }
await browser.close(); server.close();
