/*
 * Shows the seat maps of a package's plane and buses, lists the user's pilgrims for them and
 * records seat choices. A seat choice is stored on the pilgrim, under "airplane" or the bus id as
 * text, and that same key selects the seat map. Reading routes take the key from the path, while
 * the update route works it out from the seat id. The plane and bus routes share their handlers,
 * so a change to one affects both.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BUS_IDS, orders, seatMap, transportsJson } from '../fixtures/orders';
import { findPackage } from '../fixtures/packages';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { withMedia } from './media';
import { type Body, JAMAAH_NOT_FOUND, bodyOf, param, save } from './order_common';
import { wholeNumber } from './package';

/** The plane and bus seats of a package's pilgrims. */
export function registerOrderSeats(app: FastifyInstance): void {
  app.get('/api/v2/jamaah/package/:id/blockseat/transportation', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const id = param(request, 'id');
    if (id === undefined || !findPackage(id)) return sendError(reply, 404, 'Paket tidak ditemukan');
    return sendData(reply, transportsJson(id));
  });

  /** The seat map key of the path: "airplane", or a bus id of the package. */
  const transportKey = (
    request: FastifyRequest,
    reply: FastifyReply,
  ): { packageId: number; key: string } | undefined => {
    // As with `orderOf`, undefined means that the error reply has been sent, and the caller must
    // just return.
    const packageId = param(request, 'id');
    if (packageId === undefined || !findPackage(packageId)) {
      void sendError(reply, 404, 'Paket tidak ditemukan');
      return undefined;
    }
    const bus = (request.params as Record<string, string>).bus;
    // The airplane routes have no ":bus" segment, so its absence is what selects the plane.
    if (bus === undefined) return { packageId, key: 'airplane' };
    const busId = wholeNumber(bus);
    if (busId === undefined || !BUS_IDS.includes(busId)) {
      void sendError(reply, 404, 'Transportasi tidak ditemukan');
      return undefined;
    }
    // The checked number is turned back into text, so the key has the same form as the ones the
    // update route saves under.
    return { packageId, key: String(busId) };
  };

  const seatsOf = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!requireUser(request, reply)) return;
    const target = transportKey(request, reply);
    if (target) return sendData(reply, withMedia(request, seatMap(target.packageId, target.key)));
  };
  app.get('/api/v2/jamaah/package/:id/blockseat/airplane/seat', seatsOf);
  app.get('/api/v2/jamaah/package/:id/blockseat/bus/:bus/seat', seatsOf);

  const jamaahOf = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(request, reply);
    if (!user) return;
    const target = transportKey(request, reply);
    if (!target) return;
    // Only the user's own pilgrims on this package are listed, and cancelled orders (status 4) are
    // left out.
    const mine = orders
      .get()
      .filter((o) => o.owner === user && o.packageId === target.packageId && o.paymentStatus !== 4);
    const rows = mine.flatMap((o) => o.pilgrims);
    // A pilgrim counts as seatless per vehicle: with seats {airplane: 12}, the plane list counts
    // the pilgrim as seated and a bus list does not. The gender comes from the title alone, "tn"
    // giving "L" and any other title "P".
    return sendData(
      reply,
      withMedia(request, {
        package_id: target.packageId,
        total_jamaah: rows.length,
        total_jamaah_no_seat: rows.filter((p) => p.seats[target.key] === undefined).length,
        jamaah: rows.map((p) => ({
          id_kamar_mapping: p.id,
          package_id: target.packageId,
          jamaah: {
            id: p.id,
            profile_photo: p.manifest.pas_photo_4x6 ?? '',
            title: p.title,
            name: p.name,
            gender: p.title === 'tn' ? 'L' : 'P',
          },
        })),
      }),
    );
  };
  app.get('/api/v2/jamaah/package/:id/blockseat/airplane/jamaah', jamaahOf);
  app.get('/api/v2/jamaah/package/:id/blockseat/bus/:bus/jamaah', jamaahOf);

  // One handler is registered per vehicle; the two differ only in which seat maps they search.
  for (const vehicle of ['airplane', 'bus'] as const) {
    app.post(`/api/v2/jamaah/package/:id/blockseat/${vehicle}/jamaah/update`, async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return;
      const packageId = param(request, 'id');
      if (packageId === undefined || !findPackage(packageId))
        return sendError(reply, 404, 'Paket tidak ditemukan');
      const body = bodyOf(request);
      const mapping = wholeNumber(body.kamar_mapping_id);
      const seatId = wholeNumber(body.seat_id);
      if (mapping === undefined || seatId === undefined) {
        return sendError(reply, 422, 'kamar_mapping_id dan seat_id wajib diisi');
      }
      // The order is found through the pilgrim, as the path names only the package. Limiting the
      // search to the user's own orders makes another user's pilgrim end in the 404.
      const o = orders
        .get()
        .find(
          (x) => x.owner === user && x.packageId === packageId && x.pilgrims.some((p) => p.id === mapping),
        );
      if (!o) return sendError(reply, 404, JAMAAH_NOT_FOUND);
      if (o.paymentStatus === 0)
        return sendError(reply, 422, 'Tidak dapat memilih blockseat sebelum bayar DP');
      // The bus update names no bus: the seat id tells which bus it belongs to.
      const keys = vehicle === 'airplane' ? ['airplane'] : BUS_IDS.map(String);
      // The first map holding the seat id wins, so seat ids must not repeat between the buses of a
      // package.
      const key = keys.find((k) => seatMap(packageId, k).some((s) => s.id === seatId));
      if (!key) return sendError(reply, 422, 'Kursi tidak ditemukan');
      const seat = seatMap(packageId, key).find((s) => s.id === seatId);
      // A seat held by the same pilgrim passes, so choosing it again succeeds. The comparison
      // works on pilgrim ids, not account ids.
      if (seat?.jamaah && (seat.jamaah as Body).id !== mapping)
        return sendError(reply, 422, 'Kursi sudah terisi');
      // Only this vehicle's key is written: {airplane: 12} with seat 40 on bus 3 becomes
      // {airplane: 12, 3: 40}. A new choice in the same vehicle replaces the old one, which frees
      // the earlier seat on this pilgrim's record.
      save({
        ...o,
        pilgrims: o.pilgrims.map((p) =>
          p.id === mapping ? { ...p, seats: { ...p.seats, [key]: seatId } } : p,
        ),
      });
      return sendData(reply, null, 'Kursi berhasil dipilih');
    });
  }
}
