/*
 * Drives ForgotBloc through real use cases on top of a fake repository, then checks the emitted
 * states, the calls that reached the repository and the values left in the form. A test queues an
 * answer on the fake, adds events and awaits settle() so that a request has finished before the
 * next step reads its result. Recording starts after the bloc is built, so the start state is not
 * in the lists. The clock is faked and the logs are captured around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { captureLogs } from '@/core/utils/logger';
import { ChangePasswordUseCase } from '@/features/auth/domain/usecases/change_password_usecase';
import { CheckAccountUseCase } from '@/features/auth/domain/usecases/check_account_usecase';
import { CheckOtpUseCase } from '@/features/auth/domain/usecases/check_otp_usecase';
import { REGISTER_FALLBACK_TEXT } from '@/features/auth/presentation/blocs/search_register/search_register_bloc';
import { err, FakeAuthRepository, ok, recordStates } from '@/test/fake_auth_repository';
import { settle } from '@/test/settle';
import { ForgotBloc } from './forgot_bloc';
import {
  ChangeEmailOrPhoneForgotEvent,
  ChangePasswordForgotEvent,
  CheckAccountForgotEvent,
  CheckOtpForgotEvent,
  SubmitForgotEvent,
} from './forgot_event';
import type { ForgotState } from './forgot_state';

/**
 * Folds status and failure text into one string, so a single list comparison checks both the order
 * of the states and their messages.
 */
const label = (s: ForgotState) => (s.failure ? `${s.status.name}: ${s.failure.message}` : s.status.name);

describe('ForgotBloc', () => {
  let repository: FakeAuthRepository;
  let bloc: ForgotBloc;
  let states: ForgotState[];
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    vi.useFakeTimers();
    logs = captureLogs();
    repository = new FakeAuthRepository();
    bloc = new ForgotBloc(
      new CheckAccountUseCase(repository),
      new CheckOtpUseCase(repository),
      new ChangePasswordUseCase(repository),
    );
    states = recordStates(bloc);
  });
  afterEach(async () => {
    await bloc.close();
    logs.restore();
    vi.useRealTimers();
  });

  it('the whole road: the normalised account, its code, then the token sent back with the new password', async () => {
    repository.answer('checkForgotOtp', ok('tok-123'));
    bloc.add(new ChangeEmailOrPhoneForgotEvent('0812345678'));
    bloc.add(new CheckAccountForgotEvent());
    await settle();
    bloc.add(new CheckOtpForgotEvent('1234'));
    await settle();
    // Password and repeat arrive as two events; the second passes undefined for the password,
    // which must leave the first one standing for isValid to become true.
    bloc.add(new ChangePasswordForgotEvent('rahasia1'));
    bloc.add(new ChangePasswordForgotEvent(undefined, 'rahasia1'));
    expect(bloc.state.isValid).toBe(true);
    bloc.add(new SubmitForgotEvent());
    await settle();
    // An edit sets the status back to initial: the first entry is the typed account, the pair
    // after navigate are the two password events.
    expect(states.map(label)).toEqual([
      'initial',
      'loading',
      'proses',
      'loading',
      'navigate',
      'initial',
      'initial',
      'loading',
      'success',
    ]);
    // The leading 0 of 0812345678 gives way to +62, and both requests read that same text from the
    // state.
    expect(repository.callsOf('checkAccount')).toEqual([['+62812345678']]);
    expect(repository.callsOf('checkForgotOtp')).toEqual([['+62812345678', '1234']]);
    // tok-123 came with the code reply and survived two password edits in the state before it was
    // sent.
    expect(repository.callsOf('changePassword')).toEqual([['tok-123', 'rahasia1', 'rahasia1']]);
    expect(bloc.state.phoneFormZ.value).toBe('+62812345678');
  });

  it('a wrong code keeps the typed values', async () => {
    repository.answer('checkForgotOtp', err(new ServerFailure('Kode OTP salah', 422)));
    bloc.add(new ChangeEmailOrPhoneForgotEvent('siti@example.com'));
    bloc.add(new CheckOtpForgotEvent('0000'));
    await settle();
    expect(label(bloc.state)).toBe('failure: Kode OTP salah');
    expect(bloc.state.emailFormZ.value).toBe('siti@example.com');
  });

  it('an unexpected error ends the loading in failure with the fallback text', async () => {
    repository.answer('changePassword', new Error('boom'));
    // The form is untouched here, so the first recorded state is already the loading of the
    // request.
    bloc.add(new SubmitForgotEvent());
    await settle();
    expect(states.map(label)).toEqual(['loading', `failure: ${REGISTER_FALLBACK_TEXT}`]);
  });

  it('the repeat typed first shows its error; differing passwords keep the form invalid', () => {
    bloc.add(new ChangePasswordForgotEvent(undefined, 'rahasia1'));
    // A true validConfirm means an error is shown: the repeat holds text while the password is
    // still empty.
    expect([bloc.state.validConfirm, bloc.state.isValid]).toEqual([true, false]);
    bloc.add(new ChangePasswordForgotEvent('rahasia2'));
    expect(bloc.state.isValid).toBe(false);
  });
});
