/** Runs only the last action of a burst, once the burst has paused for the delay. */
export class DebounceHelper {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds = 500) {}

  /** Cancels the pending action, if any, and runs this one after the delay. */
  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Drops the pending action; a page calls it when it goes away. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
