/*
 * Holds a package's equipment with one opened item. Copying and comparing come from
 * ListDetailState, whose `copyWith` calls this class's constructor, so its parameters must keep
 * the base order.
 */
import { Status } from '@/core/utils/enums/status';
import type { DetailEquipmentPackage } from '@/features/package/domain/entities/detail_equipment_package';
import type { EquipmentPackage } from '@/features/package/domain/entities/equipment_package';
import { ListDetailState } from '@/features/package/presentation/blocs/list_state';

export class EquipmentState extends ListDetailState<EquipmentPackage, DetailEquipmentPackage> {
  static initial(): EquipmentState {
    return new EquipmentState(Status.initial, []);
  }
}
