/*
 * Holds the payments of one order together with the outcome of the latest step. The bloc goes back
 * to the initial value for each load and copies from there, so a list never carries over between
 * orders.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { HistoryPayment } from '@/features/payment/domain/entities/history_payment';

export class HistoryPaymentState extends Equatable {
  private constructor(
    readonly items: readonly HistoryPayment[],
    readonly status: Status,
    readonly failure: Failure | undefined,
    /** The address of the e-invoice just generated. */
    readonly url: string | undefined,
  ) {
    super();
  }

  static readonly initial: HistoryPaymentState = new HistoryPaymentState(
    [],
    Status.initial,
    undefined,
    undefined,
  );

  get props(): readonly unknown[] {
    return [this.items, this.status, this.failure, this.url];
  }

  /** Keeps the items unless given; failure and url are cleared unless given. */
  copyWith(change: {
    status: Status;
    items?: readonly HistoryPayment[];
    failure?: Failure;
    url?: string;
  }): HistoryPaymentState {
    // Failure and url have no fallback, so an address lasts for a single state and cannot be
    // opened again by a later change.
    return new HistoryPaymentState(change.items ?? this.items, change.status, change.failure, change.url);
  }
}
