/**
 * Projects: cases added from the calculation page (the first asks for the project's name) and
 * from the history, kept in order over a reload; cases moved, noted, opened as their links and
 * removed; a project renamed and deleted after asking; a stored text that does not read and a
 * store that cannot be written; the CSV and the copied text; the pages in the back chain, axe
 * clean, in every language.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { HISTORY_KEY, historyText } from '../src/history/history';
import { PROJECTS_KEY, type Projects } from '../src/projects/projects';
import { backKey, enter, openApp, settle, stored, tap, tapInList, withStored } from './driver';
import {
  openProject,
  openProjects,
  projectsOf,
  sampleCase,
  storedProjects,
  tenCaseProject,
} from './projectsDriver';
import { expectCase } from './shareDriver';

// Pins the browser's time zone, so a date the pages format does not depend on the machine that
// runs the tests.
test.use({ timezoneId: 'UTC' });

/**
 * Parses the text under the projects key as it is, past the app's own reader. With nothing stored
 * the result is null in spite of the return type, which is why the polls below use `?.`. The cast
 * checks nothing.
 */
async function storedList(page: Page): Promise<Projects> {
  return JSON.parse((await stored(page, PROJECTS_KEY)) ?? 'null') as Projects;
}

/** The cases of the project page: number and title, then the values line. */
function cases(page: Page): Promise<string[]> {
  // evaluateAll reads the rows in one go and does not wait for them, so the page must already show
  // its cases. The three texts are joined as they stand in the DOM; the missing space in "mm→" of
  // the expected lines comes from there.
  return page
    .locator('.project-case')
    .evaluateAll((els) =>
      els.map(
        (e) =>
          `${e.querySelector('.project-case-no')!.textContent} ${e.querySelector('.project-case-title')!.textContent} | ${e.querySelector('.project-case-values')!.textContent}`,
      ),
    );
}

/** Answers the question of a name or a note. */
async function answer(
  page: Page,
  field: '#project-ask-name' | '#project-ask-note',
  text: string,
): Promise<void> {
  // Does not wait for the question to close, because a refused answer leaves it open and the tests
  // rely on that. The same save button serves both fields.
  await expect(page.locator('#project-ask')).toBeVisible();
  await page.locator(field).fill(text);
  await tap(page, '#btn-project-ask-save');
}

