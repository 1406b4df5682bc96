/** The base size (1 rem in px) of a screen: the phone's, or a layout's own where a feature sets one. */
import { baseSize, type Screen } from './screen';

/** A layout's own base size for a screen (null: the phone's), set by a feature that lays the window out. */
export type BaseSizeRule = (s: Screen) => number | null;
let baseRule: BaseSizeRule | null = null;

/** Sets the rule (null: the phone's everywhere). */
export function baseSizeRuleSet(rule: BaseSizeRule | null): void {
  baseRule = rule;
}

/** The base size of the screen, px. */
export function screenBaseSize(s: Screen): number {
  return baseRule?.(s) ?? baseSize(s);
}
