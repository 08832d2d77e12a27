/*
 * Drives a BillingBloc through hand-answered use cases and checks which requests go out, which
 * replies count and which status follows. A test adds an event, awaits settle so that pending work
 * runs, answers a stub with succeed or fail, and settles again. Loading comes first, then the rule
 * that state and actions stay with one order, then the actions themselves. The stubs record the
 * calls they receive, so the number and parameters of requests are asserted along with the state.
 * Each test calls setup for a bloc of its own, so nothing carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { BillingModel } from '@/features/order/data/models/billing_model';
import { OrderJamaahModel } from '@/features/order/data/models/order_jamaah_model';
import { OrderModel } from '@/features/order/data/models/order_model';
import { DeferredUseCase, statesOf } from '@/features/order/testing/deferred_calls';
import { pilgrim } from '@/features/order/testing/order_fixtures';
import { settle } from '@/test/settle';
import { BillingBloc, type BillingUseCases } from './billing_bloc';
import {
  CancelBillingEvent,
  DeleteJamaahBillingEvent,
  GenerateBillingEvent,
  GenerateStatementLetterEvent,
  GetBillingEvent,
  InitialBillingEvent,
  UpdateJamaahBillingEvent,
  UploadStatementLetterEvent,
} from './billing_event';

/**
 * Mapped from BillingUseCases, so the keys follow the interface; since the parameters are unknown,
 * a test casts params before it reads a field of them.
 */
type Stubs = { [K in keyof BillingUseCases]: DeferredUseCase<unknown, unknown> };

/**
 * Builds the bloc with a recorder in place of the launcher: an address the bloc opens lands in
 * `opened`, and `states` serves the tests that check the order of statuses.
 */
function setup() {
  // Object.fromEntries loses the key names, so the cast to Stubs is unchecked: a use case added to
  // BillingUseCases must be added to this list by hand, or the bloc finds undefined when it calls
  // it.
  const stubs = Object.fromEntries(
    [
      'getBilling',
      'getDetailOrder',
      'getJamaah',
      'getAdditional',
      'getOrderDocuments',
      'getOrderEquipments',
      'getCoupons',
      'generateBilling',
      'getOrderStartings',
      'updateJamaah',
      'deleteJamaah',
      'cancelOrder',
      'uploadManifest',
      'generateStatementLetter',
      'uploadStatementLetter',
    ].map((name) => [name, new DeferredUseCase()]),
  ) as Stubs;
  const opened: string[] = [];
  const bloc = new BillingBloc(stubs as unknown as BillingUseCases, (url) => opened.push(url));
  return { stubs, bloc, opened, states: statesOf(bloc) };
}

/**
 * The order number is what tells one bill from another, so a test can see whose reply ended up in
 * the state.
 */
const billingOf = (number: string) =>
  BillingModel.fromJson({ order_number: number, payment_additional_history: [] }).toEntity();
/**
 * The package id comes back as order.paket.idPaket, and the bloc asks for the starting points with
 * it: orderOf(5001, 7) leads to a getOrderStartings call with 7.
 */
const orderOf = (id: number, packageId: number) =>
  OrderModel.fromJson({ id, payment_status: 1, paket: { id_paket: packageId } }).toEntity();
/**
 * Maps each use case's name to the parameters of its calls in sending order, so one comparison
 * covers count and content: [5001, 5001] means two requests for the same order.
 */
const requests = (stubs: Stubs) =>
  Object.fromEntries(Object.entries(stubs).map(([name, stub]) => [name, stub.calls.map((c) => c.params)]));

/** Opens order `id` and answers its bill and its package detail (package `packageId`). */
async function opened(ctx: ReturnType<typeof setup>, id: number, packageId = 1) {
  // The detail is requested once the bill has answered, so the bill must succeed and settle before
  // getDetailOrder has a call to answer. The other five loads and the starting points stay pending
  // afterwards, for the test to answer, fail or leave; the status is then still the success set by
  // the bill.
  ctx.bloc.add(new GetBillingEvent(id));
  await settle();
  ctx.stubs.getBilling.last.succeed(billingOf(`ZLV-${id}`));
  await settle();
  ctx.stubs.getDetailOrder.last.succeed(orderOf(id, packageId));
  await settle();
}

