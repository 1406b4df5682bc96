/**
 * A sizing table: one input row of a calculation swept over a range in equal steps, each step
 * computed exactly as the calculation page computes the typed value, and the table's cells as its
 * rows show them. Pure: no DOM; the same code serves the page and the command line.
 */
import { arrCapFun } from '../arrays/createAllArr';
import { tIn } from '../arrays/keyed';
import { plainText } from '../arrays/text';
import { unitTextFor } from '../arrays/unitTexts';
import { computeResults, inputRanges, type Settings, type SysUnit } from '../engine/index';
import { isPlainNumber, numberText, valueOfText } from '../engine/numbers';
import { rangeKind } from '../engine/ranges';
import type { CalcDecl } from '../engine/pipeline';
import { calcById } from '../functions/catalog';
import { CONVERTED_DIGITS, roundedInside } from '../share/link';

/** The fewest and the most rows of a table. */
export const MIN_STEPS = 2;
export const MAX_STEPS = 201;
/** Rows of a table that is first opened. */
export const DEFAULT_STEPS = 11;

/** What a table sweeps: input row `row` (1 to the number of inputs) from `from` to `to` in `n` rows. */
export interface TableRange {
  row: number;
  /** the first and the last value, number texts in the current unit system */
  from: string;
  to: string;
  n: number;
}

/** A step's value: from + i·(to − from)/(n − 1), where a value within rounding of zero is zero. */
export function stepValue(from: number, to: number, n: number, i: number): number {
  if (i === 0) return from;
  if (i === n - 1) return to;
  const x = (from * (n - 1 - i) + to * i) / (n - 1);
  // a step that crosses zero lands on it, not on the last bits of the subtraction
  return Math.abs(x) < Math.max(Math.abs(from), Math.abs(to)) * 1e-12 ? 0 : x;
}

/**
 * The value texts of the steps: each written, as a link's converted value is, with at most 7
 * significant digits and kept inside the row's range [min, max].
 */
export function stepTexts(from: number, to: number, n: number, min: number, max: number): string[] {
  return Array.from({ length: n }, (_, i) =>
    numberText(roundedInside(stepValue(from, to, n, i), min, max, CONVERTED_DIGITS)),
  );
}

/** Why a table cannot be made, with what its message names. */
export type TableProblem =
  | { kind: 'badFrom' | 'badTo' | 'badInput'; row: number; min: number; max: number }
  | { kind: 'same' }
  | { kind: 'badSteps' };

/**
 * The problem of a table of a calculation for input texts (current unit system, row order; the
 * varied row's own text is not read), or null when it can be made.
 */
export function tableProblem(
  decl: CalcDecl,
  inputs: readonly string[],
  range: TableRange,
  sysUnit: SysUnit,
): TableProblem | null {
  const ranges = inputRanges(decl.id, sysUnit);
  const r = range.row;
  if (!Number.isInteger(r) || r < 1 || r > decl.inputs.length)
    return { kind: 'badInput', row: 1, ...bounds(ranges[0]) };
  const inside = (text: string, [min, max]: [number, number]) => {
    if (!isPlainNumber(text)) return false;
    const v = valueOfText(text);
    return min <= v && v <= max;
  };
  if (!inside(range.from, ranges[r - 1])) return { kind: 'badFrom', row: r, ...bounds(ranges[r - 1]) };
  if (!inside(range.to, ranges[r - 1])) return { kind: 'badTo', row: r, ...bounds(ranges[r - 1]) };
  if (valueOfText(range.from) === valueOfText(range.to)) return { kind: 'same' };
  if (!Number.isInteger(range.n) || range.n < MIN_STEPS || range.n > MAX_STEPS) return { kind: 'badSteps' };
  for (let i = 0; i < decl.inputs.length; i++) {
    if (i !== r - 1 && !inside(inputs[i] ?? '', ranges[i]))
      return { kind: 'badInput', row: i + 1, ...bounds(ranges[i]) };
  }
  return null;
}

function bounds([min, max]: [number, number]): { min: number; max: number } {
  return { min, max };
}

/** A bound of a range as the messages write it: at most 7 significant digits, inside the range. */
function boundText(x: number, min: number, max: number): string {
  return numberText(roundedInside(x, min, max, CONVERTED_DIGITS));
}

/** The caption of an input or result row in a language, as plain text (the tables as built for the unit system). */
export function captionText(caption: number, lang: number): string {
  return plainText(arrCapFun[caption]?.[lang] ?? '').replace(/\u00ad/g, '');
}

/** The label of a caption without its symbol and unit ("Air flow" of "Air flow L, m³/h"). */
function captionLabel(caption: number, lang: number): string {
  const text = arrCapFun[caption]?.[lang] ?? '';
  const at = text.indexOf('[[');
  return plainText(at < 0 ? text : text.slice(0, at))
    .replace(/\u00ad/g, '')
    .trim();
}

