/** Accessibility: axe-core finds no violation on any screen; names, roles, focus and announcements. */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { enter, openApp, selectCalculation, settle, stored, tap, withStored } from './driver';

/** The axe violations on the screen at rest, as "rule: target" lines so that a failure says where. */
async function violations(page: Page): Promise<string[]> {
  // Waiting here, and not at the call sites, lets a caller scan right after a tap; a panel still
  // on its way would be judged half drawn.
  await settle(page);
  // The rule named here is experimental in axe-core and off by default, so it is switched on by
  // hand. It wants the visible text of a control to be part of its accessible name.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // One violation can hit several elements, so each element gets a line of its own. A screen with
  // no violation gives an empty array, and the callers compare with that so that a failing run
  // prints the lines themselves.
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
  );
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

// One long walk: each state is reached from the one before it, so a step that closes a panel
// matters as much as the scan that follows.
test('no axe violations on the calculation page, menu, list, keyboards, alert and help note', async ({
  page,
}) => {
  expect(await violations(page), 'calculation page').toEqual([]);

  await tap(page, '#btn-menu');
  expect(await violations(page), 'menu open').toEqual([]);
  await tap(page, '#opt-menu-0');

  await tap(page, '#header-function');
  expect(await violations(page), 'list open').toEqual([]);
  await tap(page, '#header-function');

  // Field 1 needs a value before its keyboard opens again, so that MS has a number to store and
  // the memory line appears. Mind the two ids: #memory-keyboard is that line, #keyboard-memory
  // further down is a separate keyboard.
  await enter(page, 1, '1000');
  await tap(page, '#input-text-fun-1');
  await tap(page, '#btnKeyMS');
  await expect(page.locator('#memory-keyboard')).toBeVisible();
  expect(await violations(page), 'keyboard with memory line').toEqual([]);
  // With the entry cleared, a lone multiplication sign is no value, so OK raises the alert instead
  // of closing the keyboard.
  await tap(page, '#btnKeyClearAll');
  await tap(page, '#btnKeyMultiply');
  await tap(page, '#btnKeyOk');
  await expect(page.locator('#alert')).toBeVisible();
  expect(await violations(page), 'alert').toEqual([]);
  // Dismissing the alert leaves the keyboard open under it; the tap on its background then puts it
  // away, so that field 2 can be filled.
  await tap(page, '#btn-alert-2');
  await tap(page, '#background-keyboard', { dx: 10, dy: 10 });
  await enter(page, 2, '200');

  // Field 7 holds a result, not an input, so tapping it brings up the memory keyboard and not the
  // one for typing.
  await tap(page, '#input-text-fun-7');
  await expect(page.locator('#keyboard-memory')).toBeVisible();
  expect(await violations(page), 'memory keyboard').toEqual([]);
  await tap(page, '#btnKeyOkMemory');

  // Calculation 109 is chosen because its second field has a help button; the note opens in the
  // same #alert element as an error.
  await selectCalculation(page, 109);
  await tap(page, '#btn-note-2');
  await expect(page.locator('#alert')).toBeVisible();
  expect(await violations(page), 'help note').toEqual([]);
});

// The number is the one in the entry's id in the more list. The const assertion keeps each pair a
// tuple, so name and entry have types of their own.
for (const [name, entry] of [
  ['settings', 1],
  ['language', 2],
  ['about', 3],
] as const) {
  test(`no axe violations on the ${name} page`, async ({ page }) => {
    await tap(page, '#btn-more');
    expect(await violations(page), 'more list').toEqual([]);
    await tap(page, `#li-more-${entry}`);
    expect(await violations(page)).toEqual([]);
    // The language page has a further state to scan, its list of options standing open.
    if (entry === 2) {
      await tap(page, '#list-language');
      expect(await violations(page), 'list of options').toEqual([]);
    }
  });
}

