/**
 * The calculation page: its rows, the selection of a calculation, the generic set-up that lays
 * the page out from a calculation's declaration, the pipeline wrapper and Clear.
 */
import { arrCapFun, arrListFun } from '../arrays/createAllArr';
import { valueOfText } from '../engine/numbers';
import { formulaOf, runCase, type CalcShape } from '../engine/pipeline';
import { setInt, type RangeKey } from '../engine/ranges';
import { calcShape } from '../functions/shape';
import { hideNoteVar, viewNoteVar } from './alert';
import { emit } from './app';
import { FIT_CLASSES, FIT_LAST_RESORT, captionFits, fitCaptionBox } from './captionFit';
import { byId, setShown } from './dom';
import { lazy } from './lazy';
import { hideList, setHeaderContent, slotCount } from './menu';
import { renderInline } from './richText';
import { shell, state } from './state';

/** The value text of row n (1 to 8). */
export function varText(n: number): string {
  return byId(`var-${n}`).textContent ?? '';
}

/** Writes the value text of row n; a long text takes a smaller face so that it stays in its box. */
export function setVarText(n: number, text: string): void {
  byId(`var-${n}`).textContent = text;
  const box = byId(`input-text-fun-${n}`);
  box.classList.toggle('long', text.length > 9);
  box.classList.toggle('longer', text.length > 12);
}

/** True when row n is shown. */
export function rowShown(n: number): boolean {
  return !byId(`str-var-fun-${n}`).hidden;
}

let fitPending = false;

/**
 * Gives each shown caption that its box is too small for the first smaller face with which it
 * fits. Runs once before the next frame, so that all captions are measured in one layout;
 * captions on a hidden page wait until their page is shown. Given a page that has just been
 * shown, only its captions are fitted: a page without any waiting is not laid out for them.
 */
export function fitCaptions(root: ParentNode = document): void {
  if (root === document) fitPending = false;
  // Every caption is first measured in its normal face, in one layout; only those that do not fit
  // are fitted one by one.
  const boxes = [...root.querySelectorAll<HTMLElement>('.input-text-cap[data-fit]')].filter(
    (box) => box.clientHeight > 0,
  );
  const misfits = boxes.filter((box) => !captionFits(box));
  for (const box of boxes) delete box.dataset.fit;
  for (const box of misfits) fitCaptionBox(box, FIT_CLASSES, FIT_LAST_RESORT);
}

/** Writes the caption of row n in its normal face; it is fitted before the next frame. */
export function writeCaption(n: number, text: string): void {
  const caption = byId(`caption-${n}`);
  renderInline(caption, text);
  const box = caption.parentElement;
  if (box) {
    box.classList.remove(...FIT_CLASSES, FIT_LAST_RESORT);
    box.dataset.fit = '';
  }
  if (!fitPending) {
    fitPending = true;
    requestAnimationFrame(() => fitCaptions());
  }
}

/** Shows input rows 1 to n and hides the others; shows result row 7, and row 8 unless nResult is 1. */
export function viewStrVarFun(n: number, nResult: number): void {
  for (let i = 1; i <= 6; i++) setShown(byId(`str-var-fun-${i}`), i <= n);
  setShown(byId('str-var-fun-7'), true);
  setShown(byId('str-var-fun-8'), nResult !== 1);
}

/**
 * The set-up of a calculation from its declaration: rows, captions, input ranges, help notes and,
 * for a calculation without inputs, its result. Values are left as they are.
 */
export function viewFunction(decl: CalcShape | undefined): void {
  if (!decl) {
    viewStrVarFun(0, 1);
    writeCaption(7, '');
    return;
  }
  const lang = state.lang;
  viewStrVarFun(decl.inputs.length, decl.results.length);
  decl.inputs.forEach((inp, i) => writeCaption(i + 1, arrCapFun[inp.caption][lang]));
  decl.results.forEach((res, i) => writeCaption(i + 7, arrCapFun[res.caption][lang]));
  if (decl.inputs.length > 0) {
    const keys: (RangeKey | '')[] = [0, 1, 2, 3, 4, 5].map((i) => decl.inputs[i]?.range ?? '');
    setInt(shell.arrInterval, keys);
  }
  if (decl.notes) {
    const notes = decl.notes;
    viewNoteVar([1, 2, 3, 4, 5, 6, 7, 8].map((row) => notes[row as keyof typeof notes] ?? -1));
  }
  if (decl.inputs.length === 0) writeFixedResult(decl.id);
}

/**
 * The formulas: the catalog with its declarations' formulas, a chunk of its own fetched once the
 * first screen is up (and by the keyboards, links and pages that compute, before they do).
 */
export const loadFormulas = lazy(() => import('../functions/catalog'));

/** Row 7 of a calculation without inputs, as its set-up writes it (once the formulas are there). */
function writeFixedResult(id: number): void {
  const decl = formulaOf(id);
  if (!decl) {
    void loadFormulas().then(
      () => {
        if (shell.idFunction === id) writeFixedResult(id);
      },
      () => undefined,
    );
    return;
  }
  setVarText(7, decl.compute([])[0] ?? '');
  emit('result', { id });
}

/** Runs the set-up of the selected calculation. */
export function runSetUp(): void {
  viewFunction(calcShape(shell.idFunction));
  emit('calculation', { id: shell.idFunction });
}

/**
 * The pipeline: when every shown input row holds a value, computes the selected calculation and
 * writes its result rows; otherwise leaves them as they are.
 */
export function calculation(): void {
  const id = shell.idFunction;
  const decl = formulaOf(id);
  if (!decl) {
    // computed as soon as the formulas are there, unless another calculation was chosen meanwhile
    if (calcShape(id))
      void loadFormulas().then(
        () => shell.idFunction === id && calculation(),
        () => undefined,
      );
    return;
  }
  if (decl.inputs.length === 0) return;
  const values: number[] = [];
  for (let i = 1; i <= decl.inputs.length; i++) {
    const text = varText(i);
    if (text === '') return;
    values.push(valueOfText(text));
  }
  const [r7, r8] = runCase(decl, values);
  setVarText(7, r7);
  if (decl.results.length > 1) setVarText(8, r8);
  emit('result', { id: decl.id });
}

/** Empties the typed texts of input rows 1 to 6. */
export function clearArrVarFun(): void {
  shell.arrVarFun.fill('');
}

/** Clear: empties the value texts of rows 1 to 8 and the typed texts of rows 1 to 6. */
export function clearVar(): void {
  for (let i = 1; i <= 8; i++) setVarText(i, '');
  clearArrVarFun();
  emit('result', { id: shell.idFunction });
}

/** Selects the calculation in list position k (1 to the number of slots). */
export function viewVar(k: number): void {
  const slot = byId(`opt-fun-${k - 1}`);
  shell.idFunction = Number(slot.dataset.id);
  for (let i = 0; i < slotCount(); i++) setShown(byId(`mark-list-fun-${i}`), false);
  setShown(byId(`mark-list-fun-${k - 1}`), true);
  hideNoteVar();
  const title = byId(`text-opt-fun-${k - 1}`);
  byId('selected-function').replaceChildren(...[...title.childNodes].map((n) => n.cloneNode(true)));
  for (let i = 1; i <= 8; i++) {
    shell.arrNote[i - 1] = -1;
    setVarText(i, '');
  }
  clearArrVarFun();
  shell.indexSelectedFunction = arrListFun.findIndex((r) => r.id === shell.idFunction);
  runSetUp();
  hideList();
  setHeaderContent();
}
