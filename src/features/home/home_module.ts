import { createElement } from 'react';
import { materialRoute, type RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import type { ServiceLocator } from '@/core/module/service_locator';

/** The feature module of the home, navigation. */
export class HomeModule extends BaseModule {
  async inject(_locator: ServiceLocator): Promise<void> {}

  routes(settings: RouteSettings): RouteTable {
    return {
      '/home': materialRoute(
        async () => createElement((await import('./presentation/pages/main/main_page')).default),
        settings,
      ),
    };
  }
}
