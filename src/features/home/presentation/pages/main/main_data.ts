import { aladhanData } from '@/features/aladhan/aladhan_routes';
import { homeData } from '@/features/home/home_routes';
import { packageData } from '@/features/package/package_routes';
import { settingsData } from '@/features/settings/settings_routes';

/**
 * The data the main page's content reads, fetched beside its code once the frame shows: the
 * dashboard's, the catalogue's (counts and offers; the profile's saved count reads it too), and
 * the header's prayer times and profile.
 */
export const mainPageData = [homeData, packageData, aladhanData, settingsData];
