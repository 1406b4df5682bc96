/*
 * Checks that the states drawn for a calculation reproduce its displayed result: each is turned
 * back into the result's quantity and compared as text with the result row. Further tests pin the
 * geometry, such as points on the saturation curve and the path towards a wet coil, and the cases
 * that must draw nothing. Inputs are converted by the current unit system, which is shared, so the
 * SI helper sets the defaults before plotting and the IP test calls plotOf directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { show, showPlain } from '../engine/pipeline';
import { DEFAULT_SETTINGS, applySettings } from '../engine/state';
import { plotnostVozduha } from '../functions/airFlow';
import {
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery as enthalpy,
  otnVlazhnostPoTemperatureIVlagosoderzhaniyuNotVery as phiOf,
} from '../functions/moistAir';
import { ip, si } from '../functions/testing';
import { plotOf, PLOTTED_CALCULATIONS, type AirState, type Plot } from './states';

afterEach(() => applySettings(DEFAULT_SETTINGS));

/** The plot of a calculation on SI inputs, with the first-run settings. */
function plotSi(id: number, inputs: number[]): Plot {
  // plotOf converts its inputs by the current settings, so these must be in place before the call.
  applySettings(DEFAULT_SETTINGS);
  return plotOf(id, inputs);
}

const kinds = (p: Plot) => p.states.map((s) => s.kind);
/**
 * The assertion hides a missing kind from the compiler only; reading a field of the result would
 * then throw.
 */
const byKind = (p: Plot, kind: AirState['kind']) => p.states.find((s) => s.kind === kind)!;
/** Cooling or humidification load, kW or kg/h, of 1000 m³/h between two states, as the loads compute it. */
const massFlow = (L: number, t: number) => (L * plotnostVozduha(t)) / 3600;

