/**
 * The plot of one result of a sizing table against the varied input: its axes with round ticks,
 * the points joined with a gap where a step has no result, and the readout of the step nearest
 * the finger or the mouse. Pure: pixels in, pixels out.
 */
import { numberText } from '../engine/numbers';

/** A point of the plot in the table's values: x the step's value, y its result or null for none. */
export interface PlotPoint {
  x: number;
  y: number | null;
}

export interface Tick {
  value: number;
  /** its position along the axis, px */
  at: number;
  text: string;
}

export interface PlotModel {
  /** the plotting area, px */
  frame: { x0: number; y0: number; x1: number; y1: number };
  xTicks: Tick[];
  yTicks: Tick[];
  /** the runs of points with results, each joined into one line, px */
  runs: { x: number; y: number }[][];
  /** the points (px) of the steps with a result, by step index (null for none) */
  px: ({ x: number; y: number } | null)[];
  /** the value range shown on each axis */
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/** A round step near (hi − lo)/count: 1, 2 or 5 times a power of ten. */
export function niceStep(lo: number, hi: number, count: number): number {
  const raw = Math.abs(hi - lo) / Math.max(1, count);
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const p = Math.pow(10, Math.floor(Math.log10(raw)));
  const f = raw / p;
  const m = f <= 1 ? 1 : f <= 2 ? 2 : f <= 5 ? 5 : 10;
  return m * p;
}

/** The text of a tick: the value at the step's precision, with a true minus sign. */
export function tickLabel(v: number, step: number): string {
  const decimals = Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
  const r = Number(v.toFixed(Math.min(decimals, 20)));
  return numberText(Object.is(r, -0) ? 0 : r).replace('-', '−');
}

/** The round ticks covering [lo, hi] at about `count` intervals: the range widened to whole steps, and the ticks. */
export function roundTicks(
  lo: number,
  hi: number,
  count: number,
): { lo: number; hi: number; ticks: number[] } {
  if (lo === hi) {
    const pad = lo === 0 ? 1 : Math.abs(lo) * 0.1;
    lo -= pad;
    hi += pad;
  }
  const step = niceStep(lo, hi, count);
  const a = Math.floor(lo / step + 1e-9);
  const b = Math.ceil(hi / step - 1e-9);
  const ticks: number[] = [];
  for (let k = a; k <= b; k++) ticks.push(Number((k * step).toPrecision(12)));
  return { lo: a * step, hi: b * step, ticks };
}

/** Widths of the texts, in multiples of the font size. */
const CHAR = 0.58;

/**
 * The plot of the points in a box of width × height px with texts of `font` px: room for the
 * tick texts at the left and under the area and for the axes' titles (one line each).
 */
export function plotModel(
  points: readonly PlotPoint[],
  width: number,
  height: number,
  font: number,
): PlotModel {
  const xs = points.map((p) => p.x);
  const ys = points.flatMap((p) => (p.y === null ? [] : [p.y]));
  const xr = roundTicks(Math.min(...xs), Math.max(...xs), Math.max(2, Math.floor(width / (font * 6))));
  const yr =
    ys.length > 0
      ? roundTicks(Math.min(...ys), Math.max(...ys), Math.max(2, Math.floor(height / (font * 3))))
      : { lo: 0, hi: 1, ticks: [0, 1] };
  const yStep = yr.ticks.length > 1 ? yr.ticks[1] - yr.ticks[0] : 1;
  const xStep = xr.ticks.length > 1 ? xr.ticks[1] - xr.ticks[0] : 1;
  const yTexts = yr.ticks.map((v) => tickLabel(v, yStep));
  const left = font * (0.8 + CHAR * Math.max(...yTexts.map((s) => s.length))) + font * 1.4;
  const frame = { x0: left, y0: font * 0.8, x1: width - font * 1.2, y1: height - font * 3.7 };
  const xMin = xr.lo;
  const xMax = xr.hi;
  const toX = (x: number) => frame.x0 + ((x - xMin) / (xMax - xMin)) * (frame.x1 - frame.x0);
  const toY = (y: number) => frame.y1 - ((y - yr.lo) / (yr.hi - yr.lo)) * (frame.y1 - frame.y0);
  const px = points.map((p) => (p.y === null ? null : { x: toX(p.x), y: toY(p.y) }));
  const runs: { x: number; y: number }[][] = [];
  let run: { x: number; y: number }[] = [];
  for (const p of px) {
    if (p) run.push(p);
    else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length > 0) runs.push(run);
  return {
    frame,
    xTicks: xr.ticks.map((v) => ({ value: v, at: toX(v), text: tickLabel(v, xStep) })),
    yTicks: yr.ticks.map((v, i) => ({ value: v, at: toY(v), text: yTexts[i] })),
    runs,
    px,
    xMin,
    xMax,
    yMin: yr.lo,
    yMax: yr.hi,
  };
}

/** The step the readout shows for a pointer at x px: the nearest step along the varied input. */
export function nearestStep(m: PlotModel, points: readonly PlotPoint[], x: number): number {
  const v = m.xMin + ((x - m.frame.x0) / (m.frame.x1 - m.frame.x0)) * (m.xMax - m.xMin);
  let best = 0;
  let gap = Infinity;
  points.forEach((p, i) => {
    const d = Math.abs(p.x - v);
    if (d < gap) {
      gap = d;
      best = i;
    }
  });
  return best;
}
