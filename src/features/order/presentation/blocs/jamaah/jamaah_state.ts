import { Status } from '@/core/utils/enums/status';
import type { User } from '@/features/auth/domain/entities/user';
import { ListState } from '@/features/package/presentation/blocs/list_state';

/** The accounts found for the phone number searched last. */
export class JamaahState extends ListState<User> {
  static readonly initial = new JamaahState(Status.initial, []);

  get accounts(): readonly User[] {
    return this.items;
  }
}
