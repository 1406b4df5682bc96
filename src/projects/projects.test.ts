/*
 * Exercises the projects module through its pure functions: each change takes a Projects value and
 * returns either a new one or a refusal reason. Most tests start from the same three-case project,
 * apply a change and compare the order of the diameters, the names or the current id. The later
 * groups turn such a value into stored text and read it back, first leniently, where damaged parts
 * drop out, then strictly, where one bad part refuses the whole list.
 */
import { describe, expect, it } from 'vitest';
import '../arrays/installAllLanguages';
import { computeResults, DEFAULT_SETTINGS } from '../engine/index';
import type { HistoryEntry } from '../history/history';
import {
  CASES_MAX,
  NO_PROJECTS,
  PROJECTS_VERSION,
  addCase,
  caseAccepted,
  createProject,
  deleteProject,
  makeCurrent,
  moveCase,
  parseProjects,
  projectsOf,
  projectsText,
  removeCase,
  renameProject,
  setNote,
  type Change,
  type Projects,
} from './projects';

/** A case of 101 (air velocity from flow and duct diameter) in SI. */
const case101 = (d: number): HistoryEntry => ({
  id: 101,
  v: [1000, d],
  r: [computeResults(101, ['1000', String(d)], DEFAULT_SETTINGS)![0]],
  u: 'si',
  t: Date.UTC(2025, 2, 12, 9, 0),
});

/**
 * Unwraps a change that must succeed. A refusal throws its reason, so a failed setup step stops
 * the test there instead of passing a wrong value on.
 */
const ok = (c: Change): Projects => {
  if (!c.ok) throw new Error(c.why);
  return c.projects;
};

/** A project "Level 2" with cases of diameters 200, 250 and 315 mm. */
function threeCases(): Projects {
  // The id comes from the time given, 1000, which is "rs" in base 36, so every call builds an
  // equal project with the same id.
  let p = ok(createProject(NO_PROJECTS, '  Level 2  ', 1000));
  const id = p.current!;
  // addCase leaves its argument as it was and returns a new value, so p has to be reassigned on
  // each turn.
  for (const d of [200, 250, 315]) p = ok(addCase(p, id, case101(d)));
  return p;
}
const diameters = (p: Projects) => p.projects[0].cases.map((c) => c.v[1]);

describe('changes', () => {
  it('makes a project current with its tidied name and keeps its cases in the order added', () => {
    const p = threeCases();
    expect(p.projects[0].name).toBe('Level 2');
    expect(p.current).toBe(p.projects[0].id);
    expect(diameters(p)).toEqual([200, 250, 315]);
  });

  it.each([
    ['moves a case up', (p: Projects, id: string) => moveCase(p, id, 2, -1), [200, 315, 250]],
    ['moves a case down', (p: Projects, id: string) => moveCase(p, id, 0, 1), [250, 200, 315]],
    [
      'leaves the first case where it is on up',
      (p: Projects, id: string) => moveCase(p, id, 0, -1),
      [200, 250, 315],
    ],
    [
      'leaves the last case where it is on down',
      (p: Projects, id: string) => moveCase(p, id, 2, 1),
      [200, 250, 315],
    ],
    ['removes a case', (p: Projects, id: string) => removeCase(p, id, 1), [200, 315]],
  ])('%s', (_, change, expected) => {
    const p = threeCases();
    // A move past either end still counts as a successful change with the order kept; a refusal
    // would throw in ok.
    expect(diameters(ok(change(p, p.current!)))).toEqual(expected);
  });

  it('gives a case a note, and an empty note takes it away', () => {
    const p = threeCases();
    const id = p.current!;
    // The CR LF pair becomes a single line feed before other control characters are dropped, and
    // only the outer spaces are trimmed.
    const noted = ok(setNote(p, id, 1, ' Riser A\r\nlevel 2 '));
    expect(noted.projects[0].cases[1].note).toBe('Riser A\nlevel 2');
    expect(ok(setNote(noted, id, 1, '  ')).projects[0].cases[1].note).toBeUndefined();
  });

  it.each([
    ['an empty name', (p: Projects) => renameProject(p, p.current!, '   '), 'name'],
    ['a name of 61 characters', (p: Projects) => renameProject(p, p.current!, 'x'.repeat(61)), 'name'],
    ['a name with markup', (p: Projects) => createProject(p, '<img src=x onerror=alert(1)>', 0), 'name'],
    ['a note of 501 characters', (p: Projects) => setNote(p, p.current!, 0, 'n'.repeat(501)), 'note'],
    [
      'a case beyond the limit',
      (p: Projects) => {
        // The full list is built directly, with one case object repeated, because addCase looks
        // only at the length before it refuses.
        const full = { ...p, projects: [{ ...p.projects[0], cases: Array(CASES_MAX).fill(case101(200)) }] };
        return addCase(full, p.current!, case101(250));
      },
      'full',
    ],
  ])('refuses %s', (_, change, why) => {
    expect(change(threeCases())).toEqual({ ok: false, why });
  });

  it('counts a name in characters, not UTF-16 units: 60 emoji are a good name', () => {
    // Each of these emoji takes two UTF-16 units, so the name's length is 120 while charCount
    // gives 60, exactly the limit. The second threeCases() call supplies a matching id because ids
    // depend only on the fixed time.
    expect(renameProject(threeCases(), threeCases().current!, '🏢'.repeat(60)).ok).toBe(true);
  });

  it('makes the first project left current when the current one is deleted', () => {
    let p = threeCases();
    const first = p.current!;
    p = ok(createProject(p, 'Level 3', 2000));
    // Creating Level 3 made it current, so the first project must be made current again, or
    // deleting it would not touch the current id.
    p = ok(makeCurrent(p, first));
    const left = ok(deleteProject(p, first));
    expect(left.projects.map((q) => q.name)).toEqual(['Level 3']);
    expect(left.current).toBe(left.projects[0].id);
    expect(ok(deleteProject(left, left.current!)).current).toBeNull();
  });
});

