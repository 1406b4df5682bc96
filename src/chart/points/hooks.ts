/** What the points' install hands the chart's chunk: the frame's interface and the open form's hooks. */
import type { App } from '../../frame/featureApi';

/** The frame's interface, once installed. */
export let frameApp: App | null = null;

export function setFrameApp(app: App): void {
  frameApp = app;
}

/** The open form of the workbench, set by the chart's chunk: shown while a form is open. */
export const openForm = { shown: (): boolean => false, close: (): void => undefined };
