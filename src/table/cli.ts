/**
 * The sizing table without the screen (`npm run table`): the same steps, results and cells as the
 * page, written as CSV in the language's form; and a batch of cases, one per line of a CSV file,
 * each computed as the calculation page computes it, its results written beside its inputs.
 * Pure apart from the reading of the batch file, which the caller hands in.
 */
import { createAllArr } from '../arrays/createAllArr';
import { LANG_CODES } from '../arrays/languages';
import { computeResults, DEFAULT_SETTINGS, inputRanges, type Settings, type SysUnit } from '../engine/index';
import { isPlainNumber } from '../engine/numbers';
import { state } from '../engine/state';
import { csvText, sheetStyle } from '../files/sheet';
import { calcById } from '../functions/catalog';
import {
  captionText,
  computeTable,
  gridCells,
  problemMessage,
  rangeText,
  tableProblem,
  type TableRange,
} from './sweep';

/**
 * The two modes read numbers differently: --values is split at commas and needs decimal points
 * whatever the language, while a batch file follows the separator and decimal sign of --lang.
 */
export const USAGE = `usage:
  npm run table -- <id> --vary <row>:<from>:<to>:<rows> [--values v1,v2,…] [--ip] [--lang <code>]
  npm run table -- <id> --batch <cases.csv> [--ip] [--lang <code>]

  <id>       the calculation's number (101 … 707)
  --vary     the input row to vary (1 = the first), its first and last value and the number of rows (2 … 201)
  --values   the input rows' values in row order, with a decimal point (the varied row's is not read)
  --batch    a CSV file with one case a line: the input rows' values, in the language's CSV form
  --ip       values and results in IP units (the default is SI)
  --lang     the language of the captions and of the numbers' form: ${LANG_CODES.join(', ')} (default en)`;

/**
 * One of the two texts is empty: the CSV comes with code 0 and an empty stderr, a message with
 * code 1 and an empty stdout.
 */
export interface CliResult {
  stdout: string;
  stderr: string;
  code: number;
}

/**
 * Marks a failure the user can correct. tableCli turns this class into a message and rethrows
 * other errors, so a programming error keeps its stack.
 */
class CliError extends Error {}

/**
 * Returning never lets the call stand inside an expression, as in the option reader. TypeScript
 * does not end the control flow at a bare call of it, because the constant has no type annotation;
 * hence "return fail" where a value must be narrowed.
 */
const fail = (message: string): never => {
  throw new CliError(message);
};

/**
 * The arguments after parsing. Exactly one of vary and batch is non-null once options() has
 * returned, and lang is an index into LANG_CODES.
 */
interface Options {
  id: number;
  vary: string | null;
  values: string | null;
  batch: string | null;
  sysUnit: SysUnit;
  lang: number;
}

function options(args: readonly string[]): Options {
  // NaN means that no number has been given yet, so a second bare number is rejected as unknown
  // and does not overwrite the first.
  const o: Options = { id: NaN, vary: null, values: null, batch: null, sysUnit: 'si', lang: 1 };
  // Only a leading double dash counts as a missing value, so a negative number with its single
  // dash still passes. Callers hand in i++, which reads the argument after the option and then
  // steps over it.
  const value = (i: number, name: string) =>
    args[i + 1] === undefined || args[i + 1].startsWith('--') ? fail(`${name} needs a value.`) : args[i + 1];
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    if (a === '--vary') o.vary = value(i++, a);
    else if (a === '--values') o.values = value(i++, a);
    else if (a === '--batch') o.batch = value(i++, a);
    else if (a === '--ip') o.sysUnit = 'ip';
    else if (a === '--lang') {
      const code = value(i++, a);
      o.lang = (LANG_CODES as readonly string[]).indexOf(code);
      if (o.lang < 0) fail(`Unknown language "${code}": one of ${LANG_CODES.join(', ')}.`);
    } else if (/^\d+$/.test(a) && Number.isNaN(o.id)) o.id = Number(a);
    else fail(`Unknown argument "${a}".`);
  }
  // Checked after the loop because the number may stand anywhere among the options.
  if (Number.isNaN(o.id)) fail('The calculation’s number is missing.');
  if (!calcById(o.id)) fail(`There is no calculation ${o.id}.`);
  // The two null tests are equal when both options are given or neither is, so one comparison
  // rejects both mistakes.
  if ((o.vary === null) === (o.batch === null)) fail('Give either --vary or --batch.');
  return o;
}

/** The range of a --vary value "row:from:to:rows". */
function rangeOf(text: string): TableRange {
  // The ends may hold anything but a colon, the row and the count only digits. "4:1:40:14" gives
  // row 4, from "1", to "40" and 14 rows; "1:-20:40:7" keeps its minus sign.
  const m = /^(\d+):([^:]+):([^:]+):(\d+)$/.exec(text);
  if (!m) return fail(`--vary "${text}" is not <row>:<from>:<to>:<rows>.`);
  // The ends stay texts, as typed inputs do, so their form is checked here without converting
  // them.
  for (const v of [m[2], m[3]]) if (!isPlainNumber(v)) fail(`--vary: "${v}" is not a number.`);
  return { row: Number(m[1]), from: m[2], to: m[3], n: Number(m[4]) };
}

/** The fields of one CSV line (RFC 4180 quotes), by the separator. */
function csvFields(line: string, separator: string): string[] {
  const out: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (quoted) {
      // Inside quotes a doubled quote stands for one quote character, and the extra step skips its
      // second half. A single quote closes the quoted part.
      if (c === '"' && line[i + 1] === '"') {
        field += '"';
        i++;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === separator) {
      out.push(field);
      field = '';
    } else field += c;
  }
  // The last field has no separator after it. With a semicolon as separator, 1000;"250,5" gives
  // "1000" and "250,5".
  out.push(field);
  return out.map((f) => f.trim());
}

