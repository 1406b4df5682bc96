/**
 * Backup and restore in Settings: a backup saved on one device restores everything on a fresh
 * one (settings, language and unit system, Favorites, history, projects, chart points) after a
 * confirmation that counts what it replaces; a bad file of any kind is refused with the one
 * message and nothing changed; a full store while restoring keeps what was stored.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { HISTORY_KEY, historyText } from '../src/history/history';
import { openApp, openPage, tap, withStored } from './driver';
import { projectsOf, sampleCase, storedProjects, tenCaseProject } from './projectsDriver';

// The day in the file's name and the time in the confirmation would otherwise depend on the zone
// of the machine running the tests.
test.use({ timezoneId: 'UTC' });

const BAD = 'This file is not a backup of the app or is damaged.';
const BAD_GERMAN = 'Diese Datei ist keine Sicherung der App oder ist beschädigt.';

/** Everything the store holds. */
const everything = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

/** A device in use: German, IP units, another water density and refrigerant, Favorites, history, a project, chart points. */
const inUse = {
  lang: '2',
  sysUnit: 'ip',
  pVod: '995',
  typeRef: 'R410A',
  strArrFavorites: '^_203^_101',
  [HISTORY_KEY]: historyText([sampleCase(101), sampleCase(203, 'ip')]),
  ...storedProjects(projectsOf(tenCaseProject())),
  chartPoints: JSON.stringify({ version: 1, points: [{ t: 22, d: 8, name: 'Room' }] }),
  chartType: 'psy',
};

/** Saves a backup from the settings page; gives the file's name and text. */
async function saveBackup(page: Page): Promise<{ name: string; text: string }> {
  // Works from the calculation page, in whatever language is stored, as it goes by ids alone.
  await openPage(page, 1);
  // the buttons are bound (and their texts written) once the app is up
  await expect(page.locator('#btn-backup')).not.toBeEmpty();
  // The wait starts together with the tap; started after it, a quick download could be missed.
  // path() resolves once the file is complete, so the text read below is whole.
  const [download] = await Promise.all([page.waitForEvent('download'), tap(page, '#btn-backup')]);
  return { name: download.suggestedFilename(), text: readFileSync((await download.path())!, 'utf8') };
}

