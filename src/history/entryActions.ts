/**
 * Buttons that a feature adds beside each entry of the history page (add the case to a project):
 * registered at install, drawn by the page when it writes its list.
 */
import type { HistoryEntry } from './history';

export interface EntryAction {
  className: string;
  /** the path data of the 24 × 24 icon */
  icon: string;
  /** the button's accessible name for an entry of the given title (plain text) */
  label: (title: string) => string;
  run: (entry: HistoryEntry) => void;
}

const actions: EntryAction[] = [];

export function addEntryAction(action: EntryAction): void {
  actions.push(action);
}

/** The actions registered, in the order added. */
export function entryActions(): readonly EntryAction[] {
  return actions;
}
