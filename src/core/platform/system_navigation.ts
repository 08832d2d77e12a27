/** The system's back button and leaving the app. */
export abstract class SystemNavigation {
  /**
   * Makes the hardware back button reach the app (Ionic then dispatches "ionBackButton").
   * Answers the function that stops it.
   */
  abstract enableBackButton(): Promise<() => void>;
  /** Closes the app (the device only). */
  abstract exitApp(): Promise<void>;
}

/** The browser has no hardware back button and cannot close itself. */
export class WebSystemNavigation extends SystemNavigation {
  async enableBackButton(): Promise<() => void> {
    return () => {};
  }
  async exitApp(): Promise<void> {}
}
