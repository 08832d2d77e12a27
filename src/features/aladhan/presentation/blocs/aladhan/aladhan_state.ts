import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { ActiveTime, Aladhan } from '@/features/aladhan/domain/entities/aladhan';
import type { AladhanScheduleModel } from '@/features/aladhan/domain/entities/aladhan_schedule_model';

const two = (n: number) => String(n).padStart(2, '0');

/** What the prayer heading says: the next prayer's countdown, or that a period has begun. */
export type PrayerHeading =
  | { kind: 'next'; title: 'Shalat Selanjutnya  '; name: string; hour: string; minute: string }
  | { kind: 'now'; title: string; name: string; time: string };

/** The day's prayer times, the seven alarm rows, the place name and the countdown. */
export class AladhanState extends Equatable {
  constructor(
    readonly status: Status,
    readonly schedules: readonly AladhanScheduleModel[],
    readonly address: string,
    /** Milliseconds left until the countdown's target. */
    readonly duration: number,
    readonly aladhan?: Aladhan,
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): AladhanState {
    return new AladhanState(Status.initial, [], 'Jakarta', 0);
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.aladhan, this.schedules, this.address, this.duration];
  }

  /** A field not given (or given as undefined) keeps its value. */
  copyWith(change: {
    status?: Status;
    failure?: Failure;
    aladhan?: Aladhan;
    schedules?: readonly AladhanScheduleModel[];
    address?: string;
    duration?: number;
  }): AladhanState {
    return new AladhanState(
      change.status ?? this.status,
      change.schedules ?? this.schedules,
      change.address ?? this.address,
      change.duration ?? this.duration,
      change.aladhan ?? this.aladhan,
      change.failure ?? this.failure,
    );
  }

  /** The period running at `now`; none before the times are loaded. */
  activeAt(now: Date = new Date()): ActiveTime | undefined {
    return this.aladhan?.timings?.getPreviousActiveTime(now);
  }

  get active(): ActiveTime | undefined {
    return this.activeAt();
  }

  /** Whole hours left, two digits. */
  get hour(): string {
    return two(Math.floor(this.duration / 3_600_000));
  }

  /** Minutes left within the hour, two digits. */
  get minute(): string {
    return two(Math.floor(this.duration / 60_000) % 60);
  }

  /** "( -H:mm:ss )", every part truncated. */
  get formatDuration(): string {
    const seconds = Math.floor(this.duration / 1000);
    return `( -${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)} )`;
  }

  /**
   * The heading at `now`: more than ten minutes into a period it counts down to the next time;
   * otherwise (and before the times are loaded) it says which period has begun.
   */
  headingAt(now: Date = new Date()): PrayerHeading {
    const timings = this.aladhan?.timings;
    if (timings?.afterTenMinutes(now)) {
      const [name] = timings.getNearestTime(now);
      return {
        kind: 'next',
        title: 'Shalat Selanjutnya  ',
        name: name || '-',
        hour: this.hour,
        minute: this.minute,
      };
    }
    const active = this.activeAt(now);
    if (!active) return { kind: 'now', title: 'Sudah Saatnya Shalat', name: '', time: '' };
    const [name, start, , , notPrayer] = active;
    return {
      kind: 'now',
      title: `Sudah Saatnya ${notPrayer ? '' : 'Shalat'}`,
      name,
      time: `${two(start.getHours())}:${two(start.getMinutes())}`,
    };
  }
}
