/**
 * The history page's entry points for the more list and its Clear button. The page's code is a
 * chunk of its own, loaded the first time the page opens, so that start-up does not carry it.
 */
type HistoryPage = typeof import('./page');

let page: Promise<HistoryPage> | null = null;

function loaded(): Promise<HistoryPage> {
  page ??= import('./page');
  return page;
}

/** Opens the history page from the more list. */
export function openHistory(): void {
  void loaded().then((m) => m.openHistoryPage());
}

/** Clear on the history page: asks first, then empties the history. */
export function clearHistory(): void {
  void loaded().then((m) => m.confirmClearHistory());
}
