/**
 * The sizing-table page: the row to vary and its range, the other inputs as the calculation page
 * holds them, the plot of one result with its readout, copy, file and share, and the table itself
 * with a header that stays in view. Every text is a DOM text node.
 */
import './table.css';
import { arrCapFun, arrListFun } from '../arrays/createAllArr';
import { t } from '../arrays/keyed';
import type { TextKey } from '../arrays/keyedSources';
import { plainText } from '../arrays/text';
import { valueOfText } from '../engine/numbers';
import type { CalcDecl } from '../engine/pipeline';
import { calcById } from '../functions/catalog';
import { state } from '../engine/state';
import { csvFile, tsvText } from '../files/sheet';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import { setText } from '../frame/dom';
import type { App } from '../frame/featureApi';
import { showNotice } from '../frame/notice';
import { renderInline, renderTitle } from '../frame/richText';
import { SelectBox, installSelectBoxes } from '../frame/selectBox';
import { copyText } from '../platform/clipboard';
import { saveFile } from '../platform/saveFile';
import { afterPaint } from '../platform/timers';
import { caseTitle } from '../share/shareText';
import { loadTexts as loadShareTexts } from '../share/pageTexts';
import { loadTexts as loadPageTexts, loadCaptions } from './pageTexts';
import { nearestStep, plotModel, type PlotModel, type PlotPoint } from './plot';
import { tableShareText } from './shareTable';
import {
  bodyCells,
  captionText,
  computeTable,
  defaultRange,
  gridCells,
  markedStep,
  numericResults,
  problemMessage,
  tableProblem,
  type Table,
  type TableRange,
} from './sweep';

/** The page's texts, the captions' symbols and units, and the share notice's texts in a language, once. */
export function loadTexts(lang: number): Promise<void> {
  return Promise.all([loadPageTexts(lang), loadCaptions(lang), loadShareTexts(lang)]).then(() => undefined);
}

export const PAGE = 'page-table';
const SVG = 'http://www.w3.org/2000/svg';
/** The widest number a field takes: the table's own checks name the valid range. */
const ANY: [number, number] = [-Number.MAX_VALUE, Number.MAX_VALUE];
/** The most steps whose points the plot marks. */
const MAX_POINTS = 51;

interface Parts {
  calcTitle: HTMLElement;
  rowBox: SelectBox;
  rowCaption: HTMLElement;
  fields: Record<'from' | 'to' | 'steps', { box: HTMLElement; value: HTMLElement; caption: HTMLElement }>;
  othersTitle: HTMLElement;
  others: HTMLElement;
  plotArea: HTMLElement;
  plotBox: SelectBox;
  plotCaption: HTMLElement;
  svgBox: HTMLElement;
  svg: SVGSVGElement;
  readout: HTMLElement;
  buttons: Record<'copy' | 'csv' | 'share', HTMLButtonElement>;
  grid: HTMLTableElement;
}

let app: App;
let parts: Parts | null = null;
/** The calculation and inputs the page shows, its range, and the table when the range is good. */
let decl: CalcDecl | undefined;
let inputs: string[] = [];
let range: TableRange = { row: 1, from: '', to: '', n: 11 };
let table: Table | null = null;
/** The unit system the range is written in. */
let rangeSys = state.sysUnit;
/** The result (0-based) the plot draws, and the plot as drawn. */
let plotted = 0;
let model: PlotModel | null = null;
let points: PlotPoint[] = [];
let marker: { g: SVGGElement; line: SVGLineElement; dot: SVGCircleElement } | null = null;
let reading: number | null = null;
/** The plot's font size, px, read once (the page's sizes follow the column, which a resize changes). */
let font: number | null = null;
let size: { width: number; height: number } | null = null;
let dragging: number | null = null;
let svgRect: DOMRect | null = null;

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  parent: Element,
  cls = '',
  id = '',
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (id) e.id = id;
  parent.append(e);
  return e;
}

function svgEl<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
  parent?: Element,
): SVGElementTagNameMap[K] {
  const e = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
  parent?.append(e);
  return e;
}