describe('BillingBloc loading', () => {
  it('fans out six loads once the bill arrives, and the starting points once the order does', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetBillingEvent(5001));
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.loading);
    // The detail is the first load queued when the bill arrives, so zero calls here shows that the
    // fan-out has not begun.
    expect(ctx.stubs.getDetailOrder.calls).toHaveLength(0);
    ctx.stubs.getBilling.last.succeed(billingOf('ZLV-5001'));
    await settle();
    const fanOut = [
      'getDetailOrder',
      'getJamaah',
      'getAdditional',
      'getOrderEquipments',
      'getCoupons',
      'getOrderDocuments',
    ];
    // The second argument of expect labels the failure, as the loop would not otherwise say which
    // load went wrong. The comparison also fails if a load is sent twice.
    for (const name of fanOut) expect(requests(ctx.stubs)[name], name).toEqual([5001]);
    expect(ctx.stubs.getOrderStartings.calls).toHaveLength(0);
    ctx.stubs.getDetailOrder.last.succeed(orderOf(5001, 7));
    await settle();
    // Starting points are asked for by package and not by order, hence 7 rather than 5001.
    expect(requests(ctx.stubs).getOrderStartings).toEqual([7]);
  });

  it('keeps the lists of other loads when one side load fails, in any order of replies', async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    const rows = [OrderJamaahModel.fromJson({ id: 9001 }).toEntity()];
    ctx.stubs.getOrderDocuments.last.succeed([]);
    // The failure sits between two successes. The pilgrims answer after it, so their rows show
    // that a failed load neither clears the state nor blocks later replies.
    ctx.stubs.getCoupons.last.fail(new ServerFailure('Internal server error', 500));
    ctx.stubs.getJamaah.last.succeed(rows);
    await settle();
    expect([ctx.bloc.state.jamaah, ctx.bloc.state.order?.id]).toEqual([rows, 5001]);
    // Status is one field shared by the loads, so the test looks among the states passed through,
    // in whatever order: initial comes from the documents' reply, failure from the coupons'.
    expect(ctx.states.map((s) => s.status)).toEqual(
      expect.arrayContaining([Status.loading, Status.success, Status.initial, Status.failure]),
    );
  });

  it('tells documents and equipment that arrived empty from ones still on their way, per order', async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    expect([ctx.bloc.state.documentsLoaded, ctx.bloc.state.equipmentsLoaded]).toEqual([false, false]);
    ctx.stubs.getOrderDocuments.last.succeed([]);
    await settle();
    expect([ctx.bloc.state.documentsLoaded, ctx.bloc.state.equipmentsLoaded]).toEqual([true, false]);
    ctx.stubs.getOrderEquipments.last.succeed([]);
    await settle();
    expect(ctx.bloc.state.equipmentsLoaded).toBe(true);
    ctx.bloc.add(new GetBillingEvent(5002));
    // There is no settle before this check: the handler emits the cleared state before its first
    // await, so the flags of 5001 are gone as soon as the event is added.
    expect([ctx.bloc.state.documentsLoaded, ctx.bloc.state.equipmentsLoaded]).toEqual([false, false]);
  });

  it('reloads twice for two quick reloads and keeps the newest bill, whatever order the replies come in', async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    const before = ctx.bloc.state.billing;
    ctx.bloc.add(new GetBillingEvent(5001));
    ctx.bloc.add(new GetBillingEvent(5001));
    await settle();
    // One request per reload; the bill on show stays until a reply replaces it.
    expect(ctx.stubs.getBilling.calls).toHaveLength(3);
    expect([ctx.bloc.state.status, ctx.bloc.state.billing]).toEqual([Status.loading, before]);
    // The skipped first call is the opening load; the other two are the reloads, answered newest
    // first. Both name order 5001, so the order check cannot tell them apart: the older reply is
    // refused because restartable has ended its run.
    const [, older, newer] = ctx.stubs.getBilling.calls;
    newer.succeed(billingOf('NEWER'));
    await settle();
    older.succeed(billingOf('OLDER'));
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.billing?.orderNumber]).toEqual([Status.success, 'NEWER']);
    // Only the newest reply loads the rest of the order.
    expect(ctx.stubs.getJamaah.calls).toHaveLength(2);
  });

  it("keeps the equipment's and the documents' own failures past the loads that follow, until each loads", async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    const busy = new ServerFailure('Server sibuk', 500);
    ctx.stubs.getOrderEquipments.last.fail(busy);
    await settle();
    // The documents and the starting points answer later and move the status on.
    ctx.stubs.getOrderDocuments.last.succeed([]);
    ctx.stubs.getOrderStartings.last.succeed([]);
    await settle();
    // The status is back at initial although the equipment failed, which is why that failure needs
    // a field of its own.
    expect(ctx.bloc.state.status).toBe(Status.initial);
    expect([ctx.bloc.state.equipmentsFailure, ctx.bloc.state.documentsFailure]).toEqual([busy, undefined]);
    // A reload of the same order starts from the held state, so equipmentsFailure outlives it and
    // is cleared by the successful equipment reply.
    ctx.bloc.add(new GetBillingEvent(5001));
    await settle();
    ctx.stubs.getBilling.last.succeed(billingOf('ZLV-5001'));
    await settle();
    ctx.stubs.getOrderEquipments.last.succeed([]);
    await settle();
    expect([ctx.bloc.state.equipmentsFailure, ctx.bloc.state.equipmentsLoaded]).toEqual([undefined, true]);
  });

  it('stops after a failed bill', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetBillingEvent(5001));
    await settle();
    ctx.stubs.getBilling.last.fail(new ServerFailure('Pesanan tidak ditemukan', 404));
    await settle();
    // No pilgrim request shows that the fan-out depends on a successful bill.
    expect([ctx.bloc.state.status, ctx.stubs.getJamaah.calls.length]).toEqual([Status.failure, 0]);
  });

  it('sends nothing for order 0', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetBillingEvent(0));
    ctx.bloc.add(new GenerateBillingEvent(0));
    ctx.bloc.add(new CancelBillingEvent(0));
    await settle();
    // The refusal happens in two places: onGetBilling returns for ids of 0 or less, while the
    // receipt and the cancellation fail the ownership check.
    expect(Object.values(ctx.stubs).every((stub) => stub.calls.length === 0)).toBe(true);
  });
});

