import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  additionalJson,
  billingJson,
  BUS_IDS,
  COUPONS,
  couponJson,
  documentsJson,
  equipmentJson,
  findExtra,
  offeredExtra,
  findOrder,
  jamaahJson,
  manifestJson,
  newMappingId,
  newOrderId,
  numberKind,
  ORDER_PAGE_SIZE,
  orderCouponsJson,
  orderJson,
  orders,
  packageAdditionals,
  REGIONS,
  roomPrice,
  seatMap,
  transportsJson,
  type OrderSeed,
  type PilgrimSeed,
} from '../fixtures/orders';
import { findPackage } from '../fixtures/packages';
import { accountJson, accounts, addAccount, findById, normalisePhone } from '../lib/accounts';
import { shiftedDate } from '../lib/clock';
import { parseMultipart } from '../lib/multipart';
import { sendData, sendError } from '../lib/reply';
import { requireUser } from '../lib/sessions';
import { captureUpload, keepUpload, registerUploads } from '../lib/uploads';
import { originOf, withMedia } from './media';
import { wholeNumber } from './package';

type Body = Record<string, unknown>;

const ORDER_NOT_FOUND = 'Pesanan tidak ditemukan';
const JAMAAH_NOT_FOUND = 'Jamaah tidak ditemukan';

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)
    ? (body as Body)
    : {};
}

function param(request: FastifyRequest, key: string): number | undefined {
  return wholeNumber((request.params as Record<string, string>)[key]);
}

/** The signed-in user's order of the ":order" segment, or undefined after the error reply. */
function orderOf(request: FastifyRequest, reply: FastifyReply): OrderSeed | undefined {
  const user = requireUser(request, reply);
  if (!user) return undefined;
  const id = param(request, 'order');
  const found = id === undefined ? undefined : findOrder(user, id);
  if (!found) void sendError(reply, 404, ORDER_NOT_FOUND);
  return found;
}

function pilgrimOf(o: OrderSeed, request: FastifyRequest, reply: FastifyReply): PilgrimSeed | undefined {
  const id = param(request, 'mapping');
  const found = o.pilgrims.find((p) => p.id === id);
  if (!found) void sendError(reply, 404, JAMAAH_NOT_FOUND);
  return found;
}

