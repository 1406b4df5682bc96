/** The catalog of calculations: every family's declarations, in ascending id order. */
import { provideFormulas, type CalcDecl } from '../engine/pipeline';
import { calcs as airFlow } from './airFlow';
import { calcs as ducts } from './ducts';
import { calcs as pipes } from './pipes';
import { calcs as pipeLosses } from './pipeLosses';
import { calcs as envelope } from './envelope';
import { calcs as loads } from './loads';
import { calcs as moistAir } from './moistAir';
import { calcs as liquids } from './liquids';
import { calcs as refrigerants } from './refrigerants';
import { calcs as geometry } from './geometry';

const families: readonly (readonly CalcDecl[])[] = [
  airFlow,
  ducts,
  pipes,
  pipeLosses,
  envelope,
  loads,
  moistAir,
  liquids,
  refrigerants,
  geometry,
];

/** All declarations, sorted by id. */
export const CATALOG: readonly CalcDecl[] = families.flat().sort((a, b) => a.id - b.id);

const byId = new Map(CATALOG.map((d) => [d.id, d]));

/** The declaration of a calculation id, or undefined. */
export function calcById(id: number): CalcDecl | undefined {
  return byId.get(id);
}

provideFormulas(calcById);
