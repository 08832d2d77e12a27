/*
 * Runs `PaymentRepositoryImpl` over a real `PaymentApiSourceImpl` whose client talks to the
 * harness, so request bodies, parsing and failure mapping are tested together. One harness and one
 * repository serve the whole suite, with a reset and a sign-in before each test. A test either
 * reads the fixtures or first calls `replyWith` to force a reply shape, then unwraps the result.
 * Where the wire format matters, the sent request is read back from the harness.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { PaymentApiSourceImpl } from '@/features/payment/data/sources/payment_api_source';
import { DpSplit } from '@/features/payment/domain/entities/down_payment';
import type { PayRequest } from '@/features/payment/domain/repositories/payment_repository';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { PAYMENT_OWNER, receiptUploads } from '../../../../../standin/fixtures/payments';
import { PaymentRepositoryImpl } from './payment_repository_impl';

let standin: StandinHarness;
let repository: PaymentRepositoryImpl;

beforeAll(async () => {
  standin = await startStandin();
  repository = new PaymentRepositoryImpl(new PaymentApiSourceImpl(standin.client));
});
afterAll(() => standin.close());
// Tests count on a fresh state: the receipt test expects exactly one upload and takes the first
// recorded request as its own, so a leftover from an earlier test would break it.
beforeEach(async () => {
  await standin.reset();
  await standin.signIn(PAYMENT_OWNER);
});

const CONFIRMATION = '/v2/jamaah/payment/payment-confirmation';

/**
 * Takes the newest recorded request for the path, and gives undefined when none was recorded, so a
 * request that was never sent fails the comparison rather than this helper.
 */
async function lastBody(path: string): Promise<unknown> {
  return (await standin.requests(path)).at(-1)?.body;
}

/** A reply of the platform's envelope around `data`, for shapes the fixtures never send. */
const replyWith = (path: string, data: unknown, status = 200) =>
  standin.rule({ path: `/api${path}`, status, body: { code: status, message: 'Success', data } });

/**
 * `change` is spread last, so it wins over the defaults. `currency` is left out on purpose of the
 * defaults, which lets the first table row see the body fall back to 'IDR'.
 */
const request = (change: Partial<PayRequest> = {}): PayRequest => ({
  orderId: 5001,
  idRekening: 11,
  amount: 5_000_000,
  description: 'Pembayaran DP',
  ...change,
});

describe('payment confirmation request', () => {
  it.each<[string, Partial<PayRequest>, Record<string, unknown>]>([
    ['no optional value', {}, { currency: 'IDR' }],
    [
      'a dollar currency',
      { currency: 'USD', orderId: 5002, idRekening: 21, amount: 1000 },
      { currency: 'USD' },
    ],
    [
      'a split switched off',
      { isSplit: false, dpSplitLoan: 'one_month' },
      { dp_split: false, dp_split_loan: 'one_month' },
    ],
    ['an empty tenor', { isSplit: true, dpSplitLoan: '' }, { dp_split: true, dp_split_loan: '' }],
  ])('sends the body keys in order with %s', async (_name, change, extra) => {
    const sent = request(change);
    expect((await repository.pay(sent)).isOk()).toBe(true);
    const body = (await lastBody(CONFIRMATION)) as Record<string, unknown>;
    // Spreading `extra` last replaces `currency` in its sixth place and appends new keys behind
    // it: 'USD' does not move, while `dp_split` and `dp_split_loan` come seventh and eighth.
    const expected = {
      order_id: sent.orderId,
      id_rekening: sent.idRekening,
      amount: sent.amount,
      payment_method: 2,
      description: sent.description,
      currency: 'IDR',
      ...extra,
    };
    expect(body).toEqual(expected);
    // `toEqual` ignores key order, so the key lists are compared on their own.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('sends the instalment id as text while ids and amounts stay numbers', async () => {
    // `id` is text in `PayRequest` while the other ids are numbers; turning '62' into 62 on the
    // way out would fail here.
    await repository.pay(request({ orderId: 5006, idRekening: 21, amount: 2000, currency: 'USD', id: '62' }));
    const body = (await lastBody(CONFIRMATION)) as Record<string, unknown>;
    expect(body.id).toBe('62');
    expect([body.order_id, body.id_rekening, body.amount].map((v) => typeof v)).toEqual([
      'number',
      'number',
      'number',
    ]);
  });

  it('answers the confirmation whose id the receipt upload attaches to that very payment', async () => {
    // `_unsafeUnwrap` throws on a failure, so a refused payment ends the test here instead of
    // further down.
    const confirm = (await repository.pay(request()))._unsafeUnwrap();
    expect(confirm.dataReceipentAccount.bankName).toBe('Bank BCA');
    expect(confirm.amount).toBe(5_000_000);
    // Rupiah transfers carry a unique last three digits.
    expect(confirm.amountRequest - confirm.amount).toBeGreaterThanOrEqual(100);
    const receipt = new File([new Uint8Array(2048)], 'struk.jpg', { type: 'image/jpeg' });
    // `idOrder` is the id of the recorded payment, not the order id 5001; the history below lists
    // the payment under the same value.
    expect((await repository.upload(confirm.idOrder, receipt))._unsafeUnwrap()).toBe(true);
    expect(receiptUploads.get()).toEqual([
      { orderPaymentId: confirm.idOrder, fileName: 'struk.jpg', size: 2048, type: 'image/jpeg' },
    ]);
    const histories = (await repository.histories(5001))._unsafeUnwrap();
    // The uploaded receipt gives the payment a proof address but leaves its status at '1',
    // pending.
    expect(histories.map((h) => [h.id, h.statusPayment, h.proofUrl !== ''])).toEqual([
      [confirm.idOrder, '1', true],
    ]);
    const [sent] = await standin.requests('/jamaah/payment/upload-payment-receipt');
    // Only the start is matched, because a multipart content type goes on with a boundary that
    // differs per request.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data/);
  });

  it('keeps the server message of a refused payment', async () => {
    // 99,000,000 is more than the order still owes, so the reply is a 422 whose message must reach
    // the caller unchanged.
    const result = await repository.pay(request({ amount: 99_000_000 }));
    expect(result._unsafeUnwrapErr()).toEqual(new ServerFailure('Nominal melebihi sisa tagihan', 422));
  });
});

