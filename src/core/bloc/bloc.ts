import { printValue, typeName, valueEquals } from './equatable';
import { concurrent, type EventScheduler, type EventTransformer, type HandlerRun } from './transformers';

/** Hands a handler's new state to its container. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the run was cancelled or the container closed: emits are dropped from then on. */
  readonly isDone: boolean;
  /** Aborts together with the run, for cancelling requests the handler started. */
  readonly signal: AbortSignal;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A class of events; handlers match by `instanceof`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters of any event class
export type EventClass<E> = abstract new (...args: any[]) => E;

/** A state change of one container. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${printValue(this.currentState)}, nextState: ${printValue(this.nextState)} }`;
  }
}

/** Gets every container's life events; install one with `Bloc.observer = …`. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: unknown): void {}
  onChange(_bloc: AnyBloc, _change: Change<unknown>): void {}
  onError(_bloc: AnyBloc, _error: unknown, _stackTrace: string | undefined): void {}
  onClose(_bloc: AnyBloc): void {}
}

interface Registration<E, S> {
  type: EventClass<E>;
  handler: EventHandler<E, S>;
  scheduler: EventScheduler;
}

/** Any container, whatever its events and states. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the container's own types do not matter here
export type AnyBloc = Bloc<any, any>;

/**
 * An event-driven state container. Events are classes; each `on` registration runs its handler
 * under a transformer (concurrent unless told otherwise). A state equal by value to the current
 * one is not emitted, and a cancelled run's emits are dropped.
 */
export abstract class Bloc<E extends object, S> {
  /** The global observer of every container. */
  static observer: BlocObserver = new BlocObserver();

  private _state: S;
  private readonly initialState: S;
  private _closed = false;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly registrations: Registration<E, S>[] = [];

  constructor(initialState: S) {
    this._state = initialState;
    this.initialState = initialState;
    Bloc.observer.onCreate(this as unknown as AnyBloc);
  }

  /** The current state. */
  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one event class (once per class). */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`on<${type.name}> was called more than once in ${typeName(this)}`);
    }
    this.registrations.push({ type, handler: handler as EventHandler<E, S>, scheduler: transformer() });
  }

  /** Sends an event; every registration whose class it belongs to handles it. */
  add(event: E): void {
    if (this._closed) {
      this.reportError(new Error(`Cannot add ${typeName(event)} after ${typeName(this)} was closed`));
      return;
    }
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      this.reportError(new Error(`${typeName(this)}.add(${typeName(event)}) has no registered handler`));
      return;
    }
    Bloc.observer.onEvent(this as unknown as AnyBloc, event);
    for (const registration of matching) {
      registration.scheduler.next(event, (e) => this.startRun(registration, e as E));
    }
  }

  /**
   * Listens to new states (not the current one). Stable function, usable as a store's
   * `subscribe`. Answers the unsubscribe function.
   */
  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown, stackTrace?: string): void {
    this.reportError(error, stackTrace);
  }

  /**
   * Back to the start (the signed-in account is gone): every handler still running is cancelled,
   * so its later emits are dropped, timers and queued events are forgotten, and the state is the
   * one the container was created with. Events sent afterwards are handled as usual.
   */
  reset(): void {
    if (this._closed) return;
    for (const r of this.registrations) r.scheduler.cancel();
    this.emitState(this.initialState);
  }

  /** Stops every handler and timer; later events are refused. */
  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    for (const r of this.registrations) r.scheduler.cancel();
    this.listeners.clear();
    Bloc.observer.onClose(this as unknown as AnyBloc);
  }

  /** Called before a change is applied. */
  protected onChange(change: Change<S>): void {
    Bloc.observer.onChange(this as unknown as AnyBloc, change as Change<unknown>);
  }

  protected onError(error: unknown, stackTrace: string | undefined): void {
    Bloc.observer.onError(this as unknown as AnyBloc, error, stackTrace);
  }

  private reportError(error: unknown, stackTrace?: string): void {
    this.onError(error, stackTrace ?? (error instanceof Error ? error.stack : undefined));
  }

  private emitState(state: S): void {
    if (this._closed || valueEquals(state, this._state)) return;
    const change = new Change(this._state, state);
    this.onChange(change);
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private startRun(registration: Registration<E, S>, event: E): HandlerRun {
    const controller = new AbortController();
    let finished = false;
    const isDone = () => finished || controller.signal.aborted || this._closed;
    const emit = ((state: S) => {
      if (!isDone()) this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperties(emit, {
      isDone: { get: isDone },
      signal: { value: controller.signal },
    });
    const done = (async () => {
      try {
        await registration.handler(event, emit);
      } catch (error) {
        if (!controller.signal.aborted || !(error instanceof DOMException && error.name === 'AbortError')) {
          this.reportError(error);
        }
      } finally {
        finished = true;
      }
    })();
    return { done, cancel: () => controller.abort() };
  }
}
