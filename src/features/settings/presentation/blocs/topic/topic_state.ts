import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Topic } from '@/features/settings/domain/entities/topic';

/** The help articles as last loaded, with the search text that filters them on the device. */
export class TopicState extends Equatable {
  constructor(
    readonly status: Status = Status.initial,
    readonly search: string = '',
    readonly topics: readonly Topic[] = [],
    readonly failure?: Failure,
  ) {
    super();
  }

  /** Every article for an empty search, else those whose title contains it, in any letter case. */
  get items(): readonly Topic[] {
    if (this.search === '') return this.topics;
    const needle = this.search.toLowerCase();
    return this.topics.filter((topic) => topic.judul.toLowerCase().includes(needle));
  }

  copyWith(fields: {
    status?: Status;
    search?: string;
    topics?: readonly Topic[];
    failure?: Failure;
  }): TopicState {
    return new TopicState(
      fields.status ?? this.status,
      fields.search ?? this.search,
      fields.topics ?? this.topics,
      fields.failure,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.search, this.topics];
  }
}
