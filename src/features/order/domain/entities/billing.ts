/*
 * Holds the amounts, discounts and payment state of one bill, copied in at construction and listed
 * again in props. Nothing is calculated here.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { Coupon } from './coupon';

/** The bill of one order, in the currency of `currency`. */
export class Billing extends Equatable {
  declare readonly totalPax: number;
  declare readonly totalAdditional: number;
  declare readonly totalPrice: number;
  declare readonly diskon: number;
  declare readonly agentDiscountAmount: number;
  declare readonly diskonCoupon: number;
  declare readonly idKupon: number;
  declare readonly kupon: Coupon | undefined;
  declare readonly paidAmount: number;
  /**
   * Taken as given: with totalPrice 100 and paidAmount 40 it is whatever the caller passes, not a
   * computed 60.
   */
  declare readonly remainingPaymentAmount: number;
  declare readonly orderNumber: string;
  declare readonly paymentStatus: number;
  declare readonly paymentStatusName: string;
  declare readonly currency: string;
  /**
   * Kept as text, so this class neither parses nor checks it.
   */
  declare readonly dpSplitDeadlineAt: string;
  declare readonly dpAmount: number;
  declare readonly paymentAdditionalHistory: readonly number[];

  constructor(fields: FieldsOf<Billing>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The list is kept by hand; a field added above but not here stays invisible to whatever
   * Equatable derives from props.
   */
  get props(): readonly unknown[] {
    return [
      this.totalPax,
      this.totalAdditional,
      this.totalPrice,
      this.diskon,
      this.agentDiscountAmount,
      this.diskonCoupon,
      this.idKupon,
      this.kupon,
      this.paidAmount,
      this.remainingPaymentAmount,
      this.orderNumber,
      this.paymentStatus,
      this.paymentStatusName,
      this.currency,
      this.dpSplitDeadlineAt,
      this.dpAmount,
      this.paymentAdditionalHistory,
    ];
  }
}
