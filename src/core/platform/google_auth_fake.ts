import { GoogleAuthPort, type GoogleSignIn } from './google_auth_port';

/** Test fake: yields the configured account, a cancellation (undefined) or an error. */
export class FakeGoogleAuth extends GoogleAuthPort {
  signInCalls = 0;
  signOutCalls = 0;

  constructor(public next: GoogleSignIn | undefined | Error = undefined) {
    super();
  }

  async signIn(): Promise<GoogleSignIn | undefined> {
    this.signInCalls += 1;
    if (this.next instanceof Error) throw this.next;
    return this.next ? { ...this.next } : undefined;
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
  }
}
