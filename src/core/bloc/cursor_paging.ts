/**
 * The requests of one list paged by the server's cursor. Every first page starts a new list
 * generation and only the newest generation's replies count; a further page is sent only for
 * the cursor the list holds now, once at a time, after the current list's first page arrived.
 */
export class CursorPaging {
  private generation = 0;
  /** Whether the current generation's first page arrived: the list may continue. */
  private ready = false;
  /** The cursor whose page is on its way. */
  private loadingCursor: string | undefined;

  /**
   * Starts the request for `cursor` (none: a first page) of the list whose next cursor is
   * `listCursor`. Answers the request's ticket, or undefined when it must not be sent.
   */
  start(cursor: string | undefined, listCursor: string | undefined): number | undefined {
    if (cursor === undefined) {
      this.ready = false;
      this.loadingCursor = undefined;
      return ++this.generation;
    }
    if (!this.ready || cursor !== listCursor || this.loadingCursor === cursor) return undefined;
    this.loadingCursor = cursor;
    return this.generation;
  }

  /** Ends the request of `ticket`; answers whether its reply still belongs to the current list. */
  finish(ticket: number, cursor: string | undefined, succeeded: boolean): boolean {
    if (ticket !== this.generation) return false;
    if (cursor === undefined) this.ready = succeeded;
    else if (this.loadingCursor === cursor) this.loadingCursor = undefined;
    return true;
  }

  /** Forgets every running request: their replies are dropped. */
  reset(): void {
    this.generation += 1;
    this.ready = false;
    this.loadingCursor = undefined;
  }
}
