import { Status } from '@/core/utils/enums/status';
import type { TransportPackage } from '@/features/package/domain/entities/transport_package';
import { ListState } from '@/features/package/presentation/blocs/list_state';

export class TransportState extends ListState<TransportPackage> {
  static initial(): TransportState {
    return new TransportState(Status.initial, []);
  }

  /** The first loaded transport with this id; none when it is not loaded. */
  detail(id: number): TransportPackage | undefined {
    return this.items.find((item) => item.id === id);
  }
}
