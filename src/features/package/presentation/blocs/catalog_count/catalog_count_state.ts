import { Equatable } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import type { CatalogCount } from '@/features/package/domain/entities/catalog_count';

/** The per-type package counts once a reply brought them, and how their load stands. */
export class CatalogCountState extends Equatable {
  constructor(
    readonly status: Status,
    /** None until a count reply arrived; a later failure keeps the last. */
    readonly counts?: CatalogCount,
  ) {
    super();
  }

  static initial(): CatalogCountState {
    return new CatalogCountState(Status.initial);
  }

  get props(): readonly unknown[] {
    return [this.status, this.counts];
  }
}
