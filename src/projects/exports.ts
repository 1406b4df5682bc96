/**
 * A project as a CSV sheet (one line per case and row: case number, calculation id, title, row
 * caption, value, unit, note) and as a text to copy (its name, then the share text of each case).
 * Reads the loaded text tables; no DOM.
 */
import { tIn } from '../arrays/keyed';
import { plainText } from '../arrays/text';
import type { Cell } from '../files/sheet';
import { caseShareText, caseView, type CaseRow } from './caseView';
import type { Project } from './projects';

/** A row's caption as a cell: the label, then the symbol ("Air flow, L"). */
function captionCell(r: CaseRow): string {
  const sym = plainText(r.sym);
  return sym ? `${r.label}, ${sym}` : r.label;
}

/** The CSV rows of a project: a head line, then per case its inputs, results and settings read. */
export function projectRows(p: Project, lang: number): Cell[][] {
  const rows: Cell[][] = [tIn('projects.csvHead', lang).split('|')];
  p.cases.forEach((c, i) => {
    const v = caseView(c, lang);
    if (!v) return;
    const line = (caption: string, value: string, unit: string): Cell[] => [
      String(i + 1),
      String(c.id),
      v.title,
      caption,
      value,
      unit,
      c.note ?? '',
    ];
    for (const r of [...v.inputs, ...v.results]) rows.push(line(captionCell(r), r.value, r.unit));
    for (const s of v.settings) rows.push(line(s.name, s.value, ''));
  });
  return rows;
}

/** The text of a project: its name, then each case's number, share text and note. */
export function projectText(p: Project, lang: number, base: string): string {
  const parts = p.cases.map((c, i) => {
    const head = tIn('projects.caseNo', lang).replace('{n}', String(i + 1));
    const note = c.note ? `\n\n${tIn('projects.editNote', lang)}: ${c.note}` : '';
    return `${head}\n${caseShareText(c, lang, base)}${note}`;
  });
  return [p.name, ...parts].join('\n\n\n');
}
