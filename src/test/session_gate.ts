import type { ServiceLocator } from '@/core/module/service_locator';
import { sessionGateToken, type SessionGate } from '@/core/module/sign_out_watch';
import { Auth } from '@/core/utils/enums/auth';

/** A session gate a test moves by hand (`to`). */
export class TestSessionGate implements SessionGate {
  private listeners = new Set<(state: { status: Auth }) => void>();

  constructor(public state: { status: Auth } = { status: Auth.authorized }) {}

  readonly subscribe = (listener: (state: { status: Auth }) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  to(status: Auth): void {
    this.state = { status };
    for (const listener of [...this.listeners]) listener(this.state);
  }
}

/** Registers a signed-in session gate for the account containers of `locator`; answers it. */
export function registerSessionGate(locator: ServiceLocator): TestSessionGate {
  const gate = new TestSessionGate();
  locator.registerLazySingleton(sessionGateToken, () => gate);
  return gate;
}
