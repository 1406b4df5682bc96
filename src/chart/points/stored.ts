/**
 * The chart's points and flow as the device keeps them (store key `chartPoints`): JSON with a
 * version. A stored text that does not parse, or of another version, gives no points; an entry
 * that is not a sound point is left out and the rest kept.
 */
import { cleanName, type Basis, type ChartPoint } from './points';

export const POINTS_KEY = 'chartPoints';
export const POINTS_VERSION = 1;
/** Most points a chart holds. */
export const MAX_POINTS = 60;

/** What the chart keeps: its points in order and the air flow, m³/h (null: none typed). */
export interface Workbench {
  points: ChartPoint[];
  flow: number | null;
}

/** The widest state a point may hold: °C and g/kg. */
const T_LIMITS = [-100, 600] as const;
const D_LIMITS = [0, 1000] as const;

const isNum = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** True for a t, d (SI) that a point may hold. */
export function soundState(t: unknown, d: unknown): boolean {
  return isNum(t) && isNum(d) && t >= T_LIMITS[0] && t <= T_LIMITS[1] && d >= D_LIMITS[0] && d <= D_LIMITS[1];
}

/** A flow (m³/h) the chart may keep. */
export function soundFlow(L: unknown): L is number {
  return isNum(L) && L > 0 && L <= 1e7;
}

function basisOf(x: unknown): Basis | null {
  if (x === undefined) return { kind: 'tD' };
  if (typeof x !== 'object' || x === null) return null;
  const b = x as Record<string, unknown>;
  if (b.kind === 'tD') return { kind: 'tD' };
  if (b.kind === 'tPhi' && isNum(b.phi) && b.phi > 0 && b.phi <= 100) return { kind: 'tPhi', phi: b.phi };
  if (b.kind === 'tH' && isNum(b.h) && Math.abs(b.h) < 1e4) return { kind: 'tH', h: b.h };
  return null;
}

/** A stored entry as a point, or null when it is not a sound one. */
function pointOf(x: unknown): ChartPoint | null {
  if (typeof x !== 'object' || x === null) return null;
  const e = x as Record<string, unknown>;
  if (typeof e.name !== 'string' || cleanName(e.name) !== e.name) return null;
  if (!soundState(e.t, e.d)) return null;
  const basis = basisOf(e.basis);
  if (!basis) return null;
  return { name: e.name, t: e.t as number, d: e.d as number, basis };
}

/** The chart's points and flow from the stored text (null: nothing stored). */
export function readWorkbench(text: string | null): Workbench {
  if (text === null) return { points: [], flow: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { points: [], flow: null };
  }
  if (typeof value !== 'object' || value === null) return { points: [], flow: null };
  const v = value as Record<string, unknown>;
  if (v.version !== POINTS_VERSION) return { points: [], flow: null };
  const list = Array.isArray(v.points) ? v.points : [];
  const points: ChartPoint[] = [];
  for (const entry of list) {
    const p = pointOf(entry);
    // names stay unique: a second point of a name is left out
    if (p && points.length < MAX_POINTS && !points.some((q) => q.name === p.name)) points.push(p);
  }
  return { points, flow: soundFlow(v.flow) ? v.flow : null };
}

/** The stored text of the chart's points and flow. */
export function workbenchText(w: Workbench): string {
  return JSON.stringify({
    version: POINTS_VERSION,
    points: w.points.map((p) => ({ name: p.name, t: p.t, d: p.d, basis: p.basis })),
    flow: w.flow,
  });
}
