/*
 * Connects the app's location service to the Capacitor plugin, reducing the plugin's separate
 * precise and coarse permission states to one value. Checking and requesting share that reduction,
 * so both answer by the same rule. Failures of a position request reach the caller, while the
 * service check turns a rejection into false.
 */
import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import { DeviceLocation, type DevicePosition, type LocationPermission } from './location';

function permissionOf(status: PermissionStatus): LocationPermission {
  // Either grant is enough: precise "denied" with coarse "granted" gives 'granted'. This test must
  // come first, or that case would end as 'deniedForever'.
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  // Android reports "denied" once the user ticked "don't ask again"; a fresh install is "prompt".
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

/** Device location through @capacitor/geolocation. */
export class CapacitorDeviceLocation extends DeviceLocation {
  private plugin?: Promise<GeolocationPlugin>;

  private load(): Promise<GeolocationPlugin> {
    // Keeping the promise lets overlapping first calls share one import.
    this.plugin ??= import('@capacitor/geolocation').then((m) => m.Geolocation);
    return this.plugin;
  }

  async isServiceEnabled(): Promise<boolean> {
    // The plugin rejects permission checks while location services are off.
    try {
      await (await this.load()).checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await (await this.load()).checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await (await this.load()).requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(options: { highAccuracy: boolean }): Promise<DevicePosition> {
    const position = await (
      await this.load()
    ).getCurrentPosition({ enableHighAccuracy: options.highAccuracy });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
