/**
 * Help notes of the calculation rows (`arrHelpCap`), one per row number. A note has one text per
 * language in SI; the English notes whose values carry units have an IP variant as well.
 * Rows 10 and 13 are empty and used by no calculation.
 */
import { LANG_CODES, type L7, type LangCode } from './languages';
import {
  DUCT_DIAMETERS,
  DUCT_DIMENSIONS,
  DUCT_ROUGHNESS,
  EXPANSION,
  PIPE_DIAMETERS,
  PIPE_ROUGHNESS,
  POSITION_N,
  STEEL_CIRCULAR,
  STEEL_RECTANGULAR,
} from '../functions/series';
import { siUnit } from './unitTexts';

/**
 * `si` is partial because a language whose parts are incomplete is left out of a built note
 * instead of being filled with gaps, so a reader of a row must expect a missing language. `ip` is
 * a single string, as only English has that variant; a note without it has just its SI text. Rows
 * are identified by their position in `NOTE_ROWS`, so an empty `si: {}` holds a place and keeps
 * the numbers of the rows after it.
 */
export interface NoteRow {
  /** the note in each language, SI variant */
  si: Partial<L7>;
  /** the English IP variant, where the note has one */
  ip?: string;
}

/** The items of a list note, one per line. */
const list = (items: readonly string[]): string => items.map((s) => '\n• ' + s).join('');

/**
 * The prefix has to bring its own trailing space, as the `select…` phrases do, because nothing is
 * put between it and the first number. With the prefix "Sizes: " and the series 100, 125, 160 the
 * result is "Sizes: 100, 125, 160." No unit is written, so the SI and IP notes differ only in the
 * series passed in.
 */
const sizes = (prefix: string, series: readonly number[]): string => prefix + series.join(', ') + '.';

/** Material names of the duct roughness note. */
export const DUCT_MATERIALS: Partial<L7>[] = [
  {
    ru: 'Листовая сталь',
    en: 'Steel plate',
    de: 'Stahlblech',
    fr: 'Tôle d’acier',
    pt: 'Chapa de aço',
    es: 'Chapa de acero',
    uk: 'Листова сталь',
  },
  {
    ru: 'Винипласт',
    en: 'Viniplast',
    de: 'Hart-PVC',
    fr: 'PVC rigide',
    pt: 'PVC rígido',
    es: 'PVC rígido',
    uk: 'Вініпласт',
  },
  {
    ru: 'Асбестоцементные плиты или трубы',
    en: 'Asbestos-cement slabs or pipes',
    de: 'Asbestzementplatten oder -rohre',
    fr: 'Plaques ou tubes en amiante-ciment',
    pt: 'Placas ou tubos de fibrocimento',
    es: 'Placas o tubos de fibrocemento',
    uk: 'Азбестоцементні плити або труби',
  },
  {
    ru: 'Фанера',
    en: 'Veneer wood',
    de: 'Sperrholz',
    fr: 'Contreplaqué',
    pt: 'Madeira compensada',
    es: 'Madera contrachapada',
    uk: 'Фанера',
  },
  {
    ru: 'Шлакоалебастровые плиты',
    en: 'Breeze-alabaster slabs',
    de: 'Schlackengipsplatten',
    fr: 'Plaques plâtre-mâchefer',
    pt: 'Placas de gesso com escória',
    es: 'Placas de yeso con escoria',
    uk: 'Шлакоалебастрові плити',
  },
  {
    ru: 'Шлакобетонные плиты',
    en: 'Slag-concrete slabs',
    de: 'Schlackenbetonplatten',
    fr: 'Plaques en béton de mâchefer',
    pt: 'Placas de concreto de escória',
    es: 'Placas de hormigón de escoria',
    uk: 'Шлакобетонні плити',
  },
  {
    ru: 'Кирпич',
    en: 'Brick',
    de: 'Ziegelmauerwerk',
    fr: 'Maçonnerie de briques',
    pt: 'Tijolo',
    es: 'Ladrillo',
    uk: 'Цегла',
  },
  {
    ru: 'Штукатурка по металлической сетке',
    en: 'Plaster on metal lath',
    de: 'Putz auf Streckmetall',
    fr: 'Enduit sur métal déployé',
    pt: 'Reboco sobre tela metálica',
    es: 'Enlucido sobre malla metálica',
    uk: 'Штукатурка по металевій сітці',
  },
];

