/**
 * The chart's points and processes as a sheet (the CSV file) and as the share text, in the current
 * language and unit system, with the values as the tables show them.
 */
import { t } from '../../arrays/keyed';
import { unitTextFor } from '../../arrays/unitTexts';
import { state } from '../../engine/state';
import type { UnitKindName } from '../../engine/units';
import type { Cell } from '../../files/sheet';
import { valueText } from '../reading';
import { pointTexts, processesOf, processTexts, type ChartPoint } from './points';
import type { Workbench } from './stored';

const unit = (kind: UnitKindName): string => unitTextFor(kind, state.lang, state.sysUnit);

/** A column's heading: its symbol (with a subscript written after an underscore) and unit. */
const head = (sym: string, u: string): string => (u ? `${sym}, ${u}` : sym);

/** The headings of the points' columns, after the name's. */
export function pointHeadings(): string[] {
  return [
    head(t('chart.symT'), unit('°C')),
    head(t('chart.symPhi'), '%'),
    head(t('chart.symD'), unit('g/kg')),
    head(t('chart.symH'), unit('kJ/kg')),
    head(`${t('chart.symT')}_${t('chart.subWet')}`, unit('°C')),
    head(`${t('chart.symT')}_${t('chart.subDew')}`, unit('°C')),
  ];
}

/** The headings of the processes' columns, after the process's. */
export function processHeadings(): string[] {
  return [
    head(`Δ${t('chart.symT')}`, unit('delta_°C')),
    head(`Δ${t('chart.symD')}`, unit('g/kg')),
    head(`Δ${t('chart.symH')}`, unit('kJ/kg')),
    head(t('points.symQ'), unit('kW')),
    head(`${t('points.symQ')}_${t('points.subS')}`, unit('kW')),
    head(`${t('points.symQ')}_${t('points.subL')}`, unit('kW')),
    head(t('points.symW'), unit('kg/h')),
    head(t('points.symShr'), ''),
  ];
}

/** A point's row: its name and listed values (a fogged point's φ as "> 100"). */
function pointRow(p: ChartPoint): string[] {
  const v = pointTexts(p);
  return [p.name, v.t, v.phi, v.d, v.h, v.wet, v.dew];
}

/** The sheet of the chart: the points, then the processes with the air flow. */
export function sheetRows(w: Workbench): Cell[][] {
  const rows: Cell[][] = [[t('points.point'), ...pointHeadings()], ...w.points.map(pointRow)];
  const processes = processesOf(w.points, w.flow);
  if (processes.length > 0) {
    rows.push([]);
    rows.push([t('points.flow'), w.flow === null ? '' : valueText('air_m³/h', w.flow), unit('air_m³/h')]);
    rows.push([t('points.process'), ...processHeadings()]);
    for (const p of processes) {
      const v = processTexts(p);
      rows.push([v.name, v.dt, v.dd, v.dh, v.q, v.qs, v.ql, v.water, v.shr]);
    }
  }
  return rows;
}

/** "t = 30 °C" from a heading "t, °C" and a value text. */
function withUnit(heading: string, value: string): string {
  const [sym, u] = heading.split(', ');
  return u && value !== '—' ? `${sym} = ${value} ${u}` : `${sym} = ${value}`;
}

/** The share text: the chart's title, every point's values, every process's, and the link. */
export function shareTextOf(w: Workbench, link: string): string {
  const lines = [t('chart.title')];
  const ph = pointHeadings();
  for (const p of w.points) {
    const [name, ...values] = pointRow(p);
    lines.push(`${name}: ${values.map((v, i) => withUnit(ph[i], v)).join('; ')}`);
  }
  const processes = processesOf(w.points, w.flow);
  if (processes.length > 0) {
    if (w.flow !== null)
      lines.push(`${t('points.flow')}: ${valueText('air_m³/h', w.flow)} ${unit('air_m³/h')}`);
    const hh = processHeadings();
    for (const p of processes) {
      const v = processTexts(p);
      const values = [v.dt, v.dd, v.dh, v.q, v.qs, v.ql, v.water, v.shr];
      const parts = values.flatMap((x, i) => (x === '—' ? [] : [withUnit(hh[i], x)]));
      lines.push(`${v.name}: ${parts.join('; ')}`);
    }
  }
  lines.push('', link);
  return lines.join('\n');
}
