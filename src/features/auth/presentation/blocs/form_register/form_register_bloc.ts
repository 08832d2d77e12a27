/*
 * Keeps the register form up to date by wrapping each changed text in its input type and emitting
 * a copied state. It sends nothing to the server and has a single event for all fields.
 */
import { Bloc } from '@/core/bloc';
import { EmailFormZ, NameFormZ, PasswordFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';
import { ChangeFormRegisterEvent, type FormRegisterEvent } from './form_register_event';
import { FormRegisterState } from './form_register_state';

/** The register page's form; each page creates its own. */
export class FormRegisterBloc extends Bloc<FormRegisterEvent, FormRegisterState> {
  constructor() {
    super(new FormRegisterState());
    // Undefined means the field was not touched and keeps its old input. An empty string is a real
    // change: it stores an empty input, which makes isValid false.
    this.on(ChangeFormRegisterEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          phoneFormZ: event.phone === undefined ? undefined : new PhoneFormZ(event.phone),
          emailFormZ: event.email === undefined ? undefined : new EmailFormZ(event.email),
          nameFormZ: event.name === undefined ? undefined : new NameFormZ(event.name),
          passwordFormZ: event.password === undefined ? undefined : new PasswordFormZ(event.password),
          confirmFormZ: event.confirm === undefined ? undefined : new PasswordFormZ(event.confirm),
        }),
      );
    });
  }
}
