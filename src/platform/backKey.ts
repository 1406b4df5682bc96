/**
 * The back key in a browser. The app keeps one history entry of its own above the entry it was
 * loaded in, so that the system back button or gesture and the browser's back button land on the
 * app as a `popstate` instead of taking the browser away from it; after each press the app's
 * entry is put back. Escape on a desktop keyboard is a back press too. Leaving goes back past the
 * app's entries, or closes the window where the app is all the history there is.
 */

/** What the app writes into the state of its two history entries. */
interface EntryState {
  klimoro: 'base' | 'guard';
  /** true when the tab held another page before the app's first entry */
  before: boolean;
}

/** The parts of the window this service uses (a fake in tests). */
export type BackKeyWindow = Pick<Window, 'history' | 'addEventListener' | 'close'>;

let win: BackKeyWindow | null = null;
/** true while the app's own entry is on top, so that a back press reaches the app */
let armed = false;
/** true when another page came before the app in this tab */
let before = false;
/** true from a leave until the page is gone (or turns out to stay) */
let leaving = false;

function isEntryState(s: unknown): s is EntryState {
  return typeof s === 'object' && s !== null && 'klimoro' in s;
}

/** Puts the app's own entry on top. */
function arm(): void {
  if (!win || armed) return;
  win.history.pushState({ klimoro: 'guard', before } satisfies EntryState, '');
  armed = true;
}

/**
 * Sends every back press to the handler: a back move in the history, and Escape. On a reload the
 * app's entry is already on top and no entry is added.
 */
export function onBackKey(handler: () => void, w: BackKeyWindow = window): void {
  win = w;
  leaving = false;
  const state: unknown = w.history.state;
  if (isEntryState(state)) {
    before = state.before;
    armed = state.klimoro === 'guard';
  } else {
    before = w.history.length > 1;
    armed = false;
    w.history.replaceState({ klimoro: 'base', before } satisfies EntryState, '');
  }
  arm();
  w.addEventListener('popstate', (e) => {
    const s: unknown = (e as PopStateEvent).state;
    if (!isEntryState(s)) {
      // A move to an address of the page's own that is no entry of the app's, as when a link to
      // one of its fragments opens in the running app: no back press. Such an entry above the
      // app's own is left again; one that took the place of the app's own becomes it.
      if (armed) w.history.go(-1);
      else {
        w.history.replaceState({ klimoro: 'guard', before } satisfies EntryState, '');
        armed = true;
        leaving = false;
      }
      return;
    }
    if (s.klimoro === 'guard') {
      // A forward move back onto the app's entry.
      armed = true;
      return;
    }
    armed = false;
    handler();
    if (!leaving) arm();
  });
  w.addEventListener('keydown', (e) => {
    const k = e as KeyboardEvent;
    if (k.key !== 'Escape' || k.defaultPrevented) return;
    k.preventDefault();
    handler();
  });
  // Coming back to the app's page from the browser's cache after a leave.
  w.addEventListener('pageshow', (e) => {
    if (!(e as PageTransitionEvent).persisted) return;
    leaving = false;
    const s: unknown = w.history.state;
    armed = isEntryState(s) && s.klimoro === 'guard';
    arm();
  });
}

/**
 * Leaves the app: back past its own entries to the page before it, or, where there is none,
 * closes the window. Where the browser allows neither, the app stays, and its entry is put back
 * at the next touch so that the back key keeps reaching it.
 */
export function leaveApp(): void {
  if (!win) return;
  const w = win;
  leaving = true;
  if (before) {
    w.history.go(armed ? -2 : -1);
    return;
  }
  w.close();
  const stay = () => {
    if (!leaving) return;
    leaving = false;
    arm();
  };
  w.addEventListener('pointerdown', stay, { once: true, capture: true });
  w.addEventListener('keydown', stay, { once: true, capture: true });
}
