import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tIn } from '../arrays/keyed';
import type { TextKey } from '../arrays/keyedSources';
import { LANG_CODES } from '../arrays/languages';
import { state } from '../engine/state';
import { CATALOG } from '../functions/catalog';
import { REFRIGERANTS } from '../functions/series';
import { izmenenieObjomaPoTemperature } from '../functions/pipeLosses';
import { plotnostVody } from '../functions/liquids';
import {
  byZero,
  colebrook,
  compareAll,
  EXPANSION_VOLUME,
  figures,
  median,
  printed,
  r10,
  type AccuracyData,
  type Place,
  type Row,
} from './compare';
import { DATA_FILE, README_FILE, dataText, loadReferences, readmeText } from './files';
import { devText, numText, placeText, rangesText, viewOf } from './format';
import { sections } from './present';

const committed = JSON.parse(readFileSync(DATA_FILE, 'utf8')) as AccuracyData;

describe('the committed accuracy table', () => {
  // The comparison runs on the formulas as they are: a changed formula without `npm run accuracy` fails here.
  const fresh = compareAll(loadReferences());

  it('is what the formulas give against the references, to its printed digits', async () => {
    expect(committed, 'src/accuracy/accuracy.json is stale: run `npm run accuracy`').toEqual(
      JSON.parse(JSON.stringify(fresh)),
    );
    expect(readFileSync(DATA_FILE, 'utf8')).toBe(await dataText(fresh));
  });

  it('is the README’s table', async () => {
    const readme = readFileSync(README_FILE, 'utf8');
    expect(readme, 'the README’s accuracy table is stale: run `npm run accuracy`').toBe(
      await readmeText(readme, fresh),
    );
  });

  it('runs with the first-run settings whatever the settings are, and puts them back', () => {
    const before = { ...state };
    Object.assign(state, { typeRef: 'R22', pB: 90000, cVoz: 1.005, sysUnit: 'ip' });
    const changed = { ...state };
    try {
      expect(compareAll(loadReferences())).toEqual(fresh);
      expect(state).toEqual(changed);
    } finally {
      Object.assign(state, before);
    }
  });

  it('names every calculation of the catalog: compared, exact by construction or not compared', () => {
    const named = new Set([
      ...committed.families.flatMap((f) => f.rows.flatMap((r) => r.calcs)),
      ...committed.exact.flatMap((l) => l.calcs),
      ...committed.notCompared.flatMap((l) => l.calcs),
    ]);
    expect(CATALOG.map((d) => d.id).filter((id) => !named.has(id))).toEqual([]);
  });

  it('compares every refrigerant with a reference and lists R466A as not compared', () => {
    const compared = new Set(
      committed.families.find((f) => f.id === 'refrigerants')!.rows.map((r) => r.fluid),
    );
    expect(REFRIGERANTS.filter((r) => !compared.has(r))).toEqual(['R466A']);
    expect(committed.notCompared.map((l) => l.q)).toContain('refrigerantR466A');
  });

  it('has a text in every language for every quantity, reference, family and explanation it names', () => {
    const keys = new Set<string>();
    for (const f of committed.families) {
      keys.add(`f_${f.id}`);
      for (const r of f.rows) {
        keys.add(`q_${r.q}`).add(`r_${r.ref}`);
        if (r.note) keys.add(`n_${r.note}`);
      }
    }
    for (const l of [...committed.exact, ...committed.notCompared]) {
      keys.add(`q_${l.q}`);
      if (l.note) keys.add(`n_${l.note}`);
    }
    const missing = [...keys].flatMap((k) =>
      LANG_CODES.flatMap((_, lang) =>
        tIn(`accuracy.${k}` as TextKey, lang) ? [] : [`${k} ${LANG_CODES[lang]}`],
      ),
    );
    expect(missing).toEqual([]);
    // every placeholder of a shown text is filled
    for (let lang = 0; lang < LANG_CODES.length; lang++) {
      for (const sys of ['si', 'ip'] as const) {
        const shown = JSON.stringify(sections(committed, viewOf(lang, sys)));
        expect(shown, `${LANG_CODES[lang]} ${sys}`).not.toMatch(/\{[a-z]+\}/);
      }
    }
  });

  it('states the enthalpy relation’s known systematic deviation: about 2.6 % high at 50 °C and 90 %', () => {
    const row = committed.families[0].rows.find((r) => r.q === 'enthalpyFromD')!;
    expect(row.maxRel).toEqual({ dev: expect.closeTo(2.6, 1), at: { t: 50, phi: 90 } });
  });
});

