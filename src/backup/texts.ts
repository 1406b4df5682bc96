/** Texts of the backup, in the seven languages: the settings page's two buttons, which the start-up writes, */
import type { KeyedTable } from '../arrays/keyedTable';

/**
 * `bind` writes these two labels when it binds the buttons and again on each 'texts' event, before
 * the chunk with the messages has been asked for. They therefore have to stay apart from the
 * messages below: a label moved there would not be loaded yet when the settings page needs it.
 * `restore` has a second use, as the label passed to the confirmation alert in `restoreFrom`, so
 * its wording must suit both places. The keys are looked up by name, as in `t('backup.restore')`,
 * so renaming one means changing those calls too.
 */
export const BACKUP_TEXTS = {
  backup: {
    ru: 'Резервная копия',
    en: 'Back up',
    de: 'Sichern',
    fr: 'Sauvegarder',
    pt: 'Fazer backup',
    es: 'Copia de seguridad',
    uk: 'Резервна копія',
  },
  restore: {
    ru: 'Восстановить',
    en: 'Restore',
    de: 'Wiederherstellen',
    fr: 'Restaurer',
    pt: 'Restaurar',
    es: 'Restaurar',
    uk: 'Відновити',
  },
} satisfies KeyedTable;

/** and the messages, which load when a backup is made or read. */
export const BACKUP_PAGE_TEXTS = {
  /** any file that is not a sound backup this version can read */
  bad: {
    ru: 'Этот файл не является резервной копией приложения или поврежден.',
    en: 'This file is not a backup of the app or is damaged.',
    de: 'Diese Datei ist keine Sicherung der App oder ist beschädigt.',
    fr: 'Ce fichier n’est pas une sauvegarde de l’application ou il est endommagé.',
    pt: 'Este arquivo não é um backup do aplicativo ou está danificado.',
    es: 'Este archivo no es una copia de seguridad de la aplicación o está dañado.',
    uk: 'Цей файл не є резервною копією застосунку або пошкоджений.',
  },
  /** what the restore replaces, asked before */
  confirm: {
    ru: 'Резервная копия от {date} заменит все данные приложения: настройки, язык и систему единиц, а также\n• проекты: {projects} (расчетов в них: {cases})\n• записи истории: {history}\n• избранное: {favorites}\n\nВосстановить из этого файла?',
    en: 'The backup of {date} replaces everything the app keeps: the settings, the language and the unit system, and\n• projects: {projects} (with {cases} cases)\n• history entries: {history}\n• Favorites: {favorites}\n\nRestore from this file?',
    de: 'Die Sicherung vom {date} ersetzt alles, was die App speichert: die Einstellungen, die Sprache und das Einheitensystem sowie\n• Projekte: {projects} (mit {cases} Fällen)\n• Einträge im Verlauf: {history}\n• Favoriten: {favorites}\n\nAus dieser Datei wiederherstellen?',
    fr: 'La sauvegarde du {date} remplace tout ce que l’application conserve\u00a0: les réglages, la langue et le système d’unités, ainsi que\n• projets\u00a0: {projects} (avec {cases} cas)\n• entrées de l’historique\u00a0: {history}\n• favoris\u00a0: {favorites}\n\nRestaurer à partir de ce fichier\u00a0?',
    pt: 'O backup de {date} substitui tudo o que o aplicativo guarda: as configurações, o idioma e o sistema de unidades, e\n• projetos: {projects} (com {cases} casos)\n• entradas do histórico: {history}\n• favoritos: {favorites}\n\nRestaurar a partir deste arquivo?',
    es: 'La copia de seguridad del {date} sustituye todo lo que guarda la aplicación: los ajustes, el idioma y el sistema de unidades, además de\n• proyectos: {projects} (con {cases} casos)\n• entradas del historial: {history}\n• favoritos: {favorites}\n\n¿Restaurar desde este archivo?',
    uk: 'Резервна копія від {date} замінить усі дані застосунку: налаштування, мову та систему одиниць, а також\n• проєкти: {projects} (розрахунків у них: {cases})\n• записи історії: {history}\n• обране: {favorites}\n\nВідновити з цього файлу?',
  },
  /** the store full or not writable during the restore: nothing changed */
  notStored: {
    ru: 'Не удалось восстановить: память устройства заполнена или недоступна для записи. Данные приложения не изменились.',
    en: 'The backup could not be restored: the device’s storage is full or cannot be written. Nothing the app kept has changed.',
    de: 'Die Sicherung konnte nicht wiederhergestellt werden: Der Speicher des Geräts ist voll oder nicht beschreibbar. Die Daten der App sind unverändert.',
    fr: 'La sauvegarde n’a pas pu être restaurée\u00a0: le stockage de l’appareil est plein ou ne peut pas être écrit. Les données de l’application sont inchangées.',
    pt: 'Não foi possível restaurar o backup: o armazenamento do dispositivo está cheio ou não pode ser gravado. Os dados do aplicativo não mudaram.',
    es: 'No se pudo restaurar la copia: el almacenamiento del dispositivo está lleno o no admite escritura. Los datos de la aplicación no han cambiado.',
    uk: 'Не вдалося відновити: пам’ять пристрою заповнена або недоступна для запису. Дані застосунку не змінилися.',
  },
  saved: {
    ru: 'Резервная копия сохранена.',
    en: 'The backup has been saved.',
    de: 'Die Sicherung wurde gespeichert.',
    fr: 'La sauvegarde a été enregistrée.',
    pt: 'O backup foi salvo.',
    es: 'Se ha guardado la copia de seguridad.',
    uk: 'Резервну копію збережено.',
  },
  notSaved: {
    ru: 'Не удалось сохранить файл.',
    en: 'The file could not be saved.',
    de: 'Die Datei konnte nicht gespeichert werden.',
    fr: 'Le fichier n’a pas pu être enregistré.',
    pt: 'Não foi possível salvar o arquivo.',
    es: 'No se pudo guardar el archivo.',
    uk: 'Не вдалося зберегти файл.',
  },
} satisfies KeyedTable;
