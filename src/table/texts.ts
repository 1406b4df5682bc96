/**
 * Texts of the sizing table in the seven languages, read through `t('table.…')`: the tool-bar
 * button's, written at start-up,
 */
import type { KeyedTable } from '../arrays/keyedTable';

export const TABLE_TEXTS = {
  /** the table button of the calculation page (short: it shares the row with the chart button) */
  button: {
    ru: 'Таблица',
    en: 'Table',
    de: 'Tabelle',
    fr: 'Tableau',
    pt: 'Tabela',
    es: 'Tabla',
    uk: 'Таблиця',
  },
} satisfies KeyedTable;

/** and the page's own texts, which load with the page, one chunk per language. */
export const TABLE_PAGE_TEXTS = {
  /** the page title */
  title: {
    ru: 'Таблица подбора',
    en: 'Sizing table',
    de: 'Auslegungstabelle',
    fr: 'Tableau de dimensionnement',
    pt: 'Tabela de dimensionamento',
    es: 'Tabla de dimensionado',
    uk: 'Таблиця підбору',
  },
  /** the caption of the select box of the row to vary */
  vary: {
    ru: 'Изменяемая величина',
    en: 'Vary',
    de: 'Variierte Größe',
    fr: 'Grandeur variée',
    pt: 'Grandeza variada',
    es: 'Magnitud variada',
    uk: 'Змінювана величина',
  },
  /** the first value of the range */
  from: {
    ru: 'От',
    en: 'From',
    de: 'Von',
    fr: 'De',
    pt: 'De',
    es: 'Desde',
    uk: 'Від',
  },
  /** the last value of the range */
  to: {
    ru: 'До',
    en: 'To',
    de: 'Bis',
    fr: 'À',
    pt: 'Até',
    es: 'Hasta',
    uk: 'До',
  },
  /** the number of rows of the table */
  steps: {
    ru: 'Число строк',
    en: 'Rows',
    de: 'Zeilenzahl',
    fr: 'Nombre de lignes',
    pt: 'Número de linhas',
    es: 'Número de filas',
    uk: 'Кількість рядків',
  },
  /** the heading of the inputs that stay as on the calculation page */
  others: {
    ru: 'Остальные исходные данные',
    en: 'Other inputs',
    de: 'Übrige Eingaben',
    fr: 'Autres données d’entrée',
    pt: 'Demais dados de entrada',
    es: 'Demás datos de entrada',
    uk: 'Інші вихідні дані',
  },
  /** the name of the table of results */
  grid: {
    ru: 'Таблица результатов',
    en: 'Table of results',
    de: 'Ergebnistabelle',
    fr: 'Tableau des résultats',
    pt: 'Tabela de resultados',
    es: 'Tabla de resultados',
    uk: 'Таблиця результатів',
  },
  /** the name of the row marked as the calculation page's case */
  current: {
    ru: 'значения на странице расчёта',
    en: 'the values of the calculation page',
    de: 'die Werte der Berechnungsseite',
    fr: 'les valeurs de la page de calcul',
    pt: 'os valores da página de cálculo',
    es: 'los valores de la página de cálculo',
    uk: 'значення на сторінці розрахунку',
  },
  /** the caption of the select box of the plotted result */
  plot: {
    ru: 'График',
    en: 'Plot',
    de: 'Diagramm',
    fr: 'Courbe',
    pt: 'Gráfico',
    es: 'Gráfico',
    uk: 'Графік',
  },
  /** the hint of the plot's readout before it is touched */
  hint: {
    ru: 'Коснитесь графика, чтобы прочитать значение.',
    en: 'Touch the plot to read a value.',
    de: 'Diagramm berühren, um einen Wert abzulesen.',
    fr: 'Touchez la courbe pour lire une valeur.',
    pt: 'Toque no gráfico para ler um valor.',
    es: 'Toque el gráfico para leer un valor.',
    uk: 'Торкніться графіка, щоб прочитати значення.',
  },
  /** the plot's readout at a step without result */
  noResult: {
    ru: 'нет результата',
    en: 'no result',
    de: 'kein Ergebnis',
    fr: 'pas de résultat',
    pt: 'sem resultado',
    es: 'sin resultado',
    uk: 'немає результату',
  },
  /** the copy button */
  copy: {
    ru: 'Копировать',
    en: 'Copy',
    de: 'Kopieren',
    fr: 'Copier',
    pt: 'Copiar',
    es: 'Copiar',
    uk: 'Копіювати',
  },
  /** the file button */
  csv: {
    ru: 'Файл CSV',
    en: 'CSV file',
    de: 'CSV-Datei',
    fr: 'Fichier CSV',
    pt: 'Arquivo CSV',
    es: 'Archivo CSV',
    uk: 'Файл CSV',
  },
  /** notice after the table went to the clipboard */
  copied: {
    ru: 'Таблица скопирована в буфер обмена.',
    en: 'Table copied to the clipboard.',
    de: 'Tabelle in die Zwischenablage kopiert.',
    fr: 'Tableau copié dans le presse-papiers.',
    pt: 'Tabela copiada para a área de transferência.',
    es: 'Tabla copiada al portapapeles.',
    uk: 'Таблицю скопійовано в буфер обміну.',
  },
  /** notice when the clipboard refused the table */
  copyFailed: {
    ru: 'Не удалось скопировать таблицу в буфер обмена.',
    en: 'The table could not be copied to the clipboard.',
    de: 'Die Tabelle konnte nicht in die Zwischenablage kopiert werden.',
    fr: 'Le tableau n’a pas pu être copié dans le presse-papiers.',
    pt: 'Não foi possível copiar a tabela para a área de transferência.',
    es: 'No se pudo copiar la tabla al portapapeles.',
    uk: 'Не вдалося скопіювати таблицю в буфер обміну.',
  },
  /** notice after the file was handed to the browser's download */
  saved: {
    ru: 'Файл сохранён: {name}',
    en: 'File saved: {name}',
    de: 'Datei gespeichert: {name}',
    fr: 'Fichier enregistré\u00a0: {name}',
    pt: 'Arquivo salvo: {name}',
    es: 'Archivo guardado: {name}',
    uk: 'Файл збережено: {name}',
  },
  /** notice when the browser refused the file */
  saveFailed: {
    ru: 'Не удалось сохранить файл.',
    en: 'The file could not be saved.',
    de: 'Die Datei konnte nicht gespeichert werden.',
    fr: 'Le fichier n’a pas pu être enregistré.',
    pt: 'Não foi possível salvar o arquivo.',
    es: 'No se pudo guardar el archivo.',
    uk: 'Не вдалося зберегти файл.',
  },
  /** a valid range: {min} and {max} its bounds, {unit} the unit text (may be empty) */
  range: {
    ru: 'от {min} до {max} {unit}',
    en: 'from {min} to {max} {unit}',
    de: 'von {min} bis {max} {unit}',
    fr: 'de {min} à {max} {unit}',
    pt: 'de {min} a {max} {unit}',
    es: 'de {min} a {max} {unit}',
    uk: 'від {min} до {max} {unit}',
  },
  /** "from" outside the varied row's range: {row} its caption, {range} the range */
  badFrom: {
    ru: 'Значение «От» вне допустимого диапазона. {row}: допустимо {range}.',
    en: 'The “From” value is outside the valid range. {row}: valid {range}.',
    de: 'Der Wert „Von“ liegt außerhalb des zulässigen Bereichs. {row}: zulässig {range}.',
    fr: 'La valeur «\u00a0De\u00a0» est hors de la plage admissible. {row}\u00a0: admissible {range}.',
    pt: 'O valor “De” está fora da faixa válida. {row}: válido {range}.',
    es: 'El valor «Desde» está fuera del rango válido. {row}: válido {range}.',
    uk: 'Значення «Від» поза допустимим діапазоном. {row}: допустимо {range}.',
  },
  /** "to" outside the varied row's range */
  badTo: {
    ru: 'Значение «До» вне допустимого диапазона. {row}: допустимо {range}.',
    en: 'The “To” value is outside the valid range. {row}: valid {range}.',
    de: 'Der Wert „Bis“ liegt außerhalb des zulässigen Bereichs. {row}: zulässig {range}.',
    fr: 'La valeur «\u00a0À\u00a0» est hors de la plage admissible. {row}\u00a0: admissible {range}.',
    pt: 'O valor “Até” está fora da faixa válida. {row}: válido {range}.',
    es: 'El valor «Hasta» está fuera del rango válido. {row}: válido {range}.',
    uk: 'Значення «До» поза допустимим діапазоном. {row}: допустимо {range}.',
  },
  /** "from" equal to "to" */
  same: {
    ru: 'Значения «От» и «До» должны различаться.',
    en: 'The “From” and “To” values must differ.',
    de: 'Die Werte „Von“ und „Bis“ müssen sich unterscheiden.',
    fr: 'Les valeurs «\u00a0De\u00a0» et «\u00a0À\u00a0» doivent être différentes.',
    pt: 'Os valores “De” e “Até” devem ser diferentes.',
    es: 'Los valores «Desde» y «Hasta» deben ser distintos.',
    uk: 'Значення «Від» і «До» мають відрізнятися.',
  },
  /** the number of rows outside 2 … 201 or not whole: {min} and {max} its bounds */
  badSteps: {
    ru: 'Число строк должно быть целым, от {min} до {max}.',
    en: 'The number of rows must be a whole number from {min} to {max}.',
    de: 'Die Zeilenzahl muss eine ganze Zahl von {min} bis {max} sein.',
    fr: 'Le nombre de lignes doit être un nombre entier de {min} à {max}.',
    pt: 'O número de linhas deve ser um número inteiro de {min} a {max}.',
    es: 'El número de filas debe ser un número entero de {min} a {max}.',
    uk: 'Кількість рядків має бути цілим числом від {min} до {max}.',
  },
  /** another input row empty or outside its range: {row} its caption, {range} its range */
  badInput: {
    ru: 'Введите значение в строке «{row}» на странице расчёта: допустимо {range}.',
    en: 'Enter a value for “{row}” on the calculation page: valid {range}.',
    de: 'Geben Sie auf der Berechnungsseite einen Wert für „{row}“ ein: zulässig {range}.',
    fr: 'Saisissez une valeur pour «\u00a0{row}\u00a0» sur la page de calcul\u00a0: admissible {range}.',
    pt: 'Digite um valor para “{row}” na página de cálculo: válido {range}.',
    es: 'Introduzca un valor para «{row}» en la página de cálculo: válido {range}.',
    uk: 'Введіть значення в рядку «{row}» на сторінці розрахунку: допустимо {range}.',
  },
} satisfies KeyedTable;
