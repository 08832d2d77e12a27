/** Prayer-times fixtures: a few places, each with its usual times and a few dated days. */
export interface PrayerPlace {
  name: string;
  latitude: number;
  longitude: number;
  timezone: string;
  /** Times for days not listed in `days`. */
  usual: PrayerTimings;
  /** Times of particular days, keyed "D-M-YYYY". */
  days: Record<string, PrayerTimings>;
}

export interface PrayerTimings {
  Fajr: string;
  Sunrise: string;
  Dhuhr: string;
  Asr: string;
  Maghrib: string;
  Isha: string;
  Imsak: string;
}

const t = (
  Imsak: string,
  Fajr: string,
  Sunrise: string,
  Dhuhr: string,
  Asr: string,
  Maghrib: string,
  Isha: string,
): PrayerTimings => ({ Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha, Imsak });

/** The day ("D-M-YYYY") whose times include one that is not "HH:mm", at every place. */
export const MALFORMED_DAY = '29-2-2028';
/** The day on which the service fails (500). */
export const FAILING_DAY = '1-3-2028';

/** The first place is the default position of the app (central Jakarta). */
export const prayerPlaces: PrayerPlace[] = [
  {
    name: 'Jakarta',
    latitude: -6.175744,
    longitude: 106.826991,
    timezone: 'Asia/Jakarta',
    usual: t('04:22', '04:32', '05:47', '11:53', '15:12', '17:58', '19:07'),
    days: {
      '9-1-2025': t('04:12', '04:22', '05:41', '11:59', '15:25', '18:14', '19:28'),
      '5-3-2025': t('04:26', '04:36', '05:52', '12:01', '15:13', '18:09', '19:18'),
      '17-8-2025': t('04:29', '04:39', '05:58', '11:59', '15:20', '17:57', '19:08'),
      // A reply whose Dhuhr is no clock time, for the app's refusal of such a reply.
      [MALFORMED_DAY]: t('04:22', '04:32', '05:47', '12.01 WIB', '15:12', '17:58', '19:07'),
    },
  },
  {
    name: 'Makkah',
    latitude: 21.422487,
    longitude: 39.826206,
    timezone: 'Asia/Riyadh',
    usual: t('04:55', '05:05', '06:22', '12:24', '15:46', '18:27', '19:57'),
    days: {
      '9-1-2025': t('05:33', '05:43', '07:02', '12:30', '15:35', '17:58', '19:28'),
      '5-3-2025': t('05:14', '05:24', '06:40', '12:32', '15:55', '18:25', '19:55'),
    },
  },
  {
    name: 'Madinah',
    latitude: 24.467157,
    longitude: 39.611206,
    timezone: 'Asia/Riyadh',
    usual: t('04:50', '05:00', '06:20', '12:25', '15:49', '18:31', '20:01'),
    days: {
      '9-1-2025': t('05:38', '05:48', '07:10', '12:32', '15:32', '17:55', '19:25'),
    },
  },
];

/** The fixture place nearest to a position. */
export function nearestPlace(latitude: number, longitude: number): PrayerPlace {
  let best = prayerPlaces[0];
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const place of prayerPlaces) {
    const d = (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return best;
}
