/**
 * The accuracy table as texts in a language and unit system, shared by the page and the README:
 * for each family its title, its note and one card per quantity (the refrigerants one card per
 * refrigerant), each card a list of labelled lines.
 */
import { tIn } from '../arrays/keyed';
import type { TextKey } from '../arrays/keyedSources';
import { devText, numText, pctText, placeText, rangesText, sizeText, varText, type View } from './format';
import type { Extreme } from './types';
import type { AccuracyData, Family, Listed, Row } from './types';

/** A text of the accuracy table in the view's language, its placeholders filled. */
export function text(key: string, v: View, fill: Record<string, string> = {}): string {
  let s = tIn(`accuracy.${key}` as TextKey, v.lang);
  for (const [k, x] of Object.entries(fill)) s = s.replaceAll(`{${k}}`, x);
  return s;
}

/** One labelled line of a card. */
export interface Line {
  label: string;
  text: string;
  /** the calculations of a line of its own (a refrigerant's) */
  calcs?: number[];
}

export interface Card {
  title: string;
  /** the calculations that show it (the README names them) */
  calcs: number[];
  lines: Line[];
}

export interface Section {
  /** compared quantities, refrigerants, or a list without figures */
  kind: 'rows' | 'fluids' | 'list';
  title: string;
  about: string;
  /** the reference of every quantity of the family, when they share one (the cards then name none) */
  reference?: string;
  cards: Card[];
}

const at = (dev: string, place: string, v: View) => text('at', v, { dev, place });

/** The largest absolute deviation and where it occurs. */
export const largestText = (r: Row, v: View): string =>
  at(devText(r.maxAbs.dev, r.unit, v), placeText(r.maxAbs.at, v), v);

/** The largest relative deviation and where it occurs, or null for a quantity without one. */
export const largestRelText = (r: Row, v: View): string | null =>
  r.maxRel ? at(pctText(r.maxRel.dev), placeText(r.maxRel.at, v), v) : null;

/** The typical deviation: absolute, and relative where there is one. */
export function typicalText(r: Row, v: View): string {
  const abs = sizeText(r.typAbs, r.unit, v);
  return r.typRel === undefined ? abs : text('pair', v, { a: abs, b: sizeText(r.typRel, 'percent', v) });
}

/** The range compared with the count of points, and of those without a result. */
export function rangeText(r: Row, v: View): string {
  const n = [text('points', v, { n: String(r.points) })];
  if (r.noResult > 0) n.push(text('noResult', v, { n: String(r.noResult) }));
  return `${rangesText(r.ranges, v)} (${n.join(', ')})`;
}

/** The wet-bulb search of the app: its step, K, and the lowest temperature it tries, °C. */
export const WET_BULB_STEP = 0.01;
export const WET_BULB_FLOOR = 0.1;

/**
 * The figures an explanation may name, from its row: {high} and {low}, the largest deviation of
 * each sign with its place (where the reference is at or above 0 °C, for a row split there);
 * {belowHigh} and {belowLow}, the sizes of those where the reference is below 0 °C; {aboveMax}, the largest
 * size above it; {typRel}, the typical relative deviation; {from} and {to}, the temperatures of the
 * largest deviation of a system heated.
 */
function rowFill(r: Row, v: View): Record<string, string> {
  const fill: Record<string, string> = {};
  const place = (e: Extreme) => at(devText(e.dev, r.unit, v), placeText(e.at, v), v);
  const sides = r.above0 ?? {
    high: r.maxAbs.dev > 0 ? r.maxAbs : undefined,
    low: r.maxAbs.dev < 0 ? r.maxAbs : undefined,
  };
  if (sides.high) fill.high = place(sides.high);
  if (sides.low) fill.low = place(sides.low);
  if (r.below0?.high) fill.belowHigh = sizeText(r.below0.high.dev, r.unit, v);
  if (r.below0?.low) fill.belowLow = sizeText(-r.below0.low.dev, r.unit, v);
  if (r.above0) {
    const size = Math.max(Math.abs(r.above0.high?.dev ?? 0), Math.abs(r.above0.low?.dev ?? 0));
    fill.aboveMax = sizeText(size, r.unit, v);
  }
  if (r.typRel !== undefined) fill.typRel = sizeText(r.typRel, 'percent', v);
  const { ti, tf } = r.maxAbs.at;
  if (ti !== undefined && tf !== undefined) {
    fill.from = varText('t', ti, v);
    fill.to = varText('t', tf, v);
  }
  return fill;
}

/** The explanation of a row or listed item with its placeholders filled, or null. */
export function noteText(note: string | undefined, v: View, r?: Row): string | null {
  if (!note) return null;
  return text(`n_${note}`, v, {
    zero: varText('t', 0, v),
    floor: varText('t', WET_BULB_FLOOR, v),
    step: sizeText(WET_BULB_STEP, 'K', v, true),
    ...(r ? rowFill(r, v) : {}),
  });
}

