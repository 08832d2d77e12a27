import { Bloc, debounce, type Emitter } from '@/core/bloc';
import type { EventClass } from '@/core/bloc/bloc';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { noParams, type UseCase } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';

/** How long a dashboard load waits for a newer request of its kind before it goes out. */
export const HOME_LOAD_DEBOUNCE_MS = 500;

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
): Promise<void> {
  emit(current().withStatus(Status.loading));
  const result = await request();
  if (result.isOk()) emit(withValue(current().withStatus(Status.success), result.value));
  else emit(current().withStatus(Status.failure, result.error));
}

/**
 * A dashboard container whose load event is debounced: a burst of loads makes one request, and
 * a load that goes out drops the reply of the one still running.
 */
export abstract class HomeLoadBloc<E extends object, S extends LoadState<S>, T> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    load: EventClass<E>,
    useCase: UseCase<T>,
    withValue: (state: S, value: T) => S,
  ) {
    super(initial);
    this.on(
      load,
      (_event, emit) =>
        loadInto(
          emit,
          () => this.state,
          () => useCase.call(noParams),
          withValue,
        ),
      debounce(HOME_LOAD_DEBOUNCE_MS),
    );
  }
}
