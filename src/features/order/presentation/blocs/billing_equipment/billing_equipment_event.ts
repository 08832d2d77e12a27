import { Equatable } from '@/core/bloc';

/** An event of one pilgrim's equipment. */
export abstract class BillingEquipmentEvent extends Equatable {}

/** Loads pilgrim `mappingId`'s equipment of order `orderId`. */
export class GetBillingEquipmentEvent extends BillingEquipmentEvent {
  constructor(
    readonly orderId: number,
    readonly mappingId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.mappingId];
  }
}
