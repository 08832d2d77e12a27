import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '@/core/utils/enums/status';
import { PaymentRepositoryImpl } from '@/features/payment/data/repositories/payment_repository_impl';
import { PaymentApiSourceImpl } from '@/features/payment/data/sources/payment_api_source';
import type { PaymentOrder } from '@/features/payment/domain/entities/payment_order';
import { GetDownPaymentUseCase } from '@/features/payment/domain/usecases/get_down_payment_usecase';
import { GetPaymentsUseCase } from '@/features/payment/domain/usecases/get_payments_usecase';
import { GetRateUsdUseCase } from '@/features/payment/domain/usecases/get_rate_usd_usecase';
import { GetSplitPaymentUseCase } from '@/features/payment/domain/usecases/get_split_payment_usecase';
import { PayOrderUseCase } from '@/features/payment/domain/usecases/pay_order_usecase';
import { paymentOrder } from '@/features/payment/testing/payment_builders';
import { standinOrders } from '@/features/payment/testing/standin_orders';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { PAYMENT_OWNER } from '../../../../../../standin/fixtures/payments';
import {
  CHOOSE_INSTALMENT_TOAST,
  NO_OPEN_INSTALMENT_TOAST,
  NO_RATE_TOAST,
  NOTHING_TO_PAY_TOAST,
  PaymentBloc,
  TOO_LITTLE_TOAST,
  TOO_MUCH_TOAST,
} from './payment_bloc';
import {
  GetDpSplitPaymentEvent,
  GetPaymentEvent,
  RateUSDPaymentEvent,
  SetAmountPaymentEvent,
  SetDpSplitEvent,
  SetSplitPaymentEvent,
  SetSwitchSplitPaymentEvent,
  SubmitPaymentEvent,
} from './payment_event';
import type { PaymentState } from './payment_state';

let standin: StandinHarness;
let orders: Awaited<ReturnType<typeof standinOrders>>;

beforeAll(async () => {
  standin = await startStandin();
  orders = await standinOrders(standin.client);
});
afterAll(() => standin.close());
beforeEach(async () => {
  // Rules, bookings and recorded requests belong to one test; the reset precedes the sign-in so
  // that the new session is in place when the test begins.
  await standin.reset();
  await standin.signIn(PAYMENT_OWNER);
});

/**
 * Written without the "/api" prefix, as the request log expects it; rules need the prefix, which
 * the tests put in front.
 */
const CONFIRMATION = '/v2/jamaah/payment/payment-confirmation';

function setup() {
  const repository = new PaymentRepositoryImpl(new PaymentApiSourceImpl(standin.client));
  // Passed to the bloc as its last argument, so that a test can read the refusal text without any
  // page.
  const toast = vi.fn<(text: string) => void>();
  const bloc = new PaymentBloc(
    new GetDownPaymentUseCase(repository),
    new GetSplitPaymentUseCase(repository),
    new GetPaymentsUseCase(repository),
    new GetRateUsdUseCase(repository),
    new PayOrderUseCase(repository),
    toast,
  );
  const states: PaymentState[] = [];
  // Subscribed before the first event is added, so the list holds every state emitted from then
  // on.
  bloc.subscribe((state) => states.push(state));
  return { bloc, toast, states };
}

type Ctx = ReturnType<typeof setup>;

const until = (ctx: Ctx, check: (state: PaymentState) => boolean) =>
  vi.waitFor(() => expect(check(ctx.bloc.state)).toBe(true), { timeout: 3000 });

/** Opens the payment page of `order` as the page does and waits until its loads are in. */
async function opened(ctx: Ctx, order: PaymentOrder) {
  // The rate is requested for Hajj orders only, and the running plan only at payment status 5 or
  // 6. The wait below asks for exactly the parts requested here. Status initial alone would not
  // do, because a fresh bloc has it as well; a defined down payment shows that the terms have
  // arrived.
  ctx.bloc.add(new GetPaymentEvent(order));
  if (order.isHajj) ctx.bloc.add(new RateUSDPaymentEvent());
  const instalments = order.paymentStatus === 5 || order.paymentStatus === 6;
  if (instalments) ctx.bloc.add(new GetDpSplitPaymentEvent(order));
  await until(
    ctx,
    (s) =>
      s.dp !== undefined &&
      s.status === Status.initial &&
      (!order.isHajj || s.usd !== undefined) &&
      (!instalments || s.dpSplitPayment !== undefined),
  );
}

