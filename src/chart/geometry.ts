/**
 * The chart's geometry, without the DOM: the range it covers, its scales, and in pixels every line
 * it draws (saturation and relative-humidity curves, isotherms, lines of constant moisture content
 * and enthalpy), its tick values and where their labels go. All lines come from the moist-air
 * relations at the current barometric pressure (./relations.ts); values are shown in the current
 * unit system.
 *
 * Two types: `psy`, the psychrometric chart (dry-bulb temperature across, moisture content up the
 * right side) and `hx`, the Mollier h-x diagram (moisture content across, the ordinate the
 * enthalpy less that of air at 0 °C, so that isotherms rise slightly to the right and lines of
 * constant enthalpy fall obliquely; its left axis reads the temperature of dry air).
 */
import { state } from '../engine/state';
import { conIpToSi, conSiToIp, type UnitKindName } from '../engine/units';
import type { ChartType } from './chartType';
import {
  moistureAt,
  mollierOrdinate,
  saturationMoisture,
  saturationTemperature,
  saturationTemperatureAtEnthalpy,
  temperatureAtEnthalpy,
  temperatureAtOrdinate,
} from './relations';
import { entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery as enthalpy } from '../functions/moistAir';

export interface Pt {
  x: number;
  y: number;
}

/** The temperatures (°C) and moisture contents (g/kg) a chart spans. */
export interface Range {
  tMin: number;
  tMax: number;
  dMin: number;
  dMax: number;
}

/** The range of a chart with nothing to hold. */
export const DEFAULT_RANGE: Readonly<Range> = { tMin: -10, tMax: 50, dMin: 0, dMax: 30 };
/** The widest range, for states far from ordinary air. */
export const WIDEST_RANGE: Readonly<Range> = { tMin: -40, tMax: 100, dMin: 0, dMax: 100 };

/** Room left around a state, °C and g/kg, so that its mark and label stay inside the frame. */
const ROOM_T = 2;
const ROOM_D = 1.5;
/** Round steps of the range's ends, in the shown units (°C or °F; g/kg or gr/lb). */
const END_STEP_T = 10;
const END_STEP_D = { si: 5, ip: 10 } as const;

/** Relative humidities drawn, percent; 100 is the saturation curve. */
export const HUMIDITIES: readonly number[] = [10, 20, 30, 40, 50, 60, 70, 80, 90];

/** A value in °C or g/kg shown in the current unit system, and back. */
const shown = (kind: UnitKindName, v: number): number => conSiToIp(kind, v) as number;
const fromShown = (kind: UnitKindName, v: number): number => conIpToSi(kind, v) as number;

/** True when a state lies inside the widest range the chart draws. */
export function fitsChart(t: number, d: number): boolean {
  const w = WIDEST_RANGE;
  return t >= w.tMin && t <= w.tMax && d >= w.dMin && d <= w.dMax;
}

/** A span widened to round ends in the shown unit, within the limits. */
function roundSpan(kind: UnitKindName, lo: number, hi: number, step: number, limLo: number, limHi: number) {
  const a = Math.max(Math.floor(shown(kind, lo) / step + 1e-9) * step, shown(kind, limLo));
  const b = Math.min(Math.ceil(shown(kind, hi) / step - 1e-9) * step, shown(kind, limHi));
  return [fromShown(kind, a), fromShown(kind, b)];
}

/**
 * The range of a chart that holds the given states (°C, g/kg): the default range, widened with
 * some room to hold every state that fits the widest range, its ends on round values of the
 * current unit system.
 */
export function chartRange(points: readonly { t: number; d: number }[]): Range {
  const inside = points.filter((p) => fitsChart(p.t, p.d));
  const ts = inside.map((p) => p.t);
  const ds = inside.map((p) => p.d);
  const w = WIDEST_RANGE;
  const [tMin, tMax] = roundSpan(
    '°C',
    Math.min(DEFAULT_RANGE.tMin, ...ts.map((t) => t - ROOM_T)),
    Math.max(DEFAULT_RANGE.tMax, ...ts.map((t) => t + ROOM_T)),
    END_STEP_T,
    w.tMin,
    w.tMax,
  );
  const [, dMax] = roundSpan(
    'g/kg',
    0,
    Math.max(DEFAULT_RANGE.dMax, ...ds.map((d) => d + ROOM_D)),
    END_STEP_D[state.sysUnit],
    w.dMin,
    w.dMax,
  );
  return { tMin, tMax, dMin: 0, dMax };
}

