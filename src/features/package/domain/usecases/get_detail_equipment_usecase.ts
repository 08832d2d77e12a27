import type { DetailEquipmentPackage } from '@/features/package/domain/entities/detail_equipment_package';
import { PackageUseCase } from './package_usecase';

/** One equipment item; takes the equipment id (`EquipmentPackage.equipmentId`). */
export class GetDetailEquipmentUseCase extends PackageUseCase<DetailEquipmentPackage> {
  call(id: number) {
    return this.repository.equipment(id);
  }
}
