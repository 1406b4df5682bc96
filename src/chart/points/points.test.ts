/*
 * Checks the chart's points from entry to export: known pairs turned into states, processes and
 * mixtures between them, names, storage, link, sheet and share text. Expected values mostly come
 * from the numbered calculations run through `computeResults`, so a point's row and a
 * calculation's page must agree on the shown text, not just roughly. The other checks recompute
 * the physics by hand or compare literal texts. Points hold temperature and moisture content in
 * SI, while typed and shown values follow the unit system in the shared `state`, so a test applies
 * its settings before it builds a point or reads its texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../arrays/installAllLanguages';
import { computeResults, DEFAULT_SETTINGS } from '../../engine/index';
import { numberText, valueOfText } from '../../engine/numbers';
import { applySettings, state } from '../../engine/state';
import { conIpToSi, conSiToIp } from '../../engine/units';
import { csvFile } from '../../files/sheet';
import { temperaturaPoEntalpiiIVlagosoderzhaniyu } from '../../functions/moistAir';
import { plotOf } from '../states';
import { parsePointsFragment, pointsFragment } from './link';
import {
  PAIRS,
  PAIR_QUANTITIES,
  mixOf,
  pointOfPair,
  pointHumidity,
  pointTexts,
  processesOf,
  processTexts,
  cleanName,
  nextName,
  pointName,
  type ChartPoint,
  type PairId,
  type Quantity,
} from './points';
import { sheetRows, shareTextOf } from './report';
import { readWorkbench, workbenchText } from './stored';

// Unit system, air specific heat and language live in the shared `state`; without this reset an IP
// or German case would leak into the tests after it, many of which rely on the defaults without
// applying them.
afterEach(() => {
  applySettings(DEFAULT_SETTINGS);
  state.lang = 1;
});

const si = () => ({ ...DEFAULT_SETTINGS });
const ip = () => ({ ...DEFAULT_SETTINGS, sysUnit: 'ip' as const });

/** The text of row 7 of a calculation, as its page shows it. */
function result(id: number, inputs: string[], settings = si()): string {
  // Settings are passed in here, not read from what `applySettings` set, so a caller in IP must do
  // both or the two sides of its comparison use different units.
  const r = computeResults(id, inputs, settings);
  if (!r) throw new Error(`${id} computes nothing for ${inputs.join(', ')}`);
  return r[0];
}

/** The point of a pair typed as texts, in the current unit system. */
function entered(pair: PairId, a: string, b: string): ChartPoint {
  // The values are read in the unit system applied at this moment. A refused pair throws with its
  // reason, so a bad test row fails here and not later as a puzzling text mismatch.
  const e = pointOfPair(pair, valueOfText(a), valueOfText(b));
  if (!e.ok) throw new Error(`${pair} ${a} ${b}: ${e.error}`);
  return { name: 'A', t: e.t, d: e.d, basis: e.basis };
}

