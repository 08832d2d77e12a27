import { Equatable } from '@/core/bloc';

export abstract class TopicEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads every help article and sets the search text the list is filtered by. */
export class GetTopicEvent extends TopicEvent {
  constructor(readonly search: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.search];
  }
}
