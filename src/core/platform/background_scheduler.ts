/** A periodic background task as registered with the system's work scheduler. */
export interface PeriodicTask {
  readonly uniqueName: string;
  readonly taskName: string;
  readonly frequencySeconds: number;
  /** What happens to a registered task of the same unique name. */
  readonly existingPolicy: 'replace' | 'keep';
  readonly initialDelaySeconds: number;
  readonly inputData: Readonly<Record<string, string | number | boolean | readonly (string | number | boolean)[]>>;
}

/** The system's background work scheduler. */
export abstract class BackgroundScheduler {
  abstract initialize(options: { debug: boolean }): Promise<void>;
  abstract registerPeriodicTask(task: PeriodicTask): Promise<void>;
}

/** The browser runs no background work. */
export class WebBackgroundScheduler extends BackgroundScheduler {
  async initialize(): Promise<void> {}
  async registerPeriodicTask(): Promise<void> {}
}
