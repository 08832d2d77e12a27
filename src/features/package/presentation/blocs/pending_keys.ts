/** Runs one task per key at a time: a task for a key whose task still runs is ignored. */
export class PendingKeys {
  private readonly running = new Set<number>();

  async once(key: number, task: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await task();
    } finally {
      this.running.delete(key);
    }
  }
}
