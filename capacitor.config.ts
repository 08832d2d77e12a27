import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelvani.lumara',
  appName: 'Lumara by Zelvani',
  webDir: 'dist',
  android: {
    // The development flavour talks to a plain-http stand-in on the workstation.
    allowMixedContent: false,
  },
  plugins: {
    // Google sign-in on the device, then Firebase Authentication natively; the Firebase JS SDK is not shipped.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com'] },
  },
};

export default config;
