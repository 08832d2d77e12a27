import type { NoParams } from '@/core/usecases/usecase';
import type { Topic } from '@/features/settings/domain/entities/topic';
import { ProfileUseCase } from './profile_usecase';

/** Every help article; a search filters them on the device. */
export class GetTopicsUseCase extends ProfileUseCase<Topic[]> {
  call(_params?: NoParams) {
    return this.repository.getTopics();
  }
}
