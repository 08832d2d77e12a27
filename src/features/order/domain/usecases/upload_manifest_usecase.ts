import { Equatable } from '@/core/bloc';
import { OrderUseCase } from './order_usecase';

/** The picked file, its document key ("statement-letter" for the letter), the order number and the pilgrim's name ("" when none). */
export class UploadManifestParams extends Equatable {
  readonly file: File;
  readonly kind: string;
  readonly orderNumber: string;
  readonly name: string;

  constructor(fields: { file: File; kind: string; orderNumber: string; name: string }) {
    super();
    this.file = fields.file;
    this.kind = fields.kind;
    this.orderNumber = fields.orderNumber;
    this.name = fields.name;
  }

  get props(): readonly unknown[] {
    return [this.file, this.kind, this.orderNumber, this.name];
  }
}

/** Uploads one manifest document (or the statement letter) and answers its address. */
export class UploadManifestUseCase extends OrderUseCase<string, UploadManifestParams> {
  call(params: UploadManifestParams) {
    const { file, kind, orderNumber, name } = params;
    return this.repository.uploadManifest({ file, kind, orderNumber, name });
  }
}
