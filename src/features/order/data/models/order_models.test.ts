/*
 * Pins how JSON replies become order, booking, manifest and seat entities, and what those entities
 * compute from the values read. Small local builders feed short JSON objects into `fromJson` and
 * mostly on through `toEntity`, so a case names the keys it depends on and leaves the rest to the
 * defaults. Cases on malformed input call `fromJson` inside a closure, since the `TypeError`
 * arises during the read. The deadline group depends on a frozen clock, set before each of its
 * tests and released afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdditionalData, AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import { BillingModel } from './billing_model';
import { CouponModel } from './coupon_model';
import { ManifestModel } from './manifest_model';
import { OrderAdditionalModel } from './order_additional_model';
import { OrderDocumentModel } from './order_document_model';
import { OrderJamaahModel } from './order_jamaah_model';
import { OrderManifestModel } from './order_manifest_model';
import { OrderModel } from './order_model';
import { RegionModel } from './region_model';
import { StartingPointModel, StartingPriceModel } from './starting_point_model';
import { TransportJamaahModel, TransportMappingModel } from './transport_jamaah_model';
import { TransportSeatModel } from './transport_seat_model';

const HOUR = 60 * 60 * 1000;
/**
 * Runs both steps, so an assertion on the result covers the reader and the copy into the entity
 * together.
 */
const order = (json: Record<string, unknown>) => OrderModel.fromJson(json).toEntity();

