/*
 * Gives the region search the shared list state; `regions` is only a view of the inherited
 * `items`, not a second list.
 */
import { Status } from '@/core/utils/enums/status';
import type { Region } from '@/features/order/domain/entities/region';
import { ListState } from '@/features/package/presentation/blocs/list_state';

/** Regions of a residence search. */
export class RegionState extends ListState<Region> {
  static readonly initial = new RegionState(Status.initial, []);

  get regions(): readonly Region[] {
    return this.items;
  }
}
