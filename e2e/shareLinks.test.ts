/**
 * Links of cases: a computed case's link opens to the same figures (in every calculation, in each
 * unit system and across them), a link with other settings offers them, a bad link opens what is
 * sound with one message and stores nothing, and links open in the running app, keep the back
 * chain and work offline.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { computeResults } from '../src/engine/index';
import { CATALOG } from '../src/functions/catalog';
import { fragmentOf, linkOf, receivedRows } from '../src/share/link';
import {
  backKey,
  enter,
  openApp,
  openPage,
  selectCalculation,
  settle,
  stored,
  tap,
  withStored,
} from './driver';
import {
  expectCase,
  openFragmentInApp,
  rowTexts,
  sampleInputs,
  selectedId,
  settingsIn,
  sharedTexts,
  standInForShareSheet,
  storeSnapshot,
} from './shareDriver';

/**
 * Compared as exact text, so the tests that use it run with the app in English; the German test
 * below spells out its own message.
 */
const DAMAGED = 'This link is incomplete or damaged.';

/** Nothing here depends on the screen size, except where a test says otherwise: run once. */
function onePhone(): void {
  // test.info() throws outside a running test, so this can be called from a test body or a hook
  // but not while the describes are being collected.
  const { project, config } = test.info();
  // Skips by comparing names with the first configured project, so reordering the projects moves
  // these tests to another screen size.
  test.skip(project.name !== config.projects[0].name, 'the same in every screen size');
}

/** A fresh start of the app from a link (a new page load, not a change of the running app's address). */
async function startWith(page: Page, fragment: string): Promise<void> {
  // Going from one address to another that differs only after the "#" does not reload the
  // document. The blank page in between forces a real load, so the app's start code reads the
  // fragment.
  await page.goto('about:blank');
  await page.goto(`./#${fragment}`);
  // The attribute marks the end of the start. Waiting for "attached" asks only that it is in the
  // document, whatever the element's visibility.
  await page.locator('html[data-ready]').waitFor({ state: 'attached' });
}

/** The app set to IP units (English only), as a person switches on the language page. */
async function inIp(page: Page): Promise<void> {
  // The callers open the app first, so this changes the store of an app that has already started
  // once.
  await withStored(page, { sysUnit: 'ip' });
}

