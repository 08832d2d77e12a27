import { DeviceInfoPort, type DeviceInfo } from './device_info_port';

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/Chrom(?:e|ium)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+).*Safari/, 'Safari'],
];

/** Reads what a user-agent text says: the Android version when there is one, the browser as the model. */
export function deviceInfoFromUserAgent(userAgent: string, platform = ''): DeviceInfo {
  const android = /Android\s+([\d.]+)/.exec(userAgent);
  const browser = BROWSERS.map(([pattern, name]) => {
    const match = pattern.exec(userAgent);
    return match ? `${name} ${match[1]}` : undefined;
  }).find((name) => name !== undefined);
  return {
    osVersion: android ? android[1] : platform || 'web',
    brand: 'Web',
    model: browser ?? 'Browser',
  };
}

/** Device information of the browser the app runs in (development and tests). */
export class BrowserDeviceInfo extends DeviceInfoPort {
  async getInfo(): Promise<DeviceInfo> {
    if (typeof navigator === 'undefined') return deviceInfoFromUserAgent('');
    return deviceInfoFromUserAgent(navigator.userAgent ?? '', navigator.platform ?? '');
  }
}