describe('what the explanations say is what the comparison finds', () => {
  const rowOf = (q: string): Row => committed.families.flatMap((f) => f.rows).find((r) => r.q === q)!;
  const warmDry = (at: Place) => at.t! >= 30 && at.phi! <= 20;
  const humid = (at: Place) => at.phi! >= 70;
  const coldDry = (at: Place) => at.t! <= -10 && at.phi! <= 20;
  const MOLAR_ONLY = 100 * (0.621945 / 0.622 - 1);
  /** where the reference wet bulb is below 0 °C: no result, or at least 0.1 °C and high */
  const wetBulbBelow0 = (r: Row) => {
    expect(r.below0!.noResult).toBe(r.noResult);
    expect(r.below0!.lowestApp).toBeGreaterThanOrEqual(0.1);
    expect(r.below0!.low).toBeUndefined();
    expect(r.below0!.high!.dev).toBeGreaterThan(0);
    expect(r.above0!.noResult).toBe(0);
  };

  it.each<[string, string[], string, (r: Row) => void]>([
    [
      '519 reads low, most in warm dry air, and high only where the true wet bulb is below 0 °C',
      ['wetBulbFromJ'],
      'wetBulbFromJ',
      (r) => {
        expect(r.above0!.low!.dev).toBeLessThan(0);
        expect(warmDry(r.above0!.low!.at)).toBe(true);
        expect(r.above0!.high?.dev ?? 0).toBeLessThan(Math.abs(r.above0!.low!.dev) / 10);
        wetBulbBelow0(r);
      },
    ],
    [
      '518 reads high in humid air and low in warm dry air',
      ['wetBulbFromPhi'],
      'wetBulbFromPhi',
      (r) => {
        expect(r.above0!.high!.dev).toBeGreaterThan(0);
        expect(humid(r.above0!.high!.at)).toBe(true);
        expect(r.above0!.low!.dev).toBeLessThan(0);
        expect(warmDry(r.above0!.low!.at)).toBe(true);
        wetBulbBelow0(r);
      },
    ],
    [
      'the dew point reads low where it is below 0 °C and agrees closely above',
      ['dewPoint'],
      'dewPoint',
      (r) => {
        expect(r.below0!.low!.dev).toBeLessThan(-1);
        expect(Math.abs(r.below0!.high?.dev ?? 0)).toBeLessThan(0.05);
        expect(Math.max(Math.abs(r.above0!.high!.dev), Math.abs(r.above0!.low!.dev))).toBeLessThan(0.05);
      },
    ],
    [
      '514 and 516 deviate by the molar-mass ratio alone, low and almost the same everywhere',
      ['partialPressure', 'saturationFromD'],
      'molarMasses',
      (r) => {
        expect(r.maxAbs.dev).toBeLessThan(0);
        expect(r.maxRel!.dev).toBeCloseTo(MOLAR_ONLY, 4);
        expect(Math.abs(r.typRel! + MOLAR_ONLY)).toBeLessThan(0.02 * Math.abs(MOLAR_ONLY));
      },
    ],
    [
      '502 deviates by more than the molar-mass ratio: the rest is the saturation fit',
      ['moistureFromPhi'],
      'molarRatio',
      (r) => expect(Math.abs(r.maxRel!.dev)).toBeGreaterThan(10 * Math.abs(MOLAR_ONLY)),
    ],
    [
      'the calculations from enthalpy deviate most, relatively, in cold dry air',
      ['moistureFromJ', 'phiFromJ'],
      'fromEnthalpy',
      (r) => expect(coldDry(r.maxRel!.at)).toBe(true),
    ],
    [
      '219 is off by more than the change itself over a few kelvin, and gives 0 where the table holds one density',
      ['expansionWater'],
      'expansionWater',
      (r) => {
        expect(r.maxRel!.dev).toBeGreaterThan(100);
        expect(r.maxRel!.at.tf! - r.maxRel!.at.ti!).toBeLessThanOrEqual(10);
        const { ti, tf } = r.maxAbs.at;
        expect(plotnostVody(ti!)).toBe(plotnostVody(tf!));
        expect(izmenenieObjomaPoTemperature(EXPANSION_VOLUME, ti!, tf!)).toBe(0);
        expect(r.maxAbs.dev).toBeLessThan(0);
      },
    ],
  ])('%s', (_, quantities, note, holds) => {
    for (const q of quantities) {
      const r = rowOf(q);
      expect(r.note).toBe(note);
      holds(r);
    }
  });

  it('lists as exact by construction no difference of two table densities', () => {
    const exact = committed.exact.flatMap((l) => l.calcs);
    expect(exact.filter((id) => id === 219 || id === 220)).toEqual([]);
    expect(rowOf('expansionWater').calcs).toEqual([219]);
  });

  it('keeps a temperature’s deviations apart where its reference is below 0 °C', () => {
    const at = (t: number) => ({ t });
    expect(
      byZero([
        { at: at(1), app: 0.5, ref: -0.2 },
        { at: at(2), app: '', ref: -1 },
        { at: at(3), app: 2.9, ref: 3 },
        { at: at(4), app: 5.5, ref: 5 },
      ]),
    ).toEqual({
      below0: { points: 2, noResult: 1, high: { dev: 0.7, at: at(1) }, lowestApp: 0.5 },
      above0: {
        points: 2,
        noResult: 0,
        high: { dev: 0.5, at: at(4) },
        low: { dev: -0.1, at: at(3) },
        lowestApp: 2.9,
      },
    });
  });
});

