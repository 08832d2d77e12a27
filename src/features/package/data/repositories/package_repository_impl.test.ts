import axios, { type AxiosAdapter } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { noParams } from '@/core/usecases/usecase';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { PackageApiSourceImpl } from '@/features/package/data/sources/package_api_source';
import type { PackageRepository } from '@/features/package/domain/repositories/package_repository';
import { CatalogParams, GetCatalogsUseCase } from '@/features/package/domain/usecases/get_catalogs_usecase';
import { GetPackagesUseCase } from '@/features/package/domain/usecases/get_packages_usecase';
import {
  GetWishlistsUseCase,
  WishlistsParams,
} from '@/features/package/domain/usecases/get_wishlists_usecase';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { SAVED_PACKAGES_ACCOUNT } from '../../../../../standin/fixtures/packages_wishlist';
import { shiftedMonth } from '../../../../../standin/lib/clock';
import { PackageRepositoryImpl } from './package_repository_impl';

let standin: StandinHarness;
let repository: PackageRepository;

beforeAll(async () => {
  standin = await startStandin();
  repository = new PackageRepositoryImpl(new PackageApiSourceImpl(standin.client, standin.session));
});
afterAll(() => standin.close());
// Several tests compare the full list of recorded requests, so they have to start without those of
// the previous test.
beforeEach(() => standin.reset());

/**
 * With no recorded request this gives undefined, and the body comparison that follows fails.
 */
async function lastBody(path: string): Promise<unknown> {
  const list = await standin.requests(path);
  return list.at(-1)?.body;
}

/** Key order matters to the platform's logs and to us: compare it too. */
function expectExactBody(actual: unknown, expected: Record<string, unknown>) {
  // toEqual ignores key order and keys whose value is undefined. Comparing the key lists next
  // catches both.
  expect(actual).toEqual(expected);
  expect(Object.keys(actual as object)).toEqual(Object.keys(expected));
}

describe('catalogue requests against the stand-in', () => {
  // The use case takes no filters, so the body has to be the same for guests and signed-in users;
  // just the path differs.
  it.each([
    ['as a guest', false, '/v2/jamaah/public/package'],
    ['signed in', true, '/v2/jamaah/package'],
  ])('GetPackagesUseCase %s sends exactly its three keys to %s', async (_label, signedIn, path) => {
    if (signedIn) await standin.signIn(SAVED_PACKAGES_ACCOUNT);
    const result = await new GetPackagesUseCase(repository).call(noParams);
    expect(result._unsafeUnwrap()).toHaveLength(15);
    // The wildcard matches both catalogue paths, so a stray request to the other one would show up
    // in the list.
    const requests = await standin.requests('/v2/jamaah/*package');
    expect(requests.map((r) => r.path)).toEqual([`/api${path}`]);
    expectExactBody(requests[0].body, { per_page: 15, sort_by: null, page_number: 1 });
  });

  // The same repository is used before and after signing in, so the session has to be looked up on
  // each call and not once at construction. The bookmarks on the second page show that the reply
  // belongs to the account.
  it('switches to the signed-in path as soon as a session is stored', async () => {
    await repository.catalogs(1);
    await standin.signIn(SAVED_PACKAGES_ACCOUNT);
    const page = (await repository.catalogs(2))._unsafeUnwrap();
    expect((await standin.requests('/v2/jamaah/*package')).map((r) => r.path)).toEqual([
      '/api/v2/jamaah/public/package',
      '/api/v2/jamaah/package',
    ]);
    expect(page.some((p) => p.isBookmarked)).toBe(true);
  });

  // Absent filters are left out of the body, but empty ones are sent: keyword '' stays in as ''.
  // An absent sort is the exception and is sent as null. The date needs both parts, so month '3'
  // without a year sends no date at all.
  it.each([
    [
      'type tabungan, page 2, keyword "" and sort "" without a date',
      new CatalogParams({ type: PackageEnum.tabungan, page: 2, keyword: '', sort: '' }),
      { per_page: 15, sort_by: '', page_number: 2, package_type: 5, keyword: '' },
    ],
    [
      'a month without a year',
      new CatalogParams({ page: 1, month: '3' }),
      { per_page: 15, sort_by: null, page_number: 1 },
    ],
    [
      'every filter together',
      new CatalogParams({
        type: PackageEnum.umrah,
        page: 1,
        keyword: 'ramadhan',
        sort: 'highest_price',
        month: '2',
        year: '2027',
      }),
      {
        per_page: 15,
        sort_by: 'highest_price',
        page_number: 1,
        package_type: 2,
        keyword: 'ramadhan',
        date: { month: '2', year: '2027' },
      },
    ],
  ])('GetCatalogsUseCase with %s sends its exact body', async (_label, params, body) => {
    const result = await new GetCatalogsUseCase(repository).call(params);
    expect(result.isOk()).toBe(true);
    expectExactBody(await lastBody('/v2/jamaah/public/package'), body);
  });

  it('answers the filtered page in the server order', async () => {
    // The two Ramadhan departures (7 and 8 February as written) share a month unless a move
    // puts the first on a month's last day.
    const { month, year } = shiftedMonth('2027-02-07');
    const params = new CatalogParams({
      type: PackageEnum.umrah,
      page: 1,
      keyword: 'ramadhan',
      sort: 'highest_price',
      month,
      year,
    });
    const titles = (await new GetCatalogsUseCase(repository).call(params))
      ._unsafeUnwrap()
      .map((p) => p.title);
    const together = shiftedMonth('2027-02-08').month === month;
    // The titles are compared in order, since the page has to keep the server's sorting with the
    // highest price first.
    expect(titles).toEqual(['Umroh Ramadhan Full 30 Hari', ...(together ? ['Umroh Awal Ramadhan'] : [])]);
  });
});

