/**
 * The accuracy page: how far each relation of the app lies from independent references. Its
 * more-list entry and the about page's link open it (a chunk of its own, loaded when first opened).
 */
import { t } from '../arrays/keyed';
import { byId } from '../frame/dom';
import type { Feature } from '../frame/featureApi';
import { openAccuracy } from './entry';

export const feature: Feature = {
  name: 'accuracy',
  install(app) {
    app.addMoreEntry({
      id: 'li-more-10',
      text: () => t('accuracy.title'),
      onSelect: () => openAccuracy(app),
    });
    const link = byId('link-accuracy');
    app.bindTap(link, () => openAccuracy(app), 'dark-row');
    const writeLink = () => (link.textContent = t('accuracy.aboutLink'));
    writeLink();
    app.on('texts', writeLink);
    byId('accuracy-scroll').dataset.scrolls = '';
  },
};
