/** Entering values on the keyboard, the results, the error messages, the memory and Clear. */
import { expect, test } from '@playwright/test';
import { enter, openApp, press, selectCalculation, settle, tap, typeKeys } from './driver';

// The tests below rely on starting with calculation 101 selected, empty rows and an empty memory;
// most of them begin typing without choosing a calculation first.
test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('computes 101 from keyboard taps and recomputes on each confirmed input', async ({ page }) => {
  await enter(page, 1, '1000');
  await expect(page.locator('#var-1')).toHaveText('1000');
  // One input is still empty: nothing is computed yet.
  await expect(page.locator('#var-7')).toHaveText('');
  await enter(page, 2, '200');
  await expect(page.locator('#var-2')).toHaveText('200');
  // Confirming the second input is what triggers the result: a flow of 1000 through a diameter of
  // 200 gives 1000 / (3600 × π × 0.1²) = 8.84. Doubling the diameter below makes the area four
  // times larger, so the result falls to a quarter, 2.21.
  await expect(page.locator('#var-7')).toHaveText('8.84');
  await settle(page);
  await expect(page.locator('#keyboard')).toBeHidden();
  await enter(page, 2, '400');
  await expect(page.locator('#var-7')).toHaveText('2.21');
});

test('accepts an expression, shows its value, and shows the typed text again when the row is reopened', async ({
  page,
}) => {
  // Multiplication binds tighter than addition, so the value is 500 + 500 = 1000; working from
  // left to right would give 1500. The row shows the value, while the typed text is kept for
  // reopening.
  await enter(page, 1, '500+250×2');
  await expect(page.locator('#var-1')).toHaveText('1000');
  await tap(page, '#input-text-fun-1');
  await expect(page.locator('#var-keyboard')).toHaveText('500+250×2');
  // "=" evaluates in place without leaving the keyboard.
  await tap(page, '#btnKeyIs');
  await expect(page.locator('#var-keyboard')).toHaveText('1000');
  await expect(page.locator('#keyboard')).toBeVisible();
});

test('edits the text with delete and C', async ({ page }) => {
  await tap(page, '#input-text-fun-1');
  await typeKeys(page, '123');
  // This key appends two zeros in one tap, whereas the delete key below removes a single
  // character, so 12300 becomes 1230 and not 123.
  await tap(page, '#btnKey00');
  await expect(page.locator('#var-keyboard')).toHaveText('12300');
  await tap(page, '#btnKeyClearOne');
  await expect(page.locator('#var-keyboard')).toHaveText('1230');
  await tap(page, '#btnKeyClearAll');
  await expect(page.locator('#var-keyboard')).toHaveText('');
});

/**
 * The two messages keep apart text that fails as an expression and a number that row 1 does not
 * accept. 5-5 is well formed but comes to 0, and it still counts as an expression error; 1.5 and
 * 2000000 evaluate normally and are refused as values.
 */
const ERRORS = [
  { text: '5××2', key: 'btnKeyOk', message: 'Expression error.' },
  { text: '5-5', key: 'btnKeyIs', message: 'Expression error.' },
  { text: '1.5', key: 'btnKeyOk', message: 'Invalid value is entered.' },
  { text: '2000000', key: 'btnKeyOk', message: 'Invalid value is entered.' },
];

// The loop registers a separate test per entry while the file loads, so the text and key in the
// title must differ between entries to keep the titles unique.
for (const e of ERRORS) {
  test(`"${e.message}" for ${e.text} with ${e.key}; the keyboard stays open with its text`, async ({
    page,
  }) => {
    await tap(page, '#input-text-fun-1');
    await typeKeys(page, e.text);
    await tap(page, `#${e.key}`);
    await expect(page.locator('#alert')).toBeVisible();
    await expect(page.locator('#header-alert')).toHaveText('Error');
    await expect(page.locator('#content-alert')).toHaveText(e.message);
    // An error alert offers one way out: the first button stays hidden and the second one serves
    // as Close.
    await expect(page.locator('#btn-alert-1')).toBeHidden();
    await expect(page.locator('#btn-alert-2')).toHaveText('Close');
    await tap(page, '#btn-alert-2');
    await settle(page);
    await expect(page.locator('#alert')).toBeHidden();
    await expect(page.locator('#background-alert')).toBeHidden();
    await expect(page.locator('#keyboard')).toBeVisible();
    // Closing the alert must leave the faulty text ready for correction, and nothing of it may
    // have reached the row.
    await expect(page.locator('#var-keyboard')).toHaveText(e.text);
    await expect(page.locator('#var-1')).toHaveText('');
  });
}

