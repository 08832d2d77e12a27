/*
 * Holds the register form as immutable inputs and derives from them whether it may be sent and
 * which errors to show. A change goes through copyWith, which builds a new state and takes over
 * the inputs not named. Errors and completeness are separate questions: an untouched form shows no
 * error and still may not be sent.
 */
import { Equatable } from '@/core/bloc/equatable';
import { EmailFormZ, NameFormZ, PasswordFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';

/** The register form's five inputs; the `valid…` getters say when a field shows its error. */
export class FormRegisterState extends Equatable {
  constructor(
    readonly phoneFormZ: PhoneFormZ = new PhoneFormZ(),
    readonly emailFormZ: EmailFormZ = new EmailFormZ(),
    readonly nameFormZ: NameFormZ = new NameFormZ(),
    readonly passwordFormZ: PasswordFormZ = new PasswordFormZ(),
    readonly confirmFormZ: PasswordFormZ = new PasswordFormZ(),
  ) {
    super();
  }

  /**
   * An input cannot be removed by passing undefined, since that keeps the old one; to clear a
   * field, pass an input with empty text.
   */
  copyWith(changes: {
    phoneFormZ?: PhoneFormZ;
    emailFormZ?: EmailFormZ;
    nameFormZ?: NameFormZ;
    passwordFormZ?: PasswordFormZ;
    confirmFormZ?: PasswordFormZ;
  }): FormRegisterState {
    return new FormRegisterState(
      changes.phoneFormZ ?? this.phoneFormZ,
      changes.emailFormZ ?? this.emailFormZ,
      changes.nameFormZ ?? this.nameFormZ,
      changes.passwordFormZ ?? this.passwordFormZ,
      changes.confirmFormZ ?? this.confirmFormZ,
    );
  }

  /** Every field filled and valid, and the confirmation equal to the password. */
  get isValid(): boolean {
    // Emptiness is tested separately because an empty input does not count as an error, so isValid
    // of the inputs alone would let a blank form through.
    const filled = [this.phoneFormZ, this.emailFormZ, this.nameFormZ, this.passwordFormZ, this.confirmFormZ];
    return (
      filled.every((input) => !input.isEmpty && input.isValid) &&
      this.confirmFormZ.value === this.passwordFormZ.value
    );
  }

  get validPhone(): boolean {
    return showsError(this.phoneFormZ);
  }

  get validEmail(): boolean {
    return showsError(this.emailFormZ);
  }

  get validName(): boolean {
    return showsError(this.nameFormZ);
  }

  get validPassword(): boolean {
    return showsError(this.passwordFormZ);
  }

  /** The confirmation holds text that differs from the password, or is itself not valid. */
  get validConfirm(): boolean {
    // With password rahasia1, a confirmation of rahasia2 trips the first part; abc against abc
    // passes it and trips the second. An empty confirmation shows nothing, even when a password is
    // present.
    return (
      (!this.confirmFormZ.isEmpty && this.confirmFormZ.value !== this.passwordFormZ.value) ||
      !this.confirmFormZ.isValid
    );
  }

  get props(): readonly unknown[] {
    return [this.phoneFormZ, this.emailFormZ, this.nameFormZ, this.passwordFormZ, this.confirmFormZ];
  }
}

/**
 * True means there is something to complain about. An empty field stays quiet so that a new form
 * does not open full of errors.
 */
function showsError(input: { isEmpty: boolean; isValid: boolean }): boolean {
  return !input.isEmpty && !input.isValid;
}
