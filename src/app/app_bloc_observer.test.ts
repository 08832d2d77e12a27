/*
 * Checks the exact log lines AppBlocObserver writes for state changes and errors. Each test makes
 * a throwaway bloc with a chosen class name, acts on it inside `logged`, and compares the captured
 * name and text pairs. The observer and the stringify switch are static, so they are installed
 * before each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc, BlocObserver, Equatable, EquatableConfig, type Emitter } from '@/core/bloc';
import { captureLogs } from '@/core/utils/logger';
import { AppBlocObserver } from './app_bloc_observer';

/**
 * `extra` takes arbitrary keys, so a test can place a token or an identity number in the state and
 * see how it is logged.
 */
class LoginState extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super();
  }
  get props() {
    return [this.email, this.password, this.extra];
  }
  /**
   * Names pair with `props` by position, so both lists must keep the same order. The masking test
   * relies on these names, as the password is hidden although its value looks ordinary.
   */
  override get propNames() {
    return ['email', 'password', 'extra'];
  }
}
class Typed {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly extra: Record<string, unknown> = {},
  ) {}
}

function makeBloc(name: string) {
  // The observer goes by the container's type name, so each test container gets its own class name.
  const Base = class extends Bloc<Typed, LoginState> {
    constructor() {
      super(new LoginState('', ''));
      this.on(Typed, (e: Typed, emit: Emitter<LoginState>) =>
        emit(new LoginState(e.email, e.password, e.extra)),
      );
    }
  };
  // A class's name property is read-only but configurable: plain assignment would throw in a
  // module, while defineProperty works.
  Object.defineProperty(Base, 'name', { value: name });
  return new Base();
}

/** The log lines (name, text) written while `act` runs. */
function logged(act: () => void, enabled = true): string[][] {
  // The capture is undone in `finally`, so a throwing `act` cannot leave it in place for later
  // tests. Entries are read synchronously afterwards, so only lines written during `act` are
  // expected.
  const logs = captureLogs({ enabled });
  try {
    act();
  } finally {
    logs.restore();
  }
  return logs.entries.map((e) => [e.name, e.message]);
}

describe('AppBlocObserver', () => {
  beforeEach(() => {
    // Without this switch the states would not print their fields, and the expected text below
    // depends on them.
    EquatableConfig.stringify = true;
    Bloc.observer = new AppBlocObserver();
  });
  afterEach(() => {
    EquatableConfig.stringify = false;
    Bloc.observer = new BlocObserver();
  });

  // The email stays readable while password, token and nik become ***. The initial state's empty
  // password is masked as well, so the log does not reveal that it was empty.
  it('writes every change under "BLOC" with both states, masking secrets', () => {
    expect(
      logged(() =>
        makeBloc('FormAuthBloc').add(
          new Typed('a@b.c', 'hunter2', { token: 'abc.def', nik: '3174000000000001' }),
        ),
      ),
    ).toEqual([
      [
        'BLOC',
        'onChange(FormAuthBloc, Change { currentState: LoginState(, ***, {}), nextState: LoginState(a@b.c, ***, {token: ***, nik: ***}) })',
      ],
    ]);
  });

  // The event is an ordinary one that changes the state, so the silence comes from the bloc's name
  // alone.
  it('writes nothing for AladhanBloc', () => {
    expect(logged(() => makeBloc('AladhanBloc').add(new Typed('x', 'y')))).toEqual([]);
  });

  it('writes nothing when the log is off (staging and production builds)', () => {
    expect(logged(() => makeBloc('FormAuthBloc').add(new Typed('x', 'y')), false)).toEqual([]);
  });

  // The second argument of addError is the stack trace, and it ends up as the last part of the
  // line.
  it('writes container errors under "BLOC"', () => {
    expect(logged(() => makeBloc('OrderBloc').addError(new Error('boom'), 'at line 1'))).toEqual([
      ['BLOC', 'onError(OrderBloc, Error: boom, at line 1)'],
    ]);
  });
});