/**
 * Parses the arguments, builds the captions, then either returns the table of one varied row or
 * goes on to the batch. Failures leave by exception, so no partial CSV is returned.
 */
function run(args: readonly string[], readText: (path: string) => string): string {
  const o = options(args);
  const decl = calcById(o.id)!;
  // the captions as the tables are built for the unit system
  state.sysUnit = o.sysUnit;
  // Has to follow the assignment above: the tables take their units from the shared state at the
  // time they are built.
  createAllArr();
  const settings: Settings = { ...DEFAULT_SETTINGS, sysUnit: o.sysUnit };
  const n = decl.inputs.length;
  if (o.vary !== null) {
    if (n === 0) fail(`Calculation ${o.id} has no input rows to vary.`);
    const range = rangeOf(o.vary);
    // Rows count from 1 for the user, while the arrays below count from 0.
    if (range.row < 1 || range.row > n)
      fail(`--vary: row ${range.row} is not an input row of ${o.id} (1 … ${n}).`);
    const values = o.values === null ? [] : o.values.split(',').map((v) => v.trim());
    // A calculation with a single input may omit --values, since the range fills that row. With
    // more rows the others would be undefined.
    if (o.values === null && n > 1)
      fail(`--values: calculation ${o.id} needs the values of its ${n} input rows.`);
    if (o.values !== null && values.length !== n)
      fail(`--values: calculation ${o.id} has ${n} input rows, not ${values.length}.`);
    // The varied row starts at the range's first value and whatever --values held for it is
    // dropped. With "1000,200" and row 2 from 100 the inputs become 1000 and 100.
    const inputs = Array.from({ length: n }, (_, i) => (i === range.row - 1 ? range.from : values[i]));
    const problem = tableProblem(decl, inputs, range, o.sysUnit);
    // Ends, limits and row count are checked before computing. No-break spaces in the message
    // become ordinary ones for the terminal.
    if (problem) fail(problemMessage(decl, problem, o.lang, o.sysUnit).replace(/\u00a0/g, ' '));
    return csvText(gridCells(computeTable(decl, inputs, range, settings), o.lang), o.lang);
  }
  let text: string;
  try {
    // batch is not null here: options() demands one of the two modes and the other has already
    // returned.
    text = readText(o.batch!);
  } catch {
    return fail(`--batch: the file "${o.batch}" cannot be read.`);
  }
  const style = sheetStyle(o.lang);
  // A byte order mark would otherwise stick to the first field and make its number unreadable.
  // Splitting comes before quotes are looked at, so a quoted field cannot span lines.
  const lines = text.replace(/^\ufeff/, '').split(/\r?\n/);
  const header = [...decl.inputs, ...decl.results].map((r) => captionText(r.caption, o.lang));
  const rows: string[][] = [header];
  // Blank lines are skipped but still counted, so k + 1 in a message matches the line in the file.
  lines.forEach((line, k) => {
    if (line.trim() === '') return;
    // The engine takes a decimal point, so in a language with a decimal comma 250,5 becomes 250.5.
    // csvText writes the language's form again on output.
    const fields = csvFields(line, style.separator).map((f) =>
      style.decimal === ',' ? f.replace(',', '.') : f,
    );
    // a first line of captions is the file's header
    if (k === 0 && !fields.some(isPlainNumber)) return;
    // Also guards the lookups below, which use a field's index to find its range and caption.
    if (fields.length !== n)
      fail(`--batch line ${k + 1}: ${fields.length} values, calculation ${o.id} has ${n} input rows.`);
    const results = computeResults(o.id, fields, settings);
    if (!results) {
      const ranges = inputRanges(o.id, o.sysUnit);
      // The engine only reports that it has no results, so the fields are searched for the first
      // one that is not a plain number or lies outside its range, both limits included.
      const bad = fields.findIndex((f, r) => {
        const v = Number(f);
        return !isPlainNumber(f) || !(ranges[r][0] <= v && v <= ranges[r][1]);
      });
      // If no field stands out, findIndex gives -1 and the message names the first input row.
      const row = Math.max(bad, 0);
      fail(
        `--batch line ${k + 1}: "${fields[row]}" is not a value of ${captionText(decl.inputs[row].caption, o.lang)}, ${rangeText(decl, row + 1, o.lang, o.sysUnit).replace(/\u00a0/g, ' ')}.`,
      );
    }
    // Cut to the declared results so that the row has as many cells as the header.
    rows.push([...fields, ...results!.slice(0, decl.results.length)]);
  });
  // The header is already in the list, so a length of 1 means the file had nothing but blank lines
  // or captions.
  if (rows.length === 1) fail(`--batch: the file "${o.batch}" holds no case.`);
  return csvText(rows, o.lang);
}

/** Runs the command line: the CSV on stdout with exit code 0, or a message on stderr with 1 (2 for a usage error). */
export function tableCli(args: readonly string[], readText: (path: string) => string): CliResult {
  try {
    return { stdout: run(args, readText), stderr: '', code: 0 };
  } catch (e) {
    if (e instanceof CliError) return { stdout: '', stderr: `${e.message}\n`, code: 1 };
    throw e;
  } finally {
    // Runs after success and failure alike, and returns the shared unit system and caption tables
    // to SI so that an IP run does not affect the next caller.
    state.sysUnit = 'si';
    createAllArr();
  }
}
