/*
 * Holds the readout of a chart point to the texts that the result rows of calculations 503, 505,
 * 517 and 518 give for the same air, in SI and in IP. It also covers air beyond saturation, values
 * without a result, and the chart type picked from a stored text or the language. The unit system
 * is shared state that the texts depend on, so the defaults are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { numberText } from '../engine/numbers';
import { DEFAULT_SETTINGS, applySettings } from '../engine/state';
import { vlagosoderzhaniePoTemperatureIOtnVlazhnosti } from '../functions/moistAir';
import { ip, si } from '../functions/testing';
import { chartTypeFrom, defaultChartType } from './chartType';
import { NO_VALUE, readingAt, valueText } from './reading';

afterEach(() => applySettings(DEFAULT_SETTINGS));

describe('the readout at a point', () => {
  it.each([
    [25, 10],
    [31.7, 18.25],
    [5.3, 2.2],
    [42, 6.4],
    [12, 8.5],
  ])('at %f °C, %f g/kg it reads what 503, 505, 517 and 518 compute', (t, d) => {
    applySettings(DEFAULT_SETTINGS);
    const r = readingAt(t, d);
    // 517 and 518 start from t and φ instead of t and d, so the φ just read carries the same air
    // over to them.
    const phi = numberText(r.phi);
    expect(valueText('kJ/kg', r.h)).toBe(si(503, [t, d])![0]);
    expect(valueText('percent', r.phi)).toBe(si(505, [t, d])![0]);
    expect(valueText('°C', r.dewPoint)).toBe(si(517, [t, phi])![0]);
    expect(valueText('°C', r.wetBulb)).toBe(si(518, [t, phi])![0]);
  });

  it('reads in IP as the IP result rows do', () => {
    applySettings({ ...DEFAULT_SETTINGS, sysUnit: 'ip' });
    const r = readingAt(25, 10);
    expect(valueText('°C', r.t)).toBe('77');
    expect(valueText('g/kg', r.d)).toBe('69.9');
    // The quotient goes in unrounded, because the displayed 69.9 would stand for 9.996 g/kg
    // instead of 10.
    expect(valueText('kJ/kg', r.h)).toBe(ip(503, [77, 10 / 0.143])![0]);
    expect(valueText('°C', r.dewPoint)).toBe(ip(517, [77, numberText(r.phi)])![0]);
  });

  it.each([
    [10, 12],
    [14, 15],
    [30, 28],
    [-5, 3],
  ])('beyond saturation, at %f °C and %f g/kg, φ reads above 100 % with no dew point or wet bulb', (t, d) => {
    const r = readingAt(t, d);
    expect(r.phi).toBeGreaterThan(100);
    // 503 gives no result for such air, yet readingAt computes the enthalpy without looking at φ,
    // so the readout still shows one.
    expect(si(503, [t, d])![0]).toBe('');
    expect(valueText('kJ/kg', r.h)).not.toBe(NO_VALUE);
    expect([valueText('°C', r.dewPoint), valueText('°C', r.wetBulb)]).toEqual([NO_VALUE, NO_VALUE]);
  });

  it('just below saturation the dew point and wet bulb are given and lie at or below the air’s temperature', () => {
    // The factor keeps φ just under 100 %; at full saturation, rounding could carry it over the
    // limit and blank both values.
    const d = 0.999 * vlagosoderzhaniePoTemperatureIOtnVlazhnosti(14, 100);
    const r = readingAt(14, d);
    expect(r.phi).toBeLessThanOrEqual(100);
    expect(r.dewPoint).toBeLessThanOrEqual(14);
    expect(r.wetBulb).toBeLessThanOrEqual(14);
  });

  it('values without a result read as a dash, an exact zero as 0', () => {
    expect(valueText('°C', readingAt(-5, 1).wetBulb)).toBe(NO_VALUE);
    expect(valueText('°C', readingAt(20, 0).dewPoint)).toBe(NO_VALUE);
    // The formatter's empty text turns into "0" only when the value is exactly zero, otherwise
    // into the dash.
    expect(valueText('g/kg', 0)).toBe('0');
    expect(valueText('°C', '')).toBe(NO_VALUE);
  });
});

describe('the chart type', () => {
  it.each([
    [0, 'hx'],
    [1, 'psy'],
    [2, 'hx'],
    [3, 'psy'],
    [4, 'psy'],
    [5, 'psy'],
    [6, 'hx'],
  ] as const)('language %i starts with the %s chart', (lang, type) => {
    expect(defaultChartType(lang)).toBe(type);
    expect(chartTypeFrom(null, lang)).toBe(type);
  });

  it.each([
    ['hx', 1, 'hx'],
    ['psy', 0, 'psy'],
    ['HX', 0, 'hx'],
    ['', 1, 'psy'],
    ['mollier', 2, 'hx'],
    ['<b>psy</b>', 1, 'psy'],
  ])('stored %j in language %i gives %s', (stored, lang, type) => {
    // The first two rows store the opposite of the language's default, which shows that a stored
    // choice wins.
    expect(chartTypeFrom(stored, lang)).toBe(type);
  });
});
