import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Package } from '@/features/package/domain/entities/package';

/** The home package offers (the catalogue's first page). Unlike the other home states, its failure carries over. */
export class PackagesState extends Equatable {
  constructor(
    readonly status: Status,
    readonly packages: readonly Package[],
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): PackagesState {
    return new PackagesState(Status.initial, []);
  }

  /** A copy; every field not given carries over, the failure too. */
  copyWith(fields: { status?: Status; packages?: readonly Package[]; failure?: Failure }): PackagesState {
    return new PackagesState(
      fields.status ?? this.status,
      fields.packages ?? this.packages,
      'failure' in fields ? fields.failure : this.failure,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.packages];
  }
}
