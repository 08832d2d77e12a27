import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { countryByCode, indonesia, type Country } from '@/core/components/molecule/country_codes';
import { RegularInput } from '@/core/components/molecule/regular_input';
import { useSubmitTap } from './auth_actions';
import { CountryFlagPrefix, FieldPicture, pickCountry } from './country_flag_prefix';

export interface AccountSearchFormProps {
  /** The typed account's e-mail value ("" while the text reads as a phone number). */
  emailValue: string;
  countryCode: string;
  /** Both values invalid: the field shows its error. */
  invalid: boolean;
  canSubmit: boolean;
  /** Whether the container's current state can be checked (read at the press). */
  canSubmitNow: () => boolean;
  buttonText: string;
  onChanged: (text: string) => void;
  onCountry: (country: Country) => void;
  onSubmit: () => void;
}

/** Whether a typed account (an e-mail address or a phone number) can be checked. */
export function accountCheckable(state: {
  emailFormZ: { isEmpty: boolean };
  phoneFormZ: { isEmpty: boolean };
  validEmail: boolean;
  validPhone: boolean;
}): boolean {
  return (!state.emailFormZ.isEmpty && state.validEmail) || (!state.phoneFormZ.isEmpty && state.validPhone);
}

/** The one field that takes an e-mail address or a phone number. */
export function AccountInput({
  prefix,
  invalid,
  onChanged,
  onSubmitted,
}: {
  prefix: ReactNode;
  invalid: boolean;
  onChanged: (text: string) => void;
  /** The keyboard's action key in the field. */
  onSubmitted?: () => void;
}) {
  return (
    <RegularInput
      hint="Masukan Email atau Nomor Telepon"
      keyboardType="email"
      maxLines={1}
      prefix={prefix}
      errorText={invalid ? 'Masukan email atau nomor telepon yang benar.' : undefined}
      onChanged={onChanged}
      onSubmitted={onSubmitted && (() => onSubmitted())}
      testId="account-input"
    />
  );
}

/** One account field (e-mail address or phone number) and the button that checks it. */
export function AccountSearchForm({
  emailValue,
  countryCode,
  invalid,
  canSubmit,
  canSubmitNow,
  buttonText,
  onChanged,
  onCountry,
  onSubmit,
}: AccountSearchFormProps) {
  const submitTap = useSubmitTap();
  const submit = () => {
    if (canSubmitNow()) submitTap(onSubmit);
  };
  const prefix =
    emailValue === '' ? (
      <CountryFlagPrefix
        countryCode={countryCode}
        onTap={() => void pickCountry(countryByCode(countryCode) ?? indonesia).then((c) => c && onCountry(c))}
      />
    ) : (
      <FieldPicture src="/assets/images/svg/email.svg" testId="account-email-icon" />
    );
  return (
    <div className="auth-form">
      <AccountInput prefix={prefix} invalid={invalid} onChanged={onChanged} onSubmitted={submit} />
      <IonButton expand="block" disabled={!canSubmit} onClick={submit} data-testid="account-submit">
        {buttonText}
      </IonButton>
    </div>
  );
}
