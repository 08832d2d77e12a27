/*
 * Exposes the items of a keyed list state as the doa categories; before the first load the list is
 * empty, not undefined.
 */
import { Status } from '@/core/utils/enums/status';
import type { CategoryDoa } from '@/features/ibadahku/domain/entities/doa';
import { KeyedListState } from '@/features/ibadahku/presentation/blocs/keyed_list_state';

export class CategoryDoaState extends KeyedListState<CategoryDoa> {
  static initial(): CategoryDoaState {
    return new CategoryDoaState(Status.initial, []);
  }

  get categoryDoa(): readonly CategoryDoa[] {
    return this.items;
  }
}
