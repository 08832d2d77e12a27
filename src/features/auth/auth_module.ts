/*
 * Wires the sign-in feature into the app: `inject` fills the locator at start-up and `routes`
 * describes the pages. The registrations form a chain from data sources through the repository and
 * use cases to AuthBloc, each link looked up by its key only when it is first needed. The forms'
 * own entries are left to `authData`, which travels with the route table, so they build on what
 * `inject` has registered before.
 */
import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { registerUseCases } from '@/core/module/register_use_cases';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import type { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { SessionEvents } from '@/core/networks/session_events';
import { BoxStore } from '@/core/platform/box_store';
import { DeviceInfoPort } from '@/core/platform/device_info_port';
import { GoogleAuthPort } from '@/core/platform/google_auth_port';
import { Ticker } from '@/core/utils/ticker';
import { HomeRoutes } from '@/features/home/home_routes';
import { authData, AuthRoutes } from './auth_routes';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthApiSource, AuthApiSourceImpl } from './data/sources/auth_api_source';
import { AuthFirebaseDataSource, AuthFirebaseDataSourceImpl } from './data/sources/auth_firebase_data_source';
import { AUTH_BOX_NAME, AuthLocalSource, AuthLocalSourceImpl } from './data/sources/auth_local_source';
import { AuthRepository } from './domain/repositories/auth_repository';
import { CekAuthCacheUseCase } from './domain/usecases/cek_auth_cache_usecase';
import { LoginEmailUseCase } from './domain/usecases/login_email_usecase';
import { LoginPhoneUseCase } from './domain/usecases/login_phone_usecase';
import { LoginWithGoogleApiUseCase } from './domain/usecases/login_with_google_api_usecase';
import { LoginWithGoogleFirebaseUseCase } from './domain/usecases/login_with_google_firebase_usecase';
import { LogoutUseCase } from './domain/usecases/logout_usecase';
import { RegisterUseCase } from './domain/usecases/register_usecase';
import { SendOtpUseCase } from './domain/usecases/send_otp_usecase';
import { AuthBloc } from './presentation/blocs/auth/auth_bloc';
import { TimerBloc } from './presentation/blocs/timer/timer_bloc';

/**
 * The feature module of the sign-in and registration. Start-up registers the session store and
 * the sign-in gate (what the first page needs to decide where to go); the forms' containers and
 * use cases come with the first sign-in page.
 */
export class AuthModule extends BaseModule {
  /**
   * Only records factories. That is why an entry may name another that is registered further down,
   * and why `inject` succeeds before the platform services are there. Resolving anything inside
   * this method would break both. The test checks the exact order of the keys.
   */
  async inject(locator: ServiceLocator): Promise<void> {
    // AuthLocalSource is registered two entries below; the lookup waits until the API source is
    // first used.
    locator.registerLazySingleton(
      AuthApiSource,
      (l) => new AuthApiSourceImpl(l.get(httpClientToken), l.get(AuthLocalSource), l.get(DeviceInfoPort)),
    );
    locator.registerLazySingleton(
      AuthFirebaseDataSource,
      (l) => new AuthFirebaseDataSourceImpl(l.get(GoogleAuthPort)),
    );
    // Receives SessionEvents, as AuthBloc does below, so the store and the gate are tied to the
    // same key.
    locator.registerLazySingleton(
      AuthLocalSource,
      (l) => new AuthLocalSourceImpl(l.get(BoxStore), AUTH_BOX_NAME, l.get(SessionEvents)),
    );
    // Registered under the abstract AuthRepository, so the use cases do not depend on the
    // implementation. The constructor takes the local source before the Firebase one, unlike the
    // order of registration above.
    locator.registerLazySingleton(
      AuthRepository,
      (l) =>
        new AuthRepositoryImpl(l.get(AuthApiSource), l.get(AuthLocalSource), l.get(AuthFirebaseDataSource)),
    );
    // These are the eight use cases AuthBloc takes, so they must be present at start-up.
    // SearchRegisterBloc in auth_data.ts also relies on the two Google ones being registered here.
    registerUseCases(locator, AuthRepository, [
      LoginWithGoogleApiUseCase,
      LoginWithGoogleFirebaseUseCase,
      LoginEmailUseCase,
      LoginPhoneUseCase,
      SendOtpUseCase,
      RegisterUseCase,
      CekAuthCacheUseCase,
      LogoutUseCase,
    ]);
    // The ten arguments go by position and in another order than the list above. Resolving
    // AuthBloc resolves all of them, and through them the repository and its sources.
    locator.registerLazySingleton(
      AuthBloc,
      (l) =>
        new AuthBloc(
          l.get(TimerBloc),
          l.get(CekAuthCacheUseCase),
          l.get(LoginEmailUseCase),
          l.get(LoginPhoneUseCase),
          l.get(LoginWithGoogleApiUseCase),
          l.get(LoginWithGoogleFirebaseUseCase),
          l.get(LogoutUseCase),
          l.get(RegisterUseCase),
          l.get(SendOtpUseCase),
          l.get(SessionEvents),
        ),
    );
    // As a lazy singleton, this is the same instance that AuthBloc holds, so whoever asks the
    // locator for the timer sees the one the gate works with.
    locator.registerLazySingleton(TimerBloc, (l) => new TimerBloc(l.get(Ticker)));
  }

  /**
   * Each page sits behind a dynamic import inside a function, so describing the routes loads no
   * page code; a page's module is fetched when its function is called.
   */
  routes(settings: RouteSettings): RouteTable {
    // `authData` is given once for the whole table, so it covers whichever of the five pages is
    // opened first. Only the login route names a transition and a page for going back when nothing
    // lies beneath it.
    return routeTable(
      settings,
      [
        pageRoute(
          AuthRoutes.login,
          async () => (await import('./presentation/pages/login/login_page')).LoginPage,
          'material',
          // Left alone (after a password reset), the login page's back opens the main page.
          { backWhenAlone: HomeRoutes.home },
        ),
        pageRoute(
          AuthRoutes.searchRegister,
          async () =>
            (await import('./presentation/pages/register/search_register_account_page'))
              .SearchRegisterAccountPage,
        ),
        pageRoute(
          AuthRoutes.register,
          async () => (await import('./presentation/pages/register/register_page')).RegisterPage,
        ),
        pageRoute(
          AuthRoutes.searchAccount,
          async () => (await import('./presentation/pages/forgot/search_account_page')).SearchAccountPage,
        ),
        pageRoute(
          AuthRoutes.forgotPassword,
          async () => (await import('./presentation/pages/forgot/forgot_page')).ForgotPage,
        ),
      ],
      { data: [authData], locator: this.locator },
    );
  }
}
