import { Equatable } from '@/core/bloc';
import type { Transport } from '@/features/order/domain/entities/transport';
import type { TransportMapping } from '@/features/order/domain/entities/transport_jamaah';
import type { TransportSeat } from '@/features/order/domain/entities/transport_seat';

/** An event of the seat choice. */
export abstract class BlockSeatEvent extends Equatable {}

/** The seat page opens for package `packageId`'s plane ("airplane") or first bus ("bus"). */
export class GetBlockSeatEvent extends BlockSeatEvent {
  constructor(
    readonly type: string,
    readonly packageId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.packageId];
  }
}

/** Another transport of the package is chosen. */
export class TransportBlockSeatEvent extends BlockSeatEvent {
  constructor(readonly transport: Transport) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.transport];
  }
}

/** Loads the seats of bus `busId`, or of the plane without one. */
export class GetSeatJamaahBlockSeatEvent extends BlockSeatEvent {
  constructor(readonly busId?: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.busId];
  }
}

/** Loads the pilgrims who can sit on bus `busId`, or on the plane without one. */
export class GetJamaahBlockSeatEvent extends BlockSeatEvent {
  constructor(readonly busId?: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.busId];
  }
}

/** Another pilgrim is chosen. */
export class SelectJamaahBlockSeatEvent extends BlockSeatEvent {
  constructor(readonly jamaah: TransportMapping) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.jamaah];
  }
}

/** A free seat is picked for the active pilgrim. */
export class SelectBlockSeatEvent extends BlockSeatEvent {
  constructor(readonly seat: TransportSeat) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.seat];
  }
}

/** Saves the picked seat for the active pilgrim. */
export class UpdateBlockSeatEvent extends BlockSeatEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
