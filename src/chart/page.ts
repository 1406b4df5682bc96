/**
 * The chart page, drawn into one SVG from the chart's geometry: the switch of the chart type, the
 * chart with the states of the calculation, the readout of the state under the finger or the mouse
 * pointer, and the legend of the states. Every text is a DOM text node.
 */
import './chart.css';
import { t } from '../arrays/keyed';
import type { TextKey } from '../arrays/keyedSources';
import { unitTextFor } from '../arrays/unitTexts';
import { numberText, valueOfText } from '../engine/numbers';
import type { UnitKindName } from '../engine/units';
import {
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery as enthalpy,
  otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery as relativeHumidity,
} from '../functions/moistAir';
import { byId } from '../frame/dom';
import type { App, CalcAccess } from '../frame/featureApi';
import { state } from '../frame/state';
import { store } from '../platform/store';
import { CHART_TYPE_KEY, chartTypeFrom, type ChartType } from './chartType';
import { chartModel, chartRange, fitsChart, type ChartModel, type Label, type Pt } from './geometry';
import { readingAt, valueText } from './reading';
import { STATE_KIND_TEXTS, plotOf, type AirState, type Plot } from './states';
import {
  addPointAt,
  buildWorkbench,
  dragEnd,
  dragPointTo,
  drawPoints,
  openPointsLink as openLinkPoints,
  pointNear,
  rangePoints,
  selectPoint,
  showWorkbench,
} from './points/workbench';

/** The page's texts in a language, loaded once. */
export { loadTexts } from './pageTexts';

const SVG = 'http://www.w3.org/2000/svg';
const PAGE = 'page-chart' as const;

/** Smaller faces of the switch's buttons, in order. */
const FIT_FACES = ['fit-1', 'fit-2'] as const;

/** An SVG element with its attributes, appended to a parent. */
function svgEl<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
  parent?: Element,
): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  parent?.appendChild(el);
  return el;
}

/** An HTML element with a class and a text, appended to a parent. */
function htmlEl<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  parent: Element,
  cls = '',
  text = '',
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (cls) el.className = cls;
  if (text) el.textContent = text;
  parent.appendChild(el);
  return el;
}

const num = (v: number): string => (Math.round(v * 100) / 100).toString();
const path = (pts: readonly Pt[]): string =>
  pts.map((p, i) => `${i ? 'L' : 'M'}${num(p.x)} ${num(p.y)}`).join('');
const unitOf = (kind: UnitKindName): string => unitTextFor(kind, state.lang, state.sysUnit);

/** The page's parts, built the first time the chart opens. */
interface Parts {
  body: HTMLElement;
  overlay: SVGSVGElement;
  markerLayer: SVGSVGElement;
  types: Record<ChartType, HTMLButtonElement>;
  box: HTMLElement;
  svg: SVGSVGElement;
  hint: HTMLElement;
  cells: HTMLElement;
  values: Record<ReadKey, HTMLElement>;
  units: Record<ReadKey, HTMLElement>;
  fogWord: HTMLElement;
  readout: HTMLElement;
  legend: HTMLTableElement;
  note: HTMLElement;
}

type ReadKey = 't' | 'phi' | 'd' | 'h' | 'dew' | 'wet';

let parts: Parts | null = null;
let type: ChartType = 'psy';
/** The states of the calculation the chart was opened from; null when opened with none. */
let plot: Plot | null = null;
let model: ChartModel | null = null;
/** The marker of the readout, and the state it reads (°C, g/kg), once the chart is touched. */
let marker: { g: SVGGElement; dot: SVGCircleElement; iso: SVGLineElement; dry: SVGLineElement } | null = null;
let reading: { t: number; d: number } | null = null;
/** The finger that is dragging on the chart, and where the chart stood when it touched. */
let dragging: number | null = null;
let svgRect: DOMRect | null = null;

/** A symbol with an optional subscript, written into an element. */
function writeSymbol(el: Element, sym: string, sub = ''): void {
  el.replaceChildren(sym);
  if (sub) htmlEl('sub', el, '', sub);
}

