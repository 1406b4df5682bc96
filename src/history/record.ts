/**
 * Recording a case in the history once OK has computed it (a chunk of its own). The feature's
 * install reads the case from the page at once, as `SeenCase`; this makes the entry and writes the
 * store after the result is on screen, so that the result never waits for it.
 */
import { valueOfText } from '../engine/numbers';
import { rangeKind } from '../engine/ranges';
import { conIpToSi } from '../engine/units';
import { store, type KeyValueStore } from '../platform/store';
import { after } from '../platform/timers';
import type { CalcShape } from '../engine/pipeline';
import type { Settings } from '../engine/state';
import { differingSettings } from '../share/settings';
import { HISTORY_KEY, historyText, parseHistory, withCase, type HistoryEntry } from './history';

/** The case on the calculation page at OK: its calculation, its rows' texts and the settings. */
export interface SeenCase {
  decl: CalcShape | undefined;
  inputs: readonly string[];
  results: readonly string[];
  settings: Readonly<Settings>;
  /** when OK computed it, ms */
  t: number;
}

/** The history entry of a case, or null when an input is empty or no result row holds a value. */
export function caseEntry(seen: SeenCase): HistoryEntry | null {
  const { decl, inputs, settings } = seen;
  if (!decl || decl.inputs.length === 0) return null;
  if (inputs.some((text) => text === '')) return null;
  const r = [...seen.results];
  if (r.every((text) => text === '')) return null;
  const entry: HistoryEntry = {
    id: decl.id,
    v: decl.inputs.map(
      (inp, i) => conIpToSi(rangeKind(inp.range), valueOfText(inputs[i]), settings.sysUnit) as number,
    ),
    r,
    u: settings.sysUnit,
    t: seen.t,
  };
  const s = differingSettings(decl.id, settings);
  if (Object.keys(s).length > 0) entry.s = s;
  return entry;
}

/** Adds an entry to the stored history (a store that cannot be written keeps it for the session). */
export function storeCase(entry: HistoryEntry, to: KeyValueStore = store): void {
  to.setItem(HISTORY_KEY, historyText(withCase(parseHistory(to.getItem(HISTORY_KEY)), entry)));
}

/** Records the case that OK has just computed, if it has a result; `stored` runs once it is stored. */
export function recordCase(seen: SeenCase, stored: () => void = () => undefined): void {
  const entry = caseEntry(seen);
  if (!entry) return;
  after(0, () => {
    storeCase(entry);
    stored();
  });
}
