/*
 * Sends HTTP requests to an in-process Fastify app and compares the replies with literal values
 * from the package fixtures. A hook puts the current app and a signed-in session into two shared
 * variables before each test, and the helpers read them at call time, so a test may swap the
 * session midway. The first suite covers the catalogue and the wishlist, including the change of
 * saved state and its reset. The second follows ids and addresses from one reply into the next
 * request. Many expected counts and ids are fixture data, so a fixture change needs a matching
 * change here.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVED_PACKAGES_ACCOUNT } from '../fixtures/packages_wishlist';
import { shiftedMonth } from '../lib/clock';
import { issueSession } from '../lib/sessions';
import { sessionOf, standinUnderTest } from '../lib/test_app';

/** The Ramadhan Umrah packages, highest price first, with their written departures. */
const ramadhanDepartures = [
  ['Umroh Ramadhan Full 30 Hari', '2027-02-07'],
  ['Umroh Awal Ramadhan', '2027-02-08'],
] as const;

let app: FastifyInstance;
let auth: Record<string, string>;

const standin = standinUnderTest();
beforeEach(() => {
  app = standin.app();
  auth = sessionOf(SAVED_PACKAGES_ACCOUNT);
});

/**
 * Parses the reply as JSON whatever its status, so error messages can be compared the same way as
 * data. A reply that is not JSON makes the helper throw.
 */
async function post(url: string, payload: object, headers: Record<string, string> = {}) {
  const res = await app.inject({ method: 'POST', url, payload, headers });
  return { status: res.statusCode, body: res.json() };
}

/**
 * The headers argument does two jobs: it is sent along, and its presence selects the signed-in
 * path. Even an empty object would select that path, because it is truthy. The given body is
 * spread last, so a test can override the defaults.
 */
const catalog = (body: object, headers?: Record<string, string>) =>
  post(
    headers ? '/api/v2/jamaah/package' : '/api/v2/jamaah/public/package',
    { per_page: 15, sort_by: null, ...body },
    headers,
  );