function build(): Parts {
  // the chart's body: in its page, or in a place a layout gives it (the side pane at a desk)
  const page = htmlEl('div', byId(PAGE), 'chart-body');
  page.id = 'chart-body';
  const bar = htmlEl('div', page, 'chart-switch');
  bar.id = 'chart-switch';
  bar.setAttribute('role', 'group');
  const types = {} as Record<ChartType, HTMLButtonElement>;
  for (const ty of ['hx', 'psy'] as const) {
    const b = htmlEl('button', bar, 'chart-type');
    b.id = `chart-type-${ty}`;
    b.type = 'button';
    b.addEventListener('click', () => chooseType(ty));
    types[ty] = b;
  }
  const box = htmlEl('div', page, 'chart-box');
  box.id = 'chart-box';
  const svg = svgEl('svg', { id: 'chart-svg', role: 'img' }, box);
  // the user's points, over the chart (listed in their table, so hidden from a screen reader here)
  const overlay = svgEl('svg', { id: 'chart-points-svg', 'aria-hidden': 'true' }, box);
  // the readout's marker, a layer of its own too, so that following the finger repaints only it
  const markerLayer = svgEl('svg', { id: 'chart-marker-svg', 'aria-hidden': 'true' }, box);
  svg.addEventListener('pointerdown', onPointerDown);
  svg.addEventListener('pointermove', onPointerMove);
  svg.addEventListener('pointerup', onPointerEnd);
  svg.addEventListener('pointercancel', onPointerEnd);
  svg.addEventListener('pointerleave', onPointerLeave);
  svg.addEventListener('dblclick', onDoubleClick);

  const readout = htmlEl('div', page, 'chart-readout');
  readout.id = 'chart-readout';
  readout.setAttribute('role', 'group');
  const hint = htmlEl('p', readout, 'chart-hint');
  const cells = htmlEl('div', readout, 'chart-cells');
  const values = {} as Record<ReadKey, HTMLElement>;
  const units = {} as Record<ReadKey, HTMLElement>;
  let fogWord: HTMLElement | null = null;
  for (const key of ['t', 'phi', 'd', 'h', 'dew', 'wet'] as const) {
    const cell = htmlEl('div', cells, 'chart-cell');
    cell.dataset.key = key;
    htmlEl('span', cell, 'chart-sym');
    values[key] = htmlEl('span', cell, 'chart-val');
    units[key] = htmlEl('span', cell, 'chart-unit');
    if (key === 'phi') {
      // the fog word goes onto a line of its own where the cell is too narrow for it
      htmlEl('wbr', cell);
      fogWord = htmlEl('span', cell, 'chart-fog-word');
    }
  }

  const legendBox = htmlEl('div', page, 'chart-legend-box');
  const legend = htmlEl('table', legendBox, 'chart-legend');
  legend.id = 'chart-legend';
  const note = htmlEl('p', legendBox, 'chart-note');
  note.id = 'chart-note';

  buildWorkbench(page, legendBox, {
    redraw: redrawForPoints,
    states: () => plot?.states ?? [],
    svg: () => svg,
    overlay: () => overlay,
  });
  // a box of another size than the chart was drawn for (a turn, a pane, a page shown anew): drawn
  // again in the same frame, before it is painted
  new ResizeObserver(() => {
    const now = `${box.clientWidth}x${box.clientHeight}`;
    const drawn = lastSize && `${lastSize.width}x${lastSize.height}`;
    if (now !== drawn && page.isConnected && page.offsetParent !== null) draw();
  }).observe(box);
  window.addEventListener('resize', () => {
    if (!byId(PAGE).hidden) draw();
  });
  return {
    body: page,
    overlay,
    markerLayer,
    types,
    box,
    svg,
    hint,
    cells,
    values,
    units,
    fogWord: fogWord!,
    readout,
    legend,
    note,
  };
}

/** The states of the selected calculation from the values its page shows, when it has a result. */
function calculationPlot(calc: CalcAccess): Plot {
  const decl = calc.decl();
  if (!decl || (calc.resultTexts()[0] ?? '') === '') return { states: [], lines: [] };
  const texts = calc.inputTexts();
  if (texts.some((x) => x === '')) return { states: [], lines: [] };
  return plotOf(decl.id, texts.map(valueOfText));
}

/**
 * Opens the chart page: with the states of the calculation on the page, or with none (from the
 * more list). The chart is drawn at once, as the page slides in.
 */
export function showChart(a: App, withStates: boolean): void {
  app = a;
  prepare();
  a.openPage(PAGE, t('chart.title'));
  fill(withStates);
}

/**
 * Builds the page ahead of its first opening, while the app is idle, so that the tap that opens
 * it only fills and draws it.
 */
