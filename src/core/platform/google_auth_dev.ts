import { GoogleAuthPort, type GoogleSignIn } from './google_auth_port';

/** A Google account the stand-in offers for development sign-in. */
export interface DevGoogleAccount {
  email: string;
  displayName: string;
  accessToken: string;
}

/** Shows the accounts and answers the chosen one, or undefined when the chooser is closed. */
export type GoogleAccountChooser = (
  accounts: readonly DevGoogleAccount[],
) => Promise<DevGoogleAccount | undefined>;

/** The account chooser as an Ionic action sheet, loaded on first use. */
export const actionSheetChooser: GoogleAccountChooser = async (accounts) => {
  const [{ actionSheetController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-action-sheet.js'),
  ]);
  defineCustomElement();
  let chosen: DevGoogleAccount | undefined;
  const sheet = await actionSheetController.create({
    header: 'Pilih akun Google',
    subHeader: 'Akun uji dari server lokal',
    buttons: [
      ...accounts.map((account) => ({
        text: account.displayName ? `${account.displayName} (${account.email})` : account.email,
        htmlAttributes: { 'data-testid': `google-account-${account.email}` },
        handler: () => {
          chosen = account;
        },
      })),
      { text: 'Batal', role: 'cancel', htmlAttributes: { 'data-testid': 'google-account-cancel' } },
    ],
  });
  await sheet.present();
  await sheet.onDidDismiss();
  return chosen;
};

/**
 * Development Google sign-in for the browser build: offers the local stand-in's test Google
 * accounts instead of a real Google chooser (there is no Google sign-in outside the device).
 */
export class DevGoogleAuth extends GoogleAuthPort {
  constructor(
    private readonly accountsUrl: string,
    private readonly choose: GoogleAccountChooser = actionSheetChooser,
  ) {
    super();
  }

  async signIn(): Promise<GoogleSignIn | undefined> {
    const res = await fetch(this.accountsUrl);
    if (!res.ok) throw new Error(`Akun Google uji tidak tersedia (${res.status})`);
    const accounts = ((await res.json()) as { data?: DevGoogleAccount[] }).data ?? [];
    const chosen = await this.choose(accounts);
    if (!chosen) return undefined;
    return {
      email: chosen.email,
      displayName: chosen.displayName || undefined,
      accessToken: chosen.accessToken,
    };
  }

  async signOut(): Promise<void> {
    // Nothing is kept between development sign-ins.
  }
}

/**
 * Google sign-in where neither the device nor the stand-in exists (a staging or production
 * build opened in a browser): a clear failure instead of a silent cancel.
 */
export class UnavailableGoogleAuth extends GoogleAuthPort {
  async signIn(): Promise<GoogleSignIn | undefined> {
    throw new Error('Login dengan Google hanya tersedia di aplikasi Android');
  }

  async signOut(): Promise<void> {}
}
