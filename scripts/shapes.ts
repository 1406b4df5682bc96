/**
 * Writes src/functions/shapes.ts: every calculation's rows, captions, ranges and notes without its
 * formula, the part of the catalog the first screen needs. Run `npm run shapes` after a change of
 * the declarations; a unit test fails while the file differs from the catalog.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { shapesSource } from '../src/functions/shapesSource';

writeFileSync(fileURLToPath(new URL('../src/functions/shapes.ts', import.meta.url)), shapesSource());
