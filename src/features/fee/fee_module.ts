/*
 * Connects the fee routes to their pages and loads both pages and feature data on demand. The
 * route table receives feeData and the locator together with the routes, so the registrations can
 * be made when a page is opened.
 */
import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import type { ServiceLocator } from '@/core/module/service_locator';
import { feeData, FeeRoutes } from './fee_routes';

/** The feature module of the agent fees. Nothing of it is needed at start-up: its data comes with its first page. */
export class FeeModule extends BaseModule {
  /**
   * Has to leave the feature data unloaded, which the module's test checks right after calling it.
   */
  async inject(_locator: ServiceLocator): Promise<void> {}

  routes(settings: RouteSettings): RouteTable {
    // These are functions so that the import starts when a page is requested, not when the table
    // is built. Pages from one file share a loader, and a repeated import answers the module
    // already loaded.
    const flow = () => import('./presentation/pages/flow/flow_pages');
    const bank = () => import('./presentation/pages/flow/bank_pages');
    const detail = () => import('./presentation/pages/detail/detail_pages');
    return routeTable(
      settings,
      [
        pageRoute(FeeRoutes.fee, async () => (await import('./presentation/pages/fee/fee_page')).FeePage),
        pageRoute(FeeRoutes.currency, async () => (await flow()).CurrencyFeePage),
        pageRoute(
          FeeRoutes.package,
          async () => (await import('./presentation/pages/flow/package_fee_page')).PackageFeePage,
        ),
        pageRoute(FeeRoutes.bank, async () => (await bank()).FeeBankPage),
        pageRoute(FeeRoutes.bankName, async () => (await bank()).FeeBankNamePage),
        pageRoute(FeeRoutes.bankNumber, async () => (await bank()).FeeBankNumberPage),
        pageRoute(FeeRoutes.confirm, async () => (await flow()).FeeConfirmPage),
        pageRoute(FeeRoutes.success, async () => (await flow()).FeeSuccessPage),
        pageRoute(FeeRoutes.detailIncome, async () => (await detail()).DetailIncomePage),
        pageRoute(FeeRoutes.detailWithdrawal, async () => (await detail()).DetailWithdrawalPage),
      ],
      { data: [feeData], locator: this.locator },
    );
  }
}
