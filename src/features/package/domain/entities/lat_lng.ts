import { Equatable } from '@/core/bloc';
import { NumParser } from '@/core/extensions/num_parser';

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

  /** The position of latitude and longitude texts as the platform sends them; unreadable text gives 0. */
  static fromTexts(latitude: string, longitude: string): LatLng {
    return new LatLng(NumParser.doubleParse(latitude), NumParser.doubleParse(longitude));
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
