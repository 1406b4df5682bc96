/*
 * Checks the table of settings read per calculation against the formulas themselves, then the
 * functions that pick, accept and compare carried settings. The first group swaps properties of
 * the shared engine `state` for recording accessors, computes the whole catalog and restores
 * `state` afterwards. The other groups pass in their settings as plain objects built on the
 * first-run values.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, type Settings } from '../engine/index';
import { rangeInUnits } from '../engine/ranges';
import { state } from '../engine/state';
import { CATALOG } from '../functions/catalog';
import {
  SETTINGS_READ,
  SETTING_KEYS,
  differingSettings,
  settingsAccepted,
  settingsDifferences,
  settingsRead,
  settingsWith,
  type SettingKey,
  type SettingTexts,
} from './settings';

const D: Settings = { ...DEFAULT_SETTINGS };

describe('the settings each calculation reads', () => {
  // Whole descriptors are kept, not just values, because the test turns these properties into
  // accessors.
  const saved = Object.fromEntries(SETTING_KEYS.map((k) => [k, Object.getOwnPropertyDescriptor(state, k)]));
  afterAll(() => {
    for (const k of SETTING_KEYS) Object.defineProperty(state, k, saved[k]!);
    // Must follow the loop above: while the accessors are in place, an assignment would only reach
    // the test's own map.
    Object.assign(state, DEFAULT_SETTINGS);
  });

  it('are the settings its formulas read, over its ranges in both unit systems', () => {
    // Every read of a setting while a case computes is noted.
    const seen = new Set<SettingKey>();
    // Copied before the properties are replaced, so a getter can answer from here without reading
    // itself again.
    const values = new Map<SettingKey, unknown>(SETTING_KEYS.map((k) => [k, state[k]]));
    for (const k of SETTING_KEYS) {
      // `configurable` lets `afterAll` define the property anew; without it that call would throw.
      Object.defineProperty(state, k, {
        get: () => (seen.add(k), values.get(k)),
        set: (v) => values.set(k, v),
        configurable: true,
      });
    }
    const read: Record<number, SettingKey[]> = {};
    for (const decl of CATALOG) {
      seen.clear();
      for (const sys of ['si', 'ip'] as const) {
        // Set before the ranges are taken, since `rangeInUnits` is given no unit system. `sysUnit`
        // has no recording accessor, so reading it leaves no trace in `seen`.
        state.sysUnit = sys;
        // Several points, ends included, so that a setting read only in part of a range is noticed
        // too. One fraction serves all inputs of a case: 0.25 of a range from 10 to 50 gives 20.
        for (const f of [0, 0.001, 0.1, 0.25, 0.5, 0.75, 0.9, 0.999, 1]) {
          decl.compute(
            decl.inputs.map((inp) => {
              const [min, max] = rangeInUnits(inp.range);
              return min + (max - min) * f;
            }),
          );
        }
      }
      // Filtering `SETTING_KEYS` gives link order whatever order the formulas read in; the lists
      // in `SETTINGS_READ` must keep that order to compare equal.
      const keys = SETTING_KEYS.filter((k) => seen.has(k));
      if (keys.length > 0) read[decl.id] = keys;
    }
    state.sysUnit = 'si';
    expect(SETTINGS_READ).toEqual(read);
  });
});

describe('settings that a link carries', () => {
  it.each<[string, number, Partial<Settings>, SettingTexts]>([
    ['first-run values: none', 402, {}, {}],
    ['a changed setting the calculation reads', 402, { pB: 95000 }, { pB: '95000' }],
    ['a changed setting it does not read: none', 101, { pB: 95000, typeRef: 'R22' }, {}],
    ['the glycol type alone', 601, { typeGl: 'propylene' }, { typeGl: 'propylene' }],
    [
      'glycol type and concentration',
      601,
      { typeGl: 'propylene', conGl: 30 },
      { typeGl: 'propylene', conGl: '30' },
    ],
    ['two numbers, as their stored texts', 204, { pGl: 1050, cGl: 3.5 }, { pGl: '1050', cGl: '3.5' }],
    ['the refrigerant', 608, { typeRef: 'R134a' }, { typeRef: 'R134a' }],
    ['the unit system is no setting here', 204, { sysUnit: 'ip' }, {}],
  ])('%s', (_, id, over, texts) => {
    expect(differingSettings(id, { ...D, ...over })).toEqual(texts);
    // and they stand for the same values again
    for (const k of settingsRead(id)) expect(settingsWith(texts)[k]).toBe({ ...D, ...over }[k]);
  });

  it.each<[string, SettingTexts, boolean]>([
    ['none', {}, true],
    [
      'numbers inside their ranges, at the bounds too',
      { pVod: '900', pGl: '1100', cVoz: '1.005', pB: '107000' },
      true,
    ],
    ['a plain number in another form', { pB: '9.5e4' }, true],
    ['a number outside its range', { cVod: '4.1' }, false],
    ['the empty text', { pB: '' }, false],
    ['an expression', { pB: '90000+5000' }, false],
    ['a number that is not finite', { pB: '1e999' }, false],
    ['each glycol option', { typeGl: 'propylene', conGl: '60' }, true],
    ['a concentration alone, with the first-run type', { conGl: '10' }, true],
    ['a concentration that is not offered', { conGl: '45' }, false],
    ['a concentration in another form than the option', { conGl: '30.0' }, false],
    ['an unknown glycol', { typeGl: 'glycerol' }, false],
    ['a refrigerant of the list', { typeRef: 'R410A' }, true],
    ['a refrigerant name in other letters', { typeRef: 'r410a' }, false],
  ])('accepted as the settings page accepts them: %s', (_, texts, ok) => {
    // Numbers are parsed, so `9.5e4` passes, but the glycol pair is matched as text, so `30.0`
    // does not equal the option's `30`.
    expect(settingsAccepted(texts)).toBe(ok);
  });

  it('differences between a carried case and a device, among the settings read', () => {
    const mine: Settings = { ...D, pB: 98000, cVoz: 1.02, typeRef: 'R22' };
    // pB differs both ways; cVoz is at its first-run value in the link and not on the device
    expect(settingsDifferences(501, { pB: '95000' }, mine)).toEqual([
      ['cVoz', '1.01', '1.02'],
      ['pB', '95000', '98000'],
    ]);
    // The device's `R22` also differs from the first-run refrigerant, but 501 reads only `cVoz`
    // and `pB`.
    expect(settingsDifferences(501, { pB: '98000', cVoz: '1.02' }, mine)).toEqual([]);
    expect(settingsDifferences(101, { pB: '95000' }, mine)).toEqual([]);
    expect(settingsDifferences(601, { conGl: '30' }, D)).toEqual([['conGl', '30', '40']]);
  });
});
