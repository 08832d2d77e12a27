/*
 * Reads an agent's booking in two steps. `fromJson` checks the kinds and keeps left-out members as
 * undefined; `toEntity` then replaces those gaps with defaults. The numeric members go through one
 * table of entity names and JSON keys, while texts and the departure time are read one by one.
 * Keeping the steps apart means the fallback time is taken at conversion, not at parsing.
 */
import { type JsonObject } from '@/core/data/json_fields';
import { MyBooking } from '@/features/home/domain/entities/my_booking';
import { optionalDateTime, optionalText, optionalWhole } from './home_json';

type Counts = Omit<MyBooking, 'judulPaket' | 'imageThumbnail' | 'nameTipePaket' | 'jadwalKeberangkatan'>;
/**
 * Maps each numeric member to its own name and the others to `never`; indexing by the keys then
 * leaves a union of the numeric names alone.
 */
type CountKey = {
  [K in keyof Counts]: Counts[K] extends number ? K : never;
}[keyof Counts];

/**
 * The compiler checks the left names but not that the table is complete: a count without a row
 * here would stay undefined and end up as 0 in the entity.
 */
const COUNT_KEYS: readonly (readonly [CountKey, string])[] = [
  ['idPaket', 'id_paket'],
  ['totalSeats', 'total_seats'],
  ['totalSeatsFilled', 'total_seats_filled'],
  ['totalSeatsAvailable', 'total_seats_available'],
  ['totalJamaah', 'total_jamaah'],
  ['totalOrders', 'total_orders'],
  ['totalOrdersNotYetDp', 'total_orders_not_yet_dp'],
  ['totalOrdersNotYetPaidFull', 'total_orders_not_yet_paid_full'],
  ['totalManifests', 'total_manifests'],
  ['totalManifestsFilled', 'total_manifests_filled'],
  ['totalEquipments', 'total_equipments'],
  ['totalEquipmentsReady', 'total_equipments_ready'],
];

/** A my-booking element as sent: every member optional, strictly typed when present. */
export class MyBookingModel {
  /**
   * Private, so instances come only from `fromJson` and have passed its checks.
   */
  private constructor(
    readonly counts: Readonly<Partial<Record<CountKey, number>>>,
    readonly judulPaket: string | undefined,
    readonly imageThumbnail: string | undefined,
    readonly nameTipePaket: string | undefined,
    readonly jadwalKeberangkatan: Date | undefined,
  ) {}

  static fromJson(json: JsonObject): MyBookingModel {
    const counts: Partial<Record<CountKey, number>> = {};
    // Null and absent both store undefined. The text "12" or the number 1.5 throws, and no model
    // is built.
    for (const [name, key] of COUNT_KEYS) counts[name] = optionalWhole(json, key);
    return new MyBookingModel(
      counts,
      optionalText(json, 'judul_paket'),
      optionalText(json, 'image_thumbnail'),
      optionalText(json, 'name_tipe_paket'),
      optionalDateTime(json, 'jadwal_keberangkatan'),
    );
  }

  /** The entity with 0, "" or the time of conversion for what the server left out. */
  toEntity(now: () => Date = () => new Date()): MyBooking {
    // `??` replaces only a missing count, so a 0 that was sent stays as sent.
    const count = (name: CountKey) => this.counts[name] ?? 0;
    return new MyBooking({
      idPaket: count('idPaket'),
      judulPaket: this.judulPaket ?? '',
      imageThumbnail: this.imageThumbnail ?? '',
      nameTipePaket: this.nameTipePaket ?? '',
      totalSeats: count('totalSeats'),
      totalSeatsFilled: count('totalSeatsFilled'),
      totalSeatsAvailable: count('totalSeatsAvailable'),
      totalJamaah: count('totalJamaah'),
      totalOrders: count('totalOrders'),
      totalOrdersNotYetDp: count('totalOrdersNotYetDp'),
      totalOrdersNotYetPaidFull: count('totalOrdersNotYetPaidFull'),
      totalManifests: count('totalManifests'),
      totalManifestsFilled: count('totalManifestsFilled'),
      totalEquipments: count('totalEquipments'),
      totalEquipmentsReady: count('totalEquipmentsReady'),
      jadwalKeberangkatan: this.jadwalKeberangkatan ?? now(),
    });
  }
}
