/**
 * The chart's own points as a feature: its install keeps the frame's interface for the chart's
 * chunk (the fields typed with the app's keyboard) and adds the back step that closes the
 * points' forms before the chart page. The workbench itself comes with the chart's chunk.
 */
import type { App, Feature } from '../../frame/featureApi';

/** The frame's interface, once installed. */
export let frameApp: App | null = null;

/** The open form of the workbench, set by the chart's chunk: shown while a form is open. */
export const openForm = { shown: (): boolean => false, close: (): void => undefined };

export const feature: Feature = {
  name: 'chart points',
  install(app) {
    frameApp = app;
    app.addBackStep({ shown: () => openForm.shown(), close: () => openForm.close() });
  },
};
