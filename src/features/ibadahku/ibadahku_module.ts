/*
 * Connects the worship companion's route descriptors to their pages. Each page sits behind a
 * dynamic import, so its code is loaded when the route needs it rather than with this module. The
 * table also names the data sets its pages depend on and the locator they are registered in, which
 * is how the blocs become available without any work at start-up.
 */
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
  /**
   * Registers nothing, so the locator does not know IbadahkuApiSource after start-up; the
   * registrations come through ibadahkuData instead.
   */
  async inject(_locator: ServiceLocator): Promise<void> {}

  /**
   * Builds a new table on each call from the 11 descriptors in IbadahkuRoutes; a new page needs an
   * entry in both places. packageData must stay in the data list, since the worship home's bloc
   * cannot be built without the catalogue's mentors use case.
   */
  routes(settings: RouteSettings): RouteTable {
    return routeTable(
      settings,
      [
        pageRoute(
          IbadahkuRoutes.worship,
          async () => (await import('./presentation/pages/worship/worship_page')).WorshipPage,
        ),
        pageRoute(
          IbadahkuRoutes.categoryDoa,
          async () => (await import('./presentation/pages/doa/category_doa_page')).CategoryDoaPage,
        ),
        pageRoute(
          IbadahkuRoutes.doa,
          async () => (await import('./presentation/pages/doa/doa_page')).DoaPage,
        ),
        pageRoute(
          IbadahkuRoutes.detailDoa,
          async () => (await import('./presentation/pages/doa/detail_doa_page')).DetailDoaPage,
        ),
        pageRoute(
          IbadahkuRoutes.bpih,
          async () => (await import('./presentation/pages/documents/bpih_page')).BpihPage,
        ),
        pageRoute(
          IbadahkuRoutes.bpihDetail,
          async () => (await import('./presentation/pages/documents/detail_e_bpih_page')).DetailEBpihPage,
        ),
        pageRoute(
          IbadahkuRoutes.visa,
          async () => (await import('./presentation/pages/documents/e_visa_page')).EVisaPage,
        ),
        pageRoute(
          IbadahkuRoutes.visaDetail,
          async () => (await import('./presentation/pages/documents/detail_e_visa_page')).DetailEVisaPage,
        ),
        pageRoute(
          IbadahkuRoutes.manasik,
          async () => (await import('./presentation/pages/manasik/manasik_page')).ManasikPage,
        ),
        pageRoute(
          IbadahkuRoutes.flight,
          async () => (await import('./presentation/pages/flight/flight_worship_page')).FlightWorshipPage,
        ),
        pageRoute(
          IbadahkuRoutes.itinerary,
          async () =>
            (await import('./presentation/pages/itinerary/itinerary_worship_page')).ItineraryWorshipPage,
        ),
      ],
      { data: [ibadahkuData, packageData], locator: this.locator },
    );
  }
}
