/** The crash reporter: uncaught framework and platform errors go there, marked fatal. */
export abstract class CrashReporter {
  abstract recordError(
    error: unknown,
    stackTrace: string | undefined,
    options: { fatal: boolean; reason?: string },
  ): Promise<void>;
}

/** The browser keeps no crash reports (the developer log has the errors). */
export class WebCrashReporter extends CrashReporter {
  async recordError(): Promise<void> {}
}
