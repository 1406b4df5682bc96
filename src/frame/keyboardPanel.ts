/**
 * The two keyboards on screen: the calculator keyboard of the input rows and the memory keyboard
 * of the result rows, over the rules of the engine's keyboard model.
 */
import '../styles/keyboard.css';
import { arrOther } from '../arrays/createAllArr';
import { Memory, isKeyboardText, okKeyboardOutcome } from '../engine/keyboard';
import { isPlainNumber, numberText, valueOfText } from '../engine/numbers';
import { closeLayer, openLayer } from './a11y';
import { ALERT_ERROR, alertShown, showAlert } from './alert';
import { calculation, rowShown, setVarText, varText } from './calcPage';
import { byId, setShown } from './dom';
import { DURATION, SPEED, fade, slideY } from './motion';
import { shell, state } from './state';
import { emit } from './app';

/** A field of a feature's own, typed with the app's keyboard. */
export interface TypedField {
  /** the text the keyboard starts with */
  text: string;
  /** the valid range in the current unit system, [min, max] */
  range: [number, number];
  /** OK: the value's text as an input row would show it ('' when the keyboard was emptied), and what was typed */
  onOk: (text: string, typed: string) => void;
}
import { loadKeyNames, nameKeys } from './keyNames';

/** The names of the keys in a language, loaded once. */
export { loadKeyNames };

/** `arrOther` rows of the keyboard's texts. */
const MSG_EXPRESSION_ERROR = 24;
const CAPTION_MEMORY = 17;

export type KeyboardId = 'keyboard' | 'keyboard-memory';

/** The memory register, shared by both keyboards. */
export const memory = new Memory();

/** The row the open keyboard edits: 1 to 6 or 12 to 17 (keyboard), 7 or 8 (memory keyboard); 0 for a feature's field. */
let numberInputText = 0;
/** A field of a feature's own that the open keyboard edits, or null. */
let field: TypedField | null = null;
/** The text of the keyboard's display. */
let keyboardText = '';
/** The keyboard that is displayed, or null. */
let displayed: KeyboardId | null = null;
let closing = false;

/** The keyboard that is displayed (until its closing fade has ended), or null. */
export function keyboardShown(): KeyboardId | null {
  return displayed;
}

/** The keyboard's text. */
export function getKeyboardText(): string {
  return keyboardText;
}

function setKeyboardText(text: string): void {
  keyboardText = text;
  const el = byId('var-keyboard');
  el.textContent = text;
  // Long texts get a smaller face so more of them stays in view; the display keeps the end.
  const display = byId('display-keyboard');
  display.classList.toggle('long', text.length > 12);
  display.classList.toggle('longer', text.length > 18);
}

function showMemoryLine(suffix: '' | '-memory', value: number): void {
  const line = byId(`memory-keyboard${suffix}`);
  setShown(line, value !== 0);
  if (value !== 0) byId(`value-memory-keyboard${suffix}`).textContent = numberText(value);
}

/** The open keyboard's memory line follows the working memory. */
function showWorkingMemory(): void {
  showMemoryLine(displayed === 'keyboard-memory' ? '-memory' : '', memory.valMemoryTemp);
}

/** Both memory lines show the committed memory, or are hidden when it is empty. */
export function viewTextMemoryKeyboard(): void {
  showMemoryLine('', memory.valMemory);
  showMemoryLine('-memory', memory.valMemory);
}

/** Writes the names of the keys and the memory captions of both keyboards in the current language (the names' texts loaded). */
export function fillingKeyboards(): void {
  nameKeys();
  const caption = arrOther[CAPTION_MEMORY][state.lang];
  byId('caption-memory-keyboard').textContent = caption;
  byId('caption-memory-keyboard-memory').textContent = caption;
}

