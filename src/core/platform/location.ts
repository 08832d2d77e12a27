/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Location permission as the app sees it; "denied" also covers "never asked yet". */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's location service. */
export abstract class DeviceLocation {
  abstract isServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the permission afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;
  abstract getCurrentPosition(options: { highAccuracy: boolean }): Promise<DevicePosition>;
}

/** Location in a browser, through navigator.geolocation and the Permissions API. */
export class WebDeviceLocation extends DeviceLocation {
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return 'denied';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    // Browsers ask when a position is first requested.
    try {
      await this.getCurrentPosition({ highAccuracy: false });
      return 'granted';
    } catch (error) {
      return (error as GeolocationPositionError).code === 1 ? 'deniedForever' : 'denied';
    }
  }

  getCurrentPosition(options: { highAccuracy: boolean }): Promise<DevicePosition> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        reject,
        { enableHighAccuracy: options.highAccuracy, timeout: 30_000 },
      ),
    );
  }
}
