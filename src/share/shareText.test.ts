/*
 * Compares complete shared texts with literal expectations, so a change in a caption, a rounding,
 * the order of lines or the link format shows up here. The cases go through a helper that lays
 * overrides on the default settings, builds the caption tables for the chosen unit system, lets
 * the engine compute the results and passes both to the text builder. The unit system lives in
 * shared state that the tables are built from, so it has to be set before each build and is put
 * back after each test. Two further tests parse the link back and check a result row without a
 * value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createAllArr } from '../arrays/createAllArr';
import { computeResults, DEFAULT_SETTINGS, type Settings } from '../engine/index';
import { state } from '../engine/state';
import { parseFragment } from './link';
import { shareText } from './shareText';

/**
 * The link is this address with the fragment appended directly, so the slash before "#c=" in the
 * expected texts comes from here.
 */
const BASE = 'https://klimoro.app/';
/**
 * Language indexes, used to pick the column in the caption and title tables; they have to match
 * the order of those tables.
 */
const EN = 1;
const RU = 0;
const DE = 2;

// Cases in IP leave the shared unit system and the caption tables in IP. The unit is reset first
// because the rebuild depends on it; without this a later test could read IP captions.
afterEach(() => {
  state.sysUnit = 'si';
  createAllArr();
});

/** The share text of a case as the page shows it: the inputs typed, the results the engine computes. */
function textOf(id: number, inputs: string[], over: Partial<Settings>, lang: number): string {
  // An override replaces just its own key. A case that passes {} therefore runs on pure defaults,
  // and no setting shows up in its text or link.
  const settings: Settings = { ...DEFAULT_SETTINGS, ...over };
  // Must come before the rebuild: the captions carry their unit, such as "mm" or "in", and are
  // fixed when the tables are built.
  state.sysUnit = settings.sysUnit;
  createAllArr();
  const results = computeResults(id, inputs, settings);
  // Stops a mistyped case with a clear message, where it would otherwise fail later on a missing
  // result list.
  if (!results) throw new Error(`${id} computes nothing`);
  state.sysUnit = settings.sysUnit;
  return shareText({ id, inputs, results }, settings, lang, BASE);
}

