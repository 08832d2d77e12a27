import { Bloc, type Emitter } from '@/core/bloc';
import type { Ticker, TickSubscription } from '@/core/utils/ticker';
import {
  TimerPaused,
  TimerReset,
  TimerResumed,
  TimerStarted,
  TimerTicked,
  type TimerEvent,
} from './timer_event';
import {
  TimerInitial,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  type TimerState,
} from './timer_state';

/** Seconds of the phone sign-in's wait before a new code may be requested. */
export const OTP_WAIT_SECONDS = 60;

/**
 * The app-wide wait before a new login code: 60 at once, then one second less each second,
 * and `TimerRunComplete(0)` instead of an in-progress 0. A new start restarts it.
 */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private subscription: TickSubscription | undefined;

  constructor(private readonly ticker: Ticker) {
    super(new TimerInitial(OTP_WAIT_SECONDS));
    this.on(TimerStarted, (event, emit) => this._onStarted(event, emit));
    this.on(TimerTicked, (event, emit) => this._onTicked(event, emit));
    this.on(TimerPaused, (_, emit) => this._onPaused(emit));
    this.on(TimerResumed, (_, emit) => this._onResumed(emit));
    this.on(TimerReset, (_, emit) => this._onReset(emit));
  }

  private _onStarted(event: TimerStarted, emit: Emitter<TimerState>): void {
    this.subscription?.cancel();
    emit(new TimerRunInProgress(event.duration));
    // The stream only adds events; every state change goes through the handlers.
    this.subscription = this.ticker.tick(event.duration).listen((left) => {
      if (!this.isClosed) this.add(new TimerTicked(left));
    });
  }

  private _onTicked(event: TimerTicked, emit: Emitter<TimerState>): void {
    emit(event.duration > 0 ? new TimerRunInProgress(event.duration) : new TimerRunComplete(0));
  }

  private _onPaused(emit: Emitter<TimerState>): void {
    this.subscription?.pause();
    emit(new TimerRunPause(this.state.duration));
  }

  private _onResumed(emit: Emitter<TimerState>): void {
    this.subscription?.resume();
    emit(new TimerRunInProgress(this.state.duration));
  }

  // The cancelled subscription stays held, so a later pause or resume still emits its state.
  private _onReset(emit: Emitter<TimerState>): void {
    this.subscription?.cancel();
    emit(new TimerInitial(OTP_WAIT_SECONDS));
  }

  override async close(): Promise<void> {
    this.subscription?.cancel();
    await super.close();
  }
}
