/*
 * Checks the texts the app shows, in seven languages: that none is missing from the source rows,
 * that the built tables have their shapes and balanced marks, and that chosen texts read exactly
 * as written here. Most checks read the built tables as table[row][language], with column 1 for
 * English, and usually pass the text through plainText so that the marks do not count; the keyed
 * texts come through tIn. The built tables depend on state.sysUnit, which is shared by all the
 * tests. A test that changes it has to call createAllArr before it reads a table, and the hook
 * after each test puts SI back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { state } from '../engine/state';
import { LANG_CODES } from './languages';
import { CAPTION_ROWS } from './arrCapFun';
import {
  NOTE_ROWS,
  NOTE_PHRASES,
  DUCT_MATERIALS,
  PIPE_KINDS,
  EXPANSION_MATERIALS,
  POSITION_ITEMS,
} from './arrHelpCap';
import { OTHER_ROWS, UNUSED_OTHER_ROWS } from './arrOther';
import { MENU_ROWS } from './arrMenu';
import { QUALIFIERS, TITLE_ROWS } from './catalogTitles';
import { arrCapFun, arrHelpCap, arrListFun, arrMenu, arrOther, createAllArr } from './createAllArr';
import { marksBalanced, plainText } from './text';
import { tIn } from './keyed';
import { KEYED_SOURCES, PAGE_SOURCES, type TextKey } from './keyedSources';

// Two tests leave the tables built for IP. Without this reset a later test would read English
// caption 0 as "Air flow L, cfm" where it expects "Air flow L, m³/h".
afterEach(() => {
  state.sysUnit = 'si';
  // The rebuild must come after the unit system is set, since the flag alone does not change
  // tables that are already built.
  createAllArr();
});

/**
 * Rows of the help notes that are empty in every language. They are left out of the search for
 * missing texts, and the shape test requires them to be empty, so a note written into one of these
 * rows has to come off this list as well.
 */
const EMPTY_NOTES = [10, 13];

describe('every text in seven languages', () => {
  // Each entry is a label for the test name and a list of rows keyed by language code. The lists
  // are the source rows and not the built tables, because a missing translation is replaced by the
  // English text on the way to the screen and would no longer show.
  const sources: [string, { [k: string]: string | undefined }[]][] = [
    ['captions', CAPTION_ROWS.map((r) => r.t)],
    ['help notes', NOTE_ROWS.filter((_, i) => !EMPTY_NOTES.includes(i)).map((r) => r.si)],
    ['interface texts', OTHER_ROWS.filter((_, i) => !UNUSED_OTHER_ROWS.includes(i)).map((r) => r.t)],
    ['menu', [...MENU_ROWS]],
    ['titles', TITLE_ROWS.map((r) => r.t)],
    ['qualifiers', [...QUALIFIERS]],
    ['note sentences', Object.values(NOTE_PHRASES)],
    ['list items', [...DUCT_MATERIALS, ...PIPE_KINDS, ...EXPANSION_MATERIALS, ...POSITION_ITEMS]],
  ];
  it.each(sources)('%s have a text in each language', (_, rows) => {
    // An absent text and an empty one both count as missing. Each is reported as "index:code",
    // such as "3:de". The index counts the rows left after filtering: with notes 10 and 13 taken
    // out, note 11 is reported as 10 and note 14 as 12.
    const missing = rows.flatMap((r, i) => LANG_CODES.filter((c) => !r[c]).map((c) => `${i}:${c}`));
    expect(missing).toEqual([]);
  });

  it('the tables have their shapes', () => {
    // The tests below address texts by row number, so a row added or removed in the middle of a
    // table shifts the later ones. The lengths show such a change at once: 125 captions means that
    // the last is row 124.
    expect([arrOther.length, arrCapFun.length, arrHelpCap.length, arrMenu.length, arrListFun.length]).toEqual(
      [44, 125, 20, 8, 85],
    );
    for (const r of EMPTY_NOTES) expect(arrHelpCap[r].every((s) => s === '')).toBe(true);
  });

  it('texts that are not translated stay as they are', () => {
    // Seven equal strings collapse to a set of size 1; a single differing translation would make
    // it 2.
    for (const r of [29, 30, 34]) expect(new Set(arrOther[r]).size).toBe(1);
    // The set only shows that the columns agree, so the value itself is pinned for one of these
    // rows.
    expect(arrOther[34][0]).toBe('Klimoro');
  });

  it('every formatting mark is balanced, in both unit systems', () => {
    // The English column has its own wording in IP, so a mark broken only there would be missed if
    // SI alone were built.
    for (const sys of ['si', 'ip'] as const) {
      state.sysUnit = sys;
      createAllArr();
      // The first four tables are rows of strings and can be flattened directly. A row of
      // arrListFun is an object, so its title and qualifier columns are spread out by hand. An
      // empty qualifier passes, since nothing is left open in it. parseInline shows an unbalanced
      // mark as plain text instead of failing, so this check is what catches a text like "ρ_{w"
      // with no closing brace.
      const bad = [arrOther, arrCapFun, arrHelpCap, arrMenu]
        .flatMap((t) => t.flat())
        .concat(arrListFun.flatMap((r) => [...r.title, ...r.qualifier]))
        .filter((s) => !marksBalanced(s));
      expect(bad).toEqual([]);
    }
  });
});

