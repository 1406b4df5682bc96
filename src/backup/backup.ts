/**
 * The backup of everything the app keeps: settings, language and unit system, Favorites, history,
 * projects, chart points and chart type, as one JSON document with a format name and version. The
 * reader is strict: a document that is not exactly such a backup, or holds one value that the app
 * would not take (a setting the settings page refuses, an unknown calculation, a case whose inputs
 * a link would refuse, more than the limits), is no backup at all. Pure: no DOM.
 */
import { CHART_TYPE_KEY } from '../chart/chartType';
import { FAVORITES_SEPARATOR, STORE_KEYS, favoritesFromText, type StoreKey } from '../frame/persisted';
import { calcById } from '../functions/catalog';
import { HISTORY_KEY, HISTORY_LIMIT, entryOf, type HistoryEntry } from '../history/history';
import type { CheckedStore, KeyValueStore } from '../platform/store';
import { PROJECTS_KEY, caseAccepted, projectsOf, projectsText, type Projects } from '../projects/projects';
import { glycolAccepted, refrigerantAccepted, settingTextAccepted } from '../share/settings';

export const BACKUP_FORMAT = 'klimoro-backup';
export const BACKUP_VERSION = 1;
/** Largest file that is read at all, in bytes (a full app is well under a megabyte). */
export const BACKUP_MAX_BYTES = 3_000_000;
/** The store key of the chart's points, and the most of its text a backup carries. */
export const CHART_POINTS_KEY = 'chartPoints';
const CHART_POINTS_MAX = 500_000;

/** The store keys of the settings part: every key of the settings but the Favorites. */
export const SETTINGS_KEYS = STORE_KEYS.filter((k) => k !== 'strArrFavorites');
type SettingsKey = Exclude<StoreKey, 'strArrFavorites'>;

export interface Backup {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  /** when it was made, ISO 8601 */
  saved: string;
  /** the app's version that made it */
  app: string;
  settings: Record<SettingsKey, string>;
  /** the Favorites' calculation ids, in their order */
  favorites: string[];
  history: HistoryEntry[];
  projects: Projects;
  /** the chart's points as stored (a JSON value with a version), or null */
  chartPoints: unknown;
  chartType: 'hx' | 'psy' | null;
}

/** The store's texts that a backup replaces: every key it writes, null where it removes one. */
export type StoreTexts = Record<string, string | null>;

function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

const ids = (list: readonly string[]) => list.filter((f) => f !== '');

/** A JSON text read, or undefined when it does not read. */
function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A chart points value: an object with a version number, not too large. */
function chartPointsAccepted(v: unknown): boolean {
  if (v === null) return true;
  if (!isRecord(v) || typeof v.version !== 'number' || !Number.isInteger(v.version)) return false;
  return JSON.stringify(v).length <= CHART_POINTS_MAX;
}

/** The backup of what a store holds now (what does not read is left out, as the app itself reads it). */
export function backupOf(s: KeyValueStore, now: number, appVersion: string): Backup {
  const settings = {} as Record<SettingsKey, string>;
  for (const k of SETTINGS_KEYS) settings[k] = s.getItem(k) ?? '';
  const history = (() => {
    const data = parsed(s.getItem(HISTORY_KEY));
    return Array.isArray(data)
      ? data
          .map(entryOf)
          .filter((e): e is HistoryEntry => e !== null && caseAccepted(e))
          .slice(0, HISTORY_LIMIT)
      : [];
  })();
  const projects = projectsOf(parsed(s.getItem(PROJECTS_KEY))) ?? projectsOf(null)!;
  const points = parsed(s.getItem(CHART_POINTS_KEY));
  const type = s.getItem(CHART_TYPE_KEY);
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    saved: new Date(now).toISOString(),
    app: appVersion,
    settings,
    favorites: ids(favoritesFromText(s.getItem('strArrFavorites'))),
    history,
    projects: {
      ...projects,
      projects: projects.projects.map((p) => ({ ...p, cases: p.cases.filter(caseAccepted) })),
    },
    chartPoints: points !== undefined && chartPointsAccepted(points) ? points : null,
    chartType: type === 'hx' || type === 'psy' ? type : null,
  };
}

const INTEGER = /^\d{1,16}$/;