describe('BillingBloc belongs to one order', () => {
  it("opens another order from a cleared state: A's receipt is never opened for B", async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    ctx.bloc.add(new GenerateBillingEvent(5001));
    await settle();
    ctx.stubs.generateBilling.last.succeed('http://x/receipt-A.pdf');
    await settle();
    expect(ctx.opened).toEqual(['http://x/receipt-A.pdf']);
    // The receipt download left the page without its reset; then order B opens.
    ctx.bloc.add(new GetBillingEvent(5002));
    await settle();
    // The state is replaced as a whole: receipt and order go, and the new id is in place before
    // the bill of 5002 has answered.
    expect([ctx.bloc.state.eBilling, ctx.bloc.state.order, ctx.bloc.state.orderId]).toEqual([
      '',
      undefined,
      5002,
    ]);
    ctx.stubs.getBilling.last.succeed(billingOf('ZLV-5002'));
    await settle();
    ctx.bloc.add(new GenerateBillingEvent(5002));
    await settle();
    // The second request, for 5002, proves that the link held for 5001 was not reused.
    expect(requests(ctx.stubs).generateBilling).toEqual([5001, 5002]);
  });

  it('reuses the receipt of the same order without a request', async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    ctx.bloc.add(new GenerateBillingEvent(5001));
    await settle();
    ctx.stubs.generateBilling.last.succeed('http://x/receipt-A.pdf');
    await settle();
    ctx.bloc.add(new GenerateBillingEvent(5001));
    await settle();
    // Two events, one request, two openings: the second event opened the link kept in the state,
    // and it ends in the same status as a download.
    expect([ctx.stubs.generateBilling.calls.length, ctx.opened.length, ctx.bloc.state.status]).toEqual([
      1,
      2,
      Status.navigate,
    ]);
  });

  it('drops the replies of an order left meanwhile', async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    // A handle on the pending pilgrim request of 5001, answered below after 5002 has taken over
    // the state.
    const lateJamaah = ctx.stubs.getJamaah.last;
    ctx.bloc.add(new GetBillingEvent(5002));
    await settle();
    lateJamaah.succeed([OrderJamaahModel.fromJson({ id: 9001 }).toEntity()]);
    ctx.stubs.getDetailOrder.calls[0].succeed(orderOf(5001, 1));
    await settle();
    // The bill of 5002 is still unanswered, so the state should be as empty as when it was
    // cleared; a row 9001 would mean the late reply got in.
    expect([ctx.bloc.state.jamaah, ctx.bloc.state.order, ctx.bloc.state.orderId]).toEqual([
      [],
      undefined,
      5002,
    ]);
  });

  // Each row pairs an event aimed at 5001 with the use case that would carry its request. `as
  // const` keeps the third column as literal names, so it can index the stubs. The upload row
  // watches uploadManifest, the first of its two requests.
  it.each([
    ['cancel', new CancelBillingEvent(5001), 'cancelOrder'],
    ['an edit', new UpdateJamaahBillingEvent(5001, 9001, pilgrim()), 'updateJamaah'],
    ['a removal', new DeleteJamaahBillingEvent(5001, 9001), 'deleteJamaah'],
    ['a receipt', new GenerateBillingEvent(5001), 'generateBilling'],
    ['a letter', new GenerateStatementLetterEvent(5001, 9001), 'generateStatementLetter'],
    [
      'an upload',
      new UploadStatementLetterEvent({
        file: new File([], 'a.pdf'),
        orderId: 5001,
        jamaahId: 9001,
        name: 'S',
        orderNumber: 'Z',
      }),
      'uploadManifest',
    ],
  ] as const)('does not send %s of order A while order B is held', async (_label, event, useCase) => {
    const ctx = setup();
    await opened(ctx, 5001);
    ctx.bloc.add(new InitialBillingEvent());
    // With 5002 opened, the refusal must come from the mismatch of ids and not from a state that
    // holds no order.
    await opened(ctx, 5002);
    ctx.bloc.add(event);
    await settle();
    expect(ctx.stubs[useCase].calls).toHaveLength(0);
  });
});

