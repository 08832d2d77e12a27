import type { ReactNode } from 'react';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { OtpTextInput } from '@/core/components/molecule/otp_text_input';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { SheetBackButton } from '@/core/components/molecule/sheet_header';
import { OtpResendRow } from './otp_resend_row';

export interface AccountOtpSheetProps {
  title: string;
  /** Where the code went. */
  account: string;
  /** The whole code once it has four characters. */
  onCode: (code: string) => void;
  /** The row under the code boxes (countdown or resend link). */
  resend: ReactNode;
}

/** The body of every code sheet: back arrow, title, where the code went, the four boxes. */
export function AccountOtpSheet({ title, account, onCode, resend }: AccountOtpSheetProps) {
  return (
    <ContentSheet padding={24} testId="otp-sheet">
      <div className="auth-otp-sheet">
        <SheetBackButton label="Kembali" className="auth-otp-sheet__back" testId="otp-back" />
        <TitleText text={title} align="center" testId="otp-title" />
        <RegularText.large text="Masukan kode OTP yang dikirim ke :" align="center" />
        <SubTitleText text={account} align="center" testId="otp-account" />
        <OtpTextInput onChanged={(code) => Array.from(code).length === 4 && onCode(code)} />
        {resend}
      </div>
    </ContentSheet>
  );
}

export interface CountdownOtpSheetProps {
  /** The account's e-mail value ("" for a phone number): it names the sheet. */
  emailValue: string;
  account: string;
  onCode: (code: string) => void;
  /** Asks for a new code; the sheet closes first and a fresh one opens with the new code. */
  onResend: () => void;
}

/** The registration's and the password reset's code sheet: a 120-second wait, then the resend link. */
export function CountdownOtpSheet({ emailValue, account, onCode, onResend }: CountdownOtpSheetProps) {
  const close = useCloseSheet();
  return (
    <AccountOtpSheet
      title={emailValue !== '' ? 'Verifikasi Email' : 'Verifikasi Nomor Ponsel'}
      account={account}
      onCode={onCode}
      resend={
        <OtpResendRow
          onResend={() => {
            close();
            onResend();
          }}
        />
      }
    />
  );
}
