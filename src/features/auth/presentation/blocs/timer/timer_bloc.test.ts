/*
 * Checks the countdown second by second on a fake clock, with a real ticker feeding the bloc.
 * Events are added and the state is read straight after, then time is advanced to let ticks
 * arrive. Each test gets a new bloc, so no countdown carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from '@/core/utils/ticker';
import { recordStates } from '@/test/fake_auth_repository';
import { TimerBloc } from './timer_bloc';
import { TimerPaused, TimerReset, TimerResumed, TimerStarted } from './timer_event';
import {
  TimerInitial,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  type TimerState,
} from './timer_state';

/**
 * Joins kind and seconds, because states of different kinds can hold the same duration, as a
 * running 60 and a paused 60 do.
 */
const label = (s: TimerState) => `${s.constructor.name}(${s.duration})`;

describe('TimerBloc', () => {
  let bloc: TimerBloc;
  beforeEach(() => {
    // The fake clock must be in place before a countdown starts, or its ticks would run on real
    // time.
    vi.useFakeTimers();
    bloc = new TimerBloc(new Ticker());
  });
  afterEach(async () => {
    // Closing comes before the real timers return, so a running countdown is cancelled on the
    // clock it was started with.
    await bloc.close();
    vi.useRealTimers();
  });

  it('starts in TimerInitial(60)', () => {
    expect(bloc.state).toEqual(new TimerInitial(60));
  });

  it('counts 60 at once, 59 after 1 s, and completes with 0 at 60 s without an in-progress 0', async () => {
    const states = recordStates(bloc);
    bloc.add(new TimerStarted(60));
    expect(bloc.state.equals(new TimerRunInProgress(60))).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(label(bloc.state)).toBe('TimerRunInProgress(59)');
    // 59 seconds have now passed, so 60 - 59 = 1 is left and the next second must complete.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(label(bloc.state)).toBe('TimerRunInProgress(1)');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(label(bloc.state)).toBe('TimerRunComplete(0)');
    // 60 in-progress states, from 60 down to 1, plus the completion make 61; the initial state is
    // not among them.
    expect(states).toHaveLength(61);
    expect(states.some((s) => s instanceof TimerRunInProgress && s.duration === 0)).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(states).toHaveLength(61);
  });

  it('a second start 20 s later restarts from 60 with one stream counting', async () => {
    bloc.add(new TimerStarted(60));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(label(bloc.state)).toBe('TimerRunInProgress(40)');
    // Recording begins after the first 20 seconds, so a value from the old stream, such as 39,
    // would show up among the expected 60 to 55.
    const states = recordStates(bloc);
    bloc.add(new TimerStarted(60));
    expect(label(bloc.state)).toBe('TimerRunInProgress(60)');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(states.map(label)).toEqual([60, 59, 58, 57, 56, 55].map((n) => `TimerRunInProgress(${n})`));
    await vi.advanceTimersByTimeAsync(55_000);
    expect(bloc.state).toBeInstanceOf(TimerRunComplete);
  });

  it('pause and resume keep the seconds left; before any start they only change the kind', async () => {
    // Nothing has been started, so there is no stream to pause or resume, and the 5 seconds below
    // change nothing.
    bloc.add(new TimerPaused());
    expect(label(bloc.state)).toBe('TimerRunPause(60)');
    bloc.add(new TimerResumed());
    expect(label(bloc.state)).toBe('TimerRunInProgress(60)');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(label(bloc.state)).toBe('TimerRunInProgress(60)');

    bloc.add(new TimerStarted(60));
    await vi.advanceTimersByTimeAsync(18_000);
    bloc.add(new TimerPaused());
    // 60 - 18 = 42, and the 30 seconds spent paused must not be taken off.
    expect(bloc.state).toEqual(new TimerRunPause(42));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(label(bloc.state)).toBe('TimerRunPause(42)');
    bloc.add(new TimerResumed());
    expect(label(bloc.state)).toBe('TimerRunInProgress(42)');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(label(bloc.state)).toBe('TimerRunInProgress(41)');
  });

  it('after a reset no completion arrives', async () => {
    bloc.add(new TimerStarted(60));
    await vi.advanceTimersByTimeAsync(10_000);
    bloc.add(new TimerReset());
    expect(label(bloc.state)).toBe('TimerInitial(60)');
    // 50 seconds were left at the reset, so 120 is well past the point where the old countdown
    // would have completed.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(label(bloc.state)).toBe('TimerInitial(60)');
  });

  it('closing while counting cancels the stream: no event is added after the close', async () => {
    // The spy still calls the real method, so the countdown runs normally while its ticks are
    // counted.
    const added = vi.spyOn(bloc, 'add');
    bloc.add(new TimerStarted(60));
    await vi.advanceTimersByTimeAsync(3_000);
    await bloc.close();
    const before = added.mock.calls.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(added.mock.calls.length).toBe(before);
  });
});
