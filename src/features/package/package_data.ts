/*
 * Wires the package feature into the service locator. The chain runs from the HTTP client and
 * session check through `PackageApiSource` and `PackageRepository` to the use cases, and from
 * these to the blocs that the pages work with. Factories receive the locator and fetch what they
 * need when they run, so nothing is built while registering. The abstract classes double as lookup
 * keys, which is why they are imported as values and not as types.
 */
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { registerAccountBloc } from '@/core/module/sign_out_watch';
import { httpClientToken } from '@/core/networks/http_client';
import { PackageRepositoryImpl } from './data/repositories/package_repository_impl';
import { PackageApiSource, PackageApiSourceImpl } from './data/sources/package_api_source';
import { PackageRepository } from './domain/repositories/package_repository';
import { SessionPresence } from './domain/repositories/session_presence';
import { AddWishlistUseCase } from './domain/usecases/add_wishlist_usecase';
import { CatalogCountsUseCase } from './domain/usecases/catalog_counts_usecase';
import { DeleteWishlistUseCase } from './domain/usecases/delete_wishlist_usecase';
import { GenerateItineraryUseCase } from './domain/usecases/generate_itinerary_usecase';
import { GetAccomodationDetailUseCase } from './domain/usecases/get_accomodation_detail_usecase';
import { GetAccomodationsUseCase } from './domain/usecases/get_accomodations_usecase';
import { GetCatalogsUseCase } from './domain/usecases/get_catalogs_usecase';
import { GetConditionsUseCase } from './domain/usecases/get_conditions_usecase';
import { GetDetailEquipmentUseCase } from './domain/usecases/get_detail_equipment_usecase';
import { GetDetailPackageUseCase } from './domain/usecases/get_detail_package_usecase';
import { GetEquipmentsUseCase } from './domain/usecases/get_equipments_usecase';
import { GetFlightDetailUseCase } from './domain/usecases/get_flight_detail_usecase';
import { GetFlightsUseCase } from './domain/usecases/get_flights_usecase';
import { GetItinerariesUseCase } from './domain/usecases/get_itineraries_usecase';
import { GetItineraryUseCase } from './domain/usecases/get_itinerary_usecase';
import { GetMentorsUseCase } from './domain/usecases/get_mentors_usecase';
import { GetPackagesUseCase } from './domain/usecases/get_packages_usecase';
import { GetStartingsUseCase } from './domain/usecases/get_startings_usecase';
import { GetTransportsUseCase } from './domain/usecases/get_transports_usecase';
import { GetWishlistsUseCase } from './domain/usecases/get_wishlists_usecase';
import { AccomodationBloc } from './presentation/blocs/accomodation/accomodation_bloc';
import { CatalogBloc } from './presentation/blocs/catalog/catalog_bloc';
import { CatalogCountBloc } from './presentation/blocs/catalog_count/catalog_count_bloc';
import { DetailPackageBloc } from './presentation/blocs/detail_package/detail_package_bloc';
import { EquipmentBloc } from './presentation/blocs/equipment/equipment_bloc';
import { FlightBloc } from './presentation/blocs/flight/flight_bloc';
import { ItineraryBloc } from './presentation/blocs/itinerary/itinerary_bloc';
import { MentorBloc } from './presentation/blocs/mentor/mentor_bloc';
import { StartingBloc } from './presentation/blocs/starting/starting_bloc';
import { TransportBloc } from './presentation/blocs/transport/transport_bloc';
import { WishtlistBloc } from './presentation/blocs/wishtlist/wishtlist_bloc';

