import type { Region } from '@/features/order/domain/entities/region';
import { OrderUseCase } from './order_usecase';

/** Residence regions found by a keyword. */
export class GetRegionsUseCase extends OrderUseCase<Region[], string> {
  call(keyword: string) {
    return this.repository.region(keyword);
  }
}
