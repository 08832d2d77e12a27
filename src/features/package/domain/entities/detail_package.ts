/*
 * Gathers the data of one package into a single value: schedule, deadlines, fees, prices, quota,
 * saved flags, airline and stays. The constructor copies the named fields as they come, without
 * checking or deriving anything, so related numbers agree only if the caller supplied them so.
 * `props` then lists every field, with the room prices, airline and stays as nested values.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { AccommodationItemPackage } from './accommodation_item_package';
import type { AirlinePackage } from './airline_package';
import type { PriceRoomPackage } from './price_room_package';

/** Everything the package detail page shows; also the booking page's "data" argument. */
export class DetailPackage extends Equatable {
  declare readonly idPaket: number;
  /** `PackageEnum` position plus one. */
  declare readonly tipePaket: number;
  declare readonly judulPaket: string;
  declare readonly imageThumbnail: string;
  declare readonly jadwalKeberangkatan: string;
  declare readonly musimId: number;
  declare readonly jumlahHari: number;
  declare readonly kategori: string;
  /** Comma-separated tags. */
  declare readonly tag: string;
  /** HTML. */
  declare readonly deskripsi: string;
  /** Registration closes this many days before departure. */
  declare readonly tglBatasPendaftaran: number;
  /**
   * Text, unlike the other `tglBatas` fields, which are numbers; do not use it in day arithmetic.
   */
  declare readonly tglBatasDp: string;
  declare readonly tglBatasPengumpulanBerkas: number;
  declare readonly tglBatasPelunasan: number;
  declare readonly statusKeberangkatan: number;
  declare readonly status: number;
  /**
   * This fee and the three after it are texts, whereas `feeAgent` is a number, so adding them
   * directly would join strings.
   */
  declare readonly feeAgentPusat: string;
  declare readonly feeAgentFreelancer: string;
  declare readonly feeCabangDaerah: string;
  declare readonly feeAgentCabangDaerah: string;
  declare readonly dp: string;
  declare readonly currency: string;
  declare readonly thnHijriyah: number;
  declare readonly thnMasehi: number;
  declare readonly priceStart: number;
  declare readonly priceEnd: number;
  declare readonly rating: number;
  declare readonly kuota: number;
  declare readonly jumlahJamaah: number;
  /**
   * Stored as received and not calculated from `kuota` and `jumlahJamaah`.
   */
  declare readonly kuotaTersedia: number;
  declare readonly isMyPaketTersimpan: number;
  /**
   * Independent of the numeric `isMyPaketTersimpan`; changing one in a copy leaves the other as it
   * was.
   */
  declare readonly isBookmarked: boolean;
  declare readonly isMyPaketTersimpanAgent: number;
  declare readonly feeAgent: number;
  declare readonly mendaratDi: string;
  declare readonly hotelStar: number;
  /**
   * May be `undefined`, as may the airline below, so readers need a fallback for both.
   */
  declare readonly hargaKamar: PriceRoomPackage | undefined;
  declare readonly maskapai: AirlinePackage | undefined;
  /**
   * The list itself is always expected, but an entry's own `akomodasi` can be `undefined`.
   */
  declare readonly akomodasi: readonly AccommodationItemPackage[];
  declare readonly via: string;

  constructor(fields: FieldsOf<DetailPackage>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Keep this in step with the declared fields: one that is missing here is invisible to
   * `Equatable`.
   */
  get props(): readonly unknown[] {
    return [
      this.idPaket,
      this.tipePaket,
      this.judulPaket,
      this.imageThumbnail,
      this.jadwalKeberangkatan,
      this.musimId,
      this.jumlahHari,
      this.kategori,
      this.tag,
      this.deskripsi,
      this.tglBatasPendaftaran,
      this.tglBatasDp,
      this.tglBatasPengumpulanBerkas,
      this.tglBatasPelunasan,
      this.statusKeberangkatan,
      this.status,
      this.feeAgentPusat,
      this.feeAgentFreelancer,
      this.feeCabangDaerah,
      this.feeAgentCabangDaerah,
      this.dp,
      this.currency,
      this.thnHijriyah,
      this.thnMasehi,
      this.priceStart,
      this.priceEnd,
      this.rating,
      this.kuota,
      this.jumlahJamaah,
      this.kuotaTersedia,
      this.isMyPaketTersimpan,
      this.isBookmarked,
      this.isMyPaketTersimpanAgent,
      this.feeAgent,
      this.mendaratDi,
      this.hotelStar,
      this.hargaKamar,
      this.maskapai,
      this.akomodasi,
      this.via,
    ];
  }
}