test('adds cases from the calculation page and the history, in order, kept over a reload', async ({
  page,
}) => {
  await openApp(page);
  // There is nothing to add until both inputs are filled in and a result exists.
  await expect(page.locator('#btn-add-project')).toBeDisabled();
  await enter(page, 1, '1000');
  await enter(page, 2, '200');
  await expect(page.locator('#btn-add-project')).toBeEnabled();
  await tap(page, '#btn-add-project');
  // the first case asks for the project's name, typed on the device's own keyboard
  await expect(page.locator('#project-ask-intro')).toHaveText('Name the project this result goes into.');
  // page.keyboard types into whatever has the focus, so the name would go astray if this did not
  // hold first.
  await expect(page.locator('#project-ask-name')).toBeFocused();
  await page.keyboard.type('Level 2 ducts');
  await page.keyboard.press('Enter');
  await expect(page.locator('#project-ask')).toBeHidden();
  await expect(page.locator('#notice')).toHaveText('Added to the project “Level 2 ducts”.');
  // the next goes into the current project at once
  await enter(page, 2, '250');
  // Only the diameter was changed; the flow of 1000 is still in its field, so the second case is
  // 1000 m³/h through 250 mm.
  await tap(page, '#btn-add-project');
  await expect(page.locator('#project-ask')).toBeHidden();
  // The write may land after the tap returns, so the store is polled rather than read once.
  await expect.poll(async () => (await storedList(page))?.projects[0].cases.length).toBe(2);
  // and one from the history: its oldest entry (200 mm)
  await tap(page, '#btn-more');
  await tap(page, '#li-more-9');
  await settle(page);
  await expect(page.locator('.history-add-project')).toHaveCount(2);
  // The history lists its newest entry first: index 0 is the 250 mm run and index 1 the 200 mm
  // one.
  await expect(page.locator('.history-add-project').nth(1)).toHaveAttribute(
    'aria-label',
    'Add to project: Air velocity in terms of duct diameter',
  );
  await tap(page, '.history-add-project >> nth=1');
  // This case has the same inputs as the first one. It still makes a third entry: equal cases are
  // not merged.
  await expect.poll(async () => (await storedList(page))?.projects[0].cases.length).toBe(3);
  await tap(page, '#btn-arrow-back');

  // The speeds follow from flow over area: 1000/3600 = 0.2778 m³/s through a 200 mm circle of
  // 0.03142 m² gives 8.84 m/s, and through a 250 mm circle of 0.04909 m² gives 5.66 m/s.
  const shown = [
    '1. Air velocity in terms of duct diameter | L = 1000 m³/h, D = 200 mm→ v = 8.84 m/s',
    '2. Air velocity in terms of duct diameter | L = 1000 m³/h, D = 250 mm→ v = 5.66 m/s',
    '3. Air velocity in terms of duct diameter | L = 1000 m³/h, D = 200 mm→ v = 8.84 m/s',
  ];
  // The first pass checks the pages as the running app has them, the second what a fresh load
  // reads back from the store. Both must give the same list in the same order.
  for (const reload of [false, true]) {
    if (reload) {
      await page.reload();
      await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    }
    await openProjects(page);
    await expect(page.locator('.project-entry-name')).toHaveText(['Level 2 ducts']);
    // The date is that of the test run, so only its form is matched; the count of cases and the
    // mark of the current project are fixed.
    await expect(page.locator('.project-entry-meta')).toHaveText([
      /^Cases: 3 · \d{1,2} \w{3} \d{4} · current$/,
    ]);
    await openProject(page, 'Level 2 ducts');
    await expect(page.locator('#text-header-content')).toHaveText('Level 2 ducts');
    expect(await cases(page)).toEqual(shown);
    // One step back leads to the list of projects, the second to the calculation page.
    await backKey(page);
    await backKey(page);
    await expect(page.locator('#page-calculaion')).toBeVisible();
  }
});

