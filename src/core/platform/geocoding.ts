import type { DevicePosition } from './location';

/** One address found for a position; only the locality (town or city) is read. */
export interface Placemark {
  locality: string;
}

/** Reverse geocoding: the addresses at a position, nearest first. */
export abstract class Geocoder {
  abstract placemarkFromCoordinates(position: DevicePosition): Promise<Placemark[]>;
}

/**
 * Where no geocoding service is reachable (a browser has none without a map provider's key,
 * and the device build carries no geocoding plugin yet): no address is ever found, so the
 * callers keep the place name they already show.
 */
export class UnavailableGeocoder extends Geocoder {
  async placemarkFromCoordinates(_position: DevicePosition): Promise<Placemark[]> {
    return [];
  }
}
