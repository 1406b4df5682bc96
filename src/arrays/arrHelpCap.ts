/**
 * Help notes of the calculation rows (`arrHelpCap`), one per row number. A note has one text per
 * language in SI; the English notes whose values carry units have an IP variant as well.
 * Rows 10 and 13 are empty and used by no calculation.
 */
import { LANG_CODES, type L7, type LangCode } from './languages';
import {
  DUCT_DIAMETERS,
  DUCT_DIMENSIONS,
  DUCT_ROUGHNESS,
  EXPANSION,
  PIPE_DIAMETERS,
  PIPE_ROUGHNESS,
  POSITION_N,
  STEEL_CIRCULAR,
  STEEL_RECTANGULAR,
} from '../functions/series';
import { siUnit } from './unitTexts';

export interface NoteRow {
  /** the note in each language, SI variant */
  si: Partial<L7>;
  /** the English IP variant, where the note has one */
  ip?: string;
}

/** The items of a list note, one per line. */
const list = (items: readonly string[]): string => items.map((s) => '\n• ' + s).join('');

const sizes = (prefix: string, series: readonly number[]): string => prefix + series.join(', ') + '.';

/** Material names of the duct roughness note. */
export const DUCT_MATERIALS: Partial<L7>[] = [
  { en: 'Steel plate' },
  { en: 'Viniplast' },
  { en: 'Asbestos-cement slabs or pipes' },
  { en: 'Veneer wood' },
  { en: 'Breeze-alabaster slabs' },
  { en: 'Slag-concrete slabs' },
  { en: 'Brick' },
  { en: 'Plaster on metal lath' },
];

/** Pipe kinds of the pipe roughness note. */
export const PIPE_KINDS: Partial<L7>[] = [
  { en: 'New steel pipes' },
  { en: 'Copper pipes' },
  { en: 'Plastic pipes' },
];

/** Materials of the expansion note. */
export const EXPANSION_MATERIALS: Partial<L7>[] = [
  { en: 'Steel' },
  { en: 'Copper' },
  { en: 'Cross linked polyethylene' },
  { en: 'Metal-plastic' },
  { en: 'Aluminium-filled polypropylene' },
  { en: 'Glass fiber-filled polypropylene' },
  { en: 'Polyethylene' },
  { en: 'Polypropylene' },
];

/** Envelope elements of the position-coefficient note. */
export const POSITION_ITEMS: Partial<L7>[] = [
  { en: 'External wall' },
  { en: 'Camp ceiling' },
  { en: 'Passage ceiling' },
  { en: 'Ceiling of basement communicating with external air' },
  { en: 'Ceiling of basement with window openings in the walls' },
  { en: 'Basement ceiling placed above ground level' },
  { en: 'Basement ceiling placed below ground level' },
];

/** Sentences of the notes, in each language. */
const NOTE_PHRASES_SRC = {
  selectDiameters: { en: 'Selection is performed for the following diameters: ' },
  selectDimensions: { en: 'Selection is performed for the following dimensions: ' },
  averageValues: { en: 'Average values.' },
  averageUpTo100: { en: 'Average values at the temperature up to {{100 °C}}.' },
  /** "At" before a size condition of the steel-thickness notes */
  at: { en: 'At' },
  largerSide: { en: 'At dimension of lager side A.' },
} satisfies Record<string, Partial<L7>>;

type Phrases = Record<keyof typeof NOTE_PHRASES_SRC, Partial<L7> & { en: string }>;

/** Builds a text for every language that has the parts the builder needs. */
function perLang(build: (c: LangCode) => string | undefined): Partial<L7> {
  const out: Partial<L7> = {};
  for (const c of LANG_CODES) {
    const s = build(c);
    if (s !== undefined) out[c] = s;
  }
  return out;
}

/** The names of a list in one language, or undefined when one is missing. */
function names(items: Partial<L7>[], c: LangCode): string[] | undefined {
  const out = items.map((x) => x[c]);
  return out.every((x) => x) ? (out as string[]) : undefined;
}

/** Sentences of the notes, in each language. */
export const NOTE_PHRASES: Phrases = NOTE_PHRASES_SRC;
const P = NOTE_PHRASES;

const roughness = (n: string[], v: readonly { si: string; ip: string }[], sys: 'si' | 'ip', mm: string) =>
  n.map((x, i) => `${x}, k_{r} = {{${v[i][sys]} ${sys === 'si' ? mm : 'in'}}}.`);

const steel = (at: string, sym: 'D' | 'A', t: readonly (readonly [number, number])[], unit: string) =>
  t.map(([bound, b], i) =>
    i === 0
      ? `${at} {{${sym} ≤ ${bound}}}, {{b = ${b} ${unit}}}.`
      : `${at} {{${t[i - 1][0]} < ${sym} ≤ ${bound}}}, {{b = ${b} ${unit}}}.`,
  );

const first = (s: string) => s.slice(1);

