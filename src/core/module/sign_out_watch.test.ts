/*
 * Registers a small bloc through `registerAccountBloc`, moves a test session gate through statuses
 * and reads what the bloc still holds. Each load carries its reply as a promise, so a test decides
 * whether it arrives before or after the session ends.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from '@/core/bloc';
import { Auth } from '@/core/utils/enums/auth';
import { registerSessionGate } from '@/test/session_gate';
import { ServiceLocator } from './service_locator';
import { registerAccountBloc } from './sign_out_watch';

class Load {
  constructor(readonly reply: Promise<string>) {}
}

/** Holds the name an account loaded; starts with none. */
class NameBloc extends Bloc<Load, string> {
  constructor() {
    super('');
    // The emit comes after an await, so a reset can fall between the request and its reply.
    this.on(Load, async (event, emit) => emit(await event.reply));
  }
}

function joined() {
  const locator = new ServiceLocator();
  const gate = registerSessionGate(locator);
  registerAccountBloc(locator, NameBloc, () => new NameBloc());
  // This lookup creates the bloc and starts the watch, so the gate must be registered first.
  return { gate, bloc: locator.get(NameBloc) };
}

describe('registerAccountBloc', () => {
  // Loading changes nothing in the watch, so the next status is still compared with a signed-in
  // session.
  it.each<[string, Auth[], string]>([
    ['a logout forgets the account', [Auth.loading, Auth.unAuthorized], ''],
    ['a session the server ended forgets it', [Auth.unAuthorized], ''],
    ['a logout that failed keeps it', [Auth.loading, Auth.authorized], 'Siti'],
    ['a logout still running keeps it', [Auth.loading], 'Siti'],
  ])('%s', async (_label, statuses, kept) => {
    const { gate, bloc } = joined();
    bloc.add(new Load(Promise.resolve('Siti')));
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toBe('Siti');
    statuses.forEach((status) => gate.to(status));
    expect(bloc.state).toBe(kept);
  });

  it("drops a reply of the account that signed out, and takes the next account's", async () => {
    const { gate, bloc } = joined();
    let answer!: (name: string) => void;
    bloc.add(new Load(new Promise((resolve) => (answer = resolve))));
    gate.to(Auth.unAuthorized);
    gate.to(Auth.authorized);
    bloc.add(new Load(Promise.resolve('Rina')));
    // The old reply arrives with the new load already added; if it were still emitted, it could
    // replace 'Rina'.
    answer('Siti');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toBe('Rina');
  });
});
