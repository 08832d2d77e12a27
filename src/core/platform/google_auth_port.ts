/** A Google account signed in to the cloud authentication. */
export interface GoogleSignIn {
  /** The Google account's e-mail address. */
  email: string;
  /** Its display name; absent when the account has none. */
  displayName: string | undefined;
  /** The access token of the cloud sign-in's credential; absent when it has none. */
  accessToken: string | undefined;
}

/**
 * Google sign-in followed by the cloud authentication: the interactive account chooser, then
 * a sign-in to the cloud with the account's tokens.
 */
export abstract class GoogleAuthPort {
  /** Answers undefined when the user closes the chooser without an account. */
  abstract signIn(): Promise<GoogleSignIn | undefined>;
  /** Signs the device's Google account out (and the cloud authentication with it). */
  abstract signOut(): Promise<void>;
}