test('a tap on the alert backdrop closes the alert as well', async ({ page }) => {
  await tap(page, '#input-text-fun-1');
  // A lone decimal point is enough to raise the alert. The keyboard below it has to survive the
  // tap on the alert's backdrop, which must close one layer and not both.
  await typeKeys(page, '.');
  await tap(page, '#btnKeyOk');
  await expect(page.locator('#alert')).toBeVisible();
  await tap(page, '#background-alert', { dx: 10, dy: 10 });
  await expect(page.locator('#alert')).toBeHidden();
  await expect(page.locator('#keyboard')).toBeVisible();
});

test('carries a result through the memory keyboard into another calculation with MR', async ({ page }) => {
  await enter(page, 1, '1000');
  await enter(page, 2, '200');
  await expect(page.locator('#var-7')).toHaveText('8.84');
  await tap(page, '#input-text-fun-7');
  await expect(page.locator('#keyboard-memory')).toBeVisible();
  // The memory label is hidden while nothing is stored, so its absence here shows that opening the
  // keyboard does not store the result by itself.
  await expect(page.locator('#memory-keyboard-memory')).toBeHidden();
  await tap(page, '#btnKeyMsMemory');
  await expect(page.locator('#memory-keyboard-memory')).toHaveText('Memory: 8.84');
  // OK on this keyboard confirms the stored value; leaving by the backdrop would discard it, as
  // the next test shows.
  await tap(page, '#btnKeyOkMemory');
  await settle(page);
  await expect(page.locator('#keyboard-memory')).toBeHidden();

  // 104: air flow from duct diameter and velocity.
  await selectCalculation(page, 104);
  await expect(page.locator('#selected-function')).toHaveText('Air flow in terms of duct diameter');
  await enter(page, 1, '200');
  await tap(page, '#input-text-fun-2');
  // The memory outlives the change of calculation and is shared by both keyboards: it was set on
  // the one for results and is read here on the one for inputs.
  await expect(page.locator('#memory-keyboard')).toHaveText('Memory: 8.84');
  await tap(page, '#btnKeyMR');
  await expect(page.locator('#var-keyboard')).toHaveText('8.84');
  await tap(page, '#btnKeyOk');
  await expect(page.locator('#var-2')).toHaveText('8.84');
  // The recalled 8.84 is already rounded, so the flow comes to about 999.8 and is shown as 1000
  // after rounding to three significant digits.
  await expect(page.locator('#var-7')).toHaveText('1000');
});

test('M+ on the memory keyboard adds the result; closing by the backdrop drops the change', async ({
  page,
}) => {
  await enter(page, 1, '1000');
  await enter(page, 2, '200');
  // The first round adds to an empty memory and leaves 8.84, the second makes it 17.68. OK closes
  // each round, because an unconfirmed change would be lost.
  for (let i = 0; i < 2; i++) {
    await tap(page, '#input-text-fun-7');
    await tap(page, '#btnKeyMPlusMemory');
    await tap(page, '#btnKeyOkMemory');
  }
  await tap(page, '#input-text-fun-7');
  await expect(page.locator('#memory-keyboard-memory')).toHaveText('Memory: 17.68');
  await tap(page, '#btnKeyMcMemory');
  await expect(page.locator('#memory-keyboard-memory')).toBeHidden();
  // MC has emptied the memory in this keyboard's view only. Closing by the backdrop discards that,
  // so the input keyboard below still shows 17.68.
  await tap(page, '#background-keyboard', { dx: 20, dy: 20 });
  await settle(page);
  await expect(page.locator('#keyboard-memory')).toBeHidden();
  await tap(page, '#input-text-fun-1');
  await expect(page.locator('#memory-keyboard')).toHaveText('Memory: 17.68');
});

