import { Bloc, droppable, restartable } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import { AbsenceManasikParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { type AbsenceManasikUseCase } from '@/features/ibadahku/domain/usecases/absence_manasik_usecase';
import type { GetManasikUseCase } from '@/features/ibadahku/domain/usecases/get_manasik_usecase';
import { AbsenceManasikEvent, GetManasikEvent, type ManasikEvent } from './manasik_event';
import { ManasikState } from './manasik_state';

/**
 * The manasik meetings of an order and the attendance of its pilgrims. The newest load wins;
 * an attendance sent while one still runs is ignored.
 */
export class ManasikBloc extends Bloc<ManasikEvent, ManasikState> {
  constructor(
    private readonly getManasik: GetManasikUseCase,
    private readonly absence: AbsenceManasikUseCase,
  ) {
    super(ManasikState.initial());
    this.on(
      GetManasikEvent,
      async (event, emit) => {
        emit(this.state.forOrder(event.id).copyWith({ status: Status.loading }));
        const result = await this.getManasik.call(event.id);
        result.match(
          (manasik) => emit(this.state.copyWith({ status: Status.success, manasik })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
    this.on(
      AbsenceManasikEvent,
      async (event, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const result = await this.absence.call(
          new AbsenceManasikParams(event.orderId, event.manasikId, event.jamaahOrderId),
        );
        result.match(
          // The platform's word on the attendance is its status alone: any 2xx reply took it.
          () => emit(this.state.copyWith({ status: Status.dissmiss })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      droppable(),
    );
  }
}