/** A select box in the settings page's form, with its caption beside it. */
function selectRow(parent: Element, id: string): { box: SelectBox; caption: HTMLElement } {
  const row = el('div', parent, 'table-choice');
  const box = el('div', row, 'select-box', id);
  box.setAttribute('role', 'combobox');
  box.tabIndex = 0;
  box.setAttribute('aria-haspopup', 'listbox');
  box.setAttribute('aria-controls', 'select-popup-scroll');
  box.setAttribute('aria-expanded', 'false');
  el('span', box, 'select-text');
  const arrow = svgEl('svg', { class: 'select-arrow', viewBox: '0 0 24 24', 'aria-hidden': 'true' }, box);
  svgEl('path', { d: 'M6 9l6 6 6-6' }, arrow);
  const cap = el('div', row, 'input-text-cap');
  const caption = el('span', cap, 'caption', `${id}-caption`);
  box.setAttribute('aria-labelledby', caption.id);
  return { box: new SelectBox(id), caption };
}

/** A field typed with the app's keyboard, in the input rows' form. */
function fieldRow(parent: Element, id: string, onTap: () => void) {
  const row = el('div', parent, 'str-var-fun table-field');
  const box = el('div', row, 'input-text-fun', id);
  box.setAttribute('role', 'button');
  box.tabIndex = 0;
  const value = el('span', box, 'var', `${id}-value`);
  const cap = el('div', row, 'input-text-cap');
  const caption = el('span', cap, 'caption', `${id}-caption`);
  box.setAttribute('aria-labelledby', `${caption.id} ${value.id}`);
  app.bindTap(box, onTap, 'dark-row');
  return { box, value, caption };
}

function toolButton(parent: Element, id: string, icon: string, onTap: () => void): HTMLButtonElement {
  const b = el('button', parent, 'table-btn', id);
  b.type = 'button';
  const svg = svgEl('svg', { viewBox: '0 0 24 24', 'aria-hidden': 'true' }, b);
  svgEl('path', { d: icon }, svg);
  el('span', b);
  app.bindTap(b, onTap, 'dark-row');
  return b;
}

function build(): Parts {
  const page = document.getElementById(PAGE)!;
  const scroll = el('div', page, 'table-scroll', 'table-scroll');
  // the range and its inputs, then the results; side by side on a phone held sideways
  const side = el('div', scroll, 'table-side');
  const main = el('div', scroll, 'table-main', 'table-main');
  const calcTitle = el('h2', side, 'table-calc', 'table-calc');
  const form = el('div', side, 'table-form');
  const rowSel = selectRow(form, 'table-row');
  const fields = {
    from: fieldRow(form, 'table-from', () => edit('from')),
    to: fieldRow(form, 'table-to', () => edit('to')),
    steps: fieldRow(form, 'table-steps', () => edit('steps')),
  };
  const othersTitle = el('h3', side, 'table-others-title', 'table-others-title');
  const others = el('dl', side, 'table-others', 'table-others');
  others.setAttribute('aria-labelledby', othersTitle.id);

  const buttonBar = el('div', side, 'table-buttons');
  const buttons = {
    copy: toolButton(buttonBar, 'btn-table-copy', 'M8 8h11v13H8zM5 16H4V3h11v1', copyTable),
    csv: toolButton(buttonBar, 'btn-table-csv', 'M12 3v12m-5-5l5 5 5-5M5 21h14', saveCsv),
    share: toolButton(
      buttonBar,
      'btn-table-share',
      'M15.4 6.5a2.6 2.6 0 1 0 .1 0zM5.9 9.4a2.6 2.6 0 1 0 .1 0zM15.4 16.4a2.6 2.6 0 1 0 .1 0zM8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4',
      shareTable,
    ),
  };

  const plotArea = el('div', main, 'table-plot-area', 'table-plot-area');
  const plotSel = selectRow(plotArea, 'table-plot-result');
  const svgBox = el('div', plotArea, 'table-plot-box');
  const svg = svgEl('svg', { id: 'table-plot', role: 'img' }, svgBox);
  svg.addEventListener('pointerdown', onPointerDown);
  svg.addEventListener('pointermove', onPointerMove);
  svg.addEventListener('pointerup', onPointerEnd);
  svg.addEventListener('pointercancel', onPointerEnd);
  const readout = el('p', plotArea, 'table-readout', 'table-readout');
  readout.setAttribute('aria-live', 'polite');

  const gridBox = el('div', main, 'table-grid-box');
  const grid = el('table', gridBox, 'table-grid', 'table-grid');

  rowSel.box.onChange = () => {
    range = defaultRange(decl!, inputs, Number(rowSel.box.value), state.sysUnit);
    update();
  };
  plotSel.box.onChange = () => {
    plotted = Number(plotSel.box.value);
    reading = null;
    drawPlot();
  };
  installSelectBoxes([rowSel.box, plotSel.box]);
  window.addEventListener('resize', () => {
    font = null;
    size = null;
    if (shown()) drawPlot();
  });
  return {
    calcTitle,
    rowBox: rowSel.box,
    rowCaption: rowSel.caption,
    fields,
    othersTitle,
    others,
    plotArea,
    plotBox: plotSel.box,
    plotCaption: plotSel.caption,
    svgBox,
    svg,
    readout,
    buttons,
    grid,
  };
}

