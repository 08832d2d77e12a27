import { Equatable } from '@/core/bloc';

export abstract class ConfirmPaymentEvent extends Equatable {}

/** Resets the state and loads the transfer guides of the receiving account `idRekening`. */
export class GetConfirmPaymentEvent extends ConfirmPaymentEvent {
  constructor(readonly idRekening: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idRekening];
  }
}

/** Keeps the picked receipt picture. */
export class ChangeImageConfirmPaymentEvent extends ConfirmPaymentEvent {
  constructor(readonly file: File) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

/** Uploads the kept receipt for the order payment `orderPaymentId`. */
export class UploadConfirmPaymentEvent extends ConfirmPaymentEvent {
  constructor(readonly orderPaymentId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderPaymentId];
  }
}
