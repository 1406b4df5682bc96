/**
 * Making a backup (saved as klimoro-backup-<date>.json) and restoring one: the file is read only
 * when small enough, checked strictly, what it replaces is shown and, once confirmed, every key is
 * written; a store that refuses one leaves every key as it was. The app then starts again from the
 * store, as it would on the device the backup came from.
 */
import { t } from '../arrays/keyed';
import { jsonFile } from '../files/sheet';
import { ALERT_ERROR, ALERT_INFORMATION, showAlert } from '../frame/alert';
import { showNotice } from '../frame/notice';
import { state } from '../frame/state';
import { dateLocale } from '../history/format';
import { saveFile } from '../platform/saveFile';
import { store } from '../platform/store';
import { versionName } from '../version';
import { BACKUP_MAX_BYTES, backupCounts, backupOf, readBackup, storeTexts, writeAll } from './backup';
import { loadTexts as loadBackupTexts } from './pageTexts';

export function loadTexts(lang = state.lang): Promise<void> {
  return loadBackupTexts(lang);
}

/** The local date of ms since 1970 as yyyy-mm-dd. */
function isoDay(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export function saveBackup(now = Date.now()): void {
  const ok = saveFile(jsonFile(`klimoro-backup-${isoDay(now)}`, backupOf(store, now, versionName)));
  showNotice(t(ok ? 'backup.saved' : 'backup.notSaved'));
}

function refuse(): void {
  showAlert(ALERT_ERROR, t('backup.bad'));
}

/** Reads a chosen file; a sound backup is restored after the confirmation. */
export async function restoreFrom(file: Blob, reload: () => void = () => location.reload()): Promise<void> {
  // a file too large for any backup is refused before a byte of it is read
  if (file.size > BACKUP_MAX_BYTES) {
    refuse();
    return;
  }
  let text: string;
  try {
    text = await file.text();
  } catch {
    refuse();
    return;
  }
  const b = readBackup(text);
  if (!b) {
    refuse();
    return;
  }
  const n = backupCounts(b);
  const date = new Intl.DateTimeFormat(dateLocale(state.lang, state.sysUnit), {
    dateStyle: 'long',
    timeStyle: 'short',
  }).format(Date.parse(b.saved));
  const message = t('backup.confirm')
    .replace('{date}', date)
    .replace('{projects}', String(n.projects))
    .replace('{cases}', String(n.cases))
    .replace('{history}', String(n.history))
    .replace('{favorites}', String(n.favorites));
  showAlert(ALERT_INFORMATION, message, t('backup.restore'), () => {
    if (!writeAll(storeTexts(b), store)) {
      showAlert(ALERT_ERROR, t('backup.notStored'));
      return;
    }
    reload();
  });
}
