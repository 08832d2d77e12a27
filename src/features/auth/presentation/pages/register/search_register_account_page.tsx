/*
 * Takes the email or phone number for a new account, or a Google sign-up, and moves the user on as
 * the bloc answers. Inputs and buttons add events and change nothing themselves. The resulting
 * state comes back by two paths: `useBlocState` redraws the form, while the listener runs one-off
 * effects such as sheets, routes and error messages. Keeping those effects out of rendering stops
 * a redraw from opening a sheet or route again.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { RegularText, TitleText } from '@/core/components/atom/text';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { AuthRoutes } from '@/features/auth/auth_routes';
import {
  REGISTER_FALLBACK_TEXT,
  SearchRegisterBloc,
} from '@/features/auth/presentation/blocs/search_register/search_register_bloc';
import {
  ChangeCountrySearchRegisterEvent,
  ChangeEmailOrPhoneSearchRegisterEvent,
  CheckAccountSearchRegisterEvent,
  InitialSearchRegisterEvent,
  RegisterGoogleEvent,
} from '@/features/auth/presentation/blocs/search_register/search_register_event';
import type { SearchRegisterState } from '@/features/auth/presentation/blocs/search_register/search_register_state';
import {
  AccountSearchForm,
  accountCheckable,
} from '@/features/auth/presentation/components/account_search_form';
import {
  followLoading,
  openCodeSheet,
  openHomeAlone,
  useSubmitTap,
} from '@/features/auth/presentation/components/auth_actions';
import { AuthBottomLine, AuthScaffold } from '@/features/auth/presentation/components/auth_scaffold';
import { GoogleComponent } from '@/features/auth/presentation/components/google_component';
import { OtpRegisterSheet } from './sheets/otp_register_sheet';

/** The first page of registration: the account that gets a code, or a Google account. */
export function SearchRegisterAccountPage() {
  const bloc = useBloc(SearchRegisterBloc);
  // A state initializer runs on mount and not on later renders, so typing does not add the initial
  // event again. It stands before `useBlocState`, so the event is added before this page first
  // reads the state.
  useState(() => bloc.add(new InitialSearchRegisterEvent()));
  const state = useBlocState(bloc);
  const submitTap = useSubmitTap();

  // A truthy result from `followLoading` ends the handling of that state. After it, `proses` opens
  // the code sheet, `navigate` goes to the form with the account, and `success` goes home without
  // that form.
  useBlocListener(bloc, (s: SearchRegisterState) => {
    if (followLoading(s.status === Status.loading)) return;
    if (s.status === Status.proses) {
      openCodeSheet('otp-register-sheet', () => <OtpRegisterSheet />);
    } else if (s.status === Status.navigate) {
      void navigationKey.pushReplacementRoute(AuthRoutes.register, { account: s.account });
    } else if (s.status === Status.success) {
      openHomeAlone();
    } else if (s.status === Status.failure) {
      loadingOverlay.showError(failureText(s.failure, REGISTER_FALLBACK_TEXT));
    }
  });

  // An empty field never counts as invalid, so an untouched form shows no error. With an empty
  // email and a non-empty phone that fails `validPhone`, the second half of `invalid` is true.
  const email = state.emailFormZ;
  const phone = state.phoneFormZ;
  // `canSubmit` uses the state of this render, while `canSubmitNow` reads `bloc.state` when called
  // and so sees changes that are not drawn yet.
  return (
    <AuthScaffold
      testId="search-register-page"
      bottom={
        <AuthBottomLine
          question="Sudah punya akun?"
          action=" Masuk Sekarang!"
          onTap={() => void navigationKey.pushReplacementRoute(AuthRoutes.login)}
          testId="search-register-login"
        />
      }
    >
      <TitleText text="Daftar ke Aplikasi" />
      <RegularText.large text="Daftar melalui email / nomor telepon" />
      <AccountSearchForm
        emailValue={email.value}
        countryCode={state.countryCode}
        invalid={(!email.isEmpty && !state.validEmail) || (!phone.isEmpty && !state.validPhone)}
        canSubmit={accountCheckable(state)}
        canSubmitNow={() => accountCheckable(bloc.state)}
        buttonText="Buat Akun"
        onChanged={(text) => bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent(text))}
        onCountry={(country) => bloc.add(new ChangeCountrySearchRegisterEvent(country))}
        onSubmit={() => bloc.add(new CheckAccountSearchRegisterEvent())}
      />
      <GoogleComponent isRegister onTap={() => submitTap(() => bloc.add(new RegisterGoogleEvent()))} />
    </AuthScaffold>
  );
}