test.describe('the round trip of every calculation', () => {
  test.beforeEach(onePhone);
  // The tests of this group may run at the same time in different workers, so none may rely on
  // what another left behind. Each has its own page and goes through the whole catalog alone.
  test.describe.configure({ mode: 'parallel' });

  // "as const" keeps the two literal types, which settingsIn and fragmentOf need; plain strings
  // would not fit their unit system.
  for (const sys of ['si', 'ip'] as const) {
    test(`the shared link of a computed case opens to the same figures, in ${sys.toUpperCase()}`, async ({
      page,
    }) => {
      // One test opens each calculation of the catalog twice and shares it in between, hence the
      // long limit.
      test.setTimeout(180_000);
      const errors: string[] = [];
      // Attached before the app loads, so that errors thrown while it starts are collected too;
      // the list is checked once, after the last calculation.
      page.on('pageerror', (e) => errors.push(e.message));
      // Put in place before the app loads, so it is there from the first share. The texts it
      // catches add up over the whole loop.
      await standInForShareSheet(page, 'share');
      await openApp(page);
      if (sys === 'ip') await inIp(page);
      // The address without its fragment is what linkOf puts before the case when the expected
      // link is built below.
      const base = page.url().replace(/#.*$/, '');
      for (const decl of CATALOG) {
        const inputs = sampleInputs(decl.id, sys);
        // Expected figures come straight from the engine with the same inputs and settings, so the
        // screen is compared with a computation that does not pass through the page.
        const results = computeResults(decl.id, inputs, settingsIn(sys))!;
        // The sender's case on screen, with the figures the engine computes.
        await openFragmentInApp(
          page,
          fragmentOf({ id: decl.id, sysUnit: sys, values: inputs, settings: {} }),
        );
        await expectCase(page, decl.id, inputs, results);
        // The sender shares it: the text ends with the case's link.
        const before = (await sharedTexts(page)).length;
        await tap(page, '#btn-share');
        await expect.poll(async () => (await sharedTexts(page)).length).toBe(before + 1);
        // Takes the newest shared text and its last line; for a text of the form "title, line
        // break, link" that leaves just the link.
        const link = (await sharedTexts(page)).at(-1)!.split('\n').at(-1)!;
        // An exact match of the whole string: the id, the unit system, the order and spelling of
        // the values, and no settings for a case computed at the first-run ones.
        expect(link).toBe(linkOf(base, { id: decl.id, sysUnit: sys, values: inputs, settings: {} }));
        // The receiver opens it.
        await tap(page, '#btn-clear-var');
        // The hash of a URL keeps its leading "#", while the bad fragments written out in this
        // file have none; openFragmentInApp is handed both forms.
        await openFragmentInApp(page, new URL(link).hash);
        await expectCase(page, decl.id, inputs, results, `${decl.id} opened from its link`);
      }
      await expect(page.locator('#alert')).toBeHidden();
      // Comparing the list itself, rather than its length, puts the error messages in the report
      // when the test fails.
      expect(errors).toEqual([]);
    });
  }

  for (const [from, to] of [
    ['si', 'ip'],
    ['ip', 'si'],
  ] as const) {
    test(`a link from ${from.toUpperCase()} opens in ${to.toUpperCase()} as the converted values typed`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openApp(page);
      if (to === 'ip') await inIp(page);
      for (const decl of CATALOG) {
        const inputs = sampleInputs(decl.id, from);
        // The sender's values as the receiver's rows, one text for each input. The cast narrows
        // the wider return type; for these sample cases a full set of texts is expected.
        const rows = receivedRows(decl.id, inputs, from, to) as string[];
        // Computed from the converted texts and not from the sender's figures, because a
        // receiver's result must follow from the values shown in the receiver's own rows.
        const results = computeResults(decl.id, rows, settingsIn(to))!;
        await openFragmentInApp(
          page,
          fragmentOf({ id: decl.id, sysUnit: from, values: inputs, settings: {} }),
        );
        await expectCase(page, decl.id, rows, results);
      }
      // What the receiver gets by typing those values on the keyboard.
      for (const id of [101, 209, 115, 402]) {
        const rows = receivedRows(id, sampleInputs(id, from), from, to) as string[];
        await openFragmentInApp(
          page,
          fragmentOf({ id, sysUnit: from, values: sampleInputs(id, from), settings: {} }),
        );
        await expectCase(page, id, rows, computeResults(id, rows, settingsIn(to))!);
        // Read before the clearing, because the same rows are then emptied and filled again by
        // typing.
        const opened = await rowTexts(page, id);
        await tap(page, '#btn-clear-var');
        // Rows on screen count from 1 and the array from 0, so rows[0] goes into row 1.
        for (let i = 0; i < rows.length; i++) await enter(page, i + 1, rows[i]);
        await settle(page);
        // Compares all the row texts, inputs and results together, so a value that rounds
        // differently when typed shows up even if the results agree.
        expect(await rowTexts(page, id), `${id} typed`).toEqual(opened);
      }
    });
  }
});

