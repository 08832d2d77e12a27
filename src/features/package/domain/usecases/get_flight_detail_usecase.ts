/*
 * Bundles the three numbers that identify a flight into one comparable parameter object and passes
 * them to the repository.
 */
import { Equatable } from '@/core/bloc';
import type { DetailFlightPackage } from '@/features/package/domain/entities/detail_flight_package';
import { PackageUseCase } from './package_usecase';

export class GetFlightDetailParams extends Equatable {
  constructor(
    readonly packageId: number,
    readonly id: number,
    /** 1 for an international flight, else 0. */
    readonly isInternational: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.id, this.isInternational];
  }
}

/** One flight in detail. */
export class GetFlightDetailUseCase extends PackageUseCase<DetailFlightPackage, GetFlightDetailParams> {
  /**
   * The repository wants another order than the constructor, and all three are numbers, so a
   * mix-up would compile: `GetFlightDetailParams(7, 42, 1)` becomes `flight(42, 1, 7)`.
   */
  call(params: GetFlightDetailParams) {
    return this.repository.flight(params.id, params.isInternational, params.packageId);
  }
}
