/** The short notice above the page's buttons (copied, saved …). */
import { after } from '../platform/timers';
import { byId } from './dom';

/** How long the notice stays, ms. */
const NOTICE_MS = 3000;

let cancelNotice: (() => void) | null = null;

/** Shows a short notice above the page's buttons; it is announced and goes by itself. */
export function showNotice(text: string): void {
  const el = byId('notice');
  cancelNotice?.();
  el.textContent = text;
  el.classList.add('shown');
  cancelNotice = after(NOTICE_MS, () => {
    cancelNotice = null;
    el.classList.remove('shown');
    el.textContent = '';
  });
}