/** Registers the catalogue's sources, repository, use cases and containers; loaded with its first page. */
export function register(locator: ServiceLocator): void {
  // `SessionPresence` and `httpClientToken` are not registered in this function; both must be
  // bound elsewhere before the source is first requested.
  locator.registerLazySingleton(
    PackageApiSource,
    (l) => new PackageApiSourceImpl(l.get(httpClientToken), l.get(SessionPresence)),
  );
  locator.registerLazySingleton(PackageRepository, (l) => new PackageRepositoryImpl(l.get(PackageApiSource)));
  // Each class listed takes the repository as its single constructor argument, inherited from
  // `PackageUseCase`. A new use case belongs in this list before a bloc factory below can fetch
  // it.
  registerUseCases(locator, PackageRepository, [
    GetWishlistsUseCase,
    CatalogCountsUseCase,
    GetCatalogsUseCase,
    DeleteWishlistUseCase,
    GetPackagesUseCase,
    GetDetailPackageUseCase,
    GetConditionsUseCase,
    GetStartingsUseCase,
    GetItinerariesUseCase,
    GetItineraryUseCase,
    GetAccomodationDetailUseCase,
    GetAccomodationsUseCase,
    GetFlightDetailUseCase,
    GetFlightsUseCase,
    GenerateItineraryUseCase,
    GetTransportsUseCase,
    GetMentorsUseCase,
    GetEquipmentsUseCase,
    GetDetailEquipmentUseCase,
    AddWishlistUseCase,
  ]);
  locator.registerLazySingleton(CatalogCountBloc, (l) => new CatalogCountBloc(l.get(CatalogCountsUseCase)));
  // The three blocs that receive wishlist use cases are registered through `registerAccountBloc`,
  // since bookmarks belong to the signed-in user; the others are plain lazy singletons. Keep the
  // argument order: the add and delete use cases have the same shape, a number in and a boolean
  // out, so swapping them would compile and make saving remove.
  registerAccountBloc(
    locator,
    CatalogBloc,
    (l) =>
      new CatalogBloc(l.get(AddWishlistUseCase), l.get(DeleteWishlistUseCase), l.get(GetCatalogsUseCase)),
  );
  locator.registerLazySingleton(StartingBloc, (l) => new StartingBloc(l.get(GetStartingsUseCase)));
  // Here too the add use case comes before the delete use case, and the compiler would not notice
  // an exchange.
  registerAccountBloc(
    locator,
    DetailPackageBloc,
    (l) =>
      new DetailPackageBloc(
        l.get(AddWishlistUseCase),
        l.get(DeleteWishlistUseCase),
        l.get(GetConditionsUseCase),
        l.get(GetDetailPackageUseCase),
      ),
  );
  // Takes three use cases with different results: the document address, the list of days and a
  // single day.
  locator.registerLazySingleton(
    ItineraryBloc,
    (l) =>
      new ItineraryBloc(
        l.get(GenerateItineraryUseCase),
        l.get(GetItinerariesUseCase),
        l.get(GetItineraryUseCase),
      ),
  );
  // Detail use case first, list use case second; the flight and equipment blocs below follow the
  // same order.
  locator.registerLazySingleton(
    AccomodationBloc,
    (l) => new AccomodationBloc(l.get(GetAccomodationDetailUseCase), l.get(GetAccomodationsUseCase)),
  );
  locator.registerLazySingleton(
    FlightBloc,
    (l) => new FlightBloc(l.get(GetFlightDetailUseCase), l.get(GetFlightsUseCase)),
  );
  locator.registerLazySingleton(
    EquipmentBloc,
    (l) => new EquipmentBloc(l.get(GetDetailEquipmentUseCase), l.get(GetEquipmentsUseCase)),
  );
  locator.registerLazySingleton(TransportBloc, (l) => new TransportBloc(l.get(GetTransportsUseCase)));
  locator.registerLazySingleton(MentorBloc, (l) => new MentorBloc(l.get(GetMentorsUseCase)));
  // Gets the delete use case but not the add one: this bloc is given the means to list and remove
  // saved packages, while saving goes through the catalogue and detail blocs.
  registerAccountBloc(
    locator,
    WishtlistBloc,
    (l) => new WishtlistBloc(l.get(DeleteWishlistUseCase), l.get(GetWishlistsUseCase)),
  );
}