test('MS and M+ on the keyboard; a sum of zero empties the memory', async ({ page }) => {
  await tap(page, '#input-text-fun-1');
  await typeKeys(page, '12');
  await tap(page, '#btnKeyMS');
  // Clearing the text between the steps must leave the memory alone: 12 is stored, 3 is typed
  // afresh and M+ gives 15.
  await tap(page, '#btnKeyClearAll');
  await typeKeys(page, '3');
  await tap(page, '#btnKeyMPlus');
  await expect(page.locator('#memory-keyboard')).toHaveText('Memory: 15');
  await tap(page, '#btnKeyClearAll');
  await typeKeys(page, '-15');
  // 15 + (-15) is 0, which counts as an empty memory, so the label disappears instead of showing a
  // zero.
  await tap(page, '#btnKeyMPlus');
  await expect(page.locator('#memory-keyboard')).toBeHidden();
  // MR with an empty memory leaves the typed text as it was; it neither clears it nor inserts a 0.
  await tap(page, '#btnKeyMR');
  await expect(page.locator('#var-keyboard')).toHaveText('-15');
});

test('an empty result row does not open the memory keyboard', async ({ page }) => {
  await tap(page, '#input-text-fun-7');
  // A hidden check passes at once if nothing has opened yet, so the page is left to settle first;
  // otherwise a keyboard sliding in late would go unnoticed.
  await settle(page);
  await expect(page.locator('#keyboard-memory')).toBeHidden();
  await expect(page.locator('#background-keyboard')).toBeHidden();
});

test('Clear empties the values and the typed texts', async ({ page }) => {
  await enter(page, 1, '600+400');
  await enter(page, 2, '200');
  await expect(page.locator('#var-7')).toHaveText('8.84');
  await tap(page, '#btn-clear-var');
  for (const n of [1, 2, 7]) await expect(page.locator(`#var-${n}`)).toHaveText('');
  // Clear keeps the selected calculation and its captions. The reopened row then has to be empty
  // too, since the typed 600+400 is held apart from the value 1000.
  await expect(page.locator('#caption-1')).toContainText('Air flow');
  await tap(page, '#input-text-fun-1');
  await expect(page.locator('#var-keyboard')).toHaveText('');
});

test('a key shows its pressed look while touched and acts when the finger is lifted, also off the key', async ({
  page,
}) => {
  await tap(page, '#input-text-fun-1');
  // press leaves the finger down and returns the function that lifts it, which allows the state
  // between touch and release to be checked.
  const lift = await press(page, '#btnKey7');
  await expect(page.locator('#btnKey7')).toHaveClass(/pressed-blue-key/);
  await expect(page.locator('#var-keyboard')).toHaveText('');
  // The finger is lifted 120 above the key, yet the 7 is typed: the key that was touched counts,
  // not the place of release.
  await lift({ dx: 0, dy: -120 });
  await expect(page.locator('#btnKey7')).not.toHaveClass(/pressed-blue-key/);
  await expect(page.locator('#var-keyboard')).toHaveText('7');
});

test('selecting a calculation with fewer rows hides the others and empties their values', async ({
  page,
}) => {
  // 112 has six inputs, 101 two.
  await selectCalculation(page, 112);
  await expect(page.locator('#str-var-fun-6')).toBeVisible();
  await enter(page, 6, '10');
  await enter(page, 1, '20');
  await selectCalculation(page, 101);
  // Row 7 is left out of this list because it holds the result of 101 and stays visible.
  for (const n of [3, 4, 5, 6, 8]) await expect(page.locator(`#str-var-fun-${n}`)).toBeHidden();
  // Row 6 is hidden by now, but its text can still be read. It must be empty, or the 10 entered
  // for 112 would linger behind the hidden row.
  for (const n of [1, 2, 6]) await expect(page.locator(`#var-${n}`)).toHaveText('');
  await tap(page, '#input-text-fun-1');
  await expect(page.locator('#var-keyboard')).toHaveText('');
});

test('a caption with a help button opens its note; one without does nothing', async ({ page }) => {
  await selectCalculation(page, 109);
  await expect(page.locator('#btn-note-2')).toBeVisible();
  await expect(page.locator('#btn-note-1')).toBeHidden();
  // Row 1 has no help button, so tapping its caption must open nothing; the caption of row 7 below
  // opens the alert under the heading Help.
  await tap(page, '#input-text-cap-1');
  await settle(page);
  await expect(page.locator('#alert')).toBeHidden();
  await tap(page, '#input-text-cap-7');
  await expect(page.locator('#header-alert')).toHaveText('Help');
  await expect(page.locator('#content-alert')).toContainText(
    'Selection is performed for the following diameters',
  );
  await expect(page.locator('#btn-alert-1')).toBeHidden();
});