describe('wishlist requests against the stand-in', () => {
  // Runs after the reset at the top of the file, which is needed because the wishlist answers 401
  // to a guest.
  beforeEach(() => standin.signIn(SAVED_PACKAGES_ACCOUNT));

  // The six keys are sent even when nothing is set. Spreading this object first and overriding
  // afterwards keeps each key in its original place, so the order check still holds for the rows
  // below.
  const base = {
    per_page: 15,
    package_type_id: null,
    keyword: null,
    sort_column: '',
    sort_order: '',
    year: null,
  };

  // One sort choice becomes a column and a direction: 'lowest_price' gives 'price' with 'ASC', and
  // 'latest_departure' gives 'jadwal_keberangkatan' with 'DESC'. A sort of '' differs from no
  // sort: it still names the departure column but leaves the direction empty. A month is not sent,
  // even beside a year.
  it.each([
    ['nothing set', new WishlistsParams(), base],
    [
      'sort latest_departure and type umrah',
      new WishlistsParams({ sort: 'latest_departure', type: PackageEnum.umrah }),
      { ...base, package_type_id: 2, sort_column: 'jadwal_keberangkatan', sort_order: 'DESC' },
    ],
    [
      'sort lowest_price',
      new WishlistsParams({ sort: 'lowest_price' }),
      { ...base, sort_column: 'price', sort_order: 'ASC' },
    ],
    [
      'sort highest_price',
      new WishlistsParams({ sort: 'highest_price' }),
      { ...base, sort_column: 'price', sort_order: 'DESC' },
    ],
    [
      'sort earliest_departure',
      new WishlistsParams({ sort: 'earliest_departure' }),
      { ...base, sort_column: 'jadwal_keberangkatan', sort_order: 'ASC' },
    ],
    [
      'the sort ""',
      new WishlistsParams({ sort: '' }),
      { ...base, sort_column: 'jadwal_keberangkatan', sort_order: '' },
    ],
    [
      'a keyword, a month and a year',
      new WishlistsParams({ keyword: 'umroh', month: '3', year: '2027' }),
      { ...base, keyword: 'umroh', year: '2027' },
    ],
  ])('GetWishlistsUseCase with %s sends the six keys', async (_label, params, body) => {
    const result = await new GetWishlistsUseCase(repository).call(params);
    expect(result.isOk()).toBe(true);
    expectExactBody(await lastBody('/v2/jamaah/package/wishlist'), body);
  });

  it('answers one page of the saved packages', async () => {
    const all = (await repository.wishlists())._unsafeUnwrap();
    expect(all).toHaveLength(15);
    expect(all.every((p) => p.isBookmarked)).toBe(true);
  });

  // The detail is read again after each change, because the returned true reflects the reply alone
  // and not what was stored.
  it('saves and removes a package: true for status 200, and the stand-in remembers', async () => {
    expect((await repository.addWishlist(1))._unsafeUnwrap()).toBe(true);
    expectExactBody(await lastBody('/jamaah/paket/wishlist/save'), { paket_id: 1 });
    expect((await repository.detail(1))._unsafeUnwrap().isBookmarked).toBe(true);
    expect((await repository.deleteWishlist(1))._unsafeUnwrap()).toBe(true);
    expect((await repository.detail(1))._unsafeUnwrap().isBookmarked).toBe(false);
  });

  // Status 200 is not enough for success: a body that is HTML or empty fails. The failure carries
  // the generic text and keeps the status 200, so it can't be mistaken for a saved package.
  it.each([
    ['a maintenance page', { text: '<html><body>Sedang dalam perbaikan</body></html>' }],
    ['an empty body', { text: '', contentType: 'application/json' }],
  ])('fails a save answered with status 200 by %s', async (_label, answer) => {
    await standin.rule({ path: '/api/jamaah/paket/wishlist/save', times: 1, status: 200, ...answer });
    expect((await repository.addWishlist(1))._unsafeUnwrapErr()).toEqual(
      new ServerFailure('A Server Error Occurred', 200),
    );
  });

  // Three requests are expected in this order: the refused one, the token renewal, and the same
  // request again. The caller sees just the final page.
  it('renews an expired session through the shared client and answers the wishlist', async () => {
    await standin.control('expire-token');
    expect((await repository.wishlists())._unsafeUnwrap()).toHaveLength(15);
    expect((await standin.requests('/v2/jamaah/*')).map((r) => r.path)).toEqual([
      '/api/v2/jamaah/package/wishlist',
      '/api/v2/jamaah/auth/refresh-token',
      '/api/v2/jamaah/package/wishlist',
    ]);
  });

  // Signing out undoes the sign-in of this group. The server's own message and its 401 reach the
  // caller unchanged.
  it('fails a guest wishlist with the server text as a ServerFailure', async () => {
    await standin.signOut();
    const failure = (await repository.wishlists())._unsafeUnwrapErr();
    expect(failure).toEqual(new ServerFailure('Unauthenticated.', 401));
  });
});

