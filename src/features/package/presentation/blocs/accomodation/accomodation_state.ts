/*
 * Binds the shared list-and-detail state to hotel stays and supplies its start value, an empty
 * list with no detail.
 */
import { Status } from '@/core/utils/enums/status';
import type { AccomodationPackage } from '@/features/package/domain/entities/accomodation_package';
import type { DetailAccomodationPackage } from '@/features/package/domain/entities/detail_accomodation_package';
import { ListDetailState } from '@/features/package/presentation/blocs/list_state';

export class AccomodationState extends ListDetailState<AccomodationPackage, DetailAccomodationPackage> {
  /**
   * Makes a new list each time, so containers share none.
   */
  static initial(): AccomodationState {
    return new AccomodationState(Status.initial, []);
  }
}
