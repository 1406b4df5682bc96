/**
 * The alert dialog, through which every message is shown, and the help notes of the calculation
 * rows.
 */
import { arrHelpCap, arrOther } from '../arrays/createAllArr';
import { t } from '../arrays/keyed';
import { loadNotes } from './languageLoad';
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

/** Gives the rows with a help-note row (not -1) their note and shows their help buttons. */
export function viewNoteVar(notes: readonly number[]): void {
  for (let i = 1; i <= 8; i++) {
    const note = notes[i - 1] ?? -1;
    if (note < 0) continue;
    shell.arrNote[i - 1] = note;
    setShown(byId(`btn-note-${i}`), true);
  }
}

/**
 * Shows the help note of row n in the dialog, if the row has one, in the language in force. The
 * notes are a chunk of their own per language, loaded after start-up; a note opened before they
 * have arrived shows as soon as they have.
 */
export function noteVar(n: number): void {
  const note = shell.arrNote[n - 1];
  if (note === undefined || note < 0) return;
  const lang = state.lang;
  void loadNotes(lang).then(
    () => {
      const text = arrHelpCap[note]?.[lang];
      if (text && state.lang === lang && shell.arrNote[n - 1] === note) showAlert(ALERT_HELP, text);
    },
    () => showAlert(ALERT_ERROR, t('app.partUnavailable')),
  );
}

/** Hides the help buttons of all eight rows. */
export function hideNoteVar(): void {
  for (let i = 1; i <= 8; i++) setShown(byId(`btn-note-${i}`), false);
}
