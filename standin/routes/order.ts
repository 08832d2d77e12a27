/*
 * Answers the signed-in user's order requests, reading from and writing to the shared `orders`
 * store. A route with ":order" in its path first calls `orderOf`, which has already sent the error
 * reply when it yields undefined, so the handler then simply ends. Booking checks the request body
 * step by step, builds the pilgrims, extras and coupon ids from it, and stores the order only once
 * all checks have passed. Later changes do not alter an order in place: they hand a changed copy
 * to `save`, which swaps it in by id. The other order route groups are registered at the end on
 * the same app.
 */
import type { FastifyInstance } from 'fastify';
import {
  additionalJson,
  billingJson,
  COUPONS,
  offeredExtra,
  jamaahJson,
  newMappingId,
  newOrderId,
  numberKind,
  ORDER_PAGE_SIZE,
  orderCouponsJson,
  orderJson,
  orders,
  type OrderSeed,
  type PilgrimSeed,
} from '../fixtures/orders';
import { findPackage } from '../fixtures/packages';
import { shiftedDate } from '../lib/clock';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { originOf, withMedia } from './media';
import { registerOrderAdditionals } from './order_additionals';
import {
  type Body,
  bodyOf,
  orderOf,
  save,
  asText,
  matchesFilter,
  cursorOffset,
  pilgrimFromEntry,
} from './order_common';
import { registerOrderEquipment } from './order_equipment';
import { registerOrderManifest } from './order_manifest';
import { registerOrderPilgrims } from './order_pilgrims';
import { registerOrderSeats } from './order_seats';
import { wholeNumber } from './package';

