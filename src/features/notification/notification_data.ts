/*
 * Wires the inbox layers through a service locator: the HTTP client feeds the source, the source
 * the repository, the repository both use cases, and those two the bloc. Each factory fetches what
 * it needs from the locator it is given, so no layer builds the one beneath it.
 */
import type { ServiceLocator } from '@/core/module/service_locator';
import { registerAccountBloc } from '@/core/module/sign_out_watch';
import { httpClientToken } from '@/core/networks/http_client';
import { NotificationRepositoryImpl } from './data/repositories/notification_repository_impl';
import { NotificationApiSource, NotificationApiSourceImpl } from './data/sources/notification_api_source';
import { NotificationRepository } from './domain/repositories/notification_repository';
import { GetNotificationsUseCase } from './domain/usecases/get_notifications_usecase';
import { ReadNotificationUseCase } from './domain/usecases/read_notification_usecase';
import { NotificationBloc } from './presentation/blocs/notification/notification_bloc';

/** Registers the inbox's source, repository, use cases and container; loaded with the inbox tab. */
export function register(locator: ServiceLocator): void {
  // The abstract class serves as the lookup key, so dependents never name the implementation. The
  // repository below is registered the same way.
  locator.registerLazySingleton(
    NotificationApiSource,
    (l) => new NotificationApiSourceImpl(l.get(httpClientToken)),
  );
  locator.registerLazySingleton(
    NotificationRepository,
    (l) => new NotificationRepositoryImpl(l.get(NotificationApiSource)),
  );
  locator.registerLazySingleton(
    GetNotificationsUseCase,
    (l) => new GetNotificationsUseCase(l.get(NotificationRepository)),
  );
  locator.registerLazySingleton(
    ReadNotificationUseCase,
    (l) => new ReadNotificationUseCase(l.get(NotificationRepository)),
  );
  // The bloc holds one account's inbox, so it is registered through the sign-out helper instead of
  // as a plain singleton like the others.
  registerAccountBloc(
    locator,
    NotificationBloc,
    (l) => new NotificationBloc(l.get(GetNotificationsUseCase), l.get(ReadNotificationUseCase)),
  );
}
