/**
 * The search of the catalog: a calculation is a hit when every typed word is part of its title
 * (in the current language or in English), of its section's name or of its number. Case and
 * accents are ignored. Pure: no DOM.
 */
import { parseInline, type Inline } from '../arrays/text';

/** A calculation as the search reads it. */
export interface SearchRow {
  id: number;
  /** its titles and qualifiers, and its section's names: the current language's, then English's */
  texts: readonly string[];
}

/** A text for comparing: lower case, without accents or marks, one space between words. */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/[\s\u00a0]+/g, ' ')
    .trim();
}

function plain(items: readonly Inline[]): string {
  return items.map((n) => (n.t === 'text' || n.t === 'sub' ? n.s : plain(n.c))).join('');
}

/** The plain text of a title written in the tables' markup (subscripts, symbol groups). */
export function plainText(marked: string): string {
  return plain(parseInline(marked));
}

/** The typed words, each normalised; none for an empty or blank query. */
export function queryWords(query: string): string[] {
  const n = normalise(query);
  return n === '' ? [] : n.split(' ');
}

/** What a row is matched against, once normalised: its texts and its number. */
export function haystack(row: SearchRow): string {
  return [String(row.id), ...row.texts.map((t) => normalise(plainText(t)))].join(' | ');
}

/** The rows that hold every word of the query, in their order; none for an empty query. */
export function searchRows<R extends SearchRow>(rows: readonly R[], query: string): R[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  return rows.filter((row) => {
    const hay = haystack(row);
    return words.every((w) => hay.includes(w));
  });
}

/** The index of the section (0 to 6) that a calculation belongs to, or -1. */
export function sectionOf(id: number, sections: readonly number[]): number {
  return sections.findIndex((s) => id - s > 0 && id - s < 50);
}

/** One language's texts of the catalog: titles and qualifiers by id, and the sections' names. */
export interface CatalogTexts {
  title: (id: number) => string;
  qualifier: (id: number) => string;
  section: (entry: number) => string;
}

/** The search rows of the catalog in the current language and, where it is another, in English. */
export function buildSearchRows(
  ids: readonly number[],
  sections: readonly number[],
  current: CatalogTexts,
  english: CatalogTexts | null,
): SearchRow[] {
  return ids.map((id) => {
    const entry = sectionOf(id, sections);
    const texts = [current, english].flatMap((c) =>
      c ? [c.title(id), c.qualifier(id), entry >= 0 ? c.section(entry) : ''] : [],
    );
    return { id, texts: texts.filter((x) => x !== '') };
  });
}