describe('detail and sub-page requests against the stand-in', () => {
  // Package 3 has a value in each optional part, so the nested price, airline and hotels are all
  // read from one real reply.
  it('reads the detail, its conditions, mentors and counts', async () => {
    const detail = (await repository.detail(3))._unsafeUnwrap();
    expect([detail.judulPaket, detail.via, detail.hargaKamar?.priceQuadBasic, detail.maskapai?.name]).toEqual(
      ['Umroh Plus Turki', 'Istanbul', 41_900_000, 'Turkish Airlines'],
    );
    expect(detail.akomodasi.map((a) => a.akomodasi?.city)).toEqual(['Makkah', 'Madinah']);
    // The types are compared as a full list, so both the grouping and the order of the conditions
    // are pinned.
    expect((await repository.conditions(3))._unsafeUnwrap().map((c) => c.type)).toEqual([
      1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 4, 4,
    ]);
    expect((await repository.mentors(3))._unsafeUnwrap()).toHaveLength(3);
    expect((await repository.counts())._unsafeUnwrap().props).toEqual([6, 16, 6, 5, 4]);
  });

  it('sends {"keyword": null} for starting prices without a keyword', async () => {
    expect((await repository.startings(1))._unsafeUnwrap()).toHaveLength(4);
    expectExactBody(await lastBody('/v2/jamaah/package/1/starting-price'), { keyword: null });
    expect((await repository.startings(1, 'sura'))._unsafeUnwrap().map((s) => s.starting.name)).toEqual([
      'Surabaya',
    ]);
  });

  // The remainders follow from showing five pictures: a day with 6 leaves 1 and a day with 12
  // leaves 7. The fourth day is then fetched by its own id and day number 4, and has to equal the
  // one from the list.
  it('reads the itinerary days, one day, and the document address', async () => {
    const days = (await repository.itineraries(1))._unsafeUnwrap();
    expect(days.map((d) => d.sisa)).toEqual([0, 0, 1, 7, 0]);
    expect(days[2].rute).toEqual(['Makkah', 'Jabal Rahmah']);
    const day = (await repository.itinerary(1, days[3].idItinerarie, 4))._unsafeUnwrap();
    expect(day.equals(days[3])).toBe(true);
    // Query values arrive as text, so the number 4 is compared as '4'.
    expect((await standin.requests('/v2/jamaah/package/1/itinerary/*')).at(-1)?.query).toEqual({ day: '4' });
    expect((await repository.itineraryGenerate(1))._unsafeUnwrap()).toBe(
      `${standin.origin}/files/itinerary-paket-1.pdf`,
    );
  });

  // The two single types return 2 flights each, which add up to the 4 of 'all'. The const
  // assertion keeps the literal types that flights accepts.
  it.each([
    ['all', 4],
    ['1', 2],
    ['2', 2],
  ] as const)('asks flights of type %s', async (type, count) => {
    expect((await repository.flights(type, 3))._unsafeUnwrap()).toHaveLength(count);
    expect((await standin.requests('/v2/jamaah/package/3/flight')).at(-1)?.query).toEqual({
      flight_type: type,
    });
  });

  // The arguments are the flight, the international marker and the package: the last goes into the
  // path and the marker into the query. A domestic flight sends its missing transit as [], which
  // has to read as undefined, while flight 32 shows that a real transit still comes through.
  it('asks a domestic flight with is_international 0 and reads "transit": [] as none', async () => {
    const leg = (await repository.flight(34, 0, 3))._unsafeUnwrap();
    expect(leg.transit).toBeUndefined();
    expect((await standin.requests('/v2/jamaah/package/3/flight/*')).at(-1)?.query).toEqual({
      is_international: '0',
    });
    expect((await repository.flight(32, 1, 3))._unsafeUnwrap().transit?.airportTransitCity).toBe('Istanbul');
  });

  // Details are asked for with ids taken from the lists, so this also proves that the ids read
  // from a list are the ones the detail requests expect.
  it('reads accommodation, transport and equipment lists and details', async () => {
    const stays = (await repository.accomodations(1))._unsafeUnwrap();
    expectExactBody(await lastBody('/jamaah/paket/akomodasi'), { id_paket: 1 });
    const stay = (await repository.accomodation(stays[0].id))._unsafeUnwrap();
    expect(stay.akomodasi.name).toBe(stays[0].name);
    expect((await repository.transports(1))._unsafeUnwrap().map((t) => t.category)).toEqual([
      'Bus',
      'Kereta',
    ]);
    expectExactBody(await lastBody('/jamaah/paket/transportasi'), { id_paket: 1 });
    const items = (await repository.equipments(1))._unsafeUnwrap();
    const first = (await repository.equipment(items[0].equipmentId))._unsafeUnwrap();
    expect(first.variantDetail.map((v) => v.name)).toEqual(['Merah', 'Hitam']);
  });

  // The message in the error body wins over any default text, and the status is kept beside it.
  it('turns a 404 with a message into a ServerFailure with that text', async () => {
    expect((await repository.detail(999))._unsafeUnwrapErr()).toEqual(
      new ServerFailure('Paket tidak ditemukan', 404),
    );
  });

  // The wildcard covers the equipment paths, so the test doesn't depend on the exact address the
  // source builds.
  it('turns a route made to fail into a ServerFailure with the status', async () => {
    await standin.rule({
      path: '/api/jamaah/paket/perlengkapan/*',
      status: 500,
      message: 'Sedang perbaikan',
    });
    expect((await repository.equipments(1))._unsafeUnwrapErr()).toEqual(
      new ServerFailure('Sedang perbaikan', 500),
    );
  });
});

