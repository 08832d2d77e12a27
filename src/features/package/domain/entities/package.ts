import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A package of the catalogue and the wishlist. Equality leaves `currency` out. */
export class Package extends Equatable {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly isBookmarked: boolean;
  declare readonly thumbnail: string;
  /** The package type as the server words it ("Haji", "Umrah", …). */
  declare readonly tipePaket: string;
  declare readonly hajjType: number;
  declare readonly dpSplitMinimum: number;
  declare readonly dpSplitAble: boolean;
  declare readonly dpSplitInfo: string;
  declare readonly seatTotal: string;
  /** "N Sisa Seat": the first word is the number of free seats. */
  declare readonly seatRemainder: string;
  declare readonly seatFilled: string;
  declare readonly amountDay: string;
  declare readonly category: string;
  declare readonly landing: string;
  declare readonly price: number;
  declare readonly fee: number;
  declare readonly starHotel: number;
  declare readonly date: string;
  declare readonly planeName: string;
  declare readonly planeLogo: string;
  declare readonly via: string;
  declare readonly currency: string;

  constructor(fields: FieldsOf<Package>) {
    super();
    Object.assign(this, fields);
  }

  /** This package with its saved mark set to `saved`. */
  withBookmark(saved: boolean): Package {
    return saved === this.isBookmarked ? this : new Package({ ...this, isBookmarked: saved });
  }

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
      this.seatTotal,
      this.seatRemainder,
      this.seatFilled,
      this.amountDay,
      this.category,
      this.landing,
      this.price,
      this.fee,
      this.starHotel,
      this.date,
      this.planeName,
      this.planeLogo,
      this.via,
    ];
  }
}
