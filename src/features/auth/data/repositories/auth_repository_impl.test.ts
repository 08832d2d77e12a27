/*
 * Checks `AuthRepositoryImpl` as a translator: source answers must come out as entities inside a
 * success, and thrown errors as the matching `Failure`. The API source is replaced by a proxy with
 * one fixed outcome, while the local and Firebase sources are the real classes over an in-memory
 * box store and a fake Google sign-in. `setup` wires these together and hands back the recorded
 * calls, the boxes and the repository, so a case can change the store's behaviour or inspect
 * arguments after acting. No state is shared between cases, since each one calls `setup` itself.
 */
import { describe, expect, it } from 'vitest';
import { DefaultMeta } from '@/core/data/default_meta';
import { CacheException } from '@/core/exceptions/cache_exception';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { UnAuthenticationServerException } from '@/core/exceptions/server_exception';
import { CacheFailure, CodeFailure, ServerFailure, type Failure } from '@/core/failures/failure';
import { FakeGoogleAuth } from '@/core/platform/google_auth_fake';
import { GoogleModel } from '@/features/auth/data/models/google_model';
import { UserModel } from '@/features/auth/data/models/user_model';
import { type AuthApiSource } from '@/features/auth/data/sources/auth_api_source';
import { AuthFirebaseDataSourceImpl } from '@/features/auth/data/sources/auth_firebase_data_source';
import { AuthLocalSourceImpl } from '@/features/auth/data/sources/auth_local_source';
import { Google } from '@/features/auth/domain/entities/google';
import { MemoryBoxStore } from '@/test/memory_box_store';
import { AuthRepositoryImpl } from './auth_repository_impl';

/** An API source whose every operation throws `error`, or answers `value`, and records its calls. */
function apiSource(outcome: { error?: unknown; value?: unknown }) {
  const calls: Array<[string, unknown[]]> = [];
  // The target is empty, so reading any property yields an async function, even `then`. For that
  // reason the proxy must not be awaited or returned from an async function: it would be taken for
  // a promise that never settles.
  const api = new Proxy({} as AuthApiSource, {
    get:
      (_target, name: string) =>
      async (...args: unknown[]) => {
        // Recorded before the outcome is applied, so a call that goes on to throw is still listed.
        calls.push([name, args]);
        // An error takes precedence over a value, and `undefined` means that no error was
        // configured.
        if (outcome.error !== undefined) throw outcome.error;
        return outcome.value;
      },
  });
  return { api, calls };
}

/**
 * With no outcome given, API calls resolve to `undefined`, which suits cases that exercise just
 * the local store or the Google sign-in.
 */
function setup(outcome: { error?: unknown; value?: unknown } = {}, google = new FakeGoogleAuth()) {
  const boxes = new MemoryBoxStore();
  const { api, calls } = apiSource(outcome);
  const local = new AuthLocalSourceImpl(boxes);
  const repository = new AuthRepositoryImpl(api, local, new AuthFirebaseDataSourceImpl(google));
  return { repository, calls, boxes, google };
}

/**
 * Unwrapping the error of a success throws, so a case that unexpectedly succeeds fails here
 * instead of comparing the wrong thing.
 */
const failureOf = (result: { isErr(): boolean; _unsafeUnwrapErr(): Failure }) => result._unsafeUnwrapErr();

