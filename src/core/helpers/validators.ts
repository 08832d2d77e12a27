// The patterns are kept exactly as the forms have always checked them; in the first class
// of the e-mail pattern "+-/" is the range from "+" to "/".
const EMAIL = new RegExp(
  String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` + '`' + String.raw`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`,
);
const NAME = /^[a-zA-Z0-9]+((_|-|\.)?[a-zA-Z0-9])*$/;
const PHONE =
  /(9[976]\d|8[987530]\d|6[987]\d|5[90]\d|42\d|3[875]\d|2[98654321]\d|9[8543210]|8[6421]|6[6543210]|5[87654321]|4[987654310]|3[9643210]|2[70]|7|1)\d{6,14}$/;

/** The field validators of the sign-in, registration and profile forms. */
export const Validators = {
  /** Matches at the start of the text; characters after the domain ending are accepted. */
  isValidEmail: (text: string): boolean => EMAIL.test(text),

  /** The empty text, or letters and digits with single "_", "-" or "." between them. */
  nameValidator: (text: string): boolean => text === '' || NAME.test(text),

  /** A phone number's tail anywhere at the end of the text. */
  isValidPhoneNumber: (text: string): boolean => PHONE.test(text),
};