function shown(): boolean {
  const page = document.getElementById(PAGE);
  return page !== null && !page.hidden;
}

let attached = false;
let preparing: Promise<void> | null = null;

/**
 * Makes the page ready for the language in force: its texts and styles loaded, its listeners
 * attached (once). A failed load is tried again at the next call.
 */
export function ready(a: App): Promise<void> {
  app = a;
  if (!attached) {
    attached = true;
    // in a side pane the page stays in view while the calculation page changes
    app.on('result', refreshTable);
    app.on('calculation', refreshTable);
    app.on('pageClosed', pageBack);
    // a new language or unit system, or settings taken over on leaving their page: the table anew
    app.on('texts', () => void ready(app).then(writeTexts, () => undefined));
    app.on('settings', writeTexts);
  }
  preparing ??= Promise.all([loadTexts(state.lang), import('../frame/pageStyles')]).then(
    () => {
      preparing = null;
    },
    (e: unknown) => {
      preparing = null;
      throw e;
    },
  );
  return preparing;
}

/**
 * Opens the page for the calculation on the calculation page: with the given range (a link's), or
 * from the first input row's value to twice it.
 */
export function openTable(a: App, given?: TableRange): Promise<void> {
  return ready(a).then(() => openFor(given ?? null));
}

function openFor(given: TableRange | null): void {
  parts ??= build();
  decl = calcById(app.calc.id());
  if (!decl || decl.inputs.length === 0) return;
  inputs = app.calc.inputTexts();
  range = given
    ? { row: given.row, from: given.from, to: given.to, n: given.n }
    : defaultRange(decl, inputs, 1, state.sysUnit);
  plotted = 0;
  reading = null;
  // the table is built while the page is still hidden, so that the page is laid out once
  update();
  app.openPage(PAGE, t('table.title'));
  size = null;
  drawPlot();
}

/** The calculation page's inputs changed while the page is in view (a side pane): the same range on them. */
function refreshTable(): void {
  if (!parts || !decl || !shown()) return;
  if (app.calc.id() !== decl.id) {
    decl = calcById(app.calc.id());
    if (!decl || decl.inputs.length === 0) return;
    inputs = app.calc.inputTexts();
    range = defaultRange(decl, inputs, 1, state.sysUnit);
  } else inputs = app.calc.inputTexts();
  update(false);
}

/** Writes the page again in the current language, units and settings (after a change of any). */
function writeTexts(): void {
  if (!parts || !decl) return;
  // also under a sub-page (the language page opened over the table), which returns to it
  const next = calcById(app.calc.id());
  if (!next || next.inputs.length === 0) return;
  const same = next.id === decl.id;
  decl = next;
  inputs = app.calc.inputTexts();
  if (!same || range.row > decl.inputs.length || rangeSys !== state.sysUnit) {
    range = defaultRange(decl, inputs, Math.min(range.row, decl.inputs.length), state.sysUnit);
  }
  update(false);
}

