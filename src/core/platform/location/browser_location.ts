/*
 * Answers location questions from the browser's own APIs and maps their results to the app's three
 * permission values. Asking for permission works by requesting a position and discarding it, so
 * its answer depends on how that request ends.
 */
import { LocationPort, type DevicePosition, type LocationPermission } from './location_port';

/** Location in a browser, through navigator.geolocation and the Permissions API. */
export class BrowserLocation extends LocationPort {
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return 'denied';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    // The remaining state, "prompt", becomes 'denied', which leaves room to ask.
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    // Browsers ask when a position is first requested.
    try {
      await this.getCurrentPosition({ highAccuracy: false });
      return 'granted';
    } catch (error) {
      // Code 1 is the user's or browser's refusal; an unavailable position (2) or a timeout (3,
      // after 30 seconds) gives 'denied'.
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
