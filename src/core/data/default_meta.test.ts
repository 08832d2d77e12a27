/*
 * Pins how an untyped envelope becomes a DefaultMeta: values land under their fields, missing
 * optional keys read as undefined, and a wrong shape throws a TypeError instead of being coerced.
 */
import { DefaultMeta } from './default_meta';

describe('DefaultMeta.fromJson', () => {
  it('reads the whole envelope', () => {
    const meta = DefaultMeta.fromJson({
      code: 200,
      total_data: 3,
      message: 'OTP terkirim',
      data: { otp_id: 1 },
    });
    // props lists the total before the message, unlike the constructor's parameter order.
    expect(meta.props).toEqual([200, 3, 'OTP terkirim', { otp_id: 1 }]);
  });

  it('leaves the optional keys absent', () => {
    const meta = DefaultMeta.fromJson({ code: 201, message: 'ok' });
    expect(meta.totalData).toBeUndefined();
    expect(meta.data).toBeUndefined();
  });

  it.each([
    ['no code', { message: 'x' }],
    ['a text code', { code: '200', message: 'x' }],
    ['a fractional code', { code: 200.5, message: 'x' }],
    ['no message', { code: 200 }],
    ['a numeric message', { code: 200, message: 5 }],
    ['a mistyped total', { code: 200, message: 'x', total_data: '3' }],
    ['a list', [1, 2]],
    ['null', null],
  ])('fails with a type error for %s', (_case, json) => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => DefaultMeta.fromJson(json)).toThrow(TypeError);
  });
});