function save(o: OrderSeed): void {
  orders.set(orders.get().map((x) => (x.id === o.id ? o : x)));
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The order list's filters: a list of payment codes, a departure code, a package type, a search text. */
function matchesFilter(o: OrderSeed, body: Body): boolean {
  const json = orderJson(o);
  const paket = json.paket as Body;
  if (Array.isArray(body.payment_status) && !body.payment_status.includes(o.paymentStatus)) return false;
  const departure = wholeNumber(body.status_keberangkatan);
  if (departure !== undefined && o.departureStatus !== departure) return false;
  const type = wholeNumber(body.tipe_paket);
  if (type !== undefined && paket.tipe_paket !== type) return false;
  const search = asText(body.search).trim().toLowerCase();
  if (search && !`${o.number} ${asText(paket.judul_paket)}`.toLowerCase().includes(search)) return false;
  return true;
}

/** A cursor is "c" and the offset of the page it opens. */
function cursorOffset(cursor: unknown): number | undefined {
  if (cursor === undefined || cursor === null) return 0;
  const match = typeof cursor === 'string' ? /^c(\d+)$/.exec(cursor) : null;
  return match ? Number(match[1]) : undefined;
}

function pilgrimFromEntry(
  entry: Body,
  p: NonNullable<ReturnType<typeof findPackage>>,
  id: number,
): PilgrimSeed | string {
  const room = (entry.paket_kamar ?? {}) as Body;
  const startingId = wholeNumber(room.id);
  const kamarName = asText(room.kamar_name);
  const business = entry.is_bussiness === true;
  const name = asText(entry.jamaah_name).trim();
  if (!name) return 'Nama jamaah wajib diisi';
  if (startingId === undefined) return 'Kota keberangkatan wajib dipilih';
  const price = roomPrice(p, startingId, kamarName, business);
  if (price === undefined) return 'Tipe kamar tidak tersedia';
  const haji =
    entry.manifest_haji && typeof entry.manifest_haji === 'object'
      ? (entry.manifest_haji as Body)
      : undefined;
  const text = (key: string) => asText(haji?.[key]);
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

function extraRows(body: Body): { mappingId: number; quantity: number; note: string }[] | undefined {
  if (!Array.isArray(body.list_jamaah)) return undefined;
  const rows = body.list_jamaah.map((row: Body) => ({
    mappingId: wholeNumber(row?.order_kamar_mapping_id) ?? -1,
    quantity: wholeNumber(row?.quantity) ?? 0,
    note: asText(row?.note),
  }));
  return rows.every((r) => r.mappingId >= 0) ? rows : undefined;
}

/** The order endpoints of the platform, over the fixtures of `fixtures/orders.ts`. */
export function registerOrder(app: FastifyInstance): void {
  app.post('/api/jamaah/order/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return;
    const body = bodyOf(request);
    const offset = cursorOffset(body.cursor);
    if (offset === undefined) return sendError(reply, 422, 'cursor tidak valid');
    const list = orders.get().filter((o) => o.owner === user && matchesFilter(o, body));
    const page = list.slice(offset, offset + ORDER_PAGE_SIZE);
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
    let mapping = newMappingId();
    const pilgrims: PilgrimSeed[] = [];
    for (const entry of entries) {
      const made = pilgrimFromEntry(entry ?? {}, p, mapping);
      if (typeof made === 'string') return sendError(reply, 422, made);
      pilgrims.push(made);
      mapping += 1;
    }
    const extras: OrderSeed['extras'] = [];
    let rowId = 1;
    entries.forEach((entry, i) => {
      for (const item of Array.isArray(entry.paket_additionals) ? (entry.paket_additionals as Body[]) : []) {
        const additionalId = offeredExtra(p.id, wholeNumber(item.id));
        if (additionalId === undefined) continue;
        let extra = extras.find((e) => e.additionalId === additionalId);
        if (!extra) extras.push((extra = { additionalId, rows: [] }));
        extra.rows.push({
          id: rowId++,
          mappingId: pilgrims[i].id,
          quantity: wholeNumber(item.quantity) ?? 1,
          note: asText(item.note),
        });
      }
    });
    const couponIds = (Array.isArray(entries[0].coupons) ? entries[0].coupons : [])
      .map(wholeNumber)
      .filter((id): id is number => id !== undefined && COUPONS.some((c) => c.id === id));
    const id = newOrderId();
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
    if (o) return sendData(reply, { url: `${originOf(request)}/files/e-booking-${o.number}.pdf` });
  });

  app.post('/api/jamaah/order/:order/cancel', async (request, reply) => {
    const o = orderOf(request, reply);
    if (!o) return;
    if (o.paymentStatus === 3)
      return sendError(reply, 422, 'Pesanan yang sudah lunas tidak dapat dibatalkan');
    if (o.paymentStatus === 4) return sendError(reply, 422, 'Pesanan sudah dibatalkan');
    save({ ...o, paymentStatus: 4 });
    return sendData(reply, null, 'Pesanan berhasil dibatalkan');
  });

  app.post('/api/jamaah/order/:order/change-chose-package', async (request, reply) => {
    const o = orderOf(request, reply);
    if (!o) return;
    const packageId = wholeNumber(bodyOf(request).package_id);
    const p = packageId === undefined ? undefined : findPackage(packageId);
    if (!p) return sendError(reply, 422, 'Paket tidak ditemukan');
    save({ ...o, packageId: p.id, packageOverride: undefined });
    return sendData(reply, null, 'Paket berhasil diubah');
  });

  app.post(
    '/api/jamaah/order/:order/data-jamaah/:mapping/generate-statement-letter',
    async (request, reply) => {
      const o = orderOf(request, reply);
      const p = o && pilgrimOf(o, request, reply);
      if (p) return sendData(reply, { url: `${originOf(request)}/files/surat-pernyataan-${p.id}.pdf` });
    },
  );

  app.post(
    '/api/jamaah/order/:order/data-jamaah/:mapping/upload-statement-letter',
    async (request, reply) => {
      const o = orderOf(request, reply);
      const p = o && pilgrimOf(o, request, reply);
      if (!o || !p) return;
      const url = asText(bodyOf(request).url);
      if (!url) return sendError(reply, 422, 'url wajib diisi');
      save({
        ...o,
        pilgrims: o.pilgrims.map((x) => (x.id === p.id ? { ...x, statementLetterUrl: url } : x)),
      });
      return sendData(reply, null, 'Surat pernyataan berhasil diunggah');
    },
  );

  app.post('/api/jamaah/order/:order/edit-jamaah/:mapping', async (request, reply) => {
    const o = orderOf(request, reply);
    const p = o && pilgrimOf(o, request, reply);
    if (!o || !p) return;
    const pkg = findPackage(o.packageId);
    if (!pkg) return sendError(reply, 422, 'Paket tidak ditemukan');
    const made = pilgrimFromEntry(bodyOf(request), pkg, p.id);
    if (typeof made === 'string') return sendError(reply, 422, made);
    const edited: PilgrimSeed = {
      ...made,
      manifest: p.manifest,
      seats: p.seats,
      statementLetterUrl: p.statementLetterUrl,
      manifestHaji: made.manifestHaji ?? p.manifestHaji,
    };
    save({ ...o, pilgrims: o.pilgrims.map((x) => (x.id === p.id ? edited : x)) });
    return sendData(reply, null, 'Data jamaah berhasil diubah');
  });

  app.delete('/api/jamaah/order/:order/delete-jamaah/:mapping', async (request, reply) => {
    const o = orderOf(request, reply);
    const p = o && pilgrimOf(o, request, reply);
    if (!o || !p) return;
    if (o.pilgrims.length === 1) return sendError(reply, 422, 'Pesanan minimal memiliki satu jamaah');
    save({
      ...o,
      pilgrims: o.pilgrims.filter((x) => x.id !== p.id),
      extras: o.extras.map((e) => ({ ...e, rows: e.rows.filter((r) => r.mappingId !== p.id) })),
    });
    return sendData(reply, null, 'Jamaah berhasil dihapus');
  });

  app.post('/api/jamaah/region', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const keyword = asText(bodyOf(request).keyword).trim().toLowerCase();
    const list = keyword
      ? REGIONS.filter((r) =>
          [r.subdistrict_name, r.city_name, r.province_name].some((t) =>
            asText(t).toLowerCase().includes(keyword),
          ),
        )
      : [];
    return sendData(reply, list);
  });

  app.post('/api/jamaah/coupon/list-coupon', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const body = bodyOf(request);
    const packageId = wholeNumber(body.package_id);
    if (packageId === undefined || !findPackage(packageId))
      return sendError(reply, 422, 'Paket tidak ditemukan');
    const code = asText(body.code_coupon).trim().toUpperCase();
    const list = COUPONS.filter((c) => !code || c.code === code).map((c) => couponJson(c, packageId));
    return sendData(reply, list);
  });

  app.post('/api/jamaah/order/pilih-akun-jamaah', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const phone = normalisePhone(asText(bodyOf(request).phone_number));
    const list = phone ? accounts.get().filter((a) => a.phone === phone) : [];
    return sendData(reply, list.map(accountJson));
  });

  app.post('/api/jamaah/order/create-akun-jamaah-order', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const body = bodyOf(request);
    const name = asText(body.name).trim();
    const phone = normalisePhone(asText(body.phone));
    if (!name || !phone) return sendError(reply, 422, 'Nama dan nomor telepon wajib diisi');
    if (accounts.get().some((a) => a.phone === phone))
      return sendError(reply, 422, 'Nomor telepon sudah terdaftar');
    const created = addAccount({ name, phone, email: asText(body.email), password: '', googleId: '' });
    accounts.set(accounts.get().map((a) => (a.id === created.id ? { ...a, title: asText(body.title) } : a)));
    return sendData(reply, null, 'Akun jamaah berhasil dibuat', 201);
  });

  app.post('/api/jamaah/order/:order/data-jamaah/:mapping/linked-account', async (request, reply) => {
    const o = orderOf(request, reply);
    const p = o && pilgrimOf(o, request, reply);
    if (!o || !p) return;
    const userId = wholeNumber(bodyOf(request).user_jamaah_id);
    if (userId === undefined || !findById(userId)) return sendError(reply, 422, 'Akun tidak ditemukan');
    save({ ...o, pilgrims: o.pilgrims.map((x) => (x.id === p.id ? { ...x, userId } : x)) });
    return sendData(reply, null, 'Akun berhasil ditautkan');
  });

  app.post('/api/jamaah/paket/additional', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const packageId = wholeNumber(bodyOf(request).id_paket);
    if (packageId === undefined || !findPackage(packageId))
      return sendError(reply, 422, 'Paket tidak ditemukan');
    return sendData(reply, packageAdditionals(packageId));
  });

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
      if (!rows || rows.some((r) => !o.pilgrims.some((p) => p.id === r.mappingId))) {
        return sendError(reply, 422, JAMAAH_NOT_FOUND);
      }
      const exists = o.extras.some((e) => e.additionalId === additionalId);
      if (action === 'add' && exists) return sendError(reply, 422, 'Item tambahan sudah ada');
      if (action === 'edit' && !exists) return sendError(reply, 404, 'Item tambahan tidak ditemukan');
      const extra = { additionalId, rows: rows.map((r, i) => ({ id: i + 1, ...r })) };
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
    const extra = o.extras.find((e) => e.additionalId === item);
    if (!extra) return sendError(reply, 404, 'Item tambahan tidak ditemukan');
    if (findExtra(o.packageId, extra.additionalId)?.is_wajib === 1) {
      return sendError(reply, 422, 'Item wajib tidak dapat dihapus');
    }
    save({ ...o, extras: o.extras.filter((e) => e !== extra) });
    return sendData(reply, null, 'Item tambahan berhasil dihapus');
  });

  app.get('/api/jamaah/order/:order/manifest/get-jamaahs', async (request, reply) => {
    const o = orderOf(request, reply);
    if (o) return sendData(reply, withMedia(request, documentsJson(o)));
  });

  app.get('/api/jamaah/order/:order/manifest/detail-jamaah/:mapping', async (request, reply) => {
    const o = orderOf(request, reply);
    const p = o && pilgrimOf(o, request, reply);
    if (o && p) return sendData(reply, withMedia(request, manifestJson(o, p)));
  });

  app.post('/api/jamaah/order/:order/manifest/upload', async (request, reply) => {
    const o = orderOf(request, reply);
    if (!o) return;
    const body = bodyOf(request);
    const mapping = wholeNumber(body.order_kamar_mapping_id);
    const p = o.pilgrims.find((x) => x.id === mapping);
    if (!p) return sendError(reply, 404, JAMAAH_NOT_FOUND);
    const data =
      body.data && typeof body.data === 'object' && !Array.isArray(body.data)
        ? (body.data as Body)
        : undefined;
    if (!data) return sendError(reply, 422, 'data wajib diisi');
    const fields = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, asText(v)]));
    save({
      ...o,
      pilgrims: o.pilgrims.map((x) => (x.id === p.id ? { ...x, manifest: { ...x.manifest, ...fields } } : x)),
    });
    return sendData(reply, null, 'Manifest berhasil disimpan');
  });

  app.post('/api/jamaah/files/upload', async (request, reply) => {
    if (!requireUser(request, reply)) return;
    const raw = request.body;
    if (!Buffer.isBuffer(raw)) return sendError(reply, 422, 'file wajib diunggah');
    const parts = parseMultipart(raw, request.headers['content-type']);
    const number = captureUpload(parts);
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) return sendError(reply, 422, 'file wajib diunggah');
    const link = keepUpload(request, number, file, 'application/octet-stream');
    return sendData(reply, { link }, 'File berhasil diunggah');
  });

  registerUploads(app);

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
    if (o && p) return sendData(reply, withMedia(request, equipmentJson(o, p, o.pilgrims.indexOf(p))));
  });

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
    const packageId = param(request, 'id');
    if (packageId === undefined || !findPackage(packageId)) {
      void sendError(reply, 404, 'Paket tidak ditemukan');
      return undefined;
    }
    const bus = (request.params as Record<string, string>).bus;
    if (bus === undefined) return { packageId, key: 'airplane' };
    const busId = wholeNumber(bus);
    if (busId === undefined || !BUS_IDS.includes(busId)) {
      void sendError(reply, 404, 'Transportasi tidak ditemukan');
      return undefined;
    }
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
    const mine = orders
      .get()
      .filter((o) => o.owner === user && o.packageId === target.packageId && o.paymentStatus !== 4);
    const rows = mine.flatMap((o) => o.pilgrims);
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
      const key = keys.find((k) => seatMap(packageId, k).some((s) => s.id === seatId));
      if (!key) return sendError(reply, 422, 'Kursi tidak ditemukan');
      const seat = seatMap(packageId, key).find((s) => s.id === seatId);
      if (seat?.jamaah && (seat.jamaah as Body).id !== mapping)
        return sendError(reply, 422, 'Kursi sudah terisi');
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
