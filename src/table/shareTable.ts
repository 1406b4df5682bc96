/**
 * The plain text of a shared sizing table, in the current language and unit system: the
 * calculation's title, the varied row with its range and the number of rows, the other inputs,
 * the settings the calculation reads where they differ from the first-run values, the table as
 * tab-separated lines, and the link that opens the same table.
 */
import { tIn } from '../arrays/keyed';
import type { Settings } from '../engine/state';
import { calcById } from '../functions/catalog';
import { tsvText } from '../files/sheet';
import { linkOf } from '../share/link';
import { differingSettings, type SettingKey } from '../share/settings';
import { caseTitle, settingItems, settingName, settingValue } from '../share/shareText';
import { plainText } from '../arrays/text';
import { captionText, gridCells, type Table } from './sweep';

/** The text to share of a computed table; `base` is the app's address without fragment. */
export function tableShareText(
  table: Table,
  settings: Readonly<Settings>,
  lang: number,
  base: string,
): string {
  const decl = calcById(table.id);
  if (!decl) return '';
  const { row, from, to, n } = table.range;
  const lines = [caseTitle(table.id, lang)];
  decl.inputs.forEach((inp, i) => {
    const value = i === row - 1 ? `${from} … ${to}` : (table.inputs[i] ?? '');
    lines.push(`${captionText(inp.caption, lang)}: ${value}`);
  });
  lines.push(`${tIn('table.steps', lang)}: ${n}`);
  const differing = differingSettings(table.id, settings);
  for (const item of settingItems(Object.keys(differing) as SettingKey[])) {
    lines.push(
      `${plainText(settingName(item, lang))}: ${settingValue(item, settings, lang, settings.sysUnit)}`,
    );
  }
  const values = decl.inputs.map((_, i) => (i === row - 1 ? from : (table.inputs[i] ?? '')));
  const link = linkOf(base, {
    id: table.id,
    sysUnit: settings.sysUnit,
    values,
    settings: differing,
    table: table.range,
  });
  return `${lines.join('\n')}\n\n${tsvText(gridCells(table, lang), lang)}\n\n${link}`;
}
