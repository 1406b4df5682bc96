/**
 * What the frame offers the features, and all that a feature may use of it: events of the
 * calculation page and of the app, and ways to add a more-list entry, a page, a button of the
 * calculation page, a step of the back key, a key handler and a field typed with the app's
 * keyboard. The frame imports no feature: each feature has an `install(app)` that src/features.ts
 * lists once, and start-up calls them before the first screen is set up.
 */

/** The events of the app, with what each hands its listeners. */
export interface AppEvents {
  /** The result rows of the selected calculation were written or emptied (OK, a link, Clear). */
  result: { id: number };
  /** OK on the keyboard computed a case that shows a result: the user's own case. */
  ok: { id: number };
  /** A calculation was set up on the page (selected, or set up again in a new language). */
  calculation: { id: number };
  /** The language or the unit system changed: texts are written again. */
  texts: { lang: number };
  /** The settings were taken over on leaving the settings page. */
  settings: Record<string, never>;
  /** A page other than the calculation page was shown. */
  pageShown: { id: string };
  /** The page shown was closed (the calculation page is back, or the page under it). */
  pageClosed: { id: string };
  /** The first screen is up. */
  ready: Record<string, never>;
  /** The more list was opened (a feature may fetch what its entry opens ahead of the tap). */
  moreShown: Record<string, never>;
  /** A case was stored in the history. */
  history: Record<string, never>;
  /** A calculation was added to Favorites or taken out. */
  favorites: Record<string, never>;
  /** A link opened its case with a sizing table: the row it varies (from 1), its range in the current unit system, its rows. */
  tableLink: { id: number; row: number; from: string; to: string; n: number };
}

export type AppEventName = keyof AppEvents;

type Listener<E extends AppEventName> = (detail: AppEvents[E]) => void;

const listeners = new Map<AppEventName, Set<Listener<never>>>();

/** Listens to an event; returns the function that stops listening. */
export function on<E extends AppEventName>(event: E, listener: Listener<E>): () => void {
  let set = listeners.get(event);
  if (!set) listeners.set(event, (set = new Set()));
  set.add(listener as Listener<never>);
  return () => set.delete(listener as Listener<never>);
}

/**
 * Tells the listeners of an event, in the order they began to listen. A listener that throws is
 * reported and skipped, so that one feature's fault never stops the frame or another feature.
 */
export function emit<E extends AppEventName>(event: E, detail: AppEvents[E]): void {
  for (const listener of [...(listeners.get(event) ?? [])]) {
    try {
      (listener as Listener<E>)(detail);
    } catch (e) {
      console.error(e);
    }
  }
}

/** A step of the back key that a feature adds: it runs (and the chain stops) while `shown` holds. */
export interface BackStep {
  shown: () => boolean;
  close: () => void;
}

const backSteps: BackStep[] = [];

/** Adds a back-key step; the steps run, in the order added, after the keyboards and before the pages. */
export function addBackStep(step: BackStep): void {
  backSteps.push(step);
}

/** Runs the first feature back step that is shown; true when one ran. */
export function runBackStep(): boolean {
  const step = backSteps.find((s) => s.shown());
  step?.close();
  return step !== undefined;
}

/**
 * A handler of a physical key; returns true when it used the key. Handlers run after the open
 * keyboard has had the key and before the frame's own Enter and space handling.
 */
export type KeyHandler = (e: KeyboardEvent) => boolean;

const keyHandlers: KeyHandler[] = [];

/** Adds a key handler. */
export function addKeyHandler(handler: KeyHandler): void {
  keyHandlers.push(handler);
}

/** Offers a key to the features' handlers; true when one used it. */
export function runKeyHandlers(e: KeyboardEvent): boolean {
  return keyHandlers.some((h) => {
    try {
      return h(e);
    } catch (err) {
      console.error(err);
      return false;
    }
  });
}

/**
 * Where a page is shown. The frame slides it in over the calculation page; a feature that lays the
 * window out otherwise (panes at a desk) may take a page into a place of its own: `take` returns
 * true when it has shown the page there.
 */
export interface PageHost {
  take: (id: string, title: string) => boolean;
  /** True while the page is shown in the host's place (it is then not a page the back key closes). */
  holds: (id: string) => boolean;
}

let pageHost: PageHost | null = null;

/** Sets the host that may take pages into a place of its own (one at a time). */
export function setPageHost(host: PageHost | null): void {
  pageHost = host;
}

/** The host of pages, if a feature has set one. */
export function currentPageHost(): PageHost | null {
  return pageHost;
}

let firstCalculation: number | null = null;

/**
 * Sets the calculation that the first screen shows in place of the list's first (a link's, read
 * at program load); an id the catalog does not hold leaves the list's first.
 */
export function setFirstCalculation(id: number | null): void {
  firstCalculation = id;
}

/** The calculation the first screen is to show, if one was set. */
export function firstCalculationId(): number | null {
  return firstCalculation;
}
