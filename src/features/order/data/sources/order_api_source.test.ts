/*
 * Drives the order repository and its use cases against a local test server and checks both ends:
 * the result the caller receives and the request the server recorded. One server and one
 * repository serve all tests, with a reset and a sign-in before each. Tests that need a particular
 * reply install it with `standin.rule` before making the call. Failures are read from the returned
 * result, not caught as exceptions, and some body rules are checked on `toJson` alone, without a
 * request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { KeberangkatanEnum } from '@/core/utils/enums/keberangkatan_enum';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { PaymentEnum } from '@/core/utils/enums/payment_enum';
import { OrderRepositoryImpl } from '@/features/order/data/repositories/order_repository_impl';
import { AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import { OrderCoupon } from '@/features/order/domain/entities/order_coupon';
import { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';
import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';
import {
  AddAdditionalParams,
  AddAdditionalUseCase,
} from '@/features/order/domain/usecases/add_additional_usecase';
import { CreateOrderUsecase, OrderParams } from '@/features/order/domain/usecases/create_order_usecase';
import {
  EditAdditionalParams,
  EditAdditionalUseCase,
} from '@/features/order/domain/usecases/edit_additional_usecase';
import { GetOrdersParams, GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_usecase';
import {
  UpdateJamaahParams,
  UpdateJamaahUseCase,
} from '@/features/order/domain/usecases/update_jamaah_usecase';
import {
  UploadManifestParams,
  UploadManifestUseCase,
} from '@/features/order/domain/usecases/upload_manifest_usecase';
import { coupon, extra, hajjPart, pilgrim, room, tebet } from '@/features/order/testing/order_fixtures';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { OrderApiSourceImpl } from './order_api_source';

/**
 * `signIn` takes the account id as text, whereas the booking bodies further down carry the same
 * 101 as a number.
 */
const OWNER = '101';
/** Siti's first order (two pilgrims, mapping ids 9001 and 9002) of package 1. */
const ORDER = 5001;
/**
 * The first pilgrim of the order; tests that mean the second write 9002 out.
 */
const MAPPING = 9001;

/**
 * Both variables are filled in `beforeAll`, after the tables below have been built. Table rows
 * therefore reach the repository only inside a function, as a parameter or by reading the variable
 * when the row runs.
 */
let standin: StandinHarness;
let repository: OrderRepository;

beforeAll(async () => {
  standin = await startStandin();
  repository = new OrderRepositoryImpl(new OrderApiSourceImpl(standin.client));
});
// The arrow function returns what `close` gives, so the runner can wait for it if it is a promise.
afterAll(() => standin.close());
// This runs before every table row as well, so a row that cancels the order or deletes pilgrim
// 9002 does not decide what the next row finds.
beforeEach(async () => {
  await standin.reset();
  await standin.signIn(OWNER);
});

/**
 * Must be called after the operation has been awaited and before another request is made. If
 * nothing was recorded the value is undefined despite the `!`, and the test fails at its first
 * property read.
 */
async function lastRequest(path = '*') {
  // The filter is written without the `/api` prefix, although the recorded `path` and the paths
  // given to `standin.rule` include it.
  const list = await standin.requests(path);
  return list.at(-1)!;
}

