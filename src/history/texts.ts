/** Texts of the history, in the seven languages: its title, for the more list, */
import type { KeyedTable } from '../arrays/keyedTable';

export const HISTORY_TEXTS = {
  /** the page's title and its entry in the more list */
  title: {
    ru: 'История',
    en: 'History',
    de: 'Verlauf',
    fr: 'Historique',
    pt: 'Histórico',
    es: 'Historial',
    uk: 'Історія',
  },
} satisfies KeyedTable;

/** and the history page's own, which load with the page. */
export const HISTORY_PAGE_TEXTS = {
  /** the page while nothing has been computed */
  empty: {
    ru: 'Пока пусто. Здесь сохраняются последние 50 результатов, рассчитанных кнопкой OK.',
    en: 'Nothing here yet. The last 50 results computed with OK are kept here.',
    de: 'Noch keine Einträge. Hier werden die letzten 50 mit OK berechneten Ergebnisse gespeichert.',
    fr: 'Rien pour l’instant. Les 50 derniers résultats calculés avec OK sont conservés ici.',
    pt: 'Nada por aqui ainda. Os últimos 50 resultados calculados com OK ficam guardados aqui.',
    es: 'Todavía no hay nada. Aquí se guardan los últimos 50 resultados calculados con OK.',
    uk: 'Поки що порожньо. Тут зберігаються останні 50 результатів, розрахованих кнопкою OK.',
  },
  /** the button that empties the history */
  clear: {
    ru: 'Очистить историю',
    en: 'Clear history',
    de: 'Verlauf löschen',
    fr: 'Effacer l’historique',
    pt: 'Limpar histórico',
    es: 'Borrar historial',
    uk: 'Очистити історію',
  },
  /** the question before the history is emptied */
  confirm: {
    ru: 'Удалить все результаты из истории?',
    en: 'Delete all results from the history?',
    de: 'Alle Ergebnisse aus dem Verlauf löschen?',
    fr: 'Supprimer tous les résultats de l’historique\u00a0?',
    pt: 'Excluir todos os resultados do histórico?',
    es: '¿Eliminar todos los resultados del historial?',
    uk: 'Видалити всі результати з історії?',
  },
  /** the button that confirms it */
  delete: {
    ru: 'Удалить',
    en: 'Delete',
    de: 'Löschen',
    fr: 'Supprimer',
    pt: 'Excluir',
    es: 'Eliminar',
    uk: 'Видалити',
  },
} satisfies KeyedTable;
