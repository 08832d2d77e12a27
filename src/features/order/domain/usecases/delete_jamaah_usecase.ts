import { OrderUseCase } from './order_usecase';
import { OrderPilgrimParams } from './record_params';

/** The order and the pilgrim (mapping id). */
export class DeleteJamaahParams extends OrderPilgrimParams {}

/** Removes a pilgrim from the order. */
export class DeleteJamaahUseCase extends OrderUseCase<boolean, DeleteJamaahParams> {
  call(params: DeleteJamaahParams) {
    return this.repository.deleteJamaah(params.orderId, params.mappingId);
  }
}