/** The body as received, its key order included. */
function expectExactBody(actual: unknown, expected: unknown) {
  // The structural comparison comes first because its diff is easier to read. It would accept {a,
  // b} for {b, a}, so the serialized texts are compared afterwards to pin the order.
  expect(actual).toEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

// Covers the path choices too: the bus seat id 2_000 + 7 * 100 + 5 is sent as 2705 to the bus
// path, while four other type texts, the empty one included, must all end at the airplane path.
describe('every order request against the stand-in', () => {
  // Shows the renaming on the way out: `id` 9001 is sent as `order_kamar_mapping_id` and `qty` 2
  // as `quantity`, while `identityNumber` does not appear in the body.
  const rows = [new AdditionalUserData({ id: 9001, identityNumber: '', qty: 2, note: 'Untuk tawaf' })];
  // Each row gives a label, the call, the method, the path without `/api`, and the body, where
  // null means that no body may be sent. Rows that go through a use case ignore the parameter and
  // read the shared `repository` instead.
  it.each<[string, (r: OrderRepository) => Promise<unknown>, string, string, unknown]>([
    ['detail', (r) => r.detail(ORDER), 'GET', `/jamaah/order/${ORDER}/detail-paket`, null],
    ['billing', (r) => r.billing(ORDER), 'GET', `/jamaah/order/${ORDER}/billing-details`, null],
    ['jamaah', (r) => r.jamaah(ORDER), 'GET', `/jamaah/order/${ORDER}/data-jamaah`, null],
    ['additional', (r) => r.additional(ORDER), 'GET', `/jamaah/order/${ORDER}/data-additional`, null],
    ['coupons', (r) => r.coupons(ORDER), 'GET', `/jamaah/order/${ORDER}/data-coupons`, null],
    ['eBilling', (r) => r.eBilling(ORDER), 'POST', `/jamaah/order/${ORDER}/e-booking-receipt/generate`, null],
    ['cancelOrder', (r) => r.cancelOrder(ORDER), 'POST', `/jamaah/order/${ORDER}/cancel`, null],
    [
      'changePackage',
      (r) => r.changePackage(3, ORDER),
      'POST',
      `/jamaah/order/${ORDER}/change-chose-package`,
      { package_id: 3 },
    ],
    [
      'eStatementLetter',
      (r) => r.eStatementLetter(ORDER, MAPPING),
      'POST',
      `/jamaah/order/${ORDER}/data-jamaah/${MAPPING}/generate-statement-letter`,
      null,
    ],
    [
      'uploadStatementLetter',
      (r) => r.uploadStatementLetter(ORDER, MAPPING, 'http://x/surat.pdf'),
      'POST',
      `/jamaah/order/${ORDER}/data-jamaah/${MAPPING}/upload-statement-letter`,
      { url: 'http://x/surat.pdf' },
    ],
    [
      'deleteJamaah',
      (r) => r.deleteJamaah(ORDER, 9002),
      'DELETE',
      `/jamaah/order/${ORDER}/delete-jamaah/9002`,
      null,
    ],
    ['region', (r) => r.region('tebet'), 'POST', '/jamaah/region', { keyword: 'tebet' }],
    ['startings', (r) => r.startings(1), 'POST', '/v2/jamaah/package/1/starting-price', null],
    [
      'getCoupons without a code',
      (r) => r.getCoupons(1, undefined),
      'POST',
      '/jamaah/coupon/list-coupon',
      { package_id: 1, code_coupon: null },
    ],
    [
      'getCoupons with a code',
      (r) => r.getCoupons(1, 'HEMAT500'),
      'POST',
      '/jamaah/coupon/list-coupon',
      { package_id: 1, code_coupon: 'HEMAT500' },
    ],
    [
      'accounts',
      (r) => r.accounts('081298760002'),
      'POST',
      '/jamaah/order/pilih-akun-jamaah',
      { phone_number: '081298760002' },
    ],
    [
      'createAccount',
      (r) => r.createAccount('Budi', '081355550009', 'budi@x.test', 'tn'),
      'POST',
      '/jamaah/order/create-akun-jamaah-order',
      { name: 'Budi', phone: '081355550009', email: 'budi@x.test', title: 'tn' },
    ],
    [
      'linkedAccount',
      (r) => r.linkedAccount(ORDER, 9002, 102),
      'POST',
      `/jamaah/order/${ORDER}/data-jamaah/9002/linked-account`,
      { user_jamaah_id: 102 },
    ],
    ['additionals', (r) => r.additionals(1), 'POST', '/jamaah/paket/additional', { id_paket: 1 }],
    [
      'removeAdditional (the item id last, no body)',
      (r) => r.removeAdditional(ORDER, 302),
      'DELETE',
      `/jamaah/order/${ORDER}/delete-additional-jamaah/302`,
      null,
    ],
    [
      'addAdditional for two pilgrims',
      () =>
        new AddAdditionalUseCase(repository).call(
          new AddAdditionalParams({
            orderId: ORDER,
            // Requests name a package extra by its "id" (package 1's third extra).
            additionalId: 1303,
            users: [
              new AdditionalUserData({ id: 9001, identityNumber: 'ignored', qty: 1, note: '' }),
              new AdditionalUserData({ id: 9002, identityNumber: '', qty: 3, note: 'Bagasi' }),
            ],
          }),
        ),
      'POST',
      `/jamaah/order/${ORDER}/add-additional-jamaah`,
      {
        paket_additional_id: 1303,
        list_jamaah: [
          { order_kamar_mapping_id: 9001, quantity: 1, note: '' },
          { order_kamar_mapping_id: 9002, quantity: 3, note: 'Bagasi' },
        ],
      },
    ],
    [
      'editAdditional',
      () =>
        new EditAdditionalUseCase(repository).call(
          new EditAdditionalParams({ orderId: ORDER, additionalId: 1302, users: rows }),
        ),
      'POST',
      `/jamaah/order/${ORDER}/edit-additional-jamaah`,
      {
        paket_additional_id: 1302,
        list_jamaah: [{ order_kamar_mapping_id: 9001, quantity: 2, note: 'Untuk tawaf' }],
      },
    ],
    ['documents', (r) => r.documents(ORDER), 'GET', `/jamaah/order/${ORDER}/manifest/get-jamaahs`, null],
    [
      'manifests',
      (r) => r.manifests(ORDER, MAPPING),
      'GET',
      `/jamaah/order/${ORDER}/manifest/detail-jamaah/${MAPPING}`,
      null,
    ],
    [
      'updateManifest (mapping id in the body, order id in the path)',
      (r) => r.updateManifest(MAPPING, ORDER, { ktp_name: 'Siti Aminah', ktp: 'http://x/ktp.png' }),
      'POST',
      `/jamaah/order/${ORDER}/manifest/upload`,
      { order_kamar_mapping_id: MAPPING, data: { ktp_name: 'Siti Aminah', ktp: 'http://x/ktp.png' } },
    ],
    ['equipments', (r) => r.equipments(ORDER), 'GET', `/jamaah/order/${ORDER}/equipment/get-jamaah`, null],
    [
      'orderEquipments',
      (r) => r.orderEquipments(ORDER, MAPPING),
      'GET',
      `/jamaah/order/${ORDER}/equipment/jamaah/${MAPPING}`,
      null,
    ],
    ['transports', (r) => r.transports(2), 'GET', '/v2/jamaah/package/2/blockseat/transportation', null],
    [
      'plane seats',
      (r) => r.seatTransport(2, undefined),
      'GET',
      '/v2/jamaah/package/2/blockseat/airplane/seat',
      null,
    ],
    ['bus 7 seats', (r) => r.seatTransport(2, 7), 'GET', '/v2/jamaah/package/2/blockseat/bus/7/seat', null],
    [
      'plane pilgrims',
      (r) => r.jamaahTransport(2, undefined),
      'GET',
      '/v2/jamaah/package/2/blockseat/airplane/jamaah',
      null,
    ],
    [
      'bus 8 pilgrims',
      (r) => r.jamaahTransport(2, 8),
      'GET',
      '/v2/jamaah/package/2/blockseat/bus/8/jamaah',
      null,
    ],
    [
      'bus seat (exactly "bus")',
      (r) => r.updateSeat(2, 9003, 2_000 + 7 * 100 + 5, 'bus'),
      'POST',
      '/v2/jamaah/package/2/blockseat/bus/jamaah/update',
      { kamar_mapping_id: 9003, seat_id: 2705 },
    ],
    ...(['airplane', 'Bus', 'BUS', ''] as const).map(
      (type) =>
        [
          `plane seat for the type "${type}"`,
          (r: OrderRepository) => r.updateSeat(2, 9003, 2005, type),
          'POST',
          '/v2/jamaah/package/2/blockseat/airplane/jamaah/update',
          { kamar_mapping_id: 9003, seat_id: 2005 },
        ] as [string, (r: OrderRepository) => Promise<unknown>, string, string, unknown],
    ),
  ])('%s: %s %s', async (_label, call, method, path, body) => {
    // The rows return results of different types, so the cast keeps just the two members needed
    // here.
    const result = (await call(repository)) as { isOk(): boolean; error?: unknown };
    // The error text is passed as the assertion message, so a failing row tells why the call
    // failed and not merely that `isOk` was false.
    expect(result.isOk(), String(result.error)).toBe(true);
    // No path filter is used, so the request under test has to be the last one its call makes.
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual([method, `/api${path}`]);
    // Inputs travel in the path or the body, so the query must stay empty even for GET requests.
    expect(request.query).toEqual({});
    // A request without a body may either leave out `content-length` or send 0, and both are
    // accepted.
    if (body === null) expect(request.headers['content-length'] ?? '0').toBe('0');
    else expectExactBody(request.body, body);
  });
});

describe('the order list', () => {
  // An absent search or filter is sent as null, but an absent cursor leaves its key out. The
  // payment status travels as a list of one number and the other filters as bare numbers.
  // `belumDP` must give [0], so a zero may not be mistaken for "no filter".
  it.each<[string, GetOrdersParams, Record<string, unknown>]>([
    [
      'no filter, search or cursor: no "cursor" key at all',
      new GetOrdersParams({}),
      { search: null, payment_status: null, status_keberangkatan: null, tipe_paket: null },
    ],
    [
      'lunas, departed, tabungan, a search text',
      new GetOrdersParams({
        payment: PaymentEnum.lunas,
        departure: KeberangkatanEnum.sudahBerangkat,
        type: PackageEnum.tabungan,
        search: 'umroh',
      }),
      { search: 'umroh', payment_status: [3], status_keberangkatan: 2, tipe_paket: 5 },
    ],
    [
      'belumDP with the cursor of the previous page',
      new GetOrdersParams({ payment: PaymentEnum.belumDP, type: PackageEnum.haji, cursor: 'c5' }),
      { search: null, payment_status: [0], status_keberangkatan: null, tipe_paket: 1, cursor: 'c5' },
    ],
  ])('%s', async (_label, params, body) => {
    const result = await new GetOrdersUseCase(repository).call(params);
    expect(result.isOk()).toBe(true);
    const request = await lastRequest('/jamaah/order/list');
    expect(request.method).toBe('POST');
    // Key order counts here as well: `cursor`, when present, has to be the last key.
    expectExactBody(request.body, body);
  });

  // The account has eleven orders, which arrive as pages of 5, 5 and 1. The first request carries
  // no cursor, and each later one repeats the cursor of the page before it.
  it('pages by the server cursor until it is null', async () => {
    const useCase = new GetOrdersUseCase(repository);
    const pages: string[][] = [];
    const cursors: (string | undefined)[] = [];
    let cursor: string | undefined;
    do {
      // `_unsafeUnwrap` throws on a failed result, so an error ends the test here instead of
      // looping on with an old cursor.
      const page = (await useCase.call(new GetOrdersParams({ cursor })))._unsafeUnwrap();
      pages.push(page.orders.map((o) => o.orderNumber));
      // The assignment inside the call both records the cursor and moves the loop on; the final
      // undefined is recorded too, before the loop stops.
      cursors.push((cursor = page.nextCursor));
    } while (cursor !== undefined);
    expect(pages.map((p) => p.length)).toEqual([5, 5, 1]);
    expect(cursors).toEqual(['c5', 'c10', undefined]);
    // Eleven distinct numbers out of 5 + 5 + 1 rows prove that no order is repeated across pages.
    expect(new Set(pages.flat()).size).toBe(11);
  });

  // Collects all pages first, because the statuses and package types checked below are spread over
  // the whole list.
  it('reads every payment status, Hajj orders in dollars and an unknown package type', async () => {
    const all = [];
    let cursor: string | undefined;
    do {
      const page = (await repository.orders({ cursor }))._unsafeUnwrap();
      all.push(...page.orders);
      cursor = page.nextCursor;
    } while (cursor);
    // The default sort compares values as text, which gives the right order here because all of
    // them are single digits.
    expect([...new Set(all.map((o) => o.paymentStatus))].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect([...new Set(all.map((o) => o.paket?.statusKeberangkatan))].sort()).toEqual([0, 1, 2]);
    const hajj = all.filter((o) => o.isHajj);
    // `every` is true for an empty list, so without this check the currency assertion could pass
    // with no Hajj order at all.
    expect(hajj.length).toBeGreaterThan(0);
    expect(hajj.every((o) => o.currencyCode === 'USD' && o.symbol === '$ ')).toBe(true);
    // Exactly two orders have a status of 5 or more. Their number stays readable in
    // `paymentStatus`, while `payment` is undefined.
    expect(all.filter((o) => o.paymentStatus >= 5).map((o) => o.payment)).toEqual([undefined, undefined]);
    // The test for `paket` comes first so that an order without a package does not count as one
    // with an unknown type.
    expect(all.some((o) => o.paket && o.paket.packageType === undefined)).toBe(true);
  });

  it('answers an account without orders with an empty page', async () => {
    // Replaces the owner's sign-in for this test; the next `beforeEach` signs the owner in again.
    await standin.signIn('102');
    // `toEqual` treats a missing `nextCursor` and one holding undefined alike, so this checks the
    // value and not the presence of the key.
    expect((await repository.orders({}))._unsafeUnwrap()).toEqual({ orders: [], nextCursor: undefined });
  });

  // These replies arrive but cannot be read: a missing list, a cursor of the wrong type, and a
  // date in a form the reader rejects. Each must fail the whole page rather than yield a partly
  // filled one.
  it.each<[string, unknown, string]>([
    ['without "data"', { next_cursor: null }, 'ErrorCodeException(message: '],
    ['with a number as "next_cursor"', { data: [], next_cursor: 5 }, 'ErrorCodeException(message: '],
    [
      'with an unreadable "ordered_at"',
      { data: [{ id: 1, ordered_at: '05-03-2024' }] },
      'ErrorCodeException(',
    ],
  ])('fails a reply %s as a CodeFailure', async (_label, body, start) => {
    await standin.rule({ path: '/api/jamaah/order/list', body });
    const failure = (await repository.orders({}))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(CodeFailure);
    // Just the start of the message is fixed, and for the date row it stops at the opening
    // bracket, so the remaining wording may vary.
    expect(failure.message.startsWith(start)).toBe(true);
  });
});

describe('status and failure rules', () => {
  // Only 200 and 201 count as done. A 202 or 203 is still an Ok result, but it holds false, so the
  // two outcomes are told apart by the value and not by `isErr`.
  it.each([
    [200, true],
    [201, true],
    [202, false],
    [203, false],
  ])('a truth-value operation answered %i is a success holding %s', async (status, value) => {
    await standin.rule({ path: `/api/jamaah/order/${ORDER}/cancel`, status, body: { data: null } });
    expect((await repository.cancelOrder(ORDER))._unsafeUnwrap()).toBe(value);
  });

  // The first row keeps the server's own message together with status 422. The second has an empty
  // body, so the message must come from the client side: a 404 then reads "Not found".
  it.each<[string, Parameters<StandinHarness['rule']>[0], ServerFailure]>([
    [
      'a refusal with the server message',
      { path: `/api/jamaah/order/${ORDER}/cancel`, status: 422, message: 'Pesanan tidak dapat dibatalkan' },
      new ServerFailure('Pesanan tidak dapat dibatalkan', 422),
    ],
    [
      'a 404 without a message',
      { path: `/api/jamaah/order/${ORDER}/cancel`, status: 404, body: {} },
      new ServerFailure('Not found', 404),
    ],
  ])('%s is a ServerFailure', async (_label, rule, failure) => {
    await standin.rule(rule);
    expect((await repository.cancelOrder(ORDER))._unsafeUnwrapErr()).toEqual(failure);
  });

  // No rule is installed here: order 5004 is refused by the test server's own logic, so the
  // message and the 422 travel the normal reply path.
  it("answers the stand-in's own refusal of a paid order's cancellation", async () => {
    const failure = (await repository.cancelOrder(5004))._unsafeUnwrapErr();
    expect(failure).toEqual(new ServerFailure('Pesanan yang sudah lunas tidak dapat dibatalkan', 422));
  });

  // Covers an absent key, a value of the wrong type and an absent wrapper. In each case the caller
  // must get an error, because an empty text would look like a usable document address.
  it.each([
    ['no "url"', { data: {} }],
    ['a number as "url"', { data: { url: 5 } }],
    ['no "data"', {}],
  ])('a document reply with %s is a CodeFailure, never an empty address', async (_label, body) => {
    await standin.rule({ path: `/api/jamaah/order/${ORDER}/e-booking-receipt/generate`, body });
    expect((await repository.eBilling(ORDER))._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });
});

describe('the create-order body', () => {
  // The pilgrim with every optional part: a linked account, the business flag and the Hajj
  // details. The room type "triple" is there to show the changed spelling in the body.
  const haji = pilgrim({
    isBusiness: true,
    userId: 101,
    price: room('triple', 'Sekamar ber-3'),
    haji: hajjPart({ morePerformHajj: 'Belum Pernah' }),
  });
  // The counterpart without those parts. `user_jamaah_id` and `manifest_haji` are then sent as
  // null, while `is_bussiness` is left out altogether.
  const umrah = pilgrim({
    title: 'tn',
    name: 'Ahmad Fauzi',
    identityNumber: '3174010507800002',
    phone: '+6281298760002',
    email: '',
    isUser: false,
    price: room('double', 'Sekamar ber-2'),
  });
  // The extra is tied to a pilgrim by identity number, so its row of quantity 2 lands only under
  // the first pilgrim and the second gets an empty list. Coupons belong to the booking, so both
  // pilgrims carry 71 and 73.
  const params = new OrderParams({
    packageId: 2,
    region: tebet,
    pilgrims: [haji, umrah],
    additionals: [extra(302, [{ identityNumber: haji.identityNumber, qty: 2, note: 'Untuk tawaf' }])],
    coupons: [coupon(71, 'HEMAT500'), coupon(73, 'KELUARGA')],
  });
  // Takes the expected personal texts from the pilgrim itself, so the comparison below requires
  // them to be sent unchanged, the empty email included.
  const texts = (p: typeof haji) => ({
    jamaah_title: p.title,
    jamaah_name: p.name,
    jamaah_identity_number: p.identityNumber,
    jamaah_phone: p.phone,
    jamaah_email: p.email,
  });

  it('sends a two-pilgrim Hajj and Umrah booking key for key and answers the new Hajj order', async () => {
    const created = (await new CreateOrderUsecase(repository).call(params))._unsafeUnwrap();
    const request = await lastRequest('/jamaah/order');
    expect([request.method, request.path]).toEqual(['POST', '/api/jamaah/order']);
    // The region is flattened into three ids beside the package, and height and weight stay texts
    // ("160", "55") although they look like numbers.
    expectExactBody(request.body, {
      paket: { id: 2 },
      province_id: 31,
      city_id: 3174,
      subdistrict_id: 317401,
      order_kamars: [
        {
          ...texts(haji),
          user_jamaah_id: 101,
          is_bussiness: true,
          manifest_haji: {
            family_father_name: 'Abdul Karim',
            ktp_place_of_birth: 'Jakarta',
            ktp_date_of_birth: '1980-11-05',
            ktp_address: 'Jl. Tebet Raya No. 10',
            more_job: 'Guru',
            more_education: 'S1',
            more_perform_hajj: 'Belum Pernah',
            more_with_mahrom: 'Bersama Mahrom',
            family_married_status: 'Menikah',
            more_mahrom_name: 'Ahmad Fauzi',
            more_mahrom_relationship: 'Suami',
            physical_character_blood_group: 'O',
            physical_character_hair: 'Hitam',
            physical_character_eyebrow: 'Tebal',
            physical_character_face: 'Oval',
            physical_character_nose: 'Mancung',
            physical_character_height: '160',
            physical_character_weight: '55',
          },
          paket_kamar: { id: 1, kamar_description: 'Sekamar ber-3', kamar_name: 'tripple' },
          paket_additionals: [{ id: 302, quantity: 2, note: 'Untuk tawaf' }],
          coupons: [71, 73],
        },
        {
          ...texts(umrah),
          user_jamaah_id: null,
          manifest_haji: null,
          paket_kamar: { id: 1, kamar_description: 'Sekamar ber-2', kamar_name: 'double' },
          paket_additionals: [],
          coupons: [71, 73],
        },
      ],
    });
    // This checks the reading of the reply: the order counts as Hajj and is priced in dollars
    // although only one of its two pilgrims has Hajj details.
    expect(created.orderNumber).toContain('HAJI');
    expect([created.isHajj, created.currencyCode, created.totalPax]).toEqual([true, 'USD', 2]);
  });

  // A type containing lower-case "triple" is replaced as a whole, so "deluxe triple view" becomes
  // just "tripple". The match is case-sensitive, which is why "Triple" goes out as it is.
  it.each([
    ['triple', 'tripple'],
    ['deluxe triple view', 'tripple'],
    ['Triple', 'Triple'],
    ['quad', 'quad'],
  ])('sends the room type "%s" as "%s"', (typeRoom, sent) => {
    // Spreading `params` keeps the rest of the booking and swaps the pilgrims; `toJson` is called
    // directly, so no request is made.
    const body = new OrderParams({ ...params, pilgrims: [pilgrim({ price: room(typeRoom) })] }).toJson() as {
      order_kamars: { paket_kamar: Record<string, unknown> }[];
    };
    expect(body.order_kamars[0].paket_kamar.kamar_name).toBe(sent);
  });

  // The capitalised word "Belum" anywhere in the answer decides: "Saya Belum" gives "Belum
  // Pernah", while the lower-case "belum pernah" falls to the other wording.
  it.each([
    ['Sudah Haji', 'Sudah Pernah'],
    ['belum pernah', 'Sudah Pernah'],
    ['Saya Belum', 'Belum Pernah'],
  ])('words the Hajj experience "%s" as "%s"', (answer, sent) => {
    const body = new OrderParams({
      ...params,
      pilgrims: [pilgrim({ haji: hajjPart({ morePerformHajj: answer }) })],
    }).toJson() as { order_kamars: { manifest_haji: Record<string, unknown> }[] };
    expect(body.order_kamars[0].manifest_haji.more_perform_hajj).toBe(sent);
  });

  // The accepted forms are the slashed one, such as 05/11/1980, and 1980-11-05. Anything else
  // stops the body from being built.
  it('fails a date of birth in neither form before any request', async () => {
    const wrong = new OrderParams({
      ...params,
      pilgrims: [pilgrim({ haji: hajjPart({ ktpDateOfBirth: '5 November 1980' }) })],
    });
    // The use case returns this error as a result like any other, so callers need no try block
    // around building the body.
    const failure = (await new CreateOrderUsecase(repository).call(wrong))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(CodeFailure);
    // An empty record list proves that the failure came before sending, not from a refusal by the
    // server.
    expect(await standin.requests('/jamaah/order')).toEqual([]);
  });
});

describe('the pilgrim-edit body', () => {
  // `id` is the row's own number; the pilgrim it belongs to is named by `idJamaahAdditionals`,
  // which is compared with the `mappingId` of the edit.
  const mapping = (id: number, idJamaahAdditionals: number, quantity: number) =>
    new OrderRoomMapping({ id, jamaahName: '', jamaahTitle: 'ny', quantity, note: 'n', idJamaahAdditionals });
  // `rows` may be undefined, which stands for an extra that has no pilgrim rows and must be
  // skipped without an error.
  const item = (paketAdditionalId: number, rows: OrderRoomMapping[] | undefined) =>
    new OrderAdditional({
      paketAdditionalId,
      totalQuantity: 0,
      orderKamarMappingId: rows,
      paketAdditional: undefined,
      totalPrice: 0,
    });
  // Only `idCoupon` reaches the body; the other values merely satisfy the constructor.
  const orderCoupon = (idCoupon: number) =>
    new OrderCoupon({
      idCoupon,
      codeCoupon: '',
      nominalDiskon: 0,
      jenisDiskon: 1,
      paketId: 1,
      namaTipeCoupon: '',
      namaJenisDiskon: '',
      hariBerakhirCoupon: 0,
      jamaahOrder: [],
    });

  // For mapping 9001, extra 302 keeps its row of quantity 2 and drops the one of 9002, extra 303
  // has no rows and disappears, and extra 304 gives quantity 1. The quantity sent is the row's
  // own, not the `totalQuantity` of 0.
  it('sends "is_bussiness" false, the rows of this pilgrim only, every coupon, and "manifest_haji" last', async () => {
    const params = new UpdateJamaahParams({
      mappingId: MAPPING,
      orderId: ORDER,
      data: pilgrim({ userId: 101, price: room('quad') }),
      additionals: [
        item(302, [mapping(1, MAPPING, 2), mapping(2, 9002, 1)]),
        item(303, undefined),
        item(304, [mapping(3, MAPPING, 1)]),
      ],
      coupons: [orderCoupon(71), orderCoupon(72)],
    });
    expect((await new UpdateJamaahUseCase(repository).call(params))._unsafeUnwrap()).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual([
      'POST',
      `/api/jamaah/order/${ORDER}/edit-jamaah/${MAPPING}`,
    ]);
    // Unlike the create body, `is_bussiness` is present even when false, and `manifest_haji` keeps
    // its last place even when null.
    expectExactBody(request.body, {
      jamaah_title: 'ny',
      jamaah_name: 'Siti Aminah',
      jamaah_identity_number: '3174011203850001',
      jamaah_phone: '+6281234500001',
      jamaah_email: 'siti@zelvani.test',
      user_jamaah_id: 101,
      is_bussiness: false,
      paket_kamar: { id: 1, kamar_description: 'Sekamar ber-4', kamar_name: 'quad' },
      paket_additionals: [
        { id: 302, quantity: 2, note: 'n' },
        { id: 304, quantity: 1, note: 'n' },
      ],
      coupons: [71, 72],
      manifest_haji: null,
    });
  });

  // The only row belongs to 9001 while 9002 is edited, so nothing matches. The key must still be
  // sent with an empty list.
  it('sends an empty "paket_additionals" for a pilgrim without rows', () => {
    const body = new UpdateJamaahParams({
      mappingId: 9002,
      orderId: ORDER,
      data: pilgrim({ haji: hajjPart() }),
      additionals: [item(302, [mapping(1, MAPPING, 2)])],
      coupons: [],
    }).toJson();
    expect(body.paket_additionals).toEqual([]);
    // Repeats the position check with Hajj details filled in, since the request test above covers
    // only the null case.
    expect(Object.keys(body).at(-1)).toBe('manifest_haji');
    expect((body.manifest_haji as Record<string, unknown>).ktp_date_of_birth).toBe('1980-11-05');
  });

  // The slashed form is read as day, month, year, so 05/11/1980 is 5 November and not 11 May. A
  // date already in the sent form passes through unchanged.
  it.each(['05/11/1980', '1980-11-05'])('sends the date of birth "%s" as "1980-11-05"', (typed) => {
    const body = new UpdateJamaahParams({
      mappingId: MAPPING,
      orderId: ORDER,
      data: pilgrim({ haji: hajjPart({ ktpDateOfBirth: typed }) }),
      additionals: [],
      coupons: [],
    }).toJson();
    expect((body.manifest_haji as Record<string, unknown>).ktp_date_of_birth).toBe('1980-11-05');
  });
});

describe('the document upload', () => {
  // The three bytes account for the size of 3 expected below. The media type is the same generic
  // one for every file, so the "pdf" or "image" sent as `type` cannot come from it.
  const upload = (fileName: string, name: string, kind = 'ktp') =>
    new UploadManifestUseCase(repository).call(
      new UploadManifestParams({
        file: new File([new Uint8Array([1, 2, 3])], fileName, { type: 'application/octet-stream' }),
        kind,
        orderNumber: 'ZLV-UMR-2611-0001',
        name,
      }),
    );

  // The stem joins kind, order number and name with hyphens. In the name, spaces become hyphens
  // while apostrophes and dots are dropped: "Nur'aini R. Putri" gives "Nuraini-R-Putri". An empty
  // name leaves the trailing hyphen. The extension is taken from the file name in lower case, so
  // "scan/KTP.PDF" gives "pdf".
  it.each([
    ['scan/KTP.PDF', 'Siti Aminah', 'ktp-ZLV-UMR-2611-0001-Siti-Aminah', 'pdf', 'pdf'],
    ['photo.JPEG', "Nur'aini R. Putri", 'ktp-ZLV-UMR-2611-0001-Nuraini-R-Putri', 'jpeg', 'image'],
    ['pas.png', '', 'ktp-ZLV-UMR-2611-0001-', 'png', 'image'],
  ])(
    'sends %s of "%s" as %s.%s with type %s and answers its link',
    async (fileName, name, stem, extension, type) => {
      const link = (await upload(fileName, name))._unsafeUnwrap();
      // A pattern is used because the port may differ from run to run.
      expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
      const [received] = await standin.uploads();
      // `file_name` goes without the extension, which appears only in the name of the file part
      // checked next.
      expect(received.fields).toEqual({ directory: 'data-manifest', file_name: stem, type });
      expect(received.files).toEqual([
        expect.objectContaining({ field: 'file', filename: `${stem}.${extension}`, size: 3 }),
      ]);
      const request = await lastRequest('/jamaah/files/upload');
      expect(request.method).toBe('POST');
      // The boundary is generated for each request, so only the start of the header can be
      // compared.
      expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    },
  );

  it('sends the form entries in the order file, directory, file_name, type', async () => {
    await upload('a.png', 'Siti', 'statement-letter');
    // The recorded multipart body has the JSON form of a Node `Buffer`, with the raw bytes as
    // numbers in `data`.
    const raw = (await lastRequest('/jamaah/files/upload')).body as { type: string; data: number[] };
    // Latin-1 maps each byte to one character, so the file's binary content cannot upset the text
    // search.
    const text = Buffer.from(raw.data).toString('latin1');
    // The leading "; " matters: without it the pattern would also match the end of
    // `filename="..."` and add the file's name to the list.
    const names = [...text.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['file', 'directory', 'file_name', 'type']);
    expect(text).toContain('filename="statement-letter-ZLV-UMR-2611-0001-Siti.png"');
  });

  // Missing, empty and null links are all treated alike, so an Ok result from an upload can be
  // relied on to hold a non-empty link.
  it.each([
    ['no link', { data: {} }],
    ['an empty link', { data: { link: '' } }],
    ['a null link', { data: { link: null } }],
  ])('fails a reply with %s instead of answering ""', async (_label, body) => {
    await standin.rule({ path: '/api/jamaah/files/upload', body });
    expect((await upload('a.png', 'Siti'))._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });
});
