/**
 * Selecting a calculation by its id, as a link, the history or the catalog does, and choosing a
 * section or Favorites in the menu, which selects the list's first calculation.
 */
import { arrOther } from '../arrays/createAllArr';
import { SECTION_IDS } from '../arrays/rowNumbers';
import { ALERT_ERROR, showAlert } from './alert';
import { viewVar } from './calcPage';
import {
  FAVORITES_ENTRY,
  fillingList,
  fillingMenu,
  inSection,
  listRows,
  selectEntry,
  viewMenu,
} from './menu';
import { shell, state } from './state';

/** `arrOther` row of the empty-Favorites message. */
const MSG_NO_FAVORITES = 35;

/**
 * Selects a calculation: in the list shown when it holds it, otherwise in its section. False for
 * an id that no section's list holds.
 */
export function selectCalculation(id: number): boolean {
  const slotOf = () =>
    [...document.querySelectorAll<HTMLElement>('#list-function-scroll .opt-fun')].find(
      (s) => !s.hidden && Number(s.dataset.id) === id,
    );
  let slot = slotOf();
  if (!slot) {
    const entry = SECTION_IDS.findIndex((section) => inSection(id, section));
    if (entry < 0) return false;
    shell.menuEntry = entry;
    shell.idSection = SECTION_IDS[entry];
    fillingMenu();
    fillingList();
    slot = slotOf();
  }
  if (!slot) return false;
  viewVar(Number(slot.dataset.slot) + 1);
  return true;
}

/** Chooses a menu entry: a section (0 to 6) or Favorites (7). */
export function chooseMenuEntry(entry: number): void {
  if (entry === FAVORITES_ENTRY) {
    // Favorites needs a favorite that names a calculation; otherwise nothing changes.
    const named = listRows(FAVORITES_ENTRY, shell.idSection, shell.arrFavorites).length;
    if (shell.arrFavorites.length <= 1 || named === 0) {
      showAlert(ALERT_ERROR, arrOther[MSG_NO_FAVORITES][state.lang]);
      return;
    }
  } else {
    shell.idSection = SECTION_IDS[entry];
  }
  selectEntry(entry);
  viewMenu();
  fillingList();
  viewVar(1);
}
