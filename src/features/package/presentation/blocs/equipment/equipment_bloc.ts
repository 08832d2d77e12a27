/*
 * Turns two kinds of event into states of one EquipmentState: a list request runs through
 * `loadItems`, a detail request through `loadDetail`. Each handler is registered with its own
 * `restartable()`, so a detail request replaces an earlier detail request without stopping a list
 * load. The state is handed over as a function, so a read after the await sees what the other
 * handler emitted meanwhile.
 */
import { Bloc, restartable } from '@/core/bloc';
import { loadDetail, loadItems } from '@/core/bloc/list_loads';
import { Status } from '@/core/utils/enums/status';
import type { GetDetailEquipmentUseCase } from '@/features/package/domain/usecases/get_detail_equipment_usecase';
import type { GetEquipmentsUseCase } from '@/features/package/domain/usecases/get_equipments_usecase';
import { DetailEquipmentEvent, GetEquipmentEvent, type EquipmentEvent } from './equipment_event';
import { EquipmentState } from './equipment_state';

/** The equipment of a package and one item's detail. The newest list or detail request wins. */
export class EquipmentBloc extends Bloc<EquipmentEvent, EquipmentState> {
  constructor(
    private readonly getDetailEquipment: GetDetailEquipmentUseCase,
    private readonly getEquipments: GetEquipmentsUseCase,
  ) {
    super(EquipmentState.initial());
    this.on(
      GetEquipmentEvent,
      async (event, emit) => {
        await loadItems(
          () => this.state,
          emit,
          () => this.getEquipments.call(event.id),
        );
      },
      restartable(),
    );
    this.on(
      DetailEquipmentEvent,
      (event, emit) =>
        loadDetail(
          () => this.state,
          emit,
          Status.proses,
          () => this.getDetailEquipment.call(event.id),
        ),
      restartable(),
    );
  }
}
