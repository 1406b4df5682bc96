/** The case on the calculation page, as a history entry holds it, read through the frame's interface. */
import { valueOfText } from '../engine/numbers';
import { rangeKind } from '../engine/ranges';
import { conIpToSi } from '../engine/units';
import type { App } from '../frame/featureApi';
import { state } from '../frame/state';
import type { HistoryEntry } from '../history/history';
import { differingSettings } from '../share/settings';

/** The case shown, or null while an input is empty or no result row holds a value. */
export function caseOnPage(app: App, now = Date.now()): HistoryEntry | null {
  const decl = app.calc.decl();
  if (!decl || decl.inputs.length === 0 || !app.calc.hasResult()) return null;
  const texts = app.calc.inputTexts();
  if (texts.length !== decl.inputs.length || texts.some((text) => text === '')) return null;
  const shown = app.calc.resultTexts();
  const entry: HistoryEntry = {
    id: decl.id,
    v: decl.inputs.map((inp, i) => conIpToSi(rangeKind(inp.range), valueOfText(texts[i])) as number),
    r: decl.results.map((_, i) => shown[i] ?? ''),
    u: state.sysUnit,
    t: now,
  };
  const s = differingSettings(decl.id, state);
  if (Object.keys(s).length > 0) entry.s = s;
  return entry;
}
