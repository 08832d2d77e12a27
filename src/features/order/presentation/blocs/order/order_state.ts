import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import type { KeberangkatanEnum } from '@/core/utils/enums/keberangkatan_enum';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { PaymentEnum } from '@/core/utils/enums/payment_enum';
import { Status } from '@/core/utils/enums/status';
import type { Order } from '@/features/order/domain/entities/order';

interface OrderFields {
  readonly status: Status;
  readonly failure?: Failure;
  readonly orders: readonly Order[];
  /** The server's cursor of the next page; absent when there is none. */
  readonly isNext?: string;
  readonly paymentStatus?: PaymentEnum;
  readonly keberangkatan?: KeberangkatanEnum;
  readonly paket?: PackageEnum;
}

/** The signed-in user's order list: the orders loaded so far, the next cursor and the three filters. */
export class OrderState extends Equatable {
  readonly status: Status;
  readonly failure: Failure | undefined;
  readonly orders: readonly Order[];
  readonly isNext: string | undefined;
  readonly paymentStatus: PaymentEnum | undefined;
  readonly keberangkatan: KeberangkatanEnum | undefined;
  readonly paket: PackageEnum | undefined;

  private constructor(fields: OrderFields) {
    super();
    this.status = fields.status;
    this.failure = fields.failure;
    this.orders = fields.orders;
    this.isNext = fields.isNext;
    this.paymentStatus = fields.paymentStatus;
    this.keberangkatan = fields.keberangkatan;
    this.paket = fields.paket;
  }

  static initial(): OrderState {
    return new OrderState({ status: Status.initial, orders: [] });
  }

  /**
   * A copy with `status`: the orders and filters stay unless given, the cursor and the failure go
   * unless given (a filter is cleared only by `withoutFilters`).
   */
  copyWith(status: Status, change: Partial<Omit<OrderFields, 'status'>> = {}): OrderState {
    return new OrderState({
      status,
      failure: change.failure,
      orders: change.orders ?? this.orders,
      isNext: change.isNext,
      paymentStatus: change.paymentStatus ?? this.paymentStatus,
      keberangkatan: change.keberangkatan ?? this.keberangkatan,
      paket: change.paket ?? this.paket,
    });
  }

  /** A copy without the cursor and without the filters named; the payment filter always stays. */
  withoutFilters(clear: { keberangkatan: boolean; paket: boolean }): OrderState {
    return new OrderState({
      status: this.status,
      failure: this.failure,
      orders: this.orders,
      paymentStatus: this.paymentStatus,
      keberangkatan: clear.keberangkatan ? undefined : this.keberangkatan,
      paket: clear.paket ? undefined : this.paket,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.orders,
      this.isNext,
      this.paymentStatus,
      this.keberangkatan,
      this.paket,
    ];
  }
}
