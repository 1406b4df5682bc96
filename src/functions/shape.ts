/** The shape of a calculation by its id, without loading the formulas. */
import type { CalcShape } from '../engine/pipeline';
import { SHAPES } from './shapes';

const byId = new Map(SHAPES.map((s) => [s.id, s]));

/** The shape of a calculation id, or undefined. */
export function calcShape(id: number): CalcShape | undefined {
  return byId.get(id);
}
