import { createElement } from 'react';
import { materialRoute, routeArguments, type RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import type { ServiceLocator } from '@/core/module/service_locator';
import { DetailPackage } from '@/features/package/domain/entities/detail_package';

/** The feature module of the orders, booking, billing and manifest. */
export class OrderModule extends BaseModule {
  async inject(_locator: ServiceLocator): Promise<void> {}

  routes(settings: RouteSettings): RouteTable {
    return {
      // The booking page of the package in "data"; until it is built, a page with the package's title.
      '/order': materialRoute(async () => {
        const { OrderPlaceholderPage } = await import('./presentation/pages/order_placeholder_page');
        const data = routeArguments(settings).data;
        return createElement(OrderPlaceholderPage, {
          title: data instanceof DetailPackage ? data.judulPaket : '',
        });
      }, settings),
    };
  }
}