async function posted(ctx: Ctx, order: PaymentOrder): Promise<Record<string, unknown>> {
  ctx.bloc.add(new SubmitPaymentEvent(order));
  // Failure ends the wait too, so a refused post fails at the status check instead of running into
  // the timeout. A submit stopped by a toast changes no state and does time out.
  await until(ctx, (s) => s.status === Status.navigate || s.status === Status.failure);
  expect(ctx.bloc.state.status).toBe(Status.navigate);
  // Takes the latest confirmation, as a test may have posted earlier ones.
  return (await standin.requests(CONFIRMATION)).at(-1)!.body as Record<string, unknown>;
}

/**
 * The fields common to the expected bodies. The payment method is always 2, although no event
 * carries it.
 */
const base = (order: PaymentOrder, idRekening: number) => ({
  order_id: order.id,
  id_rekening: idRekening,
  payment_method: 2,
});

describe('PaymentBloc against the stand-in', () => {
  it('opens a rupiah order: accounts without Cash, first chosen, terms, proposed amounts', async () => {
    const ctx = setup();
    await opened(ctx, await orders.get(5001));
    const s = ctx.bloc.state;
    expect(s.items.map((a) => a.bankName)).toEqual(['Bank BCA', 'Bank Mandiri']);
    expect(s.payment?.bankName).toBe('Bank BCA');
    // For a rupiah order both amounts hold the same figure, since nothing is converted, and there
    // are no instalment rows.
    expect([s.amount, s.amountUsd, s.dpSplits]).toEqual([10_000_000, 10_000_000, []]);
    // The reset to the initial state equals a fresh container's, so it changes nothing here.
    expect(ctx.states.map((x) => x.status)).toEqual([
      Status.success,
      Status.success,
      Status.proses,
      Status.initial,
    ]);
  });

  it('posts a rupiah down payment', async () => {
    const ctx = setup();
    const order = await orders.get(5001);
    await opened(ctx, order);
    expect(await posted(ctx, order)).toEqual({
      ...base(order, 11),
      amount: 10_000_000,
      description: 'Pembayaran DP',
      currency: 'IDR',
    });
    expect(ctx.bloc.state.confirm?.amount).toBe(10_000_000);
  });

  it('posts a Hajj down payment in instalments with the tenor and the switch', async () => {
    const ctx = setup();
    const order = await orders.bookHajj();
    await opened(ctx, order);
    // The rows offered for the down payment. Choosing a tenor below proposes 1,250 dollars, which
    // is none of these row amounts.
    expect(ctx.bloc.state.dpSplits.map((row) => row.amount)).toEqual([5000, 1750, 875, 585, 440]);
    ctx.bloc.add(new SetSwitchSplitPaymentEvent(true));
    ctx.bloc.add(new SetDpSplitEvent('six_month_amount'));
    await until(ctx, (s) => s.amountUsd === 1250);
    // 1,250 dollars at 15,500 make 19,375,000 rupiah. The state keeps both figures, while the body
    // carries the dollars.
    expect(ctx.bloc.state.amount).toBe(19_375_000);
    // The tenor is chosen as "six_month_amount" but posted without its "_amount" ending.
    expect(await posted(ctx, order)).toEqual({
      ...base(order, 21),
      amount: 1250,
      description: 'Pembayaran DP',
      currency: 'USD',
      dp_split: true,
      dp_split_loan: 'six_month',
    });
  });

  it('posts the full Hajj down payment when the switch stays on "DP Lunas"', async () => {
    const ctx = setup();
    const order = await orders.bookHajj();
    await opened(ctx, order);
    // A tenor is sent even with the switch off: dp_split is false and dp_split_loan is
    // "one_month", next to the full 5,000 dollars.
    expect(await posted(ctx, order)).toEqual({
      ...base(order, 21),
      amount: 5000,
      description: 'Pembayaran DP',
      currency: 'USD',
      dp_split: false,
      dp_split_loan: 'one_month',
    });
    expect(ctx.toast).not.toHaveBeenCalled();
  });

  it('clears the tenor when the switch moves back, so the full down payment shown is posted', async () => {
    const ctx = setup();
    const order = await orders.bookHajj();
    await opened(ctx, order);
    ctx.bloc.add(new SetSwitchSplitPaymentEvent(true));
    ctx.bloc.add(new SetDpSplitEvent('three_month_amount'));
    // This wait matters: 5,000 is also the amount the page opened with, so without first seeing
    // 1,250 the later wait could pass before the tenor had taken effect.
    await until(ctx, (s) => s.amountUsd === 1250);
    ctx.bloc.add(new SetSwitchSplitPaymentEvent(false));
    await until(ctx, (s) => s.amountUsd === 5000);
    // Back at the full down payment, 5,000 dollars at 15,500 make 77,500,000 rupiah.
    expect([ctx.bloc.state.selectedDpSplit, ctx.bloc.state.amount]).toEqual(['', 77_500_000]);
    expect((await posted(ctx, order)).amount).toBe(5000);
  });

  // The order opens with 25,000,000 proposed. Paying 2,000,000 of it is described as a partial
  // payment, and paying exactly the whole sum as the settlement.
  it.each([
    [2_000_000, 'Pembayaran Sebagian'],
    [25_000_000, 'Pelunasan'],
  ])('posts %i of a rupiah order at status 1 as %s', async (amount, description) => {
    const ctx = setup();
    const order = await orders.get(5009);
    await opened(ctx, order);
    expect(ctx.bloc.state.amount).toBe(25_000_000);
    ctx.bloc.add(new SetAmountPaymentEvent(order, amount, 0));
    await until(ctx, (s) => s.amount === amount);
    expect(await posted(ctx, order)).toEqual({ ...base(order, 11), amount, description, currency: 'IDR' });
  });

  it('posts the chosen instalment of a running plan with its id as text', async () => {
    const ctx = setup();
    const order = await orders.get(5006);
    await opened(ctx, order);
    // The second instalment of this plan is the open one. Its amount and id end up in the body,
    // and the id is sent as text.
    const open = ctx.bloc.state.dpSplitPayment!.dpSplitPayments[1];
    ctx.bloc.add(new SetSplitPaymentEvent(open));
    await until(ctx, (s) => s.selectedSplitPayment !== undefined);
    expect(await posted(ctx, order)).toEqual({
      ...base(order, 21),
      amount: 2000,
      description: 'Pembayaran Sebagian',
      currency: 'USD',
      id: '62',
    });
  });

  // Both plans are submitted with no instalment selected; which toast appears depends on whether
  // the plan still has one to choose.
  it.each([
    ['a plan with an open instalment', 5006, CHOOSE_INSTALMENT_TOAST],
    ['a plan with none open', 5007, NO_OPEN_INSTALMENT_TOAST],
  ])('asks for an instalment of %s and posts nothing', async (_name, id, toast) => {
    const ctx = setup();
    const order = await orders.get(id);
    await opened(ctx, order);
    ctx.bloc.add(new SubmitPaymentEvent(order));
    await vi.waitFor(() => expect(ctx.toast).toHaveBeenCalledWith(toast));
    expect(await standin.requests(CONFIRMATION)).toEqual([]);
  });

  it('shows the server message of a refused post as the failure', async () => {
    const ctx = setup();
    const order = await orders.get(5001);
    await opened(ctx, order);
    await standin.rule({ path: `/api${CONFIRMATION}`, status: 500, message: 'Server sibuk' });
    ctx.bloc.add(new SubmitPaymentEvent(order));
    await until(ctx, (s) => s.status === Status.failure);
    expect(ctx.bloc.state.failure?.message).toBe('Server sibuk');
    // The loaded terms survive the failed post, so the page keeps its content.
    expect(ctx.bloc.state.dp).toBeDefined();
  });
});

