import { StringExtension } from '@/core/extensions/string_extension';
import { Status } from '@/core/utils/enums/status';
import type { Billing } from '@/features/order/domain/entities/billing';
import type { Order } from '@/features/order/domain/entities/order';
import type { BillingState } from '@/features/order/presentation/blocs/billing/billing_state';

/** What a failed step of the order detail says when the failure has no message of its own. */
export const DETAIL_ERROR_TEXT = 'Terjadi Kesalahan!';

/**
 * Whether `current` brings a failure to tell: the status turns to failure, or a failure arrives
 * that `previous` did not hold. Later loads keep the failure status while clearing its value, and
 * such a state is no failure of its own.
 */
export function isNewFailure(previous: BillingState, current: BillingState): boolean {
  if (current.status !== Status.failure) return false;
  if (previous.status !== Status.failure) return true;
  return current.failure !== undefined && current.failure !== previous.failure;
}

/** The title of the deadline card: the down payment, an instalment due date, or the settlement. */
export function deadlineTitle(billing: Billing | undefined): string {
  if (billing?.paymentStatus === 0) return 'Batas Waktu DP';
  if (billing && billing.dpSplitDeadlineAt !== '') return 'Batas Jatuh Tempo';
  return 'Batas Waktu Lunas';
}

/** The pay button's label by the billing's payment status. */
export function payLabel(billing: Billing | undefined): string {
  const status = billing?.paymentStatus;
  if (status === 0) return 'Bayar DP';
  if (status === 5 || status === 6) return 'Bayar Angsuran';
  return 'Bayar Tagihan';
}

/**
 * The order the pay button pays, or nothing when it is not offered: the deadline is at most a
 * day past, the order is neither paid off nor cancelled, and the state's order is the page's
 * own (a bill that arrived before its order, or another order's leftovers, offer nothing).
 */
export function payableOrder(state: BillingState, bookingId: number): Order | undefined {
  const { billing, order } = state;
  if (!billing || !order || order.id !== bookingId || state.orderId !== bookingId) return undefined;
  if (billing.paymentStatus === 3 || billing.paymentStatus === 4) return undefined;
  return state.remainingDays >= 0 ? order : undefined;
}

/** Whether the order is cancelled (billing status 4). */
export function isCancelled(state: BillingState): boolean {
  return state.billing?.paymentStatus === 4;
}

/** Whether pilgrims may still be edited or removed and the order cancelled: before the registration deadline, not cancelled. */
export function isChangeable(state: BillingState): boolean {
  return !state.isExpired && !isCancelled(state);
}

/** A title code with its first letter in upper case and the rest in lower case, then ". " and the name. */
export function pilgrimLabel(title: string, name: string): string {
  return `${StringExtension.capitalize(title)}. ${name}`;
}
