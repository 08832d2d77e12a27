/*
 * Drives FrameQueue with a hand-cranked frame source, so order, spacing, cancelling and frame
 * sharing are checked without a browser. Each test passes its own FrameBudget, which keeps claims
 * on the app-wide one from affecting the result.
 */
import { describe, expect, it } from 'vitest';
import { FrameBudget, FrameQueue } from './frame_queue';

/** Frames that run only when the test says so. */
function manualFrames() {
  let next = 1;
  let frame = 0;
  const waiting = new Map<number, (timestamp: number) => void>();
  return {
    request: (callback: (timestamp: number) => void) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle: number) => void waiting.delete(handle),
    /** Runs one animation frame. */
    tick() {
      // Copied and cleared before running, because the queue asks for its next frame from inside
      // the callback; that request must wait for the next tick.
      const callbacks = [...waiting.values()];
      waiting.clear();
      frame += 1;
      for (const callback of callbacks) callback(frame);
    },
    get frame() {
      return frame;
    },
    get pending() {
      return waiting.size;
    },
  };
}

describe('FrameQueue', () => {
  it('runs jobs in order, one every `spacing` frames, and then stops asking for frames', () => {
    const frames = manualFrames();
    const queue = new FrameQueue(3, frames, new FrameBudget());
    const ran: string[] = [];
    const log: string[][] = [];
    for (const name of ['a', 'b', 'c']) queue.enqueue(() => ran.push(name));
    for (let i = 0; i < 9; i++) {
      frames.tick();
      log.push([...ran]);
    }
    // With spacing 3, a runs in frame 1 and sets a wait of 2; frames 2 and 3 count it down, so b
    // runs in frame 4 and c in frame 7. Frame 9 ends the last wait and requests nothing more.
    expect(log.map((l) => l.join(''))).toEqual(['a', 'a', 'a', 'ab', 'ab', 'ab', 'abc', 'abc', 'abc']);
    expect(frames.pending).toBe(0);
  });

  it('a job taken out before its turn never runs', () => {
    const frames = manualFrames();
    const queue = new FrameQueue(1, frames, new FrameBudget());
    const ran: string[] = [];
    queue.enqueue(() => ran.push('a'));
    const cancel = queue.enqueue(() => ran.push('b'));
    queue.enqueue(() => ran.push('c'));
    cancel();
    for (let i = 0; i < 4; i++) frames.tick();
    expect(ran).toEqual(['a', 'c']);
  });

  it('leaves a frame another piece of work has taken, and runs in the next free one', () => {
    const frames = manualFrames();
    const budget = new FrameBudget();
    const queue = new FrameQueue(1, frames, budget);
    const ran: number[] = [];
    queue.enqueue(() => ran.push(frames.frame));
    queue.enqueue(() => ran.push(frames.frame));
    // Frames 1 and 2 are taken before the queue's turn comes.
    budget.take(1);
    // This tick hands out timestamp 1, the one just taken, so the claim fails and the job stays
    // queued.
    frames.tick();
    budget.take(2);
    frames.tick();
    frames.tick();
    frames.tick();
    expect(ran).toEqual([3, 4]);
  });
});
