import type { NoParams } from '@/core/usecases/usecase';
import type { FAQ } from '@/features/settings/domain/entities/faq';
import { ProfileUseCase } from './profile_usecase';

/** The FAQ of this app; one unreadable row fails the list. */
export class GetFaqsUseCase extends ProfileUseCase<FAQ[]> {
  call(_params?: NoParams) {
    return this.repository.getFaqs();
  }
}
