/**
 * A stored case as the report, the CSV and the copied text show it: in the current language and
 * unit system, its inputs converted where it was computed in the other system (its results then
 * computed again from them with its settings), each row with its caption's label, symbol and unit,
 * and the settings it read where they differ from the first-run values. Reads the loaded text
 * tables; no DOM.
 */
import { arrCapFun } from '../arrays/createAllArr';
import { tIn } from '../arrays/keyed';
import type { TextKey } from '../arrays/keyedSources';
import { plainText } from '../arrays/text';
import { computeResults } from '../engine/index';
import { applySettings, state, type Settings, type SysUnit } from '../engine/state';
import { calcById } from '../functions/catalog';
import type { HistoryEntry } from '../history/history';
import { rowsFromSi } from '../share/link';
import { differingSettings, settingsWith, type SettingKey } from '../share/settings';
import { caseTitle, settingItems, settingName, settingValue, shareText } from '../share/shareText';

/** One row of a case: the caption's label (plain text), its symbol (markup), value and unit texts. */
export interface CaseRow {
  label: string;
  sym: string;
  value: string;
  unit: string;
}

export interface CaseView {
  id: number;
  title: string;
  inputs: CaseRow[];
  results: CaseRow[];
  /** the settings it read that differ from the first-run values: name (plain) and value */
  settings: { name: string; value: string }[];
  /** the value texts of its rows in the current unit system */
  inputTexts: string[];
  resultTexts: string[];
}

/** The label of a caption's markup: the text before its symbol group. */
function labelOf(markup: string): string {
  const at = markup.indexOf(' [[');
  return plainText(at < 0 ? markup : markup.slice(0, at));
}

function part(kind: 'sym' | SysUnit, caption: number, lang: number): string {
  return tIn(`captions.${kind}${caption}` as TextKey, lang);
}

/**
 * The result texts of a case in a unit system: as shown when computed in it, else computed again
 * from the converted inputs with the case's settings (the app's settings untouched).
 */
function resultsIn(e: HistoryEntry, inputs: readonly string[], s: Settings): string[] {
  if (e.u === s.sysUnit) return [...e.r];
  const saved: Settings = { ...state };
  try {
    return [...(computeResults(e.id, inputs, s) ?? e.r.map(() => ''))];
  } finally {
    applySettings(saved);
  }
}

/** The view of a case in a language and the current unit system; null for an unknown calculation. */
export function caseView(e: HistoryEntry, lang: number, sys: SysUnit = state.sysUnit): CaseView | null {
  const decl = calcById(e.id);
  if (!decl || e.v.length !== decl.inputs.length) return null;
  // the settings it read that the case does not carry are at their first-run values
  const withFirstRun = { ...settingsWith(e.s ?? {}), sysUnit: sys };
  const inputTexts = rowsFromSi(e.id, e.v, e.u, sys);
  const resultTexts = resultsIn(e, inputTexts, withFirstRun);
  const row = (caption: number, value: string): CaseRow => ({
    label: labelOf(arrCapFun[caption]?.[lang] ?? ''),
    sym: part('sym', caption, lang),
    value,
    unit: part(sys, caption, lang),
  });
  const differing = differingSettings(e.id, withFirstRun);
  return {
    id: e.id,
    title: caseTitle(e.id, lang),
    inputs: decl.inputs.map((inp, i) => row(inp.caption, inputTexts[i] ?? '')),
    results: decl.results.flatMap((res, i) => (resultTexts[i] ? [row(res.caption, resultTexts[i])] : [])),
    settings: settingItems(Object.keys(differing) as SettingKey[]).map((item) => ({
      name: plainText(settingName(item, lang)),
      value: settingValue(item, withFirstRun, lang, sys),
    })),
    inputTexts,
    resultTexts,
  };
}

/** The share text of a case in a language and the current unit system, with the app's address. */
export function caseShareText(e: HistoryEntry, lang: number, base: string): string {
  const v = caseView(e, lang);
  if (!v) return '';
  const s = { ...settingsWith(e.s ?? {}), sysUnit: state.sysUnit };
  return shareText({ id: e.id, inputs: v.inputTexts, results: v.resultTexts }, s, lang, base);
}
