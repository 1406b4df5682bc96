/**
 * The link of the chart's points: the fragment `#p=<name>:<t>:<d>,…&u=<si|ip>[&L=<flow>]`, each
 * point's name (percent-encoded) with its temperature and moisture content in the sender's unit
 * system, and the air flow in it. A strict reader: a damaged link gives the points that are sound
 * and says that it is damaged.
 */
import { numberText, isPlainNumber, valueOfText } from '../../engine/numbers';
import type { SysUnit } from '../../engine/state';
import { conIpToSi, conSiToIp } from '../../engine/units';
import { cleanName, type ChartPoint } from './points';
import { MAX_POINTS, soundFlow, soundState, type Workbench } from './stored';

/** Longest fragment that is read at all, in characters. */
const MAX_FRAGMENT = 4000;
/** Significant digits of the values a link carries. */
const DIGITS = 10;

const text = (v: number): string => numberText(Number(v.toPrecision(DIGITS)));

/** The fragment (without "#") of the points and flow, in the unit system given. */
export function pointsFragment(w: Workbench, sys: SysUnit): string {
  const points = w.points
    .map((p) => {
      const t = conSiToIp('°C', p.t, sys) as number;
      const d = conSiToIp('g/kg', p.d, sys) as number;
      return `${encodeURIComponent(p.name)}:${text(t)}:${text(d)}`;
    })
    .join(',');
  let f = `p=${points}&u=${sys}`;
  if (w.flow !== null) f += `&L=${text(conSiToIp('air_m³/h', w.flow, sys) as number)}`;
  return f;
}

/** What a points link holds: the sound points and flow, and whether anything of it was damaged. */
export interface ParsedPoints {
  workbench: Workbench;
  damaged: boolean;
}

function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/** A number of the link: a plain number text, or null. */
function numberOf(part: string): number | null {
  const t = decoded(part);
  if (t === null || !isPlainNumber(t)) return null;
  const v = valueOfText(t);
  return Number.isFinite(v) ? v : null;
}

/** Reads a points fragment. */
export function parsePointsFragment(hash: string): ParsedPoints {
  const fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  const none: ParsedPoints = { workbench: { points: [], flow: null }, damaged: true };
  if (fragment.length > MAX_FRAGMENT) return none;
  const fields = new Map<string, string>();
  let damaged = false;
  for (const part of fragment.split('&')) {
    const m = /^([puL])=(.*)$/s.exec(part);
    if (!m || fields.has(m[1])) {
      damaged = true;
      continue;
    }
    fields.set(m[1], m[2]);
  }
  const u = fields.get('u');
  // without the sender's unit system no value can be read
  if (u !== 'si' && u !== 'ip') return none;
  const sys: SysUnit = u;
  const points: ChartPoint[] = [];
  const list = fields.get('p') ?? '';
  if (!fields.has('p')) damaged = true;
  for (const entry of list === '' ? [] : list.split(',')) {
    const bits = entry.split(':');
    const name = bits.length === 3 ? decoded(bits[0]) : null;
    const tv = bits.length === 3 ? numberOf(bits[1]) : null;
    const dv = bits.length === 3 ? numberOf(bits[2]) : null;
    const clean = name === null ? null : cleanName(name);
    if (name === null || clean !== name || tv === null || dv === null) {
      damaged = true;
      continue;
    }
    const t = conIpToSi('°C', tv, sys) as number;
    const d = conIpToSi('g/kg', dv, sys) as number;
    if (!soundState(t, d) || points.length >= MAX_POINTS || points.some((p) => p.name === name)) {
      damaged = true;
      continue;
    }
    points.push({ name, t, d, basis: { kind: 'tD' } });
  }
  let flow: number | null = null;
  const L = fields.get('L');
  if (L !== undefined) {
    const v = numberOf(L);
    const si = v === null ? null : (conIpToSi('air_m³/h', v, sys) as number);
    if (soundFlow(si)) flow = si;
    else damaged = true;
  }
  return { workbench: { points, flow }, damaged };
}
