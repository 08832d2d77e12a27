import { Status } from '@/core/utils/enums/status';
import type { MentorPackage } from '../../../domain/entities/mentor_package';
import { ListState } from '../list_state';

export class MentorState extends ListState<MentorPackage> {
  static initial(): MentorState {
    return new MentorState(Status.initial, []);
  }

  /** The first loaded mentor with this id; none when it is not loaded. */
  detail(id: number): MentorPackage | undefined {
    return this.items.find((item) => item.id === id);
  }
}
