import type { Result } from 'neverthrow';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure, type Failure } from '@/core/failures/failure';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { Version, VersionApps } from '@/features/home/domain/entities/version_apps';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { HomeApiSourceImpl } from './home_api_source';

let standin: StandinHarness;
let repository: HomeRepositoryImpl;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  repository = new HomeRepositoryImpl(new HomeApiSourceImpl(standin.client));
});

/**
 * Checks for success before unwrapping, so a failed call shows up as a failed expectation at this
 * point.
 */
const ok = <T>(result: Result<T, Failure>): T => {
  expect(result.isOk()).toBe(true);
  return result._unsafeUnwrap();
};

describe('home requests as the platform takes them', () => {
  // The calls are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has assigned `repository`.
  it.each([
    [
      'galleries',
      () => repository.getGalleries(),
      'POST',
      '/jamaah/get-galleries',
      { page_number: 1, per_page: 100 },
    ],
    [
      'articles',
      () => repository.getArticles(),
      'POST',
      '/jamaah/artikel',
      { keyword: '', per_page: 100, page_number: 1, kategori_id: null },
    ],
    // An empty POST reaches the server as an empty form.
    ['partners', () => repository.getPartners(), 'POST', '/jamaah/mitra', {}],
    ['testimonials', () => repository.getTestimonies(), 'POST', '/jamaah/get-testimoni', {}],
    ['mentors', () => repository.getMentors(), 'GET', '/jamaah/get-pembimbing', null],
    ['versions', () => repository.versions(), 'GET', '/jamaah/apps/check-versions', null],
  ] as const)('%s: %s %s with its body', async (_label, call, method, path, body) => {
    expect((await call()).isOk()).toBe(true);
    // The reset before each test clears the way for taking the first recorded request as the one
    // just made. A GET is recorded with a null body, an empty POST with `{}`.
    const [request] = await standin.requests(path);
    expect([request.method, request.body]).toEqual([method, body]);
  });

  it('uploads the push token with the device name and the session; a 204 answer reads as false', async () => {
    await standin.signIn('101');
    // False here is still a successful result: the upload went through, but a 204 does not count
    // as saved.
    expect(ok(await repository.saveFcm('a54x', 'fcm-token-1'))).toBe(false);
    const [request] = await standin.requests('/v2/jamaah/save-fcm');
    expect([request.method, request.body]).toEqual(['POST', { device: 'a54x', token: 'fcm-token-1' }]);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  // Only 200 and 201 read as saved. The 202 row shows that not every success status does, and that
  // the call still succeeds with false.
  it.each([
    [200, true],
    [201, true],
    [202, false],
  ])('a save-fcm reply with status %i reads as %s', async (status, saved) => {
    // Rules are given the path with its `/api` prefix, while `requests` above is asked without it.
    await standin.rule({ path: '/api/v2/jamaah/save-fcm', status, body: { message: 'ok' } });
    expect(ok(await repository.saveFcm('', ''))).toBe(saved);
  });

  it('a save-fcm reply of 500 is a server failure with its message and status', async () => {
    await standin.rule({ path: '/api/v2/jamaah/save-fcm', status: 500, message: 'Gagal menyimpan token' });
    // The failure carries the server's own message and the status, so both reach the caller.
    expect((await repository.saveFcm('d', 't'))._unsafeUnwrapErr()).toEqual(
      new ServerFailure('Gagal menyimpan token', 500),
    );
  });

  it('agent summaries need a session and read every field', async () => {
    // This call has to come before the sign-in: it shows that without a session the result is a
    // `ServerFailure`.
    expect((await repository.statistic())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    await standin.signIn('101');
    const statistic = ok(await repository.statistic());
    // `tour` is undefined rather than a record of zeros, which keeps a type that was not sent
    // apart from one with no travellers.
    expect([
      statistic.totalJamaah,
      statistic.graph?.des,
      statistic.paket?.umrah?.total,
      statistic.paket?.tour,
    ]).toEqual([1250, 35, 900, undefined]);
    const bookings = ok(await repository.getMyBooking());
    expect(bookings.map((b) => [b.idPaket, b.totalOrders, b.judulPaket])).toEqual([
      [3, 12, 'Umrah Reguler 9 Hari'],
      [8, 0, ''],
    ]);
  });
});

describe('the version check', () => {
  it.each([
    ['current', new Version('1.0.0', false)],
    ['forced', new Version('1.0.5', true)],
  ])('the %s case reads its Android version', async (name, android) => {
    // The case is chosen on the server before the call; only the Android entry is compared here.
    await standin.control('app-version', { case: name });
    expect(ok(await repository.versions()).mobileAndroid).toEqual(android);
  });

  it('an iOS entry without "force-update" is not forced', async () => {
    await standin.control('app-version', { case: 'forced' });
    // Both platforms have version 1.0.5, but only Android is forced: the missing flag is not
    // borrowed from the other entry.
    expect(ok(await repository.versions())).toEqual(
      new VersionApps(new Version('1.0.5', true), new Version('1.0.5', false)),
    );
  });

  it('a reply without a version text is a code failure', async () => {
    await standin.control('app-version', { case: 'broken' });
    // The strict text reader throws while the reply is parsed, and the repository's guard turns
    // that into a `CodeFailure`, not a `ServerFailure`.
    expect((await repository.versions())._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });
});

describe('a reply that cannot be read fails the whole list', () => {
  // Wraps the data in a successful envelope with code 200, so a failure can come only from reading
  // the data.
  const element = (data: unknown) => ({ code: 200, message: 'Success', data });
  // Each row breaks one rule of a strict reader. The rating "5" fails although it looks numeric,
  // and null data is a failure rather than an empty list.
  it.each([
    [
      'an article whose date does not read',
      '/api/jamaah/artikel',
      [{ judul: 'a', created_at: 'kemarin' }],
      () => repository.getArticles(),
    ],
    [
      'a testimonial with a text rating',
      '/api/jamaah/get-testimoni',
      [{ id: 1, rating: '5' }],
      () => repository.getTestimonies(),
    ],
    [
      'a testimonial without an id',
      '/api/jamaah/get-testimoni',
      [{ rating: 5 }],
      () => repository.getTestimonies(),
    ],
    ['a partner without a name', '/api/jamaah/mitra', [{ id_mitra: 1 }], () => repository.getPartners()],
    [
      'a mentor without a name',
      '/api/jamaah/get-pembimbing',
      [{ type: 't', description: 'd' }],
      () => repository.getMentors(),
    ],
    [
      'a gallery item without "file"',
      '/api/jamaah/get-galleries',
      [{ id_galeri: 1 }],
      () => repository.getGalleries(),
    ],
    ['a list whose "data" is null', '/api/jamaah/get-galleries', null, () => repository.getGalleries()],
  ] as const)('%s', async (_label, path, data, call) => {
    await standin.rule({ path, body: element(data) });
    expect((await call())._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });

  // Booking counts are stricter than an article's like count: "12" is accepted there but fails
  // here, and 1.5 is refused rather than cut to 1.
  it.each([
    ['a count sent as a text', { id_paket: 1, total_orders: '12' }],
    ['a count with a fraction', { id_paket: 1, total_orders: 1.5 }],
  ])('a booking with %s fails the bookings', async (_label, booking) => {
    // Signing in first rules out a missing session as the cause, leaving the malformed count to
    // produce the failure.
    await standin.signIn('101');
    await standin.rule({ path: '/api/agen/order/my-booking', body: element([booking]) });
    expect((await repository.getMyBooking())._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });
});
