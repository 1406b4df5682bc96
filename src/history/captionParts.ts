/**
 * The parts of the calculation rows' captions that the history page writes beside its values: the
 * symbol and the unit text of each caption, per language (the IP unit texts, English only, and
 * the unit kinds are the same in every language). Built from the caption table at build time; on
 * the page they load with its texts, one chunk per language.
 */
import { CAPTION_ROWS } from '../arrays/arrCapFun';
import { LANG_CODES, pick, type L7 } from '../arrays/languages';
import type { KeyedTable } from '../arrays/keyedSources';
import { siUnit } from '../arrays/unitTexts';
import { objUnit } from '../engine/units';

/** The same text in every language. */
const same = (s: string): L7 => Object.fromEntries(LANG_CODES.map((c) => [c, s])) as L7;

/** Keys: `sym<n>` the symbol (markup), `si<n>` and `ip<n>` the unit text in SI and IP (none where the caption has none). */
export const CAPTION_PARTS: KeyedTable = Object.fromEntries(
  CAPTION_ROWS.flatMap((row, n) => {
    const sym: L7 = row.symL
      ? (Object.fromEntries(
          LANG_CODES.map((c) => [c, pick({ en: row.sym, ...row.symL }, LANG_CODES.indexOf(c))]),
        ) as L7)
      : same(row.sym);
    const si: L7 = row.unit
      ? (Object.fromEntries(LANG_CODES.map((c) => [c, siUnit(row.unit!, c)])) as L7)
      : (Object.fromEntries(LANG_CODES.map((c, l) => [c, row.fixed ? pick(row.fixed, l) : ''])) as L7);
    const ip: L7 = row.unit ? same(objUnit[row.unit].ip) : si;
    const parts: [string, L7][] = [
      [`sym${n}`, sym],
      [`si${n}`, si],
      [`ip${n}`, ip],
    ];
    // a caption with no symbol or no unit has no such key: its text reads as ''
    return parts.filter(([, texts]) => LANG_CODES.every((c) => texts[c] !== ''));
  }),
);
