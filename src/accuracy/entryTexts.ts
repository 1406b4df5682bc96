/**
 * The texts of the ways into the accuracy page (the more-list entry, the about page's link), which
 * the start-up writes. Read through `t('accuracy.…')`.
 */
import type { KeyedTable } from '../arrays/keyedTable';

export const ACCURACY_ENTRY_TEXTS = {
  title: {
    ru: 'Точность',
    en: 'Accuracy',
    de: 'Genauigkeit',
    fr: 'Précision',
    pt: 'Exatidão',
    es: 'Exactitud',
    uk: 'Точність',
  },
  aboutLink: {
    ru: 'Точность расчётов',
    en: 'Accuracy of the calculations',
    de: 'Genauigkeit der Berechnungen',
    fr: 'Précision des calculs',
    pt: 'Exatidão dos cálculos',
    es: 'Exactitud de los cálculos',
    uk: 'Точність розрахунків',
  },
} satisfies KeyedTable;
