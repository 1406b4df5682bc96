/**
 * Program load: the text tables are built on import; the back key and the resume event are bound;
 * then the platform's ready event starts the app.
 */
import './styles/main.css';
import { onBackKey } from './platform/backKey';
import { onReady, onResume } from './platform/events';
import { advertisingProduct } from './frame/links';
import { onBackKeyDown } from './frame/pages';
import { onDeviceReady } from './frame/startup';
import { suppressTouchMove } from './frame/touch';

suppressTouchMove();
onBackKey(onBackKeyDown);
onResume(advertisingProduct);
onReady(() => void onDeviceReady());