test('moves, notes, opens and removes cases; renames and deletes a project after asking', async ({
  page,
}) => {
  await openApp(page);
  const p = {
    id: 'p1',
    name: 'Riser A',
    created: Date.UTC(2025, 2, 1),
    cases: [101, 203, 402].map((id) => sampleCase(id)),
  };
  await withStored(page, storedProjects(projectsOf(p)));
  await openProjects(page);
  await openProject(page, 'Riser A');
  const titles = () => page.locator('.project-case-title').allTextContents();
  // allTextContents does not wait, so the count has to be right before the titles are read.
  await expect(page.locator('.project-case-title')).toHaveCount(3);
  const [a, b, c] = await titles();
  // Moves the third case up: a, b, c becomes a, c, b. Moving the first one down then gives c, a,
  // b, which in ids is 402, 101, 203.
  await tapInList(page, '.project-case >> nth=2 >> [data-act="up"]');
  await expect(page.locator('.project-case-title')).toHaveText([a, c, b]);
  await tapInList(page, '.project-case >> nth=0 >> [data-act="down"]');
  await expect(page.locator('.project-case-title')).toHaveText([c, a, b]);
  // The first case has nowhere to go up and the last nowhere to go down.
  await expect(page.locator('.project-case >> nth=0 >> [data-act="up"]')).toBeDisabled();
  await expect(page.locator('.project-case >> nth=2 >> [data-act="down"]')).toBeDisabled();
  expect((await storedList(page)).projects[0].cases.map((x) => x.id)).toEqual([402, 101, 203]);

  // a note is kept as text, never as markup; one over 500 characters is refused
  await tapInList(page, '.project-case >> nth=1 >> [data-act="note"]');
  await answer(page, '#project-ask-note', 'Main duct <b>east</b>\nlevel 2');
  // Given a string, toHaveText folds white space, so the line break is not proved here but by the
  // stored note compared at the end of this step.
  await expect(page.locator('.project-case-note')).toHaveText('Main duct <b>east</b>\nlevel 2');
  await expect(page.locator('.project-case-note b')).toHaveCount(0);
  await tapInList(page, '.project-case >> nth=1 >> [data-act="note"]');
  // One character over the limit of 500.
  await answer(page, '#project-ask-note', 'n'.repeat(501));
  await expect(page.locator('#content-alert')).toHaveText('A note has at most 500 characters.');
  // This closes only the alert. The question is still open under it with the long text, and the
  // back key then drops it without saving.
  await tap(page, '#btn-alert-2');
  await backKey(page);
  await expect(page.locator('#project-ask')).toBeHidden();
  await expect(page.locator('#page-project')).toBeVisible();
  // Index 1 is the same case as the row that was noted; the refused text has not replaced its
  // first note.
  expect((await storedList(page)).projects[0].cases[1].note).toBe('Main duct <b>east</b>\nlevel 2');

  // rename: an empty name is refused, a good one shows at once
  await tapInList(page, '#btn-project-rename');
  await expect(page.locator('#project-ask-name')).toHaveValue('Riser A');
  // Three blanks would pass a plain length check of 1 to 60, so this shows that blanks alone do
  // not count as a name.
  await answer(page, '#project-ask-name', '   ');
  await expect(page.locator('#content-alert')).toHaveText(
    'A project’s name has 1 to 60 characters, without < and >.',
  );
  await tap(page, '#btn-alert-2');
  // The refused question has stayed open, so the new name is typed without tapping rename again.
  await answer(page, '#project-ask-name', 'Riser A — levels 1–4');
  await expect(page.locator('#project-name')).toHaveText('Riser A — levels 1–4');
  await expect(page.locator('#text-header-content')).toHaveText('Riser A — levels 1–4');

  // remove the last case
  await tapInList(page, '.project-case >> nth=2 >> [data-act="remove"]');
  await expect(page.locator('.project-case')).toHaveCount(2);

  // delete asks first; a cancelled question leaves the project
  await tapInList(page, '#btn-project-delete');
  await expect(page.locator('#content-alert')).toHaveText(
    'Delete the project “Riser A — levels 1–4” with all its cases?',
  );
  // The second button of the alert cancels, the first one below confirms.
  await tap(page, '#btn-alert-2');
  expect((await storedList(page)).projects).toHaveLength(1);
  await tapInList(page, '#btn-project-delete');
  await tap(page, '#btn-alert-1');
  await expect(page.locator('#page-projects')).toBeVisible();
  await expect(page.locator('.project-entry')).toHaveCount(0);
  await expect(page.locator('#empty-projects')).toBeVisible();
  // Deleting the last project leaves a stored object with an empty list, not a missing key.
  expect((await storedList(page)).projects).toEqual([]);
});

test('a case opens on the calculation page as its link would, in the unit system of the device', async ({
  page,
}) => {
  await openApp(page);
  const c = sampleCase(101, 'si');
  await withStored(page, {
    ...storedProjects(projectsOf({ id: 'p1', name: 'Ducts', created: 0, cases: [c] })),
    sysUnit: 'si',
  });
  await openProjects(page);
  await openProject(page, 'Ducts');
  await tap(page, '.project-case >> nth=0 >> [data-act="open"]');
  await settle(page);
  await expect(page.locator('#page-calculaion')).toBeVisible();
  await expect(page.locator('#page-project')).toBeHidden();
  await expect(page.locator('#page-projects')).toBeHidden();
  // The inputs are compared as strings, the way the fields hold them, and the results with those
  // kept in the case.
  await expectCase(page, 101, c.v.map(String), c.r);
});

