/*
 * Drives a real `BlockSeatBloc` through openings, changes of transport, picks and saves, with the
 * four use cases replaced by deferred ones that a test answers when it chooses. An event is added,
 * its synchronous effect can be read from the state at once, and a reply takes effect after
 * `succeed` or `fail` followed by `settle`. That control lets tests answer requests late, out of
 * order or not at all. Most cases start from `opened`, which leaves seat 11 free, seat 12 taken
 * and pilgrim 9001 active.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { Transport } from '@/features/order/domain/entities/transport';
import { TransportJamaah, TransportMapping } from '@/features/order/domain/entities/transport_jamaah';
import { TransportSeat, TransportSeatJamaah } from '@/features/order/domain/entities/transport_seat';
import type { GetJamaahTransportsUseCase } from '@/features/order/domain/usecases/get_jamaah_transports_usecase';
import type { GetSeatTransportsUseCase } from '@/features/order/domain/usecases/get_seat_transports_usecase';
import type { GetTransportsUseCase } from '@/features/order/domain/usecases/get_transports_usecase';
import type { UpdateSeatUsecCase } from '@/features/order/domain/usecases/update_seat_usecase';
import { DeferredUseCase, statesOf } from '@/features/order/testing/deferred_calls';
import { settle } from '@/test/settle';
import { BlockSeatBloc } from './block_seat_bloc';
import {
  GetBlockSeatEvent,
  SelectBlockSeatEvent,
  SelectJamaahBlockSeatEvent,
  TransportBlockSeatEvent,
  UpdateBlockSeatEvent,
} from './block_seat_event';

const transport = (id: number, type: string, packageId = 1) =>
  new Transport({ id, packageId, name: `${type} ${id}`, type, totalSeat: 4, totalSeatFilled: 1 });
const plane = transport(1, 'airplane');
const bus7 = transport(7, 'bus');
const bus8 = transport(8, 'bus');
const person = (id: number, title = 'ny') =>
  new TransportSeatJamaah({ id, profilePhoto: '', title, name: `Jamaah ${id}`, gender: '' });
/**
 * Without `holder` the seat is free; with one it carries a pilgrim, which is what makes the bloc
 * refuse it. Each call builds a new object, so picks made with `seat(11)` match the loaded seat by
 * id and not by identity.
 */
const seat = (id: number, typeClass = 'Economy', holder?: number) =>
  new TransportSeat({
    id,
    packageId: 1,
    orderKamarId: '',
    typeClass,
    seat: `${id}`,
    jamaah: holder === undefined ? undefined : person(holder),
  });
/**
 * The mapping and its pilgrim share one id here, so 9001 in an assertion is the `idKamarMapping`
 * that a save sends as `mappingId`.
 */
const mapping = (id: number) =>
  new TransportMapping({ idKamarMapping: id, packageId: 1, jamaah: person(id) });
const pilgrims = (...ids: number[]) =>
  new TransportJamaah({
    packageId: 1,
    totalJamaah: ids.length,
    totalJamaahNoSeat: 0,
    jamaah: ids.map(mapping),
  });

/**
 * The deferred use cases come back beside the bloc so that a test can inspect their calls and
 * settle them.
 */
function setup() {
  const transports = new DeferredUseCase<number, Transport[]>();
  const seats = new DeferredUseCase<{ packageId: number; transportId?: number }, TransportSeat[]>();
  const jamaah = new DeferredUseCase<{ packageId: number; transportId?: number }, TransportJamaah>();
  const update = new DeferredUseCase<{ mappingId: number; seatId: number; type: string }, boolean>();
  const bloc = new BlockSeatBloc(
    transports as unknown as GetTransportsUseCase,
    seats as unknown as GetSeatTransportsUseCase,
    jamaah as unknown as GetJamaahTransportsUseCase,
    update as unknown as UpdateSeatUsecCase,
  );
  return { bloc, transports, seats, jamaah, update, states: statesOf(bloc) };
}