export function prepare(): void {
  const first = parts === null;
  parts ??= build();
  const page = byId(PAGE);
  if (parts.body.parentElement !== page) page.append(parts.body);
  // the chart's lines worked out once for a phone's size, so that their code is compiled before
  // the first chart is drawn
  if (first) chartModel(type, 360, 400, 11, chartRange([]), [], []);
}

/** The frame's interface, from the first opening on. */
let app: App | null = null;

/** Fills the chart with the calculation's states (or none) and the points, and draws it. */
function fill(withStates: boolean): void {
  if (!parts) return;
  type = chartTypeFrom(store.getItem(CHART_TYPE_KEY), state.lang);
  plot = withStates && app ? calculationPlot(app.calc) : null;
  reading = null;
  // the last chart goes before the page is laid out for the new one
  parts.svg.replaceChildren();
  // the chart is drawn for the size it had when last drawn, with no layout in between; a box of
  // another size is drawn again before the frame is painted. The first time, the size is read in
  // the layout that fitting the texts makes, before the legend and points are written.
  const fitted = lastSize !== null && fitKey === `${state.lang}|${lastSize.width}`;
  writeTexts(parts, !fitted);
  const size = lastSize ?? boxSize(parts);
  writeLegend(parts);
  showWorkbench();
  draw(size);
}

interface BoxSize {
  width: number;
  height: number;
  font: number;
}

/** The size and font the chart was last drawn for. */
let lastSize: BoxSize | null = null;

/** The chart box's size and the chart's font as the page is laid out now. */
function boxSize(p: Parts): BoxSize {
  return {
    width: p.box.clientWidth,
    height: p.box.clientHeight,
    font: parseFloat(getComputedStyle(p.svg).fontSize) || 11,
  };
}
/** The language and width for which the chart types' names were last fitted to their buttons. */
let fitKey = '';

/** Opens a link of the chart's points: the chart page, with the link's points. */
export function openPointsLink(a: App, hash: string): void {
  showChart(a, false);
  openLinkPoints(hash);
}

/** Switches the chart type and keeps the choice. */
function chooseType(ty: ChartType): void {
  if (ty === type) return;
  type = ty;
  store.setItem(CHART_TYPE_KEY, ty);
  if (parts) writeTexts(parts);
  draw();
}

function writeTexts(p: Parts, fit = true): void {
  byId('chart-switch').setAttribute('aria-label', t('chart.typeSwitch'));
  p.types.hx.textContent = t('chart.typeHx');
  p.types.psy.textContent = t('chart.typePsy');
  for (const ty of ['hx', 'psy'] as const) p.types[ty].setAttribute('aria-pressed', String(ty === type));
  p.svg.setAttribute('aria-label', t(type === 'hx' ? 'chart.typeHx' : 'chart.typePsy'));
  p.readout.setAttribute('aria-label', t('chart.readout'));
  p.hint.textContent = t('chart.hint');
  const syms: Record<ReadKey, [string, string]> = {
    t: [t('chart.symT'), ''],
    phi: [t('chart.symPhi'), ''],
    d: [t('chart.symD'), ''],
    h: [t('chart.symH'), ''],
    dew: [t('chart.symT'), t('chart.subDew')],
    wet: [t('chart.symT'), t('chart.subWet')],
  };
  const kinds: Record<ReadKey, UnitKindName | '%'> = {
    t: '°C',
    phi: '%',
    d: 'g/kg',
    h: 'kJ/kg',
    dew: '°C',
    wet: '°C',
  };
  for (const cell of p.cells.children) {
    const key = (cell as HTMLElement).dataset.key as ReadKey;
    writeSymbol(cell.querySelector('.chart-sym')!, ...syms[key]);
    const kind = kinds[key];
    p.units[key].textContent = kind === '%' ? '%' : unitOf(kind);
  }
  p.fogWord.textContent = t('chart.fog');
  showReading(p);
  // measured once everything is written, so that the page is laid out once for it
  if (fit) fitTypes(p);
}

/** A chart type's name whose longest word is wider than its button takes a smaller face. */
function fitTypes(p: Parts): void {
  fitKey = `${state.lang}|${p.box.clientWidth}`;
  for (const ty of ['hx', 'psy'] as const) {
    const b = p.types[ty];
    b.classList.remove(...FIT_FACES);
    for (const face of FIT_FACES) {
      if (b.scrollWidth <= b.clientWidth) break;
      b.classList.add(face);
    }
  }
}

// ——— legend ———

