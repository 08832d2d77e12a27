/** One started run of an event handler. */
export interface HandlerRun {
  /** Settles when the handler has returned (or thrown). */
  readonly done: Promise<void>;
  /** Stops the run: its later emits are dropped and its signal aborts. */
  cancel(): void;
}

/** Decides, for one handler registration, when each incoming event starts a run. */
export interface EventScheduler {
  next(event: unknown, start: (event: unknown) => HandlerRun): void;
  /**
   * Stops timers, cancels what still runs and forgets what is queued (the container is closing
   * or going back to its start); an event that comes later is handled as if it were the first.
   */
  cancel(): void;
}

/** Makes the scheduler of one registration. */
export type EventTransformer = () => EventScheduler;

/** Every event starts a run at once; runs overlap (the default). */
export function concurrent(): EventTransformer {
  return () => {
    const runs = new Set<HandlerRun>();
    return {
      next(event, start) {
        const run = start(event);
        runs.add(run);
        void run.done.finally(() => runs.delete(run));
      },
      cancel() {
        for (const run of runs) run.cancel();
        runs.clear();
      },
    };
  };
}

/** Runs one at a time in arrival order. */
export function sequential(): EventTransformer {
  return () => {
    const queue: unknown[] = [];
    let current: HandlerRun | undefined;
    let startNext: ((event: unknown) => HandlerRun) | undefined;
    const pump = () => {
      if (current || queue.length === 0 || !startNext) return;
      const run = startNext(queue.shift());
      current = run;
      void run.done.finally(() => {
        if (current === run) current = undefined;
        pump();
      });
    };
    return {
      next(event, start) {
        startNext = start;
        queue.push(event);
        pump();
      },
      cancel() {
        queue.length = 0;
        current?.cancel();
        current = undefined;
      },
    };
  };
}

/** Ignores events that arrive while a run is still going. */
export function droppable(): EventTransformer {
  return () => {
    let current: HandlerRun | undefined;
    return {
      next(event, start) {
        if (current) return;
        const run = start(event);
        current = run;
        void run.done.finally(() => {
          if (current === run) current = undefined;
        });
      },
      cancel() {
        current?.cancel();
        current = undefined;
      },
    };
  };
}

/** A new event cancels the run still going for the previous one, then starts its own. */
export function restartable(): EventTransformer {
  return () => {
    let current: HandlerRun | undefined;
    return {
      next(event, start) {
        current?.cancel();
        current = start(event);
      },
      cancel() {
        current?.cancel();
        current = undefined;
      },
    };
  };
}

/**
 * Passes an event on only after `ms` with no further event of this registration (the last of a
 * burst wins); passing it on cancels the run still going for the previously passed event, unless
 * `keepRunning` is set (the handler then decides itself which reply still counts).
 */
export function debounce(ms: number, { keepRunning = false } = {}): EventTransformer {
  return () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current: HandlerRun | undefined;
    return {
      next(event, start) {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          if (!keepRunning) current?.cancel();
          current = start(event);
        }, ms);
      },
      cancel() {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        current?.cancel();
        current = undefined;
      },
    };
  };
}