describe('a point entered by a known pair lists the values the calculations show', () => {
  it.each<[PairId, string, string, 'si' | 'ip']>([
    ['tPhi', '30', '50', 'si'],
    ['tPhi', '-12', '85', 'si'],
    ['tPhi', '86', '45', 'ip'],
    ['tD', '25', '10', 'si'],
    ['tD', '75', '60', 'ip'],
    ['tH', '22', '45', 'si'],
    ['tH', '72', '25', 'ip'],
  ])('%s %s, %s (%s): as 501–506, 517 and 518 show them', (pair, a, b, sys) => {
    const settings = sys === 'si' ? si() : ip();
    applySettings(settings);
    const v = pointTexts(entered(pair, a, b));
    const listed = { t: v.t, phi: v.phi, d: v.d, h: v.h };
    // Only the first pair has φ as typed text. For the others it stays null and φ is taken from
    // the point at full precision, because feeding the rounded φ back into 518 and 517 could shift
    // their last digit.
    const phiText = pair === 'tPhi' ? b : null;
    if (pair === 'tPhi') {
      expect(listed).toEqual({
        t: a,
        phi: b,
        d: result(502, [a, b], settings),
        h: result(504, [a, b], settings),
      });
    } else if (pair === 'tD') {
      expect(listed).toEqual({
        t: a,
        phi: result(505, [a, b], settings),
        d: b,
        h: result(503, [a, b], settings),
      });
    } else {
      expect(listed).toEqual({
        t: a,
        phi: result(506, [a, b], settings),
        d: result(501, [a, b], settings),
        h: b,
      });
    }
    // the wet bulb and the dew point from the point's t and φ, as 518 and 517 show them
    const phi = phiText ?? numberText(pointHumidity(entered(pair, a, b)));
    // The limit is 1 °C, which is 1.8 × 1 + 32 = 33.8 °F. The row at -12 °C falls below it, so its
    // wet bulb and dew point are not compared.
    if (valueOfText(a) >= (sys === 'si' ? 1 : 33.8)) {
      expect(v.wet).toBe(result(518, [a, phi], settings));
      expect(v.dew).toBe(result(517, [a, phi], settings));
    }
  });

  it.each<[PairId, string, string, Quantity, string]>([
    ['tWet', '30', '22', 'wet', '22'],
    ['tWet', '18', '17.9', 'wet', '17.9'],
    ['tDew', '30', '18.5', 'dew', '18.5'],
    ['tDew', '5', '-3.2', 'dew', '-3.2'],
    ['hD', '50', '8', 'h', '50'],
    ['hD', '-10', '1.2', 'h', '-10'],
  ])('%s %s, %s: found on the same relations, it reads back the typed value', (pair, a, b, q, shown) => {
    const p = entered(pair, a, b);
    const v = pointTexts(p);
    expect(v[q]).toBe(shown);
    if (pair === 'hD') expect(v.d).toBe(b);
    else expect(v.t).toBe(a);
    // and the rest of its row is that of a t and φ point at the φ found
    if (p.basis.kind === 'tPhi') {
      // Using `a` as the temperature below is right for the wet-bulb and dew-point pairs; for
      // enthalpy with moisture content `a` is an enthalpy, hence the condition on the basis.
      const phi = numberText(p.basis.phi);
      expect(v.d).toBe(result(502, [a, phi]));
      expect(v.h).toBe(result(504, [a, phi]));
    }
  });
});

describe('the round trip: a point entered by one pair, read back and entered by another, is the same state', () => {
  const typed: Record<Quantity, 't' | 'phi' | 'd' | 'h' | 'wet' | 'dew'> = {
    t: 't',
    phi: 'phi',
    d: 'd',
    h: 'h',
    wet: 'wet',
    dew: 'dew',
  };
  /** One unit of the last shown digit of a value text. */
  const lastDigit = (text: string) => {
    // "13.3" has one decimal and gives 0.1, "-3.32" gives 0.01, and "45" has none and gives 1.
    const frac = text.split('.')[1];
    return frac ? 10 ** -frac.length : 1;
  };
  for (const sys of ['si', 'ip'] as const) {
    for (const start of [['tPhi', '28', '45'] as const, ['tPhi', '12', '80'] as const]) {
      it.each(PAIRS.map((p) => [p]))(`${sys} ${start.join(' ')} → %s`, (pair) => {
        applySettings(sys === 'si' ? si() : ip());
        // The same air in both systems: 28 °C becomes 1.8 × 28 + 32 = 82.4 °F, while φ in percent
        // needs no conversion.
        const [a, b] =
          sys === 'si' ? [start[1], start[2]] : [numberText(1.8 * Number(start[1]) + 32), start[2]];
        const first = pointTexts(entered(start[0], a, b));
        const [q1, q2] = PAIR_QUANTITIES[pair];
        // The second entry starts from the rounded texts of the first, as a user copying them
        // would, so some drift is expected and bounded below.
        const again = pointTexts(entered(pair, first[typed[q1]], first[typed[q2]]));
        if (pair === 'tH') {
          // 501 and 506 take their own relation of h (the settings' dry-air specific heat): the point
          // lands where they put the shown t and h
          const inputs = [first.t, first.h];
          expect([again.d, again.phi]).toEqual([result(501, inputs, state), result(506, inputs, state)]);
          return;
        }
        // A moisture content shown as 13.3 may come back up to 2.5 × 0.1 = 0.25 away; the added
        // 1e-9 only absorbs floating-point noise in the subtraction.
        for (const k of ['t', 'phi', 'd', 'h'] as const) {
          const diff = Math.abs(valueOfText(again[k]) - valueOfText(first[k]));
          // 2.5 units: each of the two shown inputs is off by up to half a unit of its last digit
          expect(diff, `${k}: ${first[k]} → ${again[k]}`).toBeLessThanOrEqual(
            2.5 * lastDigit(first[k]) + 1e-9,
          );
        }
      });
    }
  }
});

