import { Equatable } from '@/core/bloc';
import { PaymentUseCase } from './payment_usecase';

/** A receipt picture for the payment recorded as `orderPaymentId`. */
export class UploadPaymentParams extends Equatable {
  constructor(
    readonly file: File,
    readonly orderPaymentId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file, this.orderPaymentId];
  }
}

/** Uploads a transfer receipt; true when the platform answered 200 or 201. */
export class UploadPaymentUseCase extends PaymentUseCase<boolean, UploadPaymentParams> {
  call(params: UploadPaymentParams) {
    return this.repository.upload(params.orderPaymentId, params.file);
  }
}
