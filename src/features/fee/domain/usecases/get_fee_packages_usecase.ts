import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { FeePackage } from '@/features/fee/domain/entities/fee_package';
import { FeeUseCase } from './fee_usecase';

/** One page of the packages with withdrawable fee. */
export class FeePackagesParams extends Equatable {
  declare readonly keyword: string;
  declare readonly type: string;
  declare readonly cursor: string | undefined;
  /** "idr" or "usd". */
  declare readonly currency: string;

  constructor(fields: FieldsOf<FeePackagesParams>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.type, this.cursor, this.currency];
  }
}

export class GetFeePackagesUseCase extends FeeUseCase<CursorPage<FeePackage>, FeePackagesParams> {
  call(params: FeePackagesParams) {
    return this.repository.packages(params);
  }
}