describe('Colebrook–White, solved exactly', () => {
  it.each([
    // the smooth-pipe line of the Moody chart
    [4000, 0, 0.0399],
    [1e5, 0, 0.018],
    [1e6, 0, 0.0116],
    [1e7, 0, 0.0081],
    [1e5, 0.001, 0.0222],
    [1e6, 1e-4, 0.0134],
    [4000, 0.05, 0.077],
  ])('Re %d, ε/d %d: λ = %d', (Re, rr, lambda) => {
    expect(printed(colebrook(Re, rr))).toBeCloseTo(lambda, 4);
  });

  it.each([
    [4000, 0.05],
    [2e7, 1e-7],
    [3e5, 0.002],
  ])('satisfies the equation at Re %d, ε/d %d', (Re, rr) => {
    const x = 1 / Math.sqrt(colebrook(Re, rr));
    expect(x + 2 * Math.log10(rr / 3.7 + (2.51 * x) / Re)).toBeCloseTo(0, 12);
  });

  it('reaches the fully rough limit 1/√λ = 2 lg(3.7/(ε/d)) at very high Reynolds numbers', () => {
    expect(colebrook(1e15, 0.01)).toBeCloseTo(1 / (2 * Math.log10(370)) ** 2, 12);
  });
});

describe('the figures of a comparison', () => {
  const at = (t: number) => ({ t });

  it('keeps the signed largest deviations and their places, the medians of their sizes, and skips no-result points', () => {
    const f = figures(
      [
        { at: at(1), app: 10.5, ref: 10 },
        { at: at(2), app: 19, ref: 20 },
        { at: at(3), app: '', ref: 30 },
        { at: at(4), app: 0.8, ref: 0.5 },
      ],
      'ratio',
    );
    expect(f).toEqual({
      points: 4,
      noResult: 1,
      maxAbs: { dev: -1, at: at(2) },
      maxRel: { dev: 60, at: at(4) },
      typAbs: 0.5,
      typRel: 5,
    });
  });

  it('puts an enthalpy in percent only away from its conventional zero', () => {
    const f = figures(
      [
        { at: at(1), app: 0.5, ref: 0.1 },
        { at: at(2), app: 101, ref: 100 },
      ],
      'interval',
    );
    expect(f.maxRel).toEqual({ dev: 1, at: at(2) });
    expect(figures([{ at: at(1), app: 1, ref: 2 }], 'none').maxRel).toBeUndefined();
  });

  it('prints three significant digits, whole numbers from 1000 up', () => {
    expect([0.000123456, 2.6549, -6.5948, 1234.5, 21504055.3, 0].map(printed)).toEqual([
      0.000123, 2.65, -6.59, 1235, 21504055, 0,
    ]);
    expect(median([3, 1, 2])).toBe(2);
    expect(median([4, 1, 2, 3])).toBe(2.5);
  });

  it('spreads a grid over the preferred numbers R10 with both ends', () => {
    expect(r10(0.02, 0.1)).toEqual([0.02, 0.025, 0.0315, 0.04, 0.05, 0.063, 0.08, 0.1]);
    expect(r10(4000, 21504055.3).slice(0, 3)).toEqual([4000, 5000, 6300]);
    expect(r10(4000, 21504055.3).at(-1)).toBe(21504055);
  });
});