test.describe('a link computed with other settings', () => {
  test.beforeEach(onePhone);

  // The engine takes the pressure as a number, while the link and the store hold it as text: 95000
  // here, '95000' in the fragment and in stored().
  const pressure = (pB: number) => settingsIn('si', { pB });
  const case402 = () => sampleInputs(402, 'si');

  test('lists each setting with both values; "Use these settings" stores them and computes again', async ({
    page,
  }) => {
    await openApp(page);
    const inputs = case402();
    // Taken after the first opening, so what the app writes when it first runs is already in the
    // snapshot and cannot be mistaken for something the link stored.
    const before = await storeSnapshot(page);
    await startWith(page, fragmentOf({ id: 402, sysUnit: 'si', values: inputs, settings: { pB: '95000' } }));
    // Computed first with the receiver's settings.
    await expectCase(page, 402, inputs, computeResults(402, inputs, pressure(101325))!);
    await expect(page.locator('#alert')).toBeVisible();
    await expect(page.locator('#header-alert')).toHaveText('Information');
    await expect(page.locator('#content-alert p')).toHaveText([
      'This result was computed with settings that differ from yours:',
      'Close keeps your settings and the result computed with them.',
    ]);
    // One line means that only the setting that differs is listed. The link's value comes first
    // and the receiver's second.
    await expect(page.locator('#content-alert li')).toHaveText([
      'Barometric pressure Pb, Pa: 95000 for this result, 101325 in your settings',
    ]);
    await expect(page.locator('#btn-alert-1')).toHaveText('Use these settings');
    // The pattern fixes only the beginning and ignores case, so the accessible name may go on
    // after the visible label.
    await expect(page.locator('#btn-alert-1')).toHaveAccessibleName(/^Use these settings/i);
    // Run while the alert is open, so the scan covers the alert as well as the page. Only the rule
    // ids are compared, which keeps a failure readable.
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
    // Showing the question has stored nothing; the first write comes with the button pressed next.
    expect(await storeSnapshot(page)).toEqual(before);

    await tap(page, '#btn-alert-1');
    await settle(page);
    await expect(page.locator('#alert')).toBeHidden();
    await expectCase(page, 402, inputs, computeResults(402, inputs, pressure(95000))!);
    expect(await stored(page, 'pB')).toBe('95000');
    // Puts the old pressure over the new one and compares the rest, so any other key that changed
    // fails the test. If the first run stored no pressure, the undefined value is ignored by
    // toEqual and the comparison still holds.
    expect({ ...(await storeSnapshot(page)), pB: before.pB }).toEqual(before);
    // The settings page shows the pressure taken over, and leaving it keeps it.
    await openPage(page, 1);
    await expect(page.locator('#var-15')).toHaveText('95000');
    await tap(page, '#btn-arrow-back');
    await settle(page);
    expect(await stored(page, 'pB')).toBe('95000');
  });

  test('Close keeps the receiver’s settings and the result computed with them', async ({ page }) => {
    await openApp(page);
    const inputs = case402();
    const before = await storeSnapshot(page);
    // Here the link arrives in the running app, while the test above starts the app from it; the
    // same question is expected both ways.
    await openFragmentInApp(
      page,
      fragmentOf({ id: 402, sysUnit: 'si', values: inputs, settings: { pB: '95000' } }),
    );
    await expect(page.locator('#alert')).toBeVisible();
    // The second button is Close; the first takes the settings over.
    await tap(page, '#btn-alert-2');
    await settle(page);
    await expectCase(page, 402, inputs, computeResults(402, inputs, pressure(101325))!);
    expect(await storeSnapshot(page)).toEqual(before);
  });

  test('the other way: a sender at the first-run values, a receiver with settings of its own', async ({
    page,
  }) => {
    await openApp(page);
    // The store now differs from the first-run values in two settings: the pressure and the
    // glycol, given by its type and its concentration.
    await withStored(page, { pB: '95000', typeGl: 'propylene', conGl: '30' });
    const inputs = case402();
    // An empty settings list does not mean "unknown": it stands for the first-run values, which is
    // why the alert can name 101325 for this result.
    await openFragmentInApp(page, fragmentOf({ id: 402, sysUnit: 'si', values: inputs, settings: {} }));
    await expectCase(page, 402, inputs, computeResults(402, inputs, pressure(95000))!);
    // A single line although the receiver's glycol differs as well, since the list is limited to
    // settings the opened calculation uses.
    await expect(page.locator('#content-alert li')).toHaveText([
      'Barometric pressure Pb, Pa: 101325 for this result, 95000 in your settings',
    ]);
    await tap(page, '#btn-alert-1');
    await settle(page);
    await expectCase(page, 402, inputs, computeResults(402, inputs, pressure(101325))!);
    expect(await stored(page, 'pB')).toBe('101325');
    // The glycol is no setting of 402: it stays.
    expect(await stored(page, 'typeGl')).toBe('propylene');

    // The glycol of 601, which has no inputs: one line for type and concentration.
    await openFragmentInApp(page, fragmentOf({ id: 601, sysUnit: 'si', values: [], settings: {} }));
    await expect(page.locator('#content-alert li')).toHaveText([
      'Glycol: Ethylene 40% for this result, Propylene 30% in your settings',
    ]);
    await expect(page.locator('#var-7')).toHaveText(
      computeResults(601, [], settingsIn('si', { typeGl: 'propylene', conGl: 30 }))![0],
    );
    await tap(page, '#btn-alert-1');
    await settle(page);
    await expect(page.locator('#var-7')).toHaveText(computeResults(601, [], settingsIn('si'))![0]);
    // Type and concentration are two keys in the store but one line in the alert, so pressing the
    // button must replace both; only one of them would leave a mixture neither side had.
    expect([await stored(page, 'typeGl'), await stored(page, 'conGl')]).toEqual(['ethylene', '40']);
    await openPage(page, 1);
    await expect(page.locator('#list-glycol')).toContainText('Ethylene 40%');
  });

  test('in IP the alert shows the values in IP units; a refrigerant by its name', async ({ page }) => {
    await openApp(page);
    await inIp(page);
    await openFragmentInApp(
      page,
      fragmentOf({ id: 402, sysUnit: 'si', values: case402(), settings: { pB: '95000' } }),
    );
    // The link carries 95000 Pa whatever the receiver's units. At about 249 Pa to the inch of
    // water, 95000 / 249 gives 381.5261 and 101325 / 249 gives 406.9277.
    await expect(page.locator('#content-alert li')).toHaveText([
      'Barometric pressure Pb, in WC: 381.5261 for this result, 406.9277 in your settings',
    ]);
    await tap(page, '#btn-alert-2');
    await settle(page);
    // This link is itself in IP, so its value needs no conversion, and the only difference left is
    // the refrigerant.
    await openFragmentInApp(
      page,
      fragmentOf({ id: 608, sysUnit: 'ip', values: ['1'], settings: { typeRef: 'R134a' } }),
    );
    await expect(page.locator('#content-alert li')).toHaveText([
      'Refrigerant: R134a for this result, R404A in your settings',
    ]);
    await tap(page, '#btn-alert-1');
    await settle(page);
    expect(await stored(page, 'typeRef')).toBe('R134a');
    await expect(page.locator('#var-7')).toHaveText(
      computeResults(608, ['1'], settingsIn('ip', { typeRef: 'R134a' }))![0],
    );
  });
});

