/**
 * Program load: the features' load steps (a link's fragment is taken off the address) run before
 * the back key and the resume event are bound; then the platform's ready event starts the app
 * (which loads the current language's texts first, and installs the features), and the service
 * worker is registered once the page is ready and the browser idle.
 */
import './styles/main.css';
import { onBackKey } from './platform/backKey';
import { onReady, onResume } from './platform/events';
import { registerServiceWorker } from './platform/serviceWorker';
import { advertisingProduct } from './frame/links';
import { onBackKeyDown } from './frame/pages';
import { onDeviceReady } from './frame/startup';
import { suppressTouchMove } from './frame/touch';
import { loadFeatures } from './frame/featureApi';
import { FEATURES } from './features';

suppressTouchMove();
loadFeatures(FEATURES);
onBackKey(onBackKeyDown);
onResume(advertisingProduct);
// The worker is registered once the first screen is ready, so that storing the app's files never
// competes with the start-up.
onReady(() => void onDeviceReady(FEATURES).finally(registerServiceWorker));
