import { describe, expect, it } from 'vitest';
import { FrameQueue } from './frame_queue';

/** Frames that run only when the test says so. */
function manualFrames() {
  let next = 1;
  const waiting = new Map<number, () => void>();
  return {
    request: (callback: () => void) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle: number) => void waiting.delete(handle),
    /** Runs one animation frame. */
    tick() {
      const callbacks = [...waiting.values()];
      waiting.clear();
      for (const callback of callbacks) callback();
    },
    get pending() {
      return waiting.size;
    },
  };
}

describe('FrameQueue', () => {
  it('runs jobs in order, one every `spacing` frames, and then stops asking for frames', () => {
    const frames = manualFrames();
    const queue = new FrameQueue(3, frames);
    const ran: string[] = [];
    const log: string[][] = [];
    for (const name of ['a', 'b', 'c']) queue.enqueue(() => ran.push(name));
    for (let i = 0; i < 9; i++) {
      frames.tick();
      log.push([...ran]);
    }
    expect(log.map((l) => l.join(''))).toEqual(['a', 'a', 'a', 'ab', 'ab', 'ab', 'abc', 'abc', 'abc']);
    expect(frames.pending).toBe(0);
  });

  it('a job taken out before its turn never runs', () => {
    const frames = manualFrames();
    const queue = new FrameQueue(1, frames);
    const ran: string[] = [];
    queue.enqueue(() => ran.push('a'));
    const cancel = queue.enqueue(() => ran.push('b'));
    queue.enqueue(() => ran.push('c'));
    cancel();
    for (let i = 0; i < 4; i++) frames.tick();
    expect(ran).toEqual(['a', 'c']);
  });
});
