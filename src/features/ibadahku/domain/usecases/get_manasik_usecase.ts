import type { Manasik } from '@/features/ibadahku/domain/entities/manasik';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The order's manasik meetings; takes the order id. */
export class GetManasikUseCase extends IbadahkuUseCase<Manasik[]> {
  call(orderId: number) {
    return this.repository.manasik(orderId);
  }
}
