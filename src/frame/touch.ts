/**
 * Touch input: the bindings of the frame's controls (the features bind their own through the
 * app's `bindTap`), what counts as a tap, the swipes that open and
 * close the section menu, the page-wide rule that closes the function list, and the pressed looks.
 * Controls act on pointer events, so touch and mouse work alike.
 */
import { arrOther } from '../arrays/createAllArr';
import { languageBox, pickLanguage } from '../settings/languagePage';
import {
  changeGlycol,
  changeRefrigerant,
  changeUnits,
  glycolBox,
  refrigerantBox,
  resetSettings,
  unitsBox,
} from '../settings/settingsPage';
import { activeEntry, isKeyActivated, keepTabInLayer, moveActiveEntry } from './a11y';
import { hideAlert, hideAlertScript, noteVar } from './alert';
import { runKeyHandlers } from './app';
import { clearVar, viewVar } from './calcPage';
import { byId } from './dom';
import { closeByBackdrop, editInputText, editInputTextResult, pressKey, typeKey } from './keyboards';
import { gotoOnlineVersion, gotoPrivacyPolicy, gotoRatingApp, gotoSite, gotoUrlMail } from './links';
import { changeFavorites, hideList, inListHead, updateScrollBar, viewList, viewMenu } from './menu';
import { chooseMenuEntry } from './select';
import { backPage, hideMore, openStyledPage, viewMore } from './pages';
import { scrollsInPage } from './screen';
import { closeSelectPopup, installSelectBoxes } from './selectBox';
import { shell, state, type PageId } from './state';

/** Shortest swipes, in pixels: to the right on the strip opens the menu, to the left on the menu closes it. */
export const SWIPE_OPEN_MENU = 10;
export const SWIPE_CLOSE_MENU = 30;

/** Pressed-look groups, each with its own darker shade (CSS classes `pressed-<group>`). */
export type PressGroup = 'dark-row' | 'light-panel' | 'function-header' | 'blue-key' | 'header-button';

interface Control {
  /** runs when the touch that began on the control ends, wherever the finger is lifted */
  onEnd?: () => void;
  /** keeps the touch end from reaching the page-wide rule */
  stopsRule?: boolean;
  group?: PressGroup;
}

interface ActiveTouch {
  x: number;
  y: number;
  controls: { el: Element; c: Control }[];
  /** where the touch began: inside the function list or the more list, on the swipe strip, on the menu */
  inList: boolean;
  inMore: boolean;
  onStrip: boolean;
  onMenu: boolean;
}

const controls = new Map<Element, Control>();
const touches = new Map<number, ActiveTouch>();

function bind(id: string, c: Control): void {
  controls.set(byId(id), c);
}

/**
 * Binds a control that a feature adds: the action runs on a completed tap or click, and on Enter
 * or space while it has the focus; the group gives it its pressed look.
 */
export function bindControl(el: Element, onEnd: () => void, group?: PressGroup): void {
  controls.set(el, { onEnd, group });
}

function pressed(t: ActiveTouch, on: boolean): void {
  for (const { el, c } of t.controls) if (c.group) el.classList.toggle(`pressed-${c.group}`, on);
}

function onPointerDown(e: PointerEvent): void {
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  const path = e.composedPath().filter((n): n is Element => n instanceof Element);
  const t: ActiveTouch = {
    x: e.clientX,
    y: e.clientY,
    controls: path.flatMap((el) => {
      const c = controls.get(el);
      return c ? [{ el, c }] : [];
    }),
    inList: path.some((el) => el.id === 'list-function' || inListHead(el)),
    inMore: path.some((el) => el.id === 'list-more'),
    onStrip: path.some((el) => el.id === 'swipe-menu'),
    onMenu: path.some((el) => el.id === 'menu'),
  };
  touches.set(e.pointerId, t);
  pressed(t, true);
}

/** A one-finger swipe judged at its end: the dominant direction and its length. */
function horizontalSwipe(t: ActiveTouch, e: PointerEvent): number {
  const dx = e.clientX - t.x;
  const dy = e.clientY - t.y;
  return Math.abs(dx) > Math.abs(dy) ? dx : 0;
}

/** Where the last touch or click ended, for the controls that act on where it was. */
let lastEnd = { x: NaN, y: NaN };

