/**
 * Every text of the tables in the boxes that show it, in every language and both unit systems:
 * nothing may overflow its box or be cut off at either phone size.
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
import { openApp } from './driver';

interface Texts {
  label: string;
  captions: Inline[][];
  titles: { title: Inline[]; qualifier: string }[];
  menu: string[];
  notes: Block[][];
  messages: Block[][];
}

/** The texts of one language in one unit system, parsed as the app's renderer parses them. */
function texts(lang: number, sysUnit: 'si' | 'ip'): Texts {
  state.sysUnit = sysUnit;
  createAllArr();
  const t: Texts = {
    label: `${LANG_CODES[lang]}-${sysUnit}`,
    captions: arrCapFun.map((row) => parseInline(row[lang])),
    titles: arrListFun.map((r) => ({ title: parseInline(r.title[lang]), qualifier: r.qualifier[lang] })),
    menu: arrMenu.map((row) => row[lang]),
    notes: arrHelpCap.map((row) => parseText(row[lang])),
    messages: [23, 24, 35].map((r) => parseText(arrOther[r][lang])),
  };
  state.sysUnit = 'si';
  createAllArr();
  return t;
}

const ALL = [...LANG_CODES.map((_, l) => texts(l, 'si')), texts(1, 'ip')];

test('no text overflows or is cut off in its box', async ({ page }) => {
  await openApp(page);
  const problems = await page.evaluate((all: Texts[]) => {
    const $ = (id: string) => document.getElementById(id) as HTMLElement;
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
        box.classList.toggle('long', value.length > 9);
        box.classList.toggle('longer', value.length > 12);
        if (!fits(box, $(`var-${n}`))) out.push(`value ${value} in row ${n}`);
      }
    }
    for (const t of all) {
      // A caption that does not fit takes the app's smaller faces, in order.
      t.captions.forEach((c, i) => {
        for (const n of [1, 7]) {
          const box = $(`input-text-cap-${n}`);
          $(`caption-${n}`).replaceChildren(...inline(c));
          let ok = false;
          for (const face of ['', 'fit-1', 'fit-2']) {
            box.classList.remove('fit-1', 'fit-2');
            if (face) box.classList.add(face);
            if ((ok = fits(box, $(`caption-${n}`)))) break;
          }
          if (!ok) out.push(`${t.label} caption ${i} in row ${n}`);
        }
      });
      t.titles.forEach(({ title, qualifier }, i) => {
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
        $(`text-opt-menu-${i}`).textContent = name;
        $('text-header-content').textContent = name;
        if (!fits($('header-page'), $('text-header-content')))
          out.push(`${t.label} menu name ${i} in the header`);
      });
      for (let i = 0; i < 8; i++) {
        if (!fits($(`opt-menu-${i}`), $(`text-opt-menu-${i}`))) out.push(`${t.label} menu entry ${i}`);
      }
      if ($('menu').getBoundingClientRect().width > window.innerWidth * 0.9)
        out.push(`${t.label} menu width`);
      [...t.notes, ...t.messages].forEach((n, i) => {
        $('content-alert').replaceChildren(...blocks(n));
        if (!fits($('content-alert'))) out.push(`${t.label} note or message ${i} needs scrolling`);
        const a = $('alert').getBoundingClientRect();
        if (a.top < 0 || a.bottom > window.innerHeight || a.right > window.innerWidth) {
          out.push(`${t.label} note or message ${i} leaves the screen`);
        }
      });
    }
    return out;
  }, ALL);
  expect(problems).toEqual([]);
});
