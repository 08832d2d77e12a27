import { afterEach, describe, expect, it, vi } from 'vitest';
import { EquatableConfig } from '@/core/bloc';
import { Modular } from '@/core/module/modular';
import { ServiceLocator, type LocatorKey } from '@/core/module/service_locator';
import { AuthModule } from './auth_module';
import { AuthBloc } from './presentation/blocs/auth/auth_bloc';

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
});
