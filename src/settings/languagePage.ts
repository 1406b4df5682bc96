/**
 * The language page and the switching of the language: `changeLanguage` writes every text of the
 * frame on screen in the current language (the features write theirs on the `texts` event), and ties the unit system to it (IP units in English only).
 */
import { arrOther } from '../arrays/createAllArr';
import { ENGLISH, LANG_LIST_ORDER, LANG_NAMES, LANG_TAGS } from '../arrays/languages';
import { t } from '../arrays/keyed';
import { store } from '../platform/store';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import { loadLanguage, loadNotes } from '../frame/languageLoad';
import { runSetUp } from '../frame/calcPage';
import { emit } from '../frame/app';
import { byId, setShown } from '../frame/dom';
import { fillingA11y } from '../frame/a11y';
import { fillingKeyboards } from '../frame/keyboards';
import { fillingList, fillingMenu } from '../frame/menu';
import { SelectBox } from '../frame/selectBox';
import { state } from '../frame/state';
import { changeUnits, unitsBox, writeGlycolTexts, writeSettingsTexts } from './settingsPage';

export const languageBox = new SelectBox('list-language');

/** The more-list entries with their `arrOther` rows. */
const MORE_TEXTS: readonly [string, number][] = [
  ['li-more-1', 0],
  ['li-more-2', 1],
  ['li-more-3', 11],
  ['li-more-5', 26],
  ['li-more-6', 28],
  ['li-more-7', 43],
];

/** Interface texts placed by the language, element id and `arrOther` row. */
const TEXTS: readonly [string, number][] = [
  ['caption-10', 1],
  ['caption-11', 4],
  ['caption-18', 37],
  ['caption-19', 38],
  ['btn-alert-2', 15],
  ['version-about', 16],
  ['btn-clear-var', 25],
  ['website', 29],
  ['e-mail', 30],
  ['name-about', 34],
];

/** The language list: the seven languages in the order of their own names, each valued by its index. */
export function fillingLanguageList(): void {
  languageBox.setOptions(LANG_LIST_ORDER.map((i) => ({ value: String(i), text: LANG_NAMES[i] })));
}

/** True from the language page's slide in until the end of its slide out. */
function languagePageShown(): boolean {
  return !byId('page-language').hidden;
}

/** Counts the languages picked, so that only the last pick is applied when loads overtake each other. */
let picks = 0;

/**
 * A language picked in the list: its texts are loaded (at once when they already are), then the
 * language is applied. A language whose texts cannot be had leaves the current one in force.
 */
export function pickLanguage(): void {
  const pick = ++picks;
  void loadLanguage(Number(languageBox.value)).then(
    () => {
      if (pick !== picks) return;
      changeLanguage();
      void loadNotes(state.lang).catch(() => undefined);
    },
    () => {
      if (pick !== picks) return;
      languageBox.selectValue(String(state.lang));
      showAlert(ALERT_ERROR, t('app.languageUnavailable'));
    },
  );
}

/**
 * `changeLanguage`: at start-up, and when the user picks a language on the language page. Any
 * language but English hides the units row and switches to SI, which resets the six numeric
 * settings to their SI defaults. The function header and the calculation page's title follow when
 * the language page is left.
 */
export function changeLanguage(): void {
  if (languagePageShown()) {
    state.lang = Number(languageBox.value);
    store.setItem('lang', String(state.lang));
    byId('text-header-content').textContent = arrOther[1][state.lang];
  }
  document.documentElement.lang = LANG_TAGS[state.lang];
  unitsBox.setTexts([arrOther[5][state.lang], arrOther[6][state.lang]]);
  unitsBox.refresh();
  const english = state.lang === ENGLISH;
  setShown(byId('container-input-list-units'), english);
  if (!english) {
    unitsBox.selectIndex(0);
    changeUnits();
  }
  writeGlycolTexts();
  for (const [id, row] of MORE_TEXTS) byId(id).textContent = arrOther[row][state.lang];
  for (const [id, row] of TEXTS) byId(id).textContent = arrOther[row][state.lang];
  writeSettingsTexts();
  fillingKeyboards();
  fillingA11y();
  fillingMenu();
  fillingList();
  emit('texts', { lang: state.lang });
  runSetUp();
}