/** The states as the legend lists them: every state, those beyond the widest chart marked. */
function writeLegend(p: Parts): void {
  const states = plot?.states ?? [];
  p.legend.hidden = states.length === 0;
  p.note.hidden = plot === null || states.length > 0;
  p.note.textContent = t('chart.noResult');
  p.legend.replaceChildren();
  if (states.length === 0) return;
  htmlEl('caption', p.legend, '', t('chart.legend'));
  const head = htmlEl('tr', htmlEl('thead', p.legend));
  const columns: [string, string, TextKey | null][] = [
    [t('chart.state'), '', null],
    [t('chart.symT'), unitOf('°C'), 'chart.temperature'],
    [t('chart.symPhi'), '%', 'chart.relativeHumidity'],
    [t('chart.symD'), unitOf('g/kg'), 'chart.moisture'],
    [t('chart.symH'), unitOf('kJ/kg'), 'chart.enthalpy'],
  ];
  for (const [sym, u, name] of columns) {
    // the symbol and the unit wrap only between them
    const th = htmlEl('th', head);
    htmlEl('span', th, '', u ? `${sym},` : sym);
    if (u) {
      th.append(' ');
      htmlEl('span', th, '', u);
    }
    th.scope = 'col';
    if (name) th.title = t(name);
  }
  const body = htmlEl('tbody', p.legend);
  for (const s of states) {
    const row = htmlEl('tr', body);
    const name = htmlEl('th', row, '', t(STATE_KIND_TEXTS[s.kind]));
    name.scope = 'row';
    if (!fitsChart(s.t, s.d)) htmlEl('span', name, 'chart-off', ` (${t('chart.offChart')})`);
    for (const text of [
      valueText('°C', s.t),
      valueText('percent', relativeHumidity(s.t, s.d)),
      valueText('g/kg', s.d),
      valueText('kJ/kg', s.h ?? enthalpy(s.t, s.d)),
    ]) {
      htmlEl('td', row, '', text);
    }
  }
}

// ——— drawing ———

function line(parent: Element, cls: string, a: Pt, b: Pt, data: Record<string, string>): void {
  const el = svgEl('line', { class: cls, x1: num(a.x), y1: num(a.y), x2: num(b.x), y2: num(b.y) }, parent);
  for (const [k, v] of Object.entries(data)) el.setAttribute(`data-${k}`, v);
}

function text(parent: Element, cls: string, l: Label, content = l.text): SVGTextElement {
  const el = svgEl('text', { class: cls, x: num(l.x), y: num(l.y), 'text-anchor': l.anchor }, parent);
  if (l.angle) el.setAttribute('transform', `rotate(${num(l.angle)} ${num(l.x)} ${num(l.y)})`);
  if (l.middle) el.setAttribute('dominant-baseline', 'central');
  el.textContent = content;
  return el;
}

