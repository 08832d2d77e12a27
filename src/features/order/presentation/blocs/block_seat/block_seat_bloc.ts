import { Bloc, droppable, type Emitter } from '@/core/bloc';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Transport } from '@/features/order/domain/entities/transport';
import {
  JamaahTransportParams,
  type GetJamaahTransportsUseCase,
} from '@/features/order/domain/usecases/get_jamaah_transports_usecase';
import {
  SeatTransportParams,
  type GetSeatTransportsUseCase,
} from '@/features/order/domain/usecases/get_seat_transports_usecase';
import type { GetTransportsUseCase } from '@/features/order/domain/usecases/get_transports_usecase';
import {
  UpdateSeatParams,
  type UpdateSeatUsecCase,
} from '@/features/order/domain/usecases/update_seat_usecase';
import {
  GetBlockSeatEvent,
  GetJamaahBlockSeatEvent,
  GetSeatJamaahBlockSeatEvent,
  SelectBlockSeatEvent,
  SelectJamaahBlockSeatEvent,
  TransportBlockSeatEvent,
  UpdateBlockSeatEvent,
  type BlockSeatEvent,
} from './block_seat_event';
import { BlockSeatState, type BlockSeatFields } from './block_seat_state';

/**
 * The seat choice of a package's plane and buses. Each opening and each change of transport is a
 * new view: replies meant for an earlier view are dropped, a save runs one at a time, and only a
 * free seat of the current transport can be picked and saved for a pilgrim listed on it.
 */
export class BlockSeatBloc extends Bloc<BlockSeatEvent, BlockSeatState> {
  /** Counts the views (openings and changes of transport); a reply names the view it was asked for. */
  private view = 0;

  constructor(
    private readonly getTransports: GetTransportsUseCase,
    private readonly getSeats: GetSeatTransportsUseCase,
    private readonly getJamaah: GetJamaahTransportsUseCase,
    private readonly updateSeat: UpdateSeatUsecCase,
  ) {
    super(BlockSeatState.initial());
    this.on(GetBlockSeatEvent, (event, emit) => this.onOpen(event, emit));
    this.on(GetSeatJamaahBlockSeatEvent, (event, emit) =>
      this.load(
        emit,
        () => this.getSeats.call(new SeatTransportParams(this.paramsOf(event.busId))),
        (seats) => ({ seats, seatsLoaded: true, seatFailure: undefined }),
        (seatFailure) => ({ seatFailure }),
      ),
    );
    this.on(GetJamaahBlockSeatEvent, (event, emit) =>
      this.load(
        emit,
        () => this.getJamaah.call(new JamaahTransportParams(this.paramsOf(event.busId))),
        (jamaah) => ({ jamaah, active: jamaah.jamaah[0] }),
        () => ({}),
      ),
    );
    this.on(UpdateBlockSeatEvent, (_event, emit) => this.onUpdate(emit), droppable());
    this.on(SelectBlockSeatEvent, (event, emit) => {
      const { seat } = event;
      const current = this.state.seats.some((s) => s.id === seat.id);
      if (!current || seat.jamaah || !this.state.active) return;
      emit(this.state.copyWith({ selected: seat }));
    });
    this.on(SelectJamaahBlockSeatEvent, (event, emit) => emit(this.state.setWith({ active: event.jamaah })));
    this.on(TransportBlockSeatEvent, (event, emit) => {
      const { transport } = event;
      this.view += 1;
      emit(this.state.switchedTo(transport));
      this.loadTransport(transport);
    });
  }

  private paramsOf(busId: number | undefined) {
    return { packageId: this.state.packageId, transportId: busId };
  }

  /** Asks for the seats and the pilgrims of `transport` (the plane by the package alone). */
  private loadTransport(transport: Transport): void {
    const busId = transport.type === 'airplane' ? undefined : transport.id;
    this.add(new GetSeatJamaahBlockSeatEvent(busId));
    this.add(new GetJamaahBlockSeatEvent(busId));
  }

  private async onOpen(event: GetBlockSeatEvent, emit: Emitter<BlockSeatState>): Promise<void> {
    const view = (this.view += 1);
    // Nothing of an earlier visit (another package, another transport, a seat picked) stays.
    emit(BlockSeatState.of(event.type, event.packageId, Status.loading));
    const result = await this.getTransports.call(event.packageId);
    if (view !== this.view) return;
    if (result.isErr()) {
      emit(this.state.copyWith({ status: Status.failure, failure: result.error }));
      return;
    }
    const transports = result.value;
    emit(this.state.copyWith({ status: Status.success, transports }));
    const wanted = event.type === 'airplane' ? 'airplane' : 'bus';
    const transport = transports.find((t) => t.type === wanted);
    if (!transport) return;
    emit(this.state.copyWith({ transport }));
    this.loadTransport(transport);
  }

  /** Runs a load of the current view and folds its reply, unless the view changed meanwhile. */
  private async load<T>(
    emit: Emitter<BlockSeatState>,
    request: () => FutureResult<T>,
    fold: (value: T) => Partial<BlockSeatFields>,
    foldFailure: (failure: Failure) => Partial<BlockSeatFields>,
  ): Promise<void> {
    const view = this.view;
    const result = await request();
    if (view !== this.view) return;
    result.match(
      (value) => emit(this.state.with({ status: Status.initial, ...fold(value) })),
      (failure) => emit(this.state.with({ status: Status.failure, failure, ...foldFailure(failure) })),
    );
  }

  private async onUpdate(emit: Emitter<BlockSeatState>): Promise<void> {
    const { selected, active, seats, jamaah, packageId, type } = this.state;
    // Only a seat of the transport on screen, for a pilgrim listed on it.
    const seatShown = selected !== undefined && seats.some((s) => s.id === selected.id);
    const pilgrimShown = active !== undefined && (jamaah?.jamaah ?? []).includes(active);
    if (!seatShown || !pilgrimShown || packageId <= 0) return;
    const view = this.view;
    emit(this.state.copyWith({ status: Status.proses }));
    const result = await this.updateSeat.call(
      new UpdateSeatParams({ packageId, mappingId: active.idKamarMapping, seatId: selected.id, type }),
    );
    if (result.isErr()) {
      emit(this.state.copyWith({ status: Status.failure, failure: result.error }));
      return;
    }
    emit(this.state.setWith({ status: Status.dissmiss }));
    if (view === this.view) this.add(new GetSeatJamaahBlockSeatEvent(this.state.busId));
  }
}