describe('package catalogue stand-in', () => {
  it('pages the 37 packages as 15, 15, 7 and then nothing', async () => {
    const sizes = [];
    // 15 + 15 + 7 makes 37. Page 4 starts at index 45, past the end, and must give an empty list
    // with no error.
    for (const page of [1, 2, 3, 4]) sizes.push((await catalog({ page_number: page })).body.data.length);
    expect(sizes).toEqual([15, 15, 7, 0]);
  });

  it('counts packages per type in the count reply', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/v2/jamaah/package/type-packages-count' });
    // The five numbers add up to 37, the same total the paging test reaches, so a package added to
    // the fixtures changes both tests.
    expect(res.json().data).toEqual({
      haji_package_count: 6,
      umrah_package_count: 16,
      tour_package_count: 6,
      badal_package_count: 4,
      tabungan_package_count: 5,
    });
  });

  it('combines type, keyword, month and sort', async () => {
    // The two Ramadhan departures lie a day apart; the month is the first one's.
    const date = shiftedMonth('2027-02-07');
    // The keyword is in capitals while the titles are in mixed case, so this also checks that case
    // is ignored.
    const { body } = await catalog({
      page_number: 1,
      package_type: 2,
      keyword: 'RAMADHAN',
      date,
      sort_by: 'highest_price',
    });
    // The expected titles are computed because the shift can put a month boundary between the two
    // departures. If the first falls on the last day of a month, the second belongs to the next
    // month and one title remains; otherwise both are expected, dearest first.
    expect(body.data.map((p: { title: string }) => p.title)).toEqual(
      ramadhanDepartures.filter(([, day]) => shiftedMonth(day).month === date.month).map(([title]) => title),
    );
  });

  it('marks saved packages only on the signed-in path, which needs a session', async () => {
    const guest = await catalog({ page_number: 1 });
    expect(guest.body.data.some((p: { is_bookmarked: boolean }) => p.is_bookmarked)).toBe(false);
    const signed = await catalog({ page_number: 1 }, auth);
    expect(
      signed.body.data.filter((p: { is_bookmarked: boolean }) => p.is_bookmarked).length,
    ).toBeGreaterThan(0);
    // Calls the signed-in path directly, since the catalogue helper without headers would go to
    // the public path and answer 200.
    expect((await post('/api/v2/jamaah/package', { page_number: 1 })).status).toBe(401);
  });

  // Each row passes the checks before the one it targets. Page 0 is a whole number but below 1,
  // type 9 lies outside 1 to 5, and month '13' is readable text but above 12.
  it.each([
    [{ page_number: 0 }, 'page_number wajib diisi'],
    [{ page_number: 1, package_type: 9 }, 'package_type tidak valid'],
    [{ page_number: 1, date: { month: '13', year: '2027' } }, 'date tidak valid'],
  ])('refuses a bad catalogue body %j with 422', async (body, message) => {
    const res = await catalog(body);
    expect(res.status).toBe(422);
    expect(res.body).toEqual({ message });
  });

  it('lists at most 15 of the 18 saved packages and filters them', async () => {
    // Null and empty text stand for "no filter" and "no sorting", so each call names just the
    // fields it wants to change.
    const wishlist = (body: object) =>
      post(
        '/api/v2/jamaah/package/wishlist',
        {
          per_page: 15,
          package_type_id: null,
          keyword: null,
          sort_column: '',
          sort_order: '',
          year: null,
          ...body,
        },
        auth,
      );
    // The request has no page number: 18 saved packages are cut to the first 15.
    expect((await wishlist({})).body.data).toHaveLength(15);
    const umrah = (await wishlist({ package_type_id: 2, sort_column: 'price', sort_order: 'DESC' })).body
      .data;
    expect(umrah.every((p: { tipe_paket: string }) => p.tipe_paket === 'Umrah')).toBe(true);
    const prices = umrah.map((p: { price: number }) => p.price);
    // Sorts a copy, because sort works in place; sorting the list itself would compare it with
    // itself and pass in whatever order it came.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // The last four characters of the date text are the year. An empty result would fail here, as
    // at least one 2028 entry is required.
    expect(
      (await wishlist({ year: '2028' })).body.data.map((p: { date: string }) => p.date.slice(-4)),
    ).toEqual(expect.arrayContaining(['2028']));
  });

  it('saves and removes a package in memory, until the reset', async () => {
    // Reads the flag through the detail route and takes the session at call time, so it uses the
    // new one assigned after the reset.
    const isSaved = async () => {
      const res = await app.inject({ method: 'GET', url: '/api/jamaah/paket/1', headers: auth });
      return res.json().data.is_bookmarked;
    };
    expect(await isSaved()).toBe(false);
    expect((await post('/api/jamaah/paket/wishlist/save', { paket_id: 1 }, auth)).status).toBe(200);
    expect(await isSaved()).toBe(true);
    expect(
      (await app.inject({ method: 'DELETE', url: '/api/jamaah/paket/wishlist/1', headers: auth })).statusCode,
    ).toBe(200);
    expect(await isSaved()).toBe(false);
    await post('/api/jamaah/paket/wishlist/save', { paket_id: 1 }, auth);
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    // The detail route also answers guests, so a false flag says something about the account only
    // when the request carries a session issued after the reset.
    auth = { authorization: `Bearer ${issueSession(SAVED_PACKAGES_ACCOUNT).token}` };
    expect(await isSaved()).toBe(false);
  });

  it('answers 404 for an unknown package and 401 for a guest wishlist change', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/jamaah/paket/999' })).json()).toEqual({
      message: 'Paket tidak ditemukan',
    });
    // Without headers the session check comes first, so the valid package id does not matter.
    expect((await post('/api/jamaah/paket/wishlist/save', { paket_id: 1 })).status).toBe(401);
  });
});