/** Pipe kinds of the pipe roughness note. */
export const PIPE_KINDS: Partial<L7>[] = [
  {
    ru: 'Новые стальные трубы',
    en: 'New steel pipes',
    de: 'Neue Stahlrohre',
    fr: 'Tubes en acier neufs',
    pt: 'Tubos de aço novos',
    es: 'Tubos de acero nuevos',
    uk: 'Нові сталеві труби',
  },
  {
    ru: 'Медные трубы',
    en: 'Copper pipes',
    de: 'Kupferrohre',
    fr: 'Tubes en cuivre',
    pt: 'Tubos de cobre',
    es: 'Tubos de cobre',
    uk: 'Мідні труби',
  },
  {
    ru: 'Полимерные трубы',
    en: 'Plastic pipes',
    de: 'Kunststoffrohre',
    fr: 'Tubes en plastique',
    pt: 'Tubos de plástico',
    es: 'Tubos de plástico',
    uk: 'Полімерні труби',
  },
];

/** Materials of the expansion note. */
export const EXPANSION_MATERIALS: Partial<L7>[] = [
  { ru: 'Сталь', en: 'Steel', de: 'Stahl', fr: 'Acier', pt: 'Aço', es: 'Acero', uk: 'Сталь' },
  { ru: 'Медь', en: 'Copper', de: 'Kupfer', fr: 'Cuivre', pt: 'Cobre', es: 'Cobre', uk: 'Мідь' },
  {
    ru: 'Сшитый полиэтилен',
    en: 'Cross linked polyethylene',
    de: 'Vernetztes Polyethylen (PE-X)',
    fr: 'Polyéthylène réticulé (PER)',
    pt: 'Polietileno reticulado',
    es: 'Polietileno reticulado',
    uk: 'Зшитий поліетилен',
  },
  {
    ru: 'Металлопластик',
    en: 'Metal-plastic',
    de: 'Mehrschichtverbund',
    fr: 'Multicouche',
    pt: 'Multicamada',
    es: 'Multicapa',
    uk: 'Металопластик',
  },
  {
    ru: 'Армированный алюминием полипропилен',
    en: 'Aluminium-filled polypropylene',
    de: 'Polypropylen, aluminiumverstärkt',
    fr: 'Polypropylène renforcé aluminium',
    pt: 'Polipropileno reforçado com alumínio',
    es: 'Polipropileno reforzado con aluminio',
    uk: 'Армований алюмінієм поліпропілен',
  },
  {
    ru: 'Армированный стекловолокном полипропилен',
    en: 'Glass fiber-filled polypropylene',
    de: 'Polypropylen, glasfaserverstärkt',
    fr: 'Polypropylène renforcé fibre de verre',
    pt: 'Polipropileno reforçado com fibra de vidro',
    es: 'Polipropileno reforzado con fibra de vidrio',
    uk: 'Армований скловолокном поліпропілен',
  },
  {
    ru: 'Полиэтилен',
    en: 'Polyethylene',
    de: 'Polyethylen',
    fr: 'Polyéthylène',
    pt: 'Polietileno',
    es: 'Polietileno',
    uk: 'Поліетилен',
  },
  {
    ru: 'Полипропилен',
    en: 'Polypropylene',
    de: 'Polypropylen',
    fr: 'Polypropylène',
    pt: 'Polipropileno',
    es: 'Polipropileno',
    uk: 'Поліпропілен',
  },
];

