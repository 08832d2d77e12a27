import { BlocRegistry, provideBloc, type BlocEntry } from '@/core/bloc';
import type { ServiceLocator } from '@/core/module/service_locator';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { AuthenticateEvent } from '@/features/auth/presentation/blocs/auth/auth_event';
import { ForgotBloc } from '@/features/auth/presentation/blocs/forgot/forgot_bloc';
import { FormAuthBloc } from '@/features/auth/presentation/blocs/form_auth/form_auth_bloc';
import { SearchRegisterBloc } from '@/features/auth/presentation/blocs/search_register/search_register_bloc';
import { TimerBloc } from '@/features/auth/presentation/blocs/timer/timer_bloc';
import { AccomodationBloc } from '@/features/package/presentation/blocs/accomodation/accomodation_bloc';
import { CatalogBloc } from '@/features/package/presentation/blocs/catalog/catalog_bloc';
import { CatalogCountBloc } from '@/features/package/presentation/blocs/catalog_count/catalog_count_bloc';
import { DetailPackageBloc } from '@/features/package/presentation/blocs/detail_package/detail_package_bloc';
import { EquipmentBloc } from '@/features/package/presentation/blocs/equipment/equipment_bloc';
import { FlightBloc } from '@/features/package/presentation/blocs/flight/flight_bloc';
import { ItineraryBloc } from '@/features/package/presentation/blocs/itinerary/itinerary_bloc';
import { MentorBloc } from '@/features/package/presentation/blocs/mentor/mentor_bloc';
import { StartingBloc } from '@/features/package/presentation/blocs/starting/starting_bloc';
import { TransportBloc } from '@/features/package/presentation/blocs/transport/transport_bloc';
import { WishtlistBloc } from '@/features/package/presentation/blocs/wishtlist/wishtlist_bloc';
import { LanguageBloc } from '@/features/settings/presentation/blocs/language/language_bloc';
import { LanguageStarted } from '@/features/settings/presentation/blocs/language/language_event';
import { ThemeBloc } from '@/features/settings/presentation/blocs/theme/theme_bloc';
import { ThemeStarted } from '@/features/settings/presentation/blocs/theme/theme_event';

/**
 * The containers the root view provides to every page, in order. Each is created at its first
 * read: from the locator (where all but the theme and language containers are singletons, so
 * page and locator share one object), and three get their start event at once.
 */
export function appBlocEntries(locator: ServiceLocator): BlocEntry[] {
  return [
    provideBloc(
      ThemeBloc,
      () => locator.get(ThemeBloc),
      (bloc) => bloc.add(new ThemeStarted()),
    ),
    provideBloc(
      LanguageBloc,
      () => locator.get(LanguageBloc),
      (bloc) => bloc.add(new LanguageStarted()),
    ),
    // Sign-in and registration.
    provideBloc(FormAuthBloc, () => locator.get(FormAuthBloc)),
    provideBloc(ForgotBloc, () => locator.get(ForgotBloc)),
    provideBloc(SearchRegisterBloc, () => locator.get(SearchRegisterBloc)),
    provideBloc(TimerBloc, () => locator.get(TimerBloc)),
    provideBloc(
      AuthBloc,
      () => locator.get(AuthBloc),
      (bloc) => bloc.add(new AuthenticateEvent()),
    ),
    // Package catalogue.
    provideBloc(CatalogCountBloc, () => locator.get(CatalogCountBloc)),
    provideBloc(CatalogBloc, () => locator.get(CatalogBloc)),
    provideBloc(StartingBloc, () => locator.get(StartingBloc)),
    provideBloc(DetailPackageBloc, () => locator.get(DetailPackageBloc)),
    provideBloc(ItineraryBloc, () => locator.get(ItineraryBloc)),
    provideBloc(AccomodationBloc, () => locator.get(AccomodationBloc)),
    provideBloc(FlightBloc, () => locator.get(FlightBloc)),
    provideBloc(TransportBloc, () => locator.get(TransportBloc)),
    provideBloc(MentorBloc, () => locator.get(MentorBloc)),
    provideBloc(EquipmentBloc, () => locator.get(EquipmentBloc)),
    provideBloc(WishtlistBloc, () => locator.get(WishtlistBloc)),
  ];
}

/** The root view's one registry of provided containers. */
export function createAppBlocRegistry(locator: ServiceLocator): BlocRegistry {
  return new BlocRegistry(appBlocEntries(locator));
}
