import type { FastifyInstance } from 'fastify';
import { NOTIFICATION_SEEDS, longInboxSeeds, notificationJson } from '../fixtures/notifications';
import { fixtureStore } from '../lib/fixtures';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { withMedia } from './media';

/**
 * The notifications each account has read since the reset, when the reset was, and the notes
 * of every inbox (the seeds, or the long inbox once switched on).
 */
const inbox = fixtureStore('notifications', () => ({
  since: Date.now(),
  read: new Map<string, Set<number>>(),
  seeds: NOTIFICATION_SEEDS,
}));

function readIdsOf(userId: string): Set<number> {
  const state = inbox.get();
  let ids = state.read.get(userId);
  if (!ids) state.read.set(userId, (ids = new Set()));
  return ids;
}

/** The inbox of the signed-in pilgrim, one category at a time, and its read marks. */
export function registerNotification(app: FastifyInstance): void {
  app.get('/api/jamaah/notifications', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (!userId) return reply;
    const { category, per_page: perPage } = request.query as { category?: string; per_page?: string };
    const size = Number(perPage ?? 10);
    const list = inbox
      .get()
      .seeds.filter((seed) => !category || seed.category === category)
      .slice(0, Number.isFinite(size) && size > 0 ? size : 10)
      .map((seed) => notificationJson(seed, readIdsOf(userId), inbox.get().since));
    return sendData(reply, withMedia(request, list));
  });

  app.post('/api/jamaah/notifications/read', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (!userId) return reply;
    const id = Number((request.query as { id?: string }).id);
    if (!inbox.get().seeds.some((seed) => seed.id === id))
      return sendError(reply, 404, 'Notifikasi tidak ditemukan');
    readIdsOf(userId).add(id);
    return sendData(reply, true);
  });

  // Until the next reset, every inbox's transactions are a hundred notes long (a list to scroll).
  app.post('/__standin/long-inbox', async (_request, reply) => {
    inbox.get().seeds = longInboxSeeds();
    return sendData(reply, null, 'long inbox');
  });
}