describe('the share text', () => {
  // Each row holds a name, the calculation's number, the typed inputs, the overridden settings,
  // the language and the whole expected text. Settings lines are converted while the link keeps
  // the stored number: a density of 1050 reads 65.625 lb/ft³ in IP, yet the link still says
  // pGl:1050. Converted values have at most seven significant digits, as in 0.8359606.
  it.each<[string, number, string[], Partial<Settings>, number, string]>([
    [
      '101 in SI',
      101,
      ['1000', '200'],
      {},
      EN,
      `Air velocity in terms of duct diameter
Air flow L, m³/h: 1000
Duct diameter D, mm: 200
Air velocity v, m/s: 8.84

https://klimoro.app/#c=101&u=si&v=1000,200`,
    ],
    [
      '101 in IP',
      101,
      ['1000', '8'],
      { sysUnit: 'ip' },
      EN,
      `Air velocity in terms of duct diameter
Air flow L, cfm: 1000
Duct diameter D, in: 8
Air velocity v, fpm: 2865

https://klimoro.app/#c=101&u=ip&v=1000,8`,
    ],
    [
      '209, two results',
      209,
      ['5', '1.5'],
      {},
      EN,
      `Selection of the pipeline diameter in terms of fluid flow
Fluid flow L, m³/h: 5
Maximum fluid velocity vmax, m/s: 1.5
Pipeline internal diameter Di, mm: 40
Actual fluid velocity v, m/s: 1.11

https://klimoro.app/#c=209&u=si&v=5,1.5`,
    ],
    [
      '209 in IP',
      209,
      ['20', '5'],
      { sysUnit: 'ip' },
      EN,
      `Selection of the pipeline diameter in terms of fluid flow
Fluid flow L, gpm: 20
Maximum fluid velocity vmax, fpm: 5
Pipeline internal diameter Di, in: 10
Actual fluid velocity v, fpm: 4.9

https://klimoro.app/#c=209&u=ip&v=20,5`,
    ],
    [
      '115, a text result',
      115,
      ['1000', '200', '200', '50', '20'],
      {},
      EN,
      `Rectangular orifice dimensions
Air flow L, m³/h: 1000
Duct first dimension A, mm: 200
Duct second dimension B, mm: 200
Diaphragm pressure drop Z, Pa: 50
Air temperature t, °C: 20
Diaphragm opening dimensions a x b, mm: 156x156

https://klimoro.app/#c=115&u=si&v=1000,200,200,50,20`,
    ],
    [
      '115 in IP',
      115,
      ['1000', '8', '8', '0.2', '68'],
      { sysUnit: 'ip' },
      EN,
      `Rectangular orifice dimensions
Air flow L, cfm: 1000
Duct first dimension A, in: 8
Duct second dimension B, in: 8
Diaphragm pressure drop Z, in WC: 0.2
Air temperature t, °F: 68
Diaphragm opening dimensions a x b, in: 7x7

https://klimoro.app/#c=115&u=ip&v=1000,8,8,0.2,68`,
    ],
    [
      '601, no inputs',
      601,
      [],
      {},
      EN,
      `Freezing point (Glycol)
Freezing point t, °C: -25.1

https://klimoro.app/#c=601&u=si&v=`,
    ],
    [
      '601 with another glycol, in IP',
      601,
      [],
      { sysUnit: 'ip', typeGl: 'propylene', conGl: 30 },
      EN,
      `Freezing point (Glycol)
Freezing point t, °F: 9.01
Glycol: Propylene 30%

https://klimoro.app/#c=601&u=ip&v=&s=typeGl:propylene,conGl:30`,
    ],
    [
      '204, a glycol calculation with its own density and specific heat',
      204,
      ['10', '5'],
      { pGl: 1050, cGl: 3.5 },
      EN,
      `Fluid flow in terms of capacity (Glycol)
Heat rate Q, kW: 10
Temperature difference in the system Δt, °C: 5
Fluid flow L, m³/h: 1.96
Glycol density ρg, kg/m³: 1050
Glycol specific heat capacity Cpg, kJ/(kg • K): 3.5

https://klimoro.app/#c=204&u=si&v=10,5&s=pGl:1050,cGl:3.5`,
    ],
    [
      '204 in IP: the settings in IP units, the link in stored SI texts',
      204,
      ['34.1', '9'],
      { sysUnit: 'ip', pGl: 1050, cGl: 3.5 },
      EN,
      `Fluid flow in terms of capacity (Glycol)
Heat rate Q, kBtu/h: 34.1
Temperature difference in the system Δt, °F: 9
Fluid flow L, gpm: 8.62
Glycol density ρg, lb/ft³: 65.625
Glycol specific heat capacity Cpg, Btu/lb • °F: 0.8359606

https://klimoro.app/#c=204&u=ip&v=34.1,9&s=pGl:1050,cGl:3.5`,
    ],
    [
      '608, a refrigerant calculation, in Russian',
      608,
      ['0'],
      { typeRef: 'R134a' },
      RU,
      `Температура конденсации (Хладагент)
Давление конденсации P, бар: 0
Температура конденсации t, °C: -26.3
Хладагент: R134a

https://klimoro.app/#c=608&u=si&v=0&s=typeRef:R134a`,
    ],
    [
      '608 in IP',
      608,
      ['0'],
      { sysUnit: 'ip', typeRef: 'R134a' },
      EN,
      `Condensation temperature (Refrigerant)
Condensation pressure P, bar: 0
Condensation temperature t, °F: -15.3
Refrigerant: R134a

https://klimoro.app/#c=608&u=ip&v=0&s=typeRef:R134a`,
    ],
    [
      'settings the calculation does not read stay out, in German',
      101,
      ['1000', '200'],
      { pB: 95000, typeRef: 'R22' },
      DE,
      `Luftgeschwindigkeit aus Kanaldurchmesser
Luftvolumenstrom L, m³/h: 1000
Kanaldurchmesser D, mm: 200
Luftgeschwindigkeit v, m/s: 8.84

https://klimoro.app/#c=101&u=si&v=1000,200`,
    ],
  ])('%s', (_, id, inputs, over, lang, text) => {
    // An exact comparison, so the blank line before the link and the absence of a line break after
    // it are checked too.
    expect(textOf(id, inputs, over, lang)).toBe(text);
  });

  it('ends with a link that reads back as the case', () => {
    const text = textOf(204, ['10', '5'], { pGl: 1050, cGl: 3.5 }, EN);
    // The link follows the last blank line and ends the text, so the last piece of the split is
    // the link alone.
    const link = text.split('\n').at(-1)!;
    // Settings come back as texts, '1050' and '3.5', although they went in as numbers; the input
    // values keep their typed form.
    expect(parseFragment(new URL(link).hash)).toEqual({
      ok: true,
      link: { id: 204, sysUnit: 'si', values: ['10', '5'], settings: { pGl: '1050', cGl: '3.5' } },
    });
  });

  it('writes a dash for a result row without a value', () => {
    // This test skips the helper and hands in its own results, so it has to prepare the unit
    // system and the tables itself.
    state.sysUnit = 'si';
    createAllArr();
    const text = shareText(
      { id: 209, inputs: ['5', '1.5'], results: ['40', ''] },
      DEFAULT_SETTINGS,
      EN,
      BASE,
    );
    // The empty second result becomes the dash. The line break in the expected piece proves that
    // nothing, such as a stray unit or space, follows it.
    expect(text).toContain('Actual fluid velocity v, m/s: —\n');
  });
});
