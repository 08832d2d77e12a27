import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import { PaymentEnum } from '@/core/utils/enums/payment_enum';
import { settlementDaysLeft, settlementDeadline } from '@/features/order/domain/payment_deadline';
import type { OrderPackage } from './order_package';
import type { OrderRoom } from './order_room';

/** The values an order derives from its fields. */
export type OrderDerived = 'isHajj' | 'currencyCode' | 'symbol' | 'time' | 'dayExpired' | 'payment';

/** One booking of one package for one or more pilgrims. */
export class Order extends Equatable {
  declare readonly id: number;
  declare readonly orderNumber: string;
  /** 0 to 4: `PaymentEnum` positions; 5 and 6: running Hajj down-payment instalments. */
  declare readonly paymentStatus: number;
  declare readonly orderedAt: Date | undefined;
  declare readonly totalPax: number;
  declare readonly remainingPaymentAmount: number;
  declare readonly totalRemaining: number;
  declare readonly namePaymentStatus: string;
  declare readonly cabangName: string;
  declare readonly currency: string;
  declare readonly totalCost: number;
  declare readonly totalPaid: number;
  declare readonly totalManifest: number;
  declare readonly totalManifestFilled: number;
  declare readonly totalEquipment: number;
  declare readonly totalEquipmentOrdered: number;
  /** Paid share in percent, whole or fractional as sent; absent reads as 0. */
  declare readonly totalPaidProsentage: unknown;
  declare readonly paket: OrderPackage | undefined;
  declare readonly kamarMappings: readonly OrderRoom[] | undefined;

  constructor(fields: FieldsOf<Order, OrderDerived>) {
    super();
    Object.assign(this, fields);
  }

  /** The payment status, or nothing for the instalment codes 5 and 6 and any unknown code. */
  get payment(): PaymentEnum | undefined {
    return PaymentEnum.fromCode(this.paymentStatus);
  }

  /** Hajj orders carry "HAJI" (upper case) in their number and are priced in dollars. */
  get isHajj(): boolean {
    return this.orderNumber.includes('HAJI');
  }

  get currencyCode(): 'USD' | 'IDR' {
    return this.isHajj ? 'USD' : 'IDR';
  }

  get symbol(): '$ ' | 'Rp ' {
    return this.isHajj ? '$ ' : 'Rp ';
  }

  /** The settlement deadline: departure (now when unknown) less the settlement days, 24 h a day. */
  get time(): Date {
    return settlementDeadline(this.paket, new Date(Date.now()));
  }

  /** Whole days from 24 hours ago to the settlement deadline, truncated toward zero, as decimal text. */
  get dayExpired(): string {
    return settlementDaysLeft(this.paket, new Date(Date.now()));
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.orderNumber,
      this.paymentStatus,
      this.orderedAt,
      this.totalPax,
      this.remainingPaymentAmount,
      this.totalRemaining,
      this.namePaymentStatus,
      this.cabangName,
      this.paket,
      this.kamarMappings,
      this.currency,
      this.totalCost,
      this.totalPaid,
      this.totalManifest,
      this.totalManifestFilled,
      this.totalEquipment,
      this.totalEquipmentOrdered,
      this.totalPaidProsentage,
    ];
  }
}
