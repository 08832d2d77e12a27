import { IdEvent } from '@/features/package/presentation/blocs/id_event';

export abstract class TransportEvent extends IdEvent {}

/** Loads the transports of package `id`. */
export class GetTransportEvent extends TransportEvent {}
