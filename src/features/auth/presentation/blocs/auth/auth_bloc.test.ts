/*
 * Drives a real `AuthBloc` over a fake repository and checks the exact sequence of states it
 * emits. Each gate test scripts answers by operation name where the default will not do, adds an
 * event, waits with `settle` and compares the recorded labels, so an answer has to be set before
 * the event that consumes it. The repository, the countdown and the recorded states are rebuilt
 * for each test, while fake time and the Google sign-out port are global and are put back
 * afterwards. A separate suite prints a state with string output switched on.
 */
import type { Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EquatableConfig } from '@/core/bloc';
import { CacheFailure, CodeFailure, ServerFailure, type Failure } from '@/core/failures/failure';
import { configureHelperPorts, resetHelperPorts } from '@/core/helpers/helper_ports';
import { SessionEvents } from '@/core/networks/session_events';
import { Auth } from '@/core/utils/enums/auth';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { captureLogs } from '@/core/utils/logger';
import { Ticker } from '@/core/utils/ticker';
import { User } from '@/features/auth/domain/entities/user';
import { CekAuthCacheUseCase } from '@/features/auth/domain/usecases/cek_auth_cache_usecase';
import { LoginEmailUseCase } from '@/features/auth/domain/usecases/login_email_usecase';
import { LoginPhoneUseCase } from '@/features/auth/domain/usecases/login_phone_usecase';
import { LoginWithGoogleApiUseCase } from '@/features/auth/domain/usecases/login_with_google_api_usecase';
import { LoginWithGoogleFirebaseUseCase } from '@/features/auth/domain/usecases/login_with_google_firebase_usecase';
import { LogoutUseCase } from '@/features/auth/domain/usecases/logout_usecase';
import { RegisterUseCase } from '@/features/auth/domain/usecases/register_usecase';
import { SendOtpUseCase } from '@/features/auth/domain/usecases/send_otp_usecase';
import { TimerBloc } from '@/features/auth/presentation/blocs/timer/timer_bloc';
import { TimerInitial, TimerRunInProgress } from '@/features/auth/presentation/blocs/timer/timer_state';
import { err, FakeAuthRepository, ok, recordStates, testGoogle, testUser } from '@/test/fake_auth_repository';
import { settle } from '@/test/settle';
import { AUTH_FALLBACK_TEXT, AuthBloc, REGISTER_FIRST_TEXT } from './auth_bloc';
import {
  AuthenticateEvent,
  LoginGoogleEvent,
  LogoutEvent,
  SubmitLoginEmailEvent,
  SubmitLoginPhoneEvent,
  SubmitRegisterEvent,
  SubmitSendOtpEvent,
} from './auth_event';
import { AuthState } from './auth_state';

/** A state as "status" or "status: failure message". */
const label = (s: AuthState) => (s.failure ? `${s.status.name}: ${s.failure.message}` : s.status.name);

/**
 * All use cases share one fake repository, so a test can script and count calls in one place
 * whichever use case makes them. The timer is a real bloc, which lets the tests see whether a
 * countdown was started.
 */
function setup() {
  const repository = new FakeAuthRepository();
  const timer = new TimerBloc(new Ticker());
  const events = new SessionEvents();
  const bloc = new AuthBloc(
    timer,
    new CekAuthCacheUseCase(repository),
    new LoginEmailUseCase(repository),
    new LoginPhoneUseCase(repository),
    new LoginWithGoogleApiUseCase(repository),
    new LoginWithGoogleFirebaseUseCase(repository),
    new LogoutUseCase(repository),
    new RegisterUseCase(repository),
    new SendOtpUseCase(repository),
    events,
  );
  // Recording begins before any event is added, so the first emitted state is included. `labels`
  // maps the array at the moment it is called, not at setup.
  const states = recordStates(bloc);
  return { repository, timer, events, bloc, states, labels: () => states.map(label) };
}

