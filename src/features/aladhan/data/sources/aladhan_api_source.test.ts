import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CodeFailure, ServerFailure } from '@/core/failures/failure';
import { AladhanRepositoryImpl } from '@/features/aladhan/data/repositories/aladhan_repository_impl';
import { GetPrayerUseCase } from '@/features/aladhan/domain/usecases/get_prayer_usecase';
import { createAuthHarness, startStandin, type AuthHarness, type RunningStandin } from '@/test/auth_harness';
import { AladhanApiSourceImpl, timingsPath } from './aladhan_api_source';

let standin: RunningStandin;
let harness: AuthHarness;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Tests read the first recorded request, so those of an earlier test must be gone, as must the 503
// rule one of them sets.
beforeEach(async () => {
  await standin.reset();
  // The shared client with its session interceptor, holding a stored session.
  harness = createAuthHarness(standin.apiBase);
  harness.store('acc.stored-session', 'ref.stored-session');
});

async function received(path = '/v1/timings/*') {
  return (await standin.requests(path)) as unknown as Array<{ url: string; headers: Record<string, string> }>;
}

/**
 * The clock is injected because the day is part of the path. The path uses local time: this
 * instant is 5 March at UTC+7 but still 22:00 on 4 March in UTC, so the expected "5-3-2025"
 * depends on the time zone of the run.
 */
function useCase(today = new Date('2025-03-05T05:00:00+07:00')) {
  const source = new AladhanApiSourceImpl(harness.client, standin.origin, () => today);
  return new GetPrayerUseCase(new AladhanRepositoryImpl(source));
}

describe('prayer-times request', () => {
  it('asks for today at the default position with the method and tuning, without a session header', async () => {
    const result = await useCase().call(null);
    expect(result.isOk()).toBe(true);
    const [request] = await received();
    expect(request.url).toBe(
      '/v1/timings/5-3-2025?latitude=-6.175744&longitude=106.826991&method=20&tune=3,3,0,4,1,3,0,3,-3',
    );
    // A session was stored before the test, so the header is not missing for want of a token; it
    // is left off because the address is absolute.
    expect(request.headers).not.toHaveProperty('authorization');
    // The same client does carry the session to the platform's own address.
    await harness.client.get('/health');
    const [platform] = await received('/api/health');
    expect(platform.headers.authorization).toBe('Bearer acc.stored-session');
  });

  it('asks at the device position when there is one', async () => {
    await useCase().call({ latitude: 21.422487, longitude: 39.826206 });
    const [request] = await received();
    expect(request.url).toContain('?latitude=21.422487&longitude=39.826206&method=20&');
  });

  // `getMonth()` counts from 0, hence January as 1 and December as 12. The second case is one
  // minute before midnight at UTC+7 and would already be 1 January at UTC+8.
  it.each([
    ['2025-01-09T08:00:00+07:00', '/v1/timings/9-1-2025'],
    ['2025-12-31T23:59:00+07:00', '/v1/timings/31-12-2025'],
  ])('writes the local day %s without leading zeros', (now, path) => {
    expect(timingsPath(new Date(now))).toBe(path);
  });

  it("reads the reply into the day's prayer times", async () => {
    const aladhan = (await useCase().call(null))._unsafeUnwrap();
    expect(aladhan.timings).toMatchObject({ imsak: '04:26', fajr: '04:36', isha: '19:18' });
    expect(aladhan.date).toMatchObject({ day: '05', month: 'March', year: '2025', date: '05-03-2025' });
    expect(aladhan.meta).toMatchObject({
      latitude: -6.175744,
      longitude: 106.826991,
      timezone: 'Asia/Jakarta',
    });
    expect(aladhan.formattedDate).toBe('05 March 2025');
  });

  it('turns a server error into a ServerFailure with its message and status', async () => {
    await standin.control('rules', { path: '/v1/timings/*', status: 503, message: 'Service Unavailable' });
    const failure = (await useCase().call(null))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    expect([failure.message, failure.code]).toEqual(['Service Unavailable', 503]);
  });

  it.each([
    ['a Dhuhr that is no clock time', '2028-02-29T05:00:00+07:00', CodeFailure, undefined],
    ["the service's own failure", '2028-03-01T05:00:00+07:00', ServerFailure, 500],
  ])("fails for the stand-in's day with %s", async (_label, today, kind, code) => {
    const failure = (await useCase(new Date(today)).call(null))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(kind);
    if (code) expect(failure.code).toBe(code);
  });
});

describe('prayer-times reply reading', () => {
  // Runs the whole chain on a fixed body: the adapter takes the place of axios's transport, so
  // nothing is sent and the address is never contacted. `data` is wrapped as the service does it,
  // and undefined stands for a body without it.
  const reply = (data: unknown) => {
    const client = axios.create({
      adapter: async (config) => ({
        data: { code: 200, data },
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }),
    });
    return new GetPrayerUseCase(
      new AladhanRepositoryImpl(new AladhanApiSourceImpl(client, 'https://prayer.test')),
    ).call(null);
  };
  const timings = {
    Fajr: '04:36',
    Sunrise: '05:52',
    Dhuhr: '12:01',
    Asr: '15:13',
    Maghrib: '18:09',
    Isha: '19:18',
    Imsak: '04:26',
  };

  it('fails with a CodeFailure when the date has no "gregorian" part', async () => {
    // The timings are valid, so only the date can cause the failure. The model's TypeError is
    // rethrown with its text, which is why the message still names the missing part.
    const failure = (await reply({ timings, date: { readable: 'x' } }))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(CodeFailure);
    expect(failure.message).toContain('gregorian');
  });

  it('gives "-" for a missing day and 0 for unreadable coordinates', async () => {
    const aladhan = (
      await reply({
        timings,
        date: { gregorian: { month: { en: 'March' }, year: '2025', date: '05-03-2025' } },
        meta: { latitude: 'x' },
      })
    )._unsafeUnwrap();
    expect(aladhan.date?.day).toBe('-');
    expect(aladhan.meta).toMatchObject({ latitude: 0, longitude: 0, timezone: '' });
  });

  // An empty object passes the "data" check, and without timings the clock-time check is skipped.
  it('keeps a reply without timings, date or meta as an entity with none of them', async () => {
    const aladhan = (await reply({}))._unsafeUnwrap();
    expect([aladhan.timings, aladhan.date, aladhan.meta]).toEqual([undefined, undefined, undefined]);
  });

  // The first case stops at the "data" check. The other two build a model first and are refused
  // when `readClockTime` finds no HH:mm in one of the seven texts.
  it.each([
    ['a body without "data"', undefined],
    ['a time that is not a clock time', { timings: { ...timings, Asr: 'soon' } }],
    ['a missing time', { timings: { ...timings, Isha: undefined } }],
  ])('fails with a CodeFailure for %s', async (_label, data) => {
    expect((await reply(data))._unsafeUnwrapErr()).toBeInstanceOf(CodeFailure);
  });
});
