import type { StartingPoint } from '@/features/order/domain/entities/starting_point';
import { OrderUseCase } from './order_usecase';

/** A package's starting points with their rooms; takes the package id. */
export class GetOrderStartingsUseCase extends OrderUseCase<StartingPoint[]> {
  call(packageId: number) {
    return this.repository.startings(packageId);
  }
}
