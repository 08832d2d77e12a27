/*
 * Pins down the order detail's rules on payment, deadline titles, changes and failure messages.
 * Bills and orders are built from server-style JSON through the models, so parsing and the date
 * getters of the billing state run too. Those getters depend on the current time, which is why the
 * clock is frozen before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { BillingModel } from '@/features/order/data/models/billing_model';
import { OrderModel } from '@/features/order/data/models/order_model';
import { BillingState } from '@/features/order/presentation/blocs/billing/billing_state';
import { deadlineTitle, isChangeable, isNewFailure, payableOrder, payLabel } from './detail_rules';

/**
 * Months count from zero, so this is 10 March 2025 at noon, local time.
 */
const NOW = new Date(2025, 2, 10, 12, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * The spread comes last, so a case can replace the empty payment history with its own.
 */
const billing = (json: Record<string, unknown>) =>
  BillingModel.fromJson({ payment_additional_history: [], ...json }).toEntity();
/**
 * Departure is 60 days after NOW, which keeps the default order ahead of its registration
 * deadline. The spread is shallow: a case that passes its own `paket` loses both default dates.
 */
const order = (id: number, json: Record<string, unknown> = {}) =>
  OrderModel.fromJson({
    id,
    payment_status: 2,
    paket: {
      jadwal_keberangkatan: new Date(NOW.getTime() + 60 * DAY).toISOString(),
      tgl_batas_pendaftaran: 14,
    },
    ...json,
  }).toEntity();

/** The state of order 7 with its bill (status `status`) and, unless told, its order. */
const stateOf = (status: number, withOrder: number | null = 7, more: Record<string, unknown> = {}) => {
  // The state's own order id stays 7 whatever `withOrder` is, so passing 8 gives a state holding a
  // foreign order. Leaving out the order takes null, because undefined would bring back the
  // default 7.
  const base = BillingState.of(7).copyWith({ billing: billing({ payment_status: status, ...more }) });
  return withOrder === null ? base : base.copyWith({ order: order(withOrder, { payment_status: status }) });
};

beforeEach(() => {
  // Fake timers have to be on before the system time is set, or the dates below would be compared
  // with the real clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the pay button', () => {
  it.each<[number, string]>([
    [0, 'Bayar DP'],
    [1, 'Bayar Tagihan'],
    [2, 'Bayar Tagihan'],
    [5, 'Bayar Angsuran'],
    [6, 'Bayar Angsuran'],
  ])('billing status %i reads "%s"', (status, label) => {
    expect(payLabel(billing({ payment_status: status }))).toBe(label);
  });

  it.each([3, 4])('is not offered for billing status %i', (status) => {
    expect(payableOrder(stateOf(status), 7)).toBeUndefined();
  });

  it("pays the page's own order, and nothing while the order has not arrived or is another one", () => {
    expect(payableOrder(stateOf(2), 7)?.id).toBe(7);
    expect(payableOrder(stateOf(2, null), 7)).toBeUndefined();
    // Here the state belongs to order 7 but holds order 8, so the order's id fails the check; in
    // the next line both ids are 7 and the page's 9 fails it.
    expect(payableOrder(stateOf(2, 8), 7)).toBeUndefined();
    expect(payableOrder(stateOf(2), 9)).toBeUndefined();
  });

  it('stays offered until the down-payment deadline is a whole day past', () => {
    // The order is placed 72 hours plus `hoursAgo` before NOW and the limit is 3x24 hours, so the
    // deadline passed exactly `hoursAgo` hours ago. At 20 hours no whole day is gone and the order
    // is still payable; at 30 hours one is, and the remaining days drop below zero.
    const dueAt = (hoursAgo: number) =>
      BillingState.of(7).copyWith({
        billing: billing({ payment_status: 0 }),
        order: order(7, {
          payment_status: 0,
          ordered_at: new Date(NOW.getTime() - 3 * DAY - hoursAgo * 60 * 60 * 1000).toISOString(),
          paket: { tgl_batas_dp: '3x24jam' },
        }),
      });
    expect(payableOrder(dueAt(20), 7)).toBeDefined();
    expect(payableOrder(dueAt(30), 7)).toBeUndefined();
  });
});

describe('the deadline title', () => {
  // The down payment row also carries an instalment date, which proves that status 0 is tested
  // first.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no bill', undefined, 'Batas Waktu Lunas'],
    ['down payment due', { payment_status: 0, dp_split_deadline_at: '2025-04-01' }, 'Batas Waktu DP'],
    ['an instalment date', { payment_status: 1, dp_split_deadline_at: '2025-04-01' }, 'Batas Jatuh Tempo'],
    ['no instalment date', { payment_status: 2, dp_split_deadline_at: '' }, 'Batas Waktu Lunas'],
  ])('%s: "%s"', (_label, json, title) => {
    expect(deadlineTitle(json && billing(json))).toBe(title);
  });
});

describe('changes to the order', () => {
  it('are allowed before the registration deadline unless the order is cancelled', () => {
    expect(isChangeable(stateOf(2))).toBe(true);
    expect(isChangeable(stateOf(4))).toBe(false);
    // Without its order nothing is known of the deadline: nothing may change.
    expect(isChangeable(stateOf(2, null))).toBe(false);
  });
});

describe('a failure to tell', () => {
  const busy = new ServerFailure('Server sibuk', 500);
  const loading = BillingState.of(7).copyWith({ status: Status.loading });
  const failed = loading.copyWith({ status: Status.failure, failure: busy });
  // A side load landing after the failure: the status stays, the failure value is cleared.
  const landed = failed.copyWith({ jamaah: [] });
  // The status is failure both before and after this step, so only the newly set failure value can
  // mark it as one to tell.
  const failedAgain = landed.copyWith({
    status: Status.failure,
    failure: new ServerFailure('Server sibuk', 500),
  });
  // The row without a message has no failure value at all; it is told because the status turns
  // from loading to failure.
  it.each<[string, BillingState, BillingState, boolean]>([
    ['a load fails', loading, failed, true],
    ['a later load lands after it', failed, landed, false],
    ['another load fails after that', landed, failedAgain, true],
    ['a failure without a message', loading, loading.copyWith({ status: Status.failure }), true],
    ['no failure', loading, loading.copyWith({ status: Status.success }), false],
  ])('%s', (_label, previous, current, told) => {
    expect(isNewFailure(previous, current)).toBe(told);
  });
});
