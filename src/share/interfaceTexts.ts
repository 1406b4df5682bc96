/** The fixed texts of sharing and of the history on screen, written in the current language. */
import { t } from '../arrays/keyed';
import { byId } from '../frame/dom';

/** Writes the share button, the history's more-list entry, its Clear button and its empty message. */
export function fillingShareTexts(): void {
  byId('text-share').textContent = t('share.button');
  byId('li-more-9').textContent = t('history.title');
  byId('btn-history-clear').textContent = t('history.clear');
  byId('empty-history').textContent = t('history.empty');
}
