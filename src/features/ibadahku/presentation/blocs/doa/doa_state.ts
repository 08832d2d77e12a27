/*
 * Exposes the items of a keyed list state as doa, beginning with an empty list and initial status.
 */
import { Status } from '@/core/utils/enums/status';
import type { Doa } from '@/features/ibadahku/domain/entities/doa';
import { KeyedListState } from '@/features/ibadahku/presentation/blocs/keyed_list_state';

export class DoaState extends KeyedListState<Doa> {
  static initial(): DoaState {
    return new DoaState(Status.initial, []);
  }

  get doa(): readonly Doa[] {
    return this.items;
  }
}
