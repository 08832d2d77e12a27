/*
 * Checks the payment state's rules without a bloc: deadlines, proposed and posted amounts, rate
 * conversion, open instalments and copying. Small builders supply terms and plans, and each case
 * derives its state from the shared initial one through copyWith, which returns a new object, so
 * cases don't affect each other. Fixed dates are passed as the current time wherever the result
 * depends on it.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { DownPayment } from '@/features/payment/domain/entities/down_payment';
import { DpSplitPayment, SplitPayment } from '@/features/payment/domain/entities/dp_split_payment';
import { RateUSD } from '@/features/payment/domain/entities/rate_usd';
import { paymentOrder } from '@/features/payment/testing/payment_builders';
import { PaymentState, requiredDownPayment } from './payment_state';

/**
 * The rupiah figures are the dollar ones at 15,500: 4,000 gives 62,000,000 and 1,000 gives
 * 15,500,000. All four differ, so a rule that reads the wrong field fails its case. Overrides are
 * spread last and win.
 */
const terms = (change: Partial<ConstructorParameters<typeof DownPayment>[0]> = {}) =>
  new DownPayment({
    dpAmount: 4000,
    dpAmountIdr: 62_000_000,
    dpLimitDate: '',
    dpSplitMinimumAmount: 1000,
    dpSplitMinimumAmountIdr: 15_500_000,
    dpSplitAble: true,
    dpSplitLoans: undefined,
    ...change,
  });

/**
 * The amount of 1,300 occurs nowhere in the terms, so a posted 1,300 can only come from the chosen
 * instalment.
 */
const instalment = (id: number, status: number) =>
  new SplitPayment({ id, amount: 1300, amountIdr: 0, exchangeRateUsd: 0, status, month: '', deadlineAt: '' });

/**
 * Takes one status per instalment and numbers the ids from 1.
 */
const plan = (...statuses: number[]) =>
  new DpSplitPayment({
    totalLoan: statuses.length,
    totalDpSplitAmount: 0,
    currency: 'USD',
    dpSplitPayments: statuses.map((s, i) => instalment(i + 1, s)),
  });

