/** Ctrl+C (⌘C) on a value row: its value text goes to the clipboard, and a notice says whether it did. */
import { t } from '../arrays/keyed';
import { showNotice } from '../frame/notice';
import { copyText } from '../platform/clipboard';
import { loadTexts } from './pageTexts';

export function copyValue(text: string, lang: number): Promise<void> {
  return Promise.all([copyText(text), loadTexts(lang).catch(() => undefined)]).then(([copied]) =>
    showNotice(t(copied ? 'panes.copied' : 'panes.copyFailed')),
  );
}