function onPointerEnd(e: PointerEvent, completed: boolean): void {
  const t = touches.get(e.pointerId);
  if (!t) return;
  lastEnd = { x: e.clientX, y: e.clientY };
  touches.delete(e.pointerId);
  pressed(t, false);
  if (!completed) return;
  let stopRule = false;
  for (const { c } of t.controls) {
    c.onEnd?.();
    if (c.stopsRule) stopRule = true;
  }
  const dx = horizontalSwipe(t, e);
  if (t.onStrip && dx >= SWIPE_OPEN_MENU) {
    hideList();
    viewMenu();
  }
  if (t.onMenu && -dx >= SWIPE_CLOSE_MENU) viewMenu();
  // The page-wide rule: a touch that began outside both lists closes them.
  if (!stopRule && !t.inList && !t.inMore) {
    hideMore();
    hideList();
  }
}

/** The list's slots and stars act on a completed tap, which a scroll of the list is not. */
function onListClick(e: MouseEvent): void {
  const target = e.target instanceof Element ? e.target : null;
  const slot = target?.closest<HTMLElement>('.opt-fun');
  if (!slot) return;
  const i = Number(slot.dataset.slot);
  if (target?.closest('.check-favorites')) changeFavorites(i);
  else viewVar(i + 1);
}

/** The control bound on the element or the nearest element around it that has an action. */
function boundControl(from: Element): { el: Element; c: Control } | null {
  for (let el: Element | null = from; el; el = el.parentElement) {
    const c = controls.get(el);
    if (c?.onEnd) return { el, c };
  }
  return null;
}

/**
 * Keys: while the calculator keyboard is open a physical keyboard types into it; otherwise Enter
 * and space work the focused control as a tap does (the list's slots and stars, too), with the
 * page-wide rule that closes the lists.
 */
function onKeyDown(e: KeyboardEvent): void {
  // the open keyboard has Tab first: it moves to the next input row
  if (e.defaultPrevented || typeKey(e) || keepTabInLayer(e)) return;
  if (runKeyHandlers(e)) {
    e.preventDefault();
    return;
  }
  if (!(e.target instanceof Element)) return;
  let target = e.target;
  if (target.id === 'list-more') {
    if (moveActiveEntry(target as HTMLElement, e.key)) {
      e.preventDefault();
      return;
    }
    target = activeEntry(target as HTMLElement) ?? target;
  }
  if (!isKeyActivated(e)) return;
  if (target.closest('.select-box')) return;
  const slot = target.closest<HTMLElement>('.opt-fun');
  if (slot) {
    e.preventDefault();
    const i = Number(slot.dataset.slot);
    if (target.closest('.check-favorites')) changeFavorites(i);
    else viewVar(i + 1);
    return;
  }
  const bound = boundControl(target);
  if (!bound) return;
  e.preventDefault();
  bound.c.onEnd?.();
  if (
    !bound.c.stopsRule &&
    !target.closest('#list-function') &&
    !inListHead(target) &&
    !target.closest('#list-more')
  ) {
    hideMore();
    hideList();
  }
}

/**
 * True when a finger moving on the element scrolls: the function list with scrolling attached, a
 * long message, or a page taller than a phone held sideways.
 */
function scrolls(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (scrollsInPage(target)) return true;
  if (target.closest('#list-function-scroll')) return shell.viewScroll === 1;
  // a feature's part that scrolls under a finger carries the attribute
  if (target.closest('[data-scrolls]')) return true;
  if (target.closest('#select-popup-scroll'))
    return byId('select-popup-scroll').classList.contains('scrolling');
  const message = target.closest('#content-alert');
  return message !== null && message.scrollHeight > message.clientHeight;
}

/**
 * The page never scrolls or zooms under a dragging finger; only the function list scrolls while
 * scrolling is attached to it (and a message too long for the screen, and on a phone held sideways
 * the parts of a page that are taller than the screen). Bound when the program loads.
 */
export function suppressTouchMove(): void {
  document.addEventListener(
    'touchmove',
    (e) => {
      if (!scrolls(e.target)) e.preventDefault();
    },
    { passive: false },
  );
  document.addEventListener('contextmenu', (e) => e.preventDefault());
  document.addEventListener('dblclick', (e) => e.preventDefault());
}

/** The element ids of the keys of both keyboards. */
function keyIds(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.keyboard .key[id]')].map((k) => k.id);
}

