/*
 * Checks the worship endpoints of order 5001 through a shared call helper: who may see the order,
 * which queries are accepted, and how attendance and reviews change what the server answers. The
 * two writing tests depend on the order of their calls, because later steps rely on what earlier
 * ones stored.
 */
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../lib/test_app';

const { call } = standinUnderTest();

describe('worship stand-in', () => {
  // A null account sends no session. Account 103 gets the same 404 as an unknown order, so the
  // answer does not tell that the order exists.
  it.each([
    ['without a session', '/api/jamaah/order/5001/brief-info', null, 401],
    ["of another account's order", '/api/jamaah/order/5001/brief-info', '103', 404],
    ['of an unknown order', '/api/jamaah/order/9999/brief-info', '101', 404],
    ['of the order', '/api/jamaah/order/5001/brief-info', '101', 200],
  ])('answers the counters %s with %i', async (_case, url, as, status) => {
    expect((await call('GET', url, { as })).status).toBe(status);
  });

  it.each([
    ['flight_type=9', 422],
    ['flight_type=all&starting_id=x', 422],
    ['flight_type=all', 200],
  ])('checks the flights query "%s"', async (query, status) => {
    expect((await call('GET', `/api/jamaah/order/5001/flights?${query}`)).status).toBe(status);
  });

  it.each(['1', '2'])('lists only the legs of flight type %s', async (type) => {
    const { body } = await call('GET', `/api/jamaah/order/5001/flights?flight_type=${type}`);
    // every() is true for an empty list, so without this check an endpoint that returned nothing
    // would pass.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((leg: { flight_type: number }) => String(leg.flight_type) === type)).toBe(true);
  });

  it('marks a pilgrim present at a meeting of the order, and refuses one who is not in it', async () => {
    // Reads the list again at each call, so the second reading proves that the mark was stored and
    // not just acknowledged.
    const present = async () => {
      const { body } = await call('GET', '/api/jamaah/order/5001/get-manasiks');
      const meeting = body.data.find((m: { manasik_id: number }) => m.manasik_id === 50012);
      return meeting.jamaahs.find((p: { id: number }) => p.id === 55).absence_status;
    };
    expect(await present()).toBe('Belum Hadir');
    const url = '/api/jamaah/order/5001/manasik/50012/absence';
    expect((await call('POST', url, { payload: { jamaah_order_id: 55 } })).status).toBe(201);
    expect(await present()).toBe('Sudah Hadir');
    // A well-formed but unknown pilgrim gives 404, while a body without the id gives 422.
    expect((await call('POST', url, { payload: { jamaah_order_id: 999 } })).status).toBe(404);
    expect((await call('POST', url, { payload: {} })).status).toBe(422);
  });

  it('lists the doa of one category', async () => {
    const { body } = await call('POST', '/api/jamaah/doa', { payload: { kategori_doa_id: 2 } });
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((d: { kategori_doa_id: number }) => d.kategori_doa_id === 2)).toBe(true);
    expect((await call('POST', '/api/jamaah/doa', { payload: {} })).status).toBe(422);
  });

  it('takes one review a package, and refuses a faulty one', async () => {
    // Order 5001's package.
    const packageId = 1;
    const review = {
      package_id: packageId,
      package_review_star: 5,
      package_review_comment: 'Alhamdulillah',
      answers: [{ question_id: 41, answer: 5 }],
    };
    const url = `/api/jamaah/paket/${packageId}/review`;
    // Six stars is just past the limit. This goes first to show that a refused review is not
    // recorded, since the valid one after it still gets 201.
    const faulty = await call('POST', url, { payload: { ...review, package_review_star: 6 } });
    expect([faulty.status, faulty.body.message]).toEqual([422, 'package_review_star harus 1 sampai 5']);
    expect((await call('POST', url, { payload: review })).status).toBe(201);
    const again = await call('POST', url, { payload: review });
    // A faulty and a repeated review share status 422, so the message is what tells them apart.
    expect([again.status, again.body.message]).toEqual([422, 'Paket sudah direview']);
  });
});
