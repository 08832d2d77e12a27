/*
 * Walks orders through their life over HTTP: listing, creating, changing extras, package and
 * linked account, choosing seats and uploading files. Most requests go out as account 101, whose
 * session headers are renewed before each test; other accounts, or none, are sent by injecting
 * directly. Changes are mostly confirmed by a second request that reads the order back. The
 * expected ids, names and sums depend on the seeded orders and packages.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { standinNow } from '../lib/clock';
import { issueSession } from '../lib/sessions';
import { sessionOf, standinUnderTest } from '../lib/test_app';

let app: FastifyInstance;
let auth: Record<string, string>;

const standin = standinUnderTest();
beforeEach(() => {
  app = standin.app();
  auth = sessionOf('101');
});

/**
 * Adds account 101's session to every request and parses the answer as JSON, so it does not suit
 * file downloads.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) {
  const res = await app.inject({ method, url, payload, headers: auth });
  return { status: res.statusCode, body: res.json() };
}

describe('order stand-in', () => {
  it('asks for a session', async () => {
    // Injected directly, because the helper above would add the session whose absence is tested
    // here.
    const res = await app.inject({ method: 'POST', url: '/api/jamaah/order/list', payload: {} });
    expect([res.statusCode, res.json().message]).toEqual([401, 'Unauthenticated.']);
  });

  // A list of payment statuses matches any of them, as 5 and 6 do in the first row; the last row
  // combines two filters that no order meets together.
  it.each([
    [{ payment_status: [5, 6] }, ['ZLV-HAJI-2611-0006', 'ZLV-HAJI-2611-0007']],
    [{ status_keberangkatan: 1 }, ['ZLV-BDL-2610-0008']],
    [{ tipe_paket: 3 }, ['ZLV-TOUR-2610-0004']],
    [{ search: 'furoda' }, ['ZLV-HAJI-2611-0006']],
    [{ payment_status: [3], tipe_paket: 2 }, []],
  ])('filters the list by %o', async (filter, numbers) => {
    // The filter is spread last, so a row with its own search text replaces the null.
    const { body } = await call('POST', '/api/jamaah/order/list', { search: null, ...filter });
    expect(body.data.map((o: { order_number: string }) => o.order_number)).toEqual(numbers);
    // A null cursor means that the whole result fitted into this answer.
    expect(body.next_cursor).toBeNull();
  });

  it('refuses a cursor it did not hand out', async () => {
    expect((await call('POST', '/api/jamaah/order/list', { cursor: 'x' })).status).toBe(422);
  });

  it('prices a created order from the package rooms, extra items and coupons', async () => {
    const { status, body } = await call('POST', '/api/jamaah/order', {
      paket: { id: 1 },
      province_id: 31,
      city_id: 3174,
      subdistrict_id: 317401,
      order_kamars: [
        {
          jamaah_title: 'tn',
          jamaah_name: 'Budi',
          paket_kamar: { id: 1, kamar_description: '', kamar_name: 'tripple' },
          paket_additionals: [{ id: 1302, quantity: 2, note: '' }],
          coupons: [71],
        },
      ],
    });
    expect(status).toBe(200);
    // The bill is read back by the new order's id, so the sums come from the stored order and not
    // from the reply to its creation.
    const bill = (await call('GET', `/api/jamaah/order/${body.data.id}/billing-details`)).body.data;
    // Triple at Jakarta: 32.500.000 + 2 × 1.500.000; two wheelchairs; 500.000 off for one pilgrim.
    expect([bill.total_pax, bill.total_additional, bill.diskon]).toEqual([35_500_000, 1_500_000, 500_000]);
    expect(body.data.order_number).toMatch(/^ZLV-UMR-/);
  });

  it("adds, edits and removes an order's extra: the reload and the bill show each change", async () => {
    // Both readers ask the server on each call, which lets the same expression be compared before
    // and after a change.
    const extras = async () => (await call('GET', '/api/jamaah/order/5001/data-additional')).body.data;
    const totalAdditional = async () =>
      (await call('GET', '/api/jamaah/order/5001/billing-details')).body.data.total_additional;
    // Named by the package extra's "id"; its rows by the pilgrims' mapping ids.
    expect((await extras()).map((e: { paket_additional_id: number }) => e.paket_additional_id)).toEqual([
      1302,
    ]);
    expect((await extras())[0].order_kamar_mapping_id[0]).toMatchObject({
      id: 9001,
      id_jamaah_additionals: 9001,
    });
    // The pilgrim and the note stay fixed, so the calls below differ only in the extra and its
    // quantity.
    const body = (id: number, quantity: number) => ({
      paket_additional_id: id,
      list_jamaah: [{ order_kamar_mapping_id: 9002, quantity, note: 'Koper kedua' }],
    });
    expect((await call('POST', '/api/jamaah/order/5001/add-additional-jamaah', body(1304, 2))).status).toBe(
      200,
    );
    // Two pieces of extra 1304 add 900,000, or 450,000 each, to the 1,500,000 already on the
    // order.
    expect(await totalAdditional()).toBe(1_500_000 + 900_000);
    // A repeated add is refused even with another quantity; changing the quantity goes through the
    // edit route.
    const again = await call('POST', '/api/jamaah/order/5001/add-additional-jamaah', body(1304, 1));
    expect([again.status, again.body.message]).toEqual([422, 'Item tambahan sudah ada']);
    expect((await call('POST', '/api/jamaah/order/5001/edit-additional-jamaah', body(1304, 1))).status).toBe(
      200,
    );
    // The edit sets the quantity instead of adding to it: 2 becomes 1, not 3.
    const added = (await extras()).find(
      (e: { paket_additional_id: number }) => e.paket_additional_id === 1304,
    );
    expect([added.total_quantity, added.order_kamar_mapping_id[0].note]).toEqual([1, 'Koper kedua']);
    // The removal address carries the package extra's "id_additional".
    expect((await call('DELETE', '/api/jamaah/order/5001/delete-additional-jamaah/304')).status).toBe(200);
    // With the extra gone the total returns to its starting sum, so the edited quantity leaves
    // nothing behind on the bill.
    expect(await totalAdditional()).toBe(1_500_000);
    // The same extra carries two ids: 304 works for removal above, but adding expects 1304, so 304
    // is unknown here.
    const unknown = await call('POST', '/api/jamaah/order/5001/add-additional-jamaah', body(304, 1));
    expect([unknown.status, unknown.body.message]).toEqual([422, 'Item tambahan tidak ditemukan']);
  });

  it('moves an order to another package and links an account to a pilgrim', async () => {
    expect(
      (await call('POST', '/api/jamaah/order/5001/change-chose-package', { package_id: 3 })).status,
    ).toBe(200);
    const detail = (await call('GET', '/api/jamaah/order/5001/detail-paket')).body.data;
    expect(detail.paket.id_paket).toBe(3);
    // An unknown package is refused with 422 and a message, unlike an order the caller may not
    // see, which gives 404 further down.
    const refused = await call('POST', '/api/jamaah/order/5001/change-chose-package', { package_id: 999 });
    expect([refused.status, refused.body.message]).toEqual([422, 'Paket tidak ditemukan']);
    const siti = async () => (await call('GET', '/api/jamaah/order/5010/data-jamaah')).body.data[0];
    // Checked before linking, so the 101 found afterwards must come from the link request.
    expect((await siti()).user_jamaah_id).toBeNull();
    const link = { user_jamaah_id: 101 };
    expect((await call('POST', '/api/jamaah/order/5010/data-jamaah/9012/linked-account', link)).status).toBe(
      200,
    );
    expect((await siti()).user_jamaah_id).toBe(101);
  });

  it('keeps a taken seat for its holder and frees the old seat of a pilgrim who moves', async () => {
    // Seat 2001 is held by mapping 9003 at the start, so the request of 9004 for it must fail and
    // leave the holder in place.
    const taken = await call('POST', '/api/v2/jamaah/package/2/blockseat/airplane/jamaah/update', {
      kamar_mapping_id: 9004,
      seat_id: 2001,
    });
    expect([taken.status, taken.body.message]).toEqual([422, 'Kursi sudah terisi']);
    // Moving 9003 to seat 2002 must also clear 2001; otherwise one pilgrim would hold two seats.
    await call('POST', '/api/v2/jamaah/package/2/blockseat/airplane/jamaah/update', {
      kamar_mapping_id: 9003,
      seat_id: 2002,
    });
    const seats = (await call('GET', '/api/v2/jamaah/package/2/blockseat/airplane/seat')).body.data;
    // A free seat is listed with a null holder; a seat missing from the list would throw here.
    const holder = (id: number) => seats.find((s: { id: number }) => s.id === id).jamaah;
    expect([holder(2001), holder(2002)?.name]).toEqual([null, 'Siti Aminah']);
  });

  it('refuses a seat before the down payment', async () => {
    const res = await call('POST', '/api/v2/jamaah/package/1/blockseat/bus/jamaah/update', {
      kamar_mapping_id: 9001,
      seat_id: 1705,
    });
    expect([res.status, res.body.message]).toEqual([422, 'Tidak dapat memilih blockseat sebelum bayar DP']);
  });

  it('holds for Rina an order whose registration closed a week before the reset, not paid off', async () => {
    // Rina is account 103, so her request needs its own headers instead of the suite's shared
    // ones.
    const rina = { authorization: `Bearer ${issueSession('103').token}` };
    const res = await app.inject({
      method: 'GET',
      url: '/api/jamaah/order/5013/detail-paket',
      headers: rina,
    });
    const { payment_status: status, paket } = res.json().data;
    // The time has no zone of its own; adding +07:00 makes the result the same on a machine in any
    // time zone.
    const departure = new Date(`${paket.jadwal_keberangkatan.replace(' ', 'T')}+07:00`).getTime();
    // The registration limit is a number of days before departure, not a date, so it is subtracted
    // as milliseconds.
    const closed = departure - paket.tgl_batas_pendaftaran * 24 * 60 * 60 * 1000;
    expect(status).toBe(0);
    // Asking for more than 6 days, not exactly 7, leaves room for the time of day of the
    // departure.
    expect((standinNow() - closed) / (24 * 60 * 60 * 1000)).toBeGreaterThan(6);
    // Siti's list does not hold it.
    const siti = await call('GET', '/api/jamaah/order/5013/detail-paket');
    expect(siti.status).toBe(404);
  });

  it('serves an uploaded file back at its link', async () => {
    const boundary = 'b0';
    // Builds one multipart section by hand: with a file name it is a PNG upload, without one a
    // plain form field. The blank line between headers and value is required by the format.
    const part = (name: string, value: string, file?: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: image/png` : ''}\r\n\r\n${value}\r\n`;
    // The two dashes after the last boundary mark the end of the body.
    const payload =
      part('file', 'PNGDATA', 'ktp-1-Siti.png') + part('directory', 'data-manifest') + `--${boundary}--\r\n`;
    const res = await app.inject({
      method: 'POST',
      url: '/api/jamaah/files/upload',
      payload,
      headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    // The link is absolute, but injected requests do not use the network, so only its path is
    // needed.
    const link = new URL(res.json().data.link);
    const file = await app.inject({ method: 'GET', url: link.pathname });
    // The type declared in the upload comes back with the file, and the content is compared
    // unchanged.
    expect([file.statusCode, file.headers['content-type'], file.body]).toEqual([200, 'image/png', 'PNGDATA']);
  });
});
