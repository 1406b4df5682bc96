/**
 * The chart's workbench, drawn with the chart page (its chunk): the buttons, the form of a point by
 * a known pair, the mixing form, the air flow, the tables of the points and of the processes, the
 * points and arrows on the chart, and the saved files. Every text is a DOM text node; a name a user
 * typed or a link carried is never markup.
 */
import { t } from '../../arrays/keyed';
import type { TextKey } from '../../arrays/keyedSources';
import { unitTextFor } from '../../arrays/unitTexts';
import { numberText, valueOfText } from '../../engine/numbers';
import type { UnitKindName } from '../../engine/units';
import { csvFile, pngFile, svgFile, type SavedFile } from '../../files/sheet';
import { ALERT_ERROR, ALERT_INFORMATION, showAlert } from '../../frame/alert';
import { setAttr, setText } from '../../frame/dom';
import { showNotice } from '../../frame/notice';
import { SelectBox, installSelectBoxes } from '../../frame/selectBox';
import { state } from '../../frame/state';
import { copyText } from '../../platform/clipboard';
import { saveFile } from '../../platform/saveFile';
import { store } from '../../platform/store';
import type { ChartModel, Pt } from '../geometry';
import { fitsChart, placeStateLabels } from '../geometry';
import type { AirState } from '../states';
import { frameApp, openForm } from './hooks';
import { pointsFragment, parsePointsFragment } from './link';
import {
  PAIRS,
  PAIR_QUANTITIES,
  QUANTITY_KINDS,
  cleanName,
  flowRange,
  flowSi,
  flowText,
  mixOf,
  nextName,
  pointOfPair,
  pointIsFog,
  pointTexts,
  processesOf,
  processTexts,
  quantityRange,
  type ChartPoint,
  type EntryError,
  type PairId,
  type Quantity,
} from './points';
import { sheetRows, shareTextOf, pointHeadings, processHeadings } from './report';
import { MAX_POINTS, POINTS_KEY, readWorkbench, workbenchText, type Workbench } from './stored';

const SVG = 'http://www.w3.org/2000/svg';

/** What the chart page offers the workbench. */
export interface ChartHooks {
  /** draws the whole chart again (its range may change) */
  redraw: () => void;
  /** the calculation's states on the chart */
  states: () => readonly AirState[];
  /** the chart's SVG element */
  svg: () => SVGSVGElement;
  /** the SVG over the chart that holds the points, drawn apart so that a change of them repaints only them */
  overlay: () => SVGSVGElement;
}

let hooks: ChartHooks | null = null;
let bench: Workbench = { points: [], flow: null };
let loaded = false;
/** The name of the selected point, or null. */
let selected: string | null = null;
/** The model the points were last drawn on. */
let drawnModel: ChartModel | null = null;

interface Parts {
  root: HTMLElement;
  buttons: Record<ButtonId, HTMLButtonElement>;
  form: HTMLElement;
  pair: SelectBox;
  inputs: [Field, Field];
  formMsg: HTMLElement;
  mixForm: HTMLElement;
  mixA: SelectBox;
  mixB: SelectBox;
  mixFlows: [Field, Field];
  mixMsg: HTMLElement;
  flow: Field;
  flowHint: HTMLElement;
  pointsTable: HTMLTableElement;
  processTable: HTMLTableElement;
  empty: HTMLElement;
}

type ButtonId = 'add' | 'mix' | 'states' | 'clear' | 'share' | 'svg' | 'png' | 'csv';

/** A value row typed with the app's keyboard: its caption, unit and text. */
interface Field {
  el: HTMLButtonElement;
  cap: HTMLElement;
  val: HTMLElement;
  unit: HTMLElement;
  text: string;
}

let parts: Parts | null = null;

const unitOf = (kind: UnitKindName): string =>
  kind === 'percent' ? '%' : unitTextFor(kind, state.lang, state.sysUnit);

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  parent: Element,
  cls = '',
  text = '',
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text) e.textContent = text;
  parent.appendChild(e);
  return e;
}

function button(parent: Element, id: string, cls: string, onTap: () => void): HTMLButtonElement {
  const b = el('button', parent, cls);
  b.id = id;
  b.type = 'button';
  b.addEventListener('click', onTap);
  return b;
}

function field(parent: Element, id: string, onTap: (f: Field) => void): Field {
  const b = button(parent, id, 'chart-field', () => onTap(f));
  const cap = el('span', b, 'chart-field-cap');
  const val = el('span', b, 'chart-field-val');
  const unit = el('span', b, 'chart-field-unit');
  const f: Field = { el: b, cap, val, unit, text: '' };
  return f;
}

function setField(f: Field, text: string): void {
  f.text = text;
  f.val.textContent = text;
}

/** A select box of the frame's kind, made in the parent. */
function selectBox(parent: Element, id: string, labelId: string): SelectBox {
  const box = el('div', parent, 'select-box chart-select');
  box.id = id;
  box.setAttribute('role', 'combobox');
  box.tabIndex = 0;
  box.setAttribute('aria-haspopup', 'listbox');
  box.setAttribute('aria-controls', 'select-popup-scroll');
  box.setAttribute('aria-expanded', 'false');
  box.setAttribute('aria-labelledby', labelId);
  el('span', box, 'select-text');
  const arrow = document.createElementNS(SVG, 'svg');
  arrow.setAttribute('class', 'select-arrow');
  arrow.setAttribute('viewBox', '0 0 24 24');
  arrow.setAttribute('aria-hidden', 'true');
  const p = document.createElementNS(SVG, 'path');
  p.setAttribute('d', 'M6 9l6 6 6-6');
  arrow.append(p);
  box.append(arrow);
  const sel = new SelectBox(id);
  installSelectBoxes([sel]);
  return sel;
}