describe('package sub-page stand-in', () => {
  // Returns the parsed body and drops the status; tests that need the status inject the request
  // themselves.
  const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();

  it('has itinerary days with 0, 5, 6, 12 and 2 pictures and a route with a null place', async () => {
    const days = (await get('/api/v2/jamaah/package/1/itinerary')).data;
    // The lengths are compared in order, so the day with an empty gallery must stay first and must
    // send an empty list, not omit the field.
    expect(days.map((d: { gallery: unknown[] }) => d.gallery.length)).toEqual([0, 5, 6, 12, 2]);
    expect(days[2].rute).toContain(null);
    expect(
      days.some((d: { gallery: Array<{ type: string }> }) => d.gallery.some((g) => g.type.includes('video'))),
    ).toBe(true);
    // The day id and the day number must belong together: 102 is found with day 2, while the same
    // id with day 3 gets the not-found message.
    expect((await get('/api/v2/jamaah/package/1/itinerary/102?day=2')).data.day).toBe(2);
    expect((await get('/api/v2/jamaah/package/1/itinerary/102?day=3')).message).toBe(
      'Itinerary tidak ditemukan',
    );
  });

  it('filters flights by type and sends transit as an object, [] or nothing', async () => {
    // Package 3 flies via Istanbul: its second leg has a transit.
    const all = (await get('/api/v2/jamaah/package/3/flight?flight_type=all')).data;
    expect(all.map((f: { flight_type: number }) => f.flight_type)).toEqual([1, 1, 2, 2]);
    // Counts truthy values, and an empty array is truthy too, so the other three legs must carry
    // null or no transit in the list.
    expect(all.filter((f: { transit?: unknown }) => f.transit).length).toBe(1);
    expect((await get('/api/v2/jamaah/package/3/flight?flight_type=2')).data).toHaveLength(2);
    expect(
      (await app.inject({ method: 'GET', url: '/api/v2/jamaah/package/3/flight?flight_type=0' })).statusCode,
    ).toBe(422);
    // The three legs show the three shapes a client must handle: leg 34 an empty array, leg 33
    // null and leg 32 an object.
    expect((await get('/api/v2/jamaah/package/3/flight/34?is_international=0')).data.transit).toEqual([]);
    expect((await get('/api/v2/jamaah/package/3/flight/33?is_international=1')).data.transit).toBeNull();
    expect(
      (await get('/api/v2/jamaah/package/3/flight/32?is_international=1')).data.transit.airport_transit_code,
    ).toBe('IST');
  });

  it('places hotels in Makkah and Madinah', async () => {
    const res = await post('/api/jamaah/paket/akomodasi', { id_paket: 1 });
    expect(res.body.data.map((h: { city: string }) => h.city)).toEqual(['Makkah', 'Madinah']);
    // Follows the first hotel's id from the list into the detail route, where the name sits one
    // level deeper.
    expect((await get(`/api/jamaah/paket/akomodasi/${res.body.data[0].id}`)).data._akomodasi.name).toBe(
      res.body.data[0].name,
    );
  });

  it('generates the itinerary document as a PDF address on the stand-in', async () => {
    const { body } = await post('/api/jamaah/paket/1/itinerary/generate', {});
    // The reply holds an absolute address, but an injected request stays inside the app, so just
    // its path is used.
    const pdf = await app.inject({ method: 'GET', url: new URL(body.data.url).pathname });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF')).toBe(true);
  });

  it('filters starting prices by keyword in any case', async () => {
    const names = async (keyword: unknown) =>
      (await post('/api/v2/jamaah/package/1/starting-price', { keyword })).body.data.map(
        (s: { starting: { name: string } }) => s.starting.name,
      );
    // A null keyword returns the whole list in fixture order, while 'SURA' matches Surabaya
    // despite the capitals.
    expect(await names(null)).toEqual(['Jakarta', 'Surabaya', 'Medan', 'Makassar']);
    expect(await names('SURA')).toEqual(['Surabaya']);
  });
});
