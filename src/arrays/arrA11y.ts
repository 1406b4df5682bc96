/**
 * Accessible names (`arrA11y`): what a screen reader says for the controls whose face is an icon,
 * a symbol or an abbreviation, in the seven languages. Rows are reached by their key. A key whose
 * face is a text (MC, ÷) is named by that face followed by its row ("MC, memory clear").
 */
import { pick, type L7 } from './languages';

/**
 * Names for the controls outside the keyboards. `as const` together with `satisfies` does two
 * jobs: each row is checked against `L7`, and the row names stay literal, so `A11yKey` below can
 * be derived from them. An annotation such as `Record<string, L7>` would widen the names to
 * string, and a misspelt key would then pass the compiler.
 */
export const A11Y_ROWS = {
  menu: { ru: 'Меню', en: 'Menu', de: 'Menü', fr: 'Menu', pt: 'Menu', es: 'Menú', uk: 'Меню' },
  back: { ru: 'Назад', en: 'Back', de: 'Zurück', fr: 'Retour', pt: 'Voltar', es: 'Atrás', uk: 'Назад' },
  more: {
    ru: 'Ещё',
    en: 'More options',
    de: 'Weitere Optionen',
    fr: 'Plus d’options',
    pt: 'Mais opções',
    es: 'Más opciones',
    uk: 'Ще',
  },
  functionList: {
    ru: 'Список расчётов',
    en: 'List of calculations',
    de: 'Liste der Berechnungen',
    fr: 'Liste des calculs',
    pt: 'Lista de cálculos',
    es: 'Lista de cálculos',
    uk: 'Список розрахунків',
  },
  addFavorite: {
    ru: 'Добавить в избранное',
    en: 'Add to Favorites',
    de: 'Zu Favoriten hinzufügen',
    fr: 'Ajouter aux favoris',
    pt: 'Adicionar aos favoritos',
    es: 'Añadir a favoritos',
    uk: 'Додати до обраного',
  },
  removeFavorite: {
    ru: 'Удалить из избранного',
    en: 'Remove from Favorites',
    de: 'Aus Favoriten entfernen',
    fr: 'Retirer des favoris',
    pt: 'Remover dos favoritos',
    es: 'Quitar de favoritos',
    uk: 'Видалити з обраного',
  },
  help: { ru: 'Справка', en: 'Help', de: 'Hilfe', fr: 'Aide', pt: 'Ajuda', es: 'Ayuda', uk: 'Довідка' },
  close: {
    ru: 'Закрыть',
    en: 'Close',
    de: 'Schließen',
    fr: 'Fermer',
    pt: 'Fechar',
    es: 'Cerrar',
    uk: 'Закрити',
  },
} as const satisfies Record<string, L7>;