/** Opens the app's keyboard for a field, with its range in the current unit system. */
function typeField(f: Field, range: [number, number], then: () => void = () => undefined): void {
  frameApp?.editField({
    text: f.text,
    range,
    onOk: (text) => {
      setField(f, text);
      then();
    },
  });
}

// ——— building ———

/**
 * Builds the workbench into the chart page's body, once: its buttons and forms before `toolsBefore`
 * (under the readout, in view with the chart), its tables at the end.
 */
export function buildWorkbench(body: HTMLElement, toolsBefore: Element, h: ChartHooks): void {
  hooks = h;
  if (parts) return;
  const tools = document.createElement('div');
  tools.className = 'chart-work chart-work-tools';
  toolsBefore.before(tools);
  const root = el('section', body, 'chart-work');
  root.id = 'chart-work';
  const bar = el('div', tools, 'chart-tools');
  bar.id = 'chart-tools';
  bar.setAttribute('role', 'group');
  const buttons = {} as Record<ButtonId, HTMLButtonElement>;
  const acts: Record<ButtonId, () => void> = {
    add: openPointForm,
    mix: openMixForm,
    states: addStates,
    clear: confirmClear,
    share: () => void shareChart(),
    svg: saveSvg,
    png: () => void savePng(),
    csv: saveCsv,
  };
  for (const id of Object.keys(acts) as ButtonId[]) {
    buttons[id] = button(bar, `btn-chart-${id}`, 'chart-tool', acts[id]);
  }

  // the form of a point by a known pair
  const form = el('div', tools, 'chart-form');
  form.id = 'chart-form';
  form.setAttribute('role', 'group');
  form.hidden = true;
  const pairRow = el('div', form, 'chart-form-row');
  const pairLabel = el('span', pairRow, 'chart-form-label');
  pairLabel.id = 'chart-pair-label';
  const pair = selectBox(pairRow, 'chart-pair', 'chart-pair-label');
  pair.onChange = () => {
    for (const f of parts!.inputs) setField(f, '');
    writeFormTexts();
  };
  const inputs: [Field, Field] = [
    field(form, 'chart-in-1', (f) => typeField(f, quantityRange(pairValue(), pairQs()[0]))),
    field(form, 'chart-in-2', (f) => typeField(f, quantityRange(pairValue(), pairQs()[1]))),
  ];
  const formMsg = el('p', form, 'chart-msg');
  formMsg.id = 'chart-form-msg';
  formMsg.setAttribute('role', 'alert');
  const formButtons = el('div', form, 'chart-form-buttons');
  button(formButtons, 'btn-chart-point-cancel', 'chart-tool', closeForms);
  button(formButtons, 'btn-chart-point-ok', 'chart-tool chart-ok', addByPair);

  // the mixing form
  const mixForm = el('div', tools, 'chart-form');
  mixForm.id = 'chart-mix-form';
  mixForm.setAttribute('role', 'group');
  mixForm.hidden = true;
  const mixBoxes: SelectBox[] = [];
  const mixFlows: Field[] = [];
  for (const n of [1, 2]) {
    const row = el('div', mixForm, 'chart-form-row');
    const label = el('span', row, 'chart-form-label');
    label.id = `chart-mix-label-${n}`;
    mixBoxes.push(selectBox(row, `chart-mix-${n}`, label.id));
    mixBoxes[n - 1].onChange = writeMixTexts;
    mixFlows.push(field(mixForm, `chart-mix-flow-${n}`, (f) => typeField(f, flowRange())));
  }
  const mixMsg = el('p', mixForm, 'chart-msg');
  mixMsg.id = 'chart-mix-msg';
  mixMsg.setAttribute('role', 'alert');
  const mixButtons = el('div', mixForm, 'chart-form-buttons');
  button(mixButtons, 'btn-chart-mix-cancel', 'chart-tool', closeForms);
  button(mixButtons, 'btn-chart-mix-ok', 'chart-tool chart-ok', addMixture);

  const empty = el('p', root, 'chart-note chart-empty');
  empty.id = 'chart-points-empty';
  const pointsTable = el('table', root, 'chart-legend chart-table');
  pointsTable.id = 'chart-points';
  const flowRow = el('div', root, 'chart-flow-row');
  const flow = field(flowRow, 'chart-flow', (f) =>
    typeField(f, flowRange(), () => {
      bench.flow = f.text === '' ? null : flowSi(valueOfText(f.text));
      keep();
      writeTables();
    }),
  );
  const flowHint = el('p', root, 'chart-note');
  flowHint.id = 'chart-flow-hint';
  const processTable = el('table', root, 'chart-legend chart-table');
  processTable.id = 'chart-processes';
  // a table wider than its column scrolls across, also from the keyboard
  processTable.tabIndex = 0;

  pointRows = new WeakMap();
  pointsHeadKey = '';
  processHeadKey = '';
  parts = {
    root: body,
    buttons,
    form,
    pair,
    inputs,
    formMsg,
    mixForm,
    mixA: mixBoxes[0],
    mixB: mixBoxes[1],
    mixFlows: mixFlows as [Field, Field],
    mixMsg,
    flow,
    flowHint,
    pointsTable,
    processTable,
    empty,
  };
  pair.setOptions(PAIRS.map((p) => ({ value: p, text: '' })));
  openForm.shown = () => !!parts && (!parts.form.hidden || !parts.mixForm.hidden);
  openForm.close = closeForms;
}

const pairValue = (): PairId => (parts?.pair.value as PairId) || 'tPhi';
const pairQs = (): readonly [Quantity, Quantity] => PAIR_QUANTITIES[pairValue()];

// ——— texts ———

const QUANTITY_NAMES: Record<Quantity, TextKey> = {
  t: 'chart.temperature',
  phi: 'chart.relativeHumidity',
  d: 'chart.moisture',
  h: 'chart.enthalpy',
  wet: 'chart.wetBulbTemperature',
  dew: 'chart.dewPointTemperature',
};

