import { Equatable } from '@/core/bloc/equatable';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { EmailFormZ, PasswordFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';
import { accountTextOf } from '@/features/auth/presentation/blocs/account_input';

/** The forgotten-password flow: the account, the reset token and the new password. */
export class ForgotState extends Equatable {
  constructor(
    readonly status: Status = Status.initial,
    /** The last failure; a new state that names none has none. */
    readonly failure: Failure | undefined = undefined,
    readonly emailFormZ: EmailFormZ = new EmailFormZ(),
    readonly phoneFormZ: PhoneFormZ = new PhoneFormZ(),
    readonly passwordFormZ: PasswordFormZ = new PasswordFormZ(),
    readonly confirmFormZ: PasswordFormZ = new PasswordFormZ(),
    /** Two-letter code of the country chosen with the flag. */
    readonly countryCode: string = 'id',
    /** The reset token of the code check. */
    readonly token: string = '',
  ) {
    super();
  }

  static initial(): ForgotState {
    return new ForgotState();
  }

  copyWith(changes: {
    status?: Status;
    failure?: Failure;
    emailFormZ?: EmailFormZ;
    phoneFormZ?: PhoneFormZ;
    passwordFormZ?: PasswordFormZ;
    confirmFormZ?: PasswordFormZ;
    countryCode?: string;
    token?: string;
  }): ForgotState {
    return new ForgotState(
      changes.status ?? this.status,
      changes.failure,
      changes.emailFormZ ?? this.emailFormZ,
      changes.phoneFormZ ?? this.phoneFormZ,
      changes.passwordFormZ ?? this.passwordFormZ,
      changes.confirmFormZ ?? this.confirmFormZ,
      changes.countryCode ?? this.countryCode,
      changes.token ?? this.token,
    );
  }

  /** The e-mail value when not empty, else the phone value. */
  get accountText(): string {
    return accountTextOf(this.emailFormZ, this.phoneFormZ);
  }

  get validEmail(): boolean {
    return this.emailFormZ.isValid;
  }

  get validPhone(): boolean {
    return this.phoneFormZ.isValid;
  }

  /** The password shows its error. */
  get validPassword(): boolean {
    return !this.passwordFormZ.isEmpty && !this.passwordFormZ.isValid;
  }

  /** The repeat shows its error: it holds text that differs from the password, or is not valid. */
  get validConfirm(): boolean {
    return (
      (!this.confirmFormZ.isEmpty && this.confirmFormZ.value !== this.passwordFormZ.value) ||
      !this.confirmFormZ.isValid
    );
  }

  get isValid(): boolean {
    return (
      !this.passwordFormZ.isEmpty &&
      this.passwordFormZ.isValid &&
      !this.confirmFormZ.isEmpty &&
      this.confirmFormZ.isValid &&
      this.confirmFormZ.value === this.passwordFormZ.value
    );
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.emailFormZ,
      this.phoneFormZ,
      this.passwordFormZ,
      this.confirmFormZ,
      this.countryCode,
      this.token,
    ];
  }

  override get propNames(): readonly string[] {
    return [
      'status',
      'failure',
      'email',
      'phone',
      'password',
      'password_confirmation',
      'countryCode',
      'token',
    ];
  }
}
