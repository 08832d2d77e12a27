/*
 * Checks how the login form reads its single account field, how flag and calling code follow each
 * other, and when sign-in may be sent. The tests add events to a real FormAuthBloc and read its
 * state straight away, because its handlers emit without waiting. No repository or fake clock is
 * needed. The tables list typed text next to the stored phone, so they also serve as a reference
 * for the number rules.
 */
import { describe, expect, it } from 'vitest';
import { countryByCode, type Country } from '@/core/components/molecule/country_codes';
import { recordStates } from '@/test/fake_auth_repository';
import { FormAuthBloc } from './form_auth_bloc';
import {
  ChangeCountryAuthEvent,
  ChangeEmailOrPhoneFormAuthEvent,
  ChangePasswordFormAuthEvent,
  InitialFormAuthEvent,
} from './form_auth_event';
import { FormAuthState } from './form_auth_state';

const country = (code: string): Country => countryByCode(code)!;

/**
 * Each text is the whole content of the field, so typed('0812', 'ab12') means the second replaced
 * the first, not that it was appended.
 */
function typed(...texts: string[]): FormAuthBloc {
  const bloc = new FormAuthBloc();
  for (const t of texts) bloc.add(new ChangeEmailOrPhoneFormAuthEvent(t));
  return bloc;
}

describe('FormAuthBloc', () => {
  // With Indonesia chosen, 0812 loses its 0 and becomes +62812, while 012 keeps it and becomes
  // +62012. Digits that already start with 62 only gain the plus, and blanks and dashes are
  // dropped.
  it.each([
    ['081', '+6281'],
    ['08', '+628'],
    ['0812', '+62812'],
    ['621', '+621'],
    ['812', '+62812'],
    ['012', '+62012'],
    ['+44 20', '+4420'],
    ['+', '+'],
    ['6281377770017', '+6281377770017'],
    ['+62 813-7777-0018', '+6281377770018'],
    ['0813 7777-0018', '+6281377770018'],
    [' 0813 ', '+62813'],
  ])('typing %j gives the phone %s', (text, phone) => {
    const { state } = typed(text);
    expect(state.isEmail).toBe(false);
    expect(state.phone.value).toBe(phone);
  });

  // One letter is enough for e-mail mode, and so is an empty field. The first text, 0812, puts
  // +62812 in the phone so the test can see that the switch leaves it alone.
  it.each(['ab12', '', '0812 3a', 'siti@example.com', 'siti @example.com'])(
    'typing %j is e-mail mode, the phone kept',
    (text) => {
      const { state } = typed('0812', text);
      expect(state.isEmail).toBe(true);
      expect(state.email.value).toBe(text);
      expect(state.phone.value).toBe('+62812');
    },
  );

  // +44 and +966 are enough to pick a country; +6 is not, so the flag stays on the starting id.
  it("a number typed with another country's code shows that country's flag", () => {
    expect(typed('+44 20').state.countryCodePhone).toBe('gb');
    expect(typed('+966').state.countryCodePhone).toBe('sa');
    expect(typed('+6').state.countryCodePhone).toBe('id');
  });

  // Once sa is chosen, 0512345678 and 512345678 must both end as +966512345678: the first loses
  // its 0, the second is only prefixed.
  it("local digits take the chosen country's calling code, so flag and number agree", () => {
    const bloc = new FormAuthBloc();
    bloc.add(new ChangeCountryAuthEvent(country('sa')));
    bloc.add(new ChangeEmailOrPhoneFormAuthEvent('0512345678'));
    expect(bloc.state.phone.value).toBe('+966512345678');
    expect(bloc.state.countryCodePhone).toBe('sa');
    bloc.add(new ChangeEmailOrPhoneFormAuthEvent('512345678'));
    expect(bloc.state.phone.value).toBe('+966512345678');
  });

  // In +6281262 only the first 62 becomes 60, and the 62 at the end stays. An empty phone stays
  // empty instead of turning into a bare calling code, though the flag still changes.
  it.each([
    ['+62812', 'sa', '+966812'],
    ['+6281262', 'my', '+6081262'],
    ['', 'sa', ''],
  ])('swapping the country of %j to %s gives %j', (start, code, phone) => {
    const bloc = typed(...(start ? [start] : []));
    bloc.add(new ChangeCountryAuthEvent(country(code)));
    expect(bloc.state.phone.value).toBe(phone);
    expect(bloc.state.countryCodePhone).toBe(code);
  });

  it('a swap replaces only the leading calling code, never the same digits further on', () => {
    const bloc = new FormAuthBloc();
    bloc.add(new ChangeCountryAuthEvent(country('my')));
    // These digits contain 62 twice, so replacing every match on the way back from +60 to +62
    // would show in the result.
    bloc.add(new ChangeEmailOrPhoneFormAuthEvent('1262626'));
    expect(bloc.state.phone.value).toBe('+601262626');
    bloc.add(new ChangeCountryAuthEvent(country('id')));
    expect(bloc.state.phone.value).toBe('+621262626');
  });

  it('sign-in validity of e-mail and phone', () => {
    const bloc = typed('siti@example.com');
    expect(bloc.state.isEmailValid).toBe(true);
    // The address is valid but the password is still empty, which blocks sign-in without being an
    // error. After that, five characters are too few and six are enough.
    expect(bloc.state.isValidEmailSignIn).toBe(false);
    bloc.add(new ChangePasswordFormAuthEvent('12345'));
    expect(bloc.state.isValidEmailSignIn).toBe(false);
    bloc.add(new ChangePasswordFormAuthEvent('123456'));
    expect(bloc.state.isValidEmailSignIn).toBe(true);
    // Phone sign-in does not ask for a password. The address typed earlier is still stored, yet
    // isEmailValid turns false because it also requires e-mail mode.
    bloc.add(new ChangeEmailOrPhoneFormAuthEvent('081234567890'));
    expect([bloc.state.isPhoneValid, bloc.state.isValidPhoneSignIn, bloc.state.isEmailValid]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('the reset empties the form, and the same text twice emits one state', () => {
    const bloc = new FormAuthBloc();
    const states = recordStates(bloc);
    bloc.add(new ChangeEmailOrPhoneFormAuthEvent('0812'));
    bloc.add(new ChangeEmailOrPhoneFormAuthEvent('0812'));
    // The second event builds a state equal to the current one, and an equal state is not emitted
    // again.
    expect(states).toHaveLength(1);
    bloc.add(new InitialFormAuthEvent());
    expect(bloc.state.equals(FormAuthState.initial())).toBe(true);
  });
});
