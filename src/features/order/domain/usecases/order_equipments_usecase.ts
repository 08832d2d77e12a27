import type { OrderEquipment } from '@/features/order/domain/entities/order_equipment';
import { OrderUseCase } from './order_usecase';
import { OrderPilgrimParams } from './record_params';

/** The order and the pilgrim (mapping id). */
export class OrderEquipmentParams extends OrderPilgrimParams {}

/** One pilgrim's equipment. */
export class OrderEquipmentsUseCase extends OrderUseCase<OrderEquipment, OrderEquipmentParams> {
  call(params: OrderEquipmentParams) {
    return this.repository.orderEquipments(params.orderId, params.mappingId);
  }
}
