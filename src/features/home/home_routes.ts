import { FeatureData } from '@/core/module/feature_data';
import { plainRoute, recordArg, routeOf } from '@/core/module/route_descriptor';
import type { Article } from './domain/entities/article';
import { Gallery } from './domain/entities/gallery';

/** The main page with its navigation, and the article and gallery pages. */
export const HomeRoutes = {
  home: plainRoute('/home'),
  /** The gallery; "galleries" (home gallery items) replaces the loaded gallery when given and not empty. */
  gallery: routeOf('/gallery', (args) => {
    const list = args.galleries;
    return {
      galleries:
        Array.isArray(list) && list.every((item) => item instanceof Gallery)
          ? (list as Gallery[])
          : undefined,
    };
  }),
  article: plainRoute('/article'),
  /** One article; a page without one shows the not-found look. */
  articleDetail: routeOf('/article-detail', (args) => ({
    article: recordArg<Article>(args, 'article', 'jumlahLike'),
  })),
} as const;

/** The home feature's source, repository, use cases and containers, registered with the main page. */
export const homeData = new FeatureData('home', () => import('./home_data'));
