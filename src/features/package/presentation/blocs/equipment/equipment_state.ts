import { Status } from '@/core/utils/enums/status';
import type { DetailEquipmentPackage } from '../../../domain/entities/detail_equipment_package';
import type { EquipmentPackage } from '../../../domain/entities/equipment_package';
import { ListDetailState } from '../list_state';

export class EquipmentState extends ListDetailState<EquipmentPackage, DetailEquipmentPackage> {
  static initial(): EquipmentState {
    return new EquipmentState(Status.initial, []);
  }
}
