import type { StateSource } from '@/core/bloc/bloc_react';
import { Auth } from '@/core/utils/enums/auth';

/**
 * The one way a container forgets an account: it runs `onSignOut` each time the session gate
 * ends a signed-in session (a logout, an account removed, a session the server ended), so what
 * that account loaded is gone before the next account signs in. Every container that holds an
 * account's data (the home sub-menu, the inbox, the profile with its saved-package count) joins
 * it where it is registered. A status in between (a logout still running) keeps the session:
 * a logout that fails leaves the account's data on screen.
 */
export function watchSignOut(auth: StateSource<{ status: Auth }>, onSignOut: () => void): () => void {
  let signedIn = auth.state.status === Auth.authorized;
  return auth.subscribe((state) => {
    if (state.status === Auth.loading) return;
    const now = state.status === Auth.authorized;
    if (signedIn && !now) onSignOut();
    signedIn = now;
  });
}
