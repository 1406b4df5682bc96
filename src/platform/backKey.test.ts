/*
 * Runs the back key service on a fake session history, an array with an index, and checks which
 * moves count as presses and where leaving ends up. The tests register a handler on a fresh fake
 * window and then drive it by back, forward, fragment, key or touch. The service keeps its state
 * in module variables that onBackKey sets anew, so a test has to call it before its first move, or
 * the window of the test before would still be in force.
 */
import { describe, expect, it, vi } from 'vitest';
import { leaveApp, onBackKey, type BackKeyWindow } from './backKey';

/** A window with a session history of entries (state only) and event listeners. */
function fakeWindow(entries: unknown[] = [null]) {
  const list = [...entries];
  let index = list.length - 1;
  const listeners = new Map<string, ((e: Event) => void)[]>();
  const fire = (type: string, e: object) => {
    // The one-time listeners are dropped before the calls, not after: a handler may call leaveApp,
    // which adds listeners while this event is being fired, and a later filter of the old list
    // would lose them.
    const all = listeners.get(type) ?? [];
    listeners.set(
      type,
      all.filter((l) => !(l as { once?: boolean }).once),
    );
    for (const l of all) l(e as Event);
  };
  const history = {
    get length() {
      return list.length;
    },
    get state() {
      return list[index];
    },
    pushState(s: unknown) {
      // As in a browser, a push drops the entries ahead: with base and guard in the list and the
      // index at 0, a new guard replaces the old one and the length stays 2.
      list.splice(index + 1, Infinity, s);
      index++;
    },
    replaceState(s: unknown) {
      list[index] = s;
    },
    go: vi.fn((n: number) => {
      // Only the index moves and no popstate follows, so a test can read the entry reached right
      // after a leave.
      index += n;
    }),
  };
  const w = {
    history,
    close: vi.fn(),
    addEventListener(type: string, l: (e: Event) => void, opts?: { once?: boolean }) {
      // The flag sits on the listener function itself, where fire looks for it.
      if (opts?.once) (l as { once?: boolean }).once = true;
      listeners.set(type, [...(listeners.get(type) ?? []), l]);
    },
  };
  return {
    w: w as unknown as BackKeyWindow,
    history,
    close: w.close,
    entries: list,
    /** The user's back button: one entry back, then the popstate of the entry reached. */
    back() {
      index--;
      fire('popstate', { state: list[index] });
    },
    /** A link to a fragment of the page opened in it: a new entry without state, and its popstate. */
    fragment() {
      list.splice(index + 1, Infinity, null);
      index++;
      fire('popstate', { state: null });
    },
    forward() {
      index++;
      fire('popstate', { state: list[index] });
    },
    key(key: string) {
      fire('keydown', { key, defaultPrevented: false, preventDefault() {} });
    },
    touch() {
      fire('pointerdown', {});
    },
  };
}

describe('the back key in a browser', () => {
  it('keeps one entry of its own above the loaded one; a reload on it adds none', () => {
    const f = fakeWindow(['other page', null]);
    onBackKey(() => {}, f.w);
    expect(f.entries).toEqual([
      'other page',
      { klimoro: 'base', before: true },
      { klimoro: 'guard', before: true },
    ]);
    // The copy starts on its last entry, the guard, as a reloaded page would, so nothing is pushed
    // and the length stays 3.
    const reloaded = fakeWindow(f.entries);
    onBackKey(() => {}, reloaded.w);
    expect(reloaded.history.length).toBe(3);
  });

  it('gives each back press to the handler and puts its entry back; a forward move is no press', () => {
    const f = fakeWindow([null]);
    const handler = vi.fn();
    onBackKey(handler, f.w);
    for (let i = 1; i <= 3; i++) {
      f.back();
      expect(handler).toHaveBeenCalledTimes(i);
      expect(f.history.length).toBe(2);
      expect(f.history.state).toMatchObject({ klimoro: 'guard' });
    }
  });

  // The window has no earlier page, so leaving only calls the fake close and the index rests on
  // the base entry. The forward move then reaches the guard that is still in the list, which arms
  // the service again without a push.
  it('takes a forward move back onto its entry for no press', () => {
    const f = fakeWindow([null]);
    const handler = vi.fn(() => leaveApp());
    onBackKey(handler, f.w);
    f.back();
    expect(handler).toHaveBeenCalledTimes(1);
    f.forward();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(f.history.length).toBe(2);
    f.back();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('counts Escape as a back press and no other key', () => {
    const f = fakeWindow();
    const handler = vi.fn();
    onBackKey(handler, f.w);
    f.key('Enter');
    f.key('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The steps differ because a back press has already moved from the guard (index 2) to the base
  // (index 1), so one step is left to the other page at 0. Escape moves nothing, so leaving takes
  // two.
  it.each([
    ['a back press', (f: ReturnType<typeof fakeWindow>) => f.back(), -1],
    ['Escape', (f: ReturnType<typeof fakeWindow>) => f.key('Escape'), -2],
  ])('leaving on %s goes back past the app to the page before it', (_, press, steps) => {
    const f = fakeWindow(['other page', null]);
    onBackKey(() => leaveApp(), f.w);
    press(f);
    expect(f.history.go).toHaveBeenCalledWith(steps);
    expect(f.history.state).toBe('other page');
    expect(f.close).not.toHaveBeenCalled();
  });

  it('closes the window where the app is the whole history, and keeps working where it may not', () => {
    // A single entry at the start means no page came before, so leaveApp closes the window instead
    // of going back.
    const f = fakeWindow([null]);
    let leave = true;
    const handler = vi.fn(() => {
      if (leave) leaveApp();
    });
    onBackKey(handler, f.w);
    f.back();
    expect(f.close).toHaveBeenCalledTimes(1);
    expect(f.history.length).toBe(2);
    expect(f.history.state).toMatchObject({ klimoro: 'base' });
    // The window stayed: the next touch puts the app's entry back, so back presses reach it again.
    f.touch();
    expect(f.history.state).toMatchObject({ klimoro: 'guard' });
    leave = false;
    f.back();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(f.history.state).toMatchObject({ klimoro: 'guard' });
  });

  it('takes a link to a fragment of its page for no press, and keeps its entry on top', () => {
    const f = fakeWindow(['other page', null]);
    const handler = vi.fn(() => leaveApp());
    onBackKey(handler, f.w);
    f.fragment();
    expect(handler).not.toHaveBeenCalled();
    // The guard was on top, so the fragment's entry is left again by one step back, which lands on
    // the guard.
    expect(f.history.go).toHaveBeenCalledWith(-1);
    expect(f.history.state).toMatchObject({ klimoro: 'guard' });
    f.back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(f.history.state).toBe('other page');
  });

  it('makes a fragment entry its own where its entry was off the top', () => {
    const f = fakeWindow([null]);
    const handler = vi.fn(() => leaveApp());
    onBackKey(handler, f.w);
    f.back();
    expect(f.close).toHaveBeenCalledTimes(1);
    // The index is on the base entry here, so the fragment's entry replaces the old guard and is
    // rewritten as the new one.
    f.fragment();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(f.history.state).toMatchObject({ klimoro: 'guard' });
    f.back();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
