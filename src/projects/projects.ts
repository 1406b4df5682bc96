/**
 * Projects: named, ordered lists of computed cases (each what a history entry holds, with an
 * optional note), kept as one JSON text with a version in the store. Reading the store gives what
 * of it is sound: a text that does not parse is no project, a project or a case of the wrong shape
 * is left out and the rest kept. The strict reader (a backup's projects) takes only a list that is
 * sound throughout, every case's inputs checked as a link's are. Pure: no DOM.
 */
import { calcById } from '../functions/catalog';
import { entryOf, type HistoryEntry } from '../history/history';
import { fragmentOf, parseFragment, rowsFromSi } from '../share/link';

/** The store key of the projects. */
export const PROJECTS_KEY = 'arrProjects';
/** The version of the stored form this code writes and reads. */
export const PROJECTS_VERSION = 1;
/** Limits: characters of a name and of a note, projects kept, cases a project holds. */
export const NAME_MAX = 60;
export const NOTE_MAX = 500;
export const PROJECTS_MAX = 100;
export const CASES_MAX = 200;
/** Longest result text a case keeps (the result rows' texts are far shorter). */
const RESULT_TEXT_MAX = 100;

/** A case of a project: a computed case and its note. */
export interface ProjectCase extends HistoryEntry {
  note?: string;
}

export interface Project {
  /** a short id, unique among the projects */
  id: string;
  name: string;
  /** when it was made, ms since 1970 */
  created: number;
  cases: ProjectCase[];
}

/** Everything stored under the key: the projects in the order made, and the current one's id. */
export interface Projects {
  version: typeof PROJECTS_VERSION;
  current: string | null;
  projects: Project[];
}

export const NO_PROJECTS: Projects = { version: PROJECTS_VERSION, current: null, projects: [] };

const ID = /^[a-z0-9]{1,24}$/;

/** Number of characters (code points) of a text. */
export const charCount = (text: string): number => [...text].length;

/** A name as typed, tidied: line breaks and other control characters become spaces, ends trimmed. */
export function tidyName(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f\u2028\u2029]+/g, ' ').trim();
}

/** A note as typed: ends trimmed, line breaks kept, other control characters dropped. */
export function tidyNote(text: string): string {
  return (
    text
      .replace(/\r\n?/g, '\n')
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0009\u000b-\u001f\u007f]/g, '')
      .trim()
  );
}

/** A name is 1 to 60 characters, already tidy, with no markup's angle brackets. */
export function nameAccepted(name: string): boolean {
  const n = charCount(name);
  return n >= 1 && n <= NAME_MAX && tidyName(name) === name && !/[<>]/.test(name);
}

/** A note is at most 500 characters, already tidy. */
export function noteAccepted(note: string): boolean {
  return charCount(note) <= NOTE_MAX && tidyNote(note) === note;
}

/** Whether a case's calculation is known and its inputs are read as its link would be. */
export function caseAccepted(e: HistoryEntry): boolean {
  const decl = calcById(e.id);
  if (!decl || e.v.length !== decl.inputs.length) return false;
  if (e.r.length > decl.results.length) return false;
  if (e.r.some((text) => text.length > RESULT_TEXT_MAX)) return false;
  const values = rowsFromSi(e.id, e.v, e.u, e.u);
  return parseFragment(fragmentOf({ id: e.id, sysUnit: e.u, values, settings: e.s ?? {} })).ok;
}

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** A stored case, or null; strictly, every part must be sound, else a bad note is left off. */
function caseOf(x: unknown, strict: boolean): ProjectCase | null {
  const entry = entryOf(x);
  if (!entry || !isRecord(x)) return null;
  if (
    strict
      ? !caseAccepted(entry)
      : !calcById(entry.id) || entry.v.length !== calcById(entry.id)!.inputs.length
  )
    return null;
  const known = new Set(['id', 'v', 'r', 'u', 't', 's', 'note']);
  if (strict && Object.keys(x).some((k) => !known.has(k))) return null;
  const c: ProjectCase = entry;
  if (x.note !== undefined) {
    if (typeof x.note === 'string' && noteAccepted(x.note)) {
      if (x.note !== '') c.note = x.note;
    } else if (strict) return null;
  }
  return c;
}

function projectOf(x: unknown, strict: boolean): Project | null {
  if (!isRecord(x)) return null;
  const { id, name, created, cases } = x;
  if (typeof id !== 'string' || !ID.test(id)) return null;
  if (typeof name !== 'string' || !nameAccepted(name)) return null;
  if (typeof created !== 'number' || !Number.isFinite(created)) return null;
  if (!Array.isArray(cases)) return null;
  if (strict && (cases.length > CASES_MAX || Object.keys(x).length !== 4)) return null;
  const read = cases.map((c) => caseOf(c, strict));
  if (strict && read.some((c) => c === null)) return null;
  return { id, name, created, cases: read.filter((c): c is ProjectCase => c !== null).slice(0, CASES_MAX) };
}

/**
 * The projects a parsed value holds. Leniently (the store): what is sound, the rest left out;
 * strictly (a backup): null unless the value is sound throughout and within the limits.
 */
