import { Equatable } from '@/core/bloc';
import { OrderUseCase } from './order_usecase';

/** A package, the pilgrim (mapping id), the seat and the transport type ("bus", anything else the plane). */
export class UpdateSeatParams extends Equatable {
  readonly packageId: number;
  readonly mappingId: number;
  readonly seatId: number;
  readonly type: string;

  constructor(fields: { packageId: number; mappingId: number; seatId: number; type: string }) {
    super();
    this.packageId = fields.packageId;
    this.mappingId = fields.mappingId;
    this.seatId = fields.seatId;
    this.type = fields.type;
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.mappingId, this.type, this.seatId];
  }
}

/** Assigns a seat to a pilgrim. */
export class UpdateSeatUsecCase extends OrderUseCase<boolean, UpdateSeatParams> {
  call(params: UpdateSeatParams) {
    const { packageId, mappingId, seatId, type } = params;
    return this.repository.updateSeat(packageId, mappingId, seatId, type);
  }
}
