/*
 * Maps each order route name to a page behind its own dynamic import, so the table can be made
 * without loading any page's code. Building a route fetches the page and, through the `data`
 * option, sees to it that both sets of registrations are on the module's locator. That pairing is
 * what lets the module register nothing at start-up.
 */
import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import type { ServiceLocator } from '@/core/module/service_locator';
import { orderData, orderPagesData, OrderRoutes } from './order_routes';

/**
 * The feature module of the orders, booking, billing, seats and manifest. Nothing of it is needed
 * at start-up: its registrations come with its first page (`order_data.ts`).
 */
export class OrderModule extends BaseModule {
  /**
   * Left empty, since the registrations hang on the routes and on the order list tab; the module
   * test checks that the order data is still not loaded after this has run.
   */
  async inject(_locator: ServiceLocator): Promise<void> {}

  /**
   * The whole table comes back whichever name was asked for, and the caller picks its entry. It
   * belongs to a single opening, because the arguments in `settings` end up as page props: `{
   * bookingId: 5001 }` reaches the detail page as its `bookingId`.
   */
  routes(settings: RouteSettings): RouteTable {
    // Each loader picks a named export, so renaming a page means changing it here too; the list
    // page's export is spelled `Orderpage`. Pages that share a file, such as the four in
    // `manifest_health_pages`, share one import. The `data` list applies to the table as a whole,
    // so even `/order/list` brings the pages' containers, while `loadOrderListTab` loads the order
    // data alone. The module test pins both the names and their order.
    return routeTable(
      settings,
      [
        pageRoute(
          OrderRoutes.order,
          async () => (await import('./presentation/pages/order/order_page')).OrderPage,
          'material',
        ),
        pageRoute(
          OrderRoutes.list,
          async () => (await import('./presentation/pages/order_list/order_list_page')).Orderpage,
        ),
        pageRoute(
          OrderRoutes.detail,
          async () => (await import('./presentation/pages/detail/detail_order_page')).DetailOrderPage,
        ),
        pageRoute(
          OrderRoutes.completeness,
          async () =>
            (await import('./presentation/pages/completeness/order_completeness_page')).OrderCompletenessPage,
        ),
        pageRoute(
          OrderRoutes.manifest,
          async () => (await import('./presentation/pages/manifest/order_manifest_page')).OrderManifestPage,
        ),
        pageRoute(
          OrderRoutes.manifestPhoto,
          async () =>
            (await import('./presentation/pages/manifest/manifest_identity_pages')).ManifestPhotoPage,
        ),
        pageRoute(
          OrderRoutes.manifestKtp,
          async () => (await import('./presentation/pages/manifest/manifest_identity_pages')).ManifestKtpPage,
        ),
        pageRoute(
          OrderRoutes.manifestPassport,
          async () =>
            (await import('./presentation/pages/manifest/manifest_identity_pages')).ManifestPassportPage,
        ),
        pageRoute(
          OrderRoutes.manifestFamily,
          async () =>
            (await import('./presentation/pages/manifest/manifest_family_pages')).ManifestFamilyPage,
        ),
        pageRoute(
          OrderRoutes.manifestMeningitis,
          async () =>
            (await import('./presentation/pages/manifest/manifest_health_pages')).ManifestMeningitisPage,
        ),
        pageRoute(
          OrderRoutes.manifestBpjs,
          async () => (await import('./presentation/pages/manifest/manifest_health_pages')).ManifestBpjsPage,
        ),
        pageRoute(
          OrderRoutes.manifestCharacter,
          async () =>
            (await import('./presentation/pages/manifest/manifest_health_pages')).ManifestCharacterPage,
        ),
        pageRoute(
          OrderRoutes.manifestMore,
          async () => (await import('./presentation/pages/manifest/manifest_health_pages')).ManifestMorePage,
        ),
        pageRoute(
          OrderRoutes.manifestCloseFamily,
          async () =>
            (await import('./presentation/pages/manifest/manifest_family_pages')).ManifestCloseFamilyPage,
        ),
        pageRoute(
          OrderRoutes.manifestAkta,
          async () => (await import('./presentation/pages/manifest/manifest_family_pages')).ManifestAktaPage,
        ),
        pageRoute(
          OrderRoutes.equipment,
          async () =>
            (await import('./presentation/pages/equipment/order_equipment_page')).OrderEquipmentPage,
        ),
        pageRoute(
          OrderRoutes.equipmentDetail,
          async () =>
            (await import('./presentation/pages/equipment_detail/order_equipment_detail_page'))
              .OrderEquipmentDetailPage,
        ),
        pageRoute(
          OrderRoutes.blockSheet,
          async () => (await import('./presentation/pages/block_seat/block_seat_page')).BlockSeatPage,
        ),
      ],
      { data: [orderData, orderPagesData], locator: this.locator },
    );
  }
}