/** A page over the table closed: the plot is drawn again for the page as it now stands. */
function pageBack(): void {
  if (!parts) return;
  requestAnimationFrame(() => {
    size = null;
    drawPlot();
  });
}

/** Writes everything from the range: the form, and the table and plot when the range is good. */
function update(alert = true): void {
  writeForm();
  writeTable(alert);
}

/** Writes the page's form: the calculation, the row to vary and its range, the other inputs. */
function writeForm(): void {
  const p = parts!;
  rangeSys = state.sysUnit;
  const d = decl!;
  const lang = state.lang;
  const row = arrListFun.find((r) => r.id === d.id);
  if (row) renderTitle(p.calcTitle, row.title[lang], row.qualifier[lang]);
  else p.calcTitle.textContent = caseTitle(d.id, lang);
  p.rowCaption.textContent = t('table.vary');
  p.rowBox.setOptions(
    d.inputs.map((inp, i) => ({ value: String(i + 1), text: captionText(inp.caption, lang) })),
  );
  p.rowBox.setTexts(d.inputs.map((inp) => captionText(inp.caption, lang)));
  p.rowBox.selectValue(String(range.row));
  const unit = t(`captions.${state.sysUnit}${d.inputs[range.row - 1].caption}` as TextKey);
  p.fields.from.caption.textContent = unit ? `${t('table.from')}, ${unit}` : t('table.from');
  p.fields.to.caption.textContent = unit ? `${t('table.to')}, ${unit}` : t('table.to');
  p.fields.steps.caption.textContent = t('table.steps');
  writeFields();
  p.othersTitle.textContent = t('table.others');
  p.others.replaceChildren();
  d.inputs.forEach((inp, i) => {
    if (i === range.row - 1) return;
    const item = el('div', p.others, 'table-other');
    renderInline(el('dt', item), captionMarkup(inp.caption));
    el('dd', item).textContent = inputs[i] || '—';
  });
  p.othersTitle.hidden = d.inputs.length < 2;
  p.others.hidden = d.inputs.length < 2;
  p.plotCaption.textContent = t('table.plot');
  p.grid.setAttribute('aria-label', t('table.grid'));
  const texts: [keyof Parts['buttons'], TextKey][] = [
    ['copy', 'table.copy'],
    ['csv', 'table.csv'],
    ['share', 'share.button'],
  ];
  for (const [k, key] of texts) p.buttons[k].querySelector('span')!.textContent = t(key);
}

/** Writes the range's texts into its fields. */
function writeFields(): void {
  const p = parts!;
  setText(p.fields.from.value, range.from);
  setText(p.fields.to.value, range.to);
  setText(p.fields.steps.value, Number.isNaN(range.n) ? '' : String(range.n));
}

/** Computes and shows the table of the range, or, for a bad range, none and (with `alert`) says why. */
function writeTable(alert: boolean): void {
  const d = decl!;
  const lang = state.lang;
  const problem = tableProblem(d, inputs, range, state.sysUnit);
  if (problem) {
    table = null;
    showTable();
    if (alert) showAlert(ALERT_ERROR, problemMessage(d, problem, lang, state.sysUnit));
    return;
  }
  table = computeTable(d, inputs, range, state);
  showTable();
}

/** The caption of a row as the calculation page writes it (markup: label, symbol with its subscript, unit). */
function captionMarkup(caption: number): string {
  return arrCapFun[caption]?.[state.lang] ?? '';
}

/** Marks the row whose inputs are the calculation page's, or unmarks it. */
function markRow(tr: HTMLTableRowElement, current: boolean): void {
  if (current === tr.classList.contains('current')) return;
  tr.classList.toggle('current', current);
  if (current) {
    tr.setAttribute('aria-current', 'true');
    tr.title = t('table.current');
  } else {
    tr.removeAttribute('aria-current');
    tr.removeAttribute('title');
  }
}

/** The header's captions and language as last written: a table of the same columns keeps its header. */
let headKey = '';
/** The plotted result's options as last written, and the one chosen. */
let plotBoxKey = '';