describe('Order', () => {
  // Dots in a text count as grouping and are dropped, while the number 99.9 loses its fraction
  // instead of rounding to 100.
  it.each<[string, unknown, number]>([
    ['the text 1.250.000', '1.250.000', 1_250_000],
    ['the number 99.9', 99.9, 99],
    ['nothing', undefined, 0],
  ])('reads "total_paid" holding %s as %i', (_label, value, read) => {
    expect(order({ total_paid: value }).totalPaid).toBe(read);
  });

  // The match is case-sensitive, and its outcome also decides the currency code and symbol. The
  // number 2024 becomes the text '2024' before it is tested.
  it.each<[string, unknown, boolean]>([
    ['ZLV-HAJI-2611-0002', 'ZLV-HAJI-2611-0002', true],
    ['haji in lower case', 'ZLV-haji-1', false],
    ['Haji capitalised', 'ZLV-Haji-1', false],
    ['the number 2024', 2024, false],
    ['no number', undefined, false],
  ])('an order number %s is Hajj: %s', (_label, number, hajj) => {
    const o = order({ order_number: number });
    expect([o.isHajj, o.currencyCode, o.symbol]).toEqual(hajj ? [true, 'USD', '$ '] : [false, 'IDR', 'Rp ']);
    if (typeof number === 'number') expect(o.orderNumber).toBe('2024');
  });

  // Both the read and the mapping in `toEntity` have to preserve this difference.
  it('keeps an empty room list apart from an absent one', () => {
    expect(order({ kamar_mappings: [] }).kamarMappings).toEqual([]);
    expect(order({}).kamarMappings).toBeUndefined();
  });

  // A whole-number read would turn 62.5 into 62 and a missing value into 0.
  it.each<[unknown, unknown]>([
    [62.5, 62.5],
    [100, 100],
    [undefined, undefined],
  ])('holds "total_paid_prosentage" %s as sent', (value, held) => {
    expect(order({ total_paid_prosentage: value }).totalPaidProsentage).toBe(held);
  });

  // `Date` counts months from 0, so 2 is March. Building the expected moment from local parts
  // keeps the test independent of the machine's time zone.
  it('reads a zone-less "ordered_at" as local time', () => {
    expect(order({ ordered_at: '2024-03-05 10:00:00' }).orderedAt?.getTime()).toBe(
      new Date(2024, 2, 5, 10).getTime(),
    );
  });

  // A fault two levels down, as in the starting city of a room, still fails the order. The array
  // there is refused although `typeof` calls it an object.
  it.each<[string, Record<string, unknown>]>([
    ['a date in another form', { ordered_at: '05-03-2024' }],
    ['a departure that is not a text', { paket: { jadwal_keberangkatan: 20240305 } }],
    ['a package that is not an object', { paket: 'Umroh' }],
    ['rooms that are not a list', { kamar_mappings: {} }],
    ['a room that is not an object', { kamar_mappings: [1] }],
    ['a starting city that is not an object', { kamar_mappings: [{ package_starting: [] }] }],
  ])('fails the read on %s', (_label, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow(TypeError);
  });

  // A code without a status leaves `payment` undefined, which `??` turns into 'none' for the
  // comparison.
  it.each<[unknown, string]>([
    [2, 'PaymentEnum.belumLunas'],
    [5, 'none'],
    [6, 'none'],
    [-1, 'none'],
  ])('names payment status %s as %s, an instalment code as none', (code, name) => {
    expect(String(order({ payment_status: code }).payment ?? 'none')).toBe(name);
  });

  // Unknown codes give `undefined` instead of throwing, so users of these getters must allow for
  // it. Type 5 still resolves when a Hajj kind is sent as well.
  it('gives no package type or departure status for codes it does not know', () => {
    const paket = order({ paket: { tipe_paket: 9, status_keberangkatan: 7, hajj_type: 0 } }).paket!;
    expect([paket.packageType, paket.departureStatus, paket.hajjKind]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(String(order({ paket: { tipe_paket: 5, hajj_type: 2 } }).paket!.packageType)).toBe(
      'PackageEnum.tabungan',
    );
  });

  // The first pair differs only in `hajj_type` and counts as equal. The second differs in package
  // id, which order equality notices through the nested package.
  it('compares packages without their Hajj kind', () => {
    const a = order({ paket: { id_paket: 2, hajj_type: 1 } });
    expect(a.paket!.equals(order({ paket: { id_paket: 2, hajj_type: 2 } }).paket)).toBe(true);
    expect(a.equals(order({ paket: { id_paket: 3, hajj_type: 1 } }))).toBe(false);
  });
});

describe('the settlement deadline', () => {
  const now = new Date(2025, 5, 1, 12, 0, 0);
  // The deadline code reads the current time, so the clock stands still at local noon on 1 June
  // 2025 and the hour offsets stay exact.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Without this the frozen clock would carry over into the tests that run later in the file.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The ISO text ends in "Z", so the instant survives the read whatever the local zone; with 0
  // settlement days the departure itself is the deadline.
  const departing = (at: Date, days: number) =>
    order({ paket: { jadwal_keberangkatan: at.toISOString(), tgl_batas_pelunasan: days } });

  // 30 June less 30 days is 31 May, written with month index 4.
  it('is the departure less the settlement days, 24 hours a day', () => {
    const o = order({ paket: { jadwal_keberangkatan: '2025-06-30 00:00:00', tgl_batas_pelunasan: 30 } });
    expect(o.time.getTime()).toBe(new Date(2025, 4, 31).getTime());
  });

  // Exact equality holds only because the clock is frozen; otherwise it would move between the two
  // reads.
  it('is the moment of the call for an order without a package', () => {
    expect(order({}).time.getTime()).toBe(now.getTime());
  });

  // Ahead of the deadline a part day counts as a whole one: 36 hours, or 1.5 days, gives 2. Past
  // it, 12 and 36 hours both give 0, and 60 hours gives -1.
  it.each([
    [36, '2'],
    [12, '1'],
    [-12, '0'],
    [-36, '0'],
    [-60, '-1'],
  ])('%i hours from now leaves "%s" days', (hours, days) => {
    expect(departing(new Date(now.getTime() + hours * HOUR), 0).dayExpired).toBe(days);
  });
});

describe('booking records', () => {
  // `fields` is spread last, so a case overrides just what it names in an active quad row priced
  // 100 with no business price.
  const price = (fields: Record<string, unknown>) =>
    ({ type_room: 'quad', room_price: 100, room_business_price: 0, is_active: 1, ...fields }) as Record<
      string,
      unknown
    >;
  const point = (prices: Record<string, unknown>[]) =>
    StartingPointModel.fromJson({ id: 11, starting: { starting_id: 1, name: 'Jakarta' }, prices }).toEntity();

  // The text '1' switches the flag on but the text 'true' does not, although the boolean `true`
  // does.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('reads "is_active" %o as %s', (value, active) => {
    expect(StartingPriceModel.fromJson({ is_active: value }).isActive).toBe(active);
  });

  // The quad row is inactive with business price 0 and the double row is active with 5, so each
  // list picks a different row. With no active row `items()` is empty, and `price` matches the
  // room type case-sensitively.
  it('offers only active rooms; rooms without business price form the business list', () => {
    const sp = point([price({ is_active: 0 }), price({ type_room: 'double', room_business_price: 5 })]);
    expect(sp.items().map((p) => p.typeRoom)).toEqual(['double']);
    expect(sp.itemsBusiness().map((p) => p.typeRoom)).toEqual(['quad']);
    expect(point([price({ is_active: 0 }), price({ is_active: 0 })]).items()).toEqual([]);
    expect(sp.price('double')?.roomBusinessPrice).toBe(5);
    expect(sp.price('Double')).toBeUndefined();
  });

  // The two objects share no instances, so equality has to compare the nested starting city and
  // price rows by value.
  it('compares two reads of the same starting point as equal', () => {
    expect(point([price({})]).equals(point([price({})]))).toBe(true);
  });

  // Both nested parts are required, so their absence throws where a missing scalar would only take
  // its default.
  it.each<[string, Record<string, unknown>]>([
    ['without "starting"', { prices: [] }],
    ['without "prices"', { starting: {} }],
    ['with "prices" not a list', { starting: {}, prices: {} }],
  ])('fails a starting point %s', (_label, json) => {
    expect(() => StartingPointModel.fromJson(json)).toThrow(TypeError);
  });

  // `identityNumbers` takes part in equality, and `copyWith` accepts an empty list as a real
  // value: clearing the numbers makes the coupon equal to the one first read.
  it('reads a coupon with empty identity numbers, filled only by copyWith', () => {
    const read = CouponModel.fromJson({
      id_coupon: 71,
      code_coupon: 'HEMAT500',
      tanggal_berakhir: '2027-06-30',
    }).toEntity();
    expect(read.identityNumbers).toEqual([]);
    const applied = read.copyWith({ identityNumbers: ['3174'] });
    expect(applied.identityNumbers).toEqual(['3174']);
    expect(applied.equals(read)).toBe(false);
    expect(applied.copyWith({ identityNumbers: [] }).equals(read)).toBe(true);
    expect(() => CouponModel.fromJson({ tanggal_berlaku: 'besok' })).toThrow(TypeError);
  });

  it('reads a postal code number as its text', () => {
    expect(RegionModel.fromJson({ postal_code: 12810 }).postalCode).toBe('12810');
  });

  // Quantities 2 and 3 give a total of 5, and 5 times the price of 100 gives 500. Changing the
  // note, even to an empty text, must leave the quantity alone.
  it('sums an extra item over its pilgrims and copies rows field by field', () => {
    const row = (qty: number) => new AdditionalUserData({ id: 0, identityNumber: 'x', qty, note: 'n' });
    const item = new AdditionalData({
      id: 1,
      price: 100,
      isWajib: false,
      name: 'A',
      users: [row(2), row(3)],
    });
    expect([item.total, item.subtotal]).toEqual([5, 500]);
    expect(new AdditionalData({ ...item, users: [] }).total).toBe(0);
    expect(row(1).copyWith({ qty: 4 })).toEqual(row(4));
    expect(row(1).copyWith({ note: '' }).qty).toBe(1);
  });
});

