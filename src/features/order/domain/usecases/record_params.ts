import { Equatable } from '@/core/bloc';

/** One pilgrim of an order: the order id and the pilgrim's order-room mapping id. */
export abstract class OrderPilgrimParams extends Equatable {
  readonly orderId: number;
  readonly mappingId: number;

  constructor(fields: { orderId: number; mappingId: number }) {
    super();
    this.orderId = fields.orderId;
    this.mappingId = fields.mappingId;
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.mappingId];
  }
}

/** A package's plane (no transport id) or one of its buses. */
export abstract class TransportParams extends Equatable {
  readonly packageId: number;
  readonly transportId: number | undefined;

  constructor(fields: { packageId: number; transportId?: number }) {
    super();
    this.packageId = fields.packageId;
    this.transportId = fields.transportId;
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.transportId];
  }
}
