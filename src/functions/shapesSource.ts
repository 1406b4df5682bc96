/** The source text of shapes.ts, written from the catalog (scripts/shapes.ts; the drift test). */
import { CATALOG } from './catalog';

export function shapesSource(): string {
  const rows = CATALOG.map(({ compute: _compute, ...shape }) => `  ${JSON.stringify(shape)},`);
  return [
    '/**',
    " * Every calculation's rows, captions, ranges and notes without its formula: what the first screen",
    " * lays a calculation's page out from. Written from the catalog by `npm run shapes`; do not edit.",
    ' */',
    "import type { CalcShape } from '../engine/pipeline';",
    '',
    '// prettier-ignore',
    'export const SHAPES: readonly CalcShape[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}
