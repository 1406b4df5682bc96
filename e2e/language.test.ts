/** The language page: the language list, the switch of every text, and IP units tied to English. */
import { expect, test } from '@playwright/test';
import { arrListFun, arrMenu, arrOther } from '../src/arrays/createAllArr';
import { choose, enter, openApp, openPage, settingsTexts, settle, stored, tap, withStored } from './driver';

/**
 * The settings rows in page order at the SI defaults, as settingsTexts returns them. The first is
 * the value stored as "pVod", so a test that changes just that one expects ['1000',
 * ...SI_ROWS.slice(1)].
 */
const SI_ROWS = ['980', '1064', '4.19', '3.44', '1.01', '101325'];
/**
 * A language number is both the column in the text tables and the value stored under "lang". It is
 * not the position in the language list. English is 1.
 */
const RU = 0;
const DE = 2;
const FR = 3;

// Position and number differ in this list: Deutsch stands first but is language 2. Tapping the
// first option by position and expecting '2' shows that the number is stored, not the place in the
// list.
test('the language list is in the order of the languages own names; Deutsch stores "lang" as 2', async ({
  page,
}) => {
  await openApp(page);
  await openPage(page, 2);
  await expect(page.locator('#text-header-content')).toHaveText('Language');
  await expect(page.locator('#caption-10')).toHaveText('Language');
  await expect(page.locator('#list-language')).toHaveText('English');
  await tap(page, '#list-language');
  await expect(page.locator('#select-popup .select-option')).toHaveText([
    'Deutsch',
    'English',
    'Español',
    'Français',
    'Português',
    'Русский',
    'Українська',
  ]);
  await tap(page, '#select-popup .select-option >> nth=0');
  // the new language's texts load first
  await expect.poll(() => stored(page, 'lang')).toBe('2');
  await expect(page.locator('#list-language')).toHaveText('Deutsch');
  await expect(page.locator('#text-header-content')).toHaveText(arrOther[1][DE]);
});

test('a new language rewrites every text at once; the function header follows when the page is left', async ({
  page,
}) => {
  await openApp(page);
  // Gives the page a value, so that the checks below can tell when the switch clears it: it
  // survives the choice of language and is gone once the page is left.
  await enter(page, 1, '1000');
  await openPage(page, 2);
  await choose(page, 'list-language', String(RU));
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page.locator('#caption-10')).toHaveText(arrOther[1][RU]);
  // The units row belongs to English, so it disappears as soon as another language is applied.
  await expect(page.locator('#container-input-list-units')).toBeHidden();
  await expect(page.locator('#li-more-1')).toHaveText(arrOther[0][RU]);
  await expect(page.locator('#li-more-7')).toHaveText(arrOther[43][RU]);
  await expect(page.locator('#btn-clear-var')).toHaveText(arrOther[25][RU]);
  await expect(page.locator('#btn-settings-default')).toHaveText(arrOther[12][RU]);
  await expect(page.locator('#btn-alert-2')).toHaveText(arrOther[15][RU]);
  await expect(page.locator('#version-about')).toHaveText(arrOther[16][RU]);
  await expect(page.locator('#caption-memory-keyboard')).toHaveText(arrOther[17][RU]);
  await expect(page.locator('#caption-18')).toHaveText(arrOther[37][RU]);
  await expect(page.locator('#caption-12')).toContainText('Плотность воды');
  await expect(page.locator('#list-glycol')).toHaveText(`${arrOther[41][RU]} 40%`);
  await expect(page.locator('#text-opt-menu-0')).toHaveText(arrMenu[0][RU]);
  await expect(page.locator('#text-opt-fun-0')).toHaveText(arrListFun[0].title[RU]);
  await expect(page.locator('#caption-1')).toContainText('Расход воздуха');
  // Until the page is left, the function header and the page's values stay.
  await expect(page.locator('#selected-function')).toHaveText(arrListFun[0].title[1]);
  await expect(page.locator('#var-1')).toHaveText('1000');
  await tap(page, '#btn-arrow-back');
  await settle(page);
  await expect(page.locator('#selected-function')).toHaveText(arrListFun[0].title[RU]);
  await expect(page.locator('#text-header-content')).toHaveText(arrMenu[0][RU]);
  await expect(page.locator('#var-1')).toHaveText('');
});

