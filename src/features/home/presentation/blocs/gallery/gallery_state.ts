import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Gallery } from '@/features/home/domain/entities/gallery';
import type { LoadState } from '@/features/home/presentation/blocs/home_load';

/** The agency's gallery items of the home page. */
export class GalleryState extends Equatable implements LoadState<GalleryState> {
  constructor(
    readonly status: Status,
    readonly galleries: readonly Gallery[],
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): GalleryState {
    return new GalleryState(Status.initial, []);
  }

  /** A copy; a field not given carries over, except the failure, which is cleared. */
  copyWith(fields: { status?: Status; galleries?: readonly Gallery[]; failure?: Failure }): GalleryState {
    return new GalleryState(fields.status ?? this.status, fields.galleries ?? this.galleries, fields.failure);
  }

  withStatus(status: Status, failure?: Failure): GalleryState {
    return this.copyWith({ status, failure });
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.galleries];
  }
}