/** Draws the whole chart for the page's size and font (or those given, just read), the chart type and the states. */
function draw(size?: BoxSize): void {
  if (!parts) return;
  const { svg } = parts;
  const { width, height, font } = size ?? boxSize(parts);
  if (width < 60 || height < 60) return;
  lastSize = { width, height, font };
  const states = plot?.states ?? [];
  const onChart = states.filter((s) => fitsChart(s.t, s.d));
  const lines = plot?.lines ?? [];
  const marks = onChart.map((s) => ({ t: s.t, d: s.d, text: t(STATE_KIND_TEXTS[s.kind]) }));
  const m = chartModel(
    type,
    width,
    height,
    font,
    chartRange([...onChart, ...rangePoints()]),
    marks,
    lines.map((l) => l.points),
  );
  model = m;
  svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.replaceChildren();
  svg.dataset.type = type;

  const { x0, y0, x1, y1 } = m.frame;
  const defs = svgEl('defs', {}, svg);
  const clip = svgEl('clipPath', { id: 'chart-clip' }, defs);
  const frameRect = { x: num(x0), y: num(y0), width: num(x1 - x0), height: num(y1 - y0) };
  svgEl('rect', frameRect, clip);
  svgEl('rect', { ...frameRect, class: 'chart-plot' }, svg);

  const inside = svgEl('g', { 'clip-path': 'url(#chart-clip)' }, svg);
  svgEl('path', { class: 'chart-fog', d: `${path(m.fog)}Z` }, inside);
  for (const l of m.isotherms) line(inside, 'chart-isotherm', l.a, l.b, { t: numberText(l.value) });
  for (const l of m.moistureLines) line(inside, 'chart-moisture-line', l.a, l.b, { d: numberText(l.value) });
  for (const c of m.enthalpyLines) {
    svgEl('path', { class: 'chart-enthalpy', d: path(c.points), 'data-h': numberText(c.value) }, inside);
  }
  for (const c of m.humidity) {
    svgEl('path', { class: 'chart-humidity', d: path(c.points), 'data-phi': String(c.value) }, inside);
  }
  svgEl('path', { class: 'chart-saturation', d: path(m.saturation) }, inside);
  svgEl('rect', { ...frameRect, class: 'chart-frame' }, svg);

  for (const l of m.tLabels) text(svg, 'chart-tick', l).dataset.axis = 't';
  for (const l of m.dLabels) text(svg, 'chart-tick', l).dataset.axis = 'd';
  for (const l of m.phiLabels) text(svg, 'chart-phi-label', l);
  for (const l of m.hLabels) text(svg, 'chart-h-label', l);
  text(svg, 'chart-title', m.tTitle, `${t('chart.temperature')} ${t('chart.symT')}, ${unitOf('°C')}`);
  text(svg, 'chart-title', m.dTitle, `${t('chart.moisture')} ${t('chart.symD')}, ${unitOf('g/kg')}`);
  text(svg, 'chart-title chart-h-title', m.hTitle, `${t('chart.symH')}, ${unitOf('kJ/kg')}`);

  const process = svgEl('g', { 'clip-path': 'url(#chart-clip)' }, svg);
  for (const l of lines) {
    const pts = l.points.map((p) => m.toPx(p.t, p.d));
    svgEl('path', { class: l.towards ? 'chart-process towards' : 'chart-process', d: path(pts) }, process);
  }
  drawStates(svg, m, onChart);
  drawPoints(parts.overlay, m);

  const layer = parts.markerLayer;
  layer.replaceChildren();
  layer.setAttribute('viewBox', `0 0 ${width} ${height}`);
  layer.setAttribute('width', String(width));
  layer.setAttribute('height', String(height));
  const g = svgEl('g', { class: 'chart-marker' }, layer);
  g.setAttribute('visibility', 'hidden');
  const iso = svgEl('line', { class: 'chart-marker-line' }, g);
  const dry = svgEl('line', { class: 'chart-marker-line' }, g);
  const dot = svgEl('circle', { class: 'chart-marker-dot', r: num(font * 0.45) }, g);
  marker = { g, dot, iso, dry };
  showReading(parts);
}

/**
 * Draws the chart again after its points changed: only the points' layer where the chart's range
 * stays the same, the whole chart where the points need another range.
 */
function redrawForPoints(): void {
  if (!parts || !model) return draw();
  const onChart = (plot?.states ?? []).filter((s) => fitsChart(s.t, s.d));
  const range = chartRange([...onChart, ...rangePoints()]);
  const r = model.range;
  const same =
    range.tMin === r.tMin && range.tMax === r.tMax && range.dMin === r.dMin && range.dMax === r.dMax;
  if (!same || model.width !== parts.box.clientWidth || model.height !== parts.box.clientHeight)
    return draw();
  drawPoints(parts.overlay, model);
}

function drawStates(svg: SVGSVGElement, m: ChartModel, states: readonly AirState[]): void {
  const group = svgEl('g', { class: 'chart-states' }, svg);
  states.forEach((s, i) => {
    const at = m.toPx(s.t, s.d);
    text(group, 'chart-state-label', m.stateLabels[i]);
    svgEl(
      'circle',
      {
        class: 'chart-state',
        cx: at.x,
        cy: at.y,
        r: num(m.font * 0.42),
        'data-kind': s.kind,
        'data-t': numberText(s.t),
        'data-d': numberText(s.d),
      },
      group,
    );
  });
}

// ——— the readout ———

/** How long a finger rests on the chart to add a point, ms, and how far it may wander, px. */
const LONG_PRESS_MS = 550;
const LONG_PRESS_SLOP = 10;
let press: { id: number; x: number; y: number; timer: number; point: string | null } | null = null;
/** The point a mouse is dragging, by name. */
let draggedPoint: string | null = null;

function cancelPress(): void {
  if (press) clearTimeout(press.timer);
  press = null;
}

function pointUnder(e: PointerEvent): string | null {
  if (!svgRect || !model) return null;
  return pointNear(
    e.clientX - svgRect.left,
    e.clientY - svgRect.top,
    model.font * (e.pointerType === 'mouse' ? 0.8 : 1.4),
  );
}

