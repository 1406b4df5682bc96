/**
 * Program load: the text tables are built on import; the back key and the resume event are bound;
 * then the platform's ready event starts the app, and the service worker is registered once the
 * page is idle.
 */
import './styles/main.css';
import { onBackKey } from './platform/backKey';
import { onReady, onResume } from './platform/events';
import { registerServiceWorker } from './platform/serviceWorker';
import { advertisingProduct } from './frame/links';
import { onBackKeyDown } from './frame/pages';
import { onDeviceReady } from './frame/startup';
import { suppressTouchMove } from './frame/touch';

suppressTouchMove();
onBackKey(onBackKeyDown);
onResume(advertisingProduct);
onReady(() => void onDeviceReady());
registerServiceWorker();
