/*
 * Checks the choice of page by language and the conditions for the rating prompt, with times
 * passed in rather than read from the clock.
 */
import { describe, expect, it } from 'vitest';
import { SITE } from '../arrays/addresses';
import { PROMPT_AFTER, pageFor, promptDue } from './links';

describe('the page for a language', () => {
  it.each([
    [0, SITE.ru],
    [6, SITE.uk],
    [1, SITE.en],
    [2, SITE.en],
    [3, SITE.en],
    [4, SITE.en],
    [5, SITE.en],
  ])('language %i opens %s', (lang, url) => {
    expect(pageFor(SITE, lang)).toBe(url);
  });
});

describe('the rating prompt is due', () => {
  const start = 1_700_000_000_000;
  // The time limit is strict: exactly `PROMPT_AFTER` after the start is too early, one millisecond
  // more is due. NaN makes either comparison false, so no prompt is due.
  it.each([
    ['within the first day', start + PROMPT_AFTER, start, 0, false],
    ['a day after the first run', start + PROMPT_AFTER + 1, start, 0, true],
    ['after one prompt', start + 3 * PROMPT_AFTER, start, 1, true],
    ['never after two', start + 3 * PROMPT_AFTER, start, 2, false],
    ['never with an unreadable count', start + 3 * PROMPT_AFTER, start, Number.NaN, false],
    ['never with an unreadable first-run time', start + 3 * PROMPT_AFTER, Number.NaN, 0, false],
  ])('%s', (_, now, first, count, due) => {
    expect(promptDue(now, first, count)).toBe(due);
  });
});
