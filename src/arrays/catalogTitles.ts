/** Catalog titles (`arrListFun`): one row per calculation in id order, with its dimmed qualifier. */
import type { L7 } from './languages';

/**
 * One calculation's title in the languages it has been written in, plus an optional index into
 * `QUALIFIERS`. Several calculations share the same title text and differ only in `q`: 203 and 204
 * are both "Fluid flow in terms of capacity", the first with `q: 0` (Water), the second with `q:
 * 1` (Glycol). So a title alone doesn't identify a row; use `id`. Since 0 is a real qualifier, a
 * missing `q` has to be told apart by comparing with undefined, as a plain truth test would drop
 * Water. The type 0 | 1 | 2 mirrors the three `QUALIFIERS` rows, so a fourth qualifier needs a
 * wider type, and reordering them relabels rows without a type error.
 */
export interface TitleRow {
  /**
   * Unique across `TITLE_ROWS`. Ids run without gaps inside a hundred but jump between hundreds
   * (115 is followed by 201, 221 by 301), so an id can't be turned into an array index by
   * subtraction. For example, 201 sits at index 15, 301 at index 36 and 706, the last one, at
   * index 84. Look a row up by comparing ids.
   */
  id: number;
  /**
   * Title text by language code. `Partial` makes each language optional, so the compiler doesn't
   * report a translation left out of a row, and code reading a single language has to allow for
   * undefined. The rows below each give ru, en, pt, es and uk. The unit or fluid isn't part of the
   * text: the fluid goes into `q`, which keeps the wording of paired rows such as 205 and 206
   * identical.
   */
  t: Partial<L7>;
  /** qualifier row of QUALIFIERS, shown dimmed after the title */
  q?: 0 | 1 | 2;
}

/** The qualifiers: Water, Glycol, Refrigerant. */
export const QUALIFIERS: readonly Partial<L7>[] = [
  { ru: 'Вода', en: 'Water', pt: 'Água', es: 'Agua', uk: 'Вода' },
  { ru: 'Гликоль', en: 'Glycol', pt: 'Glicol', es: 'Glicol', uk: 'Гліколь' },
  { ru: 'Хладагент', en: 'Refrigerant', pt: 'Fluido refrigerante', es: 'Refrigerante', uk: 'Холодоагент' },
];

/**
 * The 85 rows stand in ascending id order, and the order matters as well as the ids.
 * `installLanguage` files catalog entries by position and takes the id of a row from the first
 * pack that fills it, without comparing ids for later packs; the catalogs of all languages
 * therefore need the same rows in the same order, or a title would land beside another
 * calculation's id. Put a new row at its place by id; the rows after it then move up one index.
 * Water and glycol variants are separate rows, but not every row has a partner: 216 exists only
 * with `q: 0`, 601 only with `q: 1`.
 */
