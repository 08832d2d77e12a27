import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { TransportSeatJamaah } from './transport_seat';

/** One pilgrim of an order on a transport. */
export class TransportMapping extends Equatable {
  /** The pilgrim's order-room mapping id: the "kamar_mapping_id" of a seat assignment. */
  declare readonly idKamarMapping: number;
  declare readonly packageId: number;
  declare readonly jamaah: TransportSeatJamaah | undefined;

  constructor(fields: FieldsOf<TransportMapping, 'active'>) {
    super();
    Object.assign(this, fields);
  }

  /** The picture of the seat chosen for this pilgrim: the male one only for title "tn". */
  get active(): string {
    return this.jamaah?.title.includes('tn')
      ? 'assets/images/svg/selected.svg'
      : 'assets/images/svg/selected_f.svg';
  }

  get props(): readonly unknown[] {
    return [this.idKamarMapping, this.packageId, this.jamaah];
  }
}

/** The order's pilgrims on one transport. */
export class TransportJamaah extends Equatable {
  declare readonly packageId: number;
  declare readonly totalJamaah: number;
  declare readonly totalJamaahNoSeat: number;
  declare readonly jamaah: readonly TransportMapping[];

  constructor(fields: FieldsOf<TransportJamaah>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.totalJamaah, this.totalJamaahNoSeat, this.jamaah];
  }
}