describe('English texts are the system’s own', () => {
  // Rows 2, 3 and 7 to 10 are not listed, because their English text changes with the unit system;
  // they are covered further down.
  it.each([
    [0, 'Settings'],
    [1, 'Language'],
    [4, 'Units'],
    [5, 'SI'],
    [6, 'IP'],
    [11, 'About'],
    [12, 'Default'],
    [13, 'Help'],
    [14, 'Error'],
    [15, 'Close'],
    [16, 'Version: '],
    [17, 'Memory: '],
    [18, 'Water density is not entered ρw.'],
    [19, 'Water specific heat capacity, Cpw, is not entered.'],
    [20, 'Air specific heat capacity, Cpa, is not entered.'],
    [21, 'Barometric pressure, Pb, is not entered.'],
    [22, 'Information'],
    [23, 'Invalid value is entered.'],
    [24, 'Expression error.'],
    [25, 'Clear'],
    [26, 'Online version'],
    [28, 'Rate this app'],
    [31, 'Invalid values are entered.'],
    [32, 'Liked Klimoro?\n\nPlease grade the app in Google Play.'],
    [34, 'Klimoro'],
    [35, 'Add calculations to Favorites.'],
    [37, 'Glycol'],
    [38, 'Refrigerant'],
    [39, 'Glycol density is not entered ρg.'],
    [40, 'Glycol specific heat capacity, Cpg, is not entered.'],
    [41, 'Ethylene'],
    [42, 'Propylene'],
    [43, 'Confidentiality'],
  ])('interface text %i', (row, text) => expect(plainText(arrOther[row][1])).toBe(text));

  // plainText drops the marks, so the table above cannot tell where a subscript ends: "ρ_{w.}" and
  // "ρ_{w}." both read "ρw.". These checks therefore compare the raw strings.
  it('keeps the subscripts of the settings messages where they stand', () => {
    expect(arrOther[18][1]).toBe('Water density is not entered ρ_{w.}');
    expect(arrOther[19][1]).toContain('C_{pw}');
    // The full stop stands inside the unbroken run, so it stays on the same line as the name.
    expect(arrOther[32][1]).toContain('{{Google Play.}}');
  });

  it('menu names', () =>
    expect(arrMenu.map((r) => r[1])).toEqual([
      'Aerodynamics',
      'Hydraulics',
      'Heating',
      'Ventilation',
      'Air properties',
      'Fluid properties',
      'Engineering geometry',
      'Favorites',
    ]));

  it.each([
    [101, 'Air velocity in terms of duct diameter', ''],
    [115, 'Rectangular orifice dimensions', ''],
    [204, 'Fluid flow in terms of capacity', 'Glycol'],
    [212, 'Pipeline frictional pressure drop', 'Water'],
    [217, 'Valve Kv', ''],
    [303, 'Two materials guarding heat transmission resistance', ''],
    [408, 'Air flow in terms of humidity exudation', ''],
    [517, 'Dewpoint temperature', ''],
    [601, 'Freezing point', 'Glycol'],
    [611, 'Boiling pressure', 'Refrigerant'],
    [706, 'Equivalent diameter', ''],
  ])('catalog title of %i', (id, title, qualifier) => {
    // The number is a catalog id and not a row index: ids go up to 706 here while the table has 85
    // rows, so the row has to be searched for.
    const row = arrListFun.find((r) => r.id === id);
    // An unknown id gives two undefined values, which fail the comparison with a readable
    // difference instead of throwing. A title without a qualifier has the empty string there.
    expect([row?.title[1], row?.qualifier[1]]).toEqual([title, qualifier]);
  });

  // These texts hold only while the tables are built for SI. Symbol and unit can sit in a marked
  // group after the label, which plainText flattens: "[[L, m³/h]]" becomes "L, m³/h".
  it.each([
    [0, 'Air flow L, m³/h'],
    [9, 'Maximum air velocity vmax, m/s'],
    [14, 'Sum of local losses coefficients Σζ'],
    [31, 'Valve capacity Kv, m³/h'],
    [45, 'Coefficient taking into account the guarding position n'],
    [56, 'Fan efficiency eff, %'],
    [57, 'Electric motor power N, kW'],
    [107, 'Air specific heat capacity Cp, kJ/(kg • K)'],
    [119, 'Wet bulb temperature twb, °C'],
    [124, 'Boiling pressure P, bar'],
  ])('caption %i in SI', (row, text) => expect(plainText(arrCapFun[row][1])).toBe(text));

  it.each([
    [0, 'Selection is performed for the following diameters: 100, 125, 150'],
    [16, 'It’s the temperature value at the start of condensation for zeotropic refrigerant.'],
    [5, 'Temperature difference between incoming and return heat carrier.'],
    [14, 'Mass air flow in the calculation is determined by to.'],
  ])('help note %i', (row, start) => {
    // The case labelled 0 reads row 2 of the notes; for the others the label is the row itself.
    const text = row === 0 ? plainText(arrHelpCap[2][1]) : plainText(arrHelpCap[row][1]);
    // Only the beginning is compared, so the rest of a note can change without touching this test.
    expect(text.startsWith(start)).toBe(true);
  });

  it('lists keep their items and values', () => {
    // plainText puts each list item on its own line, so after the split index 0 is the first item
    // and at(-1) the last. Separate blocks are joined by two line breaks, so a paragraph added
    // before a list would move its items by two places, one of them an empty line.
    expect(plainText(arrHelpCap[4][1]).split('\n')[0]).toBe('• Steel plate, kr = 0.1 mm.');
    expect(plainText(arrHelpCap[8][1]).split('\n').at(-1)).toBe('• Polypropylene, α = 0.18 mm/(m • °C).');
    expect(plainText(arrHelpCap[11][1]).split('\n')[1]).toBe('• At 200 < D ≤ 450, b = 0.6 mm.');
    expect(plainText(arrHelpCap[15][1]).split('\n')[3]).toBe(
      '• Ceiling of basement communicating with external air, n = 0.9.',
    );
  });
});

