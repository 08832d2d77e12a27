/*
 * Signs a user in by one of three ways, with the typed input and the sign-in itself kept in
 * separate blocs. FormAuthBloc holds the account, mode and password and says whether they may be
 * sent; AuthBloc gets the finished request. In e-mail mode one request is enough, while phone mode
 * first asks for a code and goes on in the OTP sheet. The listener in the form section handles the
 * results of all three ways, including the Google button that sits outside it.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { RegularText, TitleText } from '@/core/components/atom/text';
import { countryByCode, indonesia } from '@/core/components/molecule/country_codes';
import { PasswordInput } from '@/core/components/molecule/password_input';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { Auth } from '@/core/utils/enums/auth';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { AuthRoutes } from '@/features/auth/auth_routes';
import { AUTH_FALLBACK_TEXT, AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import {
  LoginGoogleEvent,
  LogoutFirebaseEvent,
  SubmitLoginEmailEvent,
  SubmitSendOtpEvent,
} from '@/features/auth/presentation/blocs/auth/auth_event';
import type { AuthState } from '@/features/auth/presentation/blocs/auth/auth_state';
import { FormAuthBloc } from '@/features/auth/presentation/blocs/form_auth/form_auth_bloc';
import {
  ChangeCountryAuthEvent,
  ChangeEmailOrPhoneFormAuthEvent,
  ChangePasswordFormAuthEvent,
  InitialFormAuthEvent,
} from '@/features/auth/presentation/blocs/form_auth/form_auth_event';
import { AccountInput } from '@/features/auth/presentation/components/account_search_form';
import {
  followLoading,
  openCodeSheet,
  openHomeAlone,
  useSubmitTap,
} from '@/features/auth/presentation/components/auth_actions';
import { AuthBottomLine, AuthScaffold } from '@/features/auth/presentation/components/auth_scaffold';
import {
  CountryFlagPrefix,
  FieldPicture,
  pickCountry,
} from '@/features/auth/presentation/components/country_flag_prefix';
import { GoogleComponent } from '@/features/auth/presentation/components/google_component';
import { OtpVerifySheet } from './sheets/otp_verify_sheet';

function FormSection() {
  const formBloc = useBloc(FormAuthBloc);
  const authBloc = useBloc(AuthBloc);
  const form = useBlocState(formBloc);
  const submitTap = useSubmitTap();

  // While loading, the listener stops at the overlay; the other statuses go on to the branches
  // below. A sent code opens the sheet, and an authorized state opens home.
  useBlocListener(authBloc, (state: AuthState) => {
    if (followLoading(state.status === Auth.loading)) return;
    if (state.status === Auth.successSendOtp) {
      openCodeSheet('otp-verify-sheet', () => <OtpVerifySheet />);
    } else if (state.status === Auth.authorized) {
      openHomeAlone();
    } else if (state.status === Auth.unAuthorized || state.status === Auth.failure) {
      // The logout event is added before the error is shown. The text still belongs to this
      // refusal, because it is read from the state handed to the listener and not from the bloc's
      // current one.
      authBloc.add(new LogoutFirebaseEvent());
      loadingOverlay.showError(failureText(state.failure, AUTH_FALLBACK_TEXT));
    }
  });

  // Either flag is enough here, since one input serves both e-mail addresses and phone numbers.
  const accountValid = form.isEmailValid || form.isPhoneValid;
  // The password field appears only once a non-empty, valid e-mail address is typed, so phone mode
  // has no password field and is submitted from the account input.
  const showPassword = form.isEmail && !form.email.isEmpty && form.email.isValid;
  const canSubmit = form.isEmail ? form.isValidEmailSignIn : form.isValidPhoneSignIn;
  // The form as it is at the press (the keyboard's action key may come before this draw).
  const submit = () => {
    const now = formBloc.state;
    // The keyboard's action key does not pass through the button, so its disabled state is no
    // guard; the check is repeated here on the current state.
    if (!(now.isEmail ? now.isValidEmailSignIn : now.isValidPhoneSignIn)) return;
    // The mode picks the request: e-mail sends address and password, phone sends only the number
    // and waits for successSendOtp.
    submitTap(() =>
      authBloc.add(
        now.isEmail
          ? new SubmitLoginEmailEvent(now.email.value, now.password.value)
          : new SubmitSendOtpEvent(now.phone.value),
      ),
    );
  };
  // Only a phone account has a tappable flag. The list opens on the form's country, or on
  // Indonesia when its code is unknown; an undefined answer adds no event, so the country stays as
  // it was.
  const prefix = form.isEmail ? (
    <FieldPicture src="/assets/images/svg/profile-picture.svg" testId="account-profile-icon" />
  ) : (
    <CountryFlagPrefix
      countryCode={form.countryCodePhone}
      onTap={() =>
        void pickCountry(countryByCode(form.countryCodePhone) ?? indonesia).then(
          (country) => country && formBloc.add(new ChangeCountryAuthEvent(country)),
        )
      }
    />
  );

  return (
    <div className="auth-form">
      <AccountInput
        prefix={prefix}
        invalid={!accountValid}
        onChanged={(text) => formBloc.add(new ChangeEmailOrPhoneFormAuthEvent(text))}
        // In e-mail mode the password field follows and is the last one.
        onSubmitted={form.isEmail ? undefined : submit}
      />
      {showPassword && (
        <PasswordInput
          hint="Kata sandi"
          errorText={form.password.isValid ? undefined : 'Masukkan kata sandi yang benar.'}
          onChanged={(text) => formBloc.add(new ChangePasswordFormAuthEvent(text))}
          onSubmitted={submit}
          testId="login-password"
        />
      )}
      <IonButton expand="block" disabled={!canSubmit} onClick={submit} data-testid="login-submit">
        Masuk
      </IonButton>
      <button
        type="button"
        className="auth-link-button"
        onClick={() => void navigationKey.pushRoute(AuthRoutes.searchAccount)}
        data-testid="login-forgot"
      >
        Lupa Kata Sandi
      </button>
    </div>
  );
}

/** Sign-in by e-mail and password, by phone number and code, or by Google account. */
export function LoginPage() {
  const formBloc = useBloc(FormAuthBloc);
  const authBloc = useBloc(AuthBloc);
  // This page only starts the Google sign-in; its loading, success and failure reach the AuthBloc
  // listener in FormSection, which must therefore stay mounted with the button.
  const submitTap = useSubmitTap();
  // The form starts empty in e-mail mode at every opening of the page.
  useState(() => formBloc.add(new InitialFormAuthEvent()));
  // Registration replaces this page, so back does not return to it from there, while the
  // forgotten-password link pushes its page on top.
  return (
    <AuthScaffold
      testId="login-page"
      bottom={
        <AuthBottomLine
          question="Belum punya akun?"
          action=" Daftar Sekarang!"
          onTap={() => void navigationKey.pushReplacementRoute(AuthRoutes.searchRegister)}
          testId="login-register"
        />
      }
    >
      <TitleText text="Masuk ke Aplikasi" />
      <RegularText.large text="Masuk aplikasi melalui email / nomor telepon" />
      <FormSection />
      <GoogleComponent
        isRegister={false}
        onTap={() => submitTap(() => authBloc.add(new LoginGoogleEvent()))}
      />
    </AuthScaffold>
  );
}