describe('the texts of the table', () => {
  const si = viewOf(1, 'si');
  const ip = viewOf(1, 'ip');
  // values keep their units and names on one line with non-breaking spaces
  const plain = (s: string) => s.replaceAll('\u00a0', ' ');

  it.each([
    [-2.4, 'K', si, '−2.4 K'],
    [-2.4, 'K', ip, '−4.32 °F'],
    [273, 'Pa', si, '+273 Pa'],
    [273, 'Pa', ip, '+0.0396 psi'],
    [-0.286, 'bar', ip, '−4.15 psi'],
    [6.59, 'kJ/kg', ip, '+2.83 Btu/lb'],
    [0.0000114, 'kg/m³', si, '+1.14·10⁻⁵ kg/m³'],
    [0.227, 'percent', si, '+0.227 %'],
    [-0.021, '', si, '−0.021'],
  ] as const)('%d %s reads %j', (x, unit, view, shown) => {
    expect(plain(devText(x, unit, view))).toBe(shown);
  });

  it('shows IP units in English only', () => {
    expect(plain(devText(-2.4, 'K', viewOf(0, 'ip')))).toBe('−2.4 К');
    expect(plain(devText(1, 'g/kg', viewOf(2, 'ip')))).toBe('+1 g/kg');
  });

  it('names the places of mixed streams and of friction points', () => {
    expect(plain(placeText({ t1: -20, phi1: 90, t2: 50, phi2: 10, ratio: 1 }, si))).toBe(
      '−20 °C, 90 % + 50 °C, 10 %, L₂/L₁ = 1',
    );
    expect(plain(placeText({ Re: 20513, rr: 0.000125, D: 8, v: 30, Ke: 0.001, t: -60 }, ip))).toBe(
      'Re = 20513, ε/d = 1.25·10⁻⁴ (d = 0.315 in, v = 5906 fpm, ε = 3.94·10⁻⁵ in, −76 °F)',
    );
    expect(numText(2150405)).toBe('2.15·10⁶');
  });

  it('writes ranges with one name and unit, and the second stream only where it differs', () => {
    expect(
      plain(
        rangesText(
          [
            { v: 't1', min: -20, max: 50 },
            { v: 't2', min: -20, max: 50 },
            { v: 'D', min: 5, max: 3000 },
          ],
          si,
        ),
      ),
    ).toBe('−20 … 50 °C, d = 5 … 3000 mm');
  });
});