export interface Frame {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A text on the chart: its anchor point, alignment and angle (degrees, clockwise). */
export interface Label {
  x: number;
  y: number;
  text: string;
  anchor: 'start' | 'middle' | 'end';
  angle: number;
  /** true for a text whose anchor is its vertical middle (tick labels beside an axis) */
  middle?: boolean;
}

/** A straight grid line at a value in SI (°C or g/kg). */
export interface GridLine {
  value: number;
  a: Pt;
  b: Pt;
}

/** A curve or line of the chart at a value (φ in %, enthalpy in kJ/kg), as pixel points. */
export interface Curve {
  value: number;
  points: Pt[];
}

export interface ChartModel {
  type: ChartType;
  width: number;
  height: number;
  /** the font size of the chart's texts, px */
  font: number;
  frame: Frame;
  range: Range;
  /** pixel point of a state */
  toPx(t: number, d: number): Pt;
  /** the state at a pixel point */
  fromPx(x: number, y: number): { t: number; d: number };
  saturation: Pt[];
  /** the region beyond saturation (closed polygon, clipped to the frame when drawn) */
  fog: Pt[];
  humidity: Curve[];
  isotherms: GridLine[];
  moistureLines: GridLine[];
  enthalpyLines: Curve[];
  /** tick labels of the temperature and moisture axes, labels of the φ curves and the enthalpy lines */
  tLabels: Label[];
  dLabels: Label[];
  phiLabels: Label[];
  hLabels: Label[];
  /** where the axis names go (texts filled in by the drawing) */
  tTitle: Label;
  dTitle: Label;
  hTitle: Label;
  /** the labels of the states, in the order of their marks */
  stateLabels: Label[];
  /** the boxes of the labels of the chart's lines */
  taken: Box[];
}

/** A state to mark on the chart, °C and g/kg, with its label. */
export interface StateMark {
  t: number;
  d: number;
  text: string;
}

/** An axis-aligned box. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Width of a text of n characters, px, at font size f. */
export const textWidth = (text: string, f: number): number => text.length * 0.58 * f;

/** The box around a label (its rotated rectangle's bounds). */
export function labelBox(l: Label, f: number): Box {
  const w = textWidth(l.text, f);
  const x0 = l.anchor === 'start' ? 0 : l.anchor === 'middle' ? -w / 2 : -w;
  const [y0, y1] = l.middle ? [-0.5 * f, 0.5 * f] : [-0.8 * f, 0.2 * f];
  const a = (l.angle * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [u, v] of [
    [x0, y0],
    [x0 + w, y0],
    [x0, y1],
    [x0 + w, y1],
  ]) {
    xs.push(l.x + u * c - v * s);
    ys.push(l.y + u * s + v * c);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

const overlaps = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
const within = (a: Box, f: Frame): boolean => a.x0 >= f.x0 && a.x1 <= f.x1 && a.y0 >= f.y0 && a.y1 <= f.y1;

/** True when the box lies in the frame and clear of every taken box. */
export function isFree(box: Box, frame: Frame, taken: readonly Box[]): boolean {
  return within(box, frame) && !taken.some((b) => overlaps(b, box));
}

/** The text of a tick value: whole numbers as they are, others to three decimals, with a true minus sign. */
export function tickText(v: number): string {
  const r = Math.round(v * 1000) / 1000;
  return (Object.is(r, -0) ? 0 : r).toString().replace('-', '−');
}

/** Round steps, in the shown unit, for ticks and grid lines. */
const NICE = [1, 2, 5, 10, 20, 50, 100, 200];

/**
 * The label step and the grid step of an axis with `perUnit` pixels per shown unit: labels at
 * least `labelGap` apart, grid lines at least `gridGap` apart at a step that divides the label step.
 */
export function axisSteps(
  perUnit: number,
  labelGap: number,
  gridGap: number,
): { label: number; grid: number } {
  const label = NICE.find((s) => s * perUnit >= labelGap) ?? NICE[NICE.length - 1];
  const grid =
    [...NICE].reverse().find((s) => s < label && label % s === 0 && s * perUnit >= gridGap) ?? label;
  return { label, grid };
}

/** Multiples of step in [lo, hi]. */
function multiples(lo: number, hi: number, step: number): number[] {
  const out: number[] = [];
  for (let k = Math.ceil(lo / step - 1e-9); k * step <= hi + 1e-9; k++) out.push(k * step);
  return out;
}

const unit = (a: Pt, b: Pt): Pt => {
  const l = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  return { x: (b.x - a.x) / l, y: (b.y - a.y) / l };
};
const degrees = (u: Pt): number => (Math.atan2(u.y, u.x) * 180) / Math.PI;

/** The last point of a curve, in parameter order, that lies in the box; null when none does. */
function lastInside(f: (s: number) => Pt, box: Frame, samples = 32): { s: number; p: Pt } | null {
  const inBox = (p: Pt) => p.x >= box.x0 && p.x <= box.x1 && p.y >= box.y0 && p.y <= box.y1;
  let last = -1;
  for (let i = 0; i <= samples; i++) if (inBox(f(i / samples))) last = i;
  if (last < 0) return null;
  if (last === samples) return { s: 1, p: f(1) };
  let lo = last / samples;
  let hi = (last + 1) / samples;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (inBox(f(mid))) lo = mid;
    else hi = mid;
  }
  return { s: lo, p: f(lo) };
}

const inset = (f: Frame, by: number): Frame => ({
  x0: f.x0 + by,
  y0: f.y0 + by,
  x1: f.x1 - by,
  y1: f.y1 - by,
});

/** Sizes of the chart's texts and the room they take, in multiples of its font size. */
const GAP = 0.4;
const TICK_LABEL_GAP = 2.9;
const SIDE_LABEL_GAP = 1.8;
const GRID_GAP = 1.6;
const LINE_GAP = 2.2;

/**
 * The chart of a type in a box of `width` × `height` px with texts of font size `font` px,
 * covering `range`.
 */
export function chartModel(
  type: ChartType,
  width: number,
  height: number,
  font: number,
  range: Range,
  marks: readonly StateMark[] = [],
  lines: readonly (readonly { t: number; d: number }[])[] = [],
): ChartModel {
  const f = font;
  const ip = state.sysUnit === 'ip';
  const frame: Frame =
    type === 'psy'
      ? { x0: 1.5 * f, y0: 0.8 * f, x1: width - 4.2 * f, y1: height - 3.1 * f }
      : { x0: 4.4 * f, y0: 0.8 * f, x1: width - 1.4 * f, y1: height - 3.1 * f };
  const { x0, y0, x1, y1 } = frame;
  const { tMin, tMax, dMin, dMax } = range;
  // The ordinate of the h-x diagram spans the left axis from tMin to tMax at d = dMin.
  const mMin = mollierOrdinate(tMin, dMin);
  const mMax = mollierOrdinate(tMax, dMin);
  const toPx =
    type === 'psy'
      ? (t: number, d: number): Pt => ({
          x: x0 + ((t - tMin) / (tMax - tMin)) * (x1 - x0),
          y: y1 - ((d - dMin) / (dMax - dMin)) * (y1 - y0),
        })
      : (t: number, d: number): Pt => ({
          x: x0 + ((d - dMin) / (dMax - dMin)) * (x1 - x0),
          y: y1 - ((mollierOrdinate(t, d) - mMin) / (mMax - mMin)) * (y1 - y0),
        });
  const fromPx =
    type === 'psy'
      ? (x: number, y: number) => ({
          t: tMin + ((x - x0) / (x1 - x0)) * (tMax - tMin),
          d: dMin + ((y1 - y) / (y1 - y0)) * (dMax - dMin),
        })
      : (x: number, y: number) => {
          const d = dMin + ((x - x0) / (x1 - x0)) * (dMax - dMin);
          return { t: temperatureAtOrdinate(mMin + ((y1 - y) / (y1 - y0)) * (mMax - mMin), d), d };
        };

  // ——— axes: steps, grid lines and tick labels ———
  const tShown = [shown('°C', tMin), shown('°C', tMax)];
  const dShown = [shown('g/kg', dMin), shown('g/kg', dMax)];
  const tPx = Math.abs(
    type === 'psy'
      ? toPx(fromShown('°C', tShown[0] + 1), dMin).x - toPx(fromShown('°C', tShown[0]), dMin).x
      : toPx(fromShown('°C', tShown[0] + 1), dMin).y - toPx(fromShown('°C', tShown[0]), dMin).y,
  );
  const dPx = ((type === 'psy' ? y1 - y0 : x1 - x0) / (dShown[1] - dShown[0])) * 1;
  const tSteps = axisSteps(tPx, (type === 'psy' ? TICK_LABEL_GAP : SIDE_LABEL_GAP) * f, GRID_GAP * f);
  const dSteps = axisSteps(dPx, (type === 'psy' ? SIDE_LABEL_GAP : TICK_LABEL_GAP) * f, GRID_GAP * f);
  const isLabel = (v: number, step: number) => Math.abs(v / step - Math.round(v / step)) < 1e-9;

  const gridTs = multiples(tShown[0], tShown[1], tSteps.grid);
  const isotherms: GridLine[] = gridTs.map((v) => {
    const t = fromShown('°C', v);
    return { value: t, a: toPx(t, dMin), b: toPx(t, Math.min(saturationMoisture(t), dMax)) };
  });
  const tLabels: Label[] = gridTs
    .filter((v) => isLabel(v, tSteps.label))
    .map((v) => {
      const p = toPx(fromShown('°C', v), dMin);
      return type === 'psy'
        ? { x: p.x, y: y1 + 1.25 * f, text: tickText(v), anchor: 'middle', angle: 0 }
        : { x: x0 - GAP * f, y: p.y, text: tickText(v), anchor: 'end', angle: 0, middle: true };
    });

  const gridDs = multiples(dShown[0], dShown[1], dSteps.grid);
  const moistureLines: GridLine[] = [];
  for (const v of gridDs) {
    const d = fromShown('g/kg', v);
    if (d <= dMin) continue;
    const tS = saturationTemperature(d);
    if (type === 'psy') {
      if (tS >= tMax) continue;
      moistureLines.push({ value: d, a: toPx(Math.max(tS, tMin), d), b: toPx(tMax, d) });
    } else {
      const a = toPx(tS, d);
      if (a.y <= y0) continue;
      moistureLines.push({ value: d, a: { x: a.x, y: Math.min(a.y, y1) }, b: { x: a.x, y: y0 } });
    }
  }
  const dLabels: Label[] = gridDs
    .filter((v) => isLabel(v, dSteps.label))
    .map((v) => {
      const d = fromShown('g/kg', v);
      return type === 'psy'
        ? { x: x1 + GAP * f, y: toPx(tMin, d).y, text: tickText(v), anchor: 'start', angle: 0, middle: true }
        : { x: toPx(0, d).x, y: y1 + 1.25 * f, text: tickText(v), anchor: 'middle', angle: 0 };
    });

  // ——— saturation and relative-humidity curves ———
  const samples = 160;
  const tFrom = Math.max(tMin - 8, -90);
  const ts = [
    ...new Set([
      ...Array.from({ length: samples + 1 }, (_, i) => tFrom + ((tMax + 1 - tFrom) * i) / samples),
      ...isotherms.map((l) => l.value),
    ]),
  ].sort((a, b) => a - b);
  const beyond = (p: Pt) => p.y < y0 - 1 || p.x > x1 + 1;
  const curve = (phi: number): Pt[] => {
    const pts: Pt[] = [];
    for (const t of ts) {
      const d = moistureAt(t, phi);
      if (!Number.isFinite(d)) break;
      const p = toPx(t, d);
      pts.push(p);
      if (beyond(p)) break;
    }
    return pts;
  };
  const saturation = curve(100);
  const humidity: Curve[] = HUMIDITIES.map((phi) => ({ value: phi, points: curve(phi) }));
  const far = Math.max(width, height) * 2;
  const first = saturation[0] ?? { x: x0, y: y1 };
  const last = saturation[saturation.length - 1] ?? { x: x1, y: y0 };
  const fog =
    type === 'psy'
      ? [...saturation, { x: last.x, y: -far }, { x: -far, y: -far }, { x: -far, y: first.y }]
      : [...saturation, { x: far, y: last.y }, { x: far, y: far }, { x: first.x, y: far }];

  // ——— lines of constant enthalpy, from dry air to the saturation curve ———
  const hKind: UnitKindName = 'kJ/kg';
  const jLow = enthalpy(tMin, dMin);
  const tTop = Math.min(saturationTemperature(dMax), tMax);
  const jHigh = Math.max(enthalpy(tMax, Math.min(dMax, saturationMoisture(tMax))), enthalpy(tTop, dMax));
  const lineAt = (J: number) => {
    const dEnd = saturationMoisture(saturationTemperatureAtEnthalpy(J));
    return (s: number) => {
      const d = dMin + (dEnd - dMin) * s;
      return toPx(temperatureAtEnthalpy(J, d), d);
    };
  };
  /** Pixels between the lines of J and J + step, across them, in the middle of the chart. */
  const spacing = (J: number, step: number) => {
    const a = lineAt(J)(0);
    const u = unit(a, lineAt(J)(0.5));
    const b = lineAt(J + step)(0);
    return Math.abs((b.x - a.x) * u.y - (b.y - a.y) * u.x);
  };
  const jMid = (jLow + jHigh) / 2;
  const hSteps = ip ? [2, 5, 10, 20, 50] : [5, 10, 20, 50, 100];
  const hStep =
    hSteps.find((s) => spacing(jMid, fromShown(hKind, s)) >= LINE_GAP * f) ?? hSteps[hSteps.length - 1];
  const enthalpyLines: Curve[] = [];
  const hLabels: Label[] = [];
  // The states' labels come first, beside their marks and clear of the process lines; the labels
  // of the chart's lines then keep clear of all of them.
  const stateLabels = placeStateLabels(
    frame,
    f,
    marks.map((m) => ({ at: toPx(m.t, m.d), text: m.text })),
    lines.map((l) => l.map((p) => toPx(p.t, p.d))),
  );
  const taken: Box[] = [...stateLabels.boxes];
  const obstacles = taken.length;
  const labelFrame = inset(frame, 0.15 * f);
  const onSaturation: Box[] = [];
  for (let i = 1; i < saturation.length; i++) {
    const [a, b] = [saturation[i - 1], saturation[i]];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / (0.4 * f)));
    for (let k = 0; k <= n; k++) {
      const p = { x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n };
      onSaturation.push({ x0: p.x - 0.1 * f, y0: p.y - 0.1 * f, x1: p.x + 0.1 * f, y1: p.y + 0.1 * f });
    }
  }
  for (const v of multiples(shown(hKind, jLow), shown(hKind, jHigh), hStep)) {
    const J = fromShown(hKind, v);
    const at = lineAt(J);
    const pts = Array.from({ length: 9 }, (_, i) => at(i / 8));
    const end = lastInside(at, frame);
    if (!end) continue;
    enthalpyLines.push({ value: J, points: pts });
    // The label continues the line past its end (into the fog), else stands just before it.
    const u = unit(at(Math.max(0, end.s - 0.05)), end.p);
    const text = tickText(v);
    for (const side of [1, -1]) {
      const dir = u.x >= 0 ? 1 : -1;
      const p = { x: end.p.x + side * u.x * GAP * f, y: end.p.y + side * u.y * GAP * f };
      const label: Label = {
        x: p.x,
        y: p.y,
        text,
        anchor: side * dir > 0 ? 'start' : 'end',
        angle: degrees({ x: u.x * dir, y: u.y * dir }),
        middle: true,
      };
      const box = labelBox(label, f);
      // a label inside the chart stays off the saturation curve
      if (isFree(box, labelFrame, side > 0 ? taken : [...taken, ...onSaturation])) {
        hLabels.push(label);
        taken.push(box);
        break;
      }
    }
  }

