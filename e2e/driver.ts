/** Drives the app as a person does: touch taps, swipes and keyboard keys, on the app's own element ids. */
import { expect, type Page } from '@playwright/test';
// The tests read the app's texts in every language, as the app has them once a language is loaded.
import '../src/arrays/installAllLanguages';

/** Opens the app and waits until start-up has shown the calculation page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('./');
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
}

/** Waits until no animation is running, as a person waits for a panel to come to rest. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** The centre of an element at rest, in page coordinates. */
export async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  await settle(page);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger tap on an element once the screen is at rest (by default at its centre). */
export async function tap(page: Page, selector: string, at?: { dx: number; dy?: number }): Promise<void> {
  // a panel whose code is still on its way (the keyboard) is shown first, then comes to rest
  await page.locator(selector).first().waitFor({ state: 'visible' });
  await settle(page);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const x = at ? box.x + at.dx : box.x + box.width / 2;
  const y = at?.dy !== undefined ? box.y + at.dy : box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
}

/** A tap on a part of a list row; a row further down a long list is first scrolled into view. */
export async function tapInList(page: Page, selector: string): Promise<void> {
  await settle(page);
  await page.locator(selector).scrollIntoViewIfNeeded();
  await tap(page, selector);
}

/** A one-finger swipe from one point to another, in a few moves. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 6,
): Promise<void> {
  await settle(page);
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i / steps)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Puts a finger down on an element; the returned function lifts it, after moving it by dx, dy. */
export async function press(
  page: Page,
  selector: string,
): Promise<(move?: { dx: number; dy: number }) => Promise<void>> {
  const at = await centre(page, selector);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  return async (move) => {
    if (move) {
      const to = { x: at.x + move.dx, y: at.y + move.dy };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

const KEY_IDS: Record<string, string> = {
  '.': 'btnKeyPoint',
  '+': 'btnKeyPlus',
  '-': 'btnKeyMinus',
  '×': 'btnKeyMultiply',
  '÷': 'btnKeyDivision',
  '=': 'btnKeyIs',
};

/** Taps the keyboard keys that type the text (digits, point, the four operators). */
export async function typeKeys(page: Page, text: string): Promise<void> {
  for (const c of text) await tap(page, `#${KEY_IDS[c] ?? `btnKey${c}`}`);
}

/** Opens the keyboard of input row n, types the text and taps OK. */
export async function enter(page: Page, row: number, text: string): Promise<void> {
  await tap(page, `#input-text-fun-${row}`);
  await expect(page.locator('#keyboard')).toBeVisible();
  await tap(page, '#btnKeyClearAll');
  await typeKeys(page, text);
  await tap(page, '#btnKeyOk');
}

/** Opens the section menu with its button and chooses an entry. */
export async function chooseEntry(page: Page, entry: number): Promise<void> {
  await tap(page, '#btn-menu');
  await tap(page, `#opt-menu-${entry}`);
  await settle(page);
}

/** Opens the function list and taps the slot that carries the calculation id. */
export async function selectCalculation(page: Page, id: number): Promise<void> {
  await tap(page, '#header-function');
  await settle(page);
  await tapInList(page, `.opt-fun[data-id="${id}"] .text-opt-fun`);
  await settle(page);
}

/** The stored texts of the app's store. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Opens a page from the more list: 1 Settings, 2 Language, 3 About; waits until it has slid in. */
export async function openPage(page: Page, entry: 1 | 2 | 3): Promise<void> {
  await tap(page, '#btn-more');
  await tap(page, `#li-more-${entry}`);
  // the page slides in once its styles are there, and is at rest when the calculation page has gone
  await expect(page.locator(`#${PAGE_OF_ENTRY[entry]}`)).toBeVisible();
  await expect(page.locator('#page-calculaion')).toBeHidden();
  await settle(page);
}

const PAGE_OF_ENTRY = { 1: 'page-settings', 2: 'page-language', 3: 'page-about' } as const;

/** The browser's back button (the system back key of a phone): one back move in the history. */
export async function backKey(page: Page): Promise<void> {
  await settle(page);
  await page.goBack();
}

/** Opens a select box and taps the option with the value (scrolled into view in a long list). */
export async function choose(page: Page, box: string, value: string): Promise<void> {
  await tap(page, `#${box}`);
  await expect(page.locator('#select-popup')).toBeVisible();
  await tapInList(page, `#select-popup .select-option[data-value="${value}"]`);
  await expect(page.locator('#select-popup')).toBeHidden();
}

/** The value texts of the six settings rows in page order. */
export const SETTINGS_ORDER = [12, 16, 13, 17, 14, 15] as const;

export function settingsTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    (rows) => rows.map((n) => document.getElementById(`var-${n}`)?.textContent ?? ''),
    [...SETTINGS_ORDER],
  );
}

/** A store for a later run: the given keys written before the app starts (a reload then reads them). */
export async function withStored(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((v) => {
    for (const [k, t] of Object.entries(v)) localStorage.setItem(k, t);
  }, values);
  await page.reload();
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
}
