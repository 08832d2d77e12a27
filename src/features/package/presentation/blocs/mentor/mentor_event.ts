import { IdEvent } from '@/features/package/presentation/blocs/id_event';

export abstract class MentorEvent extends IdEvent {}

/** Loads the mentors of package `id`. */
export class GetMentorEvent extends MentorEvent {}