const symbolOf = (q: Quantity): string =>
  q === 't'
    ? t('chart.symT')
    : q === 'phi'
      ? t('chart.symPhi')
      : q === 'd'
        ? t('chart.symD')
        : q === 'h'
          ? t('chart.symH')
          : `${t('chart.symT')}${q === 'wet' ? t('chart.subWet') : t('chart.subDew')}`;

/** The text of a pair in the select box: "t and φ", "t and wet bulb temperature". */
function pairText(p: PairId): string {
  const [a, b] = PAIR_QUANTITIES[p];
  const name = (q: Quantity) =>
    q === 'wet' || q === 'dew' ? t(QUANTITY_NAMES[q]).toLowerCase() : symbolOf(q);
  return `${name(a)} ${t('points.and')} ${name(b)}`;
}

const TOOL_TEXTS: Record<ButtonId, [TextKey | null, TextKey]> = {
  add: ['points.add', 'points.addName'],
  mix: ['points.mix', 'points.mixName'],
  states: ['points.states', 'points.statesName'],
  clear: ['points.clear', 'points.clearName'],
  share: ['points.share', 'points.share'],
  svg: [null, 'points.saveSvg'],
  png: [null, 'points.savePng'],
  csv: [null, 'points.saveCsv'],
};

/** Writes the workbench's texts in the current language and unit system. */
export function writeWorkbenchTexts(): void {
  if (!parts) return;
  const p = parts;
  byIdIn(p.root, 'chart-tools').setAttribute('aria-label', t('points.tools'));
  for (const [id, [short, name]] of Object.entries(TOOL_TEXTS) as [ButtonId, [TextKey | null, TextKey]][]) {
    const b = p.buttons[id];
    const text = short ? t(short) : id.toUpperCase();
    b.textContent = text;
    // the accessible name begins with the visible text
    b.setAttribute('aria-label', short && t(short) === t(name) ? text : `${text}: ${t(name)}`);
    b.title = t(name);
  }
  p.form.setAttribute('aria-label', t('points.addName'));
  p.mixForm.setAttribute('aria-label', t('points.mixName'));
  byIdIn(p.root, 'chart-pair-label').textContent = t('points.pair');
  p.pair.setTexts(PAIRS.map(pairText));
  p.pair.refresh();
  writeFormTexts();
  byIdIn(p.root, 'btn-chart-point-ok').textContent = t('points.ok');
  byIdIn(p.root, 'btn-chart-point-cancel').textContent = t('points.cancel');
  byIdIn(p.root, 'btn-chart-mix-ok').textContent = t('points.ok');
  byIdIn(p.root, 'btn-chart-mix-cancel').textContent = t('points.cancel');
  byIdIn(p.root, 'chart-mix-label-1').textContent = t('points.stream1');
  byIdIn(p.root, 'chart-mix-label-2').textContent = t('points.stream2');
  writeMixTexts();
  p.flow.cap.textContent = t('points.flow');
  p.flow.unit.textContent = unitOf('air_m³/h');
  setField(p.flow, bench.flow === null ? '' : flowText(bench.flow));
  p.flow.el.setAttribute('aria-label', `${t('points.flow')}, ${unitOf('air_m³/h')}`);
  p.empty.textContent = t('points.noPoints');
  p.flowHint.textContent = t('points.noFlow');
}

function byIdIn(root: Element, id: string): HTMLElement {
  return root.querySelector<HTMLElement>(`#${id}`)!;
}

function writeFormTexts(): void {
  if (!parts) return;
  pairQs().forEach((q, i) => {
    const f = parts!.inputs[i];
    f.cap.textContent = `${t(QUANTITY_NAMES[q])} ${symbolOf(q)}`;
    f.unit.textContent = unitOf(QUANTITY_KINDS[q]);
    f.el.setAttribute('aria-label', `${t(QUANTITY_NAMES[q])} ${symbolOf(q)}, ${unitOf(QUANTITY_KINDS[q])}`);
  });
}

function writeMixTexts(): void {
  if (!parts) return;
  const names = [parts.mixA.value, parts.mixB.value];
  parts.mixFlows.forEach((f, i) => {
    f.cap.textContent = t('points.flowOf').replace('{name}', names[i] ?? '');
    f.unit.textContent = unitOf('air_m³/h');
    f.el.setAttribute('aria-label', `${f.cap.textContent}, ${unitOf('air_m³/h')}`);
  });
}

// ——— the points ———

/** The points of the chart, read from the store the first time. */
export function chartPoints(): readonly ChartPoint[] {
  if (!loaded) {
    bench = readWorkbench(store.getItem(POINTS_KEY));
    loaded = true;
  }
  return bench.points;
}

/** Keeps the points and flow on the device (a store that cannot write keeps them for the session). */
function keep(): void {
  try {
    store.setItem(POINTS_KEY, workbenchText(bench));
  } catch {
    // the points stay on the chart for this session
  }
}

/** Tables waiting to be written once the chart's new frame is out. */
let tablesDue = false;

/**
 * Redraws the chart after the points changed, and keeps them: the chart in this frame, the
 * tables in the next, so that the chart answers at once.
 */
function changed(): void {
  keep();
  hooks?.redraw();
  if (tablesDue) return;
  tablesDue = true;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      tablesDue = false;
      writeTables();
    }),
  );
}

/** Adds a point; false (and a message) when the chart is full. */
function addPoint(p: Omit<ChartPoint, 'name'>, name = nextName(chartPoints())): boolean {
  chartPoints();
  if (bench.points.length >= MAX_POINTS) {
    showAlert(ALERT_ERROR, t('points.full'));
    return false;
  }
  bench.points.push({ ...p, name });
  selected = name;
  changed();
  return true;
}

