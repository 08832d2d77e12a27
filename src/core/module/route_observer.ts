import type { RouteEvent } from './navigator_types';

/** Observes the navigator's route changes. */
export class RouteObserver {
  private readonly listeners = new Set<(event: RouteEvent) => void>();
  subscribe(listener: (event: RouteEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Called by the navigator. */
  notify(event: RouteEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
