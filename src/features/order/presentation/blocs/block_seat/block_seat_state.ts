import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Transport } from '@/features/order/domain/entities/transport';
import type { TransportJamaah, TransportMapping } from '@/features/order/domain/entities/transport_jamaah';
import type { TransportSeat } from '@/features/order/domain/entities/transport_seat';

/** The fields of a seat choice state. */
export interface BlockSeatFields {
  readonly status: Status;
  readonly failure?: Failure;
  /** "airplane" or "bus": which grid shows. */
  readonly type: string;
  readonly packageId: number;
  readonly transports: readonly Transport[];
  readonly transport?: Transport;
  readonly jamaah?: TransportJamaah;
  readonly seats: readonly TransportSeat[];
  /** The free seat picked and not yet saved. */
  readonly selected?: TransportSeat;
  /** The pilgrim whose seat is being chosen. */
  readonly active?: TransportMapping;
  /** Whether the current transport's seats have arrived (none may be a real answer). */
  readonly seatsLoaded: boolean;
  /** Why the current transport's seats did not arrive. */
  readonly seatFailure?: Failure;
}

/** The seat choice of one package's plane or bus: its transports, seats, pilgrims and the pick. */
export class BlockSeatState extends Equatable implements BlockSeatFields {
  declare readonly status: Status;
  declare readonly failure: Failure | undefined;
  declare readonly type: string;
  declare readonly packageId: number;
  declare readonly transports: readonly Transport[];
  declare readonly transport: Transport | undefined;
  declare readonly jamaah: TransportJamaah | undefined;
  declare readonly seats: readonly TransportSeat[];
  declare readonly selected: TransportSeat | undefined;
  declare readonly active: TransportMapping | undefined;
  declare readonly seatsLoaded: boolean;
  declare readonly seatFailure: Failure | undefined;

  private constructor(fields: BlockSeatFields) {
    super();
    Object.assign(
      this,
      {
        failure: undefined,
        transport: undefined,
        jamaah: undefined,
        selected: undefined,
        active: undefined,
        seatFailure: undefined,
      },
      fields,
    );
  }

  static initial(): BlockSeatState {
    return BlockSeatState.of('airplane', 0);
  }

  /** The cleared state of package `packageId`'s `type` seats: nothing of another visit is kept. */
  static of(type: string, packageId: number, status: Status = Status.initial): BlockSeatState {
    return new BlockSeatState({ status, type, packageId, transports: [], seats: [], seatsLoaded: false });
  }

  /**
   * The state on a change to `transport`, loading: its type follows, and nothing of the previous
   * transport (seats, pilgrims, the pick) stays to be shown or saved as this one's.
   */
  switchedTo(transport: Transport): BlockSeatState {
    return new BlockSeatState({
      ...BlockSeatState.of(transport.type, this.packageId, Status.loading),
      transports: this.transports,
      transport,
      failure: this.failure,
    });
  }

  /** A copy with the fields given; a copy without a failure clears it. */
  copyWith(change: Partial<BlockSeatFields>): BlockSeatState {
    const { failure: _failure, ...kept } = this as BlockSeatFields;
    return new BlockSeatState({ ...kept, ...definedOf(change), failure: change.failure });
  }

  /** Like `copyWith`, but a field given as absent becomes absent (a load's reply replaces what it names). */
  with(change: Partial<BlockSeatFields>): BlockSeatState {
    const { failure: _failure, ...kept } = this as BlockSeatFields;
    return new BlockSeatState({ ...kept, ...change, failure: change.failure });
  }

  /** A change of pilgrim or transport, or the end of a save: the picked seat is dropped, the failure kept. */
  setWith(
    change: Partial<Pick<BlockSeatFields, 'status' | 'type' | 'transport' | 'active'>>,
  ): BlockSeatState {
    return new BlockSeatState({ ...(this as BlockSeatFields), ...definedOf(change), selected: undefined });
  }

  /** The seats of class "Business" (exact case), in list order. */
  get business(): TransportSeat[] {
    return this.seats.filter((seat) => seat.typeClass === 'Business');
  }

  /** The seats of class "Economy" (exact case), in list order. */
  get economies(): TransportSeat[] {
    return this.seats.filter((seat) => seat.typeClass === 'Economy');
  }

  /** The bus whose seats are held: none for the plane (addressed by the package alone). */
  get busId(): number | undefined {
    return this.type === 'airplane' ? undefined : this.transport?.id;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.type,
      this.packageId,
      this.transports,
      this.transport,
      this.jamaah,
      this.seats,
      this.selected,
      this.active,
      this.seatsLoaded,
      this.seatFailure,
    ];
  }
}

function definedOf<T extends object>(change: T): Partial<T> {
  return Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined)) as Partial<T>;
}
