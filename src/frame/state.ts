/**
 * The shell's run-time state: plain globals that live as long as the page. The unit system, the
 * language and the fluid settings live in the engine's `state`, which the formulas read.
 */
export { state } from '../engine/state';

/** Ids of the pages. */
export type PageId =
  | 'page-calculaion'
  | 'page-settings'
  | 'page-language'
  | 'page-about'
  | 'page-accuracy'
  | 'page-history'
  | 'page-chart';

export const shell = {
  /** section id of the last chosen section */
  idSection: 100,
  /** calculation id of the selected calculation */
  idFunction: 101,
  /** index in the catalog of the selected calculation */
  indexSelectedFunction: 0,
  /** the page in view */
  activePage: 'page-calculaion' as PageId,
  /** typed text of input rows 1 to 6: what the user last confirmed on the keyboard */
  arrVarFun: ['', '', '', '', '', ''] as string[],
  /** help-note row (of `arrHelpCap`) of rows 1 to 8; -1 means none */
  arrNote: [-1, -1, -1, -1, -1, -1, -1, -1] as number[],
  /** valid range of each keyboard-editable row (row number − 1), current unit system */
  arrInterval: [] as [number, number][],
  /** the Favorites list: a leading empty placeholder, then ids as decimal texts */
  arrFavorites: [] as string[],
  /** selected section-menu entry, 0 to 7 (7 is Favorites) */
  menuEntry: 0,
  /** how many list slots the last filling used */
  numberOptList: 0,
  /** 1 while scrolling is attached to the function list */
  viewScroll: 0,
  /** the section menu's width in pixels, measured at start-up */
  widthMenu: 0,
};