/** A repository over a client whose every reply is `status` with `body`. */
function repositoryReplying(
  status: number,
  body: unknown,
  isCached: () => Promise<boolean> = async () => false,
) {
  const adapter: AxiosAdapter = async (config) => {
    const response = { data: body, status, statusText: String(status), headers: {}, config };
    // A custom adapter bypasses the status check of the built-in ones, so it has to reject by
    // itself for anything outside 200 to 299.
    if (status >= 200 && status < 300) return response;
    // The response is passed along in the error; without it the status and the body could not be
    // turned into a ServerFailure.
    throw new axios.AxiosError('refused', axios.AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  };
  return new PackageRepositoryImpl(
    new PackageApiSourceImpl(axios.create({ baseURL: 'http://platform.test', adapter }), { isCached }),
  );
}

describe('reply statuses and shapes', () => {
  // Just 200 counts as done. 201 and 204 are successful replies to axios, so they give an Ok
  // holding false and not a failure.
  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])('answers a wishlist change with status %i as %s', async (status, expected) => {
    const repo = repositoryReplying(status, { data: null });
    expect((await repo.addWishlist(1))._unsafeUnwrap()).toBe(expected);
    expect((await repo.deleteWishlist(1))._unsafeUnwrap()).toBe(expected);
  });

  // The address follows the lenient text rule: missing gives '' and the number 5 gives '5'. An
  // empty address is therefore a possible success value that callers have to expect.
  it.each([
    ['no "url"', { data: {} }, ''],
    ['a number "url"', { data: { url: 5 } }, '5'],
  ])('reads a document address from %s', async (_label, body, url) => {
    expect((await repositoryReplying(200, body).itineraryGenerate(1))._unsafeUnwrap()).toBe(url);
  });

  // Each reply has status 200, so the failure comes from reading the body. A list operation needs
  // a real list: null and {} both fail. In the last row "plane" is present, which leaves "seat" as
  // the missing object.
  it.each([
    ['a document reply without an object', (r: PackageRepository) => r.itineraryGenerate(1), { data: 'x' }],
    ['a list reply whose "data" is null', (r: PackageRepository) => r.conditions(1), { data: null }],
    ['a list reply whose "data" is an object', (r: PackageRepository) => r.mentors(1), { data: {} }],
    ['a body that is not JSON', (r: PackageRepository) => r.counts(), '<html>'],
    ['a catalogue item without "seat"', (r: PackageRepository) => r.catalogs(1), { data: [{ plane: {} }] }],
  ])('gives a CodeFailure for %s', async (_label, call, body) => {
    const failure = (await call(repositoryReplying(200, body)))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(CodeFailure);
    // The TypeError thrown while reading is kept inside the message, so the cause stays visible,
    // and the code is null because no server code exists.
    expect(failure.message).toMatch(/^ErrorCodeException\(message: TypeError: .+, code: null\)$/);
  });

  // An empty list is a valid answer, in contrast to the null above.
  it('answers an empty list for "data": []', async () => {
    expect((await repositoryReplying(200, { data: [] }).transports(1))._unsafeUnwrap()).toEqual([]);
  });

  // The body is empty, so there is no server message to use and the default text for 404 steps in.
  it('gives the default text for a 404 without a message', async () => {
    expect((await repositoryReplying(404, '').detail(1))._unsafeUnwrapErr()).toEqual(
      new ServerFailure('Not found', 404),
    );
  });

  // The canned reply is valid, so the failure can come just from the session check. Its error has
  // to be caught and returned as a result like any reading error, not thrown at the caller.
  it('fails the catalogue as a CodeFailure when the session cannot be read', async () => {
    const repo = repositoryReplying(200, { data: [] }, async () => {
      throw new Error('box closed');
    });
    expect((await repo.catalogs(1))._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });
});