/** A card of a quantity: reference (unless the family's), range, largest deviations, typical deviation, explanation. */
function rowCard(r: Row, v: View, ownReference: boolean): Card {
  const lines: Line[] = [
    ...(ownReference ? [{ label: text('reference', v), text: text(`r_${r.ref}`, v) }] : []),
    { label: text('range', v), text: rangeText(r, v) },
    { label: text('largest', v), text: largestText(r, v) },
  ];
  const rel = largestRelText(r, v);
  if (rel) lines.push({ label: text('largestRel', v), text: rel });
  lines.push({ label: text('typical', v), text: typicalText(r, v) });
  const note = noteText(r.note, v, r);
  if (note) lines.push({ label: text('explanation', v), text: note });
  return { title: text(`q_${r.q}`, v), calcs: r.calcs, lines };
}

/** The figures of a row without its quantity: true when two rows say the same. */
const sameFigures = (a: Row, b: Row): boolean =>
  JSON.stringify([a.maxAbs, a.maxRel, a.typAbs, a.typRel]) ===
  JSON.stringify([b.maxAbs, b.maxRel, b.typAbs, b.typRel]);

/** A refrigerant line: the largest deviations (one place when both share it) and the typical one. */
function refrigerantLine(r: Row, v: View): string {
  const abs = devText(r.maxAbs.dev, r.unit, v);
  let largest: string;
  if (!r.maxRel) largest = at(abs, placeText(r.maxAbs.at, v), v);
  else if (placeText(r.maxRel.at, v) === placeText(r.maxAbs.at, v)) {
    largest = at(`${abs} (${pctText(r.maxRel.dev)})`, placeText(r.maxAbs.at, v), v);
  } else largest = `${largestText(r, v)}, ${largestRelText(r, v)}`;
  return text('line', v, { largest, typical: typicalText(r, v) });
}

/**
 * One card per refrigerant: its temperature and pressure lines, boiling and condensation merged
 * where they agree (a pure fluid, whose bubble and dew lines are one).
 */
function refrigerantCards(rows: readonly Row[], v: View): Card[] {
  const fluids = [...new Set(rows.map((r) => r.fluid!))];
  return fluids.map((fluid) => {
    const of = (q: string) => rows.find((r) => r.fluid === fluid && r.q === q)!;
    const lines: Line[] = [];
    const calcs: number[] = [];
    for (const kind of ['Temperature', 'Pressure']) {
      const boiling = of(`boiling${kind}`);
      const condensation = of(`condensation${kind}`);
      const merged = sameFigures(boiling, condensation);
      const shown = merged
        ? [{ ...boiling, q: `saturation${kind}`, calcs: [...condensation.calcs, ...boiling.calcs] }]
        : [boiling, condensation];
      for (const r of shown) {
        lines.push({ label: text(`q_${r.q}`, v), text: refrigerantLine(r, v), calcs: r.calcs });
      }
      calcs.push(...boiling.calcs, ...condensation.calcs);
    }
    return { title: fluid, calcs: calcs.sort((a, b) => a - b), lines };
  });
}

/** The family's note with its figures. */
function familyAbout(f: Family, data: AccuracyData, v: View): string {
  const lim = data.limits;
  switch (f.id) {
    case 'moistAir':
      return text('fa_moistAir', v, { p: sizeText(lim.pB, 'Pa', v, true) });
    case 'refrigerants':
      return text('fa_refrigerants', v, {
        range: rangesText(f.rows[0].ranges, v),
        atm: sizeText(lim.atmosphere, 'bar', v, true),
        step: sizeText(lim.tGrid, 'K', v, true),
      });
    case 'friction':
      return text('fa_friction', v, {
        lam: numText(lim.reLaminar),
        turb: numText(lim.reTurbulent),
        rr: numText(lim.rrMax),
      });
    default:
      return text(`fa_${f.id}`, v);
  }
}

const listedCard = (l: Listed, v: View): Card => {
  const note = noteText(l.note, v);
  return { title: text(`q_${l.q}`, v), calcs: l.calcs, lines: note ? [{ label: '', text: note }] : [] };
};

/** The whole table in the view: the compared families, then the exact and the not compared. */
export function sections(data: AccuracyData, v: View): Section[] {
  return [
    ...data.families.map((f): Section => {
      const refs = new Set(f.rows.map((r) => r.ref));
      const shared = refs.size === 1;
      return {
        kind: f.id === 'refrigerants' ? 'fluids' : 'rows',
        title: text(`f_${f.id}`, v),
        about: familyAbout(f, data, v),
        ...(shared ? { reference: text(`r_${f.rows[0].ref}`, v) } : {}),
        cards:
          f.id === 'refrigerants' ? refrigerantCards(f.rows, v) : f.rows.map((r) => rowCard(r, v, !shared)),
      };
    }),
    {
      kind: 'list',
      title: text('exact', v),
      about: text('exactAbout', v),
      cards: data.exact.map((l) => listedCard(l, v)),
    },
    {
      kind: 'list',
      title: text('notCompared', v),
      about: text('notComparedAbout', v),
      cards: data.notCompared.map((l) => listedCard(l, v)),
    },
  ];
}
