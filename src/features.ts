/**
 * The features of the app, each attached to the frame through its `install(app)`: the one list a
 * new feature is added to. Start-up installs them, in this order, before the first screen is set up.
 */
import type { Feature } from './frame/featureApi';
import { feature as table } from './table/index';

export const FEATURES: readonly Feature[] = [table];
