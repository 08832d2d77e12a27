import { registerPlugin } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import { GoogleAuthPort, type GoogleSignIn } from './google_auth_port';

/*
 * The plugin's own entry also registers a web implementation built on the Firebase JS SDK,
 * which this app does not ship. Registering the native plugin by name keeps that code out of
 * the bundle; only its types are taken from the package.
 */
const FirebaseAuthentication = registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');

/** The Android side reports a closed chooser as an error whose text or code names the cancel. */
function isCancellation(error: unknown): boolean {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return [message, code].some((v) => typeof v === 'string' && /cancel/i.test(v));
}

/** Google sign-in and Firebase Authentication on the device. */
export class CapacitorGoogleAuth extends GoogleAuthPort {
  async signIn(): Promise<GoogleSignIn | undefined> {
    try {
      const result = await FirebaseAuthentication.signInWithGoogle();
      if (!result.user) return undefined;
      return {
        email: result.user.email ?? '',
        displayName: result.user.displayName ?? undefined,
        accessToken: result.credential?.accessToken ?? undefined,
      };
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    await FirebaseAuthentication.signOut();
  }
}
