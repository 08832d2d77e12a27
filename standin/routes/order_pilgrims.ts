/*
 * Handles the changes to single pilgrims of an order and the lookups around the booking form:
 * regions, coupons and accounts. Routes with ":mapping" find the order first and the pilgrim
 * within it, then save a copy of the order in which just that pilgrim differs or is gone. The
 * lookups need a signed-in user but no order. Accounts live in their own store, and a pilgrim
 * refers to one only by `userId`.
 */
import type { FastifyInstance } from 'fastify';
import { COUPONS, couponJson, REGIONS, type PilgrimSeed } from '../fixtures/orders';
import { findPackage } from '../fixtures/packages';
import { accountJson, accounts, addAccount, findById, normalisePhone } from '../lib/accounts';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { originOf } from './media';
import { bodyOf, orderOf, pilgrimOf, save, asText, pilgrimFromEntry } from './order_common';
import { wholeNumber } from './package';

/** An order's pilgrims: statement letters, corrections and removals, the regions and coupons of the form, and the pilgrims' accounts. */
export function registerOrderPilgrims(app: FastifyInstance): void {
  app.post(
    '/api/jamaah/order/:order/data-jamaah/:mapping/generate-statement-letter',
    async (request, reply) => {
      const o = orderOf(request, reply);
      const p = o && pilgrimOf(o, request, reply);
      if (p) return sendData(reply, { url: `${originOf(request)}/files/surat-pernyataan-${p.id}.pdf` });
    },
  );

  app.post(
    '/api/jamaah/order/:order/data-jamaah/:mapping/upload-statement-letter',
    async (request, reply) => {
      const o = orderOf(request, reply);
      const p = o && pilgrimOf(o, request, reply);
      if (!o || !p) return;
      // The letter arrives as a link, not as a file, and any non-empty text is accepted.
      const url = asText(bodyOf(request).url);
      if (!url) return sendError(reply, 422, 'url wajib diisi');
      save({
        ...o,
        pilgrims: o.pilgrims.map((x) => (x.id === p.id ? { ...x, statementLetterUrl: url } : x)),
      });
      return sendData(reply, null, 'Surat pernyataan berhasil diunggah');
    },
  );

  app.post('/api/jamaah/order/:order/edit-jamaah/:mapping', async (request, reply) => {
    const o = orderOf(request, reply);
    const p = o && pilgrimOf(o, request, reply);
    if (!o || !p) return;
    const pkg = findPackage(o.packageId);
    if (!pkg) return sendError(reply, 422, 'Paket tidak ditemukan');
    // The pilgrim's id is passed on unchanged, because the extras' rows refer to it. The room
    // price is worked out afresh from the order's current package.
    const made = pilgrimFromEntry(bodyOf(request), pkg, p.id);
    if (typeof made === 'string') return sendError(reply, 422, made);
    // The stored manifest, seats and letter must come after the spread, or the starting values
    // from `pilgrimFromEntry` would wipe them. The haji answers are replaced only when the request
    // brings new ones.
    const edited: PilgrimSeed = {
      ...made,
      manifest: p.manifest,
      seats: p.seats,
      statementLetterUrl: p.statementLetterUrl,
      manifestHaji: made.manifestHaji ?? p.manifestHaji,
    };
    save({ ...o, pilgrims: o.pilgrims.map((x) => (x.id === p.id ? edited : x)) });
    return sendData(reply, null, 'Data jamaah berhasil diubah');
  });

  app.delete('/api/jamaah/order/:order/delete-jamaah/:mapping', async (request, reply) => {
    const o = orderOf(request, reply);
    const p = o && pilgrimOf(o, request, reply);
    if (!o || !p) return;
    // Booking demands at least one pilgrim, and this keeps that true afterwards.
    if (o.pilgrims.length === 1) return sendError(reply, 422, 'Pesanan minimal memiliki satu jamaah');
    // The pilgrim's extra rows go in the same write, so none is left pointing at a removed id. An
    // item whose last row goes stays on the order with an empty list.
    save({
      ...o,
      pilgrims: o.pilgrims.filter((x) => x.id !== p.id),
      extras: o.extras.map((e) => ({ ...e, rows: e.rows.filter((r) => r.mappingId !== p.id) })),
    });
    return sendData(reply, null, 'Jamaah berhasil dihapus');
  });

  app.post('/api/jamaah/region', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const keyword = asText(bodyOf(request).keyword).trim().toLowerCase();
    // An empty keyword returns no regions rather than all of them. Otherwise a match in any one of
    // the three names is enough.
    const list = keyword
      ? REGIONS.filter((r) =>
          [r.subdistrict_name, r.city_name, r.province_name].some((t) =>
            asText(t).toLowerCase().includes(keyword),
          ),
        )
      : [];
    return sendData(reply, list);
  });

  app.post('/api/jamaah/coupon/list-coupon', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const body = bodyOf(request);
    const packageId = wholeNumber(body.package_id);
    if (packageId === undefined || !findPackage(packageId))
      return sendError(reply, 422, 'Paket tidak ditemukan');
    const code = asText(body.code_coupon).trim().toUpperCase();
    // Without a code all coupons are listed. With one, the whole code must match after trimming
    // and upper-casing: " abc " finds "ABC", but "AB" does not.
    const list = COUPONS.filter((c) => !code || c.code === code).map((c) => couponJson(c, packageId));
    return sendData(reply, list);
  });

  app.post('/api/jamaah/order/pilih-akun-jamaah', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const phone = normalisePhone(asText(bodyOf(request).phone_number));
    // A number that normalises to nothing gives an empty list, not an error.
    const list = phone ? accounts.get().filter((a) => a.phone === phone) : [];
    return sendData(reply, list.map(accountJson));
  });

  app.post('/api/jamaah/order/create-akun-jamaah-order', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const body = bodyOf(request);
    const name = asText(body.name).trim();
    const phone = normalisePhone(asText(body.phone));
    if (!name || !phone) return sendError(reply, 422, 'Nama dan nomor telepon wajib diisi');
    // Comparing the normalised number means that two spellings with the same normal form count as
    // one phone, so the second is refused.
    if (accounts.get().some((a) => a.phone === phone))
      return sendError(reply, 422, 'Nomor telepon sudah terdaftar');
    const created = addAccount({ name, phone, email: asText(body.email), password: '', googleId: '' });
    // The title is added in a second write, to the account carrying the new id, so `addAccount`
    // has to come first.
    accounts.set(accounts.get().map((a) => (a.id === created.id ? { ...a, title: asText(body.title) } : a)));
    return sendData(reply, null, 'Akun jamaah berhasil dibuat', 201);
  });

  app.post('/api/jamaah/order/:order/data-jamaah/:mapping/linked-account', async (request, reply) => {
    const o = orderOf(request, reply);
    const p = o && pilgrimOf(o, request, reply);
    if (!o || !p) return;
    const userId = wholeNumber(bodyOf(request).user_jamaah_id);
    // The account must exist before it is linked, since the pilgrim stores nothing of it but the
    // id.
    if (userId === undefined || !findById(userId)) return sendError(reply, 422, 'Akun tidak ditemukan');
    save({ ...o, pilgrims: o.pilgrims.map((x) => (x.id === p.id ? { ...x, userId } : x)) });
    return sendData(reply, null, 'Akun berhasil ditautkan');
  });
}