/** Adds the state at t °C, d g/kg (a long press, a double click). */
export function addPointAt(tc: number, d: number): void {
  addPoint({ t: tc, d, basis: { kind: 'tD' } });
}

const ERROR_TEXTS: Record<EntryError, TextKey> = {
  notNumber: 'points.needValues',
  range: 'points.errRange',
  beyondSaturation: 'points.errBeyond',
  noState: 'points.errNoState',
  wetAboveT: 'points.errWetAboveT',
  dewAboveT: 'points.errDewAboveT',
  phiRange: 'points.errPhiRange',
};

/** The message of an entry's error, in the current language. */
export function entryMessage(pair: PairId, error: EntryError, q?: Quantity): string {
  const text = t(ERROR_TEXTS[error]);
  if (error !== 'range' || !q) return text;
  const [min, max] = quantityRange(pair, q);
  return text
    .replace('{q}', `${t(QUANTITY_NAMES[q])} ${symbolOf(q)}`)
    .replace('{min}', numberText(Number(min.toPrecision(6))))
    .replace('{max}', numberText(Number(max.toPrecision(6))))
    .replace('{unit}', unitOf(QUANTITY_KINDS[q]));
}

function openPointForm(): void {
  if (!parts) return;
  parts.mixForm.hidden = true;
  parts.form.hidden = false;
  parts.formMsg.textContent = '';
  parts.inputs[0].el.focus();
}

function closeForms(): void {
  if (!parts) return;
  const wasOpen = !parts.form.hidden || !parts.mixForm.hidden;
  parts.form.hidden = true;
  parts.mixForm.hidden = true;
  if (wasOpen) parts.buttons.add.focus({ preventScroll: true });
}

/** OK of the point form: the point of the pair, or the message why there is none. */
function addByPair(): void {
  if (!parts) return;
  const [a, b] = parts.inputs.map((f) => f.text);
  const pair = pairValue();
  if (a === '' || b === '') {
    parts.formMsg.textContent = t('points.needValues');
    return;
  }
  const e = pointOfPair(pair, valueOfText(a), valueOfText(b));
  if (!e.ok) {
    parts.formMsg.textContent = entryMessage(pair, e.error, e.quantity);
    return;
  }
  parts.formMsg.textContent = '';
  if (addPoint({ t: e.t, d: e.d, basis: e.basis })) {
    parts.form.hidden = true;
    parts.buttons.add.focus({ preventScroll: true });
  }
}

function openMixForm(): void {
  if (!parts) return;
  const pts = chartPoints();
  if (pts.length < 2) {
    showAlert(ALERT_ERROR, t('points.needTwo'));
    return;
  }
  parts.form.hidden = true;
  const options = pts.map((p) => ({ value: p.name, text: p.name }));
  parts.mixA.setOptions(options);
  parts.mixB.setOptions(options);
  parts.mixA.selectIndex(0);
  parts.mixB.selectIndex(1);
  const flow = bench.flow === null ? '' : flowText(bench.flow);
  for (const f of parts.mixFlows) setField(f, flow);
  writeMixTexts();
  parts.mixMsg.textContent = '';
  parts.mixForm.hidden = false;
  parts.mixA.el.focus();
}

/** The name of the mixed point: M, else M1, M2 … */
function mixName(): string {
  const taken = new Set(chartPoints().map((p) => p.name));
  if (!taken.has('M')) return 'M';
  for (let n = 1; ; n++) if (!taken.has(`M${n}`)) return `M${n}`;
}

function addMixture(): void {
  if (!parts) return;
  const pts = chartPoints();
  const a = pts.find((p) => p.name === parts!.mixA.value);
  const b = pts.find((p) => p.name === parts!.mixB.value);
  if (!a || !b || a === b) {
    parts.mixMsg.textContent = t('points.samePoint');
    return;
  }
  const [L1, L2] = parts.mixFlows.map((f) => (f.text === '' ? null : flowSi(valueOfText(f.text))));
  if (L1 === null || L2 === null) {
    parts.mixMsg.textContent = t('points.needValues');
    return;
  }
  const m = mixOf(a, L1, b, L2);
  if (addPoint({ t: m.t, d: m.d, basis: { kind: 'tD' } }, mixName())) {
    parts.mixForm.hidden = true;
    parts.buttons.mix.focus({ preventScroll: true });
  }
}

/** Adds the calculation's states as points, each with the enthalpy the calculation gives it. */
function addStates(): void {
  const states = hooks?.states() ?? [];
  for (const s of states) {
    if (chartPoints().length >= MAX_POINTS) break;
    const basis = s.h === undefined ? ({ kind: 'tD' } as const) : ({ kind: 'tH', h: s.h } as const);
    bench.points.push({ name: nextName(bench.points), t: s.t, d: s.d, basis });
  }
  changed();
}

function confirmClear(): void {
  if (chartPoints().length === 0) return;
  showAlert(ALERT_INFORMATION, t('points.clearAsk'), t('points.clearOk'), () => {
    bench.points = [];
    selected = null;
    changed();
  });
}

function deletePoint(name: string): void {
  bench.points = chartPoints().filter((p) => p.name !== name);
  if (selected === name) selected = null;
  changed();
  parts?.buttons.add.focus({ preventScroll: true });
}

/** Selects a point (a tap on it or on its row); a second tap leaves it selected. */
export function selectPoint(name: string | null): void {
  selected = name;
  markSelected();
}

function markSelected(): void {
  const svg = hooks?.overlay();
  svg
    ?.querySelectorAll('.chart-point')
    .forEach((c) => c.classList.toggle('selected', (c as SVGElement).dataset.name === selected));
  parts?.pointsTable
    .querySelectorAll('tbody tr')
    .forEach((r) => r.classList.toggle('selected', (r as HTMLElement).dataset.name === selected));
}

