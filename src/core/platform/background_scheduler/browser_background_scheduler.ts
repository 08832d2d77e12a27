import { BackgroundSchedulerPort, type PeriodicTaskRequest, type TaskRunner } from './background_scheduler_port';

/** A browser has no background work: registration is kept for the page and nothing runs. */
export class BrowserBackgroundScheduler extends BackgroundSchedulerPort {
  readonly registrations = new Map<string, PeriodicTaskRequest>();

  async initialize(): Promise<void> {}

  async registerPeriodicTask(request: PeriodicTaskRequest): Promise<void> {
    this.registrations.set(request.uniqueName, request);
  }

  executeTask(_runner: TaskRunner): void {}
}
