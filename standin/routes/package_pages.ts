/*
 * Serves a package's itinerary, accommodation, flights, transport and equipment from fixtures.
 * Most handlers follow one path: read an id from the URL or the body, look the item up, answer 404
 * when it is absent, and otherwise pass the result through media handling into the reply.
 * Malformed body ids and query values are refused with 422, while unreadable ids in the URL end as
 * 404. Document generation is the exception: it returns an address, or hands the request to the
 * worship module when an order is named.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  accommodationDetail,
  accommodationList,
  equipmentDetail,
  equipmentList,
  flightDetail,
  flightList,
  itineraryDayDetail,
  itineraryDays,
  transports,
} from '../fixtures/package_details';
import { PACKAGES, findPackage } from '../fixtures/packages';
import { sendData, sendError } from '../lib/reply';
import { originOf, withMedia } from './media';
import { packageOfPath, wholeNumber } from './package';
import { generateOrderItinerary } from './worship';

/**
 * A missing body, a bare value or an array gives undefined, as does an id that is not a whole
 * number. Callers turn that into a 422.
 */
function idOfBody(request: FastifyRequest): number | undefined {
  const body = request.body as Record<string, unknown> | null | undefined;
  return body && typeof body === 'object' ? wholeNumber(body.id_paket) : undefined;
}

/** Itinerary, accommodation, flights, transport and equipment of a package. */
export function registerPackagePages(app: FastifyInstance): void {
  app.get('/api/v2/jamaah/package/:id/itinerary', async (request, reply) => {
    const p = packageOfPath(request, reply);
    if (p) return sendData(reply, withMedia(request, itineraryDays(p)));
  });

  app.get('/api/v2/jamaah/package/:id/itinerary/:dayId', async (request, reply) => {
    const p = packageOfPath(request, reply);
    if (!p) return;
    const dayId = wholeNumber((request.params as Record<string, string>).dayId);
    const day = wholeNumber((request.query as Record<string, unknown>).day);
    // Both the day id and the day number are needed. A missing or unreadable day therefore ends in
    // the same 404 as an unknown one, as does a pair that does not match, such as 102 with day 3.
    const found = dayId === undefined || day === undefined ? undefined : itineraryDayDetail(p, dayId, day);
    if (!found) return sendError(reply, 404, 'Itinerary tidak ditemukan');
    return sendData(reply, withMedia(request, found));
  });

  app.post('/api/jamaah/paket/:id/itinerary/generate', async (request, reply) => {
    const p = packageOfPath(request, reply);
    if (!p) return;
    // The worship companion asks for one order's itinerary, of one starting point when given.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The package is checked before this point, so an unknown one gets 404 even when an order is
    // named. Any order_id that is present, even null, takes this branch, and the called function
    // then owns the reply.
    if (body.order_id !== undefined) return generateOrderItinerary(request, reply, p.id);
    // No document is made here; the reply just names it. Package 1 gives an address ending in
    // /files/itinerary-paket-1.pdf, absolute because it starts with the request's origin.
    return sendData(reply, { url: `${originOf(request)}/files/itinerary-paket-${p.id}.pdf` });
  });

  app.post('/api/jamaah/paket/akomodasi', async (request, reply) => {
    const id = idOfBody(request);
    // The package id comes from the body, so the path helper does not apply: a missing or
    // malformed id is a 422, and a well-formed unknown one a 404.
    if (id === undefined) return sendError(reply, 422, 'id_paket wajib diisi');
    const p = findPackage(id);
    if (!p) return sendError(reply, 404, 'Paket tidak ditemukan');
    return sendData(reply, withMedia(request, accommodationList(p)));
  });

  app.get('/api/jamaah/paket/akomodasi/:id', async (request, reply) => {
    const id = wholeNumber((request.params as Record<string, string>).id);
    // This id names an accommodation, not a package, so the search is given the whole package
    // list.
    const found = id === undefined ? undefined : accommodationDetail(PACKAGES, id);
    if (!found) return sendError(reply, 404, 'Akomodasi tidak ditemukan');
    return sendData(reply, withMedia(request, found));
  });

  app.get('/api/v2/jamaah/package/:id/flight', async (request, reply) => {
    const p = packageOfPath(request, reply);
    if (!p) return;
    const type = (request.query as Record<string, unknown>).flight_type;
    // Compares exact text, so a missing type, '0' or a repeated parameter, which arrives as an
    // array, is refused. The check also narrows the type for the call below.
    if (type !== 'all' && type !== '1' && type !== '2')
      return sendError(reply, 422, 'flight_type tidak valid');
    return sendData(reply, withMedia(request, flightList(p, type)));
  });

  app.get('/api/v2/jamaah/package/:id/flight/:flightId', async (request, reply) => {
    const p = packageOfPath(request, reply);
    if (!p) return;
    const flag = (request.query as Record<string, unknown>).is_international;
    // Checked before the flight is looked up: a bad flag with an unknown flight gives 422, and a
    // good flag with an unknown flight gives 404.
    if (flag !== '0' && flag !== '1') return sendError(reply, 422, 'is_international tidak valid');
    const flightId = wholeNumber((request.params as Record<string, string>).flightId);
    // The lookup gets the package as well as the flight id, so the leg is sought within that
    // package.
    const found = flightId === undefined ? undefined : flightDetail(p, flightId);
    if (!found) return sendError(reply, 404, 'Penerbangan tidak ditemukan');
    return sendData(reply, withMedia(request, found));
  });

  app.post('/api/jamaah/paket/transportasi', async (request, reply) => {
    const id = idOfBody(request);
    if (id === undefined) return sendError(reply, 422, 'id_paket wajib diisi');
    const p = findPackage(id);
    if (!p) return sendError(reply, 404, 'Paket tidak ditemukan');
    return sendData(reply, withMedia(request, transports(p)));
  });

  app.get('/api/jamaah/paket/perlengkapan/:id', async (request, reply) => {
    // Here the path id is a package id; in the detail route below, the same position holds the id
    // of an equipment item.
    const p = packageOfPath(request, reply);
    if (p) return sendData(reply, withMedia(request, equipmentList(p)));
  });

  app.get('/api/jamaah/paket/perlengkapan/:id/detail', async (request, reply) => {
    // Read directly, not through the package helper, because that helper would look for a package
    // with the equipment's id.
    const id = wholeNumber((request.params as Record<string, string>).id);
    const found = id === undefined ? undefined : equipmentDetail(id);
    if (!found) return sendError(reply, 404, 'Perlengkapan tidak ditemukan');
    return sendData(reply, withMedia(request, found));
  });
}
