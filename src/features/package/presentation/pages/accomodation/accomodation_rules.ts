import type { AccomodationPackage } from '@/features/package/domain/entities/accomodation_package';

/**
 * The hotel's distance to the holy mosque of its city: Al Haram for a city naming Makkah in any
 * letter case, else Nabawi.
 */
export function distanceLine(
  hotel: Pick<AccomodationPackage, 'city' | 'distanceAlharam' | 'distanceNabawi'>,
): string {
  return hotel.city.toLowerCase().includes('makkah')
    ? `± ${hotel.distanceAlharam} m dari halaman Masjid Al Haram`
    : `± ${hotel.distanceNabawi} m dari halaman Masjid Nabawi`;
}

/** Where the maps show while no hotel or airport is loaded (Masjid Al Haram). */
export const FALLBACK_POSITION = { latitude: 21.42251, longitude: 39.826168 } as const;