  // ——— labels of the relative-humidity curves ———
  // Each sits on its curve where the curves stand well apart: in the psychrometric chart at a
  // temperature two thirds across, in the h-x diagram a quarter down from the top; a curve that
  // leaves the frame before that is labelled where it leaves.
  const phiLabels: Label[] = [];
  const labelBoxFrame = inset(frame, 0.4 * f);
  const preferred =
    type === 'psy' ? fromPx(x0 + 0.66 * (x1 - x0), y1).t : fromPx(x0, y0 + 0.22 * (y1 - y0)).t;
  for (const phi of HUMIDITIES) {
    const along = (s: number) => {
      const t = tFrom + (preferred - tFrom) * s;
      return toPx(t, Math.min(moistureAt(t, phi), dMax * 4));
    };
    const end = lastInside(along, labelBoxFrame, 64);
    if (!end || end.s < 0.2) continue;
    const u = unit(along(Math.max(0, end.s - 0.01)), end.p);
    const n = { x: u.y, y: -u.x };
    const label: Label = {
      x: end.p.x + n.x * 0.2 * f,
      y: end.p.y + n.y * 0.2 * f,
      text: `${phi}%`,
      anchor: 'end',
      angle: degrees(u),
    };
    const box = labelBox(label, f);
    if (isFree(box, labelBoxFrame, taken)) {
      phiLabels.push(label);
      taken.push(box);
    }
  }

