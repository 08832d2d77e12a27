import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupLocator } from '@/app/locator';
import { EquatableConfig } from '@/core/bloc';
import { Modular } from '@/core/module/modular';
import { ServiceLocator, type LocatorKey } from '@/core/module/service_locator';
import { SessionEvents } from '@/core/networks/session_events';
import { fakePlatformPorts } from '@/core/platform/platform_fakes';
import { Auth } from '@/core/utils/enums/auth';
import { AuthModule } from './auth_module';
import { AuthBloc } from './presentation/blocs/auth/auth_bloc';
import { FormAuthBloc } from './presentation/blocs/form_auth/form_auth_bloc';
import { SearchRegisterBloc } from './presentation/blocs/search_register/search_register_bloc';

afterEach(() => {
  Modular.modulesX = [];
  EquatableConfig.stringify = false;
});

const nameOf = (key: LocatorKey<unknown>) => key.name;

describe('AuthModule', () => {
  it('registers its 23 objects in order as lazy singletons, creating none of them', async () => {
    const locator = new ServiceLocator();
    const lazy = vi.spyOn(locator, 'registerLazySingleton');
    const factory = vi.spyOn(locator, 'registerFactory');
    // Nothing the entries need is registered: inject succeeds only because nothing is resolved yet.
    await new AuthModule().inject(locator);
    expect(factory).not.toHaveBeenCalled();
    expect(lazy.mock.calls.map(([key]) => nameOf(key))).toEqual([
      'AuthApiSource',
      'AuthFirebaseDataSource',
      'AuthLocalSource',
      'AuthRepository',
      'LoginWithGoogleApiUseCase',
      'LoginWithGoogleFirebaseUseCase',
      'LogoutFirebaseUseCase',
      'LoginEmailUseCase',
      'LoginPhoneUseCase',
      'SendOtpUseCase',
      'RegisterUseCase',
      'ChangePasswordUseCase',
      'CekAuthCacheUseCase',
      'CheckAccountUseCase',
      'CheckRegisterAccountUseCase',
      'CheckOtpRegisterUseCase',
      'CheckOtpUseCase',
      'LogoutUseCase',
      'AuthBloc',
      'FormAuthBloc',
      'ForgotBloc',
      'SearchRegisterBloc',
      'TimerBloc',
    ]);
    expect(() => locator.get(AuthBloc)).toThrow(/not registered/);
  });

  it('gives one instance per entry, built at its first lookup', async () => {
    const locator = new ServiceLocator();
    await setupLocator(locator, fakePlatformPorts().ports);
    const auth = locator.get(AuthBloc);
    expect(locator.get(AuthBloc)).toBe(auth);
    expect(locator.get(FormAuthBloc)).toBe(locator.get(FormAuthBloc));
    expect(locator.get(SearchRegisterBloc)).toBe(locator.get(SearchRegisterBloc));
    await auth.close();
  });

  it("wires the gate to the HTTP client's forced logout", async () => {
    vi.useFakeTimers();
    try {
      const locator = new ServiceLocator();
      await setupLocator(locator, fakePlatformPorts().ports);
      const auth = locator.get(AuthBloc);
      locator.get(SessionEvents).forcedLogout();
      await vi.advanceTimersByTimeAsync(0);
      expect(auth.state.status).toBe(Auth.unAuthorized);
      await auth.close();
    } finally {
      vi.useRealTimers();
    }
  });
});