test.describe('from English with IP units', () => {
  test.use({ locale: 'en-US' });

  test('to Russian forces SI and the SI defaults, stored on leaving', async ({ page }) => {
    await openApp(page);
    await enter(page, 1, '1000');
    await openPage(page, 1);
    // The entry is in IP units but the store holds SI: 62 is stored as 992, which is 62 × 16.
    await enter(page, 12, '62');
    await tap(page, '#btn-arrow-back');
    await settle(page);
    expect(await stored(page, 'pVod')).toBe('992');
    await openPage(page, 2);
    await expect(page.locator('#container-input-list-units')).toBeVisible();
    await expect(page.locator('#list-units')).toHaveText('IP');
    await choose(page, 'list-language', String(RU));
    await expect(page.locator('#container-input-list-units')).toBeHidden();
    expect(await stored(page, 'sysUnit')).toBe('si');
    // The rows show the defaults at once, while the store keeps 992 until the page is left.
    // Checking both before and after the back arrow pins down that order.
    expect(await settingsTexts(page)).toEqual(SI_ROWS);
    expect(await stored(page, 'pVod')).toBe('992');
    await tap(page, '#btn-arrow-back');
    await settle(page);
    expect(await stored(page, 'pVod')).toBe('980');
    expect(await stored(page, 'pB')).toBe('101325');
    await expect(page.locator('#caption-1')).toContainText('м³/ч');
  });
});

test.describe('from German', () => {
  test.use({ locale: 'de-DE' });

  // Both languages run in SI, so no change of units is involved here: the change of language alone
  // puts 980 back in place of 1000.
  test('to French resets the settings to the SI defaults again', async ({ page }) => {
    await openApp(page);
    await openPage(page, 1);
    await enter(page, 12, '1000');
    await tap(page, '#btn-arrow-back');
    await settle(page);
    expect(await stored(page, 'pVod')).toBe('1000');
    await openPage(page, 2);
    await expect(page.locator('#container-input-list-units')).toBeHidden();
    await choose(page, 'list-language', String(FR));
    // The choice takes effect after the texts of the new language have loaded. Without this wait
    // the rows could be read while they still show the old value.
    await expect.poll(() => stored(page, 'lang')).toBe('3');
    expect(await settingsTexts(page)).toEqual(SI_ROWS);
    await tap(page, '#btn-arrow-back');
    await settle(page);
    expect(await stored(page, 'pVod')).toBe('980');
  });

  // German has no units row, so a user could not get out of a stored IP by hand. The start itself
  // has to put SI in force and write it back.
  test('a start in German with IP stored runs in SI and stores it', async ({ page }) => {
    await openApp(page);
    await withStored(page, { sysUnit: 'ip', pVod: '1000' });
    expect(await stored(page, 'sysUnit')).toBe('si');
    await expect(page.locator('#caption-1')).toContainText('m³/h');
    await openPage(page, 1);
    // A start loses no stored setting.
    expect(await settingsTexts(page)).toEqual(['1000', ...SI_ROWS.slice(1)]);
  });
});

test.describe('from Russian', () => {
  test.use({ locale: 'ru-RU' });

  // The counterpart of the German to French case: a switch to English leaves the edited 1000 in
  // place, and the units stay SI until the user picks IP in the row that has appeared.
  test('to English shows the units row with SI and keeps the settings rows', async ({ page }) => {
    await openApp(page);
    await openPage(page, 1);
    await enter(page, 12, '1000');
    await tap(page, '#btn-arrow-back');
    await settle(page);
    await openPage(page, 2);
    await choose(page, 'list-language', '1');
    await expect(page.locator('#container-input-list-units')).toBeVisible();
    await expect(page.locator('#caption-11')).toHaveText('Units');
    await expect(page.locator('#list-units')).toHaveText('SI');
    expect(await settingsTexts(page)).toEqual(['1000', ...SI_ROWS.slice(1)]);
    await tap(page, '#list-units');
    await expect(page.locator('#select-popup .select-option')).toHaveText(['SI', 'IP']);
  });
});