describe('English follows the unit system, the other languages stay in SI', () => {
  // Copies every row, so that the SI texts kept for comparison cannot change when the tables are
  // built again for IP.
  const snapshot = () => ({
    cap: arrCapFun.map((r) => [...r]),
    other: arrOther.map((r) => [...r]),
    help: arrHelpCap.map((r) => [...r]),
  });

  // The order matters: build for SI, copy, switch, build for IP, copy. Only then can the two
  // copies be compared row by row.
  it('captions, settings captions and notes switch their English variant only', () => {
    state.sysUnit = 'si';
    createAllArr();
    const si = snapshot();
    state.sysUnit = 'ip';
    createAllArr();
    const ip = snapshot();
    expect(plainText(ip.cap[0][1])).toBe('Air flow L, cfm');
    expect(plainText(si.cap[0][1])).toBe('Air flow L, m³/h');
    // The valve capacity keeps its metric unit in IP too, which is why row 31 is in the list of
    // fixed rows below.
    expect(plainText(ip.cap[31][1])).toBe('Valve capacity Kv, m³/h');
    expect(plainText(ip.other[7][1])).toBe('Water density ρw, lb/ft³');
    expect(plainText(si.other[7][1])).toBe('Water density ρw, kg/m³');
    expect(plainText(ip.help[2][1])).toContain(': 4, 5, 6, 7');
    expect(plainText(ip.help[8][1]).split('\n').at(-1)).toBe('• Polypropylene, α = 0.0001 in/(in • °F)');

    // Collects the row numbers whose English caption differs between the two systems.
    const changedRows = si.cap.flatMap((r, i) => (r[1] !== ip.cap[i][1] ? [i] : []));
    // Captions that read the same in both systems, such as a sum of coefficients (14), a
    // percentage (56) or a power in kW (57). A new caption of this kind has to be added here.
    const fixed = [14, 31, 45, 56, 57, 66, 67, 71, 83, 84, 85, 112, 114, 123, 124];
    // Of 125 captions the 15 fixed ones leave 110, and those whose unit kind is bar are taken off
    // as well, since they do not change either.
    expect(changedRows.length).toBe(125 - fixed.length - CAPTION_ROWS.filter((r) => r.unit === 'bar').length);
    // The count alone would still agree if one fixed row changed and another row failed to, so the
    // fixed rows are also checked by number.
    expect(changedRows.filter((r) => fixed.includes(r))).toEqual([]);
    // The exact list fails both ways: when a listed row stops switching and when another one
    // starts to.
    expect(si.other.flatMap((r, i) => (r[1] !== ip.other[i][1] ? [i] : []))).toEqual([2, 3, 7, 8, 9, 10]);
    expect(si.help.flatMap((r, i) => (r[1] !== ip.help[i][1] ? [i] : []))).toEqual([
      2, 3, 4, 6, 7, 8, 11, 12,
    ]);

    // Every language index except 1, English. These columns must be identical in both builds, as
    // unitTextFor gives the languages other than English the SI unit whatever the system.
    for (const lang of [0, 2, 3, 4, 5, 6]) {
      expect(ip.cap.map((r) => r[lang])).toEqual(si.cap.map((r) => r[lang]));
      expect(ip.other.map((r) => r[lang])).toEqual(si.other.map((r) => r[lang]));
      expect(ip.help.map((r) => r[lang])).toEqual(si.help.map((r) => r[lang]));
    }
  });
});

