/**
 * Recording a case in the history once OK has computed it. The case is read from the page at once;
 * the store is written after the result is on screen, so that the result never waits for it.
 */
import { valueOfText } from '../engine/numbers';
import { rangeKind } from '../engine/ranges';
import { conIpToSi } from '../engine/units';
import { store, type KeyValueStore } from '../platform/store';
import { after } from '../platform/timers';
import type { CalcAccess } from '../frame/featureApi';
import { state } from '../frame/state';
import { differingSettings } from '../share/settings';
import { HISTORY_KEY, historyText, parseHistory, withCase, type HistoryEntry } from './history';

/** The case on the calculation page, or null when no result row holds a value. */
export function shownCase(calc: CalcAccess, now = Date.now()): HistoryEntry | null {
  const decl = calc.decl();
  if (!decl || decl.inputs.length === 0) return null;
  const texts = calc.inputTexts();
  if (texts.some((text) => text === '')) return null;
  const r = calc.resultTexts();
  if (r.every((text) => text === '')) return null;
  const entry: HistoryEntry = {
    id: decl.id,
    v: decl.inputs.map((inp, i) => conIpToSi(rangeKind(inp.range), valueOfText(texts[i])) as number),
    r,
    u: state.sysUnit,
    t: now,
  };
  const s = differingSettings(decl.id, state);
  if (Object.keys(s).length > 0) entry.s = s;
  return entry;
}

/** Adds an entry to the stored history (a store that cannot be written keeps it for the session). */
export function storeCase(entry: HistoryEntry, to: KeyValueStore = store): void {
  to.setItem(HISTORY_KEY, historyText(withCase(parseHistory(to.getItem(HISTORY_KEY)), entry)));
}

/** Records the case that OK has just computed, if it has a result. */
export function recordCase(calc: CalcAccess): void {
  const entry = shownCase(calc);
  if (entry) after(0, () => storeCase(entry));
}
