/*
 * Loads the statistics when `GetStatisticEvent` arrives. The handler leaves the work to
 * `loadInto`, giving it the emitter, the use case call and the function that puts the result into
 * the state.
 */
import { Bloc, restartable } from '@/core/bloc';
import { noParams } from '@/core/usecases/usecase';
import type { GetStatisticUseCase } from '@/features/home/domain/usecases/get_statistic_usecase';
import { loadInto } from '@/features/home/presentation/blocs/home_load';
import { GetStatisticEvent, type StatisticEvent } from './statistic_event';
import { StatisticState } from './statistic_state';

/** The agent's pilgrim statistics; the newest load wins and a failure keeps the last ones. */
export class StatisticBloc extends Bloc<StatisticEvent, StatisticState> {
  constructor(private readonly getStatistic: GetStatisticUseCase) {
    super(StatisticState.initial());
    // The state goes in as a function, so a read during the load gives the current state, not the
    // one from when the event arrived.
    this.on(
      GetStatisticEvent,
      (_event, emit) =>
        loadInto(
          emit,
          () => this.state,
          () => this.getStatistic.call(noParams),
          (state, statistic) => state.copyWith({ statistic }),
        ),
      restartable(),
    );
  }
}
