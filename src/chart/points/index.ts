/**
 * The chart's own points as a feature: its install keeps the frame's interface for the chart's
 * chunk (the fields typed with the app's keyboard) and adds the back step that closes the
 * points' forms before the chart page. The workbench itself comes with the chart's chunk.
 */
import type { Feature } from '../../frame/featureApi';
import { openPointsLink } from '../open';

import { openForm, setFrameApp } from './hooks';

export const feature: Feature = {
  name: 'chart points',
  install(app) {
    setFrameApp(app);
    app.addBackStep({ shown: () => openForm.shown(), close: () => openForm.close() });
    // a link of points (#p=…) opens the chart with them
    app.addLinkOpener({ matches: (hash) => /^#?p=/.test(hash), open: (hash) => openPointsLink(app, hash) });
  },
};
