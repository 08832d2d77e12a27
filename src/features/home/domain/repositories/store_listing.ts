/** The app's listing in the app store: the version it offers, and opening it. */
export abstract class StoreListing {
  /** The listed version for the store country; none when it cannot be looked up. */
  abstract listedVersion(countryCode: string): Promise<string | undefined>;
  abstract open(): Promise<void>;
}

/** The browser build is not in a store: nothing is ever listed. */
export class NoStoreListing extends StoreListing {
  async listedVersion(): Promise<string | undefined> {
    return undefined;
  }
  async open(): Promise<void> {}
}