/** Shows the table, the plot and the buttons; with no table, none of them. */
function showTable(): void {
  const p = parts!;
  const tb = table;
  for (const b of Object.values(p.buttons)) b.disabled = tb === null;
  p.grid.hidden = tb === null;
  if (!tb) {
    p.grid.replaceChildren();
    headKey = '';
    plotBoxKey = '';
    p.plotArea.hidden = true;
    model = null;
    return;
  }
  const d = decl!;
  const captions = [d.inputs[tb.range.row - 1].caption, ...d.results.map((r) => r.caption)];
  // a new range over the same columns rewrites only the cells whose text changed, so that the
  // page's styles and layout are worked out again for those alone
  const key = `${state.lang}|${state.sysUnit}|${captions.join(',')}`;
  if (key !== headKey) {
    p.grid.replaceChildren();
    headKey = key;
    const head = el('tr', el('thead', p.grid));
    captions.forEach((c) => {
      const th = el('th', head);
      th.scope = 'col';
      renderInline(th, captionMarkup(c));
    });
    el('tbody', p.grid);
  }
  const body = p.grid.tBodies[0];
  const mark = markedStep(tb, app.calc.inputTexts()[tb.range.row - 1] ?? '');
  // the header's texts are written only with a new header, above
  const rows = bodyCells(tb);
  while (body.rows.length > rows.length) body.lastElementChild!.remove();
  const added = document.createDocumentFragment();
  rows.forEach((row, i) => {
    let tr = body.rows[i] as HTMLTableRowElement | undefined;
    if (!tr) {
      tr = document.createElement('tr');
      row.forEach((_, k) => {
        const td = document.createElement(k === 0 ? 'th' : 'td');
        if (k === 0) (td as HTMLTableCellElement).scope = 'row';
        tr!.append(td);
      });
      added.append(tr);
    }
    markRow(tr, i === mark);
    row.forEach((c, k) => {
      setText(tr.cells[k], c);
    });
  });
  body.append(added);

  const numeric = numericResults(tb);
  p.plotArea.hidden = numeric.length === 0;
  if (numeric.length === 0) {
    model = null;
    return;
  }
  if (!numeric.includes(plotted)) plotted = numeric[0];
  // the same results in the same language keep the box's options as they stand
  const plotKey = `${key}|${numeric.join(',')}|${plotted}`;
  if (plotKey !== plotBoxKey) {
    plotBoxKey = plotKey;
    const texts = numeric.map((k) => captionText(d.results[k].caption, state.lang));
    p.plotBox.setOptions(numeric.map((k, i) => ({ value: String(k), text: texts[i] })));
    p.plotBox.selectValue(String(plotted));
  }
  plotSoon();
}

/** A plot asked for and not yet drawn. */
let plotQueued = false;

/**
 * Draws the plot once the table's frame has been painted: the table is the answer to the tap, the
 * plot follows it a frame later. Asked again before then, it is drawn once.
 */
function plotSoon(): void {
  if (plotQueued) return;
  plotQueued = true;
  afterPaint(() => {
    if (plotQueued) drawPlot();
  });
}

// ——— the plot ———

const num = (v: number): string => (Math.round(v * 100) / 100).toString();

/** "symbol, unit" of a caption, as plain text, for an axis. */
/** Writes "symbol, unit" of a caption into an axis title, the symbol's subscript lowered. */
function writeAxisTitle(el: SVGTextElement, caption: number): void {
  const sym = t(`captions.sym${caption}` as TextKey);
  const unit = t(`captions.${state.sysUnit}${caption}` as TextKey);
  el.replaceChildren();
  const m = /^(.*?)_\{(.*)\}$/.exec(sym);
  if (m) {
    el.append(m[1]);
    const sub = svgEl('tspan', { class: 'table-sub', 'baseline-shift': 'sub' }, el);
    sub.textContent = m[2];
  } else el.append(plainText(sym));
  if (unit) {
    const rest = svgEl('tspan', {}, el);
    rest.textContent = sym ? `, ${unit}` : unit;
  }
}

