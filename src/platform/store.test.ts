/*
 * Checks the key-value store over a fake backend whose reads and writes can be made to throw.
 * setItem must keep a value for the session even when the backend refuses it, while writeItem must
 * report the refusal and leave the earlier value in place. Each backend has its own map, so no
 * values pass from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from './store';

/** A backend like localStorage, optionally failing to read or to write. */
function backend(opts: { failRead?: boolean; failWrite?: boolean } = {}) {
  const data = new Map<string, string>();
  return {
    data,
    getItem(k: string) {
      if (opts.failRead) throw new DOMException('blocked', 'SecurityError');
      // An absent key gives null, but a stored empty text comes back as it is, since ?? replaces
      // only null and undefined.
      return data.get(k) ?? null;
    },
    setItem(k: string, v: string) {
      if (opts.failWrite) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, v);
    },
  };
}

describe('createStore', () => {
  it('tells an absent key from an empty text and writes through to the backend', () => {
    const b = backend();
    const s = createStore(b);
    expect(s.getItem('strArrFavorites')).toBeNull();
    s.setItem('strArrFavorites', '');
    expect(s.getItem('strArrFavorites')).toBe('');
    expect(b.data.get('strArrFavorites')).toBe('');
  });

  it('reads what an earlier session stored', () => {
    const b = backend();
    b.data.set('lang', '2');
    expect(createStore(b).getItem('lang')).toBe('2');
  });

  it.each([
    ['cannot be written (quota, private mode)', { failWrite: true }],
    ['can be neither read nor written', { failRead: true, failWrite: true }],
  ])('keeps the values for the session when the storage %s', (_, opts) => {
    // In the first row reading still works and the backend answers null for the key, so the '1'
    // expected at the end can only come from what the store itself holds.
    const s = createStore(backend(opts));
    expect(s.getItem('lang')).toBeNull();
    s.setItem('lang', '0');
    s.setItem('lang', '1');
    expect(s.getItem('lang')).toBe('1');
  });

  it('works without any storage at all', () => {
    const s = createStore(null);
    s.setItem('pB', '101325');
    expect(s.getItem('pB')).toBe('101325');
    expect(s.getItem('pVod')).toBeNull();
  });
});

describe('writeItem', () => {
  it('writes through and reads back what the device took', () => {
    const b = backend();
    const s = createStore(b);
    expect(s.writeItem('arrProjects', 'a')).toBe(true);
    expect(b.data.get('arrProjects')).toBe('a');
    expect(s.getItem('arrProjects')).toBe('a');
  });

  // These stores are created once, when the table is built, and each serves a single test.
  it.each([
    ['a full quota', createStore(backend({ failWrite: true }))],
    ['no storage at all', createStore(null)],
  ])('with %s says so and keeps what the key held before', (_, s) => {
    // The backend takes nothing here either, so 'before' lives only in the session, and the failed
    // writeItem must not replace it with 'after'.
    s.setItem('arrProjects', 'before');
    expect(s.writeItem('arrProjects', 'after')).toBe(false);
    expect(s.getItem('arrProjects')).toBe('before');
  });
});