  // ——— axis names ———
  const tTitle: Label =
    type === 'psy'
      ? { x: (x0 + x1) / 2, y: height - 0.45 * f, text: '', anchor: 'middle', angle: 0 }
      : { x: 1.1 * f, y: (y0 + y1) / 2, text: '', anchor: 'middle', angle: -90 };
  const dTitle: Label =
    type === 'psy'
      ? { x: width - 0.45 * f, y: (y0 + y1) / 2, text: '', anchor: 'middle', angle: -90 }
      : { x: (x0 + x1) / 2, y: height - 0.45 * f, text: '', anchor: 'middle', angle: 0 };
  // The enthalpy scale's name in the corner beyond saturation.
  const hTitle: Label =
    type === 'psy'
      ? { x: x0 + 0.5 * f, y: y0 + 1.3 * f, text: '', anchor: 'start', angle: 0 }
      : { x: x1 - 0.5 * f, y: y1 - 0.6 * f, text: '', anchor: 'end', angle: 0 };

  return {
    type,
    width,
    height,
    font,
    frame,
    range,
    toPx,
    fromPx,
    saturation,
    fog,
    humidity,
    isotherms,
    moistureLines,
    enthalpyLines,
    tLabels,
    dLabels,
    phiLabels,
    hLabels,
    tTitle,
    dTitle,
    hTitle,
    stateLabels: stateLabels.labels,
    taken: taken.slice(obstacles),
  };
}

