/*
 * Compares the text of shapes.ts on disk with the text generated from the catalog, character for
 * character, so formatting differences fail too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { shapesSource } from './shapesSource';

describe('the shapes of the calculations', () => {
  it('are the catalog without its formulas (run `npm run shapes` after changing a declaration)', () => {
    expect(readFileSync(new URL('./shapes.ts', import.meta.url), 'utf8')).toBe(shapesSource());
  });
});
