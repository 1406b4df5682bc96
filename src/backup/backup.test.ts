/*
 * Checks that a backup carries the app's whole store through JSON and back, that a damaged
 * document is refused, and that a failed restore changes nothing. An in-memory backend is wrapped
 * by `createStore`, and the tests compare its raw map with what the store was given. The round
 * trip runs `backupOf`, `readBackup`, `storeTexts` and `writeAll` in that order, as saving and
 * restoring do. The refusal cases each start from a good backup and spoil it, while the write
 * tests make the backend or the store itself say no.
 */
import { describe, expect, it } from 'vitest';
import '../arrays/installAllLanguages';
import { computeResults, DEFAULT_SETTINGS } from '../engine/index';
import { firstRunValues } from '../frame/persisted';
import { HISTORY_KEY } from '../history/history';
import { createStore, type CheckedStore } from '../platform/store';
import { PROJECTS_KEY, PROJECTS_VERSION } from '../projects/projects';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  CHART_POINTS_KEY,
  backupCounts,
  backupOf,
  readBackup,
  storeTexts,
  writeAll,
  type Backup,
} from './backup';

/** A backend like localStorage, that can be made to refuse writes. */
function backend() {
  const data = new Map<string, string>();
  return {
    data,
    full: false,
    // A Map gives undefined for a missing key where localStorage gives null. `??` keeps a stored
    // empty string as it is.
    getItem: (k: string) => data.get(k) ?? null,
    setItem(k: string, v: string) {
      // The flag is read at each call through `this`, so a test can seed the store first and fill
      // it up afterwards.
      if (this.full) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
  };
}

/**
 * The result comes from the engine for the same inputs, so `entry(200)` holds the numbers 1000 and
 * 200 and what calculation 101 gives for the texts '1000' and '200'.
 */
const entry = (d: number) => ({
  id: 101,
  v: [1000, d],
  r: [computeResults(101, ['1000', String(d)], DEFAULT_SETTINGS)![0]],
  u: 'si' as const,
  t: Date.UTC(2025, 2, 12),
});

/** A store of a device in use: German, IP, other water density, two Favorites, history, a project, chart points. */
function deviceStore(): { store: CheckedStore; data: Map<string, string> } {
  const b = backend();
  const s = createStore(b);
  // The first-run values go in first because the settings below overwrite some of them. They also
  // supply the remaining settings keys, without which the reader would refuse the backup.
  for (const [k, v] of Object.entries(firstRunValues('de-DE', Date.UTC(2024, 0, 1)))) s.setItem(k, v);
  s.setItem('sysUnit', 'ip');
  s.setItem('pVod', '995');
  s.setItem('typeRef', 'R410A');
  // The list starts with the separator, so its first element is empty. `backupOf` drops that
  // element and `storeTexts` puts it back, which the text-for-text comparison of the round trip
  // depends on.
  s.setItem('strArrFavorites', '^_203^_101');
  s.setItem(HISTORY_KEY, JSON.stringify([entry(200), entry(250)]));
  s.setItem(
    PROJECTS_KEY,
    JSON.stringify({
      version: PROJECTS_VERSION,
      current: 'p1',
      projects: [{ id: 'p1', name: 'Level 2', created: 5, cases: [{ ...entry(315), note: 'Riser A' }] }],
    }),
  );
  s.setItem(CHART_POINTS_KEY, JSON.stringify({ version: 1, points: [{ t: 20, d: 7 }] }));
  s.setItem('chartType', 'hx');
  return { store: s, data: b.data };
}

const text = (b: unknown) => JSON.stringify(b);

describe('a backup', () => {
  it('holds everything the app keeps, and restored into an empty store gives the same store', () => {
    const { store, data } = deviceStore();
    const b = backupOf(store, Date.UTC(2025, 5, 1), '4.0.1');
    expect(b.format).toBe(BACKUP_FORMAT);
    expect(backupCounts(b)).toEqual({ projects: 1, cases: 1, history: 2, favorites: 2 });
    const read = readBackup(text(b));
    expect(read).not.toBeNull();
    const fresh = backend();
    expect(writeAll(storeTexts(read!), createStore(fresh))).toBe(true);
    // The raw backends are compared, so each key must come back with exactly the same text, not
    // just an equal value.
    expect(Object.fromEntries(fresh.data)).toEqual(Object.fromEntries(data));
  });

  it('removes the chart points of a device when the backup has none', () => {
    const { store } = deviceStore();
    // A null here becomes a null text in `storeTexts`, which `writeAll` takes as an order to
    // remove the key. Leaving the key out of the texts would keep the target's old points.
    const b = { ...backupOf(store, 0, '4.0.1'), chartPoints: null };
    const target = deviceStore();
    expect(writeAll(storeTexts(readBackup(text(b))!), target.store)).toBe(true);
    expect(target.store.getItem(CHART_POINTS_KEY)).toBeNull();
    expect(target.data.has(CHART_POINTS_KEY)).toBe(false);
  });

  it('reads with a byte-order mark before it', () => {
    // JSON.parse throws on U+FEFF, so this passes only because the reader strips one such mark at
    // the start.
    expect(readBackup(`\ufeff${text(backupOf(deviceStore().store, 0, '4.0.1'))}`)).not.toBeNull();
  });
});

describe('a file that is not a sound backup is refused', () => {
  const good = (): Backup => backupOf(deviceStore().store, 0, '4.0.1');
  // Each call spoils its own copy, parsed from JSON, so no case sees another's change. What the
  // callback returns is ignored; only its change to `b` counts.
  const spoilt = (f: (b: Record<string, unknown> & Backup) => void) => {
    const b = JSON.parse(text(good()));
    f(b);
    return text(b);
  };
  // Most rows break one rule and leave the rest valid, so a null points at that rule. '999' has
  // the three digits a Favorite needs but no calculation behind it, and the 51 history entries are
  // copies of a good one, so only their number is wrong. The five million characters exceed the
  // limit of 3,000,000 and are refused before any parsing.
  it.each<[string, string]>([
    ['not JSON', '{"format": "klimoro-backup", '],
    ['JSON of another shape', '[1, 2, 3]'],
    ['another format', spoilt((b) => ((b as Record<string, unknown>).format = 'other-app'))],
    ['a newer version', spoilt((b) => ((b as Record<string, unknown>).version = BACKUP_VERSION + 1))],
    ['a field more', spoilt((b) => (b.extra = true))],
    ['a field less', spoilt((b) => delete (b as Partial<Backup>).chartType)],
    ['a language that is not one', spoilt((b) => (b.settings.lang = '9'))],
    ['a pressure the settings page refuses', spoilt((b) => (b.settings.pB = '5'))],
    ['a number that is not one', spoilt((b) => (b.settings.pVod = '1e3x'))],
    ['a glycol that is not an option', spoilt((b) => (b.settings.conGl = '33'))],
    ['an unknown refrigerant', spoilt((b) => (b.settings.typeRef = 'R999'))],
    ['an unknown calculation among the Favorites', spoilt((b) => (b.favorites = ['999']))],
    ['an unknown calculation in the history', spoilt((b) => (b.history[0].id = 999))],
    ['an input a link would refuse', spoilt((b) => (b.history[0].v = [1000, -1]))],
    ['more history than it keeps', spoilt((b) => (b.history = Array(51).fill(b.history[0])))],
    [
      'a project name with markup',
      spoilt((b) => (b.projects.projects[0].name = '<img src=x onerror=alert(1)>')),
    ],
    ['chart points without a version', spoilt((b) => (b.chartPoints = { points: [] }))],
    ['an unknown chart type', spoilt((b) => ((b as Record<string, unknown>).chartType = 'x'))],
    ['megabytes of junk', 'x'.repeat(5_000_000)],
  ])('%s', (_, file) => {
    expect(readBackup(file)).toBeNull();
  });
});

describe('writing a backup into the store', () => {
  it('leaves every key as it was when the store refuses a write', () => {
    const b = backend();
    const s = createStore(b);
    s.setItem('lang', '0');
    s.setItem(HISTORY_KEY, '[]');
    // A copy is needed, because `b.data` is the live map that the writes would change.
    const before = new Map(b.data);
    b.full = true;
    // `lang` is the first key to differ and is refused at once, so nothing has been written yet
    // and there is nothing to put back.
    expect(writeAll({ lang: '1', [HISTORY_KEY]: '[1]', [CHART_POINTS_KEY]: null }, s)).toBe(false);
    expect(b.data).toEqual(before);
    expect(s.getItem('lang')).toBe('0');
  });

  it('puts back what it wrote when a later key is refused', () => {
    const b = backend();
    const s = createStore(b);
    s.setItem('lang', '0');
    // Only the projects key is refused. The write of `lang` before it succeeds, and so does the
    // write that puts '0' back, which goes through this same store.
    const refusing: CheckedStore = {
      ...s,
      writeItem: (k, v) => (k === PROJECTS_KEY ? false : s.writeItem(k, v)),
    };
    expect(writeAll({ lang: '1', [PROJECTS_KEY]: '{}' }, refusing)).toBe(false);
    expect(b.data.get('lang')).toBe('0');
    // The refused key never reached the backend, and the rollback touches only keys that were
    // written.
    expect(b.data.has(PROJECTS_KEY)).toBe(false);
  });
});
