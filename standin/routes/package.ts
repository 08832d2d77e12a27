/*
 * Answers the catalogue, wishlist and detail requests for packages from in-memory fixtures. A list
 * request reads its body leniently, refuses bad fields with a 422, then filters, sorts and cuts
 * the list before media handling and the reply. Helpers that find the user or the package send the
 * error reply themselves and return undefined, so a handler must stop there and not reply again.
 * Saved packages are held per user in the wishlist fixture, which both the list routes and the
 * detail route consult. The number and path helpers are exported for other route modules.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { conditions, mentors, packageDetail, startingPrices } from '../fixtures/package_details';
import {
  PACKAGES,
  departureMonth,
  departureYear,
  findPackage,
  packageListItem,
  sortPackages,
  type PackageSeed,
} from '../fixtures/packages';
import { isSaved, removePackage, savePackage, savedIdsOf } from '../fixtures/packages_wishlist';
import { sendData, sendError } from '../lib/reply';
import { optionalUser, requireUser } from '../lib/sessions';
import { withMedia } from './media';

type Body = Record<string, unknown>;

const NOT_FOUND = 'Paket tidak ditemukan';

/**
 * Turns a missing body, null, an array or a bare value into an empty object, so a handler sees
 * absent fields and answers with its own 422 where it would otherwise throw.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** A whole number from a JSON number or a text of digits; undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  // Negative numbers pass here, but text with a sign does not, so callers check the lower bound
  // themselves.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // " 15 " gives 15, while "", "-1" and "1.5" give undefined.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The package of the ":id" path segment, or undefined after a 404 reply. */
export function packageOfPath(
  request: FastifyRequest,
  reply: FastifyReply,
  key = 'id',
): PackageSeed | undefined {
  const id = wholeNumber((request.params as Record<string, string>)[key]);
  const found = id === undefined ? undefined : findPackage(id);
  // The 404 goes out here, so a caller that gets undefined must return without sending anything.
  if (!found) void sendError(reply, 404, NOT_FOUND);
  return found;
}

/**
 * Serves guests and signed-in users alike; an undefined user id marks a guest. Checks run in the
 * order page, page size, type, date, and the first failure decides the message.
 */
function catalogPage(request: FastifyRequest, reply: FastifyReply, userId: string | undefined) {
  const body = bodyOf(request);
  const page = wholeNumber(body.page_number);
  if (page === undefined || page < 1) return sendError(reply, 422, 'page_number wajib diisi');
  // A missing or unreadable size falls back to 15, while a readable one below 1 is refused on the
  // next line.
  const perPage = wholeNumber(body.per_page) ?? 15;
  if (perPage < 1) return sendError(reply, 422, 'per_page tidak valid');
  // Starts from a copy so that no later step can reorder the shared fixture list.
  let list = [...PACKAGES];
  if (body.package_type !== undefined && body.package_type !== null) {
    const type = wholeNumber(body.package_type);
    if (type === undefined || type < 1 || type > 5) return sendError(reply, 422, 'package_type tidak valid');
    list = list.filter((p) => p.type === type);
  }
  // A blank keyword counts as no filter. Otherwise " RAMADHAN " becomes "ramadhan" and is searched
  // for anywhere in the lower-cased title.
  if (typeof body.keyword === 'string' && body.keyword.trim()) {
    const needle = body.keyword.trim().toLowerCase();
    list = list.filter((p) => p.title.toLowerCase().includes(needle));
  }
  if (body.date !== undefined && body.date !== null) {
    const date = body.date as Body;
    const month = wholeNumber(date?.month);
    const year = wholeNumber(date?.year);
    // A date that is not an object has no month or year, so it ends in this 422 as well. Month and
    // year must both be present; neither can be filtered alone.
    if (month === undefined || year === undefined || month < 1 || month > 12) {
      return sendError(reply, 422, 'date tidak valid');
    }
    list = list.filter((p) => departureMonth(p) === month && departureYear(p) === year);
  }
  // Sorting comes before the cut; the other way round, each page would be sorted on its own and
  // the pages would not form one order.
  list = sortPackages(list, body.sort_by);
  // Page 3 of size 15 takes indexes 30 to 44, which leaves 7 of 37 packages. A page past the end
  // gives an empty list.
  const slice = list.slice((page - 1) * perPage, page * perPage);
  return sendData(
    reply,
    withMedia(
      request,
      slice.map((p) => packageListItem(p, isSaved(userId, p.id))),
    ),
  );
}

/**
 * Maps the column names a client may send to the value compared. A new sortable column needs just
 * an entry here, as other names are refused with a 422.
 */
const SORT_COLUMNS: Record<string, (p: PackageSeed) => number | string> = {
  price: (p) => p.price,
  jadwal_keberangkatan: (p) => p.departure,
};

/**
 * Works like the catalogue but starts from the user's saved ids and has no page number, so a reply
 * holds the first entries up to the page size.
 */
