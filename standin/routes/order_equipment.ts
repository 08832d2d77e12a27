/*
 * Returns the equipment of all pilgrims of an order, or of one pilgrim, with both routes building
 * their entries through `equipmentJson`.
 */
import type { FastifyInstance } from 'fastify';
import { equipmentJson } from '../fixtures/orders';
import { sendData } from '../lib/reply';
import { withMedia } from './media';
import { orderOf, pilgrimOf } from './order_common';

/** The pilgrims' equipment. */
export function registerOrderEquipment(app: FastifyInstance): void {
  app.get('/api/jamaah/order/:order/equipment/get-jamaah', async (request, reply) => {
    const o = orderOf(request, reply);
    if (o)
      return sendData(
        reply,
        withMedia(
          request,
          o.pilgrims.map((p, i) => equipmentJson(o, p, i)),
        ),
      );
  });

  app.get('/api/jamaah/order/:order/equipment/jamaah/:mapping', async (request, reply) => {
    const o = orderOf(request, reply);
    const p = o && pilgrimOf(o, request, reply);
    // The position must be the same one the list route passes. `indexOf` finds it because
    // `pilgrimOf` returns the very object held in the order's array, not a copy.
    if (o && p) return sendData(reply, withMedia(request, equipmentJson(o, p, o.pilgrims.indexOf(p))));
  });
}
