import { RegularText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import './auth_components.css';

export interface GoogleComponentProps {
  /** The button says "Daftar" instead of "Masuk". */
  isRegister: boolean;
  onTap: () => void;
}

/** "Atau gunakan akun" and the Google button of the sign-in and registration pages. */
export function GoogleComponent({ isRegister, onTap }: GoogleComponentProps) {
  return (
    <div className="auth-google">
      <div className="auth-google__divider">
        <hr />
        <RegularText text="Atau gunakan akun" />
        <hr />
      </div>
      <CardShadow radius={12} onTap={onTap} testId="google-button">
        <div className="auth-google__button">
          <img src="/assets/images/bitmap/logo_google_icon.svg" alt="" />
          <RegularText.semiBold text={`${isRegister ? 'Daftar' : 'Masuk'} melalui akun Google`} />
        </div>
      </CardShadow>
    </div>
  );
}