/** Envelope elements of the position-coefficient note. */
export const POSITION_ITEMS: Partial<L7>[] = [
  {
    ru: 'Наружная стена',
    en: 'External wall',
    de: 'Außenwand',
    fr: 'Mur extérieur',
    pt: 'Parede externa',
    es: 'Pared exterior',
    uk: 'Зовнішня стіна',
  },
  {
    ru: 'Покрытие',
    en: 'Camp ceiling',
    de: 'Dach, oberste Geschossdecke',
    fr: 'Toiture, plancher de combles',
    pt: 'Cobertura',
    es: 'Cubierta',
    uk: 'Покриття',
  },
  {
    ru: 'Перекрытие над проездом',
    en: 'Passage ceiling',
    de: 'Decke über Durchfahrt',
    fr: 'Plancher sur passage ouvert',
    pt: 'Laje sobre passagem aberta',
    es: 'Forjado sobre paso abierto',
    uk: 'Перекриття над проїздом',
  },
  {
    ru: 'Перекрытие над подвалом, сообщающимся с наружным воздухом',
    en: 'Ceiling of basement communicating with external air',
    de: 'Kellerdecke, Keller mit Außenluftverbindung',
    fr: 'Plancher sur sous-sol communiquant avec l’extérieur',
    pt: 'Laje sobre porão em comunicação com o ar externo',
    es: 'Forjado sobre sótano comunicado con el aire exterior',
    uk: 'Перекриття над підвалом, що сполучається із зовнішнім повітрям',
  },
  {
    ru: 'Перекрытие над подвалом со световыми проемами в стенах',
    en: 'Ceiling of basement with window openings in the walls',
    de: 'Kellerdecke, Keller mit Fenstern in den Wänden',
    fr: 'Plancher sur sous-sol avec fenêtres dans les murs',
    pt: 'Laje sobre porão com janelas nas paredes',
    es: 'Forjado sobre sótano con ventanas en las paredes',
    uk: 'Перекриття над підвалом зі світловими прорізами в стінах',
  },
  {
    ru: 'Перекрытие над подвалом выше уровня земли',
    en: 'Basement ceiling placed above ground level',
    de: 'Kellerdecke, Keller über Geländeniveau',
    fr: 'Plancher sur sous-sol au-dessus du niveau du sol',
    pt: 'Laje sobre porão acima do nível do terreno',
    es: 'Forjado sobre sótano por encima del nivel del terreno',
    uk: 'Перекриття над підвалом вище рівня землі',
  },
  {
    ru: 'Перекрытие над подвалом ниже уровня земли',
    en: 'Basement ceiling placed below ground level',
    de: 'Kellerdecke, Keller unter Geländeniveau',
    fr: 'Plancher sur sous-sol au-dessous du niveau du sol',
    pt: 'Laje sobre porão abaixo do nível do terreno',
    es: 'Forjado sobre sótano por debajo del nivel del terreno',
    uk: 'Перекриття над підвалом нижче рівня землі',
  },
];

/** Sentences of the notes, in each language. */
const NOTE_PHRASES_SRC = {
  selectDiameters: {
    ru: 'Подбор выполняется из следующих диаметров: ',
    en: 'Selection is performed for the following diameters: ',
    de: 'Auswahl aus folgenden Durchmessern: ',
    fr: 'Choix parmi les diamètres suivants : ',
    pt: 'A seleção é feita entre os seguintes diâmetros: ',
    es: 'La selección se realiza entre los siguientes diámetros: ',
    uk: 'Підбір виконується з таких діаметрів: ',
  },
  selectDimensions: {
    ru: 'Подбор выполняется из следующих размеров: ',
    en: 'Selection is performed for the following dimensions: ',
    de: 'Auswahl aus folgenden Abmessungen: ',
    fr: 'Choix parmi les dimensions suivantes : ',
    pt: 'A seleção é feita entre as seguintes dimensões: ',
    es: 'La selección se realiza entre las siguientes dimensiones: ',
    uk: 'Підбір виконується з таких розмірів: ',
  },
  averageValues: {
    ru: 'Средние значения.',
    en: 'Average values.',
    de: 'Mittelwerte.',
    fr: 'Valeurs moyennes.',
    pt: 'Valores médios.',
    es: 'Valores medios.',
    uk: 'Середні значення.',
  },
  averageUpTo100: {
    ru: 'Средние значения при температуре до {{100 °C}}.',
    en: 'Average values at the temperature up to {{100 °C}}.',
    de: 'Mittelwerte bei Temperaturen bis {{100 °C}}.',
    fr: 'Valeurs moyennes pour des températures jusqu’à {{100 °C}}.',
    pt: 'Valores médios para temperaturas até {{100 °C}}.',
    es: 'Valores medios para temperaturas de hasta {{100 °C}}.',
    uk: 'Середні значення за температури до {{100 °C}}.',
  },
  /** "At" before a size condition of the steel-thickness notes */
  at: { ru: 'При', en: 'At', de: 'Bei', fr: 'Pour', pt: 'Para', es: 'Para', uk: 'При' },
  largerSide: {
    ru: 'По размеру большей стороны A.',
    en: 'At dimension of larger side A.',
    de: 'Bezogen auf die größere Seite A.',
    fr: 'Selon le plus grand côté A.',
    pt: 'A é a dimensão do lado maior.',
    es: 'A es la dimensión del lado mayor.',
    uk: 'За розміром більшої сторони A.',
  },
} satisfies Record<string, Partial<L7>>;

