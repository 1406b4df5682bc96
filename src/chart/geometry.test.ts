/*
 * Checks the geometry of the moist-air chart by reading drawn pixels back into temperature and
 * moisture content and comparing them with the moist-air functions. The engine's settings are
 * shared state, so pressure and unit system must be applied before a model is built or a function
 * is called. `model` does both steps in that order, and the settings are reset after each test.
 * The chart tests run for both chart types; those on ranges, axis steps and tick texts need no
 * model.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, applySettings, type Settings } from '../engine/state';
import {
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery as enthalpy,
  otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery as phiOf,
  vlagosoderzhaniePoTemperatureIOtnVlazhnosti,
} from '../functions/moistAir';
import { si } from '../functions/testing';
import type { ChartType } from './chartType';
import {
  axisSteps,
  chartModel,
  chartRange,
  DEFAULT_RANGE,
  fitsChart,
  isFree,
  labelBox,
  tickText,
  type ChartModel,
  type Pt,
  type Range,
} from './geometry';

// A test that left 80 kPa or IP units behind would shift the curves and ranges of the next one.
afterEach(() => applySettings(DEFAULT_SETTINGS));

const TYPES: ChartType[] = ['psy', 'hx'];
/** A phone's chart box and font, px. */
const W = 354;
const H = 400;
/**
 * The same font size goes to `chartModel` and to `labelBox`, so the boxes tested match the size
 * the labels were laid out for.
 */
const F = 10.6;

function model(type: ChartType, settings: Partial<Settings> = {}, range?: Range): ChartModel {
  // This has to come before `chartRange([])` below, whose result depends on the unit system. As a
  // default parameter value the range would be worked out under the previous settings.
  applySettings({ ...DEFAULT_SETTINGS, ...settings });
  return chartModel(type, W, H, F, range ?? chartRange([]));
}

/** The y of a polyline at x (the points in rising x), by straight interpolation. */
function yAt(points: readonly Pt[], x: number): number {
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    // Between (0, 10) and (10, 20), x = 4 gives 10 + 10 · 4 / 10 = 14. Where two points share one
    // x, `|| 1` avoids 0 / 0 and the first point's y is returned.
    if (x >= a.x && x <= b.x) return a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x || 1);
  }
  // An x outside the polyline gives NaN, which fails the comparisons it is used in.
  return NaN;
}

describe('the range', () => {
  it('is about −10 to 50 °C and 0 to 30 g/kg with nothing to hold, on round °F and gr/lb in IP', () => {
    applySettings(DEFAULT_SETTINGS);
    expect(chartRange([])).toEqual(DEFAULT_RANGE);
    applySettings({ ...DEFAULT_SETTINGS, sysUnit: 'ip' });
    const r = chartRange([]);
    // The range is kept in °C and g/kg, so it is converted back here: 10 °F is about −12.2 °C, 130
    // °F about 54.4 °C, and 210 gr/lb is 210 · 0.143 = 30.03 g/kg. Rounding to nine decimals drops
    // the floating-point noise.
    expect([1.8 * r.tMin + 32, 1.8 * r.tMax + 32, r.dMax / 0.143].map((v) => +v.toFixed(9))).toEqual([
      10, 130, 210,
    ]);
  });

  // Only the side that needs it moves, and to a round value: 58 °C takes the top to 60 and −25 °C
  // takes the bottom to −30. A state at 300 °C cannot be held, so it leaves the default range as
  // it is.
  it.each([
    ['a hot, humid state', { t: 58, d: 45 }, { tMin: -10, tMax: 60, dMin: 0, dMax: 50 }],
    ['a cold state', { t: -25, d: 0.3 }, { tMin: -30, tMax: 50, dMin: 0, dMax: 30 }],
    ['the edge of the widest chart', { t: 99.5, d: 99.5 }, { tMin: -10, tMax: 100, dMin: 0, dMax: 100 }],
    ['a state beyond it', { t: 300, d: 20 }, DEFAULT_RANGE],
  ])('widens to hold %s, up to −40…100 °C and 100 g/kg', (_, p, expected) => {
    applySettings(DEFAULT_SETTINGS);
    expect(chartRange([p])).toEqual(expected);
    // Temperature alone decides here, since no row has a moisture content above 100 g/kg.
    expect(fitsChart(p.t, p.d)).toBe(p.t <= 100);
  });
});

