/*
 * Forwards one page request for packages; the caller keeps the cursor of the returned page and
 * puts it into the next params.
 */
import type { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { FeePackage } from '@/features/fee/domain/entities/fee_package';
import type { FeePackagesParams } from '@/features/fee/domain/repositories/fee_params';
import { FeeUseCase } from './fee_usecase';

export class GetFeePackagesUseCase extends FeeUseCase<CursorPage<FeePackage>, FeePackagesParams> {
  call(params: FeePackagesParams) {
    return this.repository.packages(params);
  }
}