/** A bad link: what opens, and the rows it leaves. */
interface BadLink {
  /**
   * Used as the message of each check, because one test loops over the whole table and a failure
   * must tell which link caused it.
   */
  name: string;
  fragment: string;
  /**
   * The calculation selected after a fresh start from the link; 101 is where the app starts
   * without one.
   */
  id: number;
  /**
   * The expected text of each input row, with an empty string for a row left blank, so its length
   * is the number of inputs of that calculation.
   */
  inputs: string[];
}

const LONG = `c=101&u=si&v=1000,200&s=${Array.from({ length: 200 }, () => 'pB:95000').join(',')}`;

/**
 * Three outcomes. With no usable calculation or no values, the app starts at 101 with empty rows.
 * With a wrong count, unit system or setting, the named calculation opens with all rows empty.
 * With one bad value, only its row is blank: "5,9" keeps 5 and drops 9, and "1e999,1.5" drops the
 * first, which overflows to Infinity, and keeps 1.5.
 */
const BAD_LINKS: BadLink[] = [
  { name: 'an unknown calculation', fragment: 'c=999&u=si&v=1', id: 101, inputs: ['', ''] },
  { name: 'no values at all', fragment: 'c=209&u=si', id: 101, inputs: ['', ''] },
  { name: 'too few values', fragment: 'c=209&u=si&v=5', id: 209, inputs: ['', ''] },
  { name: 'too many values', fragment: 'c=209&u=si&v=5,1.5,3', id: 209, inputs: ['', ''] },
  { name: 'a value that is not a number', fragment: 'c=209&u=si&v=five,1.5', id: 209, inputs: ['', '1.5'] },
  { name: 'a value outside its range', fragment: 'c=209&u=si&v=5,9', id: 209, inputs: ['5', ''] },
  { name: 'a value that is not finite', fragment: 'c=209&u=si&v=1e999,1.5', id: 209, inputs: ['', '1.5'] },
  { name: 'an unknown unit system', fragment: 'c=209&u=us&v=5,1.5', id: 209, inputs: ['', ''] },
  {
    name: 'an unknown settings key',
    fragment: 'c=204&u=si&v=10,5&s=density:1050',
    id: 204,
    inputs: ['', ''],
  },
  {
    name: 'a setting the settings page refuses',
    fragment: 'c=204&u=si&v=10,5&s=pGl:2000',
    id: 204,
    inputs: ['', ''],
  },
  {
    name: 'a refrigerant it does not know',
    fragment: 'c=608&u=si&v=1&s=typeRef:R9000',
    id: 608,
    inputs: [''],
  },
  { name: 'a fragment over 2000 characters', fragment: LONG, id: 101, inputs: ['', ''] },
  {
    name: 'a script as the calculation',
    fragment: 'c=<script>window.hurt=1</script>&u=si&v=1',
    id: 101,
    inputs: ['', ''],
  },
  {
    name: 'markup as a value',
    fragment: 'c=209&u=si&v=<img src=x onerror="window.hurt=1">,1.5',
    id: 209,
    inputs: ['', '1.5'],
  },
  {
    name: 'markup as the unit system',
    fragment: 'c=209&u=<svg onload="window.hurt=1">&v=5,1.5',
    id: 209,
    inputs: ['', ''],
  },
  {
    name: 'markup as a setting',
    fragment: 'c=608&u=si&v=1&s=typeRef:<b onclick="window.hurt=1">R22</b>',
    id: 608,
    inputs: [''],
  },
  { name: 'a fragment of another page', fragment: 'top', id: 101, inputs: ['', ''] },
];

