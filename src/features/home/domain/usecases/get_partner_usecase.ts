/*
 * Passes the request for partner firms to the repository and returns its result unchanged,
 * ignoring the parameter.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { Partner } from '@/features/home/domain/entities/partner';
import { HomeUseCase } from './home_usecase';

/** The partner firms, unpaged. */
export class GetPartnerUseCase extends HomeUseCase<Partner[]> {
  call(_params: NoParams) {
    return this.repository.getPartners();
  }
}
