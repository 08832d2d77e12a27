import { Equatable } from '@/core/bloc';

/** A map coordinate: latitude clamped into -90…90, longitude wrapped into -180…<180. */
export class LatLng extends Equatable {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    super();
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude =
      -180 <= longitude && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
