import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A pilgrim as the seat replies show him. */
export class TransportSeatJamaah extends Equatable {
  declare readonly id: number;
  declare readonly profilePhoto: string;
  /** tn, ny or nn. */
  declare readonly title: string;
  declare readonly name: string;
  declare readonly gender: string;

  constructor(fields: FieldsOf<TransportSeatJamaah>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.profilePhoto, this.title, this.name, this.gender];
  }
}

/** One seat of a transport, with its holder when taken. */
export class TransportSeat extends Equatable {
  /** The "seat_id" of a seat assignment. */
  declare readonly id: number;
  declare readonly packageId: number;
  declare readonly orderKamarId: string;
  /** "Business" or "Economy" on the plane's map (exact case). */
  declare readonly typeClass: string;
  declare readonly seat: string;
  declare readonly jamaah: TransportSeatJamaah | undefined;

  constructor(fields: FieldsOf<TransportSeat, 'image'>) {
    super();
    Object.assign(this, fields);
  }

  /** The seat's picture: free, taken by a man ("tn", case-sensitive) or taken by a woman. */
  get image(): string {
    if (!this.jamaah) return 'assets/images/svg/unselect.svg';
    return this.jamaah.title.includes('tn') ? 'assets/images/svg/sold.svg' : 'assets/images/svg/soldf.svg';
  }

  get props(): readonly unknown[] {
    return [this.id, this.packageId, this.orderKamarId, this.typeClass, this.seat, this.jamaah];
  }
}
