/*
 * Checks that a language chunk is fetched and installed once, and fetched again only after a
 * failure. A fake table replaces the real imports, and a mock install function records what
 * reaches it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LANG_CODES, type LangCode } from '../arrays/languages';
import { loader } from './languageLoad';

/** Chunk loaders that count their calls and fail while `failing` holds. */
function chunks(failing: { now: boolean }) {
  const calls: string[] = [];
  const table = Object.fromEntries(
    LANG_CODES.map((code) => [
      code,
      () => {
        calls.push(code);
        // `failing.now` is read at each call, not when the table is built, so a test can end the
        // failure between two requests to the same loader.
        return failing.now ? Promise.reject(new Error('offline')) : Promise.resolve({ default: code });
      },
    ]),
  ) as Record<LangCode, () => Promise<{ default: string }>>;
  return { calls, table };
}

describe('loading a language chunk', () => {
  it('fetches once however often it is asked, and installs what it fetched', async () => {
    const { calls, table } = chunks({ now: false });
    const install = vi.fn();
    const load = loader(table, install);
    // The second `load(2)` comes while the first is pending and shares its promise; the one below
    // comes after it has settled.
    await Promise.all([load(2), load(2), load(0)]);
    await load(2);
    expect(calls).toEqual(['de', 'ru']);
    expect(install.mock.calls).toEqual([
      ['de', 2],
      ['ru', 0],
    ]);
  });

  it('forgets a failed load, so that the next request tries again', async () => {
    const failing = { now: true };
    const { calls, table } = chunks(failing);
    const install = vi.fn();
    const load = loader(table, install);
    await expect(load(6)).rejects.toThrow('offline');
    expect(install).not.toHaveBeenCalled();
    failing.now = false;
    await load(6);
    // The rejected promise left the map, so the second request called the chunk again.
    expect(calls).toEqual(['uk', 'uk']);
    expect(install).toHaveBeenCalledWith('uk', 6);
  });
});