/** Opens the keyboard if none is displayed, otherwise closes the displayed one; d = 150 ms × speed. */
export function viewKeyboard(which: KeyboardId, speed: number): void {
  const d = DURATION.keyboard * speed;
  const bg = byId('background-keyboard');
  if (displayed === null) {
    displayed = which;
    memory.open();
    const panel = byId(which);
    setShown(bg, true);
    setShown(panel, true);
    showWorkingMemory();
    openLayer(panel);
    void fade(bg, 0.5, d);
    void slideY(panel, '0px', d);
    return;
  }
  if (closing) return;
  closing = true;
  markEditing(0);
  closeLayer(byId(displayed), true);
  void slideY(byId(displayed), '100%', d);
  void fade(bg, 0, d).then((ended) => {
    if (!ended) return;
    setShown(byId('keyboard'), false);
    setShown(byId('keyboard-memory'), false);
    setShown(bg, false);
    displayed = null;
    closing = false;
    viewTextMemoryKeyboard();
  });
}

/** True for the input rows of the calculation page (1 to 6), false for the settings rows (12 to 17). */
function isCalculationRow(n: number): boolean {
  return n <= 6;
}

/** The input row marked as being typed. */
let editingRow: HTMLElement | null = null;

/** Marks the input row being typed (class `editing`), or none for 0. */
function markEditing(n: number): void {
  const row = n >= 1 && n <= 6 ? byId(`str-var-fun-${n}`) : null;
  if (row === editingRow) return;
  editingRow?.classList.remove('editing');
  row?.classList.add('editing');
  editingRow = row;
}

/**
 * Opens the keyboard for row n: a calculation row with the text last typed for it, a settings row
 * with its value. The row tells the two apart, also while a page is still sliding in or out.
 */
export function editInputText(n: number): void {
  if (displayed !== null) return;
  field = null;
  numberInputText = n;
  setKeyboardText(isCalculationRow(n) ? shell.arrVarFun[n - 1] : varText(n));
  viewKeyboard('keyboard', SPEED.keyboard);
  markEditing(n);
}

/**
 * Opens the keyboard for a field of a feature's own: it starts with the field's text, and OK
 * checks the typed value against the field's range as it does for an input row, then hands the
 * value's text (and what was typed) to the field; an empty keyboard hands it an empty text.
 */
export function editField(f: TypedField): void {
  if (displayed !== null) return;
  field = f;
  numberInputText = 0;
  setKeyboardText(f.text);
  viewKeyboard('keyboard', SPEED.keyboard);
}

/** Opens the memory keyboard for result row n when it holds a number. */
export function editInputTextResult(n: number): void {
  if (displayed !== null) return;
  const text = varText(n);
  if (text === '' || !isPlainNumber(text)) return;
  viewKeyboard('keyboard-memory', SPEED.memoryOpen);
  numberInputText = n;
}

/**
 * A tap on the keyboards' backdrop closes the displayed keyboard without committing the memory;
 * where the keyboard stands beside the rows, a tap at `at` on another input row goes on to it.
 */
export function closeByBackdrop(at: { x: number; y: number } | null = null): void {
  for (let n = 1; at && n <= 6; n++) {
    const r = byId(`input-text-fun-${n}`).getClientRects()[0];
    if (r && at.x >= r.left && at.x <= r.right && at.y >= r.top && at.y <= r.bottom) {
      if (goToRow(n)) return;
      break;
    }
  }
  if (displayed === 'keyboard-memory') viewKeyboard('keyboard-memory', SPEED.memoryOpen);
  else if (displayed === 'keyboard') viewKeyboard('keyboard', SPEED.keyboard);
}

/** Appends characters to the keyboard text. */
export function addSymbolKeyboard(s: string): void {
  setKeyboardText(keyboardText + s);
}

/** C: empties the keyboard text. */
export function clearAllSymbolKeyboard(): void {
  setKeyboardText('');
}

/** Delete: removes the last character. */
export function clearOneSymbolKeyboard(): void {
  setKeyboardText(keyboardText.slice(0, -1));
}

