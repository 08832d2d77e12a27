import { Equatable } from '@/core/bloc';
import { OrderUseCase } from './order_usecase';

/** The package to move to and the order. */
export class ChangePackageParams extends Equatable {
  readonly packageId: number;
  readonly orderId: number;

  constructor(fields: { packageId: number; orderId: number }) {
    super();
    this.packageId = fields.packageId;
    this.orderId = fields.orderId;
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.orderId];
  }
}

/** Moves the order to another package. */
export class ChangePackageOrderUseCase extends OrderUseCase<boolean, ChangePackageParams> {
  call(params: ChangePackageParams) {
    return this.repository.changePackage(params.packageId, params.orderId);
  }
}
