/**
 * Calculations as data, and the pipeline that turns input rows into result texts.
 *
 * A declaration names its input rows (caption and range key), its result rows (caption), its
 * help notes and a `compute` that takes the input values in the current unit system and returns
 * the texts of the result rows. The helpers below are the forms the cases share: inputs to SI,
 * results back and rounded, results written as the formula gives them.
 */
import { conIpToSi, conSiToIp, type UnitKindName } from './units';
import { resultText, universalRound, valueOfText, type Val } from './numbers';
import type { RangeKey } from './ranges';

export interface InputDecl {
  /** `arrCapFun` row of the caption */
  caption: number;
  /** range key of the row */
  range: RangeKey;
}

export interface ResultDecl {
  /** `arrCapFun` row of the caption */
  caption: number;
}

export interface CalcDecl {
  /** calculation id, section id plus ordinal */
  id: number;
  inputs: readonly InputDecl[];
  /** one or two result rows */
  results: readonly ResultDecl[];
  /** help notes: row number 1 to 8 → `arrHelpCap` row */
  notes?: Readonly<Partial<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8, number>>>;
  /**
   * The case: input values in the current unit system, in row order, give the texts of the result
   * rows. For a calculation without inputs it is what the set-up writes into row 7.
   */
  compute: (r: readonly number[]) => readonly string[];
}

/** What a calculation's page is laid out from: its rows, captions, ranges and notes, without the formulas. */
export type CalcShape = Omit<CalcDecl, 'compute'>;

/**
 * The catalog with its formulas is a chunk of its own: the first screen lays pages out from the
 * shapes alone. Loading the catalog registers its look-up here.
 */
let formulas: ((id: number) => CalcDecl | undefined) | null = null;

/** Registers the catalog's look-up of declarations with their formulas. */
export function provideFormulas(lookup: (id: number) => CalcDecl | undefined): void {
  formulas = lookup;
}

/** The declaration of a calculation with its formula, once the catalog has loaded; else undefined. */
export function formulaOf(id: number): CalcDecl | undefined {
  return formulas?.(id);
}

/**
 * The case of a calculation on the input values of its shown rows (current unit system): the
 * texts of result rows 7 and 8 ('' for an empty row and for row 8 of one-result calculations).
 */
export function runCase(decl: CalcDecl, values: readonly number[]): [string, string] {
  const out = decl.compute(values);
  return [out[0] ?? '', decl.results.length > 1 ? (out[1] ?? '') : ''];
}

/** An input value in the current unit system turned into SI by its unit kind. */
export function toSi(kind: UnitKindName, v: number): number {
  return conIpToSi(kind, v) as number;
}

/** Form A: an SI result converted into the current unit system by its kind, rounded to n digits. */
export function show(kind: UnitKindName, v: Val, n = 3): string {
  return resultText(universalRound(conSiToIp(kind, v), n));
}

/** Form C: a result that has the same value in both systems, rounded to n digits only. */
export function showPlain(v: Val, n = 3): string {
  return resultText(universalRound(v, n));
}

/** Form E: a result written as the formula returns it (a number, a text or no result). */
export function showAsIs(v: Val | string): string {
  return resultText(v);
}

/** Form F: the value of a displayed result text (empty reads as 0). */
export function shown(text: string): number {
  return valueOfText(text);
}
