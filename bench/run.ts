/** `npm run bench`: the engine's figures, then the app's start-up and size figures and the chart's in Chromium. */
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
console.log(engineOk && appOk ? 'All figures within their targets.' : 'Some figures miss their targets.');
