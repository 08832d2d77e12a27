import { Equatable } from '@/core/bloc';
import type { AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import type { JsonBody } from '@/features/order/domain/repositories/order_repository';
import { OrderUseCase, sendBody } from './order_usecase';

/** An extra item for pilgrims of an existing order. */
export class AddAdditionalParams extends Equatable {
  readonly orderId: number;
  /** The package extra item. */
  readonly additionalId: number;
  /** One row per pilgrim; a row's id is the pilgrim's mapping id. */
  readonly users: readonly AdditionalUserData[];

  constructor(fields: { orderId: number; additionalId: number; users: readonly AdditionalUserData[] }) {
    super();
    this.orderId = fields.orderId;
    this.additionalId = fields.additionalId;
    this.users = fields.users;
  }

  /** The extra-item body: the item and one row per pilgrim, in row order. */
  toJson(): JsonBody {
    return {
      paket_additional_id: this.additionalId,
      list_jamaah: this.users.map((user) => ({
        order_kamar_mapping_id: user.id,
        quantity: user.qty,
        note: user.note,
      })),
    };
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.additionalId, this.users];
  }
}

/** Adds an extra item to pilgrims of the order. */
export class AddAdditionalUseCase extends OrderUseCase<boolean, AddAdditionalParams> {
  call(params: AddAdditionalParams) {
    return sendBody(
      () => params.toJson(),
      (body) => this.repository.addAdditional(body, params.orderId),
    );
  }
}
