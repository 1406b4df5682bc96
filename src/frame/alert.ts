/**
 * The alert dialog, through which every message is shown, and the help notes of the calculation
 * rows.
 */
import { arrOther } from '../arrays/createAllArr';
import { after } from '../platform/timers';
import { closeLayer, openLayer } from './a11y';
import { byId, setShown } from './dom';
import { DURATION, fade } from './motion';
import { renderBlocks } from './richText';
import { shell, state } from './state';

/** Alert kinds. */
export const ALERT_ERROR = 1;
export const ALERT_INFORMATION = 2;
export const ALERT_HELP = 3;
export type AlertKind = typeof ALERT_ERROR | typeof ALERT_INFORMATION | typeof ALERT_HELP;

/** `arrOther` row of each kind's header. */
const HEADER_ROW: Record<AlertKind, number> = { 1: 14, 2: 22, 3: 13 };

/** The action the first button runs after the dialog has closed. */
let scriptNamehideAlert: (() => void) | null = null;
let cancelHide: (() => void) | null = null;

/** True while the dialog box is shown. */
export function alertShown(): boolean {
  return !byId('alert').hidden;
}

/** Opens the dialog with a header of the kind, a formatted text, and optionally a first button and its follow-up. */
export function showAlert(
  kind: AlertKind,
  text: string,
  firstButton = '',
  followUp: (() => void) | null = null,
): void {
  byId('header-alert').textContent = arrOther[HEADER_ROW[kind]][state.lang];
  const btn1 = byId('btn-alert-1');
  btn1.textContent = firstButton;
  setShown(btn1, firstButton !== '');
  scriptNamehideAlert = followUp;
  renderBlocks(byId('content-alert'), text);
  byId('content-alert').scrollTop = 0;
  cancelHide?.();
  cancelHide = null;
  setShown(byId('alert'), true);
  openLayer(byId('alert'), byId('btn-alert-2'));
  const bg = byId('background-alert');
  setShown(bg, true);
  void fade(bg, 0.5, DURATION.alert);
}

function close(then?: () => void): void {
  closeLayer(byId('alert'));
  setShown(byId('alert'), false);
  const bg = byId('background-alert');
  void fade(bg, 0, DURATION.alert);
  cancelHide?.();
  cancelHide = after(DURATION.alert, () => {
    cancelHide = null;
    setShown(bg, false);
    then?.();
  });
}

/** Closes the dialog without the follow-up. */
export function hideAlert(): void {
  if (!alertShown()) return;
  close();
}

/** Closes the dialog, then runs the follow-up once the backdrop is hidden. */
export function hideAlertScript(): void {
  if (!alertShown()) return;
  const followUp = scriptNamehideAlert;
  close(() => followUp?.());
}

/** Gives the rows with a non-empty text their help note and shows their help buttons. */
export function viewNoteVar(notes: readonly string[]): void {
  for (let i = 1; i <= 8; i++) {
    const text = notes[i - 1] ?? '';
    if (text === '') continue;
    shell.arrNote[i - 1] = text;
    setShown(byId(`btn-note-${i}`), true);
  }
}

/** Shows the help note of row n in the dialog, if the row has one. */
export function noteVar(n: number): void {
  const note = shell.arrNote[n - 1];
  if (note) showAlert(ALERT_HELP, note);
}

/** Hides the help buttons of all eight rows. */
export function hideNoteVar(): void {
  for (let i = 1; i <= 8; i++) setShown(byId(`btn-note-${i}`), false);
}
