import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { OrderEquipment } from '@/features/order/domain/entities/order_equipment';

/** One pilgrim's equipment and the progress of its load. */
export class BillingEquipmentState extends Equatable {
  constructor(
    readonly status: Status,
    /** The order and pilgrim (mapping id) this state belongs to; 0 before any load. */
    readonly orderId: number,
    readonly mappingId: number,
    readonly data?: OrderEquipment,
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): BillingEquipmentState {
    return new BillingEquipmentState(Status.initial, 0, 0);
  }

  /** The status always; the data is kept when not given, the failure cleared unless given. */
  copyWith(status: Status, change: { data?: OrderEquipment; failure?: Failure } = {}): BillingEquipmentState {
    return new BillingEquipmentState(
      status,
      this.orderId,
      this.mappingId,
      change.data ?? this.data,
      change.failure,
    );
  }

  /** Whether it holds pilgrim `mappingId`'s equipment of order `orderId`. */
  holds(orderId: number, mappingId: number): boolean {
    return this.orderId === orderId && this.mappingId === mappingId;
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.data, this.orderId, this.mappingId];
  }
}
