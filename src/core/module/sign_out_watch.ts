import type { AnyBloc } from '@/core/bloc/bloc';
import type { StateSource } from '@/core/bloc/bloc_react';
import { Token, type LocatorKey, type ServiceLocator } from '@/core/module/service_locator';
import { Auth } from '@/core/utils/enums/auth';

/** The session gate as the sign-out watch reads it. */
export type SessionGate = StateSource<{ status: Auth }>;

/** The session gate; the app binds the sign-in feature's `AuthBloc` to it. */
export const sessionGateToken = new Token<SessionGate>('SessionGate');

/**
 * Runs `onSignOut` each time the session gate ends a signed-in session (a logout, an account
 * removed, a session the server ended). A status in between (a logout still running) keeps the
 * session: a logout that fails leaves the account's data on screen.
 */
export function watchSignOut(auth: SessionGate, onSignOut: () => void): () => void {
  let signedIn = auth.state.status === Auth.authorized;
  return auth.subscribe((state) => {
    if (state.status === Auth.loading) return;
    const now = state.status === Auth.authorized;
    if (signedIn && !now) onSignOut();
    signedIn = now;
  });
}

/**
 * The one way a container forgets an account: a container that holds a signed-in account's data
 * is registered through here (a lazy singleton), and each time that account's session ends it
 * goes back to its start (`Bloc.reset`), the replies still on their way dropped, before the next
 * account signs in.
 */
export function registerAccountBloc<B extends AnyBloc>(
  locator: ServiceLocator,
  key: LocatorKey<B>,
  create: (locator: ServiceLocator) => B,
): void {
  locator.registerLazySingleton(key, (l) => {
    const bloc = create(l);
    watchSignOut(l.get(sessionGateToken), () => bloc.reset());
    return bloc;
  });
}
