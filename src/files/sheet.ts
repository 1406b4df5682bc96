/**
 * Every file and clipboard text the app writes follows these rules, so that a table, a chart's
 * points, a project or a backup reads the same way everywhere. Pure: no DOM.
 *
 * Sheets (CSV files and tab-separated copies) hold cells of text. A cell that is a number text of
 * the app ("1234.5", "-0.25", "1e-7") is written as the spreadsheets of the language read numbers:
 * a decimal point in English, a decimal comma in the other six languages; other texts are written
 * as they are. CSV follows RFC 4180: fields that hold the separator, a quote or a line break are
 * quoted (quotes doubled), lines end in CRLF; the field separator is a comma in English and a
 * semicolon where the comma is the decimal mark. A file is UTF-8 with a byte-order mark, so that
 * spreadsheets read the captions' letters in every language.
 */
import { ENGLISH } from '../arrays/languages';

/** One cell: a text, or nothing. */
export type Cell = string | null | undefined;

/** How a language's spreadsheets read numbers and fields. */
export interface SheetStyle {
  decimal: '.' | ',';
  /** the field separator of a CSV file */
  separator: ',' | ';';
}

/** The sheet style of a language (by its index). */
export function sheetStyle(lang: number): SheetStyle {
  return lang === ENGLISH ? { decimal: '.', separator: ',' } : { decimal: ',', separator: ';' };
}

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A cell's text with the language's decimal mark where it is a number text. */
export function cellText(cell: Cell, style: SheetStyle): string {
  const text = cell ?? '';
  if (style.decimal === '.' || !NUMBER_TEXT.test(text)) return text;
  return text.replace('.', ',');
}

/** One CSV field, quoted where RFC 4180 asks for it. */
export function csvField(text: string, separator: string): string {
  return text.includes(separator) || /["\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The rows as a CSV text (no byte-order mark; `csvFile` adds it). */
export function csvText(rows: readonly (readonly Cell[])[], lang: number): string {
  const style = sheetStyle(lang);
  return rows
    .map((row) => row.map((cell) => csvField(cellText(cell, style), style.separator)).join(style.separator))
    .map((line) => `${line}\r\n`)
    .join('');
}

/**
 * The rows as tab-separated text for the clipboard: pasted into a spreadsheet it fills one cell a
 * field. Tabs and line breaks inside a cell would split it, so they become spaces.
 */
export function tsvText(rows: readonly (readonly Cell[])[], lang: number): string {
  const style = sheetStyle(lang);
  return rows
    .map((row) => row.map((cell) => cellText(cell, style).replace(/[\t\r\n]+/g, ' ')).join('\t'))
    .join('\r\n');
}

/** The byte-order mark that starts every text file the app writes. */
export const BOM = '\ufeff';

/** A file the app saves: its name, its type and its content. */
export interface SavedFile {
  name: string;
  type: string;
  content: string | Blob;
}

/** A CSV file of the rows. */
export function csvFile(baseName: string, rows: readonly (readonly Cell[])[], lang: number): SavedFile {
  return {
    name: `${fileBaseName(baseName)}.csv`,
    type: 'text/csv;charset=utf-8',
    content: BOM + csvText(rows, lang),
  };
}

/** A JSON file of a value, indented for a person to read. @public (for features) */
export function jsonFile(baseName: string, value: unknown): SavedFile {
  return {
    name: `${fileBaseName(baseName)}.json`,
    type: 'application/json',
    content: `${JSON.stringify(value, null, 2)}\n`,
  };
}

/** An SVG file of a drawing's markup (already serialised). @public (for features) */
export function svgFile(baseName: string, markup: string): SavedFile {
  const head = markup.startsWith('<?xml') ? '' : '<?xml version="1.0" encoding="UTF-8"?>\n';
  return { name: `${fileBaseName(baseName)}.svg`, type: 'image/svg+xml', content: head + markup };
}

/** A PNG file of an image's bytes. @public (for features) */
export function pngFile(baseName: string, png: Blob): SavedFile {
  return { name: `${fileBaseName(baseName)}.png`, type: 'image/png', content: png };
}

/**
 * A file name from a title: letters of every language kept, characters that file systems refuse
 * (/ \ : * ? " < > | and control characters) and runs of white space made single hyphens or
 * spaces, at most 80 characters; an empty result is "klimoro".
 */
export function fileBaseName(title: string): string {
  const name = title
    .normalize('NFC')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|\u00ad]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, 80)
    .trim();
  return name === '' ? 'klimoro' : name;
}
