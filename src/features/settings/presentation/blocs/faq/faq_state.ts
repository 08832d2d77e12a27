/*
 * Describes one moment of the FAQ load as an immutable value; `FaqBloc` derives each new state
 * from the current one.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { FAQ } from '@/features/settings/domain/entities/faq';

/** The FAQ list as last loaded, and the progress of its load. */
export class FaqState extends Equatable {
  constructor(
    readonly status: Status = Status.initial,
    readonly faqs: readonly FAQ[] = [],
    readonly failure?: Failure,
  ) {
    super();
  }

  /**
   * Status and questions stay when omitted, but the failure does not: it has to be passed each
   * time it should be present.
   */
  copyWith(fields: { status?: Status; faqs?: readonly FAQ[]; failure?: Failure }): FaqState {
    return new FaqState(fields.status ?? this.status, fields.faqs ?? this.faqs, fields.failure);
  }

  get props(): readonly unknown[] {
    return [this.failure, this.faqs, this.status];
  }
}
