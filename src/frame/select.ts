/** Selecting a calculation by its id, as a link, the history or the catalog does. */
import { SECTION_IDS } from '../arrays/rowNumbers';
import { viewVar } from './calcPage';
import { fillingList, fillingMenu, inSection } from './menu';
import { shell } from './state';

/** Selects a calculation: in the list shown when it holds it, otherwise in its section. */
export function selectCalculation(id: number): void {
  const slotOf = () =>
    [...document.querySelectorAll<HTMLElement>('#list-function-scroll .opt-fun')].find(
      (s) => !s.hidden && Number(s.dataset.id) === id,
    );
  let slot = slotOf();
  if (!slot) {
    const entry = SECTION_IDS.findIndex((section) => inSection(id, section));
    if (entry < 0) return;
    shell.menuEntry = entry;
    shell.idSection = SECTION_IDS[entry];
    fillingMenu();
    fillingList();
    slot = slotOf();
  }
  if (slot) viewVar(Number(slot.dataset.slot) + 1);
}