/** True when an element of the page carries an event-handler attribute or a script of its own. */
function markupReached(page: Page): Promise<boolean> {
  // The test markup sets window.hurt if it ever runs, which is the first check. The other two find
  // markup that was inserted but has not run: by the tags used in the links above, or by any
  // attribute whose name begins with "on".
  return page.evaluate(
    () =>
      (window as unknown as { hurt?: number }).hurt !== undefined ||
      document.querySelector('#app script, #app b, #app img[src="x"]') !== null ||
      [...document.querySelectorAll('#app *')].some((el) =>
        [...el.attributes].some((a) => /^on/i.test(a.name)),
      ),
  );
}

test.describe('bad links never hurt', () => {
  test.beforeEach(onePhone);

  test('each starts the app as usual, with one message, storing nothing', async ({ page }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page);
    // One snapshot serves the whole loop, so a write caused by any link also fails the check.
    const before = await storeSnapshot(page);
    for (const bad of BAD_LINKS) {
      await startWith(page, bad.fragment);
      await expect(page.locator('#content-alert'), bad.name).toHaveText(DAMAGED);
      await expect(page.locator('#header-alert'), bad.name).toHaveText('Error');
      expect(await selectedId(page), bad.name).toBe(bad.id);
      expect((await rowTexts(page, bad.id)).inputs, bad.name).toEqual(bad.inputs);
      // The fragment is taken off the address even when the link is bad, so a reload does not
      // bring the message back.
      expect(await page.evaluate(() => location.hash), bad.name).toBe('');
      expect(await markupReached(page), bad.name).toBe(false);
      expect(await storeSnapshot(page), bad.name).toEqual(before);
      // The message is closed before the next link, and the check after it shows that it does not
      // come up again.
      await tap(page, '#btn-alert-2');
      await settle(page);
      // and the app works as usual
      await expect(page.locator('#alert')).toBeHidden();
    }
    await enter(page, 1, '5');
    expect(errors).toEqual([]);
  });

  test('in the running app: the message, and the case on screen stays', async ({ page }) => {
    await openApp(page);
    await enter(page, 1, '1000');
    await enter(page, 2, '200');
    // Unlike a fresh start, which falls back to 101 with empty rows, an unknown calculation in the
    // running app must leave the typed 1000 and 200 and their result alone.
    await openFragmentInApp(page, 'c=999&u=si&v=1');
    await expect(page.locator('#content-alert')).toHaveText(DAMAGED);
    await tap(page, '#btn-alert-2');
    await expectCase(page, 101, ['1000', '200'], ['8.84']);
    await openFragmentInApp(page, 'c=209&u=si&v=5,9');
    await expect(page.locator('#content-alert')).toHaveText(DAMAGED);
    // A known calculation does replace the case on screen, with the sound 5 kept and the 9
    // dropped. With an input missing, both results stay empty.
    await expectCase(page, 209, ['5', ''], ['', '']);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });
    test('the message is in the current language', async ({ page }) => {
      // One value where 101 takes two. The app has not been opened before in this test, so the
      // message must already be in German on the very first start.
      await startWith(page, 'c=101&u=si&v=1000');
      await expect(page.locator('#content-alert')).toHaveText(
        'Dieser Link ist unvollständig oder beschädigt.',
      );
      await expect(page.locator('#header-alert')).toHaveText('Fehler');
    });
  });
});

