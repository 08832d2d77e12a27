import { Status } from '@/core/utils/enums/status';
import type { MentorPackage } from '@/features/package/domain/entities/mentor_package';
import { ListState } from '@/features/package/presentation/blocs/list_state';

export class MentorState extends ListState<MentorPackage> {
  static initial(): MentorState {
    return new MentorState(Status.initial, []);
  }

  /** The first loaded mentor with this id; none when it is not loaded. */
  detail(id: number): MentorPackage | undefined {
    return this.items.find((item) => item.id === id);
  }
}