describe('a pair with no point gives its reason', () => {
  // Out-of-range input names the quantity at fault, while a pair that is impossible as a whole
  // gives only the reason. A dew point of 29.95 °C at 30 °C means φ near 99.7 %, already too close
  // to saturation to be accepted.
  it.each<[PairId, number, number, string, Quantity?]>([
    ['tD', 5, 10, 'beyondSaturation'],
    ['tH', 10, 60, 'beyondSaturation'],
    ['hD', 20, 15, 'beyondSaturation'],
    ['tWet', 25, 26, 'wetAboveT'],
    ['tDew', 25, 25.5, 'dewAboveT'],
    ['tWet', 30, 5, 'phiRange'],
    ['tDew', 30, 29.95, 'phiRange'],
    ['tDew', 30, -40, 'phiRange'],
    ['tWet', 0.5, 0.2, 'range', 't'],
    ['tPhi', 30, 100, 'range', 'phi'],
    ['tPhi', 30, 0.5, 'range', 'phi'],
    ['tD', 30, 30, 'range', 'd'],
    ['tD', -70, 1, 'range', 't'],
    ['tH', 30, 130, 'range', 'h'],
    ['hD', 20, 0.05, 'range', 'd'],
    ['tPhi', 150, 50, 'noState'],
    ['tPhi', NaN, 50, 'notNumber', 't'],
  ])('%s %f, %f: %s', (pair, a, b, error, quantity) => {
    const e = pointOfPair(pair, a, b);
    expect(e).toEqual(quantity ? { ok: false, error, quantity } : { ok: false, error });
  });
});

describe('processes', () => {
  it("402's states before and after cooling with its flow give 402's capacity, as a cooling", () => {
    for (const [settings, inputs] of [
      [si(), ['1000', '30', '50', '16', '8']],
      [si(), ['3500', '28', '40', '18', '12']],
      [ip(), ['2000', '86', '50', '61', '46']],
    ] as const) {
      // Must come before `plotOf`, because the inputs are bare numbers whose unit is decided by
      // the applied system.
      applySettings(settings);
      const plot = plotOf(402, inputs.map(Number));
      const [outside, supply] = plot.states.map<ChartPoint>((s, i) => ({
        name: String(i),
        t: s.t,
        d: s.d,
        basis: s.h === undefined ? { kind: 'tD' } : { kind: 'tH', h: s.h },
      }));
      const L = conIpToSi('air_m³/h', Number(inputs[0])) as number;
      const [cooling] = processesOf([outside, supply], L);
      // A process runs from the first point to the second, so heat taken out is negative, whereas
      // 402 shows its capacity without a sign; the minus is put in front to match.
      expect(processTexts(cooling).q).toBe(`-${result(402, [...inputs], settings)}`);
    }
  });

  it('sensible, latent and water parts, with the settings’ air specific heat; none without a flow', () => {
    const a: ChartPoint = { name: 'A', t: 30, d: 12, basis: { kind: 'tD' } };
    const b: ChartPoint = { name: 'B', t: 14, d: 9, basis: { kind: 'tD' } };
    applySettings({ ...si(), cVoz: 1.005 });
    const [p] = processesOf([a, b], 2000);
    // Dry-air mass flow at the first point's temperature, 273.15 + 30 = 303.15 K: about 2329 kg/h
    // for 2000 m³/h. That gives roughly -10.4 kW sensible and -6.99 kg/h of water.
    const m = (353 / 303.15) * 2000;
    expect(p.qs).toBeCloseTo((m * 1.005 * -16) / 3600, 12);
    expect(p.water).toBeCloseTo((m * -3) / 1000, 12);
    expect(p.ql! + p.qs!).toBeCloseTo(p.q!, 12);
    expect(p.shr).toBeCloseTo(p.qs! / p.q!, 12);
    expect(processTexts(p)).toMatchObject({ name: 'A → B', dt: '-16', dd: '-3' });
    expect(processTexts(processesOf([a, b], null)[0])).toMatchObject({
      q: '—',
      qs: '—',
      water: '—',
      shr: '—',
    });
  });

  it('the flow and the powers in IP: cfm in, kBtu/h and lb/h out', () => {
    applySettings(ip());
    // The points stay in °C and g/kg even with IP applied; only the flow typed and the texts shown
    // are converted.
    const a: ChartPoint = { name: 'A', t: 30, d: 12, basis: { kind: 'tD' } };
    const b: ChartPoint = { name: 'B', t: 14, d: 9, basis: { kind: 'tD' } };
    const cfm = 1000;
    const L = conIpToSi('air_m³/h', cfm) as number;
    const [p] = processesOf([a, b], L);
    const v = processTexts(p);
    // A precision of -1 allows a difference below 5, which leaves room for the rounding of the
    // shown power.
    expect(valueOfText(v.q)).toBeCloseTo(conSiToIp('kW', p.q!) as number, -1);
    expect(v.water).toBe(numberText(Number((conSiToIp('kg/h', p.water!) as number).toPrecision(3))));
    // A temperature difference scales by 1.8 without the offset of 32: -16 × 1.8 = -28.8.
    expect(v.dt).toBe('-28.8');
  });
});

