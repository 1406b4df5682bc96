/** Helpers of the projects, report and backup tests: stored projects of real cases, and the pages opened. */
import { expect, type Page } from '@playwright/test';
import { computeResults } from '../src/engine/index';
import type { SysUnit } from '../src/engine/state';
import { conIpToSi } from '../src/engine/units';
import { rangeKind } from '../src/engine/ranges';
import { valueOfText } from '../src/engine/numbers';
import { calcById } from '../src/functions/catalog';
import type { SettingTexts } from '../src/share/settings';
import { settingsWith } from '../src/share/settings';
import {
  PROJECTS_KEY,
  PROJECTS_VERSION,
  type Project,
  type ProjectCase,
  type Projects,
} from '../src/projects/projects';
import { settle, tap, tapInList } from './driver';
import { sampleInputs } from './shareDriver';

/** A stored case of a calculation on its sample inputs, computed in a unit system with some settings. */
export function sampleCase(id: number, u: SysUnit = 'si', s: SettingTexts = {}, note?: string): ProjectCase {
  const inputs = sampleInputs(id, u);
  const decl = calcById(id)!;
  const r = computeResults(id, inputs, { ...settingsWith(s), sysUnit: u })!;
  const c: ProjectCase = {
    id,
    v: decl.inputs.map((inp, i) => conIpToSi(rangeKind(inp.range), valueOfText(inputs[i]), u) as number),
    r: decl.results.map((_, i) => r[i] ?? ''),
    u,
    t: Date.UTC(2025, 2, 12, 9, id % 60),
  };
  if (Object.keys(s).length > 0) c.s = s;
  if (note) c.note = note;
  return c;
}

/** The ten calculations of the report's project: ducts, water, glycol, refrigerant, moist air. */
export const TEN_IDS = [101, 203, 213, 402, 501, 503, 505, 601, 608, 102] as const;

/** A project of ten cases (one with another barometric pressure, two with notes). */
export function tenCaseProject(name = 'Office block B — AHU 2'): Project {
  return {
    id: 'm7a1b2c3',
    name,
    created: Date.UTC(2025, 2, 10, 8, 0),
    cases: TEN_IDS.map((id, i) =>
      sampleCase(
        id,
        'si',
        id === 503 ? { pB: '95000' } : {},
        i === 0
          ? 'Main supply duct, level 2.'
          : id === 501
            ? 'Winter design point.\nOutside air −12 °C.'
            : undefined,
      ),
    ),
  };
}

export function projectsOf(...projects: Project[]): Projects {
  return { version: PROJECTS_VERSION, current: projects[0]?.id ?? null, projects };
}

/** Stores projects before the app reads them (as the page's own store would hold them). */
export function storedProjects(p: Projects): Record<string, string> {
  return { [PROJECTS_KEY]: JSON.stringify(p) };
}

/** Opens the Projects page from the more list. */
export async function openProjects(page: Page): Promise<void> {
  await tap(page, '#btn-more');
  await tapInList(page, '#li-more-11');
  await expect(page.locator('#page-projects')).toBeVisible();
  await settle(page);
}

/** Opens a project from the Projects page by its name. */
export async function openProject(page: Page, name: string): Promise<void> {
  await tap(page, `.project-entry:has-text(${JSON.stringify(name)})`);
  await expect(page.locator('#page-project')).toBeVisible();
  await settle(page);
}
