/**
 * Sharing a case and opening a case's link: the share button of the calculation page and its
 * text, the start's link (its calculation is the first screen) and links opened in the running app.
 */
import { t } from '../arrays/keyed';
import { byId } from '../frame/dom';
import type { Feature } from '../frame/featureApi';
import { shareCase, startSharing, takeStartLink } from './entry';

export const feature: Feature = {
  name: 'share',
  atLoad: takeStartLink,
  install(app) {
    app.bindTap(byId('btn-share'), () => shareCase(app), 'dark-row');
    const writeTexts = () => (byId('text-share').textContent = t('share.button'));
    writeTexts();
    app.on('texts', writeTexts);
    app.on('ready', () => startSharing(app));
  },
};
