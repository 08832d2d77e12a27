import { KeyEvent } from '@/features/ibadahku/presentation/blocs/key_event';

export abstract class BriefInfoEvent extends KeyEvent {}

/** Loads the counters of order `id`. */
export class GetBriefInfoEvent extends BriefInfoEvent {}

/** Loads the mentors of package `id`. */
export class GetGuidesEvent extends BriefInfoEvent {}
