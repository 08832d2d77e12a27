/*
 * Keeps the e-BPIH documents as the items of a keyed list state, which starts empty and in the
 * initial status.
 */
import { Status } from '@/core/utils/enums/status';
import type { Bpih } from '@/features/ibadahku/domain/entities/bpih';
import { KeyedListState } from '@/features/ibadahku/presentation/blocs/keyed_list_state';

export class BpihState extends KeyedListState<Bpih> {
  static initial(): BpihState {
    return new BpihState(Status.initial, []);
  }

  get bpih(): readonly Bpih[] {
    return this.items;
  }
}
