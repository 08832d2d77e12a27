/*
 * Connects the package pages to the app's routing and registers nothing by itself at injection.
 * For the settings it is given, the module builds a table that pairs each name in `PackageRoutes`
 * with a loader for its page. The table also carries `packageData` and the module's locator, which
 * is how the repository, use cases and containers get registered when a page is opened rather than
 * at start-up.
 */
import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import type { ServiceLocator } from '@/core/module/service_locator';
import { packageData, PackageRoutes } from './package_routes';

/** The feature module of the package catalogue. Nothing of it is needed at start-up: its data comes with its first page. */
export class PackageModule extends BaseModule {
  /**
   * Leaves the locator as it is: `packageData.isLoaded` stays false after it, and the keys arrive
   * through the `data` option passed in `routes`.
   */
  async inject(_locator: ServiceLocator): Promise<void> {}

  /**
   * Gives a new table at each call. The imports sit inside functions, so building the table loads
   * no page code; a page's file is fetched when its loader first runs, and the module system keeps
   * it for later calls. The pages are named exports, hence the step from the imported module to
   * the component. A page gets its arguments as decoded by its `PackageRoutes` entry: for the
   * detail, id 12 arrives as 12 and '12' as 0. A new page needs both an entry there and a line
   * here.
   */
  routes(settings: RouteSettings): RouteTable {
    return routeTable(
      settings,
      [
        pageRoute(
          PackageRoutes.catalog,
          async () => (await import('./presentation/pages/catalog/catalog_package_page')).CatalogPackagePage,
        ),
        pageRoute(
          PackageRoutes.bookmark,
          async () =>
            (await import('./presentation/pages/bookmark/bookmark_package_page')).BookmarkPackagePage,
        ),
        pageRoute(
          PackageRoutes.detail,
          async () => (await import('./presentation/pages/detail/detail_package_page')).DetailPackagePage,
        ),
        pageRoute(
          PackageRoutes.itinerary,
          async () =>
            (await import('./presentation/pages/itinerary/itinerary_package_page')).ItineraryPackagePage,
        ),
        pageRoute(
          PackageRoutes.accomodation,
          async () =>
            (await import('./presentation/pages/accomodation/accomodation_package_page'))
              .AccomodationPackagePage,
        ),
        pageRoute(
          PackageRoutes.accomodationDetail,
          async () =>
            (await import('./presentation/pages/accomodation/accomodation_detail_package_page'))
              .AccomodationDetailPackagePage,
        ),
        pageRoute(
          PackageRoutes.mentor,
          async () => (await import('./presentation/pages/mentor/mentor_package_page')).MentorPackagePage,
        ),
        pageRoute(
          PackageRoutes.flight,
          async () => (await import('./presentation/pages/flight/flight_package_page')).FlightPackagePage,
        ),
        pageRoute(
          PackageRoutes.flightDetail,
          async () =>
            (await import('./presentation/pages/flight/flight_detail_package_page')).FlightDetailPackagePage,
        ),
        pageRoute(
          PackageRoutes.equipment,
          async () =>
            (await import('./presentation/pages/equipment/equipment_package_page')).EquipmentPackagePage,
        ),
        pageRoute(
          PackageRoutes.equipmentDetail,
          async () =>
            (await import('./presentation/pages/equipment/equipment_detail_package_page'))
              .EquipmentDetailPackagePage,
        ),
        pageRoute(
          PackageRoutes.transport,
          async () =>
            (await import('./presentation/pages/transport/transport_package_page')).TransportPackagePage,
        ),
        pageRoute(
          PackageRoutes.transportDetail,
          async () =>
            (await import('./presentation/pages/transport/transport_detail_package_page'))
              .TransportDetailPackagePage,
        ),
      ],
      // The main page shows the catalogue's package counts.
      { data: [packageData], locator: this.locator },
    );
  }
}
