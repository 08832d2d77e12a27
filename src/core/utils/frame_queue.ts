type FrameScheduler = {
  request(callback: (timestamp: number) => void): number;
  cancel(handle: number): void;
};

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Costly work shares the animation frames: at most one piece of it a frame, app-wide (a list
 * building a card, a list showing one, a picture starting). On a slow phone two of them in one
 * frame are a dropped frame. The callbacks of one frame are given the same timestamp, so the
 * first to claim a timestamp has that frame and the others wait for a later one.
 */
export class FrameBudget {
  private claimed: number | undefined;

  /** True when the frame of `timestamp` was free; it is taken from now on. */
  claim(timestamp: number): boolean {
    if (this.claimed === timestamp) return false;
    this.claimed = timestamp;
    return true;
  }

  /** Takes the frame of `timestamp` whether or not it was free (work that cannot wait). */
  take(timestamp: number): void {
    this.claimed = timestamp;
  }
}

/** The app's frame budget. */
export const frameBudget = new FrameBudget();

/**
 * Runs queued jobs one at a time, in animation frames at least `spacing` frames apart and
 * free in the frame budget, in the order they came. For work that is cheap to start but
 * costly once it lands (a picture decoded and painted): a dozen started together would land in
 * the same frame.
 */
export class FrameQueue {
  private readonly jobs: (() => void)[] = [];
  private handle: number | undefined;
  private wait = 0;

  constructor(
    private readonly spacing: number,
    private readonly frames: FrameScheduler = browserFrames,
    private readonly budget: FrameBudget = frameBudget,
  ) {}

  /** Queues `job`; the returned function takes it out again if it has not run yet. */
  enqueue(job: () => void): () => void {
    this.jobs.push(job);
    this.pump();
    return () => {
      const at = this.jobs.indexOf(job);
      if (at >= 0) this.jobs.splice(at, 1);
    };
  }

  private pump(): void {
    if (this.handle !== undefined) return;
    this.handle = this.frames.request((timestamp) => {
      this.handle = undefined;
      if (this.wait > 0) this.wait -= 1;
      else if (this.jobs.length > 0 && this.budget.claim(timestamp)) {
        const job = this.jobs.shift()!;
        this.wait = this.spacing - 1;
        job();
      }
      if (this.jobs.length > 0 || this.wait > 0) this.pump();
    });
  }
}

/** Network pictures that ask to be started one by one (see SmartNetworkImage's `deferred`). */
export const pictureQueue = new FrameQueue(3);
