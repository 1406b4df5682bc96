/**
 * The keyboard's rules as a pure model: the expression evaluator, plain numbers, "=", OK with its
 * range test, and the memory register with its working copy while a keyboard is open.
 */
import { isPlainNumber, numberText, okrugl, valueOfText } from './numbers';

/** `arrOther` rows of the keyboard's messages. */
export const MSG_INVALID_VALUE = 23;
export const MSG_EXPRESSION_ERROR = 24;

type Tok = { k: 'num'; v: number } | { k: 'op'; c: string };

const NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Evaluates a keyboard text as decimal arithmetic with × and ÷; the value rounded to 7 decimals,
 * or null for "Expression error.".
 */
export function calculationFormula(text: string): number | null {
  // A point must be followed by a digit.
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '.' && !/[0-9]/.test(text[i + 1] ?? '')) return null;
  }
  const toks: Tok[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '+' || c === '-' || c === '×' || c === '÷') {
      toks.push({ k: 'op', c });
      i++;
      continue;
    }
    const m = NUMBER.exec(text.slice(i));
    if (!m) return null;
    toks.push({ k: 'num', v: Number(m[0]) });
    i += m[0].length;
  }
  // expression := signed (op signed)* ; signed := signs number ; signs := run of + and -
  const terms: number[] = [];
  const ops: string[] = [];
  let p = 0;
  const signed = (): number | null => {
    let neg = false;
    let prev = '';
    while (p < toks.length) {
      const t = toks[p];
      if (t.k !== 'op' || (t.c !== '+' && t.c !== '-')) break;
      if (t.c === prev) return null;
      prev = t.c;
      if (t.c === '-') neg = !neg;
      p++;
    }
    const t = toks[p];
    if (!t || t.k !== 'num') return null;
    p++;
    return neg ? -t.v : t.v;
  };
  const first = signed();
  if (first === null) return null;
  terms.push(first);
  while (p < toks.length) {
    const op = toks[p];
    if (op.k !== 'op') return null;
    p++;
    // an operator directly followed by the same sign is an error ("5--3", "5++3")
    const next = toks[p];
    if (next && next.k === 'op' && next.c === op.c && (op.c === '+' || op.c === '-')) return null;
    const v = signed();
    if (v === null) return null;
    ops.push(op.c);
    terms.push(v);
  }
  // × and ÷ bind first, then + and -, each left to right.
  const sums: number[] = [terms[0]];
  const sumOps: string[] = [];
  for (let j = 0; j < ops.length; j++) {
    const o = ops[j];
    const v = terms[j + 1];
    if (o === '×') sums[sums.length - 1] *= v;
    else if (o === '÷') sums[sums.length - 1] /= v;
    else {
      sumOps.push(o);
      sums.push(v);
    }
  }
  let value = sums[0];
  for (let j = 0; j < sumOps.length; j++)
    value = sumOps[j] === '+' ? value + sums[j + 1] : value - sums[j + 1];
  const r = okrugl(value, 7);
  return r === '' ? null : r;
}

/** The number text of an evaluated expression, or null for an error. */
export function calculationFormulaKeyboard(text: string): string | null {
  const v = calculationFormula(text);
  return v === null ? null : numberText(v);
}

/** What "=" makes of a keyboard text: the new text, or null for "Expression error.". */
export function isKeyboardText(text: string): string | null {
  if (text === '') return '';
  if (isPlainNumber(text)) return numberText(valueOfText(text));
  return calculationFormulaKeyboard(text);
}

/** The outcome of OK on a keyboard text. */
export type OkOutcome =
  { kind: 'empty' } | { kind: 'error'; message: number } | { kind: 'accepted'; value: number; text: string };

/** OK: the value of a plain number unchanged or of an expression, tested against [min, max]. */
export function okKeyboardOutcome(text: string, range: readonly [number, number]): OkOutcome {
  if (text === '') return { kind: 'empty' };
  let value: number;
  if (isPlainNumber(text)) value = valueOfText(text);
  else {
    const v = calculationFormula(text);
    if (v === null) return { kind: 'error', message: MSG_EXPRESSION_ERROR };
    value = v;
  }
  if (range[0] <= value && value <= range[1]) return { kind: 'accepted', value, text: numberText(value) };
  return { kind: 'error', message: MSG_INVALID_VALUE };
}

/** The keyboard memory: the committed value and the working value while a keyboard is open; 0 is empty. */
export class Memory {
  valMemory = 0;
  valMemoryTemp = 0;

  /** A keyboard opens: work on a copy of the committed memory. */
  open(): void {
    this.valMemoryTemp = this.valMemory;
  }

  /** OK of either keyboard: the working memory becomes the committed one. */
  commit(): void {
    this.valMemory = this.valMemoryTemp;
  }

  /** The value of a keyboard text for MS and M+, or null when they do nothing. */
  private static usable(text: string): number | null {
    if (!isPlainNumber(text)) return null;
    const v = valueOfText(text);
    return v === 0 ? null : v;
  }

  /** MS of the keyboard; true when the memory changed. */
  ms(text: string): boolean {
    const v = Memory.usable(text);
    if (v === null) return false;
    this.valMemoryTemp = v;
    return true;
  }

  /** M+ of the keyboard; true when the memory changed. */
  mAdd(text: string): boolean {
    const v = Memory.usable(text);
    if (v === null) return false;
    this.add(v);
    return true;
  }

  /** MS of the memory keyboard, with the result row's value. */
  msValue(v: number): void {
    this.valMemoryTemp = v;
  }

  /** M+ with a value: the sum rounded to 7 decimals; an exact zero empties the memory. */
  add(v: number): void {
    const s = okrugl(this.valMemoryTemp + v, 7);
    this.valMemoryTemp = s === '' ? 0 : s;
  }

  /** MC of either keyboard. */
  mc(): void {
    this.valMemoryTemp = 0;
  }

  /** MR: the new keyboard text, or the text unchanged when the working memory is empty. */
  mr(text: string): string {
    if (this.valMemoryTemp === 0) return text;
    const m = numberText(this.valMemoryTemp);
    if (text !== '' && !isPlainNumber(text)) return text + m;
    return m;
  }
}
