/**
 * Backup and restore, attached to the settings page: two buttons under its rows, and a hidden file
 * field for the file to restore. What they do is a chunk of its own, loaded when first tapped.
 */
import './backup.css';
import { t } from '../arrays/keyed';
import { ALERT_ERROR, showAlert } from '../frame/alert';
import type { App, Feature } from '../frame/featureApi';
import { lazy } from '../frame/lazy';

const loadRun = lazy(async () => {
  const m = await import('./run');
  await m.loadTexts();
  return m;
});

function withRun(run: (m: typeof import('./run')) => void): void {
  loadRun().then(run, () => showAlert(ALERT_ERROR, t('app.partUnavailable')));
}

function install(app: App): void {
  const page = document.getElementById('page-settings');
  if (!page) return;
  const row = document.createElement('div');
  row.className = 'backup-row';
  row.setAttribute('role', 'group');
  const button = (id: string, key: 'backup.backup' | 'backup.restore', onTap: () => void) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.id = id;
    b.className = 'backup-btn';
    b.textContent = t(key);
    app.on('texts', () => (b.textContent = t(key)));
    app.bindTap(b, onTap, 'dark-row');
    row.append(b);
  };
  const file = document.createElement('input');
  file.type = 'file';
  file.id = 'input-restore';
  file.accept = 'application/json,.json';
  file.hidden = true;
  file.tabIndex = -1;
  file.setAttribute('aria-hidden', 'true');
  file.addEventListener('change', () => {
    const chosen = file.files?.[0];
    file.value = '';
    if (chosen) withRun((m) => void m.restoreFrom(chosen));
  });
  button('btn-backup', 'backup.backup', () => withRun((m) => m.saveBackup()));
  button('btn-restore', 'backup.restore', () => file.click());
  row.append(file);
  const rows = page.querySelector('.page-rows');
  if (rows) rows.after(row);
  else page.append(row);
}

export const feature: Feature = { name: 'backup', install };
