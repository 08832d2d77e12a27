import type { ConditionPackage } from '@/features/package/domain/entities/condition_package';
import { PackageUseCase } from './package_usecase';

/** The package's terms and conditions; takes the package id. */
export class GetConditionsUseCase extends PackageUseCase<ConditionPackage[]> {
  call(id: number) {
    return this.repository.conditions(id);
  }
}
