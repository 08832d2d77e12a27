import { Equatable } from '@/core/bloc';
import type { FlightPackage } from '@/core/data/flight_leg';
import type { FlightType } from '@/features/package/domain/repositories/package_repository';
import { PackageUseCase } from './package_usecase';

export class GetFlightsParams extends Equatable {
  constructor(
    readonly flightType: FlightType,
    readonly id: number,
  ) {
    super();
  }

  /** The flight type of a tab of the flight page: 0 "all", otherwise the index as text. */
  static ofTab(index: number, id: number): GetFlightsParams {
    return new GetFlightsParams(index === 1 ? '1' : index === 2 ? '2' : 'all', id);
  }

  get props(): readonly unknown[] {
    return [this.flightType, this.id];
  }
}

/** The package's flight legs of one direction, or all. */
export class GetFlightsUseCase extends PackageUseCase<FlightPackage[], GetFlightsParams> {
  call(params: GetFlightsParams) {
    return this.repository.flights(params.flightType, params.id);
  }
}
