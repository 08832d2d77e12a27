import { Bloc } from '@/core/bloc';
import { EmailFormZ, PasswordFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';
import {
  countryOf,
  readTypedAccount,
  swapCallingCode,
} from '@/features/auth/presentation/blocs/account_input';
import {
  ChangeCountryAuthEvent,
  ChangeEmailOrPhoneFormAuthEvent,
  ChangePasswordFormAuthEvent,
  InitialFormAuthEvent,
  type FormAuthEvent,
} from './form_auth_event';
import { FormAuthState } from './form_auth_state';

/**
 * The login form's state: decides between e-mail and phone as the user types, writes local
 * numbers with the chosen country's calling code, and answers whether the form may be sent.
 */
export class FormAuthBloc extends Bloc<FormAuthEvent, FormAuthState> {
  constructor() {
    super(FormAuthState.initial());
    this.on(InitialFormAuthEvent, (_, emit) => emit(FormAuthState.initial()));
    this.on(ChangeCountryAuthEvent, (event, emit) => {
      const phone = swapCallingCode(
        this.state.phone.value,
        countryOf(this.state.countryCodePhone),
        event.country,
      );
      emit(this.state.copyWith({ phone: new PhoneFormZ(phone), countryCodePhone: event.country.code }));
    });
    this.on(ChangeEmailOrPhoneFormAuthEvent, (event, emit) => {
      const typed = readTypedAccount(event.value, this.state.countryCodePhone);
      // The field of the other mode keeps its last value.
      emit(
        typed.isEmail
          ? this.state.copyWith({ email: new EmailFormZ(typed.email), isEmail: true })
          : this.state.copyWith({
              phone: new PhoneFormZ(typed.phone),
              isEmail: false,
              countryCodePhone: typed.countryCode,
            }),
      );
    });
    this.on(ChangePasswordFormAuthEvent, (event, emit) => {
      emit(this.state.copyWith({ password: new PasswordFormZ(event.value) }));
    });
  }
}
