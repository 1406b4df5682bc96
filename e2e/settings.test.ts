/**
 * The settings page: its rows and ranges in both unit systems, Default, the check on leaving, the
 * take-over into the store and the calculation page, the glycol and refrigerant choices.
 */
import { expect, test } from '@playwright/test';
import {
  backKey,
  chooseEntry,
  choose,
  enter,
  openApp,
  openPage,
  selectCalculation,
  settingsTexts,
  settle,
  stored,
  tap,
  typeKeys,
  withStored,
} from './driver';

/**
 * Row texts in page order, which is not the order of the element ids: water density is row 12,
 * water heat capacity 13, glycol heat capacity 17, air heat capacity 14 and pressure 15.
 */
const SI_ROWS = ['980', '1064', '4.19', '3.44', '1.01', '101325'];

/** Types a text into a settings row and taps OK; the keyboard stays open when the value is refused. */
async function typeSetting(page: import('@playwright/test').Page, row: number, text: string): Promise<void> {
  await tap(page, `#input-text-fun-${row}`);
  // Waits until the keyboard has taken over this row's text. Typing earlier could reach a keyboard
  // that isn't ready or still shows another row.
  await expect(page.locator('#var-keyboard')).toHaveText(await page.locator(`#var-${row}`).innerText());
  // The keyboard opens with the row's current value, so without clearing, 1000 would be added to
  // the 980 already there.
  await tap(page, '#btnKeyClearAll');
  await typeKeys(page, text);
  await tap(page, '#btnKeyOk');
}

test.describe('in SI', () => {
  // No locale is set in this group, so the app starts with the configured one, which the tests
  // expect to give English captions and SI units.
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openPage(page, 1);
  });

  test('the page shows the choices, the six rows with their captions, and Default', async ({ page }) => {
    await expect(page.locator('#caption-18')).toHaveText('Glycol');
    await expect(page.locator('#list-glycol')).toHaveText('Ethylene 40%');
    await expect(page.locator('#caption-19')).toHaveText('Refrigerant');
    await expect(page.locator('#list-refrigerant')).toHaveText('R404A');
    expect(await settingsTexts(page)).toEqual(SI_ROWS);
    // Given an array, toHaveText checks the number and order of the captions as well as their
    // texts.
    await expect(page.locator('#page-settings .caption')).toHaveText([
      'Glycol',
      'Refrigerant',
      'Water density ρw, kg/m³',
      'Glycol density ρg, kg/m³',
      'Water specific heat capacity Cpw, kJ/(kg • K)',
      'Glycol specific heat capacity Cpg, kJ/(kg • K)',
      'Air specific heat capacity Cpa, kJ/(kg • K)',
      'Barometric pressure Pb, Pa',
    ]);
    await expect(page.locator('#btn-settings-default')).toHaveText('Default');
  });

  test('4.36 is refused as water specific heat capacity, 4.35 accepted', async ({ page }) => {
    await typeSetting(page, 13, '4.36');
    await expect(page.locator('#content-alert')).toHaveText('Invalid value is entered.');
    await tap(page, '#btn-alert-2');
    await expect(page.locator('#keyboard')).toBeVisible();
    // A refused value stays in the keyboard and doesn't reach the row.
    await expect(page.locator('#var-13')).toHaveText('4.19');
    // The keyboard still holds 4.36: deleting one character leaves 4.3, and the 5 makes it 4.35.
    await tap(page, '#btnKeyClearOne');
    await typeKeys(page, '5');
    await tap(page, '#btnKeyOk');
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
    await expect(page.locator('#var-13')).toHaveText('4.35');
  });

  test('nothing typed reaches the store until the check passes; the first empty row is reported', async ({
    page,
  }) => {
    await typeSetting(page, 12, '1000');
    await typeSetting(page, 15, '95000');
    await expect(page.locator('#var-12')).toHaveText('1000');
    // OK has changed the row to 1000, while the store keeps 980 until the page is left.
    expect(await stored(page, 'pVod')).toBe('980');
    // No control empties a row; a row emptied here stands for any empty row.
    await page.evaluate(() => {
      // Row 17 is emptied before row 13, yet 13 must be reported first. The message therefore
      // follows the order of the rows, not the order in which they became empty.
      for (const n of [17, 13]) document.getElementById(`var-${n}`)!.textContent = '';
    });
    await tap(page, '#btn-arrow-back');
    await expect(page.locator('#header-alert')).toHaveText('Error');
    await expect(page.locator('#content-alert')).toHaveText(
      'Water specific heat capacity, Cpw, is not entered.',
    );
    // The text comparison above ignores markup, so the subscript needs a check of its own.
    await expect(page.locator('#content-alert sub')).toHaveText('pw');
    await expect(page.locator('#btn-alert-1')).toBeHidden();
    await tap(page, '#btn-alert-2');
    await expect(page.locator('#page-settings')).toBeVisible();
    expect(await stored(page, 'pVod')).toBe('980');
    await typeSetting(page, 13, '4.2');
    // The back key has to run the same check as the arrow: row 13 is filled again, so the report
    // moves on to row 17.
    await backKey(page);
    await expect(page.locator('#content-alert')).toHaveText(
      'Glycol specific heat capacity, Cpg, is not entered.',
    );
    await tap(page, '#btn-alert-2');
    await typeSetting(page, 17, '3.5');
    await tap(page, '#btn-arrow-back');
    await settle(page);
    await expect(page.locator('#page-settings')).toBeHidden();
    // Once no row is empty, the typed values are stored together. pGl wasn't edited and must keep
    // 1064. The key is passed as the message so that a failure names the value concerned.
    for (const [key, value] of Object.entries({
      pVod: '1000',
      pB: '95000',
      cVod: '4.2',
      cGl: '3.5',
      pGl: '1064',
    })) {
      expect(await stored(page, key), key).toBe(value);
    }
    // The rows keep their texts for the next visit.
    await openPage(page, 1);
    expect(await settingsTexts(page)).toEqual(['1000', '1064', '4.2', '3.5', '1.01', '95000']);
  });

  test('Default writes the SI defaults and changes nothing else', async ({ page }) => {
    await choose(page, 'list-refrigerant', 'R22');
    await typeSetting(page, 12, '1000');
    // This 1.05 is in the row but not yet in the store, so after Default both the row and the
    // store have to show 1.01.
    await typeSetting(page, 14, '1.05');
    await tap(page, '#btn-settings-default');
    expect(await settingsTexts(page)).toEqual(SI_ROWS);
    await expect(page.locator('#list-refrigerant')).toHaveText('R22');
    expect(await stored(page, 'cVoz')).toBe('1.01');
  });
});