/**
 * Widens the phrases on purpose. The source object has all its languages, but through this type a
 * text may be undefined, so the builders have to test a phrase before using it and a translation
 * can be absent without breaking them. English alone stays a certain string, because the IP
 * variants read `.en` directly without a test.
 */
type Phrases = Record<keyof typeof NOTE_PHRASES_SRC, Partial<L7> & { en: string }>;

/** Builds a text for every language that has the parts the builder needs. */
function perLang(build: (c: LangCode) => string | undefined): Partial<L7> {
  // Starts empty so that a skipped language has no key at all, rather than a key holding
  // undefined. Listing the keys of the result thus gives just the languages that have the note.
  const out: Partial<L7> = {};
  // The languages come from `LANG_CODES`, so a language added there is offered to each builder
  // without a change in the rows.
  for (const c of LANG_CODES) {
    // The builder signals a missing part by returning undefined. The row builders get this from
    // their `&&` chains, which stop at the first absent phrase or name list and pass that
    // undefined on.
    const s = build(c);
    // The test is for undefined and not for any falsy value, so an empty string returned by a
    // builder would be stored as that language's note.
    if (s !== undefined) out[c] = s;
  }
  return out;
}

/** The names of a list in one language, or undefined when one is missing. */
function names(items: Partial<L7>[], c: LangCode): string[] | undefined {
  // Keeps the order and the length of the list, gaps included. The callers pair the name at index
  // i with the value at index i of a numeric series, so dropping a missing name here would shift
  // the later names onto the wrong values.
  const out = items.map((x) => x[c]);
  // All or nothing: one missing or empty name rejects the whole list, so a note never shows a line
  // without its material. An empty list passes, since `every` is true when there is nothing to
  // test, and comes back as an empty array. The cast only tells the compiler what the test has
  // established, that no undefined is left.
  return out.every((x) => x) ? (out as string[]) : undefined;
}

/** Sentences of the notes, in each language. */
export const NOTE_PHRASES: Phrases = NOTE_PHRASES_SRC;
/**
 * Read through the wider `Phrases` type, which is what makes the `&&` guards in the rows
 * meaningful. This constant and the arrow helpers below have to stand above `NOTE_ROWS`: the row
 * builders run at once while that array is being created, and a `const` cannot be read before its
 * declaration has run.
 */
const P = NOTE_PHRASES;

/**
 * Pairs name i with entry i of the series, so both must be in the same order and `v` must be at
 * least as long as `n`; with a shorter series `v[i][sys]` throws while the module loads. The
 * values are strings and appear exactly as written in the series. A name "X" with the SI value
 * "0.1" and the unit "mm" gives "X, {{k_{r} = 0.1 mm.}}". The `mm` argument counts only for SI,
 * where it carries the unit in the note's language; the IP branch writes "in" whatever is passed.
 */
