import { FeatureData } from '@/core/module/feature_data';
import { plainRoute } from '@/core/module/route_descriptor';

/** The main page with its navigation. */
export const HomeRoutes = {
  home: plainRoute('/home'),
} as const;

/** The home feature's source, repository, use cases and containers, registered with the main page. */
export const homeData = new FeatureData('home', () => import('./home_data'));
