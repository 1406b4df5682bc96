/**
 * Opening a case's link (a chunk of its own, loaded when a link is opened): the calculation is
 * selected, its inputs written in the receiver's unit system and computed. A link computed with other settings offers them; a
 * damaged link opens what of it is sound and says so. Nothing of a link is stored unless the user
 * takes its settings.
 */
import { t } from '../arrays/keyed';
import { applySettings } from '../engine/state';
import { store } from '../platform/store';
import { ALERT_ERROR, ALERT_INFORMATION, showAlert } from '../frame/alert';
import type { App } from '../frame/featureApi';
import { state } from '../frame/state';
import { parseFragment, receivedRows, receivedTable } from './link';
import { settingText, settingsDifferences, settingsWith, type SettingTexts } from './settings';
import { settingItems, settingName, settingValue } from './shareText';

/** The texts of a link's messages in a language, loaded once. */
export { loadTexts } from './pageTexts';

/** Puts the given settings into effect and into the store, and computes the case again. */
function useSettings(app: App, texts: SettingTexts, keys: readonly (keyof SettingTexts)[]): void {
  const theirs = settingsWith(texts);
  const next = { ...state };
  for (const key of keys) {
    (next as Record<string, unknown>)[key] = theirs[key];
    store.setItem(key, settingText(theirs, key));
  }
  applySettings(next);
  app.settingsChanged();
}

/** The alert for a case computed with other settings than the device's. */
function offerSettings(app: App, id: number, texts: SettingTexts): void {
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
      app,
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
function openCase(app: App, id: number, rows: readonly (string | null)[], texts: SettingTexts | null): void {
  app.showCalculationPage();
  app.calc.select(id);
  if (app.calc.id() !== id) return;
  app.calc.setInputs(rows);
  if (texts) offerSettings(app, id, texts);
}

/** Opens a link's fragment; a damaged one opens what of it is sound, with the one message. */
export function openFragment(app: App, hash: string): void {
  // a link of another kind (the chart's points) opens where its feature shows it
  const other = app.linkOpener(hash);
  if (other) {
    app.showCalculationPage();
    other.open(hash);
    return;
  }
  const parsed = parseFragment(hash);
  if (parsed.ok) {
    const { id, sysUnit, values, settings, table } = parsed.link;
    openCase(app, id, receivedRows(id, values, sysUnit, state.sysUnit), settings);
    if (table && app.calc.id() === id)
      app.emit('tableLink', { id, ...receivedTable(id, table, sysUnit, state.sysUnit) });
    return;
  }
  if (parsed.id !== null) {
    openCase(app, parsed.id, receivedRows(parsed.id, parsed.values, parsed.sysUnit, state.sysUnit), null);
  } else {
    app.showCalculationPage();
  }
  showAlert(ALERT_ERROR, t('share.damaged'));
}
