/** Values a task's input data may hold. */
export type TaskInputValue = string | number | boolean | readonly (string | number | boolean)[];
export type TaskInputData = Readonly<Record<string, TaskInputValue>>;

/** A periodic background task as registered with the system's work scheduler. */
export interface PeriodicTask {
  readonly uniqueName: string;
  readonly taskName: string;
  readonly frequencySeconds: number;
  /** What happens to a registered task of the same unique name. */
  readonly existingPolicy: 'replace' | 'keep';
  readonly initialDelaySeconds: number;
  /** Handed to the scheduler as its JSON text. */
  readonly inputData: TaskInputData;
}

/** Runs one task; true means the work succeeded, false asks the scheduler to retry. */
export type TaskRunner = (taskName: string, inputData: TaskInputData | null) => Promise<boolean>;

/** The system's background work scheduler. */
export abstract class BackgroundScheduler {
  /** Hands the scheduler the entry its background worker starts with. */
  abstract initialize(options: { dispatcher: () => void; debug: boolean }): Promise<void>;
  abstract registerPeriodicTask(task: PeriodicTask): Promise<void>;
  /** Called by the entry inside the worker: the runner answers each run. */
  abstract executeTask(runner: TaskRunner): void;
}

/** A browser has no background work: registrations are kept for the page and nothing runs. */
export class WebBackgroundScheduler extends BackgroundScheduler {
  readonly registrations = new Map<string, PeriodicTask>();

  async initialize(): Promise<void> {}

  async registerPeriodicTask(task: PeriodicTask): Promise<void> {
    this.registrations.set(task.uniqueName, task);
  }

  executeTask(_runner: TaskRunner): void {}
}
