import { FeatureData } from '@/core/module/feature_data';

/** The prayer times' source, repository and use case, registered when first asked for (the feature has no pages yet). */
export const aladhanData = new FeatureData('aladhan', () => import('./aladhan_data'));
