import {
  BackgroundScheduler,
  type PeriodicTask,
  type TaskInputData,
  type TaskRunner,
} from './background_scheduler';

/**
 * Test double of the work scheduler: keeps registrations by unique name (honouring the
 * policy) and runs a task the way the system would, through the dispatcher's runner.
 */
export class FakeBackgroundScheduler extends BackgroundScheduler {
  dispatcher?: () => void;
  debug?: boolean;
  readonly registrations = new Map<string, PeriodicTask>();
  readonly registerCalls: PeriodicTask[] = [];
  private runner?: TaskRunner;

  async initialize(options: { dispatcher: () => void; debug: boolean }): Promise<void> {
    this.dispatcher = options.dispatcher;
    this.debug = options.debug;
  }

  async registerPeriodicTask(request: PeriodicTask): Promise<void> {
    this.registerCalls.push(request);
    if (request.existingPolicy === 'keep' && this.registrations.has(request.uniqueName)) return;
    this.registrations.set(request.uniqueName, request);
  }

  executeTask(runner: TaskRunner): void {
    this.runner = runner;
  }

  /** Starts a fresh worker (the dispatcher) and runs one task in it. */
  async run(taskName: string, inputData: TaskInputData | null = null): Promise<boolean> {
    if (!this.dispatcher) throw new Error('the scheduler was not initialised');
    this.runner = undefined;
    this.dispatcher();
    const runner = this.runner as TaskRunner | undefined;
    if (!runner) throw new Error('the dispatcher handed over no task runner');
    return runner(taskName, inputData);
  }
}
