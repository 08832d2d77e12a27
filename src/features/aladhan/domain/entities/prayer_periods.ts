/** Background pictures and colours of the day's periods. */
export const PrayerImages = {
  isyaSubuh: 'assets/images/bitmap/adzan/bg_isya_subuh.svg',
  dzuhur: 'assets/images/bitmap/adzan/bg_dzuhur.svg',
  ashar: 'assets/images/bitmap/adzan/bg_ashar.svg',
  maghrib: 'assets/images/bitmap/adzan/bg_maghrib.svg',
} as const;

export const PrayerColors = {
  nightBlue: 0xff080c51,
  dayBlue: 0xff6a9cdd,
  orange: 0xffda5407,
  red: 0xffe82320,
} as const;

/** Each period's row name, the timing it reads, its picture and colour, and whether it is a prayer. */
export const PRAYER_PERIODS = [
  {
    name: 'Imsak',
    timing: 'imsak',
    image: PrayerImages.isyaSubuh,
    color: PrayerColors.nightBlue,
    isPrayer: false,
  },
  {
    name: 'Subuh',
    timing: 'fajr',
    image: PrayerImages.isyaSubuh,
    color: PrayerColors.nightBlue,
    isPrayer: true,
  },
  {
    name: 'Syuruq',
    timing: 'sunrise',
    image: PrayerImages.dzuhur,
    color: PrayerColors.dayBlue,
    isPrayer: false,
  },
  {
    name: 'Dzuhur',
    timing: 'dhuhr',
    image: PrayerImages.dzuhur,
    color: PrayerColors.dayBlue,
    isPrayer: true,
  },
  { name: 'Ashar', timing: 'asr', image: PrayerImages.ashar, color: PrayerColors.orange, isPrayer: true },
  {
    name: 'Maghrib',
    timing: 'maghrib',
    image: PrayerImages.maghrib,
    color: PrayerColors.red,
    isPrayer: true,
  },
  {
    name: 'Isya',
    timing: 'isha',
    image: PrayerImages.isyaSubuh,
    color: PrayerColors.nightBlue,
    isPrayer: true,
  },
] as const;

export type TimingField = (typeof PRAYER_PERIODS)[number]['timing'];

/** The order of the timings map (Imsak last, unlike the rows). */
export const TIMINGS_MAP_ORDER = ['Subuh', 'Syuruq', 'Dzuhur', 'Ashar', 'Maghrib', 'Isya', 'Imsak'] as const;
