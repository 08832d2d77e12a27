import type { Bpih } from '@/features/ibadahku/domain/entities/bpih';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The order's e-BPIH documents; takes the order id. */
export class GetBpihUseCase extends IbadahkuUseCase<Bpih[]> {
  call(orderId: number) {
    return this.repository.eBpih(orderId);
  }
}
