import type { Additional } from '@/features/order/domain/entities/additional';
import { OrderUseCase } from './order_usecase';

/** The extra items a package offers; takes the package id. */
export class GetOrderAdditionalsUseCase extends OrderUseCase<Additional[]> {
  call(packageId: number) {
    return this.repository.additionals(packageId);
  }
}
