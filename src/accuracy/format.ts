/**
 * The texts of the accuracy table in a language and unit system: deviations with their units,
 * the places where they occur and the ranges compared. The figures are stored in SI; IP units are
 * shown in English only, as everywhere in the app. Used by the page and by the README's table.
 */
import { tIn } from '../arrays/keyed';
import { unitTextFor } from '../arrays/unitTexts';
import { conSiToIp, type UnitKindName } from '../engine/units';
import type { DevUnit, Place, Span, VarName } from './types';

/** The language and unit system of a text. */
export interface View {
  lang: number;
  /** IP only shows in English */
  ip: boolean;
}

/** The view of a language and unit system: IP units in English only. */
export const viewOf = (lang: number, sysUnit: 'si' | 'ip'): View => ({
  lang,
  ip: lang === 1 && sysUnit === 'ip',
});

const MINUS = '\u2212';
/** The space that keeps a number with its unit and a name with its value on one line. */
export const NBSP = '\u00a0';
const SUPERSCRIPT = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** Three significant digits, the digits the data file keeps (whole numbers from 1000 up). */
function digits(x: number): number {
  if (x === 0 || !Number.isFinite(x)) return 0;
  return Math.abs(x) >= 1000 ? Math.round(x) : Number(x.toPrecision(3));
}

/**
 * A number as the page prints it: three significant digits, a true minus sign, and the form
 * m·10ⁿ below 0.001 and from 100 000 up. A constant (`exact`) keeps six significant digits in
 * plain form.
 */
export function numText(x: number, sign = false, exact = false): string {
  const v = exact ? Number(x.toPrecision(6)) : digits(x);
  if (exact) return v < 0 ? MINUS + String(-v) : String(v);
  const a = Math.abs(v);
  let body: string;
  if (a !== 0 && (a < 1e-3 || a >= 1e5)) {
    const [m, e] = a.toExponential(2).split('e');
    const exp = Number(e);
    const sup = [...String(Math.abs(exp))].map((c) => SUPERSCRIPT[Number(c)]).join('');
    body = `${Number(m)}·10${exp < 0 ? '⁻' : ''}${sup}`;
  } else body = String(a);
  if (v < 0) return MINUS + body;
  return sign && v > 0 ? `+${body}` : body;
}

/** The unit kind that shows a deviation unit, the factor from the stored SI value to that kind's SI unit. */
const KIND_OF: Partial<Record<DevUnit, [UnitKindName, number]>> = {
  'g/kg': ['g/kg', 1],
  'kJ/kg': ['kJ/kg', 1],
  'kg/m³': ['kg/m³', 1],
  'kJ/(kg • K)': ['kJ/(kg • K)', 1],
  '(m²/s) • 10⁻⁶': ['(m²/s) • 10⁻⁶', 1],
  l: ['l', 1],
};

/** A value of a unit in the view: its number in the shown unit and the unit's text. */
function inView(x: number, unit: DevUnit, v: View): [number, string] {
  if (unit === '') return [x, ''];
  if (unit === 'percent') return [x, '%'];
  if (unit === 'K') return v.ip ? [1.8 * x, '°F'] : [x, tIn('accuracy.unitK', v.lang)];
  if (unit === 'Pa' || unit === 'bar') {
    // pressures: Pa and bar in SI, psi in IP
    if (!v.ip) return [x, unitTextFor(unit, v.lang, 'si')];
    const kPa = unit === 'Pa' ? x / 1000 : x * 100;
    return [conSiToIp('kPa', kPa, 'ip') as number, unitTextFor('kPa', v.lang, 'ip')];
  }
  const [kind, f] = KIND_OF[unit]!;
  const sys = v.ip ? 'ip' : 'si';
  return [conSiToIp(kind, x * f, sys) as number, unitTextFor(kind, v.lang, sys)];
}

/** A number with its unit, or alone for a unit of none. */
function withUnit(n: string, unit: string): string {
  return unit === '' ? n : `${n}${NBSP}${unit}`;
}

/** A name with its value, e.g. "Re = 4000". */
const named = (name: string, value: string) => `${name}${NBSP}=${NBSP}${value}`;

/** A deviation with its sign and unit, e.g. "+6.59 kJ/kg". */
export function devText(x: number, unit: DevUnit, v: View): string {
  const [n, u] = inView(x, unit, v);
  return withUnit(numText(n, true), u);
}