function drawPlot(): void {
  plotQueued = false;
  const p = parts!;
  const tb = table;
  if (!tb || p.plotArea.hidden || !shown()) return;
  const d = decl!;
  // the box's size follows the column only: read once (a layout), again after a resize
  size ??= { width: p.svgBox.clientWidth, height: p.svgBox.clientHeight };
  const { width, height } = size;
  if (width < 60 || height < 60) size = null;
  if (width < 60 || height < 60) return;
  font ??= parseFloat(getComputedStyle(p.svg).fontSize) || 11;
  const fs = font;
  points = tb.steps.map((s, i) => {
    const r = tb.results[i][plotted];
    return { x: valueOfText(s), y: r === '' ? null : valueOfText(r) };
  });
  const m = plotModel(points, width, height, fs);
  model = m;
  const svg = p.svg;
  svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  const xCaption = d.inputs[tb.range.row - 1].caption;
  const yCaption = d.results[plotted].caption;
  svg.setAttribute(
    'aria-label',
    `${captionText(yCaption, state.lang)} — ${captionText(xCaption, state.lang)}`,
  );
  svg.replaceChildren();
  const { x0, y0, x1, y1 } = m.frame;
  svgEl(
    'rect',
    { class: 'table-plot-bg', x: num(x0), y: num(y0), width: num(x1 - x0), height: num(y1 - y0) },
    svg,
  );
  // the grid lines as one path, the ticks' texts under and beside the frame
  const lines = [
    ...m.xTicks.map((tk) => `M${num(tk.at)} ${num(y0)}V${num(y1)}`),
    ...m.yTicks.map((tk) => `M${num(x0)} ${num(tk.at)}H${num(x1)}`),
  ];
  svgEl('path', { class: 'table-plot-grid', d: lines.join('') }, svg);
  for (const tk of m.xTicks) {
    const tx = svgEl(
      'text',
      { class: 'table-tick', x: num(tk.at), y: num(y1 + fs * 1.25), 'text-anchor': 'middle' },
      svg,
    );
    tx.textContent = tk.text;
    tx.dataset.axis = 'x';
  }
  for (const tk of m.yTicks) {
    const ty = svgEl(
      'text',
      {
        class: 'table-tick',
        x: num(x0 - fs * 0.35),
        y: num(tk.at),
        'text-anchor': 'end',
        'dominant-baseline': 'central',
      },
      svg,
    );
    ty.textContent = tk.text;
    ty.dataset.axis = 'y';
  }
  svgEl(
    'rect',
    { class: 'table-plot-frame', x: num(x0), y: num(y0), width: num(x1 - x0), height: num(y1 - y0) },
    svg,
  );
  const xt = svgEl(
    'text',
    {
      class: 'table-axis-title',
      x: num((x0 + x1) / 2),
      y: num(height - fs * 0.9),
      'text-anchor': 'middle',
    },
    svg,
  );
  writeAxisTitle(xt, xCaption);
  const yx = fs * 0.9;
  const yy = (y0 + y1) / 2;
  const yt = svgEl(
    'text',
    {
      class: 'table-axis-title',
      x: num(yx),
      y: num(yy),
      'text-anchor': 'middle',
      transform: `rotate(-90 ${num(yx)} ${num(yy)})`,
    },
    svg,
  );
  writeAxisTitle(yt, yCaption);
  for (const run of m.runs) {
    const d = run.map((q, i) => `${i ? 'L' : 'M'}${num(q.x)} ${num(q.y)}`).join('');
    svgEl('path', { class: 'table-line', d }, svg);
  }
  // a point for each step while they stand apart; a long table is its line
  const dots = svgEl('g', { class: 'table-points' }, svg);
  m.px.forEach((q, i) => {
    if (q && m.px.length <= MAX_POINTS)
      svgEl(
        'circle',
        { class: 'table-point', cx: num(q.x), cy: num(q.y), r: num(fs * 0.22), 'data-i': i },
        dots,
      );
  });
  const g = svgEl('g', { class: 'table-marker', visibility: 'hidden' }, svg);
  const line = svgEl('line', { class: 'table-marker-line', y1: num(y0), y2: num(y1) }, g);
  const dot = svgEl('circle', { class: 'table-marker-dot', r: num(fs * 0.45) }, g);
  marker = { g, line, dot };
  showReading();
}

