import { Status } from '@/core/utils/enums/status';
import type { AccomodationPackage } from '../../../domain/entities/accomodation_package';
import type { DetailAccomodationPackage } from '../../../domain/entities/detail_accomodation_package';
import { ListDetailState } from '../list_state';

export class AccomodationState extends ListDetailState<AccomodationPackage, DetailAccomodationPackage> {
  static initial(): AccomodationState {
    return new AccomodationState(Status.initial, []);
  }
}
