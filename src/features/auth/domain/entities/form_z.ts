import { Equatable } from '@/core/bloc/equatable';
import { Validators } from '@/core/helpers/validators';

/** The one error of every field kind: the text is not acceptable. */
export enum ValidationError {
  invalid = 'invalid',
}
export type EmailValidationError = ValidationError;
export type NameValidationError = ValidationError;
export type PasswordValidationError = ValidationError;
export type PhoneValidationError = ValidationError;

/**
 * A form field's text with its validation. Fields are always treated as changed, so the rules
 * apply from the first keystroke; the empty text is valid for every kind. Two fields are equal
 * when they are of one kind and hold the same text.
 */
export abstract class FormZ extends Equatable {
  constructor(readonly value: string = '') {
    super();
  }

  /** The validation error, or undefined when the text is acceptable. */
  abstract get error(): ValidationError | undefined;

  get isValid(): boolean {
    return this.error === undefined;
  }

  get isEmpty(): boolean {
    return this.value === '';
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

const length = (text: string) => [...text].length;

/** An e-mail address: invalid when not empty and the e-mail pattern rejects it. */
export class EmailFormZ extends FormZ {
  get error(): EmailValidationError | undefined {
    return this.value !== '' && !Validators.isValidEmail(this.value) ? ValidationError.invalid : undefined;
  }
}

/** A password: invalid at 1 to 5 characters. */
export class PasswordFormZ extends FormZ {
  get error(): PasswordValidationError | undefined {
    const n = length(this.value);
    return n >= 1 && n <= 5 ? ValidationError.invalid : undefined;
  }

  override get propNames(): readonly string[] {
    return ['password'];
  }
}

/**
 * A full name: invalid only at 1 or 2 characters that the name pattern accepts (a name with a
 * space, which the pattern rejects, is valid at any length).
 */
export class NameFormZ extends FormZ {
  get error(): NameValidationError | undefined {
    const n = length(this.value);
    return n >= 1 && n <= 2 && Validators.nameValidator(this.value) ? ValidationError.invalid : undefined;
  }
}

/** A phone number: invalid at 1 to 9 characters that the phone pattern rejects; 10 or more is valid. */
export class PhoneFormZ extends FormZ {
  get error(): PhoneValidationError | undefined {
    const n = length(this.value);
    return n >= 1 && n <= 9 && !Validators.isValidPhoneNumber(this.value)
      ? ValidationError.invalid
      : undefined;
  }
}
