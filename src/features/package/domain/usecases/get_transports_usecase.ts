import type { TransportPackage } from '@/features/package/domain/entities/transport_package';
import { PackageUseCase } from './package_usecase';

/** The package's transports (not the order feature's use case of the same name); takes the package id. */
export class GetTransportsUseCase extends PackageUseCase<TransportPackage[]> {
  call(id: number) {
    return this.repository.transports(id);
  }
}
