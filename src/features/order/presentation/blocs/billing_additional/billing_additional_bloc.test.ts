/*
 * Runs the extras bloc with its real use cases over a fake repository whose calls stay open until
 * a test answers them with `succeed` or `fail`. That lets a test decide the order of replies and
 * look at the bloc while a request is still running. The usual path is to add an event, `settle`
 * so that the handler reaches the repository, pick the recorded call, answer it and `settle` again
 * before reading the states. The first group checks the state's own lookups and copying without a
 * bloc.
 */
import { describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { Additional } from '@/features/order/domain/entities/additional';
import { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';
import { AddAdditionalUseCase } from '@/features/order/domain/usecases/add_additional_usecase';
import { EditAdditionalUseCase } from '@/features/order/domain/usecases/edit_additional_usecase';
import { GetOrderAdditionalsUseCase } from '@/features/order/domain/usecases/get_order_additionals_usecase';
import { RemoveAdditionalUseCase } from '@/features/order/domain/usecases/remove_additional_usecase';
import { callsOf, fakeOrderRepository } from '@/features/order/testing/fake_order_repository';
import { recordStates } from '@/test/fake_package_repository';
import { settle } from '@/test/settle';
import { BillingAdditionalBloc } from './billing_additional_bloc';
import {
  AddBillingAdditionalEvent,
  EditBillingAdditionalEvent,
  GetBillingAdditionalEvent,
  RemoveBillingAdditionalEvent,
} from './billing_additional_event';
import { BillingAdditionalState } from './billing_additional_state';

/**
 * The two ids differ by default: 2302 gets `idAdditional` 302, so a lookup that compared the wrong
 * one would not pass.
 */
const offered = (id: number, idAdditional = id % 1000) =>
  new Additional({
    id,
    idPaket: 2,
    idAdditional,
    price: 750_000,
    isWajib: false,
    name: `Extra ${id}`,
    jamaahName: '',
    totalOrder: 0,
    description: '',
    additionalName: '',
  });

const row = (id: number, quantity: number, note = '') =>
  new OrderRoomMapping({
    id,
    jamaahName: `Jamaah ${id}`,
    jamaahTitle: 'tn',
    quantity,
    note,
    idJamaahAdditionals: id,
  });

const ordered = (paketAdditionalId: number) =>
  new OrderAdditional({
    paketAdditionalId,
    totalQuantity: 1,
    orderKamarMappingId: [],
    paketAdditional: undefined,
    totalPrice: 0,
  });

/**
 * Gives a test its own bloc and call list. The expected sequences begin with the first emitted
 * state, because the initial one is not among the recorded `states`.
 */
function make() {
  const { repository, calls } = fakeOrderRepository();
  const bloc = new BillingAdditionalBloc({
    getOrderAdditionals: new GetOrderAdditionalsUseCase(repository),
    addAdditional: new AddAdditionalUseCase(repository),
    editAdditional: new EditAdditionalUseCase(repository),
    removeAdditional: new RemoveAdditionalUseCase(repository),
  });
  return { bloc, calls, states: recordStates(bloc) };
}

const failure = new ServerFailure('Item tambahan sudah ada', 422);

describe('BillingAdditionalState', () => {
  const state = BillingAdditionalState.initial.copyWith({
    status: Status.success,
    additionals: [offered(2301), offered(2302), offered(2303)],
  });

  // An offered extra's `id` is matched with an order extra's `paketAdditionalId`: ordering 2302
  // takes out just that one, and ordering all three leaves nothing to offer.
  it('offers the extras the given order extras are not, in their order', () => {
    expect(state.uniques([ordered(2302)]).map((a) => a.id)).toEqual([2301, 2303]);
    expect(state.uniques([ordered(2301), ordered(2302), ordered(2303)])).toEqual([]);
    expect(state.uniques([]).map((a) => a.id)).toEqual([2301, 2302, 2303]);
  });

  it.each([
    [2302, 2302],
    [9999, undefined],
    [undefined, undefined],
  ])('finds the offered extra %s', (id, found) => {
    expect(state.detail(id)?.id).toBe(found);
  });

  it('keeps the list unless given and clears the failure unless given', () => {
    const failed = state.copyWith({ status: Status.failure, failure });
    expect(failed.additionals).toHaveLength(3);
    expect(failed.copyWith({ status: Status.proses }).failure).toBeUndefined();
  });
});

describe('BillingAdditionalBloc', () => {
  it('loads the package extras: loading with the list kept, then success or failure', async () => {
    const ctx = make();
    ctx.bloc.add(new GetBillingAdditionalEvent(2));
    await settle();
    expect(callsOf(ctx.calls, 'additionals')[0].args).toEqual([2]);
    callsOf(ctx.calls, 'additionals')[0].succeed([offered(2301)]);
    await settle();
    ctx.bloc.add(new GetBillingAdditionalEvent(2));
    await settle();
    callsOf(ctx.calls, 'additionals')[1].fail(failure);
    await settle();
    // The second load is for the same package, so its loading state still shows the 1 extra, and
    // the failure after it leaves that list in place.
    expect(ctx.states.map((s) => [s.status, s.additionals.length, s.failure?.message])).toEqual([
      [Status.loading, 0, undefined],
      [Status.success, 1, undefined],
      [Status.loading, 1, undefined],
      [Status.failure, 1, 'Item tambahan sudah ada'],
    ]);
  });

  it("drops another package's list at once, and an older load's late reply changes nothing", async () => {
    const ctx = make();
    ctx.bloc.add(new GetBillingAdditionalEvent(2));
    await settle();
    callsOf(ctx.calls, 'additionals')[0].succeed([offered(2301)]);
    await settle();
    // Both loads are sent before either is answered, and `restartable` lets the second replace the
    // first although the request for 3 has already gone out. The reply for 4 is given first, so an
    // accepted late reply for 3 would show as 3301 in the final list.
    ctx.bloc.add(new GetBillingAdditionalEvent(3));
    ctx.bloc.add(new GetBillingAdditionalEvent(4));
    await settle();
    // Neither load has been answered yet: the list was emptied by the loading state, because
    // package 3 is not package 2.
    expect(ctx.bloc.state.additionals).toEqual([]);
    const [, forThree, forFour] = callsOf(ctx.calls, 'additionals');
    forFour.succeed([offered(4301)]);
    forThree.succeed([offered(3301)]);
    await settle();
    expect(ctx.bloc.state.additionals.map((a) => a.id)).toEqual([4301]);
    expect(ctx.bloc.state.packageId).toBe(4);
  });

  it.each([
    ['adds', (rows: OrderRoomMapping[]) => new AddBillingAdditionalEvent(5001, 2302, rows), 'addAdditional'],
    [
      'edits',
      (rows: OrderRoomMapping[]) => new EditBillingAdditionalEvent(5001, 2302, rows),
      'editAdditional',
    ],
  ] as const)(
    '%s: proses, the body with one item per row in row order, then dissmiss',
    async (_, make_, op) => {
      const ctx = make();
      // With 9002 ahead of 9001, sorting the rows by id anywhere on the way would fail the
      // expected body.
      ctx.bloc.add(make_([row(9002, 2, 'Untuk tawaf'), row(9001, 1)]));
      await settle();
      const [call] = callsOf(ctx.calls, op);
      expect(call.args).toEqual([
        {
          paket_additional_id: 2302,
          list_jamaah: [
            { order_kamar_mapping_id: 9002, quantity: 2, note: 'Untuk tawaf' },
            { order_kamar_mapping_id: 9001, quantity: 1, note: '' },
          ],
        },
        5001,
      ]);
      // The answer's boolean is ignored: a successful `false` still ends in `dissmiss`, as only a
      // failure result leads to `failure`.
      call.succeed(false);
      await settle();
      expect(ctx.states.map((s) => s.status)).toEqual([Status.proses, Status.dissmiss]);
    },
  );

  it('removes by the extra id given, and ends in dissmiss', async () => {
    const ctx = make();
    ctx.bloc.add(new RemoveBillingAdditionalEvent(5001, 302));
    await settle();
    const [call] = callsOf(ctx.calls, 'removeAdditional');
    expect(call.args).toEqual([5001, 302]);
    call.succeed(true);
    await settle();
    expect(ctx.states.map((s) => s.status)).toEqual([Status.proses, Status.dissmiss]);
  });

  it.each([
    ['a server refusal', failure, 'Item tambahan sudah ada'],
    ['an unexpected error', new CodeFailure('TypeError: x'), 'TypeError: x'],
  ])('a change that meets %s ends in failure with it, the offered list kept', async (_, met, message) => {
    const ctx = make();
    // The load comes first so that there is a list to lose: the change's own states pass no
    // `additionals`, which keeps the 1 extra through both `proses` and `failure`.
    ctx.bloc.add(new GetBillingAdditionalEvent(2));
    await settle();
    callsOf(ctx.calls, 'additionals')[0].succeed([offered(2301)]);
    await settle();
    ctx.bloc.add(new AddBillingAdditionalEvent(5001, 2301, [row(9001, 1)]));
    await settle();
    callsOf(ctx.calls, 'addAdditional')[0].fail(met);
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.failure);
    expect(ctx.bloc.state.failure?.message).toBe(message);
    expect(ctx.bloc.state.additionals).toHaveLength(1);
  });

  it('sends one change while one runs: repeated taps, or another change, are dropped', async () => {
    const ctx = make();
    const add = new AddBillingAdditionalEvent(5001, 2302, [row(9001, 1)]);
    ctx.bloc.add(add);
    ctx.bloc.add(add);
    // Add, edit and remove are handled under one `droppable` registration, so a removal is dropped
    // behind a running add just as a repeated add is. Dropped events are not queued, which is why
    // the final list of calls holds two adds and no removal.
    ctx.bloc.add(new RemoveBillingAdditionalEvent(5001, 301));
    await settle();
    ctx.bloc.add(add);
    await settle();
    expect(ctx.calls.map((c) => c.op)).toEqual(['addAdditional']);
    ctx.calls[0].fail(failure);
    await settle();
    // Once the answer is in, the same save may be tried again.
    ctx.bloc.add(add);
    await settle();
    expect(ctx.calls.map((c) => c.op)).toEqual(['addAdditional', 'addAdditional']);
  });

  it('sends nothing for a change that names no order', async () => {
    const ctx = make();
    ctx.bloc.add(new AddBillingAdditionalEvent(0, 2302, [row(9001, 1)]));
    ctx.bloc.add(new RemoveBillingAdditionalEvent(0, 302));
    await settle();
    expect(ctx.calls).toEqual([]);
    // Order id 0 makes the bloc return before it emits `proses`, so the state does not enter a
    // busy status that no reply would end.
    expect(ctx.states).toEqual([]);
  });
});
