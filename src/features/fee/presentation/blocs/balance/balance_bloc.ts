import { Bloc, restartable } from '@/core/bloc';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import type { GetBalanceUseCase } from '@/features/fee/domain/usecases/get_balance_usecase';
import { GetBalanceEvent, TypeBalanceEvent, type BalanceEvent } from './balance_event';
import { BalanceState } from './balance_state';

/**
 * The agent's fee balance and the chosen fee type. A newer balance load supersedes a running
 * one (the page opened again), so only the newest reply is applied.
 */
export class BalanceBloc extends Bloc<BalanceEvent, BalanceState> {
  constructor(private readonly getBalance: GetBalanceUseCase) {
    super(BalanceState.initial());
    this.on(
      GetBalanceEvent,
      async (_event, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const result = await this.getBalance.call(noParams);
        result.match(
          (balance) => emit(this.state.copyWith({ status: Status.success, balance })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
    this.on(TypeBalanceEvent, (event, emit) => {
      emit(this.state.copyWith({ status: Status.initial, type: event.type }));
    });
  }
}