/** A size without sign, e.g. "0.0907 kJ/kg"; a constant of the comparison (`exact`) to six digits. */
export function sizeText(x: number, unit: DevUnit, v: View, exact = false): string {
  const [n, u] = inView(x, unit, v);
  return withUnit(numText(n, false, exact), u);
}

/** A relative deviation in percent with its sign, e.g. "+2.65 %". */
export const pctText = (x: number): string => withUnit(numText(x, true), '%');

/** A value of a variable in the view, e.g. "50 °C", "Re = 2.05·10⁴". */
export function varText(name: VarName, x: number, v: View): string {
  switch (name) {
    case 't':
    case 't1':
    case 't2':
    case 'ti':
    case 'tf': {
      const [n, u] = v.ip ? [conSiToIp('°C', x, 'ip') as number, '°F'] : [x, '°C'];
      return withUnit(numText(n), u);
    }
    case 'phi':
    case 'phi1':
    case 'phi2':
      return withUnit(numText(x), '%');
    case 'ratio':
      return named('L₂/L₁', numText(x));
    case 'Re':
      return named('Re', numText(x));
    case 'rr':
      return named('ε/d', numText(x));
    case 'D':
      return named('d', lengthText(x, v));
    case 'Ke':
      return named('ε', lengthText(x, v));
    case 'V': {
      const sys = v.ip ? 'ip' : 'si';
      return named('V', withUnit(numText(conSiToIp('l', x, sys) as number), unitTextFor('l', v.lang, sys)));
    }
    case 'v': {
      const sys = v.ip ? 'ip' : 'si';
      return named(
        'v',
        withUnit(numText(conSiToIp('m/s', x, sys) as number), unitTextFor('m/s', v.lang, sys)),
      );
    }
  }
}

function lengthText(mm: number, v: View): string {
  const sys = v.ip ? 'ip' : 'si';
  return withUnit(numText(conSiToIp('mm', mm, sys) as number), unitTextFor('mm', v.lang, sys));
}

/**
 * Where a deviation occurs. Two mixed streams read "−20 °C, 90 % + 50 °C, 10 %, L₂/L₁ = 1"; the
 * friction points name Re and ε/d first and the inputs behind them in brackets; a system heated
 * reads "V = 1000 l, 90 °C → 100 °C".
 */
export function placeText(at: Place, v: View): string {
  const part = (names: VarName[]) =>
    names.filter((n) => at[n] !== undefined).map((n) => varText(n, at[n]!, v));
  if (at.ti !== undefined) return `${part(['V']).join('')}, ${part(['ti', 'tf']).join(`${NBSP}→ `)}`;
  if (at.t1 !== undefined) {
    return `${part(['t1', 'phi1']).join(', ')} + ${part(['t2', 'phi2']).join(', ')}, ${part(['ratio'])}`;
  }
  if (at.Re !== undefined) {
    const inputs = part(['D', 'v', 'Ke', 't']);
    const head = part(['Re', 'rr']).join(', ');
    return inputs.length ? `${head} (${inputs.join(', ')})` : head;
  }
  return part(['t', 'phi']).join(', ');
}

/** The range of one variable, e.g. "−20 … 50 °C", "Re = 4000 … 2.15·10⁷". */
export function spanText(s: Span, v: View): string {
  const lo = varText(s.v, s.min, v);
  const hi = varText(s.v, s.max, v);
  if (s.min === s.max) return lo;
  // the two ends share the name ("Re = ") and the unit (" °C"): "d = 5 … 3000 mm"
  const sep = `${NBSP}=${NBSP}`;
  const eq = lo.indexOf(sep);
  const name = eq >= 0 ? lo.slice(0, eq + sep.length) : '';
  const [a, b] = [lo.slice(name.length), hi.slice(name.length)];
  const space = a.indexOf(NBSP);
  const unit = space >= 0 ? a.slice(space) : '';
  const dots = `${NBSP}…${NBSP}`;
  return unit && b.endsWith(unit)
    ? `${name}${a.slice(0, -unit.length)}${dots}${b}`
    : `${name}${a}${dots}${b}`;
}

/** The ranges compared: the second of two streams is not repeated when it spans the same as the first. */
export function rangesText(spans: readonly Span[], v: View): string {
  const shown = spans.filter((s) => {
    const twin = s.v === 't2' ? 't1' : s.v === 'phi2' ? 'phi1' : null;
    const first = twin && spans.find((o) => o.v === twin);
    return !(first && first.min === s.min && first.max === s.max);
  });
  return shown.map((s) => spanText(s, v)).join(', ');
}
