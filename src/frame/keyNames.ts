/**
 * The accessible names of the keyboards, their display and their keys, in the current language:
 * they travel with the keyboards' code, their texts one chunk per language.
 */
import TEXTS from 'virtual:klimoro-page-texts/a11y';
import type { A11yKey } from '../arrays/arrA11y';
import { a11yText } from '../arrays/keyed';
import { facedName } from './a11y';
import { byId } from './dom';
import { pageTextsLoader } from './languageLoad';
import { state } from './state';

/** The names' texts in a language, loaded once. */
export const loadKeyNames = pageTextsLoader(TEXTS);

/** Panels and keys whose face is an icon or that have no face. */
const NAMED: [string, A11yKey][] = [
  ['keyboard', 'keyboard'],
  ['keyboard-memory', 'memoryKeyboard'],
  ['display-keyboard', 'display'],
  ['btnKeyClearOne', 'delete'],
];

/**
 * Keys whose face is a short text (MC, 00, ÷, C…), the same in every language: their name begins
 * with that face, so that a person who says what the key shows is understood, and goes on with
 * what the key does. The OK keys are named by their face alone.
 */
const FACED: [string, A11yKey][] = [
  ['btnKeyMultiply', 'multiply'],
  ['btnKeyDivision', 'divide'],
  ['btnKeyPlus', 'plus'],
  ['btnKeyMinus', 'minus'],
  ['btnKeyIs', 'equals'],
  ['btnKeyPoint', 'point'],
  ['btnKey00', 'doubleZero'],
  ['btnKeyMR', 'memoryRecall'],
  ['btnKeyMS', 'memoryStore'],
  ['btnKeyMPlus', 'memoryAdd'],
  ['btnKeyMC', 'memoryClear'],
  ['btnKeyMsMemory', 'memoryStore'],
  ['btnKeyMPlusMemory', 'memoryAdd'],
  ['btnKeyMcMemory', 'memoryClear'],
  ['btnKeyClearAll', 'clear'],
];

/** Writes the names (their texts loaded). */
export function nameKeys(): void {
  for (const [id, key] of NAMED) byId(id).setAttribute('aria-label', a11yText(key, state.lang));
  for (const [id, key] of FACED) {
    const el = byId(id);
    el.setAttribute('aria-label', facedName(el.textContent.trim(), a11yText(key, state.lang)));
  }
}
