import { Equatable } from '@/core/bloc';
import type { AladhanScheduleModel } from '@/features/aladhan/domain/entities/aladhan_schedule_model';

export abstract class AladhanEvent extends Equatable {}

/** Finds the place, loads the day's prayer times and (re)targets the countdown. */
export class GetAladhanEvent extends AladhanEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A countdown event towards a target time. */
abstract class CountdownEvent extends AladhanEvent {
  constructor(readonly time: Date) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.time];
  }
}

/** One countdown step towards `time`. */
export class StartAladhanEvent extends CountdownEvent {}

/** Waits one second, then takes the countdown step towards `time`. */
export class DelayAladhanEvent extends CountdownEvent {}

/** Turns the reminder of row `index` on or off. */
export class SetAlarmActiveEvent extends AladhanEvent {
  constructor(
    readonly schedule: AladhanScheduleModel,
    readonly index: number,
    readonly value: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.schedule, this.index, this.value];
  }
}
