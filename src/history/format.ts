/**
 * How a history entry reads on the history page: its time in the language's usual form, and its
 * inputs and results as symbol, value and unit.
 */
import { tIn } from '../arrays/keyed';
import { ENGLISH } from '../arrays/languages';
import type { TextKey } from '../arrays/keyedSources';
import type { SysUnit } from '../engine/state';
import { calcById } from '../functions/catalog';
import { rowsFromSi } from '../share/link';
import type { HistoryEntry } from './history';

/** The locale of each language's dates, by language index; English follows the unit system. */
const DATE_LOCALES = ['ru-RU', 'en-GB', 'de-DE', 'fr-FR', 'pt-BR', 'es-ES', 'uk-UA'] as const;

/** The locale whose date form the language uses: US English with IP units, British English with SI. */
export function dateLocale(lang: number, sysUnit: SysUnit): string {
  if (lang === ENGLISH && sysUnit === 'ip') return 'en-US';
  return DATE_LOCALES[lang] ?? 'en-GB';
}

/** The day of ms since 1970 in the language's full form ("Mittwoch, 12. März 2025"). */
export function formatDay(t: number, lang: number, sysUnit: SysUnit, timeZone?: string): string {
  return new Intl.DateTimeFormat(dateLocale(lang, sysUnit), { dateStyle: 'full', timeZone }).format(t);
}

/** The time of day of ms since 1970 in the language's form ("14:05", "2:05 PM"). */
export function formatTime(t: number, lang: number, sysUnit: SysUnit, timeZone?: string): string {
  return new Intl.DateTimeFormat(dateLocale(lang, sysUnit), { timeStyle: 'short', timeZone }).format(t);
}

/** A row of an entry as the page shows it: the symbol (markup) and "value unit". */
export interface EntryPart {
  sym: string;
  text: string;
}

/** A part of a caption in a language: its symbol (markup) or its unit text in a unit system. */
function captionPart(kind: 'sym' | SysUnit, caption: number, lang: number): string {
  return tIn(`captions.${kind}${caption}` as TextKey, lang);
}

function part(caption: number, value: string, lang: number, sysUnit: SysUnit): EntryPart {
  const unit = captionPart(sysUnit, caption, lang);
  return { sym: captionPart('sym', caption, lang), text: unit ? `${value} ${unit}` : value };
}

/**
 * The inputs (as typed, in the entry's unit system) and the results (as shown) of an entry;
 * empty results are left out. An entry of an unknown calculation has no parts.
 */
export function entryParts(e: HistoryEntry, lang: number): { inputs: EntryPart[]; results: EntryPart[] } {
  const decl = calcById(e.id);
  if (!decl || e.v.length !== decl.inputs.length) return { inputs: [], results: [] };
  const typed = rowsFromSi(e.id, e.v, e.u, e.u);
  return {
    inputs: decl.inputs.map((inp, i) => part(inp.caption, typed[i], lang, e.u)),
    results: decl.results.flatMap((res, i) => (e.r[i] ? [part(res.caption, e.r[i], lang, e.u)] : [])),
  };
}
