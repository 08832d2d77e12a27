import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import { FeeUseCase } from './fee_usecase';

/** The package, flag, fee type and pax count of a total-fee check. */
export class CekTotalParams extends Equatable {
  declare readonly packageId: number;
  declare readonly isRequiringFee: boolean;
  declare readonly type: string;
  declare readonly qty: number;

  constructor(fields: FieldsOf<CekTotalParams>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.isRequiringFee, this.type, this.qty];
  }
}

/** The withdrawable fee of a package for a pax count. */
export class CekTotalFeeUseCase extends FeeUseCase<number, CekTotalParams> {
  call(params: CekTotalParams) {
    return this.repository.cekTotal(params);
  }
}
