/** The cloud project's options (build configuration; the API key is a secret of the build). */
export interface CloudProjectOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The cloud project that messaging, crash reports and cloud sign-in belong to. */
export abstract class CloudProject {
  /** Initialises the default app of the project. */
  abstract initialize(options: CloudProjectOptions): Promise<void>;
}

/** The browser has no cloud project of its own: it only keeps the options. */
export class WebCloudProject extends CloudProject {
  options: CloudProjectOptions | undefined;
  async initialize(options: CloudProjectOptions): Promise<void> {
    this.options = options;
  }
}
