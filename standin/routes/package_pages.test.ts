/*
 * Checks the package sub-pages by status code and by following ids from a list reply into the
 * matching detail route. A table covers the refusals, and the remaining tests cover the successful
 * paths.
 */
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../lib/test_app';

const { call } = standinUnderTest();

describe('package pages stand-in', () => {
  it.each([
    ['GET', '/api/v2/jamaah/package/999/itinerary', 404],
    ['GET', '/api/v2/jamaah/package/1/flight?flight_type=9', 422],
    ['GET', '/api/v2/jamaah/package/1/flight/1?is_international=yes', 422],
    ['GET', '/api/v2/jamaah/package/1/flight/999999?is_international=0', 404],
    ['POST', '/api/jamaah/paket/akomodasi', 422],
    ['GET', '/api/jamaah/paket/akomodasi/999999', 404],
    ['POST', '/api/jamaah/paket/transportasi', 422],
    ['GET', '/api/jamaah/paket/perlengkapan/999/detail', 404],
  ] as const)('%s %s answers %i', async (method, url, status) => {
    // The POST rows send an empty object, so they lack id_paket and expect 422; an id that is
    // present but unknown would give 404.
    expect((await call(method, url, { payload: method === 'POST' ? {} : undefined })).status).toBe(status);
  });

  it("opens the first itinerary day and the first flight leg of a package's lists", async () => {
    const days = (await call('GET', '/api/v2/jamaah/package/1/itinerary')).body.data;
    expect(days.length).toBeGreaterThan(0);
    const legs = (await call('GET', '/api/v2/jamaah/package/1/flight?flight_type=all')).body.data;
    expect(legs.length).toBeGreaterThan(0);
    const leg = legs[0] as { id: number; is_international: unknown };
    // Accepts the flag as a boolean or as a number in the list, because the detail route takes it
    // only as the text '0' or '1'.
    const flag = leg.is_international === true || leg.is_international === 1 ? '1' : '0';
    const detail = await call('GET', `/api/v2/jamaah/package/1/flight/${leg.id}?is_international=${flag}`);
    expect(detail.status).toBe(200);
  });

  it.each(['1', '2'])('lists only the legs of flight type %s', async (type) => {
    const { body } = await call('GET', `/api/v2/jamaah/package/1/flight?flight_type=${type}`);
    // The reply holds numbers while the table holds text, hence the conversion before comparing.
    expect(body.data.every((leg: { flight_type: number }) => String(leg.flight_type) === type)).toBe(true);
  });

  it("answers a package's accommodation and transport by the body's package id", async () => {
    for (const url of ['/api/jamaah/paket/akomodasi', '/api/jamaah/paket/transportasi']) {
      expect((await call('POST', url, { payload: { id_paket: 1 } })).status).toBe(200);
      // Package 999 is well formed but does not exist, which separates this 404 from the 422 for a
      // missing id.
      expect((await call('POST', url, { payload: { id_paket: 999 } })).status).toBe(404);
    }
  });

  it('generates the itinerary document of a package', async () => {
    const { body } = await call('POST', '/api/jamaah/paket/1/itinerary/generate', { payload: {} });
    // Anchored at the end only, since the address begins with the origin of the request.
    expect(body.data.url).toMatch(/\/files\/itinerary-paket-1\.pdf$/);
  });
});
