import { Equatable } from '@/core/bloc';
import { NumParser } from '@/core/extensions/num_parser';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { paymentDeadline } from '@/features/order/domain/payment_deadline';
import type { ConfirmPayment } from '@/features/payment/domain/entities/confirm_payment';
import type { DownPayment, DpSplit } from '@/features/payment/domain/entities/down_payment';
import type { DpSplitPayment, SplitPayment } from '@/features/payment/domain/entities/dp_split_payment';
import type { Payment } from '@/features/payment/domain/entities/payment';
import type { PaymentOrder } from '@/features/payment/domain/entities/payment_order';
import type { RateUSD } from '@/features/payment/domain/entities/rate_usd';

/** Half away from zero, as people round money. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Whether the order pays one instalment of a running Hajj down-payment plan. */
export function paysInstalment(order: PaymentOrder): boolean {
  return order.paymentStatus === 5 || order.paymentStatus === 6;
}

/** The package's "dp" text as a whole amount: the lower bound of a down payment. */
export function requiredDownPayment(order: PaymentOrder): number {
  return roundHalfAway(NumParser.doubleParse(order.paket?.dp ?? '0'));
}

type Fields = {
  status: Status;
  failure: Failure | undefined;
  items: readonly Payment[];
  payment: Payment | undefined;
  dp: DownPayment | undefined;
  usd: RateUSD | undefined;
  confirm: ConfirmPayment | undefined;
  dpSplitPayment: DpSplitPayment | undefined;
  selectedSplitPayment: SplitPayment | undefined;
  /** Key of the chosen tenor row; "" when none. */
  selectedDpSplit: string;
  /** The instalment switch: "DP Angsuran" when true, "DP Lunas" when false. */
  isSplit: boolean;
  dpSplits: readonly DpSplit[];
  /** Rupiah for a Hajj order, the order's own currency otherwise. */
  amount: number;
  /** Dollars, for a Hajj order. */
  amountUsd: number;
};

const INITIAL: Fields = {
  status: Status.initial,
  failure: undefined,
  items: [],
  payment: undefined,
  dp: undefined,
  usd: undefined,
  confirm: undefined,
  dpSplitPayment: undefined,
  selectedSplitPayment: undefined,
  selectedDpSplit: '',
  isSplit: false,
  dpSplits: [],
  amount: 0,
  amountUsd: 0,
};

/**
 * What the payment page needs to pay one order, with the rules for its deadline and amounts.
 * Every rule reads the order as the page was opened with it and the device's time at the call.
 */
export class PaymentState extends Equatable {
  declare readonly status: Status;
  declare readonly failure: Failure | undefined;
  declare readonly items: readonly Payment[];
  declare readonly payment: Payment | undefined;
  declare readonly dp: DownPayment | undefined;
  declare readonly usd: RateUSD | undefined;
  declare readonly confirm: ConfirmPayment | undefined;
  declare readonly dpSplitPayment: DpSplitPayment | undefined;
  declare readonly selectedSplitPayment: SplitPayment | undefined;
  declare readonly selectedDpSplit: string;
  declare readonly isSplit: boolean;
  declare readonly dpSplits: readonly DpSplit[];
  declare readonly amount: number;
  declare readonly amountUsd: number;

  private constructor(fields: Fields) {
    super();
    Object.assign(this, fields);
  }

  static readonly initial: PaymentState = new PaymentState(INITIAL);

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.items,
      this.payment,
      this.dp,
      this.usd,
      this.confirm,
      this.dpSplitPayment,
      this.selectedSplitPayment,
      this.selectedDpSplit,
      this.isSplit,
      this.dpSplits,
      this.amount,
      this.amountUsd,
    ];
  }

  /** Keeps every field not given, except `failure`, which is cleared unless given. */
  copyWith(change: Partial<Fields>): PaymentState {
    const next: Fields = { ...(this as unknown as Fields), failure: undefined };
    for (const [key, value] of Object.entries(change)) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new PaymentState(next);
  }

  /** The order's payment deadline: the down-payment term after ordering, else the settlement term before departure. */
  expired(order: PaymentOrder, now: Date = new Date()): Date {
    // "3x24jam": the days before "x24jam"; any other text keeps all its digits.
    return paymentDeadline(order, now, 'digits');
  }

  /** Whether paying is refused: a paid down payment (status 1) whose settlement deadline has passed. */
  expiredPay(order: PaymentOrder, now: Date = new Date()): boolean {
    return order.paymentStatus === 1 && this.expired(order, now).getTime() < now.getTime();
  }

  /** The down payment is paid in instalments: the terms allow it and the switch is on. */
  get paysInInstalments(): boolean {
    return this.dp?.dpSplitAble === true && this.isSplit;
  }

  /** A tenor is chosen for a down payment paid in instalments. */
  get tenorChosen(): boolean {
    return this.paysInInstalments && this.selectedDpSplit !== '';
  }

  /** The amount the field proposes: rupiah for a Hajj order. */
  dpAmount(order: PaymentOrder): number {
    if (order.paymentStatus !== 0) {
      return order.isHajj ? (this.dp?.dpAmountIdr ?? 0) : order.remainingPaymentAmount;
    }
    if (!order.isHajj) return this.dp?.dpAmount ?? 0;
    return (this.tenorChosen ? this.dp?.dpSplitMinimumAmountIdr : this.dp?.dpAmountIdr) ?? 0;
  }

  /** The amount proposed in dollars. */
  dpAmountHajj(order: PaymentOrder): number {
    if (order.paymentStatus !== 0) return order.remainingPaymentAmount;
    if (!order.isHajj) return this.dp?.dpAmount ?? 0;
    return (this.tenorChosen ? this.dp?.dpSplitMinimumAmount : this.dp?.dpAmount) ?? 0;
  }

  /** Whether the running plan has an instalment open for payment. */
  get isActiveSplitPayment(): boolean {
    return this.dpSplitPayment?.dpSplitPayments.some((item) => item.isOpen) ?? false;
  }

  /** The usable rupiah-per-dollar rate, or nothing while none above 0 is loaded. */
  get rateSell(): number | undefined {
    const rate = this.usd?.rateSell ?? 0;
    return rate > 0 ? rate : undefined;
  }

  /** Dollars of a rupiah amount at the current rate, or nothing without a usable rate. */
  toUsd(rupiah: number): number | undefined {
    const rate = this.rateSell;
    return rate === undefined ? undefined : roundHalfAway(rupiah / rate);
  }

  /** The amount a submit posts, in the order's currency (dollars for a Hajj order). */
  amountPaid(order: PaymentOrder): number {
    if (order.paymentStatus === 0) {
      if (!order.isHajj) return this.dp?.dpAmount ?? 0;
      return (this.tenorChosen ? this.dp?.dpSplitMinimumAmount : this.dp?.dpAmount) ?? 0;
    }
    if (!order.isHajj) return this.amount;
    if (paysInstalment(order)) return this.selectedSplitPayment?.amount ?? 0;
    return this.amountUsd;
  }

  /** Whether the amount posted is the rupiah field converted to dollars, which needs the rate. */
  needsRate(order: PaymentOrder): boolean {
    return order.isHajj && order.paymentStatus !== 0 && !paysInstalment(order);
  }
}
