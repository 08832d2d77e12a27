import { Equatable } from '@/core/bloc/equatable';
import { EmailFormZ, PasswordFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';

/** The login form: the account field read as an e-mail address or a phone number, and the password. */
export class FormAuthState extends Equatable {
  constructor(
    readonly email: EmailFormZ = new EmailFormZ(),
    readonly password: PasswordFormZ = new PasswordFormZ(),
    readonly phone: PhoneFormZ = new PhoneFormZ(),
    /** The account field holds an e-mail address. */
    readonly isEmail: boolean = true,
    /** Two-letter code of the phone's country. */
    readonly countryCodePhone: string = 'id',
  ) {
    super();
  }

  static initial(): FormAuthState {
    return new FormAuthState();
  }

  copyWith(changes: {
    countryCodePhone?: string;
    email?: EmailFormZ;
    isEmail?: boolean;
    password?: PasswordFormZ;
    phone?: PhoneFormZ;
  }): FormAuthState {
    return new FormAuthState(
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.phone ?? this.phone,
      changes.isEmail ?? this.isEmail,
      changes.countryCodePhone ?? this.countryCodePhone,
    );
  }

  /** E-mail and password both valid and not empty. */
  get isValidEmailSignIn(): boolean {
    return this.email.isValid && !this.email.isEmpty && this.password.isValid && !this.password.isEmpty;
  }

  /** Phone valid and not empty. */
  get isValidPhoneSignIn(): boolean {
    return this.phone.isValid && !this.phone.isEmpty;
  }

  get isEmailValid(): boolean {
    return this.isEmail && this.email.isValid;
  }

  get isPhoneValid(): boolean {
    return !this.isEmail && this.phone.isValid;
  }

  get props(): readonly unknown[] {
    return [this.email, this.phone, this.password, this.isEmail, this.countryCodePhone];
  }
}
