/**
 * Every text of the tables in the boxes that show it, in every language and both unit systems:
 * nothing may overflow its box, be cut off or run under a help button at either phone size.
 */
import { expect, test } from '@playwright/test';
import {
  arrCapFun,
  arrHelpCap,
  arrListFun,
  arrMenu,
  arrOther,
  createAllArr,
} from '../src/arrays/createAllArr';
import { LANG_CODES } from '../src/arrays/languages';
import { parseInline, parseText, type Block, type Inline } from '../src/arrays/text';
import { state } from '../src/engine/state';
import { FIT_CLASSES, FIT_LAST_RESORT, fitCaptionBox } from '../src/frame/captionFit';
import { chooseEntry, openApp, selectCalculation } from './driver';

/**
 * Everything measured for one language and unit system. The objects are handed to page.evaluate,
 * which serialises its argument, so they hold plain strings and parsed trees and no DOM nodes.
 */
interface Texts {
  label: string;
  captions: Inline[][];
  titles: { title: Inline[]; qualifier: string }[];
  menu: string[];
  notes: Block[][];
  messages: Block[][];
  /** the interface texts (`arrOther`) of the language, plain and parsed */
  other: string[];
  /**
   * Same row numbers as `other`. The parsed form is for captions that can hold subscripts or
   * unbreakable groups, the plain one for elements filled through textContent.
   */
  otherInline: Inline[][];
}

/** The texts of one language in one unit system, parsed as the app's renderer parses them. */
function texts(lang: number, sysUnit: 'si' | 'ip'): Texts {
  // The unit system is shared state that the tables are built from, so it has to be set before
  // createAllArr, and the tables may be read only after that call.
  state.sysUnit = sysUnit;
  createAllArr();
  const t: Texts = {
    label: `${LANG_CODES[lang]}-${sysUnit}`,
    captions: arrCapFun.map((row) => parseInline(row[lang])),
    titles: arrListFun.map((r) => ({ title: parseInline(r.title[lang]), qualifier: r.qualifier[lang] })),
    menu: arrMenu.map((row) => row[lang]),
    notes: arrHelpCap.map((row) => parseText(row[lang])),
    messages: [18, 19, 20, 21, 23, 24, 32, 35, 39, 40].map((r) => parseText(arrOther[r][lang])),
    other: arrOther.map((row) => row[lang]),
    otherInline: arrOther.map((row) => parseInline(row[lang])),
  };
  // Puts the shared tables back to SI for whoever reads them next. The result above must be
  // complete by then, since its maps read the same tables.
  state.sysUnit = 'si';
  createAllArr();
  return t;
}

/**
 * Each language in SI, then English (1) once more in IP, because IP units exist in English only.
 * The labels tell the two apart as "en-si" and "en-ip".
 */
const ALL = [...LANG_CODES.map((_, l) => texts(l, 'si')), texts(1, 'ip')];

/** The app's own fitting of a caption, to be run in the page. */
const FIT = { source: fitCaptionBox.toString(), faces: [...FIT_CLASSES], lastResort: FIT_LAST_RESORT };
/**
 * page.evaluate takes a single argument, so the texts and the fitting data travel in one object.
 */
const TEXTS_AND_FIT = { all: ALL, fit: FIT };

