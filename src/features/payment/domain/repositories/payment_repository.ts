/*
 * Declares what the use cases may ask of the payment data and the values a confirmation needs,
 * without any implementation. Calls are independent except that an upload needs the id from an
 * earlier payment.
 */
import type { FutureResult } from '@/core/failures/failure';
import type { ConfirmPayment } from '@/features/payment/domain/entities/confirm_payment';
import type { DownPayment } from '@/features/payment/domain/entities/down_payment';
import type { DpSplitPayment } from '@/features/payment/domain/entities/dp_split_payment';
import type { GuidePayment } from '@/features/payment/domain/entities/guide_payment';
import type { HistoryPayment } from '@/features/payment/domain/entities/history_payment';
import type { Payment } from '@/features/payment/domain/entities/payment';
import type { RateUSD } from '@/features/payment/domain/entities/rate_usd';

/** The values of a payment confirmation request; optional ones are left out of the body when absent. */
export interface PayRequest {
  readonly orderId: number;
  readonly idRekening: number;
  readonly amount: number;
  readonly description: string;
  /**
   * When absent, the body is sent with 'IDR'.
   */
  readonly currency?: string;
  readonly isSplit?: boolean;
  readonly dpSplitLoan?: string;
  /**
   * The id of the instalment being paid, as text, although `SplitPayment` holds it as a number: 62
   * is passed as '62'.
   */
  readonly id?: string;
}

/** The payment requests of the platform, answered as entities or failures; never throws. */
export abstract class PaymentRepository {
  abstract payments(orderId: number): FutureResult<Payment[]>;
  abstract downpayment(orderId: number): FutureResult<DownPayment>;
  abstract rateUSD(): FutureResult<RateUSD>;
  abstract splitPayment(orderId: number): FutureResult<DpSplitPayment>;
  abstract pay(request: PayRequest): FutureResult<ConfirmPayment>;
  abstract guides(idRekening: number): FutureResult<GuidePayment[]>;
  /**
   * Takes `ConfirmPayment.idOrder`, not the order id. A success may hold false, so check the value
   * too.
   */
  abstract upload(orderPaymentId: number, file: File): FutureResult<boolean>;
  abstract histories(orderId: number): FutureResult<HistoryPayment[]>;
  abstract eInvoice(orderId: number, paymentId: number): FutureResult<string>;
}
