/*
 * Checks the first step of registration, by typed account and by Google, against a fake
 * repository. Each test gets a new bloc from setup(), together with its recorded states and the
 * list of events sent to the sign-in gate. Answers are queued on the fake before the event, and
 * settle() lets the request finish before anything is asserted. Google sign-outs are counted
 * through a helper port that is configured before and reset after each test, so no count or port
 * leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countryByCode } from '@/core/components/molecule/country_codes';
import { ServerFailure } from '@/core/failures/failure';
import { configureHelperPorts, resetHelperPorts } from '@/core/helpers/helper_ports';
import { Status } from '@/core/utils/enums/status';
import { captureLogs } from '@/core/utils/logger';
import { CheckOtpRegisterUseCase } from '@/features/auth/domain/usecases/check_otp_register_usecase';
import { CheckRegisterAccountUseCase } from '@/features/auth/domain/usecases/check_register_account_usecase';
import { LoginWithGoogleApiUseCase } from '@/features/auth/domain/usecases/login_with_google_api_usecase';
import { LoginWithGoogleFirebaseUseCase } from '@/features/auth/domain/usecases/login_with_google_firebase_usecase';
import { AuthenticateEvent, type AuthEvent } from '@/features/auth/presentation/blocs/auth/auth_event';
import { err, FakeAuthRepository, ok, recordStates, testGoogle, testUser } from '@/test/fake_auth_repository';
import { settle } from '@/test/settle';
import { REGISTER_FALLBACK_TEXT, SearchRegisterBloc } from './search_register_bloc';
import {
  ChangeCountrySearchRegisterEvent,
  ChangeEmailOrPhoneSearchRegisterEvent,
  CheckAccountSearchRegisterEvent,
  CheckOtpSearchRegisterEvent,
  InitialSearchRegisterEvent,
  RegisterGoogleEvent,
} from './search_register_event';
import { SearchRegisterState } from './search_register_state';

/**
 * Gives the plain status name, or the name with the failure's message, so one list shows both the
 * order and the texts.
 */
const label = (s: SearchRegisterState) =>
  s.failure ? `${s.status.name}: ${s.failure.message}` : s.status.name;

/**
 * The gate is a bare object whose add() only stores the event, so a test can see what the bloc
 * would tell it without running a real sign-in gate.
 */
function setup() {
  const repository = new FakeAuthRepository();
  const gate: AuthEvent[] = [];
  const bloc = new SearchRegisterBloc(
    new CheckRegisterAccountUseCase(repository),
    new CheckOtpRegisterUseCase(repository),
    new LoginWithGoogleApiUseCase(repository),
    new LoginWithGoogleFirebaseUseCase(repository),
    { add: (event) => gate.push(event) },
  );
  const states = recordStates(bloc);
  // labels is a function because the states are still to come; it maps the list as it is when
  // called.
  return { repository, gate, bloc, states, labels: () => states.map(label) };
}