/** Whether every setting is one the app takes (numbers as the settings page checks them). */
function settingsAccepted(x: unknown): x is Record<SettingsKey, string> {
  if (!isRecord(x)) return false;
  const keys = Object.keys(x);
  if (keys.length !== SETTINGS_KEYS.length || !SETTINGS_KEYS.every((k) => typeof x[k] === 'string'))
    return false;
  const s = x as Record<SettingsKey, string>;
  return (
    /^[0-6]$/.test(s.lang) &&
    (s.sysUnit === 'si' || s.sysUnit === 'ip') &&
    (['pVod', 'pGl', 'cVod', 'cGl', 'cVoz', 'pB'] as const).every((k) => settingTextAccepted(k, s[k])) &&
    glycolAccepted(s.typeGl, s.conGl) &&
    refrigerantAccepted(s.typeRef) &&
    INTEGER.test(s.numAlertVote) &&
    INTEGER.test(s.startDateMs)
  );
}

function favoritesAccepted(x: unknown): x is string[] {
  if (!Array.isArray(x) || x.length > 200) return false;
  return x.every(
    (f, i) =>
      typeof f === 'string' && /^\d{3}$/.test(f) && calcById(Number(f)) !== undefined && x.indexOf(f) === i,
  );
}

function historyAccepted(x: unknown): x is HistoryEntry[] {
  if (!Array.isArray(x) || x.length > HISTORY_LIMIT) return false;
  const known = new Set(['id', 'v', 'r', 'u', 't', 's']);
  return x.every((e) => {
    const entry = entryOf(e);
    return entry !== null && isRecord(e) && Object.keys(e).every((k) => known.has(k)) && caseAccepted(entry);
  });
}

const TOP_KEYS = [
  'format',
  'version',
  'saved',
  'app',
  'settings',
  'favorites',
  'history',
  'projects',
  'chartPoints',
  'chartType',
];

/** The backup a file's text holds, or null when it is not a sound backup of this format and version. */
export function readBackup(text: string): Backup | null {
  if (text.length > BACKUP_MAX_BYTES) return null;
  const data = parsed(text.replace(/^\ufeff/, ''));
  if (!isRecord(data)) return null;
  if (data.format !== BACKUP_FORMAT || data.version !== BACKUP_VERSION) return null;
  if (Object.keys(data).length !== TOP_KEYS.length || !TOP_KEYS.every((k) => k in data)) return null;
  if (typeof data.saved !== 'string' || Number.isNaN(Date.parse(data.saved)) || data.saved.length > 40)
    return null;
  if (typeof data.app !== 'string' || data.app.length > 20) return null;
  if (
    !settingsAccepted(data.settings) ||
    !favoritesAccepted(data.favorites) ||
    !historyAccepted(data.history)
  ) {
    return null;
  }
  const projects = projectsOf(data.projects, true);
  if (!projects) return null;
  if (!chartPointsAccepted(data.chartPoints)) return null;
  if (data.chartType !== null && data.chartType !== 'hx' && data.chartType !== 'psy') return null;
  return { ...(data as unknown as Backup), projects };
}

/** What a backup replaces, counted: projects, their cases, history entries and Favorites. */
export function backupCounts(b: Backup): {
  projects: number;
  cases: number;
  history: number;
  favorites: number;
} {
  return {
    projects: b.projects.projects.length,
    cases: b.projects.projects.reduce((n, p) => n + p.cases.length, 0),
    history: b.history.length,
    favorites: b.favorites.length,
  };
}

/** The store's texts of a backup: every key it writes, with its text (null: the key is removed). */
export function storeTexts(b: Backup): StoreTexts {
  const out: StoreTexts = { ...b.settings };
  // the Favorites list as the app keeps it: its ids after an empty first element
  out.strArrFavorites = b.favorites.length === 0 ? '' : ['', ...b.favorites].join(FAVORITES_SEPARATOR);
  out[HISTORY_KEY] = JSON.stringify(b.history);
  out[PROJECTS_KEY] = projectsText(b.projects);
  out[CHART_POINTS_KEY] = b.chartPoints === null ? null : JSON.stringify(b.chartPoints);
  out[CHART_TYPE_KEY] = b.chartType;
  return out;
}

/**
 * Writes every key, or none: when the store refuses one, the keys written before it get their
 * earlier texts back. True when all were written.
 */
export function writeAll(texts: StoreTexts, to: CheckedStore): boolean {
  const before = new Map(Object.keys(texts).map((k) => [k, to.getItem(k)]));
  const done: string[] = [];
  const put = (k: string, v: string | null) =>
    v === null ? to.removeItem(k) || to.getItem(k) === null : to.writeItem(k, v);
  for (const [k, v] of Object.entries(texts)) {
    if (v === before.get(k)) continue;
    if (!put(k, v)) {
      for (const w of done) put(w, before.get(w) ?? null);
      return false;
    }
    done.push(k);
  }
  return true;
}
