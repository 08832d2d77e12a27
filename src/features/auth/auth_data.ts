/*
 * Adds what the sign-in forms need to a locator that AuthModule.inject has already filled. The
 * entries are lazy, so this only records factories; a container is built when it is first asked
 * for.
 */
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { AuthRepository } from './domain/repositories/auth_repository';
import { ChangePasswordUseCase } from './domain/usecases/change_password_usecase';
import { CheckAccountUseCase } from './domain/usecases/check_account_usecase';
import { CheckOtpRegisterUseCase } from './domain/usecases/check_otp_register_usecase';
import { CheckOtpUseCase } from './domain/usecases/check_otp_usecase';
import { CheckRegisterAccountUseCase } from './domain/usecases/check_register_account_usecase';
import { LoginWithGoogleApiUseCase } from './domain/usecases/login_with_google_api_usecase';
import { LoginWithGoogleFirebaseUseCase } from './domain/usecases/login_with_google_firebase_usecase';
import { LogoutFirebaseUseCase } from './domain/usecases/logout_firebase_usecase';
import { AuthBloc } from './presentation/blocs/auth/auth_bloc';
import { ForgotBloc } from './presentation/blocs/forgot/forgot_bloc';
import { FormAuthBloc } from './presentation/blocs/form_auth/form_auth_bloc';
import { SearchRegisterBloc } from './presentation/blocs/search_register/search_register_bloc';

/** Registers the sign-in forms' use cases and containers; loaded with the first sign-in page. */
export function register(locator: ServiceLocator): void {
  // These are bound to AuthRepository, which AuthModule registers at start-up. The order of the
  // list is the order of registration, which auth_module.test.ts checks.
  registerUseCases(locator, AuthRepository, [
    LogoutFirebaseUseCase,
    ChangePasswordUseCase,
    CheckAccountUseCase,
    CheckRegisterAccountUseCase,
    CheckOtpRegisterUseCase,
    CheckOtpUseCase,
  ]);
  locator.registerLazySingleton(FormAuthBloc, () => new FormAuthBloc());
  // The arguments go by position: check the account, check the code, then change the password.
  locator.registerLazySingleton(
    ForgotBloc,
    (l) => new ForgotBloc(l.get(CheckAccountUseCase), l.get(CheckOtpUseCase), l.get(ChangePasswordUseCase)),
  );
  // The two Google use cases and AuthBloc are not registered here but by AuthModule.inject.
  // Without that earlier step, resolving this container would fail.
  locator.registerLazySingleton(
    SearchRegisterBloc,
    (l) =>
      new SearchRegisterBloc(
        l.get(CheckRegisterAccountUseCase),
        l.get(CheckOtpRegisterUseCase),
        l.get(LoginWithGoogleApiUseCase),
        l.get(LoginWithGoogleFirebaseUseCase),
        l.get(AuthBloc),
      ),
  );
}
