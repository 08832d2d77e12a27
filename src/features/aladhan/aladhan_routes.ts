import { FeatureData } from '@/core/module/feature_data';
import { plainRoute } from '@/core/module/route_descriptor';

/** The prayer-times page. */
export const AladhanRoutes = {
  aladhan: plainRoute('/aladhan'),
} as const;

/**
 * The prayer times' source, repository, use case and `AladhanBloc`, registered with the prayer
 * page; a page of another feature that shows the times (the home page) ensures it first.
 */
export const aladhanData = new FeatureData('aladhan', () => import('./aladhan_data'));
