/*
 * Checks the load calculations from the inside out: the steam table, the humidification search
 * built on it, the two cooling paths of a coil, and then rows 401 to 410 in both unit systems.
 * Direct calls read the barometric pressure and heat capacity from the shared state, while row
 * calls can override them. Much of the coverage concerns states without an answer, where the row
 * must show a blank pair instead of a plausible number.
 */
import { describe, expect, it } from 'vitest';
import { ip, si } from './testing';
import {
  entalpiyaHumidification,
  entalpiySteam,
  moschnostNaOhlazhdeniePoTemperatureTeploobmennika,
  rasxodVlagi,
  teplovojPotokNaParouvlazhnenie,
  vlagosoderzhanieHumidificationPoOtnVlazhnosti,
} from './loads';
import {
  entalpiyaPoTemperatureIOtnVlazhnosti,
  entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery,
  temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu,
  vlagosoderzhaniePoTemperatureIOtnVlazhnosti,
} from './moistAir';

describe('steam enthalpy', () => {
  // At 101325 Pa the interval starts at 100000, so 2675.7 + 4.3 · 1325 / 10000 = 2676.26975. The
  // table step changes from 5000 to 10000 Pa at that point, which is why the interval is searched
  // for, not calculated. At 150000 no entry is greater, and the last value is returned.
  it.each([
    [70000, 2660.2],
    [100000, 2675.7],
    [101325, 2676.26975],
    [107000, 2678.71],
    [50000, 2646],
    [55000, 2650],
    [149999, 2693.89969],
    [150000, 2693.9],
  ])('at %d Pa is %d kJ/kg', (p, h) => expect(entalpiySteam(p)).toBeCloseTo(h, 9));

  it('holds the end values of the table outside it', () => {
    // Without the lower check the first interval would be extrapolated to 2638.
    expect(entalpiySteam(40000)).toBe(2646);
    expect(entalpiySteam(160000)).toBe(2693.9);
  });
});

describe('steam humidification', () => {
  // 1000 m³/h at 20 °C from 30 % to 60 %
  const d1 = vlagosoderzhaniePoTemperatureIOtnVlazhnosti(20, 30);
  // Must describe the same air state as d1, since the search adds the steam's heat and moisture to
  // this pair.
  const J1 = entalpiyaPoTemperatureIOtnVlazhnosti(20, 30);

  it('searches up in repeated steps of 0.01 g/kg to the wanted humidity', () => {
    expect(d1).toBeCloseTo(4.339, 3);
    expect(J1).toBeCloseTo(31.262, 3);
    const d2 = vlagosoderzhanieHumidificationPoOtnVlazhnosti(d1, J1, 60) as number;
    // The exact comparison is deliberate: adding 0.01 repeatedly gathers rounding errors, so
    // replacing the loop with start + n · 0.01 changes the last digits and fails here.
    expect(d2).toBe(9.009202408384287);
    expect(d2).not.toBe(d1 + 467 * 0.01);
    // 4.67 g/kg of steam at about 2676 kJ/kg adds 12.498 to 31.262.
    expect(entalpiyaHumidification(J1, d1, d2)).toBeCloseTo(43.76, 3);
    // the heat takes the end temperature from the humidity scan, so its enthalpy differs a little
    const t2 = temperaturaPoOtnVlazhnostiIVlagosoderzhaniyu(60, d2) as number;
    expect(t2).toBeCloseTo(20.485, 9);
    expect(entalpiyaPoTemperatureIVlagosoderzhaniyuNotVery(t2, d2)).toBeCloseTo(43.777, 3);
    expect(rasxodVlagi(1000, 20, 30, 60)).toBeCloseTo(5.623, 3);
    // Uses the enthalpy 43.777 from the scanned temperature; 43.76 would give about 4.180.
    expect(teplovojPotokNaParouvlazhnenie(1000, 20, 30, 60)).toBeCloseTo(4.186, 3);
  });

  it('returns nothing when the search passes 60 g/kg', () => {
    const d = vlagosoderzhaniePoTemperatureIOtnVlazhnosti(45, 10);
    // The search signals failure with undefined, which the functions behind rows 409 and 410 turn
    // into a blank.
    expect(
      vlagosoderzhanieHumidificationPoOtnVlazhnosti(d, entalpiyaPoTemperatureIOtnVlazhnosti(45, 10), 99),
    ).toBe(undefined);
  });

  // From −21522.6 the loop would need over two million steps just to reach zero, and −Infinity +
  // 0.01 stays −Infinity, so its bound would never be reached.
  it.each([[-21522.6], [-672.6], [0], [Infinity], [-Infinity], [NaN]])(
    'a starting moisture content of %d is no start for the search',
    (d) => expect(vlagosoderzhanieHumidificationPoOtnVlazhnosti(d, 30, 99)).toBeUndefined(),
  );

  it.each([
    // the vapour pressure of the air passes pB: the starting moisture content is negative
    [101, 98],
    [121, 49.05],
    [121, 49.1],
    [600, 1],
    // it lies just below pB: the starting moisture content is far above 60 g/kg
    [121, 49.03],
  ])('above boiling, %d °C from %d % has no result and ends at once', (t, phi1) => {
    const start = performance.now();
    for (const id of [409, 410]) {
      // The target of 99 % is above every starting humidity here, so the check for rising humidity
      // does not end the call early and the search's own start conditions are exercised.
      expect(si(id, [1000, t, phi1, 99])).toEqual(['', '']);
      expect(ip(id, [1000, 1.8 * t + 32, phi1, 99])).toEqual(['', '']);
    }
    // A time limit, because a search from a hugely negative start could still return the right
    // blank, only slowly.
    expect(performance.now() - start).toBeLessThan(200);
  });
});