test('no text overflows, is cut off or runs under a help button', async ({ page }) => {
  await openApp(page);
  // Findings are gathered as strings and returned together, so one failing run lists each text
  // that does not fit instead of stopping at the first.
  const problems = await page.evaluate(({ all, fit }) => {
    const $ = (id: string) => document.getElementById(id) as HTMLElement;
    // A function cannot be passed into the page, so its source is rebuilt there. This works as
    // long as fitCaptionBox uses nothing from its module: the faces and the last resort therefore
    // come in as arguments.
    const fitBox = new Function(`return (${fit.source})`)() as typeof fitCaptionBox;
    type Rect = { left: number; right: number; top: number; bottom: number };
    // Two boxes overlap when they share more than half a pixel in both directions. Edges that
    // merely touch, or differ by rounding such as 0.4 px, do not count.
    const overlap = (a: Rect, b: Rect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    /** True when a piece of the element's text lies under the other element. */
    const under = (text: HTMLElement, other: HTMLElement) => {
      // A range gives a rectangle for each line of text. The element's own box would be too
      // coarse: it spans the full width even where a short line ends well before the button.
      const range = document.createRange();
      range.selectNodeContents(text);
      const b = other.getBoundingClientRect();
      return [...range.getClientRects()].some((r) => r.width > 0 && overlap(r, b));
    };
    // Builds the nodes for parsed text: a subscript holds a plain string, while the other two
    // element kinds hold further items and recurse. The class names have to match the app's
    // styles, or the widths measured here mean nothing.
    const inline = (items: Inline[]): Node[] =>
      items.map((n) => {
        if (n.t === 'text') return document.createTextNode(n.s);
        const el = document.createElement(n.t === 'sub' ? 'sub' : 'span');
        if (n.t === 'sub') el.textContent = n.s;
        else {
          el.className = n.t === 'group' ? 'sym' : 'nobr';
          el.append(...inline(n.c));
        }
        return el;
      });
    // A block is either a paragraph or a list, and each list item is itself a row of inline items.
    const blocks = (bs: Block[]): Node[] =>
      bs.map((b) => {
        if (b.t === 'p') {
          const p = document.createElement('p');
          p.append(...inline(b.c));
          return p;
        }
        const ul = document.createElement('ul');
        for (const it of b.items) {
          const li = document.createElement('li');
          li.append(...inline(it));
          ul.append(li);
        }
        return ul;
      });
    /** True when the content fits inside the box (its own box, and its children inside it). */
    const fits = (box: HTMLElement, content: HTMLElement = box) => {
      // Scroll sizes show content that runs out to the right or the bottom. Content pushed out
      // above the top adds nothing to them, so the rectangles are compared too. One pixel of slack
      // absorbs the rounding of scroll and client sizes to whole numbers.
      const b = box.getBoundingClientRect();
      const c = content.getBoundingClientRect();
      return (
        box.scrollWidth <= box.clientWidth + 1 &&
        box.scrollHeight <= box.clientHeight + 1 &&
        c.top >= b.top - 1 &&
        c.bottom <= b.bottom + 1 &&
        c.right <= b.right + 1
      );
    };
    const out: string[] = [];
    // A hidden element measures zero and would pass every check, so whatever is measured below has
    // to be shown first.
    for (const rowId of ['str-var-fun-1', 'str-var-fun-7']) $(rowId).hidden = false;
    for (let i = 1; i <= 8; i++) $(`btn-note-${i}`).hidden = false;
    $('menu').hidden = false;
    $('list-function').hidden = false;
    $('list-function').style.height = '24.5rem';
    $('opt-fun-0').hidden = false;
    $('alert').hidden = false;
    // The longest value texts: an evaluated expression keeps seven decimals, a number text up to 21 digits.
    for (const value of ['-123456.1234567', '1.2345678901234567e-7', '123456789012345680000', '1200x1200']) {
      for (const n of [1, 7]) {
        const box = $(`input-text-fun-${n}`);
        $(`var-${n}`).textContent = value;
        // The limits are written out here and must agree with the app's own. '1200x1200' has 9
        // characters and gets neither class; '-123456.1234567' has 15 and gets both.
        box.classList.toggle('long', value.length > 9);
        box.classList.toggle('longer', value.length > 12);
        if (!fits(box, $(`var-${n}`))) out.push(`value ${value} in row ${n}`);
      }
    }
    for (const t of all) {
      // A caption that does not fit takes the app's smaller faces, in order, as the app fits it;
      // every row here shows its help button, which no caption may run under.
      t.captions.forEach((c, i) => {
        for (const n of [1, 7]) {
          const box = $(`input-text-cap-${n}`);
          const caption = $(`caption-${n}`);
          caption.replaceChildren(...inline(c));
          // fitBox reports whether any face was enough. The two checks after it measure the box as
          // fitBox left it, so they have to follow it.
          if (!fitBox(box, fit.faces, fit.lastResort))
            out.push(`${t.label} caption ${i} in row ${n} fits no face`);
          if (!fits(box, caption)) out.push(`${t.label} caption ${i} in row ${n}`);
          if (under(caption, $(`btn-note-${n}`)))
            out.push(`${t.label} caption ${i} in row ${n} under its help button`);
        }
      });
      t.titles.forEach(({ title, qualifier }, i) => {
        // Makes new nodes at each call because a node can have just one parent: using the same
        // ones for the list entry would take them out of the header before a later look at it.
        const nodes = () => {
          const q = document.createElement('span');
          q.className = 'qualifier';
          q.textContent = qualifier;
          return [...inline(title), document.createTextNode(' '), q];
        };
        $('selected-function').replaceChildren(...nodes());
        if (!fits($('header-function'), $('selected-function')))
          out.push(`${t.label} title ${i} in the header`);
        $('text-opt-fun-0').replaceChildren(...nodes());
        if (!fits($('opt-fun-0'), $('text-opt-fun-0'))) out.push(`${t.label} title ${i} in the list`);
      });
      t.menu.forEach((name, i) => {
        // A menu name appears in two places, as the menu entry and as the page title, and each has
        // its own width to keep to.
        $(`text-opt-menu-${i}`).textContent = name;
        $('text-header-content').textContent = name;
        if (!fits($('header-page'), $('text-header-content')))
          out.push(`${t.label} menu name ${i} in the header`);
      });
      for (let i = 0; i < 8; i++) {
        if (!fits($(`opt-menu-${i}`), $(`text-opt-menu-${i}`))) out.push(`${t.label} menu entry ${i}`);
      }
      // The menu must leave a strip of the page visible beside it: at a window width of 360 px it
      // may take up to 324 px.
      if ($('menu').getBoundingClientRect().width > window.innerWidth * 0.9)
        out.push(`${t.label} menu width`);
      // Notes and messages share one running number. An index of t.notes.length or more in a
      // report is a message: subtract that length to get its place in the `messages` list.
      [...t.notes, ...t.messages].forEach((n, i) => {
        $('content-alert').replaceChildren(...blocks(n));
        if (!fits($('content-alert'))) out.push(`${t.label} note or message ${i} needs scrolling`);
        // The text may fit its own box while the whole window has grown too tall, so the outer box
        // is held against the screen as well.
        const a = $('alert').getBoundingClientRect();
        if (a.top < 0 || a.bottom > window.innerHeight || a.right > window.innerWidth) {
          out.push(`${t.label} note or message ${i} leaves the screen`);
        }
      });
    }
    return out;
  }, TEXTS_AND_FIT);
  expect(problems).toEqual([]);
});

/** Calculations whose long words ran under the help button of their row, by language. */
const LONG_WORDS: [string, number[]][] = [
  ['ru-RU', [402, 404]],
  ['uk-UA', [402]],
  ['de-DE', [221, 608]],
];

// The locale decides the language the app starts in, so each group runs in its own describe block
// with that locale set.
for (const [tag, ids] of LONG_WORDS) {
  test.describe(`in ${tag}`, () => {
    test.use({ locale: tag });

    test(`the captions of ${ids.join(', ')} keep clear of their help buttons`, async ({ page }) => {
      await openApp(page);
      for (const id of ids) {
        // The hundreds digit gives the entry, counted from 0: 402 becomes 4 - 1 = 3 and 608
        // becomes 5.
        await chooseEntry(page, Math.floor(id / 100) - 1);
        await selectCalculation(page, id);
        const problems = await page.evaluate(() => {
          const out: string[] = [];
          for (let n = 1; n <= 8; n++) {
            const box = document.getElementById(`input-text-cap-${n}`) as HTMLElement;
            const caption = document.getElementById(`caption-${n}`) as HTMLElement;
            const button = document.getElementById(`btn-note-${n}`) as HTMLElement;
            // offsetParent is null when the box or something around it is not displayed, which
            // skips the rows this calculation does not use.
            if (box.offsetParent === null) continue;
            // Breaking words at any letter would also keep the text clear of the button, so the
            // geometry alone would accept it. It is reported separately to make sure the caption
            // fits with whole words.
            if (box.classList.contains('fit-break')) out.push(`row ${n} breaks words anywhere`);
            const range = document.createRange();
            range.selectNodeContents(caption);
            const b = button.getBoundingClientRect();
            // `b` is the rectangle of the button and `box_` that of the caption's box. Each line
            // of text is held against both.
            const box_ = box.getBoundingClientRect();
            for (const r of range.getClientRects()) {
              if (r.width === 0) continue;
              const x = Math.min(r.right, b.right) - Math.max(r.left, b.left);
              const y = Math.min(r.bottom, b.bottom) - Math.max(r.top, b.top);
              if (!button.hidden && x > 0.5 && y > 0.5) out.push(`row ${n} runs under its help button`);
              if (r.right > box_.right + 0.5 || r.bottom > box_.bottom + 0.5 || r.top < box_.top - 0.5)
                out.push(`row ${n} leaves its box`);
            }
          }
          // The checks run for each line of text, so a caption of three lines can report the same
          // thing three times. The set leaves one of each.
          return [...new Set(out)];
        });
        expect(problems, `${id}`).toEqual([]);
      }
    });
  });
}

test('the texts of the more list, the settings, language and about pages fit their boxes', async ({
  page,
}) => {
  await openApp(page);
  const problems = await page.evaluate((all: Texts[]) => {
    const $ = (id: string) => document.getElementById(id) as HTMLElement;
    // Written out again because a function run in the page cannot reach helpers defined in another
    // evaluate call or in this module.
    const inline = (items: Inline[]): Node[] =>
      items.map((n) => {
        if (n.t === 'text') return document.createTextNode(n.s);
        const el = document.createElement(n.t === 'sub' ? 'sub' : 'span');
        if (n.t === 'sub') el.textContent = n.s;
        else {
          el.className = n.t === 'group' ? 'sym' : 'nobr';
          el.append(...inline(n.c));
        }
        return el;
      });
    // The content comes first and the box second, the reverse of `fits` above. This check also
    // covers the left edge and the right edge of the window.
    const inside = (el: HTMLElement, box: HTMLElement = el) => {
      const b = box.getBoundingClientRect();
      const c = el.getBoundingClientRect();
      return (
        box.scrollWidth <= box.clientWidth + 1 &&
        box.scrollHeight <= box.clientHeight + 1 &&
        c.left >= b.left - 1 &&
        c.right <= b.right + 1 &&
        c.top >= b.top - 1 &&
        c.bottom <= b.bottom + 1 &&
        c.right <= window.innerWidth
      );
    };
    const out: string[] = [];
    $('list-more').hidden = false;
    // Sets the header up as on the inner pages: the back arrow takes the place of the menu and
    // more buttons, which changes the room left for a title.
    $('page-calculaion').hidden = true;
    $('btn-menu').hidden = true;
    $('btn-more').hidden = true;
    $('btn-arrow-back').hidden = false;
    for (const t of all) {
      const o = t.other;
      // The more list, within the screen.
      const more: [string, number][] = [
        ['li-more-1', 0],
        ['li-more-2', 1],
        ['li-more-3', 11],
        ['li-more-5', 26],
        ['li-more-6', 28],
        ['li-more-7', 43],
      ];
      // The whole list is filled before any entry is measured, so no height is compared with one
      // that still holds the previous language's text.
      for (const [id, row] of more) $(id).textContent = o[row];
      for (const [id] of more) {
        if (!inside($(id))) out.push(`${t.label} ${id}`);
        // The first entry is the yardstick and so has to be a single line itself. A height above
        // 1.6 times its own means a second line.
        if ($(id).clientHeight > $('li-more-1').clientHeight * 1.6) out.push(`${t.label} ${id} wraps`);
      }
      // Page titles in the header beside the back arrow.
      for (const row of [0, 1, 11]) {
        $('text-header-content').textContent = o[row];
        if (!inside($('text-header-content'), $('header-page'))) out.push(`${t.label} title ${row}`);
      }
      // The settings page: captions in their boxes (with the smaller faces), choices in their boxes.
      $('page-settings').hidden = false;
      // Pairs of a caption number and its row in `arrOther`: [12, 7] puts row 7 into #caption-12.
      const captions: [number, number][] = [
        [12, 7],
        [16, 2],
        [13, 8],
        [17, 3],
        [14, 9],
        [15, 10],
        [18, 37],
        [19, 38],
      ];
      for (const [n, row] of captions) {
        const caption = $(`caption-${n}`);
        const box = caption.parentElement as HTMLElement;
        caption.replaceChildren(...inline(t.otherInline[row]));
        let ok = false;
        // Tries the normal size first, then the two smaller faces, and stops at the first that
        // fits. Both classes are removed before each try, which also clears what the previous
        // caption or language left behind.
        for (const face of ['', 'fit-1', 'fit-2']) {
          box.classList.remove('fit-1', 'fit-2');
          if (face) box.classList.add(face);
          if ((ok = inside(caption, box))) break;
        }
        if (!ok) out.push(`${t.label} settings caption ${n}`);
      }
      const choice = $('list-glycol').querySelector('.select-text') as HTMLElement;
      for (const row of [41, 42]) {
        choice.textContent = `${o[row]} 60%`;
        // " 60%" adds four characters, so a name of 13 or more passes the limit of 16 and gets the
        // smaller style. The class has to be set before the width is read.
        $('list-glycol').classList.toggle('long', choice.textContent.length > 16);
        if (choice.scrollWidth > choice.clientWidth) out.push(`${t.label} glycol option ${row}`);
      }
      // These texts are the same in each language. They are set here because the boxes show some
      // other choice after a start.
      for (const [box, text] of [
        ['list-refrigerant', 'R1234ze'],
        ['list-language', 'Українська'],
      ]) {
        const el = $(box).querySelector('.select-text') as HTMLElement;
        el.textContent = text;
        if (el.scrollWidth > el.clientWidth) out.push(`${t.label} ${box} ${text}`);
      }
      $('btn-settings-default').textContent = o[12];
      if (!inside($('btn-settings-default'))) out.push(`${t.label} Default`);
      // Each page is hidden again before the next one is shown, so that every page is laid out
      // alone, as the user sees it.
      $('page-settings').hidden = true;
      // The language page and the about page.
      $('page-language').hidden = false;
      // The units row is shown in English only.
      for (const [n, row] of t.label.startsWith('en')
        ? [
            [10, 1],
            [11, 4],
          ]
        : [[10, 1]]) {
        $(`caption-${n}`).textContent = o[row];
        if (!inside($(`caption-${n}`), $(`caption-${n}`).parentElement as HTMLElement))
          out.push(`${t.label} caption ${n}`);
      }
      $('page-language').hidden = true;
      $('page-about').hidden = false;
      $('version-about').textContent = o[16];
      // These lines are held against the common #about box, not against their own. Of the texts
      // here, just the version line is filled per language.
      for (const id of ['name-about', 'version-line-about', 'website', 'e-mail']) {
        if (!inside($(id), $('about'))) out.push(`${t.label} ${id}`);
      }
      $('page-about').hidden = true;
    }
    return out;
  }, ALL);
  expect(problems).toEqual([]);
});
