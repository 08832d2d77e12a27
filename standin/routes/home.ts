/*
 * Serves the home dashboard from fixtures, with two pieces of state that requests can change: the
 * chosen version case and the uploaded push tokens. Both live in fixture stores, so a handler
 * reads the current value at the time of each request. Lists that may hold pictures pass through
 * withMedia, which makes their "/media/" paths absolute for the caller. The agent routes first ask
 * for a session, while the others answer without one.
 */
import type { FastifyInstance } from 'fastify';
import {
  APP_VERSION_CASES,
  articles,
  galleries,
  mentors,
  myBookings,
  partners,
  statistic,
  testimonies,
  type AppVersionCase,
} from '../fixtures/home';
import { fixtureStore } from '../lib/fixtures';
import { sendData, sendError } from '../lib/reply';
import { optionalUser, requireUser } from '../lib/sessions';
import { withMedia } from './media';

/**
 * Holds only the key of the case; the version route looks up the matching answer on each request.
 */
const versionCase = fixtureStore<AppVersionCase>('app-version', () => 'current');

/** The push tokens uploaded, by account ("guest" without a session); the last one wins. */
export const pushTokens = fixtureStore<Record<string, { device: string; token: string }>>(
  'push-tokens',
  () => ({}),
);

/**
 * Values stay unknown, so each handler must check a field's type before using it.
 */
type Body = Record<string, unknown>;

/** The home dashboard's routes, the version check, the push-token upload and the agent's summaries. */
export function registerHome(app: FastifyInstance): void {
  app.get('/api/jamaah/apps/check-versions', async (_request, reply) =>
    sendData(reply, APP_VERSION_CASES[versionCase.get()]),
  );

  app.post('/__standin/app-version', async (request, reply) => {
    const wanted = (request.body as Body | undefined)?.case;
    // An own-property check refuses inherited names such as "toString", which the "in" operator
    // would accept.
    if (typeof wanted !== 'string' || !Object.hasOwn(APP_VERSION_CASES, wanted)) {
      return sendError(reply, 422, `case must be one of ${Object.keys(APP_VERSION_CASES).join(', ')}`);
    }
    versionCase.set(wanted as AppVersionCase);
    return sendData(reply, { case: wanted });
  });

  app.post('/api/v2/jamaah/save-fcm', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    if (typeof body.token !== 'string' || typeof body.device !== 'string') {
      return sendError(reply, 422, 'device dan token wajib diisi');
    }
    const owner = optionalUser(request) ?? 'guest';
    // The spread carries the other accounts' entries over into a new record; callers without a
    // session share the single "guest" entry.
    pushTokens.set({ ...pushTokens.get(), [owner]: { device: body.device, token: body.token } });
    return reply.code(204).send();
  });

  app.post('/api/jamaah/get-galleries', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // Only a JSON number counts: the text "20" falls back to 10.
    const perPage = typeof body.per_page === 'number' ? body.per_page : 10;
    return sendData(reply, withMedia(request, galleries().slice(0, perPage)));
  });

  app.post('/api/jamaah/artikel', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // Without a keyword the search text is empty, and since every string includes the empty
    // string, all articles are listed.
    const keyword = typeof body.keyword === 'string' ? body.keyword.toLowerCase() : '';
    const list = articles().filter((a) => String(a.judul).toLowerCase().includes(keyword));
    return sendData(reply, withMedia(request, list));
  });

  app.post('/api/jamaah/get-testimoni', async (request, reply) =>
    sendData(reply, withMedia(request, testimonies())),
  );
  app.get('/api/jamaah/get-pembimbing', async (request, reply) =>
    sendData(reply, withMedia(request, mentors())),
  );
  app.post('/api/jamaah/mitra', async (request, reply) => sendData(reply, withMedia(request, partners())));

  app.get('/api/agen/order/my-booking', async (request, reply) => {
    // By this point requireUser has already answered the refused request, so returning the reply
    // keeps the handler from sending a second answer.
    if (!requireUser(request, reply)) return reply;
    return sendData(reply, withMedia(request, myBookings()));
  });
  app.get('/api/agen/order/statistic', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    return sendData(reply, statistic());
  });
}