test('a stored text that does not read gives what is sound, and loses nothing else', async ({ page }) => {
  await openApp(page);
  const good = tenCaseProject();
  const history = historyText([sampleCase(101)]);
  // One sound case stands beside an object with no inputs and a bare string, and a second project
  // has a name with < and >, which the naming rule refuses. One project with one case is what
  // should remain.
  await withStored(page, {
    [PROJECTS_KEY]: JSON.stringify({
      version: 1,
      current: good.id,
      projects: [
        { ...good, cases: [good.cases[0], { id: 999, v: [], r: ['x'], u: 'si', t: 0 }, 'junk'] },
        { id: 'bad', name: '<script>alert(1)</script>', created: 0, cases: [] },
      ],
    }),
    [HISTORY_KEY]: history,
  });
  await openProjects(page);
  await expect(page.locator('.project-entry')).toHaveCount(1);
  await openProject(page, good.name);
  await expect(page.locator('.project-case')).toHaveCount(1);
  // The first text is cut off and does not parse. The other two are valid JSON but not an object
  // with projects, so catching a parse error alone would not be enough.
  for (const text of ['{"version":1,"projects":[', 'null', '"a string"']) {
    // Each pass starts by overwriting the "Fresh" project of the pass before. The history is not
    // written again, so its check covers all passes so far.
    await withStored(page, { [PROJECTS_KEY]: text });
    await openProjects(page);
    await expect(page.locator('#empty-projects')).toBeVisible();
    // a new project is made over the text that did not read; the history is untouched
    await tap(page, '#btn-project-new');
    await answer(page, '#project-ask-name', 'Fresh');
    await expect(page.locator('.project-entry')).toHaveCount(1);
    expect((await storedList(page)).projects.map((p) => p.name)).toEqual(['Fresh']);
    expect(await stored(page, HISTORY_KEY)).toBe(history);
  }
});

test('a full store says so, keeps what was stored before, and leaves the app working', async ({ page }) => {
  await openApp(page);
  const before = storedProjects(projectsOf({ id: 'p1', name: 'Kept', created: 0, cases: [sampleCase(203)] }));
  await withStored(page, before);
  // The projects are stored before this, since from here on every setItem in the page throws. The
  // replacement lasts until the page is loaded anew, so the rest of the test must not reload.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await enter(page, 1, '1000');
  await enter(page, 2, '200');
  await tap(page, '#btn-add-project');
  await expect(page.locator('#content-alert')).toHaveText(
    'This could not be saved: the device’s storage is full or cannot be written. What was stored before is unchanged.',
  );
  await tap(page, '#btn-alert-2');
  // Compares the whole stored text, so even a partial or reordered write would show.
  expect(await stored(page, PROJECTS_KEY)).toBe(before[PROJECTS_KEY]);
  await openProjects(page);
  await openProject(page, 'Kept');
  await expect(page.locator('.project-case')).toHaveCount(1);
  // the app goes on computing
  await backKey(page);
  await backKey(page);
  // The flow of 1000 is still in its field, so 250 mm gives 5.66 m/s again, with the store still
  // refusing writes.
  await enter(page, 2, '250');
  await expect(page.locator('#var-7')).toHaveText('5.66');
  expect(errors).toEqual([]);
});

