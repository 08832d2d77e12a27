/*
 * Checks the three form validators against tables of accepted and refused texts, pinning their
 * lenient cases as well as the strict ones.
 */
import { Validators } from './validators';

describe('Validators', () => {
  it.each([
    ['budi@mail.com', true],
    ['budi.s+umroh@mail.co.id', true],
    ['budi@mail.com ', true],
    ['budi@mail.com#!', true],
    ['a,b/c@x.io', true],
    ['budi@my-mail.com', false],
    ['budi@mail', false],
    ['@mail.com', false],
    [' budi@mail.com', false],
    ['budi mail.com', false],
    ['', false],
  ])('isValidEmail(%j) is %j', (text, expected) => {
    expect(Validators.isValidEmail(text)).toBe(expected);
  });

  it.each([
    ['', true],
    ['a.b_c-d', true],
    ['budi99', true],
    ['a..b', false],
    ['_ab', false],
    ['ab-', false],
    ['a b', false],
    ['a_-b', false],
  ])('nameValidator(%j) is %j', (text, expected) => {
    expect(Validators.nameValidator(text)).toBe(expected);
  });

  // The shortest match is one leading digit plus six more, so the five digits of "12345" fail; a
  // trailing "x" breaks the anchor at the end.
  it.each([
    ['081234567890', true],
    ['+6281234567890', true],
    ['6281234567890', true],
    ['telepon 081234567890', true],
    ['12345', false],
    ['', false],
    ['081234567890x', false],
  ])('isValidPhoneNumber(%j) is %j', (text, expected) => {
    expect(Validators.isValidPhoneNumber(text)).toBe(expected);
  });
});