const roughness = (n: string[], v: readonly { si: string; ip: string }[], sys: 'si' | 'ip', mm: string) =>
  n.map((x, i) => `${x}, {{k_{r} = ${v[i][sys]} ${sys === 'si' ? mm : 'in'}.}}`);

/**
 * Turns a table of upper bounds and thicknesses into one line per size range. The first range has
 * no lower limit; each later one starts just above the bound of the row before, so neighbouring
 * ranges neither overlap nor leave a gap. The table must therefore be in ascending order of
 * bounds. With the rows [200, 0.5] and [450, 0.6], "At", "D" and "mm", the lines are "At {{D ≤
 * 200}}, {{b = 0.5 mm.}}" and "At {{200 < D ≤ 450}}, {{b = 0.6 mm.}}". The unit is written after
 * the thickness only, and sizes above the last bound get no line.
 */
const steel = (at: string, sym: 'D' | 'A', t: readonly (readonly [number, number])[], unit: string) =>
  t.map(([bound, b], i) =>
    i === 0
      ? `${at} {{${sym} ≤ ${bound}}}, {{b = ${b} ${unit}.}}`
      : `${at} {{${t[i - 1][0]} < ${sym} ≤ ${bound}}}, {{b = ${b} ${unit}.}}`,
  );

/**
 * `list` puts a line break before each item, the first included. A note that begins with its list
 * would open with a blank line, so this cuts that one character. It does not check what it
 * removes: use it only on the output of `list`, as on other text it would take a real character.
 * Notes with a leading sentence do not use it, because there the break separates the sentence from
 * the first bullet.
 */
const first = (s: string) => s.slice(1);

