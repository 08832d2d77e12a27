/*
 * Lists the extra items a package offers and adds, replaces or removes such an item on an order.
 * An order holds at most one extra per item through these routes, with the pilgrims' quantities
 * and notes as its rows. Each change checks the item and the pilgrims against the order first,
 * then stores a changed copy through `save`.
 */
import type { FastifyInstance } from 'fastify';
import { findExtra, offeredExtra, packageAdditionals } from '../fixtures/orders';
import { findPackage } from '../fixtures/packages';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { JAMAAH_NOT_FOUND, bodyOf, param, orderOf, save, extraRows } from './order_common';
import { wholeNumber } from './package';

/** The extra items of a package and of an order's pilgrims. */
export function registerOrderAdditionals(app: FastifyInstance): void {
  app.post('/api/jamaah/paket/additional', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const packageId = wholeNumber(bodyOf(request).id_paket);
    if (packageId === undefined || !findPackage(packageId))
      return sendError(reply, 422, 'Paket tidak ditemukan');
    return sendData(reply, packageAdditionals(packageId));
  });

  // Both routes share one handler and differ only in what they demand: "add" needs the item to be
  // absent from the order, "edit" needs it to be there.
  for (const action of ['add', 'edit'] as const) {
    app.post(`/api/jamaah/order/:order/${action}-additional-jamaah`, async (request, reply) => {
      const o = orderOf(request, reply);
      if (!o) return;
      const body = bodyOf(request);
      const additionalId = offeredExtra(o.packageId, wholeNumber(body.paket_additional_id));
      const rows = extraRows(body);
      if (additionalId === undefined) {
        return sendError(reply, 422, 'Item tambahan tidak ditemukan');
      }
      // Undefined rows mean a malformed list. Each row must also name a pilgrim of this very
      // order, so a single foreign id refuses the whole request.
      if (!rows || rows.some((r) => !o.pilgrims.some((p) => p.id === r.mappingId))) {
        return sendError(reply, 422, JAMAAH_NOT_FOUND);
      }
      const exists = o.extras.some((e) => e.additionalId === additionalId);
      if (action === 'add' && exists) return sendError(reply, 422, 'Item tambahan sudah ada');
      if (action === 'edit' && !exists) return sendError(reply, 404, 'Item tambahan tidak ditemukan');
      // Row ids start again at 1 for this item. The spread cannot overwrite them, since
      // `extraRows` returns no id field.
      const extra = { additionalId, rows: rows.map((r, i) => ({ id: i + 1, ...r })) };
      // An edit replaces the item's rows as a whole, keeping its position in the list: a pilgrim
      // left out of the request loses the earlier row.
      save({
        ...o,
        extras: exists
          ? o.extras.map((e) => (e.additionalId === additionalId ? extra : e))
          : [...o.extras, extra],
      });
      return sendData(reply, null, 'Item tambahan berhasil disimpan');
    });
  }

  app.delete('/api/jamaah/order/:order/delete-additional-jamaah/:item', async (request, reply) => {
    const o = orderOf(request, reply);
    if (!o) return;
    const item = param(request, 'item');
    // An item segment that is not a whole number becomes undefined, matches nothing and ends in
    // the 404.
    const extra = o.extras.find((e) => e.additionalId === item);
    if (!extra) return sendError(reply, 404, 'Item tambahan tidak ditemukan');
    // Only a value of exactly 1 blocks the removal; if the lookup finds no such item for the
    // package, the extra can still be removed.
    if (findExtra(o.packageId, extra.additionalId)?.is_wajib === 1) {
      return sendError(reply, 422, 'Item wajib tidak dapat dihapus');
    }
    save({ ...o, extras: o.extras.filter((e) => e !== extra) });
    return sendData(reply, null, 'Item tambahan berhasil dihapus');
  });
}