test.describe('in IP', () => {
  test.use({ locale: 'en-US' });

  test('the rows show the stored SI values in IP; Default shows the IP defaults', async ({ page }) => {
    await openApp(page);
    await openPage(page, 1);
    // These are conversions of the stored SI values, rounded for display: 980 / 16 = 61.25 shows
    // as 61.3, and 3.44 / 4.1868 = 0.8216 shows as 0.822. Default puts the IP system's own 0.82
    // there instead, which is how the two lists can be told apart.
    expect(await settingsTexts(page)).toEqual(['61.3', '66.5', '1', '0.822', '0.241', '407']);
    await expect(page.locator('#caption-12')).toHaveText('Water density ρw, lb/ft³');
    await expect(page.locator('#caption-13')).toHaveText('Water specific heat capacity Cpw, Btu/lb • °F');
    await expect(page.locator('#caption-15')).toHaveText('Barometric pressure Pb, in WC');
    await tap(page, '#btn-settings-default');
    expect(await settingsTexts(page)).toEqual(['61.3', '66.5', '1', '0.82', '0.241', '407']);
  });

  // The shown, rounded texts are what gets converted back, so leaving without an edit still moves
  // the store: 61.3 × 16 = 980.8 instead of 980, and 407 × 249 = 101343 instead of 101325. 66.5 ×
  // 16 gives exactly 1064 again.
  test('leaving stores 61.3 as 980.8 kg/m³ and 407 as 101343 Pa', async ({ page }) => {
    await openApp(page);
    await openPage(page, 1);
    await tap(page, '#btn-arrow-back');
    await settle(page);
    expect(await stored(page, 'pVod')).toBe('980.8');
    expect(await stored(page, 'pB')).toBe('101343');
    expect(await stored(page, 'pGl')).toBe('1064');
    expect(await stored(page, 'cVod')).toBe('4.1868');
  });

  test('1.04 is refused as water specific heat capacity, 1.03 accepted', async ({ page }) => {
    await openApp(page);
    await openPage(page, 1);
    await typeSetting(page, 13, '1.04');
    await expect(page.locator('#content-alert')).toHaveText('Invalid value is entered.');
    await tap(page, '#btn-alert-2');
    // Removes the 4 of 1.04, so that the 3 completes 1.03.
    await tap(page, '#btnKeyClearOne');
    await typeKeys(page, '3');
    await tap(page, '#btnKeyOk');
    await settle(page);
    await expect(page.locator('#var-13')).toHaveText('1.03');
  });
});

test('switching from SI to IP replaces a custom water density by the IP default', async ({ page }) => {
  await openApp(page);
  await openPage(page, 1);
  await typeSetting(page, 12, '1000');
  await tap(page, '#btn-arrow-back');
  await settle(page);
  expect(await stored(page, 'pVod')).toBe('1000');
  await openPage(page, 2);
  await choose(page, 'list-units', 'ip');
  expect(await stored(page, 'sysUnit')).toBe('ip');
  // The rows can be read while the language page is open. A converted 1000 kg/m³ would show as
  // 62.5; 61.3 and 0.82 prove that the IP defaults were put in.
  expect(await settingsTexts(page)).toEqual(['61.3', '66.5', '1', '0.82', '0.241', '407']);
  await tap(page, '#btn-arrow-back');
  await settle(page);
  // 61.3 × 16 = 980.8: the custom 1000 is gone from the store as well once the page is left.
  expect(await stored(page, 'pVod')).toBe('980.8');
  // The calculation page follows in the new system.
  await expect(page.locator('#caption-1')).toHaveText('Air flow L, cfm');
  await openPage(page, 1);
  await expect(page.locator('#caption-12')).toHaveText('Water density ρw, lb/ft³');
});

