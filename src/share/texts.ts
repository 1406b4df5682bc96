/** Texts of sharing and of links, in the seven languages: the share button's, written at start-up, */
import type { KeyedTable } from '../arrays/keyedTable';

export const SHARE_TEXTS = {
  /** the share button */
  button: {
    ru: 'Поделиться',
    en: 'Share',
    de: 'Teilen',
    fr: 'Partager',
    pt: 'Compartilhar',
    es: 'Compartir',
    uk: 'Поділитися',
  },
} satisfies KeyedTable;

/** and the rest, which load with the code that shows them (the notice, the link's messages). */
export const SHARE_PAGE_TEXTS = {
  /** notice after the text went to the clipboard */
  copied: {
    ru: 'Текст скопирован в буфер обмена.',
    en: 'Copied to the clipboard.',
    de: 'In die Zwischenablage kopiert.',
    fr: 'Copié dans le presse-papiers.',
    pt: 'Copiado para a área de transferência.',
    es: 'Copiado al portapapeles.',
    uk: 'Текст скопійовано в буфер обміну.',
  },
  /** notice when neither the share sheet nor the clipboard could take the text */
  copyFailed: {
    ru: 'Не удалось скопировать текст в буфер обмена.',
    en: 'The text could not be copied to the clipboard.',
    de: 'Der Text konnte nicht in die Zwischenablage kopiert werden.',
    fr: 'Le texte n’a pas pu être copié dans le presse-papiers.',
    pt: 'Não foi possível copiar o texto para a área de transferência.',
    es: 'No se pudo copiar el texto al portapapeles.',
    uk: 'Не вдалося скопіювати текст у буфер обміну.',
  },
  /** message for a link that cannot be opened as it stands */
  damaged: {
    ru: 'Эта ссылка неполная или повреждена.',
    en: 'This link is incomplete or damaged.',
    de: 'Dieser Link ist unvollständig oder beschädigt.',
    fr: 'Ce lien est incomplet ou endommagé.',
    pt: 'Este link está incompleto ou danificado.',
    es: 'Este enlace está incompleto o dañado.',
    uk: 'Це посилання неповне або пошкоджене.',
  },
  /** first line of the alert for a link computed with other settings */
  settingsIntro: {
    ru: 'Этот результат получен при настройках, отличных от ваших:',
    en: 'This result was computed with settings that differ from yours:',
    de: 'Dieses Ergebnis wurde mit Einstellungen berechnet, die von Ihren abweichen:',
    fr: 'Ce résultat a été calculé avec des paramètres différents des vôtres\u00a0:',
    pt: 'Este resultado foi calculado com configurações diferentes das suas:',
    es: 'Este resultado se calculó con una configuración distinta de la suya:',
    uk: 'Цей результат розраховано за налаштувань, що відрізняються від ваших:',
  },
  /** one setting of that alert: {link} the case's value, {mine} the device's */
  settingValues: {
    ru: '{link} в этом результате, {mine} у вас',
    en: '{link} for this result, {mine} in your settings',
    de: '{link} für dieses Ergebnis, {mine} in Ihren Einstellungen',
    fr: '{link} pour ce résultat, {mine} dans vos paramètres',
    pt: '{link} para este resultado, {mine} nas suas configurações',
    es: '{link} para este resultado, {mine} en su configuración',
    uk: '{link} для цього результату, {mine} у ваших налаштуваннях',
  },
  /** last line of that alert: what Close does */
  settingsClose: {
    ru: '«Закрыть» — оставить ваши настройки и результат, рассчитанный по ним.',
    en: 'Close keeps your settings and the result computed with them.',
    de: '„Schließen“ behält Ihre Einstellungen und das damit berechnete Ergebnis bei.',
    fr: '«\u00a0Fermer\u00a0» conserve vos paramètres et le résultat calculé avec eux.',
    pt: '“Fechar” mantém suas configurações e o resultado calculado com elas.',
    es: '«Cerrar» mantiene su configuración y el resultado calculado con ella.',
    uk: '«Закрити» — залишити ваші налаштування й результат, розрахований за ними.',
  },
  /** that alert's first button */
  useSettings: {
    ru: 'Применить эти настройки',
    en: 'Use these settings',
    de: 'Einstellungen übernehmen',
    fr: 'Utiliser ces paramètres',
    pt: 'Usar estas configurações',
    es: 'Usar esta configuración',
    uk: 'Застосувати ці налаштування',
  },
} satisfies KeyedTable;