/** `arrHelpCap` source rows 0 to 19. */
export const NOTE_ROWS: readonly NoteRow[] = [
  /* 0 */ { si: { en: 'Velocity the diameter will be selected up to.' } },
  /* 1 */ { si: { en: 'Velocity the dimension will be selected up to.' } },
  /* 2 */ {
    si: perLang((c) => P.selectDiameters[c] && sizes(P.selectDiameters[c], DUCT_DIAMETERS.si)),
    ip: sizes(P.selectDiameters.en, DUCT_DIAMETERS.ip),
  },
  /* 3 */ {
    si: perLang((c) => P.selectDimensions[c] && sizes(P.selectDimensions[c], DUCT_DIMENSIONS.si)),
    ip: sizes(P.selectDimensions.en, DUCT_DIMENSIONS.ip),
  },
  /* 4 */ {
    si: perLang((c) => {
      const n = names(DUCT_MATERIALS, c);
      return n && first(list(roughness(n, DUCT_ROUGHNESS, 'si', siUnit('mm', c))));
    }),
    ip: first(list(roughness(names(DUCT_MATERIALS, 'en') ?? [], DUCT_ROUGHNESS, 'ip', 'mm'))),
  },
  /* 5 */ { si: { en: 'Temperature difference between incoming and return heat carrier.' } },
  /* 6 */ {
    si: perLang((c) => P.selectDiameters[c] && sizes(P.selectDiameters[c], PIPE_DIAMETERS.si)),
    ip: sizes(P.selectDiameters.en, PIPE_DIAMETERS.ip),
  },
  /* 7 */ {
    si: perLang((c) => {
      const n = names(PIPE_KINDS, c);
      return (
        n &&
        P.averageValues[c] &&
        P.averageValues[c] + list(roughness(n, PIPE_ROUGHNESS, 'si', siUnit('mm', c)))
      );
    }),
    ip: P.averageValues.en + list(roughness(names(PIPE_KINDS, 'en') ?? [], PIPE_ROUGHNESS, 'ip', 'mm')),
  },
  /* 8 */ {
    si: perLang((c) => {
      const n = names(EXPANSION_MATERIALS, c);
      const u = siUnit('mm/(m • °C)', c);
      return (
        n &&
        P.averageUpTo100[c] &&
        P.averageUpTo100[c] + list(n.map((m, i) => `${m}, {{α = ${EXPANSION[i].si} ${u}}}.`))
      );
    }),
    ip:
      P.averageUpTo100.en +
      list(
        (names(EXPANSION_MATERIALS, 'en') ?? []).map(
          (m, i) => `${m}, {{α = ${EXPANSION[i].ip} in/(in • °F)}}`,
        ),
      ),
  },
  /* 9 */ { si: { en: 'Coolant average temperature.' } },
  /* 10 */ { si: {} },
  /* 11 */ {
    si: perLang((c) => P.at[c] && first(list(steel(P.at[c], 'D', STEEL_CIRCULAR.si, siUnit('mm', c))))),
    ip: first(list(steel(P.at.en, 'D', STEEL_CIRCULAR.ip, 'in'))),
  },
  /* 12 */ {
    si: perLang(
      (c) =>
        P.at[c] &&
        P.largerSide[c] &&
        P.largerSide[c] + list(steel(P.at[c], 'A', STEEL_RECTANGULAR.si, siUnit('mm', c))),
    ),
    ip: P.largerSide.en + list(steel(P.at.en, 'A', STEEL_RECTANGULAR.ip, 'in')),
  },
  /* 13 */ { si: {} },
  /* 14 */ { si: { en: 'Mass air flow in the calculation is determined by t_{o}.' } },
  /* 15 */ {
    si: perLang((c) => {
      const n = names(POSITION_ITEMS, c);
      return n && first(list(n.map((s, i) => `${s}, {{n = ${POSITION_N[i]}}}.`)));
    }),
  },
  /* 16 */ {
    si: { en: 'It’s the temperature value at the start of condensation for zeotropic refrigerant.' },
  },
  /* 17 */ { si: { en: 'It’s the temperature value at the start of boiling for zeotropic refrigerant.' } },
  /* 18 */ { si: { en: 'It’s the pressure value at the start of condensation for zeotropic refrigerant.' } },
  /* 19 */ { si: { en: 'It’s the pressure value at the start of boiling for zeotropic refrigerant.' } },
];

/** Help-note numbers by name, for the declarations of the calculations. */
export const NOTE = {
  velocityDiameter: 0,
  velocityDimension: 1,
  ductDiameterList: 2,
  ductDimensionList: 3,
  ductRoughness: 4,
  tempDifference: 5,
  pipeDiameterList: 6,
  pipeRoughness: 7,
  expansion: 8,
  coolantTemp: 9,
  steelCircular: 11,
  steelRectangular: 12,
  massFlowAtInlet: 14,
  positionN: 15,
  condensationTemp: 16,
  boilingTemp: 17,
  condensationPressure: 18,
  boilingPressure: 19,
} as const;
