import { Equatable } from '@/core/bloc';
import { OrderUseCase } from './order_usecase';

/** The order, the pilgrim (mapping id) and the uploaded letter's address. */
export class UploadStatementLetterParams extends Equatable {
  readonly orderId: number;
  readonly mappingId: number;
  readonly url: string;

  constructor(fields: { orderId: number; mappingId: number; url: string }) {
    super();
    this.orderId = fields.orderId;
    this.mappingId = fields.mappingId;
    this.url = fields.url;
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.mappingId, this.url];
  }
}

/** Attaches an uploaded statement letter to a pilgrim. */
export class UploadStatementLetterUseCase extends OrderUseCase<boolean, UploadStatementLetterParams> {
  call(params: UploadStatementLetterParams) {
    return this.repository.uploadStatementLetter(params.orderId, params.mappingId, params.url);
  }
}