/** Chooses a file to restore from on the settings page. */
async function restore(page: Page, text: string | Buffer, name = 'backup.json'): Promise<void> {
  await openPage(page, 1);
  await expect(page.locator('#btn-restore')).not.toBeEmpty();
  // The file goes straight into the input, so no system dialog opens. The type is JSON for every
  // file, even the junk, so a refusal has to come from the content.
  await page
    .locator('#input-restore')
    .setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('a backup restores everything on a fresh device, after a confirmation of what it replaces', async ({
  page,
  browser,
}) => {
  await openApp(page);
  await withStored(page, inUse);
  // Taken after the app has started with these values, so it also holds what the app stored by
  // itself.
  const before = await everything(page);
  const file = await saveBackup(page);
  expect(file.name).toMatch(/^klimoro-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const backup = JSON.parse(file.text) as { format: string; version: number };
  expect([backup.format, backup.version]).toEqual(['klimoro-backup', 1]);
  await expect(page.locator('#notice')).toHaveText('Die Sicherung wurde gespeichert.');

  // A new context has a store of its own, which makes it a second device. Its locale is English,
  // so the confirmation is in English although the backup was made in German.
  const fresh = await browser.newContext({
    locale: 'en-GB',
    timezoneId: 'UTC',
    hasTouch: true,
    isMobile: true,
  });
  const other = await fresh.newPage();
  await openApp(other);
  await restore(other, file.text);
  const message = other.locator('#content-alert');
  await expect(message).toContainText(/^The backup of .* replaces everything the app keeps/);
  // The counts follow from `inUse`: one project of ten cases, calculations 101 and 203 in the
  // history, and the same two in "^_203^_101".
  await expect(message).toContainText('projects: 1 (with 10 cases)');
  await expect(message).toContainText('history entries: 2');
  await expect(message).toContainText('Favorites: 2');
  await expect(other.locator('#btn-alert-1')).toHaveText('Restore');
  // Confirming reloads the page, so the wait for the load has to be in place before the tap.
  await Promise.all([other.waitForEvent('load'), tap(other, '#btn-alert-1')]);
  await other.locator('html[data-ready]').waitFor({ state: 'attached' });
  const after = await everything(other);
  for (const key of Object.keys(inUse)) expect(after[key], key).toBe(before[key]);
  // These keys are not in `inUse`; they must match whatever the first device held, so that a
  // restore carries more than the values a user changed.
  for (const key of ['pGl', 'cVod', 'cGl', 'cVoz', 'pB', 'typeGl', 'conGl', 'numAlertVote', 'startDateMs']) {
    expect(after[key], key).toBe(before[key]);
  }
  // the app is the other device's: German, IP
  await expect(other.locator('html')).toHaveAttribute('lang', 'de');
  await fresh.close();
});

test.describe('a bad file is refused, and nothing is changed', () => {
  // Builds a new object at each call, because `spoilt` changes what it gets and one bad file must
  // not leak into the next. The settings are strings, as the store keeps them.
  const good = () => {
    const b = {
      format: 'klimoro-backup',
      version: 1,
      saved: '2025-03-12T09:00:00.000Z',
      app: '4.0.1',
      settings: {
        lang: '1',
        pGl: '1064',
        pVod: '980',
        cVod: '4.19',
        cGl: '3.44',
        pB: '101325',
        numAlertVote: '0',
        startDateMs: '1700000000000',
        typeGl: 'ethylene',
        conGl: '40',
        typeRef: 'R404A',
        sysUnit: 'si',
        cVoz: '1.01',
      },
      favorites: ['101'],
      history: [sampleCase(101)],
      projects: projectsOf(tenCaseProject()),
      chartPoints: null,
      chartType: null,
    };
    return b;
  };
  // The callback changes the copy in place and its return value is ignored. The parameter type
  // makes a misspelt field a compile error.
  const spoilt = (f: (b: ReturnType<typeof good>) => void) => {
    const b = good();
    f(b);
    return JSON.stringify(b);
  };
  // Most entries differ from the good file in one value, such as version 2 for 1 or calculation
  // 999 for 101, so the refusal can be put down to that value. The two that are not JSON test the
  // reading itself, the last with 5,242,880 bytes.
  const files: [string, string | Buffer][] = [
    ['not JSON', 'Klimoro backup, honestly'],
    ['another format', spoilt((b) => (b.format = 'other-app-backup'))],
    ['a newer version', spoilt((b) => (b.version = 2))],
    ['a bad setting', spoilt((b) => (b.settings.pB = '5'))],
    ['an unknown calculation id', spoilt((b) => (b.history[0].id = 999))],
    [
      'a name with markup',
      spoilt((b) => (b.projects.projects[0].name = '<img src=x onerror="document.title=1">')),
    ],
    ['5 MB of junk', Buffer.alloc(5 * 1024 * 1024, 'x')],
  ];

  test('the good file of the table is taken (so that each bad one differs from it in one way)', async ({
    page,
  }) => {
    await openApp(page);
    // Stops at the confirmation: that it appears with its counts already shows the file was
    // accepted.
    await restore(page, JSON.stringify(good()));
    await expect(page.locator('#content-alert')).toContainText('projects: 1 (with 10 cases)');
  });

  for (const [what, text] of files) {
    test(what, async ({ page }) => {
      await openApp(page);
      // A store full of other values makes a partial restore visible, and its German setting
      // decides the language of the message.
      await withStored(page, inUse);
      const before = await everything(page);
      await restore(page, text);
      await expect(page.locator('#content-alert')).toHaveText(BAD_GERMAN);
      // With a refused file there is nothing to confirm, so the restore button must not be
      // offered.
      await expect(page.locator('#btn-alert-1')).toBeHidden();
      // The name with markup would set the title to 1 if it were ever run as HTML.
      expect(await page.title()).toBe('Klimoro');
      expect(await everything(page)).toEqual(before);
    });
  }

  test('in English, the message reads as the app’s own', async ({ page }) => {
    await openApp(page);
    await restore(page, 'not a backup');
    await expect(page.locator('#content-alert')).toHaveText(BAD);
  });
});

test('a full store while restoring says so and keeps what was stored', async ({ page }) => {
  await openApp(page);
  await withStored(page, { ...inUse, lang: '1' });
  const file = await saveBackup(page);
  // The store gets another project after the backup was saved, so a restore that went through
  // would be seen.
  await withStored(page, storedProjects(projectsOf({ ...tenCaseProject('Other'), id: 'x9' })));
  const before = await everything(page);
  // The water density differs too, so the settings would also change. The replacement looks for
  // the exact text with one space after the colon, as the backup is written; in another layout it
  // would leave the file as it was.
  await restore(page, file.text.replace('"pVod": "995"', '"pVod": "990"'));
  await expect(page.locator('#btn-alert-1')).toBeVisible();
  // Replaced only once the confirmation is up, so the writes that fail are those of the restore.
  // Reading still works, which the comparison at the end relies on, and a reload would bring the
  // real method back.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await tap(page, '#btn-alert-1');
  await expect(page.locator('#content-alert')).toHaveText(
    'The backup could not be restored: the device’s storage is full or cannot be written. Nothing the app kept has changed.',
  );
  expect(await everything(page)).toEqual(before);
});
