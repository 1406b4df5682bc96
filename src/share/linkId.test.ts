/*
 * Runs each fragment of one table through `linkedCalculation` and `parseFragment` and expects the
 * same id, or the same null, from both. Both begin with `linkFields`, so a fragment that is too
 * long, has a wrong field list or names no known three-digit id gives null in either.
 */
import { describe, expect, it } from 'vitest';
import { parseFragment } from './link';
import { linkedCalculation } from './linkId';

describe('the first reading of a link', () => {
  // The first screen shows the calculation that the link reader then opens: both must agree on
  // every fragment, good or damaged.
  it.each([
    ['a good link', '#c=402&u=si&v=1000,30,50,20,10&s=pB:95000', 402],
    ['a good link without "#"', 'c=101&u=ip&v=2000,12', 101],
    ['no inputs', '#c=601&u=si&v=', 601],
    ['a value outside its range', '#c=101&u=si&v=1000,99999', 101],
    ['a bad unit system', '#c=101&u=metric&v=1000,200', 101],
    ['bad settings', '#c=101&u=si&v=1000,200&s=typeRef:R999', 101],
    ['a percent-encoded id', '#c=%31%30%31&u=si&v=1000,200', 101],
    ['an unknown calculation', '#c=999&u=si&v=1', null],
    ['an id of another form', '#c=0101&u=si&v=1000,200', null],
    ['markup as the id', '#c=<b>101</b>&u=si&v=1000,200', null],
    ['a bad percent form in the id', '#c=%E0%A4%A&u=si&v=1', null],
    ['a field twice', '#c=101&c=102&u=si&v=1000,200', null],
    ['no unit system', '#c=101&v=1000,200', null],
    ['another page fragment', '#top', null],
    ['over 2000 characters', `#c=101&u=si&v=1000,${'2'.padEnd(2000, '0')}`, null],
  ])('%s: %s names %s', (_, hash, id) => {
    expect(linkedCalculation(hash)).toBe(id);
    const parsed = parseFragment(hash);
    // A refused fragment carries its id beside `ok`, not in `link`: `v=1000,99999` fails on its
    // second value, yet still names 101.
    expect(parsed.ok ? parsed.link.id : parsed.id).toBe(id);
  });
});
