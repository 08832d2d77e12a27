/*
 * Pins down the behaviour of `Bloc` through a small counter container: equality of states, event
 * transformers, reset, close, error reporting and dispatch by class. Timing cases send `Delayed`
 * events under the transformer given to `CounterBloc` and compare the counts gathered by `record`
 * at chosen moments of virtual time. `Bloc.observer` is static and shared by all containers, so a
 * test that swaps it puts a fresh one back in `finally`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, BlocObserver, Change, type AnyBloc, type Emitter } from './bloc';
import { Equatable, EquatableConfig } from './equatable';
import {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './transformers';

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly label = '',
  ) {
    super();
  }
  /**
   * These values decide equality and appear in print in this order. A field left out here would
   * make two states that differ in it alone count as equal, and the second would not be emitted.
   */
  get props() {
    return [this.count, this.label];
  }
}

/**
 * Handlers are matched with `instanceof`, so events need real classes at run time even where, like
 * this one, they carry no data.
 */
abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SetLabel extends CounterEvent {
  constructor(readonly label: string) {
    super();
  }
}
/** Waits `ms`, then emits `value`, emitting `value * 10` before waiting when asked. */
class Delayed extends CounterEvent {
  constructor(
    readonly value: number,
    readonly ms: number,
    readonly early = false,
  ) {
    super();
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(transformer?: EventTransformer) {
    super(new CounterState(0));
    // This handler and the next have no `await`, and the default transformer starts them at once,
    // so the state has already changed when `add` returns and tests can check it without advancing
    // time.
    this.on(Increment, (_, emit) => emit(new CounterState(this.state.count + 1, this.state.label)));
    this.on(SetLabel, (event, emit) => emit(new CounterState(this.state.count, event.label)));
    // An undefined `transformer` falls back to the default of `on`, which is concurrent. The other
    // two events keep that default whatever is passed in.
    this.on(Delayed, (event, emit) => this.delayed(event, emit), transformer);
  }
  private async delayed(event: Delayed, emit: Emitter<CounterState>) {
    if (event.early) emit(new CounterState(event.value * 10, this.state.label));
    await sleep(event.ms);
    // The label is read after the wait, so a `SetLabel` handled in the meantime is kept.
    emit(new CounterState(event.value, this.state.label));
  }
}

function record(bloc: AnyBloc): unknown[] {
  const seen: unknown[] = [];
  // `subscribe` does not replay the current state, so the list starts empty and a 0 in it means a
  // later emit, such as the one from `reset`.
  bloc.subscribe((s) => seen.push((s as CounterState).count));
  return seen;
}

describe('Bloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('does not emit a state equal by value to the current one', () => {
    const bloc = new CounterBloc();
    const states: CounterState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new SetLabel('a'));
    bloc.add(new SetLabel('a'));
    bloc.add(new SetLabel(''));
    // Each state is compared with the current one, not with all earlier ones: the second 'a' is
    // dropped, while '' is emitted although the container began with it.
    expect(states.map((s) => s.label)).toEqual(['a', '']);
    expect(bloc.state).toEqual(new CounterState(0, ''));
  });

  it.each<[string, EventTransformer | undefined, number[]]>([
    // Delayed(1, 300) then Delayed(2, 100) sent 10 ms apart.
    ['concurrent by default: both runs emit, the shorter first', undefined, [2, 1]],
    ['concurrent', concurrent(), [2, 1]],
    ['sequential: the second waits for the first', sequential(), [1, 2]],
    ['droppable: the second is ignored while the first runs', droppable(), [1]],
    ['restartable: the first run is cancelled', restartable(), [2]],
  ])('%s', async (_, transformer, expected) => {
    const bloc = new CounterBloc(transformer);
    const seen = record(bloc);
    bloc.add(new Delayed(1, 300));
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(new Delayed(2, 100));
    await vi.advanceTimersByTimeAsync(1000);
    // Run 1 would end at 300 and run 2, sent at 10, at 110, hence [2, 1] when both run freely. In
    // sequence, run 2 starts at 300 and ends at 400, giving [1, 2].
    expect(seen).toEqual(expected);
  });

  it('debounce passes on only the last event of a burst, after the quiet time', async () => {
    const bloc = new CounterBloc(debounce(300));
    const seen = record(bloc);
    bloc.add(new Delayed(1, 0));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new Delayed(2, 0));
    // The second event at 200 restarts the quiet time, which now ends at 500; this step stops at
    // 499, just before it.
    await vi.advanceTimersByTimeAsync(299);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual([2]);
  });

  it("debounce drops a superseded run's emits", async () => {
    const bloc = new CounterBloc(debounce(300));
    const seen = record(bloc);
    bloc.add(new Delayed(1, 1000, true)); // passed at 300, emits 10 at once, 1 at 1300
    await vi.advanceTimersByTimeAsync(400);
    expect(seen).toEqual([10]);
    bloc.add(new Delayed(2, 100)); // passed at 700, cancels the first run
    await vi.advanceTimersByTimeAsync(2000);
    // Run 1 would have emitted 1 at 1300, well within the time advanced, so its absence shows that
    // the emit was dropped.
    expect(seen).toEqual([10, 2]);
    expect(bloc.state.count).toBe(2);
  });

  it.each<[string, EventTransformer]>([
    ['concurrent', concurrent()],
    ['sequential', sequential()],
    ['droppable', droppable()],
    ['restartable', restartable()],
    ['debounce', debounce(50)],
  ])(
    '%s: a reset goes back to the start, drops the running run and takes the next event at once',
    async (_, t) => {
      const bloc = new CounterBloc(t);
      const seen = record(bloc);
      bloc.add(new Delayed(1, 300, true)); // emits 10 at once (debounce: at 50), 1 after 300
      await vi.advanceTimersByTimeAsync(100);
      bloc.reset();
      bloc.add(new Delayed(2, 100));
      // Still before the first run ends: the next event did not wait for it, nor was it dropped.
      await vi.advanceTimersByTimeAsync(200);
      expect(seen).toEqual([10, 0, 2]);
      // Goes past the end of the first run's wait. Cancelling does not stop its plain timer, so
      // the handler still resumes and calls `emit`, which must then do nothing.
      await vi.advanceTimersByTimeAsync(1000);
      expect(seen).toEqual([10, 0, 2]);
    },
  );

  it('a reset forgets the events still waiting: a debounced one and a queued one', async () => {
    const debounced = new CounterBloc(debounce(300));
    debounced.add(new Delayed(7, 0));
    // The two containers hold waiting events in different places: a debounce timer above, and here
    // a queue behind a running handler. A reset that missed either would let a 7 or an 8 through.
    const queued = new CounterBloc(sequential());
    queued.add(new Delayed(1, 100));
    queued.add(new Delayed(8, 0));
    debounced.reset();
    queued.reset();
    await vi.advanceTimersByTimeAsync(1000);
    expect([debounced.state.count, queued.state.count]).toEqual([0, 0]);
  });

  it('drops emits after close and refuses new events', async () => {
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    try {
      const bloc = new CounterBloc();
      bloc.add(new Delayed(5, 100));
      await bloc.close();
      await vi.advanceTimersByTimeAsync(200);
      expect(bloc.state.count).toBe(0);
      bloc.add(new Increment());
      expect(bloc.state.count).toBe(0);
      // The refused `Increment` is reported instead of thrown. A count of one also shows that the
      // late emit of the closed container's run is dropped without an error.
      expect(observer.errors).toHaveLength(1);
    } finally {
      Bloc.observer = new BlocObserver();
    }
  });

  it('reports a failing handler to the observer and keeps handling later events', async () => {
    class Boom extends CounterEvent {}
    class FragileBloc extends CounterBloc {
      constructor() {
        super();
        this.on(Boom, async () => {
          throw new Error('boom');
        });
      }
    }
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    try {
      const bloc = new FragileBloc();
      bloc.add(new Boom());
      // The handler rejects asynchronously, so the report comes in a microtask; advancing by zero
      // lets it run before the next event is sent.
      await vi.advanceTimersByTimeAsync(0);
      bloc.add(new Increment());
      expect(bloc.state.count).toBe(1);
      expect(observer.errors.map((e) => String(e))).toEqual(['Error: boom']);
    } finally {
      Bloc.observer = new BlocObserver();
    }
  });

  it('hands handlers the base class of an event as well', () => {
    // Has no registration of its own, so it can be handled only through the one for `Increment`.
    class Reset extends Increment {}
    const bloc = new CounterBloc();
    bloc.add(new Reset());
    expect(bloc.state.count).toBe(1);
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run after the whole
 * module has been evaluated.
 */
class RecordingObserver extends BlocObserver {
  errors: unknown[] = [];
  changes: string[] = [];
  override onError(_bloc: AnyBloc, error: unknown) {
    this.errors.push(error);
  }
  override onChange(_bloc: AnyBloc, change: Change<unknown>) {
    this.changes.push(change.toString());
  }
}

describe('Change printing', () => {
  afterEach(() => {
    // The flag is global, so leaving it on would change how states print in later tests.
    EquatableConfig.stringify = false;
  });

  it('prints both states with their fields once field printing is on', () => {
    EquatableConfig.stringify = true;
    const change = new Change(new CounterState(1, 'a'), new CounterState(2, 'b'));
    expect(change.toString()).toBe(
      'Change { currentState: CounterState(1, a), nextState: CounterState(2, b) }',
    );
  });
});
