import type { CodePushUpdater } from '@/core/platform/code_push';
import { logError, logger } from '@/core/utils/logger';

/** A patch download is given at least this long, so a quick one does not race the first frames. */
export const PATCH_DOWNLOAD_MIN_MS = 250;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the updater for a new patch and downloads it when there is one. A patch whose signature
 * the device plugin could not verify is discarded, never applied. Nothing is shown and nothing
 * fails the caller: the updater applies a kept patch at the next start.
 */
export async function checkCodePush(updater: CodePushUpdater): Promise<void> {
  try {
    logger.log(`Current patch number: ${(await updater.currentPatchNumber()) ?? 'none'}`);
    const available = await updater.isNewPatchAvailableForDownload();
    logger.log(`New patch available for download: ${available}`);
    if (!available) return;
    const [patch] = await Promise.all([updater.downloadUpdate(), delay(PATCH_DOWNLOAD_MIN_MS)]);
    if (!patch.signatureVerified) {
      logger.log('The downloaded patch failed its signature check and is discarded');
      await updater.discardDownloadedPatch();
    }
  } catch (error) {
    logError(error, { context: 'The code-push check failed' });
  }
}
