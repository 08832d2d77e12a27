/*
 * Builds the object graph behind the profile and help pages, from the HTTP client through source,
 * repository and use cases up to the containers. Callbacks fetch their dependencies from the
 * locator when they run, so what matters is that everything is registered before the first
 * request, not the order of the lines. Lifetimes differ on purpose of use: the help containers are
 * shared, while the personal-data one is made anew.
 */
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { registerAccountBloc } from '@/core/module/sign_out_watch';
import { httpClientToken } from '@/core/networks/http_client';
import { GetWishlistsUseCase } from '@/features/package/domain/usecases/get_wishlists_usecase';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileApiSource, ProfileApiSourceImpl } from './data/sources/profile_api_source';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { GetAboutsUseCase } from './domain/usecases/get_abouts_usecase';
import { GetContactsUseCase } from './domain/usecases/get_contacts_usecase';
import { GetFaqsUseCase } from './domain/usecases/get_faqs_usecase';
import { GetProfileUseCase } from './domain/usecases/get_profile_usecase';
import { GetTopicsUseCase } from './domain/usecases/get_topics_usecase';
import { UpdatePersonalUseCase } from './domain/usecases/update_personal_usecase';
import { UpdateProfileUseCase } from './domain/usecases/update_profile_usecase';
import { AboutBloc } from './presentation/blocs/about/about_bloc';
import { ContactBloc } from './presentation/blocs/contact/contact_bloc';
import { FaqBloc } from './presentation/blocs/faq/faq_bloc';
import { PersonalBloc } from './presentation/blocs/personal/personal_bloc';
import { ProfileBloc } from './presentation/blocs/profile/profile_bloc';
import { TopicBloc } from './presentation/blocs/topic/topic_bloc';

/**
 * Registers the profile and help pages' source, repository, use cases and containers; loaded
 * with their first page. The profile container counts saved packages with the catalogue's use
 * case, so the pages that read it also load the catalogue's data.
 */
export function register(locator: ServiceLocator): void {
  // The class `ProfileApiSource` is both the type and the lookup key, so the repository below
  // depends on it without naming the implementation.
  locator.registerLazySingleton(ProfileApiSource, (l) => new ProfileApiSourceImpl(l.get(httpClientToken)));
  locator.registerLazySingleton(ProfileRepository, (l) => new ProfileRepositoryImpl(l.get(ProfileApiSource)));
  // These use cases are registered against the one `ProfileRepository` key; a new one that needs
  // the same repository belongs in this list.
  registerUseCases(locator, ProfileRepository, [
    GetProfileUseCase,
    UpdatePersonalUseCase,
    UpdateProfileUseCase,
    GetFaqsUseCase,
    GetAboutsUseCase,
    GetTopicsUseCase,
    GetContactsUseCase,
  ]);
  // A new one for every personal-data page: picked photos never outlive it.
  locator.registerFactory(PersonalBloc, (l) => new PersonalBloc(l.get(UpdatePersonalUseCase)));
  // `GetWishlistsUseCase` is not registered in this function, so the catalogue's data has to be
  // registered before this callback runs; the module's routes list both for that reason.
  registerAccountBloc(
    locator,
    ProfileBloc,
    (l) => new ProfileBloc(l.get(GetProfileUseCase), l.get(GetWishlistsUseCase), l.get(UpdateProfileUseCase)),
  );
  // The four help containers are shared, so their state outlives the page that first asked for
  // them.
  locator.registerLazySingleton(FaqBloc, (l) => new FaqBloc(l.get(GetFaqsUseCase)));
  locator.registerLazySingleton(TopicBloc, (l) => new TopicBloc(l.get(GetTopicsUseCase)));
  locator.registerLazySingleton(ContactBloc, (l) => new ContactBloc(l.get(GetContactsUseCase)));
  locator.registerLazySingleton(AboutBloc, (l) => new AboutBloc(l.get(GetAboutsUseCase)));
}
