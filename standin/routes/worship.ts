/*
 * Serves the worship companion from fixtures that belong to a single account. Handlers first
 * resolve the session and, where the path names an order or package, the order behind it; the
 * helpers that do this send the 401 or 404 themselves, so a handler that gets undefined must
 * simply stop. Query and body values are then checked with 422 replies before the fixture
 * functions run. Attendance marks and sent reviews are the state that requests change, and
 * document paths receive the server's origin just before sending.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  DOA,
  DOA_CATEGORIES,
  REVIEW_QUESTIONS,
  VISAS,
  WORSHIP_ACCOUNT,
  WORSHIP_ORDERS,
  bpihs,
  briefInfo,
  findWorshipOrder,
  flights,
  itineraries,
  itineraryDocument,
  manasik,
  markPresent,
  review,
  sentReviews,
  startings,
  type WorshipOrderSeed,
} from '../fixtures/worship';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { originOf } from './media';
import { wholeNumber } from './package';

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Undefined when the segment does not read as a whole number; callers turn that into their
 * not-found reply.
 */
function param(request: FastifyRequest, key: string): number | undefined {
  return wholeNumber((request.params as Record<string, string>)[key]);
}

/** The signed-in account's order of the ":orderId" segment, or undefined after a 401 or 404 reply. */
function orderOfPath(request: FastifyRequest, reply: FastifyReply): WorshipOrderSeed | undefined {
  const user = requireUser(request, reply);
  if (!user) return undefined;
  const id = param(request, 'orderId');
  // Another account's order, an unknown id and an unreadable one all end as undefined, and so
  // share the same 404.
  const order = user === WORSHIP_ACCOUNT && id !== undefined ? findWorshipOrder(id) : undefined;
  if (!order) void sendError(reply, 404, 'Order tidak ditemukan');
  return order;
}

/** The signed-in account's order of the package of the ":id" segment. */
function orderOfPackage(request: FastifyRequest, reply: FastifyReply): WorshipOrderSeed | undefined {
  const user = requireUser(request, reply);
  if (!user) return undefined;
  const id = param(request, 'id');
  // An unreadable id is undefined here and matches no order, so it needs no check of its own.
  const order = user === WORSHIP_ACCOUNT ? WORSHIP_ORDERS.find((o) => o.packageId === id) : undefined;
  if (!order) void sendError(reply, 404, 'Paket tidak ditemukan');
  return order;
}

/** "starting_id" of a query or body: undefined when absent, null when it does not read. */
function startingOf(value: unknown): number | undefined | null {
  if (value === undefined) return undefined;
  return wholeNumber(value) ?? null;
}

/** A valid review body's fields, or the message of the first fault. */
function readReview(body: Body, packageId: number): Body | string {
  if (wholeNumber(body.package_id) !== packageId) return 'package_id tidak sesuai';
  const star = wholeNumber(body.package_review_star);
  if (star === undefined || star < 1 || star > 5) return 'package_review_star harus 1 sampai 5';
  if (typeof body.package_review_comment !== 'string' || body.package_review_comment === '')
    return 'package_review_comment wajib diisi';
  if (!Array.isArray(body.answers)) return 'answers wajib berupa list';
  const known = new Set(REVIEW_QUESTIONS.map((q) => q.id));
  for (const answer of body.answers as unknown[]) {
    // A null entry becomes an empty object, so reading its fields does not throw and the entry is
    // refused as invalid.
    const a = (answer ?? {}) as Body;
    const rating = wholeNumber(a.answer);
    // One bad entry refuses the whole review: the question must be among REVIEW_QUESTIONS and the
    // rating between 1 and 5, both ends included.
    if (!known.has(wholeNumber(a.question_id)) || rating === undefined || rating < 1 || rating > 5)
      return 'answers tidak valid';
  }
  return body;
}

