import { Equatable } from '@/core/bloc';
import type { KeberangkatanEnum } from '@/core/utils/enums/keberangkatan_enum';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { PaymentEnum } from '@/core/utils/enums/payment_enum';
import type { OrdersPage } from '@/features/order/domain/repositories/order_repository';
import { OrderUseCase } from './order_usecase';

/** One order-list page: every filter optional (absent by default). */
export class GetOrdersParams extends Equatable {
  readonly payment: PaymentEnum | undefined;
  readonly departure: KeberangkatanEnum | undefined;
  readonly type: PackageEnum | undefined;
  readonly search: string | undefined;
  /** The "next_cursor" of the previous page. */
  readonly cursor: string | undefined;

  constructor(fields: {
    payment?: PaymentEnum;
    departure?: KeberangkatanEnum;
    type?: PackageEnum;
    search?: string;
    cursor?: string;
  }) {
    super();
    this.payment = fields.payment;
    this.departure = fields.departure;
    this.type = fields.type;
    this.search = fields.search;
    this.cursor = fields.cursor;
  }

  get props(): readonly unknown[] {
    return [this.payment, this.departure, this.type, this.search, this.cursor];
  }
}

/**
 * The list's first page without any filter (the home sub-menu's request).
 * @public
 */
export const allOrders = new GetOrdersParams({});

/** One page of the order list, with its next cursor. */
export class GetOrdersUseCase extends OrderUseCase<OrdersPage, GetOrdersParams> {
  call(params: GetOrdersParams) {
    const { payment, departure, type, search, cursor } = params;
    return this.repository.orders({ payment, departure, type, search, cursor });
  }
}