describe('PaymentBloc submit checks', () => {
  // What the user does on the opened page before submitting; some cases need no change, because
  // the order itself already breaks the rule.
  type Change = (ctx: Ctx, order: PaymentOrder) => void;
  const nothing: Change = () => undefined;

  // Orders are given as functions because the table is evaluated before beforeAll has filled the
  // variable. In the down-payment cases the server proposes 10,000,000 rupiah and 5,000 dollars,
  // while the built orders demand 12,000,000 and 6,000. In the last case 500,000,000 rupiah
  // convert to about 32,258 dollars, more than remains to be paid.
  it.each<[string, () => Promise<PaymentOrder>, Change, string]>([
    [
      'more than the remaining amount',
      () => orders.get(5009),
      (ctx, order) => ctx.bloc.add(new SetAmountPaymentEvent(order, 30_000_000, 0)),
      TOO_MUCH_TOAST,
    ],
    [
      'a down payment below the package down payment',
      async () => paymentOrder({ id: 5001, remainingPaymentAmount: 65_500_000, paket: { dp: '12000000' } }),
      nothing,
      `${TOO_LITTLE_TOAST}Rp 12.000.000`,
    ],
    [
      'a Hajj down payment below the package down payment, in dollars',
      async () =>
        paymentOrder({
          id: 5002,
          orderNumber: 'ZLV-HAJI-2611-0002',
          remainingPaymentAmount: 26_050,
          paket: { dp: '6000' },
        }),
      nothing,
      `${TOO_LITTLE_TOAST}$ 6.000`,
    ],
    [
      'instalments switched on without a tenor',
      () => orders.bookHajj(),
      (ctx) => ctx.bloc.add(new SetSwitchSplitPaymentEvent(true)),
      CHOOSE_INSTALMENT_TOAST,
    ],
    [
      'an empty amount field',
      () => orders.get(5009),
      (ctx, order) => ctx.bloc.add(new SetAmountPaymentEvent(order, 0, 0)),
      NOTHING_TO_PAY_TOAST,
    ],
    [
      'Hajj dollars above the remaining amount once converted',
      () => orders.get(5002),
      (ctx, order) => ctx.bloc.add(new SetAmountPaymentEvent(order, 500_000_000, 0)),
      TOO_MUCH_TOAST,
    ],
  ])('refuses %s with its toast and posts nothing', async (_name, load, change, toast) => {
    const ctx = setup();
    const order = await load();
    await opened(ctx, order);
    change(ctx, order);
    // Lets the change take effect before the state is captured. A fixed pause is used because some
    // cases change nothing that could be waited for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const before = ctx.bloc.state;
    ctx.bloc.add(new SubmitPaymentEvent(order));
    await vi.waitFor(() => expect(ctx.toast).toHaveBeenCalledWith(toast));
    // One toast only: the checks stop at the first one that fails.
    expect(ctx.toast).toHaveBeenCalledTimes(1);
    // Compared by identity, so a refusal must leave the very same state object in place.
    expect(ctx.bloc.state).toBe(before);
    expect(await standin.requests(CONFIRMATION)).toEqual([]);
  });

  it('converts a Hajj amount only once a rate above 0 is there, and refuses to post before', async () => {
    // Only the first rate request gets this reply without a rate; the second one below reaches the
    // normal answer.
    await standin.rule({
      path: '/api/jamaah/exchange-rate-usd/rate',
      body: { code: 200, message: '', data: {} },
      times: 1,
    });
    const ctx = setup();
    const order = await orders.get(5002);
    ctx.bloc.add(new GetPaymentEvent(order));
    ctx.bloc.add(new RateUSDPaymentEvent());
    await until(ctx, (s) => s.usd !== undefined && s.dp !== undefined && s.status === Status.initial);
    // A rate of 0 leaves the dollars unconverted.
    expect([ctx.bloc.state.amount, ctx.bloc.state.amountUsd]).toEqual([77_500_000, 0]);
    ctx.bloc.add(new SubmitPaymentEvent(order));
    await vi.waitFor(() => expect(ctx.toast).toHaveBeenCalledWith(NO_RATE_TOAST));
    // The rate arrives: the stored rupiah amount is converted.
    ctx.bloc.add(new SetAmountPaymentEvent(order, 15_500_000, 0));
    ctx.bloc.add(new RateUSDPaymentEvent());
    // 15,500,000 rupiah at 15,500 give 1,000 dollars. The new rate converts the amount already
    // stored, with no further input from the user.
    await until(ctx, (s) => s.amountUsd === 1000);
    expect((await posted(ctx, order)).amount).toBe(1000);
  });

  it('converts an amount stored before a slow rate arrives', async () => {
    // Holds back the rate alone, so the terms arrive first and the amount is stored while no rate
    // is known.
    await standin.rule({ path: '/api/jamaah/exchange-rate-usd/rate', delayMs: 150, times: 1 });
    const ctx = setup();
    ctx.bloc.add(new GetPaymentEvent(await orders.get(5002)));
    ctx.bloc.add(new RateUSDPaymentEvent());
    await until(ctx, (s) => s.dp !== undefined && s.status === Status.initial);
    expect(ctx.bloc.state.usd).toBeUndefined();
    // Once the rate is in, the stored 77,500,000 rupiah become 5,000 dollars, and the rupiah
    // figure stays as it was.
    await until(ctx, (s) => s.amountUsd === 5000);
    expect(ctx.bloc.state.amount).toBe(77_500_000);
  });

  it('ignores a second submit while the first is posting', async () => {
    // The delay keeps the first post open while the second submit is added; it applies once, so
    // the third is answered without it.
    await standin.rule({ path: `/api${CONFIRMATION}`, delayMs: 150, times: 1 });
    const ctx = setup();
    const order = await orders.get(5001);
    await opened(ctx, order);
    ctx.bloc.add(new SubmitPaymentEvent(order));
    ctx.bloc.add(new SubmitPaymentEvent(order));
    await until(ctx, (s) => s.status === Status.navigate);
    ctx.bloc.add(new SubmitPaymentEvent(order));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The third, after the first ended, is a new payment; the second was dropped.
    expect((await standin.requests(CONFIRMATION)).length).toBe(2);
  });

  it('drops the replies of an order left for another', async () => {
    const hajj = await orders.get(5002);
    const rupiah = await orders.get(5001);
    // Meant for the Hajj order's account list alone, as the rule is used up by the first request.
    await standin.rule({ path: '/api/v2/jamaah/payment/list-rekening', delayMs: 150, times: 1 });
    const ctx = setup();
    ctx.bloc.add(new GetPaymentEvent(hajj));
    // Gives the Hajj request time to leave and take the delayed reply before the second order is
    // opened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await opened(ctx, rupiah);
    // Outlasts the delay, so a late reply that was not dropped would have replaced the accounts by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(ctx.bloc.state.items.map((a) => a.bankName)).toEqual(['Bank BCA', 'Bank Mandiri']);
    expect(ctx.bloc.state.amount).toBe(10_000_000);
  });

  it('keeps accounts empty and skips the terms when the accounts fail', async () => {
    const order = await orders.get(5001);
    await standin.rule({ path: '/api/v2/jamaah/payment/list-rekening', status: 500, message: 'Gagal' });
    const ctx = setup();
    ctx.bloc.add(new GetPaymentEvent(order));
    await until(ctx, (s) => s.status === Status.failure);
    // Leaves time for a request for the terms to appear if one were sent after the failure.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([ctx.bloc.state.dp, ctx.bloc.state.amount, ctx.bloc.state.failure?.message]).toEqual([
      undefined,
      0,
      'Gagal',
    ]);
    // The terms are asked for only after the accounts have arrived, so this failure ends the chain
    // and the amount stays at 0.
    expect(await standin.requests('/v2/jamaah/payment/down-payment')).toEqual([]);
    // The accounts keep a status and failure of their own beside the general ones, which lets a
    // test tell their failure from that of another step.
    expect([ctx.bloc.state.accountsStatus, ctx.bloc.state.accountsFailure?.message]).toEqual([
      Status.failure,
      'Gagal',
    ]);
  });

  it('posts nothing without an account: no payment names account 0', async () => {
    const order = await orders.get(5009);
    await standin.rule({
      path: '/api/v2/jamaah/payment/list-rekening',
      status: 500,
      message: 'Gagal',
      times: 1,
    });
    const ctx = setup();
    ctx.bloc.add(new GetPaymentEvent(order));
    await until(ctx, (s) => s.accountsStatus === Status.failure);
    // An amount is entered although no account was loaded, so the missing account is what keeps
    // the payment from being posted.
    ctx.bloc.add(new SetAmountPaymentEvent(order, 2_000_000, 0));
    await until(ctx, (s) => s.amount === 2_000_000);
    ctx.bloc.add(new SubmitPaymentEvent(order));
    // No particular state or toast is expected here, so the test simply waits before looking at
    // the request log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await standin.requests(CONFIRMATION)).toEqual([]);
    // The retry loads the accounts: the first one is chosen, and the page may pay with it.
    ctx.bloc.add(new GetPaymentEvent(order));
    await until(ctx, (s) => s.accountsStatus === Status.success && s.payment !== undefined);
    // A successful retry also removes the earlier failure of the accounts.
    expect(ctx.bloc.state.accountsFailure).toBeUndefined();
  });
});