/** The names of the keyboards, their display and their keys, which travel with the keyboards' code. */
export const KEY_A11Y_ROWS = {
  keyboard: {
    ru: 'Клавиатура',
    en: 'Keyboard',
    de: 'Tastatur',
    fr: 'Clavier',
    pt: 'Teclado',
    es: 'Teclado',
    uk: 'Клавіатура',
  },
  memoryKeyboard: {
    ru: 'Клавиши памяти',
    en: 'Memory keyboard',
    de: 'Speichertastatur',
    fr: 'Clavier mémoire',
    pt: 'Teclado da memória',
    es: 'Teclado de memoria',
    uk: 'Клавіші пам’яті',
  },
  display: {
    ru: 'Ввод',
    en: 'Entry',
    de: 'Eingabe',
    fr: 'Saisie',
    pt: 'Entrada',
    es: 'Entrada',
    uk: 'Введення',
  },
  multiply: {
    ru: 'умножить',
    en: 'multiply',
    de: 'mal',
    fr: 'fois',
    pt: 'multiplicar',
    es: 'multiplicar',
    uk: 'помножити',
  },
  divide: {
    ru: 'разделить',
    en: 'divide',
    de: 'geteilt durch',
    fr: 'divisé par',
    pt: 'dividir',
    es: 'dividir',
    uk: 'поділити',
  },
  plus: { ru: 'плюс', en: 'plus', de: 'plus', fr: 'plus', pt: 'mais', es: 'más', uk: 'плюс' },
  minus: { ru: 'минус', en: 'minus', de: 'minus', fr: 'moins', pt: 'menos', es: 'menos', uk: 'мінус' },
  equals: { ru: 'равно', en: 'equals', de: 'gleich', fr: 'égal', pt: 'igual', es: 'igual', uk: 'дорівнює' },
  point: {
    ru: 'запятая',
    en: 'point',
    de: 'Komma',
    fr: 'virgule',
    pt: 'vírgula',
    es: 'coma',
    uk: 'кома',
  },
  memoryRecall: {
    ru: 'вызов из памяти',
    en: 'memory recall',
    de: 'Speicher abrufen',
    fr: 'rappel de la mémoire',
    pt: 'recuperar memória',
    es: 'recuperar memoria',
    uk: 'викликати з пам’яті',
  },
  memoryStore: {
    ru: 'запись в память',
    en: 'memory store',
    de: 'In Speicher ablegen',
    fr: 'mise en mémoire',
    pt: 'armazenar na memória',
    es: 'guardar en memoria',
    uk: 'записати в пам’ять',
  },
  memoryAdd: {
    ru: 'прибавить к памяти',
    en: 'memory add',
    de: 'zum Speicher addieren',
    fr: 'ajouter à la mémoire',
    pt: 'somar à memória',
    es: 'sumar a la memoria',
    uk: 'додати до пам’яті',
  },
  memoryClear: {
    ru: 'очистить память',
    en: 'memory clear',
    de: 'Speicher löschen',
    fr: 'effacer la mémoire',
    pt: 'limpar memória',
    es: 'borrar memoria',
    uk: 'очистити пам’ять',
  },
  delete: {
    ru: 'удалить',
    en: 'delete',
    de: 'löschen',
    fr: 'effacer',
    pt: 'apagar',
    es: 'borrar',
    uk: 'видалити',
  },
  clear: {
    ru: 'очистить',
    en: 'clear',
    de: 'alles löschen',
    fr: 'tout effacer',
    pt: 'limpar',
    es: 'borrar todo',
    uk: 'очистити',
  },
  doubleZero: {
    ru: 'два нуля',
    en: 'double zero',
    de: 'zwei Nullen',
    fr: 'double zéro',
    pt: 'zero duplo',
    es: 'doble cero',
    uk: 'два нулі',
  },
} as const satisfies Record<string, L7>;

/**
 * The union is taken from the tables themselves, so a row added to either one becomes a valid key
 * without a change here. A removed or renamed row turns its remaining typed uses into compile
 * errors.
 */
export type A11yKey = keyof typeof A11Y_ROWS | keyof typeof KEY_A11Y_ROWS;

/**
 * Merged once when the module loads, so that a lookup need not know which table holds a key. The
 * two tables share no row name at present, and that has to stay so: in a spread the later object
 * wins, so a name used in both would silently take its texts from `KEY_A11Y_ROWS`. The annotation
 * requires an entry for each `A11yKey`, which is why the lookup has no branch for a missing row.
 */
const ALL_ROWS: Record<A11yKey, L7> = { ...A11Y_ROWS, ...KEY_A11Y_ROWS };

/** The accessible name of the row in the language (by index). */
export function a11yText(key: A11yKey, lang: number): string {
  // `lang` is a position in the language order, not a code such as 'en'. For example, the key
  // `multiply` with index 1 selects the row with the English text "multiply", and `addFavorite`
  // with index 2 gives the German "Zu Favoriten hinzufügen". Reordering the languages would
  // therefore change what each stored or passed index means.
  return pick(ALL_ROWS[key], lang);
}
