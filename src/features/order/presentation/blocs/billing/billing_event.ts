import { Equatable } from '@/core/bloc';
import type { OrderData } from '@/features/order/domain/entities/order_data';

/** An event of an order's detail. Every event but the reset names the order it is meant for. */
export abstract class BillingEvent extends Equatable {}

/** The detail page is left: nothing of the order is kept. */
export class InitialBillingEvent extends BillingEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An event about order `orderId`. */
abstract class OrderBillingEvent extends BillingEvent {
  constructor(readonly orderId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}

/** Loads the order's bill, then everything else of the order. */
export class GetBillingEvent extends OrderBillingEvent {}
export class GetDetailOrderBillingEvent extends OrderBillingEvent {}
export class GetJamaahOrderBillingEvent extends OrderBillingEvent {}
export class GetOrderAdditionalBillingEvent extends OrderBillingEvent {}
export class GetOrderEquipmentsBillingEvent extends OrderBillingEvent {}
export class GetOrderCouponsBillingEvent extends OrderBillingEvent {}
export class GetOrderDocumentsBillingEvent extends OrderBillingEvent {}
/** Loads the starting points of the order's package. */
export class StartingBillingEvent extends OrderBillingEvent {}
/** Opens the order's booking receipt, generated once per order. */
export class GenerateBillingEvent extends OrderBillingEvent {}
/** Cancels the order. */
export class CancelBillingEvent extends OrderBillingEvent {}

/** Generates and opens pilgrim `jamaahId`'s statement letter. */
export class GenerateStatementLetterEvent extends OrderBillingEvent {
  constructor(
    orderId: number,
    readonly jamaahId: number,
  ) {
    super(orderId);
  }

  override get props(): readonly unknown[] {
    return [this.orderId, this.jamaahId];
  }
}

/** Uploads a signed statement letter (a PDF) and attaches it to pilgrim `jamaahId`. */
export class UploadStatementLetterEvent extends OrderBillingEvent {
  readonly file: File;
  readonly jamaahId: number;
  readonly name: string;
  readonly orderNumber: string;

  constructor(fields: { file: File; orderId: number; jamaahId: number; name: string; orderNumber: string }) {
    super(fields.orderId);
    this.file = fields.file;
    this.jamaahId = fields.jamaahId;
    this.name = fields.name;
    this.orderNumber = fields.orderNumber;
  }

  override get props(): readonly unknown[] {
    return [this.file, this.orderId, this.jamaahId, this.name, this.orderNumber];
  }
}

/** Saves the edit of pilgrim `jamaahId`. */
export class UpdateJamaahBillingEvent extends OrderBillingEvent {
  constructor(
    orderId: number,
    readonly jamaahId: number,
    readonly data: OrderData,
  ) {
    super(orderId);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.jamaahId, this.orderId];
  }
}

/** Removes pilgrim `jamaahId` from the order. */
export class DeleteJamaahBillingEvent extends OrderBillingEvent {
  constructor(
    orderId: number,
    readonly jamaahId: number,
  ) {
    super(orderId);
  }

  override get props(): readonly unknown[] {
    return [this.orderId, this.jamaahId];
  }
}
