/*
 * Hands a form's string fields to the repository as they stand, with no body built or checked on
 * the way.
 */
import { Equatable } from '@/core/bloc';
import { OrderUseCase } from './order_usecase';

/** The pilgrim (mapping id), the order and the form's fields. */
export class UpdateManifestParams extends Equatable {
  readonly mappingId: number;
  readonly orderId: number;
  readonly data: Readonly<Record<string, string>>;

  constructor(fields: { mappingId: number; orderId: number; data: Readonly<Record<string, string>> }) {
    super();
    this.mappingId = fields.mappingId;
    this.orderId = fields.orderId;
    this.data = fields.data;
  }

  get props(): readonly unknown[] {
    return [this.mappingId, this.orderId, this.data];
  }
}

/** Saves one pilgrim's manifest fields. */
export class UpdateManifestUseCase extends OrderUseCase<boolean, UpdateManifestParams> {
  call(params: UpdateManifestParams) {
    // The mapping id goes before the order id here, while `uploadStatementLetter` takes the order
    // id first; both are numbers, so the compiler would accept a swap.
    return this.repository.updateManifest(params.mappingId, params.orderId, params.data);
  }
}