/** "=": a plain number in its number text, an expression evaluated in place. */
export function isKeyboard(): void {
  const r = isKeyboardText(keyboardText);
  if (r === null) showAlert(ALERT_ERROR, arrOther[MSG_EXPRESSION_ERROR][state.lang]);
  else if (r !== '') setKeyboardText(r);
}

/** OK: evaluates, checks the row's range, writes the row and recomputes. */
export function okKeyboard(): void {
  if (field) {
    okField(field);
    return;
  }
  const n = numberInputText;
  const outcome = okKeyboardOutcome(keyboardText, shell.arrInterval[n - 1] ?? [Infinity, -Infinity]);
  if (outcome.kind === 'error') {
    showAlert(ALERT_ERROR, arrOther[outcome.message][state.lang]);
    return;
  }
  if (outcome.kind === 'empty') {
    memory.commit();
    viewKeyboard('keyboard', SPEED.keyboard);
    return;
  }
  viewKeyboard('keyboard', SPEED.keyboard);
  commitRow(n, outcome.text);
}

/** Writes an accepted value into row n and, for an input row, computes and records the case. */
function commitRow(n: number, text: string): void {
  setVarText(n, text);
  memory.commit();
  if (isCalculationRow(n)) {
    shell.arrVarFun[n - 1] = keyboardText;
    calculation();
    emit('ok', { id: shell.idFunction });
  }
}

/**
 * Tab (step 1) or Shift+Tab (step −1) while an input row is typed: OK on that row, as a tap on
 * another row would, then the keyboard stays open for the next (or previous) input row. Past the
 * first or the last row it is OK itself. A value that OK refuses keeps the row, with its message.
 */
function moveToRow(step: 1 | -1): void {
  const to = numberInputText + step;
  if (to < 1 || to > 6 || !rowShown(to)) okKeyboard();
  else goToRow(to);
}

/**
 * While an input row is typed, goes on to input row `to` (shown, 1 to 6): OK on the row being left,
 * then the keyboard stays open for that row; a value that OK refuses keeps the row, with its message.
 * True when the keyboard types a calculation's input row (else nothing is done).
 */
export function goToRow(to: number): boolean {
  const n = numberInputText;
  if (displayed !== 'keyboard' || closing || field !== null || !isCalculationRow(n) || n < 1) return false;
  if (to === n) return true;
  const outcome = okKeyboardOutcome(keyboardText, shell.arrInterval[n - 1] ?? [Infinity, -Infinity]);
  if (outcome.kind === 'error') {
    showAlert(ALERT_ERROR, arrOther[outcome.message][state.lang]);
    return true;
  }
  if (outcome.kind === 'empty') memory.commit();
  else commitRow(n, outcome.text);
  numberInputText = to;
  memory.open();
  showWorkingMemory();
  setKeyboardText(shell.arrVarFun[to - 1]);
  markEditing(to);
  return true;
}

/** OK on a feature's field. */
function okField(f: TypedField): void {
  const outcome = okKeyboardOutcome(keyboardText, f.range);
  if (outcome.kind === 'error') {
    showAlert(ALERT_ERROR, arrOther[outcome.message][state.lang]);
    return;
  }
  memory.commit();
  viewKeyboard('keyboard', SPEED.keyboard);
  field = null;
  f.onOk(outcome.kind === 'empty' ? '' : outcome.text, keyboardText);
}

/** MS of the keyboard. */
export function msKeyboard(): void {
  if (memory.ms(keyboardText)) showWorkingMemory();
}

/** M+ of the keyboard. */
export function mAddKeyboard(): void {
  if (memory.mAdd(keyboardText)) showWorkingMemory();
}

/** MR of the keyboard. */
export function mrKeyboard(): void {
  setKeyboardText(memory.mr(keyboardText));
}

/** MC of either keyboard. */
export function mcKeyboard(): void {
  memory.mc();
  showWorkingMemory();
}

