/*
 * Gives the order routes their common steps: reading loosely typed request bodies, finding the
 * user's order and pilgrim, and writing a changed order back. The readers turn wrong or missing
 * values into undefined, an empty string or an empty object, so handlers can test results instead
 * of catching errors. The two lookups send the error reply themselves, and a caller that gets
 * undefined must not reply again. `pilgrimFromEntry` serves both booking and editing, which keeps
 * their checks the same.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  findOrder,
  orderJson,
  orders,
  roomPrice,
  type OrderSeed,
  type PilgrimSeed,
} from '../fixtures/orders';
import { type findPackage } from '../fixtures/packages';
import { sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { wholeNumber } from './package';

/** What the order routes share: the request's body and ids, the user's order and pilgrim, the order store. */

export type Body = Record<string, unknown>;

export const ORDER_NOT_FOUND = 'Pesanan tidak ditemukan';
export const JAMAAH_NOT_FOUND = 'Jamaah tidak ditemukan';

/**
 * A missing body, an array or a raw Buffer (as the file upload receives) becomes an empty object,
 * so reading a field gives undefined instead of throwing.
 */
export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Body)
    : {};
}

export function param(request: FastifyRequest, key: string): number | undefined {
  return wholeNumber((request.params as Record<string, string>)[key]);
}

/** The signed-in user's order of the ":order" segment, or undefined after the error reply. */
export function orderOf(request: FastifyRequest, reply: FastifyReply): OrderSeed | undefined {
  const user = requireUser(request, reply);
  if (!user) return undefined;
  const id = param(request, 'order');
  const found = id === undefined ? undefined : findOrder(user, id);
  // A malformed id and one that `findOrder` does not find get the same 404. `void` marks the
  // reply's result as deliberately unused, since the caller only needs undefined.
  if (!found) void sendError(reply, 404, ORDER_NOT_FOUND);
  return found;
}

/**
 * Looks only among the pilgrims of the given order, so an id from another order gives the 404.
 * Callers write `o && pilgrimOf(...)` because a missing order has already been answered, and a
 * second reply must not follow.
 */
export function pilgrimOf(
  o: OrderSeed,
  request: FastifyRequest,
  reply: FastifyReply,
): PilgrimSeed | undefined {
  const id = param(request, 'mapping');
  const found = o.pilgrims.find((p) => p.id === id);
  if (!found) void sendError(reply, 404, JAMAAH_NOT_FOUND);
  return found;
}

/**
 * Swaps in the whole order with the same id; an unknown id changes nothing, so new orders have to
 * be appended instead. Handlers read the order and save it without an await in between. Adding one
 * there would let another request's change be overwritten by the older copy.
 */
export function save(o: OrderSeed): void {
  orders.set(orders.get().map((x) => (x.id === o.id ? o : x)));
}

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The order list's filters: a list of payment codes, a departure code, a package type, a search text. */
export function matchesFilter(o: OrderSeed, body: Body): boolean {
  const json = orderJson(o);
  const paket = json.paket as Body;
  // Codes are compared without conversion, so ["1"] does not match status 1, and an empty list
  // matches no order. Leaving the field out turns the filter off.
  if (Array.isArray(body.payment_status) && !body.payment_status.includes(o.paymentStatus)) return false;
  // A value that is not a whole number counts as no filter, here and for the package type below.
  const departure = wholeNumber(body.status_keberangkatan);
  if (departure !== undefined && o.departureStatus !== departure) return false;
  const type = wholeNumber(body.tipe_paket);
  if (type !== undefined && paket.tipe_paket !== type) return false;
  const search = asText(body.search).trim().toLowerCase();
  // The text is searched in the number and the title joined by a space, ignoring case, so "0057"
  // finds an order by the end of its number.
  if (search && !`${o.number} ${asText(paket.judul_paket)}`.toLowerCase().includes(search)) return false;
  return true;
}

/** A cursor is "c" and the offset of the page it opens. */
export function cursorOffset(cursor: unknown): number | undefined {
  // No cursor means the first page. "c20" gives 20, while "20", the number 20 or "c-5" gives
  // undefined, which the list route answers with a 422.
  if (cursor === undefined || cursor === null) return 0;
  const match = typeof cursor === 'string' ? /^c(\d+)$/.exec(cursor) : null;
  return match ? Number(match[1]) : undefined;
}

