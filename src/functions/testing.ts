/** Test helpers for the families: run a calculation headless in SI or IP with chosen settings. */
import { computeResults } from '../engine/index';
import { DEFAULT_SETTINGS, type Settings } from '../engine/state';

/** The texts of result rows 7 and 8 for the inputs, in SI, with the first-run settings and overrides. */
export function si(
  id: number,
  inputs: (string | number)[],
  over: Partial<Settings> = {},
): [string, string] | null {
  return computeResults(id, inputs.map(String), { ...DEFAULT_SETTINGS, ...over, sysUnit: 'si' });
}

/** The same in IP units. */
export function ip(
  id: number,
  inputs: (string | number)[],
  over: Partial<Settings> = {},
): [string, string] | null {
  return computeResults(id, inputs.map(String), { ...DEFAULT_SETTINGS, ...over, sysUnit: 'ip' });
}
