import type { EquipmentPackage } from '@/features/package/domain/entities/equipment_package';
import { PackageUseCase } from './package_usecase';

/** The equipment items; takes the package id. */
export class GetEquipmentsUseCase extends PackageUseCase<EquipmentPackage[]> {
  call(id: number) {
    return this.repository.equipments(id);
  }
}