describe('order detail records', () => {
  // List elements are read more strictly than single amounts: '5.000' becomes 0 here, whereas dots
  // in "total_paid" are dropped. A missing coupon is allowed, but one that is not an object
  // throws.
  it('reads the payment history without removing characters, and requires it', () => {
    expect(
      BillingModel.fromJson({ payment_additional_history: [750, '250', '5.000'] }).paymentAdditionalHistory,
    ).toEqual([750, 250, 0]);
    const bill = BillingModel.fromJson({ payment_additional_history: [] }).toEntity();
    expect([bill.kupon, bill.idKupon]).toEqual([undefined, 0]);
    expect(() => BillingModel.fromJson({})).toThrow(TypeError);
    expect(() => BillingModel.fromJson({ payment_additional_history: [], kupon: 'x' })).toThrow(TypeError);
  });

  // JSON null counts as absent, so it gives `undefined` and not an empty list.
  it('keeps an extra item without rows apart from one with an empty list', () => {
    expect(
      OrderAdditionalModel.fromJson({ order_kamar_mapping_id: null }).toEntity().orderKamarMappingId,
    ).toBeUndefined();
    expect(
      OrderAdditionalModel.fromJson({ order_kamar_mapping_id: [] }).toEntity().orderKamarMappingId,
    ).toEqual([]);
  });

  // The gap keeps its place, so the real document stays at index 1. A number in the list is no gap
  // and fails the read.
  it('reads a numeric document id as text and keeps a null document as a gap', () => {
    const doc = OrderDocumentModel.fromJson({
      id: 15,
      documents: [null, { document_key: 'ktp', is_haji: '1' }],
    }).toEntity();
    expect(doc.id).toBe('15');
    expect(doc.documents).toHaveLength(2);
    expect(doc.documents![0]).toBeUndefined();
    expect([doc.documents![1]!.documentKey, doc.documents![1]!.isHaji]).toEqual(['ktp', 1]);
    expect(() => OrderDocumentModel.fromJson({ documents: [1] })).toThrow(TypeError);
  });

  // A missing manifest is fine, but an empty array in its place throws. A missing account id reads
  // as 0, so 0 stands for no account.
  it('reads a pilgrim without a Hajj manifest or account', () => {
    const p = OrderJamaahModel.fromJson({ id: 9001 }).toEntity();
    expect([p.manifestHaji, p.userJamaahId]).toEqual([undefined, 0]);
    expect(() => OrderJamaahModel.fromJson({ manifest_haji: [] })).toThrow(TypeError);
  });

  // With both job keys sent, 'Dosen' from "self_job" wins; with only "more_job" the field stays
  // empty instead of borrowing it.
  it("reads the Hajj manifest under its own keys, not the booking's", () => {
    const m = OrderManifestModel.fromJson({
      more_job: 'Guru',
      self_job: 'Dosen',
      with_mahrom: 'Bersama Mahrom',
    }).toEntity();
    expect([m.selfJob, m.withMahrom, m.familyFatherName]).toEqual(['Dosen', 'Bersama Mahrom', '']);
    expect(OrderManifestModel.fromJson({ more_job: 'Guru' }).selfJob).toBe('');
  });
});

