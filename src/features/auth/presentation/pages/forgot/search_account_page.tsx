/*
 * Finds the account for a password reset and steers the steps after it. The form sends its changes
 * and the search to ForgotBloc, and the listener turns the resulting statuses into screens: first
 * the code sheet, then the new-password page. The sheet works on the same kind of bloc, so the
 * page has no callback from it and reacts to state alone.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { RegularText, TitleText } from '@/core/components/atom/text';
import { navigationKey } from '@/core/module/app_navigator';
import { Status } from '@/core/utils/enums/status';
import { AuthRoutes } from '@/features/auth/auth_routes';
import { ForgotBloc } from '@/features/auth/presentation/blocs/forgot/forgot_bloc';
import {
  ChangeCountryForgotEvent,
  ChangeEmailOrPhoneForgotEvent,
  CheckAccountForgotEvent,
  InitialForgotEvent,
} from '@/features/auth/presentation/blocs/forgot/forgot_event';
import type { ForgotState } from '@/features/auth/presentation/blocs/forgot/forgot_state';
import {
  AccountSearchForm,
  accountCheckable,
} from '@/features/auth/presentation/components/account_search_form';
import { openCodeSheet } from '@/features/auth/presentation/components/auth_actions';
import { AuthScaffold } from '@/features/auth/presentation/components/auth_scaffold';
import { showForgotReaction } from './forgot_reaction';
import { OtpForgotPasswordSheet } from './sheets/otp_forgot_password_sheet';

/** The first step of a password reset: the account that gets a reset code. */
export function SearchAccountPage() {
  const bloc = useBloc(ForgotBloc);
  // The lazy initializer sends the reset event while the page first renders; later renders do not
  // run it again, so typed text is not reset by a redraw.
  useState(() => bloc.add(new InitialForgotEvent()));
  const state = useBlocState(bloc);

  // Loading and failure are handled by the shared reaction; the two statuses below only open
  // something.
  useBlocListener(bloc, (s: ForgotState) => {
    showForgotReaction(s);
    if (s.status === Status.proses) {
      openCodeSheet('otp-forgot-sheet', () => <OtpForgotPasswordSheet />);
    } else if (s.status === Status.navigate) {
      // The code sheet is the top route: the forgot page takes its place.
      void navigationKey.pushReplacementRoute(AuthRoutes.forgotPassword);
    }
  });

  // An empty field is not marked as wrong. With both empty, invalid is false; with an e-mail typed
  // and validEmail false, it becomes true whatever the phone holds. The button is drawn from the
  // rendered state, while canSubmitNow reads the bloc at the moment it is called.
  const email = state.emailFormZ;
  const phone = state.phoneFormZ;
  return (
    <AuthScaffold testId="search-account-page">
      <TitleText text="Cari Akun Anda" />
      <RegularText.large text="Masukan email / nomor telepon akun anda" />
      <AccountSearchForm
        emailValue={email.value}
        countryCode={state.countryCode}
        invalid={(!email.isEmpty && !state.validEmail) || (!phone.isEmpty && !state.validPhone)}
        canSubmit={accountCheckable(state)}
        canSubmitNow={() => accountCheckable(bloc.state)}
        buttonText="Cari Akun"
        onChanged={(text) => bloc.add(new ChangeEmailOrPhoneForgotEvent(text))}
        onCountry={(country) => bloc.add(new ChangeCountryForgotEvent(country))}
        onSubmit={() => bloc.add(new CheckAccountForgotEvent())}
      />
    </AuthScaffold>
  );
}
