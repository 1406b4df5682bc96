/**
 * The features of the app, each attached to the frame through its `install(app)`: the one list a
 * new feature is added to. Start-up installs them, in this order, before the first screen is set up.
 */
import type { Feature } from './frame/featureApi';
import { feature as projects } from './projects/index';
import { feature as backup } from './backup/index';

export const FEATURES: readonly Feature[] = [projects, backup];
