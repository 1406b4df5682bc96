/** Number texts, the value of a text, and display rounding. */

/** A formula's value: a double, or the empty text when it has no result. */
export type Val = number | '';

/**
 * The number text of a double: "0" for either zero, otherwise the shortest digits that read back
 * as the same double, plain from 1e-6 up to 1e21, exponent form elsewhere (1.5e-7, 1e+21).
 */
export function numberText(x: number): string {
  // ECMAScript's Number-to-String is exactly this shortest round-trip form.
  return x === 0 ? '0' : String(x);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The value of a text: white space around it ignored, empty reads as 0, anything else not decimal is NaN. */
export function valueOfText(text: string): number {
  const t = text.trim();
  if (t === '') return 0;
  return DECIMAL.test(t) ? Number(t) : NaN;
}

/** True when the text is a non-empty decimal number (a "plain number" of the keyboard). */
export function isPlainNumber(text: string): boolean {
  return text !== '' && !Number.isNaN(valueOfText(text));
}

function isUsable(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x) && x !== 0;
}

/**
 * Display rounding to n significant digits (3 by default): values with n or more integer digits
 * become whole numbers (ties toward +∞); smaller ones keep n significant digits (exact ties away
 * from zero). No result, NaN, ±∞ and 0 give the empty text.
 */
export function universalRound(x: Val | unknown, n = 3): Val {
  if (!isUsable(x)) return '';
  const s = numberText(Math.abs(x));
  const p = s.indexOf('.');
  if (p < 0 || p >= n) return Math.round(x);
  const digits = s.replace('.', '');
  const z = digits.search(/[1-9]/);
  const f = z + (n - p);
  // toFixed rounds the exact binary value; of two nearest it takes the larger magnitude.
  return Number(x.toFixed(f));
}

/** Rounds to n decimals in double arithmetic, ties toward +∞; no result, NaN, ±∞ and 0 give the empty text. */
export function okrugl(x: Val | unknown, n: number): Val {
  if (!isUsable(x)) return '';
  const k = Math.pow(10, n);
  return Math.round(x * k) / k;
}

/** The value text of a result row: the number text of a number, the empty text for no result. */
export function resultText(v: Val | string): string {
  if (typeof v === 'string') return v;
  return Number.isFinite(v) ? numberText(v) : '';
}
