import type { Transport } from '@/features/order/domain/entities/transport';
import { OrderUseCase } from './order_usecase';

/** A package's planes and buses (not the package feature's use case of the same name); takes the package id. */
export class GetTransportsUseCase extends OrderUseCase<Transport[]> {
  call(packageId: number) {
    return this.repository.transports(packageId);
  }
}
