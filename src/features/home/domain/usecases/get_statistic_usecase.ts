/*
 * Passes the request for the statistics to the repository's `statistic` and returns its result
 * unchanged, ignoring the parameter.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { Statistic } from '@/features/home/domain/entities/statistic';
import { HomeUseCase } from './home_usecase';

/** The agent's pilgrim statistics. */
export class GetStatisticUseCase extends HomeUseCase<Statistic> {
  call(_params: NoParams) {
    return this.repository.statistic();
  }
}
