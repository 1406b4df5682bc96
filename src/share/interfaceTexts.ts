/** The fixed texts of sharing and of the history on screen, written in the current language. */
import { t } from '../arrays/keyed';
import { byId } from '../frame/dom';

/** Writes the share button and the history's more-list entry. */
export function fillingShareTexts(): void {
  byId('text-share').textContent = t('share.button');
  byId('li-more-9').textContent = t('history.title');
}
