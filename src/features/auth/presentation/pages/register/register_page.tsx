/*
 * Collects the details that complete a registration and submits them with an already verified
 * account. The page creates its own FormRegisterBloc in a registry whose parent supplies the
 * shared blocs, so the form lives as long as the page while AuthBloc outlives it. The verified
 * account locks one field and is fed into the form by an effect; open fields report their own
 * changes. A valid form is turned into one register event for AuthBloc, whose states then open
 * home or show an error.
 */
import { IonButton, useIonViewDidEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import {
  BlocRegistry,
  BlocRegistryProvider,
  provideBloc,
  useBloc,
  useBlocListener,
  useBlocRegistry,
  useBlocState,
} from '@/core/bloc';
import { PasswordInput } from '@/core/components/molecule/password_input';
import { PhoneTextInput } from '@/core/components/molecule/phone_text_input';
import { RegularInput } from '@/core/components/molecule/regular_input';
import { useTextController } from '@/core/components/text_controller';
import { failureText } from '@/core/failures/failure_text';
import { Auth } from '@/core/utils/enums/auth';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { AUTH_FALLBACK_TEXT, AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { SubmitRegisterEvent } from '@/features/auth/presentation/blocs/auth/auth_event';
import type { AuthState } from '@/features/auth/presentation/blocs/auth/auth_state';
import { FormRegisterBloc } from '@/features/auth/presentation/blocs/form_register/form_register_bloc';
import { ChangeFormRegisterEvent } from '@/features/auth/presentation/blocs/form_register/form_register_event';
import {
  followLoading,
  openHomeAlone,
  useSubmitTap,
} from '@/features/auth/presentation/components/auth_actions';
import { AuthScaffold } from '@/features/auth/presentation/components/auth_scaffold';
import { FieldPicture } from '@/features/auth/presentation/components/country_flag_prefix';

/** Fill of a field that holds the verified account and cannot be changed. */
const LOCKED_FILL = '#EDF2F4';

function RegisterFormSection({ account, socialMediaId }: { account?: string; socialMediaId?: string }) {
  const formBloc = useBloc(FormRegisterBloc);
  const authBloc = useBloc(AuthBloc);
  const form = useBlocState(formBloc);
  const submitTap = useSubmitTap();
  const accountIsEmail = !!account && account.includes('@');
  const locks = { phone: !!account && !accountIsEmail, email: accountIsEmail };
  // The verified account fills its field from the start (the phone input reads it when it mounts).
  const phoneController = useTextController(locks.phone ? account : '');
  const emailController = useTextController(locks.email ? account : '');

  // The locked field's controller feeds the form, starting with the account itself.
  useEffect(() => {
    // Without a verified account there is nothing to feed; the open fields send their text through
    // onChanged.
    if (!account) return;
    const controller = accountIsEmail ? emailController : phoneController;
    const send = () =>
      formBloc.add(
        new ChangeFormRegisterEvent(accountIsEmail ? { email: controller.text } : { phone: controller.text }),
      );
    // The listener is attached before the first send, so no later change of the controller's text
    // is missed.
    const stop = controller.addListener(send);
    // The prefilled text is sent once by hand, because the form would otherwise hold no account
    // until the controller next changed, and a locked field is not typed in.
    send();
    // Handing back the unsubscribe function makes React drop the old listener before the effect
    // runs again and on unmount.
    return stop;
  }, [account, accountIsEmail, emailController, phoneController, formBloc]);

  useBlocListener(authBloc, (state: AuthState) => {
    if (followLoading(state.status === Auth.loading)) return;
    if (state.status === Auth.authorized) openHomeAlone();
    else if (state.status === Auth.unAuthorized)
      loadingOverlay.showError(failureText(state.failure, AUTH_FALLBACK_TEXT));
  });

  // Once the page is shown, the keyboard goes to its first open field, unless the user is
  // already in a field.
  const formRef = useRef<HTMLDivElement>(null);
  // Kept in a ref because it must survive renders without causing one. It is set on the first
  // entry even when the user is already in a field, so coming back to the page does not move the
  // focus.
  const focused = useRef(false);
  useIonViewDidEnter(() => {
    if (focused.current) return;
    focused.current = true;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
    // Read-only inputs are skipped: with a locked phone the first match is the e-mail field, with
    // a locked e-mail it is the phone field. The option preventScroll keeps the page from jumping
    // to the focused input.
    formRef.current?.querySelector<HTMLInputElement>('input:not([readonly])')?.focus({ preventScroll: true });
  });

  // Sends only the fields that changed; the parameter type is taken from the event's constructor,
  // so the two cannot drift apart.
  const change = (fields: ConstructorParameters<typeof ChangeFormRegisterEvent>[0]) =>
    formBloc.add(new ChangeFormRegisterEvent(fields));
  // The form as it is at the press (the keyboard's action key may come before this draw).
  const submit = () => {
    const now = formBloc.state;
    // The last password field can submit from the keyboard without the button, so validity is
    // checked here too.
    if (!now.isValid) return;
    // The values come from the same state that was just checked. The confirmation is not sent; it
    // serves the form's validation only.
    submitTap(() =>
      authBloc.add(
        new SubmitRegisterEvent(
          now.emailFormZ.value,
          now.phoneFormZ.value,
          now.nameFormZ.value,
          now.passwordFormZ.value,
          socialMediaId,
        ),
      ),
    );
  };
  // The two keys make React mount a fresh phone input when the lock changes, instead of reusing
  // one with the other's state. A locked e-mail field gets no onChanged, since its controller
  // already feeds the form. The flags validPhone, validEmail and the others mean an error here:
  // true shows the message.
  return (
    <div className="auth-form" ref={formRef}>
      {locks.phone ? (
        <PhoneTextInput
          key="locked"
          controller={phoneController}
          readOnly
          fillColor={LOCKED_FILL}
          testId="register-phone"
        />
      ) : (
        <PhoneTextInput
          key="open"
          errorText={form.validPhone ? 'Masukkan nomor telepon yang benar.' : undefined}
          onChanged={(phone) => change({ phone })}
          testId="register-phone"
        />
      )}
      <RegularInput
        controller={emailController}
        hint="Masukan email"
        keyboardType="email"
        maxLines={1}
        readOnly={locks.email}
        fillColor={locks.email ? LOCKED_FILL : undefined}
        prefix={<FieldPicture src="/assets/images/svg/email.svg" />}
        errorText={form.validEmail ? 'Masukkan email yang benar.' : undefined}
        onChanged={locks.email ? undefined : (email) => change({ email })}
        testId="register-email"
      />
      <RegularInput
        hint="Nama lengkap"
        maxLines={1}
        prefix={<FieldPicture src="/assets/images/svg/profile-picture.svg" />}
        errorText={form.validName ? 'Masukkan nama lengkap yang benar.' : undefined}
        onChanged={(name) => change({ name })}
        testId="register-name"
      />
      <PasswordInput
        hint="Masukkan kata sandi"
        errorText={form.validPassword ? 'Masukkan kata sandi yang benar.' : undefined}
        onChanged={(password) => change({ password })}
        testId="register-password"
      />
      <PasswordInput
        hint="Masukan konfirmasi kata sandi"
        errorText={form.validConfirm ? 'Masukkan konfirmasi kata sandi yang benar.' : undefined}
        onChanged={(confirm) => change({ confirm })}
        onSubmitted={submit}
        testId="register-confirm"
      />
      <IonButton expand="block" disabled={!form.isValid} onClick={submit} data-testid="register-submit">
        Buat Akun
      </IonButton>
    </div>
  );
}

export interface RegisterPageProps {
  /** The verified account (e-mail address or phone number) from the route. */
  account?: string;
  /**
   * Passed unchanged into the register event; the form neither shows nor checks it.
   */
  socialMediaId?: string;
}

/** The register page: the remaining details of a verified account; its form container lives with the page. */
export function RegisterPage({ account, socialMediaId }: RegisterPageProps) {
  // The parent registry lets the form section find AuthBloc, which is not provided here. The
  // section is a component of its own because it must look up its blocs below the new provider.
  const parent = useBlocRegistry();
  // The lazy initializer keeps one registry across renders; a new one on each render would lose
  // what was typed.
  const [registry] = useState(
    () => new BlocRegistry([provideBloc(FormRegisterBloc, () => new FormRegisterBloc())], parent),
  );
  // The registry belongs to this page, so it is closed when the page unmounts.
  useEffect(() => () => void registry.close(), [registry]);
  return (
    <BlocRegistryProvider registry={registry}>
      <AuthScaffold title="Daftar ke Aplikasi" testId="register-page">
        <RegisterFormSection account={account} socialMediaId={socialMediaId} />
      </AuthScaffold>
    </BlocRegistryProvider>
  );
}
