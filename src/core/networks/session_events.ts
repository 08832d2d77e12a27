type Listener = () => void;

/**
 * What happens to the stored session, for the parts of the app that must follow it without
 * reading the store: the HTTP interceptor re-arms its forced logout when a new session is
 * stored, and the session gate signs the user out when the server ends the session.
 */
export class SessionEvents {
  private readonly storedListeners = new Set<Listener>();
  private readonly forcedLogoutListeners = new Set<Listener>();

  /** Runs `listener` after every write of a new session (sign-in, registration, refresh). */
  onStored(listener: Listener): () => void {
    this.storedListeners.add(listener);
    return () => this.storedListeners.delete(listener);
  }

  /** Runs `listener` when the server ended the session and the app cleared it. */
  onForcedLogout(listener: Listener): () => void {
    this.forcedLogoutListeners.add(listener);
    return () => this.forcedLogoutListeners.delete(listener);
  }

  stored(): void {
    emit(this.storedListeners);
  }

  forcedLogout(): void {
    emit(this.forcedLogoutListeners);
  }
}

function emit(listeners: Set<Listener>): void {
  for (const listener of [...listeners]) {
    // One failing listener must not keep the others (or the request that triggered it) from running.
    try {
      listener();
    } catch {
      /* the listener's own problem */
    }
  }
}
