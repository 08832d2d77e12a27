/** What a patch download ended with. */
export interface DownloadedPatch {
  /** Whether the device plugin verified the patch's signature against the app's public key. */
  readonly signatureVerified: boolean;
}

/**
 * The code-push updater of the app maker's update channel. A downloaded patch is applied by the
 * updater at the next start, and only when its signature checked out.
 */
export abstract class CodePushUpdater {
  /** The patch the running app carries; none for the release as shipped. */
  abstract currentPatchNumber(): Promise<number | undefined>;
  abstract isNewPatchAvailableForDownload(): Promise<boolean>;
  /** Downloads the available patch; the answer tells whether its signature was verified. */
  abstract downloadUpdate(): Promise<DownloadedPatch>;
  /** Drops a downloaded patch so it is never applied. */
  abstract discardDownloadedPatch(): Promise<void>;
}

/** The browser build is always the deployed bundle: there is nothing to patch. */
export class WebCodePushUpdater extends CodePushUpdater {
  async currentPatchNumber(): Promise<number | undefined> {
    return undefined;
  }
  async isNewPatchAvailableForDownload(): Promise<boolean> {
    return false;
  }
  async downloadUpdate(): Promise<DownloadedPatch> {
    return { signatureVerified: false };
  }
  async discardDownloadedPatch(): Promise<void> {}
}