/**
 * Months count from 0, as in Date, so at(2026, 3, 1) is 1 April. Times are local.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);

describe('payment deadline', () => {
  // The spaced term shows the digit rule: its digits are joined to 324, giving 324 days, where
  // "3x24jam" gives 3. Status 1 leaves the ordering term aside and counts back from the departure.
  it.each<[string, Parameters<typeof paymentOrder>[0], Date]>([
    ['3x24jam after ordering', { paket: { tglBatasDp: '3x24jam' } }, at(2026, 0, 13, 10, 0)],
    ['an empty term: the order time', { paket: { tglBatasDp: '' } }, at(2026, 0, 10, 10, 0)],
    ['no package: the order time', { paket: null }, at(2026, 0, 10, 10, 0)],
    ['"3 x 24 jam": all its digits', { paket: { tglBatasDp: '3 x 24 jam' } }, at(2026, 0, 10 + 324, 10, 0)],
    ['settlement: 30 days before departure', { paymentStatus: 1 }, at(2026, 3, 1)],
  ])('%s', (_name, order, deadline) => {
    expect(PaymentState.initial.expired(paymentOrder(order))).toEqual(deadline);
  });

  it('without an order time or departure counts from now', () => {
    const now = at(2026, 6, 1, 8, 0);
    const state = PaymentState.initial;
    // With no order time, the three-day term runs from the given time: 1 July becomes 4 July.
    expect(state.expired(paymentOrder({ orderedAt: undefined }), now)).toEqual(at(2026, 6, 4, 8, 0));
    // With no departure, the 30 days are taken off the given time, so 1 July gives 1 June, a
    // deadline already past.
    expect(
      state.expired(paymentOrder({ paymentStatus: 2, paket: { jadwalKeberangkatan: undefined } }), now),
    ).toEqual(at(2026, 5, 1, 8, 0));
  });

  // The deadline is 1 April at midnight and the comparison is strict: that very minute is still
  // accepted, one minute later is refused. Statuses 0 and 2 are never refused here, even after the
  // date.
  it.each([
    [1, at(2026, 2, 31, 23, 59), false],
    [1, at(2026, 3, 1, 0, 0), false],
    [1, at(2026, 3, 1, 0, 1), true],
    [2, at(2026, 3, 2), false],
    [0, at(2027, 0, 1), false],
  ])('refuses paying at status %i at %s: %s', (paymentStatus, now, refused) => {
    expect(PaymentState.initial.expiredPay(paymentOrder({ paymentStatus }), now)).toBe(refused);
  });
});

describe('proposed and posted amounts', () => {
  // The remaining 9,000 matches no figure in the terms, which tells a settlement amount apart from
  // a down payment.
  const hajj = (paymentStatus: number) =>
    paymentOrder({ orderNumber: 'ORD-HAJI-1', paymentStatus, remainingPaymentAmount: 9000 });
  const rupiah = (paymentStatus: number) =>
    paymentOrder({ paymentStatus, remainingPaymentAmount: 7_500_000 });
  const chosen = { isSplit: true, selectedDpSplit: 'six_month_amount' };

  // Each triple holds the proposed rupiah, the proposed dollars and the posted amount. From status
  // 1 on, the posted amount can differ from the proposal, as it comes from the field or the chosen
  // instalment: Hajj at 1 proposes 9,000 dollars but posts the stored 700.
  it.each<[string, ReturnType<typeof paymentOrder>, Partial<PaymentState>, [number, number, number]]>([
    ['rupiah at 0', rupiah(0), {}, [4000, 4000, 4000]],
    ['rupiah at 2', rupiah(2), { amount: 2_000_000 }, [7_500_000, 7_500_000, 2_000_000]],
    ['Hajj at 0, no tenor', hajj(0), {}, [62_000_000, 4000, 4000]],
    ['Hajj at 0, tenor chosen', hajj(0), chosen, [15_500_000, 1000, 1000]],
    ['Hajj at 0, switch on, no tenor', hajj(0), { isSplit: true }, [62_000_000, 4000, 4000]],
    ['Hajj at 1', hajj(1), { amountUsd: 700 }, [62_000_000, 9000, 700]],
    [
      'Hajj at 5, instalment chosen',
      hajj(5),
      { selectedSplitPayment: instalment(41, 2) },
      [62_000_000, 9000, 1300],
    ],
    ['Hajj at 6, none chosen', hajj(6), {}, [62_000_000, 9000, 0]],
  ])('%s: proposes rupiah, dollars and posts', (_name, order, change, [idr, usd, posted]) => {
    const state = PaymentState.initial.copyWith({ dp: terms(), ...change });
    expect([state.dpAmount(order), state.dpAmountHajj(order), state.amountPaid(order)]).toEqual([
      idr,
      usd,
      posted,
    ]);
  });

  // The switch and tenor are set on purpose: disallowed instalments must override both, giving
  // 4,000 and not the split minimum of 1,000.
  it('posts the full down payment when the terms do not allow instalments, whatever tenor is left', () => {
    const state = PaymentState.initial.copyWith({
      dp: terms({ dpSplitAble: false }),
      isSplit: true,
      selectedDpSplit: 'three_month_amount',
    });
    const order = hajj(0);
    expect([state.dpAmount(order), state.dpAmountHajj(order), state.amountPaid(order)]).toEqual([
      62_000_000, 4000, 4000,
    ]);
  });

  it('reads zero for every amount of terms not loaded yet', () => {
    expect([PaymentState.initial.dpAmount(hajj(0)), PaymentState.initial.amountPaid(rupiah(0))]).toEqual([
      0, 0,
    ]);
  });

  // The first and third rows fall exactly on a half: 1,000.5 rounds to 1,001 and 999.5 to 1,000.
  // The last is just under a half and gives 0.
  it.each([
    [15_507_750, 15_500, 1001],
    [15_500_000, 15_500, 1000],
    [15_492_250, 15_500, 1000],
    [7749, 15_500, 0],
  ])('converts %i rupiah at %i to %i dollars', (rupiah, rate, dollars) => {
    expect(PaymentState.initial.copyWith({ usd: new RateUSD(0, rate) }).toUsd(rupiah)).toBe(dollars);
  });

  // A rate of 0 counts as no rate, which keeps the conversion from dividing by zero.
  it.each([[undefined], [new RateUSD(15_400, 0)]])('does not convert without a rate above 0 (%s)', (usd) => {
    expect(PaymentState.initial.copyWith({ usd }).toUsd(15_500_000)).toBeUndefined();
  });

  // Text that is not one plain number, such as an amount with dots between thousands, sets no
  // lower bound; 12.5 rounds up to 13.
  it.each([
    ['5000000', 5_000_000],
    ['12.5', 13],
    ['2.500.000', 0],
    ['', 0],
  ])('reads the package down payment %j as the lower bound %i', (dp, bound) => {
    expect(requiredDownPayment(paymentOrder({ paket: { dp } }))).toBe(bound);
  });

  // One open instalment is enough, wherever it stands in the plan; here statuses 1 and 2 count as
  // open, 0 and 3 do not.
  it.each([
    [[3, 0], false],
    [[3, 2], true],
    [[1], true],
  ])('instalment statuses %j have one open: %s', (statuses, open) => {
    expect(PaymentState.initial.copyWith({ dpSplitPayment: plan(...statuses) }).isActiveSplitPayment).toBe(
      open,
    );
  });

  it('has no open instalment without a plan', () => {
    expect(PaymentState.initial.isActiveSplitPayment).toBe(false);
  });
});

describe('payment state copies', () => {
  it('clears the failure unless given and keeps the rest', () => {
    const failed = PaymentState.initial.copyWith({
      status: Status.failure,
      failure: new ServerFailure('x', 500),
      amount: 5,
    });
    const next = failed.copyWith({ status: Status.initial });
    expect([next.failure, next.amount, next.status]).toEqual([undefined, 5, Status.initial]);
    // Equality goes by field values, so two separately built states match once the failure is
    // gone.
    expect(next.equals(PaymentState.initial.copyWith({ amount: 5 }))).toBe(true);
  });
});