function rename(p: ChartPoint, input: HTMLInputElement): void {
  const name = cleanName(input.value);
  if (name === null || name === p.name) {
    input.value = p.name;
    return;
  }
  if (chartPoints().some((q) => q !== p && q.name === name)) {
    input.value = p.name;
    showNotice(t('points.nameTaken'));
    return;
  }
  if (selected === p.name) selected = name;
  p.name = name;
  changed();
}

// ——— the tables ———

/** A heading cell of a symbol and a unit, which wrap only between them. */
function headCell(row: HTMLElement, text: string, title: string): void {
  const th = el('th', row);
  th.scope = 'col';
  const [sym, u] = text.split(', ');
  const [base, sub] = sym.split('_');
  const s = el('span', th, '', u ? '' : base);
  if (u) {
    s.append(base);
    if (sub) el('sub', s, '', sub);
    s.append(',');
    th.append(' ');
    el('span', th, '', u);
  } else if (sub) el('sub', s, '', sub);
  if (title) th.title = title;
}

/** A row of the points' table: the point it shows, and its parts that change. */
interface PointRow {
  tr: HTMLTableRowElement;
  input: HTMLInputElement;
  /** the marks after the name (fog, off the chart), as last written */
  marks: string[];
  values: HTMLTableCellElement[];
  del: HTMLButtonElement;
}

/** The rows of the points' table by the point they show: a redraw rewrites only what changed. */
let pointRows = new WeakMap<ChartPoint, PointRow>();

/** The tables' headings as last written: the same language, units and columns keep theirs. */
let pointsHeadKey = '';
let processHeadKey = '';

/** Sets the attributes that differ from those given. */
function setAttrs(e: Element, attrs: Record<string, string>): void {
  for (const [k, v] of Object.entries(attrs)) setAttr(e, k, v);
}

/** The table's body, made once; the caption and the heading row are written anew when `key` changes. */
function tableBody(
  table: HTMLTableElement,
  key: string,
  last: string,
  head: (row: HTMLTableRowElement) => void,
  caption: string,
): HTMLTableSectionElement {
  let body = table.tBodies[0];
  if (key === last && body) return body;
  body ??= document.createElement('tbody');
  table.replaceChildren();
  el('caption', table, '', caption);
  head(el('tr', el('thead', table)));
  table.append(body);
  return body;
}

/** Makes the row of a point, with its name field and delete button, which act on that point. */
function newPointRow(pt: ChartPoint): PointRow {
  const tr = document.createElement('tr');
  const nameCell = el('th', tr);
  nameCell.scope = 'row';
  const input = el('input', nameCell, 'chart-name');
  input.type = 'text';
  input.maxLength = 24;
  input.addEventListener('focus', () => selectPoint(pt.name));
  input.addEventListener('change', () => rename(pt, input));
  input.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') input.blur();
    else if (e.key === 'Escape') {
      input.value = pt.name;
      input.blur();
    }
    e.stopPropagation();
  });
  const values = Array.from({ length: 6 }, () => el('td', tr));
  const delCell = el('td', tr, 'chart-del-col');
  const del = button(delCell, 'chart-del', 'chart-point-delete', () => deletePoint(pt.name));
  del.removeAttribute('id');
  del.textContent = '×';
  return { tr, input, marks: [], values, del };
}

/** Writes a point's row as the point now stands. */
function writePointRow(row: PointRow, pt: ChartPoint): void {
  const v = pointTexts(pt);
  if (row.tr.dataset.name !== pt.name) row.tr.dataset.name = pt.name;
  if (row.tr.classList.contains('selected') !== (pt.name === selected))
    row.tr.classList.toggle('selected', pt.name === selected);
  if (row.input.value !== pt.name && document.activeElement !== row.input) row.input.value = pt.name;
  setAttrs(row.input, { 'aria-label': t('points.rename').replace('{name}', pt.name) });
  const marks: string[] = [];
  if (v.fog) marks.push(` (${t('points.fogMark')})`);
  if (!fitsChart(pt.t, pt.d)) marks.push(` (${t('chart.offChart')})`);
  if (marks.join('\n') !== row.marks.join('\n')) {
    const cell = row.input.parentElement!;
    while (cell.lastChild !== row.input) cell.lastChild!.remove();
    for (const m of marks) el('span', cell, 'chart-off', m);
    row.marks = marks;
  }
  [v.t, v.phi, v.d, v.h, v.wet, v.dew].forEach((text, i) => setText(row.values[i], text));
  setAttrs(row.del, { 'aria-label': t('points.delete').replace('{name}', pt.name) });
}

/**
 * Writes the tables of the points and the processes. The rows of the points stay with their
 * points and the processes' rows with their places, so that an added or moved point rewrites
 * only the cells whose texts changed: the tables are laid out again at little cost.
 */
