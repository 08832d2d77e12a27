import { vi } from 'vitest';

/** Lets every pending promise callback and zero-delay timer run, under fake timers as well. */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}