/** `arrHelpCap` source rows 0 to 19. */
export const NOTE_ROWS: readonly NoteRow[] = [
  /* 0 */ {
    si: {
      ru: 'Скорость, до которой подбирается диаметр.',
      en: 'Velocity the diameter will be selected up to.',
      de: 'Grenzgeschwindigkeit für die Auswahl des Durchmessers.',
      fr: 'Vitesse limite pour le choix du diamètre.',
      pt: 'Velocidade máxima admitida na seleção do diâmetro.',
      es: 'Velocidad máxima admisible para la selección del diámetro.',
      uk: 'Швидкість, до якої підбирається діаметр.',
    },
  },
  /* 1 */ {
    si: {
      ru: 'Скорость, до которой подбирается размер.',
      en: 'Velocity the dimension will be selected up to.',
      de: 'Grenzgeschwindigkeit für die Auswahl der Abmessung.',
      fr: 'Vitesse limite pour le choix de la dimension.',
      pt: 'Velocidade máxima admitida na seleção da dimensão.',
      es: 'Velocidad máxima admisible para la selección del lado.',
      uk: 'Швидкість, до якої підбирається розмір.',
    },
  },
  /* 2 */ {
    si: perLang((c) => P.selectDiameters[c] && sizes(P.selectDiameters[c], DUCT_DIAMETERS.si)),
    ip: sizes(P.selectDiameters.en, DUCT_DIAMETERS.ip),
  },
  /* 3 */ {
    si: perLang((c) => P.selectDimensions[c] && sizes(P.selectDimensions[c], DUCT_DIMENSIONS.si)),
    ip: sizes(P.selectDimensions.en, DUCT_DIMENSIONS.ip),
  },
  /* 4 */ {
    si: perLang((c) => {
      // Undefined as soon as the language lacks one of the materials, which drops the whole note
      // for that language.
      const n = names(DUCT_MATERIALS, c);
      // The order of `DUCT_MATERIALS` has to match that of `DUCT_ROUGHNESS`, since only the index
      // ties a material to its roughness; inserting a material means inserting its value at the
      // same place. The list opens this note, hence `first`. In the IP variant below, the `?? []`
      // satisfies the compiler: each material has an English name, so the fallback is not reached.
      return n && first(list(roughness(n, DUCT_ROUGHNESS, 'si', siUnit('mm', c))));
    }),
    ip: first(list(roughness(names(DUCT_MATERIALS, 'en') ?? [], DUCT_ROUGHNESS, 'ip', 'mm'))),
  },
  /* 5 */ {
    si: {
      ru: 'Перепад температур теплоносителя в подающем и обратном трубопроводах.',
      en: 'Temperature difference between incoming and return heat carrier.',
      de: 'Differenz zwischen Vorlauf- und Rücklauftemperatur.',
      fr: 'Écart entre les températures aller et retour.',
      pt: 'Diferença de temperatura entre a ida e o retorno do fluido.',
      es: 'Diferencia de temperatura entre la impulsión y el retorno del fluido.',
      uk: 'Перепад температур теплоносія в подавальному та зворотному трубопроводах.',
    },
  },
  /* 6 */ {
    si: perLang((c) => P.selectDiameters[c] && sizes(P.selectDiameters[c], PIPE_DIAMETERS.si)),
    ip: sizes(P.selectDiameters.en, PIPE_DIAMETERS.ip),
  },
  /* 7 */ {
    si: perLang((c) => {
      // Here, too, the index is the only link: the pipe kinds must follow the order of
      // `PIPE_ROUGHNESS`.
      const n = names(PIPE_KINDS, c);
      // Both the names and the opening sentence must exist in the language, otherwise the result
      // is undefined and `perLang` leaves the language out. This keeps a note from mixing a
      // sentence in one language with names in another. The sentence comes first and the list
      // supplies its own line break, so `first` is not applied.
      return (
        n &&
        P.averageValues[c] &&
        P.averageValues[c] + list(roughness(n, PIPE_ROUGHNESS, 'si', siUnit('mm', c)))
      );
    }),
    ip: P.averageValues.en + list(roughness(names(PIPE_KINDS, 'en') ?? [], PIPE_ROUGHNESS, 'ip', 'mm')),
  },
  /* 8 */ {
    si: perLang((c) => {
      // Entry i of `EXPANSION` belongs to material i of this list, so the two have to be changed
      // together.
      const n = names(EXPANSION_MATERIALS, c);
      // The unit is looked up per language because its spelling depends on the language. The IP
      // variant exists in English alone and has its unit written out in the text.
      const u = siUnit('mm/(m • °C)', c);
      // As in the pipe roughness note, a missing name or sentence drops the language. Otherwise
      // the English text is "Average values at the temperature up to {{100 °C}}." followed by one
      // bullet per material, each with its α and the unit inside the double braces.
      return (
        n &&
        P.averageUpTo100[c] &&
        P.averageUpTo100[c] + list(n.map((m, i) => `${m}, {{α = ${EXPANSION[i].si} ${u}.}}`))
      );
    }),
    ip:
      P.averageUpTo100.en +
      list(
        (names(EXPANSION_MATERIALS, 'en') ?? []).map(
          (m, i) => `${m}, {{α = ${EXPANSION[i].ip} in/(in • °F)}}`,
        ),
      ),
  },
  /* 9 */ {
    si: {
      ru: 'Средняя температура хладоносителя.',
      en: 'Coolant average temperature.',
      de: 'Mittlere Temperatur des Kühlmediums.',
      fr: 'Température moyenne du fluide dans la batterie.',
      pt: 'Temperatura média do fluido na serpentina.',
      es: 'Temperatura media del fluido en la batería.',
      uk: 'Середня температура холодоносія.',
    },
  },
  /* 10 */ { si: {} },
  /* 11 */ {
    si: perLang((c) => P.at[c] && first(list(steel(P.at[c], 'D', STEEL_CIRCULAR.si, siUnit('mm', c))))),
    ip: first(list(steel(P.at.en, 'D', STEEL_CIRCULAR.ip, 'in'))),
  },
  /* 12 */ {
    si: perLang(
      (c) =>
        P.at[c] &&
        P.largerSide[c] &&
        P.largerSide[c] + list(steel(P.at[c], 'A', STEEL_RECTANGULAR.si, siUnit('mm', c))),
    ),
    ip: P.largerSide.en + list(steel(P.at.en, 'A', STEEL_RECTANGULAR.ip, 'in')),
  },
  /* 13 */ { si: {} },
  /* 14 */ {
    si: {
      ru: 'Массовый расход воздуха в расчете определяется по t_{o}.',
      en: 'Mass air flow in the calculation is determined by t_{o}.',
      de: 'Der Luftmassenstrom wird bei t_{o} berechnet.',
      fr: 'Le débit massique d’air est calculé à la température t_{o}.',
      pt: 'A vazão mássica de ar é calculada com a temperatura t_{o}.',
      es: 'El caudal másico de aire se calcula con la temperatura t_{o}.',
      uk: 'Масова витрата повітря в розрахунку визначається за t_{o}.',
    },
  },
  /* 15 */ {
    si: perLang((c) => {
      // Seven envelope elements, which must stay in the order of `POSITION_N`.
      const n = names(POSITION_ITEMS, c);
      // The `n` inside the braces is the coefficient's symbol as printed in the note, not the
      // variable holding the names. The coefficient is written without a unit, so the text holds
      // for both unit systems and the row needs no `ip`. `POSITION_N[i]` is put straight into the
      // string: if that series were shorter than the list, the line would read "n = undefined"
      // instead of raising an error.
      return n && first(list(n.map((s, i) => `${s}, {{n = ${POSITION_N[i]}.}}`)));
    }),
  },
  /* 16 */ {
    si: {
      ru: 'Температура начала конденсации для зеотропного хладагента.',
      en: 'It’s the temperature value at the start of condensation for zeotropic refrigerant.',
      de: 'Bei zeotropen Kältemitteln: Temperatur bei Beginn der Verflüssigung.',
      fr: 'Pour un fluide frigorigène zéotrope : température de début de condensation.',
      pt: 'Para fluidos refrigerantes zeotrópicos, é a temperatura no início da condensação.',
      es: 'Para refrigerantes zeotrópicos, es la temperatura al inicio de la condensación.',
      uk: 'Температура початку конденсації для зеотропного холодоагенту.',
    },
  },
  /* 17 */ {
    si: {
      ru: 'Температура начала кипения для зеотропного хладагента.',
      en: 'It’s the temperature value at the start of boiling for zeotropic refrigerant.',
      de: 'Bei zeotropen Kältemitteln: Temperatur bei Beginn der Verdampfung.',
      fr: 'Pour un fluide frigorigène zéotrope : température de début d’évaporation.',
      pt: 'Para fluidos refrigerantes zeotrópicos, é a temperatura no início da evaporação.',
      es: 'Para refrigerantes zeotrópicos, es la temperatura al inicio de la evaporación.',
      uk: 'Температура початку кипіння для зеотропного холодоагенту.',
    },
  },
  /* 18 */ {
    si: {
      ru: 'Давление начала конденсации для зеотропного хладагента.',
      en: 'It’s the pressure value at the start of condensation for zeotropic refrigerant.',
      de: 'Bei zeotropen Kältemitteln: Druck bei Beginn der Verflüssigung.',
      fr: 'Pour un fluide frigorigène zéotrope : pression de début de condensation.',
      pt: 'Para fluidos refrigerantes zeotrópicos, é a pressão no início da condensação.',
      es: 'Para refrigerantes zeotrópicos, es la presión al inicio de la condensación.',
      uk: 'Тиск початку конденсації для зеотропного холодоагенту.',
    },
  },
  /* 19 */ {
    si: {
      ru: 'Давление начала кипения для зеотропного хладагента.',
      en: 'It’s the pressure value at the start of boiling for zeotropic refrigerant.',
      de: 'Bei zeotropen Kältemitteln: Druck bei Beginn der Verdampfung.',
      fr: 'Pour un fluide frigorigène zéotrope : pression de début d’évaporation.',
      pt: 'Para fluidos refrigerantes zeotrópicos, é a pressão no início da evaporação.',
      es: 'Para refrigerantes zeotrópicos, es la presión al inicio de la evaporación.',
      uk: 'Тиск початку кипіння для зеотропного холодоагенту.',
    },
  },
];
