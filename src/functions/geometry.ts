import {
  CAP_ductA,
  CAP_ductArea,
  CAP_ductB,
  CAP_ductDiameter,
  CAP_ductLength,
  CAP_equivalentDiameter,
  CAP_insulationArea,
  CAP_insulationThickness,
  CAP_insulationVolume,
  CAP_length,
  CAP_outerDiameter,
  CAP_pipeLength,
  CAP_pipeMass,
  CAP_pipeOuterDiameter,
  CAP_rectA,
  CAP_rectB,
  CAP_steelThickness,
  CAP_wallThickness,
  NOTE_steelCircular,
  NOTE_steelRectangular,
} from '../arrays/rowNumbers';
/** Engineering geometry: pipe mass, insulation, duct surface and sheet thickness, equivalent diameter (701 to 706). */
import { show, showAsIs, showPlain, shown, toSi, type CalcDecl } from '../engine/pipeline';
import type { Val } from '../engine/numbers';
import { state } from '../engine/state';
import { STEEL_CIRCULAR, STEEL_RECTANGULAR } from './series';

/** Mass of a steel pipe, kg, from outer diameter D (mm), wall thickness b (mm) and length l (m). */
export const massaTruboprovoda = (D: number, b: number, l: number): number =>
  ((D * D - (D - 2 * b) * (D - 2 * b)) * (3.1416 * l * 7900)) / 4e6;

/** Outer surface of insulation over a circular section, m², from diameter D (mm), insulation thickness b (mm) and length l (m). */
export const ploschadIzolyaciiPoKruglomuSecheniyu = (D: number, b: number, l: number): number =>
  ((3.1416 * (D + 2 * b)) / 1000) * l;

/** Outer surface of insulation over a rectangular section, m², from sides A, B (mm), insulation thickness b (mm) and length l (m). */
export const ploschadIzolyaciiPoPryamougolnomuSecheniyu = (
  A: number,
  B: number,
  b: number,
  l: number,
): number => (4 * b + A + B) * 0.002 * l;

/** Insulation volume, m³, from its surface S (m²) and thickness b (mm). */
export const obemIzolyacii = (S: number, b: number): number => S * (b / 1000);

/** Surface of a circular duct, m², from diameter D (mm) and length l (m). */
export const krugvoz = (D: number, l: number): number => ((3.1416 * D) / 1000) * l;

/** Surface of a rectangular duct, m², from sides A, B (mm) and length l (m). */
export const pryamVoz = (A: number, B: number, l: number): number => (A + B) * 0.002 * l;

/** The thickness of the first table row whose upper bound x does not exceed, or no result beyond the last. */
function thicknessFor(table: readonly (readonly [number, number])[], x: number): Val {
  for (const [bound, b] of table) if (x <= bound) return b;
  return '';
}

/**
 * Sheet-steel thickness of a circular duct of diameter D, both in the current unit system
 * (mm, or in), or no result above the table.
 */
export const tolschinaStaliKruglogoVozduhovoda = (D: number): Val =>
  thicknessFor(STEEL_CIRCULAR[state.sysUnit], D);

/**
 * Sheet-steel thickness of a rectangular duct by its larger side of A and B, all in the current unit
 * system (mm, or in), or no result above the table.
 */
export const tolschinaStaliPryamougolnogoVozduhovoda = (A: number, B: number): Val =>
  thicknessFor(STEEL_RECTANGULAR[state.sysUnit], Math.max(A, B));

/** Equivalent diameter of a rectangular section with sides A and B, in the unit of the sides. */
export const ekvivalentnyjDiametr = (A: number, B: number): number => (2 * A * B) / (A + B);

const rectA = { caption: CAP_rectA, range: 'mm_1' } as const;
const rectB = { caption: CAP_rectB, range: 'mm_1' } as const;
const insulation = { caption: CAP_insulationThickness, range: 'mm_4' } as const;
const length = { caption: CAP_length, range: 'm_1' } as const;
const ductLength = { caption: CAP_ductLength, range: 'm_1' } as const;

export const calcs: CalcDecl[] = [
  {
    id: 701,
    inputs: [
      { caption: CAP_pipeOuterDiameter, range: 'mm_2' },
      { caption: CAP_wallThickness, range: 'mm_3' },
      { caption: CAP_pipeLength, range: 'm_1' },
    ],
    results: [{ caption: CAP_pipeMass }],
    compute: ([D, b, l]) => [show('kg', massaTruboprovoda(toSi('mm', D), toSi('mm', b), toSi('m', l)))],
  },
  {
    id: 702,
    inputs: [{ caption: CAP_outerDiameter, range: 'mm_1' }, insulation, length],
    results: [{ caption: CAP_insulationArea }, { caption: CAP_insulationVolume }],
    compute: ([D, b, l]) => {
      const S = show('m²', ploschadIzolyaciiPoKruglomuSecheniyu(toSi('mm', D), toSi('mm', b), toSi('m', l)));
      return [S, show('m³', obemIzolyacii(toSi('m²', shown(S)), toSi('mm', b)))];
    },
  },
  {
    id: 703,
    inputs: [rectA, rectB, insulation, length],
    results: [{ caption: CAP_insulationArea }, { caption: CAP_insulationVolume }],
    compute: ([A, B, b, l]) => {
      const S = show(
        'm²',
        ploschadIzolyaciiPoPryamougolnomuSecheniyu(toSi('mm', A), toSi('mm', B), toSi('mm', b), toSi('m', l)),
      );
      return [S, show('m³', obemIzolyacii(toSi('m²', shown(S)), toSi('mm', b)))];
    },
  },
  {
    id: 704,
    inputs: [{ caption: CAP_ductDiameter, range: 'mm_1' }, ductLength],
    results: [{ caption: CAP_ductArea }, { caption: CAP_steelThickness }],
    notes: { 8: NOTE_steelCircular },
    compute: ([D, l]) => [
      show('m²', krugvoz(toSi('mm', D), toSi('m', l))),
      showAsIs(tolschinaStaliKruglogoVozduhovoda(D)),
    ],
  },
  {
    id: 705,
    inputs: [{ caption: CAP_ductA, range: 'mm_1' }, { caption: CAP_ductB, range: 'mm_1' }, ductLength],
    results: [{ caption: CAP_ductArea }, { caption: CAP_steelThickness }],
    notes: { 8: NOTE_steelRectangular },
    compute: ([A, B, l]) => [
      show('m²', pryamVoz(toSi('mm', A), toSi('mm', B), toSi('m', l))),
      showAsIs(tolschinaStaliPryamougolnogoVozduhovoda(A, B)),
    ],
  },
  {
    id: 706,
    inputs: [rectA, rectB],
    results: [{ caption: CAP_equivalentDiameter }],
    compute: ([A, B]) => [showPlain(ekvivalentnyjDiametr(A, B))],
  },
];