export function projectsOf(data: unknown, strict = false): Projects | null {
  if (!isRecord(data) || data.version !== PROJECTS_VERSION || !Array.isArray(data.projects)) {
    return strict ? null : NO_PROJECTS;
  }
  const list = data.projects.map((p) => projectOf(p, strict));
  if (strict && (list.length > PROJECTS_MAX || list.some((p) => p === null))) return null;
  const projects: Project[] = [];
  for (const p of list) {
    if (!p) continue;
    if (projects.some((q) => q.id === p.id)) {
      if (strict) return null;
      continue;
    }
    projects.push(p);
  }
  const current = typeof data.current === 'string' ? data.current : null;
  if (strict && data.current !== null && !projects.some((p) => p.id === current)) return null;
  return {
    version: PROJECTS_VERSION,
    current: projects.some((p) => p.id === current) ? current : (projects[0]?.id ?? null),
    projects: projects.slice(0, PROJECTS_MAX),
  };
}

/** The projects of a stored text: none for an absent or unreadable text. */
export function parseProjects(text: string | null): Projects {
  if (text === null) return NO_PROJECTS;
  try {
    return projectsOf(JSON.parse(text)) ?? NO_PROJECTS;
  } catch {
    return NO_PROJECTS;
  }
}

/** The stored text of the projects. */
export function projectsText(p: Projects): string {
  return JSON.stringify(p);
}

/** The current project, if any. */
export function currentProject(p: Projects): Project | undefined {
  return p.projects.find((q) => q.id === p.current);
}

/** A new id, not among the projects (from the time and a counter). */
export function newId(p: Projects, now: number): string {
  let n = Math.trunc(now);
  let id = n.toString(36);
  while (p.projects.some((q) => q.id === id)) id = (++n).toString(36);
  return id;
}

/** Why a change was not made. */
export type Refusal = 'name' | 'note' | 'full' | 'missing';
export type Change = { ok: true; projects: Projects } | { ok: false; why: Refusal };

const done = (projects: Projects): Change => ({ ok: true, projects });
const refused = (why: Refusal): Change => ({ ok: false, why });

/** The projects with one project changed by `f`. */
function withProject(p: Projects, id: string, f: (q: Project) => Project | Refusal): Change {
  const at = p.projects.findIndex((q) => q.id === id);
  if (at < 0) return refused('missing');
  const next = f(p.projects[at]);
  if (typeof next === 'string') return refused(next);
  const projects = [...p.projects];
  projects[at] = next;
  return done({ ...p, projects });
}

/** A new project of the name (tidied), made current. */
export function createProject(p: Projects, name: string, now: number): Change {
  const tidy = tidyName(name);
  if (!nameAccepted(tidy)) return refused('name');
  if (p.projects.length >= PROJECTS_MAX) return refused('full');
  const project: Project = { id: newId(p, now), name: tidy, created: Math.trunc(now), cases: [] };
  return done({ ...p, current: project.id, projects: [...p.projects, project] });
}

/** The case added at the end of a project (its note, if any, kept). */
export function addCase(p: Projects, id: string, c: ProjectCase): Change {
  return withProject(p, id, (q) => (q.cases.length >= CASES_MAX ? 'full' : { ...q, cases: [...q.cases, c] }));
}

/** A case moved one place up (-1) or down (+1); at an end it stays. */
export function moveCase(p: Projects, id: string, index: number, step: -1 | 1): Change {
  return withProject(p, id, (q) => {
    const to = index + step;
    if (index < 0 || index >= q.cases.length || to < 0 || to >= q.cases.length) return q;
    const cases = [...q.cases];
    [cases[index], cases[to]] = [cases[to], cases[index]];
    return { ...q, cases };
  });
}

export function removeCase(p: Projects, id: string, index: number): Change {
  return withProject(p, id, (q) => ({ ...q, cases: q.cases.filter((_, i) => i !== index) }));
}

/** A case's note (tidied; an empty one removes it). */
export function setNote(p: Projects, id: string, index: number, note: string): Change {
  const tidy = tidyNote(note);
  if (!noteAccepted(tidy)) return refused('note');
  return withProject(p, id, (q) => {
    if (!q.cases[index]) return 'missing';
    const cases = [...q.cases];
    const c: ProjectCase = { ...cases[index] };
    if (tidy === '') delete c.note;
    else c.note = tidy;
    cases[index] = c;
    return { ...q, cases };
  });
}

export function renameProject(p: Projects, id: string, name: string): Change {
  const tidy = tidyName(name);
  if (!nameAccepted(tidy)) return refused('name');
  return withProject(p, id, (q) => ({ ...q, name: tidy }));
}

/** The projects without one; the current one becomes the first left when it was the one deleted. */
export function deleteProject(p: Projects, id: string): Change {
  if (!p.projects.some((q) => q.id === id)) return refused('missing');
  const projects = p.projects.filter((q) => q.id !== id);
  const current = p.current === id ? (projects[0]?.id ?? null) : p.current;
  return done({ ...p, current, projects });
}

export function makeCurrent(p: Projects, id: string): Change {
  return p.projects.some((q) => q.id === id) ? done({ ...p, current: id }) : refused('missing');
}