describe('the stored text', () => {
  it('reads back what it wrote', () => {
    const p = ok(setNote(threeCases(), threeCases().current!, 0, 'Main duct'));
    expect(parseProjects(projectsText(p))).toEqual(p);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{"version":1,'],
    ['another shape', '[1,2,3]'],
    ['a newer version', JSON.stringify({ version: PROJECTS_VERSION + 1, current: null, projects: [] })],
  ])('reads as no project when %s', (_, text) => {
    expect(parseProjects(text)).toEqual(NO_PROJECTS);
  });

  it('keeps what is sound of a damaged list: bad projects and bad cases left out, the rest kept', () => {
    const good = threeCases().projects[0];
    const text = JSON.stringify({
      version: PROJECTS_VERSION,
      current: 'gone',
      projects: [
        {
          ...good,
          cases: [good.cases[0], { id: 999, v: [1], r: ['1'], u: 'si', t: 0 }, 'junk', good.cases[2]],
        },
        { id: 'b', name: '', created: 0, cases: [] },
        { id: good.id, name: 'Same id', created: 0, cases: [] },
        { id: 'c', name: 'Notes', created: 5, cases: [{ ...good.cases[1], note: 42 }] },
      ],
    });
    // Within the first project the unknown calculation and the plain string go, leaving 200 and
    // 315. The nameless project and the second holder of an id already taken are skipped. The
    // numeric note is dropped but its case stays, and the unmatched current id falls back to the
    // first project.
    const p = parseProjects(text);
    expect(p.projects.map((q) => q.name)).toEqual(['Level 2', 'Notes']);
    expect(diameters(p)).toEqual([200, 315]);
    expect(p.projects[1].cases[0].note).toBeUndefined();
    expect(p.current).toBe(good.id);
  });
});

describe('the strict reader of a backup', () => {
  // Parses afresh on every call, so a test may spoil its copy without affecting another.
  const sound = () => JSON.parse(projectsText(threeCases())) as Record<string, unknown>;

  it('takes a sound list as it is', () => {
    expect(projectsOf(sound(), true)).toEqual(threeCases());
  });

  it.each<[string, (d: Projects) => void]>([
    ['an unknown calculation', (d) => (d.projects[0].cases[0].id = 999)],
    ['an input outside its range', (d) => (d.projects[0].cases[0].v = [1000, 1e9])],
    ['a wrong number of inputs', (d) => (d.projects[0].cases[0].v = [1000])],
    ['a setting the settings page refuses', (d) => (d.projects[0].cases[0].s = { pB: '5' })],
    ['a name with markup', (d) => (d.projects[0].name = '<b>x</b>')],
    ['a note too long', (d) => (d.projects[0].cases[0].note = 'n'.repeat(501))],
    ['a current project that is not there', (d) => (d.current = 'zz')],
    ['an unknown field', (d) => ((d.projects[0] as unknown as Record<string, unknown>).extra = 1)],
  ])('refuses a list with %s', (_, spoil) => {
    const d = sound() as unknown as Projects;
    spoil(d);
    expect(projectsOf(d, true)).toBeNull();
  });

  it('checks a case as a link checks it', () => {
    expect(caseAccepted(case101(200))).toBe(true);
    // The inputs stay in SI whatever the unit system says, so the same numbers are accepted under
    // "ip".
    expect(caseAccepted({ ...case101(200), u: 'ip', v: [1000, 200] })).toBe(true);
    // The number of inputs is right here, so the refusal comes from the link round trip and not
    // from the length check.
    expect(caseAccepted({ ...case101(200), v: [Number.NaN, 200] })).toBe(false);
  });
});
