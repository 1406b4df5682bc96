/**
 * The features of the app, each attached to the frame through its `install(app)`: the one list a
 * new feature is added to. Start-up installs them, in this order, before the first screen is set up.
 */
import type { Feature } from './frame/featureApi';
import { feature as chart } from './chart/index';
import { feature as share } from './share/index';
import { feature as history } from './history/index';
import { feature as accuracy } from './accuracy/index';
import { feature as chartPoints } from './chart/points/index';
import { feature as table } from './table/index';
import { feature as projects } from './projects/index';
import { feature as backup } from './backup/index';
import { feature as panes } from './panes/index';

export const FEATURES: readonly Feature[] = [
  chart,
  share,
  history,
  accuracy,
  chartPoints,
  table,
  projects,
  backup,
  panes,
];