/** Opens package 1's `type` seats and answers every load. */
async function opened(
  ctx: ReturnType<typeof setup>,
  type = 'airplane',
  seatList = [seat(11), seat(12, 'Economy', 5)],
) {
  // The order matters: seats and pilgrims are requested only once the transports have arrived, so
  // their `last` calls exist only after the second `settle`. The pilgrims' reply makes its first
  // entry, 9001, the active one.
  ctx.bloc.add(new GetBlockSeatEvent(type, 1));
  await settle();
  ctx.transports.last.succeed([plane, bus7, bus8]);
  await settle();
  ctx.seats.last.succeed(seatList);
  ctx.jamaah.last.succeed(pilgrims(9001, 9002));
  await settle();
}

describe('BlockSeatBloc opening', () => {
  // The plane is addressed by the package alone, so its expected `transportId` is undefined
  // although its id is 1. For "bus", 7 is expected because bus 7 comes before bus 8 in the list.
  it.each<[string, number | undefined, Transport]>([
    ['airplane', undefined, plane],
    ['bus', 7, bus7],
  ])('opens the %s by its first transport of that type', async (type, busId, current) => {
    const ctx = setup();
    await opened(ctx, type);
    // One status per emit: the opening, the transports, the current transport (which keeps the
    // success status), then one for each of the seat and pilgrim replies.
    expect(ctx.states.map((s) => s.status)).toEqual([
      Status.loading,
      Status.success,
      Status.success,
      Status.initial,
      Status.initial,
    ]);
    expect(ctx.seats.calls.map((c) => c.params)).toEqual([{ packageId: 1, transportId: busId }]);
    expect(ctx.jamaah.calls.map((c) => c.params)).toEqual([{ packageId: 1, transportId: busId }]);
    expect(ctx.bloc.state.transport).toBe(current);
    expect(ctx.bloc.state.active?.idKamarMapping).toBe(9001);
  });

  // With only a plane in the list, the search for a bus finds nothing and the opening ends on
  // success, without a current transport to load.
  it('asks for no seats when the package has no transport of the type', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetBlockSeatEvent('bus', 1));
    await settle();
    ctx.transports.last.succeed([plane]);
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.success);
    expect(ctx.seats.calls).toHaveLength(0);
  });

  it('starts a new visit from a state cleared but for the type and package', async () => {
    const ctx = setup();
    await opened(ctx);
    ctx.bloc.add(new SelectBlockSeatEvent(seat(11)));
    ctx.bloc.add(new GetBlockSeatEvent('bus', 2));
    // Read without `settle`: the handler emits the cleared state before it waits for the
    // transports, so nothing of package 1 is visible even while package 2 loads.
    const reopened = ctx.bloc.state;
    expect([reopened.type, reopened.packageId, reopened.status]).toEqual(['bus', 2, Status.loading]);
    expect([reopened.seats, reopened.transports]).toEqual([[], []]);
    expect([reopened.selected, reopened.active, reopened.jamaah, reopened.transport]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('drops the transports of an earlier opening', async () => {
    const ctx = setup();
    ctx.bloc.add(new GetBlockSeatEvent('airplane', 1));
    ctx.bloc.add(new GetBlockSeatEvent('airplane', 2));
    await settle();
    // Answers the first opening after the second has begun. Its view number is 1 while the bloc is
    // at 2, so the reply is discarded and the second opening stays unanswered.
    ctx.transports.calls[0]!.succeed([plane]);
    await settle();
    expect(ctx.bloc.state.transports).toEqual([]);
    expect(ctx.seats.calls).toHaveLength(0);
  });

  // Here the change of transport empties the seats before any reply, so the failure finds none to
  // keep. `seatFailure` is held apart from `failure`, which the next successful load would clear,
  // and `seatsLoaded` staying false tells this from a transport that really has no seats.
  it('a failed seat load of a new transport keeps its failure and shows no seats of the previous one', async () => {
    const ctx = setup();
    await opened(ctx);
    ctx.bloc.add(new TransportBlockSeatEvent(bus7));
    expect(ctx.bloc.state.seats).toEqual([]);
    expect(ctx.bloc.state.active).toBeUndefined();
    ctx.jamaah.last.succeed(pilgrims(9001));
    ctx.seats.last.fail(new ServerFailure('Server sibuk', 500));
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.failure);
    expect(ctx.bloc.state.seatFailure?.message).toBe('Server sibuk');
    expect(ctx.bloc.state.seatsLoaded).toBe(false);
  });
});

