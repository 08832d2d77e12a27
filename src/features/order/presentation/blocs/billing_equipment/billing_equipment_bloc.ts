import { Bloc } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import {
  OrderEquipmentParams,
  type OrderEquipmentsUseCase,
} from '@/features/order/domain/usecases/order_equipments_usecase';
import { GetBillingEquipmentEvent, type BillingEquipmentEvent } from './billing_equipment_event';
import { BillingEquipmentState } from './billing_equipment_state';

/**
 * One pilgrim's equipment items. A load for another pilgrim starts from a cleared state (another
 * pilgrim's items never show), and only the latest load's reply is kept.
 */
export class BillingEquipmentBloc extends Bloc<BillingEquipmentEvent, BillingEquipmentState> {
  private latest = 0;

  constructor(private readonly orderEquipments: OrderEquipmentsUseCase) {
    super(BillingEquipmentState.initial());
    this.on(GetBillingEquipmentEvent, async (event, emit) => {
      const { orderId, mappingId } = event;
      const run = (this.latest += 1);
      const base = this.state.holds(orderId, mappingId)
        ? this.state
        : new BillingEquipmentState(Status.initial, orderId, mappingId);
      emit(base.copyWith(Status.loading));
      const result = await this.orderEquipments.call(new OrderEquipmentParams({ orderId, mappingId }));
      if (run !== this.latest) return;
      result.match(
        (data) => emit(this.state.copyWith(Status.success, { data })),
        (failure) => emit(this.state.copyWith(Status.failure, { failure })),
      );
    });
  }
}