export function writeTables(): void {
  if (!parts) return;
  const p = parts;
  const pts = chartPoints();
  p.empty.hidden = pts.length > 0;
  p.pointsTable.hidden = pts.length === 0;
  p.buttons.mix.disabled = pts.length < 2;
  p.buttons.clear.disabled = pts.length === 0;
  p.buttons.states.hidden = (hooks?.states() ?? []).length === 0;
  for (const id of ['svg', 'png', 'csv', 'share'] as const) p.buttons[id].disabled = false;
  const titles: TextKey[] = [
    'chart.temperature',
    'chart.relativeHumidity',
    'chart.moisture',
    'chart.enthalpy',
    'chart.wetBulbTemperature',
    'chart.dewPointTemperature',
  ];
  const headings = pointHeadings();
  const pointsKey = [state.lang, t('points.points'), t('points.point'), ...headings].join('\n');
  const body = tableBody(
    p.pointsTable,
    pointsKey,
    pointsHeadKey,
    (head) => {
      headCell(head, t('points.point'), '');
      headings.forEach((h, i) => headCell(head, h, t(titles[i])));
      const delHead = el('th', head, 'chart-del-col');
      delHead.scope = 'col';
      el('span', delHead, 'chart-hidden', t('points.clearOk'));
    },
    t('points.points'),
  );
  pointsHeadKey = pointsKey;
  pts.forEach((pt, i) => {
    let row = pointRows.get(pt);
    if (!row) {
      row = newPointRow(pt);
      pointRows.set(pt, row);
    }
    writePointRow(row, pt);
    const at = body.children[i];
    if (at !== row.tr) body.insertBefore(row.tr, at ?? null);
  });
  while (body.children.length > pts.length) body.lastElementChild!.remove();

  const procs = processesOf(pts, bench.flow);
  p.processTable.hidden = procs.length === 0;
  p.flowHint.hidden = procs.length === 0 || bench.flow !== null;
  p.flow.el.parentElement!.hidden = pts.length < 2;
  const processTitles: (TextKey | null)[] = [
    'chart.temperature',
    'chart.moisture',
    'chart.enthalpy',
    'points.total',
    'points.sensible',
    'points.latent',
    'points.water',
    'points.shr',
  ];
  const heads = processHeadings();
  const shown = bench.flow === null ? 3 : heads.length;
  const processKey = [state.lang, t('points.processes'), t('points.process'), ...heads.slice(0, shown)].join(
    '\n',
  );
  const pbody = tableBody(
    p.processTable,
    processKey,
    processHeadKey,
    (head) => {
      headCell(head, t('points.process'), '');
      heads.slice(0, shown).forEach((h, i) => headCell(head, h, processTitles[i] ? t(processTitles[i]) : ''));
    },
    t('points.processes'),
  );
  if (processKey !== processHeadKey) pbody.replaceChildren();
  processHeadKey = processKey;
  procs.forEach((proc, i) => {
    const v = processTexts(proc);
    let row = pbody.rows[i] as HTMLTableRowElement | undefined;
    if (!row) {
      row = el('tr', pbody);
      el('th', row).scope = 'row';
      for (let k = 0; k < shown; k++) el('td', row);
    }
    setText(row.cells[0], v.name);
    [v.dt, v.dd, v.dh, v.q, v.qs, v.ql, v.water, v.shr]
      .slice(0, shown)
      .forEach((text, k) => setText(row.cells[k + 1], text));
  });
  while (pbody.rows.length > procs.length) pbody.lastElementChild!.remove();
}

/** Shows the workbench for the chart as it opens. */
export function showWorkbench(): void {
  chartPoints();
  writeWorkbenchTexts();
  writeTables();
}

// ——— drawing on the chart ———

const num = (v: number): string => (Math.round(v * 100) / 100).toString();

function svgEl<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number>,
  parent: Element,
): SVGElementTagNameMap[K] {
  const e = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v));
  parent.appendChild(e);
  return e;
}

/** The points that the chart's range must hold. */
export function rangePoints(): readonly { t: number; d: number }[] {
  return chartPoints().filter((p) => fitsChart(p.t, p.d));
}

/** An arrow from a to b, ending short of b's mark so that its head shows. */
function arrowPath(a: Pt, b: Pt, gap: number): string {
  const l = Math.hypot(b.x - a.x, b.y - a.y);
  if (l < 1e-6) return `M${num(a.x)} ${num(a.y)}`;
  const k = Math.max(0, l - gap) / l;
  const s = Math.min(gap, l / 2) / l;
  return `M${num(a.x + (b.x - a.x) * s)} ${num(a.y + (b.y - a.y) * s)}L${num(a.x + (b.x - a.x) * k)} ${num(a.y + (b.y - a.y) * k)}`;
}

/** The marks drawn on the chart: made once for an overlay, then changed where the points changed. */
interface Drawn {
  svg: SVGSVGElement;
  clipRect: SVGRectElement;
  marker: SVGMarkerElement;
  layer: SVGGElement;
  arrows: SVGPathElement[];
  groups: Map<string, { g: SVGGElement; label: SVGTextElement; circle: SVGCircleElement }>;
}

let drawn: Drawn | null = null;

/** The overlay's lasting parts: the clip of the chart's frame, the arrowhead, the points' layer. */
function drawnOn(svg: SVGSVGElement): Drawn {
  if (drawn?.svg === svg && drawn.layer.parentNode === svg) return drawn;
  svg.replaceChildren();
  const defs = svgEl('defs', {}, svg);
  const clip = svgEl('clipPath', { id: 'chart-points-clip' }, defs);
  const clipRect = svgEl('rect', {}, clip);
  const marker = svgEl(
    'marker',
    {
      id: 'chart-arrowhead',
      viewBox: '0 0 10 10',
      refX: 9,
      refY: 5,
      markerUnits: 'userSpaceOnUse',
      orient: 'auto-start-reverse',
    },
    defs,
  );
  svgEl('path', { d: 'M0 0L10 5L0 10Z', class: 'chart-arrowhead' }, marker);
  const layer = svgEl('g', { class: 'chart-points-layer', 'clip-path': 'url(#chart-points-clip)' }, svg);
  drawn = { svg, clipRect, marker, layer, arrows: [], groups: new Map() };
  return drawn;
}

/**
 * Draws the points, their names and the arrows of the processes onto the chart. The marks of the
 * points already drawn are moved rather than made again, so that a point added or moved changes
 * the overlay only where it differs.
 */