describe('mixing', () => {
  it.each([
    [32, 14.8, 3000, 24, 9.3, 7000],
    [-15, 0.9, 1000, 22, 7, 4000],
    [35, 20, 500, 5, 5, 500],
  ])(
    '%f °C %f g/kg × %f with %f °C %f g/kg × %f: weighted by the masses of dry air',
    (t1, d1, L1, t2, d2, L2) => {
      const a: ChartPoint = { name: 'A', t: t1, d: d1, basis: { kind: 'tD' } };
      const b: ChartPoint = { name: 'B', t: t2, d: d2, basis: { kind: 'tD' } };
      // In the first row the masses are about 3470 and 8316 kg/h, giving 10.92 g/kg, where
      // weighting by volume would give 10.95.
      const m1 = (353 / (273.15 + t1)) * L1;
      const m2 = (353 / (273.15 + t2)) * L2;
      const mix = mixOf(a, L1, b, L2);
      expect(mix.d).toBeCloseTo((m1 * d1 + m2 * d2) / (m1 + m2), 12);
      // t from the mixed h and d by the explicit inverse of 503's relation
      expect(mix.t).toBeCloseTo(temperaturaPoEntalpiiIVlagosoderzhaniyu(mix.h, mix.d), 9);
      // by mass, not by volume
      expect(Math.abs(mix.d - (L1 * d1 + L2 * d2) / (L1 + L2))).toBeGreaterThan(1e-4);
      // on the straight line between the two on the psychrometric chart, to a fraction of a degree
      const s = (mix.d - d1) / (d2 - d1);
      expect(Math.abs(mix.t - (t1 + s * (t2 - t1)))).toBeLessThan(0.5);
    },
  );

  it('a mixture beyond saturation is marked as fog', () => {
    const a: ChartPoint = { name: 'A', t: 35, d: 35, basis: { kind: 'tD' } };
    const b: ChartPoint = { name: 'B', t: -10, d: 1.5, basis: { kind: 'tD' } };
    // Equal volumes give about 16.9 g/kg near 11 °C, far more than air can hold there, although
    // both source states are below saturation. The φ text is then a bound and not a number.
    const mix = mixOf(a, 1000, b, 1000);
    expect(mix.fog).toBe(true);
    expect(pointTexts({ name: 'M', t: mix.t, d: mix.d, basis: { kind: 'tD' } })).toMatchObject({
      fog: true,
      phi: '> 100',
    });
  });
});