describe('AuthRepositoryImpl', () => {
  it('answers the entity of the account', async () => {
    const { repository } = setup({ value: UserModel.fromJson({ id: 5, name: 'Siti' }) });
    const user = (await repository.loginWithEmail('a', 'b'))._unsafeUnwrap();
    expect([user.id, user.name]).toEqual([5, 'Siti']);
  });

  it.each([
    [
      'a server exception',
      new UnAuthenticationServerException('Email atau password salah', 401),
      new ServerFailure('Email atau password salah', 401),
    ],
    [
      'an unexpected error',
      new ErrorCodeException('boom'),
      new CodeFailure('ErrorCodeException(message: boom, code: null)'),
    ],
  ])('maps %s', async (_label, error, expected) => {
    const { repository } = setup({ error });
    // The calls mix methods that convert a model afterwards with methods that hand the source's
    // promise straight on, so both forms are shown to share one error mapping.
    for (const result of [
      await repository.loginWithPhone('p', 'o'),
      await repository.sendOtp('p'),
      await repository.checkForgotOtp('a', 'o'),
      await repository.signInWithGoogleApi(new Google('a', 'n', 't')),
    ]) {
      expect(failureOf(result).equals(expected)).toBe(true);
    }
  });

  it('tells the source that a Google id is given exactly when there is one', async () => {
    const { repository, calls } = setup({ value: UserModel.fromJson({}) });
    await repository.register('n', 'p', 'e', 'pw', undefined);
    await repository.register('n', 'p', 'e', 'pw', 'g-1');
    // Cutting off the first four arguments (name, phone, e-mail, password) leaves the id and the
    // flag derived from it.
    expect(calls.map(([, args]) => args.slice(4))).toEqual([
      [undefined, false],
      ['g-1', true],
    ]);
  });

  it('passes a reply envelope through', async () => {
    const meta = new DefaultMeta(200, 'Kode OTP berhasil dikirim');
    const { repository } = setup({ value: meta });
    // Identity rather than equality: the repository must hand on the very object the source
    // answered.
    expect((await repository.sendOtp('62812'))._unsafeUnwrap()).toBe(meta);
  });

  it('exchanges the Google entity as its model and answers (registered, User)', async () => {
    const { repository, calls } = setup({ value: [true, UserModel.fromJson({ id: 103 })] });
    const [registered, user] = (
      await repository.signInWithGoogleApi(new Google('r@x', 'Rina', 'ya29'))
    )._unsafeUnwrap();
    expect([registered, user.id]).toEqual([true, 103]);
    // Reads the first recorded call, then its argument list, then the first argument, which has to
    // be a `GoogleModel` although the caller passed a `Google`.
    expect((calls[0][1][0] as GoogleModel).equals(new GoogleModel('r@x', 'Rina', 'ya29'))).toBe(true);
  });

  it('session check and logout map store errors to CacheFailure and CodeFailure', async () => {
    const { repository, boxes } = setup();
    // The repository's local source works on this same `boxes` object, so setting the error here
    // makes its later store operations fail.
    boxes.failWith = new Error('locked');
    expect(failureOf(await repository.isCached()).equals(new CacheFailure('Error: locked'))).toBe(true);
    const logout = failureOf(await repository.logout());
    expect(logout).toBeInstanceOf(CodeFailure);
    // The two methods differ in text: `isCached` keeps the bare message `Error: locked`, while
    // `logout` carries the printed form of the whole `CacheException`.
    expect(logout.message).toBe(String(new CacheException('Error: locked')));
    // Lifting the error lets the same repository succeed, which shows that a failed logout leaves
    // nothing behind that blocks the next one.
    boxes.failWith = undefined;
    expect((await repository.logout())._unsafeUnwrap()).toBe(true);
    expect((await repository.isCached())._unsafeUnwrap()).toBe(false);
  });
});

describe('Google sign-in on the device', () => {
  it.each([
    [
      'a named account',
      { email: 'r@x', displayName: 'Rina', accessToken: 'ya29' },
      new Google('r@x', 'Rina', 'ya29'),
    ],
    [
      'an account without a display name, named ""',
      { email: 'n@x', displayName: undefined, accessToken: 'ya29' },
      new Google('n@x', '', 'ya29'),
    ],
    [
      'a credential without an access token, as ""',
      { email: 'r@x', displayName: 'Rina', accessToken: undefined },
      new Google('r@x', 'Rina', ''),
    ],
  ])('signs in %s', async (_label, account, expected) => {
    const { repository } = setup({}, new FakeGoogleAuth(account));
    // The optional chaining turns a missing account into `undefined`, which fails the comparison
    // with `true` instead of raising a type error.
    expect((await repository.signInWithGoogleFirebase())._unsafeUnwrap()?.equals(expected)).toBe(true);
  });

  it('answers nothing, not a failure, when the chooser is closed', async () => {
    const { repository } = setup({}, new FakeGoogleAuth(undefined));
    const result = await repository.signInWithGoogleFirebase();
    // Both halves matter: `isOk()` alone would also accept a signed-in account.
    expect(result.isOk() && result.value === undefined).toBe(true);
  });

  it('reports a device or cloud error as a ServerFailure with its text and no code', async () => {
    const { repository } = setup({}, new FakeGoogleAuth(new Error('network_error')));
    expect(
      failureOf(await repository.signInWithGoogleFirebase()).equals(new ServerFailure('network_error')),
    ).toBe(true);
  });
});
