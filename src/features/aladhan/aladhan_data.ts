/*
 * Wires the prayer-times feature into a service locator as a chain: HTTP client to source, source
 * to repository, repository to use case, use case to bloc. Source and repository are registered
 * under their base types, so consumers never name the implementations.
 */
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { AladhanRepositoryImpl } from './data/repositories/aladhan_repository_impl';
import { AladhanApiSource, AladhanApiSourceImpl } from './data/sources/aladhan_api_source';
import { AladhanRepository } from './domain/repositories/aladhan_repository';
import { GetPrayerUseCase } from './domain/usecases/get_prayer_usecase';
import { AladhanBloc } from './presentation/blocs/aladhan/aladhan_bloc';

/** Registers the prayer-times source, repository, use case and container; loaded with the prayer page (or a page showing the times). */
export function register(locator: ServiceLocator): void {
  // Only the client is passed, so the base address and the clock keep the constructor's defaults.
  locator.registerLazySingleton(AladhanApiSource, (l) => new AladhanApiSourceImpl(l.get(httpClientToken)));
  locator.registerLazySingleton(AladhanRepository, (l) => new AladhanRepositoryImpl(l.get(AladhanApiSource)));
  registerUseCases(locator, AladhanRepository, [GetPrayerUseCase]);
  locator.registerLazySingleton(AladhanBloc, (l) => new AladhanBloc(l.get(GetPrayerUseCase)));
}
