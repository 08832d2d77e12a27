import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelvani.lumara',
  appName: 'Lumara by Zelvani',
  webDir: 'dist',
  android: {
    // The development flavour talks to a plain-http stand-in on the workstation.
    allowMixedContent: false,
  },
};

export default config;