test('the CSV of a project is saved with its cases’ rows, and the project copies as text', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { copied: string[] };
    w.copied = [];
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (t: string) => (w.copied.push(t), Promise.resolve()) },
    });
  });
  await openApp(page);
  // The comma and the quotes in the note force the quoting that the CSV rows are checked for.
  const c101 = sampleCase(101, 'si', {}, 'Main duct, "east"');
  const p = {
    id: 'p1',
    name: 'Level 2: east/west',
    created: 0,
    cases: [c101, sampleCase(402, 'si', { pB: '95000' })],
  };
  await withStored(page, storedProjects(projectsOf(p)));
  await openProjects(page);
  await openProject(page, p.name);
  // The wait for the download starts together with the tap; begun after it, it could miss the
  // event.
  const [download] = await Promise.all([page.waitForEvent('download'), tap(page, '#btn-project-csv')]);
  // The colon and the slash do not go into the file name: "Level 2: east/west" becomes "Level 2
  // east west".
  expect(download.suggestedFilename()).toBe('Level 2 east west.csv');
  // Reading as utf8 keeps the byte order mark, which is why the header line is expected to begin
  // with it.
  const bytes = (await import('node:fs')).readFileSync((await download.path())!, 'utf8');
  const lines = bytes.split('\r\n');
  expect(lines[0]).toBe('\ufeffNo.,Calculation,Title,Row,Value,Unit,Note');
  // In CSV a field with a comma or quotes is wrapped in quotes and its own quotes are doubled.
  const note = '"Main duct, ""east"""';
  // Two inputs and one result make three rows. Case number, calculation id, title and note are
  // repeated on each, so a row can be read by itself.
  expect(lines.slice(1, 4)).toEqual([
    `1,101,Air velocity in terms of duct diameter,"Air flow, L",${c101.v[0]},m³/h,${note}`,
    `1,101,Air velocity in terms of duct diameter,"Duct diameter, D",${c101.v[1]},mm,${note}`,
    `1,101,Air velocity in terms of duct diameter,"Air velocity, v",${c101.r[0]},m/s,${note}`,
  ]);
  // the setting the case read that differs from the first-run value, on a line of its own
  expect(lines.filter((l) => l.startsWith('2,402,')).at(-1)).toBe(
    '2,402,Air cooling capacity by coil temperature,"Barometric pressure Pb, Pa",95000,,',
  );
  expect(bytes.endsWith('\r\n')).toBe(true);
  await expect(page.locator('#notice')).toHaveText('The file has been saved.');

  await tap(page, '#btn-project-text');
  await expect(page.locator('#notice')).toHaveText('Copied to the clipboard.');
  const [text] = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
  // Two blank lines part the blocks, while a single blank line inside a block does not split it.
  // The first block is the name, here with its colon and slash.
  const parts = text.split('\n\n\n');
  expect(parts[0]).toBe('Level 2: east/west');
  expect(parts[1].split('\n').slice(0, 5)).toEqual([
    'Case 1',
    'Air velocity in terms of duct diameter',
    `Air flow L, m³/h: ${c101.v[0]}`,
    `Duct diameter D, mm: ${c101.v[1]}`,
    `Air velocity v, m/s: ${c101.r[0]}`,
  ]);
  // The copied case carries its link: calculation id, unit system and the inputs joined by commas.
  // A setting that was changed follows as name:value, as in the second case.
  expect(parts[1]).toContain(`#c=101&u=si&v=${c101.v.join(',')}`);
  expect(parts[1].endsWith('Note: Main duct, "east"')).toBe(true);
  expect(parts[2]).toMatch(/^Case 2\n/);
  expect(parts[2]).toContain('&s=pB:95000');
});

test('the pages are axe clean and in the back chain', async ({ page }) => {
  await openApp(page);
  await withStored(page, storedProjects(projectsOf(tenCaseProject())));
  // Turns each failing node into "rule: selector", so a failed comparison names what is wrong. A
  // run sees the page only as it is at that moment, hence one call for each state.
  const violations = async () =>
    (await new AxeBuilder({ page }).analyze()).violations.flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`),
    );
  await openProjects(page);
  expect(await violations()).toEqual([]);
  await openProject(page, tenCaseProject().name);
  expect(await violations()).toEqual([]);
  await tap(page, '.project-case >> nth=0 >> [data-act="note"]');
  expect(await violations()).toEqual([]);
  // With the question open, back closes just that; the project page stays until the next press.
  await backKey(page);
  await expect(page.locator('#project-ask')).toBeHidden();
  await expect(page.locator('#page-project')).toBeVisible();
  await backKey(page);
  await expect(page.locator('#page-projects')).toBeVisible();
  await backKey(page);
  await expect(page.locator('#page-calculaion')).toBeVisible();
});

test('the pages are written in every language', async ({ page }) => {
  test.setTimeout(45_000);
  await openApp(page);
  await withStored(page, storedProjects(projectsOf(tenCaseProject())));
  for (const [lang, title, print] of [
    ['0', 'Проекты', 'Печать'],
    ['2', 'Projekte', 'Drucken'],
    ['3', 'Projets', 'Imprimer'],
    ['4', 'Projetos', 'Imprimir'],
    ['5', 'Proyectos', 'Imprimir'],
    ['6', 'Проєкти', 'Друк'],
  ]) {
    // Only the language is written here; the project stored before the loop is still there and is
    // found by the same name in each language.
    await withStored(page, { lang });
    // Goes through the menu by hand, since the text of its entry is checked too.
    await tap(page, '#btn-more');
    await expect(page.locator('#li-more-11')).toHaveText(title);
    await tap(page, '#li-more-11');
    await expect(page.locator('#text-header-content')).toHaveText(title);
    await openProject(page, tenCaseProject().name);
    await expect(page.locator('#btn-project-print')).toHaveText(print);
  }
});
