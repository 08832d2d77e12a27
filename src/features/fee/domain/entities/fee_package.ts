import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A package with withdrawable fee; also the package of a history row. */
export class FeePackage extends Equatable {
  declare readonly id: number;
  declare readonly title: string;
  /** "" when the package has no thumbnail. */
  declare readonly thumbnail: string;
  /** As the server writes it ("y-MM-dd"). */
  declare readonly departure: string;
  declare readonly typeName: string;
  /** 1 Haji, 2 Umrah, 3 Tour, 4 Jasa Badal, 5 Tabungan. */
  declare readonly type: number;
  /** Above 0: the withdrawal is sent with the requiring-fee flag. */
  declare readonly requiringFee: number;
  declare readonly fee: number;
  declare readonly paxCount: number;

  constructor(fields: FieldsOf<FeePackage, 'isRequiringFee' | 'shownFee'>) {
    super();
    Object.assign(this, fields);
  }

  /** Whether its withdrawal and total check carry the requiring-fee flag. */
  get isRequiringFee(): boolean {
    return this.requiringFee > 0;
  }

  /** The fee its card shows: the requiring fee when there is one. */
  get shownFee(): number {
    return this.isRequiringFee ? this.requiringFee : this.fee;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.thumbnail,
      this.departure,
      this.typeName,
      this.type,
      this.requiringFee,
      this.fee,
      this.paxCount,
    ];
  }
}
