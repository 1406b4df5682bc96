/**
 * The texts of the ways into the accuracy page (the more-list entry, the about page's link, the
 * message when the page cannot be loaded), which the start-up writes. Read through `t('accuracy.…')`.
 */
import type { KeyedTable } from '../arrays/keyedSources';

export const ACCURACY_ENTRY_TEXTS = {
  title: {
    ru: 'Точность',
    en: 'Accuracy',
    de: 'Genauigkeit',
    fr: 'Précision',
    pt: 'Precisão',
    es: 'Precisión',
    uk: 'Точність',
  },
  aboutLink: {
    ru: 'Точность расчетов',
    en: 'Accuracy of the calculations',
    de: 'Genauigkeit der Berechnungen',
    fr: 'Précision des calculs',
    pt: 'Precisão dos cálculos',
    es: 'Precisión de los cálculos',
    uk: 'Точність розрахунків',
  },
  loadError: {
    ru: 'Не удалось загрузить таблицу точности.',
    en: 'The accuracy table could not be loaded.',
    de: 'Die Genauigkeitstabelle konnte nicht geladen werden.',
    fr: 'Le tableau de précision n’a pas pu être chargé.',
    pt: 'Não foi possível carregar a tabela de precisão.',
    es: 'No se pudo cargar la tabla de precisión.',
    uk: 'Не вдалося завантажити таблицю точності.',
  },
} satisfies KeyedTable;
