import { Equatable } from '@/core/bloc/equatable';
import { AladhanScheduleModel } from './aladhan_schedule_model';
import { PRAYER_PERIODS, TIMINGS_MAP_ORDER, type TimingField } from './prayer_periods';

const DAY_MS = 86_400_000;
const LOOK_AHEAD_MS = 1000;
const TEN_MINUTES_MS = 600_000;

/** "HH:mm" read leniently (anything after the minutes is ignored); undefined when it is not a clock time. */
export function readClockTime(text: string): { hour: number; minute: number } | undefined {
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** Today's local date at the clock time of `text` (seconds 0). */
export function parseTime(text: string, now: Date = new Date()): Date {
  const clock = readClockTime(text);
  if (!clock) throw new Error(`"${text}" is not a clock time (HH:mm)`);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), clock.hour, clock.minute, 0, 0);
}

const two = (n: number) => String(n).padStart(2, '0');

/** One entry of the timings map. */
export interface TimingEntry {
  name: string;
  time: Date;
  image: string;
  color: number;
  /** Present (false) only for Syuruq and Imsak, the two periods that are no prayer. */
  isTime?: false;
  isActive: false;
}

/** The period running now: name, start, picture, colour, and whether it is not a prayer. */
export type ActiveTime = readonly [
  name: string,
  time: Date,
  image: string,
  color: number,
  notPrayer: boolean,
];

/** The day's seven clock times as the service sent them ("HH:mm"). */
export class AladhanTimings extends Equatable {
  constructor(
    readonly fajr: string,
    readonly sunrise: string,
    readonly dhuhr: string,
    readonly asr: string,
    readonly maghrib: string,
    readonly isha: string,
    readonly imsak: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fajr, this.sunrise, this.dhuhr, this.asr, this.maghrib, this.isha, this.imsak];
  }

  text(field: TimingField): string {
    return this[field];
  }

  /** The timings map, in the order Subuh, Syuruq, Dzuhur, Ashar, Maghrib, Isya, Imsak. */
  timings(now: Date = new Date()): Map<string, TimingEntry> {
    const map = new Map<string, TimingEntry>();
    for (const name of TIMINGS_MAP_ORDER) {
      const period = PRAYER_PERIODS.find((p) => p.name === name)!;
      const entry: TimingEntry = {
        name,
        time: parseTime(this.text(period.timing), now),
        image: period.image,
        color: period.color,
        isActive: false,
      };
      if (!period.isPrayer) entry.isTime = false;
      map.set(name, entry);
    }
    return map;
  }

  /** The map's entries sorted by time; equal times keep the map's order. */
  schedules(now: Date = new Date()): TimingEntry[] {
    return [...this.timings(now).values()].sort((a, b) => a.time.getTime() - b.time.getTime());
  }

  /** The next time strictly after now + 1 s; after the day's last, the day's first (today's date). */
  getNearestTime(now: Date = new Date()): readonly [string, Date] {
    const sorted = this.schedules(now);
    const t = now.getTime() + LOOK_AHEAD_MS;
    const next = sorted.find((e) => e.time.getTime() > t) ?? sorted[0];
    return [next.name, next.time];
  }

  /** The latest time strictly before now + 1 s; before the day's first, yesterday's last. */
  getPreviousActiveTime(now: Date = new Date()): ActiveTime {
    const sorted = this.schedules(now);
    const t = now.getTime() + LOOK_AHEAD_MS;
    const earlier = sorted.filter((e) => e.time.getTime() < t);
    if (earlier.length > 0) {
      // The latest time; among equal times the first in map order.
      const latest = earlier.reduce((best, e) => (e.time.getTime() > best.time.getTime() ? e : best));
      return [latest.name, latest.time, latest.image, latest.color, latest.isTime === false];
    }
    const last = sorted[sorted.length - 1];
    return [last.name, new Date(last.time.getTime() - DAY_MS), last.image, last.color, last.isTime === false];
  }

  /** Whether more than ten minutes have passed since today's clock time of the running period. */
  afterTenMinutes(now: Date = new Date()): boolean {
    const [, start] = this.getPreviousActiveTime(now);
    const c = parseTime(`${two(start.getHours())}:${two(start.getMinutes())}`, now);
    return now.getTime() > c.getTime() + TEN_MINUTES_MS;
  }
}

/** The Gregorian date of the reply. */
export class AladhanDate extends Equatable {
  constructor(
    readonly day: string,
    readonly month: string,
    readonly year: string,
    /** "dd-MM-y". */
    readonly date: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.day, this.month, this.year, this.date];
  }
}

export class AladhanMeta extends Equatable {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly timezone: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.timezone];
  }
}

/** The day's prayer times. */
export class Aladhan extends Equatable {
  constructor(
    readonly timings?: AladhanTimings,
    readonly date?: AladhanDate,
    readonly meta?: AladhanMeta,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.timings, this.date, this.meta];
  }

  /** Day, month name and year; "-" for what is missing. */
  get formattedDate(): string {
    const part = (value: string | undefined) => value || '-';
    return `${part(this.date?.day)} ${part(this.date?.month)} ${part(this.date?.year)}`;
  }
}

/** The seven alarm rows of a day (Imsak first), switches off; none without timings. */
export const ScheduleAladhanExtension = {
  schedules(aladhan: Aladhan, now: Date = new Date()): AladhanScheduleModel[] {
    const timings = aladhan.timings;
    if (!timings) return [];
    return PRAYER_PERIODS.map((p) => {
      const time = parseTime(timings.text(p.timing), now);
      return new AladhanScheduleModel(
        p.name,
        `${two(time.getHours())}:${two(time.getMinutes())}`,
        p.image,
        p.color,
        p.isPrayer,
        false,
      );
    });
  },
};