const area = (a: Box, b: Box): number =>
  Math.max(0, Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0)) *
  Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0));

/**
 * Places the labels of the states (texts in the current language) beside their marks, at the first
 * of eight places around the mark that lies in the frame and is clear of every mark, of the labels
 * placed before and of the process lines; where none is clear, at the place overlapping least.
 * Gives the labels and the boxes they and the marks and lines take.
 */
export function placeStateLabels(
  frame: Frame,
  f: number,
  marks: readonly { at: Pt; text: string }[],
  lines: readonly (readonly Pt[])[],
): { labels: Label[]; boxes: Box[] } {
  const r = 0.9 * f;
  const around = (p: Pt, h: number): Box => ({ x0: p.x - h, y0: p.y - h, x1: p.x + h, y1: p.y + h });
  const lineBoxes: Box[] = [];
  for (const pts of lines) {
    for (let i = 1; i < pts.length; i++) {
      const [a, b] = [pts[i - 1], pts[i]];
      const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / (0.4 * f)));
      for (let k = 0; k <= n; k++) {
        lineBoxes.push(around({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n }, 0.25 * f));
      }
    }
  }
  const markBoxes = marks.map((m) => around(m.at, 0.55 * f));
  const placed: Box[] = [];
  const inner = inset(frame, 0.1 * f);
  const labels = marks.map(({ at: p, text }) => {
    const d = r * 0.75;
    const tries: Label[] = [
      { x: p.x + r, y: p.y, text, anchor: 'start', angle: 0, middle: true },
      { x: p.x - r, y: p.y, text, anchor: 'end', angle: 0, middle: true },
      { x: p.x, y: p.y - r, text, anchor: 'middle', angle: 0 },
      { x: p.x, y: p.y + r + 0.8 * f, text, anchor: 'middle', angle: 0 },
      { x: p.x + d, y: p.y - d, text, anchor: 'start', angle: 0 },
      { x: p.x + d, y: p.y + d + 0.8 * f, text, anchor: 'start', angle: 0 },
      { x: p.x - d, y: p.y - d, text, anchor: 'end', angle: 0 },
      { x: p.x - d, y: p.y + d + 0.8 * f, text, anchor: 'end', angle: 0 },
    ];
    const boxes = tries.map((l) => labelBox(l, f));
    // only what reaches into one of the places can overlap it: the rest adds nothing to any cost
    const reach = boxes.reduce((u, b) => ({
      x0: Math.min(u.x0, b.x0),
      y0: Math.min(u.y0, b.y0),
      x1: Math.max(u.x1, b.x1),
      y1: Math.max(u.y1, b.y1),
    }));
    const near = (o: Box) => o.x0 < reach.x1 && o.x1 > reach.x0 && o.y0 < reach.y1 && o.y1 > reach.y0;
    const others = [...markBoxes.filter(near), ...placed.filter(near), ...lineBoxes.filter(near)];
    const cost = (box: Box) => {
      if (!within(box, inner)) return Infinity;
      return others.reduce((sum, o) => sum + area(o, box), 0);
    };
    let best = 0;
    let least = Infinity;
    for (let i = 0; i < tries.length; i++) {
      const c = cost(boxes[i]);
      if (c < least - 1e-9) [best, least] = [i, c];
      if (c === 0) break;
    }
    placed.push(boxes[best]);
    return tries[best];
  });
  return { labels, boxes: [...markBoxes, ...placed, ...lineBoxes] };
}
