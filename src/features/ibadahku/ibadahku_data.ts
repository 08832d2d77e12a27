/*
 * Wires the worship companion into the service locator, from the API source through the repository
 * and use cases up to the blocs. Each factory shown here asks the locator for its dependencies
 * only when it runs, so the first read of a bloc builds the chain below it. Blocs with data of an
 * order, package or account go through registerAccountBloc; the two doa blocs, whose loads carry
 * no order, are registered plainly.
 */
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { registerAccountBloc } from '@/core/module/sign_out_watch';
import { httpClientToken } from '@/core/networks/http_client';
import { GetMentorsUseCase } from '@/features/package/domain/usecases/get_mentors_usecase';
import { IbadahkuRepositoryImpl } from './data/repositories/ibadahku_repository_impl';
import { IbadahkuApiSource, IbadahkuApiSourceImpl } from './data/sources/ibadahku_api_source';
import { IbadahkuRepository } from './domain/repositories/ibadahku_repository';
import { AbsenceManasikUseCase } from './domain/usecases/absence_manasik_usecase';
import { AddReviewUseCase } from './domain/usecases/add_review_usecase';
import { GenerateItineraryWorshipUseCase } from './domain/usecases/generate_itinerary_worship_usecase';
import { GetBpihUseCase } from './domain/usecases/get_bpih_usecase';
import { GetBriefInfoUseCase } from './domain/usecases/get_brief_info_usecase';
import { GetCategoriesDoaUseCase } from './domain/usecases/get_categories_doa_usecase';
import { GetDoaUseCase } from './domain/usecases/get_doa_usecase';
import { GetFlightsWorshipUseCase } from './domain/usecases/get_flights_worship_usecase';
import { GetItinerariesWorshipUseCase } from './domain/usecases/get_itineraries_worship_usecase';
import { GetManasikUseCase } from './domain/usecases/get_manasik_usecase';
import { GetReviewUseCase } from './domain/usecases/get_review_usecase';
import { GetStartingWorshipUseCase } from './domain/usecases/get_starting_worship_usecase';
import { GetVisaUseCase } from './domain/usecases/get_visa_usecase';
import { BpihBloc } from './presentation/blocs/bpih/bpih_bloc';
import { BriefInfoBloc } from './presentation/blocs/brief_info/brief_info_bloc';
import { CategoryDoaBloc } from './presentation/blocs/category_doa/category_doa_bloc';
import { DoaBloc } from './presentation/blocs/doa/doa_bloc';
import { FlightWorshipBloc } from './presentation/blocs/flight_worship/flight_worship_bloc';
import { ItineraryWorshipBloc } from './presentation/blocs/itinerary_worship/itinerary_worship_bloc';
import { ManasikBloc } from './presentation/blocs/manasik/manasik_bloc';
import { ReviewBloc } from './presentation/blocs/review/review_bloc';
import { VisaBloc } from './presentation/blocs/visa/visa_bloc';

/**
 * Registers the worship companion's 24 entries, every one a lazy singleton; loaded with its
 * first page. The mentors' use case comes from the package catalogue's data, which the
 * companion's pages load beside this.
 */
export function register(locator: ServiceLocator): void {
  // The HTTP client is looked up when the source is first read, so httpClientToken has to be
  // registered by then, not before this call.
  locator.registerLazySingleton(IbadahkuApiSource, (l) => new IbadahkuApiSourceImpl(l.get(httpClientToken)));
  // Keyed by IbadahkuRepository, the same key registerUseCases is given below, so the use cases
  // work on one shared repository.
  locator.registerLazySingleton(
    IbadahkuRepository,
    (l) => new IbadahkuRepositoryImpl(l.get(IbadahkuApiSource)),
  );
  // These 13 use cases, the source, the repository and the nine blocs below add up to the 24
  // entries. A use case has to be in this list before a bloc factory here can ask for it.
  registerUseCases(locator, IbadahkuRepository, [
    AbsenceManasikUseCase,
    GetBpihUseCase,
    GetBriefInfoUseCase,
    GetCategoriesDoaUseCase,
    GetDoaUseCase,
    GetVisaUseCase,
    GetManasikUseCase,
    GetReviewUseCase,
    GetStartingWorshipUseCase,
    GetItinerariesWorshipUseCase,
    GetFlightsWorshipUseCase,
    GenerateItineraryWorshipUseCase,
    AddReviewUseCase,
  ]);
  // GetMentorsUseCase is not registered in this function: the package data must be loaded before
  // this bloc is first read, whichever of the two registers first.
  registerAccountBloc(
    locator,
    BriefInfoBloc,
    (l) => new BriefInfoBloc(l.get(GetBriefInfoUseCase), l.get(GetMentorsUseCase)),
  );
  registerAccountBloc(
    locator,
    ReviewBloc,
    (l) => new ReviewBloc(l.get(GetReviewUseCase), l.get(AddReviewUseCase)),
  );
  // One list serves every account, so nothing in this bloc is tied to the session.
  locator.registerLazySingleton(CategoryDoaBloc, (l) => new CategoryDoaBloc(l.get(GetCategoriesDoaUseCase)));
  locator.registerLazySingleton(DoaBloc, (l) => new DoaBloc(l.get(GetDoaUseCase)));
  registerAccountBloc(
    locator,
    ManasikBloc,
    (l) => new ManasikBloc(l.get(GetManasikUseCase), l.get(AbsenceManasikUseCase)),
  );
  // GetVisaUseCase leaves the order id out of its request, so what this bloc holds depends on the
  // signed-in account alone.
  registerAccountBloc(locator, VisaBloc, (l) => new VisaBloc(l.get(GetVisaUseCase)));
  registerAccountBloc(locator, BpihBloc, (l) => new BpihBloc(l.get(GetBpihUseCase)));
  // The starting points' use case is the same instance the itinerary bloc below receives, but each
  // bloc keeps its own list in its own state.
  registerAccountBloc(
    locator,
    FlightWorshipBloc,
    (l) => new FlightWorshipBloc(l.get(GetFlightsWorshipUseCase), l.get(GetStartingWorshipUseCase)),
  );
  registerAccountBloc(
    locator,
    ItineraryWorshipBloc,
    (l) =>
      new ItineraryWorshipBloc(
        l.get(GenerateItineraryWorshipUseCase),
        l.get(GetItinerariesWorshipUseCase),
        l.get(GetStartingWorshipUseCase),
      ),
  );
}
