/*
 * Maps the three payment routes to their pages. Page code is imported inside the loader functions,
 * so building the table loads no page, and the shared feature data is handed over beside the
 * routes together with the locator it registers into.
 */
import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import type { ServiceLocator } from '@/core/module/service_locator';
import { paymentData, PaymentRoutes } from './payment_routes';

/** The feature module of the order payment. Nothing of it is needed at start-up: its data comes with its first page. */
export class PaymentModule extends BaseModule {
  /**
   * Deliberately empty: after it has run, the feature data still counts as not loaded.
   */
  async inject(_locator: ServiceLocator): Promise<void> {}

  routes(settings: RouteSettings): RouteTable {
    // A new page belongs in this list and needs its descriptor in PaymentRoutes, which supplies
    // the path and decodes the arguments.
    return routeTable(
      settings,
      [
        pageRoute(
          PaymentRoutes.payment,
          async () => (await import('./presentation/pages/payment/payment_page')).PaymentPage,
        ),
        pageRoute(
          PaymentRoutes.confirm,
          async () => (await import('./presentation/pages/confirm/confirm_payment_page')).ConfirmPaymentPage,
        ),
        pageRoute(
          PaymentRoutes.history,
          async () => (await import('./presentation/pages/history/history_payment_page')).HistoryPaymentPage,
        ),
      ],
      { data: [paymentData], locator: this.locator },
    );
  }
}
