import { Equatable } from '@/core/bloc';

export abstract class JamaahEvent extends Equatable {}

/** Finds the accounts registered with a phone number. */
export class GetJamaahEvent extends JamaahEvent {
  constructor(readonly phone: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.phone];
  }
}

/** Registers an account from a pilgrim's own data, then searches his phone number again. */
export class CreateJamaahEvent extends JamaahEvent {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly title: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.name, this.phone, this.email, this.title];
  }
}

/** Links an account to a pilgrim (room-mapping id) of an existing order. */
export class LinkedJamaahEvent extends JamaahEvent {
  constructor(
    readonly orderId: number,
    readonly mappingId: number,
    readonly userId: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.orderId, this.mappingId, this.userId];
  }
}
