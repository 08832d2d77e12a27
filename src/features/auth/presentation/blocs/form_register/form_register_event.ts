/*
 * Carries edits of the register form to its bloc, with one event class for all five fields. Events
 * are compared by their values.
 */
import { Equatable } from '@/core/bloc/equatable';

/** Events of the register form. */
export abstract class FormRegisterEvent extends Equatable {}

/** The fields that changed; a field left out keeps its value. */
export class ChangeFormRegisterEvent extends FormRegisterEvent {
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly password?: string;
  readonly confirm?: string;

  constructor(fields: {
    name?: string;
    phone?: string;
    email?: string;
    password?: string;
    confirm?: string;
  }) {
    super();
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.password = fields.password;
    this.confirm = fields.confirm;
  }

  /**
   * The entries here and in propNames stand in the same order, so a new field has to be added to
   * both at the same position.
   */
  get props(): readonly unknown[] {
    return [this.name, this.phone, this.email, this.password, this.confirm];
  }

  override get propNames(): readonly string[] {
    return ['name', 'phone', 'email', 'password', 'password_confirmation'];
  }
}
