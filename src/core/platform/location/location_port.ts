/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Location permission as the app sees it; "denied" also covers "never asked yet". */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's location service. */
export abstract class LocationPort {
  abstract isServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the permission afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;
  abstract getCurrentPosition(options: { highAccuracy: boolean }): Promise<DevicePosition>;
}
