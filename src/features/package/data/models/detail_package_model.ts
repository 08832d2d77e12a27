/*
 * Parses the detail reply of a package, with its room prices, airline and hotel stays, and
 * converts the whole tree to domain entities. The reply's parser delegates each nested record to
 * the parser of its class, and toEntity later retraces the same nesting. The readers for hotel and
 * stay fields are exported because the accommodation models build on them too, so a key changed
 * there changes both replies. The detail model also reorders the values it lists in props, which
 * depends on fixed positions in its base class.
 */
import { int, jsonBool, optionalRecord, recordList, text, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import {
  AccommodationItemPackage,
  DetailAccommodationItemPackage,
} from '@/features/package/domain/entities/accommodation_item_package';
import { AirlinePackage } from '@/features/package/domain/entities/airline_package';
import { DetailPackage } from '@/features/package/domain/entities/detail_package';
import { PriceRoomPackage } from '@/features/package/domain/entities/price_room_package';

/**
 * Prices and active flags are both kept as integers; no flag is turned into a boolean at this
 * step.
 */
export class PriceRoomPackageModel extends PriceRoomPackage {
  static fromJson(json: JsonObject): PriceRoomPackageModel {
    return new PriceRoomPackageModel({
      priceSingleBasic: int(json, 'price_single_basic'),
      priceDoubleBasic: int(json, 'price_double_basic'),
      priceTrippleBasic: int(json, 'price_tripple_basic'),
      priceQuadBasic: int(json, 'price_quad_basic'),
      isActivePriceSingle: int(json, 'is_active_price_single'),
      isActivePriceDouble: int(json, 'is_active_price_double'),
      isActivePriceTripple: int(json, 'is_active_price_tripple'),
      isActivePriceQuad: int(json, 'is_active_price_quad'),
    });
  }

  /**
   * The fields are plain numbers, so the model can be passed whole with nothing to convert first.
   */
  toEntity(): PriceRoomPackage {
    return new PriceRoomPackage(this);
  }
}

/**
 * The airline record nested in the package detail, read from "maskapai".
 */
export class AirlinePackageModel extends AirlinePackage {
  static fromJson(json: JsonObject): AirlinePackageModel {
    return new AirlinePackageModel({
      idMaskapai: int(json, 'id_maskapai'),
      code: text(json, 'code'),
      name: text(json, 'name'),
      logo: text(json, 'logo'),
      thumbnail: text(json, 'thumbnail'),
      description: text(json, 'description'),
    });
  }

  toEntity(): AirlinePackage {
    return new AirlinePackage(this);
  }
}

/** The fields of a hotel record. */
export function hotelFields(json: JsonObject) {
  // The return type is inferred, so adding or removing a key here changes what the spreading
  // parsers pass to their constructors, and the compiler checks the result there.
  return {
    idAkomodasi: int(json, 'id_akomodasi'),
    name: text(json, 'name'),
    logo: text(json, 'logo'),
    thumbnail: text(json, 'thumbnail'),
    kategori: text(json, 'kategori'),
    rating: int(json, 'rating'),
    bintang: int(json, 'bintang'),
    deskripsi: text(json, 'deskripsi'),
    latitude: text(json, 'latitude'),
    longitude: text(json, 'longitude'),
    city: text(json, 'city'),
    alamatLengkap: text(json, 'alamat_lengkap'),
  };
}

/** The fields of a hotel stay. */
export function stayFields(json: JsonObject) {
  // The id here is the stay's own, kept apart from the ids of the package and the hotel. Dates and
  // times stay separate texts, as they are not parsed or joined.
  return {
    id: int(json, 'id'),
    idPaket: int(json, 'id_paket'),
    idAkomodasi: int(json, 'id_akomodasi'),
    checkinDate: text(json, 'checkin_date'),
    checkinTime: text(json, 'checkin_time'),
    checkoutDate: text(json, 'checkout_date'),
    checkoutTime: text(json, 'checkout_time'),
  };
}

/**
 * The hotel nested in a stay. The shared hotel fields are its complete input, unlike the hotel of
 * the accommodation detail, which adds an address key.
 */
export class DetailAccommodationItemPackageModel extends DetailAccommodationItemPackage {
  static fromJson(json: JsonObject): DetailAccommodationItemPackageModel {
    return new DetailAccommodationItemPackageModel(hotelFields(json));
  }

  toEntity(): DetailAccommodationItemPackage {
    return new DetailAccommodationItemPackage(this);
  }
}

export class AccommodationItemPackageModel extends AccommodationItemPackage {
  /**
   * May be undefined, so code that reads the hotel of a stay has to allow for a stay without one.
   */
  declare readonly akomodasi: DetailAccommodationItemPackageModel | undefined;

  constructor(fields: FieldsOf<AccommodationItemPackageModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): AccommodationItemPackageModel {
    return new AccommodationItemPackageModel({
      ...stayFields(json),
      // Unlike a stay's own detail, the hotel here may be missing.
      akomodasi: optionalRecord(json, '_akomodasi', DetailAccommodationItemPackageModel.fromJson),
    });
  }

  /**
   * A stay without a hotel converts to an entity without one, since the optional call yields
   * undefined.
   */
  toEntity(): AccommodationItemPackage {
    return new AccommodationItemPackage({ ...this, akomodasi: this.akomodasi?.toEntity() });
  }
}

// Positions in `DetailPackage.props`.
const MENDARAT_DI_INDEX = 34;
/**
 * Both positions count from zero and must move with the base list: a field added there ahead of
 * either one shifts it, and props would then drop or place the wrong value without a type error.
 */
const VIA_INDEX = 39;

/** The package detail reply ("akomodasi" required; "harga_kamar" and "maskapai" optional). */
export class DetailPackageModel extends DetailPackage {
  /**
   * Declared for the type alone, so no field is emitted that could overwrite what the base
   * constructor stored.
   */
  declare readonly hargaKamar: PriceRoomPackageModel | undefined;
  declare readonly maskapai: AirlinePackageModel | undefined;
  declare readonly akomodasi: readonly AccommodationItemPackageModel[];

  constructor(fields: FieldsOf<DetailPackageModel>) {
    super(fields);
  }

  /**
   * Related keys differ in type, so check each before using it: the down payment deadline is a
   * text while the other three deadlines are integers, and the agent fee is an integer while the
   * four fees for particular agents and branches are texts. The bookmark flag becomes a boolean,
   * but the two saved-package flags remain integers.
   */
  static fromJson(json: JsonObject): DetailPackageModel {
    return new DetailPackageModel({
      idPaket: int(json, 'id_paket'),
      tipePaket: int(json, 'tipe_paket'),
      judulPaket: text(json, 'judul_paket'),
      imageThumbnail: text(json, 'image_thumbnail'),
      jadwalKeberangkatan: text(json, 'jadwal_keberangkatan'),
      musimId: int(json, 'musim_id'),
      jumlahHari: int(json, 'jumlah_hari'),
      kategori: text(json, 'kategori'),
      tag: text(json, 'tag'),
      deskripsi: text(json, 'deskripsi'),
      tglBatasPendaftaran: int(json, 'tgl_batas_pendaftaran'),
      tglBatasDp: text(json, 'tgl_batas_dp'),
      tglBatasPengumpulanBerkas: int(json, 'tgl_batas_pengumpulan_berkas'),
      tglBatasPelunasan: int(json, 'tgl_batas_pelunasan'),
      statusKeberangkatan: int(json, 'status_keberangkatan'),
      status: int(json, 'status'),
      feeAgentPusat: text(json, 'fee_agent_pusat'),
      feeAgentFreelancer: text(json, 'fee_agent_freelancer'),
      feeCabangDaerah: text(json, 'fee_cabang_daerah'),
      feeAgentCabangDaerah: text(json, 'fee_agent_cabang_daerah'),
      dp: text(json, 'dp'),
      currency: text(json, 'currency'),
      thnHijriyah: int(json, 'thn_hijriyah'),
      thnMasehi: int(json, 'thn_masehi'),
      priceStart: int(json, 'price_start'),
      priceEnd: int(json, 'price_end'),
      rating: int(json, 'rating'),
      kuota: int(json, 'kuota'),
      jumlahJamaah: int(json, 'jumlah_jamaah'),
      kuotaTersedia: int(json, 'kuota_tersedia'),
      isMyPaketTersimpan: int(json, 'is_my_paket_tersimpan'),
      isBookmarked: jsonBool(json, 'is_bookmarked'),
      isMyPaketTersimpanAgent: int(json, 'is_my_paket_tersimpan_agent'),
      feeAgent: int(json, 'fee_agent'),
      mendaratDi: text(json, 'mendarat_di'),
      hotelStar: int(json, 'hotel_star'),
      hargaKamar: optionalRecord(json, 'harga_kamar', PriceRoomPackageModel.fromJson),
      maskapai: optionalRecord(json, 'maskapai', AirlinePackageModel.fromJson),
      akomodasi: recordList(json, 'akomodasi', AccommodationItemPackageModel.fromJson),
      via: text(json, 'via'),
    });
  }

  /**
   * Optional records stay undefined when absent, and an empty stay list gives an empty list. The
   * result is a plain DetailPackage, so its props follow the base order, not the one below.
   */
  toEntity(): DetailPackage {
    return new DetailPackage({
      ...this,
      hargaKamar: this.hargaKamar?.toEntity(),
      maskapai: this.maskapai?.toEntity(),
      akomodasi: this.akomodasi.map((item) => item.toEntity()),
    });
  }

  /** The entity's fields, with `via` right after `mendaratDi`. */
  override get props(): readonly unknown[] {
    // The filter makes a new array, so the splice below never alters the list the base class
    // returned. Taking out position 39 leaves the positions before it unchanged, so 34 still
    // points at the landing place.
    const fields = super.props.filter((_, i) => i !== VIA_INDEX);
    // Inserts at 35 and removes nothing: the value that stood at 35 moves to 36, the one at 38
    // moves to 39, and the length is the same as before the filter.
    fields.splice(MENDARAT_DI_INDEX + 1, 0, this.via);
    return fields;
  }
}
