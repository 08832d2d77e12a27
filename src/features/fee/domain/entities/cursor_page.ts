import { Equatable } from '@/core/bloc';

/** One page of a list paged by the server's cursor: its rows and the cursor of the next page (none at the end). */
export class CursorPage<T> extends Equatable {
  constructor(
    readonly rows: readonly T[],
    readonly cursor: string | undefined,
  ) {
    super();
  }

  static empty<T>(): CursorPage<T> {
    return new CursorPage<T>([], undefined);
  }

  get props(): readonly unknown[] {
    return [this.rows, this.cursor];
  }
}