/** The worship companion of an order: counters, flights, itinerary, documents, manasik, doa, review. */
export function registerWorship(app: FastifyInstance): void {
  app.get('/api/jamaah/order/:orderId/brief-info', async (request, reply) => {
    const order = orderOfPath(request, reply);
    if (order) return sendData(reply, briefInfo(order));
  });

  app.get('/api/jamaah/order/:orderId/startings', async (request, reply) => {
    const order = orderOfPath(request, reply);
    if (order) return sendData(reply, startings(order));
  });

  app.get('/api/jamaah/order/:orderId/itineraries', async (request, reply) => {
    const order = orderOfPath(request, reply);
    if (!order) return;
    const starting = startingOf((request.query as Body).starting_id);
    if (starting === null) return sendError(reply, 422, 'starting_id tidak valid');
    return sendData(reply, withOrigin(request, itineraries(order, starting)));
  });

  app.get('/api/jamaah/order/:orderId/flights', async (request, reply) => {
    const order = orderOfPath(request, reply);
    if (!order) return;
    const query = request.query as Body;
    const type = query.flight_type;
    // Compared as text because query values arrive as strings. A missing flight_type is refused
    // too; it does not fall back to "all".
    if (type !== 'all' && type !== '1' && type !== '2')
      return sendError(reply, 422, 'flight_type tidak valid');
    const starting = startingOf(query.starting_id);
    if (starting === null) return sendError(reply, 422, 'starting_id tidak valid');
    return sendData(reply, withOrigin(request, flights(order, type, starting)));
  });

  app.get('/api/jamaah/order/:orderId/bpihs', async (request, reply) => {
    const order = orderOfPath(request, reply);
    if (order) return sendData(reply, withOrigin(request, bpihs(order)));
  });

  app.get('/api/v2/jamaah/get-e-visa', async (request, reply) => {
    const user = requireUser(request, reply);
    // Other signed-in accounts get an empty list with a normal reply, not an error.
    if (user) return sendData(reply, user === WORSHIP_ACCOUNT ? withOrigin(request, VISAS) : []);
  });

  app.get('/api/jamaah/order/:orderId/get-manasiks', async (request, reply) => {
    const order = orderOfPath(request, reply);
    if (order) return sendData(reply, manasik(order));
  });

  app.post('/api/jamaah/order/:orderId/manasik/:manasikId/absence', async (request, reply) => {
    const order = orderOfPath(request, reply);
    if (!order) return;
    const pilgrim = wholeNumber(bodyOf(request).jamaah_order_id);
    if (pilgrim === undefined) return sendError(reply, 422, 'jamaah_order_id wajib diisi');
    // markPresent both looks the pilgrim up and records the attendance, and a falsy result means
    // nothing matched. An unreadable meeting id is passed as -1, so the call still gets a number.
    if (!markPresent(order, param(request, 'manasikId') ?? -1, pilgrim))
      return sendError(reply, 404, 'Jamaah manasik tidak ditemukan');
    return sendData(reply, null, 'Absensi berhasil', 201);
  });

  app.post('/api/jamaah/kategori-doa', async (request, reply) => {
    if (requireUser(request, reply)) return sendData(reply, DOA_CATEGORIES);
  });

  app.post('/api/jamaah/doa', async (request, reply) => {
    // The session check comes before the body check, so a caller without a session is refused for
    // that even when the category is missing.
    if (!requireUser(request, reply)) return;
    const category = wholeNumber(bodyOf(request).kategori_doa_id);
    if (category === undefined) return sendError(reply, 422, 'kategori_doa_id wajib diisi');
    return sendData(
      reply,
      DOA.filter((d) => d.kategori_doa_id === category),
    );
  });

  app.get('/api/jamaah/paket/:id/review', async (request, reply) => {
    const order = orderOfPackage(request, reply);
    // The picture is passed as a bare path such as /media/package/paket-1.png, and withOrigin
    // completes it along with the other paths in the answer.
    if (order)
      return sendData(
        reply,
        withOrigin(request, review(order, `/media/package/paket-${order.packageId}.png`)),
      );
  });

  app.post('/api/jamaah/paket/:id/review', async (request, reply) => {
    const order = orderOfPackage(request, reply);
    if (!order) return;
    // Checked before the body is read, so a second review gets this message even if it is faulty
    // itself.
    if (sentReviews.get().has(order.packageId)) return sendError(reply, 422, 'Paket sudah direview');
    const read = readReview(bodyOf(request), order.packageId);
    if (typeof read === 'string') return sendError(reply, 422, read);
    // Stored only after validation. The package id is the key, so this entry is what makes the
    // next review of the package fail.
    sentReviews.get().set(order.packageId, read);
    return sendData(reply, null, 'Review berhasil dikirim', 201);
  });
}

/** Document addresses under "/files/" or "/media/" point at this server. */
function withOrigin<T>(request: FastifyRequest, data: T): T {
  const origin = originOf(request);
  return JSON.parse(
    JSON.stringify(data, (_key, value: unknown) =>
      typeof value === 'string' && /^\/(files|media)\//.test(value) ? origin + value : value,
    ),
  ) as T;
}

/** The generated itinerary document of the body's order (and starting point, when given). */
export function generateOrderItinerary(request: FastifyRequest, reply: FastifyReply, packageId: number) {
  const user = requireUser(request, reply);
  if (!user) return;
  const body = bodyOf(request);
  const id = wholeNumber(body.order_id);
  const order = user === WORSHIP_ACCOUNT && id !== undefined ? findWorshipOrder(id) : undefined;
  // An order of a different package gets the same 404 as an unknown order, so the reply does not
  // show which of the two it was.
  if (!order || order.packageId !== packageId) return sendError(reply, 404, 'Order tidak ditemukan');
  const starting = startingOf(body.starting_id);
  if (starting === null) return sendError(reply, 422, 'starting_id tidak valid');
  return sendData(reply, { url: itineraryDocument(originOf(request), order.id, starting) });
}
