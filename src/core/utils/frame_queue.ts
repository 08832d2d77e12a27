type FrameScheduler = {
  request(callback: () => void): number;
  cancel(handle: number): void;
};

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Runs queued jobs one at a time, in animation frames `spacing` frames apart, in the order
 * they came. For work that is cheap to start but costly once it lands (a picture decoded on
 * the main thread): a dozen started together would land in the same frame.
 */
export class FrameQueue {
  private readonly jobs: (() => void)[] = [];
  private handle: number | undefined;
  private wait = 0;

  constructor(
    private readonly spacing: number,
    private readonly frames: FrameScheduler = browserFrames,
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
    this.handle = this.frames.request(() => {
      this.handle = undefined;
      if (this.wait > 0) this.wait -= 1;
      else {
        const job = this.jobs.shift();
        if (job) {
          this.wait = this.spacing - 1;
          job();
        }
      }
      if (this.jobs.length > 0 || this.wait > 0) this.pump();
    });
  }
}

/** Network pictures that ask to be started one by one (see SmartNetworkImage's `deferred`). */
export const pictureQueue = new FrameQueue(3);