/**
 * Returns either a full pilgrim or, as a string, the message for the first check that failed;
 * callers tell them apart with `typeof`. The price is looked up from the package at this moment
 * and stored with the pilgrim.
 */
export function pilgrimFromEntry(
  entry: Body,
  p: NonNullable<ReturnType<typeof findPackage>>,
  id: number,
): PilgrimSeed | string {
  // A missing room becomes an empty object, so a named pilgrim without one gets the departure city
  // message instead of causing a throw.
  const room = (entry.paket_kamar ?? {}) as Body;
  const startingId = wholeNumber(room.id);
  const kamarName = asText(room.kamar_name);
  const business = entry.is_bussiness === true;
  const name = asText(entry.jamaah_name).trim();
  if (!name) return 'Nama jamaah wajib diisi';
  if (startingId === undefined) return 'Kota keberangkatan wajib dipilih';
  const price = roomPrice(p, startingId, kamarName, business);
  if (price === undefined) return 'Tipe kamar tidak tersedia';
  // Without this block the result stays undefined rather than a set of empty texts. The edit route
  // relies on that difference to keep the answers already stored.
  const haji =
    entry.manifest_haji && typeof entry.manifest_haji === 'object'
      ? (entry.manifest_haji as Body)
      : undefined;
  const text = (key: string) => asText(haji?.[key]);
  // An unknown title falls back to "tn", and user id 0 stands for no linked account. A business
  // booking of a room named "quad" is stored as "quad business". The letter, manifest and seats
  // get starting values here, which the edit route replaces with the stored ones.
  return {
    id,
    title: (['tn', 'ny', 'nn'].includes(asText(entry.jamaah_title))
      ? entry.jamaah_title
      : 'tn') as PilgrimSeed['title'],
    name,
    identityNumber: asText(entry.jamaah_identity_number),
    phone: asText(entry.jamaah_phone),
    email: asText(entry.jamaah_email),
    userId: wholeNumber(entry.user_jamaah_id) ?? 0,
    startingId,
    roomType: business ? `${kamarName} business` : kamarName,
    price,
    statementLetterUrl: '',
    // The reply names the booking's "more_*" answers with the platform's own keys.
    manifestHaji: haji
      ? {
          family_father_name: text('family_father_name'),
          family_married_status: text('family_married_status'),
          ktp_address: text('ktp_address'),
          ktp_date_of_birth: text('ktp_date_of_birth'),
          ktp_place_of_birth: text('ktp_place_of_birth'),
          physical_character_blood_group: text('physical_character_blood_group'),
          physical_character_eyebrow: text('physical_character_eyebrow'),
          physical_character_face: text('physical_character_face'),
          physical_character_hair: text('physical_character_hair'),
          physical_character_height: text('physical_character_height'),
          physical_character_nose: text('physical_character_nose'),
          physical_character_weight: text('physical_character_weight'),
          self_education: text('more_education'),
          self_go_haji: text('more_perform_hajj'),
          self_job: text('more_job'),
          self_mahrom_name: text('more_mahrom_name'),
          self_mahrom_relationship: text('more_mahrom_relationship'),
          with_mahrom: text('more_with_mahrom'),
        }
      : undefined,
    manifest: { ktp_name: name },
    seats: {},
  };
}

/**
 * Returns undefined if the list is missing or a single row lacks a usable pilgrim id. Whether the
 * ids belong to the order is left to the caller.
 */
export function extraRows(body: Body): { mappingId: number; quantity: number; note: string }[] | undefined {
  if (!Array.isArray(body.list_jamaah)) return undefined;
  // The -1 marks an unreadable id for the check below. A missing quantity becomes 0 here, unlike
  // the 1 used at booking.
  const rows = body.list_jamaah.map((row: Body) => ({
    mappingId: wholeNumber(row?.order_kamar_mapping_id) ?? -1,
    quantity: wholeNumber(row?.quantity) ?? 0,
    note: asText(row?.note),
  }));
  return rows.every((r) => r.mappingId >= 0) ? rows : undefined;
}
