/*
 * Checks how account and token objects from the server become models: tolerant numbers and texts,
 * strict date-times, the reduced User entity, equality by value and the masked printing of tokens.
 */
import { describe, expect, it } from 'vitest';
import { AuthModel } from './auth_model';
import { UserModel } from './user_model';

describe('UserModel', () => {
  it('reads integers and texts tolerantly and leaves absent date-times empty', () => {
    // "A-12" must give 12, its letter and hyphen ignored, and 99.9 must give 99, cut and not
    // rounded.
    const model = UserModel.fromJson({ id: 'A-12', saldo_fee_idr: 99.9 });
    expect([model.id, model.saldoFeeIdr, model.cabangId, model.statusKtp, model.main]).toEqual([
      12, 99, 0, 0, 0,
    ]);
    expect([model.name, model.email, model.googleId, model.colorTextRole]).toEqual(['', '', '', '']);
    expect([model.lastActivity, model.verifiedKtpAt]).toEqual([undefined, undefined]);
    // Guards the hand-written list: a field left out of `props` would silently drop out of
    // comparisons.
    expect(model.props).toHaveLength(39);
  });

  it('reads a date-time text', () => {
    const model = UserModel.fromJson({ last_activity: '2025-01-15T08:30:00.000000Z' });
    // Months count from 0 in `Date.UTC`, so 0 is January.
    expect(model.lastActivity?.getTime()).toBe(Date.UTC(2025, 0, 15, 8, 30));
  });

  it.each([
    ['a number', 5],
    ['a text that is no date', 'kemarin'],
  ])('fails as a whole when a date-time is %s', (_label, value) => {
    // The two values fail at different checks: 5 is not a text, and "kemarin" is a text that
    // cannot be read as a date.
    expect(() => UserModel.fromJson({ id: 1, last_activity: value })).toThrow(TypeError);
  });

  it('makes a User of the 14 account fields, keeping statusKtp and dropping the branch and fee fields', () => {
    const user = UserModel.fromJson({
      id: 7,
      name: 'Siti',
      status_ktp: 2,
      no_ktp: '3174',
      google_id: 'g-1',
      cabang_name: 'Pusat',
      saldo_fee_idr: 5000,
    }).toEntity();
    // The order is that of User's constructor; the 2 in ninth place is `statusKtp`.
    expect(user.props).toEqual([7, 'Siti', '', '', '', '', '', '', 2, '', '', '', '3174', 'g-1']);
    expect(Object.keys(user)).not.toContain('cabangName');
  });

  it('compares by all fields', () => {
    // The ids 1 and "1" both parse to 1, so the models are equal.
    expect(UserModel.fromJson({ id: 1 }).equals(UserModel.fromJson({ id: '1' }))).toBe(true);
    expect(UserModel.fromJson({ id: 1 }).equals(UserModel.fromJson({ id: 1, main: 1 }))).toBe(false);
  });
});

describe('AuthModel', () => {
  it('reads the two tokens tolerantly and never prints them', () => {
    // The number 12 becomes "12", null becomes "" and the extra "account" member is ignored.
    const model = AuthModel.fromJson({ token: 12, refresh_token: null, account: {} });
    expect(model.toJson()).toEqual({ token: '12', refresh_token: '' });
    expect(String(AuthModel.fromJson({ token: 'acc.secret', refresh_token: 'ref.secret' }))).not.toContain(
      'secret',
    );
  });
});
