import { useEffect, useState } from 'react';

/**
 * Runs `run` in the first task after the next frame has been painted: the frame's own callbacks
 * run before its paint, so work started from them would hold the frame up. Answers a cancel that
 * stops a run not yet started.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined = requestAnimationFrame(() => {
    frame = undefined;
    timer = setTimeout(run, 0);
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False until `ready` has been true and a frame has been painted since, then true for good: what
 * it guards (what lies below the first screen, say) is built once the frame that shows what
 * `ready` waited for is on screen. Ready from the start, that is the first drawing's frame.
 */
export function usePaintedOnceAfter(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (ready && !painted ? afterNextPaint(() => setPainted(true)) : undefined), [ready, painted]);
  return painted;
}

/**
 * False until `ready` has been true once, or until `waitMs` have passed since the first drawing,
 * then true for good: what waits for a first answer is built when it comes, or after the wait if
 * that answer is slow, and a later reload does not take it down again.
 */
export function useReadyOnce(ready: boolean, waitMs: number): boolean {
  const [done, setDone] = useState(ready);
  if (ready && !done) setDone(true);
  useEffect(() => {
    if (done) return;
    const timer = setTimeout(() => setDone(true), waitMs);
    return () => clearTimeout(timer);
  }, [done, waitMs]);
  return done;
}
