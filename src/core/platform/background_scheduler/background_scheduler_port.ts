/** Values a task's input data may hold. */
export type TaskInputValue = number | boolean | string | Array<number | boolean | string>;
export type TaskInputData = Record<string, TaskInputValue>;

/** A periodic task as the work scheduler registers it. */
export interface PeriodicTaskRequest {
  uniqueName: string;
  taskName: string;
  frequencySeconds: number;
  /** What happens to a task already registered under the same unique name. */
  existingPolicy: 'replace' | 'keep';
  initialDelaySeconds: number;
  /** The JSON text of the input map. */
  inputData: string;
}

/** Runs one task; true means the work succeeded, false asks the scheduler to retry. */
export type TaskRunner = (taskName: string, inputData: TaskInputData | null) => Promise<boolean>;

/** The system's periodic work scheduler. */
export abstract class BackgroundSchedulerPort {
  /** Hands the scheduler the entry its background worker starts with. */
  abstract initialize(options: { dispatcher: () => void; debug: boolean }): Promise<void>;
  abstract registerPeriodicTask(request: PeriodicTaskRequest): Promise<void>;
  /** Called by the entry inside the worker: the runner answers each run. */
  abstract executeTask(runner: TaskRunner): void;
}