test.describe('opening links', () => {
  // Runs in every project, as this group has no common skip; the tests after it call onePhone
  // themselves.
  test('a fresh start opens the case and takes the fragment off the address', async ({ page }) => {
    const inputs = sampleInputs(209, 'si');
    await startWith(page, fragmentOf({ id: 209, sysUnit: 'si', values: inputs, settings: {} }));
    await expectCase(page, 209, inputs, computeResults(209, inputs, settingsIn('si'))!);
    // The header must follow the calculation the link opened, not the one the app starts with.
    await expect(page.locator('#text-header-content')).toHaveText('Hydraulics');
    expect(new URL(page.url()).hash).toBe('');
    await expect(page.locator('#alert')).toBeHidden();
    // A reload starts as usual, without the link.
    await page.reload();
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    expect(await selectedId(page)).toBe(101);
  });

  test('a link opened over an open keyboard, menu or page closes them first', async ({ page }) => {
    onePhone();
    await openApp(page);
    const frag = fragmentOf({ id: 101, sysUnit: 'si', values: ['1000', '200'], settings: {} });
    // Tapping an input row brings up the on-screen keyboard, the first of the three things the
    // link has to close.
    await tap(page, '#input-text-fun-1');
    await openFragmentInApp(page, frag);
    await settle(page);
    await expect(page.locator('#keyboard')).toBeHidden();
    await expectCase(page, 101, ['1000', '200'], ['8.84']);
    await openPage(page, 3);
    await openFragmentInApp(page, frag);
    await settle(page);
    await expect(page.locator('#page-about')).toBeHidden();
    await expect(page.locator('#page-calculaion')).toBeVisible();
    await tap(page, '#btn-menu');
    await openFragmentInApp(page, frag);
    await settle(page);
    await expect(page.locator('#menu')).toBeHidden();
    await expectCase(page, 101, ['1000', '200'], ['8.84']);
  });

  test('the back chain still ends by leaving the app, after a link at the start and in the running app', async ({
    page,
  }) => {
    onePhone();
    // The blank page becomes the entry before the app in the browser's history, so arriving back
    // at it proves that the back chain has left the app.
    await page.goto('about:blank');
    await page.goto(`./#${fragmentOf({ id: 101, sysUnit: 'si', values: ['1000', '200'], settings: {} })}`);
    await page.locator('html[data-ready]').waitFor({ state: 'attached' });
    await expectCase(page, 101, ['1000', '200'], ['8.84']);
    // A link in the running app is no back press and adds no step to the chain.
    await openFragmentInApp(page, fragmentOf({ id: 209, sysUnit: 'si', values: ['5', '1.5'], settings: {} }));
    await expectCase(page, 209, ['5', '1.5'], computeResults(209, ['5', '1.5'], settingsIn('si'))!);
    await tap(page, '#btn-menu');
    // The first back press is used up by the open menu; the app itself must stay.
    await backKey(page);
    await settle(page);
    await expect(page.locator('#menu')).toBeHidden();
    expect(page.url()).not.toBe('about:blank');
    // With the menu gone, a single press must leave. Had the link opened in the running app added
    // a history entry, this press would land inside the app instead.
    await backKey(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a link opens with no network, once the app has been visited', async ({ page, context }) => {
    onePhone();
    await openApp(page);
    // The controller is null until a service worker has taken charge of the page. Going offline
    // sooner would leave nothing to answer the next load.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 10_000,
    });
    await context.setOffline(true);
    const inputs = sampleInputs(204, 'si');
    // startWith loads the document anew, so the whole start has to work without the network, not
    // just the change of case.
    await startWith(page, fragmentOf({ id: 204, sysUnit: 'si', values: inputs, settings: { pGl: '1050' } }));
    await expectCase(page, 204, inputs, computeResults(204, inputs, settingsIn('si'))!);
    // Taking over the link's setting and computing again must need no network either.
    await tap(page, '#btn-alert-1');
    await settle(page);
    await expectCase(page, 204, inputs, computeResults(204, inputs, settingsIn('si', { pGl: 1050 }))!);
    await selectCalculation(page, 203);
    await context.setOffline(false);
  });
});
