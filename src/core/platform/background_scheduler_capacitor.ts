import { BackgroundScheduler, type PeriodicTask, type TaskRunner } from './background_scheduler';

/** Runner label; it must match `plugins.BackgroundRunner.label` in capacitor.config.ts. */
export const BACKGROUND_RUNNER_LABEL = 'com.zelvani.lumara.background';

/**
 * The work scheduler on the device, through @capacitor/background-runner. The runner itself is
 * declared in capacitor.config.ts (its event, a 12-hour interval, started on load); the app
 * hands the runner each registration, which keeps the latest one under its unique name.
 *
 * The runner executes `runners/background.js` in a JavaScript context of its own, outside the
 * WebView, with its own key-value store and notification API: the app's task runner cannot run
 * there as it is. `executeTask` therefore has nothing to attach to in the WebView.
 */
export class CapacitorBackgroundScheduler extends BackgroundScheduler {
  async initialize(): Promise<void> {}

  async registerPeriodicTask(task: PeriodicTask): Promise<void> {
    const { BackgroundRunner } = await import('@capacitor/background-runner');
    await BackgroundRunner.dispatchEvent({
      label: BACKGROUND_RUNNER_LABEL,
      event: 'registerPeriodicTask',
      details: { ...task, inputData: JSON.stringify(task.inputData) },
    });
  }

  executeTask(_runner: TaskRunner): void {}
}
