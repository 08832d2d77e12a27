import { Equatable } from '@/core/bloc';
import type { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';

/** An event of the extra items of an existing order. */
export abstract class BillingAdditionalEvent extends Equatable {}

/** Loads the extras package `packageId` offers. */
export class GetBillingAdditionalEvent extends BillingAdditionalEvent {
  constructor(readonly packageId: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.packageId];
  }
}

/** A change sent to the server at once: only one runs at a time. */
export abstract class ChangeBillingAdditionalEvent extends BillingAdditionalEvent {}

/** A change that sends package extra `additionalId` with one row per pilgrim. */
abstract class RowsBillingAdditionalEvent extends ChangeBillingAdditionalEvent {
  constructor(
    readonly orderId: number,
    readonly additionalId: number,
    readonly rows: readonly OrderRoomMapping[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.orderId, this.additionalId, this.rows];
  }
}

/** Adds package extra `additionalId` to the pilgrims of `rows`. */
export class AddBillingAdditionalEvent extends RowsBillingAdditionalEvent {}

/** Replaces the rows of package extra `additionalId` with `rows`. */
export class EditBillingAdditionalEvent extends RowsBillingAdditionalEvent {}

/** Removes the order's extra whose package extra has the `id_additional` `itemId`. */
export class RemoveBillingAdditionalEvent extends ChangeBillingAdditionalEvent {
  constructor(
    readonly orderId: number,
    readonly itemId: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.orderId, this.itemId];
  }
}