describe('names', () => {
  it('A … Z, then AA; the first free one; typed names cleaned to 12 characters of text', () => {
    expect([0, 1, 25, 26, 27].map(pointName)).toEqual(['A', 'B', 'Z', 'AA', 'AB']);
    const p = (name: string): ChartPoint => ({ name, t: 20, d: 5, basis: { kind: 'tD' } });
    // The gap left by a missing B is filled before D is used.
    expect(nextName([p('A'), p('C')])).toBe('B');
    expect(cleanName('  Outdoor\tair \n')).toBe('Outdoor air');
    expect(cleanName('<b>Supply air</b> 2')).toBe('<b>Supply ai');
    expect(cleanName('   ')).toBeNull();
    // Length counts whole characters: each emoji takes two UTF-16 units, so cutting by string
    // length would keep only six.
    expect(cleanName('😀😀😀😀😀😀😀😀😀😀😀😀😀')).toBe('😀'.repeat(12));
  });
});

/**
 * One point for each kind of basis, so the storage round trip covers all three shapes.
 */
const A: ChartPoint = { name: 'Outdoor', t: 32, d: 14.8, basis: { kind: 'tPhi', phi: 49 } };
const B: ChartPoint = { name: 'Supply', t: 16, d: 9.1, basis: { kind: 'tH', h: 39 } };
const C: ChartPoint = { name: 'C', t: 21.5, d: 9.1, basis: { kind: 'tD' } };

describe('the stored points', () => {
  it('read back as written', () => {
    const w = { points: [A, B, C], flow: 4200 };
    expect(readWorkbench(workbenchText(w))).toEqual(w);
  });

  it.each<[string, string | null, string[], number | null]>([
    ['nothing stored', null, [], null],
    ['not JSON', '{"version":1,"points":[', [], null],
    ['another version', JSON.stringify({ version: 2, points: [A], flow: 10 }), [], null],
    ['not an object', '"points"', [], null],
    [
      'bad entries left out, the rest kept',
      JSON.stringify({
        version: 1,
        points: [
          A,
          { name: 'X', t: 'hot', d: 3 },
          { name: '', t: 20, d: 3 },
          { name: 'far too long a name', t: 20, d: 3 },
          { name: 'N', t: 20, d: -1 },
          { name: 'P', t: 20, d: 3, basis: { kind: 'tPhi', phi: 300 } },
          null,
          { ...C, name: 'Outdoor' },
          C,
        ],
        flow: -5,
      }),
      ['Outdoor', 'C'],
      null,
    ],
  ])('%s', (_, text, names, flow) => {
    // Each bad entry is dropped alone, and of two entries with one name the first stays. A
    // negative flow reads as null without costing the points.
    const w = readWorkbench(text);
    expect(w.points.map((p) => p.name)).toEqual(names);
    expect(w.flow).toBe(flow);
  });
});

describe('the link of the points', () => {
  it('round trip in both unit systems: the same states, names and flow', () => {
    for (const sys of ['si', 'ip'] as const) {
      // The name holds a comma and a colon, the link's own separators; unless percent-encoded it
      // would split into false entries.
      const w = { points: [A, { ...B, name: 'Zuluft, 2:ü' }, C], flow: 4200 };
      const parsed = parsePointsFragment(`#${pointsFragment(w, sys)}`);
      expect(parsed.damaged).toBe(false);
      expect(parsed.workbench.points.map((p) => p.name)).toEqual(['Outdoor', 'Zuluft, 2:ü', 'C']);
      // The basis is not compared because the link does not carry it: read points come back based
      // on temperature and moisture content.
      parsed.workbench.points.forEach((p, i) => {
        expect(p.t).toBeCloseTo(w.points[i].t, 6);
        expect(p.d).toBeCloseTo(w.points[i].d, 6);
      });
      expect(parsed.workbench.flow).toBeCloseTo(4200, 4);
    }
    expect(pointsFragment({ points: [C], flow: null }, 'si')).toBe('p=C:21.5:9.1&u=si');
  });

  it.each<[string, string, string[], number | null]>([
    ['a bad point among good ones', 'p=A:20:5,B:x:5,C:25:8&u=si', ['A', 'C'], null],
    ['a point with a part missing', 'p=A:20,B:25:8&u=si', ['B'], null],
    ['a name that is no text', 'p=%E0%A4%A:20:5,B:25:8&u=si', ['B'], null],
    ['a name too long', `p=${'N'.repeat(13)}:20:5,B:25:8&u=si`, ['B'], null],
    ['a state no air has', 'p=A:20:-3,B:25:8&u=si', ['B'], null],
    ['a bad flow', 'p=A:20:5&u=si&L=-4', ['A'], null],
    ['no unit system', 'p=A:20:5', [], null],
    ['an unknown part', 'p=A:20:5&u=si&x=1', ['A'], null],
    ['a twice-given name', 'p=A:20:5,A:25:8&u=si', ['A'], null],
    ['markup as a name stays text', 'p=%3Cimg%20src%3Dx%3E:20:5&u=ip&L=100', ['<img src=x>'], 169.90092],
  ])('%s', (_, fragment, names, flow) => {
    // These fragments have no leading "#", which the reader accepts as well.
    const parsed = parsePointsFragment(fragment);
    expect(parsed.workbench.points.map((p) => p.name)).toEqual(names);
    if (flow === null) expect(parsed.workbench.flow).toBeNull();
    else expect(parsed.workbench.flow).toBeCloseTo(flow, 6);
    // The markup row is the only sound one, so every other row must report damage even where
    // points survive.
    expect(parsed.damaged).toBe(!fragment.includes('%3Cimg'));
  });
});

