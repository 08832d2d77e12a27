/*
 * Parses catalogue and wishlist items and flattens them into the domain entity. The item model
 * keeps the server's shape, with seat and airline as nested records, so it extends Equatable
 * directly instead of the entity, whose matching fields are flat. The parser builds the nested
 * models first, and toEntity later lifts their texts to the top level. Each class fills its fields
 * by copying the constructor argument and lists them again in props.
 */
import { Equatable } from '@/core/bloc';
import { int, jsonBool, requiredRecord, text, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { Package } from '@/features/package/domain/entities/package';

/** The seat texts of a list item; each falls back to its "0 …" text when absent or null. */
export class SeatPackageModel extends Equatable {
  declare readonly total: string;
  declare readonly filled: string;
  declare readonly remainder: string;

  /**
   * The copy happens at run time, so the compiler does not tie it to the declared fields;
   * "declare" states that they exist without emitting them.
   */
  constructor(fields: FieldsOf<SeatPackageModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * An empty seat object gives '0 Total Seat', '0 Seat Terisi' and '0 Sisa Seat'. That covers
   * missing texts inside the record, not a missing record, since the item requires one.
   */
  static fromJson(json: JsonObject): SeatPackageModel {
    return new SeatPackageModel({
      total: text(json, 'total', '0 Total Seat'),
      filled: text(json, 'filled', '0 Seat Terisi'),
      remainder: text(json, 'remainder', '0 Sisa Seat'),
    });
  }

  get props(): readonly unknown[] {
    return [this.total, this.filled, this.remainder];
  }
}

/** The airline of a list item. */
export class PlanePackageModel extends Equatable {
  declare readonly name: string;
  declare readonly logo: string;

  constructor(fields: FieldsOf<PlanePackageModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * No fallback text is passed for the airline, unlike for the seats.
   */
  static fromJson(json: JsonObject): PlanePackageModel {
    return new PlanePackageModel({ name: text(json, 'name'), logo: text(json, 'logo') });
  }

  get props(): readonly unknown[] {
    return [this.name, this.logo];
  }
}

/** A catalogue or wishlist item as the server sends it ("seat" and "plane" required). */
export class PackageModel extends Equatable {
  /**
   * A new field has to be added in three places, here, in the parser and in props, and it reaches
   * the entity through the spread in toEntity.
   */
  declare readonly id: number;
  declare readonly title: string;
  declare readonly isBookmarked: boolean;
  declare readonly thumbnail: string;
  declare readonly tipePaket: string;
  declare readonly hajjType: number;
  declare readonly dpSplitMinimum: number;
  declare readonly dpSplitAble: boolean;
  declare readonly dpSplitInfo: string;
  declare readonly seat: SeatPackageModel;
  declare readonly amountDay: string;
  declare readonly category: string;
  declare readonly landing: string;
  declare readonly price: number;
  declare readonly fee: number;
  declare readonly starHotel: number;
  declare readonly date: string;
  declare readonly plane: PlanePackageModel;
  declare readonly via: string;
  declare readonly currency: string;

  /**
   * Makes a shallow copy, so the seat and plane models are the same objects the caller passed.
   */
  constructor(fields: FieldsOf<PackageModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The package type and the number of days are texts here, while the package detail reads its own
   * type and day count as integers.
   */
  static fromJson(json: JsonObject): PackageModel {
    return new PackageModel({
      id: int(json, 'id_paket'),
      title: text(json, 'title'),
      isBookmarked: jsonBool(json, 'is_bookmarked'),
      thumbnail: text(json, 'thumbnail'),
      tipePaket: text(json, 'tipe_paket'),
      hajjType: int(json, 'hajj_type'),
      dpSplitMinimum: int(json, 'dp_split_minimum'),
      dpSplitAble: jsonBool(json, 'dp_split_able'),
      dpSplitInfo: text(json, 'dp_split_info'),
      seat: requiredRecord(json, 'seat', SeatPackageModel.fromJson),
      amountDay: text(json, 'amount_day'),
      category: text(json, 'category'),
      landing: text(json, 'landing'),
      price: int(json, 'price'),
      fee: int(json, 'fee'),
      starHotel: int(json, 'star_hotel'),
      date: text(json, 'date'),
      plane: requiredRecord(json, 'plane', PlanePackageModel.fromJson),
      via: text(json, 'via'),
      currency: text(json, 'currency'),
    });
  }

  /** The entity, with the seat and airline texts flattened. */
  toEntity(): Package {
    // Separates the two nested models from the rest, so that they are not passed to the entity as
    // stray objects. The rest holds own fields only, which leaves out the props getter.
    const { seat, plane, ...scalars } = this;
    // A seat whose filled text was missing arrives here as seatFilled '0 Seat Terisi', because the
    // fallback was applied during parsing.
    return new Package({
      ...scalars,
      seatTotal: seat.total,
      seatFilled: seat.filled,
      seatRemainder: seat.remainder,
      planeName: plane.name,
      planeLogo: plane.logo,
    });
  }

  /**
   * Seat and plane are listed as models, not as their texts. A field left out here would be
   * missing from whatever reads props.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.isBookmarked,
      this.thumbnail,
      this.tipePaket,
      this.hajjType,
      this.dpSplitMinimum,
      this.dpSplitAble,
      this.dpSplitInfo,
      this.seat,
      this.amountDay,
      this.category,
      this.landing,
      this.price,
      this.fee,
      this.starHotel,
      this.date,
      this.plane,
      this.via,
      this.currency,
    ];
  }
}
