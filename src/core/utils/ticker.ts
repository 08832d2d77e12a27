/** A listener's hold on a running tick stream. */
export interface TickSubscription {
  /** Stops the stream for good: no value and no end follow. */
  cancel(): void;
  /** Holds the stream; the time already run towards the next value is kept. */
  pause(): void;
  resume(): void;
  readonly isPaused: boolean;
}

/** A one-shot stream of whole seconds left: one value a second, then its end. */
export interface TickStream {
  listen(onData: (secondsLeft: number) => void, onDone?: () => void): TickSubscription;
}

/**
 * The one-second countdown source of the code sheets. `tick()` gives 59, 58, …, 0, one value a
 * second starting one second after listening, then ends (60 values in all).
 */
export class Ticker {
  tick(ticks = 60): TickStream {
    return {
      listen: (onData, onDone) => countdown(ticks, onData, onDone),
    };
  }
}

const PERIOD_MS = 1000;

function countdown(ticks: number, onData: (v: number) => void, onDone?: () => void): TickSubscription {
  let emitted = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  let paused = false;
  // When the running period started, and how much of it was already run before a pause.
  let periodStart = 0;
  let runBeforePause = 0;

  const schedule = (delay: number) => {
    periodStart = Date.now() - (PERIOD_MS - delay);
    timer = setTimeout(fire, delay);
  };
  const fire = () => {
    timer = undefined;
    if (cancelled || paused) return;
    // The next period starts now, so a pause from inside the listener keeps a whole second.
    periodStart = Date.now();
    emitted += 1;
    onData(ticks - emitted);
    if (cancelled || paused) return;
    if (emitted >= ticks) {
      cancelled = true;
      onDone?.();
      return;
    }
    schedule(PERIOD_MS);
  };
  if (ticks > 0) schedule(PERIOD_MS);
  else queueMicrotask(() => onDone?.());

  return {
    cancel() {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    pause() {
      if (cancelled || paused) return;
      paused = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      runBeforePause = Math.min(PERIOD_MS, Math.max(0, Date.now() - periodStart));
    },
    resume() {
      if (cancelled || !paused) return;
      paused = false;
      if (emitted < ticks) schedule(PERIOD_MS - runBeforePause);
    },
    get isPaused() {
      return paused;
    },
  };
}
