import { IdEvent } from '@/features/package/presentation/blocs/id_event';

export abstract class AccomodationEvent extends IdEvent {}

/** Loads the hotel stays of package `id`. */
export class GetAccomodationEvent extends AccomodationEvent {}

/** Loads the stay `id` (`AccomodationPackage.id`) with its hotel. */
export class DetailAccomodationEvent extends AccomodationEvent {}
