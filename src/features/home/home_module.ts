import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { nextPageStylesLoaded } from '@/core/module/next_page_preloads';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import { locator, type ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken, preloadHttpClient } from '@/core/networks/http_client';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { packageData } from '@/features/package/package_routes';
import { homeData, HomeRoutes } from './home_routes';

const signedIn = () => locator.isRegistered(AuthBloc) && locator.get(AuthBloc).state.isAuthorized;

/** The feature module of the home, navigation. */
export class HomeModule extends BaseModule {
  async inject(_locator: ServiceLocator): Promise<void> {}

  routes(settings: RouteSettings): RouteTable {
    // The main page shows its frame at once and fetches its data itself, beside its content's code.
    const main = routeTable(settings, [
      pageRoute(
        HomeRoutes.home,
        async () => {
          // The page's stylesheets, unless the splash applied them already: its chunks' imports
          // then go on at once, and the page waits for them beside its code, not before it.
          const styles = nextPageStylesLoaded();
          // A signed-in start asks for the sub-menu's orders before the page is built and sends
          // the other loads as soon as it is: the HTTP client's code is asked for now, beside the
          // page's own, not once the page's code has run.
          const signed = signedIn();
          if (signed) preloadHttpClient(locator.get(httpClientToken));
          const page = await import('./presentation/pages/main/main_page');
          const view = signed ? await page.preloadSignedInContent() : page.MainPage;
          await styles;
          return view;
        },
        'material',
      ),
    ]);
    return {
      ...main,
      ...routeTable(
        settings,
        [
          pageRoute(
            HomeRoutes.gallery,
            async () => (await import('./presentation/pages/gallery/gallery_page')).GalleryPage,
          ),
          pageRoute(
            HomeRoutes.article,
            async () => (await import('./presentation/pages/article/article_page')).ArticlePage,
          ),
          pageRoute(
            HomeRoutes.articleDetail,
            async () => (await import('./presentation/pages/article/detail_article_page')).DetailArticlePage,
          ),
        ],
        // The gallery and article pages open from the dashboard: the catalogue's data is there too.
        { data: [packageData, homeData], locator: this.locator },
      ),
    };
  }
}
