import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import type { ServiceLocator } from '@/core/module/service_locator';
import { aladhanData, AladhanRoutes } from './aladhan_routes';

/** The feature module of the prayer times: nothing at start-up, its data comes with its page (`aladhanData`). */
export class AladhanModule extends BaseModule {
  async inject(_locator: ServiceLocator): Promise<void> {}

  routes(settings: RouteSettings): RouteTable {
    return routeTable(
      settings,
      [
        pageRoute(
          AladhanRoutes.aladhan,
          async () => (await import('./presentation/pages/aladhan_page')).AladhanPage,
        ),
      ],
      { data: [aladhanData], locator: this.locator },
    );
  }
}
