import type { OrderEquipment } from '@/features/order/domain/entities/order_equipment';
import { OrderUseCase } from './order_usecase';

/** Each pilgrim's equipment; takes the order id. */
export class GetOrderEquipmentsUseCase extends OrderUseCase<OrderEquipment[]> {
  call(orderId: number) {
    return this.repository.equipments(orderId);
  }
}
