import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { ItineraryPackage } from '@/features/package/domain/entities/itinerary_package';
import { ListDetailState } from '@/features/package/presentation/blocs/list_state';

export class ItineraryState extends ListDetailState<ItineraryPackage, ItineraryPackage> {
  constructor(
    status: Status,
    items: readonly ItineraryPackage[],
    detail?: ItineraryPackage,
    failure?: Failure,
    /** The address of the generated itinerary document, "" before one arrived. */
    readonly url: string = '',
  ) {
    super(status, items, detail, failure);
  }

  static initial(): ItineraryState {
    return new ItineraryState(Status.initial, []);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.url];
  }

  /** Status, items and url are kept when not given; detail and failure are cleared. */
  override copyWith(change: {
    status?: Status;
    failure?: Failure;
    items?: readonly ItineraryPackage[];
    detail?: ItineraryPackage;
    url?: string;
  }): this {
    return new ItineraryState(
      change.status ?? this.status,
      change.items ?? this.items,
      change.detail,
      change.failure,
      change.url ?? this.url,
    ) as this;
  }
}
