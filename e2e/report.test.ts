/**
 * The printed report: the project's Print button and Ctrl+P print a report in place of the app's
 * screen (print media: the app's chrome gone, black on white); every case with its title and
 * values, none split across pages of A4 or US Letter; in English and Russian; a single case from
 * the calculation page.
 */
import { expect, test, type Page } from '@playwright/test';
import { rowsFromSi } from '../src/share/link';
import { caseTitle } from '../src/share/shareText';
import { enter, openApp, withStored } from './driver';
import { openProject, openProjects, projectsOf, storedProjects, tenCaseProject } from './projectsDriver';

test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { printed: number };
    w.printed = 0;
    window.print = () => void w.printed++;
  });
});

const printed = (page: Page) => page.evaluate(() => (window as unknown as { printed: number }).printed);

/** Printable area of a sheet at 96 px per inch, within the report's page margins (16 mm × 14 mm). */
const MM = 96 / 25.4;
const SHEETS = { A4: { w: 210, h: 297 }, Letter: { w: 215.9, h: 279.4 } } as const;
const area = (s: keyof typeof SHEETS) => ({
  width: (SHEETS[s].w - 28) * MM,
  height: (SHEETS[s].h - 32) * MM,
});

/** The number of pages in a PDF (its page tree's count). */
function pdfPages(pdf: Buffer): number {
  const counts = [...pdf.toString('latin1').matchAll(/\/Type\s*\/Pages\b[^>]*?\/Count\s+(\d+)/g)].map((m) =>
    Number(m[1]),
  );
  return Math.max(0, ...counts);
}

/**
 * Lays the report out as print media at the width of the sheet's printable area, and pages it as
 * a case that never splits is paged: each case and the footer start a new page where they would
 * not fit on the one begun. Gives the number of pages, and each case's height against the page's.
 */
async function pagination(
  page: Page,
  sheet: keyof typeof SHEETS,
): Promise<{ pages: number; tallest: number; pageHeight: number }> {
  const { width, height } = area(sheet);
  await page.setViewportSize({ width: Math.floor(width), height: Math.floor(height) });
  return page.evaluate((pageHeight) => {
    const box = document.getElementById('print-report')!;
    const top = box.getBoundingClientRect().top;
    const blocks = [...box.querySelectorAll<HTMLElement>('.report-case, .report-foot')];
    let start = 0;
    let pages = 1;
    let tallest = 0;
    for (const b of blocks) {
      const r = b.getBoundingClientRect();
      const [t, bottom] = [r.top - top, r.bottom - top];
      tallest = Math.max(tallest, r.height);
      if (bottom - start > pageHeight) {
        start = t;
        pages++;
      }
    }
    return { pages, tallest, pageHeight };
  }, height);
}

for (const [lang, code, caseWord] of [
  ['1', 'English', 'Case'],
  ['0', 'Russian', 'Расчет'],
] as const) {
  test(`a project of ten cases prints as a clean report in ${code}`, async ({ page }) => {
    const project = tenCaseProject();
    await openApp(page);
    await withStored(page, { ...storedProjects(projectsOf(project)), lang });
    await openProjects(page);
    await openProject(page, project.name);
    await page.locator('#btn-project-print').click();
    await expect.poll(() => printed(page)).toBe(1);

    await page.emulateMedia({ media: 'print' });
    // none of the app's screen, only the report, black on white
    await expect(page.locator('#app')).toBeHidden();
    const report = page.locator('#print-report');
    await expect(report).toBeVisible();
    expect(
      await report.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).backgroundColor]),
    ).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
    await expect(page.locator('.report-title')).toHaveText(project.name);
    const sections = page.locator('.report-case');
    await expect(sections).toHaveCount(10);
    for (const [i, c] of project.cases.entries()) {
      const s = sections.nth(i);
      await expect(s.locator('.report-case-title')).toHaveText(
        `${caseWord} ${i + 1}. ${caseTitle(c.id, Number(lang))}`,
      );
      const values = await s.locator('.report-value').allTextContents();
      expect(values).toEqual(
        [...rowsFromSi(c.id, c.v, 'si', 'si'), ...c.r.filter((r) => r !== '')].concat(c.s ? ['95000'] : []),
      );
      if (c.note) await expect(s.locator('.report-note p')).toHaveText(c.note);
    }
    // the moist-air cases with states on the chart carry it
    expect(await page.locator('.report-case svg.report-chart').count()).toBeGreaterThan(0);
    await expect(page.locator('.report-foot')).toContainText('Klimoro 4.');

    for (const sheet of ['A4', 'Letter'] as const) {
      // a print ends with the report taken away: the browser's print event builds it again
      await page.evaluate(() => dispatchEvent(new Event('beforeprint')));
      const laid = await pagination(page, sheet);
      // every case fits on a page, and the stylesheet keeps it on one
      expect(laid.tallest).toBeLessThan(laid.pageHeight);
      expect(
        await sections.evaluateAll((els) => els.every((e) => getComputedStyle(e).breakInside === 'avoid')),
      ).toBe(true);
      const pdf = await page.pdf({ format: sheet });
      expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
      expect(pdfPages(pdf)).toBe(laid.pages);
    }
  });
}

test('Ctrl+P on the calculation page prints its case, not the screen', async ({ page }) => {
  await openApp(page);
  await enter(page, 1, '1000');
  await enter(page, 2, '200');
  await page.keyboard.press('Control+p');
  await expect.poll(() => printed(page)).toBe(1);
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('#app')).toBeHidden();
  await expect(page.locator('.report-case')).toHaveCount(1);
  await expect(page.locator('.report-title')).toHaveText('Air velocity in terms of duct diameter');
  await expect(page.locator('.report-case-title')).toHaveText('Air velocity in terms of duct diameter');
  await expect(page.locator('.report-value')).toHaveText(['1000', '200', '8.84']);
  await expect(page.locator('.report-unit')).toHaveText(['m³/h', 'mm', 'm/s']);
  // after the print the screen is the app's again
  await page.evaluate(() => dispatchEvent(new Event('afterprint')));
  await expect(page.locator('#app')).toBeVisible();
});