function resultValue(): number {
  return valueOfText(varText(numberInputText));
}

/** MS of the memory keyboard: the memory takes the result row's value. */
export function msKeyboardMemory(): void {
  memory.msValue(resultValue());
  showWorkingMemory();
}

/** M+ of the memory keyboard: adds the result row's value. */
export function mAddKeyboardMemory(): void {
  memory.add(resultValue());
  showWorkingMemory();
}

/** OK of the memory keyboard: closes it and commits the memory. */
export function okKeyboardMemory(): void {
  viewKeyboard('keyboard-memory', SPEED.memoryOk);
  memory.commit();
  viewTextMemoryKeyboard();
}

/** The operation of every key, by element id. */
export const KEY_ACTIONS: Record<string, () => void> = {
  ...Object.fromEntries(
    ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].map((d) => [`btnKey${d}`, () => addSymbolKeyboard(d)]),
  ),
  btnKey00: () => addSymbolKeyboard('00'),
  btnKeyPoint: () => addSymbolKeyboard('.'),
  btnKeyPlus: () => addSymbolKeyboard('+'),
  btnKeyMinus: () => addSymbolKeyboard('-'),
  btnKeyMultiply: () => addSymbolKeyboard('×'),
  btnKeyDivision: () => addSymbolKeyboard('÷'),
  btnKeyClearAll: clearAllSymbolKeyboard,
  btnKeyClearOne: clearOneSymbolKeyboard,
  btnKeyIs: isKeyboard,
  btnKeyOk: okKeyboard,
  btnKeyMC: mcKeyboard,
  btnKeyMS: msKeyboard,
  btnKeyMPlus: mAddKeyboard,
  btnKeyMR: mrKeyboard,
  btnKeyMcMemory: mcKeyboard,
  btnKeyMsMemory: msKeyboardMemory,
  btnKeyMPlusMemory: mAddKeyboardMemory,
  btnKeyOkMemory: okKeyboardMemory,
};

/** Characters of a physical keyboard that type into the calculator keyboard, and what they type. */
const TYPED: Record<string, string> = {
  ...Object.fromEntries(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].map((d) => [d, d])),
  '.': '.',
  ',': '.',
  '+': '+',
  '-': '-',
  '*': '×',
  '/': '÷',
};

/**
 * A key of a physical keyboard while the calculator keyboard is open (and no message covers it):
 * digits, point or comma, + - * / as + − × ÷, Backspace deletes, Delete clears, "=" is the = key
 * and Enter is OK, unless a key of the keyboard has the focus, which Enter then presses. On the
 * memory keyboard Enter is its OK. Tab and Shift+Tab on an input row of the calculation page go on
 * to the next or previous input row, OK applied to the row being left. Returns true when the key was
 * used.
 */
export function typeKey(e: KeyboardEvent): boolean {
  if (displayed === null || closing || alertShown() || e.ctrlKey || e.metaKey || e.altKey) return false;
  const onKey = e.target instanceof Element && e.target.closest('.keyboard .key') !== null;
  let action: (() => void) | undefined;
  if (displayed === 'keyboard-memory') {
    if (e.key === 'Enter' && !onKey) action = okKeyboardMemory;
  } else if (e.key in TYPED) {
    const s = TYPED[e.key];
    action = () => addSymbolKeyboard(s);
  } else if (e.key === 'Backspace') action = clearOneSymbolKeyboard;
  else if (e.key === 'Delete') action = clearAllSymbolKeyboard;
  else if (e.key === '=') action = isKeyboard;
  else if (e.key === 'Enter' && !onKey) action = okKeyboard;
  else if (e.key === 'Tab' && field === null && isCalculationRow(numberInputText)) {
    const step = e.shiftKey ? -1 : 1;
    action = () => moveToRow(step);
  }
  if (!action) return false;
  e.preventDefault();
  if (!e.repeat || e.key !== 'Enter') action();
  return true;
}
