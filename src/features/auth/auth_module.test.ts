/*
 * Pins which entries AuthModule registers at start-up and which come later through `authData`,
 * including their order. Spies on a real ServiceLocator record the keys, while the registrations
 * still take place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EquatableConfig } from '@/core/bloc';
import { Modular } from '@/core/module/modular';
import { ServiceLocator, type LocatorKey } from '@/core/module/service_locator';
import { AuthModule } from './auth_module';
import { authData } from './auth_routes';
import { AuthBloc } from './presentation/blocs/auth/auth_bloc';

afterEach(() => {
  // Both are static settings shared by the tests of this file, so they are put back after each
  // one.
  Modular.modulesX = [];
  EquatableConfig.stringify = false;
});

const nameOf = (key: LocatorKey<unknown>) => key.name;

describe('AuthModule', () => {
  it('registers at start-up the session store and the sign-in gate with what it needs, in order, creating none of them', async () => {
    const locator = new ServiceLocator();
    // `spyOn` calls through to the real method, so the locator is truly filled and can be queried
    // at the end.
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
      'LoginEmailUseCase',
      'LoginPhoneUseCase',
      'SendOtpUseCase',
      'RegisterUseCase',
      'CekAuthCacheUseCase',
      'LogoutUseCase',
      'AuthBloc',
      'TimerBloc',
    ]);
    // Building AuthBloc first asks for TimerBloc, whose factory needs the Ticker that was never
    // registered here.
    expect(() => locator.get(AuthBloc)).toThrow(/not registered/);
  });

  it("registers the forms' use cases and containers with the first sign-in page, once", async () => {
    const locator = new ServiceLocator();
    await new AuthModule().inject(locator);
    // Set up after `inject`, so the start-up entries are not recorded.
    const lazy = vi.spyOn(locator, 'registerLazySingleton');
    // Two overlapping calls stand for two pages opening together; each key must still appear once.
    await Promise.all([authData.ensure(locator), authData.ensure(locator)]);
    expect(lazy.mock.calls.map(([key]) => nameOf(key))).toEqual([
      'LogoutFirebaseUseCase',
      'ChangePasswordUseCase',
      'CheckAccountUseCase',
      'CheckRegisterAccountUseCase',
      'CheckOtpRegisterUseCase',
      'CheckOtpUseCase',
      'FormAuthBloc',
      'ForgotBloc',
      'SearchRegisterBloc',
    ]);
  });
});
