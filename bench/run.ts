/** `npm run bench`: the engine's figures, then the app's start-up and size figures, the chart's and the sizing table's in Chromium. */
import { existsSync } from 'node:fs';
import { benchEngine } from './engine';

const engineOk = benchEngine();
let appOk = true;
const startup = new URL('./startup.ts', import.meta.url);
if (existsSync(startup)) {
  // the app's figures need a built app and Chromium; the script exports benchStartup()
  const mod = (await import(startup.href)) as { benchStartup?: () => Promise<boolean> };
  if (mod.benchStartup) appOk = await mod.benchStartup();
}
const chart = new URL('./chart.ts', import.meta.url);
if (existsSync(chart)) {
  const mod = (await import(chart.href)) as { benchChart?: () => Promise<boolean> };
  if (mod.benchChart) appOk = (await mod.benchChart()) && appOk;
}
const table = new URL('./table.ts', import.meta.url);
if (existsSync(table)) {
  const mod = (await import(table.href)) as { benchTable?: () => Promise<boolean> };
  if (mod.benchTable) appOk = (await mod.benchTable()) && appOk;
}
console.log(engineOk && appOk ? 'All figures within their targets.' : 'Some figures miss their targets.');
