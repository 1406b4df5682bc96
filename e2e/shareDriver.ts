/**
 * Helpers of the sharing, link and history tests: cases with results for every calculation, a
 * share sheet that the test stands in for, links opened in the running app, and the rows shown.
 */
import { expect, type Page } from '@playwright/test';
import { computeResults, DEFAULT_SETTINGS, inputRanges, type Settings } from '../src/engine/index';
import type { SysUnit } from '../src/engine/state';
import { calcById } from '../src/functions/catalog';
import { receivedRows } from '../src/share/link';

/**
 * Input texts of a calculation in a unit system (short "nice" numbers inside the rows' ranges)
 * that give every result row a value, also once converted into the other unit system: found by a
 * fixed search, so every run uses the same case.
 */
export function sampleInputs(id: number, sys: SysUnit): string[] {
  const decl = calcById(id)!;
  const other: SysUnit = sys === 'si' ? 'ip' : 'si';
  const full = (inputs: string[], s: SysUnit) => {
    const r = computeResults(id, inputs, { ...DEFAULT_SETTINGS, sysUnit: s });
    return r !== null && r[0] !== '' && (decl.results.length < 2 || r[1] !== '');
  };
  let seed = id;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const ranges = inputRanges(id, sys);
  for (let k = 0; k < 2000; k++) {
    const inputs = ranges.map(([min, max]) => {
      const v = Number((min + (max - min) * random() ** 2).toPrecision(3));
      return String(Math.min(max, Math.max(min, v)));
    });
    if (full(inputs, sys) && full(receivedRows(id, inputs, sys, other) as string[], other)) return inputs;
  }
  throw new Error(`no case with results for ${id} in ${sys}`);
}

/** The first-run settings in a unit system, with overrides. */
export function settingsIn(sysUnit: SysUnit, over: Partial<Settings> = {}): Settings {
  return { ...DEFAULT_SETTINGS, ...over, sysUnit };
}

/**
 * Stands in for the system's share sheet before the app loads: every call is noted in
 * `window.sharedTexts`; `outcome` 'cancel' rejects as a person's cancel does, 'fail' as a sheet that
 * cannot open, 'none' leaves the browser without a share sheet.
 */
export async function standInForShareSheet(
  page: Page,
  outcome: 'share' | 'cancel' | 'fail' | 'none',
): Promise<void> {
  await page.addInitScript((o) => {
    const w = window as unknown as { sharedTexts: string[] };
    w.sharedTexts = [];
    if (o === 'none') {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      return;
    }
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        w.sharedTexts.push(data.text ?? '');
        if (o === 'cancel') return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        if (o === 'fail') return Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
        return Promise.resolve();
      },
    });
  }, outcome);
}

/** The texts handed to the share sheet so far. */
export function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
}

/**
 * Opens a link's fragment in the running app, as a link tapped while the app is open does, and
 * waits until the app has taken it off the address and put its own history entry back on top.
 */
export async function openFragmentInApp(page: Page, fragment: string): Promise<void> {
  await page.evaluate((f) => {
    location.hash = f;
  }, fragment);
  await page.waitForFunction(
    () => location.hash === '' && (history.state as { klimoro?: string } | null)?.klimoro === 'guard',
  );
}

/** The id of the selected calculation (the list slot with the mark). */
export function selectedId(page: Page): Promise<number> {
  return page.evaluate(() => {
    const mark = [...document.querySelectorAll<HTMLElement>('.mark-list-fun')].find((m) => !m.hidden);
    return Number(mark?.closest<HTMLElement>('.opt-fun')?.dataset.id);
  });
}

/** The value texts of the calculation's input rows and result rows. */
export function rowTexts(page: Page, id: number): Promise<{ inputs: string[]; results: string[] }> {
  const decl = calcById(id)!;
  return page.evaluate(
    ([n, r]) => {
      const text = (i: number) => document.getElementById(`var-${i}`)?.textContent ?? '';
      return {
        inputs: Array.from({ length: n }, (_, i) => text(i + 1)),
        results: Array.from({ length: r }, (_, i) => text(i + 7)),
      };
    },
    [decl.inputs.length, decl.results.length],
  );
}

/** Expects the calculation selected with these input texts and result texts. */
export async function expectCase(
  page: Page,
  id: number,
  inputs: readonly string[],
  results: readonly string[],
  what = String(id),
): Promise<void> {
  await expect.poll(() => selectedId(page), what).toBe(id);
  const r = calcById(id)!.results.length;
  await expect
    .poll(() => rowTexts(page, id), what)
    .toEqual({ inputs: [...inputs], results: results.slice(0, r) });
}

/** Everything the app keeps in the store. */
export function storeSnapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}