describe('AuthBloc', () => {
  let googleSignOuts = 0;
  let ctx: ReturnType<typeof setup>;
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    // Fake time is in place before the blocs are built, so the countdown can be moved on by hand
    // instead of waiting for real seconds.
    vi.useFakeTimers();
    logs = captureLogs();
    googleSignOuts = 0;
    // The port replaces the device's Google sign-out with a counter. `void` discards the sum, so
    // the promise resolves to undefined while the count still goes up.
    configureHelperPorts({ googleSignOut: { signOut: async () => void (googleSignOuts += 1) } });
    ctx = setup();
  });
  afterEach(async () => {
    // The timer needs its own close because closing the gate does not close the timer it was
    // given. Both are closed while fake time is still active; the global ports, logs, mocks and
    // clock are restored after that.
    await ctx.bloc.close();
    await ctx.timer.close();
    resetHelperPorts();
    logs.restore();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('session check', () => {
    // Each row pairs the stored-session answer with the full list of labels, so an extra loading
    // state would fail the comparison. A cache failure counts as signed out and keeps its message.
    it.each([
      [ok(false), ['unAuthorized']],
      [ok(true), ['authorized']],
      [err(new CacheFailure('box rusak')), ['unAuthorized: box rusak']],
    ])('answers %o with no loading first', async (answer, expected) => {
      ctx.repository.answer('isCached', answer);
      ctx.bloc.add(new AuthenticateEvent());
      await settle();
      expect(ctx.labels()).toEqual(expected);
      expect(ctx.bloc.state.user).toBeUndefined();
    });

    it('a check while already unAuthorized with the same failure emits nothing', async () => {
      ctx.repository.answer('isCached', err(new CacheFailure('x')));
      ctx.bloc.add(new AuthenticateEvent());
      await settle();
      ctx.bloc.add(new AuthenticateEvent());
      await settle();
      // The first check moves the gate from initial to unAuthorized. The second builds an equal
      // state, which is not emitted again, so the count stays at one.
      expect(ctx.states).toHaveLength(1);
    });
  });

  describe('sign-ins', () => {
    it('e-mail: loading, then authorized with the account', async () => {
      ctx.bloc.add(new SubmitLoginEmailEvent('siti@example.com', 'rahasia1'));
      await settle();
      expect(ctx.labels()).toEqual(['loading', 'authorized']);
      expect(ctx.bloc.state.user).toEqual(testUser());
      expect(ctx.repository.callsOf('loginWithEmail')).toEqual([['siti@example.com', 'rahasia1']]);
    });

    // A failure returned by the repository keeps its own message; the fallback text is for thrown
    // errors.
    it("a wrong password: loading, then unAuthorized with the server's message", async () => {
      ctx.repository.answer('loginWithEmail', err(new ServerFailure('Password salah', 401)));
      ctx.bloc.add(new SubmitLoginEmailEvent('siti@example.com', 'salah12'));
      await settle();
      expect(ctx.labels()).toEqual(['loading', 'unAuthorized: Password salah']);
    });

    it('phone and registration go the same road with their own parameters', async () => {
      ctx.bloc.add(new SubmitLoginPhoneEvent('6281234567890', '1234'));
      await settle();
      ctx.bloc.add(new SubmitRegisterEvent('siti@example.com', '6281234567890', 'Siti', 'rahasia1'));
      await settle();
      expect(ctx.labels()).toEqual(['loading', 'authorized', 'loading', 'authorized']);
      expect(ctx.repository.callsOf('loginWithPhone')).toEqual([['6281234567890', '1234']]);
      // The event takes the e-mail first, but the repository receives the name first. The values
      // are plain strings, so a swapped pair would compile and only a check like this one shows
      // it. The trailing undefined is the `googleId` the event left out.
      expect(ctx.repository.callsOf('register')).toEqual([
        ['Siti', '6281234567890', 'siti@example.com', 'rahasia1', undefined],
      ]);
    });

    // The events are given as factories, so each case builds its own when it runs, and `as const`
    // keeps the operation names as literals that `answer` accepts.
    it.each([
      ['e-mail', () => new SubmitLoginEmailEvent('a@b.co', 'rahasia1'), 'loginWithEmail'],
      ['phone', () => new SubmitLoginPhoneEvent('62812', '1234'), 'loginWithPhone'],
      ['registration', () => new SubmitRegisterEvent('a@b.co', '62812', 'Siti', 'rahasia1'), 'register'],
    ] as const)(
      '%s: an unexpected error ends the loading as unAuthorized with the fallback text',
      async (_, event, operation) => {
        // An `Error` instance makes the operation throw, unlike `err(...)`, which is returned as
        // an ordinary failure. This takes the gate through its catch path.
        ctx.repository.answer(operation, new Error('boom'));
        ctx.bloc.add(event());
        await settle();
        expect(ctx.labels()).toEqual(['loading', `unAuthorized: ${AUTH_FALLBACK_TEXT}`]);
        // The user sees the fallback text, so the log entry is where the original error must still
        // be found.
        expect(logs.entries).toContainEqual(
          expect.objectContaining({ name: 'ERROR', message: 'Error: boom' }),
        );
      },
    );

    it('a second press while the sign-in runs sends no second request', async () => {
      // The placeholder is replaced by the promise's `resolve` once the repository is called.
      // Until the test calls `answer`, the sign-in stays pending, which gives the second press a
      // running request to collide with.
      let answer: (value: Result<unknown, Failure>) => void = () => undefined;
      ctx.repository.answer(
        'loginWithEmail',
        () => new Promise<Result<unknown, Failure>>((resolve) => (answer = resolve)),
      );
      ctx.bloc.add(new SubmitLoginEmailEvent('siti@example.com', 'rahasia1'));
      ctx.bloc.add(new SubmitLoginEmailEvent('siti@example.com', 'rahasia1'));
      await settle();
      answer(ok(testUser()));
      await settle();
      expect(ctx.repository.callsOf('loginWithEmail')).toHaveLength(1);
      expect(ctx.labels()).toEqual(['loading', 'authorized']);
      // Once the first sign-in has finished, the same event is accepted again: the call count goes
      // from 1 to 2. Presses are dropped while one runs, not remembered as duplicates.
      ctx.bloc.add(new SubmitLoginEmailEvent('siti@example.com', 'rahasia1'));
      await settle();
      expect(ctx.repository.callsOf('loginWithEmail')).toHaveLength(2);
    });

    // The explicit row type keeps the operation name a union of the three literals and lets one
    // test body accept three different event classes.
    it.each<
      [
        string,
        'sendOtp' | 'loginWithPhone' | 'register',
        () => SubmitSendOtpEvent | SubmitLoginPhoneEvent | SubmitRegisterEvent,
      ]
    >([
      ['code request', 'sendOtp', () => new SubmitSendOtpEvent('+6281377770018')],
      ['phone sign-in', 'loginWithPhone', () => new SubmitLoginPhoneEvent('6281377770018', '5034')],
      [
        'registration',
        'register',
        () => new SubmitRegisterEvent('baru@example.com', '6281377770018', 'Baru Saja', 'Rahasia123'),
      ],
    ])('three presses of the %s while it runs send one request', async (_, call, event) => {
      let answer: (value: Result<unknown, Failure>) => void = () => undefined;
      ctx.repository.answer(
        call,
        () => new Promise<Result<unknown, Failure>>((resolve) => (answer = resolve)),
      );
      for (let i = 0; i < 3; i++) ctx.bloc.add(event());
      await settle();
      // Another press comes after the request has started but before its answer. With the three
      // from the loop that makes four events, and the repository must still have seen one call.
      ctx.bloc.add(event());
      answer(err(new ServerFailure('Email sudah terdaftar', 422)));
      await settle();
      expect(ctx.repository.callsOf(call)).toHaveLength(1);
    });
  });

  describe('login code', () => {
    it('a number with "+" is sent without it, kept in the state, and starts the 60 s countdown', async () => {
      ctx.bloc.add(new SubmitSendOtpEvent('+6281234567890'));
      await settle();
      expect(ctx.repository.callsOf('sendOtp')).toEqual([['6281234567890']]);
      expect(ctx.labels()).toEqual(['loading', 'successSendOtp']);
      // The state holds the number in the form it was sent, so the later phone sign-in can use the
      // same digits as the code request.
      expect(ctx.bloc.state.phone.value).toBe('6281234567890');
      expect(ctx.timer.state).toEqual(new TimerRunInProgress(60));
      // One second of fake time takes the countdown from 60 to 59, which shows that it is running
      // and not merely set to its start value.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(ctx.timer.state).toEqual(new TimerRunInProgress(59));
    });

    it('a failed request ends in failure and leaves the countdown untouched', async () => {
      ctx.repository.answer('sendOtp', err(new ServerFailure('Nomor tidak terdaftar', 404)));
      ctx.bloc.add(new SubmitSendOtpEvent('+6281234567890'));
      await settle();
      expect(ctx.labels()).toEqual(['loading', 'failure: Nomor tidak terdaftar']);
      // The timer is started after a successful answer, so here it still has its untouched initial
      // state of 60.
      expect(ctx.timer.state).toEqual(new TimerInitial(60));
    });

    // The number has no "+" and passes through unchanged; the thrown error must end the loading
    // just as a returned failure does.
    it('a request that throws ends in failure with the fallback text, without a countdown', async () => {
      ctx.repository.answer('sendOtp', new Error('boom'));
      ctx.bloc.add(new SubmitSendOtpEvent('0812'));
      await settle();
      expect(ctx.labels()).toEqual(['loading', `failure: ${AUTH_FALLBACK_TEXT}`]);
      expect(ctx.timer.state).toEqual(new TimerInitial(60));
    });
  });

  describe('Google', () => {
    it('a known account: loading, then authorized; Google stays signed in', async () => {
      ctx.bloc.add(new LoginGoogleEvent());
      await settle();
      expect(ctx.labels()).toEqual(['loading', 'authorized']);
      // The account chosen on the device is what gets exchanged for a session, so the argument is
      // checked as well as the labels.
      expect(ctx.repository.callsOf('signInWithGoogleApi')).toEqual([[testGoogle]]);
      expect(googleSignOuts).toBe(0);
    });

    it('an unknown account: loading, failure with the register text, then initial after the sign-out', async () => {
      // The first element of the pair says whether the platform knows the account; false turns a
      // successful exchange into a failure for the user.
      ctx.repository.answer('signInWithGoogleApi', ok([false, testUser()] as const));
      ctx.bloc.add(new LoginGoogleEvent());
      await settle();
      // The last label still carries the text because the sign-out changes the status and leaves
      // the failure in place. A page that reads the message after the status is back to initial
      // can therefore still find it.
      expect(ctx.labels()).toEqual([
        'loading',
        `failure: ${REGISTER_FIRST_TEXT}`,
        `initial: ${REGISTER_FIRST_TEXT}`,
      ]);
      expect(ctx.bloc.state.failure).toEqual(new ServerFailure(REGISTER_FIRST_TEXT));
      expect(googleSignOuts).toBe(1);
    });

    it('a cancelled chooser emits at most initial, after the sign-out', async () => {
      // A successful result holding undefined means that no account was chosen, which is different
      // from a failed device sign-in.
      ctx.repository.answer('signInWithGoogleFirebase', ok(undefined));
      ctx.bloc.add(new LoginGoogleEvent());
      await settle();
      // From the start state the sign-out's initial equals the current state, so nothing is emitted.
      expect(ctx.states).toEqual([]);
      expect(ctx.bloc.state.status).toBe(Auth.initial);
      expect(googleSignOuts).toBe(1);
    });

    // The first row has no loading label because loading is shown after the device step has
    // produced an account. The other two fail later, during the exchange, so loading comes first.
    it.each([
      [
        'the device sign-in fails',
        'signInWithGoogleFirebase',
        err(new ServerFailure('Google gagal')),
        ['failure: Google gagal', 'initial: Google gagal'],
      ],
      [
        'the exchange fails',
        'signInWithGoogleApi',
        err(new ServerFailure('Server gagal', 500)),
        ['loading', 'failure: Server gagal', 'initial: Server gagal'],
      ],
      [
        'the exchange throws',
        'signInWithGoogleApi',
        new Error('boom'),
        ['loading', `failure: ${AUTH_FALLBACK_TEXT}`, `initial: ${AUTH_FALLBACK_TEXT}`],
      ],
    ] as const)('%s: failure, then signed out of Google', async (_, operation, answer, expected) => {
      ctx.repository.answer(operation, answer);
      ctx.bloc.add(new LoginGoogleEvent());
      await settle();
      expect(ctx.labels()).toEqual(expected);
      expect(googleSignOuts).toBe(1);
    });
  });

  describe('logout', () => {
    async function signedIn() {
      ctx.bloc.add(new SubmitLoginEmailEvent('siti@example.com', 'rahasia1'));
      await settle();
      // Emptying the array in place drops the sign-in states while `labels` keeps reading the same
      // array. Assigning a new one would leave `labels` on the old record.
      ctx.states.length = 0;
    }

    it('loading, then unAuthorized with no account', async () => {
      await signedIn();
      ctx.bloc.add(new LogoutEvent());
      await settle();
      expect(ctx.labels()).toEqual(['loading', 'unAuthorized']);
      expect(ctx.bloc.state.user).toBeUndefined();
    });

    // A returned failure is shown with its own message, a thrown error with the fallback text;
    // both must leave the user signed in.
    it.each([
      ['the store fails', err(new CodeFailure('box terkunci')), 'box terkunci'],
      ['it throws', new Error('boom'), AUTH_FALLBACK_TEXT],
    ])(
      'when %s the user stays signed in with the account, and the failure is shown',
      async (_, answer, text) => {
        await signedIn();
        // The spy has to be in place before the event is added, since the toast is raised while
        // the logout is handled.
        const toast = vi.spyOn(loadingOverlay, 'showError');
        ctx.repository.answer('logout', answer);
        ctx.bloc.add(new LogoutEvent());
        await settle();
        expect(ctx.labels()).toEqual(['loading', `authorized: ${text}`]);
        // The account must survive the loading state in between, so it is compared in full and not
        // just by status.
        expect(ctx.bloc.state.user).toEqual(testUser());
        expect(toast).toHaveBeenCalledWith(text);
      },
    );
  });

  it("the HTTP client's forced logout signs the gate out", async () => {
    ctx.repository.answer('isCached', ok(true));
    ctx.bloc.add(new AuthenticateEvent());
    await settle();
    // No event is added by hand here: the signal has to reach the gate through the subscription
    // made in its constructor.
    ctx.events.forcedLogout();
    await settle();
    expect(ctx.labels()).toEqual(['authorized', 'unAuthorized: Silahkan login kembali']);
  });

  it('stops following the session once closed', async () => {
    // The clean-up after the test closes the bloc a second time, so `close` has to tolerate being
    // called twice.
    await ctx.bloc.close();
    ctx.events.forcedLogout();
    await settle();
    expect(ctx.states).toEqual([]);
  });
});

describe('AuthState printing', () => {
  it('masks the identity-card number of the account', () => {
    // The switch is global, so it is turned back in `finally`; otherwise a failed expectation
    // would leave it on for later code.
    EquatableConfig.stringify = true;
    try {
      const user = new User(
        1,
        'Siti',
        's@x.co',
        's',
        'S',
        '62812',
        '',
        '',
        0,
        '',
        '',
        '',
        '3174000000000001',
        '',
      );
      const printed = String(new AuthState(Auth.authorized, undefined, user));
      // Finding the name proves that the account's fields really are printed. Without this check,
      // a state that printed nothing would pass the next line too.
      expect(printed).toContain('Siti');
      expect(printed).not.toContain('3174000000000001');
    } finally {
      EquatableConfig.stringify = false;
    }
  });
});