function onPointerDown(e: PointerEvent): void {
  if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
  dragging = e.pointerId;
  svgRect = parts!.svg.getBoundingClientRect();
  readAt(e);
}

function onPointerMove(e: PointerEvent): void {
  if (dragging === e.pointerId) readAt(e);
  else if (e.pointerType === 'mouse' && dragging === null) {
    svgRect = parts!.svg.getBoundingClientRect();
    readAt(e);
  }
}

function onPointerEnd(e: PointerEvent): void {
  if (dragging === e.pointerId) dragging = null;
}

function readAt(e: PointerEvent): void {
  if (!model || !svgRect) return;
  reading = nearestStep(model, points, e.clientX - svgRect.left);
  showReading();
}

/** Writes the readout of the step read and moves the marker to it; the hint until there is one. */
function showReading(): void {
  const p = parts!;
  const tb = table;
  const m = model;
  if (!tb || !m || reading === null || reading >= tb.steps.length) {
    p.readout.textContent = t('table.hint');
    delete p.readout.dataset.step;
    marker?.g.setAttribute('visibility', 'hidden');
    return;
  }
  const d = decl!;
  const i = reading;
  const xCaption = d.inputs[tb.range.row - 1].caption;
  const yCaption = d.results[plotted].caption;
  const value = (caption: number, text: string) => {
    const unit = t(`captions.${state.sysUnit}${caption}` as TextKey);
    return unit ? `${text} ${unit}` : text;
  };
  const y = tb.results[i][plotted];
  p.readout.dataset.step = String(i);
  const sym = (caption: number) => {
    const s = el('span', p.readout, 'table-sym');
    renderInline(s, t(`captions.sym${caption}` as TextKey));
    return s;
  };
  p.readout.replaceChildren();
  sym(xCaption);
  p.readout.append(` = ${value(xCaption, tb.steps[i])}`);
  el('span', p.readout, 'table-sep').textContent = ' · ';
  sym(yCaption);
  p.readout.append(y === '' ? ` — ${t('table.noResult')}` : ` = ${value(yCaption, y)}`);
  const at = m.px[i];
  const x = at?.x ?? m.frame.x0 + ((points[i].x - m.xMin) / (m.xMax - m.xMin)) * (m.frame.x1 - m.frame.x0);
  if (marker) {
    marker.g.setAttribute('visibility', 'visible');
    marker.line.setAttribute('x1', num(x));
    marker.line.setAttribute('x2', num(x));
    marker.dot.setAttribute('visibility', at ? 'visible' : 'hidden');
    if (at) {
      marker.dot.setAttribute('cx', num(at.x));
      marker.dot.setAttribute('cy', num(at.y));
    }
  }
}

// ——— the fields ———

function edit(which: 'from' | 'to' | 'steps'): void {
  const text = which === 'steps' ? String(range.n) : range[which];
  app.editField({
    text,
    range: ANY,
    onOk: (value) => {
      if (which === 'steps') range = { ...range, n: value === '' ? NaN : valueOfText(value) };
      else range = { ...range, [which]: value };
      writeFields();
      writeTable(true);
    },
  });
}

// ——— copy, file, share ———

function copyTable(): void {
  if (!table) return;
  const text = tsvText(gridCells(table, state.lang), state.lang);
  void copyText(text).then((ok) => showNotice(t(ok ? 'table.copied' : 'table.copyFailed')));
}

/** The file's name: the calculation's title. */
function fileTitle(): string {
  return caseTitle(decl!.id, state.lang);
}

function saveCsv(): void {
  if (!table) return;
  const file = csvFile(fileTitle(), gridCells(table, state.lang), state.lang);
  showNotice(saveFile(file) ? t('table.saved').replace('{name}', file.name) : t('table.saveFailed'));
}

function appAddress(): string {
  const url = new URL(location.href);
  url.hash = '';
  return url.href;
}

function shareTable(): void {
  if (!table) return;
  const text = tableShareText(table, state, state.lang, appAddress());
  void import('../share/shareButton').then((m) => m.shareOut(text));
}
