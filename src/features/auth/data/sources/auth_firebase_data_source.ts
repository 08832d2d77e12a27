import { errorText } from '@/core/exceptions/error_text';
import { GeneralServerException } from '@/core/exceptions/server_exception';
import type { GoogleAuthPort } from '@/core/platform/google_auth_port';
import { GoogleModel } from '@/features/auth/data/models/google_model';

/** Google sign-in on the device, then the cloud authentication. */
export abstract class AuthFirebaseDataSource {
  /** The signed-in Google account, or undefined when the user closed the chooser. */
  abstract signInWithGoogle(): Promise<GoogleModel | undefined>;
}

export class AuthFirebaseDataSourceImpl extends AuthFirebaseDataSource {
  constructor(private readonly googleAuth: GoogleAuthPort) {
    super();
  }

  async signInWithGoogle(): Promise<GoogleModel | undefined> {
    try {
      const signedIn = await this.googleAuth.signIn();
      if (!signedIn) return undefined;
      // An account without a display name still signs in, with "" as its name.
      return new GoogleModel(signedIn.email, signedIn.displayName ?? '', signedIn.accessToken ?? '');
    } catch (error) {
      throw new GeneralServerException(error instanceof Error ? error.message : errorText(error));
    }
  }
}