describe('the states each plotting calculation draws are the ones its result comes from', () => {
  it.each([
    // the state's own quantity, rounded as its result row, is the calculation's result
    [501, [25, 50], ['air'], (p: Plot) => show('g/kg', p.states[0].d)],
    [502, [25, 50], ['air'], (p: Plot) => show('g/kg', p.states[0].d)],
    [503, [25, 10], ['air'], (p: Plot) => show('kJ/kg', enthalpy(p.states[0].t, p.states[0].d))],
    [504, [25, 50], ['air'], (p: Plot) => show('kJ/kg', enthalpy(p.states[0].t, p.states[0].d))],
    [505, [25, 10], ['air'], (p: Plot) => showPlain(phiOf(p.states[0].t, p.states[0].d))],
    [506, [25, 50], ['air'], (p: Plot) => showPlain(phiOf(p.states[0].t, p.states[0].d))],
    [517, [25, 50], ['air', 'dewPoint'], (p: Plot) => show('°C', byKind(p, 'dewPoint').t)],
    [518, [25, 50], ['air', 'wetBulb'], (p: Plot) => show('°C', byKind(p, 'wetBulb').t)],
    [519, [25, 50], ['air', 'wetBulb'], (p: Plot) => show('°C', byKind(p, 'wetBulb').t)],
    [
      403,
      [1000, 30, 50, 16, 80],
      ['outside', 'supply'],
      (p: Plot) => {
        const [o, s] = p.states;
        // kJ/kg times kg/s gives kW. The density is taken at the outside temperature; at 1.2
        // kg/m³, for example, 1000 m³/h would be about 0.33 kg/s.
        return show('kW', (enthalpy(o.t, o.d) - enthalpy(s.t, s.d)) * massFlow(1000, o.t));
      },
    ],
    [
      402,
      [1000, 30, 50, 16, 8],
      ['outside', 'supply', 'coil'],
      (p: Plot) => {
        // The coil, third in the list, is left out because the load is the enthalpy drop from the
        // entering to the supply air only.
        const [o, s] = p.states;
        return show('kW', (enthalpy(o.t, o.d) - enthalpy(s.t, s.d)) * massFlow(1000, o.t));
      },
    ],
    [
      402,
      [1000, 30, 30, 20, 15],
      ['outside', 'supply', 'coil'],
      (p: Plot) => {
        // Air at 30 °C and 30 % holds less moisture than saturated air at 15 °C, so this row takes
        // the dry branch and the drop comes from the temperature alone.
        const [o, s] = p.states;
        return show('kW', (enthalpy(o.t, o.d) - enthalpy(s.t, s.d)) * massFlow(1000, o.t));
      },
    ],
    [
      409,
      [1000, 20, 30, 60],
      ['before', 'after'],
      (p: Plot) => show('kg/h', (1000 * plotnostVozduha(20) * (p.states[1].d - p.states[0].d)) / 1000),
    ],
    [
      410,
      [1000, 20, 30, 60],
      ['before', 'after'],
      (p: Plot) => {
        // Steam adds heat, so the difference is after minus before, the reverse of the cooling
        // rows.
        const [b, a] = p.states;
        return show('kW', (enthalpy(a.t, a.d) - enthalpy(b.t, b.d)) * massFlow(1000, 20));
      },
    ],
  ] as const)('%i on %j: %j', (id, inputs, expected, result) => {
    const p = plotSi(id, [...inputs]);
    // The order counts as well as the kinds, since the result functions pick states by position.
    expect(kinds(p)).toEqual(expected);
    expect(result(p)).toBe(si(id, [...inputs])![0]);
  });

  it('a state read from t and J keeps that enthalpy; one from t and φ lies on its humidity', () => {
    expect(plotSi(501, [25, 50]).states[0]).toMatchObject({ t: 25, h: 50 });
    expect(plotSi(519, [25, 50]).states[0]).toMatchObject({ t: 25, h: 50 });
    expect(phiOf(25, plotSi(502, [25, 50]).states[0].d)).toBeCloseTo(50, 12);
  });

  it('points on the saturation curve lie on it, and the dew point keeps the moisture content', () => {
    for (const p of [plotSi(402, [1000, 30, 50, 16, 8]), plotSi(518, [25, 50]), plotSi(519, [25, 50])]) {
      const s = p.states.find((x) => ['coil', 'wetBulb'].includes(x.kind))!;
      // canExist does not compare φ with 100 % for coil, dew point and wet bulb states, so their
      // place on the curve is verified here.
      expect(phiOf(s.t, s.d)).toBeCloseTo(100, 9);
    }
    const dew = plotSi(517, [25, 50]);
    // Exact equality holds because the dew point takes over the moisture content of the air state
    // instead of computing its own.
    expect(dew.states[1].d).toBe(dew.states[0].d);
    expect(phiOf(dew.states[1].t, dew.states[1].d)).toBeCloseTo(100, 9);
  });

  it('402 with a wet coil: the supply state lies on the line of the coil process', () => {
    const p = plotSi(402, [1000, 30, 50, 16, 8]);
    const [o, s, c] = p.states.map((x) => ({ t: x.t, J: enthalpy(x.t, x.d) }));
    // Along the coil line the enthalpy, not the moisture content, is linear in temperature, so the
    // slopes are compared in J. From 30 °C towards 8 °C, a supply at 16 °C lies 14/22 of the way.
    expect((s.J - o.J) / (s.t - o.t)).toBeCloseTo((c.J - o.J) / (c.t - o.t), 9);
    // The stretch from outside to supply carries no flag and reads as false; the rest of the way
    // to the coil is marked.
    expect(p.lines.map((l) => l.towards ?? false)).toEqual([false, true]);
    // with a dry coil the air cools at constant moisture content and no line leads to the coil
    const dry = plotSi(402, [1000, 30, 30, 20, 15]);
    expect(dry.states[1].d).toBe(dry.states[0].d);
    expect(dry.lines).toHaveLength(1);
  });

  it('409 and 410: steam adds moisture at nearly the same temperature, up to the wanted humidity', () => {
    const [before, after] = plotSi(410, [1000, 20, 30, 60]).states;
    expect(before.t).toBe(20);
    expect(after.t - before.t).toBeGreaterThan(0);
    expect(after.t - before.t).toBeLessThan(1);
    // One digit allows a difference below 0.05 %, looser than elsewhere because the temperature
    // after humidification comes from a scan.
    expect(phiOf(after.t, after.d)).toBeCloseTo(60, 1);
    expect(plotSi(409, [1000, 20, 30, 60])).toEqual(plotSi(410, [1000, 20, 30, 60]));
  });

  it('inputs in IP give the same states as the same air in SI', () => {
    applySettings({ ...DEFAULT_SETTINGS, sysUnit: 'ip' });
    // Called directly because plotSi would switch the settings back to the defaults first.
    const inIp = plotOf(503, [77, 70]).states[0];
    expect(inIp.t).toBeCloseTo(25, 12);
    // 70 in IP is 10.01 g/kg, so this is close to, but not exactly, the 10 g/kg used in the SI
    // rows.
    expect(inIp.d).toBeCloseTo(70 * 0.143, 12);
    expect(ip(503, [77, 70])![0]).toBe(show('kJ/kg', enthalpy(inIp.t, inIp.d)));
  });
});

describe('no state is drawn without a result, nor one that cannot exist', () => {
  it.each([
    ['air beyond saturation', 503, [10, 20]],
    ['air beyond saturation', 505, [10, 20]],
    ['cooling that raises the enthalpy', 403, [1000, 16, 80, 30, 50]],
    ['a dry coil that would cool below the dew point', 402, [1000, 30, 30, 10, 15]],
    ['humidification that lowers the humidity', 409, [1000, 20, 60, 30]],
    ['humidification past 60 g/kg', 410, [1000, 45, 10, 99]],
  ])('%s (%i on %j)', (_, id, inputs) => {
    // An empty first result makes plotOf return before it computes any state.
    expect(si(id, inputs)![0]).toBe('');
    expect(plotSi(id, inputs)).toEqual({ states: [], lines: [] });
  });

  it('a result for air whose vapour pressure passes the barometric pressure draws nothing', () => {
    // The calculation does give a result here, so the empty plot comes from canExist rejecting the
    // state, not from the check on the result.
    expect(si(502, [150, 50])![0]).not.toBe('');
    expect(plotSi(502, [150, 50]).states).toEqual([]);
    expect(plotSi(517, [150, 50]).states).toEqual([]);
  });

  it('a calculation that plots nothing, missing or unreadable inputs give no states', () => {
    expect(PLOTTED_CALCULATIONS).not.toContain(507);
    expect(plotSi(507, [1, 1, 20, 30]).states).toEqual([]);
    // Too few values and a non-finite value are both turned away before the calculation runs.
    expect(plotSi(503, [25]).states).toEqual([]);
    expect(plotSi(503, [25, NaN]).states).toEqual([]);
  });
});
