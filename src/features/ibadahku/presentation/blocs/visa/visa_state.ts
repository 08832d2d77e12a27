/*
 * An e-visa list state that adds only an empty start and a named getter to the keyed list it
 * extends.
 */
import { Status } from '@/core/utils/enums/status';
import type { Visa } from '@/features/ibadahku/domain/entities/visa';
import { KeyedListState } from '@/features/ibadahku/presentation/blocs/keyed_list_state';

export class VisaState extends KeyedListState<Visa> {
  static initial(): VisaState {
    return new VisaState(Status.initial, []);
  }

  get visa(): readonly Visa[] {
    return this.items;
  }
}
