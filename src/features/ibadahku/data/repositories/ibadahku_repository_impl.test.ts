import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { noParams } from '@/core/usecases/usecase';
import { IbadahkuApiSourceImpl } from '@/features/ibadahku/data/sources/ibadahku_api_source';
import { Answer } from '@/features/ibadahku/domain/entities/review';
import { AbsenceManasikParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { AddReviewParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { GenerateItineraryParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { FlightWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { ItinerariesWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import type { IbadahkuRepository } from '@/features/ibadahku/domain/repositories/ibadahku_repository';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { WORSHIP_ACCOUNT } from '../../../../../standin/fixtures/worship';
import { IbadahkuRepositoryImpl } from './ibadahku_repository_impl';

let standin: StandinHarness;
let repository: IbadahkuRepository;

beforeAll(async () => {
  standin = await startStandin();
  repository = new IbadahkuRepositoryImpl(new IbadahkuApiSourceImpl(standin.client));
});
afterAll(() => standin.close());
// Tests here send reviews and attendances and install reply rules. Without the reset, a review
// sent by one test would make the next one's first review fail as a repeat.
beforeEach(async () => {
  await standin.reset();
  await standin.signIn(WORSHIP_ACCOUNT);
});

/**
 * Call this only after the repository call has finished; the newest record is taken and assumed to
 * exist.
 */
async function lastRequest() {
  const list = await standin.requests('/*');
  return list.at(-1)!;
}

/** Key order is part of the platform's contract: compare it too. */
function expectExactBody(actual: unknown, expected: Record<string, unknown>) {
  // Equality of objects ignores the order of their keys, hence the separate comparison of key
  // lists. That second check covers the top level only, not the entries inside a nested list such
  // as answers.
  expect(actual).toEqual(expected);
  expect(Object.keys(actual as object)).toEqual(Object.keys(expected));
}

describe('worship requests against the stand-in', () => {
  // Each row gives a label, the call, and the expected method, path and query. Query values arrive
  // as texts, so starting point 32 is expected as '32', and {} stands for a request without
  // parameters.
  it.each<[string, (r: IbadahkuRepository) => Promise<unknown>, string, string, Record<string, unknown>]>([
    ['brief info', (r) => r.briefInfo(5002), 'GET', '/api/jamaah/order/5002/brief-info', {}],
    ['startings', (r) => r.startings(5002), 'GET', '/api/jamaah/order/5002/startings', {}],
    [
      'itineraries without a starting point',
      (r) => r.itineraries(new ItinerariesWorshipParams(5002)),
      'GET',
      '/api/jamaah/order/5002/itineraries',
      {},
    ],
    [
      'itineraries of starting point 32',
      (r) => r.itineraries(new ItinerariesWorshipParams(5002, 32)),
      'GET',
      '/api/jamaah/order/5002/itineraries',
      { starting_id: '32' },
    ],
    [
      'all flights without a starting point',
      (r) => r.flights(new FlightWorshipParams(5002, 'all')),
      'GET',
      '/api/jamaah/order/5002/flights',
      { flight_type: 'all' },
    ],
    [
      'departures of starting point 31',
      (r) => r.flights(new FlightWorshipParams(5002, '1', 31)),
      'GET',
      '/api/jamaah/order/5002/flights',
      { flight_type: '1', starting_id: '31' },
    ],
    ['e-BPIH', (r) => r.eBpih(5002), 'GET', '/api/jamaah/order/5002/bpihs', {}],
    ['e-visa, of the account', (r) => r.eVisa(), 'GET', '/api/v2/jamaah/get-e-visa', {}],
    ['manasik', (r) => r.manasik(5001), 'GET', '/api/jamaah/order/5001/get-manasiks', {}],
    ['review', (r) => r.review(2), 'GET', '/api/jamaah/paket/2/review', {}],
  ])('%s: %s %s', async (_label, run, method, path, query) => {
    // The rows return results of different types, so the cast keeps only the one method needed
    // here.
    const result = (await run(repository)) as { isOk(): boolean };
    expect(result.isOk()).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
  });

  // Body values keep their JSON types, so starting point 32 is the number 32 here although it is
  // the text '32' in a query. The order of the keys in each expected body matters too.
  it.each<[string, (r: IbadahkuRepository) => Promise<unknown>, string, Record<string, unknown> | null]>([
    [
      'the itinerary document without a starting point',
      (r) => r.itineraryGenerate(new GenerateItineraryParams(5002, 2)),
      '/api/jamaah/paket/2/itinerary/generate',
      { order_id: 5002 },
    ],
    [
      'the itinerary document of starting point 32',
      (r) => r.itineraryGenerate(new GenerateItineraryParams(5002, 2, 32)),
      '/api/jamaah/paket/2/itinerary/generate',
      { order_id: 5002, starting_id: 32 },
    ],
    [
      'an attendance',
      (r) => r.absenceManasik(new AbsenceManasikParams(5002, 50022, 55)),
      '/api/jamaah/order/5002/manasik/50022/absence',
      { jamaah_order_id: 55 },
    ],
    ['the doa of category 1', (r) => r.doa(1), '/api/jamaah/doa', { kategori_doa_id: 1 }],
    [
      'a review with two answers',
      (r) =>
        r.addReview(
          new AddReviewParams(2, 4, 'Pelayanan baik', [
            new Answer({ questionId: 42, answer: 3 }),
            new Answer({ questionId: 41, answer: 5 }),
          ]),
        ),
      '/api/jamaah/paket/2/review',
      {
        package_id: 2,
        package_review_star: 4,
        package_review_comment: 'Pelayanan baik',
        answers: [
          { question_id: 42, answer: 3 },
          { question_id: 41, answer: 5 },
        ],
      },
    ],
  ])('posts %s', async (_label, run, path, body) => {
    const result = (await run(repository)) as { isOk(): boolean };
    expect(result.isOk()).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['POST', path]);
    // A null body in a row would skip this comparison; the rows above all give one.
    if (body) expectExactBody(request.body, body);
  });

  it('posts the doa categories without a body and reads them in order', async () => {
    // Unwrapping throws when the result is a failure, so a refused request ends the test here
    // instead of at a misleading comparison.
    const categories = (await repository.categoriesDoa())._unsafeUnwrap();
    expect(categories.map((c) => [c.categoryId, c.noUrut, c.namaKategoriDoa])).toEqual([
      [1, 1, 'Doa Perjalanan'],
      [2, 2, 'Doa Umrah'],
      [3, 3, 'Doa Harian'],
    ]);
    const request = await lastRequest();
    expect([request.method, request.path]).toEqual(['POST', '/api/jamaah/kategori-doa']);
  });

  it('reads the generated document address, and "" when the reply has none', async () => {
    expect(
      (await repository.itineraryGenerate(new GenerateItineraryParams(5002, 2, 32)))._unsafeUnwrap(),
    ).toBe(`${standin.origin}/files/itinerary-order-5002-starting-32.pdf`);
    // The rule replaces the server's answer for this path with a successful reply that lacks the
    // address, which must read as an empty text and not as a failure.
    await standin.rule({ path: '/api/jamaah/paket/2/itinerary/generate', body: { data: {} } });
    expect((await repository.itineraryGenerate(new GenerateItineraryParams(5002, 2)))._unsafeUnwrap()).toBe(
      '',
    );
  });

  // Only 201 of these two counts as accepted. The 202 reply is still an ok result, holding false,
  // so callers must look at the value and not just at isOk.
  it.each([
    [201, true],
    [202, false],
  ])('an attendance answered %i is %s', async (status, accepted) => {
    // The star matches the meeting id, here 50022.
    await standin.rule({ path: '/api/jamaah/order/5002/manasik/*/absence', status, body: { data: null } });
    const result = await repository.absenceManasik(new AbsenceManasikParams(5002, 50022, 55));
    expect(result._unsafeUnwrap()).toBe(accepted);
  });

  it('marks the pilgrim present: the next manasik load reads "Sudah Hadir"', async () => {
    // No rule is installed, so the server's own state has to change between the two calls.
    await repository.absenceManasik(new AbsenceManasikParams(5002, 50022, 55));
    const meetings = (await repository.manasik(5002))._unsafeUnwrap();
    // If pilgrim 55 were missing, the optional access would give undefined and the comparison
    // would fail.
    expect(meetings[1].jamaahs.find((j) => j.id === 55)?.absenceStatus).toBe('Sudah Hadir');
  });

  it('a sent review can no longer be given, and a second one is refused with the server message', async () => {
    // A blank comment and an empty answer list are accepted, so neither is needed for a review to
    // go through.
    const params = new AddReviewParams(2, 5, ' ', []);
    expect((await repository.addReview(params))._unsafeUnwrap()).toBe(true);
    expect((await repository.review(2))._unsafeUnwrap().canReview).toBe(false);
    // The same parameters are sent again on purpose: the refusal comes from the first review
    // already being stored, not from different input.
    const again = (await repository.addReview(params))._unsafeUnwrapErr();
    expect(again).toBeInstanceOf(ServerFailure);
    expect([again.message, again.code]).toEqual(['Paket sudah direview', 422]);
  });

  it('an error status is a ServerFailure with the server message', async () => {
    // Order 9999 makes the server answer 404, and both its message and its status code must reach
    // the failure.
    const failure = (await repository.briefInfo(9999))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    expect([failure.message, failure.code]).toEqual(['Order tidak ditemukan', 404]);
  });
});

describe('reading the worship replies', () => {
  // Adds the "/api" prefix and the "data" envelope, so the tests below pass the bare path and
  // payload. The reset before each test has to drop these rules, or the later manasik test would
  // read a broken reply left by an earlier row.
  const reply = async (path: string, data: unknown) => standin.rule({ path: `/api${path}`, body: { data } });

  it('reads the brief info of each order kind, missing counters and room included', async () => {
    const khusus = (await repository.briefInfo(5002))._unsafeUnwrap();
    expect([khusus.eVisa?.evisaReady, khusus.bpih?.bpihTotal, khusus.manasik?.countManasikPassed]).toEqual([
      2, 2, 1,
    ]);
    // This order has no BPIH group, which must read as undefined and not as a group of zeros.
    const umrah = (await repository.briefInfo(5001))._unsafeUnwrap();
    expect(umrah.bpih).toBeUndefined();
    await reply('/jamaah/order/5002/brief-info', {});
    expect((await repository.briefInfo(5002))._unsafeUnwrap().myRoom).toBe('');
  });

  it('an itinerary day keeps route texts of any kind but no null place, gives five pictures and the count beyond', async () => {
    const day = {
      id_itinerarie: 1,
      starting: { id: 31, name: 'Jakarta' },
      rute: [1, null, 'Madinah'],
      gallery: Array.from({ length: 8 }, () => ({ link: 'a.png', type: 'image' })),
    };
    // The two days differ only in their pictures, eight against five, to test both sides of the
    // limit.
    await reply('/jamaah/order/5002/itineraries', [day, { ...day, gallery: day.gallery.slice(0, 5) }]);
    const [eight, five] = (await repository.itineraries(new ItinerariesWorshipParams(5002)))._unsafeUnwrap();
    // The number 1 becomes the text '1', and the null place is dropped instead of turning into a
    // text.
    expect(eight.rute).toEqual(['1', 'Madinah']);
    // Eight pictures give five shown and 8 - 5 = 3 beyond; exactly five give a remainder of 0.
    expect([eight.fives.length, eight.sisa, five.fives.length, five.sisa]).toEqual([5, 3, 5, 0]);
  });

  // Each row breaks one thing the readers insist on: a required nested record or list, a strict
  // boolean, a readable date, or a list as the payload. One bad entry is enough to lose the whole
  // reply.
  it.each<[string, string, unknown]>([
    [
      'an itinerary day without its starting point',
      '/jamaah/order/5002/itineraries',
      [{ rute: [], gallery: [] }],
    ],
    ['a manasik meeting without its pilgrims', '/jamaah/order/5002/get-manasiks', [{ manasik_id: 1 }]],
    ['an e-BPIH without its files', '/jamaah/order/5002/bpihs', [{ id: 1 }]],
    ['a review whose "can_review" is 1', '/jamaah/paket/2/review', { can_review: 1, package_questions: [] }],
    ['a review without questions', '/jamaah/paket/2/review', { can_review: true }],
    ['an e-visa with an unreadable date', '/v2/jamaah/get-e-visa', [{ created_at: '05-03-2024' }]],
    ['a list reply holding an object', '/jamaah/order/5002/startings', { id: 1 }],
  ])('%s fails the whole reply as a CodeFailure', async (_label, path, data) => {
    await reply(path, data);
    // Keyed by the same bare paths as the rows, so a new row with another path needs an entry here
    // or the call below fails.
    const run: Record<string, () => Promise<{ _unsafeUnwrapErr(): unknown }>> = {
      '/jamaah/order/5002/itineraries': () => repository.itineraries(new ItinerariesWorshipParams(5002)),
      '/jamaah/order/5002/get-manasiks': () => repository.manasik(5002),
      '/jamaah/order/5002/bpihs': () => repository.eBpih(5002),
      '/jamaah/paket/2/review': () => repository.review(2),
      '/v2/jamaah/get-e-visa': () => repository.eVisa(),
      '/jamaah/order/5002/startings': () => repository.startings(5002),
    };
    // These replies arrive but cannot be read, which gives a CodeFailure; an error status gives a
    // ServerFailure instead.
    expect((await run[path]())._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });

  // Absence is allowed and means false, unlike the value 1 in the table above, which fails the
  // reply.
  it('a review without "can_review" cannot be given', async () => {
    await reply('/jamaah/paket/2/review', { package_questions: [] });
    expect((await repository.review(2))._unsafeUnwrap().canReview).toBe(false);
  });

  it('an e-visa with a null date and no data has neither', async () => {
    // The date is null and the data key is left out, so the two ways of being empty are both
    // covered.
    await reply('/v2/jamaah/get-e-visa', [{ id: 3, created_at: null }]);
    const [visa] = (await repository.eVisa())._unsafeUnwrap();
    expect([visa.createdAt, visa.data]).toEqual([undefined, undefined]);
  });

  // The number and the text must not be converted into each other; only null changes, to
  // undefined.
  it.each([
    [123, 123],
    ['123', '123'],
    [null, undefined],
  ])('keeps the portion number %j as sent', async (sent, kept) => {
    // The empty file list is needed, because a record without "bpihs" fails before the portion
    // number can be checked.
    await reply('/jamaah/order/5002/bpihs', [{ no_spph_hajj: sent, bpihs: [] }]);
    expect((await repository.eBpih(5002))._unsafeUnwrap()[0].noSpphHajj).toBe(kept);
  });

  it('reads a flight leg with transit, starting point and airline, and one without', async () => {
    const legs = (await repository.flights(new FlightWorshipParams(5002, 'all')))._unsafeUnwrap();
    // The gaps skip the second and third legs, so the fixture must keep its direct domestic leg in
    // fourth place.
    const [first, , , last] = legs;
    expect([first.isInternational, first.transit?.airportTransitCode, first.starting?.startingId]).toEqual([
      true,
      'KUL',
      31,
    ]);
    expect([last.isInternational, last.transit, last.airplane]).toEqual([false, undefined, undefined]);
  });

  it('reads manasik coordinates as reals and a missing date as none', async () => {
    const [first, online, third] = (await repository.manasik(5002))._unsafeUnwrap();
    // The online meeting has no usable position and so reads latitude 0.
    expect([first.manasikLatitude, first.manasikLongitude, online.manasikLatitude]).toEqual([
      -6.2607, 106.8137, 0,
    ]);
    expect(third.manasikDate).toBeUndefined();
    // An empty pilgrim list is valid; only a missing one fails the reply.
    expect(third.jamaahs).toEqual([]);
  });

  it('GetCategoriesDoa takes no parameters', async () => {
    const { GetCategoriesDoaUseCase } =
      await import('@/features/ibadahku/domain/usecases/get_categories_doa_usecase');
    // The use case is called with the shared noParams value and must hand back the server's three
    // categories through the repository.
    expect((await new GetCategoriesDoaUseCase(repository).call(noParams))._unsafeUnwrap()).toHaveLength(3);
  });
});
