import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelvani.lumara',
  appName: 'Lumara by Zelvani',
  webDir: 'dist',
  plugins: {
    // The periodic prayer-times task: every 12 hours, scheduled as soon as the app loads.
    BackgroundRunner: {
      label: 'com.zelvani.lumara.background',
      src: 'runners/background.js',
      event: 'updatePrayerTimeTaskAgen',
      repeat: true,
      interval: 720,
      autoStart: true,
    },
    LocalNotifications: {
      smallIcon: 'ic_logo',
    },
    // Google sign-in on the device, then Firebase Authentication natively; the Firebase JS SDK is not shipped.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com'] },
  },
  android: {
    // The development flavour talks to a plain-http stand-in on the workstation.
    allowMixedContent: false,
  },
};

export default config;