test.describe('with a physical keyboard only', () => {
  // Gives an empty string when the focused element has no id, as with the body. It reads once and
  // does not retry, so focus must already have moved when it is called.
  const focused = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

  test('Tab, Enter and space work the menu, the list and the more list', async ({ page }) => {
    // The first Tab after loading must land on the menu button, so nothing focusable may come
    // before it in the page.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('btn-menu');
    await page.keyboard.press('Enter');
    await expect(page.locator('#menu')).toBeVisible();
    expect(await focused(page)).toBe('opt-menu-0');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('opt-menu-1');
    // Space chooses the second section just as a tap would. The menu closes, and focus must return
    // to the button that opened it or a keyboard user would lose their place.
    await page.keyboard.press(' ');
    await settle(page);
    await expect(page.locator('#menu')).toBeHidden();
    await expect(page.locator('#opt-menu-1')).toHaveAttribute('aria-current', 'true');
    expect(await focused(page)).toBe('btn-menu');

    // Focus is set directly, so that the test does not depend on how many controls lie between the
    // menu button and the header.
    await page.locator('#header-function').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#header-function')).toHaveAttribute('aria-expanded', 'true');
    await settle(page);
    // Each row has two stops, first its text and then its Favorites checkbox. Toggling the
    // checkbox must leave the list open and turn the label round to the opposite action.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('text-opt-fun-0');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('check-favorites-0');
    await expect(page.locator('#check-favorites-0')).toHaveAttribute('aria-label', 'Add to Favorites');
    await page.keyboard.press(' ');
    await expect(page.locator('#check-favorites-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('#check-favorites-0')).toHaveAttribute('aria-label', 'Remove from Favorites');
    await page.keyboard.press('Shift+Tab');
    // The id is read before Enter, while the first row is still the one about to be chosen. It
    // later finds the expected title, so no calculation is named here.
    const id = await page.locator('#opt-fun-0').getAttribute('data-id');
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(page.locator('#list-function')).toBeHidden();
    expect(await stored(page, 'idFunction').catch(() => null)).not.toBe('');
    await expect(page.locator('#selected-function')).toHaveText(
      (await page.locator(`.opt-fun[data-id="${id}"] .text-opt-fun`).textContent()) ?? '',
    );

    await page.locator('#btn-more').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#list-more')).toBeVisible();
    // The list opens on its first entry, so one step down reaches the second, the language page.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(page.locator('#page-language')).toBeVisible();
    expect(await focused(page)).toBe('btn-arrow-back');
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(page.locator('#page-calculaion')).toBeVisible();
    expect(await focused(page)).toBe('btn-more');
  });

  test('the keyboard takes the focus and gives it back; the alert is a modal dialog that does too', async ({
    page,
  }) => {
    // Focus goes to the keyboard as a whole and not to one of its keys, and the page behind turns
    // inert, so Tab cannot wander into it.
    await page.locator('#input-text-fun-1').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#keyboard')).toBeVisible();
    expect(await focused(page)).toBe('keyboard');
    await expect(page.locator('#page-calculaion')).toHaveJSProperty('inert', true);
    // A lone decimal point is not a number, so Enter, which acts as OK here, raises the alert.
    await page.keyboard.press('.');
    await page.keyboard.press('Enter');
    await expect(page.locator('#alert')).toBeVisible();
    expect(await focused(page)).toBe('btn-alert-2');
    // Inertness moves up a layer: while the alert stands, the keyboard under it is out of reach
    // too.
    await expect(page.locator('#keyboard')).toHaveJSProperty('inert', true);
    // Tab goes round the dialog's one button.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('btn-alert-2');
    await page.keyboard.press('Enter');
    await expect(page.locator('#alert')).toBeHidden();
    expect(await focused(page)).toBe('keyboard');
    // The refused point is still in the entry; without this Backspace the typed text would become
    // ".1000" and not "1000".
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1000');
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
    await expect(page.locator('#var-1')).toHaveText('1000');
    expect(await focused(page)).toBe('input-text-fun-1');
    await expect(page.locator('#page-calculaion')).toHaveJSProperty('inert', false);
  });
});

test('names follow the language, with the document language; result values are announced', async ({
  page,
}) => {
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The visible face comes first in the name and the spoken word after it, which is the form the
  // last test demands of controls in general.
  await expect(page.locator('#btnKeyMultiply')).toHaveAttribute('aria-label', '×, multiply');
  await expect(page.locator('#btnKeyMR')).toHaveAttribute('aria-label', 'MR, memory recall');
  await expect(page.locator('#btnKeyClearAll')).toHaveAttribute('aria-label', 'C, clear');
  // Fields 7 and 8 are results that change without being focused; "polite" lets a screen reader
  // finish speaking before it reads the new value.
  for (const n of [7, 8]) await expect(page.locator(`#var-${n}`)).toHaveAttribute('aria-live', 'polite');
  await expect(page.locator('#btn-more')).toHaveAccessibleName('More options');
  await selectCalculation(page, 109);
  // The expected name is built from the caption on screen; the trim covers an empty caption, where
  // "Help " has to become "Help".
  const caption = (await page.locator('#caption-2').textContent()) ?? '';
  await expect(page.locator('#btn-note-2')).toHaveAccessibleName(`Help ${caption}`.trim());
  await withStored(page, { lang: '2' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.locator('#btnKeyMultiply')).toHaveAttribute('aria-label', '×, mal');
  await expect(page.locator('#btnKeyMcMemory')).toHaveAttribute('aria-label', 'MC, Speicher löschen');
  await expect(page.locator('#btn-menu')).toHaveAttribute('aria-label', 'Menü');
  await expect(page.locator('#check-favorites-0')).toHaveAttribute('aria-label', 'Zu Favoriten hinzufügen');
});

test('a control that shows a text has a name that begins with it, in every language', async ({ page }) => {
  // The seven languages are stored as "0" to "6"; the bound is written out here, so it has to grow
  // with the list of languages.
  for (let lang = 0; lang < 7; lang++) {
    await withStored(page, { lang: String(lang) });
    const wrong = await page.evaluate(() => {
      const controls = document.querySelectorAll<HTMLElement>(
        'button, [role="button"], [role="checkbox"], [role="link"], [role="menuitem"], [role="option"]',
      );
      // A control without text has nothing to match, and one without aria-label is left out too. A
      // face "×" passes with "×, multiply", while a plain "multiply" would be listed. The query
      // also finds hidden elements, so no panel has to be opened first.
      const out: string[] = [];
      for (const el of controls) {
        const face = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
        const name = el.getAttribute('aria-label');
        if (face !== '' && name !== null && !name.startsWith(face))
          out.push(`#${el.id} "${face}": "${name}"`);
      }
      return out;
    });
    expect(wrong, `language ${lang}`).toEqual([]);
  }
});
