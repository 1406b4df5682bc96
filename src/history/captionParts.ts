/**
 * The parts of the calculation rows' captions that the history page writes beside its values: the
 * symbol and the unit text of each caption, per language (the IP unit texts, English only, and
 * the unit kinds are the same in every language). Built from the caption table at build time; on
 * the page they load with its texts, one chunk per language.
 */
import { CAPTION_ROWS, captionSymbol } from '../arrays/arrCapFun';
import { LANG_CODES, pick, type L7 } from '../arrays/languages';
import type { KeyedTable } from '../arrays/keyedTable';
import { siUnit } from '../arrays/unitTexts';
import { objUnit } from '../engine/units';

/** A text in each language, by language index. */
const perLang = (text: (lang: number) => string): L7 =>
  Object.fromEntries(LANG_CODES.map((c, lang) => [c, text(lang)])) as L7;

/** Keys: `sym<n>` the symbol (markup), `si<n>` and `ip<n>` the unit text in SI and IP (none where the caption has none). */
export const CAPTION_PARTS: KeyedTable = Object.fromEntries(
  CAPTION_ROWS.flatMap((row, n) => {
    const unit = row.unit;
    const si = perLang((lang) =>
      unit ? siUnit(unit, LANG_CODES[lang]) : row.fixed ? pick(row.fixed, lang) : '',
    );
    const parts: [string, L7][] = [
      [`sym${n}`, perLang((lang) => captionSymbol(row, lang))],
      [`si${n}`, si],
      [`ip${n}`, unit ? perLang(() => objUnit[unit].ip) : si],
    ];
    // a caption with no symbol or no unit has no such key: its text reads as ''
    return parts.filter(([, texts]) => LANG_CODES.every((c) => texts[c] !== ''));
  }),
);
