/**
 * Backup and restore, on the settings page. Its buttons are in the skeleton; they are bound, and
 * their texts written, once the app is up (bind.ts), so that start-up carries none of it.
 */
import type { App, Feature } from '../frame/featureApi';

function install(app: App): void {
  app.on('ready', () =>
    setTimeout(() => {
      import('./bind').then(
        (m) => m.bind(app),
        () => undefined,
      );
    }, 600),
  );
}

export const feature: Feature = { name: 'backup', install };
