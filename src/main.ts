/** Program load: the text tables are built on import; then the platform's ready event starts the app. */
import './styles/main.css';
import { onReady } from './platform/events';
import { onDeviceReady } from './frame/startup';
import { suppressTouchMove } from './frame/touch';

suppressTouchMove();
onReady(() => void onDeviceReady());
