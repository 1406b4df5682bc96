/**
 * The first reading of a link's fragment: its name=value fields and the calculation it names,
 * read as the link reader reads them. Small, so that start-up can put the link's calculation up
 * as the first screen before the reader itself (a chunk of its own) has loaded.
 */
import { calcShape } from '../functions/shape';

/** Longest fragment that is read at all, in characters. */
export const MAX_FRAGMENT = 2000;

/** A fragment part decoded from the address's percent form, or null when it is not well formed. */
export function decoded(part: string): string | null {
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/** The value of a name=value list: each of c, u, v once, s and t (a sizing table) at most once, nothing else. */
export function fields(fragment: string): Map<string, string> | null {
  const out = new Map<string, string>();
  for (const part of fragment.split('&')) {
    const m = /^([cusvt])=(.*)$/s.exec(part);
    if (!m || out.has(m[1])) return null;
    out.set(m[1], m[2]);
  }
  return out.has('c') && out.has('u') && out.has('v') ? out : null;
}

/** The fragment's fields and the calculation it names, or null when it names none or cannot be read at all. */
export function linkFields(hash: string): { id: number; fields: Map<string, string> } | null {
  const fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  if (fragment.length > MAX_FRAGMENT) return null;
  const f = fields(fragment);
  if (!f) return null;
  const idText = decoded(f.get('c') ?? '');
  const decl = idText !== null && /^\d{3}$/.test(idText) ? calcShape(Number(idText)) : undefined;
  return decl ? { id: decl.id, fields: f } : null;
}

/** The calculation a fragment names (with or without its "#"), as the link reader opens it, or null. */
export function linkedCalculation(hash: string): number | null {
  return linkFields(hash)?.id ?? null;
}