function wishlistPage(request: FastifyRequest, reply: FastifyReply, userId: string) {
  const body = bodyOf(request);
  const perPage = wholeNumber(body.per_page) ?? 15;
  // Saved ids that no longer match a package are dropped here, so the steps below can rely on real
  // packages.
  let list = savedIdsOf(userId)
    .map((id) => findPackage(id))
    .filter((p): p is PackageSeed => !!p);
  if (body.package_type_id !== undefined && body.package_type_id !== null) {
    const type = wholeNumber(body.package_type_id);
    if (type === undefined || type < 1 || type > 5)
      return sendError(reply, 422, 'package_type_id tidak valid');
    list = list.filter((p) => p.type === type);
  }
  if (typeof body.keyword === 'string' && body.keyword.trim()) {
    const needle = body.keyword.trim().toLowerCase();
    list = list.filter((p) => p.title.toLowerCase().includes(needle));
  }
  // Empty text also means "any year" here, whereas an empty package_type_id is refused by the
  // check above.
  if (body.year !== undefined && body.year !== null && body.year !== '') {
    const year = wholeNumber(body.year);
    if (year === undefined) return sendError(reply, 422, 'year tidak valid');
    list = list.filter((p) => departureYear(p) === year);
  }
  const column = typeof body.sort_column === 'string' ? body.sort_column : '';
  const order = typeof body.sort_order === 'string' ? body.sort_order.toUpperCase() : '';
  // Without a column the list keeps the order of the saved ids, and sort_order has no effect.
  if (column) {
    const key = SORT_COLUMNS[column];
    if (!key) return sendError(reply, 422, 'sort_column tidak valid');
    // Whatever is not DESC, in any letter case, sorts ascending, including a missing order.
    const sign = order === 'DESC' ? -1 : 1;
    list = [...list].sort((a, b) => {
      const x = key(a);
      const y = key(b);
      // The sign turns only the column comparison, so equal values go by ascending id in both
      // directions. With DESC, prices 5 and 9 give -1 * -1 = 1, which puts 9 first; a tie gives
      // zero, which is falsy and falls through to the ids.
      return (x < y ? -1 : x > y ? 1 : 0) * sign || a.id - b.id;
    });
  }
  // The saved flag is simply true, since the list was built from saved packages.
  return sendData(
    reply,
    withMedia(
      request,
      list.slice(0, perPage).map((p) => packageListItem(p, true)),
    ),
  );
}

/** Catalogue, counts, wishlist, detail, conditions, starting prices and mentors. */
export function registerPackage(app: FastifyInstance): void {
  app.post('/api/v2/jamaah/public/package', async (request, reply) => catalogPage(request, reply, undefined));

  app.post('/api/v2/jamaah/package', async (request, reply) => {
    const userId = requireUser(request, reply);
    // When there is no user, requireUser has already replied, so the handler ends without a value.
    if (userId) return catalogPage(request, reply, userId);
  });

  app.get('/api/v2/jamaah/package/type-packages-count', async (_request, reply) => {
    // Counts afresh on each request from the same list the catalogue filters, so the two agree.
    const count = (type: number) => PACKAGES.filter((p) => p.type === type).length;
    return sendData(reply, {
      haji_package_count: count(1),
      umrah_package_count: count(2),
      tour_package_count: count(3),
      badal_package_count: count(4),
      tabungan_package_count: count(5),
    });
  });

  app.post('/api/v2/jamaah/package/wishlist', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId) return wishlistPage(request, reply, userId);
  });

  app.post('/api/jamaah/paket/wishlist/save', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (!userId) return;
    const id = wholeNumber(bodyOf(request).paket_id);
    if (id === undefined) return sendError(reply, 422, 'paket_id wajib diisi');
    // Checks that the package exists before saving, so an unknown id never enters the user's saved
    // list through this route.
    if (!findPackage(id)) return sendError(reply, 404, NOT_FOUND);
    savePackage(userId, id);
    return sendData(reply, null, 'Berhasil menyimpan paket');
  });

  app.delete('/api/jamaah/paket/wishlist/:id', async (request, reply) => {
    const userId = requireUser(request, reply);
    if (!userId) return;
    // The id must name a package of the catalogue, or the reply is 404. Whether the user had saved
    // it is not checked here.
    const p = packageOfPath(request, reply);
    if (!p) return;
    removePackage(userId, p.id);
    return sendData(reply, null, 'Berhasil menghapus paket');
  });

  app.get('/api/jamaah/paket/:id', async (request, reply) => {
    const p = packageOfPath(request, reply);
    // The session is optional: a guest gets the same detail, with the saved flag worked out for no
    // user.
    if (p) return sendData(reply, withMedia(request, packageDetail(p, isSaved(optionalUser(request), p.id))));
  });

  app.get('/api/jamaah/paket/syarat-ketentuan/:id', async (request, reply) => {
    const p = packageOfPath(request, reply);
    if (p) return sendData(reply, conditions(p));
  });

  app.post('/api/v2/jamaah/package/:id/starting-price', async (request, reply) => {
    const p = packageOfPath(request, reply);
    if (!p) return;
    const keyword = bodyOf(request).keyword;
    // A keyword that is not text is treated as null, which returns the full list of starting
    // prices.
    return sendData(reply, startingPrices(p, typeof keyword === 'string' ? keyword : null));
  });

  app.get('/api/jamaah/paket/pembimbing/:id', async (request, reply) => {
    const p = packageOfPath(request, reply);
    if (p) return sendData(reply, withMedia(request, mentors(p)));
  });
}
