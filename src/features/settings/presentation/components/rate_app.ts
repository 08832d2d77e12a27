import { helperPort } from '@/core/helpers/helper_ports';
import { LauncherHelper } from '@/core/helpers/launcher_helper';
import { logger } from '@/core/utils/logger';
import type { About } from '@/features/settings/domain/entities/about';

/** The app's own store page, for when the agency's settings have not been fetched. */
export const OWN_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.zelvani.lumara';

/**
 * The store's in-app review where the platform has one; otherwise the pilgrim app's store page
 * from the agency's settings (nothing when they give an empty link), or the app's own page
 * before they have been fetched.
 */
export async function rateApp(about: About | undefined): Promise<void> {
  try {
    const review = helperPort('appReview');
    if (await review.isAvailable()) {
      await review.requestReview();
      return;
    }
    const link = about ? about.mobileLinksJamaahPlaystore : OWN_STORE_PAGE;
    if (link.trim() === '') return;
    await LauncherHelper.launch(link);
  } catch (error) {
    // Nothing is shown: a store that cannot be reached leaves the menu as it was.
    logger.log(`rating not opened: ${String(error)}`, { name: 'ERROR' });
  }
}