test('leaving the settings page clears the calculation, except 601 which is computed again', async ({
  page,
}) => {
  await openApp(page);
  await enter(page, 1, '1000');
  await enter(page, 2, '200');
  // 1000 per hour through a 200 mm circle: (1000 / 3600) / (π × 0.2² / 4) = 8.84.
  await expect(page.locator('#var-7')).toHaveText('8.84');
  await openPage(page, 1);
  await tap(page, '#btn-arrow-back');
  await settle(page);
  // Nothing was edited on the settings page, so simply leaving it is enough to clear the inputs
  // and the result.
  for (const n of [1, 2, 7]) await expect(page.locator(`#var-${n}`)).toHaveText('');
  await tap(page, '#input-text-fun-1');
  // The keyboard must open empty too, which shows that the input itself was cleared and not just
  // the text in its row.
  await expect(page.locator('#var-keyboard')).toHaveText('');
  await tap(page, '#background-keyboard', { dx: 20, dy: 20 });

  // 601: the glycol's freezing point, computed by its set-up from the glycol choice.
  await chooseEntry(page, 5);
  await expect(page.locator('#var-7')).toHaveText('-25.1');
  await openPage(page, 1);
  await choose(page, 'list-glycol', 'propylene 30');
  // One option value fills two keys: 'propylene 30' is split into type and concentration. Both are
  // stored at once, without leaving the page.
  expect(await stored(page, 'typeGl')).toBe('propylene');
  expect(await stored(page, 'conGl')).toBe('30');
  // The result behind the page keeps the old choice until the page is left; -12.8 appears after
  // that.
  await expect(page.locator('#var-7')).toHaveText('-25.1');
  await tap(page, '#btn-arrow-back');
  await settle(page);
  await expect(page.locator('#var-7')).toHaveText('-12.8');
});

test.describe('stored choices that match no option', () => {
  test('an unknown refrigerant keeps its value: the first option shows and its calculations give no result', async ({
    page,
  }) => {
    await openApp(page);
    await withStored(page, { typeRef: 'R9999' });
    await chooseEntry(page, 5);
    await selectCalculation(page, 611);
    await enter(page, 1, '10');
    // With no data for the stored refrigerant the result has to stay empty, not turn into NaN.
    await expect(page.locator('#var-7')).toHaveText('');
    await openPage(page, 1);
    await expect(page.locator('#list-refrigerant')).toHaveText('R12');
    // Showing the first option is display only: it must not overwrite the stored value.
    expect(await stored(page, 'typeRef')).toBe('R9999');
    // Leaving without a choice keeps the stored refrigerant.
    await tap(page, '#btn-arrow-back');
    await settle(page);
    // Leaving the page cleared the input, so it has to be entered again before the empty result
    // means anything.
    await enter(page, 1, '10');
    await expect(page.locator('#var-7')).toHaveText('');
    // Picking the option the box shows is a choice.
    await openPage(page, 1);
    // The box already reads R12, so its text doesn't change; the pick still has to replace R9999
    // in the store.
    await choose(page, 'list-refrigerant', 'R12');
    expect(await stored(page, 'typeRef')).toBe('R12');
    await tap(page, '#btn-arrow-back');
    await settle(page);
    await enter(page, 1, '10');
    await expect(page.locator('#var-7')).toHaveText('3.22');
    expect(await page.locator('body').innerText()).not.toContain('NaN');
  });

  test('an unknown concentration: the first glycol option shows and the freezing point is empty', async ({
    page,
  }) => {
    await openApp(page);
    // Just the concentration is changed. The type stays valid, but no option has this pair, so the
    // box falls back to its first one.
    await withStored(page, { conGl: '35' });
    await chooseEntry(page, 5);
    await expect(page.locator('#selected-function')).toContainText('Freezing point');
    await expect(page.locator('#var-7')).toHaveText('');
    // 603 takes an input, unlike the freezing point, and must also stay empty for the unknown
    // concentration.
    await selectCalculation(page, 603);
    await enter(page, 1, '20');
    await expect(page.locator('#var-7')).toHaveText('');
    await openPage(page, 1);
    await expect(page.locator('#list-glycol')).toHaveText('Ethylene 10%');
    expect(await stored(page, 'conGl')).toBe('35');
    expect(await page.locator('body').innerText()).not.toContain('NaN');
  });
});

test.describe('a stored language index outside 0 to 6', () => {
  // A German device makes the fallback visible, since the other tests here start in English.
  test.use({ locale: 'de-DE' });

  test('falls back to the device language', async ({ page }) => {
    await openApp(page);
    await withStored(page, { lang: '9' });
    await expect(page.locator('#text-header-content')).toHaveText('Luftkanäle');
    await openPage(page, 2);
    await expect(page.locator('#list-language')).toHaveText('Deutsch');
  });
});