export const TITLE_ROWS: readonly TitleRow[] = [
  {
    id: 101,
    t: {
      ru: 'Скорость воздуха по диаметру воздуховода',
      en: 'Air velocity in terms of duct diameter',
      pt: 'Velocidade do ar pelo diâmetro do duto',
      es: 'Velocidad del aire según el diámetro del conducto',
      uk: 'Швидкість повітря за діаметром повітроводу',
    },
  },
  {
    id: 102,
    t: {
      ru: 'Скорость воздуха по размерам воздуховода',
      en: 'Air velocity in terms of duct dimensions',
      pt: 'Velocidade do ar pelas dimensões do duto',
      es: 'Velocidad del aire según las dimensiones del conducto',
      uk: 'Швидкість повітря за розмірами повітроводу',
    },
  },
  {
    id: 103,
    t: {
      ru: 'Скорость воздуха по площади сечения',
      en: 'Air velocity in terms of area',
      pt: 'Velocidade do ar pela área da seção',
      es: 'Velocidad del aire según el área de la sección',
      uk: 'Швидкість повітря за площею перерізу',
    },
  },
  {
    id: 104,
    t: {
      ru: 'Расход воздуха по диаметру воздуховода',
      en: 'Air flow in terms of duct diameter',
      pt: 'Vazão de ar pelo diâmetro do duto',
      es: 'Caudal de aire según el diámetro del conducto',
      uk: 'Витрата повітря за діаметром повітроводу',
    },
  },
  {
    id: 105,
    t: {
      ru: 'Расход воздуха по размерам воздуховода',
      en: 'Air flow in terms of duct dimensions',
      pt: 'Vazão de ar pelas dimensões do duto',
      es: 'Caudal de aire según las dimensiones del conducto',
      uk: 'Витрата повітря за розмірами повітроводу',
    },
  },
  {
    id: 106,
    t: {
      ru: 'Расход воздуха по площади сечения',
      en: 'Air flow in terms of area',
      pt: 'Vazão de ar pela área da seção',
      es: 'Caudal de aire según el área de la sección',
      uk: 'Витрата повітря за площею перерізу',
    },
  },
  {
    id: 107,
    t: {
      ru: 'Массовый расход воздуха',
      en: 'Mass air flow rate',
      pt: 'Vazão mássica de ar',
      es: 'Caudal másico de aire',
      uk: 'Масова витрата повітря',
    },
  },
  {
    id: 108,
    t: {
      ru: 'Объемный расход воздуха',
      en: 'Volume air flow rate',
      pt: 'Vazão volumétrica de ar',
      es: 'Caudal volumétrico de aire',
      uk: 'Об’ємна витрата повітря',
    },
  },
  {
    id: 109,
    t: {
      ru: 'Подбор диаметра воздуховода',
      en: 'Selection of the duct diameter',
      pt: 'Seleção do diâmetro do duto',
      es: 'Selección del diámetro del conducto',
      uk: 'Підбір діаметра повітроводу',
    },
  },
  {
    id: 110,
    t: {
      ru: 'Подбор размеров воздуховода',
      en: 'Selection of the duct dimensions',
      pt: 'Seleção das dimensões do duto',
      es: 'Selección de las dimensiones del conducto',
      uk: 'Підбір розмірів повітроводу',
    },
  },
  {
    id: 111,
    t: {
      ru: 'Потери давления на трение в круглом воздуховоде',
      en: 'Friction pressure drop in the circular duct',
      pt: 'Perda de carga por atrito em duto circular',
      es: 'Pérdida de carga por fricción en conducto circular',
      uk: 'Втрати тиску на тертя в круглому повітроводі',
    },
  },
  {
    id: 112,
    t: {
      ru: 'Потери давления на трение в прямоугольном воздуховоде',
      en: 'Friction pressure drop in the rectangular duct',
      pt: 'Perda de carga por atrito em duto retangular',
      es: 'Pérdida de carga por fricción en conducto rectangular',
      uk: 'Втрати тиску на тертя в прямокутному повітроводі',
    },
  },
  {
    id: 113,
    t: {
      ru: 'Потери давления в местных сопротивлениях',
      en: 'Pressure drop in terms of local losses',
      pt: 'Perda de carga localizada',
      es: 'Pérdida de carga local',
      uk: 'Втрати тиску в місцевих опорах',
    },
  },
  {
    id: 114,
    t: {
      ru: 'Диаметр отверстия круглой диафрагмы',
      en: 'Circular orifice diameter',
      pt: 'Diâmetro do diafragma circular',
      es: 'Diámetro del diafragma circular',
      uk: 'Діаметр отвору круглої діафрагми',
    },
  },
  {
    id: 115,
    t: {
      ru: 'Размеры отверстия прямоугольной диафрагмы',
      en: 'Rectangular orifice dimensions',
      pt: 'Dimensões do diafragma retangular',
      es: 'Dimensiones del diafragma rectangular',
      uk: 'Розміри отвору прямокутної діафрагми',
    },
  },
  {
    id: 201,
    t: {
      ru: 'Скорость теплоносителя',
      en: 'Fluid velocity',
      pt: 'Velocidade do fluido',
      es: 'Velocidad del fluido',
      uk: 'Швидкість теплоносія',
    },
  },
  {
    id: 202,
    t: {
      ru: 'Расход теплоносителя по диаметру трубопровода',
      en: 'Fluid flow in terms of pipeline diameter',
      pt: 'Vazão do fluido pelo diâmetro da tubulação',
      es: 'Caudal del fluido según el diámetro de la tubería',
      uk: 'Витрата теплоносія за діаметром трубопроводу',
    },
  },
  {
    id: 203,
    t: {
      ru: 'Расход теплоносителя по тепловой мощности',
      en: 'Fluid flow in terms of capacity',
      pt: 'Vazão do fluido pela potência térmica',
      es: 'Caudal del fluido según la potencia térmica',
      uk: 'Витрата теплоносія за тепловою потужністю',
    },
    q: 0,
  },
  {
    id: 204,
    t: {
      ru: 'Расход теплоносителя по тепловой мощности',
      en: 'Fluid flow in terms of capacity',
      pt: 'Vazão do fluido pela potência térmica',
      es: 'Caudal del fluido según la potencia térmica',
      uk: 'Витрата теплоносія за тепловою потужністю',
    },
    q: 1,
  },
  {
    id: 205,
    t: {
      ru: 'Тепловая мощность по диаметру трубопровода',
      en: 'Capacity in terms of pipeline diameter',
      pt: 'Potência térmica pelo diâmetro da tubulação',
      es: 'Potencia térmica según el diámetro de la tubería',
      uk: 'Теплова потужність за діаметром трубопроводу',
    },
    q: 0,
  },
  {
    id: 206,
    t: {
      ru: 'Тепловая мощность по диаметру трубопровода',
      en: 'Capacity in terms of pipeline diameter',
      pt: 'Potência térmica pelo diâmetro da tubulação',
      es: 'Potencia térmica según el diámetro de la tubería',
      uk: 'Теплова потужність за діаметром трубопроводу',
    },
    q: 1,
  },
  {
    id: 207,
    t: {
      ru: 'Тепловая мощность по расходу теплоносителя',
      en: 'Capacity in terms of fluid flow',
      pt: 'Potência térmica pela vazão do fluido',
      es: 'Potencia térmica según el caudal del fluido',
      uk: 'Теплова потужність за витратою теплоносія',
    },
    q: 0,
  },
  {
    id: 208,
    t: {
      ru: 'Тепловая мощность по расходу теплоносителя',
      en: 'Capacity in terms of fluid flow',
      pt: 'Potência térmica pela vazão do fluido',
      es: 'Potencia térmica según el caudal del fluido',
      uk: 'Теплова потужність за витратою теплоносія',
    },
    q: 1,
  },
  {
    id: 209,
    t: {
      ru: 'Подбор диаметра трубопровода по расходу',
      en: 'Selection of the pipeline diameter in terms of fluid flow',
      pt: 'Seleção do diâmetro da tubulação pela vazão do fluido',
      es: 'Selección del diámetro de la tubería según el caudal',
      uk: 'Підбір діаметра трубопроводу за витратою',
    },
  },
  {
    id: 210,
    t: {
      ru: 'Подбор диаметра трубопровода по тепловой мощности',
      en: 'Selection of the pipeline diameter in terms of capacity',
      pt: 'Seleção do diâmetro da tubulação pela potência térmica',
      es: 'Selección del diámetro de la tubería según la potencia térmica',
      uk: 'Підбір діаметра трубопроводу за тепловою потужністю',
    },
    q: 0,
  },
  {
    id: 211,
    t: {
      ru: 'Подбор диаметра трубопровода по тепловой мощности',
      en: 'Selection of the pipeline diameter in terms of capacity',
      pt: 'Seleção do diâmetro da tubulação pela potência térmica',
      es: 'Selección del diámetro de la tubería según la potencia térmica',
      uk: 'Підбір діаметра трубопроводу за тепловою потужністю',
    },
    q: 1,
  },
  {
    id: 212,
    t: {
      ru: 'Потери давления на трение в трубопроводе',
      en: 'Pipeline frictional pressure drop',
      pt: 'Perda de carga por atrito na tubulação',
      es: 'Pérdida de carga por fricción en la tubería',
      uk: 'Втрати тиску на тертя в трубопроводі',
    },
    q: 0,
  },
  {
    id: 213,
    t: {
      ru: 'Потери давления на трение в трубопроводе',
      en: 'Pipeline frictional pressure drop',
      pt: 'Perda de carga por atrito na tubulação',
      es: 'Pérdida de carga por fricción en la tubería',
      uk: 'Втрати тиску на тертя в трубопроводі',
    },
    q: 1,
  },
  {
    id: 214,
    t: {
      ru: 'Потери давления в местных сопротивлениях',
      en: 'Pressure drop in terms of local losses',
      pt: 'Perda de carga localizada',
      es: 'Pérdida de carga local',
      uk: 'Втрати тиску в місцевих опорах',
    },
    q: 0,
  },
  {
    id: 215,
    t: {
      ru: 'Потери давления в местных сопротивлениях',
      en: 'Pressure drop in terms of local losses',
      pt: 'Perda de carga localizada',
      es: 'Pérdida de carga local',
      uk: 'Втрати тиску в місцевих опорах',
    },
    q: 1,
  },
  {
    id: 216,
    t: {
      ru: 'Диаметр отверстия дроссельной шайбы',
      en: 'Throttling orifice diameter',
      pt: 'Diâmetro do furo da placa de orifício',
      es: 'Diámetro del orificio de la placa',
      uk: 'Діаметр отвору дросельної шайби',
    },
    q: 0,
  },
  {
    id: 217,
    t: { ru: 'Kv клапана', en: 'Valve Kv', pt: 'Kv da válvula', es: 'Kv de la válvula', uk: 'Kv клапана' },
  },
  {
    id: 218,
    t: {
      ru: 'Потери давления на клапане',
      en: 'Valve pressure drop',
      pt: 'Perda de carga na válvula',
      es: 'Pérdida de carga en la válvula',
      uk: 'Втрати тиску на клапані',
    },
  },
  {
    id: 219,
    t: {
      ru: 'Изменение объема системы',
      en: 'System volume change',
      pt: 'Variação do volume do sistema',
      es: 'Variación del volumen del sistema',
      uk: 'Зміна об’єму системи',
    },
    q: 0,
  },
  {
    id: 220,
    t: {
      ru: 'Изменение объема системы',
      en: 'System volume change',
      pt: 'Variação do volume do sistema',
      es: 'Variación del volumen del sistema',
      uk: 'Зміна об’єму системи',
    },
    q: 1,
  },
  {
    id: 221,
    t: {
      ru: 'Тепловое удлинение трубопровода',
      en: 'Pipeline thermal extension',
      pt: 'Dilatação térmica da tubulação',
      es: 'Dilatación térmica de la tubería',
      uk: 'Теплове видовження трубопроводу',
    },
  },
  {
    id: 301,
    t: {
      ru: 'Температура внутренней поверхности ограждения',
      en: 'Internal face temperature of the guarding',
      pt: 'Temperatura superficial interior do elemento construtivo',
      es: 'Temperatura superficial interior del cerramiento',
      uk: 'Температура внутрішньої поверхні огородження',
    },
  },
  {
    id: 302,
    t: {
      ru: 'Сопротивление теплопередаче однослойного ограждения',
      en: 'Single material guarding heat transmission resistance',
      pt: 'Resistência térmica total de elemento de um material',
      es: 'Resistencia térmica total de cerramiento de un material',
      uk: 'Опір теплопередачі одношарового огородження',
    },
  },
  {
    id: 303,
    t: {
      ru: 'Сопротивление теплопередаче двухслойного ограждения',
      en: 'Two materials guarding heat transmission resistance',
      pt: 'Resistência térmica total de elemento de dois materiais',
      es: 'Resistencia térmica total de cerramiento de dos materiales',
      uk: 'Опір теплопередачі двошарового огородження',
    },
  },
  {
    id: 401,
    t: {
      ru: 'Тепловая мощность на нагрев воздуха',
      en: 'Capacity for air heating',
      pt: 'Potência térmica para aquecimento do ar',
      es: 'Potencia térmica para calentamiento del aire',
      uk: 'Теплова потужність на нагрівання повітря',
    },
  },
  {
    id: 402,
    t: {
      ru: 'Холодопроизводительность по температуре воздухоохладителя',
      en: 'Air cooling capacity by coil temperature',
      pt: 'Potência frigorífica pela temperatura da serpentina',
      es: 'Potencia frigorífica según la temperatura del serpentín',
      uk: 'Холодопродуктивність за температурою повітроохолоджувача',
    },
  },
  {
    id: 403,
    t: {
      ru: 'Холодопроизводительность по относительной влажности',
      en: 'Air cooling capacity by relative humidity',
      pt: 'Potência frigorífica pela umidade relativa',
      es: 'Potencia frigorífica según la humedad relativa',
      uk: 'Холодопродуктивність за відносною вологістю',
    },
  },
  {
    id: 404,
    t: {
      ru: 'Холодопроизводительность по удельной энтальпии',
      en: 'Air cooling capacity by enthalpy',
      pt: 'Potência frigorífica pela entalpia',
      es: 'Potencia frigorífica según la entalpía',
      uk: 'Холодопродуктивність за ентальпією',
    },
  },
  {
    id: 405,
    t: {
      ru: 'Мощность электродвигателя вентилятора',
      en: 'Fan electric motor capacity',
      pt: 'Potência do motor elétrico do ventilador',
      es: 'Potencia del motor eléctrico del ventilador',
      uk: 'Потужність електродвигуна вентилятора',
    },
  },
  {
    id: 406,
    t: {
      ru: 'Располагаемое давление естественной вентиляции',
      en: 'Available pressure for natural ventilation',
      pt: 'Pressão disponível para ventilação natural',
      es: 'Presión disponible para ventilación natural',
      uk: 'Наявний тиск природної вентиляції',
    },
  },
  {
    id: 407,
    t: {
      ru: 'Расход воздуха по теплоизбыткам',
      en: 'Air flow in terms of heat emission',
      pt: 'Vazão de ar pelo ganho de calor',
      es: 'Caudal de aire según la ganancia de calor',
      uk: 'Витрата повітря за надлишками теплоти',
    },
  },
  {
    id: 408,
    t: {
      ru: 'Расход воздуха по влаговыделениям',
      en: 'Air flow in terms of humidity exudation',
      pt: 'Vazão de ar pelo ganho de umidade',
      es: 'Caudal de aire según la ganancia de humedad',
      uk: 'Витрата повітря за вологовиділеннями',
    },
  },
  {
    id: 409,
    t: {
      ru: 'Расход воды на пароувлажнение воздуха',
      en: 'Water flow for air steam humidification',
      pt: 'Vazão de água para umidificação do ar com vapor',
      es: 'Caudal de agua para humidificación del aire con vapor',
      uk: 'Витрата води на парове зволоження повітря',
    },
  },
  {
    id: 410,
    t: {
      ru: 'Тепловая мощность на пароувлажнение воздуха',
      en: 'Capacity for air steam humidification',
      pt: 'Potência térmica para umidificação do ar com vapor',
      es: 'Potencia térmica para humidificación del aire con vapor',
      uk: 'Теплова потужність на парове зволоження повітря',
    },
  },
  {
    id: 501,
    t: {
      ru: 'Влагосодержание воздуха по удельной энтальпии',
      en: 'Moisture content in the air in terms of enthalpy',
      pt: 'Umidade específica do ar pela entalpia',
      es: 'Humedad específica del aire según la entalpía',
      uk: 'Вологовміст повітря за ентальпією',
    },
  },
  {
    id: 502,
    t: {
      ru: 'Влагосодержание воздуха по относительной влажности',
      en: 'Moisture content in the air in terms of relative humidity',
      pt: 'Umidade específica do ar pela umidade relativa',
      es: 'Humedad específica del aire según la humedad relativa',
      uk: 'Вологовміст повітря за відносною вологістю',
    },
  },
  {
    id: 503,
    t: {
      ru: 'Удельная энтальпия воздуха по влагосодержанию',
      en: 'Air enthalpy in terms of moisture content',
      pt: 'Entalpia do ar pela umidade específica',
      es: 'Entalpía del aire según la humedad específica',
      uk: 'Ентальпія повітря за вологовмістом',
    },
  },
  {
    id: 504,
    t: {
      ru: 'Удельная энтальпия воздуха по относительной влажности',
      en: 'Air enthalpy in terms of relative humidity',
      pt: 'Entalpia do ar pela umidade relativa',
      es: 'Entalpía del aire según la humedad relativa',
      uk: 'Ентальпія повітря за відносною вологістю',
    },
  },
  {
    id: 505,
    t: {
      ru: 'Относительная влажность воздуха по влагосодержанию',
      en: 'Air relative humidity in terms of moisture content',
      pt: 'Umidade relativa do ar pela umidade específica',
      es: 'Humedad relativa del aire según la humedad específica',
      uk: 'Відносна вологість повітря за вологовмістом',
    },
  },
  {
    id: 506,
    t: {
      ru: 'Относительная влажность воздуха по удельной энтальпии',
      en: 'Air relative humidity in terms of enthalpy',
      pt: 'Umidade relativa do ar pela entalpia',
      es: 'Humedad relativa del aire según la entalpía',
      uk: 'Відносна вологість повітря за ентальпією',
    },
  },
  {
    id: 507,
    t: {
      ru: 'Температура воздушной смеси',
      en: 'Air mixture temperature',
      pt: 'Temperatura da mistura de ar',
      es: 'Temperatura de la mezcla de aire',
      uk: 'Температура повітряної суміші',
    },
  },
  {
    id: 508,
    t: {
      ru: 'Влагосодержание воздушной смеси',
      en: 'Air mixture moisture content',
      pt: 'Umidade específica da mistura de ar',
      es: 'Humedad específica de la mezcla de aire',
      uk: 'Вологовміст повітряної суміші',
    },
  },
  {
    id: 509,
    t: {
      ru: 'Удельная энтальпия воздушной смеси',
      en: 'Air mixture enthalpy',
      pt: 'Entalpia da mistura de ar',
      es: 'Entalpía de la mezcla de aire',
      uk: 'Ентальпія повітряної суміші',
    },
  },
  {
    id: 510,
    t: {
      ru: 'Относительная влажность воздушной смеси',
      en: 'Air mixture relative humidity',
      pt: 'Umidade relativa da mistura de ar',
      es: 'Humedad relativa de la mezcla de aire',
      uk: 'Відносна вологість повітряної суміші',
    },
  },
  {
    id: 511,
    t: {
      ru: 'Плотность воздуха',
      en: 'Air density',
      pt: 'Densidade do ar',
      es: 'Densidad del aire',
      uk: 'Густина повітря',
    },
  },
  {
    id: 512,
    t: {
      ru: 'Удельная теплоемкость воздуха',
      en: 'Air specific heat',
      pt: 'Calor específico do ar',
      es: 'Calor específico del aire',
      uk: 'Питома теплоємність повітря',
    },
  },
  {
    id: 513,
    t: {
      ru: 'Давление насыщенного водяного пара по температуре',
      en: 'Steam saturation pressure in terms of temperature',
      pt: 'Pressão de saturação do vapor pela temperatura',
      es: 'Presión de saturación del vapor según la temperatura',
      uk: 'Тиск насиченої водяної пари за температурою',
    },
  },
  {
    id: 514,
    t: {
      ru: 'Давление насыщенного водяного пара по влагосодержанию',
      en: 'Steam saturation pressure in terms of moisture content',
      pt: 'Pressão de saturação do vapor pela umidade específica',
      es: 'Presión de saturación del vapor según la humedad específica',
      uk: 'Тиск насиченої водяної пари за вологовмістом',
    },
  },
  {
    id: 515,
    t: {
      ru: 'Барометрическое давление',
      en: 'Barometric pressure',
      pt: 'Pressão barométrica',
      es: 'Presión barométrica',
      uk: 'Барометричний тиск',
    },
  },
  {
    id: 516,
    t: {
      ru: 'Парциальное давление водяного пара',
      en: 'Partial pressure',
      pt: 'Pressão parcial do vapor',
      es: 'Presión parcial del vapor',
      uk: 'Парціальний тиск водяної пари',
    },
  },
  {
    id: 517,
    t: {
      ru: 'Температура точки росы',
      en: 'Dewpoint temperature',
      pt: 'Temperatura de ponto de orvalho',
      es: 'Temperatura de punto de rocío',
      uk: 'Температура точки роси',
    },
  },
  {
    id: 518,
    t: {
      ru: 'Температура мокрого термометра по относительной влажности',
      en: 'Wet bulb temperature by relative humidity',
      pt: 'Temperatura de bulbo úmido pela umidade relativa',
      es: 'Temperatura de bulbo húmedo según la humedad relativa',
      uk: 'Температура мокрого термометра за відносною вологістю',
    },
  },
  {
    id: 519,
    t: {
      ru: 'Температура мокрого термометра по удельной энтальпии',
      en: 'Wet bulb temperature by enthalpy',
      pt: 'Temperatura de bulbo úmido pela entalpia',
      es: 'Temperatura de bulbo húmedo según la entalpía',
      uk: 'Температура мокрого термометра за ентальпією',
    },
  },
  {
    id: 601,
    t: {
      ru: 'Температура замерзания',
      en: 'Freezing point',
      pt: 'Ponto de congelamento',
      es: 'Punto de congelación',
      uk: 'Температура замерзання',
    },
    q: 1,
  },
  { id: 602, t: { ru: 'Плотность', en: 'Density', pt: 'Densidade', es: 'Densidad', uk: 'Густина' }, q: 0 },
  { id: 603, t: { ru: 'Плотность', en: 'Density', pt: 'Densidade', es: 'Densidad', uk: 'Густина' }, q: 1 },
  {
    id: 604,
    t: {
      ru: 'Удельная теплоемкость',
      en: 'Specific heat',
      pt: 'Calor específico',
      es: 'Calor específico',
      uk: 'Питома теплоємність',
    },
    q: 0,
  },
  {
    id: 605,
    t: {
      ru: 'Удельная теплоемкость',
      en: 'Specific heat',
      pt: 'Calor específico',
      es: 'Calor específico',
      uk: 'Питома теплоємність',
    },
    q: 1,
  },
  {
    id: 606,
    t: {
      ru: 'Кинематическая вязкость',
      en: 'Kinematic viscosity',
      pt: 'Viscosidade cinemática',
      es: 'Viscosidad cinemática',
      uk: 'Кінематична в’язкість',
    },
    q: 0,
  },
  {
    id: 607,
    t: {
      ru: 'Кинематическая вязкость',
      en: 'Kinematic viscosity',
      pt: 'Viscosidade cinemática',
      es: 'Viscosidad cinemática',
      uk: 'Кінематична в’язкість',
    },
    q: 1,
  },
  {
    id: 608,
    t: {
      ru: 'Температура конденсации',
      en: 'Condensation temperature',
      pt: 'Temperatura de condensação',
      es: 'Temperatura de condensación',
      uk: 'Температура конденсації',
    },
    q: 2,
  },
  {
    id: 609,
    t: {
      ru: 'Температура кипения',
      en: 'Boiling temperature',
      pt: 'Temperatura de evaporação',
      es: 'Temperatura de evaporación',
      uk: 'Температура кипіння',
    },
    q: 2,
  },
  {
    id: 610,
    t: {
      ru: 'Давление конденсации',
      en: 'Condensation pressure',
      pt: 'Pressão de condensação',
      es: 'Presión de condensación',
      uk: 'Тиск конденсації',
    },
    q: 2,
  },
  {
    id: 611,
    t: {
      ru: 'Давление кипения',
      en: 'Boiling pressure',
      pt: 'Pressão de evaporação',
      es: 'Presión de evaporación',
      uk: 'Тиск кипіння',
    },
    q: 2,
  },
  {
    id: 701,
    t: {
      ru: 'Масса стального трубопровода',
      en: 'Steel pipeline weight',
      pt: 'Massa da tubulação de aço',
      es: 'Masa de la tubería de acero',
      uk: 'Маса сталевого трубопроводу',
    },
  },
  {
    id: 702,
    t: {
      ru: 'Площадь поверхности изоляции круглого сечения',
      en: 'Surface area of the circular section insulation',
      pt: 'Área superficial do isolamento de seção circular',
      es: 'Superficie del aislamiento de sección circular',
      uk: 'Площа поверхні ізоляції круглого перерізу',
    },
  },
  {
    id: 703,
    t: {
      ru: 'Площадь поверхности изоляции прямоугольного сечения',
      en: 'Surface area of the rectangular section insulation',
      pt: 'Área superficial do isolamento de seção retangular',
      es: 'Superficie del aislamiento de sección rectangular',
      uk: 'Площа поверхні ізоляції прямокутного перерізу',
    },
  },
  {
    id: 704,
    t: {
      ru: 'Площадь поверхности круглого воздуховода',
      en: 'Surface area of the circular duct',
      pt: 'Área superficial do duto circular',
      es: 'Superficie del conducto circular',
      uk: 'Площа поверхні круглого повітроводу',
    },
  },
  {
    id: 705,
    t: {
      ru: 'Площадь поверхности прямоугольного воздуховода',
      en: 'Surface area of the rectangular duct',
      pt: 'Área superficial do duto retangular',
      es: 'Superficie del conducto rectangular',
      uk: 'Площа поверхні прямокутного повітроводу',
    },
  },
  {
    id: 706,
    t: {
      ru: 'Эквивалентный диаметр',
      en: 'Equivalent diameter',
      pt: 'Diâmetro equivalente',
      es: 'Diámetro equivalente',
      uk: 'Еквівалентний діаметр',
    },
  },
];
