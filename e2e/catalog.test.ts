/** Every calculation of every section can be picked from the list and shows its rows and captions. */
import { expect, test } from '@playwright/test';
import { arrListFun } from '../src/arrays/createAllArr';
import { SECTION_IDS } from '../src/arrays/rowNumbers';
import { CATALOG } from '../src/functions/catalog';
import { chooseEntry, openApp, settle, tap, tapInList } from './driver';

test.describe.configure({ mode: 'parallel' });

// The position in SECTION_IDS doubles as the index of the section's entry, so the order of that
// array has to match the order of the entries on the page.
SECTION_IDS.forEach((section, entry) => {
  test(`each calculation of section ${section} sets up its page`, async ({ page }, info) => {
    test.skip(info.project.name !== 'phone-360x640', 'the set-ups do not depend on the screen size');
    test.setTimeout(60_000);
    const errors: string[] = [];
    // The listener is attached before the app opens, so errors thrown while loading are collected
    // as well and fail the check at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page);
    await chooseEntry(page, entry);
    // A section owns the 49 ids after its own: a section id of 100 would take in 101 to 149.
    const decls = CATALOG.filter((d) => d.id - section > 0 && d.id - section < 50);
    for (const decl of decls) {
      await tap(page, '#header-function');
      await tapInList(page, `.opt-fun[data-id="${decl.id}"] .text-opt-fun`);
      await settle(page);
      const row = arrListFun.find((r) => r.id === decl.id)!;
      await expect(page.locator('#selected-function')).toContainText(row.title[1]);
      // The row number is what follows the 12 characters of "str-var-fun-" in the element's id.
      const shown = await page
        .locator('#page-calculaion .str-var-fun')
        .evaluateAll((els) =>
          els.filter((e) => !(e as HTMLElement).hidden).map((e) => Number(e.id.slice(12))),
        );
      // Inputs count from row 1 and results from row 7, so two inputs and one result give [1, 2,
      // 7].
      const expected = [...decl.inputs.map((_, i) => i + 1), ...decl.results.map((_, i) => i + 7)];
      expect(shown, `rows of ${decl.id}`).toEqual(expected);
      for (const n of expected) await expect(page.locator(`#caption-${n}`)).not.toHaveText('');
      const notes = Object.keys(decl.notes ?? {}).map(Number);
      const buttons = await page
        .locator('.btn-note')
        .evaluateAll((els) =>
          els.filter((e) => !(e as HTMLElement).hidden).map((e) => Number(e.id.slice(9))),
        );
      // The keys of notes are row numbers. They are sorted as numbers because the buttons come in
      // page order.
      expect(buttons, `help buttons of ${decl.id}`).toEqual(notes.sort((a, b) => a - b));
      // With no inputs there is nothing to confirm, so the result must appear on selection alone.
      if (decl.inputs.length === 0) await expect(page.locator('#var-7')).not.toHaveText('');
    }
    expect(errors).toEqual([]);
  });
});
