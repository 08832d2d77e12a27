/*
 * Holds what the detail page shows, its load status, the package and its conditions, as an
 * immutable value that the bloc replaces through `copyWith` or resets through `initial`.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { ConditionPackage } from '@/features/package/domain/entities/condition_package';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';

export class DetailPackageState extends Equatable {
  constructor(
    readonly status: Status,
    readonly conditions: readonly ConditionPackage[],
    readonly detail?: DetailPackage,
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): DetailPackageState {
    return new DetailPackageState(Status.initial, []);
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.conditions, this.detail];
  }

  /** Status, conditions and detail are kept when not given; the failure is cleared. */
  copyWith(change: {
    status?: Status;
    failure?: Failure;
    conditions?: readonly ConditionPackage[];
    detail?: DetailPackage;
  }): DetailPackageState {
    // Because of `??`, an empty conditions list does replace the old one, but passing undefined
    // cannot remove a detail; only starting again from `initial` does that.
    return new DetailPackageState(
      change.status ?? this.status,
      change.conditions ?? this.conditions,
      change.detail ?? this.detail,
      change.failure,
    );
  }

  /** The loaded conditions of one group (1 to 4), in loaded order. */
  items(type: number): ConditionPackage[] {
    // Gives a new array, empty when no condition has that type.
    return this.conditions.filter((condition) => condition.type === type);
  }
}