export function drawPoints(svg: SVGSVGElement, m: ChartModel): void {
  drawnModel = m;
  const f = m.font;
  // the same size again leaves the layer's box as it is
  setAttrs(svg, { viewBox: `0 0 ${m.width} ${m.height}`, width: String(m.width), height: String(m.height) });
  const d = drawnOn(svg);
  const { x0, y0, x1, y1 } = m.frame;
  setAttrs(d.clipRect, { x: num(x0), y: num(y0), width: num(x1 - x0), height: num(y1 - y0) });
  setAttrs(d.marker, { markerWidth: num(f * 0.9), markerHeight: num(f * 0.9) });
  const pts = chartPoints();
  const at = pts.map((p) => m.toPx(p.t, p.d));
  const arrows: Record<string, string>[] = [];
  for (let i = 1; i < pts.length; i++) {
    if (!fitsChart(pts[i - 1].t, pts[i - 1].d) || !fitsChart(pts[i].t, pts[i].d)) continue;
    arrows.push({
      class: 'chart-arrow',
      d: arrowPath(at[i - 1], at[i], f * 0.55),
      'marker-end': 'url(#chart-arrowhead)',
      'data-from': pts[i - 1].name,
      'data-to': pts[i].name,
    });
  }
  // the arrows first, under the marks
  arrows.forEach((attrs, k) => {
    d.arrows[k] ??= document.createElementNS(SVG, 'path');
    setAttrs(d.arrows[k], attrs);
  });
  for (const a of d.arrows.splice(arrows.length)) a.remove();
  // the names beside their marks, clear of the other marks, names and arrows, as the states' are
  const shown = pts.map((p, i) => ({ p, at: at[i] })).filter(({ p }) => fitsChart(p.t, p.d));
  const paths: Pt[][] = [];
  for (let i = 1; i < shown.length; i++) paths.push([shown[i - 1].at, shown[i].at]);
  const placed = placeStateLabels(
    m.frame,
    f,
    shown.map(({ p, at: a }) => ({ at: a, text: p.name })),
    paths,
  ).labels;
  const groups = new Map<string, { g: SVGGElement; label: SVGTextElement; circle: SVGCircleElement }>();
  const order: Element[] = [...d.arrows];
  shown.forEach(({ p, at: a }, k) => {
    let mark = d.groups.get(p.name);
    if (!mark) {
      const g = document.createElementNS(SVG, 'g');
      g.setAttribute('class', 'chart-point-group');
      g.setAttribute('data-name', p.name);
      const label = svgEl('text', { class: 'chart-point-label' }, g);
      const circle = svgEl('circle', {}, g);
      mark = { g, label, circle };
    }
    groups.set(p.name, mark);
    order.push(mark.g);
    const l = placed[k];
    setAttrs(mark.label, { x: num(l.x), y: num(l.y), 'text-anchor': l.anchor });
    if (l.middle) setAttrs(mark.label, { 'dominant-baseline': 'central' });
    else if (mark.label.hasAttribute('dominant-baseline')) mark.label.removeAttribute('dominant-baseline');
    delete mark.label.dataset.x0;
    delete mark.label.dataset.y0;
    if (mark.label.textContent !== p.name) mark.label.textContent = p.name;
    setAttrs(mark.circle, {
      class: `chart-point${pointIsFog(p) ? ' fog' : ''}${p.name === selected ? ' selected' : ''}`,
      cx: num(a.x),
      cy: num(a.y),
      r: num(f * 0.45),
      'data-name': p.name,
      'data-t': numberText(p.t),
      'data-d': numberText(p.d),
    });
    delete mark.circle.dataset.x0;
    delete mark.circle.dataset.y0;
  });
  for (const [name, mark] of d.groups) if (groups.get(name) !== mark) mark.g.remove();
  d.groups = groups;
  // in their order: an element already in its place stays where it is
  order.forEach((e, i) => {
    const here = d.layer.children[i];
    if (here !== e) d.layer.insertBefore(e, here ?? null);
  });
  while (d.layer.children.length > order.length) d.layer.lastElementChild!.remove();
}

/** The name of the point whose mark lies within reach of (x, y) px, nearest first; null when none. */
export function pointNear(x: number, y: number, reach: number): string | null {
  if (!drawnModel) return null;
  let best: string | null = null;
  let least = reach;
  for (const p of chartPoints()) {
    if (!fitsChart(p.t, p.d)) continue;
    const at = drawnModel.toPx(p.t, p.d);
    const dist = Math.hypot(at.x - x, at.y - y);
    if (dist <= least) [best, least] = [p.name, dist];
  }
  return best;
}

/**
 * Moves a point while it is dragged: only its mark, its name and its two arrows follow, within
 * one frame; the tables and the store follow when the drag ends.
 */
export function dragPointTo(name: string, tc: number, d: number): void {
  const p = chartPoints().find((q) => q.name === name);
  const svg = hooks?.overlay();
  if (!p || !drawnModel || !svg) return;
  p.t = tc;
  p.d = d;
  p.basis = { kind: 'tD' };
  const m = drawnModel;
  const at = m.toPx(tc, d);
  const group = [...svg.querySelectorAll<SVGGElement>('.chart-point-group')].find(
    (g) => g.dataset.name === name,
  );
  if (group) {
    const c = group.querySelector('circle')!;
    const label = group.querySelector('text')!;
    // the name keeps its place beside the mark while the mark moves: where both stood at the start
    c.dataset.x0 ??= c.getAttribute('cx') ?? '0';
    c.dataset.y0 ??= c.getAttribute('cy') ?? '0';
    label.dataset.x0 ??= label.getAttribute('x') ?? '0';
    label.dataset.y0 ??= label.getAttribute('y') ?? '0';
    c.setAttribute('cx', num(at.x));
    c.setAttribute('cy', num(at.y));
    c.setAttribute('data-t', numberText(tc));
    c.setAttribute('data-d', numberText(d));
    label.setAttribute('x', num(Number(label.dataset.x0) + at.x - Number(c.dataset.x0)));
    label.setAttribute('y', num(Number(label.dataset.y0) + at.y - Number(c.dataset.y0)));
  }
  for (const a of svg.querySelectorAll<SVGPathElement>('.chart-arrow')) {
    if (a.dataset.from !== name && a.dataset.to !== name) continue;
    const from = chartPoints().find((q) => q.name === a.dataset.from)!;
    const to = chartPoints().find((q) => q.name === a.dataset.to)!;
    a.setAttribute('d', arrowPath(m.toPx(from.t, from.d), m.toPx(to.t, to.d), m.font * 0.55));
  }
}