describe('BlockSeatBloc transport and pilgrim', () => {
  // Nothing is settled after the switch: the type, the loading status and both requests are in
  // place as soon as the event is added.
  it('a change of transport follows its type, loads it by its id and drops the pick', async () => {
    const ctx = setup();
    await opened(ctx);
    ctx.bloc.add(new SelectBlockSeatEvent(seat(11)));
    ctx.bloc.add(new TransportBlockSeatEvent(bus8));
    expect(ctx.bloc.state.type).toBe('bus');
    expect(ctx.bloc.state.status).toBe(Status.loading);
    expect(ctx.bloc.state.selected).toBeUndefined();
    expect(ctx.seats.last.params).toEqual({ packageId: 1, transportId: 8 });
    expect(ctx.jamaah.last.params).toEqual({ packageId: 1, transportId: 8 });
  });

  it('drops the replies for a transport that is no longer current', async () => {
    const ctx = setup();
    await opened(ctx);
    ctx.bloc.add(new TransportBlockSeatEvent(bus7));
    // Both bus 7 requests are held here because `last` moves on to bus 8's requests with the next
    // event. Bus 8 is answered first, so a late bus 7 reply that got through would replace seat
    // 801 and pilgrim 9003.
    const [bus7Seats, bus7Jamaah] = [ctx.seats.last, ctx.jamaah.last];
    ctx.bloc.add(new TransportBlockSeatEvent(bus8));
    ctx.seats.last.succeed([seat(801)]);
    ctx.jamaah.last.succeed(pilgrims(9003));
    await settle();
    bus7Seats.succeed([seat(701)]);
    bus7Jamaah.succeed(pilgrims(9009));
    await settle();
    expect(ctx.bloc.state.seats.map((s) => s.id)).toEqual([801]);
    expect(ctx.bloc.state.active?.idKamarMapping).toBe(9003);
    expect(ctx.bloc.state.transport).toBe(bus8);
  });

  it('choosing a pilgrim drops the pick; picking a seat keeps the pilgrim', async () => {
    const ctx = setup();
    await opened(ctx);
    // Taken from the loaded list, not built anew, because a save accepts only a pilgrim object
    // that the list itself contains.
    const second = ctx.bloc.state.jamaah!.jamaah[1]!;
    ctx.bloc.add(new SelectBlockSeatEvent(seat(11)));
    expect(ctx.bloc.state.selected?.id).toBe(11);
    expect(ctx.bloc.state.active?.idKamarMapping).toBe(9001);
    ctx.bloc.add(new SelectJamaahBlockSeatEvent(second));
    expect(ctx.bloc.state.selected).toBeUndefined();
    expect(ctx.bloc.state.active).toBe(second);
  });

  // Each case trips a different check: seat 12 is on the plane but has a holder, while seat 701 is
  // free but its id is not among the loaded 11 and 12.
  it.each<[string, () => TransportSeat]>([
    ['an occupied seat', () => seat(12, 'Economy', 5)],
    ['a seat of another transport', () => seat(701)],
  ])('ignores the pick of %s', async (_name, picked) => {
    const ctx = setup();
    await opened(ctx);
    ctx.bloc.add(new SelectBlockSeatEvent(picked()));
    expect(ctx.bloc.state.selected).toBeUndefined();
  });

  it('lists the classes by their exact spelling', async () => {
    const ctx = setup();
    await opened(ctx, 'airplane', [
      seat(1, 'Business'),
      seat(2, 'Economy'),
      seat(3, 'business'),
      seat(4, 'Economy'),
    ]);
    // Seat 3, spelled "business", lands in neither list.
    expect(ctx.bloc.state.business.map((s) => s.id)).toEqual([1]);
    expect(ctx.bloc.state.economies.map((s) => s.id)).toEqual([2, 4]);
  });
});