function onPointerDown(e: PointerEvent): void {
  if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
  dragging = e.pointerId;
  svgRect = parts!.svg.getBoundingClientRect();
  const point = pointUnder(e);
  if (point !== null) selectPoint(point);
  if (point !== null && e.pointerType === 'mouse') {
    // at a desk a selected point is dragged
    draggedPoint = point;
    parts!.svg.setPointerCapture?.(e.pointerId);
  }
  readAt(e);
  cancelPress();
  if (e.pointerType !== 'mouse') {
    press = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      point,
      timer: window.setTimeout(() => {
        press = null;
        if (reading) addPointAt(reading.t, reading.d);
      }, LONG_PRESS_MS),
    };
  }
}

function onPointerMove(e: PointerEvent): void {
  if (
    press &&
    press.id === e.pointerId &&
    Math.hypot(e.clientX - press.x, e.clientY - press.y) > LONG_PRESS_SLOP
  ) {
    cancelPress();
  }
  if (dragging === e.pointerId) {
    readAt(e);
    if (draggedPoint !== null && reading) dragPointTo(draggedPoint, reading.t, reading.d);
  } else if (e.pointerType === 'mouse' && dragging === null) {
    svgRect = parts!.svg.getBoundingClientRect();
    readAt(e);
  }
}

function onPointerEnd(e: PointerEvent): void {
  if (press && press.id === e.pointerId) cancelPress();
  if (dragging === e.pointerId) dragging = null;
  if (draggedPoint !== null) {
    draggedPoint = null;
    dragEnd();
  }
}

function onPointerLeave(e: PointerEvent): void {
  if (press && press.id === e.pointerId) cancelPress();
}

/** A double click at a desk adds the point under the pointer. */
function onDoubleClick(e: MouseEvent): void {
  if (!model || !parts) return;
  svgRect = parts.svg.getBoundingClientRect();
  if (pointNear(e.clientX - svgRect.left, e.clientY - svgRect.top, model.font * 0.8) !== null) return;
  const { x0, y0, x1, y1 } = model.frame;
  const x = e.clientX - svgRect.left;
  const y = e.clientY - svgRect.top;
  if (x < x0 || x > x1 || y < y0 || y > y1) return;
  const at = model.fromPx(x, y);
  addPointAt(at.t, at.d);
}

/** Reads the state at the pointer, kept inside the chart's frame. */
function readAt(e: PointerEvent): void {
  if (!model || !svgRect || !parts) return;
  const { x0, y0, x1, y1 } = model.frame;
  const x = Math.min(x1, Math.max(x0, e.clientX - svgRect.left));
  const y = Math.min(y1, Math.max(y0, e.clientY - svgRect.top));
  const next = model.fromPx(x, y);
  // the same state again (a press where the mouse already reads) writes nothing
  if (reading && next.t === reading.t && next.d === reading.d) return;
  reading = next;
  showReading(parts);
}

/** Writes the readout of the state read, and moves the marker to it; the hint until there is one. */
function showReading(p: Parts): void {
  p.hint.hidden = reading !== null;
  p.cells.hidden = reading === null;
  if (marker) marker.g.setAttribute('visibility', reading && model ? 'visible' : 'hidden');
  if (!reading || !model) return;
  const r = readingAt(reading.t, reading.d);
  const fog = r.phi > 100;
  p.readout.dataset.t = numberText(r.t);
  p.readout.dataset.d = numberText(r.d);
  p.values.t.textContent = valueText('°C', r.t);
  p.values.phi.textContent = fog ? '> 100' : valueText('percent', r.phi);
  p.fogWord.hidden = !fog;
  p.values.d.textContent = valueText('g/kg', r.d);
  p.values.h.textContent = valueText('kJ/kg', r.h);
  p.values.dew.textContent = valueText('°C', r.dewPoint);
  p.values.wet.textContent = valueText('°C', r.wetBulb);
  if (marker) {
    const at = model.toPx(r.t, r.d);
    const base = model.toPx(r.t, model.range.dMin);
    const edge = model.type === 'psy' ? model.toPx(model.range.tMax, r.d) : { x: at.x, y: model.frame.y1 };
    marker.dot.setAttribute('cx', num(at.x));
    marker.dot.setAttribute('cy', num(at.y));
    for (const [el, a, b] of [
      [marker.iso, base, at],
      [marker.dry, at, edge],
    ] as const) {
      el.setAttribute('x1', num(a.x));
      el.setAttribute('y1', num(a.y));
      el.setAttribute('x2', num(b.x));
      el.setAttribute('y2', num(b.y));
    }
  }
}
