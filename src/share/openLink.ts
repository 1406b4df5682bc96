/**
 * Opening a case's link (a chunk of its own, loaded when a link is opened): the calculation is
 * selected, its inputs written in the receiver's unit system and computed. A link computed with other settings offers them; a
 * damaged link opens what of it is sound and says so. Nothing of a link is stored unless the user
 * takes its settings.
 */
import { t } from '../arrays/keyed';
import { applySettings } from '../engine/state';
import { store } from '../platform/store';
import { ALERT_ERROR, ALERT_INFORMATION, alertShown, hideAlert, showAlert } from '../frame/alert';
import { emit } from '../frame/app';
import { calculation, runSetUp, setVarText } from '../frame/calcPage';
import { selectCalculation } from '../frame/select';
import { closeByBackdrop, keyboardShown } from '../frame/keyboards';
import { hideList, menuShown, viewMenu } from '../frame/menu';
import { backPage, hideMore, pageShown } from '../frame/pages';
import { closeSelectPopup, selectPopupShown } from '../frame/selectBox';
import { shell, state } from '../frame/state';
import { languageBox } from '../settings/languagePage';
import { settingsDefault } from '../settings/settingsPage';
import { parseFragment, receivedRows, receivedTable } from './link';
import { settingText, settingsDifferences, settingsWith, type SettingTexts } from './settings';
import { settingItems, settingName, settingValue } from './shareText';

/** The texts of a link's messages in a language, loaded once. */
export { loadTexts } from './pageTexts';

/** Closes whatever is open over the calculation page, and leaves another page for it. */
function bringCalculationPage(): void {
  if (selectPopupShown()) closeSelectPopup();
  if (alertShown()) hideAlert();
  if (keyboardShown()) closeByBackdrop();
  if (menuShown()) viewMenu();
  hideList();
  hideMore();
  if (pageShown()) backPage();
}

/** Puts the given settings into effect and into the store, and computes the case again. */
function useSettings(texts: SettingTexts, keys: readonly (keyof SettingTexts)[]): void {
  const theirs = settingsWith(texts);
  const next = { ...state };
  for (const key of keys) {
    (next as Record<string, unknown>)[key] = theirs[key];
    store.setItem(key, settingText(theirs, key));
  }
  applySettings(next);
  settingsDefault(languageBox);
  runSetUp();
  calculation();
}

/** The alert for a case computed with other settings than the device's. */
function offerSettings(id: number, texts: SettingTexts): void {
  const diffs = settingsDifferences(id, texts, state);
  if (diffs.length === 0) return;
  const theirs = settingsWith(texts);
  const lines = settingItems(diffs.map(([key]) => key)).map((item) => {
    const values = t('share.settingValues')
      .replace('{link}', settingValue(item, theirs, state.lang, state.sysUnit))
      .replace('{mine}', settingValue(item, state, state.lang, state.sysUnit));
    return `• ${settingName(item, state.lang)}: ${values}`;
  });
  const text = `${t('share.settingsIntro')}\n${lines.join('\n')}\n\n${t('share.settingsClose')}`;
  showAlert(ALERT_INFORMATION, text, t('share.useSettings'), () =>
    useSettings(
      texts,
      diffs.map(([key]) => key),
    ),
  );
}

/**
 * Opens a case: selects the calculation, writes the input rows that hold a value (in the
 * receiver's unit system) and computes; with `texts` (the case's settings), offers them where they
 * differ from the device's.
 */
function openCase(id: number, rows: readonly (string | null)[], texts: SettingTexts | null): void {
  bringCalculationPage();
  selectCalculation(id);
  if (shell.idFunction !== id) return;
  rows.forEach((text, i) => {
    if (text === null) return;
    setVarText(i + 1, text);
    shell.arrVarFun[i] = text;
  });
  calculation();
  if (texts) offerSettings(id, texts);
}

/** Opens a link's fragment; a damaged one opens what of it is sound, with the one message. */
export function openFragment(hash: string): void {
  const parsed = parseFragment(hash);
  if (parsed.ok) {
    const { id, sysUnit, values, settings, table } = parsed.link;
    openCase(id, receivedRows(id, values, sysUnit, state.sysUnit), settings);
    if (table && shell.idFunction === id)
      emit('tableLink', { id, ...receivedTable(id, table, sysUnit, state.sysUnit) });
    return;
  }
  if (parsed.id !== null) {
    openCase(parsed.id, receivedRows(parsed.id, parsed.values, parsed.sysUnit, state.sysUnit), null);
  } else {
    bringCalculationPage();
  }
  showAlert(ALERT_ERROR, t('share.damaged'));
}
