/*
 * Drives a `BookingBloc` through its events and checks the state, messages and repository calls
 * that result. The repository is a fake that records each call and leaves it open until the test
 * answers it with `succeed` or `fail`, so a test decides which reply comes first or comes too
 * late. Events and replies are handled asynchronously: `settle()` has to run after adding events
 * and before reading `calls` or `state`, and again after a reply. The helpers build on each other:
 * `setup` wires the bloc, `opened` brings it to a loaded package, `added` books pilgrims and
 * `booked` prepares a complete order.
 */
import { describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { Additional } from '@/features/order/domain/entities/additional';
import type { AdditionalData } from '@/features/order/domain/entities/additional_data';
import { type OrderData } from '@/features/order/domain/entities/order_data';
import { StartingPoint, StartingPrice } from '@/features/order/domain/entities/starting_point';
import { CreateOrderUsecase, OrderParams } from '@/features/order/domain/usecases/create_order_usecase';
import { GetOrderAdditionalsUseCase } from '@/features/order/domain/usecases/get_order_additionals_usecase';
import { GetOrderStartingsUseCase } from '@/features/order/domain/usecases/get_order_startings_usecase';
import { GetRegionsUseCase } from '@/features/order/domain/usecases/get_regions_usecase';
import { callsOf, fakeOrderRepository } from '@/features/order/testing/fake_order_repository';
import {
  coupon,
  extra,
  hajjPart,
  jakarta,
  pilgrim,
  room,
  tebet,
} from '@/features/order/testing/order_fixtures';
import { recordStates } from '@/test/fake_package_repository';
import { aDetail } from '@/test/package_builders';
import { settle } from '@/test/settle';
import { COUPON_USED, BookingBloc } from './booking_bloc';
import {
  AddJamaahBookingEvent,
  CreateBookingEvent,
  GetRegionBookingEvent,
  InitialBookingEvent,
  LinkedJamaahBookingEvent,
  RemoveAdditionalBookingEvent,
  RemoveCouponBookingEvent,
  RemoveJamaahBookingEvent,
  SetCouponBookingEvent,
  SetRegionBookingEvent,
  SetStartBookingEvent,
  UpdateJamaahBookingEvent,
  AddAdditionalBookingEvent,
} from './booking_event';

/**
 * Three different numbers of 16 digits, the length the validation message asks for. Rows and
 * coupons are matched by these numbers, so each pilgrim in a test needs his own.
 */
const KTP_A = '3174011203850001';
const KTP_B = '3174010507800002';
const KTP_C = '3174010101900003';

/**
 * The inactive room stands first in `point`, ahead of the quad room. A preselection that took
 * `prices[0]` without looking at `isActive` would therefore give the double room and fail the
 * tests that expect quad.
 */
const inactive = new StartingPrice({ ...room('double'), isActive: false });
const point = new StartingPoint({
  id: 5,
  starting: jakarta,
  prices: [inactive, room('quad'), room('triple')],
});
/**
 * Its single room is inactive, so choosing this point must leave the price undefined.
 */
const noRooms = new StartingPoint({ id: 6, starting: jakarta, prices: [inactive] });

/**
 * `isWajib` decides whether the bloc puts the item into the selection by itself: with the default
 * pair, 301 is selected on arrival and 302 is merely on offer.
 */
function offered(id: number, isWajib: boolean, price = 100): Additional {
  return new Additional({
    id,
    idPaket: 2,
    idAdditional: id,
    price,
    isWajib,
    name: isWajib ? 'Asuransi' : 'Kursi Roda',
    jamaahName: '',
    totalOrder: 0,
    description: '',
    additionalName: '',
  });
}

/**
 * Gives each test its own bloc, fake repository and message list, so nothing carries over between
 * tests.
 */
function setup() {
  const { repository, calls } = fakeOrderRepository();
  const toasts: string[] = [];
  // The last argument replaces the loading overlay as the place for error texts, which lets a test
  // compare the exact messages in `toasts`.
  const bloc = new BookingBloc(
    new GetOrderAdditionalsUseCase(repository),
    new GetOrderStartingsUseCase(repository),
    new CreateOrderUsecase(repository),
    new GetRegionsUseCase(repository),
    (text) => toasts.push(text),
  );
  // Recording begins before the first event, so `states` also holds the short-lived states that a
  // later event overwrites before the test looks.
  return { bloc, calls, toasts, states: recordStates(bloc) };
}

/** A booking of package 2 whose starting points and extra items arrived. */
async function opened(additionals: Additional[] = [offered(301, true), offered(302, false)]) {
  const ctx = setup();
  ctx.bloc.add(new InitialBookingEvent(aDetail(2)));
  // The two loads are started by follow-up events of the initial one, so their calls exist only
  // after this wait; index 0 below would otherwise be undefined.
  await settle();
  callsOf(ctx.calls, 'startings')[0].succeed([point]);
  callsOf(ctx.calls, 'additionals')[0].succeed(additionals);
  await settle();
  return ctx;
}

/**
 * Adds the pilgrims in the given order and waits once, after the last. This also lets the queued
 * events that give them their mandatory rows finish.
 */
async function added(ctx: Awaited<ReturnType<typeof opened>>, ...pilgrims: OrderData[]) {
  for (const p of pilgrims) ctx.bloc.add(new AddJamaahBookingEvent(p));
  await settle();
}

/**
 * Reduces an item to pairs of identity number and quantity, such as `[KTP_A, 1]`, so the
 * assertions don't depend on the other row fields.
 */
const rowsOf = (item: AdditionalData | undefined) => item?.users.map((row) => [row.identityNumber, row.qty]);

describe('BookingBloc start', () => {
  it('loads both lists for the package and preselects the first active room', async () => {
    const { bloc, calls } = await opened();
    expect(callsOf(calls, 'startings')[0].args).toEqual([2]);
    expect(callsOf(calls, 'additionals')[0].args).toEqual([2]);
    expect([bloc.state.starting, bloc.state.price]).toEqual([point, room('quad')]);
    // Item 302 is offered but not mandatory, so it must be missing here; 301 is selected with zero
    // rows because no pilgrim is booked yet.
    expect(bloc.state.selectedAdditionals.map((item) => [item.id, item.isWajib, item.users.length])).toEqual([
      [301, true, 0],
    ]);
  });

  it('offers no room for a starting point without an active room', async () => {
    const ctx = setup();
    ctx.bloc.add(new InitialBookingEvent(aDetail(2)));
    await settle();
    callsOf(ctx.calls, 'startings')[0].succeed([noRooms]);
    await settle();
    expect([ctx.bloc.state.starting, ctx.bloc.state.price]).toEqual([noRooms, undefined]);
    // Choosing a point by hand must look for an active room too: it skips the inactive double and
    // takes quad, the next in the list.
    ctx.bloc.add(new SetStartBookingEvent(point));
    await settle();
    expect(ctx.bloc.state.price).toEqual(room('quad'));
  });

  it('drops the previous visit on a new start, and its late replies change nothing', async () => {
    const ctx = await opened();
    await added(ctx, pilgrim());
    // The region is set just before the restart, so finding it undefined afterwards shows that the
    // reset covers it as well as the pilgrims.
    ctx.bloc.add(new SetRegionBookingEvent(tebet));
    ctx.bloc.add(new InitialBookingEvent(aDetail(3)));
    await settle();
    expect(ctx.bloc.state.items).toEqual([]);
    expect([ctx.bloc.state.region, ctx.bloc.state.package?.idPaket]).toEqual([undefined, 3]);
    ctx.bloc.add(new GetRegionBookingEvent('Teb'));
    await settle();
    // This search belongs to the visit for package 3. It is kept open so that it can be answered
    // after package 4 has replaced that visit.
    const stale = callsOf(ctx.calls, 'region')[0];
    ctx.bloc.add(new InitialBookingEvent(aDetail(4)));
    await settle();
    // Index 1 is the second visit's request, for package 3. Both replies here succeed with data,
    // so the empty lists below can only mean that the bloc discarded them.
    callsOf(ctx.calls, 'startings')[1].succeed([point]);
    stale.succeed([tebet]);
    await settle();
    expect([ctx.bloc.state.startings, ctx.bloc.state.regions, ctx.bloc.state.package?.idPaket]).toEqual([
      [],
      [],
      4,
    ]);
  });

  // The extra items are held back while two pilgrims are added, so their own row events find no
  // item to fill. The rows must then come from the handler of the late reply.
  it('gives pilgrims added before the extra items arrived their mandatory rows', async () => {
    const ctx = setup();
    ctx.bloc.add(new InitialBookingEvent(aDetail(2)));
    await settle();
    callsOf(ctx.calls, 'startings')[0].succeed([point]);
    await settle();
    ctx.bloc.add(new AddJamaahBookingEvent(pilgrim({ identityNumber: KTP_A })));
    ctx.bloc.add(new AddJamaahBookingEvent(pilgrim({ identityNumber: KTP_B })));
    await settle();
    callsOf(ctx.calls, 'additionals')[0].succeed([offered(301, true), offered(302, false)]);
    await settle();
    // A single item is expected, 301 with one row per pilgrim in booking order; the optional 302
    // gets no rows and isn't selected.
    expect(ctx.bloc.state.selectedAdditionals.map(rowsOf)).toEqual([
      [
        [KTP_A, 1],
        [KTP_B, 1],
      ],
    ]);
  });

  it('keeps the last region search only: a superseded reply changes nothing', async () => {
    const ctx = await opened();
    ctx.bloc.add(new GetRegionBookingEvent('Teb'));
    ctx.bloc.add(new GetRegionBookingEvent('Tebe'));
    await settle();
    // Both searches reached the repository, the older first. They are answered in reverse order,
    // and if the older reply still counted, its empty list would wipe out the region just found.
    const [older, newer] = callsOf(ctx.calls, 'region');
    newer.succeed([tebet]);
    await settle();
    older.succeed([]);
    await settle();
    expect(ctx.bloc.state.regions).toEqual([tebet]);
  });
});

describe('BookingBloc pilgrims', () => {
  // Each row spoils a valid pilgrim and names the one message expected. Two rows have two faults
  // to fix which is reported first: name before phone, and father's name before body weight.
  it.each([
    [{ name: '' }, 'Nama tidak boleh kosong!'],
    [{ name: 'Al' }, 'Nama tidak valid!'],
    [{ identityNumber: '' }, 'No KTP tidak boleh kosong!'],
    [{ identityNumber: '317401120385000' }, 'No KTP harus 16 digit!'],
    [{ identityNumber: KTP_B }, 'No KTP sudah terdaftar!'],
    [{ email: 'siti@' }, 'Email tidak valid!'],
    [{ phone: '' }, 'Nomor Whatsapp tidak boleh kosong'],
    [{ phone: '0812345' }, 'Nomor Whatsapp tidak valid'],
    [{ name: '', phone: '' }, 'Nama tidak boleh kosong!'],
    [
      { haji: hajjPart({ familyFatherName: '', physicalCharacterWeight: '' }) },
      'Nama ayah tidak boleh kosong!',
    ],
    [{ haji: hajjPart({ physicalCharacterHair: '' }) }, 'Ciri rambut tidak boleh kosong!'],
    [{ haji: hajjPart({ physicalCharacterWeight: '' }) }, 'Berat badan tidak boleh kosong!'],
  ])('refuses %o with "%s" and changes nothing', async (fields, message) => {
    const ctx = await opened();
    // A pilgrim with KTP_B is booked beforehand for the duplicate row. The candidate has KTP_C
    // unless the row overrides it, so the other rows can't fail as duplicates.
    await added(ctx, pilgrim({ identityNumber: KTP_B }));
    // The follow-up event of the first pilgrim has already set the status back to initial. A
    // refused add also ends on initial, which is why the whole state can be compared.
    const before = ctx.bloc.state;
    await added(ctx, pilgrim({ identityNumber: KTP_C, ...fields }));
    expect(ctx.toasts).toEqual([message]);
    expect(ctx.bloc.state).toEqual(before);
  });

  // The counterpart of the refusals: an empty email passes although a malformed one doesn't, and
  // the hajj part may leave its mahrom fields and blood group blank.
  it.each([
    [{ identityNumber: '31740112038500017' }],
    [{ email: '' }],
    [{ haji: hajjPart({ moreWithMahrom: '', moreMahromName: '', physicalCharacterBloodGroup: '' }) }],
  ])('accepts %o', async (fields) => {
    const ctx = await opened();
    await added(ctx, pilgrim(fields));
    expect([ctx.toasts, ctx.bloc.state.items.length]).toEqual([[], 1]);
  });

  it('adds with status proses, resets the form choice and gives one row per mandatory item', async () => {
    const ctx = await opened();
    // Moves the choice away from the default first, to a point without a price. Otherwise the
    // return to `point` and quad after the add would prove nothing.
    ctx.bloc.add(new SetStartBookingEvent(noRooms));
    await added(ctx, pilgrim({ identityNumber: KTP_A }));
    // The add emits proses, but the row event it queues sets the status to initial again. The
    // final state no longer shows it, so the recorded states are searched.
    expect(ctx.states.map((s) => s.status)).toContain(Status.proses);
    expect([ctx.bloc.state.starting, ctx.bloc.state.price]).toEqual([point, room('quad')]);
    expect(ctx.bloc.state.selectedAdditionals.map(rowsOf)).toEqual([[[KTP_A, 1]]]);
  });

  it('clears the business flag of a room without business class', async () => {
    const ctx = await opened();
    // A business price of 0 means the room offers no business class, so the flag the pilgrim asks
    // for must not survive the add.
    const noBusiness = new StartingPrice({ ...room('quad'), roomBusinessPrice: 0 });
    await added(ctx, pilgrim({ isBusiness: true, price: noBusiness }));
    expect(ctx.bloc.state.items[0].isBusiness).toBe(false);
  });

  it('updates in place, re-keying rows and coupons to a new identity number', async () => {
    const ctx = await opened();
    await added(ctx, pilgrim({ identityNumber: KTP_A }), pilgrim({ identityNumber: KTP_B, name: 'Ahmad' }));
    // The coupon is given to KTP_A alone, so its entry must follow that pilgrim to KTP_C when his
    // number changes.
    ctx.bloc.add(new SetCouponBookingEvent(coupon(71, 'HEMAT'), KTP_A));
    await settle();
    const edited = pilgrim({ identityNumber: KTP_C, name: 'Siti Rahma' });
    // The second argument is the number the pilgrim is booked under now; the data carries the new
    // one.
    ctx.bloc.add(new UpdateJamaahBookingEvent(edited, KTP_A));
    await settle();
    const state = ctx.bloc.state;
    expect(state.items.map((p) => [p.identityNumber, p.name])).toEqual([
      [KTP_C, 'Siti Rahma'],
      [KTP_B, 'Ahmad'],
    ]);
    expect(state.selectedAdditionals.map(rowsOf)).toEqual([
      [
        [KTP_C, 1],
        [KTP_B, 1],
      ],
    ]);
    expect(state.coupons[0].identityNumbers).toEqual([KTP_C]);
    // Unlike an add, an update queues no row event, so proses is still the status at the end.
    expect(state.status).toBe(Status.proses);
  });

  it('refuses an update to a number another pilgrim holds, and ignores an unknown pilgrim', async () => {
    const ctx = await opened();
    await added(ctx, pilgrim({ identityNumber: KTP_A }), pilgrim({ identityNumber: KTP_B }));
    const before = ctx.bloc.state;
    // KTP_B belongs to the other pilgrim, so this one is refused with a message. The next event
    // names KTP_C, which nobody holds, and is dropped silently; hence one message in total.
    ctx.bloc.add(new UpdateJamaahBookingEvent(pilgrim({ identityNumber: KTP_B }), KTP_A));
    ctx.bloc.add(new UpdateJamaahBookingEvent(pilgrim({ identityNumber: KTP_C }), KTP_C));
    await settle();
    expect(ctx.toasts).toEqual(['No KTP sudah terdaftar!']);
    expect(ctx.bloc.state).toEqual(before);
  });

  it('keeps rows and coupons when the number is unchanged', async () => {
    const ctx = await opened();
    await added(ctx, pilgrim({ identityNumber: KTP_A }));
    ctx.bloc.add(new SetCouponBookingEvent(coupon(71, 'HEMAT'), KTP_A));
    // No old number is passed, so the pilgrim must be found by the number in his data. His own
    // entry must not count as a duplicate of itself.
    ctx.bloc.add(new UpdateJamaahBookingEvent(pilgrim({ identityNumber: KTP_A, name: 'Siti Rahma' })));
    await settle();
    expect([ctx.toasts, ctx.bloc.state.items[0].name, ctx.bloc.state.coupons[0].identityNumbers]).toEqual([
      [],
      'Siti Rahma',
      [KTP_A],
    ]);
  });

  it('removes a pilgrim from every row and coupon, dropping what only he held', async () => {
    const ctx = await opened();
    const a = pilgrim({ identityNumber: KTP_A });
    await added(ctx, a, pilgrim({ identityNumber: KTP_B }));
    // Item 302 and the coupon SOLO are held by KTP_A alone and must vanish with him, while item
    // 301 and the coupon DUO are shared with KTP_B and must lose one entry each.
    ctx.bloc.add(new AddAdditionalBookingEvent(extra(302, [{ identityNumber: KTP_A, qty: 2 }])));
    ctx.bloc.add(new SetCouponBookingEvent(coupon(71, 'SOLO'), KTP_A));
    ctx.bloc.add(new SetCouponBookingEvent(coupon(72, 'DUO'), KTP_A));
    ctx.bloc.add(new SetCouponBookingEvent(coupon(72, 'DUO'), KTP_B));
    ctx.bloc.add(new RemoveJamaahBookingEvent(a));
    await settle();
    const state = ctx.bloc.state;
    expect(state.items.map((p) => p.identityNumber)).toEqual([KTP_B]);
    expect(state.selectedAdditionals.map((item) => [item.id, rowsOf(item)])).toEqual([[301, [[KTP_B, 1]]]]);
    expect(state.coupons.map((c) => [c.codeCoupon, c.identityNumbers])).toEqual([['DUO', [KTP_B]]]);
    // The discount is read after the removal, when DUO for a single pilgrim is all that is left to
    // count.
    expect(state.totalDisc).toBe(500_000);
  });

  it('keeps a mandatory item with no rows when its last pilgrim goes', async () => {
    const ctx = await opened();
    const a = pilgrim({ identityNumber: KTP_A });
    await added(ctx, a);
    ctx.bloc.add(new RemoveJamaahBookingEvent(a));
    await settle();
    // The item has to stay although it is empty: rows are added to items already in the selection,
    // so the next pilgrim would get none if it were gone.
    expect(ctx.bloc.state.selectedAdditionals.map((item) => [item.id, item.users.length])).toEqual([
      [301, 0],
    ]);
  });

  it('links and unlinks an account without changing anything else', async () => {
    const ctx = await opened();
    const a = pilgrim({ identityNumber: KTP_A });
    await added(ctx, a);
    ctx.bloc.add(new LinkedJamaahBookingEvent(a.copyWith({ userId: 101 })));
    await settle();
    expect(ctx.bloc.state.items[0].userId).toBe(101);
    // Unlinking uses the same event with a copy that has no `userId`. Comparing with `a` itself
    // shows that linking left no other trace.
    ctx.bloc.add(new LinkedJamaahBookingEvent(a.copyWith()));
    await settle();
    expect(ctx.bloc.state.items).toEqual([a]);
  });
});

describe('BookingBloc coupons and extra items', () => {
  it('extends a coupon to a second pilgrim and refuses it twice for the same one', async () => {
    const ctx = await opened();
    await added(ctx, pilgrim({ identityNumber: KTP_A }), pilgrim({ identityNumber: KTP_B }));
    ctx.bloc.add(new SetCouponBookingEvent(coupon(71, 'HEMAT'), KTP_A));
    ctx.bloc.add(new SetCouponBookingEvent(coupon(71, 'HEMAT'), KTP_B));
    await settle();
    expect(ctx.bloc.state.coupons.map((c) => c.identityNumbers)).toEqual([[KTP_A, KTP_B]]);
    // KTP_A already stands in the list, so this must neither add him again nor alter the coupon.
    ctx.bloc.add(new SetCouponBookingEvent(coupon(71, 'HEMAT'), KTP_A));
    await settle();
    expect(ctx.bloc.state.coupons.map((c) => c.identityNumbers)).toEqual([[KTP_A, KTP_B]]);
    expect([ctx.bloc.state.status, ctx.bloc.state.failure]).toEqual([
      Status.initial,
      new CodeFailure(COUPON_USED),
    ]);
    // The assertion above has the constant on both sides in effect, so the wording the user reads
    // is pinned separately.
    expect(COUPON_USED).toBe('Jamah telah menggunakan kupon ini!');
  });

  it('removes a coupon for one pilgrim, then for all', async () => {
    const ctx = await opened();
    await added(ctx, pilgrim({ identityNumber: KTP_A }), pilgrim({ identityNumber: KTP_B }));
    for (const ktp of [KTP_A, KTP_B]) ctx.bloc.add(new SetCouponBookingEvent(coupon(71, 'HEMAT'), ktp));
    // With a number, the coupon loses that pilgrim and stays for KTP_B. Without one, as further
    // down, it goes for everybody at once.
    ctx.bloc.add(new RemoveCouponBookingEvent('HEMAT', KTP_A));
    await settle();
    expect(ctx.bloc.state.coupons.map((c) => c.identityNumbers)).toEqual([[KTP_B]]);
    ctx.bloc.add(new SetCouponBookingEvent(coupon(71, 'HEMAT'), KTP_A));
    ctx.bloc.add(new RemoveCouponBookingEvent('HEMAT'));
    await settle();
    expect([ctx.bloc.state.coupons, ctx.bloc.state.status]).toEqual([[], Status.proses]);
  });

  it('removes a chosen extra item by id', async () => {
    const ctx = await opened();
    ctx.bloc.add(new AddAdditionalBookingEvent(extra(302, [])));
    // The removal gets a newly built object, so it can succeed only by comparing ids. The
    // mandatory 301 isn't touched.
    ctx.bloc.add(new RemoveAdditionalBookingEvent(extra(302, [])));
    await settle();
    expect(ctx.bloc.state.selectedAdditionals.map((item) => item.id)).toEqual([301]);
  });
});

describe('BookingBloc create order', () => {
  async function booked() {
    // Starts without extra items, so no mandatory rows appear and the body holds just the item
    // added below.
    const ctx = await opened([]);
    // Keeps the fixture's identity number, which has to be KTP_A: the coupon below and the
    // expected body both name him by it.
    const haji = pilgrim({
      isBusiness: true,
      userId: 101,
      price: room('triple', 'Sekamar ber-3'),
      haji: hajjPart(),
    });
    const umrah = pilgrim({
      title: 'tn',
      name: 'Ahmad Fauzi',
      identityNumber: KTP_B,
      email: '',
      isUser: false,
    });
    await added(ctx, haji, umrah);
    ctx.bloc.add(
      new AddAdditionalBookingEvent(
        extra(302, [{ identityNumber: haji.identityNumber, qty: 2, note: 'Untuk tawaf' }]),
      ),
    );
    // Each coupon goes to a different pilgrim, so a mix-up of the two would show in the expected
    // parameters.
    ctx.bloc.add(new SetCouponBookingEvent(coupon(71, 'HEMAT500'), KTP_B));
    ctx.bloc.add(new SetCouponBookingEvent(coupon(73, 'KELUARGA'), KTP_A));
    ctx.bloc.add(new SetRegionBookingEvent(tebet));
    await settle();
    return { ...ctx, haji, umrah };
  }

  it('sends the booking as the create-order body and keeps the new order', async () => {
    const ctx = await booked();
    ctx.bloc.add(new CreateBookingEvent());
    await settle();
    const [call] = callsOf(ctx.calls, 'order');
    // Built from the same inputs with the same `toJson`, this checks what the bloc hands over:
    // every part, with pilgrims and coupons in the order they were added.
    const expected = new OrderParams({
      packageId: 2,
      region: tebet,
      pilgrims: [ctx.haji, ctx.umrah],
      additionals: [extra(302, [{ identityNumber: KTP_A, qty: 2, note: 'Untuk tawaf' }])],
      coupons: [
        coupon(71, 'HEMAT500').copyWith({ identityNumbers: [KTP_B] }),
        coupon(73, 'KELUARGA').copyWith({ identityNumbers: [KTP_A] }),
      ],
    }).toJson();
    expect(call.args[0]).toEqual(expected);
    // The comparison above can't notice a change inside `toJson`, because both sides would change
    // together. The literal values here can.
    expect(call.args[0]).toMatchObject({
      paket: { id: 2 },
      province_id: 31,
      order_kamars: [
        { is_bussiness: true, paket_kamar: { kamar_name: 'tripple' }, coupons: [71, 73] },
        { user_jamaah_id: null, manifest_haji: null, paket_additionals: [], coupons: [71, 73] },
      ],
    });
    // A stub is enough because the bloc stores the order without reading it.
    const order = { id: 9 } as never;
    call.succeed(order);
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.order]).toEqual([Status.success, order]);
  });

  it('ignores a second tap while the first runs, and keeps everything after a failure', async () => {
    const ctx = await booked();
    ctx.bloc.add(new CreateBookingEvent());
    ctx.bloc.add(new CreateBookingEvent());
    await settle();
    // Two events were added in a row and one request went out: the second came while the first was
    // still waiting.
    expect(callsOf(ctx.calls, 'order')).toHaveLength(1);
    const before = ctx.bloc.state;
    const failure = new ServerFailure('Kuota paket penuh', 422);
    callsOf(ctx.calls, 'order')[0].fail(failure);
    await settle();
    // Apart from status and failure nothing may differ, so the user can try again without entering
    // anything twice.
    expect(ctx.bloc.state).toEqual(before.copyWith({ status: Status.error, failure }));
    ctx.bloc.add(new CreateBookingEvent());
    await settle();
    // Once the failed request has ended, the next tap is let through and makes a second call.
    expect(callsOf(ctx.calls, 'order')).toHaveLength(2);
  });

  it('sends nothing without a residence', async () => {
    const ctx = await booked();
    // Takes back the region that `booked` had set; the rest of the order is complete, so the
    // missing region alone stops the request.
    ctx.bloc.add(new SetRegionBookingEvent(undefined));
    ctx.bloc.add(new CreateBookingEvent());
    await settle();
    expect([callsOf(ctx.calls, 'order'), ctx.bloc.state.region]).toEqual([[], undefined]);
  });
});
