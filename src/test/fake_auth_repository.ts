/*
 * Gives tests a scripted sign-in repository along with sample accounts and a state recorder. Each
 * repository method hands its name, arguments and a successful default to run, which logs the call
 * and then picks the answer. A test sets other outcomes through answer, keyed by method name, and
 * reads the arguments back through callsOf.
 */
import { err, ok, type Result } from 'neverthrow';
import { DefaultMeta } from '@/core/data/default_meta';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { Google } from '@/features/auth/domain/entities/google';
import { User } from '@/features/auth/domain/entities/user';
import { AuthRepository, type OtpAccountKind } from '@/features/auth/domain/repositories/auth_repository';

type Outcome<T> = Result<T, Failure> | Error | (() => FutureResult<T>);

/** A test account. */
export function testUser(
  overrides: Partial<{ id: number; name: string; email: string; phone: string }> = {},
): User {
  // Overrides are spread last and so win: { id: 9 } gives user 9 with the other defaults kept. A
  // key passed explicitly as undefined also replaces its default.
  const u = { id: 7, name: 'Siti Aminah', email: 'siti@example.com', phone: '6281234567890', ...overrides };
  return new User(u.id, u.name, u.email, 'siti', 'Siti', u.phone, '', 'Jamaah', 0, 'Ibu', '', '', '', '');
}

export const testGoogle = new Google('siti@gmail.com', 'Siti Aminah', 'google-access-token');

/**
 * A repository whose every answer is set by the test (a result, an error to throw, or a
 * function for answers that wait), and which records the calls it got.
 */
export class FakeAuthRepository extends AuthRepository {
  calls: Array<[string, unknown[]]> = [];
  answers: Partial<Record<keyof AuthRepository, Outcome<unknown>>> = {};

  /**
   * The outcome stays in force for later calls of that method until another replaces it. Its type
   * is not tied to the method's result, so a mismatched value gets past the compiler.
   */
  answer<K extends keyof AuthRepository>(name: K, outcome: Outcome<unknown>): this {
    this.answers[name] = outcome;
    return this;
  }

  /**
   * Gives one argument list per call, oldest first: after a single sendOtp('62811') the result is
   * [['62811']].
   */
  callsOf(name: keyof AuthRepository): unknown[][] {
    return this.calls.filter(([n]) => n === name).map(([, args]) => args);
  }

  private async run<T>(
    name: keyof AuthRepository,
    args: unknown[],
    fallback: Result<T, Failure>,
  ): FutureResult<T> {
    // Logged before the outcome is looked at, so calls that throw or never finish are still
    // counted.
    this.calls.push([name, args]);
    const outcome = this.answers[name] as Outcome<T> | undefined;
    if (outcome === undefined) return fallback;
    // The method is async, so this reaches the caller as a rejected promise, unlike an err result,
    // which resolves normally.
    if (outcome instanceof Error) throw outcome;
    // The function runs anew on each call, so it can return a promise the test settles later or
    // vary its answer.
    if (typeof outcome === 'function') return outcome();
    return outcome;
  }

  loginWithEmail(email: string, password: string) {
    return this.run('loginWithEmail', [email, password], ok(testUser()));
  }
  loginWithPhone(phone: string, otp: string) {
    return this.run('loginWithPhone', [phone, otp], ok(testUser()));
  }
  sendOtp(phone: string) {
    return this.run('sendOtp', [phone], ok(new DefaultMeta(200, 'OTP terkirim')));
  }
  register(name: string, phone: string, email: string, password: string, googleId: string | undefined) {
    // The default user echoes the submitted name, email and phone, while the id stays 7.
    return this.run(
      'register',
      [name, phone, email, password, googleId],
      ok(testUser({ name, email, phone })),
    );
  }
  checkAccountRegister(account: string) {
    return this.run('checkAccountRegister', [account], ok(true));
  }
  verifyOtpRegister(account: string, otp: string, type: OtpAccountKind) {
    return this.run('verifyOtpRegister', [account, otp, type], ok([true, account] as const));
  }
  checkAccount(account: string) {
    return this.run('checkAccount', [account], ok(true));
  }
  checkForgotOtp(account: string, otp: string) {
    return this.run('checkForgotOtp', [account, otp], ok('reset-token'));
  }
  changePassword(token: string, password: string, confirmation: string) {
    return this.run('changePassword', [token, password, confirmation], ok(true));
  }
  logout() {
    return this.run('logout', [], ok(true));
  }
  isCached() {
    return this.run('isCached', [], ok(false));
  }
  signInWithGoogleFirebase() {
    return this.run<Google | undefined>('signInWithGoogleFirebase', [], ok(testGoogle));
  }
  signInWithGoogleApi(google: Google) {
    return this.run(
      'signInWithGoogleApi',
      [google],
      ok([true, testUser({ email: google.account })] as const),
    );
  }
}

export { err, ok };

/** Records every state a container emits from now on. */
export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  // The same array is returned and keeps growing as states arrive. The subscription is never ended
  // here.
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
