import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import type { ServiceLocator } from '@/core/module/service_locator';
import { OrderRoutes } from './order_routes';

/** The feature module of the orders, booking, billing and manifest. */
export class OrderModule extends BaseModule {
  async inject(_locator: ServiceLocator): Promise<void> {}

  routes(settings: RouteSettings): RouteTable {
    return routeTable(settings, [
      // The booking page of the package; until it is built, a page with the package's title.
      pageRoute(
        OrderRoutes.order,
        async () => (await import('./presentation/pages/order_placeholder_page')).OrderPlaceholderPage,
        'material',
      ),
    ]);
  }
}
