import { BaseModule, type RouteTable } from '@/core/module/base_module';
import type { RouteSettings } from '@/core/module/app_route';
import type { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { SessionEvents } from '@/core/networks/session_events';
import { BoxStore } from '@/core/platform/box_store';
import { DeviceInfoPort } from '@/core/platform/device_info_port';
import { GoogleAuthPort } from '@/core/platform/google_auth_port';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthApiSource, AuthApiSourceImpl } from './data/sources/auth_api_source';
import { AuthFirebaseDataSource, AuthFirebaseDataSourceImpl } from './data/sources/auth_firebase_data_source';
import { AUTH_BOX_NAME, AuthLocalSource, AuthLocalSourceImpl } from './data/sources/auth_local_source';
import { AuthRepository } from './domain/repositories/auth_repository';

/** The feature module of the sign-in and registration. */
export class AuthModule extends BaseModule {
  async inject(locator: ServiceLocator): Promise<void> {
    locator.registerLazySingleton(
      AuthApiSource,
      (l) => new AuthApiSourceImpl(l.get(httpClientToken), l.get(AuthLocalSource), l.get(DeviceInfoPort)),
    );
    locator.registerLazySingleton(
      AuthFirebaseDataSource,
      (l) => new AuthFirebaseDataSourceImpl(l.get(GoogleAuthPort)),
    );
    locator.registerLazySingleton(
      AuthLocalSource,
      (l) => new AuthLocalSourceImpl(l.get(BoxStore), AUTH_BOX_NAME, l.get(SessionEvents)),
    );
    locator.registerLazySingleton(
      AuthRepository,
      (l) =>
        new AuthRepositoryImpl(l.get(AuthApiSource), l.get(AuthLocalSource), l.get(AuthFirebaseDataSource)),
    );
  }

  routes(_settings: RouteSettings): RouteTable {
    return {};
  }
}
