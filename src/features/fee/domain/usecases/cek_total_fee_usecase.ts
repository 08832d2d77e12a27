import type { CekTotalParams } from '@/features/fee/domain/repositories/fee_params';
import { FeeUseCase } from './fee_usecase';

/** The withdrawable fee of a package for a pax count. */
export class CekTotalFeeUseCase extends FeeUseCase<number, CekTotalParams> {
  call(params: CekTotalParams) {
    return this.repository.cekTotal(params);
  }
}