describe('BillingBloc actions', () => {
  it("closes the sheet before the reload after an edit, with the page's order and the held lists", async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    ctx.bloc.add(new UpdateJamaahBillingEvent(5001, 9001, pilgrim()));
    await settle();
    const params = ctx.stubs.updateJamaah.last.params as { orderId: number; mappingId: number };
    expect([params.orderId, params.mappingId]).toEqual([5001, 9001]);
    // Counted after the edit's own proses state, so the slice below begins with what the reply
    // caused.
    const before = ctx.states.length;
    ctx.stubs.updateJamaah.last.succeed(true);
    await settle();
    // dissmiss comes from the reply and loading from the reload it queues. The reverse order would
    // overwrite the reload's loading status.
    expect(
      ctx.states
        .slice(before)
        .map((s) => s.status)
        .slice(0, 2),
    ).toEqual([Status.dissmiss, Status.loading]);
    expect(requests(ctx.stubs).getBilling).toEqual([5001, 5001]);
  });

  it.each([
    ['edit', () => new UpdateJamaahBillingEvent(5001, 9001, pilgrim()), 'updateJamaah'],
    ['removal', () => new DeleteJamaahBillingEvent(5001, 9001), 'deleteJamaah'],
    ['cancellation', () => new CancelBillingEvent(5001), 'cancelOrder'],
  ] as const)(
    'sends one %s for quick repeated taps, and one again after a refusal',
    async (_l, event, useCase) => {
      const ctx = setup();
      await opened(ctx, 5001);
      // The three events are added without a settle between them: droppable runs the first and
      // discards the other two while its request is waiting.
      for (let i = 0; i < 3; i++) ctx.bloc.add(event());
      await settle();
      expect(ctx.stubs[useCase].calls).toHaveLength(1);
      ctx.stubs[useCase].last.fail(new ServerFailure('Data jamaah tidak valid', 422));
      await settle();
      expect([ctx.bloc.state.status, ctx.bloc.state.failure?.message]).toEqual([
        Status.failure,
        'Data jamaah tidak valid',
      ]);
      // The failure ended the first run, so the event is accepted again; a guard that stayed shut
      // after a refusal would leave the count at 1.
      ctx.bloc.add(event());
      await settle();
      expect(ctx.stubs[useCase].calls).toHaveLength(2);
    },
  );

  it('reloads after a cancellation without a status of its own; a refusal leaves failure', async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    ctx.bloc.add(new CancelBillingEvent(5001));
    await settle();
    ctx.stubs.cancelOrder.last.fail(
      new ServerFailure('Pesanan yang sudah lunas tidak dapat dibatalkan', 422),
    );
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.failure);
    ctx.bloc.add(new CancelBillingEvent(5001));
    await settle();
    // A reply of false is still not a failure, and the bloc reloads without looking at the value.
    // The refusal above added no reload, so getBilling shows the opening call and this one.
    ctx.stubs.cancelOrder.last.succeed(false);
    await settle();
    expect(requests(ctx.stubs).getBilling).toEqual([5001, 5001]);
  });

  it('asks the server for every letter', async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    // 9001 returns as the third id because eStatementLetter holds a single link with no pilgrim
    // id: reusing it would hand 9001 the letter of 9002.
    for (const jamaahId of [9001, 9002, 9001]) {
      ctx.bloc.add(new GenerateStatementLetterEvent(5001, jamaahId));
      await settle();
      ctx.stubs.generateStatementLetter.last.succeed(`http://x/letter-${jamaahId}.pdf`);
      await settle();
    }
    expect(
      ctx.stubs.generateStatementLetter.calls.map((c) => (c.params as { mappingId: number }).mappingId),
    ).toEqual([9001, 9002, 9001]);
    expect(ctx.bloc.state.eStatementLetter).toBe('http://x/letter-9001.pdf');
  });

  it("attaches the uploaded letter's link, and attaches nothing when the upload fails", async () => {
    const ctx = setup();
    await opened(ctx, 5001);
    const upload = () =>
      ctx.bloc.add(
        new UploadStatementLetterEvent({
          file: new File([], 'a.pdf'),
          orderId: 5001,
          jamaahId: 9001,
          name: 'Siti',
          orderNumber: 'ZLV-1',
        }),
      );
    upload();
    await settle();
    expect(ctx.stubs.uploadManifest.last.params).toMatchObject({
      kind: 'statement-letter',
      orderNumber: 'ZLV-1',
      name: 'Siti',
    });
    ctx.stubs.uploadManifest.last.fail(new CodeFailure('ErrorCodeException(message: no link, code: null)'));
    await settle();
    // Attaching is the second request of an upload; it has no calls because the bloc stops at the
    // failed first one.
    expect([ctx.bloc.state.status, ctx.stubs.uploadStatementLetter.calls.length]).toEqual([
      Status.failure,
      0,
    ]);

    upload();
    await settle();
    ctx.stubs.uploadManifest.last.succeed('http://x/uploads/1-letter.pdf');
    await settle();
    // The url is the value the upload answered, and mappingId carries the event's jamaahId.
    expect(ctx.stubs.uploadStatementLetter.last.params).toMatchObject({
      orderId: 5001,
      mappingId: 9001,
      url: 'http://x/uploads/1-letter.pdf',
    });
    ctx.stubs.uploadStatementLetter.last.succeed(true);
    await settle();
    // One pilgrim request came from opening the order, the other was queued after the letter was
    // attached. The latter is still unanswered, and navigate stands.
    expect([ctx.bloc.state.status, ctx.stubs.getJamaah.calls.length]).toEqual([Status.navigate, 2]);
  });
});
