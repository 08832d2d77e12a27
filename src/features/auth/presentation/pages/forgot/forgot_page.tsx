/*
 * Takes the new password of a reset and sends it through ForgotBloc. The account is only
 * displayed, read from the bloc's state, while each password field reports its text as an event
 * and the bloc's validity flag opens the button. The outcome comes back through the state
 * listener, which shows the overlay or error and, on success, leaves for the login page.
 */
import { IonButton } from '@ionic/react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { RegularText, TitleText } from '@/core/components/atom/text';
import { PasswordInput } from '@/core/components/molecule/password_input';
import { RegularInput } from '@/core/components/molecule/regular_input';
import { useTextController } from '@/core/components/text_controller';
import { navigationKey } from '@/core/module/app_navigator';
import { Status } from '@/core/utils/enums/status';
import { AuthRoutes } from '@/features/auth/auth_routes';
import { ForgotBloc } from '@/features/auth/presentation/blocs/forgot/forgot_bloc';
import {
  ChangePasswordForgotEvent,
  SubmitForgotEvent,
} from '@/features/auth/presentation/blocs/forgot/forgot_event';
import type { ForgotState } from '@/features/auth/presentation/blocs/forgot/forgot_state';
import { useSubmitTap } from '@/features/auth/presentation/components/auth_actions';
import { AuthBottomLine, AuthScaffold } from '@/features/auth/presentation/components/auth_scaffold';
import { CountryFlagPrefix, FieldPicture } from '@/features/auth/presentation/components/country_flag_prefix';
import { showForgotReaction } from './forgot_reaction';

function ForgotFormSection() {
  const bloc = useBloc(ForgotBloc);
  const state = useBlocState(bloc);
  const submitTap = useSubmitTap();
  // A filled e-mail value decides the picture in front of the account; otherwise the flag is drawn
  // without a tap handler, which leaves its button disabled.
  const isEmail = state.emailFormZ.value !== '';
  const account = useTextController(state.accountText);

  // The shared reaction runs before the route changes, so the loading overlay is dealt with first.
  // The predicate answers false for each page below, so none is kept under login.
  useBlocListener(bloc, (s: ForgotState) => {
    showForgotReaction(s);
    if (s.status === Status.success)
      void navigationKey.pushRouteAndRemoveUntil(AuthRoutes.login, () => false);
  });

  // Each password field sends its own text and passes undefined for the other one. The flags
  // validPassword and validConfirm work as error flags here: true shows the message.
  return (
    <div className="auth-form">
      <RegularInput
        controller={account}
        readOnly
        fillColor="var(--app-divider)"
        prefix={
          isEmail ? (
            <FieldPicture src="/assets/images/svg/email.svg" />
          ) : (
            <CountryFlagPrefix countryCode={state.countryCode} />
          )
        }
        testId="forgot-account"
      />
      <PasswordInput
        hint="Kata sandi baru"
        errorText={state.validPassword ? 'Masukkan kata sandi yang benar.' : undefined}
        onChanged={(password) => bloc.add(new ChangePasswordForgotEvent(password, undefined))}
        testId="forgot-password"
      />
      <PasswordInput
        hint="Ulangi kata sandi baru"
        errorText={state.validConfirm ? 'Masukkan konfirmasi kata sandi yang benar.' : undefined}
        onChanged={(confirm) => bloc.add(new ChangePasswordForgotEvent(undefined, confirm))}
        testId="forgot-confirm"
      />
      <IonButton
        expand="block"
        disabled={!state.isValid}
        // The form as it is at the press, not as last drawn.
        onClick={() => bloc.state.isValid && submitTap(() => bloc.add(new SubmitForgotEvent()))}
        data-testid="forgot-submit"
      >
        Selanjutnya
      </IonButton>
    </div>
  );
}

/** The new password of a reset, sent with the token the code check gave. */
export function ForgotPage() {
  // The bottom line pops just this page, unlike a finished reset, which replaces the whole stack
  // with login.
  return (
    <AuthScaffold
      testId="forgot-page"
      bottom={
        <AuthBottomLine
          question="Sudah punya akun?"
          action=" Masuk Sekarang!"
          onTap={() => navigationKey.pop()}
          testId="forgot-login"
        />
      }
    >
      <TitleText text="Ganti Kata Sandi" />
      <RegularText.large text="Ganti kata sandi anda untuk mengamankan akun" />
      <ForgotFormSection />
    </AuthScaffold>
  );
}
