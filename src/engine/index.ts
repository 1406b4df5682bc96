/**
 * The engine's public entry, usable under Node with no DOM: computes any calculation exactly as
 * the app's result rows show it, evaluates keyboard expressions, and gives the input ranges.
 */
import { applySettings, type Settings, type SysUnit } from './state';
import { valueOfText } from './numbers';
import { rangeInUnits } from './ranges';
import { isKeyboardText } from './keyboard';
import { calcById } from '../functions/catalog';
import { runCase } from './pipeline';

export { runCase };

export type { Settings, SysUnit } from './state';
export { DEFAULT_SETTINGS } from './state';

/**
 * The texts the result rows show for the given input texts (current unit system, row order), or
 * null when nothing is computed: an unknown id, an input row empty or missing, an input that is
 * not a number or lies outside its row's range (the keyboard never accepts such a value).
 * For 601, which has no inputs, it returns what its set-up writes.
 */
export function computeResults(
  id: number,
  inputs: readonly string[],
  settings: Settings,
): [string, string] | null {
  const decl = calcById(id);
  if (!decl) return null;
  applySettings(settings);
  const values: number[] = [];
  for (let i = 0; i < decl.inputs.length; i++) {
    const text = inputs[i] ?? '';
    if (text.trim() === '') return null;
    const v = valueOfText(text);
    const [min, max] = rangeInUnits(decl.inputs[i].range);
    if (!(min <= v && v <= max)) return null;
    values.push(v);
  }
  return runCase(decl, values);
}

/**
 * What "=" shows for a keyboard text: the number text of a plain number or of the evaluated
 * expression, or null for "Expression error." (and for the empty text, where "=" does nothing).
 */
export function evaluateExpression(text: string): string | null {
  const r = isKeyboardText(text);
  return r === '' ? null : r;
}

/** The valid ranges of the calculation's input rows in the given unit system, in row order. */
export function inputRanges(id: number, sysUnit: SysUnit): [number, number][] {
  const decl = calcById(id);
  if (!decl) return [];
  return decl.inputs.map((inp) => rangeInUnits(inp.range, sysUnit));
}