describe('manifest records', () => {
  // Builds a new group on each call, by default with an empty `data` object, which the reader
  // accepts.
  const group = (data: Record<string, unknown> = {}) => ({
    total_document: 1,
    total_document_uploaded: 0,
    data,
  });
  // The four groups a manifest cannot be read without; cases spread this object into a new one
  // instead of changing it.
  const required = {
    pas_photo_4x6: group(),
    ktp: group({ ktp_name: 'Siti' }),
    family: group(),
    akta_kelahiran: group(),
  };

  // A missing group is `undefined`, whereas a missing text inside a group that was sent is an
  // empty string.
  it('leaves the optional groups absent and every field a group does not send empty', () => {
    const m = ManifestModel.fromJson({ name: 'Siti', prosentage: '62.5', manifest: required }).toEntity();
    const d = m.manifest;
    expect([d.passport, d.meningitisVaccine, d.physicalCharacter, d.closeFamily, d.bpjs, d.more]).toEqual(
      Array(6).fill(undefined),
    );
    expect(d.ktp.data.ktpName).toBe('Siti');
    expect(d.ktp.data.ktpNik).toBe('');
    expect(m.prosentage).toBe(62.5);
  });

  // Here a numeric text is converted and an unreadable one becomes 0, unlike the order's
  // percentage, which is held as sent.
  it.each<[unknown, number]>([
    [62.5, 62.5],
    ['62.5', 62.5],
    [62, 62],
    ['enam puluh', 0],
  ])('reads "prosentage" %o as %d', (value, read) => {
    expect(ManifestModel.fromJson({ prosentage: value, manifest: required }).prosentage).toBe(read);
  });

  // Setting the key to `undefined` counts as leaving it out. An optional group may be missing, but
  // once sent it must be an object.
  it.each<[string, Record<string, unknown>]>([
    ['without "manifest"', {}],
    ['without "akta_kelahiran"', { manifest: { ...required, akta_kelahiran: undefined } }],
    ['with a group without "data"', { manifest: { ...required, ktp: { total_document: 1 } } }],
    ['with a passport that is not an object', { manifest: { ...required, passport: 'x' } }],
  ])('fails a manifest %s', (_label, json) => {
    expect(() => ManifestModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('seat records', () => {
  const seat = (jamaah: unknown) => TransportSeatModel.fromJson({ id: 1, jamaah }).toEntity();
  // Only the exact lower-case 'tn' gives `sold.svg`; other titles, 'TN' included, give
  // `soldf.svg`. A null occupant means a free seat, just like a missing one.
  it.each<[string, unknown, string]>([
    ['free (no occupant)', undefined, 'assets/images/svg/unselect.svg'],
    ['free (null)', null, 'assets/images/svg/unselect.svg'],
    ['held by tn', { title: 'tn' }, 'assets/images/svg/sold.svg'],
    ['held by ny', { title: 'ny' }, 'assets/images/svg/soldf.svg'],
    ['held by nn', { title: 'nn' }, 'assets/images/svg/soldf.svg'],
    ['held by TN', { title: 'TN' }, 'assets/images/svg/soldf.svg'],
  ])('a seat %s shows %s', (_label, jamaah, image) => {
    expect(seat(jamaah).image).toBe(image);
  });

  // A row without an occupant gets the same image as one whose title is not 'tn', so `active` has
  // a value even then.
  it.each<[unknown, string]>([
    [{ title: 'tn' }, 'assets/images/svg/selected.svg'],
    [{ title: 'ny' }, 'assets/images/svg/selected_f.svg'],
    [undefined, 'assets/images/svg/selected_f.svg'],
  ])('a pilgrim row of %o marks its seat with %s', (jamaah, image) => {
    expect(TransportMappingModel.fromJson({ jamaah }).toEntity().active).toBe(image);
  });

  // A null room id becomes an empty text, not 'null'. The pilgrim list is required, and a
  // malformed occupant inside a row fails the whole read.
  it("reads the holder's room as text and requires the pilgrim rows", () => {
    expect(TransportSeatModel.fromJson({ order_kamar_id: 12 }).orderKamarId).toBe('12');
    expect(TransportSeatModel.fromJson({ order_kamar_id: null }).orderKamarId).toBe('');
    expect(() => TransportJamaahModel.fromJson({})).toThrow(TypeError);
    expect(() => TransportJamaahModel.fromJson({ jamaah: [{ jamaah: 'x' }] })).toThrow(TypeError);
  });
});