describe('payment replies', () => {
  it('reads the accounts, Cash included, in reply order', async () => {
    const accounts = (await repository.payments(5001))._unsafeUnwrap();
    expect(accounts.map((a) => [a.idRekening, a.bankName])).toEqual([
      [11, 'Bank BCA'],
      [12, 'Cash'],
      [13, 'Bank Mandiri'],
    ]);
    // The pattern leaves the port open, since the address depends on where the harness listens.
    expect(accounts[0].bankLogo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/bank\/bca\.svg$/);
  });

  it('reads Hajj terms with their five tenor rows', async () => {
    const dp = (await repository.downpayment(5002))._unsafeUnwrap();
    // The rupiah amount is the dollar amount at the fixture's selling rate: 5000 × 15,500 =
    // 77,500,000.
    expect([dp.dpAmount, dp.dpAmountIdr, dp.dpSplitMinimumAmount, dp.dpSplitAble]).toEqual([
      5000,
      77_500_000,
      1250,
      true,
    ]);
    expect(dp.dpSplitLoans?.toDpSplitList()).toEqual([
      new DpSplit('one_month_amount', 5000),
      new DpSplit('three_month_amount', 1750),
      new DpSplit('six_month_amount', 875),
      new DpSplit('nine_month_amount', 585),
      new DpSplit('twelve_month_amount', 440),
    ]);
  });

  // The third column is the expected `dpSplitAble`, or 'fails' where the whole reply must be
  // rejected. A missing flag reads as false and null loans as undefined, but a wrong type is not
  // coerced: 1 is no boolean and a list is no object.
  it.each<[string, Record<string, unknown>, boolean | 'fails', boolean]>([
    ['no "dp_split_able"', { dp_amount: '2.500.000' }, false, false],
    ['"dp_split_loans": null', { dp_split_able: true, dp_split_loans: null }, true, false],
    ['"dp_split_able": 1', { dp_split_able: 1 }, 'fails', false],
    ['"dp_split_loans" as a list', { dp_split_able: true, dp_split_loans: [] }, 'fails', false],
  ])('reads terms with %s', async (_name, data, splitAble, hasLoans) => {
    await replyWith('/v2/jamaah/payment/down-payment', data);
    const result = await repository.downpayment(5001);
    // The rejected rows stop here, as unwrapping a value from a failure would throw.
    if (splitAble === 'fails') {
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
      return;
    }
    const dp = result._unsafeUnwrap();
    expect(dp.dpSplitAble).toBe(splitAble);
    expect(dp.dpSplitLoans !== undefined).toBe(hasLoans);
  });

  // Amounts are read leniently: 2.9 is cut to 2, not rounded to 3; 'Rp 2.500.000' loses its prefix
  // and thousands dots and gives 2,500,000; text without digits gives 0.
  it.each([
    [{ dp_amount: 2.9 }, 2],
    [{ dp_amount: 'Rp 2.500.000' }, 2_500_000],
    [{ dp_amount: 'none' }, 0],
  ])('reads the amount %j as %i', async (data, amount) => {
    await replyWith('/v2/jamaah/payment/down-payment', data);
    expect((await repository.downpayment(5001))._unsafeUnwrap().dpAmount).toBe(amount);
  });

  it('reads the rate and the instalment plan', async () => {
    expect((await repository.rateUSD())._unsafeUnwrap()).toMatchObject({ rateBuy: 15400, rateSell: 15500 });
    const plan = (await repository.splitPayment(5006))._unsafeUnwrap();
    // `isOpen` follows from the status: 3 is paid and 0 not yet open, so only instalment 62 with
    // status 2 can be paid.
    expect(plan.dpSplitPayments.map((s) => [s.id, s.status, s.isOpen])).toEqual([
      [61, 3, false],
      [62, 2, true],
      [63, 0, false],
    ]);
  });

  it('reads the guides of an account as HTML text, and none for an account without', async () => {
    expect((await repository.guides(11))._unsafeUnwrap().map((g) => g.title)).toEqual([
      'Transfer melalui m-BCA',
      'Transfer melalui ATM BCA',
    ]);
    // An account without guides is a success with an empty list, not a failure.
    expect((await repository.guides(22))._unsafeUnwrap()).toEqual([]);
  });

  it('reads the history with its account detail, or none where the detail is null', async () => {
    const list = (await repository.histories(5003))._unsafeUnwrap();
    // Payment 7012 has a null detail, which the entity holds as undefined; the other fields of the
    // entry are still read.
    expect(list.map((h) => [h.id, h.statusPayment, h.receipentAccountDetail?.bankName])).toEqual([
      [7002, '2', 'Bank BCA'],
      [7003, '2', 'Bank BCA'],
      [7011, '1', 'Bank Mandiri'],
      [7012, '4', undefined],
    ]);
    // Comparing instants keeps the test independent of the machine's time zone: 09:30 at +07:00 is
    // 02:30 UTC.
    expect(list[0].createdAt.getTime()).toBe(Date.parse('2026-08-01T09:30:00+07:00'));
    expect(list[0].receipentAccountDetail?.isUmroh).toBe(true);
  });

  // One bad entry rejects the whole list rather than being skipped: the first entry of the first
  // row is valid, yet nothing of it is returned.
  it.each([
    ['an entry without "created_at"', [{ id: 1, created_at: '2026-01-01T00:00:00Z' }, { id: 2 }]],
    ['no "data"', undefined],
    ['"data" as an object', {}],
  ])('fails the whole history for %s', async (_name, data) => {
    await replyWith('/v2/jamaah/order/5003/get-payment-histories', data);
    expect((await repository.histories(5003))._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });

  it('reads an empty history as an empty list', async () => {
    await replyWith('/v2/jamaah/order/5003/get-payment-histories', []);
    expect((await repository.histories(5003))._unsafeUnwrap()).toEqual([]);
  });

  it('answers a 404 as a server failure with the message', async () => {
    expect((await repository.histories(4242))._unsafeUnwrapErr()).toEqual(
      new ServerFailure('Order tidak ditemukan', 404),
    );
  });

  // A 202 is no error, so the result is a success that holds false; callers have to check the
  // value as well as the result.
  it.each([
    [201, true],
    [202, false],
  ])('answers an upload replied with %i as %s', async (status, accepted) => {
    await replyWith('/jamaah/payment/upload-payment-receipt', null, status);
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    expect((await repository.upload(7002, file))._unsafeUnwrap()).toBe(accepted);
  });

  it('posts the e-invoice request of the order and payment and answers its address', async () => {
    const url = (await repository.eInvoice(5003, 7011))._unsafeUnwrap();
    // The payment id is padded to five digits in the document name, so 7011 appears as 07011.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/invoice\/PAY-5003-07011\.svg$/);
    // The pattern matches any order and payment, so the exact ids are checked on the sent path
    // below.
    const [sent] = await standin.requests('/jamaah/order/*/payment/*/e-invoice/generate');
    expect([sent.method, sent.path]).toEqual([
      'POST',
      '/api/jamaah/order/5003/payment/7011/e-invoice/generate',
    ]);
  });

  it('fails an e-invoice reply without an address', async () => {
    // An empty object passes the object check but has no `url`, which the source rejects by
    // throwing; the repository turns that into a `CodeFailure`.
    await replyWith('/jamaah/order/5003/payment/7011/e-invoice/generate', {});
    expect((await repository.eInvoice(5003, 7011))._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });
});