/** Installs the bindings of the frame's controls, the swipes and the page-wide rule. */
export function eventTouchFunction(): void {
  bind('btn-menu', { onEnd: viewMenu });
  bind('background-menu', { onEnd: viewMenu });
  for (let i = 0; i < 8; i++) bind(`opt-menu-${i}`, { onEnd: () => chooseMenuEntry(i) });
  bind('header-function', {
    onEnd: () => {
      hideMore();
      viewList();
    },
    stopsRule: true,
  });
  bind('btn-more', {
    onEnd: () => {
      hideList();
      viewMore();
    },
    stopsRule: true,
  });
  const pageEntries: [string, PageId, number][] = [
    ['li-more-1', 'page-settings', 0],
    ['li-more-2', 'page-language', 1],
    ['li-more-3', 'page-about', 11],
  ];
  for (const [id, page, row] of pageEntries) {
    bind(id, { onEnd: () => openStyledPage(page, () => arrOther[row][state.lang]) });
  }
  const linkEntries: [string, () => void][] = [
    ['li-more-5', gotoOnlineVersion],
    ['li-more-6', gotoRatingApp],
    ['li-more-7', gotoPrivacyPolicy],
  ];
  for (const [id, link] of linkEntries) {
    bind(id, {
      onEnd: () => {
        hideMore();
        link();
      },
    });
  }
  bind('btn-arrow-back', { onEnd: backPage });
  for (let i = 1; i <= 6; i++) bind(`input-text-fun-${i}`, { onEnd: () => editInputText(i) });
  for (let i = 7; i <= 8; i++) bind(`input-text-fun-${i}`, { onEnd: () => editInputTextResult(i) });
  for (let i = 1; i <= 8; i++) bind(`input-text-cap-${i}`, { onEnd: () => noteVar(i) });
  bind('btn-clear-var', { onEnd: clearVar });
  for (let i = 12; i <= 17; i++) bind(`input-text-fun-${i}`, { onEnd: () => editInputText(i) });
  bind('btn-settings-default', { onEnd: resetSettings });
  glycolBox.onChange = changeGlycol;
  refrigerantBox.onChange = changeRefrigerant;
  languageBox.onChange = pickLanguage;
  unitsBox.onChange = changeUnits;
  installSelectBoxes([glycolBox, refrigerantBox, languageBox, unitsBox]);
  bind('background-select', { onEnd: closeSelectPopup });
  bind('website', { onEnd: gotoSite });
  bind('e-mail', { onEnd: gotoUrlMail });
  bind('background-keyboard', { onEnd: () => closeByBackdrop(lastEnd.x, lastEnd.y) });
  for (const id of keyIds()) bind(id, { onEnd: () => pressKey(id) });
  bind('background-alert', { onEnd: hideAlert });
  bind('btn-alert-1', { onEnd: hideAlertScript });
  bind('btn-alert-2', { onEnd: hideAlert });

  document.addEventListener('pointerdown', onPointerDown, true);
  document.addEventListener('pointerup', (e) => onPointerEnd(e, true), true);
  document.addEventListener('pointercancel', (e) => onPointerEnd(e, false), true);
  document.addEventListener('keydown', onKeyDown);
  const scroller = byId('list-function-scroll');
  scroller.addEventListener('click', onListClick);
  scroller.addEventListener('scroll', updateScrollBar, { passive: true });
}

/** Installs the pressed looks of the five groups. */
export function eventTouchColor(): void {
  const group = (id: string, g: PressGroup) => {
    const c = controls.get(byId(id));
    if (c) c.group = g;
    else controls.set(byId(id), { group: g });
  };
  for (let i = 1; i <= 8; i++) {
    group(`input-text-fun-${i}`, 'dark-row');
    group(`input-text-cap-${i}`, 'dark-row');
  }
  group('btn-clear-var', 'dark-row');
  for (let i = 12; i <= 17; i++) group(`input-text-fun-${i}`, 'dark-row');
  for (const id of ['list-glycol', 'list-refrigerant', 'list-language', 'btn-settings-default']) {
    group(id, 'dark-row');
  }
  group('website', 'dark-row');
  group('e-mail', 'dark-row');
  for (const n of [1, 2, 3, 5, 6, 7]) group(`li-more-${n}`, 'light-panel');
  group('btn-alert-1', 'light-panel');
  group('btn-alert-2', 'light-panel');
  group('header-function', 'function-header');
  for (let i = 0; i < 8; i++) group(`opt-menu-${i}`, 'blue-key');
  for (const id of keyIds()) group(id, 'blue-key');
  for (const id of ['btn-menu', 'btn-arrow-back', 'btn-more']) group(id, 'header-button');
  // The list's slots (also those a long Favorites list adds) are found by their class.
  byId('list-function-scroll').addEventListener('pointerdown', (e) => {
    const slot = e.target instanceof Element ? e.target.closest('.opt-fun') : null;
    if (!slot) return;
    slot.classList.add('pressed-blue-key');
    const off = () => {
      slot.classList.remove('pressed-blue-key');
      document.removeEventListener('pointerup', off, true);
      document.removeEventListener('pointercancel', off, true);
    };
    document.addEventListener('pointerup', off, true);
    document.addEventListener('pointercancel', off, true);
  });
}
