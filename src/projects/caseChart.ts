/**
 * The chart of a moist-air case's states as an SVG drawing for the printed report: black lines on
 * white, the chart type the user last chose, drawn from the chart's pure geometry and states.
 */
import { t } from '../arrays/keyed';
import { unitTextFor } from '../arrays/unitTexts';
import { valueOfText } from '../engine/numbers';
import { state } from '../engine/state';
import { CHART_TYPE_KEY, chartTypeFrom } from '../chart/chartType';
import { chartModel, chartRange, fitsChart, type Label, type Pt } from '../chart/geometry';
import { STATE_KIND_TEXTS, plotOf } from '../chart/states';
import { store } from '../platform/store';

const SVG = 'http://www.w3.org/2000/svg';
const WIDTH = 640;
const HEIGHT = 380;
const FONT = 11;

/**
 * Coordinates carry at most two decimals and no trailing zeros: 12.3456 gives "12.35" and 7 gives
 * "7".
 */
const num = (v: number): string => (Math.round(v * 100) / 100).toString();
/**
 * The first point moves the pen and the rest draw lines, so (0, 0) and (10, 5.5) give "M0 0L10
 * 5.5"; no points give an empty text.
 */
const path = (pts: readonly Pt[]): string =>
  pts.map((p, i) => `${i ? 'L' : 'M'}${num(p.x)} ${num(p.y)}`).join('');

/**
 * Elements need the SVG namespace, since plain createElement would make HTML elements that draw
 * nothing. Given a parent, the element is appended at once, so the order of calls is the order of
 * painting.
 */
function svgEl(tag: string, attrs: Record<string, string | number>, parent?: Element): SVGElement {
  const el = document.createElementNS(SVG, tag) as SVGElement;
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  parent?.appendChild(el);
  return el;
}

/**
 * The position, anchor and angle come from the model's label; `content` replaces only its text, as
 * the axis titles do to add their units. A rotation turns about the label's own point, not the
 * drawing's origin.
 */
function label(parent: Element, l: Label, size: number, content = l.text): void {
  const el = svgEl(
    'text',
    { x: num(l.x), y: num(l.y), 'text-anchor': l.anchor, 'font-size': size, stroke: 'none' },
    parent,
  );
  if (l.angle) el.setAttribute('transform', `rotate(${num(l.angle)} ${num(l.x)} ${num(l.y)})`);
  if (l.middle) el.setAttribute('dominant-baseline', 'central');
  el.textContent = content;
}

/**
 * The drawing of the states of calculation `id` on the input value texts of its rows (current unit
 * system), or null when the calculation puts no state on the chart for them.
 */
export function caseChartSvg(id: number, inputs: readonly string[]): SVGSVGElement | null {
  const plot = plotOf(id, inputs.map(valueOfText));
  // States that do not fit are dropped before the range, the marks and the circles are made. All
  // three use this filtered list, so an index means the same state in each of them.
  const states = plot.states.filter((s) => fitsChart(s.t, s.d));
  if (states.length === 0) return null;
  const type = chartTypeFrom(store.getItem(CHART_TYPE_KEY), state.lang);
  const marks = states.map((s) => ({ t: s.t, d: s.d, text: t(STATE_KIND_TEXTS[s.kind]) }));
  const lines = plot.lines.map((l) => l.points);
  const m = chartModel(type, WIDTH, HEIGHT, FONT, chartRange(states), marks, lines);
  const svg = svgEl('svg', {
    viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
    role: 'img',
    class: 'report-chart',
    'font-family': 'sans-serif',
    fill: '#000',
  }) as SVGSVGElement;
  svg.setAttribute('aria-label', t('projects.chart'));
  const { x0, y0, x1, y1 } = m.frame;
  // An id counts for the whole document, so a random part keeps several charts on one page from
  // clipping by each other's frame.
  const clipId = `report-clip-${Math.random().toString(36).slice(2, 8)}`;
  const clip = svgEl('clipPath', { id: clipId }, svgEl('defs', {}, svg));
  const frame = { x: num(x0), y: num(y0), width: num(x1 - x0), height: num(y1 - y0) };
  svgEl('rect', frame, clip);
  // What goes into this group is cut at the frame; the labels, the border and the state points go
  // straight into the svg and stay whole. The shaded area comes first so that the lines are
  // painted over it.
  const inside = svgEl('g', { 'clip-path': `url(#${clipId})`, fill: 'none' }, svg);
  svgEl('path', { d: `${path(m.fog)}Z`, fill: '#eee', stroke: 'none' }, inside);
  const thin = { stroke: '#999', 'stroke-width': 0.5 };
  for (const l of [...m.isotherms, ...m.moistureLines]) {
    svgEl('line', { x1: num(l.a.x), y1: num(l.a.y), x2: num(l.b.x), y2: num(l.b.y), ...thin }, inside);
  }
  for (const c of m.enthalpyLines)
    svgEl('path', { d: path(c.points), ...thin, 'stroke-dasharray': '3 2' }, inside);
  for (const c of m.humidity)
    svgEl('path', { d: path(c.points), stroke: '#666', 'stroke-width': 0.7 }, inside);
  svgEl('path', { d: path(m.saturation), stroke: '#000', 'stroke-width': 1.4 }, inside);
  // These lines are not filtered as the states are, so one may run beyond the range and be cut by
  // the clip. Those with `towards` set are dashed.
  for (const l of plot.lines) {
    const pts = l.points.map((p) => m.toPx(p.t, p.d));
    svgEl(
      'path',
      {
        d: path(pts),
        stroke: '#000',
        'stroke-width': 1.8,
        ...(l.towards ? { 'stroke-dasharray': '5 3' } : {}),
      },
      inside,
    );
  }
  // Drawn after the clipped group, so the border lies over the ends of the lines.
  svgEl('rect', { ...frame, fill: 'none', stroke: '#000', 'stroke-width': 1 }, svg);
  const small = FONT * 0.9;
  for (const l of [...m.tLabels, ...m.dLabels, ...m.phiLabels, ...m.hLabels]) label(svg, l, small);
  const unit = (kind: '°C' | 'g/kg' | 'kJ/kg') => unitTextFor(kind, state.lang, state.sysUnit);
  label(svg, m.tTitle, FONT, `${t('chart.temperature')} ${t('chart.symT')}, ${unit('°C')}`);
  label(svg, m.dTitle, FONT, `${t('chart.moisture')} ${t('chart.symD')}, ${unit('g/kg')}`);
  label(svg, m.hTitle, FONT, `${t('chart.symH')}, ${unit('kJ/kg')}`);
  // Labels are matched to states by index; a state without a label still gets its point.
  states.forEach((s, i) => {
    const at = m.toPx(s.t, s.d);
    svgEl('circle', { cx: num(at.x), cy: num(at.y), r: num(FONT * 0.42), fill: '#000' }, svg);
    const l = m.stateLabels[i];
    if (l) label(svg, l, FONT);
  });
  return svg;
}
