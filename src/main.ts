/**
 * Program load: the text tables are built on import; a link's fragment is taken off the address
 * before the back key and the resume event are bound; then the platform's ready event starts the
 * app, which then opens the link, and the service worker is registered once the page is idle.
 */
import './styles/main.css';
import { onBackKey } from './platform/backKey';
import { onReady, onResume } from './platform/events';
import { registerServiceWorker } from './platform/serviceWorker';
import { advertisingProduct } from './frame/links';
import { onBackKeyDown } from './frame/pages';
import { onDeviceReady } from './frame/startup';
import { suppressTouchMove } from './frame/touch';
import { startSharing, takeStartLink } from './share/openLink';

suppressTouchMove();
takeStartLink();
onBackKey(onBackKeyDown);
onResume(advertisingProduct);
onReady(() => void onDeviceReady().then(startSharing));
registerServiceWorker();
