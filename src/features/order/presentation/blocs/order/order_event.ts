import { Equatable } from '@/core/bloc';
import type { KeberangkatanEnum } from '@/core/utils/enums/keberangkatan_enum';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { PaymentEnum } from '@/core/utils/enums/payment_enum';

/** An event of the order list. */
export abstract class OrderEvent extends Equatable {}

/** The list opens or is pulled to refresh: everything starts again from the first page. */
export class InitialOrderEvent extends OrderEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Clears the departure and/or package-type filter and reloads the first page. */
export class ResetFilterOrderEvent extends OrderEvent {
  constructor(
    readonly keberangkatan: boolean,
    readonly paket: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keberangkatan, this.paket];
  }
}

/** A first page with the filters given (the others stay), or with `isNext` the next page. */
export class GetOrderEvent extends OrderEvent {
  readonly paymentStatus: PaymentEnum | undefined;
  readonly keberangkatan: KeberangkatanEnum | undefined;
  readonly paket: PackageEnum | undefined;
  readonly isNext: boolean;

  constructor(
    fields: {
      paymentStatus?: PaymentEnum;
      keberangkatan?: KeberangkatanEnum;
      paket?: PackageEnum;
      isNext?: boolean;
    } = {},
  ) {
    super();
    this.paymentStatus = fields.paymentStatus;
    this.keberangkatan = fields.keberangkatan;
    this.paket = fields.paket;
    this.isNext = fields.isNext ?? false;
  }

  get props(): readonly unknown[] {
    return [this.paymentStatus, this.keberangkatan, this.paket, this.isNext];
  }
}