describe.each(TYPES)('the %s chart', (type) => {
  it('maps states to pixels and back, inside its frame', () => {
    const m = model(type);
    fc.assert(
      fc.property(
        fc.double({ min: -10, max: 50, noNaN: true }),
        fc.double({ min: 0, max: 30, noNaN: true }),
        (t, d) => {
          const p = m.toPx(t, d);
          const back = m.fromPx(p.x, p.y);
          expect(back.t).toBeCloseTo(t, 9);
          expect(back.d).toBeCloseTo(d, 9);
        },
      ),
    );
    // The lowest temperature and moisture content meet at the smallest x and the largest y of the
    // frame in both chart types.
    const corner = m.toPx(m.range.tMin, m.range.dMin);
    expect(type === 'psy' ? [corner.x, corner.y] : [corner.x, corner.y]).toEqual([m.frame.x0, m.frame.y1]);
  });

  it.each([
    ['at the standard pressure', {}],
    ['at 80 kPa', { pB: 80000 }],
    ['in IP', { sysUnit: 'ip' as const }],
  ])('the saturation curve passes through the saturation moisture content at every isotherm, %s', (_, s) => {
    const m = model(type, s);
    expect(m.isotherms.length).toBeGreaterThan(8);
    for (const iso of m.isotherms) {
      const dSat = vlagosoderzhaniePoTemperatureIOtnVlazhnosti(iso.value, 100);
      const at = m.toPx(iso.value, dSat);
      // Such an isotherm reaches the edge of the range before it meets the curve, so it has no end
      // point on it. At 50 °C saturated air holds far more than the default 30 g/kg.
      if (dSat > m.range.dMax) continue;
      // the isotherm ends on the curve, and the curve has a point there
      expect(Math.hypot(iso.b.x - at.x, iso.b.y - at.y)).toBeLessThan(1e-6);
      expect(m.saturation.some((p) => Math.hypot(p.x - at.x, p.y - at.y) < 1e-6)).toBe(true);
    }
  });

  it('every line lies where its relation puts it: φ curves, enthalpy lines, moisture lines', () => {
    const m = model(type);
    const inFrame = (p: Pt) =>
      p.x >= m.frame.x0 && p.x <= m.frame.x1 && p.y >= m.frame.y0 && p.y <= m.frame.y1;
    for (const c of m.humidity) {
      // Points outside the frame are left out of the check; only the part of a φ curve within it
      // is compared.
      for (const p of c.points.filter(inFrame)) {
        const s = m.fromPx(p.x, p.y);
        expect(phiOf(s.t, s.d)).toBeCloseTo(c.value, 6);
      }
    }
    expect(m.enthalpyLines.length).toBeGreaterThan(5);
    for (const c of m.enthalpyLines) {
      for (const p of c.points) {
        const s = m.fromPx(p.x, p.y);
        expect(enthalpy(s.t, s.d)).toBeCloseTo(c.value, 6);
        // Enthalpy lines must stop at saturation; the small allowance is for rounding.
        expect(phiOf(s.t, s.d)).toBeLessThanOrEqual(100 + 1e-6);
      }
    }
    for (const l of m.moistureLines) {
      for (const p of [l.a, l.b]) expect(m.fromPx(p.x, p.y).d).toBeCloseTo(l.value, 9);
    }
  });

  it('a lower barometric pressure raises the 90 % curve as calculation 502 does', () => {
    const atStd = model(type);
    const low = model(type, { pB: 80000 });
    const curve = (m: ChartModel) => m.humidity.find((c) => c.value === 90)!.points;
    for (const t of [0, 10, 20, 25]) {
      // At the same temperature and φ, a lower total pressure means more moisture per kilogram of
      // dry air: at 20 °C and 90 % it rises from about 13 g/kg at standard pressure to about 17
      // g/kg at 80 kPa.
      const d502 = Number(si(502, [t, 90], { pB: 80000 })![0]);
      // the drawn curve at the isotherm, read back through the chart's own scale
      const x = low.toPx(t, 0).x;
      // On the psychrometric chart a temperature has one x whatever the moisture, so the curve can
      // be interpolated there. On the h-x chart x does not give the temperature, so the curve's
      // own point at `t` is looked up instead, and the test fails if there is none.
      if (type === 'psy') {
        const d = low.fromPx(x, yAt(curve(low), x)).d;
        expect(d).toBeCloseTo(d502, 1);
        expect(d).toBeGreaterThan(atStd.fromPx(x, yAt(curve(atStd), x)).d);
      } else {
        const p = curve(low).find((q) => Math.abs(low.fromPx(q.x, q.y).t - t) < 1e-9)!;
        expect(low.fromPx(p.x, p.y).d).toBeCloseTo(d502, 1);
      }
    }
  });

  it('tick labels stand at their values, and labels of lines neither overlap nor leave the frame', () => {
    for (const s of [{}, { sysUnit: 'ip' as const }]) {
      const m = model(type, s);
      const ip = 'sysUnit' in s;
      for (const l of m.tLabels) {
        // Labels carry the typographic minus, which Number would turn into NaN. An IP label is in
        // °F, so 50 becomes (50 − 32) / 1.8 = 10 °C before it is placed.
        const t = ip ? (Number(l.text.replace('−', '-')) - 32) / 1.8 : Number(l.text.replace('−', '-'));
        const p = m.toPx(t, m.range.dMin);
        // Temperature runs along x on the psychrometric chart and along y on the h-x chart, so
        // only that coordinate is compared.
        expect(type === 'psy' ? l.x : l.y).toBeCloseTo(type === 'psy' ? p.x : p.y, 9);
      }
      expect(m.tLabels.length).toBeGreaterThanOrEqual(4);
      expect(m.dLabels.length).toBeGreaterThanOrEqual(4);
      const boxes = [...m.phiLabels, ...m.hLabels].map((l) => labelBox(l, F));
      expect(m.phiLabels.length).toBeGreaterThanOrEqual(6);
      // Each box is tested against those before it, which covers every pair once and never a box
      // against itself.
      boxes.forEach((b, i) => expect(isFree(b, m.frame, boxes.slice(0, i))).toBe(true));
    }
  });

  it.each([
    [
      'a coil process',
      [
        [30, 13.3],
        [16, 9.1],
        [8, 6.65],
      ],
    ],
    [
      'a humidification',
      [
        [20, 4.34],
        [20.5, 9.01],
      ],
    ],
    [
      'a dew point',
      [
        [25, 9.9],
        [13.9, 9.9],
      ],
    ],
  ])('the labels of %s stay clear of the marks, of each other and of the lines’ labels', (_, states) => {
    applySettings(DEFAULT_SETTINGS);
    const marks = states.map(([t, d], i) => ({ t, d, text: ['Outside air', 'Supply air', 'Coil'][i] }));
    // Built directly rather than through `model`, because the marks have to be passed in as well.
    // The range is taken from the same marks, so that it holds them.
    const m = chartModel(type, W, H, F, chartRange(marks), marks, [marks]);
    const all = [...m.stateLabels, ...m.phiLabels, ...m.hLabels];
    // every text reads from left to right
    for (const l of all) expect(Math.abs(l.angle), l.text).toBeLessThanOrEqual(90);
    const boxes = all.map((l) => labelBox(l, F));
    boxes.forEach((b, i) => expect(isFree(b, m.frame, boxes.slice(0, i))).toBe(true));
    const dots = marks.map((s) => m.toPx(s.t, s.d));
    // The comparisons are strict, so a mark's centre may lie on the edge of a label box but not
    // inside it.
    for (const b of boxes)
      for (const p of dots) expect(p.x > b.x0 && p.x < b.x1 && p.y > b.y0 && p.y < b.y1).toBe(false);
  });
});

describe('axis steps and tick texts', () => {
  // Each step is the spacing divided by the pixels per unit, taken up to a round number. In the
  // first row 30 / 5 = 6 gives labels every 10 and 13 / 5 = 2.6 gives lines every 5; in the last,
  // 13 / 0.3 ≈ 43 gives 50. A quotient that is already round stays, as 30 / 0.3 = 100 does.
  it.each([
    [5, 30, 13, { label: 10, grid: 5 }],
    [12.7, 15, 13, { label: 2, grid: 2 }],
    [1.8, 15, 9, { label: 10, grid: 5 }],
    [0.3, 30, 13, { label: 100, grid: 50 }],
  ])('%f px per unit, labels %f px and lines %f px apart: %j', (perUnit, label, grid, expected) => {
    expect(axisSteps(perUnit, label, grid)).toEqual(expected);
  });

  // A value that rounds to zero must lose its sign, so −0.0001 reads '0' and not '−0'. One third
  // shows that three decimals are kept.
  it.each([
    [-10, '−10'],
    [0, '0'],
    [-0.0001, '0'],
    [12.5, '12.5'],
    [1 / 3, '0.333'],
  ])('%f reads %s', (v, text) => {
    expect(tickText(v)).toBe(text);
  });
});
