/*
 * Checks the settings page's rules on plain texts and numbers: the message for an empty row, the
 * step from a row's text to an SI value inside its range, and the defaults and glycols on offer.
 * The conversion reads the unit system from the shared `state`, so a test sets it before
 * converting and a hook puts SI back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAllArr } from '../arrays/createAllArr';
import { objInt } from '../engine/ranges';
import { state } from '../engine/state';
import { objUnit } from '../engine/units';
import { GLYCOL_VALUES, SETTING_ROWS, glycolTexts, objInpSetting, type NumericSetting } from './settingRows';
import { settingInSi, settingsCheck } from './settingsPage';

const row = (key: NumericSetting) => SETTING_ROWS.find((r) => r.key === key)!;

afterEach(() => {
  state.sysUnit = 'si';
  createAllArr();
});

describe('the settings check', () => {
  const filled: Record<number, string> = {
    12: '980',
    13: '4.19',
    14: '1.01',
    15: '101325',
    16: '1064',
    17: '3.44',
  };

  // The row number decides, not the order on the page: with 15 and 16 empty, the page order would
  // meet 16 first and give 39, yet 21 is due.
  it.each<[number[], number | null]>([
    [[], null],
    [[17], 40],
    [[16, 17], 39],
    [[15, 16], 21],
    [[14, 17], 20],
    [[17, 13], 19],
    [[16, 12, 13], 18],
  ])('with rows %j empty reports arrOther row %s (the first empty row from 12 to 17)', (empty, message) => {
    const text = (n: number) => (empty.includes(n) ? '' : filled[n]);
    expect(settingsCheck(text)).toBe(message);
  });
});

describe('a row taken over into SI', () => {
  // In the two bounded cases 68.8 × 16 is 1100.8, cut to 1100, and 0.64 × 4.1868 is about 2.68,
  // raised to 2.7.
  it.each([
    ['pVod', 'ip', '61.3', 980.8],
    ['pB', 'ip', '407', 101343],
    ['cVod', 'ip', '1', 4.1868],
    ['cVoz', 'si', '1.05', 1.05],
    // A value rounded for display past the range's bound is kept at the bound.
    ['pVod', 'ip', '68.8', 1100],
    ['cGl', 'ip', '0.64', 2.7],
  ] as const)('%s of %s in %s is %s', (key, sys, text, si) => {
    state.sysUnit = sys;
    expect(settingInSi(row(key), text)).toBe(si);
  });
});

describe('the defaults and the glycol options', () => {
  it('the SI defaults are the first-run values, and each default lies inside its row range', () => {
    expect(Object.fromEntries(SETTING_ROWS.map((r) => [r.key, objInpSetting[r.key].si]))).toEqual({
      pVod: 980,
      pGl: 1064,
      cVod: 4.19,
      cGl: 3.44,
      cVoz: 1.01,
      pB: 101325,
    });
  });

  it.each(['si', 'ip'] as const)('every %s default lies inside its row range', (sys) => {
    for (const r of SETTING_ROWS) {
      const f = sys === 'ip' ? objUnit[r.kind].factor : 1;
      const [min, max] = objInt[r.range];
      const v = objInpSetting[r.key][sys];
      // The ranges are in SI, so the bounds are divided: 1100 / 16 gives 68.75, above both IP
      // densities.
      expect(min / f <= v && v <= max / f, `${r.key} ${v}`).toBe(true);
    }
  });

  it('offers twelve glycols, ethylene then propylene, 10 to 60 %', () => {
    expect(GLYCOL_VALUES).toHaveLength(12);
    expect(GLYCOL_VALUES[0]).toBe('ethylene 10');
    expect(GLYCOL_VALUES[11]).toBe('propylene 60');
    // Index 3 is the fourth ethylene strength; index 8 is 8 − 6 = 2 into propylene, its third. The
    // box pairs values with texts by index, so both lists must keep one order.
    expect(glycolTexts(1)[3]).toBe('Ethylene 40%');
    expect(glycolTexts(1)[8]).toBe('Propylene 30%');
  });
});
