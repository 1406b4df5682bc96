/** Engine benchmark: time per call of the slowest calculations and of one pass over the catalog. */
import { computeResults, DEFAULT_SETTINGS } from '../src/engine/index';
import { CATALOG } from '../src/functions/catalog';
import type { RangeKey } from '../src/engine/ranges';

/**
 * Fixes the unit system to SI, because the input values below are written in SI.
 */
const settings = { ...DEFAULT_SETTINGS, sysUnit: 'si' as const };

/** An ordinary value for each range key, in SI. */
const ORDINARY: Record<RangeKey, number> = {
  'kg/m³': 1000,
  'kJ/(kg • K)_1': 4.19,
  'kJ/(kg • K)_2': 1.01,
  'kJ/(kg • K)_3': 3.44,
  Pa_1: 101325,
  Pa_2: 50,
  Pa_3: 500,
  bar: 10,
  'air_m³/h': 1000,
  mm_1: 300,
  mm_2: 50,
  mm_3: 3,
  mm_4: 50,
  mm_5: 0.1,
  mm_6: 0.02,
  'm/s_1': 5,
  'm/s_2': 1,
  'm²': 0.05,
  '°C_1': 20,
  '°C_2': 60,
  '°C_3': 25,
  '°C_4': -10,
  '°C_5': 20,
  '°C_6': 10,
  'delta_°C': 20,
  'kg/h_1': 1200,
  'kg/h_2': 5,
  m_1: 10,
  m_2: 500,
  'water_m³/h': 2,
  'kv_m³/h': 4,
  kW_1: 100,
  kW_2: 10,
  kPa: 20,
  l: 1000,
  'mm/(m • °C)': 0.012,
  '(m² • K)/W': 3,
  'W/(m² • K)': 8.7,
  'W/(m • K)': 0.5,
  'g/kg': 8,
  'kJ/kg': 40,
  kms: 2,
  n: 1,
  cop: 60,
  percent: 50,
};

/** Mean milliseconds per call of fn, measured for at least minMs after a warm-up. */
function timePerCall(fn: () => unknown, minMs = 300): number {
  // Unmeasured calls first, so that one-off costs such as compilation stay out of the mean.
  for (let i = 0; i < 5; i++) fn();
  let n = 0;
  const start = performance.now();
  let now = start;
  // The clock is read after each call, so a positive minMs gives at least one call and n is not
  // zero at the division. A call of 3 ms gets about 100 rounds in 300 ms.
  while (now - start < minMs) {
    fn();
    n++;
    now = performance.now();
  }
  return (now - start) / n;
}

/**
 * 0.004 ms prints as 4.00 µs, while 0.01 ms already prints as 0.010 ms.
 */
const fmt = (ms: number) => (ms < 0.01 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`);

/**
 * Times the hard inputs first, then the whole catalog with ordinary ones; one miss in either part
 * makes the result false. Each row holds a label, the calculation's id, its inputs and its limit
 * in ms.
 */
export function benchEngine(): boolean {
  const worst: [string, number, (string | number)[], number][] = [
    // the wet-bulb search walks down 0.01 K a step from the air temperature
    ['519 wet bulb by enthalpy, 600 °C, -25 kJ/kg', 519, [600, -25], 3],
    ['518 wet bulb by humidity, 300 °C, 1 %', 518, [300, 1], 3],
    ['410 steam humidification heat', 410, [1000, 45, 1, 99], 3],
    ['409 steam humidification water', 409, [1000, 45, 1, 99], 3],
    ['402 cooling by coil temperature', 402, [1000, 30, 50, 15, 7], 0.1],
  ];
  let ok = true;
  console.log('Engine (time per call, target in brackets)');
  for (const [name, id, inputs, target] of worst) {
    const texts = inputs.map(String);
    const ms = timePerCall(() => computeResults(id, texts, settings));
    const pass = ms <= target;
    ok &&= pass;
    console.log(`  ${pass ? 'ok ' : 'SLOW'} ${name.padEnd(40)} ${fmt(ms).padStart(10)}  (≤ ${target} ms)`);
  }
  // Inputs follow the catalog's order, and two inputs with the same range key get the same value.
  const cases = CATALOG.map((d) => ({ id: d.id, texts: d.inputs.map((i) => String(ORDINARY[i.range])) }));
  // These ids get the 3 ms limit and stay out of the slowest figure; 402 keeps 0.1 ms.
  const scans = new Set([409, 410, 518, 519]);
  let slowest = { id: 0, ms: 0 };
  for (const c of cases) {
    // 20 ms for each calculation instead of the default 300 keeps the walk through the catalog
    // short.
    const ms = timePerCall(() => computeResults(c.id, c.texts, settings), 20);
    const target = scans.has(c.id) ? 3 : 0.1;
    if (ms > target) {
      ok = false;
      console.log(`  SLOW ${c.id} with ordinary inputs: ${fmt(ms)} (≤ ${target} ms)`);
    }
    if (!scans.has(c.id) && ms > slowest.ms) slowest = { id: c.id, ms };
  }
  // One timed call is a full pass, so this is milliseconds per pass; it is printed only and does
  // not change ok.
  const pass = timePerCall(() => {
    for (const c of cases) computeResults(c.id, c.texts, settings);
  });
  console.log(`  one pass over all ${cases.length} calculations:            ${fmt(pass).padStart(10)}`);
  console.log(`  slowest non-scanning calculation: ${slowest.id}, ${fmt(slowest.ms)} (≤ 0.1 ms)`);
  return ok;
}