/** The end of a drag: the point is kept, the chart and the tables drawn again. */
export function dragEnd(): void {
  changed();
}

// ——— link, share and files ———

/** The app's address without its fragment. */
function appAddress(): string {
  const url = new URL(location.href);
  url.hash = '';
  return url.href;
}

/** The link of the chart's points. */
export function pointsLink(): string {
  return `${appAddress()}#${pointsFragment({ points: [...chartPoints()], flow: bench.flow }, state.sysUnit)}`;
}

async function shareChart(): Promise<void> {
  const text = shareTextOf({ points: [...chartPoints()], flow: bench.flow }, pointsLink());
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return;
    }
  }
  showNotice((await copyText(text)) ? t('points.copied') : t('points.notSaved'));
}

/** Opens a points link: its sound points on the chart, and the message when it was damaged. */
export function openPointsLink(hash: string): void {
  const parsed = parsePointsFragment(hash);
  const take = () => {
    if (parsed.workbench.points.length > 0 || parsed.workbench.flow !== null) {
      bench = { points: parsed.workbench.points, flow: parsed.workbench.flow ?? bench.flow };
      loaded = true;
      selected = null;
      keep();
    }
    writeWorkbenchTexts();
    hooks?.redraw();
    writeTables();
    if (parsed.damaged) showAlert(ALERT_ERROR, t('points.damaged'));
  };
  const mine = chartPoints();
  const same =
    mine.length === parsed.workbench.points.length &&
    mine.every((p, i) => {
      const q = parsed.workbench.points[i];
      return p.name === q.name && Math.abs(p.t - q.t) < 1e-6 && Math.abs(p.d - q.d) < 1e-6;
    });
  // the points on the chart are the user's work: a link takes their place only when asked to
  if (mine.length > 0 && parsed.workbench.points.length > 0 && !same) {
    showAlert(ALERT_INFORMATION, t('points.replaceAsk'), t('points.replaceOk'), take);
    return;
  }
  take();
}

function save(file: SavedFile): void {
  showNotice(saveFile(file) ? t('points.saved') : t('points.notSaved'));
}

/** The properties of the chart's drawing that its file carries on each element. */
const INLINED = [
  'fill',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-dasharray',
  'stroke-linejoin',
  'stroke-linecap',
  'paint-order',
  'font-size',
  'font-family',
  'font-weight',
  'font-style',
  'opacity',
] as const;

/** The chart as a self-contained SVG text: every style written on its element, the texts as text. */
export function chartSvgMarkup(): string {
  const svg = hooks!.svg();
  const copy = svg.cloneNode(true) as SVGSVGElement;
  const from = [svg, ...svg.querySelectorAll('*')];
  const to = [copy, ...copy.querySelectorAll('*')];
  from.forEach((src, i) => {
    const dst = to[i] as SVGElement;
    const cs = getComputedStyle(src);
    const style = INLINED.map((k) => `${k}:${cs.getPropertyValue(k)}`).join(';');
    dst.setAttribute('style', style);
    dst.removeAttribute('class');
    if (src instanceof SVGElement) {
      // keep the names a reader of the file may look for
      const cls = src.getAttribute('class');
      if (cls) dst.setAttribute('class', cls);
    }
  });
  copy.querySelector('.chart-marker')?.remove();
  // the points, drawn over the chart, go into the file on top of it
  const over = hooks!.overlay();
  const overFrom = [...over.querySelectorAll('*')];
  const overCopy = over.cloneNode(true) as SVGSVGElement;
  const overTo = [...overCopy.querySelectorAll('*')];
  overFrom.forEach((src, i) => {
    const cs = getComputedStyle(src);
    overTo[i].setAttribute('style', INLINED.map((k) => `${k}:${cs.getPropertyValue(k)}`).join(';'));
  });
  copy.append(...overCopy.children);
  copy.setAttribute('xmlns', SVG);
  copy.removeAttribute('role');
  const title = document.createElementNS(SVG, 'title');
  title.textContent = svg.getAttribute('aria-label') ?? t('chart.title');
  copy.prepend(title);
  const w = svg.getAttribute('width') ?? '0';
  const h = svg.getAttribute('height') ?? '0';
  const bg = document.createElementNS(SVG, 'rect');
  bg.setAttribute('width', w);
  bg.setAttribute('height', h);
  bg.setAttribute('style', 'fill:#ffffff;stroke:none');
  title.after(bg);
  return new XMLSerializer().serializeToString(copy);
}

function saveSvg(): void {
  save(svgFile(t('points.fileName'), chartSvgMarkup()));
}

/** The chart as a PNG at twice the screen's pixels. */
export async function chartPng(): Promise<Blob | null> {
  const svg = hooks!.svg();
  const w = Number(svg.getAttribute('width'));
  const h = Number(svg.getAttribute('height'));
  const scale = 2 * (window.devicePixelRatio || 1);
  const url = URL.createObjectURL(new Blob([chartSvgMarkup()], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(w * scale);
    canvas.height = Math.round(h * scale);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function savePng(): Promise<void> {
  const png = await chartPng();
  if (png) save(pngFile(t('points.fileName'), png));
  else showNotice(t('points.notSaved'));
}

function saveCsv(): void {
  save(
    csvFile(t('points.fileName'), sheetRows({ points: [...chartPoints()], flow: bench.flow }), state.lang),
  );
}
