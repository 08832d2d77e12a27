import { Equatable } from '@/core/bloc';
import { OrderUseCase } from './order_usecase';

/** The order, the pilgrim (mapping id) and the account. */
export class LinkedAccountParams extends Equatable {
  readonly orderId: number;
  readonly mappingId: number;
  readonly userId: number;

  constructor(fields: { orderId: number; mappingId: number; userId: number }) {
    super();
    this.orderId = fields.orderId;
    this.mappingId = fields.mappingId;
    this.userId = fields.userId;
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.mappingId, this.userId];
  }
}

/** Links a pilgrim of an order to an account. */
export class LinkedAccountUseCase extends OrderUseCase<boolean, LinkedAccountParams> {
  call(params: LinkedAccountParams) {
    return this.repository.linkedAccount(params.orderId, params.mappingId, params.userId);
  }
}
