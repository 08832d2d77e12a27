import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { AladhanRepositoryImpl } from './data/repositories/aladhan_repository_impl';
import { AladhanApiSource, AladhanApiSourceImpl } from './data/sources/aladhan_api_source';
import { AladhanRepository } from './domain/repositories/aladhan_repository';
import { GetPrayerUseCase } from './domain/usecases/get_prayer_usecase';

/** The feature module of the prayer times. */
export class AladhanModule extends BaseModule {
  async inject(locator: ServiceLocator): Promise<void> {
    locator.registerLazySingleton(AladhanApiSource, (l) => new AladhanApiSourceImpl(l.get(httpClientToken)));
    locator.registerLazySingleton(
      AladhanRepository,
      (l) => new AladhanRepositoryImpl(l.get(AladhanApiSource)),
    );
    registerUseCases(locator, AladhanRepository, [GetPrayerUseCase]);
  }

  routes(_settings: RouteSettings): RouteTable {
    return {};
  }
}
