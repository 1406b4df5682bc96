/** Texts of the panes at a desk and of the catalog's search, in the seven languages; they load with the panes' code. */
import type { KeyedTable } from '../arrays/keyedTable';

export const PANES_TEXTS = {
  /** the search field's name and its hint */
  search: {
    ru: 'Поиск расчёта',
    en: 'Search calculations',
    de: 'Berechnung suchen',
    fr: 'Rechercher un calcul',
    pt: 'Pesquisar cálculo',
    es: 'Buscar cálculo',
    uk: 'Пошук розрахунку',
  },
  /** the line in place of the hits when nothing matches */
  noHit: {
    ru: 'Расчёт не найден.',
    en: 'No calculation found.',
    de: 'Keine Berechnung gefunden.',
    fr: 'Aucun calcul trouvé.',
    pt: 'Nenhum cálculo encontrado.',
    es: 'No se encontró ningún cálculo.',
    uk: 'Розрахунок не знайдено.',
  },
  /** the catalog pane as a landmark */
  catalog: {
    ru: 'Каталог расчётов',
    en: 'Catalog of calculations',
    de: 'Katalog der Berechnungen',
    fr: 'Catalogue des calculs',
    pt: 'Catálogo de cálculos',
    es: 'Catálogo de cálculos',
    uk: 'Каталог розрахунків',
  },
  /** the side pane as a landmark, and its switch */
  side: {
    ru: 'Диаграмма и история',
    en: 'Chart and history',
    de: 'Diagramm und Verlauf',
    fr: 'Diagramme et historique',
    pt: 'Diagrama e histórico',
    es: 'Diagrama e historial',
    uk: 'Діаграма та історія',
  },
  /** the Favorites heading of the catalog while Favorites is empty */
  noFavorites: {
    ru: 'Звёздочка у расчёта добавляет его в Избранное.',
    en: 'A star beside a calculation adds it to Favorites.',
    de: 'Ein Stern neben einer Berechnung fügt sie zu den Favoriten hinzu.',
    fr: 'L’étoile à côté d’un calcul l’ajoute aux Favoris.',
    pt: 'A estrela ao lado de um cálculo adiciona-o aos Favoritos.',
    es: 'La estrella junto a un cálculo lo añade a Favoritos.',
    uk: 'Зірочка біля розрахунку додає його до Вибраного.',
  },
  /** Ctrl+C on a result row */
  copied: {
    ru: 'Значение скопировано.',
    en: 'Value copied.',
    de: 'Wert kopiert.',
    fr: 'Valeur copiée.',
    pt: 'Valor copiado.',
    es: 'Valor copiado.',
    uk: 'Значення скопійовано.',
  },
  copyFailed: {
    ru: 'Не удалось скопировать значение.',
    en: 'The value could not be copied.',
    de: 'Der Wert konnte nicht kopiert werden.',
    fr: 'Impossible de copier la valeur.',
    pt: 'Não foi possível copiar o valor.',
    es: 'No se pudo copiar el valor.',
    uk: 'Не вдалося скопіювати значення.',
  },
} satisfies KeyedTable;