describe('cooling by coil temperature', () => {
  it('takes the line towards saturation at the coil when the air is moister than that', () => {
    expect(vlagosoderzhaniePoTemperatureIOtnVlazhnosti(30, 50)).toBeCloseTo(13.317, 3);
    expect(vlagosoderzhaniePoTemperatureIOtnVlazhnosti(7, 100)).toBeCloseTo(6.207, 3);
    // The air holds 13.317 g/kg against 6.207 at the coil, so the end enthalpy lies (15 − 30) / (7
    // − 30), about 65 %, of the way to the coil state.
    expect(moschnostNaOhlazhdeniePoTemperatureTeploobmennika(1000, 30, 50, 15, 7)).toBeCloseTo(8.897, 3);
  });

  it('cools at constant moisture content when the air is drier', () => {
    expect(moschnostNaOhlazhdeniePoTemperatureTeploobmennika(1000, 30, 20, 15, 7)).toBeCloseTo(4.968, 3);
  });
});

describe('ventilation calculations', () => {
  // Row 401 keeps its sign, so cooling shows as negative, and its size differs from heating
  // because density is taken at the end temperature. Row 409 answers for 101 °C, 4 to 5 %, where
  // row 410 is blank: only the heat needs an end temperature.
  it.each([
    [401, [1000, -20, 20], '13.5'],
    [401, [1000, 20, -20], '-15.6'],
    [402, [1000, 30, 50, 15, 7], '8.9'],
    [402, [1000, 30, 20, 15, 7], '4.97'],
    [403, [1000, 30, 50, 15, 90], '8.21'],
    [404, [1000, 30, 64, 40], '7.76'],
    [405, [500, 10000, 60], '2.31'],
    [406, [10, -10, 20], '13.5'],
    [406, [10, 30, 20], '-3.9'],
    [407, [10, 20, 30], '2960'],
    [408, [5, 8, 10], '2083'],
    [409, [1000, 20, 30, 60], '5.62'],
    [410, [1000, 20, 30, 60], '4.19'],
    [409, [1000, 101, 4, 5], '5.55'],
  ])('SI %i with %j shows %s', (id, inputs, out) => expect(si(id, inputs)).toEqual([out, '']));

  // The temperatures in 401 to 403 match the SI cases, but 1000 is a larger air flow in IP units,
  // so the results are not plain conversions of the SI ones.
  it.each([
    [401, [1000, -4, 68], '78.3'],
    [402, [1000, 86, 50, 59, 44.6], '51.6'],
    [403, [1000, 86, 50, 59, 90], '47.6'],
    [404, [1000, 86, 27.5, 17.2], '44.9'],
    // inputs converted, power in kW in both systems
    [405, [2, 5000, 60], '1.96'],
    [406, [32.8, 14, 68], '0.0541'],
    [407, [34, 68, 86], '1736'],
    [408, [11, 56, 70], '1222'],
    [409, [1000, 68, 30, 60], '21.1'],
    [410, [1000, 68, 30, 60], '24.3'],
  ])('IP %i with %j shows %s', (id, inputs, out) => expect(ip(id, inputs)).toEqual([out, '']));

  // For 401 the function returns 0 and the display step blanks it. With the coil at 110 °C, the
  // check for impossible states returns before the division by t_c − t_o, which would be zero.
  it.each([
    ['401 with equal temperatures (exactly 0)', 401, [1000, 20, 20]],
    ['402 cooled at constant moisture below the dew point', 402, [1000, 30, 20, 2, 7]],
    ['402 warmed instead of cooled', 402, [1000, 30, 50, 35, 7]],
    ['402 with the coil at the air temperature above boiling', 402, [1000, 110, 50, 90, 110]],
    ['403 warmed instead of cooled', 403, [1000, 30, 50, 35, 50]],
    ['404 with equal enthalpies', 404, [1000, 30, 40, 40]],
    ['407 with equal temperatures', 407, [10, 20, 20]],
    ['407 with the exhaust colder than the supply', 407, [10, 30, 20]],
    ['408 with equal moisture contents', 408, [5, 10, 10]],
    ['408 with the exhaust drier than the supply', 408, [5, 10, 8]],
    ['409 with equal humidities', 409, [1000, 20, 60, 60]],
    ['410 with the humidity falling', 410, [1000, 20, 60, 30]],
    ['409 when the search passes 60 g/kg', 409, [1000, 45, 10, 99]],
    ['410 when the search passes 60 g/kg', 410, [1000, 45, 10, 99]],
    ['410 when no end temperature lies below 100 °C', 410, [1000, 101, 4, 5]],
  ])('%s has no result', (_name, id, inputs) => expect(si(id, inputs)).toEqual(['', '']));

  it('shows no result as an empty row in IP too, never 32 °F', () => {
    // These three repeat SI cases from the table above: 86, 113 and 213.8 °F are 30, 45 and 101
    // °C.
    expect(ip(402, [1000, 86, 20, 35.6, 44.6])).toEqual(['', '']);
    expect(ip(409, [1000, 113, 10, 99])).toEqual(['', '']);
    expect(ip(410, [1000, 213.8, 4, 5])).toEqual(['', '']);
  });

  it('reads cVoz and pB from the settings of the call', () => {
    expect(si(401, [1000, -20, 20], { cVoz: 1.005 })).toEqual(['13.4', '']);
    // At lower pressure the same relative humidity means more moisture per kilogram of air, so the
    // water flow rises from 5.62 to 6.37.
    expect(si(409, [1000, 20, 30, 60], { pB: 90000 })).toEqual(['6.37', '']);
    expect(si(410, [1000, 20, 30, 60], { pB: 90000 })).toEqual(['4.73', '']);
  });
});

describe('air states that cannot exist at the barometric pressure', () => {
  // Above about 100 °C the vapour pressure of the given humidity passes pB: no moist air of that
  // state exists, and the relations would turn a negative moisture content into a plausible number.
  it.each([
    ['402 with a coil above boiling', 402, [1000, 30, 50, 40, 150]],
    ['402 with entering air above boiling', 402, [1000, 150, 50, 40, 20]],
    ['403 with entering air above boiling', 403, [1000, 150, 50, 20, 50]],
    ['518 at 600 °C and 1 %', 518, [600, 1]],
    ['518 at 150 °C and 50 %', 518, [150, 50]],
  ])('%s gives no result', (_, id, inputs) => {
    expect(si(id as number, inputs as number[])).toEqual(['', '']);
  });

  it('keeps ordinary states and the states below boiling', () => {
    expect(si(402, [1000, 30, 50, 15, 7])).toEqual(['8.9', '']);
    expect(si(518, [90, 10])).not.toEqual(['', '']);
    // 212 °F is 100 °C, but at 1 % the vapour pressure is far below barometric, so temperature
    // alone must not trigger the blank.
    expect(ip(518, [212, 1])?.[0]).not.toBe('');
  });
});
