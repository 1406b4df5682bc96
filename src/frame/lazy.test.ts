/*
 * Checks that `lazy` shares one load between requests and drops a failed one.
 */
import { describe, expect, it } from 'vitest';
import { lazy } from './lazy';

describe('a load when first needed', () => {
  it('runs once for every request, and again only after a failure', async () => {
    let calls = 0;
    let fail = true;
    const load = lazy(() => {
      calls++;
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve(calls);
    });
    await expect(load()).rejects.toThrow('offline');
    fail = false;
    const [a, b] = await Promise.all([load(), load()]);
    // The failure was call 1, so the shared retry gives 2.
    expect([a, b, await load(), calls]).toEqual([2, 2, 2, 2]);
  });
});
