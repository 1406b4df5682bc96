import type { CalcDecl } from '../engine/pipeline';

export const calcs: CalcDecl[] = [];
