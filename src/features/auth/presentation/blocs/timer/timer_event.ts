/** Events of the one-time-code countdown. */
export abstract class TimerEvent {}

/** Starts (or restarts) the countdown from `duration` seconds. */
export class TimerStarted extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

/** One value of the tick stream; only the container itself sends it. */
export class TimerTicked extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

export class TimerPaused extends TimerEvent {}

export class TimerResumed extends TimerEvent {}

export class TimerReset extends TimerEvent {}
