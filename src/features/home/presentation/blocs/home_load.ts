import { Bloc, type Emitter } from '@/core/bloc';
import type { EventClass } from '@/core/bloc/bloc';
import type { EventTransformer, HandlerRun } from '@/core/bloc/transformers';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { noParams, type UseCase } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';

/** Loads of one container sent within this time of the last one that went out make no request of their own. */
export const HOME_LOAD_DEBOUNCE_MS = 500;

/**
 * The dashboard's load merging: a load goes out at once (the main page's start loads all leave
 * together, none waits for a quiet spell), and a load arriving within `ms` of the last one that
 * went out is merged into it, since that request asks for the same thing. A later load cancels
 * the run still waiting, whose reply is then dropped.
 */
export function mergeWithin(ms: number, generation: () => number = () => 0): EventTransformer {
  return () => {
    let lastStart: number | undefined;
    let lastGeneration = 0;
    let current: HandlerRun | undefined;
    return {
      next(event, start) {
        const now = Date.now();
        // A load whose reply was dropped covers nothing.
        if (lastStart !== undefined && now - lastStart < ms && lastGeneration === generation()) return;
        lastStart = now;
        lastGeneration = generation();
        current?.cancel();
        current = start(event);
      },
      cancel() {
        current?.cancel();
        current = undefined;
        lastStart = undefined;
      },
    };
  };
}

/** A state with a load status and the failure of the last load. */
export interface LoadState<S> {
  readonly status: Status;
  readonly failure?: Failure;
  /** A copy with the given status and failure; a failure not given is cleared. */
  withStatus(status: Status, failure?: Failure): S;
}

/**
 * One load of a container: loading (the lists stay), then the state current at the reply with
 * status failure and the failure, or with status success and the value put in by `withValue`.
 */
export async function loadInto<S extends LoadState<S>, T>(
  emit: Emitter<S>,
  current: () => S,
  request: () => FutureResult<T>,
  withValue: (state: S, value: T) => S,
  isStale: () => boolean = () => false,
): Promise<void> {
  emit(current().withStatus(Status.loading));
  const result = await request();
  if (isStale()) return;
  if (result.isOk()) emit(withValue(current().withStatus(Status.success), result.value));
  else emit(current().withStatus(Status.failure, result.error));
}

/**
 * A dashboard container whose loads are merged: a burst of loads makes one request, sent at
 * once, and a load that goes out later drops the reply of the one still running.
 */
export abstract class HomeLoadBloc<E extends object, S extends LoadState<S>, T> extends Bloc<E, S> {
  /** Counts the drops: a load that started before the last drop publishes nothing more. */
  private generation = 0;

  protected constructor(
    initial: S,
    load: EventClass<E>,
    useCase: UseCase<T>,
    withValue: (state: S, value: T) => S,
  ) {
    super(initial);
    this.on(
      load,
      async (_event, emit) => {
        const generation = this.generation;
        await loadInto(
          emit,
          () => this.state,
          () => useCase.call(noParams),
          withValue,
          () => generation !== this.generation,
        );
        // A failed load covers nothing: a retry sent right after it makes its own request.
        if (generation === this.generation && this.state.status === Status.failure) this.generation += 1;
      },
      mergeWithin(HOME_LOAD_DEBOUNCE_MS, () => this.generation),
    );
  }

  /** Drops the reply of every load still running (the state is being reset). */
  protected dropRunningLoads(): void {
    this.generation += 1;
  }
}
