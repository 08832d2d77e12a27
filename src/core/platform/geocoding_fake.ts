import { Geocoder, type Placemark } from './geocoding';
import type { DevicePosition } from './location';

/** Test double: fixed addresses, the positions asked for, and an optional failure. */
export class FakeGeocoder extends Geocoder {
  placemarks: Placemark[] = [{ locality: 'Makkah' }];
  readonly asked: DevicePosition[] = [];
  failWith?: Error;

  async placemarkFromCoordinates(position: DevicePosition): Promise<Placemark[]> {
    this.asked.push(position);
    if (this.failWith) throw this.failWith;
    return this.placemarks;
  }
}