/** The orders of the signed-in user: the list, a new order, its detail, billing, pilgrims, extras, coupons, receipt, cancellation and package change; the routes of its pilgrims, extras, manifests, equipment and seats are registered with it. */
export function registerOrder(app: FastifyInstance): void {
  app.post('/api/jamaah/order/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return;
    const body = bodyOf(request);
    const offset = cursorOffset(body.cursor);
    if (offset === undefined) return sendError(reply, 422, 'cursor tidak valid');
    // Filtering comes before slicing, so a cursor counts matching orders, not all orders. A client
    // must send the same filters with each page, or the offset points into a different list.
    const list = orders.get().filter((o) => o.owner === user && matchesFilter(o, body));
    const page = list.slice(offset, offset + ORDER_PAGE_SIZE);
    // With a page size of 10 and 25 matches, for example, offset 10 gives "c20", while offset 20
    // gives null because 30 is past the end. An offset beyond the list yields an empty page and
    // null.
    const next = offset + ORDER_PAGE_SIZE < list.length ? `c${offset + ORDER_PAGE_SIZE}` : null;
    return reply.send({
      code: 200,
      message: 'Success',
      data: withMedia(request, page.map(orderJson)),
      next_cursor: next,
    });
  });

  app.post('/api/jamaah/order', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return;
    const body = bodyOf(request);
    const packageId = wholeNumber((body.paket as Body | undefined)?.id);
    const p = packageId === undefined ? undefined : findPackage(packageId);
    if (!p) return sendError(reply, 422, 'Paket tidak ditemukan');
    if (wholeNumber(body.subdistrict_id) === undefined)
      return sendError(reply, 422, 'Domisili wajib dipilih');
    const entries = Array.isArray(body.order_kamars) ? (body.order_kamars as Body[]) : [];
    if (entries.length === 0) return sendError(reply, 422, 'Minimal satu jamaah');
    // The id source is asked once, and the loop counts up from there: a first id of 40 gives three
    // pilgrims 40, 41 and 42.
    let mapping = newMappingId();
    const pilgrims: PilgrimSeed[] = [];
    for (const entry of entries) {
      // A null entry is read as an empty object and so fails on the missing name. The code after
      // this loop can therefore rely on the entries being non-null.
      const made = pilgrimFromEntry(entry ?? {}, p, mapping);
      // A string is the error text for the user. Returning here leaves the store untouched, so one
      // bad pilgrim refuses the whole booking.
      if (typeof made === 'string') return sendError(reply, 422, made);
      pilgrims.push(made);
      mapping += 1;
    }
    const extras: OrderSeed['extras'] = [];
    let rowId = 1;
    // The request lists extras under each pilgrim, but an order keeps them per item, with one row
    // for each choice. If two pilgrims both choose item 7, the result is one extra with rows 1 and
    // 2. Index i fits both lists because the loop above added exactly one pilgrim per entry.
    entries.forEach((entry, i) => {
      for (const item of Array.isArray(entry.paket_additionals) ? (entry.paket_additionals as Body[]) : []) {
        const additionalId = offeredExtra(p.id, wholeNumber(item.id));
        // An item the package does not offer is left out without an error, and the booking goes
        // on.
        if (additionalId === undefined) continue;
        let extra = extras.find((e) => e.additionalId === additionalId);
        if (!extra) extras.push((extra = { additionalId, rows: [] }));
        // Row ids run on across all items of the new order, and a missing quantity counts as 1.
        extra.rows.push({
          id: rowId++,
          mappingId: pilgrims[i].id,
          quantity: wholeNumber(item.quantity) ?? 1,
          note: asText(item.note),
        });
      }
    });
    // Coupons are read from the first entry only. Ids that are not whole numbers or not in
    // `COUPONS` are dropped rather than refused.
    const couponIds = (Array.isArray(entries[0].coupons) ? entries[0].coupons : [])
      .map(wholeNumber)
      .filter((id): id is number => id !== undefined && COUPONS.some((c) => c.id === id));
    const id = newOrderId();
    // The id is padded to four digits in the order number, so 57 becomes 0057, while a longer id
    // is kept whole. Payment status 0 is the state in which the seat routes refuse a seat choice.
    const created: OrderSeed = {
      id,
      owner: user,
      number: `ZLV-${numberKind(p.type)}-2612-${String(id).padStart(4, '0')}`,
      packageId: p.id,
      paymentStatus: 0,
      departureStatus: 0,
      orderedAt: shiftedDate('2026-12-26 10:00:00'),
      paid: [],
      dpAmount: p.currency === 'USD' ? 5_000 : 5_000_000,
      dpSplitDeadlineAt: '',
      couponIds,
      pilgrims,
      extras,
      equipmentOrdered: 0,
    };
    orders.set([...orders.get(), created]);
    return sendData(reply, withMedia(request, orderJson(created)), 'Pesanan berhasil dibuat');
  });

  app.get('/api/jamaah/order/:order/detail-paket', async (request, reply) => {
    const o = orderOf(request, reply);
    if (o) return sendData(reply, withMedia(request, orderJson(o)));
  });

  app.get('/api/jamaah/order/:order/billing-details', async (request, reply) => {
    const o = orderOf(request, reply);
    if (o) return sendData(reply, billingJson(o));
  });

  app.get('/api/jamaah/order/:order/data-jamaah', async (request, reply) => {
    const o = orderOf(request, reply);
    if (o) return sendData(reply, withMedia(request, jamaahJson(o)));
  });

  app.get('/api/jamaah/order/:order/data-additional', async (request, reply) => {
    const o = orderOf(request, reply);
    if (o) return sendData(reply, additionalJson(o));
  });

  app.get('/api/jamaah/order/:order/data-coupons', async (request, reply) => {
    const o = orderOf(request, reply);
    if (o) return sendData(reply, orderCouponsJson(o));
  });

  app.post('/api/jamaah/order/:order/e-booking-receipt/generate', async (request, reply) => {
    const o = orderOf(request, reply);
    // The reply is just a link derived from the order number; no file is written here.
    if (o) return sendData(reply, { url: `${originOf(request)}/files/e-booking-${o.number}.pdf` });
  });

  app.post('/api/jamaah/order/:order/cancel', async (request, reply) => {
    const o = orderOf(request, reply);
    if (!o) return;
    // Status 3 (paid in full, as the message says) and status 4 (already cancelled) are both final
    // for this route; an order in another status can be cancelled.
    if (o.paymentStatus === 3)
      return sendError(reply, 422, 'Pesanan yang sudah lunas tidak dapat dibatalkan');
    if (o.paymentStatus === 4) return sendError(reply, 422, 'Pesanan sudah dibatalkan');
    // A cancelled order stays in the store and in the list. Its status 4 is what keeps its
    // pilgrims out of the seat routes' pilgrim list.
    save({ ...o, paymentStatus: 4 });
    return sendData(reply, null, 'Pesanan berhasil dibatalkan');
  });

  app.post('/api/jamaah/order/:order/change-chose-package', async (request, reply) => {
    const o = orderOf(request, reply);
    if (!o) return;
    const packageId = wholeNumber(bodyOf(request).package_id);
    const p = packageId === undefined ? undefined : findPackage(packageId);
    if (!p) return sendError(reply, 422, 'Paket tidak ditemukan');
    // The override is cleared in the same write as the new package id, so one stored under the
    // earlier package does not stay on the order.
    save({ ...o, packageId: p.id, packageOverride: undefined });
    return sendData(reply, null, 'Paket berhasil diubah');
  });

  registerOrderPilgrims(app);
  registerOrderAdditionals(app);
  registerOrderManifest(app);
  registerOrderEquipment(app);
  registerOrderSeats(app);
}
