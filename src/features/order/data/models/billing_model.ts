import type { FieldsOf } from '@/core/data/value_fields';
import { Billing } from '@/features/order/domain/entities/billing';
import { CouponModel } from './coupon_model';
import { read, type Json } from './order_json';

/** `Billing` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class BillingModel extends Billing {
  declare readonly kupon: CouponModel | undefined;

  constructor(fields: FieldsOf<BillingModel>) {
    super(fields);
  }

  static fromJson(json: Json): BillingModel {
    return new BillingModel({
      totalPax: read.int(json, 'total_pax'),
      totalAdditional: read.int(json, 'total_additional'),
      totalPrice: read.int(json, 'total_price'),
      diskon: read.int(json, 'diskon'),
      agentDiscountAmount: read.int(json, 'agent_discount_amount'),
      diskonCoupon: read.int(json, 'diskon_coupon'),
      idKupon: read.int(json, 'id_kupon'),
      kupon: read.optional(json, 'kupon', CouponModel.fromJson),
      paidAmount: read.int(json, 'paid_amount'),
      remainingPaymentAmount: read.int(json, 'remaining_payment_amount'),
      orderNumber: read.text(json, 'order_number'),
      paymentStatus: read.int(json, 'payment_status'),
      paymentStatusName: read.text(json, 'payment_status_name'),
      currency: read.text(json, 'currency'),
      dpSplitDeadlineAt: read.text(json, 'dp_split_deadline_at'),
      dpAmount: read.int(json, 'dp_amount'),
      paymentAdditionalHistory: read.intList(json, 'payment_additional_history'),
    });
  }

  toEntity(): Billing {
    return new Billing({
      ...this,
      kupon: this.kupon?.toEntity(),
    });
  }
}
