import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import type { ServiceLocator } from '@/core/module/service_locator';
import { packageData } from '@/features/package/package_routes';
import { ibadahkuData, IbadahkuRoutes } from './ibadahku_routes';

/**
 * The feature module of the worship companion. Nothing of it is needed at start-up: its data
 * comes with its first page, together with the catalogue's (its mentors, accommodation and
 * itinerary day detail).
 */
export class IbadahkuModule extends BaseModule {
  async inject(_locator: ServiceLocator): Promise<void> {}

  routes(settings: RouteSettings): RouteTable {
    return routeTable(
      settings,
      [
        pageRoute(
          IbadahkuRoutes.worship,
          async () => (await import('./presentation/pages/worship/worship_page')).WorshipPage,
        ),
      ],
      { data: [ibadahkuData, packageData], locator: this.locator },
    );
  }
}
