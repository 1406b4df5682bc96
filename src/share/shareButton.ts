/**
 * The share button of the calculation page: enabled while a result row holds a value, it hands the
 * case's text to the system's share sheet, or, where there is none, to the clipboard with a short
 * notice of what happened.
 */
import { t } from '../arrays/keyed';
import { copyText } from '../platform/clipboard';
import { showNotice } from '../frame/notice';
import { byId } from '../frame/dom';
import type { CalcAccess } from '../frame/featureApi';
import { state } from '../frame/state';
import { shareText } from './shareText';

export { showNotice };

/** The texts of the notice in a language, loaded once. */
export { loadTexts } from './pageTexts';

/** The app's address without its fragment. */
export function appAddress(): string {
  const url = new URL(location.href);
  url.hash = '';
  return url.href;
}

/** The text of the case on the calculation page. */
export function currentShareText(calc: CalcAccess): string {
  const decl = calc.decl();
  if (!decl) return '';
  const inputs = calc.inputTexts();
  const results = calc.resultTexts();
  return shareText({ id: decl.id, inputs, results }, state, state.lang, appAddress());
}

/**
 * Share: the system's share sheet where the browser has one (a cancel there does nothing);
 * elsewhere, or where the sheet cannot open, the clipboard and a notice saying whether it worked.
 */
export async function shareCase(calc: CalcAccess): Promise<void> {
  if (byId<HTMLButtonElement>('btn-share').disabled) return;
  await shareOut(currentShareText(calc));
}

/** Hands a text to the share sheet, or to the clipboard with a notice (as Share does). */
export async function shareOut(text: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return;
    }
  }
  showNotice((await copyText(text)) ? t('share.copied') : t('share.copyFailed'));
}