describe('texts as the review of native-speaking engineers fixed them', () => {
  // Turns a code into the column of the tables: "de" gives 2. The cast only satisfies the type of
  // indexOf; a code outside the list gives -1, which is no column.
  const lang = (code: string) => LANG_CODES.indexOf(code as (typeof LANG_CODES)[number]);
  /** A caption without its soft hyphens, a title with its qualifier, or one line of a note. */
  const text = (code: string, where: string): string => {
    // Splits an address into kind, number and optional line: "note 8 9" becomes "note", 8 and 9,
    // while "caption 58" leaves the line undefined. The number is a table row for captions and
    // notes but a catalog id for titles.
    const [kind, ref, line] = where.split(' ').map((s, i) => (i === 0 ? s : Number(s))) as [
      string,
      number,
      number?,
    ];
    const l = lang(code);
    // Soft hyphens are invisible and mark where a long word may break. They are removed so that
    // the expected texts can be written as they are read.
    if (kind === 'caption') return plainText(arrCapFun[ref][l]).replaceAll('\u00AD', '');
    if (kind === 'title') {
      const row = arrListFun.find((r) => r.id === ref);
      // Dropping empty parts keeps the separator away from a title without a qualifier: title 219
      // gives "Ausdehnungsvolumen / Wasser", title 109 just "Dimensionierung Rundkanal". An
      // unknown id gives an empty string, which matches no expected text.
      return [row?.title[l], row?.qualifier[l]].filter(Boolean).join(' / ');
    }
    // Any kind other than caption and title ends up here and is read as a note. Lines count from
    // 0, so "note 8 9" is the tenth line, and an address without a line means the first.
    return plainText(arrHelpCap[ref][l]).split('\n')[line ?? 0];
  };

  // The address serves both as the test's name and as the place to read, so a failure names the
  // language and the row directly.
  it.each([
    ['de', 'caption 58', 'Höhe zwischen Abluftöffnung und Schachtmündung H, m'],
    ['de', 'caption 38', 'Längenausdehnungskoeffizient α, mm/(m • K)'],
    ['de', 'note 8 9', '• Polypropylen, α = 0.18 mm/(m • K).'],
    ['de', 'title 219', 'Ausdehnungsvolumen / Wasser'],
    ['de', 'title 220', 'Ausdehnungsvolumen / Glykol'],
    ['de', 'caption 37', 'Ausdehnungsvolumen ΔV, l'],
    ['de', 'title 209', 'Rohrdimensionierung nach Volumenstrom'],
    ['de', 'title 211', 'Rohrdimensionierung nach Wärmeleistung / Glykol'],
    ['de', 'title 109', 'Dimensionierung Rundkanal'],
    ['de', 'title 110', 'Dimensionierung Rechteckkanal'],
    ['de', 'title 111', 'Reibungsdruckverlust im Rundkanal'],
    ['de', 'caption 49', 'Dicke der Schicht 1 b1, mm'],
    ['de', 'caption 52', 'Wärmeleitfähigkeit der Schicht 2 λ2, W/(m • K)'],
    ['de', 'title 608', 'Verflüssigungstemperatur / Kältemittel'],
    ['de', 'caption 123', 'Verflüssigungsdruck P, bar'],
    ['de', 'note 16', 'Bei zeotropen Kältemitteln: Temperatur bei Beginn der Verflüssigung.'],
    ['fr', 'caption 31', 'Coefficient de débit de la vanne Kv, m³/h'],
    ['fr', 'caption 6', 'Débit volumique d’air L, m³/h'],
    ['fr', 'title 108', 'Débit volumique d’air'],
    ['fr', 'title 209', 'Choix du diamètre selon le débit'],
    ['fr', 'title 210', 'Choix du diamètre selon la puissance / Eau'],
    ['fr', 'title 206', 'Puissance thermique selon le diamètre / Glycol'],
    ['fr', 'note 14', 'Le débit massique d’air est calculé à la température to.'],
    ['es', 'title 402', 'Potencia frigorífica según la temperatura de la batería'],
    ['es', 'caption 115', 'Temperatura de la batería tc, °C'],
    ['es', 'note 9', 'Temperatura media del fluido en la batería.'],
    ['es', 'title 114', 'Diámetro del orificio del diafragma circular'],
    ['es', 'caption 18', 'Dimensiones del orificio del diafragma a x b, mm'],
    ['es', 'note 15 3', '• Forjado sobre sótano comunicado con el aire exterior, n = 0.9.'],
    ['es', 'title 303', 'Resistencia térmica total de cerramiento de dos capas'],
    ['es', 'title 211', 'Selección del diámetro según la potencia / Glicol'],
    ['es', 'caption 23', 'Salto térmico Δt, °C'],
    ['pt', 'title 301', 'Temperatura superficial interna do elemento construtivo'],
    ['pt', 'caption 42', 'Temperatura externa to, °C'],
    ['pt', 'caption 43', 'Coeficiente de troca térmica superficial interna αi, W/(m² • K)'],
    ['pt', 'note 15 3', '• Laje sobre porão em comunicação com o ar externo, n = 0.9.'],
    ['pt', 'title 302', 'Resistência térmica total de elemento com uma camada'],
    ['pt', 'title 115', 'Dimensões da abertura do diafragma retangular'],
    ['pt', 'title 209', 'Seleção do diâmetro pela vazão'],
    ['pt', 'title 210', 'Seleção do diâmetro pela potência térmica / Água'],
    ['ru', 'caption 45', 'Коэффициент положения ограждения n'],
    ['ru', 'caption 51', 'Теплопроводность первого слоя λ1, Вт/(м • К)'],
    ['uk', 'caption 45', 'Коефіцієнт положення огородження n'],
    ['uk', 'caption 50', 'Товщина другого шару b2, мм'],
    ['en', 'note 12', 'At dimension of larger side A.'],
    // the second review: every fix of meaning, and a row of each kind of the others
    ['fr', 'caption 58', 'Hauteur entre bouche d’extraction et débouché H, m'],
    ['es', 'caption 58', 'Altura entre rejilla de extracción y salida H, m'],
    ['pt', 'caption 58', 'Altura entre a grelha de exaustão e a saída H, m'],
    ['de', 'caption 45', 'Temperaturkorrekturfaktor n'],
    ['fr', 'caption 45', 'Coefficient de réduction de température n'],
    ['de', 'title 201', 'Strömungsgeschwindigkeit'],
    ['de', 'caption 25', 'Tatsächliche Strömungsgeschwindigkeit v, m/s'],
    ['fr', 'caption 43', 'Coefficient d’échange superficiel intérieur αi, W/(m² • K)'],
    ['fr', 'caption 51', 'Conductivité thermique de la couche 1 λ1, W/(m • K)'],
    ['es', 'caption 49', 'Espesor de la primera capa b1, mm'],
    ['pt', 'caption 52', 'Condutividade térmica da segunda camada λ2, W/(m • K)'],
    ['es', 'title 214', 'Pérdida de carga localizada / Agua'],
    ['es', 'caption 14', 'Suma de coeficientes de pérdidas localizadas Σζ'],
    ['pt', 'title 402', 'Capacidade frigorífica pela temperatura da serpentina'],
    ['pt', 'caption 118', 'Capacidade frigorífica total Q, kW'],
    ['es', 'title 517', 'Temperatura de rocío'],
    ['es', 'caption 60', 'Ganancias de calor Q, kW'],
    ['pt', 'caption 3', 'Primeiro lado do duto A, mm'],
    // symbols as the language writes them
    ['fr', 'caption 70', 'Teneur en eau de l’air x, g/kg'],
    ['fr', 'caption 23', 'Écart de température aller-retour Δt, K'],
    ['fr', 'note 8 9', '• Polypropylène, α = 0.18 mm/(m • K).'],
    ['es', 'caption 69', 'Entalpía del aire h, kJ/kg'],
    ['pt', 'caption 82', 'Entalpia da mistura de ar hm, kJ/kg'],
    ['ru', 'caption 69', 'Удельная энтальпия воздуха I, кДж/кг'],
    ['uk', 'caption 116', 'Ентальпія до охолодження Io, кДж/кг'],
    ['ru', 'caption 90', 'Температура точки росы tр, °C'],
    ['uk', 'caption 119', 'Температура мокрого термометра tм, °C'],
    ['pt', 'note 5', 'Diferença de temperatura entre a ida e o retorno do fluido.'],
    ['es', 'note 8 6', '• Polipropileno reforzado con aluminio, α = 0.035 mm/(m • °C).'],
  ])('%s %s', (code, where, expected) => expect(text(code, where)).toBe(expected));

  // Menu and interface texts have a test of their own because the text helper above would look
  // them up among the notes.
  it.each([
    ['de', 'menu 6', 'Massen und Flächen'],
    ['fr', 'menu 6', 'Métrés'],
    ['de', 'other 18', 'Die Dichte des Wassers ρw wurde nicht eingegeben.'],
    ['fr', 'other 21', 'La pression atmosphérique Pb n’a pas été saisie.'],
    ['es', 'other 41', 'Etilenglicol'],
    ['pt', 'other 42', 'Propilenoglicol'],
    ['es', 'other 26', 'Versión web'],
  ])('%s %s', (code, where, expected) => {
    // The row is still a string after the split and is converted where the table is read.
    const [kind, row] = where.split(' ');
    const table = kind === 'menu' ? arrMenu : arrOther;
    expect(plainText(table[Number(row)][lang(code)])).toBe(expected);
  });

  // Typing the key as TextKey lets the type check reject a misspelled key, which tIn would
  // otherwise answer with an empty string. The expected values are parts of longer texts, so
  // containment is tested and not equality; a text that is not loaded fails too, since an empty
  // string contains none of them. Placeholders such as {p} appear as they stand, because tIn does
  // not fill them in.
  it.each<[string, TextKey, string]>([
    // meaning
    ['ru', 'chart.kindCoil', 'Поверхность охладителя'],
    ['uk', 'chart.kindCoil', 'Поверхня охолоджувача'],
    ['en', 'chart.kindCoil', 'Coil surface'],
    ['es', 'accuracy.fa_moistAir', 'A una presión barométrica de {p}, el valor por defecto.'],
    ['es', 'accuracy.n_fromEnthalpy', 'donde la humedad aporta poca entalpía'],
    ['pt', 'accuracy.n_fromEnthalpy', 'onde a umidade contribui pouco para a entalpia'],
    [
      'ru',
      'accuracy.n_fromEnthalpy',
      'В относительных величинах разница сильнее всего в холодном сухом воздухе',
    ],
    ['uk', 'accuracy.n_fromEnthalpy', 'У відносних величинах різниця найбільша в холодному сухому повітрі'],
    ['es', 'accuracy.exactAbout', 'unas 2 partes por millón por exceso'],
    ['pt', 'accuracy.exactAbout', 'cerca de 2 partes por milhão acima'],
    ['ru', 'accuracy.exactAbout', 'на 0.0002 % больше точного значения'],
    ['uk', 'accuracy.exactAbout', 'на 0.0002 % більше за точне значення'],
    ['ru', 'accuracy.n_saturation', 'вместо более сложной формулы эталона'],
    ['uk', 'accuracy.n_saturation', 'замість складнішої формули еталона'],
    ['ru', 'accuracy.n_wetBulbFromJ', 'поэтому программа занижает, сильнее всего в тёплом сухом воздухе'],
    ['uk', 'accuracy.n_wetBulbFromPhi', 'у вологому повітрі це переважає'],
    ['fr', 'accuracy.n_wetBulbFromJ', 'l’application sous-estime donc, surtout dans l’air chaud et sec'],
    ['ru', 'accuracy.n_molarMasses', 'Отличается только отношение молярных масс'],
    ['de', 'accuracy.n_dewPoint', 'Wo der Taupunkt unter {zero} liegt'],
    ['ru', 'accuracy.n_expansionWater', 'Изменение объёма — малая разность двух плотностей'],
    // term
    ['ru', 'chart.typeHx', 'I-d диаграмма'],
    ['uk', 'chart.symH', 'I'],
    ['es', 'chart.symH', 'h'],
    ['fr', 'chart.symD', 'x'],
    ['ru', 'chart.subDew', 'р'],
    ['uk', 'chart.subWet', 'м'],
    ['fr', 'chart.typePsy', 'Diagramme de Carrier'],
    ['es', 'chart.kindCoil', 'Batería'],
    ['de', 'accuracy.q_condensationPressure', 'Verflüssigungsdruck'],
    ['de', 'accuracy.n_enthalpy', '(x in kg/kg)'],
    ['fr', 'accuracy.n_specificHeat', '(x en kg/kg)'],
    ['fr', 'accuracy.n_settings', 'des paramètres'],
    ['es', 'accuracy.n_dewPoint', 'agua sobreenfriada'],
    ['pt', 'accuracy.fa_refrigerants', 'em passos de {step}'],
    ['es', 'accuracy.title', 'Exactitud'],
    ['pt', 'accuracy.aboutLink', 'Exatidão dos cálculos'],
    ['ru', 'accuracy.q_balances', 'холодопроизводительность'],
    ['uk', 'accuracy.fa_refrigerants', 'лінією початку кипіння (насиченої рідини)'],
    ['ru', 'accuracy.intro', 'при настройках по умолчанию'],
    // style
    ['de', 'share.settingsClose', 'Ergebnis bei.'],
    ['ru', 'history.empty', 'Пока пусто. Здесь сохраняются'],
    ['uk', 'a11y.more', 'Ще'],
    ['fr', 'a11y.more', 'Plus d’options'],
    ['uk', 'a11y.memoryClear', 'очистити пам’ять'],
    ['pt', 'chart.kindSupply', 'Ar insuflado'],
    ['fr', 'accuracy.n_saturation', 'héritent de son écart'],
    ['fr', 'accuracy.pair', '{a}\u00a0; {b}'],
  ])('%s %s', (code, key, expected) => expect(tIn(key, lang(code))).toContain(expected));

  // Reads the source tables directly, so it covers every key of both groups without depending on
  // which packs are loaded.
  it('French texts of the pages keep a no-break space before : ? ! and ;, and inside « »', () => {
    const tables = [...Object.values(KEYED_SOURCES), ...Object.values(PAGE_SOURCES)];
    const texts = tables.flatMap((t) => Object.values(t).map((r: { fr?: string }) => r.fr ?? ''));
    // A mark is accepted only right after U+00A0 or the narrow U+202F; an ordinary space, a letter
    // or the start of the text before it is reported. The rule looks at one character only, so a
    // time like "12:30" or the second mark of "?!" is reported as well. The last two alternatives
    // ask for the same spaces inside the quotation marks.
    const bad = texts.filter((s) => /(^|[^\u00a0\u202f])[:?!;]|«[^\u00a0\u202f]|[^\u00a0\u202f]»/.test(s));
    expect(bad).toEqual([]);
  });

  it('French notes and messages keep a no-break space before : ? ! and ;', () => {
    const fr = lang('fr');
    const texts = [...arrHelpCap, ...arrOther].map((r) => r[fr]);
    // A text is listed once for each offending mark, so one with two of them appears twice. These
    // are the built texts, in contrast to the source rows of the keyed tables above.
    const bad = texts.flatMap((s) => [...s.matchAll(/(^|[^\u00a0\u202f])[:?!;]/g)].map(() => s));
    expect(bad).toEqual([]);
  });

  it('numbers in the notes keep the decimal point', () => {
    // Finds a comma directly between two digits, in every language: "0,18" is reported, while a
    // list such as "100, 125, 150" passes because of its spaces. A comma grouping thousands, as in
    // "1,000", would be reported too.
    const bad = arrHelpCap.flat().filter((s) => /\d,\d/.test(s));
    expect(bad).toEqual([]);
  });
});
