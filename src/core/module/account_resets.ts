type Reset = () => void;

/**
 * What the app forgets of a user who leaves the device (logout, account removal): each part
 * that keeps a user's data on screen (profile, home menu, inbox) joins with its own reset, and
 * the leaving flow runs them all, so no container shows the last user to the next one.
 */
export class AccountResets {
  private readonly resets = new Set<Reset>();

  /** Runs `reset` at every departure of a user; returns the function that stops it. */
  join(reset: Reset): () => void {
    this.resets.add(reset);
    return () => this.resets.delete(reset);
  }

  /** Runs every reset; one that fails does not keep the others from running. */
  run(): void {
    for (const reset of [...this.resets]) {
      try {
        reset();
      } catch {
        /* that part's own problem; the others still forget the user */
      }
    }
  }
}

/** The app's one list of resets at a user's departure. */
export const accountResets = new AccountResets();
