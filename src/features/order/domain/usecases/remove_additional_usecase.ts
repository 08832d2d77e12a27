import { Equatable } from '@/core/bloc';
import { OrderUseCase } from './order_usecase';

/** The order and the extra item (its "id_additional"). */
export class RemoveAdditionalParams extends Equatable {
  readonly orderId: number;
  readonly itemId: number;

  constructor(fields: { orderId: number; itemId: number }) {
    super();
    this.orderId = fields.orderId;
    this.itemId = fields.itemId;
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.itemId];
  }
}

/** Removes an extra item from the order. */
export class RemoveAdditionalUseCase extends OrderUseCase<boolean, RemoveAdditionalParams> {
  call(params: RemoveAdditionalParams) {
    return this.repository.removeAdditional(params.orderId, params.itemId);
  }
}
