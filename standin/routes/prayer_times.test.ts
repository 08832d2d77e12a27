import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandin } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
  await app.ready();
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * The position, method and tune as one ready query. The order of the keys and the bare commas
 * matter to the log test, which compares the whole address.
 */
const jakarta = 'latitude=-6.175744&longitude=106.826991&method=20&tune=3,3,0,4,1,3,0,3,-3';

describe('prayer-times stand-in', () => {
  it('answers a listed day of the default position with its timings, date and meta', async () => {
    const res = await get(`/v1/timings/5-3-2025?${jakarta}`);
    expect(res.statusCode).toBe(200);
    const data = res.json().data;
    expect(data.timings).toMatchObject({
      Imsak: '04:26',
      Fajr: '04:36',
      Sunrise: '05:52',
      Dhuhr: '12:01',
      Asr: '15:13',
      Maghrib: '18:09',
      Isha: '19:18',
    });
    expect(data.date.gregorian).toMatchObject({
      date: '05-03-2025',
      day: '05',
      month: { en: 'March' },
      year: '2025',
    });
    expect(data.meta).toMatchObject({ latitude: -6.175744, longitude: 106.826991, timezone: 'Asia/Jakarta' });
  });

  // The positions are rounded, so these cases pass only when the nearest place is picked and no
  // exact match is asked for.
  it.each([
    ['Makkah', '21.42', '39.82', 'Asia/Riyadh', '05:43'],
    ['Madinah', '24.46', '39.61', 'Asia/Riyadh', '05:48'],
    ['Jakarta', '-6.2', '106.8', 'Asia/Jakarta', '04:22'],
  ])('answers the nearest fixture place (%s)', async (_name, lat, lng, zone, fajr) => {
    const data = (await get(`/v1/timings/9-1-2025?latitude=${lat}&longitude=${lng}&method=20`)).json().data;
    expect(data.meta.timezone).toBe(zone);
    expect(data.timings.Fajr).toBe(fajr);
  });

  // No times are stored under this day, so the place's usual ones come back while the date fields
  // still follow the request.
  it('answers the usual times for any other day', async () => {
    const data = (await get(`/v1/timings/1-12-2031?${jakarta}`)).json().data;
    expect(data.timings.Fajr).toBe('04:32');
    expect(data.date.gregorian.month.en).toBe('December');
  });

  // 31-2-2025 has the right shape but is no real day, whereas 2025-03-05 already fails on its
  // shape.
  it.each([
    ['an impossible date', '/v1/timings/31-2-2025?latitude=1&longitude=1'],
    ['a malformed date', '/v1/timings/2025-03-05?latitude=1&longitude=1'],
    ['no position', '/v1/timings/5-3-2025?method=20'],
    ['a latitude out of range', '/v1/timings/5-3-2025?latitude=91&longitude=1'],
  ])('refuses %s with 400', async (_label, url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: 400, status: 'Bad Request' });
  });

  // Both places must give the same odd Dhuhr, which shows that this day does not depend on the
  // position.
  it.each([
    ['Jakarta', jakarta],
    ['Makkah', 'latitude=21.42&longitude=39.82'],
  ])('answers a Dhuhr that is no clock time on 29-2-2028 (%s)', async (_place, query) => {
    const res = await get(`/v1/timings/29-2-2028?${query}`);
    expect(res.statusCode).toBe(200);
    expect(res.json().data.timings).toMatchObject({ Dhuhr: '12.01 WIB', Fajr: '04:32' });
  });

  it("fails on 1-3-2028 with the service's own error body", async () => {
    const res = await get(`/v1/timings/1-3-2028?${jakarta}`);
    expect(res.statusCode).toBe(500);
    expect(res.json()).toMatchObject({ code: 500, status: 'Internal Server Error' });
  });

  it('logs the address as sent, query order included', async () => {
    // Without the reset, the first logged entry would be a timings request of an earlier test.
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    await get(`/v1/timings/5-3-2025?${jakarta}`);
    const [logged] = (await get('/__standin/requests?path=/v1/timings/*')).json().data;
    expect(logged.url).toBe(`/v1/timings/5-3-2025?${jakarta}`);
  });
});
