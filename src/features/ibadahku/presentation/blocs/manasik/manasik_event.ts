import { Equatable } from '@/core/bloc';
import { KeyEvent } from '@/features/ibadahku/presentation/blocs/key_event';

export abstract class ManasikEvent extends Equatable {}

/** Loads the manasik meetings of order `id`. */
export class GetManasikEvent extends KeyEvent implements ManasikEvent {}

/** Marks one pilgrim present at one meeting of an order. */
export class AbsenceManasikEvent extends ManasikEvent {
  constructor(
    readonly orderId: number,
    readonly manasikId: number,
    readonly jamaahOrderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.manasikId, this.jamaahOrderId];
  }
}
