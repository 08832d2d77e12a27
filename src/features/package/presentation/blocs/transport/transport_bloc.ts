/*
 * Turns each GetTransportEvent into one use-case call for its package id and leaves the emitting
 * to loadItems, starting from an empty list in the initial status.
 */
import { Bloc, restartable } from '@/core/bloc';
import { loadItems } from '@/core/bloc/list_loads';
import type { GetTransportsUseCase } from '@/features/package/domain/usecases/get_transports_usecase';
import { GetTransportEvent, type TransportEvent } from './transport_event';
import { TransportState } from './transport_state';

/** The transports of a package; the newest load wins. */
export class TransportBloc extends Bloc<TransportEvent, TransportState> {
  constructor(private readonly getTransports: GetTransportsUseCase) {
    super(TransportState.initial());
    this.on(
      GetTransportEvent,
      async (event, emit) => {
        // The state goes in as a function, so each read sees the latest one.
        await loadItems(
          () => this.state,
          emit,
          () => this.getTransports.call(event.id),
        );
      },
      restartable(),
    );
  }
}
