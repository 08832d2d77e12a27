import type { StateSource } from '@/core/bloc/bloc_react';
import { Auth } from '@/core/utils/enums/auth';

/**
 * Runs `onSignOut` each time the session gate leaves the signed-in status (a logout, a session
 * the server ended), so what an account loaded is gone before the next account signs in.
 */
export function watchSignOut(auth: StateSource<{ status: Auth }>, onSignOut: () => void): () => void {
  let signedIn = auth.state.status === Auth.authorized;
  return auth.subscribe((state) => {
    const now = state.status === Auth.authorized;
    if (signedIn && !now) onSignOut();
    signedIn = now;
  });
}
