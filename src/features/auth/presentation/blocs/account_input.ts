import {
  countryByCode,
  countryOfNumber,
  indonesia,
  type Country,
} from '@/core/components/molecule/country_codes';
import { EmailFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';

/** What one typed account text is: an e-mail address or a phone number in international form. */
export interface TypedAccount {
  isEmail: boolean;
  /** The text as typed when it is an e-mail address, else "". */
  email: string;
  /** The phone number when it is one, else "". */
  phone: string;
  /** The country the phone number belongs to (the chosen one unless the number names another). */
  countryCode: string;
}

const DIGITS = /^[0-9]+$/;
/** Blanks and dashes people type or paste inside a phone number ("+62 813-7777-0018"). */
const NUMBER_SPACING = /[\s-]/g;

/** The country of a two-letter code; Indonesia when the code is unknown. */
export function countryOf(code: string): Country {
  return countryByCode(code) ?? indonesia;
}

/**
 * Reads a typed account. A text with "@" is an e-mail address, kept as typed (never trimmed).
 * Any other text loses its blanks and dashes first; then digits only are a local number,
 * written with the chosen country's calling code ("081" with Indonesia gives "+6281", "812"
 * gives "+62812", digits already starting with the code such as "6281" or "621" only get the
 * "+"); a text starting with "+" is kept and the flag follows the calling code it starts with;
 * anything else (the empty text included) is treated as an e-mail address, as typed.
 */
export function readTypedAccount(text: string, countryCode: string): TypedAccount {
  const asEmail = { isEmail: true, email: text, phone: '', countryCode };
  if (text.includes('@')) return asEmail;
  const number = text.replace(NUMBER_SPACING, '');
  if (DIGITS.test(number)) {
    return {
      isEmail: false,
      email: '',
      phone: localToInternational(number, countryOf(countryCode)),
      countryCode,
    };
  }
  if (number.startsWith('+')) {
    return { isEmail: false, email: '', phone: number, countryCode: countryOfTyped(number, countryCode) };
  }
  return asEmail;
}

/**
 * Local digits with the country's calling code: a leading trunk "0" is dropped ("08…" for
 * Indonesia), digits that already start with the code get only the "+".
 */
function localToInternational(digits: string, country: Country): string {
  const code = country.dialCode.slice(1);
  if (country.code === indonesia.code) {
    if (digits.startsWith('08')) return `+${code}${digits.slice(1)}`;
  } else if (digits.startsWith('0')) {
    return `+${code}${digits.slice(1)}`;
  }
  if (digits.startsWith(code)) return `+${digits}`;
  return `+${code}${digits}`;
}

/** The country of a number typed with "+": the chosen one while its code fits, else the code's own. */
function countryOfTyped(text: string, chosen: string): string {
  const digits = text.slice(1).replace(/[^0-9]/g, '');
  const named = countryOfNumber(digits);
  if (!named) return chosen;
  const current = countryOf(chosen);
  return current.dialCode === named.dialCode ? chosen : named.code;
}

/**
 * The phone number after a change of country: only its leading "+" and the old calling code are
 * replaced by the new one ("+62812" to Saudi Arabia gives "+966812"). A number that does not
 * start with the old code (the empty one included) stays as it is.
 */
export function swapCallingCode(phone: string, from: Country, to: Country): string {
  if (!phone.startsWith(from.dialCode)) return phone;
  return to.dialCode + phone.slice(from.dialCode.length);
}

/** The account inputs of the registration and password-reset flows after a change of the text. */
export function accountInputs(
  text: string,
  countryCode: string,
): { emailFormZ: EmailFormZ; phoneFormZ: PhoneFormZ; countryCode: string } {
  const typed = readTypedAccount(text, countryCode);
  return {
    emailFormZ: new EmailFormZ(typed.email),
    phoneFormZ: new PhoneFormZ(typed.phone),
    countryCode: typed.countryCode,
  };
}

/** The phone input and country after a country was picked. */
export function countryChange(
  phone: PhoneFormZ,
  countryCode: string,
  picked: Country,
): { phoneFormZ: PhoneFormZ; countryCode: string } {
  return {
    phoneFormZ: new PhoneFormZ(swapCallingCode(phone.value, countryOf(countryCode), picked)),
    countryCode: picked.code,
  };
}

/** The text the account checks send: the e-mail value when not empty, else the phone value. */
export function accountTextOf(email: EmailFormZ, phone: PhoneFormZ): string {
  return email.value !== '' ? email.value : phone.value;
}