describe('SearchRegisterBloc', () => {
  let ctx: ReturnType<typeof setup>;
  let googleSignOuts = 0;
  let logs: ReturnType<typeof captureLogs>;
  // The port must be in place before an event can lead to a Google sign-out, and the counter goes
  // back to 0 because it lives outside setup().
  beforeEach(() => {
    vi.useFakeTimers();
    logs = captureLogs();
    googleSignOuts = 0;
    // The void turns the result of the addition into undefined, so the fake resolves without a
    // value.
    configureHelperPorts({ googleSignOut: { signOut: async () => void (googleSignOuts += 1) } });
    ctx = setup();
  });
  // The bloc is closed first, while the port, the captured logs and the fake clock it may still
  // use are in place.
  afterEach(async () => {
    await ctx.bloc.close();
    resetHelperPorts();
    logs.restore();
    vi.useRealTimers();
  });

  describe('typed account', () => {
    // One of the two fields is filled and the other stays empty. With Indonesia chosen, 0812345
    // loses its 0 and becomes +62812345, while 0212 keeps it and becomes +620212. An empty text
    // leaves both empty.
    it.each([
      ['siti@example.com', 'siti@example.com', ''],
      ['0812345', '', '+62812345'],
      ['62812', '', '+62812'],
      ['812', '', '+62812'],
      ['0212', '', '+620212'],
      ['+62 812', '', '+62812'],
      ['0812 345', '', '+62812345'],
      ['+62 813-7777-0018', '', '+6281377770018'],
      ['', '', ''],
    ])('%j gives e-mail %j and phone %j', (typed, email, phone) => {
      ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent(typed));
      expect([ctx.bloc.state.emailFormZ.value, ctx.bloc.state.phoneFormZ.value]).toEqual([email, phone]);
      // accountText is the text sent to the server: the e-mail when there is one, otherwise the
      // phone.
      expect(ctx.bloc.state.accountText).toBe(email || phone);
    });

    it('a phone typed with blanks and dashes is a valid phone', () => {
      ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent('0813 7777-0018'));
      expect([ctx.bloc.state.validPhone, ctx.bloc.state.phoneFormZ.value]).toEqual([true, '+6281377770018']);
    });

    // +62812 becomes +60812 after the swap to my. The next text, 08123, is read with that country,
    // so it gives +608123 and not a number with +62.
    it('a country swap replaces the leading code only; the next digits take the chosen code', () => {
      ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent('0812'));
      ctx.bloc.add(new ChangeCountrySearchRegisterEvent(countryByCode('my')!));
      expect([ctx.bloc.state.phoneFormZ.value, ctx.bloc.state.countryCode]).toEqual(['+60812', 'my']);
      ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent('08123'));
      expect(ctx.bloc.state.phoneFormZ.value).toBe('+608123');
    });
  });

  describe('by e-mail or phone', () => {
    it("e-mail: loading, proses, then the code leads to navigate with the server's account", async () => {
      // The reply spells the address with capitals, unlike the typed one, so the check on account
      // below proves that the server's version is kept.
      ctx.repository.answer('verifyOtpRegister', ok([true, 'Siti@Example.com'] as const));
      ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent('siti@example.com'));
      ctx.bloc.add(new CheckAccountSearchRegisterEvent());
      await settle();
      ctx.bloc.add(new CheckOtpSearchRegisterEvent('1234'));
      await settle();
      // The first initial comes from typing the address. The account check ends in proses and the
      // code check in navigate, each after its own loading.
      expect(ctx.labels()).toEqual(['initial', 'loading', 'proses', 'loading', 'navigate']);
      expect(ctx.bloc.state.account).toBe('Siti@Example.com');
      expect(ctx.repository.callsOf('checkAccountRegister')).toEqual([['siti@example.com']]);
      // The third argument tells the server what kind of account it is; it follows from which
      // field is filled.
      expect(ctx.repository.callsOf('verifyOtpRegister')).toEqual([['siti@example.com', '1234', 'email']]);
    });

    // No answer is queued, so the fake's default replies accept both the account and the code.
    it('phone: the normalised number is checked with the type phone_number', async () => {
      ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent('081234567890'));
      ctx.bloc.add(new CheckAccountSearchRegisterEvent());
      await settle();
      ctx.bloc.add(new CheckOtpSearchRegisterEvent('4321'));
      await settle();
      expect(ctx.labels()).toEqual(['initial', 'loading', 'proses', 'loading', 'navigate']);
      expect(ctx.repository.callsOf('checkAccountRegister')).toEqual([['+6281234567890']]);
      expect(ctx.repository.callsOf('verifyOtpRegister')).toEqual([
        ['+6281234567890', '4321', 'phone_number'],
      ]);
      // The account carried forward is the normalised number, not the 0812… text that was typed.
      expect(ctx.bloc.state.account).toBe('+6281234567890');
    });

    it('a wrong code: loading, failure; typing again clears the failure', async () => {
      ctx.repository.answer('verifyOtpRegister', err(new ServerFailure('Kode OTP salah', 422)));
      ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent('siti@example.com'));
      ctx.bloc.add(new CheckOtpSearchRegisterEvent('0000'));
      await settle();
      expect(ctx.labels()).toEqual(['initial', 'loading', 'failure: Kode OTP salah']);
      // The new text has to differ from the old only by a letter; any edit goes back to initial
      // and drops the failure with its message.
      ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent('siti@example.co'));
      expect(label(ctx.bloc.state)).toBe('initial');
    });

    // The first case is a successful reply whose flag is false, so the bloc must look inside the
    // result and not only at whether the call succeeded. In the other two the fake throws the
    // given Error.
    it.each([
      [
        'a code reply that accepted nothing',
        'verifyOtpRegister',
        ok([false, ''] as const),
        () => new CheckOtpSearchRegisterEvent('1234'),
      ],
      [
        'a code check that throws',
        'verifyOtpRegister',
        new Error('boom'),
        () => new CheckOtpSearchRegisterEvent('1234'),
      ],
      [
        'an account check that throws',
        'checkAccountRegister',
        new Error('boom'),
        () => new CheckAccountSearchRegisterEvent(),
      ],
    ] as const)(
      '%s ends the loading in failure with the fallback text',
      async (_, operation, answer, event) => {
        ctx.repository.answer(operation, answer);
        ctx.bloc.add(event());
        await settle();
        // Nothing was typed in these cases, so the list starts with loading, without the initial
        // that an edit would add.
        expect(ctx.labels()).toEqual(['loading', `failure: ${REGISTER_FALLBACK_TEXT}`]);
      },
    );
  });

  describe('by Google', () => {
    // By default the fake's chooser returns testGoogle and the exchange knows the account. What
    // the chooser returned must be handed to the exchange unchanged.
    it('a known account: loading, success, and the sign-in gate is told to check the session', async () => {
      ctx.bloc.add(new RegisterGoogleEvent());
      await settle();
      expect(ctx.labels()).toEqual(['loading', 'success']);
      expect(ctx.gate).toEqual([new AuthenticateEvent()]);
      expect(ctx.repository.callsOf('signInWithGoogleApi')).toEqual([[testGoogle]]);
      // A successful sign-in must leave the Google session alone; only a cancelled or failed
      // attempt signs it out.
      expect(googleSignOuts).toBe(0);
    });

    it("an unknown account: loading, navigate with the returned account's e-mail, the gate untold", async () => {
      // The false in the reply means that no account exists yet, so the returned user only
      // supplies the e-mail for the next step of registration.
      ctx.repository.answer(
        'signInWithGoogleApi',
        ok([false, testUser({ email: 'baru@gmail.com' })] as const),
      );
      ctx.bloc.add(new RegisterGoogleEvent());
      await settle();
      expect(ctx.labels()).toEqual(['loading', 'navigate']);
      expect(ctx.bloc.state.account).toBe('baru@gmail.com');
      // There is no session to check yet, so the gate must hear nothing.
      expect(ctx.gate).toEqual([]);
    });

    it('a cancelled chooser gives initial and signs Google out', async () => {
      ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent('x@y.co'));
      // Moves the bloc to proses first, so that the later return to initial is a visible change of
      // state.
      ctx.bloc.add(new CheckAccountSearchRegisterEvent());
      await settle();
      // Empties the recorded list in place, so labels() shows only what the Google attempt emits.
      ctx.states.length = 0;
      // An undefined account stands for a closed chooser. No loading appears in the result,
      // because loading starts only after an account has been chosen.
      ctx.repository.answer('signInWithGoogleFirebase', ok(undefined));
      ctx.bloc.add(new RegisterGoogleEvent());
      await settle();
      expect(ctx.labels()).toEqual(['initial']);
      expect(googleSignOuts).toBe(1);
    });

    // A returned failure keeps its own message, while a thrown error is replaced by the fallback
    // text; both then take the same way out.
    it.each([
      ['the exchange fails', err(new ServerFailure('Server gagal', 500)), 'Server gagal'],
      ['the exchange throws', new Error('boom'), REGISTER_FALLBACK_TEXT],
    ])('%s: loading, failure, then initial after the Google sign-out', async (_, answer, text) => {
      ctx.repository.answer('signInWithGoogleApi', answer);
      ctx.bloc.add(new RegisterGoogleEvent());
      await settle();
      // The failure is a state of its own before initial follows, so a listener can show the
      // message although the page ends up ready for another try.
      expect(ctx.labels()).toEqual(['loading', `failure: ${text}`, 'initial']);
      expect(googleSignOuts).toBe(1);
    });
  });

  // Leaves a typed address and a failure in the state first, so the reset has something to clear;
  // the comparison by value then covers the whole state, not just the status.
  it('the reset brings back the start state', async () => {
    ctx.repository.answer('checkAccountRegister', err(new ServerFailure('Akun sudah terdaftar', 422)));
    ctx.bloc.add(new ChangeEmailOrPhoneSearchRegisterEvent('siti@example.com'));
    ctx.bloc.add(new CheckAccountSearchRegisterEvent());
    await settle();
    ctx.bloc.add(new InitialSearchRegisterEvent());
    expect(ctx.bloc.state.equals(SearchRegisterState.initial())).toBe(true);
    expect(ctx.bloc.state.status).toBe(Status.initial);
  });
});
