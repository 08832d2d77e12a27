import { int, intList, type JsonObject, optionalRecord, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { Billing } from '@/features/order/domain/entities/billing';
import { CouponModel } from './coupon_model';

/** `Billing` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class BillingModel extends Billing {
  declare readonly kupon: CouponModel | undefined;

  constructor(fields: FieldsOf<BillingModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): BillingModel {
    return new BillingModel({
      totalPax: int(json, 'total_pax'),
      totalAdditional: int(json, 'total_additional'),
      totalPrice: int(json, 'total_price'),
      diskon: int(json, 'diskon'),
      agentDiscountAmount: int(json, 'agent_discount_amount'),
      diskonCoupon: int(json, 'diskon_coupon'),
      idKupon: int(json, 'id_kupon'),
      kupon: optionalRecord(json, 'kupon', CouponModel.fromJson),
      paidAmount: int(json, 'paid_amount'),
      remainingPaymentAmount: int(json, 'remaining_payment_amount'),
      orderNumber: text(json, 'order_number'),
      paymentStatus: int(json, 'payment_status'),
      paymentStatusName: text(json, 'payment_status_name'),
      currency: text(json, 'currency'),
      dpSplitDeadlineAt: text(json, 'dp_split_deadline_at'),
      dpAmount: int(json, 'dp_amount'),
      paymentAdditionalHistory: intList(json, 'payment_additional_history'),
    });
  }

  toEntity(): Billing {
    return new Billing({
      ...this,
      kupon: this.kupon?.toEntity(),
    });
  }
}