describe('BlockSeatBloc save', () => {
  it.each<[string, string, Transport | undefined, number | undefined]>([
    ['the plane', 'airplane', undefined, undefined],
    ['a bus', 'bus', bus8, 8],
  ])('saves on %s, then reloads only its seats', async (_name, type, switchTo, busId) => {
    const ctx = setup();
    await opened(ctx);
    // The switch clears seats and pilgrims, so the bus needs its own replies before a pick is
    // accepted and a pilgrim is active.
    if (switchTo) {
      ctx.bloc.add(new TransportBlockSeatEvent(switchTo));
      ctx.seats.last.succeed([seat(11)]);
      ctx.jamaah.last.succeed(pilgrims(9001));
      await settle();
    }
    // Counted before the save, since the bus case has already loaded pilgrims twice and the plane
    // case once.
    const jamaahCalls = ctx.jamaah.calls.length;
    ctx.bloc.add(new SelectBlockSeatEvent(seat(11)));
    ctx.bloc.add(new UpdateBlockSeatEvent());
    expect(ctx.bloc.state.status).toBe(Status.proses);
    expect(ctx.update.last.params).toEqual(
      expect.objectContaining({ packageId: 1, mappingId: 9001, seatId: 11, type }),
    );
    // The save looks only at whether the result is an error, so a value of false still ends it as
    // done.
    ctx.update.last.succeed(false);
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.dissmiss);
    expect(ctx.bloc.state.selected).toBeUndefined();
    expect(ctx.bloc.state.active?.idKamarMapping).toBe(9001);
    // The reload is requested but left unanswered, which is why the status above is still the one
    // set by the save.
    expect(ctx.seats.last.params).toEqual({ packageId: 1, transportId: busId });
    expect(ctx.jamaah.calls).toHaveLength(jamaahCalls);
  });

  it('a failed reload after a save keeps the seats held', async () => {
    const ctx = setup();
    await opened(ctx);
    const held = ctx.bloc.state.seats;
    ctx.bloc.add(new SelectBlockSeatEvent(seat(11)));
    ctx.bloc.add(new UpdateBlockSeatEvent());
    ctx.update.last.succeed(true);
    // Lets the save finish and request its reload; before this, `seats.last` would still be the
    // opening's request.
    await settle();
    ctx.seats.last.fail(new ServerFailure('Server sibuk', 500));
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.failure);
    expect(ctx.bloc.state.failure?.message).toBe('Server sibuk');
    // Unlike a change of transport, a save leaves the seats in place, and a failed load names only
    // its failure, so the very same list remains.
    expect(ctx.bloc.state.seats).toBe(held);
  });

  // The first save is never answered, so its handler is still running when the second event comes.
  // The pick is still held at that point, so it is the `droppable` registration that stops a
  // second request.
  it('ignores a save while one runs', async () => {
    const ctx = setup();
    await opened(ctx);
    ctx.bloc.add(new SelectBlockSeatEvent(seat(11)));
    ctx.bloc.add(new UpdateBlockSeatEvent());
    ctx.bloc.add(new UpdateBlockSeatEvent());
    expect(ctx.update.calls).toHaveLength(1);
  });

  // A pilgrim is active after opening, so the absent pick alone stops the save.
  it('ignores a save with no seat picked', async () => {
    const ctx = setup();
    await opened(ctx);
    ctx.bloc.add(new UpdateBlockSeatEvent());
    expect(ctx.update.calls).toHaveLength(0);
  });

  it('keeps the pick after a failed save, so it can be retried', async () => {
    const ctx = setup();
    await opened(ctx);
    ctx.bloc.add(new SelectBlockSeatEvent(seat(11)));
    ctx.bloc.add(new UpdateBlockSeatEvent());
    ctx.update.last.fail(new ServerFailure('Kursi sudah terisi', 422));
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.failure);
    expect(ctx.bloc.state.selected?.id).toBe(11);
    // The failed save has finished by now, so the second event is not dropped and sends the kept
    // pick again.
    ctx.bloc.add(new UpdateBlockSeatEvent());
    expect(ctx.update.calls).toHaveLength(2);
  });
});