/** A row's valid range in words: "from 5 to 3000 mm". */
export function rangeText(decl: CalcDecl, row: number, lang: number, sysUnit: SysUnit): string {
  const [min, max] = inputRanges(decl.id, sysUnit)[row - 1];
  const unit = unitTextFor(rangeKind(decl.inputs[row - 1].range), lang, sysUnit);
  return tIn('table.range', lang)
    .replace('{min}', boundText(min, min, max))
    .replace('{max}', boundText(max, min, max))
    .replace(' {unit}', unit ? `\u00a0${unit}` : '')
    .replace('{unit}', unit)
    .trim();
}

/** The message of a problem in a language. */
export function problemMessage(decl: CalcDecl, p: TableProblem, lang: number, sysUnit: SysUnit): string {
  if (p.kind === 'same') return tIn('table.same', lang);
  if (p.kind === 'badSteps') {
    return tIn('table.badSteps', lang)
      .replace('{min}', String(MIN_STEPS))
      .replace('{max}', String(MAX_STEPS));
  }
  return tIn(`table.${p.kind}`, lang)
    .replace('{row}', captionLabel(decl.inputs[p.row - 1].caption, lang))
    .replace('{range}', rangeText(decl, p.row, lang, sysUnit));
}

/** A computed table: the step texts, and per step the result rows' texts ('' where none). */
export interface Table {
  id: number;
  range: TableRange;
  /** the input texts of every row but the varied one (row order; the varied one as the first step) */
  inputs: readonly string[];
  steps: string[];
  results: string[][];
}

/**
 * Computes the table: each step's inputs are the given ones with the varied row's text replaced
 * by the step's, computed as the calculation page computes them. The range must have no problem.
 */
export function computeTable(
  decl: CalcDecl,
  inputs: readonly string[],
  range: TableRange,
  settings: Readonly<Settings>,
): Table {
  const [min, max] = inputRanges(decl.id, settings.sysUnit)[range.row - 1];
  const steps = stepTexts(valueOfText(range.from), valueOfText(range.to), range.n, min, max);
  const texts = decl.inputs.map((_, i) => inputs[i] ?? '');
  const nResults = decl.results.length;
  const results = steps.map((step) => {
    texts[range.row - 1] = step;
    const r = computeResults(decl.id, texts, settings);
    return r ? r.slice(0, nResults) : Array<string>(nResults).fill('');
  });
  return { id: decl.id, range, inputs: [...texts], steps, results };
}

/** The header of a table's grid: the varied row's caption, then each result row's. */
export function headerCells(decl: CalcDecl, row: number, lang: number): string[] {
  return [
    captionText(decl.inputs[row - 1].caption, lang),
    ...decl.results.map((r) => captionText(r.caption, lang)),
  ];
}

/** The grid's lines under its header: per step its value text and its results' texts. */
export function bodyCells(table: Table): string[][] {
  return table.steps.map((s, i) => [s, ...table.results[i]]);
}

/** The grid's cells: the header line, then the lines of the steps. */
export function gridCells(table: Table, lang: number): string[][] {
  const decl = calcById(table.id);
  if (!decl) return [];
  return [headerCells(decl, table.range.row, lang), ...bodyCells(table)];
}

/** The step whose value equals the given text of the varied row (the calculation page's case), or -1. */
export function markedStep(table: Table, text: string): number {
  if (!isPlainNumber(text)) return -1;
  const v = valueOfText(text);
  return table.steps.findIndex((s) => valueOfText(s) === v);
}

/** The result rows (0-based) that hold numbers at some step and nothing but numbers: those a plot can draw. */
export function numericResults(table: Table): number[] {
  const n = table.results[0]?.length ?? 0;
  return Array.from({ length: n }, (_, k) => k).filter((k) => {
    const cells = table.results.map((r) => r[k]);
    return cells.some((c) => c !== '') && cells.every((c) => c === '' || isPlainNumber(c));
  });
}

/**
 * The range a table first shows for a row: from its value on the calculation page to twice it,
 * kept inside the row's range (from its lower bound when the row is empty or not a number).
 */
export function defaultRange(
  decl: CalcDecl,
  inputs: readonly string[],
  row: number,
  sysUnit: SysUnit,
): TableRange {
  const [min, max] = inputRanges(decl.id, sysUnit)[row - 1];
  const text = inputs[row - 1] ?? '';
  const v = isPlainNumber(text) ? valueOfText(text) : NaN;
  const from = Number.isFinite(v) && min <= v && v <= max ? v : min;
  const fit = (x: number) => roundedInside(Math.min(max, Math.max(min, x)), min, max, CONVERTED_DIGITS);
  const fromR = fit(from);
  let to = fit(from * 2);
  if (to === fromR) to = fit(fromR === max ? min : max);
  return { row, from: numberText(fromR), to: numberText(to), n: DEFAULT_STEPS };
}