describe('the sheet and the share text', () => {
  const w = {
    points: [
      { name: 'A', t: 30, d: 13.316683245040334, basis: { kind: 'tPhi', phi: 50 } },
      { name: 'B;1', t: 16, d: 10, basis: { kind: 'tD' } },
    ] as ChartPoint[],
    flow: 1000,
  };

  it('the CSV bytes in English and in German', () => {
    state.lang = 1;
    // Only cells containing the separator are quoted: here the headers with a comma, in German the
    // name "B;1". Δd is -3.32, not -3.3, because it is taken from the unrounded 13.3167.
    expect(csvFile('chart', sheetRows(w), 1).content).toBe(
      '\ufeffPoint,"t, °C","φ, %","d, g/kg","J, kJ/kg","t_wb, °C","t_dp, °C"\r\n' +
        'A,30,50,13.3,64.9,22.1,18.4\r\n' +
        'B;1,16,88.1,10,41.7,14.9,14\r\n' +
        '\r\n' +
        'Air flow,1000,m³/h\r\n' +
        'Process,"Δt, °C","Δd, g/kg","ΔJ, kJ/kg","Q, kW","Q_s, kW","Q_l, kW","W, kg/h",SHR\r\n' +
        'A → B;1,-14,-3.32,-23.2,-7.51,-4.57,-2.94,-3.86,0.609\r\n',
    );
    // `sheetRows` takes no language, so it must be set in `state` before the rows are built;
    // `csvFile` gets it as an argument.
    state.lang = 2;
    const de = csvFile('chart', sheetRows(w), 2).content as string;
    expect(de.split('\r\n')[0]).toBe('\ufeffPunkt;t, °C;φ, %;x, g/kg;h, kJ/kg;t_wb, °C;t_dp, °C');
    expect(de.split('\r\n')[2]).toBe('"B;1";16;88,1;10;41,7;14,9;14');
  });

  it('the share text lists the points, the processes and the link', () => {
    state.lang = 1;
    const text = shareTextOf(w, 'https://klimoro.app/#p=x');
    expect(text).toBe(
      [
        'Psychrometric chart',
        'A: t = 30 °C; φ = 50 %; d = 13.3 g/kg; J = 64.9 kJ/kg; t_wb = 22.1 °C; t_dp = 18.4 °C',
        'B;1: t = 16 °C; φ = 88.1 %; d = 10 g/kg; J = 41.7 kJ/kg; t_wb = 14.9 °C; t_dp = 14 °C',
        'Air flow: 1000 m³/h',
        'A → B;1: Δt = -14 °C; Δd = -3.32 g/kg; ΔJ = -23.2 kJ/kg; Q = -7.51 kW; Q_s = -4.57 kW; Q_l = -2.94 kW; W = -3.86 kg/h; SHR = 0.609',
        '',
        'https://klimoro.app/#p=x',
      ].join('\n'),
    );
  });
});
