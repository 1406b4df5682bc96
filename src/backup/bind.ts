/**
 * The settings page's Backup and Restore buttons and its hidden file field (in the skeleton),
 * bound once the app is up; what they do is a chunk of its own, loaded when first tapped.
 */
import { t } from '../arrays/keyed';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import type { App } from '../frame/featureApi';
import { lazy } from '../frame/lazy';

const loadRun = lazy(async () => {
  const m = await import('./run');
  await m.loadTexts();
  return m;
});

function withRun(run: (m: typeof import('./run')) => void): void {
  loadRun().then(run, () => showAlert(ALERT_ERROR, t('app.partUnavailable')));
}

export function bind(app: App): void {
  const backup = document.getElementById('btn-backup');
  const restore = document.getElementById('btn-restore');
  const file = document.getElementById('input-restore') as HTMLInputElement | null;
  if (!backup || !restore || !file) return;
  const write = () => {
    backup.textContent = t('backup.backup');
    restore.textContent = t('backup.restore');
  };
  write();
  app.on('texts', write);
  app.bindTap(backup, () => withRun((m) => m.saveBackup()), 'dark-row');
  app.bindTap(restore, () => file.click(), 'dark-row');
  file.addEventListener('change', () => {
    const chosen = file.files?.[0];
    file.value = '';
    if (chosen) withRun((m) => void m.restoreFrom(chosen));
  });
}
