/** Where each build flavour sends its requests, read from the build settings. */
export type FlavorName = 'development' | 'staging' | 'production';

export interface FlavorAddresses {
  flavor: FlavorName;
  api: string;
  prayer: string;
}

const PUBLIC_PRAYER_HOST = 'https://api.aladhan.com';

function isHttpAddress(value: string | undefined): value is string {
  return !!value && /^https?:\/\/[^\s/]+/.test(value);
}

/**
 * The development flavour talks to the local stand-in; staging and production take their
 * addresses from `API_BASE_URL_STAGING` / `API_BASE_URL_PRODUCTION`. A staging or production
 * build without its address fails here instead of shipping a blank host.
 */
export function flavorAddresses(mode: string, env: Record<string, string | undefined>): FlavorAddresses {
  if (mode === 'development' || mode === 'test') {
    const port = env.STANDIN_PORT || '8787';
    const standin = `http://127.0.0.1:${port}`;
    return { flavor: 'development', api: `${standin}/api`, prayer: standin };
  }
  if (mode === 'staging' || mode === 'production') {
    const key = mode === 'staging' ? 'API_BASE_URL_STAGING' : 'API_BASE_URL_PRODUCTION';
    const api = env[key];
    if (!isHttpAddress(api)) {
      throw new Error(
        `The ${mode} build needs the booking platform's address: set ${key} (for example ` +
          `${key}=https://api.example.com/api) in the environment or in .env.${mode}.`,
      );
    }
    const prayerKey = mode === 'staging' ? 'PRAYER_BASE_URL_STAGING' : 'PRAYER_BASE_URL_PRODUCTION';
    const prayer = isHttpAddress(env[prayerKey]) ? env[prayerKey] : PUBLIC_PRAYER_HOST;
    return { flavor: mode, api: api.replace(/\/+$/, ''), prayer: prayer.replace(/\/+$/, '') };
  }
  throw new Error(`Unknown build flavour "${mode}": use development, staging or production.`);
}
