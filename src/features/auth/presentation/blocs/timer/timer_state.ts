import { Equatable } from '@/core/bloc/equatable';

/** The countdown's seconds left; the kind says whether it runs. */
export abstract class TimerState extends Equatable {
  constructor(readonly duration: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.duration];
  }
}

/** No countdown has run yet, or it was reset (60). */
export class TimerInitial extends TimerState {}

/** Counting: 1 to 60 seconds left. */
export class TimerRunInProgress extends TimerState {}

export class TimerRunPause extends TimerState {}

/** The wait is over (0): a new code may be requested. */
export class TimerRunComplete extends TimerState {}
